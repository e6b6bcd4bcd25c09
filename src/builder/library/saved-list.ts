// Which library entries the "Meine Teams" list draws: those that match the search, a page at a
// time. The search and the counts see the whole library; only drawing is paged, and the bound
// entry's card is drawn wherever it stands, so the active team is always on the page.
import { isObject } from '../../common/is-object';
import { teamLibraryEntryName, type TeamLibraryEntry } from './local-library';

/** Cards drawn at first, and added by each "Mehr anzeigen". */
export const TEAM_LIBRARY_PAGE = 50;

export interface TeamLibraryShown {
  /** The cards to draw, in screen order. */
  cards: TeamLibraryEntry[];
  /** The entries that match the search. */
  matching: number;
  /** Matching entries not drawn yet. */
  more: number;
}

/** The search as it is compared: trimmed, in lower case; empty matches every entry. */
export function teamLibraryQuery(text: string): string {
  return text.trim().toLocaleLowerCase();
}

/** Whether the entry's name, or the name a card shows for one of its Pokémon, contains the search. */
export function teamLibraryMatches(
  entry: TeamLibraryEntry,
  query: string,
  slotName: (slot: Readonly<Record<string, unknown>>) => string,
): boolean {
  if (query === '') return true;
  const found = (text: string) => text.toLocaleLowerCase().includes(query);
  return (
    found(teamLibraryEntryName(entry)) ||
    entry.slots.some((slot) => isObject(slot) && slot.pokemonId != null && found(slotName(slot)))
  );
}

/** The first `count` matching entries in screen order, and the bound one where it lies beyond them. */
export function teamLibraryShown(
  matching: readonly TeamLibraryEntry[],
  count: number,
  boundId: string | undefined,
): TeamLibraryShown {
  const cards = matching.slice(0, count);
  const bound = matching.findIndex((entry) => entry.id === boundId);
  if (bound >= count) cards.push(matching[bound]);
  return { cards, matching: matching.length, more: matching.length - cards.length };
}
