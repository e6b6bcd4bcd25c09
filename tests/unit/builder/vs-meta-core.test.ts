/*
 * Covers the figures behind a grid of team slots against opponent sets: the best hit each way, the
 * hits needed for a KO and who moves first. Most tests run the real damage calculation through an
 * injected core and compare with direct calls to it; others replace or wrap the core to control
 * the rolls or record its input. The second half checks how a usage profile turns into the nature,
 * points and moves of an opponent, and which parts are then marked as assumed or clamped.
 */
import { describe, expect, it } from 'vitest';
import { calculateDamageRange } from '../../../src/calc/core/damage';
import {
  DAMAGE_PLAIN_CONDITIONS,
  NO_SIDE_CONDITIONS,
  type DamageCombatant,
  type DamageMove,
  type DamageOutcome,
  type DefendingTypeRelations,
} from '../../../src/calc/core/model';
import { targetAreaOptionsForMove } from '../../../src/calc/core/move-rules';
import { TYPE_NUMBERS } from '../../../src/calc/core/type-effect';
import {
  vsMetaBestHit,
  vsMetaCell,
  vsMetaGrid,
  vsMetaKoLabel,
  VS_META_PLAIN_FIELD,
  type VsMetaContext,
  type VsMetaDamageCore,
  type VsMetaSet,
} from '../../../src/builder/vs-meta/core';
import { vsMetaProfileChoice } from '../../../src/builder/vs-meta/opponent';
import type { LiveProfile } from '../../../src/meta/live-profile';
import { metaSetFromProfile } from '../../../src/meta/meta-set';
import { natureIndexFromName } from '../../../src/rules/nature-name';

const CORE: VsMetaDamageCore = {
  calculate: calculateDamageRange,
  plain: DAMAGE_PLAIN_CONDITIONS,
  // Offers the widest area a move can hit; whether it is used depends on the field's spread
  // switch.
  spreadArea: (move, field) => targetAreaOptionsForMove(move, field).widest,
};

/**
 * Relations are seen from the defender: which attacking types do nothing, double or half damage to
 * it.
 */
const rel = (no: string[], double: string[], half: string[] = []): DefendingTypeRelations => ({
  noDamageFrom: no,
  doubleDamageFrom: double,
  halfDamageFrom: half,
});
/**
 * Keyed by type number, the same key that `types` puts into each `ref`. A defender of a type
 * missing here needs its own entry, as the ghost test below adds.
 */
const RELATIONS: Record<string, DefendingTypeRelations> = {
  [TYPE_NUMBERS.fire]: rel(
    [],
    ['water', 'ground', 'rock'],
    ['fire', 'grass', 'ice', 'bug', 'steel', 'fairy'],
  ),
  [TYPE_NUMBERS.dark]: rel(['psychic'], ['fighting', 'bug', 'fairy'], ['ghost', 'dark']),
  [TYPE_NUMBERS.grass]: rel(
    [],
    ['fire', 'ice', 'poison', 'flying', 'bug'],
    ['water', 'electric', 'grass', 'ground'],
  ),
  [TYPE_NUMBERS.normal]: rel(['ghost'], ['fighting']),
};
const types = (...names: string[]) => names.map((name) => ({ name, ref: String(TYPE_NUMBERS[name]) }));

/**
 * Both stat lists run HP, Attack, Defense, Sp. Atk, Sp. Def, Speed. Nature 20 leaves Speed
 * unchanged. The extras come last and so replace any default, even the types built from the names.
 */
const mon = (slug: string, typeNames: string[], baseStats: number[], extra: Partial<DamageCombatant> = {}) =>
  ({
    slug,
    formName: slug,
    types: types(...typeNames),
    baseStats,
    statPoints: [0, 0, 0, 0, 0, 0],
    nature: 20,
    status: 0,
    stages: {},
    weight: 500,
    ...extra,
  }) satisfies DamageCombatant;

const move = (slug: string, power: number, type: string, damageClass = 'physical'): DamageMove => ({
  slug,
  label: slug,
  power,
  type,
  damageClass,
  shortEffect: '',
});

/**
 * A move without a target counts as aimed at one chosen Pokémon; spread moves have to name theirs.
 * The set is marked as complete, with nothing assumed or clamped.
 */
const set = (combatant: DamageCombatant, moves: Array<[DamageMove, string?]>): VsMetaSet => ({
  combatant,
  moves: moves.map(([entry, target]) => ({
    key: entry.slug,
    move: entry,
    target: target ?? 'selected-pokemon',
  })),
  assumed: [],
  clamped: false,
});

