/*
 * Checks the damage calculation from exact base damage through the rolls and their notes to the
 * displayed text, plus the choice of a move's short effect. Most tests state only how they differ
 * from a neutral attacker, defender and move; run merges those differences over the defaults and
 * calls calculateDamageRange, and rangeOf also insists that damage came out. The outcome then goes
 * straight to number and note assertions or through damageResultView with a display context.
 * Expected values are exact because the calculation rounds down at several points, so moving a
 * modifier to another step can shift a result by one.
 */
import { describe, expect, it } from 'vitest';
import { calculateDamageRange, exactBaseDamage } from '../../../src/calc/core/damage';
import {
  DAMAGE_PLAIN_CONDITIONS,
  type DamageCombatant,
  type DamageInput,
  type DamageMove,
  type DefendingTypeRelations,
} from '../../../src/calc/core/model';
import { calcNoteText } from '../../../src/calc/core/notes';
import { damageResultView, type DamageView, type ResultContext } from '../../../src/calc/core/result-text';
import { TYPE_NUMBERS } from '../../../src/calc/core/type-effect';
import { moveShortEffect } from '../../../src/calc/core/move-rules';

/**
 * All three parameters are string lists, so swapped arguments still compile: the order is immune,
 * double, half. Attacking types in none of the lists hit for neutral damage, as Ghost does against
 * the Fighting entry.
 */
const relations = (
  noDamageFrom: string[],
  doubleDamageFrom: string[],
  halfDamageFrom: string[] = [],
): DefendingTypeRelations => ({ noDamageFrom, doubleDamageFrom, halfDamageFrom });

/**
 * Keyed by the defending type, with attacking types inside the lists. Only some types have an
 * entry; a test that defends with another one, such as the liquid voice row with its Fire
 * defender, passes its own table through input.
 */
const RELATIONS: Record<string, DefendingTypeRelations> = {
  normal: relations(['ghost'], ['fighting']),
  ghost: relations(['normal', 'fighting'], ['ghost', 'dark'], ['poison', 'bug']),
  flying: relations(['ground'], ['electric', 'ice', 'rock'], ['grass', 'fighting', 'bug']),
  water: relations([], ['electric', 'grass'], ['fire', 'water', 'ice', 'steel']),
  grass: relations([], ['fire', 'ice', 'poison', 'flying', 'bug'], ['water', 'electric', 'grass', 'ground']),
  rock: relations(
    [],
    ['water', 'grass', 'fighting', 'ground', 'steel'],
    ['normal', 'fire', 'poison', 'flying'],
  ),
  ice: relations([], ['fire', 'fighting', 'rock', 'steel'], ['ice']),
  fighting: relations([], ['flying', 'psychic', 'fairy'], ['rock', 'bug', 'dark']),
};
// Real records are referenced by number, synthetic forms by slug: offer both.
const TYPE_RELATIONS: Record<string, DefendingTypeRelations> = Object.fromEntries(
  Object.entries(RELATIONS).flatMap(([name, entry]) => [
    [name, entry],
    [String(TYPE_NUMBERS[name]), entry],
  ]),
);

/**
 * The ref is the type number as a string, which matches the numeric keys of TYPE_RELATIONS. A name
 * missing from TYPE_NUMBERS would give the ref 'undefined' instead of an error, so a typo here
 * shows up only as a wrong result.
 */
const types = (...names: string[]) => names.map((name) => ({ name, ref: String(TYPE_NUMBERS[name]) }));

// Neutral natures and no points: Attack and Sp. Atk 150 against Defense and Sp. Def 100, 160 HP.
const ATTACKER: DamageCombatant = {
  slug: 'testmon',
  formName: 'Testmon',
  types: types('fighting'),
  baseStats: [100, 130, 100, 130, 100, 100],
  statPoints: [0, 0, 0, 0, 0, 0],
  nature: 20,
  status: 0,
  stages: {},
  weight: 1000,
};
/**
 * Takes nature, status, stages and weight from ATTACKER. The base stats give 85 + 75 = 160 HP and
 * 80 + 20 = 100 in both defenses. Its own Attack of 100 + 20 = 120 matters only when a move uses
 * the target's Attack: foul play reaches 22 × 95 × 120 / 100 = 2508, then 50 + 2 = 52 before the
 * rolls.
 */
const DEFENDER: DamageCombatant = {
  ...ATTACKER,
  slug: 'target',
  formName: 'Target',
  types: types('normal'),
  baseStats: [85, 100, 80, 100, 80, 100],
};

/**
 * A null power stands for moves whose power is worked out from weight or HP. The type is given by
 * name here, while combatants carry a ref as well. The empty short effect means that a test which
 * depends on effect text, such as the recoil row, must set it.
 */
const move = (slug: string, power: number | null, type: string, damageClass = 'physical'): DamageMove => ({
  slug,
  label: slug,
  power,
  type,
  damageClass,
  shortEffect: '',
});
/**
 * The default move of run. A Normal move from a Fighting attacker gets no STAB and is neutral
 * against the Normal defender, so the unmodified result is 57 to 68 and a row's deviation comes
 * from its own setup.
 */
const STRENGTH = move('strength', 100, 'normal');
/**
 * Without modifiers, power 90 gives 22 × 90 × 150 / 100 = 2970, then 59 + 2 = 61 and a range of 51
 * to 61. Rows with this move compare against that range.
 */
const FLAMETHROWER = move('flamethrower', 90, 'fire', 'special');
/**
 * Same power and class as FLAMETHROWER, so its plain range is also 51 to 61. The type makes it fit
 * for the charge and Electric Terrain rows.
 */
const THUNDERBOLT = move('thunderbolt', 90, 'electric', 'special');

/**
 * Holds only the differences from the defaults, which keeps each table row down to what it is
 * about.
 */
