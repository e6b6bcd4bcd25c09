import type { UiLang } from '../common/lang';
import { localized } from './names';
import { normMoveName } from './move-keys';
import { DEX_TYPES } from './types';

/** A move as far as labelling needs it: a name and, where known, its PokeAPI number. */
export interface LabelledMove {
  name?: string;
  id?: number | string | null;
}

/** Move labels per language, keyed by normalized name; emptied once when the name tables arrive. */
export const championsMoveLabelCache: Record<UiLang, Map<string, string>> = { de: new Map(), en: new Map() };

// Normalized English move name → first move number with that name. Rebuilt when the English
// table has changed size (it fills once, at start-up) or the label caches are emptied.
let englishMoveIndex: { size: number; numbers: Map<string, string> } | undefined;

function englishMoveNumber(key: string): string | undefined {
  const table = localized.en.move;
  if (!englishMoveIndex || englishMoveIndex.size !== table.size) {
    const numbers = new Map<string, string>();
    for (const [number, name] of table) {
      const normalized = normMoveName(name);
      if (!numbers.has(normalized)) numbers.set(normalized, number);
    }
    englishMoveIndex = { size: table.size, numbers };
  }
  return englishMoveIndex.numbers.get(key);
}

export function clearChampionsMoveLabelCaches(): void {
  championsMoveLabelCache.de.clear();
  championsMoveLabelCache.en.clear();
  englishMoveIndex = undefined;
}

function hasId(id: LabelledMove['id']): id is number | string {
  return id !== undefined && id !== null && id !== '';
}

// German falls back to the English name of the same number.
const moveNameInLanguage = (number: string, lang: UiLang) =>
  (lang === 'en' ? undefined : localized.de.move.get(number)) || localized.en.move.get(number);

/** The move's label in the interface language; the empty text for a move without a name. */
export function championsMoveLabel(move: LabelledMove, lang: UiLang): string {
  const name = String(move.name ?? '').trim();
  if (name === '') return '';
  const cache = championsMoveLabelCache[lang];
  const key = normMoveName(name);
  const cached = cache.get(key);
  if (cached !== undefined) return cached;

  if (hasId(move.id)) {
    const byNumber = moveNameInLanguage(String(move.id), lang);
    if (byNumber) {
      cache.set(key, byNumber);
      return byNumber;
    }
  }
  const number = englishMoveNumber(key);
  const found = number === undefined ? undefined : moveNameInLanguage(number, lang);
  const label = found || name;
  // A German label is cached only once it is a real German name: an English stand-in must be
  // replaceable after the name tables have arrived.
  if (lang === 'en' || found) cache.set(key, label);
  return label;
}

/** The PokeAPI move number: the move's own, else the one the English name table gives. */
/** Whether the name tables have a German name for the move (45 of the game's moves have none yet). */
export function championsMoveHasGermanName(move: LabelledMove): boolean {
  const number = championsMoveId(move);
  return number !== undefined && Boolean(localized.de.move.get(String(number)));
}

export function championsMoveId(move: LabelledMove): number | undefined {
  if (hasId(move.id) && Number.isFinite(Number(move.id))) return Number(move.id);
  const number = englishMoveNumber(normMoveName(move.name));
  return number === undefined ? undefined : Number(number);
}

export interface ChampionsTypeMeta {
  symbol: string;
  color: string;
}

/** The dataset's English type names with their symbols and accent colours. */
export const CHAMPIONS_TYPE_META: Readonly<Record<string, ChampionsTypeMeta>> = {
  Normal: { symbol: '\u25EF', color: '#9b9b86' },
  Fire: { symbol: '\u{1F525}', color: '#e06a42' },
  Water: { symbol: '\u{1F4A7}', color: '#4d8bd6' },
  Electric: { symbol: '\u26A1', color: '#d7b842' },
  Grass: { symbol: '\u{1F33F}', color: '#62a85c' },
  Ice: { symbol: '\u2744', color: '#67bfc8' },
  Fighting: { symbol: '\u270A', color: '#b65954' },
  Poison: { symbol: '\u2620', color: '#995fa8' },
  Ground: { symbol: '\u25C6', color: '#bd9656' },
  Flying: { symbol: '\u{1FABD}', color: '#8497d8' },
  Psychic: { symbol: '\u25C9', color: '#d56a9d' },
  Bug: { symbol: '\u{1F41E}', color: '#83a94e' },
  Rock: { symbol: '\u25C7', color: '#9e875c' },
  Ghost: { symbol: '\u{1F47B}', color: '#74699d' },
  Dragon: { symbol: '\u{1F409}', color: '#7164c1' },
  Dark: { symbol: '\u263E', color: '#69606a' },
  Steel: { symbol: '\u2699', color: '#8190a5' },
  Fairy: { symbol: '\u2728', color: '#c47fb0' },
};

/** The fixed order of the type groups. */
export const CHAMPIONS_TYPE_ORDER: readonly string[] = Object.keys(CHAMPIONS_TYPE_META);

export const CHAMPIONS_UNKNOWN_TYPE_SYMBOL = '\u2022';

/** English: the type text itself; German: the table's label (a type outside the table keeps its text). */
export function championsTypeLabel(type: string, lang: UiLang): string {
  if (lang === 'en') return type;
  return DEX_TYPES.find((entry) => entry.en === type)?.de ?? type;
}

export function championsTypeSymbol(type: string): string {
  return CHAMPIONS_TYPE_META[type]?.symbol ?? CHAMPIONS_UNKNOWN_TYPE_SYMBOL;
}
