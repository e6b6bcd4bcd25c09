/*
 * Pins how Speed decides who moves first between a team and its opponents, and how a slot's set
 * can be changed to get ahead of a given target. The helpers build sets whose Speed comes from
 * base stat, points and nature; the side's switches are then applied on top, and the resulting
 * figure is what gets sorted, compared or solved for. Solver answers are fed back through the stat
 * and modifier functions, so a wrong answer shows up even if its own reported speed agrees with
 * it. The last tests cover the wording of these results in German and English.
 */
import { describe, expect, it } from 'vitest';
import {
  speedTiersOrder,
  speedTiersOrderText,
  speedTiersSolve,
  speedTiersSolveLabel,
  speedTiersSolveText,
  speedTiersStat,
  type SpeedSet,
  type SpeedSolveQuery,
} from '../../../src/builder/speed-tiers';
import { calcFinalSpeed, NO_SPEED_MODIFIERS, type SpeedModifiers } from '../../../src/calc/index';
import { natureIndexFromName } from '../../../src/rules/nature-name';

/**
 * The fallback of -1 keeps the result a number, as SpeedSet needs, when a name is not recognised.
 */
const nature = (name: string) => natureIndexFromName(name) ?? -1;
const NO_POINTS = { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 };
/**
 * Speed is the sixth base stat, and the other five stay at 80 because no expectation here depends
 * on them. Points not named are zero, so the unspent rest of a set can be read off the call.
 */
const set = (speed: number, natureName: string, points: Partial<SpeedSet['statPoints']> = {}): SpeedSet => ({
  baseStats: [80, 80, 80, 80, 80, speed],
  nature: nature(natureName),
  statPoints: { ...NO_POINTS, ...points },
});
/**
 * Starts from no modifiers, so a case names just the switches it is about.
 */
const switches = (parts: Partial<SpeedModifiers>): SpeedModifiers => ({ ...NO_SPEED_MODIFIERS, ...parts });

describe('calcFinalSpeed', () => {
  // Fractions are cut, not rounded to nearest: 101 × 1.5 = 151.5 gives 151 for both the scarf and
  // +1, and 101 × 2/3 = 67.3 gives 67. In the last row the scarf's 151 is halved to 75.5 and cut
  // to 75.
  it.each([
    ['nothing', 100, {}, 100],
    ['Tailwind', 100, { tailwind: true }, 200],
    ['Choice Scarf, an exact half rounded down', 101, { choiceScarf: true }, 151],
    ['Tailwind and scarf chained', 100, { tailwind: true, choiceScarf: true }, 300],
    ['+1', 101, { stage: 1 }, 151],
    ['−1', 101, { stage: -1 }, 67],
    ['paralysis after the scarf', 101, { choiceScarf: true, paralysis: true }, 75],
  ])('%s', (_case, speed, parts, expected) => {
    expect(calcFinalSpeed(speed, switches(parts))).toBe(expected);
  });
});

