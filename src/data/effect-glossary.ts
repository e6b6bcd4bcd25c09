import { escapeHtml } from '../common/escape';

/** Weather, terrain and status conditions that have an explanation. */
export type EffectKey =
  | 'sun'
  | 'rain'
  | 'sand'
  | 'snow'
  | 'psychic'
  | 'electric'
  | 'grassy'
  | 'misty'
  | 'burn'
  | 'poison'
  | 'paralysis'
  | 'sleep'
  | 'freeze'
  | 'confusion';

/** The words in ability and move texts that name a condition, German and English. */
export const EFFECT_TERM_LINKS: ReadonlyArray<readonly [EffectKey, readonly string[]]> = [
  [
    'sun',
    [
      'Sonnenschein',
      'Sonnenlicht',
      'starkes Sonnenlicht',
      'gleißendes Sonnenlicht',
      'starke Sonne',
      'Sun',
      'Sunlight',
      'Sunshine',
      'harsh sunlight',
    ],
  ],
  ['rain', ['Regen', 'Nieselregen', 'Niesel', 'Rain', 'Drizzle']],
  ['sand', ['Sandsturm', 'Sandstorm']],
  ['snow', ['Schnee', 'Hagelsturm', 'Schneesturm', 'Hagel', 'Snow', 'Snowstorm', 'Hail', 'Hailstorm']],
  ['psychic', ['Psychofeld', 'Psychic Terrain']],
  ['electric', ['Elektrofeld', 'Electric Terrain']],
  ['grassy', ['Grasfeld', 'Grassy Terrain']],
  ['misty', ['Nebelfeld', 'Misty Terrain']],
  ['burn', ['Verbrennung', 'Verbrennungen', 'verbrannt', 'verbrennt', 'Burn', 'burns', 'burned', 'Burned']],
  ['poison', ['Vergiftung', 'Vergiftungen', 'vergiftet', 'poison', 'poisoned']],
  ['paralysis', ['Paralyse', 'paralysiert', 'paralyzed', 'paralyze', 'paralysis']],
  ['sleep', ['Schlaf', 'einschläft', 'eingeschläfert', 'sleep', 'asleep']],
  ['freeze', ['Einfrieren', 'eingefroren', 'friert', 'freeze', 'frozen']],
  ['confusion', ['Verwirrung', 'verwirrt', 'confusion', 'confused']],
];

interface TermPattern {
  key: EffectKey;
  pattern: RegExp;
}

// Longest terms first so that "starkes Sonnenlicht" is claimed before "Sonnenlicht"; the sort is
// stable, so terms of equal length keep the table's order.
const TERM_PATTERNS: readonly TermPattern[] = EFFECT_TERM_LINKS.flatMap(([key, terms]) =>
  terms.map((term) => ({ key, term })),
)
  .sort((a, b) => b.term.length - a.term.length)
  .map(({ key, term }) => ({
    key,
    // A term counts only as a whole word: no ASCII letter, digit, underscore or hyphen may touch it.
    pattern: new RegExp(
      `(?<![A-Za-z0-9_-])${term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z0-9_-])`,
      'gi',
    ),
  }));

/** One piece of a linked text: plain text, or an occurrence of an effect term. */
export type EffectTextPart = { text: string; effect?: EffectKey };

/** Split a text into plain pieces and effect-term occurrences, each occurrence keeping its own spelling. */
export function effectTermParts(text: string): EffectTextPart[] {
  const claimed: Array<{ start: number; end: number; key: EffectKey }> = [];
  for (const { key, pattern } of TERM_PATTERNS) {
    pattern.lastIndex = 0;
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      const start = match.index;
      const end = start + match[0].length;
      if (!claimed.some((c) => start < c.end && end > c.start)) claimed.push({ start, end, key });
    }
  }
  claimed.sort((a, b) => a.start - b.start);
  const parts: EffectTextPart[] = [];
  let at = 0;
  for (const c of claimed) {
    if (c.start > at) parts.push({ text: text.slice(at, c.start) });
    parts.push({ text: text.slice(c.start, c.end), effect: c.key });
    at = c.end;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/**
 * The text as markup with every effect term turned into a link carrying its key in `data-effect`.
 * This is the one place where text becomes markup: every piece is escaped.
 */
export function moveEffectLinks(text: string): string {
  return effectTermParts(String(text ?? ''))
    .map((part) =>
      part.effect
        ? `<a href="#" class="effect-link" data-effect="${part.effect}">${escapeHtml(part.text)}</a>`
        : escapeHtml(part.text),
    )
    .join('');
}

/** The ability window links its texts exactly as the move window does. */
export const abilityEffectLinks = moveEffectLinks;

const EFFECT_KEYS: ReadonlySet<string> = new Set(EFFECT_TERM_LINKS.map(([key]) => key));

export function isEffectKey(value: unknown): value is EffectKey {
  return typeof value === 'string' && EFFECT_KEYS.has(value);
}