interface Case {
  /**
   * Merged one level deep: giving baseStats, stages or types replaces that whole value, so a
   * baseStats override needs all six numbers.
   */
  attacker?: Partial<DamageCombatant>;
  defender?: Partial<DamageCombatant>;
  /**
   * STRENGTH when left out. A move is replaced as a whole and not merged.
   */
  move?: DamageMove;
  /**
   * Conditions such as weather, field, hits or a critical hit, applied last.
   */
  input?: Partial<DamageInput>;
}

/**
 * Returns the raw outcome, which may be damage, immunity or a refusal. Tests that expect something
 * other than damage call this directly, because rangeOf throws for them.
 */
function run({ attacker, defender, move: chosen, input }: Case) {
  // The order of the spreads decides who wins: the plain conditions come first and input last, so
  // a case can override a condition and even the type table. Putting input earlier would silently
  // reset the conditions a test sets.
  return calculateDamageRange({
    attacker: { ...ATTACKER, ...attacker },
    defender: { ...DEFENDER, ...defender },
    move: chosen ?? STRENGTH,
    ...DAMAGE_PLAIN_CONDITIONS,
    typeRelations: TYPE_RELATIONS,
    ...input,
  });
}

/**
 * Narrows the outcome to the damage variant, so callers can read rolls, notes and limits without a
 * type check of their own.
 */
function rangeOf(setup: Case) {
  const outcome = run(setup);
  // Throwing makes a row fail with the actual kind in the message, for example when a type change
  // did not happen and the Ghost defender stayed immune.
  if (outcome.kind !== 'damage') throw new Error(`no damage: ${outcome.kind}`);
  return outcome;
}

/**
 * Turns the structured notes into text in their original order. German is the default language.
 */
const notesOf = (setup: Case, lang: 'de' | 'en' = 'de') =>
  rangeOf(setup).notes.map((n) => calcNoteText(n, lang));

/**
 * Display settings only. The field and weather given here affect the wording and not the
 * calculation, so a test that wants both must set them in the case's input and here too.
 */
const context: ResultContext = {
  lang: 'de',
  moveLabel: 'Stärke',
  targetArea: 'one',
  field: 'none',
  weather: 'none',
  hitsWord: 'Treffer',
};

// For level 50 the level factor is 22. The first row is 22 × 100 × 150 / 100 = 3300, divided by 50
// gives 66, plus 2 gives 68. The second shows that Defense 0 counts as 1: 330000 / 50 + 2 = 6602.
// The last two show that the added 2 remains as a floor when the product rounds down to zero.
describe('exactBaseDamage', () => {
  it.each([
    [100, 150, 100, 68],
    [100, 150, 0, 6602],
    [1, 1, 500, 2],
    [0, 0, 100, 2],
  ])('power %i, attack %i, defense %i → %i', (power, attack, defense, base) => {
    // The level comes first in the argument list, and the table leaves it out because it stays at
    // 50.
    expect(exactBaseDamage(50, power, attack, defense)).toBe(base);
  });
});

