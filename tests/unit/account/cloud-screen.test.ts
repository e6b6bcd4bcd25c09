// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountSession, accountCloud } from '../../../src/account';
import { qlmSupabase } from '../../../src/account/client';
import {
  bindTeamBuilderCloud,
  setupTeamLibrary,
  teamEditorStore,
  teamBuilderCloudSave,
  teamSnapshotOf,
  type TeamSnapshot,
} from '../../../src/builder/screens';
import { TEAM_RECENT_KEY, type TeamRecentEntry } from '../../../src/builder/recent';
import { dialogs } from '../../../src/platform/dialogs';
import { applySettings } from '../../../src/settings';
import {
  accountServerStart,
  freshEmail,
  NoWebSocket,
  type AccountServer,
} from '../../server/account-harness';
import { loadIndexHtml } from '../dom-harness';
import { FULL_TEAM_SLOTS } from '../builder/fixtures';

const PASSWORD = 'Pikachu123';
/**
 * Written into the page as HTML, this name would create an image element; written as text, it
 * shows as it stands.
 */
const HOSTILE = '<img src=x onerror=alert(1)> Regen';

/** The slot editor as the port sees it: it keeps what it was filled with. */
const editor = {
  /** The name field, which is the store's name. */
  get name() {
    return teamEditorStore.name;
  },
  set name(name: string) {
    teamEditorStore.setName(name);
  },
  filled: [] as TeamSnapshot[],
  // Records the snapshot and reports success, so a test can tell what was loaded, or that nothing
  // was. It names `editor` and not `this`, so it also works when called apart from its object.
  fill: async (snapshot: TeamSnapshot) => {
    editor.filled.push(snapshot);
    return true;
  },
  // The slots are the same full team each time, so the name is all that differs between saves and
  // a card shows 6 / 6.
  snapshot: (name: string) => teamSnapshotOf(name, FULL_TEAM_SLOTS, new Date()),
};

/**
 * A missing element reads as empty text, so `vi.waitFor` keeps trying until the screen has drawn
 * it.
 */
const text = (id: string) => document.getElementById(id)?.textContent ?? '';
const cards = () => Array.from(document.querySelectorAll('#teamBuilderCloudTeams .team-card'));
/**
 * Looks the card up afresh on each call, because a button kept from before a redraw may no longer
 * be in the page.
 */
const cardButton = (index: number, action: string) =>
  cards()[index]?.querySelector<HTMLButtonElement>(`[data-cloud-action="${action}"]`);
const recent = () => JSON.parse(localStorage.getItem(TEAM_RECENT_KEY) ?? '[]') as TeamRecentEntry[];

/** Every text shown in the builder's status line, in order. */
function statusLog(): string[] {
  const seen: string[] = [];
  const line = document.getElementById('teamBuilderSaveStatus')!;
  new MutationObserver(() => seen.push(line.textContent ?? '')).observe(line, {
    childList: true,
    characterData: true,
    subtree: true,
  });
  return seen;
}

/**
 * Setting `value` from a script fires no event, so the change has to be dispatched by hand.
 */
function recentSourceChoose(value: string): void {
  const select = document.querySelector<HTMLSelectElement>('#recentTeamsSource')!;
  select.value = value;
  select.dispatchEvent(new Event('change'));
}

/**
 * Uses the app's own client, so the screens go through a real change of user, and the test begins
 * with an account that has no rows.
 */
async function signUp(): Promise<string> {
  const { data, error } = await qlmSupabase!.auth.signUp({ email: freshEmail('screen'), password: PASSWORD });
  expect(error).toBeNull();
  return data.user!.id;
}

/**
 * Reads the table directly, past the code of the screens. There is no filter by user: the tests
 * count on the service returning the signed-in user's rows alone, as they share one server.
 */
async function rows() {
  const { data } = await qlmSupabase!.from('saved_teams').select('id, name, team_data');
  return (data ?? []) as { id: string; name: string; team_data: { name: string } }[];
}