const INCINEROAR = mon('incineroar', ['fire', 'dark'], [95, 115, 90, 80, 90, 60], {
  statPoints: [32, 2, 0, 0, 32, 0],
  nature: 18,
  ability: { name: 'intimidate', label: 'Intimidate' },
});
const RILLABOOM = mon('rillaboom', ['grass'], [100, 125, 90, 60, 70, 85], {
  statPoints: [2, 32, 0, 0, 0, 32],
  nature: 0,
  item: { slug: 'miracle-seed', label: 'Miracle Seed' },
});
const FLARE_BLITZ = move('flare-blitz', 120, 'fire');
const KNOCK_OFF = move('knock-off', 65, 'dark');
const HEAT_WAVE = move('heat-wave', 95, 'fire', 'special');
const WOOD_HAMMER = move('wood-hammer', 120, 'grass');
const FAKE_OUT = move('fake-out', 40, 'normal');

/**
 * Each call builds on the real core, and a test that needs another one spreads this and overrides
 * it.
 */
const context = (field = VS_META_PLAIN_FIELD): VsMetaContext => ({
  field,
  typeRelations: RELATIONS,
  core: CORE,
});

describe('team vs meta cells', () => {
  it('gives the best move the calculator’s own figures, both ways', () => {
    // The strongest move sits in the middle: Flare Blitz gets the same-type bonus and double
    // damage on grass, so index 1 cannot come from merely taking the first or last entry.
    const slot = set(INCINEROAR, [[KNOCK_OFF], [FLARE_BLITZ], [HEAT_WAVE, 'all-opponents']]);
    const opponent = set(RILLABOOM, [[FAKE_OUT], [WOOD_HAMMER]]);
    const cell = vsMetaCell(slot, opponent, context());
    // Bypasses the grid code to get reference figures. The cast holds because each move used here
    // does damage; an immune or status result would have no rolls to read.
    const direct = (attacker: DamageCombatant, defender: DamageCombatant, used: DamageMove) =>
      calculateDamageRange({
        ...DAMAGE_PLAIN_CONDITIONS,
        attacker,
        defender,
        move: used,
        typeRelations: RELATIONS,
      }) as Extract<DamageOutcome, { kind: 'damage' }>;
    const blitz = direct(INCINEROAR, RILLABOOM, FLARE_BLITZ);
    expect(cell.slotHit).toMatchObject({
      moveIndex: 1,
      moveLabel: 'flare-blitz',
      minimum: blitz.minimum,
      maximum: blitz.maximum,
      maxHp: blitz.maxHp,
    });
    const hammer = direct(RILLABOOM, INCINEROAR, WOOD_HAMMER);
    expect(cell.opponentHit).toMatchObject({
      moveIndex: 1,
      minimum: hammer.minimum,
      maximum: hammer.maximum,
    });
    // The count rests on the lowest roll, so it is the number of hits that is sure to be enough
    // against full HP.
    expect(cell.slotHit?.koHits).toBe(Math.ceil(blitz.maxHp / blitz.rolls[0][0]));
  });

  it('hits spread moves at their widest area only with doubles spread on, and follows the weather', () => {
    const slot = set(INCINEROAR, [[HEAT_WAVE, 'all-opponents']]);
    const opponent = set(RILLABOOM, [[FAKE_OUT]]);
    // The plain field has doubles spread on. Hitting both opponents lowers the damage of each hit,
    // hence the smaller maximum than with spread off.
    const wide = vsMetaBestHit(slot, opponent, context())!;
    const single = vsMetaBestHit(slot, opponent, context({ ...VS_META_PLAIN_FIELD, spread: false }))!;
    const sunny = vsMetaBestHit(slot, opponent, context({ ...VS_META_PLAIN_FIELD, weather: 'sun' }))!;
    expect(wide.maximum).toBeLessThan(single.maximum);
    // Repeats the wide case by hand with the area set to both opponents, which ties the drop in
    // damage to the area and not to some other setting.
    const spreadOutcome = calculateDamageRange({
      ...DAMAGE_PLAIN_CONDITIONS,
      attacker: INCINEROAR,
      defender: RILLABOOM,
      move: HEAT_WAVE,
      targetArea: 'opponents',
      typeRelations: RELATIONS,
    });
    expect(spreadOutcome).toMatchObject({ minimum: wide.minimum, maximum: wide.maximum });
    expect(sunny.minimum).toBeGreaterThan(wide.minimum);
  });

  it('computes in doubles with nothing on either side, on the chosen terrain and weather, spread or not', () => {
    const seen: unknown[][] = [];
    // Records what reaches the calculation and then lets the real one answer, so the surrounding
    // code behaves as usual.
    const core: VsMetaDamageCore = {
      ...CORE,
      calculate: (input) => {
        seen.push([
          input.format,
          input.attackerSide,
          input.defenderSide,
          input.field,
          input.weather,
          input.targetArea,
        ]);
        return CORE.calculate(input);
      },
    };
    // Only the slot's single move is calculated per pass, because a best hit looks in one
    // direction and the opponent has no moves. That gives exactly one record for each spread
    // setting.
    for (const spread of [true, false]) {
      const field = { field: 'grassy', weather: 'sun', spread } as const;
      vsMetaBestHit(set(INCINEROAR, [[HEAT_WAVE, 'all-opponents']]), set(RILLABOOM, []), {
        ...context(field),
        core,
      });
    }
    // Only the area differs between the two records. With spread off, a move that could hit both
    // opponents is treated as aimed at one.
    expect(seen).toEqual([
      ['doubles', NO_SIDE_CONDITIONS, NO_SIDE_CONDITIONS, 'grassy', 'sun', 'opponents'],
      ['doubles', NO_SIDE_CONDITIONS, NO_SIDE_CONDITIONS, 'grassy', 'sun', 'one'],
    ]);
  });

  it('has no hit where no move damages (immune, status-only or moveless sets)', () => {
    // The extra types win over the "normal" passed by name, which makes this a pure ghost. Its
    // `ref` is a word, not a number, and is matched by the entry added to the relations below.
    const ghost = set(
      mon('ghost', ['normal'], [80, 80, 80, 80, 80, 80], { types: [{ name: 'ghost', ref: 'ghost' }] }),
      [],
    );
    const relations = { ...RELATIONS, ghost: rel(['normal', 'fighting'], ['ghost', 'dark']) };
    const cell = vsMetaCell(set(RILLABOOM, [[FAKE_OUT]]), ghost, { ...context(), typeRelations: relations });
    // Fake Out is a normal move and ghost takes nothing from it; the other direction is empty
    // because the ghost has no moves at all.
    expect(cell.slotHit).toBeUndefined();
    expect(cell.opponentHit).toBeUndefined();
  });

  // Both sides have base 90, so the opponent stands at 110. The slot reaches 142 with 32 points,
  // ⌊110 × 0.9⌋ = 99 with nature 2, or the same 110.
  it.each([
    // Speed stats at level 50: base + points + 20, times the nature.
    ['faster', [0, 0, 0, 0, 0, 32], 20, 'slot'],
    ['slower with a Speed-lowering nature', [0, 0, 0, 0, 0, 0], 2, 'opponent'],
    ['tied', [0, 0, 0, 0, 0, 0], 20, 'tie'],
  ] as const)('marks who moves first: %s', (_, statPoints, nature, first) => {
    const slot = set(mon('a', ['normal'], [80, 80, 80, 80, 80, 90], { statPoints, nature }), []);
    const opponent = set(mon('b', ['normal'], [80, 80, 80, 80, 80, 90]), []);
    expect(vsMetaCell(slot, opponent, context()).first).toBe(first);
  });

  // The third row tells the lowest roll from the highest: 100 / 40 needs 3 hits, while 100 / 50
  // would need only 2.
  it.each([
    [100, [100], 1],
    [100, [60, 70], 2],
    [100, [40, 50], 3],
    [100, [20], 5],
  ])('counts KO hits from the rolls: %i HP, lowest and highest roll %j', (hp, ends, koHits) => {
    const low = ends[0];
    const high = ends[ends.length - 1];
    // Fifteen low rolls and one high one, in rising order as the real calculation gives them. A
    // single value in the case makes all sixteen equal.
    const rolls = Array.from({ length: 16 }, (_, i) => (i === 15 ? high : low));
    const stub: VsMetaDamageCore = {
      ...CORE,
      // Ignores its input, so attacker, defender and move below are mere carriers and the KO count
      // depends on the rolls alone.
      calculate: () =>
        ({
          kind: 'damage',
          rolls: [rolls],
          minimum: low,
          maximum: high,
          maxHp: hp,
          currentHp: hp,
        }) as DamageOutcome,
    };
    const hit = vsMetaBestHit(set(RILLABOOM, [[FAKE_OUT]]), set(INCINEROAR, []), {
      ...context(),
      core: stub,
    });
    expect(hit).toMatchObject({ koHits });
  });

  it('labels KOs "OHKO", "2HKO", "3HKO" and on', () => {
    // Passing the function straight to map also hands it the index, so it must rely on its first
    // argument only.
    expect([1, 2, 3, 4, 7].map(vsMetaKoLabel)).toEqual(['OHKO', '2HKO', '3HKO', '4HKO', '7HKO']);
  });

  it('computes one row per slot and one cell per opponent', () => {
    // The third opponent has no moves but still gets a cell, which keeps the columns aligned
    // across rows.
    const grid = vsMetaGrid(
      [set(INCINEROAR, [[FLARE_BLITZ]]), set(RILLABOOM, [[WOOD_HAMMER]])],
      [set(RILLABOOM, [[FAKE_OUT]]), set(INCINEROAR, [[KNOCK_OFF]]), set(RILLABOOM, [])],
      context(),
    );
    expect(grid.map((row) => row.length)).toEqual([3, 3]);
  });
});

