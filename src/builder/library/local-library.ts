// The local team library in the device store. Entries the reader cannot use are never dropped:
// they stay in their place through every write, and a stored text that is not a list at all is
// kept under a backup key before the library is written over it.
import type { KeyValueStore } from '../../platform/store';
import { isObject } from '../../common/is-object';
import { teamSnapshotName, type TeamSnapshot } from '../snapshot';

export const TEAM_BUILDER_STORAGE_KEY = 'quillmoor-saved-teams-v1';
export const TEAM_BUILDER_STORAGE_BACKUP_KEY = 'quillmoor-saved-teams-v1-backup';

/** A library entry as stored: a snapshot with `id` and `updatedAt`, plus whatever else it carried. */
export type TeamLibraryEntry = Readonly<Record<string, unknown>> & {
  readonly id: string;
  readonly slots: readonly unknown[];
};

type TeamLibraryItem = { kept: TeamLibraryEntry } | { skipped: unknown };

export interface TeamLibrary {
  readonly items: readonly TeamLibraryItem[];
  /** The stored text when it could not be read as a list; kept until a write has saved it aside. */
  readonly unreadable?: string;
}

export interface TeamLibraryStore {
  store: KeyValueStore;
  warn: (message: string, detail?: unknown) => void;
}

function isLibraryEntry(value: unknown): value is TeamLibraryEntry {
  return isObject(value) && typeof value.id === 'string' && value.id !== '' && Array.isArray(value.slots);
}

// The last stored text read and the library it gave: "Meine Teams" reads the library at every
// drawing, and hundreds of teams take milliseconds to parse. Entries are never changed in place,
// so the same text may give the same entries.
let lastRead: { text: string; library: TeamLibrary } | undefined;

/** Read the library; an unreadable store reads as empty, with a console warning. */
export function teamLibraryRead({ store, warn }: TeamLibraryStore): TeamLibrary {
  const text = store.get(TEAM_BUILDER_STORAGE_KEY);
  if (text === undefined) return { items: [] };
  if (lastRead?.text === text) return lastRead.library;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch (error) {
    warn('Team Builder storage:', error);
    return { items: [], unreadable: text };
  }
  if (!Array.isArray(list)) {
    warn('Team Builder storage:', 'not a list');
    return { items: [], unreadable: text };
  }
  const library = {
    items: list.map((value: unknown) => (isLibraryEntry(value) ? { kept: value } : { skipped: value })),
  };
  lastRead = { text, library };
  return library;
}

/** The usable entries, in stored order. */
export function teamLibraryEntries(library: TeamLibrary): TeamLibraryEntry[] {
  return library.items.flatMap((item) => ('kept' in item ? [item.kept] : []));
}

export function teamLibraryFind(library: TeamLibrary, id: string): TeamLibraryEntry | undefined {
  return teamLibraryEntries(library).find((entry) => entry.id === id);
}

/** Write the library; false (with a console warning) when the store refuses. */
export function teamLibraryWrite({ store, warn }: TeamLibraryStore, library: TeamLibrary): boolean {
  if (library.unreadable !== undefined && store.get(TEAM_BUILDER_STORAGE_BACKUP_KEY) !== library.unreadable) {
    if (!store.set(TEAM_BUILDER_STORAGE_BACKUP_KEY, library.unreadable)) {
      warn('Team Builder storage write:', 'the unreadable library could not be kept aside');
      return false;
    }
  }
  const text = JSON.stringify(library.items.map((item) => ('kept' in item ? item.kept : item.skipped)));
  if (store.set(TEAM_BUILDER_STORAGE_KEY, text)) return true;
  warn('Team Builder storage write:', 'the store refused');
  return false;
}

/** The library with the entry replaced in place, or inserted at the front when its id is new. */
export function teamLibraryPut(library: TeamLibrary, entry: TeamLibraryEntry): TeamLibrary {
  const index = library.items.findIndex((item) => 'kept' in item && item.kept.id === entry.id);
  const items =
    index < 0
      ? [{ kept: entry }, ...library.items]
      : library.items.map((item, i) => (i === index ? { kept: entry } : item));
  return { ...library, items };
}

export function teamLibraryRemove(library: TeamLibrary, id: string): TeamLibrary {
  return { ...library, items: library.items.filter((item) => !('kept' in item && item.kept.id === id)) };
}

/** A new entry id: "team-{ms}-{up to six of 0–9a–z}". */
export function teamLibraryNewId(now: Date, random: () => number): string {
  return `team-${now.getTime()}-${random().toString(36).slice(2, 8)}`;
}

/** A library entry of a snapshot: the id first, then the snapshot's fields, then `updatedAt`. */
export function teamLibraryEntryOf(id: string, snapshot: TeamSnapshot, now: Date): TeamLibraryEntry {
  const { id: _ignored, updatedAt: _older, ...fields } = snapshot;
  return { id, ...fields, updatedAt: now.toISOString() };
}

/** The entry under a new name, stamped as updated. */
export function teamLibraryRenamed(entry: TeamLibraryEntry, name: string, now: Date): TeamLibraryEntry {
  return { ...entry, name, updatedAt: now.toISOString() };
}

/** The entry's name as shown and used: "Mein Team" when it has none. */
export function teamLibraryEntryName(entry: Readonly<Record<string, unknown>>): string {
  return teamSnapshotName(entry.name);
}

function stamp(entry: TeamLibraryEntry): string {
  const { updatedAt, savedAt } = entry;
  return typeof updatedAt === 'string' && updatedAt !== ''
    ? updatedAt
    : typeof savedAt === 'string'
      ? savedAt
      : '';
}

/** The entries as listed on screen: latest update first, entries without one by their save time. */
export function teamLibraryScreenOrder(entries: readonly TeamLibraryEntry[]): TeamLibraryEntry[] {
  return [...entries].sort((a, b) => (stamp(a) < stamp(b) ? 1 : stamp(a) > stamp(b) ? -1 : 0));
}