describe('account teams on the team screens', () => {
  let server: AccountServer;
  beforeAll(async () => {
    server = await accountServerStart(undefined);
    // The settings come before the account part is loaded and the page before the builder is
    // bound, because the code below looks for both.
    applySettings({ QLM_SUPABASE_URL: server.origin, QLM_SUPABASE_PUBLISHABLE_KEY: server.publishableKey });
    Object.assign(globalThis, { WebSocket: NoWebSocket });
    loadIndexHtml();
    // The builder's toolbar may not be in the skeleton yet; the account save binds it by id.
    for (const [tag, id] of [
      ['button', 'teamBuilderCloudSave'],
      ['p', 'teamBuilderSaveStatus'],
    ] as const)
      if (!document.getElementById(id))
        document.getElementById('builder')!.append(Object.assign(document.createElement(tag), { id }));
    teamEditorStore.installSlots(editor);
    bindTeamBuilderCloud();
    setupTeamLibrary();
    // Waits until the account part is ready; the tests click and save right after this.
    await accountCloud();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    vi.restoreAllMocks();
    editor.name = '';
    editor.filled = [];
  });

  it('saves an unbound team twice into one row, then lists it last-message-last and as text only', async () => {
    const userId = await signUp();
    teamEditorStore.bind({ cloudCurrentId: undefined });
    editor.name = HOSTILE;
    const log = statusLog();
    // Two saves at once, as from a double click, while no row is bound yet. They must share one
    // row.
    await Promise.all([teamBuilderCloudSave(), teamBuilderCloudSave()]);
    const stored = await rows();
    expect(stored.map((row) => row.name)).toEqual([HOSTILE]);
    expect(teamEditorStore.binding.cloudCurrentId).toBe(stored[0].id);
    // The list is reloaded as part of the save and writes its own count. The saved message has to
    // come after it, or the user would be left with the count alone.
    expect(log.at(-1)).toBe(`„${HOSTILE}“ wurde in deinem Konto gespeichert.`);
    expect(log).toContain('1 Konto-Team(s) geladen.');
    expect(cards()).toHaveLength(1);
    expect(cards()[0].classList.contains('active')).toBe(true);
    expect(cards()[0].querySelector('.team-card-name')?.textContent).toBe(HOSTILE);
    expect(cards()[0].textContent).toContain('6 / 6 Pokémon · Konto');
    expect(document.querySelector('#teamBuilderCloudTeams img[src="x"]')).toBeNull();
    // Matching against a list also checks its length, so two saves leave one recent entry. The
    // entry carries the owner's id.
    expect(recent().filter((entry) => entry.source === 'account')).toMatchObject([
      { id: stored[0].id, name: HOSTILE, userId },
    ]);
  });

  it('loads a card into the editor and binds it, renames it with its recent entries, and refuses a blank name', async () => {
    await signUp();
    editor.name = 'Sonne';
    teamEditorStore.bind({ cloudCurrentId: undefined });
    await teamBuilderCloudSave();
    const [row] = await rows();
    teamEditorStore.bind({ cloudCurrentId: undefined });
    // Starts from a local team, so loading the card has to do both: set the account id and clear
    // the local one.
    teamEditorStore.bind({ currentId: 'team-local' });

    const log = statusLog();
    cardButton(0, 'load')!.click();
    // The count is the last message of a load, so waiting for it ensures that the earlier message
    // is in the log.
    await vi.waitFor(() => expect(text('teamBuilderSaveStatus')).toBe('1 Konto-Team(s) geladen.'));
    expect(log.indexOf('Team geladen. Änderungen kannst du mit „Im Konto speichern“ sichern.')).toBeLessThan(
      log.indexOf('1 Konto-Team(s) geladen.'),
    );
    expect(editor.filled.map((team) => team.name)).toEqual(['Sonne']);
    expect(teamEditorStore.binding).toMatchObject({ cloudCurrentId: row.id, currentId: undefined });

    // Three blanks trim to nothing, which is refused like an empty name.
    vi.spyOn(dialogs, 'prompt').mockReturnValueOnce('   ');
    cardButton(0, 'rename')!.click();
    await vi.waitFor(() => expect(text('teamBuilderCloudStatus')).toBe('Der Teamname darf nicht leer sein.'));

    // The blanks around the name are dropped: "  Sturm " is stored as "Sturm".
    vi.spyOn(dialogs, 'prompt').mockReturnValueOnce('  Sturm ');
    cardButton(0, 'rename')!.click();
    await vi.waitFor(() => expect(cards()[0]?.querySelector('.team-card-name')?.textContent).toBe('Sturm'));
    // The renamed row is the one in the editor, so its name field follows. The recent entry
    // changes in two places, its own name and the name inside its snapshot.
    expect(editor.name).toBe('Sturm');
    expect(recent().find((entry) => entry.id === row.id)).toMatchObject({
      name: 'Sturm',
      snapshot: { name: 'Sturm' },
    });
  });

  it('deleting the bound team unbinds the editor, and the next save makes a new row', async () => {
    await signUp();
    editor.name = 'Hagel';
    teamEditorStore.bind({ cloudCurrentId: undefined });
    await teamBuilderCloudSave();
    const [first] = await rows();
    vi.spyOn(dialogs, 'confirm').mockReturnValue(true);
    cardButton(0, 'delete')!.click();
    await vi.waitFor(() =>
      expect(text('teamBuilderCloudStatus')).toBe('Du hast noch keine Teams im Konto gespeichert.'),
    );
    // With the old id still bound, the next save would aim at a deleted row. One row with a new id
    // shows that it was inserted afresh.
    expect(teamEditorStore.binding.cloudCurrentId).toBeUndefined();
    await teamBuilderCloudSave();
    const after = await rows();
    expect(after).toHaveLength(1);
    expect(after[0].id).not.toBe(first.id);
  });

  it('refuses a row that holds no team of ours', async () => {
    const userId = await signUp();
    // Inserted directly, because a save from the builder would write a valid team.
    await qlmSupabase!
      .from('saved_teams')
      .insert({ user_id: userId, name: 'Fremd', team_data: { format: 'other', slots: [] } });
    const cloud = await accountCloud();
    await cloud.teamBuilderCloudRefresh();
    cardButton(0, 'load')!.click();
    await vi.waitFor(() =>
      expect(text('teamBuilderCloudStatus')).toBe('Dieses Team hat ein ungültiges Datenformat.'),
    );
    // The format is checked before the editor is touched, so a refused row leaves the current team
    // in place.
    expect(editor.filled).toEqual([]);
  });

  it('a change of user drops the account binding and the list; recent account teams show to their owner only', async () => {
    await signUp();
    editor.name = 'Eigenes';
    await teamBuilderCloudSave();
    recentSourceChoose('account');
    await vi.waitFor(() => expect(text('recentTeamsList')).toContain('Eigenes'));

    await qlmSupabase!.auth.signOut();
    // Sign-out reaches the screens through the session's events, so the test waits for the binding
    // to go. The checks after it do not wait: rows, cards and recent teams must be cleared by
    // then.
    await vi.waitFor(() => expect(teamEditorStore.binding.cloudCurrentId).toBeUndefined());
    expect(accountSession.lastRows()).toEqual([]);
    expect(cards()).toHaveLength(0);
    expect(text('recentTeamsList')).not.toContain('Eigenes');

    const other = await signUp();
    // The session has to know the new user before the source is chosen, or the list would be drawn
    // for the old state. The test never clears localStorage, so an empty list here means that the
    // first user's entries are not shown to the second.
    await vi.waitFor(() => expect(accountSession.state().userId).toBe(other));
    recentSourceChoose('account');
    expect(text('recentTeamsList')).toBe('Noch keine zuletzt verwendeten Teams.');
  });
});