describe('speedTiersOrder', () => {
  // Jolly 32 points on base 102: 169. Neutral base 110 without points: 130.
  const team = [
    { name: 'Garchomp', set: set(102, 'Jolly', { atk: 32, spe: 32 }) },
    { name: 'Slowmon', set: set(30, 'Brave') },
  ];
  // The middle opponent has no set on purpose: it must keep its index 1 so that pairs still point
  // at the right entries. Twin reaches the same 169 as Garchomp to force a tie.
  const opponents = [
    { name: 'Fastmon', set: set(110, 'Hardy') },
    { name: 'Unknown-Mega' },
    { name: 'Twin', set: set(102, 'Jolly', { spe: 32 }) },
  ];
  // Switches apply to a whole side, so a case that changes the opponent's Speed changes it for
  // both opponents with a set.
  const order = (parts: {
    team?: Partial<SpeedModifiers>;
    opponent?: Partial<SpeedModifiers>;
    trickRoom?: boolean;
  }) =>
    speedTiersOrder({
      team,
      opponents,
      teamSwitches: switches(parts.team ?? {}),
      opponentSwitches: switches(parts.opponent ?? {}),
      trickRoom: parts.trickRoom ?? false,
    });
  // Pairs refer to positions in the input lists, not to sorted rows. A missing pair gives
  // undefined, which would fail the comparison instead of throwing.
  const firstOf = (tiers: ReturnType<typeof order>, teamIndex: number, opponentIndex: number) =>
    tiers.pairs.find((pair) => pair.team === teamIndex && pair.opponent === opponentIndex)?.first;

  it('sorts by Speed and lists an unmatched opponent last, without figures', () => {
    const tiers = order({});
    // Slowmon's 45 is (30 + 20) × 0.9 with the Speed-lowering Brave. On equal Speed the team's
    // Pokémon is listed before the opponent's, and both rows carry the tie flag.
    expect(tiers.rows.map((row) => [row.name, row.speed, row.tie])).toEqual([
      ['Garchomp', 169, true],
      ['Twin', 169, true],
      ['Fastmon', 130, false],
      ['Slowmon', 45, false],
      ['Unknown-Mega', undefined, false],
    ]);
    expect(speedTiersStat(team[0].set)).toBe(169);
    expect(firstOf(tiers, 0, 0)).toBe('team');
    expect(firstOf(tiers, 0, 2)).toBe('tie');
    // Without a set there is no Speed to compare, so the opponent appears as a row but in no pair.
    expect(tiers.pairs.some((pair) => pair.opponent === 1)).toBe(false);
  });

  // Garchomp (169) meets Fastmon (130) in each row. Tailwind lifts Fastmon to 260, paralysis
  // halves it to 65, and the scarf makes it 195 while −1 drops Garchomp to 112. Trick Room leaves
  // the figures alone and turns the comparison round, so 130 goes first there and 260 goes last.
  it.each([
    ['the opponent’s Tailwind', { opponent: { tailwind: true } }, 'opponent', 260],
    ['Trick Room', { trickRoom: true }, 'opponent', 130],
    ['Tailwind under Trick Room', { opponent: { tailwind: true }, trickRoom: true }, 'team', 260],
    ['the opponent’s paralysis', { opponent: { paralysis: true } }, 'team', 65],
    [
      'the team’s −1 and the opponent’s scarf',
      { team: { stage: -1 }, opponent: { choiceScarf: true } },
      'opponent',
      195,
    ],
  ] as const)('orders a known pair under %s', (_case, parts, first, opponentSpeed) => {
    const tiers = order(parts);
    expect(firstOf(tiers, 0, 0)).toBe(first);
    expect(tiers.rows.find((row) => row.name === 'Fastmon')?.speed).toBe(opponentSpeed);
  });

  // Not a plain reversal of the normal order: Garchomp still stands before Twin in the tie, and
  // the opponent without a set stays at the end.
  it('puts the slowest first under Trick Room', () => {
    expect(order({ trickRoom: true }).rows.map((row) => row.name)).toEqual([
      'Slowmon',
      'Fastmon',
      'Garchomp',
      'Twin',
      'Unknown-Mega',
    ]);
  });
});

