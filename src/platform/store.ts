// The device's key-value store. A store that is full, disabled or damaged never throws:
// reads give undefined, writes report whether they took effect.

export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export const store: KeyValueStore = {
  get(key) {
    try {
      return browserStorage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  set(key, value) {
    try {
      const storage = browserStorage();
      if (!storage) return false;
      storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  remove(key) {
    try {
      browserStorage()?.removeItem(key);
    } catch {
      // An unavailable store has nothing to remove.
    }
  },
};
