import type { RandomSource } from '../platform/random';

export const RANDOMIZER_TEAM_SIZE = 6;

/** One element chosen uniformly: position = integer part of random() × length; undefined for an empty list. */
export function randomPick<T>(list: readonly T[], random: RandomSource): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}

/** Distinct elements of `pool` drawn by repeated picks, skipping repeats, until `count` are taken. */
function drawDistinct(pool: readonly number[], count: number, random: RandomSource): number[] {
  const taken: number[] = [];
  const wanted = Math.min(count, new Set(pool).size);
  while (taken.length < wanted) {
    const pick = randomPick(pool, random);
    if (pick !== undefined && !taken.includes(pick)) taken.push(pick);
  }
  return taken;
}

export interface RandomizerDrawInput {
  roster: readonly number[];
  /** Species that can Mega Evolve in the game. */
  megaIds: ReadonlySet<number>;
  megaCount: number;
}

export interface RandomizerDraw {
  /** The Mega species, in the order picked. */
  mega: number[];
  /** The others; they may be able to Mega Evolve but appear in their normal form. */
  others: number[];
}

/** Six different species of the roster, `megaCount` of them from its Mega pool. */
export function randomizerDrawSpecies(input: RandomizerDrawInput, random: RandomSource): RandomizerDraw {
  const megaPool = input.roster.filter((n) => input.megaIds.has(n));
  const megaCount = Math.max(0, Math.min(RANDOMIZER_TEAM_SIZE, Math.trunc(input.megaCount) || 0));
  const mega = drawDistinct(megaPool, megaCount, random);
  const rest = input.roster.filter((n) => !mega.includes(n));
  const others = drawDistinct(rest, RANDOMIZER_TEAM_SIZE - mega.length, random);
  return { mega, others };
}

/** Fisher–Yates in place: for i from the last index down to 1, swap i with floor(random() × (i + 1)). */
export function randomizerShuffle<T>(entries: T[], random: RandomSource): T[] {
  for (let i = entries.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [entries[i], entries[j]] = [entries[j], entries[i]];
  }
  return entries;
}
