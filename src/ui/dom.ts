// Small helpers for the fixed controls of index.html.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function show(el: HTMLElement | null, visible = true): void {
  if (el) el.hidden = !visible;
}

export function hide(el: HTMLElement | null): void {
  show(el, false);
}

export function on<K extends keyof HTMLElementEventMap>(
  el: HTMLElement | Document | Window | null,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
): void {
  el?.addEventListener(type, handler as EventListener);
}

export function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

/** A choice for a select; its text is set as text, never as markup. */
export function option(text: string, value: string): HTMLOptionElement {
  const el = document.createElement('option');
  el.value = value;
  el.textContent = text;
  return el;
}
