import './list.css';
import { mons, sprite, type SpeciesEntry } from '../data/catalogue';
import { deP } from '../shell/names';
import { title } from '../data/slugs';
import { CHAMPIONS_AVAILABLE_SET } from '../data/roster';
import { DEX_TYPE_SLUGS, DEX_TYPES, dexTypeIdsCache, loadDexTypeIds, loadedDexTypeIds } from '../data/types';
import { uiLang } from '../shell/language';
import { applyMarkedTexts } from '../shell/apply-language';
import { DEX_TEXTS, dexMatchCountText, dexText } from './texts';
import { byId, hide, option, setText } from '../ui/dom';
import { html, render as renderTemplate } from '../ui/html';
import { dexNumber } from '../ui/number';
import {
  dexInitialList as initialOf,
  dexPool as poolOf,
  dexSearchMatches,
  SEARCH_MATCH_LIMIT,
  type DexFilterState,
} from './filters';
import { open } from './open';

/**
 * Cards with index 0 to 5 fetch their picture at once and with high priority; from index 6 on the
 * browser may put off loading.
 */
const EAGER_IMAGES = 6;

/**
 * The handlers wired in `setupDex` and `changeDexType` write to this object; the drawing functions
 * only read it.
 */
const state: DexFilterState = {
  dexFilter: 'all',
  dexTypeFilter: 'all',
  showAllPokemon: false,
  showMCOnly: false,
};

const speciesName = (entry: SpeciesEntry) => deP(entry.id) ?? title(entry.name);

/**
 * The type numbers are undefined both for "all" and for a type still being loaded, so in either
 * case the pool is not narrowed by type.
 */
export function dexPool(): SpeciesEntry[] {
  return poolOf(
    mons,
    state,
    state.dexTypeFilter === 'all' ? undefined : loadedDexTypeIds(state.dexTypeFilter),
  );
}

export function dexInitialList(): SpeciesEntry[] {
  return initialOf(dexPool(), state);
}

function searchBox(): HTMLInputElement | null {
  return byId<HTMLInputElement>('search');
}

function speciesCard(entry: SpeciesEntry, index: number) {
  const name = speciesName(entry);
  const eager = index < EAGER_IMAGES;
  return html`<button type="button" class="dex-card" @click=${() => void open(entry.id)}>
    <img
      src=${sprite(entry.id)}
      alt=${name}
      width="96"
      height="96"
      loading=${eager ? 'eager' : 'lazy'}
      fetchpriority=${eager ? 'high' : 'auto'}
      decoding=${eager ? 'auto' : 'async'}
    />
    <span class="dex-number">${dexNumber(entry.id)}</span>
    <span class="dex-name">${name}</span>
    ${CHAMPIONS_AVAILABLE_SET.has(entry.id) ? html`<span class="dex-badge">${dexText('rosterBadge')}</span>` : ''}
  </button>`;
}

/** Draw the grid from a list of species entries. */
export function render(list: readonly SpeciesEntry[]): void {
  const grid = byId('grid');
  if (grid) renderTemplate(html`${list.map(speciesCard)}`, grid);
}

function setSuggestions(matches: readonly SpeciesEntry[]): void {
  const box = byId('suggestions');
  if (!box) return;
  renderTemplate(
    html`${matches.map(
      (entry) =>
        html`<button type="button" class="suggestion" @click=${() => void open(entry.id)}>
          <img src=${sprite(entry.id)} alt="" width="40" height="40" />
          <span class="suggestion-text"
            ><span class="suggestion-label">${speciesName(entry)}</span
            ><span class="suggestion-meta">${dexNumber(entry.id)}</span></span
          >
        </button>`,
    )}`,
    box,
  );
  // Every call settles the box's visibility anew, so typing also brings back a list that an
  // outside click had hidden.
  box.hidden = matches.length === 0;
}

/**
 * Draws from the filters alone; a query in the search box is applied by `search` instead.
 */
export function dexDrawInitial(): void {
  render(dexInitialList());
}

/**
 * The status line counts the result the grid is drawn from (the grid may show only its start).
 * Without a species list the load failure stays standing instead.
 */
function dexShowCount(count: number): void {
  if (mons.length === 0) return;
  setText(
    'status',
    count === 0
      ? dexText('noPokemonFound')
      : count === 1
        ? dexText('onePokemonMatches')
        : dexMatchCountText(count),
  );
}

/** Draw the initial list of the current selection and count it. */
function dexShowSelection(): void {
  dexDrawInitial();
  dexShowCount(dexPool().length);
}

// Words made from slugs are for display only: a query matches names that have been loaded.
const searchMatches = (query: string, limit?: number) =>
  dexSearchMatches(dexPool(), query, (entry) => deP(entry.id), limit);

/** Handle every change of the search box. */
export function search(): void {
  const query = searchBox()?.value ?? '';
  // A blank query matches nothing in `dexSearchMatches`, so without this branch an emptied box
  // would report no results instead of returning to the selection.
  if (query.trim() === '') {
    setSuggestions([]);
    dexShowSelection();
    return;
  }
  // No limit here, because the status line needs the full number: with 30 matches, 8 appear as
  // suggestions and as cards while the count says 30.
  const matches = searchMatches(query, Infinity);
  const shown = matches.slice(0, SEARCH_MATCH_LIMIT);
  setSuggestions(shown);
  render(shown);
  dexShowCount(matches.length);
}

