import { isLiveRecord, liveApiNumber, type LiveRecord } from './live-fields';

/** A Pokémon's place in the Doubles ranking; 0 where the service gives none. */
export interface LiveStats {
  rank: number;
  usage: number;
}

// Only these named rank and usage fields count. The other percentages a record carries (its
// top move, item and so on) sit in nested records and are never taken for its usage.

const SUMMARY_CONTAINERS: ReadonlyArray<readonly string[]> = [
  ['summary', 'Doubles'],
  ['summary', 'doubles'],
  ['summary', 'formats', 'Doubles'],
  ['summary', 'formats', 'doubles'],
  ['Doubles'],
  ['doubles'],
  ['formats', 'Doubles'],
  ['formats', 'doubles'],
  ['summary'],
  [],
];
const SUMMARY_RANK_KEYS = ['doublesRank', 'rank', 'usageRank'];
const SUMMARY_USAGE_KEYS = ['doublesUsage', 'usagePercentage', 'usage', 'usage_percent', 'usagePercent'];

const FLAT_CONTAINERS: ReadonlyArray<readonly string[]> = [
  ['summary'],
  ['summary', 'Doubles'],
  ['summary', 'doubles'],
  ['Doubles'],
  ['doubles'],
  [],
];
const FLAT_RANK_KEYS = ['doublesRank', 'doubles_rank', 'rank', 'usageRank', 'usage_rank'];
const FLAT_USAGE_KEYS = [
  'doublesUsage',
  'doubles_usage',
  'usagePercentage',
  'usage_percent',
  'usagePercent',
  'usage',
];

const TOP_RANK_KEYS = [...FLAT_RANK_KEYS, 'position'];
const TOP_USAGE_KEYS = [...FLAT_USAGE_KEYS, 'percentage_value', 'percentage'];

function containerAt(record: LiveRecord, path: readonly string[]): LiveRecord | undefined {
  let current: unknown = record;
  for (const key of path) {
    if (!isLiveRecord(current)) return undefined;
    current = current[key];
  }
  return isLiveRecord(current) ? current : undefined;
}

function containers(record: LiveRecord, paths: ReadonlyArray<readonly string[]>): LiveRecord[] {
  return paths.map((path) => containerAt(record, path)).filter((c): c is LiveRecord => c !== undefined);
}

/** The first positive value under `key`: the exact key, then the first key equal to it ignoring case. */
function positiveUnder(container: LiveRecord, key: string): number {
  const exact = liveApiNumber(container[key]);
  if (exact > 0) return exact;
  const lower = key.toLowerCase();
  const loose = Object.keys(container).find((candidate) => candidate.toLowerCase() === lower);
  if (loose === undefined) return 0;
  const value = liveApiNumber(container[loose]);
  return value > 0 ? value : 0;
}

function firstPositive(found: readonly LiveRecord[], keys: readonly string[]): number {
  for (const container of found) {
    for (const key of keys) {
      const value = positiveUnder(container, key);
      if (value > 0) return value;
    }
  }
  return 0;
}

/** Rank and usage from the summary containers (first positive values); both 0 when neither is found. */
export function liveApiSummary(record: LiveRecord): LiveStats {
  const found = containers(record, SUMMARY_CONTAINERS);
  return { rank: firstPositive(found, SUMMARY_RANK_KEYS), usage: firstPositive(found, SUMMARY_USAGE_KEYS) };
}

function firstNonZeroPresent(found: readonly LiveRecord[], keys: readonly string[]): number {
  for (const container of found) {
    const key = keys.find((candidate) => container[candidate] !== undefined);
    if (key === undefined) continue;
    const value = liveApiNumber(container[key]);
    if (value !== 0) return value;
  }
  return 0;
}

/** Rank and usage of one service record: the summary containers, else the flat spellings. */
export function liveApiExtractStats(record: LiveRecord): LiveStats {
  const summary = liveApiSummary(record);
  if (summary.rank > 0 || summary.usage > 0) return summary;
  const found = containers(record, FLAT_CONTAINERS);
  return {
    rank: firstNonZeroPresent(found, FLAT_RANK_KEYS),
    usage: firstNonZeroPresent(found, FLAT_USAGE_KEYS),
  };
}

/** As `liveApiExtractStats`, with values still 0 filled from the ranking file's own top-level spellings. */
export function liveRankingStats(record: LiveRecord): LiveStats {
  const stats = liveApiExtractStats(record);
  return {
    rank: stats.rank !== 0 ? stats.rank : firstPositive([record], TOP_RANK_KEYS),
    usage: stats.usage !== 0 ? stats.usage : firstPositive([record], TOP_USAGE_KEYS),
  };
}
