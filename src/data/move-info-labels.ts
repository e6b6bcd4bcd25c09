import type { UiLang } from '../common/lang';

// Labels of a move's damage category and target in the interface language.

export const MOVE_CATEGORY_LABELS: Readonly<Record<string, { de: string; en: string }>> = {
  physical: { de: 'Physisch', en: 'Physical' },
  Physical: { de: 'Physisch', en: 'Physical' },
  special: { de: 'Speziell', en: 'Special' },
  Special: { de: 'Speziell', en: 'Special' },
  status: { de: 'Status', en: 'Status' },
  Status: { de: 'Status', en: 'Status' },
};

/** The category's label, else the category text itself, else "—". */
export function moveCategoryLabel(category: string | null | undefined, lang: UiLang): string {
  const text = String(category ?? '');
  return MOVE_CATEGORY_LABELS[text]?.[lang] ?? (text || '—');
}

export const MOVE_TARGET_LABELS: Readonly<Record<string, { de: string; en: string }>> = {
  normal: { de: 'ein einzelnes Ziel', en: 'one target' },
  any: { de: 'ein einzelnes Ziel', en: 'one target' },
  self: { de: 'Anwender selbst', en: 'the user' },
  ally: { de: 'ein Verbündeter', en: 'one ally' },
  adjacentAlly: { de: 'ein angrenzender Verbündeter', en: 'one adjacent ally' },
  adjacentAllyOrSelf: { de: 'Anwender oder angrenzender Verbündeter', en: 'the user or an adjacent ally' },
  allAdjacentFoes: { de: 'alle Gegner', en: 'all opposing Pokémon' },
  allAdjacent: { de: 'alle angrenzenden Pokémon', en: 'all adjacent Pokémon' },
  all: { de: 'alle Pokémon auf dem Feld', en: 'all Pokémon on the field' },
  allyTeam: { de: 'eigenes Team', en: 'the user’s party' },
  foeSide: { de: 'gegnerische Seite', en: 'the opposing side' },
  allySide: { de: 'eigene Seite', en: 'the user’s side' },
  randomNormal: { de: 'zufälliger Gegner', en: 'a random opposing Pokémon' },
  scripted: { de: 'spezielles Ziel', en: 'special target' },
};

/** The target's label; a code outside the table is shown as it is, an empty one as "special target". */
export function moveTargetLabel(target: string | null | undefined, lang: UiLang): string {
  const code = String(target ?? '');
  if (code === '') return MOVE_TARGET_LABELS.scripted[lang];
  return Object.hasOwn(MOVE_TARGET_LABELS, code) ? MOVE_TARGET_LABELS[code][lang] : code;
}