describe('speedTiersSolve', () => {
  // The query is spread last, so a case can override the plain switches and the missing Trick
  // Room.
  const solve = (query: Partial<SpeedSolveQuery> & Pick<SpeedSolveQuery, 'set' | 'target'>) =>
    speedTiersSolve({ switches: NO_SPEED_MODIFIERS, trickRoom: false, ...query });
  // Works out the speed of a proposed change from scratch: the new nature and points replace those
  // of the slot, while its base stats stay.
  const speedOf = (
    base: SpeedSet,
    after: { nature: number; statPoints: SpeedSet['statPoints'] },
    mods = NO_SPEED_MODIFIERS,
  ) => calcFinalSpeed(speedTiersStat({ ...base, ...after }), mods);

  // A set holds 66 points in total. In the first row 96 is needed to pass 95, so Speed takes 16
  // points: the 2 unspent ones and 14 from Attack, 32 − 14 = 18. With a named source, the 16 come
  // from Defense because that set is already full. Under Tailwind (80 + 6) × 2 = 172 passes 170,
  // which costs 2 free points and 4 of Attack.
  it.each<[string, SpeedSet, number, SpeedModifiers, Record<string, number>, string, 'def' | undefined]>([
    // Base 60 Adamant: 80 + points; two points are unspent, the rest leave Attack.
    [
      'from unspent points, then Attack',
      set(60, 'Adamant', { hp: 32, atk: 32 }),
      95,
      NO_SPEED_MODIFIERS,
      { spe: 16, atk: 18 },
      'Adamant',
      undefined,
    ],
    [
      'from the named stat',
      set(60, 'Adamant', { hp: 30, atk: 20, def: 16 }),
      95,
      NO_SPEED_MODIFIERS,
      { spe: 16, def: 0 },
      'Adamant',
      'def',
    ],
    [
      'under the slot’s Tailwind',
      set(60, 'Adamant', { hp: 32, atk: 32 }),
      170,
      switches({ tailwind: true }),
      { spe: 6, atk: 28 },
      'Adamant',
      undefined,
    ],
    // 112 at most with Adamant: Jolly keeps the lowered Sp. Atk, ⌊106 × 1.1⌋ = 116.
    [
      'with a Speed nature when points cannot',
      set(60, 'Adamant', { hp: 32, atk: 32 }),
      115,
      NO_SPEED_MODIFIERS,
      { spe: 26, atk: 8 },
      'Jolly',
      undefined,
    ],
  ])('outspeeds by one point %s', (_case, slot, target, mods, changed, natureName, source) => {
    const result = solve({ set: slot, target, switches: mods, source });
    // Narrows the result to a change for the lines below and, if the solver answers otherwise,
    // puts the kind it gave into the failure message.
    if (result.kind !== 'change') throw new Error(result.kind);
    const { after, speedAfter } = result.change;
    // Spreading the slot's own points first also proves that the stats not listed in the case were
    // left untouched.
    expect(after.statPoints).toEqual({ ...slot.statPoints, ...changed });
    expect(after.nature).toBe(nature(natureName));
    expect(speedAfter).toBeGreaterThan(target);
    // One point fewer no longer moves first.
    const fewer = { ...after, statPoints: { ...after.statPoints, spe: after.statPoints.spe - 1 } };
    // Reaching the target exactly counts as not enough: 85 points' worth of Speed under Tailwind
    // is 170 against 170, a tie. For the Jolly row, ⌊105 × 1.1⌋ = 115 likewise only ties.
    expect(speedOf(slot, fewer, mods)).toBeLessThanOrEqual(target);
    expect(result.change.before).toEqual({ nature: slot.nature, statPoints: slot.statPoints });
  });

  // The slot starts at 60 + 20 + 20 = 100 and must fall below 90, so 89 with 9 points is the
  // nearest answer. The 11 points taken from Speed go into the named stat, keeping the total at
  // 66.
  it('under Trick Room gives back the fewest points that make the slot slower', () => {
    const slot = set(60, 'Adamant', { hp: 32, atk: 14, spe: 20 });
    const result = solve({ set: slot, target: 90, trickRoom: true, source: 'def' });
    if (result.kind !== 'change') throw new Error(result.kind);
    expect(result.change.after.statPoints).toEqual({ ...slot.statPoints, spe: 9, def: 11 });
    expect(result.change.speedAfter).toBe(89);
  });

  // With no Speed points the slot stands at 80 and needs to be under 79. Brave gives ⌊80 × 0.9⌋ =
  // 72 and still raises Attack as Adamant did.
  it('lowers Speed by nature under Trick Room when no points are left to drop', () => {
    const result = solve({ set: set(60, 'Adamant', { atk: 32 }), target: 79, trickRoom: true });
    if (result.kind !== 'change') throw new Error(result.kind);
    expect(result.change.after.nature).toBe(nature('Brave'));
    expect(result.change.speedAfter).toBe(72);
  });

  // 80 already beats 79, while 500 is far above ⌊112 × 1.1⌋ = 123, the most this base reaches with
  // full points and a Speed nature. The last set has all 66 points placed: it needs 16 in Speed,
  // has 2, and finds none of the missing 14 in Attack.
  it.each([
    ['already faster', set(60, 'Adamant'), 79, undefined, { kind: 'already' }],
    ['out of any reach', set(60, 'Adamant'), 500, undefined, { kind: 'impossible' }],
    [
      'short of points in the named stat',
      set(60, 'Adamant', { hp: 32, spd: 32, spe: 2 }),
      95,
      'atk',
      { kind: 'notEnoughPoints', needed: 14, available: 0 },
    ],
  ] as const)('says when %s', (_case, slot, target, source, expected) => {
    expect(solve({ set: slot, target, source })).toEqual(expected);
  });
});

describe('speed texts', () => {
  // The flag is Trick Room: it turns the label from outspeeding into underspeeding.
  it('names the solver by the field and each pair’s order', () => {
    expect([speedTiersSolveLabel(false, 'de'), speedTiersSolveLabel(true, 'en')]).toEqual([
      'gerade schneller',
      'just underspeed',
    ]);
    expect(speedTiersOrderText('tie', 'de')).toBe('Gleichstand');
  });

  it('writes the change with the source and the new nature', () => {
    const result = speedTiersSolve({
      set: set(60, 'Adamant', { hp: 32, atk: 32 }),
      target: 115,
      switches: NO_SPEED_MODIFIERS,
      trickRoom: false,
    });
    // Any index other than Jolly's becomes a question mark, so the expected text also proves which
    // nature was handed to the lookup.
    const names = (index: number) => (index === nature('Jolly') ? 'Froh' : '?');
    // Speed gains 26 points but Attack loses only 24, since the first 2 were unspent.
    expect(speedTiersSolveText(result, 'de', names)).toBe(
      'Initiative 26 Punkte (Angriff −24): 116 gegen 115 · Wesen: Froh',
    );
    expect(speedTiersSolveText({ kind: 'notEnoughPoints', needed: 14, available: 0 }, 'en')).toBe(
      'needs 14 points, 0 are free',
    );
  });
});
