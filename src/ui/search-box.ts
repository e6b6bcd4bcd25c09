// A search field with its suggestion list, shared by every screen that searches a list of named
// entries. A query that names one entry exactly (or, where a screen asks for it, any query that
// lists one) picks it while the user types, but the field keeps
// the typed text until it is committed (left, Enter, or a suggestion clicked): rewriting it at the
// first exact match would turn "448" into "Glumanda48" and "thunderbolt" into "Donnerbolt".
import { noChange } from 'lit-html';
import { Directive, directive, PartType, type PartInfo, type PropertyPart } from 'lit-html/directive.js';
import { html, nothing, render } from './html';

/** One suggestion of a search field. */
export interface SearchItem {
  id: number;
  name: string;
  label: string;
  meta: string;
}

const MAX_SUGGESTIONS = 12;
const LIST_HIDE_DELAY_MS = 180;

const padded = (id: number) => String(id).padStart(4, '0');

function idMatches(item: SearchItem, query: string): boolean {
  return String(item.id) === query || padded(item.id) === query;
}

/** Items whose label or name contains the query, or whose number (plain or four digits) is the query. */
export function searchItemsMatching(
  items: readonly SearchItem[],
  query: string,
  limit = MAX_SUGGESTIONS,
): SearchItem[] {
  if (query === '') return items.slice(0, limit);
  const found: SearchItem[] = [];
  for (const item of items) {
    if (
      item.label.toLowerCase().includes(query) ||
      item.name.toLowerCase().includes(query) ||
      idMatches(item, query)
    ) {
      found.push(item);
      if (found.length === limit) break;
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

export interface SearchBoxOptions {
  /** Every entry that can be found. */
  items: () => readonly SearchItem[];
  onPick: (item: SearchItem) => void;
  /** The picture of an entry; none when absent or when it returns nothing. */
  picture?: (item: SearchItem) => string | undefined;
  /** The entries a lower-cased, trimmed query lists; by default label, name or number, twelve at most. */
  matching?: (items: readonly SearchItem[], query: string) => SearchItem[];
  /** A line below the entries, such as "nothing found"; none when it returns nothing. */
  note?: (query: string, shown: readonly SearchItem[]) => string | undefined;
  /** Told whenever the list is shown or hidden. */
  onListShown?: (shown: boolean) => void;
  /** Told after the field's text was committed (left, Enter, a suggestion clicked). */
  onCommit?: () => void;
  /** Whether a query that names no entry exactly picks the first one listed, as a filtered choice does. */
  pickFirstListed?: boolean;
  /** Class of a suggestion button. */
  itemClass?: string;
}

export interface SearchBox {
  /** Forget the pick, as when the field is emptied from outside. */
  reset(): void;
}

// The field typed in since it was last committed, if any. Only while it also has the focus is it
// being typed in (one taken off the page loses the focus without a blur), and a change made in
// another control ends the typing as leaving the field does.
let typingSession: { field: HTMLInputElement; end: () => void } | undefined;
let changesFollowed = false;

function followOtherChanges(doc: Document): void {
  if (changesFollowed) return;
  changesFollowed = true;
  doc.addEventListener(
    'change',
    (event) => {
      if (typingSession && event.target !== typingSession.field) typingSession.end();
    },
    true,
  );
}

/** Whether the user is typing in the field, so that nothing else may rewrite its text. */
export function searchFieldTyping(field: HTMLInputElement): boolean {
  return typingSession?.field === field && field.ownerDocument.activeElement === field;
}

/** Show a text in a search field, unless the user is typing there. */
export function searchFieldShow(field: HTMLInputElement, text: string): void {
  if (!searchFieldTyping(field) && field.value !== text) field.value = text;
}

class SearchFieldText extends Directive {
  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.PROPERTY) throw new Error('searchFieldText() belongs on `.value=${…}`.');
  }
  render(text: string) {
    return text;
  }
  override update(part: PropertyPart, [text]: [string]) {
    if (part.element instanceof HTMLInputElement) searchFieldShow(part.element, text);
    return noChange;
  }
}

/** A template's `.value` binding for a search field that leaves text being typed alone. */
export const searchFieldText = directive(SearchFieldText);

const attached = new WeakMap<HTMLInputElement, SearchBox>();

/** Make a field and a list one search box; a field already attached keeps its first box. */
export function searchBoxAttach(
  field: HTMLInputElement,
  list: HTMLElement,
  options: SearchBoxOptions,
): SearchBox {
  const known = attached.get(field);
  if (known) return known;
  const matching = options.matching ?? ((items, query) => searchItemsMatching(items, query));
  let drawn: SearchItem[] = [];
  let lastPicked: string | undefined;
  // The label of the newest pick made while typing: what the field shows once the text is committed.
  let typedPick: string | undefined;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  const query = () => field.value.trim().toLowerCase();
  const keyOf = (item: SearchItem) => `${item.id}:${item.name}`;
  const hideList = () => {
    if (list.hidden) return;
    list.hidden = true;
    options.onListShown?.(false);
  };
  const commit = (label = typedPick) => {
    if (typingSession?.field === field) typingSession = undefined;
    typedPick = undefined;
    if (label !== undefined) field.value = label;
    options.onCommit?.();
  };
  const pick = (item: SearchItem) => {
    lastPicked = keyOf(item);
    hideList();
    options.onPick(item);
  };
  const choose = (item: SearchItem) => {
    commit(item.label);
    if (keyOf(item) === lastPicked) hideList();
    else pick(item);
  };
  const draw = (entries: SearchItem[]) => {
    drawn = entries;
    const note = options.note?.(query(), entries);
    render(
      html`${entries.map((item) => {
        const picture = options.picture?.(item);
        return html`<button
          type="button"
          class=${options.itemClass ?? 'calc-suggestion'}
          data-search-id=${item.id}
          @mousedown=${(e: Event) => e.preventDefault()}
          @click=${() => choose(item)}
        >
          ${picture ? html`<img src=${picture} alt="" width="40" height="40" loading="lazy" />` : nothing}
          <span class="calc-suggestion-text">
            <span class="calc-suggestion-label">${item.label}</span>
            <span class="calc-suggestion-meta">${item.meta}</span>
          </span>
        </button>`;
      })}${note ? html`<p class="muted search-note">${note}</p>` : nothing}`,
      list,
    );
    const shown = entries.length > 0;
    if (list.hidden === !shown) return;
    list.hidden = !shown;
    options.onListShown?.(shown);
  };
  const exactPick = (): boolean => {
    const q = query();
    const item =
      searchItemExact(options.items(), q) ?? (options.pickFirstListed && q !== '' ? drawn[0] : undefined);
    if (!item) return false;
    if (keyOf(item) !== lastPicked) {
      if (searchFieldTyping(field)) typedPick = item.label;
      pick(item);
    }
    return true;
  };

  followOtherChanges(field.ownerDocument);
  field.addEventListener('input', () => {
    if (typingSession?.field !== field) {
      typingSession?.end();
      typingSession = { field, end: () => commit() };
    }
    lastPicked = undefined;
    draw(matching(options.items(), query()));
    exactPick();
  });
  field.addEventListener('focus', () => {
    clearTimeout(hideTimer);
    draw(matching(options.items(), query()));
  });
  field.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    const exact = searchItemExact(options.items(), query());
    if (exact) choose(exact);
    else if (drawn.length > 0) choose(drawn[0]);
    else commit();
  });
  field.addEventListener('blur', () => {
    exactPick();
    commit();
    hideTimer = setTimeout(hideList, LIST_HIDE_DELAY_MS);
  });
  const box: SearchBox = {
    reset: () => {
      lastPicked = undefined;
      typedPick = undefined;
      if (typingSession?.field === field) typingSession = undefined;
      drawn = [];
      hideList();
    },
  };
  attached.set(field, box);
  return box;
}

/** A search box on two fixed controls of the page; a page without them gets a box that does nothing. */
export function setupSearchBox(fieldId: string, listId: string, options: SearchBoxOptions): SearchBox {
  const field = document.getElementById(fieldId);
  const list = document.getElementById(listId);
  if (!(field instanceof HTMLInputElement) || !list) return { reset: () => undefined };
  return searchBoxAttach(field, list, options);
}
