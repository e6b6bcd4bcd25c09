// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TeamSnapshot, TeamSnapshotSlot } from '../../../src/builder/snapshot';
import { answerFetch, loadIndexHtml, type FixtureAnswer } from '../dom-harness';
import { pokeApiTable } from './mirror-table';

const SPECIES = (pokeApiTable()['v2/pokemon'] as { results: Array<{ name: string; url: string }> }).results;

const RANKING = {
  season: 'Current',
  rankedPokemon: [
    { name: 'Charizard', rank: 1 },
    { name: 'Raichu', rank: 2 },
    { name: 'Vaporeon', rank: 3 },
  ],
};

/**
 * Builds profile rows of one category with equal percentages, so their order is what ranks them.
 */
const rows = (category: string, ...names: string[]) =>
  names.map((name) => ({ category, name, percentage: 20 }));
/**
 * Each ranked Pokémon stands for one outcome. Charizard's profile is complete, Raichu's cannot be
 * read, and Vaporeon's lacks nature, item and ability while its 96 points exceed the limit of 66.
 * The failing answer is a function, so each request gets a fresh Response whose body has not been
 * read yet.
 */
const PROFILES: Record<string, FixtureAnswer> = {
  'api/battle/Doubles/charizard': {
    rows: [
      ...rows('nature', 'Timid'),
      ...rows('spread', '2/0/0/32/0/32'),
      ...rows('item', 'Charcoal'),
      ...rows('ability', 'Solar Power'),
      ...rows('move', 'Flamethrower', 'Growl', 'Heat Wave'),
    ],
  },
  'api/battle/Doubles/raichu': () => new Response('down', { status: 503 }),
  'api/battle/Doubles/vaporeon': {
    rows: [...rows('spread', '32 HP / 32 Def / 32 SpD'), ...rows('move', 'Quick Attack', 'Hydro Pump')],
  },
};

/**
 * Pads the moves to the four places a snapshot slot has. Despite its name, `ev` holds stat points
 * here, 32 at most per stat.
 */
const slot = (
  pokemonId: number,
  moves: string[],
  ev: Partial<TeamSnapshotSlot['ev']> = {},
): TeamSnapshotSlot => ({
  pokemonId,
  formLabel: null,
  formId: pokemonId,
  nature: 20,
  item: '',
  ability: '',
  moves: [moves[0] ?? '', moves[1] ?? '', moves[2] ?? '', moves[3] ?? ''],
  ev: { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0, ...ev },
});
const EMPTY = slot(0, []);
/**
 * A null Pokémon id is what marks a slot as not filled. Each call returns a new object, though the
 * nested moves and points are shared.
 */
const empty = (): TeamSnapshotSlot => ({ ...EMPTY, pokemonId: null });

/**
 * Read by the snapshot function at the moment it is called, so a test can replace a slot or the
 * whole team after the view has loaded.
 */
let team: TeamSnapshotSlot[] = [];

/** The view's modules, fresh for each test, with a stand-in editor that snapshots `team`. */
async function loadView() {
  // Without this a ranking or result held in a module would survive into the next test.
  vi.resetModules();
  const { setMons } = await import('../../../src/data/catalogue');
  setMons({ results: SPECIES.slice(0, 1025) });
  const { teamEditorStore } = await import('../../../src/builder/team-editor-store');
  // The editor has to be in place before the view is set up, because the open button's state
  // already depends on which slots are filled.
  teamEditorStore.installSlots({
    fill: async () => true,
    snapshot: (name) =>
      ({ format: 'quillmoor-team', version: 1, name, savedAt: '', slots: team }) as TeamSnapshot,
  });
  const view = await import('../../../src/builder/vs-meta/view');
  view.setupTeamVsMeta();
  view.applyTeamVsMetaLanguage();
  return { ...view, teamEditorStore };
}

