// @vitest-environment happy-dom
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TeamSnapshot } from '../../../src/builder/snapshot';
import type { TeamEditorStore } from '../../../src/builder/team-editor-store';
import { loadIndexHtml } from '../dom-harness';

const MIRROR = resolve(__dirname, '../../fixtures/mirror');
const readMirror = (path: string) => readFileSync(join(MIRROR, path), 'utf8');

/** Where each public source lies in the fixture mirror. */
const SOURCES: ReadonlyArray<readonly [string, (rest: string) => string]> = [
  ['https://pokeapi.co/api/v2/', (rest) => `pokeapi/api/v2/${rest.replace(/\/$/, '')}/index.json`],
  [
    'https://raw.githubusercontent.com/pokemon-champions/champions-data/main/',
    (rest) => `champions-data/${rest}`,
  ],
  ['https://raw.githubusercontent.com/smogon/pokemon-showdown/master/', (rest) => `showdown/${rest}`],
];

/**
 * Replaces the global fetch, so that what the loaders request through it is answered from files on
 * disk. An address outside SOURCES or a file the mirror lacks gets a 404, which the loaders see as
 * an ordinary failed response and not as a thrown error.
 */
function answerFromMirror(): void {
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    // fetch accepts a string, a URL or a Request, and all three are brought to plain text here.
    // The query is cut off because the mirror files are named by path alone.
    const url = String(input instanceof Request ? input.url : input).split('?')[0];
    const source = SOURCES.find(([base]) => url.startsWith(base));
    // The rest after the base picks the file: 'pokemon/25/' loses its last slash and becomes
    // 'pokeapi/api/v2/pokemon/25/index.json'.
    const path = source ? source[1](url.slice(source[0].length)) : undefined;
    if (!path || !existsSync(join(MIRROR, path))) return new Response('Not found', { status: 404 });
    return new Response(readMirror(path), { status: 200 });
  });
}

/** A stand-in for the slot editor: it keeps what it is filled with and snapshots a given team. */
function stubEditor(store: TeamEditorStore, snapshot?: TeamSnapshot) {
  return {
    filled: [] as TeamSnapshot[],
    /** The name field, which is the store's name. */
    get name() {
      return store.name;
    },
    set name(name: string) {
      store.setName(name);
    },
    async fill(team: TeamSnapshot) {
      // Uses `this`, so fill has to be called as a method of the editor. Tests wait for `filled`
      // to grow as the sign that an import has gone through.
      this.filled.push(team);
      return true;
    },
    // The name passed in wins over the one in the given team. Without a given team the spread adds
    // nothing and the result holds only the name.
    snapshot: (name: string) => ({ ...(snapshot as TeamSnapshot), name }),
  };
}

/** The builder's modules fresh for each test, with the species list and the held items in. */
async function loadBuilder(lang: 'de' | 'en', snapshot?: TeamSnapshot) {
  // Must come before the dynamic imports: it empties the module cache, so each test gets its own
  // store and item list. For the same reason the file imports only types from the builder at the
  // top; a static import would hold on to another instance.
  vi.resetModules();
  // Set before the modules load, so that one which reads the language while loading already finds
  // it.
  localStorage.setItem('qmz-language', lang);
  const { setMons } = await import('../../../src/data/catalogue');
  const species = JSON.parse(readMirror('pokeapi/api/v2/pokemon/index.json')) as {
    results: Array<{ name: string; url: string }>;
  };
  // The first 1025 records are the species themselves; PokeAPI lists further varieties after them,
  // with numbers from 10001 on.
  setMons({ results: species.results.slice(0, 1025) });
  const items = await import('../../../src/data/items');
  const list = JSON.parse(readMirror('pokeapi/api/v2/item/index.json')) as {
    results: Array<{ name: string; url: string }>;
  };
  // Pushes into the existing array instead of replacing it, so modules that imported calcItems see
  // the items too. The array is new after the reset, so nothing piles up between tests.
  items.calcItems.push(...items.heldItemsFromList(list.results, lang));
  const builder = await import('../../../src/builder/screens');
  const editor = stubEditor(builder.teamEditorStore, snapshot);
  // The stub goes into the same store instance the paste dialog works with, which is how an import
  // ends up in `filled`.
  builder.teamEditorStore.installSlots(editor);
  builder.setupTeamPaste();
  return { builder, editor };
}

