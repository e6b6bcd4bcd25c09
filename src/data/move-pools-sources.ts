import { isObject } from '../common/is-object';
import { httpGetJson, httpGetText, HttpStatusError } from '../platform/http';
import { settings } from '../settings';
import type { UiLang } from '../common/lang';
import {
  championsDatasetMoves,
  championsMovePool,
  type ChampionsLearnsetEntry,
  type ChampionsLearnsets,
  type ChampionsMove,
  type ChampionsTables,
  type MovePoolPokemon,
  type MovePoolSpecies,
} from './move-pools';
import { championsLearnersForKey, type ChampionsLearner } from './move-pools-learners';
import { normMoveName } from './move-keys';

// The game dataset and the simulator's Champions move ids, each read at most once per page:
// whatever arrives (an empty table or set included) is kept, failures too — there is no retry.

export let championsMovesData: readonly ChampionsMove[] | undefined;
export let championsLearnsetsData: ChampionsLearnsets | undefined;
export let championsDataCache: Promise<void> | undefined;

export let championsShowdownMoveIds: ReadonlySet<string> | undefined;
let championsShowdownMoveIdsLoad: Promise<ReadonlySet<string>> | undefined;
const NO_SHOWDOWN_IDS: ReadonlySet<string> = new Set();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !Array.isArray(value);

// A text field holding anything else is left out, so that labels and groups never meet a non-text.
function withTextFields<T extends object>(entry: T, fields: ReadonlyArray<keyof T>): T {
  const bad = fields.filter((field) => entry[field] !== undefined && typeof entry[field] !== 'string');
  if (bad.length === 0) return entry;
  const copy = { ...entry };
  for (const field of bad) delete copy[field];
  return copy;
}

/** The move table's records that carry a name; anything else in the list is dropped. */
export function asChampionsMoves(value: unknown): ChampionsMove[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is ChampionsMove => isRecord(entry) && typeof entry.name === 'string')
    .map((entry) => withTextFields(entry, ['type', 'category', 'target', 'description']));
}

export function asChampionsLearnsets(value: unknown): ChampionsLearnsets {
  if (!isRecord(value)) return {};
  const learnsets: Record<string, ChampionsLearnsetEntry> = {};
  for (const [key, entry] of Object.entries(value))
    if (isRecord(entry)) learnsets[key] = withTextFields(entry, ['form', 'name']);
  return learnsets;
}

async function readDatasetFile(path: string, what: string): Promise<unknown> {
  try {
    return await httpGetJson(settings.CHAMPIONS_DATA + path, { cache: 'force-cache' });
  } catch (error) {
    throw error instanceof HttpStatusError ? new Error(`${what} ${error.status}`) : error;
  }
}

/** Both dataset tables in memory (possibly empty); never fails. */
export function loadChampionsData(): Promise<void> {
  if (championsMovesData && championsLearnsetsData) return Promise.resolve();
  championsDataCache ??= (async () => {
    try {
      const [moves, learnsets] = await Promise.allSettled([
        readDatasetFile('moves/moves.json', 'Champions moves'),
        readDatasetFile('learnsets/learnsets.json', 'Champions learnsets'),
      ]);
      if (moves.status === 'rejected') console.warn('Champions move data:', moves.reason);
      if (learnsets.status === 'rejected') console.warn('Champions learnset data:', learnsets.reason);
      championsMovesData = moves.status === 'fulfilled' ? asChampionsMoves(moves.value) : [];
      championsLearnsetsData = learnsets.status === 'fulfilled' ? asChampionsLearnsets(learnsets.value) : {};
    } catch (error) {
      console.warn('Champions data:', error);
      championsMovesData = [];
      championsLearnsetsData = {};
    }
  })();
  return championsDataCache;
}

/** The loaded tables; empty before the load has finished. */
export function championsTables(): ChampionsTables {
  return { moves: championsMovesData ?? [], learnsets: championsLearnsetsData ?? {} };
}

const ENTRY_START = /^\s{1,2}([a-z0-9]+):\s*\{/;
const PAST_ONLY = /isNonstandard\s*:\s*(["'])Past\1/;

function braceBalance(line: string): number {
  let balance = 0;
  for (const ch of line) {
    if (ch === '{') balance++;
    else if (ch === '}') balance--;
  }
  return balance;
}

/** The ids of the simulator's Champions move table, leaving out moves marked as past-only. */
export function parseShowdownMoveIds(text: string): Set<string> {
  const lines = text.split('\n').map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
  const ids = new Set<string>();
  let i = 0;
  while (i < lines.length) {
    const match = ENTRY_START.exec(lines[i]);
    if (!match) {
      i++;
      continue;
    }
    let balance = braceBalance(lines[i]);
    let end = i;
    // The block always takes at least one further line; it ends on the first later line after
    // which the braces are balanced.
    while (end + 1 < lines.length) {
      end++;
      balance += braceBalance(lines[end]);
      if (balance <= 0) break;
    }
    if (!PAST_ONLY.test(lines.slice(i, end + 1).join('\n'))) ids.add(match[1]);
    // An entry closed on its own line may have swallowed the next entry's start: look at that line again.
    i = braceBalance(lines[i]) <= 0 ? i + 1 : end + 1;
  }
  return ids;
}

/** A table of 100 ids or fewer is taken as a broken or truncated read. */
export const SHOWDOWN_MIN_MOVE_IDS = 101;

/** The Champions rule set's move ids (possibly empty); never fails. */
export function loadChampionsShowdownMoveIds(): Promise<ReadonlySet<string>> {
  if (championsShowdownMoveIds) return Promise.resolve(championsShowdownMoveIds);
  championsShowdownMoveIdsLoad ??= (async () => {
    const address = settings.SHOWDOWN_DATA + 'data/mods/champions/moves.ts';
    for (const url of [address, `${address}${address.includes('?') ? '&' : '?'}cache=1`]) {
      try {
        const text = await httpGetText(url, { cache: 'no-store' }).catch((error: unknown) => {
          throw error instanceof HttpStatusError ? new Error(`Showdown moves ${error.status}`) : error;
        });
        const ids = parseShowdownMoveIds(text);
        if (ids.size >= SHOWDOWN_MIN_MOVE_IDS) return (championsShowdownMoveIds = ids);
      } catch (error) {
        console.warn('Champions Showdown move fallback:', error);
      }
    }
    return (championsShowdownMoveIds = new Set<string>());
  })();
  return championsShowdownMoveIdsLoad;
}

/** The game's move pool of one Pokémon in one form, sorted by label. */
export async function getChampionsMovesForPokemon(
  p: MovePoolPokemon | undefined,
  s: MovePoolSpecies | undefined,
  lang: UiLang,
): Promise<ChampionsMove[]> {
  await loadChampionsData();
  const tables = championsTables();
  const fromDataset = championsDatasetMoves(p, s, tables);
  // The simulator's table is read only when the dataset has nothing for this Pokémon.
  const showdownIds = fromDataset.length > 0 ? NO_SHOWDOWN_IDS : await loadChampionsShowdownMoveIds();
  return championsMovePool(p, s, tables, showdownIds, lang, fromDataset);
}

/** Every form of the game that can learn the move, sorted. */
export async function getChampionsLearnersForMove(move: { name?: string }): Promise<ChampionsLearner[]> {
  await loadChampionsData();
  const key = normMoveName(move.name);
  return championsLearnersForKey(championsLearnsetsData ?? {}, key);
}
