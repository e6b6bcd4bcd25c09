/*
 * Turns a text field and a list element into a search with suggestions. Each input filters the
 * caller's items, draws the matches as buttons and reports an item through the callback once the
 * text names it exactly. Enter, a click on a suggestion and leaving the field reach the same
 * callback. The last reported item is remembered per box, so that these overlapping routes do not
 * report one choice twice.
 */
import { sprite } from '../data/catalogue';
import { byId, on } from '../ui/dom';
import { html, render } from '../ui/html';

/** One suggestion of a search field. */
export interface SearchItem {
  id: number;
  name: string;
  label: string;
  meta: string;
}

export type SearchKind = 'atk' | 'def' | 'move';

const MAX_SUGGESTIONS = 12;

/**
 * 25 becomes "0025"; numbers of four or more digits stay as they are.
 */
const padded = (id: number) => String(id).padStart(4, '0');

function idMatches(item: SearchItem, query: string): boolean {
  return String(item.id) === query || padded(item.id) === query;
}

/** Items whose label or name contains the query, or whose number (plain or four digits) is the query. */
export function searchItemsMatching(items: readonly SearchItem[], query: string): SearchItem[] {
  // The query must already be trimmed and lower-cased, because only the item's side is lower-cased
  // here. An empty query offers the first twelve items.
  if (query === '') return items.slice(0, MAX_SUGGESTIONS);
  const found: SearchItem[] = [];
  for (const item of items) {
    if (
      item.label.toLowerCase().includes(query) ||
      item.name.toLowerCase().includes(query) ||
      idMatches(item, query)
    ) {
      found.push(item);
      // Matches keep the order of the list and are not ranked, so the scan can stop at the
      // twelfth.
      if (found.length === MAX_SUGGESTIONS) break;
    }
  }
  return found;
}

/** The item a query names exactly, by label, name or number. */
export function searchItemExact(items: readonly SearchItem[], query: string): SearchItem | undefined {
  if (query === '') return undefined;
  return items.find(
    (item) =>
      item.label.toLowerCase() === query || item.name.toLowerCase() === query || idMatches(item, query),
  );
}

export interface SearchBox {
  /** Forget the pick, as when the field is emptied from outside. */
  reset(): void;
}

/** Search-with-suggestions: typing shows up to 12 matches and picks an exact match at once. */
export function setupSearchBox(
  fieldId: string,
  listId: string,
  kind: SearchKind,
  items: () => readonly SearchItem[],
  onPick: (item: SearchItem) => void,
): SearchBox {
  const field = byId<HTMLInputElement>(fieldId);
  const list = byId(listId);
  let drawn: SearchItem[] = [];
  let lastPicked: string | undefined;
  if (!field || !list) return { reset: () => undefined };

  const query = () => field.value.trim().toLowerCase();
  const hideList = () => {
    list.hidden = true;
  };
  const pick = (item: SearchItem) => {
    // Recorded before the callback runs, so the exact match made when the field is later left
    // finds the same key and stays quiet.
    lastPicked = `${item.id}:${item.name}`;
    hideList();
    onPick(item);
  };
  const choose = (item: SearchItem) => {
    // Setting the value from script fires no input event, so the remembered pick survives.
    field.value = item.label;
    pick(item);
  };
  const draw = (entries: SearchItem[]) => {
    drawn = entries;
    render(
      html`${entries.map(
        (item) =>
          html`<button
            type="button"
            class="calc-suggestion"
            @mousedown=${(e: Event) => e.preventDefault()}
            @click=${() => choose(item)}
          >
            ${kind === 'move' ? '' : html`<img src=${sprite(item.id)} alt="" width="40" height="40" loading="lazy" />`}
            <span class="calc-suggestion-text">
              <span class="calc-suggestion-label">${item.label}</span>
              <span class="calc-suggestion-meta">${item.meta}</span>
            </span>
          </button>`,
      )}`,
      list,
    );
    list.hidden = entries.length === 0;
  };
  const exactPick = (): boolean => {
    const item = searchItemExact(items(), query());
    if (!item) return false;
    if (`${item.id}:${item.name}` !== lastPicked) {
      lastPicked = `${item.id}:${item.name}`;
      hideList();
      onPick(item);
    }
    // Also true when the item was already reported; otherwise Enter would go on to choose the
    // first suggestion.
    return true;
  };

  on(field, 'input', () => {
    // Editing forgets the pick, so typing the same name again reports it again.
    lastPicked = undefined;
    draw(searchItemsMatching(items(), query()));
    exactPick();
  });
  on(field, 'focus', () => draw(searchItemsMatching(items(), query())));
  on(field, 'keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (!exactPick() && drawn.length > 0) choose(drawn[0]);
  });
  on(field, 'blur', () => {
    setTimeout(() => exactPick(), 0);
  });
  on(document, 'click', (event) => {
    const target = event.target as Node | null;
    if (target && !field.contains(target) && !list.contains(target)) hideList();
  });
  return {
    reset: () => {
      // The field's text is left to the caller. Clearing the drawn items keeps Enter from choosing
      // an old suggestion.
      lastPicked = undefined;
      drawn = [];
      hideList();
    },
  };
}
