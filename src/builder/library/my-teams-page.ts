// The "Meine Teams" page: one source selector, and either the account panel or the local library.
import '../builder.css';
import { accountSession } from '../../account';
import { currentPage } from '../../shell/pages';
import { byId, on, show } from '../../ui/dom';
import {
  teamBuilderCloudControlsFollow,
  teamBuilderCloudLoad,
  teamBuilderCloudRefreshList,
  teamCloudSignedIn,
} from '../cloud';
import { teamLibraryFind, teamLibraryRead } from './local-library';
import { teamBuilderDelete, teamBuilderExport, teamBuilderLoad, teamBuilderRename } from './local-teams';
import { bindRecentTeams, renderRecentTeams } from '../recent-view';
import {
  bindTeamBuilderSaved,
  renderTeamBuilderSaved,
  teamLibraryIo,
  type TeamSavedAction,
} from './saved-view';
import { bindTeamLinkDialog, teamBuilderShare } from '../share';
import { teamEditorStore } from '../team-editor-store';

async function signedIn(): Promise<boolean> {
  try {
    return await teamCloudSignedIn();
  } catch {
    return false;
  }
}

/**
 * Bring the page up to date: the account panel while someone is signed in and the source says
 * account, the local library otherwise. The source itself follows the sign-in state elsewhere.
 */
export async function refreshMyTeamsPage(): Promise<void> {
  const select = byId<HTMLSelectElement>('myTeamsSource');
  const account = await signedIn();
  const showAccount = account && select?.value === 'account';
  show(byId('myTeamsAccountPanel'), showAccount);
  show(byId('myTeamsLocalPanel'), !showAccount);
  if (showAccount) await teamBuilderCloudRefreshList();
  else renderTeamBuilderSaved();
}

function savedAction(action: TeamSavedAction, id: string): void {
  if (action === 'load') void teamBuilderLoad(id);
  else if (action === 'rename') teamBuilderRename(id);
  else if (action === 'export') teamBuilderExport(id);
  else if (action === 'delete') teamBuilderDelete(id);
  else {
    const entry = teamLibraryFind(teamLibraryRead(teamLibraryIo), id);
    if (entry) void teamBuilderShare(entry);
  }
}

const boundPages = new WeakSet<HTMLElement>();

/** Wire "Meine Teams", the recent panel and the link dialog once, and draw the recent panel. */
export function setupTeamLibrary(): void {
  bindTeamLinkDialog();
  const page = byId('myteams');
  if (!page || boundPages.has(page)) return;
  boundPages.add(page);
  on(byId('myTeamsSource'), 'change', () => void refreshMyTeamsPage());
  on(byId('myTeamsRefresh'), 'click', () => void refreshMyTeamsPage());
  bindTeamBuilderSaved(savedAction);
  // The active card is the bound entry: applying a team, saving or deleting moves it.
  teamEditorStore.subscribe((change) => {
    if (change.kind === 'binding') renderTeamBuilderSaved();
  });
  bindRecentTeams((source, id) => {
    if (source === 'account') void teamBuilderCloudLoad(id);
    else void teamBuilderLoad(id);
  });
  // Another user's teams, or none: the page shows the new state (renewed tokens keep the user).
  accountSession.onChange((state, previous) => {
    if (state.userId !== previous.userId && currentPage() === 'myteams') void refreshMyTeamsPage();
  });
  // The last known sign-in state, so a set-up after the first refresh changes nothing.
  teamBuilderCloudControlsFollow();
  renderRecentTeams();
}