const gridRows = () => Array.from(document.querySelectorAll('#teamVsMetaGrid tbody tr'));
const headers = () => Array.from(document.querySelectorAll('#teamVsMetaGrid thead .vs-meta-opponent'));
/**
 * Collapses whitespace, so expectations do not depend on how the markup is indented.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const status = () => text(document.getElementById('teamVsMetaStatus'));

// Old spies and stubbed globals go first, then the saved view settings, and only then is the page
// loaded again. The default team has two filled slots out of six, hence the two rows expected
// below.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
  loadIndexHtml();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  team = [
    slot(25, ['thunderbolt', 'quickattack', 'growl']),
    slot(6, ['flamethrower', 'heatwave']),
    ...Array.from({ length: 4 }, empty),
  ];
});

describe('team vs meta view', () => {
  it('shows one row per filled slot and one column per ranked Pokémon, with assumed and clamped sets marked', async () => {
    answerFetch({
      ...pokeApiTable(),
      'data/builder/meta-doubles.json': RANKING,
      ...PROFILES,
    });
    const { teamVsMetaToggle } = await loadView();
    expect(document.getElementById('teamVsMetaOpen')).toHaveProperty('disabled', false);
    await teamVsMetaToggle(true);

    expect(gridRows()).toHaveLength(2);
    // An asterisk marks a set with assumed parts and an exclamation mark one whose points were
    // cut. Raichu has only the first, since a set with no points has nothing to cut.
    expect(headers().map(text)).toEqual(['#1 Glurak', '#2 Raichu*', '#3 Vaporeon*!']);
    expect(headers()[1].querySelector('.vs-meta-assumed')?.getAttribute('title')).toContain(
      'Profil nicht lesbar',
    );
    // Lists only what is absent: Vaporeon's spread and moves were in the profile, so they are not
    // named.
    expect(headers()[2].querySelector('.vs-meta-assumed')?.getAttribute('title')).toBe(
      'Set angenommen: Wesen, Item, Fähigkeit fehlen im Profil',
    );
    expect(headers()[2].querySelector('.vs-meta-clamped')?.getAttribute('title')).toContain('gekürzt');
    expect(status()).toBe('2 × 3 Duelle · 2 Sets angenommen (*)');
    for (const row of gridRows()) expect(row.querySelectorAll('button.vs-meta-cell')).toHaveLength(3);

    // Pikachu's Thunderbolt against the ranked Charizard: a range with a KO label, both ways.
    const cell = gridRows()[0].querySelector('button[data-opponent="Charizard"]');
    // Outgoing range first, then the incoming one, with German decimal commas. The closing sign
    // shows who moves first.
    expect(text(cell)).toMatch(/^(OHKO|\dHKO) \d+,\d–\d+,\d % (OHKO|\dHKO) \d+,\d–\d+,\d % [▲▼=]$/);
    // Growl is in Charizard's profile too, but it does no damage and can never be the best hit.
    expect(cell?.getAttribute('title')).toMatch(/^Du: Thunderbolt .*\nGegner: (Flamethrower|Heat Wave) .*\n/);
    // The assumed Raichu has no moves: it does no damage.
    expect(text(gridRows()[0].querySelector('button[data-opponent="Raichu"] .vs-meta-in'))).toBe(
      'kein Schaden',
    );
  });

  it('reads a ranked form by the number of the species’ variety, never by a service name PokeAPI may not know', async () => {
    const requested = answerFetch({
      ...pokeApiTable(),
      'data/builder/meta-doubles.json': {
        season: 'Current',
        rankedPokemon: [
          { name: 'Charizard-Mega-Y', rank: 1 },
          { name: 'Raichu-Mega-Y', rank: 2 },
        ],
      },
      ...PROFILES,
    });
    const { teamVsMetaToggle } = await loadView();
    await teamVsMetaToggle(true);
    expect(headers()).toHaveLength(2);
    // A letter after "/pokemon/" would mean a lookup by name. The mega form has to be found
    // through its species and then read by number, 10035.
    expect(requested.some((url) => /\/pokemon\/[a-z]/.test(url))).toBe(false);
    expect(requested.some((url) => url.endsWith('/pokemon/10035'))).toBe(true);
  });

  it('recomputes only the changed slot’s row, and every row when the field changes', async () => {
    answerFetch({ ...pokeApiTable(), 'data/builder/meta-doubles.json': RANKING, ...PROFILES });
    const { teamVsMetaToggle, teamEditorStore } = await loadView();
    await teamVsMetaToggle(true);
    const before = gridRows().map((row) => row.innerHTML);

    team[1] = slot(6, ['flamethrower', 'heatwave'], { hp: 32, spd: 32 });
    teamEditorStore.slotChanged(1);
    // The change is announced without a promise to wait for, so the test polls until the second
    // row differs. More HP and Sp. Def lower the incoming percentages.
    await vi.waitFor(() => expect(gridRows()[1].innerHTML).not.toBe(before[1]));
    expect(gridRows()[0].innerHTML).toBe(before[0]);

    const changed = gridRows().map((row) => row.innerHTML);
    const weather = document.getElementById('teamVsMetaWeather') as HTMLSelectElement;
    weather.value = 'rain';
    weather.dispatchEvent(new Event('change'));
    // Rain weakens every fire move: Charizard's, on both sides of the grid.
    expect(gridRows().map((row) => row.innerHTML)).not.toEqual(changed);
    // The open state and the field are saved together under one key.
    expect(JSON.parse(localStorage.getItem('quillmoor-vs-meta-v1') ?? '{}')).toMatchObject({
      open: true,
      weather: 'rain',
    });
  });

  it('reopened, shows new figures for a slot changed while it was closed, and the other rows as they were', async () => {
    answerFetch({ ...pokeApiTable(), 'data/builder/meta-doubles.json': RANKING, ...PROFILES });
    const { teamVsMetaToggle, teamEditorStore } = await loadView();
    await teamVsMetaToggle(true);
    // Looks the button up again on each call, because an element from the earlier drawing may no
    // longer be in the page.
    const charizard = () => gridRows()[1].querySelector('button[data-opponent="Vaporeon"]');
    const before = { pikachu: gridRows()[0].innerHTML, charizard: charizard()?.getAttribute('title') };
    await teamVsMetaToggle(false);

    // Special Attack points and a Modest nature: Charizard's fire moves hit harder.
    team[1] = { ...slot(6, ['flamethrower', 'heatwave'], { spa: 32 }), nature: 15 };
    // Reported while the view is closed: the change must be remembered, or reopening would show
    // the old figures.
    teamEditorStore.slotChanged(1);
    await teamVsMetaToggle(true);
    // Pikachu's row depends only on its own slot and the opponents, so a change to Charizard must
    // leave it identical.
    expect(gridRows()[0].innerHTML).toBe(before.pikachu);
    expect(charizard()?.getAttribute('title')).not.toBe(before.charizard);

    // The same team again: the same figures.
    const shown = gridRows().map((row) => row.innerHTML);
    await teamVsMetaToggle(false);
    await teamVsMetaToggle(true);
    expect(gridRows().map((row) => row.innerHTML)).toEqual(shown);
    expect(status()).toBe('2 × 3 Duelle · 2 Sets angenommen (*)');
  });

  it('says the ranking cannot be read when the battle-data service is down, and tries again on the next opening', async () => {
    // The ranking has no answer here, while the Pokémon data does; only the battle-data side
    // fails.
    answerFetch({ ...pokeApiTable() });
    const { teamVsMetaToggle } = await loadView();
    await teamVsMetaToggle(true);
    expect(status()).toBe(
      'Das Meta-Ranking kann gerade nicht gelesen werden. Der Team-Builder funktioniert weiter.',
    );
    expect(gridRows()).toHaveLength(0);

    // The same loaded view is used again, so the failed read must not have been kept. Closing
    // comes first because the retry belongs to the next opening.
    answerFetch({ ...pokeApiTable(), 'data/builder/meta-doubles.json': RANKING, ...PROFILES });
    await teamVsMetaToggle(false);
    await teamVsMetaToggle(true);
    expect(gridRows()).toHaveLength(2);
  });

  it('reads the profiles at most six at a time, the browser’s limit', async () => {
    answerFetch({ ...pokeApiTable() });
    const names = ['Charizard', 'Raichu', 'Vaporeon', 'Pikachu', 'Lucario', 'Absol', 'Eevee', 'Mew'];
    // Collects one release function per blocked profile request. Entries are never removed, so its
    // length counts the requests started so far.
    const held: Array<() => void> = [];
    let holding = true;
    let inFlight = 0;
    let most = 0;
    // Taken after the fixture answers are installed, so requests this test does not care about
    // still reach them.
    const answered = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.endsWith('meta-doubles.json'))
        return Response.json({ rankedPokemon: names.map((name, i) => ({ name, rank: i + 1 })) });
      // Profiles may come from the response cache; the partner pairs bypass it.
      if (!url.includes('/battle/Doubles/') || init?.cache === 'no-store') return answered(input, init);
      inFlight++;
      // Raised before the wait, so requests held at the same moment are counted together.
      most = Math.max(most, inFlight);
      if (holding) await new Promise<void>((release) => held.push(release));
      inFlight--;
      return Response.json({ rows: rows('move', 'Quick Attack') });
    });
    const { teamVsMetaToggle } = await loadView();
    const opened = teamVsMetaToggle(true);
    // Eight profiles are wanted but only six may start. Releasing one must let exactly the seventh
    // begin.
    await vi.waitFor(() => expect(held).toHaveLength(6));
    held[0]();
    await vi.waitFor(() => expect(held).toHaveLength(7));
    // Switched off before the release, or the eighth request would block with nobody left to free
    // it. Releasing the first one again has no effect, as a promise settles once.
    holding = false;
    held.forEach((release) => release());
    await opened;
    expect(most).toBe(6);
    // The limit only delays requests: each ranked Pokémon still gets its column.
    expect(headers()).toHaveLength(names.length);
  });

  it('keeps its button disabled while no slot is filled', async () => {
    team = Array.from({ length: 6 }, empty);
    // No answers are prepared, since the button's state follows from the team alone.
    answerFetch({});
    await loadView();
    expect(document.getElementById('teamVsMetaOpen')).toHaveProperty('disabled', true);
  });
});
