/*
 * Checks which moves a Pokémon form may use, and the reverse list of learners of a move.
 * championsMovePool turns a record into candidate names, looks for a matching learnset entry by
 * species number and form, and falls back in stages to other entries or the record's own PokeAPI
 * moves. Names are then resolved against the move table, which can also rule a move out, and the
 * pool comes back sorted by name. The tests pass small tables in, so no state is shared, and the
 * order of the stages is what they mainly protect.
 */
import { describe, expect, it } from 'vitest';
import {
  championsDatasetHasForm,
  championsFormCandidates,
  championsFormOverrideKey,
  championsMovePool,
  CHAMPIONS_FORM_MOVE_OVERRIDES,
  type ChampionsMove,
  type ChampionsTables,
  type MovePoolPokemon,
} from '../../../src/data/move-pools';
import { championsLearnersForKey } from '../../../src/data/move-pools-learners';
import { parseShowdownMoveIds } from '../../../src/data/move-pools-sources';

const move = (name: string, extra: Partial<ChampionsMove> = {}): ChampionsMove => ({
  name,
  type: 'Normal',
  ...extra,
});
/**
 * Hyper Beam is marked as left out of the game and serves as the move that must vanish. Nuzzle,
 * Aurora Veil and Overdrive are missing on purpose, to show what happens to names without a row.
 * One test reads Glaive Rush by its position, MOVES[2].
 */
const MOVES: ChampionsMove[] = [
  move('Tackle'),
  move('Thunderbolt', { type: 'Electric' }),
  move('Glaive Rush', { type: 'Dragon', power: 120, pp: 5, description: 'from the table' }),
  move('Icicle Crash', { type: 'Ice' }),
  move('Rage Fist', { type: 'Ghost' }),
  move('Close Combat', { type: 'Fighting' }),
  move('Hyper Beam', { inChampions: false }),
  move('Psychic', { type: 'Psychic' }),
  move('Fire Blast', { type: 'Fire' }),
];
const own = (...names: string[]) => names.map((name) => ({ move: { name } }));
const names = (pool: ChampionsMove[]) => pool.map((m) => m.name);
/**
 * An empty set stands for a rule set that gives no moves to filter by, and the pool then skips
 * that stage.
 */
const NO_IDS: ReadonlySet<string> = new Set();

/**
 * Returns names only. Tests that look at power, target or flags call championsMovePool directly.
 */
function pool(
  p: MovePoolPokemon,
  learnsets: ChampionsTables['learnsets'],
  ids = NO_IDS,
  s?: { id: number; name: string },
) {
  return names(championsMovePool(p, s, { moves: MOVES, learnsets }, ids, 'en'));
}

describe('form candidates and override key', () => {
  // Candidates run from the most specific to the bare species, without punctuation and without
  // doubles: the label "Mega-Absol Z" gives the same key as its slug and appears once. Regional
  // suffixes also give the adjective form, so raichu-alola can match an entry called "Alolan
  // Raichu".
  it.each([
    [
      { name: 'charizard-mega-x' },
      'charizard',
      ['charizardmegax', 'megax', 'megacharizardx', 'megacharizard', 'charizard'],
    ],
    [{ name: 'mega-absol-z', _mcLabel: 'Mega-Absol Z' }, 'absol', ['megaabsolz', 'megaabsol', 'absol']],
    [{ name: 'raichu-alola' }, 'raichu', ['raichualola', 'alolanraichu', 'raichu']],
    [{ name: 'arcanine-hisui' }, 'arcanine', ['arcaninehisui', 'hisuianarcanine', 'arcanine']],
    [{ name: 'pikachu' }, '', ['pikachu']],
  ])('%o of %s', (p, species, expected) => {
    expect(championsFormCandidates(p, species ? { name: species } : undefined)).toEqual(expected);
  });

  // An empty key means that no fixed list applies. Plain Ninetales has a key although it is no
  // regional form, while plain Raichu has none.
  it.each([
    ['ninetales', 'ninetales', 'ninetales'],
    ['ninetales-alola', 'ninetales', 'alolanninetales'],
    ['raichu-alola', 'raichu', 'raichualola'],
    ['raichu', 'raichu', ''],
  ])('%s gives %j', (name, species, key) => {
    expect(championsFormOverrideKey({ name }, { name: species })).toBe(key);
  });
});

