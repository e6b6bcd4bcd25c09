import { natureMultiplier } from '../rules/natures';
import { calcStatKeys } from '../rules/stats';
import type { PokemonStat } from '../data/pokeapi';

/** The six highest level-50 stats: individual value 31 and 252 effort values in every stat. */
export function maxLevel50Stats(record: { stats?: readonly PokemonStat[] }, natureIndex: number): number[] {
  return calcStatKeys.map((key, i) => {
    const base = record.stats?.[i]?.base_stat ?? 0;
    // 252 effort values count as 63 after the division by four.
    const raw = Math.floor(((2 * base + 31 + 63) * 50) / 100);
    if (key === 'hp') return raw + 60;
    const factor = natureMultiplier(natureIndex, key);
    // Whole-number forms of ×1.1 and ×0.9, free of floating-point drift.
    if (factor > 1) return Math.floor(((raw + 5) * 11) / 10);
    if (factor < 1) return Math.floor(((raw + 5) * 9) / 10);
    return raw + 5;
  });
}

/** The base-stat bar's fill: half the stat in percent, full from 200 on. */
export function baseStatBarPercent(base: number): number {
  return Math.min(100, Math.max(0, base / 2));
}
