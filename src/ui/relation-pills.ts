import type { TypeRelation } from '../data/types';
import { html, type TemplateResult } from './html';

/** One pill per entry, with "×" and the multiplier when asked; an empty list reads "Keine". */
export function relationPills(list: readonly TypeRelation[], withMultiplier: boolean): TemplateResult {
  if (list.length === 0) return html`<span class="muted">Keine</span>`;
  return html`${list.map(
    (entry) => html`<span class="pill">${entry.name}${withMultiplier ? ` ×${entry.multiplier}` : ''}</span>`,
  )}`;
}
