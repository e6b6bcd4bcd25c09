import type { UiLang } from './lang';

/** Fixed texts by key, German and English side by side: an entry without either fails the type check. */
export type Texts = Readonly<Record<string, Readonly<Record<UiLang, string>>>>;
