import { httpGetText } from '../platform/http';
import { settings } from '../settings';
import type { UiLang } from '../common/lang';
import { CHAMPIONS_CONTACT_MOVE_KEYS, CHAMPIONS_SLICING_MOVE_KEYS } from './move-lists';
import { normMoveName } from './move-keys';

// Move traits (contact, sound, …) from the simulator's main move table, completed by the game's
// own contact and slicing lists so that those two hold even when the table cannot be read.

let showdownMovesText: string | undefined;
let showdownMovesLoad: Promise<string> | undefined;

/** The simulator's move table as text; empty for the page's life once a read has failed. */
export function loadShowdownMoves(): Promise<string> {
  if (showdownMovesText !== undefined) return Promise.resolve(showdownMovesText);
  // A failure stays silent: the game's own contact and slicing lists still give those two traits.
  showdownMovesLoad ??= httpGetText(settings.SHOWDOWN_MOVES_URL, { cache: 'force-cache' })
    .catch(() => '')
    .then((text) => (showdownMovesText = text));
  return showdownMovesLoad;
}

/** The loaded table text, or the empty text while it is missing. */
export function loadedShowdownMovesText(): string {
  return showdownMovesText ?? '';
}

// Per table text: lower-cased whole key → offset of its first `key: {`. Searching a 1 MB text for
// every look-up would be slow; one pass finds every entry start.
const entryIndexes = new Map<string, Map<string, number>>();

function entryIndex(text: string): Map<string, number> {
  let index = entryIndexes.get(text);
  if (!index) {
    index = new Map();
    const start = /(?<![A-Za-z0-9])([A-Za-z0-9]+)\s*:\s*\{/g;
    for (let match = start.exec(text); match; match = start.exec(text)) {
      const key = match[1].toLowerCase();
      if (!index.has(key)) index.set(key, match.index);
      start.lastIndex = match.index + match[0].length;
    }
    entryIndexes.clear();
    entryIndexes.set(text, index);
  }
  return index;
}

/** The entry that opens at `from`: up to the brace closing its first opening brace. */
function entryText(text: string, from: number): string {
  const open = text.indexOf('{', from);
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    const ch = text[i];
    if (ch === '{') depth++;
    else if (ch === '}' && --depth === 0) return text.slice(from, i + 1);
  }
  return text.slice(from);
}

/** Whether a key opens in the entry's own body, not inside one of its nested records or functions. */
function entryHasOwnKey(body: string, key: RegExp): boolean {
  for (const match of body.matchAll(key)) {
    const before = body.slice(0, match.index);
    const depth = (before.match(/\{/g)?.length ?? 0) - (before.match(/\}/g)?.length ?? 0);
    if (depth === 0) return true;
  }
  return false;
}

// A move with a secondary effect ("secondary: null" has none); Sheer Force drops the effect and
// strengthens the move.
const SECONDARY_KEY = /(?<![A-Za-z0-9])(?:secondary\s*:\s*\{|secondaries\s*:\s*\[)/g;

/**
 * The trait names of a move in a simulator move table text (without the game's own lists): its
 * flags, and "secondary" when it has a secondary effect.
 */
export function showdownTableTraits(text: string, moveKey: string): Set<string> {
  const traits = new Set<string>();
  if (text === '' || moveKey === '') return traits;
  const at = entryIndex(text).get(moveKey);
  if (at === undefined) return traits;
  // Searched from the entry's opening brace, so that a key ending in "flags" is not read as its flags.
  const entry = entryText(text, at);
  const body = entry.slice(entry.indexOf('{') + 1, -1);
  const flags = /flags\s*:\s*\{([^}]*)\}/.exec(body);
  for (const match of flags?.[1].matchAll(/([A-Za-z]+)\s*:/g) ?? []) traits.add(match[1]);
  if (entryHasOwnKey(body, SECONDARY_KEY)) traits.add('secondary');
  return traits;
}

/** The traits of a move, by name or key: the simulator table's flags plus the game's contact and slicing lists. */
export function showdownMoveFlags(
  move: string | number | null | undefined,
  text = loadedShowdownMovesText(),
): Set<string> {
  const key = normMoveName(move === null || move === undefined ? '' : String(move));
  const traits = showdownTableTraits(text, key);
  if (CHAMPIONS_CONTACT_MOVE_KEYS.has(key)) traits.add('contact');
  if (CHAMPIONS_SLICING_MOVE_KEYS.has(key)) traits.add('slicing');
  return traits;
}

/** Trait labels in display order; traits outside this table are never shown. */
export const MOVE_FLAG_LABELS: ReadonlyArray<readonly [trait: string, de: string, en: string]> = [
  ['contact', 'Kontakt', 'Contact'],
  ['slicing', 'Schnitt', 'Slicing'],
  ['punch', 'Hieb', 'Punch'],
  ['bite', 'Biss', 'Biting'],
  ['sound', 'Schall', 'Sound'],
  ['powder', 'Pulver', 'Powder'],
  ['pulse', 'Puls', 'Pulse'],
  ['bullet', 'Projektil/Ball', 'Bullet/Ball'],
  ['dance', 'Tanz', 'Dance'],
  ['wind', 'Wind', 'Wind'],
];

/** The labels of the move's traits, in table order. */
export function moveInfoFlags(traits: ReadonlySet<string>, lang: UiLang): string[] {
  return MOVE_FLAG_LABELS.filter(([trait]) => traits.has(trait)).map(([, de, en]) =>
    lang === 'en' ? en : de,
  );
}
