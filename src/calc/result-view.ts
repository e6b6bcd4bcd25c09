/*
 * Draws the calculator's result box from data prepared elsewhere. The exported function picks one
 * of four contents by the shape of its argument, and the two template helpers build the immunity
 * and damage blocks. No state is kept here, so each call fully decides what the box shows.
 */
import { byId } from '../ui/dom';
import { html, nothing, render, type TemplateResult } from '../ui/html';
import type { DamageView, ImmuneView } from './core/result-text';

/**
 * Clamps to 0–100 before adding the unit, so 130 becomes "100%" and -5 becomes "0%". Each value is
 * clamped by itself: green 40 with amber 25 draws amber from 40% to 65%.
 */
const percent = (value: number) => `${Math.max(0, Math.min(100, value))}%`;

function damageTemplate(view: DamageView): TemplateResult {
  const { bar } = view;
  return html`<div class="calc-result-damage">${view.damageLine}</div>
    <div class="calc-result-percent">${view.percentLine}</div>
    <div class="calc-hp-bar" role="img" aria-label=${bar.ariaLabel}>
      <div class="calc-hp-green" style="width: ${percent(bar.green)}" title="KP nach maximalem Schaden"></div>
      <div
        class="calc-hp-amber"
        style="left: ${percent(bar.green)}; width: ${percent(bar.amber)}"
        title="Mögliche Schadensspanne"
      ></div>
      ${
        bar.lost > 0
          ? html`<div
              class="calc-hp-lost"
              style="left: ${percent(bar.start)}; width: ${percent(bar.lost)}"
              title=${bar.lostTitle}
            ></div>`
          : nothing
      }
    </div>
    <div class="calc-result-hp">${view.hpLabel}</div>
    <div class="calc-result-detail">${view.detailLine}</div>
    ${view.notesLine ? html`<div class="calc-result-notes">${view.notesLine}</div>` : nothing}`;
}

function immuneTemplate(view: ImmuneView): TemplateResult {
  return html`<div class="calc-result-damage">0 KP</div>
    <div class="calc-result-percent">Keine Wirkung</div>
    <div class="calc-result-detail">${view.detailLine}</div>
    ${view.notesLine ? html`<div class="calc-result-notes">${view.notesLine}</div>` : nothing}`;
}

/** Write the result box: a fixed text (empty clears the box), the immunity block or the damage block. */
export function renderDamageResult(content: DamageView | ImmuneView | string): void {
  const box = byId('damageResult');
  if (!box) return;
  let template: TemplateResult | typeof nothing;
  // The empty string must be tested before the general string case, which would otherwise leave an
  // empty paragraph in the box.
  if (content === '') template = nothing;
  else if (typeof content === 'string') template = html`<p class="calc-result-text">${content}</p>`;
  else if (content.kind === 'immune') template = immuneTemplate(content);
  else template = damageTemplate(content);
  render(template, box);
}
