// The recently used teams, shared by local and account teams: a short list in the device store
// that is only a convenience, so an unreadable one is simply empty and a refused write ignored.
import type { KeyValueStore } from '../platform/store';
import { isObject } from '../common/is-object';
import { teamSnapshotName } from './snapshot';

export const TEAM_RECENT_KEY = 'quillmoor-recent-teams-v1';
export const TEAM_RECENT_KEPT = 30;
export const TEAM_RECENT_SHOWN = 3;

export type TeamSource = 'local' | 'account';

export interface TeamRecentEntry {
  source: TeamSource;
  id: string;
  name: string;
  snapshot: Readonly<Record<string, unknown>>;
  lastUsedAt: string;
  /** The owner of an account team: a shared device shows each user only their own. */
  userId?: string;
}

function isRecentEntry(value: unknown): value is TeamRecentEntry {
  return (
    isObject(value) &&
    (value.source === 'local' || value.source === 'account') &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    isObject(value.snapshot) &&
    typeof value.lastUsedAt === 'string' &&
    (value.userId === undefined || typeof value.userId === 'string')
  );
}

export function teamRecentRead(store: KeyValueStore): TeamRecentEntry[] {
  try {
    const list: unknown = JSON.parse(store.get(TEAM_RECENT_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isRecentEntry) : [];
  } catch {
    return [];
  }
}

export function teamRecentWrite(store: KeyValueStore, entries: readonly TeamRecentEntry[]): void {
  store.set(TEAM_RECENT_KEY, JSON.stringify(entries));
}

export interface TeamRecentUse {
  source: TeamSource;
  id: string | number;
  name?: string;
  snapshot: Readonly<Record<string, unknown>>;
  userId?: string;
}

/** The list after a use: that team moved (or added) to the front, 30 kept. */
export function teamRecentMark(
  entries: readonly TeamRecentEntry[],
  use: TeamRecentUse,
  now: Date,
): TeamRecentEntry[] {
  const id = String(use.id);
  const entry: TeamRecentEntry = {
    source: use.source,
    id,
    name: use.name?.trim() || teamSnapshotName(use.snapshot.name),
    snapshot: use.snapshot,
    lastUsedAt: now.toISOString(),
    ...(use.userId === undefined ? {} : { userId: use.userId }),
  };
  const others = entries.filter((other) => !(other.source === use.source && other.id === id));
  return [entry, ...others].slice(0, TEAM_RECENT_KEPT);
}

export function teamRecentForget(
  entries: readonly TeamRecentEntry[],
  source: TeamSource,
  id: string,
): TeamRecentEntry[] {
  return entries.filter((entry) => !(entry.source === source && entry.id === id));
}

/** The list with a team's new name, in its entries and inside their snapshots. */
export function teamRecentRenamed(
  entries: readonly TeamRecentEntry[],
  source: TeamSource,
  id: string,
  name: string,
): TeamRecentEntry[] {
  return entries.map((entry) =>
    entry.source === source && entry.id === id
      ? { ...entry, name, snapshot: { ...entry.snapshot, name } }
      : entry,
  );
}

/**
 * The cards of one source: most recently used first, three at most. Account teams are shown only
 * to the user they belong to, so none while nobody is signed in.
 */
export function teamRecentShown(
  entries: readonly TeamRecentEntry[],
  source: TeamSource,
  userId?: string,
): TeamRecentEntry[] {
  return entries
    .filter(
      (entry) =>
        entry.source === source && (source === 'local' || (userId !== undefined && entry.userId === userId)),
    )
    .sort((a, b) => (a.lastUsedAt < b.lastUsedAt ? 1 : a.lastUsedAt > b.lastUsedAt ? -1 : 0))
    .slice(0, TEAM_RECENT_SHOWN);
}
