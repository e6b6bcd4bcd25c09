import { describe, expect, it } from 'vitest';
import { koChances, type KoChanceInput } from '../../../src/calc/core/ko-chance';

/** The game's 16 rolls of a hit whose highest roll is `base`. */
const rolls = (base: number): number[] =>
  Array.from({ length: 16 }, (_, index) => Math.floor((base * (85 + index)) / 100));
const fixed = (damage: number): number[] => Array<number>(16).fill(damage);
/** Half the rolls `low`, half `high`: Leftovers can undo a low roll and bring back full HP. */
const swings = (low: number, high: number): number[] => [...fixed(low).slice(8), ...fixed(high).slice(8)];

const input = (overrides: Partial<KoChanceInput>): KoChanceInput => ({
  hits: [rolls(100)],
  currentHp: 100,
  maxHp: 100,
  sitrusBerry: false,
  leftovers: false,
  ...overrides,
});

/** KO count over every sequence of rolls of `uses` uses, each path played hit by hit. */
function bruteForce(entry: KoChanceInput, uses: number): number {
  const { maxHp, hits } = entry;
  const steps = uses * hits.length;
  const walk = (step: number, hp: number, berry: boolean): number => {
    if (hp <= 0) return 16 ** (steps - step);
    if (step === steps) return 0;
    const hit = step % hits.length;
    let healed = hp;
    if (hit === 0 && step > 0 && entry.leftovers)
      healed = Math.min(maxHp, hp + Math.max(1, Math.floor(maxHp / 16)));
    const table = healed === maxHp && entry.fullHpHits ? entry.fullHpHits[hit] : hits[hit];
    let count = 0;
    for (const damage of table) {
      let left = healed - damage;
      let held = berry;
      if (left > 0 && held && left <= Math.floor(maxHp / 2)) {
        left += Math.floor(maxHp / 4);
        held = false;
      }
      count += walk(step + 1, left, held);
    }
    return count;
  };
  return walk(0, entry.currentHp, entry.sitrusBerry) / 16 ** steps;
}

