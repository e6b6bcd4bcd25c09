import { natureMultiplier } from './natures';
import { calcStatKeys, type StatKey } from './stat-keys';

export { calcStatKeys, type StatKey } from './stat-keys';
export { calcStatLabels, statLabel } from './stat-names';

/** Points one stat takes at most. */
export const CALC_MAX_STAT_POINTS = 32;
/** Points a Pokémon has in total. */
export const CALC_TOTAL_STAT_POINTS = 66;

/** A stat-point value limited to 0–32; empty or non-numeric counts as 0. */
export function clampStatPoints(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.floor(value) : Math.floor(Number(value));
  if (!Number.isFinite(parsed) || parsed < 0) return 0;
  return Math.min(parsed, CALC_MAX_STAT_POINTS);
}

/** Six values in stat-key order as stat points by stat, each limited to 0–32. */
export function statPointsInKeyOrder(values: readonly unknown[]): Record<StatKey, number> {
  return Object.fromEntries(calcStatKeys.map((key, i) => [key, clampStatPoints(values[i])])) as Record<
    StatKey,
    number
  >;
}

export interface Level50StatsInput {
  /** Base stats in stat-key order; a missing one counts as 0. */
  baseStats: readonly (number | undefined)[];
  /** Stat points in stat-key order, clamped to 0–32. */
  statPoints: readonly unknown[];
  nature: number;
}

/** The six level-50 stats (individual values 31): HP = base + points + 75, others ⌊(base + points + 20) × nature⌋. */
export function level50Stats({ baseStats, statPoints, nature }: Level50StatsInput): number[] {
  const stats: number[] = [];
  for (let i = 0; i < calcStatKeys.length; i++) {
    const sum = (baseStats[i] ?? 0) + clampStatPoints(statPoints[i]);
    if (i === 0) {
      stats.push(sum + 75);
      continue;
    }
    // The integer forms of ×1.1 and ×0.9 keep the result exact for every whole input.
    const factor = natureMultiplier(nature, calcStatKeys[i]);
    const scaled = sum + 20;
    stats.push(
      factor > 1 ? Math.floor((scaled * 11) / 10) : factor < 1 ? Math.floor((scaled * 9) / 10) : scaled,
    );
  }
  return stats;
}

/** The level-50 stats with 32 points in every stat. */
export function maxLevel50StatsFor(baseStats: readonly (number | undefined)[], nature: number): number[] {
  return level50Stats({ baseStats, statPoints: calcStatKeys.map(() => CALC_MAX_STAT_POINTS), nature });
}

/** Stage n ≥ 0 multiplies by (2 + n) / 2, n < 0 by 2 / (2 − n); non-numeric stages are 0, others clamped to ±6. */
export function stageMultiplier(stage: unknown): number {
  const parsed = Number(stage);
  const n = Number.isFinite(parsed) ? Math.max(-6, Math.min(6, Math.trunc(parsed))) : 0;
  return n >= 0 ? (2 + n) / 2 : 2 / (2 - n);
}
