import { keyed } from 'lit-html/directives/keyed.js';
import { byId, setText } from '../ui/dom';
import { render, type TemplateResult } from '../ui/html';

let viewNumber = 0;

/**
 * Fill the information overlay's title and body (the overlay itself is shown by the caller).
 * Returns the view's number, so that content arriving later can check it still owns the overlay.
 */
export function infoView(title: string | undefined, body: TemplateResult): number {
  if (title !== undefined) setText('infoTitle', title);
  const container = byId('infoBody');
  // Every view gets fresh elements: a reused learner area would keep the last window's list.
  if (container) render(keyed(++viewNumber, body), container);
  return viewNumber;
}

/** Whether no other view has filled the overlay since this one. */
export function infoViewIsCurrent(view: number): boolean {
  return view === viewNumber;
}
