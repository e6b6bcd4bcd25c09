import { store } from '../platform/store';

// The last settings.json that was read. Without a network the file cannot be read (it is never
// served from a cache), and the built-in defaults would point at the public hosts, where nothing
// of what this deployment read before is cached.

export const LAST_SETTINGS_STORAGE_KEY = 'qmz-last-settings';

export function lastSettingsKeep(raw: unknown): void {
  store.set(LAST_SETTINGS_STORAGE_KEY, JSON.stringify(raw));
}

/** The settings kept from the last successful read, or undefined when none are kept or readable. */
export function lastSettingsRead(): unknown {
  const text = store.get(LAST_SETTINGS_STORAGE_KEY);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
