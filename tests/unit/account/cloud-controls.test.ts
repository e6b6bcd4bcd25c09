// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { accountSessionPublish } from '../../../src/account/session';
import { bindTeamBuilderCloud, setupTeamLibrary } from '../../../src/builder/screens';
import { teamEditorStore } from '../../../src/builder/team-editor-store';
import { loadIndexHtml } from '../dom-harness';

const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
const accountSave = () => document.getElementById('teamBuilderCloudSave') as HTMLButtonElement;
/**
 * Finds the option by its value, since in this list only the account choice is disabled, not the
 * whole select.
 */
const recentAccountChoice = () =>
  Array.from(select('recentTeamsSource').options).find((option) => option.value === 'account')!;

const ALICE = { signedIn: true, userId: 'alice', email: 'alice@example.com' };
const SIGNED_OUT = { signedIn: false };

/** What the sign-in-dependent team controls show. */
const controls = () => ({
  myTeams: select('myTeamsSource').value,
  myTeamsDisabled: select('myTeamsSource').disabled,
  recent: select('recentTeamsSource').value,
  recentAccountDisabled: recentAccountChoice().disabled,
  saveDisabled: accountSave().disabled,
});

describe('the team controls that follow the sign-in state', () => {
  // The page has to be loaded before the controls are bound to its elements. Both happen once, so
  // the tests share the page and the session state.
  beforeAll(() => {
    loadIndexHtml();
    bindTeamBuilderCloud();
  });

  it('start signed out, switch to the account on the first session and stay where the user put them', () => {
    expect(controls()).toEqual({
      myTeams: 'local',
      myTeamsDisabled: true,
      recent: 'local',
      recentAccountDisabled: true,
      saveDisabled: true,
    });

    // The first session moves "my teams" to the account, but "recent" stays local and only has its
    // account choice enabled.
    accountSessionPublish(ALICE);
    // The library's start-up may come after the first refresh; it leaves the sources alone.
    setupTeamLibrary();
    expect(controls()).toEqual({
      myTeams: 'account',
      myTeamsDisabled: false,
      recent: 'local',
      recentAccountDisabled: false,
      saveDisabled: false,
    });

    select('myTeamsSource').value = 'local';
    // Publishing the same user again is not a new sign-in, so the choice the user just made must
    // survive it.
    accountSessionPublish(ALICE);
    expect(select('myTeamsSource').value).toBe('local');

    // Chooses the account first, so that the return to local below is the work of signing out and
    // not just the starting value.
    select('recentTeamsSource').value = 'account';
    accountSessionPublish(SIGNED_OUT);
    expect(controls()).toEqual({
      myTeams: 'local',
      myTeamsDisabled: true,
      recent: 'local',
      recentAccountDisabled: true,
      saveDisabled: true,
    });

    // Signing out ends the first session: the next one switches to the account again.
    accountSessionPublish(ALICE);
    expect(select('myTeamsSource').value).toBe('account');
  });

  it.each([
    { signedIn: true, applying: true, disabled: true },
    { signedIn: true, applying: false, disabled: false },
    { signedIn: false, applying: true, disabled: true },
    { signedIn: false, applying: false, disabled: true },
  ])(
    'the account save while signed in: $signedIn and applying: $applying is disabled: $disabled',
    ({ signedIn, applying, disabled }) => {
      // Sets both inputs for every row, because the session and the store keep their state between
      // rows. Only signed in and not applying leaves the button enabled.
      accountSessionPublish(signedIn ? ALICE : SIGNED_OUT);
      teamEditorStore.setApplying(applying);
      expect(accountSave().disabled).toBe(disabled);
      // Resets the shared store, so an apply doesn't carry over into the next test.
      teamEditorStore.setApplying(false);
    },
  );

  it('a sign-in during an apply leaves the account save off until the apply ends', () => {
    accountSessionPublish(SIGNED_OUT);
    teamEditorStore.setApplying(true);
    // The session arrives in the middle of the apply, so its refresh must take the running apply
    // into account and not enable the button by itself.
    accountSessionPublish(ALICE);
    expect(accountSave().disabled).toBe(true);
    // No session is published after this: ending the apply must refresh the button on its own,
    // using the session already known.
    teamEditorStore.setApplying(false);
    expect(accountSave().disabled).toBe(false);
  });
});
