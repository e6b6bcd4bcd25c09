import { html, render } from '../ui/html';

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
