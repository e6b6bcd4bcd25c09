import type { UiLang } from '../../common/lang';
// The calculator writes decimals with a comma; one-decimal figures round exact halves up.

/**
 * numerator / denominator rounded to one decimal, halves up, computed on the exact fraction: 46 of
 * 160 HP is 28.75 % and reads "28,8", although the double 46 / 160 × 100 is 28.7499….
 */
export function oneDecimal(numerator: number, denominator: number): string {
  if (denominator <= 0 || !Number.isFinite(numerator)) return '0,0';
  const negative = numerator < 0;
  const magnitude = Math.abs(numerator);
  let tenths: number;
  if (Number.isInteger(magnitude) && Number.isInteger(denominator)) {
    tenths = Math.floor((20 * magnitude + denominator) / (2 * denominator));
  } else {
    tenths = Math.floor((magnitude / denominator) * 10 + 0.5);
  }
  const whole = Math.floor(tenths / 10);
  const text = `${whole},${tenths % 10}`;
  return negative && tenths > 0 ? `-${text}` : text;
}

/** `oneDecimal` in the language's format: a decimal point in English ("28.8"). */
export function oneDecimalIn(numerator: number, denominator: number, lang: UiLang): string {
  const text = oneDecimal(numerator, denominator);
  return lang === 'en' ? text.replace(',', '.') : text;
}

/** A number as the language writes it: a decimal comma in German (1.5 → "1,5"), a point in English. */
export function decimalIn(value: number, lang: UiLang): string {
  return lang === 'en' ? String(value) : decimalComma(value);
}

/** A number as written by the calculator: plain digits with a decimal comma (1.5 → "1,5"). */
export function decimalComma(value: number): string {
  return String(value).replace('.', ',');
}
