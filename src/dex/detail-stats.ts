import { maxLevel50StatsFor } from '../rules/stats';
import type { PokemonStat } from '../data/pokeapi';

/** The six highest level-50 stats: the game's 32 stat points in every stat. */
export function maxLevel50Stats(record: { stats?: readonly PokemonStat[] }, natureIndex: number): number[] {
  return maxLevel50StatsFor(
    (record.stats ?? []).map((stat) => stat.base_stat),
    natureIndex,
  );
}

/** The base-stat bar's fill: half the stat in percent, full from 200 on. */
export function baseStatBarPercent(base: number): number {
  return Math.min(100, Math.max(0, base / 2));
}
