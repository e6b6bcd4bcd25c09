import { html, render, type TemplateResult } from '../ui/html';

const loadedAreas = new WeakSet<Element>();

/**
 * The learner button's tap: show the area below the button if hidden, hide it if shown. The first
 * showing writes the loading text and draws the learners; later showings reuse that drawing.
 */
export function toggleLearnerArea(
  event: Event,
  loadingText: string,
  draw: (area: HTMLElement) => Promise<void>,
): void {
  const button = event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
  const area = button?.nextElementSibling;
  if (!(area instanceof HTMLElement)) return;
  area.hidden = !area.hidden;
  if (area.hidden || loadedAreas.has(area)) return;
  loadedAreas.add(area);
  render(html`<p class="loading">${loadingText}</p>`, area);
  void draw(area);
}

/** One row of a learner list: the Pokémon's picture, its label and an optional caption. */
export interface LearnerRow {
  picture: string;
  label: string;
  caption?: string;
}

/** The two-column learner list of the ability and move windows, or the muted text for none. */
export function learnerListHtml(rows: readonly LearnerRow[], noneText: string): TemplateResult {
  if (rows.length === 0) return html`<p class="muted">${noneText}</p>`;
  return html`<ul class="learner-list">
    ${rows.map(
      (row) =>
        html`<li>
          <img src=${row.picture} alt="" loading="lazy" width="40" height="40" />
          <span>${row.label}</span>
          ${row.caption ? html`<small class="muted">${row.caption}</small>` : ''}
        </li>`,
    )}
  </ul>`;
}
