import type { UiLang } from '../common/lang';

/** A Pokédex number as shown everywhere: "#" and at least four digits (#0025). */
export function dexNumber(n: number | string): string {
  return '#' + String(n).padStart(4, '0');
}

/** A decimal number as the language writes it: decimal comma in German (1,7), point in English (1.7). */
export function decimalNumber(value: number, lang: UiLang): string {
  const text = String(value);
  return lang === 'en' ? text : text.replace('.', ',');
}

/** A percentage with one decimal: "64,9 %" in German, "64.9%" in English. */
export function percentText(value: number, lang: UiLang): string {
  const fixed = value.toFixed(1);
  return lang === 'en' ? `${fixed}%` : `${fixed.replace('.', ',')} %`;
}
