// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  refreshMyTeamsPage,
  setupTeamLibrary,
  teamEditorStore,
  teamBuilderDelete,
  teamBuilderHandleSharedLink,
  teamBuilderImport,
  teamBuilderLoad,
  teamBuilderOpenLinkDialog,
  teamBuilderRename,
  teamBuilderSaveCurrent,
  teamSnapshotOf,
  type TeamSnapshot,
} from '../../../src/builder/screens';
import {
  TEAM_BUILDER_STORAGE_BACKUP_KEY,
  TEAM_BUILDER_STORAGE_KEY,
} from '../../../src/builder/library/local-library';
import { TEAM_RECENT_KEY } from '../../../src/builder/recent';
import { teamShareToken } from '../../../src/builder/share/token';
import { teamFileText } from '../../../src/builder/library/team-file';
import { localized } from '../../../src/data/names';
import { dialogs } from '../../../src/platform/dialogs';
import { natureData, natureLabel } from '../../../src/rules/natures';
import { answerFetch, loadIndexHtml } from '../dom-harness';
import { FULL_TEAM, FULL_TEAM_SLOTS } from './fixtures';

/** A stand-in for the slot editor: it remembers what it was filled with and snapshots that. */
const editor = {
  /** The name field, which is the store's name. */
  get name() {
    return teamEditorStore.name;
  },
  set name(name: string) {
    teamEditorStore.setName(name);
  },
  filled: [] as TeamSnapshot[],
  /** While set, every fill waits for it: a slowed set of reads. */
  hold: undefined as Promise<void> | undefined,
  // The wait comes before the push, so the list shows finished fills only. The hold is read when
  // the fill starts; clearing it later does not free a fill that already waits.
  fill: async (snapshot: TeamSnapshot) => {
    await editor.hold;
    editor.filled.push(snapshot);
    return true;
  },
  // The slots are FULL_TEAM_SLOTS whatever was filled in, so teams saved through the editor are
  // told apart by name.
  snapshot: (name: string) => teamSnapshotOf(name, FULL_TEAM_SLOTS, new Date()),
};
// Done once for all tests: the modules are imported once and keep their state, which beforeEach
// therefore has to set back by hand.
teamEditorStore.installSlots(editor);

const status = () => document.getElementById('teamBuilderSaveStatus')?.textContent ?? '';
const cards = () => Array.from(document.querySelectorAll('#teamBuilderSavedTeams .team-card'));
/**
 * A missing key reads as an empty library. The global localStorage is looked up at call time, so
 * this also works under the stub of refuseStoreWrites.
 */
const stored = () =>
  JSON.parse(localStorage.getItem(TEAM_BUILDER_STORAGE_KEY) ?? '[]') as Array<{ id: string; name: string }>;
/**
 * Returns a chooser that yields a file with just a size and a text method. The size can be given
 * separately, so an oversized file needs no megabyte of text.
 */
const teamFile =
  (text: string, size = text.length) =>
  async () =>
    ({ size, text: async () => text }) as File;

/** The device store from now on answers reads and refuses every write, as a full one does. */
function refuseStoreWrites(): void {
  // Taken before the stub is in place; afterwards the name localStorage means the stub, and
  // getItem would call itself without end.
  const real = localStorage;
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => real.getItem(key),
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
    removeItem: (key: string) => real.removeItem(key),
  });
}

// The order matters. Stubs go first, since the one from refuseStoreWrites has no clear(). The page
// is loaded before setupTeamLibrary, so that the library is set up on the new elements. Setting
// the address back removes a share link left by the test before.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  answerFetch({});
  localStorage.clear();
  loadIndexHtml();
  document.body.insertAdjacentHTML('beforeend', '<p id="teamBuilderSaveStatus"></p>');
  Object.assign(editor, { name: 'Regen', filled: [], hold: undefined });
  teamEditorStore.unbind();
  setupTeamLibrary();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  history.replaceState(null, '', '/?page=myteams');
});

