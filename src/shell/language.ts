import type { UiLang } from '../common/lang';
import type { Texts } from '../common/texts';
import { store } from '../platform/store';

export type { UiLang };

export const LANGUAGE_STORAGE_KEY = 'qmz-language';

/** Exactly "en" means English; anything else stored (absent, empty, damaged, "EN") means German. */
export function parseStoredLanguage(value: string | undefined): UiLang {
  return value === 'en' ? 'en' : 'de';
}

/** The interface language, fixed for the launch. */
export const uiLang: UiLang = parseStoredLanguage(store.get(LANGUAGE_STORAGE_KEY));

/** The German or English text by the interface language. */
export function byLang(de: string, en: string): string {
  return uiLang === 'en' ? en : de;
}

/** A screen's text table read in the interface language. */
export function textsIn<T extends Texts>(table: T): (key: Extract<keyof T, string>) => string {
  return (key) => table[key][uiLang];
}
