import type { SpeciesEntry } from '../data/catalogue';
import { CHAMPIONS_AVAILABLE_SET, MC_NEW_POKEMON_SET } from '../data/roster';

export type DexFilter = 'all' | 'champions';

export interface DexFilterState {
  dexFilter: DexFilter;
  /** "all" or a type slug. */
  dexTypeFilter: string;
  showAllPokemon: boolean;
  showMCOnly: boolean;
}

export const INITIAL_LIST_SIZE = 24;
export const SEARCH_MATCH_LIMIT = 8;

/** The current selection in national order; a type whose numbers are not loaded yet filters nothing. */
export function dexPool(
  species: readonly SpeciesEntry[],
  state: DexFilterState,
  typeNumbers: ReadonlySet<number> | undefined,
): SpeciesEntry[] {
  return species.filter(
    (entry) =>
      (state.dexFilter === 'all' || CHAMPIONS_AVAILABLE_SET.has(entry.id)) &&
      (!state.showMCOnly || MC_NEW_POKEMON_SET.has(entry.id)) &&
      (state.dexTypeFilter === 'all' || typeNumbers === undefined || typeNumbers.has(entry.id)),
  );
}

export function dexInitialList(pool: readonly SpeciesEntry[], state: DexFilterState): SpeciesEntry[] {
  return state.showAllPokemon ? [...pool] : pool.slice(0, INITIAL_LIST_SIZE);
}

/**
 * The first `limit` entries (eight unless asked otherwise) whose slug or name contains the query,
 * or whose number equals it written plainly ("25") or with four digits ("0025"), also after "#" as
 * the cards print it ("#0025", "#25").
 */
export function dexSearchMatches(
  pool: readonly SpeciesEntry[],
  rawQuery: string,
  nameOf: (entry: SpeciesEntry) => string | undefined,
  limit = SEARCH_MATCH_LIMIT,
): SpeciesEntry[] {
  const query = rawQuery.trim().toLowerCase();
  if (query === '') return [];
  const numberQuery = query.replace(/^#/, '');
  const matches: SpeciesEntry[] = [];
  for (const entry of pool) {
    const number = String(entry.id);
    if (
      entry.name.includes(query) ||
      (nameOf(entry) ?? '').toLowerCase().includes(query) ||
      number === numberQuery ||
      number.padStart(4, '0') === numberQuery
    ) {
      matches.push(entry);
      if (matches.length === limit) break;
    }
  }
  return matches;
}
