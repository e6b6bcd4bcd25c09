import type { TypeRelation } from '../data/types';
import type { UiLang } from '../common/lang';
import { html, type TemplateResult } from './html';
import { decimalNumber } from './number';

/** One pill per entry, with "×" and the multiplier when asked; an empty list reads "Keine" / "None". */
export function relationPills(
  list: readonly TypeRelation[],
  withMultiplier: boolean,
  lang: UiLang,
): TemplateResult {
  if (list.length === 0) return html`<span class="muted">${lang === 'en' ? 'None' : 'Keine'}</span>`;
  return html`${list.map(
    (entry) =>
      html`<span class="pill"
        >${entry.name}${withMultiplier ? ` ×${decimalNumber(entry.multiplier, lang)}` : ''}</span
      >`,
  )}`;
}
