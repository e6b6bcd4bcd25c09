import type { UiLang } from '../common/lang';
import type { StatKey } from './stat-keys';
import { statName } from './stat-names';

/**
 * HP is left out because no nature changes it; asking natureMultiplier for hp therefore gives 1.
 */
export type NatureStat = Exclude<StatKey, 'hp'> | 'neutral';

export interface NatureRow {
  readonly name: string;
  readonly up: NatureStat;
  readonly down: NatureStat;
}

/** The 25 natures; a row's position is the nature's index everywhere it is stored or chosen. */
export const natureData: readonly NatureRow[] = [
  { name: 'Hart', up: 'atk', down: 'spa' },
  { name: 'Solo', up: 'atk', down: 'def' },
  { name: 'Mutig', up: 'atk', down: 'spe' },
  { name: 'Frech', up: 'atk', down: 'spd' },
  { name: 'Kühn', up: 'def', down: 'atk' },
  { name: 'Pfiffig', up: 'def', down: 'spa' },
  { name: 'Locker', up: 'def', down: 'spe' },
  { name: 'Lasch', up: 'def', down: 'spd' },
  { name: 'Mäßig', up: 'spa', down: 'atk' },
  { name: 'Mild', up: 'spa', down: 'def' },
  { name: 'Ruhig', up: 'spa', down: 'spe' },
  { name: 'Hitzig', up: 'spa', down: 'spd' },
  { name: 'Scheu', up: 'spe', down: 'atk' },
  { name: 'Hastig', up: 'spe', down: 'def' },
  { name: 'Froh', up: 'spe', down: 'spa' },
  { name: 'Naiv', up: 'spe', down: 'spd' },
  { name: 'Still', up: 'spd', down: 'atk' },
  { name: 'Zart', up: 'spd', down: 'def' },
  { name: 'Sacht', up: 'spd', down: 'spa' },
  { name: 'Forsch', up: 'spd', down: 'spe' },
  { name: 'Robust', up: 'neutral', down: 'neutral' },
  { name: 'Ernst', up: 'neutral', down: 'neutral' },
  { name: 'Kauzig', up: 'neutral', down: 'neutral' },
  { name: 'Zaghaft', up: 'neutral', down: 'neutral' },
  { name: 'Sanft', up: 'neutral', down: 'neutral' },
];

/** English nature names keyed by the German name. */
export const natureEnglish: Readonly<Record<string, string>> = {
  Hart: 'Adamant',
  Solo: 'Lonely',
  Mutig: 'Brave',
  Frech: 'Naughty',
  Kühn: 'Bold',
  Pfiffig: 'Impish',
  Locker: 'Relaxed',
  Lasch: 'Lax',
  Mäßig: 'Modest',
  Mild: 'Mild',
  Ruhig: 'Quiet',
  Hitzig: 'Rash',
  Scheu: 'Timid',
  Hastig: 'Hasty',
  Froh: 'Jolly',
  Naiv: 'Naive',
  Still: 'Calm',
  Zart: 'Gentle',
  Sacht: 'Careful',
  Forsch: 'Sassy',
  Robust: 'Hardy',
  Ernst: 'Serious',
  Kauzig: 'Bashful',
  Zaghaft: 'Quirky',
  Sanft: 'Docile',
};

/**
 * The neutral nature a set without a nature has: the one the players' text format assumes
 * (Serious, "Ernst"), which is also why that format writes no nature line for it.
 */
export const NEUTRAL_NATURE_INDEX = natureData.findIndex((row) => natureEnglish[row.name] === 'Serious');

/** 1.1 for the stat the nature raises, 0.9 for the one it lowers, 1 otherwise; a missing index means 0. */
export function natureMultiplier(index: number | string | null | undefined, stat: StatKey): number {
  // Number() accepts indexes stored as text, so "12" selects Scheu. Null and an empty string
  // become 0, while undefined becomes NaN and is turned into 0 on the next line.
  const parsed = Number(index);
  // Fractions and positions outside 0–24 also end at row 0. That row is Hart, not a neutral
  // nature, so a missing index still gives 1.1 for atk and 0.9 for spa.
  const row = natureData[Number.isInteger(parsed) ? parsed : 0] ?? natureData[0];
  if (row.up === 'neutral') return 1;
  // level50Stats checks just whether the factor is above or below 1 and then scales by 11/10 or
  // 9/10 in whole numbers: 152 raised gives ⌊1672 / 10⌋ = 167.
  if (row.up === stat) return 1.1;
  if (row.down === stat) return 0.9;
  return 1;
}

/** "Hart (+Angriff, −Sp. Angriff)", "Timid (+Speed, −Attack)", "Robust (neutral)". */
export function natureLabel(row: NatureRow, lang: UiLang): string {
  // A row without an English entry keeps its German name.
  const name = lang === 'en' ? (natureEnglish[row.name] ?? row.name) : row.name;
  if (row.up === 'neutral' || row.down === 'neutral') return `${name} (neutral)`;
  return `${name} (+${statName(row.up, lang)}, \u2212${statName(row.down, lang)})`;
}