describe('calculateDamageRange', () => {
  // Each roll is 68 times a percentage from 85 to 100, rounded down: 57.8 becomes 57, 58.48
  // becomes 58, and both 59.16 and 59.84 become 59, which explains the repeated values.
  it('rolls 57 to 68 from base damage 68 with nothing else applied', () => {
    const range = rangeOf({});
    // The outer array has one entry per hit, so a single hit still gives a nested list.
    expect(range.rolls).toEqual([[57, 58, 59, 59, 60, 61, 61, 62, 63, 63, 64, 65, 65, 66, 67, 68]]);
    // Neutral factors leave no note, so an empty list also proves that no modifier was applied
    // unnoticed by its label.
    expect(range.notes).toEqual([]);
  });

  // Columns are name, setup, minimum, maximum and German notes. STAB and a critical hit both
  // multiply by 1.5 but differ at the low end. The critical hit acts before the roll: 68 × 1.5 =
  // 102, and 85 % of that is 86.7, so 86. STAB acts after it: 57 × 1.5 = 85.5, which goes down to
  // 85. The 0.75 for spread moves acts before the roll like the critical hit (51, then 43), while
  // burn acts after it (57 × 0.5 = 28.5, so 28).
  it.each<[string, Case, number, number, string[]]>([
    ['STAB', { attacker: { types: types('normal') } }, 85, 102, ['STAB: ×1,5']],
    [
      'current type replaces an immune type',
      { defender: { types: types('ghost') }, input: { defenderTypeOverride: 'water' } },
      57,
      68,
      [],
    ],
    ['critical hit', { input: { criticalHit: true } }, 86, 102, ['Kritischer Treffer: ×1,5']],
    [
      'critical hit ignores a raised Defense',
      { defender: { stages: { def: 2 } }, input: { criticalHit: true } },
      86,
      102,
      [
        'Verteidigungs-Stufe: +2',
        'Kritischer Treffer ignoriert positive Verteidigungs-Stufen',
        'Kritischer Treffer: ×1,5',
      ],
    ],
    ['raised Defense', { defender: { stages: { def: 2 } } }, 29, 35, ['Verteidigungs-Stufe: +2']],
    [
      'critical hit keeps a raised Attack',
      { attacker: { stages: { atk: 2 } }, input: { criticalHit: true } },
      170,
      201,
      ['Angriffs-Stufe: +2', 'Kritischer Treffer: ×1,5'],
    ],
    [
      'critical hit ignores a lowered Attack',
      { attacker: { stages: { atk: -2 } }, input: { criticalHit: true } },
      86,
      102,
      [
        'Angriffs-Stufe: -2',
        'Kritischer Treffer ignoriert negative Angriffs-Stufen',
        'Kritischer Treffer: ×1,5',
      ],
    ],
    [
      'Sp. Def stage on a special move',
      { move: move('swift', 100, 'normal', 'special'), defender: { stages: { spd: 2, def: 6 } } },
      29,
      35,
      ['Verteidigungs-Stufe: +2'],
    ],
    ['burn halves a physical attack', { attacker: { status: 4 } }, 28, 34, ['Verbrennung: Schaden ×0,5']],
    [
      'guts lifts the burn and raises the attack',
      { attacker: { status: 4, ability: { name: 'guts', label: 'Adrenalin' } } },
      85,
      101,
      ['Adrenalin: Angriff ×1,5 (mit Statusproblem)'],
    ],
    [
      'marvel scale does not lift the burn',
      { attacker: { status: 4, ability: { name: 'marvel-scale', label: 'M' } } },
      28,
      34,
      ['Verbrennung: Schaden ×0,5'],
    ],
    [
      'burn spares special moves',
      { attacker: { status: 4 }, move: move('swift', 100, 'normal', 'special') },
      57,
      68,
      [],
    ],
    [
      'burn halves foul play too',
      { attacker: { status: 4 }, move: move('foul-play', 95, 'dark') },
      22,
      26,
      ['Schmarotzer nutzt den Angriff des Ziels', 'Verbrennung: Schaden ×0,5'],
    ],
    [
      'body press attacks with Defense',
      { move: move('body-press', 80, 'fighting') },
      110,
      132,
      ['Body Press nutzt die Verteidigung des Anwenders', 'STAB: ×1,5', 'Typenwirkung: ×2'],
    ],
    [
      'psyshock hits Defense',
      {
        move: move('psyshock', 80, 'psychic', 'special'),
        defender: { baseStats: [85, 100, 80, 100, 200, 100] },
      },
      45,
      54,
      ['Nutzt Spezial-Angriff gegen Verteidigung'],
    ],
    [
      'rage fist by Annihilape with 6 stacks',
      {
        attacker: { slug: 'annihilape' },
        defender: { types: types('fighting') },
        move: move('rage-fist', 50, 'ghost'),
        input: { stacks: 6 },
      },
      198,
      233,
      ['Zornesfaust: 6 Stacks · Basisstärke 350'],
    ],
    [
      'rage fist by Annihilape under its German name',
      {
        attacker: { slug: 'x', formName: 'Epitaff' },
        defender: { types: types('fighting') },
        move: move('rage-fist', 50, 'ghost'),
        input: { stacks: 6 },
      },
      198,
      233,
      ['Zornesfaust: 6 Stacks · Basisstärke 350'],
    ],
    [
      'rage fist by anyone else',
      { defender: { types: types('fighting') }, move: move('rage-fist', 50, 'ghost'), input: { stacks: 6 } },
      29,
      35,
      [],
    ],
    [
      'last respects with 9 stacks counts 5',
      {
        defender: { types: types('fighting') },
        move: move('last-respects', 50, 'ghost'),
        input: { stacks: 9 },
      },
      170,
      200,
      ['Letzte Ehre: 5 Stacks · Basisstärke 300'],
    ],
    [
      'water spout at full HP',
      { move: move('water-spout', 150, 'water', 'special') },
      85,
      101,
      ['Aktuelle KP: 175/175 · Basisstärke 150'],
    ],
    [
      'water spout at 1 HP',
      { move: move('water-spout', 150, 'water', 'special'), input: { attackerCurrentHp: '1' } },
      1,
      2,
      ['Aktuelle KP: 1/175 · Basisstärke 1'],
    ],
    [
      'hard press against half HP',
      { move: move('hard-press', null, 'steel'), input: { defenderRemainingHp: '50' } },
      29,
      35,
      ['Verbleibende KP des Ziels: 50% · Basisstärke 50'],
    ],
    [
      'heavy slam, equal weights',
      { move: move('heavy-slam', null, 'steel') },
      23,
      28,
      ['Gewichtsabhängige Basisstärke: 40'],
    ],
    [
      'heavy slam, five times heavier',
      { attacker: { weight: 5000 }, move: move('heavy-slam', null, 'steel') },
      68,
      81,
      ['Gewichtsabhängige Basisstärke: 120'],
    ],
    [
      'low kick against exactly 100 kg',
      { move: move('low-kick', null, 'fighting') },
      170,
      204,
      ['Gewichtsabhängige Basisstärke: 100', 'STAB: ×1,5', 'Typenwirkung: ×2'],
    ],
    ['spread move', { input: { targetArea: 'opponents' } }, 43, 51, ['Mehrziel-Attacke: Schaden ×0,75']],
    [
      'forced STAB for Protean',
      { attacker: { ability: { name: 'protean', label: 'Wandlungskunst' } }, input: { forceStab: true } },
      85,
      102,
      ['STAB erzwungen (Wandlungskunst/Libero)', 'STAB: ×1,5'],
    ],
    ['STAB switch without Protean', { input: { forceStab: true } }, 57, 68, []],
    [
      'adaptability',
      { attacker: { types: types('normal'), ability: { name: 'adaptability', label: 'Anpassung' } } },
      114,
      136,
      ['STAB: ×2 (Anpassung)'],
    ],
    [
      'sniper critical hit',
      { attacker: { ability: { name: 'sniper', label: 'Superschütze' } }, input: { criticalHit: true } },
      129,
      153,
      ['Kritischer Treffer: ×1,5', 'Superschütze: Schaden ×1,5'],
    ],
    [
      'remaining type drops STAB',
      { attacker: { types: types('normal', 'rock') }, input: { attackerTypeLoss: 'rock' } },
      57,
      68,
      [],
    ],
    [
      'charged electric move with Electromorphosis',
      {
        attacker: { ability: { name: 'electromorphosis', label: 'E' } },
        move: THUNDERBOLT,
        input: { chargedState: true },
      },
      102,
      120,
      ['Aufgeladen: Basisstärke ×2'],
    ],
    [
      'charged electric move with charge in a slot',
      { move: THUNDERBOLT, input: { chargedState: true, chargeInSlots: true } },
      102,
      120,
      ['Aufgeladen: Basisstärke ×2'],
    ],
    [
      'charged choice without a charge source',
      { move: THUNDERBOLT, input: { chargedState: true } },
      51,
      61,
      [],
    ],
    [
      'Light Ball on Pikachu',
      { attacker: { slug: 'pikachu', item: { slug: 'light-ball', label: 'Kugelblitz' } } },
      113,
      134,
      ['Kugelblitz: Angriff ×2'],
    ],
    [
      'Light Ball on Raichu',
      { attacker: { slug: 'raichu', item: { slug: 'light-ball', label: 'Kugelblitz' } } },
      57,
      68,
      [],
    ],
  ])('%s', (_name, setup, min, max, notes) => {
    // Some rows derive their power first. Rage fist adds 50 per stack, 50 + 6 × 50 = 350, and last
    // respects stops counting at 5 stacks, which gives 300. Water spout at 1 of 175 HP would round
    // down to power 0 but is held at 1, so 2 damage remains before the roll.
    const range = rangeOf(setup);
    // In the row about the remaining type, attackerTypeLoss names the type that is kept: with
    // 'rock' a Normal and Rock attacker loses its Normal STAB and falls back to 57 to 68. If it
    // named the lost type, the range would be 85 to 102.
    expect([range.minimum, range.maximum]).toEqual([min, max]);
    // Compares the whole list, so order and absence count too. A stage that a critical hit ignores
    // is still listed, followed by the note that it was ignored, while the numbers match a plain
    // critical hit.
    expect(range.notes.map((n) => calcNoteText(n, 'de'))).toEqual(notes);
  });

  // Covers both kinds of key in TYPE_RELATIONS: the first defender refers to its type by number,
  // the second by slug.
  it('shows immunity, also for a synthetic form typed by name', () => {
    expect(run({ defender: { types: types('ghost') } })).toEqual({ kind: 'immune', category: 'physical' });
    // Built by hand because types() would produce a numeric ref.
    expect(
      run({
        move: move('earthquake', 100, 'ground'),
        defender: { types: [{ name: 'flying', ref: 'flying' }] },
      }),
    ).toEqual({
      kind: 'immune',
      category: 'physical',
    });
  });

  // The ability matters in two ways: it blocks Ground moves outright, and it stops its holder from
  // counting as grounded, which switches off terrain effects that require that.
  describe('Levitate', () => {
    const EARTHQUAKE = move('earthquake', 100, 'ground');
    // A Dragon move is what Misty Terrain weakens, and the Normal defender takes it neutrally, so
    // the terrain is the only factor in play.
    const DRAGON_PULSE = move('dragon-pulse', 85, 'dragon', 'special');
    const pokeapiLevitate = { name: 'levitate', label: 'Schwebe' };
    // Differs from the other form only in its capital letter. Both spellings have to be recognised
    // as the same ability.
    const syntheticLevitate = { name: 'Levitate', label: 'Schwebe' };

    // In the Grassy Terrain row the immunity has to win over the halving of earthquake, which on
    // its own would still produce 29 to 35 damage.
    it.each<[string, Case]>([
      ['PokeAPI ability', { move: EARTHQUAKE, defender: { ability: pokeapiLevitate } }],
      ['synthetic form ability', { move: EARTHQUAKE, defender: { ability: syntheticLevitate } }],
      [
        'a Ground move in Grassy Terrain',
        { move: EARTHQUAKE, defender: { ability: pokeapiLevitate }, input: { field: 'grassy' } },
      ],
    ])('makes the defender immune to Ground moves: %s', (_name, setup) => {
      const outcome = run(setup);
      // A partial match, because this outcome also carries the ability note that the view prints
      // below.
      expect(outcome).toMatchObject({ kind: 'immune', category: 'physical' });
      const view = damageResultView(outcome, { ...context, lang: 'de', moveLabel: 'Erdbeben' });
      // The detail line names the ability as the reason for the immunity, and the separate notes
      // line says which one. Immunity by type has no such notes line.
      expect(view).toEqual({
        kind: 'immune',
        detailLine: 'Erdbeben · physisch · Immunität durch Fähigkeit',
        notesLine: 'Schwebe: immun gegen Boden-Attacken',
      });
      // The ability label is data from the combatant and stays as given; only the text around it
      // follows the language.
      expect(damageResultView(outcome, { ...context, lang: 'en', moveLabel: 'Earthquake' })).toMatchObject({
        notesLine: 'Schwebe: immune to Ground-type moves',
      });
    });

    // The two Misty Terrain rows differ only in the ability. Grounded, power 85 is halved to 42.5
    // and goes down to 42: 22 × 42 × 150 / 100 = 1386, then 27 + 2 = 29. Levitating, the full 85
    // gives 58. The Electric Terrain row checks the attacker instead, since that boost depends on
    // who uses the move.
    it.each<[string, Case, number, number, string[]]>([
      ['other moves hit as usual', { defender: { ability: pokeapiLevitate } }, 57, 68, []],
      [
        'a levitating defender is not grounded for Misty Terrain',
        { move: DRAGON_PULSE, defender: { ability: pokeapiLevitate }, input: { field: 'misty' } },
        49,
        58,
        [],
      ],
      [
        'a grounded defender is halved by Misty Terrain',
        { move: DRAGON_PULSE, input: { field: 'misty' } },
        24,
        29,
        ['Nebelfeld: Basisstärke ×0,5 (gegen Pokémon am Boden)'],
      ],
      [
        'a levitating attacker gets no terrain boost',
        {
          move: THUNDERBOLT,
          attacker: { ability: syntheticLevitate },
          input: { field: 'electric' },
        },
        51,
        61,
        [],
      ],
    ])('%s', (_name, setup, min, max, notes) => {
      const range = rangeOf(setup);
      expect([range.minimum, range.maximum]).toEqual([min, max]);
      expect(range.notes.map((n) => calcNoteText(n, 'de'))).toEqual(notes);
    });
  });

  // Null and 0 are both refused for these moves. Null alone is not enough for a refusal, though:
  // heavy slam, low kick and hard press also have null but get their power from weight or HP.
  it('refuses moves without a fixed power', () => {
    expect(run({ move: move('growl', null, 'normal', 'status') })).toEqual({ kind: 'noFixedPower' });
    expect(run({ move: move('splash', 0, 'normal', 'status') })).toEqual({ kind: 'noFixedPower' });
  });

  // The power grows by 20 with each hit, so the second hit uses 40: 22 × 40 × 150 / 100 = 1320,
  // then 26 + 2 = 28, against 15 for the first.
  it('sums the escalating hits of triple axel', () => {
    const range = rangeOf({ move: move('triple-axel', 20, 'ice'), input: { hits: 2 } });
    // Indexes 0 and 15 are the lowest and highest of the sixteen rolls of a hit.
    expect(range.rolls.map((hit) => [hit[0], hit[15]])).toEqual([
      [12, 15],
      [23, 28],
    ]);
    // The limits are sums over the hits: 12 + 23 = 35 and 15 + 28 = 43.
    expect([range.minimum, range.maximum, range.hits]).toEqual([35, 43, 2]);
  });

  // Unlike triple axel, the power stays at 100, so the limits are three times 57 and 68. The
  // sixteen rolls of one hit add up to 998, and rollSum covers all three hits: 2994. Dividing it
  // by 16 gives the average total.
  it('repeats a multi-hit move at its power', () => {
    const range = rangeOf({ input: { hits: 3 } });
    expect([range.minimum, range.maximum, range.rollSum]).toEqual([171, 204, 2994]);
  });

  // Also fixes the order of the notes: stat source first, then spread, critical hit, STAB and type
  // effectiveness. The target area 'others' counts as spread, just like 'opponents' in the table
  // above.
  it('gives the English forms of the bilingual notes', () => {
    expect(
      notesOf(
        { move: move('body-press', 80, 'fighting'), input: { criticalHit: true, targetArea: 'others' } },
        'en',
      ),
    ).toEqual([
      'Body Press uses the user\u2019s Defense',
      'Spread move: damage ×0.75',
      'Critical hit: ×1.5',
      'STAB: ×1.5',
      'Type effectiveness: ×2',
    ]);
  });
});