describe('move pool', () => {
  it('takes the form entry, resolves unknown names to bare entries and drops moves left out of the game', () => {
    const learnsets = {
      Pikachu: {
        dexNumber: 25,
        form: 'Base',
        moves: ['Thunderbolt', { name: 'Tackle' }, 'Hyper Beam', 'Nuzzle'],
      },
    };
    const result = championsMovePool(
      { name: 'pikachu', id: 25 },
      undefined,
      { moves: MOVES, learnsets },
      NO_IDS,
      'en',
    );
    // Nuzzle has no row in the move table and stays as a bare name, Hyper Beam has one that
    // excludes it. Learnset moves may be strings or objects, and the result is in name order, not
    // in learnset order.
    expect(result).toEqual([{ name: 'Nuzzle' }, move('Tackle'), move('Thunderbolt', { type: 'Electric' })]);
  });

  it('a Mega form with an empty own entry falls back to the species Mega entry, then to its Base entry', () => {
    const mega = { name: 'gyarados-mega', speciesId: 130 };
    // "Gyarados Mega" matches by name but is empty, so the entry of form Mega with the same number
    // is next, whatever its key. The second check empties that one as well and reaches Base.
    const entries = {
      Gyarados: { dexNumber: 130, form: 'Base', moves: ['Tackle'] },
      'Gyarados Mega': { dexNumber: 130, form: 'Other', moves: [] },
      'Other Mega': { dexNumber: 130, form: 'Mega', moves: ['Close Combat'] },
    };
    expect(pool(mega, entries)).toEqual(['Close Combat']);
    expect(pool(mega, { ...entries, 'Other Mega': { dexNumber: 130, form: 'Mega', moves: [] } })).toEqual([
      'Tackle',
    ]);
  });

  it('Ninetales gets its fixed list only when the dataset knows species 38', () => {
    const learnsets = { Ninetales: { dexNumber: 38, form: 'Base', moves: ['Tackle'] } };
    const alolan = championsMovePool(
      { name: 'ninetales-alola', speciesId: 38 },
      undefined,
      { moves: MOVES, learnsets },
      NO_IDS,
      'en',
    );
    // Hyper Beam is on the list but left out of the game by the move table.
    expect(alolan).toHaveLength(CHAMPIONS_FORM_MOVE_OVERRIDES.alolanninetales.length - 1);
    expect(names(alolan)).toContain('Aurora Veil');
    // The dataset is empty here, so the fixed list is not used and the record's own move remains.
    expect(pool({ name: 'ninetales', speciesId: 38, moves: own('tackle') }, {})).toEqual(['Tackle']);
  });

  it('cuts a regional species to its own PokeAPI moves, except empty lists and synthetic forms', () => {
    const learnsets = {
      Raichu: { dexNumber: 26, form: 'Base', moves: ['Tackle', 'Thunderbolt', 'Psychic'] },
    };
    const alola = { name: 'raichu-alola', speciesId: 26, moves: own('psychic', 'thunderbolt') };
    // Tackle is in the Base entry but not in the form's own PokeAPI moves, so it is cut. This
    // keeps a regional form from inheriting moves of the base form.
    expect(pool(alola, learnsets)).toEqual(['Psychic', 'Thunderbolt']);
    // An empty list says nothing about the form, and cutting by it would leave no moves at all.
    expect(pool({ ...alola, moves: [] }, learnsets)).toEqual(['Psychic', 'Tackle', 'Thunderbolt']);
    // A synthetic form carries a copy of the base record's moves, so they cannot tell what the
    // form itself learns.
    expect(pool({ ...alola, _mcForm: true }, learnsets)).toEqual(['Psychic', 'Tackle', 'Thunderbolt']);
  });

  it('a regional form with an entry of its own takes that entry whole, whatever the key order', () => {
    const base = { dexNumber: 59, form: 'Base', moves: ['Tackle', 'Fire Blast'] };
    // Cutting this entry by the record's own moves would leave Fire Blast alone.
    const hisuian = { dexNumber: 59, form: 'Regional', moves: ['Close Combat', 'Fire Blast', 'Psychic'] };
    // PokeAPI's list of the form misses moves the game gives it: it must not cut the form's own entry.
    const form = { name: 'arcanine-hisui', speciesId: 59, moves: own('fire-blast', 'tackle') };
    const species = { id: 59, name: 'arcanine' };
    const expected = ['Close Combat', 'Fire Blast', 'Psychic'];
    expect(pool(form, { Arcanine: base, 'Hisuian Arcanine': hisuian }, NO_IDS, species)).toEqual(expected);
    // The same entries in the opposite order: the choice must not hang on which key comes first.
    expect(pool(form, { 'Hisuian Arcanine': hisuian, Arcanine: base }, NO_IDS, species)).toEqual(expected);
    expect(
      pool(
        { name: 'arcanine', speciesId: 59, moves: own('tackle', 'fire-blast') },
        { Arcanine: base, 'Hisuian Arcanine': hisuian },
        NO_IDS,
        species,
      ),
    ).toEqual(['Fire Blast', 'Tackle']);
  });

  it("a variety takes the entry its slug names, never another variety's", () => {
    // The entries of one species share a number, so the number alone cannot choose between them.
    // Indeedee's female entry stands before Base to catch a choice that takes the first hit.
    const learnsets = {
      Rotom: { dexNumber: 479, form: 'Base', moves: ['Thunderbolt'] },
      'Wash Rotom': { dexNumber: 479, form: 'Other', moves: ['Thunderbolt', 'Psychic'] },
      'Indeedee (Female)': { dexNumber: 876, form: 'Other', moves: ['Psychic'] },
      Indeedee: { dexNumber: 876, form: 'Base', moves: ['Tackle'] },
    };
    const rotom = { id: 479, name: 'rotom' };
    expect(pool({ name: 'rotom-wash', speciesId: 479 }, learnsets, NO_IDS, rotom)).toEqual([
      'Psychic',
      'Thunderbolt',
    ]);
    // Heat Rotom has no entry and gets Base, not the Wash entry with its extra Psychic.
    expect(pool({ name: 'rotom-heat', speciesId: 479 }, learnsets, NO_IDS, rotom)).toEqual(['Thunderbolt']);
    const indeedee = { id: 876, name: 'indeedee' };
    expect(pool({ name: 'indeedee-male', speciesId: 876 }, learnsets, NO_IDS, indeedee)).toEqual(['Tackle']);
    expect(pool({ name: 'indeedee-female', speciesId: 876 }, learnsets, NO_IDS, indeedee)).toEqual([
      'Psychic',
    ]);
    expect(championsDatasetHasForm(learnsets, 479, 'rotom-wash', 'rotom')).toBe(true);
    expect(championsDatasetHasForm(learnsets, 479, 'rotom-heat', 'rotom')).toBe(false);
    // False although a Base entry exists: the function asks for a special form's own entry, and
    // the plain species is not one.
    expect(championsDatasetHasForm(learnsets, 479, 'rotom', 'rotom')).toBe(false);
  });

  // Every fallback stage in its order, each reached only while the earlier ones gave nothing.
  it.each([
    [
      'the rule set filter over PokeAPI moves',
      { A: { dexNumber: 1, form: 'Base', moves: ['Psychic'] } },
      new Set(['tackle']),
      ['Tackle'],
    ],
    [
      'the Base entry when the rule set is empty',
      { A: { dexNumber: 1, form: 'Base', moves: ['Psychic'] } },
      NO_IDS,
      ['Psychic'],
    ],
    ['all PokeAPI moves, unfiltered', {}, new Set(['psychic']), ['Fire Blast', 'Tackle']],
  ])('falls back to %s', (_, learnsets, ids, expected) => {
    // The record knows Tackle and Fire Blast. In the first row the rule set keeps Tackle, in the
    // second it is empty and Base supplies Psychic, and in the third there is no Base entry and
    // the rule set shares no move with the record, so both moves come back unfiltered.
    const p = { name: 'bulbasaur', speciesId: 1, moves: own('tackle', 'fire-blast') };
    // The form's own entry resolves to nothing (its only move is not in the game), so the fallbacks run.
    const selected = { Bulbasaur: { dexNumber: 1, form: 'Other', moves: ['Hyper Beam'] } };
    expect(pool(p, { ...selected, ...learnsets } as ChampionsTables['learnsets'], ids)).toEqual(expected);
  });

  it('signature moves: Glaive Rush always, Rage Fist alone counts as empty, Overdrive only on a fallback', () => {
    expect(
      pool(
        { name: 'baxcalibur', speciesId: 998 },
        { B: { dexNumber: 998, form: 'Base', moves: ['Icicle Crash'] } },
      ),
    ).toEqual(['Glaive Rush', 'Icicle Crash']);
    const glaive = championsMovePool(
      { name: 'baxcalibur', speciesId: 998 },
      undefined,
      { moves: MOVES, learnsets: {} },
      NO_IDS,
      'en',
    );
    // With no learnset at all, the move still takes its details from the table row, and
    // inChampions is set although the row does not have it.
    expect(glaive).toEqual([{ ...MOVES[2], inChampions: true }]);

    const ape = { name: 'annihilape', speciesId: 979, moves: own('close-combat') };
    // Rage Fist is the entry's single move, which counts as no usable entry. The rule set filter
    // then supplies Close Combat, and Rage Fist is added to it, so neither is lost.
    const rageFistOnly = { A: { dexNumber: 979, form: 'Base', moves: ['Rage Fist'] } };
    expect(pool(ape, rageFistOnly, new Set(['closecombat']))).toEqual(['Close Combat', 'Rage Fist']);

    const tox = { name: 'toxtricity', speciesId: 849, moves: own('tackle') };
    // The entry has a usable move, so Overdrive is not added here.
    expect(pool(tox, { T: { dexNumber: 849, form: 'Base', moves: ['Thunderbolt'] } })).toEqual([
      'Thunderbolt',
    ]);
    // Without an entry the pool falls back to the record's moves and Overdrive joins them. Its
    // power and target cannot come from the move table, which has no such row.
    const fallback = championsMovePool(tox, undefined, { moves: MOVES, learnsets: {} }, NO_IDS, 'en');
    expect(fallback.map((m) => [m.name, m.power, m.target])).toEqual([
      ['Overdrive', 80, 'allAdjacentFoes'],
      ['Tackle', undefined, undefined],
    ]);
  });

  it('the species number comes from speciesId, then the species record, then the record id', () => {
    // The number is text here and must still match the numeric 7. In the first check the species
    // record's 7 wins over the record id 99; in the second there is no species, so the id decides.
    const learnsets = { X: { dexNumber: '7', form: 'Base', moves: ['Tackle'] } };
    expect(pool({ name: 'x', id: 99 }, learnsets, NO_IDS, { id: 7, name: 'x' })).toEqual(['Tackle']);
    expect(pool({ name: 'x', id: 7 }, learnsets)).toEqual(['Tackle']);
  });
});