const profile = (rows: Partial<Record<keyof LiveProfile, string[]>>): LiveProfile => {
  // Every entry has the same share, so only the order within a list can decide which one is taken.
  const list = (names: string[] | undefined) => (names ?? []).map((name) => ({ name, pct: 10 }));
  return {
    name: 'Incineroar',
    season: 'Current',
    moves: list(rows.moves),
    teammates: [],
    item: list(rows.item),
    ability: list(rows.ability),
    nature: list(rows.nature),
    spreads: list(rows.spreads),
  };
};

describe('opponent sets from profiles', () => {
  // The moves are the exception: they are kept in order instead of being cut to the first.
  it('takes the first row of each list', () => {
    expect(
      vsMetaProfileChoice(
        profile({
          nature: ['Careful', 'Impish'],
          spreads: ['32 HP / 2 Atk / 32 SpD', '0/0/0/0/0/0'],
          item: ['Sitrus Berry'],
          ability: ['Intimidate'],
          moves: ['Fake Out', 'Parting Shot', 'Flare Blitz'],
        }),
      ),
    ).toEqual({
      nature: 18,
      statPoints: [32, 2, 0, 0, 32, 0],
      item: 'Sitrus Berry',
      ability: 'Intimidate',
      moves: ['Fake Out', 'Parting Shot', 'Flare Blitz'],
      assumed: [],
      clamped: false,
    });
  });

  // 252 EVs become 32 points and 4 become 1. Bare numbers are read as HP, Atk, Def, SpA, SpD, Spe,
  // while labelled ones may come in any order. In the third row the total of 96 exceeds 66, so the
  // first two stats keep 32 and Defense is cut to the 2 points left, which sets the clamped flag.
  it.each([
    ['EV spread, converted to stat points', '252 HP / 4 Atk / 252 SpD', [32, 1, 0, 0, 32, 0], false],
    ['stat first, as the service writes it', 'Atk 32 / Spe 32 / HP 2', [2, 32, 0, 0, 0, 32], false],
    ['over 66 in total', '32/32/32/0/0/0', [32, 32, 2, 0, 0, 0], true],
    ['within the limits, with a nature in front', 'Adamant: 2/32/0/0/0/32', [2, 32, 0, 0, 0, 32], false],
    ['German stat words', '32 KP / 32 Init', [32, 0, 0, 0, 0, 32], false],
  ])('reads a spread as stat points: %s', (_, spread, statPoints, clamped) => {
    const choice = vsMetaProfileChoice(profile({ spreads: [spread] }));
    expect(choice).toMatchObject({ statPoints, clamped });
    // A clamped spread was still read from the profile, so it must not be listed as assumed.
    expect(choice.assumed).not.toContain('statPoints');
  });

  // Half a readable spread is not used: the Attack part of the first text does not save the rest.
  it.each(['252 Atk / lots', 'Trick Room', ''])(
    'assumes no stat points for an unreadable spread %j',
    (text) => {
      expect(vsMetaProfileChoice(profile({ spreads: [text] })).assumed).toContain('statPoints');
    },
  );

  it('assumes every missing part: the neutral Serious ("Ernst"), no points, no item, no ability, no moves', () => {
    // No profile at all and a profile with an unknown nature and spread must end in the same
    // fallback. Item and ability are simply absent from the result.
    for (const source of [undefined, profile({ nature: ['Sonderbar'], spreads: ['?'] })]) {
      expect(vsMetaProfileChoice(source)).toEqual({
        nature: 21,
        statPoints: [0, 0, 0, 0, 0, 0],
        moves: [],
        assumed: ['nature', 'statPoints', 'item', 'ability', 'moves'],
        clamped: false,
      });
    }
  });

  it('reads German nature names too', () => {
    // Written in lower case here, so the lookup cannot depend on the capital letter. It gives the
    // same index as Careful.
    expect(vsMetaProfileChoice(profile({ nature: ['sacht'] })).nature).toBe(18);
  });

  it('takes the nature a spread names, as the Meta-Set buttons fill it', () => {
    // The two sources disagree on purpose: the nature in front of the spread wins over the first
    // entry of the nature list, since those points were chosen with it.
    const source = profile({ nature: ['Careful'], spreads: ['Adamant: 2/32/0/0/0/32'] });
    expect(vsMetaProfileChoice(source).nature).toBe(natureIndexFromName('Adamant'));
    // Compares with the other reader of the same profile, so the grid and the set filled into a
    // slot cannot drift apart.
    expect(vsMetaProfileChoice(source).nature).toBe(metaSetFromProfile(source).nature.value);
  });
});
