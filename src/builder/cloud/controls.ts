// The team screens' controls that follow the sign-in state: the account save and the two source
// selectors. They change only here: on every sign-in refresh, at set-up with the last known state
// (so a late set-up cannot undo what the last refresh set), and while a team is being applied.
import { accountSession } from '../../account';
import { byId } from '../../ui/dom';
import { teamEditorStore } from '../team-editor-store';

/** The account save needs a session, and waits while a team is being applied, as the local save does. */
function accountSaveFollow(): void {
  const save = byId<HTMLButtonElement>('teamBuilderCloudSave');
  if (save) save.disabled = !accountSession.state().signedIn || teamEditorStore.applying;
}

/** Follow the applying of a team from now on. */
export function teamBuilderCloudSaveFollowApplying(): void {
  teamEditorStore.subscribe((change) => {
    if (change.kind === 'applying') accountSaveFollow();
  });
}

/**
 * Put a sign-in state on the account save and the source selectors. The first session seen
 * switches "Meine Teams" to the account once; signing out returns both selectors to the local teams.
 */
export function teamBuilderCloudControlsFollow(): void {
  const { signedIn } = accountSession.state();
  accountSaveFollow();
  const myTeams = byId<HTMLSelectElement>('myTeamsSource');
  if (myTeams) {
    myTeams.disabled = !signedIn;
    if (!signedIn) {
      myTeams.value = 'local';
      delete myTeams.dataset.userDefaulted;
    } else if (myTeams.dataset.userDefaulted === undefined) {
      myTeams.value = 'account';
      myTeams.dataset.userDefaulted = '1';
    }
  }
  const recent = byId<HTMLSelectElement>('recentTeamsSource');
  if (recent) {
    const account = Array.from(recent.options).find((option) => option.value === 'account');
    if (account) account.disabled = !signedIn;
    if (!signedIn) recent.value = 'local';
  }
}