/**
 * The cast hides that the result can be null. Tests rely on that null to show that the dialog is
 * gone.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Runs of white space shrink to one blank, so line breaks in the markup do not matter. A missing
 * element reads as empty text, which lets `until` poll for one that appears later.
 */
const text = (id: string) => (byId(id)?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * A click starts loading but returns no promise to await. The failing expect makes waitFor try
 * again until the check holds or five seconds are over.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5_000 });
}

// The page has to be in place before a test calls loadBuilder, because setupTeamPaste runs there
// and needs the page's elements.
beforeEach(() => {
  loadIndexHtml();
  answerFromMirror();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Each set brings a different problem: an unknown species written as markup, an unknown item along
 * with a stat value that is too high, and a level other than 50. In the second set 33 + 32 = 65
 * stays within the total of 66, so only the limit of 32 per stat is broken. The third spends 32 +
 * 2 + 32 = 66, exactly the maximum, and is accepted.
 */
const PASTE = `=== [gen9champions] <b>Fest</b> ===

<img src=x onerror=alert(1)> @ Life Orb
- Protect

Lucario-Mega-Z @ Lucarionite Z
Ability: Inner Focus
EVs: 33 SpA / 32 Spe
Timid Nature
- Aura Sphere
- Flash Cannon

Pikachu @ Light Ball
Ability: Lightning Rod
Level: 100
EVs: 32 HP / 2 SpA / 32 Spe
Jolly Nature
- Thunderbolt
- Fake Out
`;

describe('importing a team from text', () => {
  it('fills the editor, names each slot’s problems as text and keeps the dialog open for them', async () => {
    const { editor } = await loadBuilder('de');
    byId('teamPasteImportOpen').click();
    expect(document.activeElement?.id).toBe('teamPasteText');
    byId<HTMLTextAreaElement>('teamPasteText').value = PASTE;
    byId('teamPasteImport').click();
    await until(() => editor.filled.length === 1);

    const [team] = editor.filled;
    expect(team.name).toBe('<b>Fest</b>');
    // The unknown first set leaves an empty slot instead of moving the others up, and the team is
    // filled up to six. Slot numbers in the messages therefore match the order in the text.
    expect(team.slots.map((slot) => slot.pokemonId)).toEqual([null, 448, 25, null, null, null]);
    // The form is identified by its label, since its number equals the species number 448. One
    // value over the limit drops the whole spread, so the valid 32 in speed is 0 as well. The
    // ability is the form's own 'aura guard', although the text says Inner Focus.
    expect(team.slots[1]).toMatchObject({
      formLabel: 'Mega-Lucario Z',
      formId: 448,
      item: '',
      ability: 'aura guard',
      moves: ['aurasphere', 'flashcannon', '', ''],
      ev: { spa: 0, spe: 0 },
    });
    expect(team.slots[2]).toMatchObject({
      item: '213',
      ability: '31',
      nature: 14,
      moves: ['thunderbolt', 'fakeout', '', ''],
      ev: { hp: 32, spa: 2, spe: 32 },
    });

    // The status is waited for separately, because the editor being filled does not mean the
    // messages are already shown.
    await until(() => text('teamPasteStatus') === 'Team importiert. Nicht alles konnte übernommen werden:');
    const messages = Array.from(document.querySelectorAll('#teamPasteProblems li'), (li) => li.textContent);
    expect(messages).toEqual([
      'Platz 1 (<img src=x onerror=alert(1)>): unbekanntes Pokémon „<img src=x onerror=alert(1)>“.',
      'Platz 2 (Lucario-Mega-Z): unbekanntes Item „Lucarionite Z“; EVs „33 SpA / 32 Spe“ nicht übernommen: höchstens 32 Statuswertpunkte pro Wert und 66 insgesamt.',
      'Platz 3 (Pikachu): Level 100 ignoriert, es gilt Level 50.',
    ]);
    // The team name and the species name both contain tags. They must appear as characters, so
    // neither may have become an element in the dialog.
    expect(document.querySelector('#teamPasteHost img, #teamPasteHost b')).toBeNull();
  });

  it('changes nothing for a text without a known Pokémon', async () => {
    const { editor } = await loadBuilder('en');
    byId('teamPasteImportOpen').click();
    byId<HTMLTextAreaElement>('teamPasteText').value = 'Hello, this is my team!\nIt is great.';
    byId('teamPasteImport').click();
    // No fill will happen here, so the status line is the only sign that the import has ended.
    // Checking `filled` earlier would pass without proving anything.
    await until(
      () => text('teamPasteStatus') === 'No known Pokémon found in the text. The team stays as it is.',
    );
    expect(editor.filled).toEqual([]);
    expect(byId<HTMLTextAreaElement>('teamPasteText').value).toBe('Hello, this is my team!\nIt is great.');
  });

  it('closes on Escape and gives the focus back to its button', async () => {
    await loadBuilder('en');
    const open = byId('teamPasteImportOpen');
    expect(open.textContent?.trim()).toBe('Paste from text');
    open.click();
    // Sent to the text field with bubbles on, so that a listener on an element around it gets the
    // key too. The checks follow without waiting, so closing has to happen within the event.
    byId('teamPasteText').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(byId('teamPastePanel')).toBeNull();
    expect(document.activeElement).toBe(open);
  });
});

describe('exporting the team as text', () => {
  // The slots cover the kinds of form an export must name: two varieties with numbers of their own
  // (10035, 10100), a new form that shares its species number and has a text ability key, a
  // default form, and two empty slots. The first three spreads add up to 66, the most an import
  // accepts.
  const TEAM: TeamSnapshot = {
    format: 'quillmoor-team',
    version: 1,
    name: 'Sturm',
    savedAt: '2027-03-01T10:00:00.000Z',
    slots: [
      {
        pokemonId: 6,
        formLabel: 'Mega-Glurak Y',
        formId: 10035,
        nature: 10,
        item: '717',
        ability: '70',
        moves: ['', '', '', ''],
        ev: { hp: 2, atk: 0, def: 0, spa: 32, spd: 0, spe: 32 },
      },
      {
        pokemonId: 26,
        formLabel: 'Alola-Raichu',
        formId: 10100,
        nature: 17,
        item: '211',
        ability: '207',
        moves: ['', '', '', ''],
        ev: { hp: 32, atk: 0, def: 32, spa: 2, spd: 0, spe: 0 },
      },
      {
        pokemonId: 448,
        formLabel: 'Mega-Lucario Z',
        formId: 448,
        nature: 12,
        item: '',
        ability: 'aura guard',
        moves: ['aurasphere', 'flashcannon', 'closecombat', 'drainpunch'],
        ev: { hp: 0, atk: 32, def: 0, spa: 0, spd: 2, spe: 32 },
      },
      {
        pokemonId: 25,
        formLabel: 'Basisform',
        formId: 25,
        nature: 0,
        item: '213',
        ability: '31',
        moves: ['fakeout', 'thunderbolt', 'volttackle', ''],
        ev: { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 },
      },
      ...Array.from({ length: 2 }, () => ({
        pokemonId: null,
        formLabel: null,
        formId: null,
        nature: 0,
        item: '',
        ability: '',
        moves: ['', '', '', ''] as const,
        ev: { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 },
      })),
    ],
  };

  it('shows the text, copies it, and importing it gives the same team', async () => {
    const { editor } = await loadBuilder('en', TEAM);
    // Goes through the stub's setter into the store, the name the export is expected to put in its
    // heading.
    editor.name = 'Sturm';
    const copied: string[] = [];
    // Replaces the whole navigator with just a clipboard whose writeText records the value, so the
    // test can compare what was copied.
    vi.stubGlobal('navigator', {
      clipboard: { writeText: async (value: string) => void copied.push(value) },
    });
    byId('teamPasteExportOpen').click();
    await until(() => byId<HTMLTextAreaElement>('teamPasteText').value !== '');
    const exported = byId<HTMLTextAreaElement>('teamPasteText').value;
    expect(exported).toContain('=== [gen9champions] Sturm ===');
    // The slot's label is the German 'Mega-Glurak Y', yet the text carries the English name.
    expect(exported).toContain('Charizard-Mega-Y @ Charizardite Y');
    expect(exported).toContain('Raichu-Alola @ Leftovers\nAbility: Surge Surfer');
    // This slot has no item, so the ability line follows the name directly, without an '@'.
    expect(exported).toContain('Lucario-Mega-Z\nAbility: Aura Guard');

    byId('teamPasteCopy').click();
    await until(() => text('teamPasteStatus') === 'Copied to the clipboard.');
    expect(copied).toEqual([exported]);

    // The dialog is closed and opened again for import, so the text goes in by the same way a user
    // would take.
    byId('teamPasteClose').click();
    byId('teamPasteImportOpen').click();
    byId<HTMLTextAreaElement>('teamPasteText').value = exported;
    byId('teamPasteImport').click();
    await until(() => editor.filled.length === 1);
    // Labels of forms PokeAPI lists follow the language; applying finds those by number.
    const same = (slot: TeamSnapshot['slots'][number]) => ({
      ...slot,
      formLabel: slot.formId === 448 ? slot.formLabel : null,
    });
    expect(editor.filled[0].name).toBe('Sturm');
    // Labels are blanked on both sides except for form 448, where the label is the only thing that
    // tells the form from the plain species.
    expect(editor.filled[0].slots.map(same)).toEqual(TEAM.slots.map(same));
    // Nothing was lost, so the dialog closed.
    expect(byId('teamPastePanel')).toBeNull();
  });
});

describe('a published team', () => {
  it('opens through the same road and keeps the sheet’s address in the status line', async () => {
    const { builder, editor } = await loadBuilder('en');
    // Adds the status line the message is written to. It comes after loadBuilder and before the
    // team is opened.
    document.getElementById('builder')?.insertAdjacentHTML('beforeend', '<p id="teamBuilderSaveStatus"></p>');
    await builder.teamBuilderOpenPublishedTeam({
      name: 'Ash · 9-0',
      source: 'https://example.org/sheet',
      sets: [
        { species: 'Pikachu', item: 'Light Ball', ability: 'Static', moves: ['Thunderbolt', 'Fake Out'] },
        { species: 'Charizard-Mega-Y', item: 'Charizardite Y', ability: 'Blaze', moves: [] },
      ],
    });
    const [team] = editor.filled;
    expect(team.name).toBe('Ash · 9-0');
    // The sheet gives no natures, so both slots get the same value, 21. Form 10035 and item 717
    // are the numbers the export test uses for the same Pokémon.
    expect(
      team.slots.slice(0, 2).map((slot) => [slot.pokemonId, slot.formId, slot.item, slot.nature]),
    ).toEqual([
      [25, 25, '213', 21],
      [6, 10035, '717', 21],
    ]);
    // The sheet names Blaze, but the slot holds '70', the key the export test has for this Mega
    // form.
    expect(team.slots[1].ability).toBe('70');
    expect(text('teamBuilderSaveStatus')).toBe(
      'Published team “Ash · 9-0” opened, without natures and stat points (not published). Source: https://example.org/sheet',
    );
  });

  it('asks before it replaces a team changed by hand, and declining changes nothing', async () => {
    const empty = { pokemonId: null, formLabel: null, formId: null, nature: 0, item: '', ability: '' };
    const edited = {
      format: 'quillmoor-team',
      version: 1,
      name: 'Mein Team',
      savedAt: '',
      slots: [{ ...empty, pokemonId: 25, formId: 25 }, ...Array.from({ length: 5 }, () => empty)].map(
        (slot) => ({
          ...slot,
          moves: ['', '', '', ''],
          ev: { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 },
        }),
      ),
    } as TeamSnapshot;
    const { builder, editor } = await loadBuilder('en', edited);
    // Imported after loadBuilder, so these are the instances the builder itself uses. Loaded
    // before its module reset, the mark and the spy would act on copies the builder never sees.
    const draft = await import('../../../src/builder/draft');
    const { dialogs } = await import('../../../src/platform/dialogs');
    // Stands for a user who declines. The answer stays false for the rest of the test, so a
    // question on the second opening would leave `filled` empty.
    const confirm = vi.spyOn(dialogs, 'confirm').mockReturnValue(false);
    const sheet = {
      name: 'Ash',
      source: 'https://example.org/sheet',
      sets: [{ species: 'Pikachu', moves: [] }],
    };
    draft.teamDraftMarkChanged(true);
    await builder.teamBuilderOpenPublishedTeam(sheet);
    expect(confirm).toHaveBeenCalledWith(
      'The team in the Team Builder has unsaved changes. Replace it with this team anyway?',
    );
    expect(editor.filled).toEqual([]);
    // A team as it was loaded or saved is replaced without a question.
    draft.teamDraftMarkChanged(false);
    await builder.teamBuilderOpenPublishedTeam(sheet);
    // Still the one call from the first opening, so the unchanged team was replaced without
    // asking.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(editor.filled).toHaveLength(1);
  });
});