describe('saving locally', () => {
  it('keeps one entry for repeated saves, lists it, records it as recent, and a new team saves anew', async () => {
    // The first save binds the editor to the new entry, so the second one overwrites that entry
    // instead of adding another.
    teamBuilderSaveCurrent();
    teamBuilderSaveCurrent();
    expect(stored()).toHaveLength(1);
    expect(status()).toBe('„Regen“ wurde lokal gespeichert.');
    await refreshMyTeamsPage();
    expect(cards()).toHaveLength(1);
    expect(cards()[0].classList.contains('active')).toBe(true);
    expect(cards()[0].textContent).toContain('6 / 6 Pokémon');
    expect(document.querySelector('#recentTeamsList .team-card')?.textContent).toContain('Regen');

    // Without a binding there is no entry to overwrite, and the next save adds a second one under
    // the same name.
    teamEditorStore.bind({ currentId: undefined });
    teamBuilderSaveCurrent();
    expect(stored()).toHaveLength(2);
  });

  it('a damaged store reads as an empty library with a warning, and the next save keeps the stored text', async () => {
    // JSON cut off in the middle. The next save overwrites this key, so the raw text has to go to
    // the backup key or it would be lost.
    localStorage.setItem(TEAM_BUILDER_STORAGE_KEY, '[{"id":"team-1","slots":[');
    await refreshMyTeamsPage();
    expect(document.getElementById('teamBuilderSavedTeams')?.textContent).toContain(
      'Noch keine gespeicherten Teams.',
    );
    expect(console.warn).toHaveBeenCalledWith('Team Builder storage:', expect.anything());
    teamBuilderSaveCurrent();
    expect(localStorage.getItem(TEAM_BUILDER_STORAGE_BACKUP_KEY)).toBe('[{"id":"team-1","slots":[');
    expect(stored()).toHaveLength(1);
  });

  it('shows names from the store as text, in titles and alternative texts too', async () => {
    // The name is markup. If a card wrote it as HTML, the lookup below for an image with the
    // source x would find one.
    editor.name = '<img src=x onerror=alert(1)>';
    teamBuilderSaveCurrent();
    await refreshMyTeamsPage();
    expect(cards()[0].querySelector('.team-card-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('#teamBuilderSavedTeams img[src="x"]')).toBeNull();
  });
});

describe('a library larger than a page', () => {
  /** Sixty teams, newest first; every fifth holds the full team, the others its first slot only. */
  const LARGE = Array.from({ length: 60 }, (_, i) => ({
    ...FULL_TEAM,
    id: `team-${i}`,
    name: `Team ${i}`,
    updatedAt: new Date(Date.UTC(2026, 0, 1) - i * 60_000).toISOString(),
    slots: i % 5 === 0 ? FULL_TEAM.slots : [FULL_TEAM.slots[0], ...FULL_TEAM.slots.slice(1).map(() => ({}))],
  }));
  const search = (text: string) => {
    const field = document.getElementById('teamBuilderSavedSearch') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
  };
  const more = () => document.getElementById('teamBuilderSavedMore') as HTMLButtonElement;
  const shownIds = () => cards().map((card) => card.getAttribute('data-team-id'));

  // Runs after the outer beforeEach, whose clear() would otherwise remove the library again.
  beforeEach(() => localStorage.setItem(TEAM_BUILDER_STORAGE_KEY, JSON.stringify(LARGE)));

  it('draws the bound team’s card, marked active, beyond the first page, and once when the page reaches it', async () => {
    // team-59 is the oldest and lies beyond the first page of 50, so 50 + 1 = 51 cards are drawn.
    // After the click the page reaches it, and the equal lists of ids show that it is not drawn
    // twice.
    teamEditorStore.bind({ currentId: 'team-59' });
    await refreshMyTeamsPage();
    expect(shownIds()).toEqual([...LARGE.slice(0, 50), LARGE[59]].map((team) => team.id));
    expect(cards().at(-1)?.classList.contains('active')).toBe(true);
    expect(document.getElementById('teamBuilderSavedCount')?.textContent).toBe('51 von 60 Teams');

    more().click();
    expect(shownIds()).toEqual(LARGE.map((team) => team.id));
    expect(more().hidden).toBe(true);
  });

  const ids = (...numbers: number[]) => numbers.map((i) => `team-${i}`);
  // The search ignores case and outer blanks and matches parts of a text: "team 5" finds 5 and 50
  // to 59, eleven teams. The Alola form is in the full teams only, which are the twelve whose
  // number is divisible by five.
  it.each([
    ['a team’s name', 'team 5', ids(5, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59)],
    ['the form a card shows', '  ALOLA-vulnona ', ids(0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55)],
    ['nothing', 'Sturm', []],
  ])('searches the whole library for %s', async (_, text, found) => {
    await refreshMyTeamsPage();
    search(text);
    expect(shownIds()).toEqual(found);
    if (found.length === 0)
      expect(document.getElementById('teamBuilderSavedTeams')?.textContent).toContain(
        'Kein Team passt zur Suche.',
      );
  });

  it('starts a new search at one page, and a deletion beyond the page counts', async () => {
    await refreshMyTeamsPage();
    search('team');
    expect(cards()).toHaveLength(50);
    // Widens the list to all 60, so that 59 cards remain drawn after the deletion; the next search
    // goes back to 50 while the count says 59.
    more().click();
    vi.spyOn(dialogs, 'confirm').mockReturnValue(true);
    teamBuilderDelete('team-59');
    expect(cards()).toHaveLength(59);
    search('tea');
    expect(cards()).toHaveLength(50);
    expect(document.getElementById('teamBuilderSavedCount')?.textContent).toBe('50 von 59 Teams');
  });
});

describe('rename and delete', () => {
  it('renames with the trimmed input, keeps the old name for an empty one, and cancelling changes nothing', () => {
    teamBuilderSaveCurrent();
    const id = stored()[0].id;
    const prompt = vi.spyOn(dialogs, 'prompt');
    prompt.mockReturnValueOnce('  Sonne  ');
    teamBuilderRename(id);
    expect([stored()[0].name, editor.name]).toEqual(['Sonne', 'Sonne']);
    expect(prompt).toHaveBeenLastCalledWith('Neuer Teamname:', 'Regen');
    // A blank answer and null, which means cancelled, both leave the name Sonne in place.
    prompt.mockReturnValueOnce('   ');
    teamBuilderRename(id);
    prompt.mockReturnValueOnce(null);
    teamBuilderRename(id);
    expect(stored()[0].name).toBe('Sonne');
  });

  it('deletes after confirmation, with its recent entries and the binding; the slots stay', () => {
    teamBuilderSaveCurrent();
    const id = stored()[0].id;
    const confirm = vi.spyOn(dialogs, 'confirm').mockReturnValueOnce(false);
    teamBuilderDelete(id);
    expect(stored()).toHaveLength(1);
    expect(confirm).toHaveBeenCalledWith('„Regen“ wirklich löschen?');
    confirm.mockReturnValueOnce(true);
    teamBuilderDelete(id);
    expect(stored()).toEqual([]);
    expect(localStorage.getItem(TEAM_RECENT_KEY)).toBe('[]');
    // Deleting drops the link to the entry, not the work in the editor: a save after this would
    // create a new entry.
    expect(teamEditorStore.binding.currentId).toBeUndefined();
    expect(editor.name).toBe('Regen');
  });
});

describe('a store that refuses writes', () => {
  const saved = () => {
    teamBuilderSaveCurrent();
    return stored()[0].id;
  };

  it.each([
    [
      'rename',
      (id: string) => {
        vi.spyOn(dialogs, 'prompt').mockReturnValue('Sonne');
        teamBuilderRename(id);
      },
    ],
    [
      'delete',
      (id: string) => {
        vi.spyOn(dialogs, 'confirm').mockReturnValue(true);
        teamBuilderDelete(id);
      },
    ],
    ['import', () => teamBuilderImport(teamFile(teamFileText({ ...FULL_TEAM, name: 'Neu' })))],
  ])('%s says so and changes nothing', async (_, act) => {
    const id = saved();
    // Both keys are compared as raw text, so a half-done change would show, such as a team gone
    // from the recent list while the library still has it.
    const before = {
      library: localStorage.getItem(TEAM_BUILDER_STORAGE_KEY),
      recent: localStorage.getItem(TEAM_RECENT_KEY),
    };
    editor.name = 'Regen';
    refuseStoreWrites();
    await act(id);
    expect(status()).toBe('Lokal speichern ist fehlgeschlagen.');
    expect({
      library: localStorage.getItem(TEAM_BUILDER_STORAGE_KEY),
      recent: localStorage.getItem(TEAM_RECENT_KEY),
    }).toEqual(before);
    // The underscore is the row's label. Rename and delete leave the editor bound to its entry. An
    // import has already filled the editor with the file's team when storing fails, so it ends
    // unbound, and its name is left out of the comparison.
    expect(teamEditorStore.binding.currentId).toBe(_ === 'import' ? undefined : id);
    if (_ !== 'import') expect(teamEditorStore.name).toBe('Regen');
  });

  it('a refused save keeps the previous binding', () => {
    refuseStoreWrites();
    teamBuilderSaveCurrent();
    expect(status()).toBe('Lokal speichern ist fehlgeschlagen.');
    expect(teamEditorStore.binding.currentId).toBeUndefined();
  });
});

describe('team files', () => {
  it('imports a file as a new entry bound to the editor, ignoring its id', async () => {
    // The id in a file could belong to another entry of this library, and storing under it might
    // overwrite that entry, so the import gets a new id.
    await teamBuilderImport(teamFile(teamFileText({ ...FULL_TEAM, id: 'team-foreign', name: 'Aus Datei' })));
    expect(status()).toBe('Importiert und lokal gespeichert.');
    expect(editor.filled.map((team) => team.name)).toEqual(['Aus Datei']);
    expect(stored().map((entry) => entry.name)).toEqual(['Aus Datei']);
    expect(teamEditorStore.binding.currentId).toBe(stored()[0].id);
    expect(stored()[0].id).not.toBe('team-foreign');
  });

  // Each file is refused before the editor or the store is touched. In the last row the text is a
  // valid team, and only the stated size, one byte above 1024 × 1024, is too much.
  it.each([
    ['not JSON', teamFile('{"format":'), 'Ungültige JSON-Teamdatei.'],
    [
      'another format',
      teamFile(teamFileText({ ...FULL_TEAM, format: 'other' })),
      'Diese Teamdatei ist nicht kompatibel.',
    ],
    [
      'version 2',
      teamFile(teamFileText({ ...FULL_TEAM, version: 2 })),
      'Diese Teamdatei ist nicht kompatibel.',
    ],
    [
      'five slots',
      teamFile(teamFileText({ ...FULL_TEAM, slots: FULL_TEAM.slots.slice(0, 5) })),
      'Diese Teamdatei ist nicht kompatibel.',
    ],
    [
      'over 1 MB',
      teamFile(teamFileText(FULL_TEAM), 1024 * 1024 + 1),
      'Diese Teamdatei ist zu groß (höchstens 1 MB).',
    ],
  ])('a file that is %s is refused with its own text and changes nothing', async (_, choose, text) => {
    const alert = vi.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    await teamBuilderImport(choose);
    expect(alert).toHaveBeenCalledWith(text);
    expect(editor.filled).toEqual([]);
    expect(localStorage.getItem(TEAM_BUILDER_STORAGE_KEY)).toBeNull();
  });

  it('a newer apply supersedes a running import, which then stores nothing', async () => {
    teamBuilderSaveCurrent();
    const id = stored()[0].id;
    // The promise's executor runs at once, so release is the real resolver before it is called;
    // the first value only gives the variable its type and a start.
    let release = () => undefined as void;
    editor.hold = new Promise<void>((resolve) => (release = resolve));
    const importing = teamBuilderImport(teamFile(teamFileText({ ...FULL_TEAM, name: 'Langsam' })));
    // Waits for the import's loading text, so the import has surely begun; starting the load
    // sooner could leave it open which of the two is newer.
    await vi.waitFor(() => expect(status()).toBe('Team wird geladen …'));
    const loading = teamBuilderLoad(id);
    // Both fills wait for the same promise and both finish. Only the load, which started last, may
    // bind and announce its team; the import must not store Langsam.
    release();
    await Promise.all([importing, loading]);
    expect(stored().map((entry) => entry.name)).toEqual(['Regen']);
    expect(teamEditorStore.binding.currentId).toBe(id);
    expect(status()).toBe('„Regen“ wurde lokal geladen.');
  });

  it('loads a library entry: bound, named, recorded and announced', async () => {
    teamBuilderSaveCurrent();
    const id = stored()[0].id;
    teamEditorStore.bind({ currentId: undefined });
    editor.name = '';
    await teamBuilderLoad(id);
    expect(teamEditorStore.binding.currentId).toBe(id);
    expect(editor.name).toBe('Regen');
    expect(status()).toBe('„Regen“ wurde lokal geladen.');
  });
});

describe('shared links', () => {
  const preview = () => document.querySelector('#teamSharePreviewHost .share-preview');

  it('opens the preview of a link in the address, and closing it takes the link off the address', async () => {
    // A missing nature and nature 0 must not be confused: the first is shown as natureData[20],
    // the second as natureData[0]. A plain truth test on the number would treat both alike.
    const slots = [
      { ...FULL_TEAM.slots[0], nature: undefined },
      { ...FULL_TEAM.slots[1], nature: 0 },
      ...FULL_TEAM.slots.slice(2),
    ];
    history.replaceState(null, '', `/?page=builder#share-team=${teamShareToken({ ...FULL_TEAM, slots })}`);
    teamBuilderHandleSharedLink();
    expect(preview()?.querySelector('h2')?.textContent).toBe(FULL_TEAM.name);
    const cardsShown = Array.from(preview()?.querySelectorAll('.share-card') ?? []);
    expect(cardsShown).toHaveLength(6);
    expect(cardsShown[0].textContent).toContain(natureLabel(natureData[20], 'de'));
    expect(cardsShown[1].textContent).toContain(natureLabel(natureData[0], 'de'));
    expect(location.hash).toMatch(/^#share-team=/);
    preview()?.querySelector<HTMLButtonElement>('.share-preview-close')?.click();
    expect(preview()).toBeNull();
    // Only the hash goes; the query stays, so the address still names the same page.
    expect(location.pathname + location.search + location.hash).toBe('/?page=builder');
  });

  it('names base forms, abilities and moves as the interface does, on the preview and the cards', () => {
    localized.de.pokemon.set('6', 'Glurak');
    localized.de.ability.set('66', 'Großbrand');
    localized.en.move.set('182', 'Protect');
    localized.de.move.set('182', 'Schutzschild');
    history.replaceState(null, '', `/#share-team=${teamShareToken(FULL_TEAM)}`);
    teamBuilderHandleSharedLink();
    const card = preview()?.querySelectorAll('.share-card')[3];
    expect(card?.querySelector('.share-card-name')?.textContent).toBe('Glurak');
    expect(card?.querySelector('.share-card-form')).toBeNull();
    expect(card?.textContent).toContain('Großbrand');
    expect(card?.textContent).not.toContain('Basisform');
    expect(card?.querySelector('.share-card-moves .pill')?.textContent).toBe('Schutzschild');
    expect(preview()?.querySelectorAll('.share-card-form')[2]?.textContent).toContain('Alola-Vulnona');

    teamBuilderSaveCurrent();
    const captions = Array.from(cards()[0].querySelectorAll('figcaption'), (caption) => caption.textContent);
    // Three captions come from form labels and Glurak from the name set above. No German name is
    // set here for 94 and 727, so their numbers are shown.
    expect(captions).toEqual(['Mega-Knakrack', 'Mega-Absol Z', 'Alola-Vulnona', 'Glurak', '94', '727']);
  });

  it('takes the team over unbound, records it as shared and closes', async () => {
    // This old binding has to go: otherwise the next save would overwrite team-old with the shared
    // team.
    teamEditorStore.bind({ currentId: 'team-old' });
    history.replaceState(null, '', `/#share-team=${teamShareToken(FULL_TEAM)}`);
    teamBuilderHandleSharedLink();
    // The button that is not secondary takes the team over. Filling is asynchronous, so the test
    // waits for the preview to close before it looks at the result.
    preview()?.querySelector<HTMLButtonElement>('.share-preview-foot .button:not(.secondary)')?.click();
    await vi.waitFor(() => expect(preview()).toBeNull());
    expect(editor.filled).toHaveLength(1);
    expect(teamEditorStore.binding.currentId).toBeUndefined();
    expect(status()).toBe(
      'Geteiltes Team geladen. Speichere es lokal oder in deinem Konto, um eine eigene Kopie zu behalten.',
    );
    // The recent entry has an id of its own kind, with no library entry behind it, and the button
    // in the recent list is disabled.
    expect(JSON.parse(localStorage.getItem(TEAM_RECENT_KEY) ?? '[]')[0].id).toMatch(/^shared-\d+$/);
    expect(document.querySelector('#recentTeamsList button')?.hasAttribute('disabled')).toBe(true);
  });

  it('a bad link in the address alerts, cleans the address and leaves the editor alone', () => {
    const alert = vi.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
    // The link is taken off even though it cannot be read; left in place, it would raise the same
    // alert after a reload.
    history.replaceState(null, '', '/?page=dex#share-team=abcde');
    teamBuilderHandleSharedLink();
    expect(alert).toHaveBeenCalledWith('Dieser Team-Link ist ungültig oder unvollständig.');
    expect(location.pathname + location.search + location.hash).toBe('/?page=dex');
    expect(preview()).toBeNull();
  });

  // Three stages of refusal: nothing pasted, text that does not look like a link, and a
  // well-formed token whose team has the wrong version.
  it.each([
    ['', 'Team konnte nicht geladen werden: Bitte füge einen Team-Link ein.'],
    ['abc def', 'Team konnte nicht geladen werden: Das sieht nicht wie ein gültiger Team-Link aus.'],
    [teamShareToken({ ...FULL_TEAM, version: 2 }), 'Team konnte nicht geladen werden: Ungültiger Team-Link'],
  ])('the link dialog refuses %j with its reason', (pasted, text) => {
    teamBuilderOpenLinkDialog();
    (document.getElementById('teamLinkInput') as HTMLTextAreaElement).value = pasted;
    document.getElementById('teamLinkLoad')?.click();
    expect(document.getElementById('teamLinkStatus')?.textContent).toBe(text);
    expect(preview()).toBeNull();
  });
});

describe('names that arrive after the cards', () => {
  it('draws a card again under the species name once the names are there', async () => {
    // No other test here gives 150 a name, so the card has to fall back on the number first. Five
    // empty slots fill the team up to six.
    const slots = [{ pokemonId: 150, formLabel: 'Basisform' }, ...Array.from({ length: 5 }, () => ({}))];
    localStorage.setItem(TEAM_BUILDER_STORAGE_KEY, JSON.stringify([{ id: 'team-1', name: 'Psycho', slots }]));
    const caption = () => cards()[0].querySelector('figcaption')?.textContent;
    await refreshMyTeamsPage();
    expect(caption()).toBe('150');
    localized.de.pokemon.set('150', 'Mewtu');
    // The stored text is unchanged and only the name map is new, so a card reused because its team
    // looks the same would keep showing 150.
    await refreshMyTeamsPage();
    expect(caption()).toBe('Mewtu');
  });
});
