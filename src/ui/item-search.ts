// The held-item search of every screen: the items as search entries led by "no item", matched by
// label or slug, with a note when only "no item" is left.
import type { UiLang } from '../common/lang';
import type { Texts } from '../common/texts';
import { heldItemLabel, type HeldItem } from '../data/items';
import type { SearchBoxOptions, SearchItem } from './search-box';

const TEXT = {
  noItem: { de: 'Kein Item', en: 'No item' },
  search: { de: 'Item suchen', en: 'Search Item' },
  noneFound: { de: 'Keine legalen Champions-Items gefunden.', en: 'No legal Champions items found.' },
} satisfies Texts;

const NO_ITEM_ID = 0;
const MAX_SUGGESTIONS = 18;

/** The item field's placeholder. */
export const itemSearchPlaceholder = (lang: UiLang): string => TEXT.search[lang];

/** "No item" in the interface language. */
export const noItemLabel = (lang: UiLang): string => TEXT.noItem[lang];

function entries(items: readonly HeldItem[], lang: UiLang): SearchItem[] {
  return [
    { id: NO_ITEM_ID, name: '', label: noItemLabel(lang), meta: '' },
    ...items.map((item) => ({ id: item.id, name: item.raw, label: heldItemLabel(item, lang), meta: '' })),
  ];
}

/** The items whose label or slug holds the query, led by "no item" when the query fits it too. */
export function heldItemMatching(items: readonly SearchItem[], query: string): SearchItem[] {
  const q = query.toLocaleLowerCase('de');
  const [noItem, ...rest] = items;
  const found = rest
    .filter((item) => q === '' || item.label.toLocaleLowerCase('de').includes(q) || item.name.includes(q))
    .slice(0, MAX_SUGGESTIONS);
  const lead = q === '' || noItem.label.toLocaleLowerCase('de').includes(q) ? [noItem] : [];
  return [...lead, ...found];
}

/** A search box's options for the held items; `onPick` gets the item's number as text, empty for none. */
export function heldItemSearch(
  items: () => readonly HeldItem[],
  lang: UiLang,
  onPick: (value: string) => void,
): Pick<SearchBoxOptions, 'items' | 'matching' | 'note' | 'onPick'> {
  return {
    items: () => entries(items(), lang),
    matching: heldItemMatching,
    // The note stands only beside the no-item entry: a list with neither is hidden.
    note: (_, shown) =>
      shown.length > 0 && shown.every((item) => item.id === NO_ITEM_ID) ? TEXT.noneFound[lang] : undefined,
    onPick: (item) => onPick(item.id === NO_ITEM_ID ? '' : String(item.id)),
  };
}
