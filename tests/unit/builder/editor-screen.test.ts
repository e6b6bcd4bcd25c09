// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch, loadIndexHtml, type FixtureAnswer } from '../dom-harness';
import { heldAnswer, pokemonRecord, settle, speciesRecord } from '../calc/screen-fixtures';
import { teamSnapshotOf } from '../../../src/builder/snapshot';

/**
 * Names put at their numbers in the otherwise anonymous catalogue that openBuilder builds.
 * Indeedee stands under its default variety's slug, suffix included, so a test can check that the
 * card leaves the suffix out.
 */
const SPECIES: Array<[string, number]> = [
  ['pikachu', 25],
  ['raichu', 26],
  ['meganium', 154],
  ['arcanine', 59],
  ['absol', 359],
  ['indeedee-male', 876],
];

/**
 * The order counts: table() gives Pikachu the first four, so Psychic and Swords Dance are known
 * moves outside its pool. The four are not in alphabetical order, which lets a test see that the
 * pool gets sorted.
 */
const MOVES = ['Thunderbolt', 'Quick Attack', 'Fake Out', 'Volt Tackle', 'Psychic', 'Swords Dance'];

/** Pikachu with its stats listed speed first: the record's order is not the stat order. */
function pikachuStatsReversed() {
  // The base stats go in as HP, Attack, Defense, Sp. Attack, Sp. Defense, Speed. Reading the
  // reversed list by position would take 90 for HP instead of 35.
  const record = pokemonRecord({
    id: 25,
    name: 'pikachu',
    types: ['electric'],
    abilities: [
      ['static', 9],
      ['lightning-rod', 31],
    ],
    stats: [35, 55, 40, 50, 50, 90],
  });
  return { ...record, stats: [...record.stats].reverse() };
}

/**
 * Answers by path, built afresh on each call, so a test can delete or replace an entry without
 * touching another test's table. Absol has only a Base learnset, yet a saved Mega-Absol Z is
 * expected to keep its three moves from it. Record 10500 is given no abilities, so the ability of
 * that form has to come from elsewhere.
 */
function table(): Record<string, FixtureAnswer> {
  return {
    'moves/moves.json': MOVES.map((name) => ({ name, type: 'Normal', category: 'Physical', power: 40 })),
    'learnsets/learnsets.json': {
      Pikachu: { dexNumber: 25, form: 'Base', name: 'Pikachu', moves: MOVES.slice(0, 4) },
      Absol: {
        dexNumber: 359,
        form: 'Base',
        name: 'Absol',
        moves: ['Quick Attack', 'Swords Dance', 'Psychic'],
      },
    },
    '/pokemon/25': pikachuStatsReversed(),
    '/pokemon-species/25': speciesRecord(25, 'pikachu', [
      ['pikachu', 25],
      ['pikachu-alola-cap', 10094],
    ]),
    '/pokemon/10094': pokemonRecord({ id: 10094, name: 'pikachu-alola-cap', species: 25 }),
    '/pokemon/359': pokemonRecord({ id: 359, name: 'absol', types: ['dark'], abilities: [['pressure', 46]] }),
    '/pokemon-species/359': speciesRecord(359, 'absol', [
      ['absol', 359],
      ['absol-mega', 10057],
      ['absol-mega-z', 10500],
    ]),
    '/pokemon/10057': pokemonRecord({ id: 10057, name: 'absol-mega', species: 359 }),
    '/pokemon/10500': pokemonRecord({ id: 10500, name: 'absol-mega-z', species: 359, abilities: [] }),
    '/pokemon/876': pokemonRecord({ id: 876, name: 'indeedee-male', types: ['psychic', 'normal'] }),
    '/pokemon-species/876': speciesRecord(876, 'indeedee', [
      ['indeedee-male', 876],
      ['indeedee-female', 10186],
    ]),
    '/pokemon/10186': pokemonRecord({ id: 10186, name: 'indeedee-female', species: 876 }),
  };
}

/**
 * Opens a fresh builder: the module registry is emptied, the page and the answers are put in
 * place, and only then are the modules imported. These imports share one new registry, so the
 * returned slots module holds the very state the builder works on. Stored data lives outside the
 * modules and is cleared separately.
 */