// Shows at which step a modifier acts, since equal factors differ by a point. Thick fat halves the
// attack: 22 × 90 × 75 / 100 = 1485, then 29 + 2 = 31. Rain halves the finished base damage of a
// Fire move: 61 × 0.5 = 30.5, so 30.
describe('ability, item, terrain and weather rows', () => {
  // Gives the expanding force row a target that is weak to Psychic.
  const fighting = types('fighting');
  // The four mapped abilities share one result because their new types are neutral against Normal:
  // power 100 × 1.2 = 120 leads to 81 and a lowest roll of 68. The aerilate row against a Ghost
  // proves that the type change comes before the immunity check, as the unchanged Normal move
  // would do nothing.
  it.each<[string, Case, number, number, string[]]>([
    ...(
      [
        ['refrigerate', 'Refrigerate', 'ice', 'Eis'],
        ['pixilate', 'Pixilate', 'fairy', 'Fee'],
        ['galvanize', 'Galvanize', 'electric', 'Elektro'],
        ['dragonize', 'Dragonize', 'dragon', 'Drache'],
      ] as const
    ).map(([slug, name, type, german]): [string, Case, number, number, string[]] => [
      `${slug} turns normal into ${type}`,
      { attacker: { ability: { name: slug, label: name } } },
      68,
      81,
      [`${name}: Normal → ${german}`, `${name}: Basisstärke ×1,2`],
    ]),
    [
      'misty explosion in misty terrain',
      { move: move('misty-explosion', 100, 'fairy', 'special'), input: { field: 'misty' } },
      85,
      101,
      ['Nebelexplosion: Basisstärke ×1,5'],
    ],
    [
      'sun weakens water',
      { move: move('surf', 90, 'water', 'special'), input: { weather: 'sun' } },
      25,
      30,
      ['Sonnenschein: Schaden ×0,5'],
    ],
    [
      'grassy terrain boosts grass',
      { move: move('energy-ball', 90, 'grass', 'special'), input: { field: 'grassy' } },
      67,
      79,
      ['Grasfeld: Basisstärke ×1,3'],
    ],
    [
      'aerilate turns normal into flying and hits a Ghost',
      {
        attacker: { ability: { name: 'aerilate', label: 'Zenithaut' } },
        defender: { types: types('ghost') },
      },
      68,
      81,
      ['Zenithaut: Normal → Flug', 'Zenithaut: Basisstärke ×1,2'],
    ],
    [
      'aerilate STAB for a Flying attacker',
      { attacker: { types: types('flying'), ability: { name: 'Aerilate', label: 'Zenithaut' } } },
      102,
      121,
      ['Zenithaut: Normal → Flug', 'Zenithaut: Basisstärke ×1,2', 'STAB: ×1,5'],
    ],
    [
      'weather ball in rain',
      { move: move('weather-ball', 50, 'normal', 'special'), input: { weather: 'rain' } },
      86,
      102,
      ['Meteorologe: Normal → Wasser', 'Regen: Schaden ×1,5'],
    ],
    [
      'liquid voice',
      {
        attacker: { ability: { name: 'liquid-voice', label: 'L' } },
        move: move('hyper-voice', 90, 'normal', 'special'),
        defender: { types: types('fire') },
        input: { typeRelations: { ...TYPE_RELATIONS, 10: relations([], ['water']) } },
      },
      102,
      122,
      ['L: Schall-Attacke → Wasser', 'Typenwirkung: ×2'],
    ],
    [
      'iron fist',
      { attacker: { ability: { name: 'iron-fist', label: 'I' } }, move: move('fire-punch', 75, 'fire') },
      51,
      61,
      ['I: Basisstärke ×1,2'],
    ],
    [
      'mega launcher',
      {
        attacker: { ability: { name: 'mega-launcher', label: 'M' } },
        move: move('dark-pulse', 80, 'dark', 'special'),
      },
      68,
      81,
      ['M: Basisstärke ×1,5'],
    ],
    [
      'strong jaw',
      { attacker: { ability: { name: 'strong-jaw', label: 'S' } }, move: move('crunch', 80, 'dark') },
      68,
      81,
      ['S: Basisstärke ×1,5'],
    ],
    [
      'sharpness with a hyphenated entry',
      { attacker: { ability: { name: 'Sharpness', label: 'S' } }, move: move('x-scissor', 80, 'bug') },
      68,
      81,
      ['S: Basisstärke ×1,5'],
    ],
    [
      'technician at power 60',
      { attacker: { ability: { name: 'technician', label: 'T' } }, move: move('test-60', 60, 'normal') },
      51,
      61,
      ['T: Basisstärke ×1,5'],
    ],
    [
      'technician at power 61',
      { attacker: { ability: { name: 'technician', label: 'T' } }, move: move('test-61', 61, 'normal') },
      35,
      42,
      [],
    ],
    [
      'tough claws',
      { attacker: { ability: { name: 'tough-claws', label: 'T' } } },
      73,
      87,
      ['T: Basisstärke ×1,3'],
    ],
    [
      'reckless on a recoil move',
      {
        attacker: { ability: { name: 'reckless', label: 'R' } },
        move: {
          ...move('double-edge', 120, 'normal'),
          shortEffect: 'User receives 1/3 the damage inflicted in Recoil.',
        },
      },
      82,
      97,
      ['R: Basisstärke ×1,2'],
    ],
    [
      'sand force',
      {
        attacker: { ability: { name: 'sand-force', label: 'S' } },
        move: move('earthquake', 100, 'ground'),
        input: { weather: 'sand' },
      },
      73,
      87,
      ['S: Basisstärke ×1,3'],
    ],
    [
      'solar power in sun',
      {
        attacker: { ability: { name: 'solar-power', label: 'S' } },
        move: FLAMETHROWER,
        input: { weather: 'sun' },
      },
      115,
      136,
      ['S: Sp. Angriff ×1,5', 'Sonnenschein: Schaden ×1,5'],
    ],
    [
      'water bubble boosts water',
      {
        attacker: { ability: { name: 'water-bubble', label: 'W' } },
        move: move('surf', 90, 'water', 'special'),
      },
      102,
      120,
      ['W: Sp. Angriff ×2'],
    ],
    [
      'transistor',
      { attacker: { ability: { name: 'transistor', label: 'T' } }, move: THUNDERBOLT },
      67,
      79,
      ['T: Sp. Angriff ×1,3'],
    ],
    [
      'punk rock on a sound move',
      {
        attacker: { ability: { name: 'punk-rock', label: 'P' } },
        move: move('hyper-voice', 90, 'normal', 'special'),
      },
      67,
      79,
      ['P: Basisstärke ×1,3'],
    ],
    [
      'thick fat',
      { defender: { ability: { name: 'thick-fat', label: 'Speckschicht' } }, move: FLAMETHROWER },
      26,
      31,
      ['Speckschicht: Sp. Angriff ×0,5'],
    ],
    [
      'water bubble against fire',
      { defender: { ability: { name: 'water-bubble', label: 'W' } }, move: FLAMETHROWER },
      26,
      31,
      ['W: Sp. Angriff ×0,5'],
    ],
    [
      'heatproof',
      { defender: { ability: { name: 'heatproof', label: 'H' } }, move: FLAMETHROWER },
      26,
      31,
      ['H: Sp. Angriff ×0,5'],
    ],
    [
      'punk rock against sound',
      {
        defender: { ability: { name: 'punk-rock', label: 'P' } },
        move: move('hyper-voice', 90, 'normal', 'special'),
      },
      25,
      30,
      ['P: Schaden ×0,5 (Schall-Attacke)'],
    ],
    [
      'aura guard against contact',
      { defender: { ability: { name: 'Aura Guard', label: 'Aura-Wache' } } },
      28,
      34,
      ['Aura-Wache: Schaden ×0,5 (Kontakt-Attacke)'],
    ],
    [
      'aura guard ignores non-contact',
      {
        defender: { ability: { name: 'Aura Guard', label: 'Aura-Wache' } },
        move: move('swift', 100, 'normal', 'special'),
      },
      57,
      68,
      [],
    ],
    [
      'filter leaves a neutral hit alone',
      { defender: { ability: { name: 'filter', label: 'Filter' } } },
      57,
      68,
      [],
    ],
    [
      'life orb',
      { attacker: { item: { slug: 'life-orb', label: 'Leben-Orb' } } },
      74,
      88,
      ['Leben-Orb: Schaden ×1,3'],
    ],
    ['expert belt on a neutral hit', { attacker: { item: { slug: 'expert-belt', label: 'E' } } }, 57, 68, []],
    [
      'expert belt on a super-effective hit',
      {
        attacker: { types: types('water'), item: { slug: 'expert-belt', label: 'E' } },
        move: move('brick-break', 75, 'fighting'),
      },
      103,
      122,
      ['Typenwirkung: ×2', 'E: Schaden ×1,2 (sehr effektiv)'],
    ],
    [
      'muscle band',
      { attacker: { item: { slug: 'muscle-band', label: 'M' } } },
      62,
      74,
      ['M: Basisstärke ×1,1'],
    ],
    [
      'wise glasses',
      {
        attacker: { item: { slug: 'wise-glasses', label: 'W' } },
        move: move('swift', 100, 'normal', 'special'),
      },
      62,
      74,
      ['W: Basisstärke ×1,1'],
    ],
    [
      'type-boost item',
      { attacker: { item: { slug: 'charcoal', label: 'Holzkohle' } }, move: move('fire-punch', 75, 'fire') },
      51,
      61,
      ['Holzkohle: Basisstärke ×1,2'],
    ],
    [
      'normal gem',
      { attacker: { item: { slug: 'normal-gem', label: 'N' } } },
      73,
      87,
      ['N: Basisstärke ×1,3'],
    ],
    [
      'resist berry on a neutral hit',
      { defender: { item: { slug: 'occa-berry', label: 'Koakobeere' } }, move: FLAMETHROWER },
      51,
      61,
      [],
    ],
    [
      'resist berry on a super-effective hit',
      {
        defender: { types: types('grass'), item: { slug: 'occa-berry', label: 'Koakobeere' } },
        move: FLAMETHROWER,
      },
      51,
      61,
      ['Typenwirkung: ×2', 'Koakobeere: Schaden ×0,5 (sehr effektiv)'],
    ],
    [
      'electric terrain',
      { move: THUNDERBOLT, input: { field: 'electric' } },
      67,
      79,
      ['Elektrofeld: Basisstärke ×1,3'],
    ],
    [
      'electric terrain, flying attacker',
      { attacker: { types: types('flying') }, move: THUNDERBOLT, input: { field: 'electric' } },
      51,
      61,
      [],
    ],
    [
      'misty terrain, grounded defender',
      { move: move('dragon-pulse', 85, 'dragon', 'special'), input: { field: 'misty' } },
      24,
      29,
      ['Nebelfeld: Basisstärke ×0,5 (gegen Pokémon am Boden)'],
    ],
    [
      'misty terrain, flying defender',
      {
        defender: { types: types('flying') },
        move: move('dragon-pulse', 85, 'dragon', 'special'),
        input: { field: 'misty' },
      },
      49,
      58,
      [],
    ],
    [
      'rain weakens fire',
      { move: FLAMETHROWER, input: { weather: 'rain' } },
      25,
      30,
      ['Regen: Schaden ×0,5'],
    ],
    [
      'grassy terrain halves earthquake',
      { move: move('earthquake', 100, 'ground'), input: { field: 'grassy' } },
      29,
      35,
      ['Grasfeld: Basisstärke ×0,5 (gegen Pokémon am Boden)'],
    ],
    [
      'expanding force in psychic terrain',
      {
        defender: { types: fighting },
        move: move('expanding-force', 80, 'psychic', 'special'),
        input: { field: 'psychic' },
      },
      176,
      208,
      ['Flächenmacht: Basisstärke ×1,5', 'Psychofeld: Basisstärke ×1,3', 'Typenwirkung: ×2'],
    ],
    [
      'terrain pulse takes the terrain’s type',
      { move: move('terrain-pulse', 50, 'normal', 'special'), input: { field: 'electric' } },
      73,
      87,
      ['Terrain-Puls: Normal → Elektro', 'Elektrofeld: Basisstärke ×1,3'],
    ],
    [
      'sandstorm raises a Rock defender against special moves',
      {
        defender: { types: types('rock') },
        move: move('dark-pulse', 80, 'dark', 'special'),
        input: { weather: 'sand' },
      },
      31,
      37,
      ['Sandsturm: +50% Sp. Verteidigung des Gestein-Pokémon'],
    ],
    [
      'snow raises an Ice defender against physical moves',
      { defender: { types: types('ice') }, input: { weather: 'snow' } },
      39,
      46,
      ['Schnee: +50% Verteidigung des Eis-Pokémon'],
    ],
  ])('%s', (_name, setup, min, max, notes) => {
    // Weather ball and terrain pulse double their power without a note of their own. Terrain pulse
    // goes from 50 to 100 and then × 1.3 to 130: 22 × 130 × 150 / 100 = 4290, then 85 + 2 = 87.
    // From the listed notes alone one would expect far less.
    const range = rangeOf(setup);
    // Thresholds are inclusive where a row sits on one: technician raises power 60 to 90 and
    // reaches 61 damage, while power 61 stays unboosted at 42.
    expect([range.minimum, range.maximum]).toEqual([min, max]);
    // An empty list matters in the rows where a condition is not met, such as expert belt or a
    // resist berry on a neutral hit: the item must leave neither a factor nor a note.
    expect(range.notes.map((n) => calcNoteText(n, 'de'))).toEqual(notes);
  });
});