describe('koChances', () => {
  it('counts the rolls that KO in one hit, and is exact at 1 and 0', () => {
    // Rolls 85..100 against 95 HP: 95..100 KO, 6 of 16.
    const chances = koChances(input({ currentHp: 95 }));
    expect(chances.map((entry) => entry.chance)).toEqual([6 / 16, 1, 1, 1]);
    expect(koChances(input({ hits: [fixed(20)], currentHp: 100 })).map((entry) => entry.chance)).toEqual([
      0, 0, 0, 0,
    ]);
    expect(koChances(input({ hits: [fixed(25)] }))[3].chance).toBe(1);
  });

  it('treats a defender already at 0 HP as knocked out', () => {
    expect(koChances(input({ currentHp: 0 })).map((entry) => entry.chance)).toEqual([1, 1, 1, 1]);
  });

  // Every roll sequence played out one by one; the chance must match to the last bit that matters.
  it.each<[string, Partial<KoChanceInput>, number]>([
    ['one hit, two uses', { hits: [rolls(80)], currentHp: 150, maxHp: 150 }, 2],
    ['start HP below max', { hits: [rolls(60)], currentHp: 111, maxHp: 190 }, 2],
    ['Sitrus Berry', { hits: [rolls(80)], currentHp: 150, maxHp: 150, sitrusBerry: true }, 2],
    ['Leftovers', { hits: [rolls(90)], currentHp: 160, maxHp: 160, leftovers: true }, 3],
    ['three different hits', { hits: [rolls(20), rolls(40), rolls(60)], currentHp: 110, maxHp: 110 }, 1],
    [
      'two hits with the berry mid-move',
      { hits: [rolls(55), rolls(55)], currentHp: 100, maxHp: 100, sitrusBerry: true },
      2,
    ],
    [
      'full-HP rolls, Sitrus and Leftovers at once',
      {
        hits: [rolls(70), rolls(70)],
        fullHpHits: [rolls(35), rolls(35)],
        currentHp: 175,
        maxHp: 175,
        sitrusBerry: true,
        leftovers: true,
      },
      2,
    ],
    [
      'Leftovers back to full HP shield again',
      { hits: [swings(2, 30)], fullHpHits: [swings(1, 15)], currentHp: 64, maxHp: 64, leftovers: true },
      4,
    ],
  ])('%s matches brute force', (_, overrides, uses) => {
    const entry = input(overrides);
    const chances = koChances(entry);
    for (let n = 1; n <= uses; n++) expect(chances[n - 1].chance).toBeCloseTo(bruteForce(entry, n), 14);
  });

  it.each<[string, Partial<KoChanceInput>, Partial<KoChanceInput>, number[], number[]]>([
    // 100 → 40, berry to 65 → 5 → KO: the berry turns a sure 2HKO into a sure 3HKO.
    ['Sitrus Berry', { hits: [fixed(60)] }, { sitrusBerry: true }, [0, 1, 1, 1], [0, 0, 1, 1]],
    // 160 → 80, Leftovers to 90 → 10 → KO.
    [
      'Leftovers',
      { hits: [fixed(80)], currentHp: 160, maxHp: 160 },
      { leftovers: true },
      [0, 1, 1, 1],
      [0, 0, 1, 1],
    ],
    // Halved first hit: 100 → 70 → 10 → KO.
    ['full-HP rolls', { hits: [fixed(60)] }, { fullHpHits: [fixed(30)] }, [0, 1, 1, 1], [0, 0, 1, 1]],
  ])('%s changes the result', (_, base, effect, without, withEffect) => {
    expect(koChances(input(base)).map((entry) => entry.chance)).toEqual(without);
    expect(koChances(input({ ...base, ...effect })).map((entry) => entry.chance)).toEqual(withEffect);
  });

  it('uses the full-HP rolls on the first hit only, and not below max HP', () => {
    // 100 → 80 (halved) → 40 (not halved) in one use; full rolls for the second hit would leave 60.
    const multi = koChances(input({ hits: [fixed(40), fixed(40)], fullHpHits: [fixed(20), fixed(20)] }));
    expect(multi.map((entry) => entry.chance)).toEqual([0, 1, 1, 1]);
    const below = koChances(input({ hits: [fixed(50)], fullHpHits: [fixed(25)], currentHp: 99 }));
    expect(below.map((entry) => [entry.chance, entry.fullHp])).toEqual([
      [0, false],
      [1, false],
      [1, false],
      [1, false],
    ]);
  });

  it('names an effect only once it entered the chance of that many uses', () => {
    // 100 → 70 (halved), Leftovers to 76 → 16, berry to 41 → Leftovers to 47 → KO in the third use:
    // the berry counts once a hit follows its heal, Leftovers once a use follows theirs.
    const chances = koChances(
      input({ hits: [fixed(60)], fullHpHits: [fixed(30)], sitrusBerry: true, leftovers: true }),
    );
    expect(chances.map(({ sitrusBerry, leftovers, fullHp }) => [sitrusBerry, leftovers, fullHp])).toEqual([
      [false, false, true],
      [false, true, true],
      [true, true, true],
      [true, true, true],
    ]);
    // A guaranteed OHKO leaves nothing to heal.
    const ohko = koChances(input({ hits: [fixed(100)], sitrusBerry: true, leftovers: true }));
    expect(ohko.some((entry) => entry.sitrusBerry || entry.leftovers)).toBe(false);
  });

  it.each<[string, Partial<KoChanceInput>]>([
    ['no hits', { hits: [] }],
    ['a hit without rolls', { hits: [[]] }],
    ['start HP above max', { currentHp: 101 }],
    ['full-HP rolls for fewer hits', { hits: [fixed(1), fixed(1)], fullHpHits: [fixed(1)] }],
    ['fractional damage', { hits: [[1.5]] }],
  ])('refuses %s', (_, overrides) => {
    expect(() => koChances(input(overrides))).toThrow(RangeError);
  });
});
