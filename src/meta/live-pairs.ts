import {
  isLiveRecord,
  liveApiChampionsAvailable,
  liveApiDisplayName,
  liveApiNumber,
  liveFirstPresent,
  liveFirstText,
  liveNormalizeId,
  liveSpecies,
  type LiveSpecies,
} from './live-fields';
import { LIVE_DEFAULT_SEASON, type LiveRankedEntry } from './live-ranking';

/** Two Pokémon that are often on one team. `score` is only meaningful when `hasPercentage`. */
export interface LivePartnerPair {
  /** The Pokémon that first reported the pair, then its partner. */
  names: [string, string];
  score: number;
  hasPercentage: boolean;
  rankA: number;
  rankB: number;
}

export const LIVE_PAIR_SOURCES = 12;
export const LIVE_PAIR_LIMIT = 22;
const TEAMMATE_ROWS_PER_POKEMON = 30;
const TEAMMATES_PER_RECORD = 10;

interface PairTally {
  names: [string, string];
  ids: [string, string];
  total: number;
  count: number;
}

/** The rows of one teammate answer; anything unreadable has none. */
export function liveBattleRows(response: unknown): unknown[] {
  return isLiveRecord(response) && Array.isArray(response.rows) ? response.rows : [];
}

/** A row's percentage: `percentage_value`, else `percentage`, read as a number. */
export function liveRowPercentage(row: Record<string, unknown>): number {
  return liveApiNumber(liveFirstPresent(row, ['percentage_value', 'percentage']));
}

function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

function tallyPair(
  pairs: Map<string, PairTally>,
  reporter: LiveRankedEntry,
  partnerId: string,
  partnerName: string,
): PairTally {
  const key = pairKey(reporter.id, partnerId);
  let pair = pairs.get(key);
  if (!pair) {
    pair = { names: [reporter.name, partnerName], ids: [reporter.id, partnerId], total: 0, count: 0 };
    pairs.set(key, pair);
  }
  return pair;
}

/** Pairs from the teammate rows of the first ranked entries' answers (`responses[i]` belongs to `ranked[i]`). */
function pairsFromRows(
  ranked: readonly LiveRankedEntry[],
  responses: readonly unknown[],
  known: LiveSpecies,
): Map<string, PairTally> {
  const pairs = new Map<string, PairTally>();
  responses.forEach((response, index) => {
    const reporter = ranked[index];
    if (!reporter) return;
    const teammateRows = liveBattleRows(response)
      .filter(isLiveRecord)
      .filter((row) =>
        String(row.category ?? '')
          .toLowerCase()
          .startsWith('teammate'),
      )
      .slice(0, TEAMMATE_ROWS_PER_POKEMON);
    for (const row of teammateRows) {
      const partnerId = liveNormalizeId(liveFirstText(row, ['showdownId', 'id', 'name']));
      const partnerName = liveFirstText(row, ['showdownName', 'name', 'title']);
      if (partnerId === '' || partnerName === '' || partnerId === reporter.id) continue;
      if (!liveApiChampionsAvailable(partnerName, known)) continue;
      const pct = liveRowPercentage(row);
      if (!(pct > 0)) continue;
      const pair = tallyPair(pairs, reporter, partnerId, partnerName);
      pair.total += pct;
      pair.count += 1;
    }
  });
  return pairs;
}

/** Pairs without percentages from the ranking file's own `teammates` lists. */
function pairsFromTeammateLists(
  ranked: readonly LiveRankedEntry[],
  known: LiveSpecies,
): Map<string, PairTally> {
  const pairs = new Map<string, PairTally>();
  for (const reporter of ranked.slice(0, LIVE_PAIR_SOURCES)) {
    const listed = Array.isArray(reporter.raw.teammates) ? reporter.raw.teammates : [];
    for (const item of listed.slice(0, TEAMMATES_PER_RECORD)) {
      const name =
        typeof item === 'string' ? item.trim() : isLiveRecord(item) ? liveApiDisplayName(item) : '';
      const id = liveNormalizeId(name);
      if (name === '' || id === '' || id === reporter.id || !liveApiChampionsAvailable(name, known)) continue;
      tallyPair(pairs, reporter, id, name);
    }
  }
  return pairs;
}

// Rank 0 means "not ranked", so it sorts after every real rank, not before rank 1.
const rankOrder = (rank: number) => (rank > 0 ? rank : Number.POSITIVE_INFINITY);

function compareRanks(a: number, b: number): number {
  const x = rankOrder(a);
  const y = rankOrder(b);
  return x === y ? 0 : x < y ? -1 : 1;
}

function comparePairs(a: LivePartnerPair, b: LivePartnerPair): number {
  if (a.hasPercentage !== b.hasPercentage) return a.hasPercentage ? -1 : 1;
  return b.score - a.score || compareRanks(a.rankA, b.rankA) || compareRanks(a.rankB, b.rankB);
}

/**
 * The partner pairs: from the teammate rows when they name any, else from the ranking file's
 * teammate lists; with a percentage first, then by score and by the two ranks; the first 22.
 */
export function liveDerivePairs(
  ranked: readonly LiveRankedEntry[],
  responses: readonly unknown[],
  known: LiveSpecies = liveSpecies(),
): LivePartnerPair[] {
  let tallies = pairsFromRows(ranked, responses, known);
  if (tallies.size === 0) tallies = pairsFromTeammateLists(ranked, known);
  const rankOf = new Map(ranked.map((entry) => [entry.id, entry.rank]));
  return [...tallies.values()]
    .map((pair) => ({
      names: pair.names,
      score: pair.count > 0 ? pair.total / pair.count : 0,
      hasPercentage: pair.count > 0,
      rankA: rankOf.get(pair.ids[0]) ?? 0,
      rankB: rankOf.get(pair.ids[1]) ?? 0,
    }))
    .sort(comparePairs)
    .slice(0, LIVE_PAIR_LIMIT);
}

/**
 * The season after the teammate answers: the one season they all named, if exactly one was
 * named; otherwise the ranking file's `defaultSeason`, else the season already known.
 */
export function livePairsSeason(responses: readonly unknown[], file: unknown, stored: string): string {
  const named = new Set<string>();
  for (const response of responses) {
    const season = isLiveRecord(response) ? liveFirstText(response, ['season']) : '';
    if (season !== '') named.add(season);
  }
  if (named.size === 1) return [...named][0];
  const fallback = isLiveRecord(file) ? liveFirstText(file, ['defaultSeason']) : '';
  return fallback || stored || LIVE_DEFAULT_SEASON;
}