// Percentages refer to the defender's maximum of 160 HP, even when it starts the turn with less.
describe('damageResultView', () => {
  // The cast only informs the compiler. An immune setup would return a view without a bar, and the
  // test would then fail on reading it. Overrides reach the display context and not the
  // calculation.
  const view = (setup: Case, overrides: Partial<ResultContext> = {}) =>
    damageResultView(run(setup), { ...context, ...overrides }) as DamageView;

  // 57 / 160 is 35.625 % and 68 / 160 is 42.5 %; the rolls average 998 / 16 = 62.375. The
  // remaining HP runs the other way, from 160 − 68 = 92 to 160 − 57 = 103. Three hits are
  // guaranteed to knock out because 3 × 57 = 171 reaches 160, while two hits reach 136 at most.
  it('writes the range, percentages, average, remaining HP and details', () => {
    const result = view({});
    expect(result.damageLine).toBe('57–68 KP');
    expect(result.percentLine).toBe('35,6–42,5 % Schaden · Ø 62,4 KP');
    expect(result.hpLabel).toBe('92–103 KP verbleibend · Start: 100% · Garantierter 3HKO');
    expect(result.detailLine).toBe(
      'Stärke · Ein Pokémon · 16 Schadenswürfe pro Treffer (85–100 %) · physisch',
    );
    expect(result.bar.ariaLabel).toBe(
      'Verbleibende KP vor Angriff: 100 Prozent; Schadensspanne: 35,6 bis 42,5 Prozent der maximalen KP',
    );
  });

  // The start is 80 of 160 HP. Green is what remains after the highest roll, 50 − 42.5 = 7.5,
  // amber is the spread between the rolls, 42.5 − 35.625 = 6.875, and the lost part is the other
  // 50. Two hits now suffice, since 2 × 57 = 114 is above 80 while a single 68 is not.
  it('draws green, amber, dark and hatched parts at 50 % remaining HP', () => {
    const result = view({ input: { defenderRemainingHp: '50' } });
    expect(result.bar).toMatchObject({ green: 7.5, start: 50, lost: 50 });
    // Compared with a tolerance because the value is a difference of two floating-point
    // percentages.
    expect(result.bar.amber).toBeCloseTo(6.875, 10);
    expect(result.bar.lostTitle).toBe('50% KP waren bereits verloren');
    expect(result.hpLabel).toBe('12–23 KP verbleibend · Start: 50% · Garantierter 2HKO');
  });

  // The patterns pin only the start value and the number format, so this test does not depend on
  // the remaining HP or the knock-out text.
  it('writes a fractional start percentage with a decimal comma in the text and the spoken label', () => {
    const result = view({ input: { defenderRemainingHp: '65.5' } });
    expect(result.hpLabel).toMatch(/Start: 65,5% · /);
    expect(result.bar.ariaLabel).toMatch(
      /^Verbleibende KP vor Angriff: 65,5 Prozent; Schadensspanne: \d+,\d bis \d+,\d Prozent/,
    );
  });

  // With nothing left to lose, the remaining HP and the green and amber parts stop at 0 instead of
  // going negative, and the lost part fills the whole bar.
  it('marks a knock-out at 0 % remaining HP', () => {
    const result = view({ input: { defenderRemainingHp: '0' } });
    expect(result.hpLabel).toBe('0–0 KP verbleibend · Start: 0% · Garantierter OHKO');
    expect(result.bar).toMatchObject({ green: 0, amber: 0, start: 0, lost: 100 });
  });

  it('rounds an exact half of a percentage up', () => {
    // 46 of 160 HP is exactly 28.75 %; the double 46 / 160 × 100 is 28.749999….
    expect((46 / 160) * 100).toBeLessThan(28.75);
    // Base Attack 82 becomes 102: 22 × 100 × 102 / 100 = 2244, then 44 + 2 = 46, which is the roll
    // needed for the exact half.
    const result = view({ attacker: { baseStats: [100, 82, 100, 100, 100, 100] } });
    expect(result.damageLine).toBe('39–46 KP');
    expect(result.percentLine).toBe('24,4–28,8 % Schaden · Ø 42,1 KP');
  });

  // Area, field and weather appear twice on purpose: the case feeds the calculation, the overrides
  // feed the text. The word for the hits comes from the context too, and the count shows up only
  // when there is more than one hit, as the first view test has none.
  it('lists hits, spread area, terrain and weather in the detail line, in English', () => {
    const result = view(
      { input: { hits: 2, targetArea: 'others', field: 'grassy', weather: 'sun' } },
      {
        lang: 'en',
        moveLabel: 'Strength',
        targetArea: 'others',
        field: 'grassy',
        weather: 'sun',
        hitsWord: 'hits',
      },
    );
    expect(result.detailLine).toBe(
      'Strength · 2 hits · All other Pokémon · 16 damage rolls per hit (85–100 %) · physical · Grasfeld · Sonnenschein',
    );
  });

  // The default move label stays as given even in English, because it comes from the context. For
  // immunity by type the view consists of this one line of details.
  it('writes the immunity block', () => {
    expect(
      damageResultView(run({ defender: { types: types('ghost') } }), { ...context, lang: 'en' }),
    ).toEqual({
      kind: 'immune',
      detailLine: 'Stärke · physisch · Type immunity',
    });
  });
});

// The English entry is preferred wherever it stands in the list; without one the first entry is
// taken, whatever its language.
describe('moveShortEffect', () => {
  // Both text fields hold the same string, so the rows test which language entry is chosen and
  // nothing else.
  const entry = (language: string, text: string) => ({
    language: { name: language, url: '' },
    short_effect: text,
    effect: text,
  });
  it.each([
    [
      'the English entry behind a French one',
      [entry('fr', 'Recul.'), entry('en', 'User takes recoil.')],
      'User takes recoil.',
    ],
    [
      'the first entry without an English one',
      [entry('de', 'Rückstoß.'), entry('fr', 'Recul.')],
      'Rückstoß.',
    ],
    ['empty text without entries', [], ''],
  ])('reads %s', (_name, entries, text) => {
    // An empty list has to give an empty string and not undefined, so that callers can search the
    // text without a check.
    expect(moveShortEffect({ effect_entries: entries })).toBe(text);
  });
});
