/** The two languages every text exists in; German is the default. */
export type UiLang = 'de' | 'en';