describe('Showdown move ids', () => {
  // Builds an entry in the layout the parser reads: the id and the closing brace are indented by
  // one tab, the fields by two.
  const entry = (id: string, past = false) =>
    `\t${id}: {\n\t\tinherit: true,\n${past ? "\t\tisNonstandard: 'Past',\n" : ''}\t\tflags: {protect: 1},\n\t},`;

  it('keeps entry ids, drops past-only ones and reads CRLF text', () => {
    const text = [
      'export const Moves = {',
      entry('tackle'),
      entry('oldmove', true),
      entry('thunderbolt'),
      '};',
    ].join('\r\n');
    expect([...parseShowdownMoveIds(text)].filter((id) => id !== 'flags')).toEqual(['tackle', 'thunderbolt']);
  });

  it('an entry closed on its first line takes in the next lines too', () => {
    const text = ['\ta: {x: 1},', '\tb: {isNonstandard: "Past"},', '\tc: {', '\t},'].join('\n');
    // The entry a is closed on its own line, so it takes in b's line and with it the "Past" mark.
    // That removes both, and c, closed on a line of its own, is kept.
    expect([...parseShowdownMoveIds(text)]).toEqual(['c']);
  });
});

describe('learners of a move', () => {
  it('sorts by number, then Base, Regional, Mega, other, then name', () => {
    // The Mega entry comes first and Base third, so the expected order can only come from sorting.
    // Arcanine has no form and counts as Base, and Charizard Gmax has no name and is listed under
    // its key.
    const learnsets = {
      'Mega Charizard Y': { dexNumber: 6, form: 'Mega', name: 'Mega Charizard Y', moves: ['Fire Blast'] },
      'Charizard Gmax': { dexNumber: 6, form: 'Other', moves: ['fire-blast'] },
      Charizard: { dexNumber: 6, form: 'Base', name: 'Charizard', moves: [{ name: 'Fire Blast' }] },
      Arcanine: { dexNumber: 59, name: 'Arcanine', moves: ['Fire Blast'] },
      'Hisuian Arcanine': {
        dexNumber: 59,
        form: 'Regional',
        name: 'Hisuian Arcanine',
        moves: ['Fire Blast'],
      },
      Pikachu: { dexNumber: 25, form: 'Base', moves: ['Tackle'] },
    };
    // The key is a bare "fireblast", which must match "Fire Blast", "fire-blast" and the object
    // form alike. Pikachu does not learn the move and stays out.
    expect(
      championsLearnersForKey(learnsets, 'fireblast').map((l) => `${l.dexNumber} ${l.form} ${l.name}`),
    ).toEqual([
      '6 Base Charizard',
      '6 Mega Mega Charizard Y',
      '6 Other Charizard Gmax',
      '59 Base Arcanine',
      '59 Regional Hisuian Arcanine',
    ]);
  });
});
