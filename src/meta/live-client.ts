import { json, type JsonReadOptions } from '../data/remote';
import { settings } from '../settings';
import { JobFailed, mapWithConcurrency } from './concurrency';
import { isLiveRecord, liveSpecies, type LiveSpecies } from './live-fields';
import { liveDerivePairs, livePairsSeason, LIVE_PAIR_SOURCES, type LivePartnerPair } from './live-pairs';
import { liveApiShowdownId, parseLiveProfile, type LiveProfile } from './live-profile';
import {
  liveHasStats,
  liveRankedEntries,
  liveRankingOrder,
  liveRankingRecords,
  liveRankingSeason,
  type LiveRankedEntry,
} from './live-ranking';
import { liveApiExtractStats } from './live-stats';
import { sharedRead } from '../data/shared-read';

export interface LivePokemonRow {
  name: string;
  rank: number;
  usage: number;
  matched: boolean;
}

/** What the meta page draws from; created by the first successful load and kept for the page's life. */
export interface LiveTeamMeta {
  ranked: LiveRankedEntry[];
  pokemonRows: LivePokemonRow[];
  pairs: LivePartnerPair[];
  season: string;
  updatedAt: Date;
  pairLoading: boolean;
}

export type LiveJsonReader = (
  address: string,
  timeLimitMs: number,
  options: JsonReadOptions,
) => Promise<unknown>;

export interface LiveReadOptions {
  read?: LiveJsonReader;
}

export interface LiveTeamMetaOptions extends LiveReadOptions {
  /** Called once when the partner pairs have been derived. */
  onPairs?: () => void;
  species?: () => LiveSpecies;
  /**
   * Settles when the species list can be consulted. The ranking waits for it: a ranking drawn
   * from an empty list would count every name as available and keep that for the launch.
   */
  speciesReady?: () => Promise<unknown>;
  now?: () => Date;
}

const RANKING_TIME_LIMIT_MS = 12_000;
const LOOKUP_TIME_LIMIT_MS = 10_000;
const PROFILE_TIME_LIMIT_MS = 12_000;
const RANK_LOOKUP_LIMIT = 60;
const RANK_LOOKUPS_IN_FLIGHT = 3;
const TEAMMATE_REQUESTS_IN_FLIGHT = 2;
const FRESH_JSON: JsonReadOptions = { cache: 'no-store', headers: { Accept: 'application/json' } };

function withoutSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

function battleRowsAddress(id: string): string {
  return `${withoutSlash(settings.CHAMPIONS_BATTLE_API)}/battle/Doubles/${encodeURIComponent(id)}`;
}

function pokemonAddress(id: string): string {
  return `${withoutSlash(settings.CHAMPIONS_BATTLE_API)}/pokemon/${encodeURIComponent(id)}?format=Doubles`;
}

function siteAddress(path: string): string {
  return `${withoutSlash(settings.CHAMPIONS_BATTLE_SITE)}/${path}`;
}

/** The service's API guide page. */
export const liveApiGuideAddress = () => siteAddress('api_guide');
/** The service's tournament-teams page. */
export const liveTournamentTeamsAddress = () => siteAddress('pokemon-champions-tournament-teams/');

/**
 * The loader of the live ranking and its partner pairs. The ranking file is the entry point:
 * the API's root manifest is too large for phones, so it is never requested, and every fan-out
 * is bounded.
 */
