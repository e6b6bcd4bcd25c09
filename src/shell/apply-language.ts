import type { Texts } from '../common/texts';
import { uiLang } from './language';
import { SHELL_TEXTS, shellText } from './text';

/** A screen's own labels, choices and placeholders in the interface language. */
export interface LanguagePass {
  applyLanguage?(): void;
}

/** The shell's icon buttons and its menu landmark, by control id, with their spoken label's key. */
const SPOKEN_LABELS = [
  ['close', 'close'],
  ['infoClose', 'close'],
  ['mainNav', 'mainNav'],
] as const;

/** Give every element marked `data-i18n` with a key of the table its text in the interface language. */
export function applyMarkedTexts(table: Texts, root: ParentNode = document): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>('[data-i18n]'))) {
    const key = el.dataset.i18n ?? '';
    // Own entries only, so a key such as "constructor" never reads an object property.
    if (Object.hasOwn(table, key)) el.textContent = table[key][uiLang];
  }
}

/** Give every control whose id is a key of the table its text in the interface language. */
export function applyTextsById(table: Texts): void {
  for (const [id, texts] of Object.entries(table)) {
    const el = document.getElementById(id);
    if (el) el.textContent = texts[uiLang];
  }
}

/** Relabel the page in the interface language; controls that do not exist are skipped. */
export function applyLanguage(screens: readonly LanguagePass[] = []): void {
  document.documentElement.lang = uiLang;
  const languageSelect = document.getElementById('languageSelect');
  if (languageSelect instanceof HTMLSelectElement) languageSelect.value = uiLang;
  applyMarkedTexts(SHELL_TEXTS);
  for (const [id, key] of SPOKEN_LABELS)
    document.getElementById(id)?.setAttribute('aria-label', shellText(key));
  // Each screen's pass comes after the shell's, so a screen's own text is the one that stays.
  for (const screen of screens) screen.applyLanguage?.();
}