async function openBuilder(answers = table()) {
  vi.resetModules();
  localStorage.clear();
  // The expected texts are German, so the language is stored before the modules are loaded and can
  // read it.
  localStorage.setItem('qmz-language', 'de');
  loadIndexHtml();
  const requested = answerFetch(answers);
  const catalogue = await import('../../../src/data/catalogue');
  const byNumber = new Map(SPECIES.map(([name, id]) => [id, name]));
  // Index i holds number i + 1, so index 24 is number 25, pikachu; numbers not in SPECIES get a
  // filler such as mon-1.
  catalogue.setMons({
    results: Array.from({ length: 1025 }, (_, i) => ({
      name: byNumber.get(i + 1) ?? `mon-${i + 1}`,
      url: '',
    })),
  });
  const builder = await import('../../../src/builder/screens');
  const slots = await import('../../../src/builder/slots');
  const editor = await import('../../../src/builder/editor/page');
  builder.setupTeamBuilder();
  return { builder, slots, editor, requested };
}

const card = (i: number) => document.querySelectorAll<HTMLElement>('.team-slot')[i];
const field = (i: number, selector: string) => card(i).querySelector<HTMLInputElement>(selector)!;

/** Focus a field, type a text and press Enter, as a person picks from a search field. */
function typeAndEnter(input: HTMLInputElement, text: string): void {
  input.focus();
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
}

