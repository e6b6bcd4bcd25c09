/*
 * Pins down the random choices behind a team: picking one item, shuffling a list and drawing the
 * species. The random source is passed in, so a fixed sequence gives results that can be worked
 * out by hand, and a seeded one repeats the same 200 draws in each run.
 */
import { describe, expect, it } from 'vitest';
import { CHAMPIONS_AVAILABLE_IDS, CHAMPIONS_MEGA_SET } from '../../../src/data/roster';
import { randomizerDrawSpecies, randomizerShuffle, randomPick } from '../../../src/randomizer/draw';
import { seededRandom } from '../../../src/platform/random';

const sequence = (...values: number[]) => {
  // Starts over after the last value, so a longer run of draws repeats the sequence and never
  // receives undefined.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('randomPick', () => {
  // The index is floor(random × length): 0.3333 × 3 = 0.9999 gives 0, and 0.34 × 3 = 1.02 gives 1.
  it.each([
    [0, 'a'],
    [0.3333, 'a'],
    [0.34, 'b'],
    [0.9999, 'c'],
  ])('random %d picks %s', (value, expected) => {
    expect(randomPick(['a', 'b', 'c'], () => value)).toBe(expected);
  });

  it('gives nothing for an empty list', () => {
    expect(randomPick([], () => 0.5)).toBeUndefined();
  });
});

describe('randomizerShuffle', () => {
  it('swaps i with floor(random × (i + 1)) from the last index down', () => {
    // i=5 → j=0, i=4 → j=4, i=3 → j=1, i=2 → j=2, i=1 → j=0
    const random = sequence(0, 0.99, 0.3, 0.9, 0.1);
    // The list goes to 6 2 3 4 5 1, then at i=3 to 6 4 3 2 5 1, and at i=1 to the result. Six
    // items use five random numbers.
    expect(randomizerShuffle([1, 2, 3, 4, 5, 6], random)).toEqual([4, 6, 3, 2, 5, 1]);
  });
});

describe('randomizerDrawSpecies', () => {
  const megaPool = CHAMPIONS_AVAILABLE_IDS.filter((n) => CHAMPIONS_MEGA_SET.has(n));

  it('has a Mega pool of 76 roster species', () => {
    expect(megaPool).toHaveLength(76);
  });

  it.each([0, 1, 2])('with %d Megas draws six different roster species', (megaCount) => {
    const random = seededRandom(megaCount + 11);
    for (let run = 0; run < 200; run++) {
      const { mega, others } = randomizerDrawSpecies(
        { roster: CHAMPIONS_AVAILABLE_IDS, megaIds: CHAMPIONS_MEGA_SET, megaCount },
        random,
      );
      const all = [...mega, ...others];
      expect(mega).toHaveLength(megaCount);
      expect(new Set(all).size).toBe(6);
      expect(all.every((n) => CHAMPIONS_AVAILABLE_IDS.includes(n))).toBe(true);
      expect(mega.every((n) => CHAMPIONS_MEGA_SET.has(n))).toBe(true);
    }
  });

  it('skips repeats and lets the others include species that could Mega Evolve', () => {
    const roster = [3, 6, 10, 11, 12, 13, 14];
    // 0.6 × 2 picks index 1 of the Mega pool, species 6. The other draws fit the six species left:
    // 0 gives 3, the second 0 repeats it and is skipped, and 0.2 to 0.7 give 10, 11, 12 and 13.
    const { mega, others } = randomizerDrawSpecies(
      { roster, megaIds: new Set([3, 6]), megaCount: 1 },
      sequence(0.6, 0, 0, 0.2, 0.4, 0.5, 0.7),
    );
    expect(mega).toEqual([6]);
    expect(others).toEqual([3, 10, 11, 12, 13]);
  });
});
