import {
  isLiveRecord,
  liveApiChampionsAvailable,
  liveApiDisplayName,
  liveApiPokemonId,
  liveFirstText,
  liveSpecies,
  type LiveRecord,
  type LiveSpecies,
} from './live-fields';
import { liveRankingStats, type LiveStats } from './live-stats';

/** One Pokémon of the live ranking. */
export interface LiveRankedEntry extends LiveStats {
  raw: LiveRecord;
  id: string;
  name: string;
  /** False when the app cannot tell which of the game's Pokémon the entry is; it is shown marked. */
  matched: boolean;
}

export const LIVE_RANKING_SIZE = 30;
export const LIVE_DEFAULT_SEASON = 'Current';

const RECORD_LIST_KEYS = ['pokemon', 'rankedPokemon', 'rankings', 'rows', 'results', 'data'] as const;
const SEASON_KEYS = ['season', 'defaultSeason', 'currentSeason'] as const;

/** The Pokémon records of a ranking file: the file itself if it is a list, else its first list field. */
export function liveRankingRecords(file: unknown): LiveRecord[] {
  let list: unknown[] = [];
  if (Array.isArray(file)) list = file;
  else if (isLiveRecord(file)) {
    const key = RECORD_LIST_KEYS.find((candidate) => Array.isArray(file[candidate]));
    if (key !== undefined) list = file[key] as unknown[];
  }
  return list.filter(isLiveRecord);
}

/** The season a ranking file names, or "Current". */
export function liveRankingSeason(file: unknown): string {
  const season = isLiveRecord(file) ? liveFirstText(file, SEASON_KEYS) : '';
  return season !== '' ? season : LIVE_DEFAULT_SEASON;
}

/**
 * One entry per record with an id and a name, in file order. The ranking is the game's own, so
 * no entry is left out: one whose name the app cannot match keeps its place, marked. Its id is
 * tried too, for a record whose display name is not the simulator's spelling.
 */
export function liveRankedEntries(
  records: readonly LiveRecord[],
  known: LiveSpecies = liveSpecies(),
): LiveRankedEntry[] {
  const entries: LiveRankedEntry[] = [];
  for (const raw of records) {
    const id = liveApiPokemonId(raw);
    const name = liveApiDisplayName(raw);
    if (id === '' || name === '') continue;
    const matched = liveApiChampionsAvailable(name, known) || liveApiChampionsAvailable(id, known);
    entries.push({ raw, id, name, matched, ...liveRankingStats(raw) });
  }
  return entries;
}

export function liveHasStats(entry: LiveStats): boolean {
  return entry.rank > 0 || entry.usage > 0;
}

function compareRanked(a: LiveRankedEntry, b: LiveRankedEntry): number {
  const aRanked = a.rank > 0;
  const bRanked = b.rank > 0;
  if (aRanked && bRanked) return a.rank - b.rank;
  if (aRanked !== bRanked) return aRanked ? -1 : 1;
  if (a.usage !== b.usage) return b.usage - a.usage;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/** The ranking: entries with a rank or a usage, ranked ones by rank, then by usage and name; the first 30. */
export function liveRankingOrder(entries: readonly LiveRankedEntry[]): LiveRankedEntry[] {
  return entries.filter(liveHasStats).sort(compareRanked).slice(0, LIVE_RANKING_SIZE);
}