async function pick(i: number, query: string): Promise<void> {
  typeAndEnter(field(i, '.team-slot-pokemon'), query);
  await settle();
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a slot', () => {
  it('fills from a pick: forms, abilities, pool, and level-50 stats read by stat name', async () => {
    const { slots } = await openBuilder();
    await pick(0, '25');
    const slot = slots.teamBuilderState[0];
    expect(slot.pokemon?.name).toBe('pikachu');
    // The cap is a hat, not a regional form.
    expect(slot.formOptions.map((option) => option.label)).toEqual(['Basisform']);
    // The ability is kept as its number in text form: static, the first one listed, has 9.
    expect(slot.ability).toBe('9');
    expect(slot.moves.map((move) => move.name)).toEqual([
      'Fake Out',
      'Quick Attack',
      'Thunderbolt',
      'Volt Tackle',
    ]);
    // At level 50 without stat points, HP is floor((2 × 35 + 31) / 2) + 60 = 110. Attack is
    // floor((2 × 55 + 31) / 2) + 5 = 75, times 1.1 and rounded down 82; Sp. Attack is 70 times 0.9
    // = 63.
    const stats = Array.from(card(0).querySelectorAll('[data-stat-value]')).map((e) => e.textContent);
    // Nature 0 (Hart) raises Attack and lowers Sp. Attack.
    expect(stats).toEqual(['110', '82', '60', '63', '70', '110']);
    expect(document.getElementById('teamBuilderCount')?.textContent).toBe('1 / 6');
  });

  it('offers a PokeAPI variety that is one of the game’s own forms once, and sex forms only where they matter', async () => {
    const { slots } = await openBuilder();
    await pick(0, 'absol');
    // Exactly three ids: the species record lists both Megas, and a form that the game's own list
    // holds too must not appear a second time.
    expect(slots.teamBuilderState[0].formOptions.map((option) => option.id)).toEqual([
      '359',
      '10057',
      '10500',
    ]);
    await pick(1, '876');
    const indeedee = slots.teamBuilderState[1];
    expect(indeedee.formOptions.map((option) => option.id)).toEqual(['876', '10186']);
    // The default variety's slug carries "-male"; its card names the species alone.
    expect(card(1).querySelector('.team-slot-name')?.textContent).toBe('Indeedee');
  });

  // Each row gives the points already spent, the stat, the typed text, the stored number and the
  // note. Two limits apply, 32 for one stat and 66 for the slot. With 60 spent elsewhere, 66 − 60
  // = 6 are free, so 10 becomes 6 and the note names the total. With nothing spent, 40 meets the
  // limit of 32 first, and the note names that one.
  it.each([
    ['40 stores 32', {}, 'atk', '40', 32, '40 → 32: ganze Zahlen von 0 bis 32 pro Statuswert.'],
    [
      '10 with 60 elsewhere stores 6',
      { hp: 32, def: 28 },
      'atk',
      '10',
      6,
      '10 → 6: nur noch 6 von 66 Statuswertpunkten frei.',
    ],
    [
      'anything with 66 elsewhere stores 0',
      { hp: 32, def: 32, spe: 2 },
      'atk',
      '5',
      0,
      '5 → 0: nur noch 0 von 66 Statuswertpunkten frei.',
    ],
    [
      'a fraction stores its whole part',
      {},
      'spe',
      '7.8',
      7,
      '7.8 → 7: ganze Zahlen von 0 bis 32 pro Statuswert.',
    ],
    ['a value that fits is stored as typed', {}, 'spe', '12', 12, undefined],
  ])('stat points: %s, and the field says what it changed', async (_, spent, key, typed, stored, note) => {
    const { slots, editor } = await openBuilder();
    await pick(0, '25');
    // The spent points are written straight into the slot, past the fields, so the card has to be
    // drawn again before the input is looked up.
    Object.assign(slots.teamBuilderState[0].ev, spent);
    editor.renderTeamBuilderSlot(0);
    const input = field(0, `input[data-stat="${key}"]`);
    input.value = typed;
    input.dispatchEvent(new Event('change'));
    expect(slots.teamBuilderState[0].ev[key as 'atk']).toBe(stored);
    expect(input.value).toBe(String(stored));
    expect(input.closest('label')?.querySelector('.team-slot-note')?.textContent?.trim()).toBe(note);
  });

  it('refuses a move another field holds or the pool lacks, saying why beside the field, and sets no item on Enter in an empty item field', async () => {
    const { slots } = await openBuilder();
    await pick(0, '25');
    const slot = slots.teamBuilderState[0];
    // Moves are compared and stored in a reduced spelling: Thunderbolt and thunderbolt are one
    // move, and Fake Out is kept as fakeout.
    typeAndEnter(field(0, '[data-move-field="0"]'), 'thunderbolt');
    typeAndEnter(field(0, '[data-move-field="1"]'), 'Thunderbolt');
    expect(slot.moveValues).toEqual(['thunderbolt', '', '', '']);
    const note = (n: number) =>
      field(0, `[data-move-field="${n}"]`).closest('label')?.querySelector('.team-slot-note');
    expect(note(1)?.textContent?.trim()).toBe(
      '„Thunderbolt“ steht schon in einem anderen Feld; nicht übernommen.',
    );
    // A move outside the pool stays in its field, marked, with the reason; the slot holds no move there.
    typeAndEnter(field(0, '[data-move-field="2"]'), 'Psychic');
    expect(slot.moveValues).toEqual(['thunderbolt', '', '', '']);
    expect(field(0, '[data-move-field="2"]').value).toBe('Psychic');
    expect(field(0, '[data-move-field="2"]').getAttribute('aria-invalid')).toBe('true');
    expect(note(2)?.textContent?.trim()).toBe(
      '„Psychic“ ist keine Attacke dieses Pokémon in Pokémon Champions; nicht übernommen.',
    );
    typeAndEnter(field(0, '[data-move-field="2"]'), 'Fake Out');
    expect(slot.moveValues).toEqual(['thunderbolt', '', 'fakeout', '']);
    expect(note(2)).toBeNull();
    slot.item = '198';
    typeAndEnter(field(0, '.team-slot-item'), '');
    expect(slot.item).toBe('');
  });

  it('names a move suggestion’s type and category in the interface language', async () => {
    await openBuilder();
    await pick(0, '25');
    const move = field(0, '[data-move-field="0"]');
    move.focus();
    move.value = 'thunderbolt';
    move.dispatchEvent(new Event('input', { bubbles: true }));
    const suggestion = card(0).querySelector('[data-move-list="0"] > *');
    // The fixture's pool lists it as a Normal physical move; the words are the interface's.
    expect(suggestion?.textContent).toContain('Normal · Physisch');
  });

  it('offers no item first, says when no item matches, and stores the item’s PokeAPI number', async () => {
    const { slots } = await openBuilder();
    await pick(0, '25');
    const item = field(0, '.team-slot-item');
    item.focus();
    const list = () =>
      Array.from(card(0).querySelectorAll('[data-item-list] > *')).map((e) => e.textContent?.trim());
    // Before the held items have arrived there is only the no-item entry and the note.
    expect(list()).toEqual([expect.stringContaining('Kein Item'), 'Keine legalen Champions-Items gefunden.']);
    // No module reset has happened since openBuilder, so this import yields the same array the
    // builder reads, and pushing into it acts as the arrival of the held items.
    const { calcItems } = await import('../../../src/data/items');
    calcItems.push(
      { id: 198, name: 'King’s Rock', raw: 'kings-rock' },
      { id: 211, name: 'Leftovers', raw: 'leftovers' },
    );
    // The query drops the no-item entry as well as Leftovers, so King's Rock is the first entry
    // and Enter takes it.
    item.value = 'king';
    item.dispatchEvent(new Event('input', { bubbles: true }));
    // An item without a name in the language is labelled as the calculator labels it.
    expect(list()).toEqual([expect.stringContaining('Kings Rock')]);
    item.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(slots.teamBuilderState[0].item).toBe('198');
  });

  it('keeps the open card and the text being typed through a redraw that a background event causes', async () => {
    const { editor } = await openBuilder();
    await pick(0, '25');
    const item = field(0, '.team-slot-item');
    item.focus();
    item.value = 'Lebe';
    item.dispatchEvent(new Event('input', { bubbles: true }));
    // Drawn from outside while the field has focus. The toBe check below asks for the very same
    // element: a new one with the same text would still cost the person the focus and the cursor
    // position.
    editor.renderTeamBuilder();
    expect(card(0).classList.contains('open')).toBe(true);
    expect(field(0, '.team-slot-item')).toBe(item);
    expect(item.value).toBe('Lebe');
  });

  it('“Neues Team” during a slowed pick ends with a clean slot', async () => {
    // The answer is held until release(), so pick returns while the read is still open and the
    // card shows its loading text.
    const held = heldAnswer(pokemonRecord({ id: 25, name: 'pikachu' }));
    const { slots } = await openBuilder({ ...table(), '/pokemon/25': held.answer });
    await pick(0, '25');
    expect(card(0).querySelector('.team-slot-name')?.textContent).toContain('Set wird geladen');
    document.getElementById('teamBuilderNew')?.click();
    // The answer to the old pick arrives after the slot was emptied; it must not fill the slot
    // again.
    held.release();
    await settle();
    expect(slots.teamBuilderState[0].pokemon).toBeUndefined();
    expect(card(0).querySelector('.team-slot-name')?.textContent).toBe('Pokémon auswählen');
    expect(document.getElementById('teamBuilderCount')?.textContent).toBe('0 / 6');
  });
});

