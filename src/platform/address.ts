// The page address: query, fragment, replacing it or adding a history entry, Back and Forward, and restarting.

export function addressQueryParam(name: string): string | undefined {
  try {
    return new URL(location.href).searchParams.get(name) ?? undefined;
  } catch {
    return undefined;
  }
}

export function addressFragment(): string {
  try {
    return location.hash.replace(/^#/, '');
  } catch {
    return '';
  }
}

/** The current address with query parameter `name` set to `value`, as path, query and fragment. */
function addressWithQueryParam(name: string, value: string): string {
  const url = new URL(location.href);
  url.searchParams.set(name, value);
  return url.pathname + url.search + url.hash;
}

/** Replace the current address (no new history entry) with one whose query parameter `name` is `value`. */
export function addressReplaceQueryParam(name: string, value: string): void {
  try {
    history.replaceState(history.state, '', addressWithQueryParam(name, value));
  } catch {
    // The address is cosmetic here; the page is shown either way.
  }
}

/** Add a history entry whose query parameter `name` is `value`, so that Back returns to this one. */
export function addressPushQueryParam(name: string, value: string): void {
  try {
    history.pushState(null, '', addressWithQueryParam(name, value));
  } catch {
    // Ignored as above: without the entry, Back simply leaves the app.
  }
}

/** Add a history entry at the same address whose state carries `marker`, so that Back can undo a step in place. */
export function addressPushMarker(marker: string): void {
  try {
    history.pushState({ [marker]: true }, '', location.href);
  } catch {
    // Without the entry, Back behaves as before.
  }
}

/** Whether the current history entry carries `marker`. */
export function addressAtMarker(marker: string): boolean {
  const state: unknown = history.state;
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[marker] === true;
}

export function addressBack(): void {
  history.back();
}

/** Run `handler` whenever Back or Forward moves between this document's history entries. */
export function addressOnHistoryMove(handler: () => void): void {
  window.addEventListener('popstate', handler);
}

/** Run `handler` whenever the fragment changes while the page stays, as when a link to it is opened in this tab. */
export function addressOnFragmentChange(handler: () => void): void {
  window.addEventListener('hashchange', handler);
}

export function addressReplace(pathAndQueryAndFragment: string): void {
  try {
    history.replaceState(history.state, '', pathAndQueryAndFragment);
  } catch {
    // Ignored as above.
  }
}

export function addressReload(): void {
  location.reload();
}
