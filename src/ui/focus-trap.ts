// Modal surfaces keep the keyboard inside: Tab past the last control comes back to the first and
// Shift+Tab before the first goes to the last, so the page behind is never reached while it is covered.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'summary',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls inside `container` that Tab reaches, in document order. */
export function focusTrapTargets(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      el.closest('[hidden], [inert]') === null &&
      el.checkVisibility({ visibilityProperty: true }),
  );
}

/**
 * Keep Tab and Shift+Tab cycling inside `container` while the focus is in it; with `onEscape`,
 * Escape closes the surface (and no surface below it).
 */
export function focusTrap(container: HTMLElement, onEscape?: () => void): void {
  container.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const targets = focusTrapTargets(container);
    const first = targets[0];
    const last = targets[targets.length - 1];
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const active = document.activeElement;
    const atEdge = event.shiftKey
      ? active === first || !targets.includes(active as HTMLElement)
      : active === last;
    if (!atEdge) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  });
}
