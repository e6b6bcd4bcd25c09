// The page address: query, fragment, replacing it without a history entry, and restarting.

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

/** Replace the current address (no new history entry) with one whose query parameter `name` is `value`. */
export function addressReplaceQueryParam(name: string, value: string): void {
  try {
    const url = new URL(location.href);
    url.searchParams.set(name, value);
    history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  } catch {
    // The address is cosmetic here; the page is shown either way.
  }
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