export function liveTeamMetaLoader(options: LiveTeamMetaOptions = {}): () => Promise<LiveTeamMeta> {
  const read = options.read ?? json;
  const species = options.species ?? liveSpecies;
  const speciesReady = options.speciesReady ?? (() => Promise.resolve());
  const now = options.now ?? (() => new Date());

  // Kept once loaded; a failed load is forgotten so the next visit tries again.
  let liveTeamMetaCache: LiveTeamMeta | undefined;
  let pendingMeta: Promise<LiveTeamMeta> | undefined;

  async function readRankingFile(): Promise<unknown> {
    const addresses = [siteAddress('data/builder/meta-doubles.json'), settings.CHAMPIONS_BATTLE_MIRROR];
    let lastError: unknown;
    for (const address of addresses) {
      try {
        const file = await read(address, RANKING_TIME_LIMIT_MS, FRESH_JSON);
        if (liveRankingRecords(file).length > 0) return file;
      } catch (error) {
        lastError = error;
        console.warn('Live Meta source failed:', address, error);
      }
    }
    throw lastError ?? new Error('Champions Battle Data: Meta-Daten konnten nicht geladen werden.');
  }

  async function lookUpRanks(entries: LiveRankedEntry[]): Promise<LiveRankedEntry[]> {
    const first = entries.slice(0, RANK_LOOKUP_LIMIT);
    const answers = await mapWithConcurrency(first, RANK_LOOKUPS_IN_FLIGHT, (entry) =>
      read(pokemonAddress(entry.id), LOOKUP_TIME_LIMIT_MS, FRESH_JSON),
    );
    return first.map((entry, i) => {
      const answer = answers[i];
      // A failed look-up leaves its error marker here; the entry keeps its zeros.
      return answer instanceof JobFailed || !isLiveRecord(answer)
        ? entry
        : { ...entry, ...liveApiExtractStats(answer) };
    });
  }

  async function loadLiveTeamPairs(meta: LiveTeamMeta, file: unknown): Promise<void> {
    try {
      const sources = meta.ranked.slice(0, LIVE_PAIR_SOURCES);
      const answers = await mapWithConcurrency(sources, TEAMMATE_REQUESTS_IN_FLIGHT, (entry) =>
        read(battleRowsAddress(entry.id), LOOKUP_TIME_LIMIT_MS, { cache: 'no-store' }),
      );
      const responses = answers.map((answer) => (answer instanceof JobFailed ? undefined : answer));
      meta.pairs = liveDerivePairs(meta.ranked, responses, species());
      meta.season = livePairsSeason(responses, file, meta.season);
      meta.pairLoading = false;
      meta.updatedAt = now();
    } catch (error) {
      console.warn('Live teammate pairs:', error);
      meta.pairLoading = false;
      return;
    }
    options.onPairs?.();
  }

  async function buildMeta(): Promise<LiveTeamMeta> {
    const file = await readRankingFile();
    await speciesReady();
    let entries = liveRankedEntries(liveRankingRecords(file), species());
    if (!entries.some(liveHasStats)) entries = await lookUpRanks(entries);
    const ranked = liveRankingOrder(entries);
    if (ranked.length === 0)
      throw new Error('Champions Battle Data: keine aktuellen Doubles-Rangdaten gefunden.');
    const meta: LiveTeamMeta = {
      ranked,
      pokemonRows: ranked.map(({ name, rank, usage, matched }) => ({ name, rank, usage, matched })),
      pairs: [],
      season: liveRankingSeason(file),
      updatedAt: now(),
      pairLoading: true,
    };
    liveTeamMetaCache = meta;
    void loadLiveTeamPairs(meta, file);
    return meta;
  }

  return function loadLiveTeamMeta(): Promise<LiveTeamMeta> {
    if (liveTeamMetaCache) return Promise.resolve(liveTeamMetaCache);
    if (!pendingMeta) {
      pendingMeta = buildMeta().finally(() => {
        pendingMeta = undefined;
      });
    }
    return pendingMeta;
  };
}

/** The loader of per-Pokémon profiles; profiles may come from the response cache. */
export function livePokemonProfileLoader(
  options: LiveReadOptions = {},
): (name: string) => Promise<LiveProfile> {
  const read = options.read ?? json;
  // Pending and loaded profiles by id; a failed one is forgotten so the next click retries.
  const livePokemonProfileCache = new Map<string, Promise<LiveProfile>>();

  return function loadLivePokemonProfile(name: string): Promise<LiveProfile> {
    const key = liveApiShowdownId(name);
    return sharedRead(
      livePokemonProfileCache,
      key,
      () =>
        read(battleRowsAddress(key), PROFILE_TIME_LIMIT_MS, {}).then((response) =>
          parseLiveProfile(name, response),
        ),
      'forget',
    );
  };
}