/**
 * A saved team that the fixtures cannot simply return: number 10999 has no answer, magic bounce is
 * not the form's ability, and the name is markup that has to be shown as text. The species number
 * and the form label still say what the slot held. The points add up to 32 + 32 + 2 = 66, the full
 * allowance.
 */
const SAVED = teamSnapshotOf(
  '<img src=x onerror=alert(1)>',
  [
    {
      pokemon: { id: 10999, name: 'absol', speciesId: 359 },
      _formLabel: 'Mega-Absol Z',
      nature: 3,
      item: '198',
      ability: 'magic bounce',
      moveValues: ['quickattack', 'swordsdance', 'psychic', ''],
      ev: { atk: 32, spe: 32, hp: 2 },
    },
  ],
  new Date('2026-12-24T18:00:00.000Z'),
);

describe('applying a team', () => {
  it('keeps a slot whose reads failed as it was saved, and says the team came back only in part', async () => {
    const answers = table();
    delete answers['/pokemon/359'];
    const { builder } = await openBuilder(answers);
    await builder.teamBuilderApplySnapshot(SAVED);
    const status = document.getElementById('teamBuilderSaveStatus')?.textContent ?? '';
    expect(status).toContain('nur teilweise geladen');
    // A new snapshot of the live slots shows whether saving now would lose anything. Its name and
    // date are arbitrary, because only the first slot is compared.
    const again = teamSnapshotOf(
      'x',
      (await import('../../../src/builder/slots')).teamBuilderState,
      new Date(),
    );
    expect(again.slots[0]).toEqual(SAVED.slots[0]);
    // 10999 is no number any loader gave this slot: only the species' sprite may be drawn.
    const sources = Array.from(card(0).querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(sources).toEqual([expect.stringMatching(/\/359\.png$/)]);
    expect(document.getElementById('teamBuilderName')).toHaveProperty('value', SAVED.name);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('brings a saved Mega-Absol Z back with its moves, and “Neues Team” during a slowed apply ends clean', async () => {
    const { builder, slots } = await openBuilder();
    await builder.teamBuilderApplySnapshot(SAVED);
    const slot = slots.teamBuilderState[0];
    expect(slot._formLabel).toBe('Mega-Absol Z');
    // The saved ability is not the form's: the form's own one is taken.
    expect(slot.ability).toBe('sharpness');
    expect(slot.moveValues).toEqual(['quickattack', 'swordsdance', 'psychic', '']);

    // A second builder, this time with the species read held, so the apply is still under way when
    // the button is clicked.
    const held = heldAnswer(speciesRecord(359, 'absol'));
    vi.resetModules();
    const fresh = await openBuilder({ ...table(), '/pokemon-species/359': held.answer });
    const applying = fresh.builder.teamBuilderApplySnapshot(SAVED);
    await settle();
    document.getElementById('teamBuilderNew')?.click();
    held.release();
    // The overtaken apply has to end without an error, and only after it has ended can the empty
    // slots and the empty status text be judged.
    await applying;
    await settle();
    expect(fresh.slots.teamBuilderState.every((entry) => entry.pokemon === undefined)).toBe(true);
    expect(document.getElementById('teamBuilderSaveStatus')?.textContent).toBe('');
  });
});

describe('a regional form with a learnset of its own', () => {
  // Three sources disagree here: the form's record lacks Head Smash, Arcanine's own learnset has
  // Play Rough but no Head Smash, and the Hisuian learnset has Head Smash but no Play Rough. The
  // expected pool equals the Hisuian learnset sorted by name, so the base form's moves must not
  // leak in.
  it('a pasted "Arcanine-Hisui" gets Head Smash, which PokeAPI\'s move list of the form lacks', async () => {
    const answers: Record<string, FixtureAnswer> = {
      ...table(),
      'moves/moves.json': ['Head Smash', 'Flare Blitz', 'Extreme Speed', 'Play Rough'].map((name) => ({
        name,
        type: 'Rock',
        category: 'Physical',
        power: 100,
      })),
      'learnsets/learnsets.json': {
        Arcanine: { dexNumber: 59, form: 'Base', name: 'Arcanine', moves: ['Flare Blitz', 'Play Rough'] },
        'Hisuian Arcanine': {
          dexNumber: 59,
          form: 'Regional',
          name: 'Hisuian Arcanine',
          moves: ['Head Smash', 'Flare Blitz', 'Extreme Speed'],
        },
      },
      '/pokemon/59': pokemonRecord({
        id: 59,
        name: 'arcanine',
        moves: [
          ['flare-blitz', 394],
          ['play-rough', 583],
        ],
      }),
      '/pokemon-species/59': speciesRecord(59, 'arcanine', [
        ['arcanine', 59],
        ['arcanine-hisui', 10230],
      ]),
      '/pokemon/10230': pokemonRecord({
        id: 10230,
        name: 'arcanine-hisui',
        species: 59,
        moves: [
          ['flare-blitz', 394],
          ['extreme-speed', 245],
        ],
      }),
    };
    const { builder, slots } = await openBuilder(answers);
    // The pasted spelling joins species and form. It has to end at variety 10230, which is not in
    // the catalogue, as that stops at 1025.
    await builder.teamBuilderOpenPublishedTeam({
      name: 'Hisui',
      source: 'https://example.org/sheet',
      sets: [{ species: 'Arcanine-Hisui', moves: ['Head Smash', 'Extreme Speed'] }],
    });
    await settle();
    const slot = slots.teamBuilderState[0];
    expect(slot.pokemon?.name).toBe('arcanine-hisui');
    expect(slot.moves.map((move) => move.name)).toEqual(['Extreme Speed', 'Flare Blitz', 'Head Smash']);
    // The picks keep the order of the pasted set, not that of the sorted pool, and the two places
    // left over are empty strings.
    expect(slot.moveValues).toEqual(['headsmash', 'extremespeed', '', '']);
  });
});
