import type { UiLang } from './lang';

const collators: Partial<Record<UiLang, Intl.Collator>> = {};

/** The language's collator, made once: making one costs more than many comparisons. */
export function collatorFor(lang: UiLang): Intl.Collator {
  return (collators[lang] ??= new Intl.Collator(lang));
}

/** Names in lists are sorted the German way whatever the interface language, as they always were. */
export const germanCollator = collatorFor('de');