/** Enter in the search box opens the first match, as a click on the first suggestion would. */
function searchOpenFirst(event: KeyboardEvent): void {
  // While an input method is composing text, Enter confirms the composition and must not open a
  // species.
  if (event.key !== 'Enter' || event.isComposing) return;
  // The pool is scanned in the same order as in `search`, so stopping at one match yields the
  // entry that heads the suggestions. A blank box yields none, and Enter keeps its default action.
  const [first] = searchMatches(searchBox()?.value ?? '', 1);
  if (!first) return;
  event.preventDefault();
  void open(first.id);
}

/** A click anywhere but the search box and the list closes the list; the next input opens it again. */
function suggestionsCloseOnOutsideClick(event: MouseEvent): void {
  const target = event.target instanceof Node ? event.target : null;
  // `contains` is true for the element itself as well as its descendants, and false for a null
  // target.
  const inside = [searchBox(), byId('suggestions')].some((el) => el?.contains(target));
  if (!inside) hide(byId('suggestions'));
}

/**
 * Setting the value from a script fires no input event, so the suggestions are emptied by hand and
 * the callers redraw the grid themselves.
 */
function clearSearchAndSuggestions(): void {
  const box = searchBox();
  if (box) box.value = '';
  setSuggestions([]);
}

export function dexUpdateButtons(): void {
  const showAll = byId('showAllPokemon');
  if (showAll) showAll.textContent = dexText(state.showAllPokemon ? 'showLess' : 'showAll');
  const mc = byId('showMCPokemon');
  if (mc) mc.textContent = dexText(state.showMCOnly ? 'showAllDex' : 'showMC');
}

export async function changeDexType(value: string): Promise<void> {
  state.dexTypeFilter = DEX_TYPE_SLUGS.has(value) ? value : 'all';
  setSuggestions([]);
  const type = state.dexTypeFilter;
  if (type !== 'all' && !dexTypeIdsCache.has(type)) {
    setText('status', dexText('loadingPokemonType'));
    try {
      await loadDexTypeIds(type);
    } catch (error) {
      console.error('Pokédex type filter:', error);
      // Another choice made since then has its own message in the status line.
      if (state.dexTypeFilter !== type) return;
      setText('status', dexText('couldNotLoadThisType'));
      return;
    }
  }
  search();
}

/** Rebuild the type filter's choices in the interface language, keeping the selected type. */
/** The Pokédex's labels, its search's placeholder and its type choice in the interface language. */
export function applyDexLanguage(): void {
  applyMarkedTexts(DEX_TEXTS);
  byId('search')?.setAttribute('placeholder', dexText('searchPlaceholder'));
  byId('clear')?.setAttribute('aria-label', dexText('clearSearch'));
  setText('showMCPokemon', dexText('showMC'));
  updateDexTypeOptions();
}

export function updateDexTypeOptions(): void {
  const select = byId<HTMLSelectElement>('dexTypeFilter');
  if (!select) return;
  select.replaceChildren(
    option(dexText('dexTypeAll'), 'all'),
    ...DEX_TYPES.map((type) => option(uiLang === 'en' ? type.en : type.de, type.slug)),
  );
  select.value = state.dexTypeFilter;
}

/**
 * The change must run first, since the labels, the grid and the count are all read from the state
 * it alters.
 */
function toggleView(change: () => void): void {
  change();
  dexUpdateButtons();
  clearSearchAndSuggestions();
  dexShowSelection();
}

/**
 * Call this once: the inline handlers are new functions on each call, so a second call would make
 * every toggle flip twice and end where it began.
 */
export function setupDex(): void {
  searchBox()?.addEventListener('input', search);
  searchBox()?.addEventListener('keydown', searchOpenFirst);
  document.addEventListener('click', suggestionsCloseOnOutsideClick);
  // Clears only the text; the type, the roster filter and the toggles stay as they are.
  byId('clear')?.addEventListener('click', () => {
    clearSearchAndSuggestions();
    dexShowSelection();
    searchBox()?.focus();
  });
  const typeSelect = byId<HTMLSelectElement>('dexTypeFilter');
  typeSelect?.addEventListener('change', () => void changeDexType(typeSelect.value));
  const filterSelect = byId<HTMLSelectElement>('dexFilter');
  filterSelect?.addEventListener('change', () =>
    toggleView(() => {
      // Changing the roster starts again from the short list, with both toggles off.
      state.dexFilter = filterSelect.value === 'champions' ? 'champions' : 'all';
      state.showMCOnly = false;
      state.showAllPokemon = false;
    }),
  );
  byId('showAllPokemon')?.addEventListener('click', () =>
    toggleView(() => {
      // The two toggles exclude each other: switching either one resets the other, so they are
      // never both on.
      state.showAllPokemon = !state.showAllPokemon;
      state.showMCOnly = false;
    }),
  );
  byId('showMCPokemon')?.addEventListener('click', () =>
    toggleView(() => {
      state.showMCOnly = !state.showMCOnly;
      state.showAllPokemon = false;
    }),
  );
}
