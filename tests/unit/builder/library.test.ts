/*
 * Checks how saved teams and recently used teams survive the device store, with an in-memory store
 * in place of the real one. The library tests read a list, pass it through put and remove, each of
 * which hands back the list for the next step, and compare the stored JSON after the write. The
 * damage tests depend on that order: the read notices a bad text and the later write keeps it
 * aside. The recent-team tests feed each marked list into the next mark. Entries and marks are
 * dated from one fixed time, so ids and order are the same on each run.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  teamLibraryEntries,
  teamLibraryEntryOf,
  teamLibraryNewId,
  teamLibraryPut,
  teamLibraryRead,
  teamLibraryRemove,
  teamLibraryScreenOrder,
  teamLibraryWrite,
  TEAM_BUILDER_STORAGE_BACKUP_KEY,
  TEAM_BUILDER_STORAGE_KEY,
  type TeamLibraryEntry,
} from '../../../src/builder/library/local-library';
import {
  teamRecentMark,
  teamRecentRead,
  teamRecentShown,
  TEAM_RECENT_KEY,
} from '../../../src/builder/recent';
import { FULL_TEAM, memoryStore } from './fixtures';

const now = new Date('2026-12-25T10:00:00.000Z');
/**
 * Without an argument the entry keeps the updatedAt that teamLibraryEntryOf sets. Spreading in an
 * undefined value would overwrite it, so the key is added only when there is one.
 */
const entry = (id: string, updatedAt?: string): TeamLibraryEntry => ({
  ...teamLibraryEntryOf(id, FULL_TEAM, now),
  ...(updatedAt ? { updatedAt } : {}),
});

describe('local library in the device store', () => {
  it('keeps entries it cannot use in their place through every write', () => {
    const stored = [entry('a'), { id: '', slots: [] }, 'junk', { id: 'b' }, entry('c')];
    const store = memoryStore({ [TEAM_BUILDER_STORAGE_KEY]: JSON.stringify(stored) });
    const io = { store, warn: vi.fn() };
    const library = teamLibraryRead(io);
    expect(teamLibraryEntries(library).map((e) => e.id)).toEqual(['a', 'c']);

    // Read from the inside out: 'new' goes to the front, 'c' is already listed and is replaced
    // where it stands, then 'a' is taken out. The three unusable values stay in order between
    // them.
    const changed = teamLibraryRemove(
      teamLibraryPut(teamLibraryPut(library, entry('new')), { ...entry('c'), name: 'C2' }),
      'a',
    );
    expect(teamLibraryWrite(io, changed)).toBe(true);
    expect(JSON.parse(store.data.get(TEAM_BUILDER_STORAGE_KEY) ?? '')).toEqual([
      entry('new'),
      { id: '', slots: [] },
      'junk',
      { id: 'b' },
      { ...entry('c'), name: 'C2' },
    ]);
    expect(io.warn).not.toHaveBeenCalled();
  });

  // The first text breaks off and fails to parse; the second parses, but to an object instead of
  // an array. Both must end the same way.
  it.each([
    ['not JSON', '[{"id":"a",'],
    ['not a list', '{"id":"a"}'],
  ])(
    'a stored text that is %s reads as empty with a warning and is kept aside before the first overwrite',
    (_, text) => {
      const store = memoryStore({ [TEAM_BUILDER_STORAGE_KEY]: text });
      const io = { store, warn: vi.fn() };
      const library = teamLibraryRead(io);
      expect(teamLibraryEntries(library)).toEqual([]);
      expect(io.warn).toHaveBeenCalledWith('Team Builder storage:', expect.anything());

      expect(teamLibraryWrite(io, teamLibraryPut(library, entry('a')))).toBe(true);
      expect(store.data.get(TEAM_BUILDER_STORAGE_BACKUP_KEY)).toBe(text);
      expect(JSON.parse(store.data.get(TEAM_BUILDER_STORAGE_KEY) ?? '')).toHaveLength(1);
    },
  );

  it('a refused write reports false, warns, and leaves the stored text (and a damaged one) untouched', () => {
    const store = memoryStore({ [TEAM_BUILDER_STORAGE_KEY]: 'damaged' });
    const io = { store, warn: vi.fn() };
    const library = teamLibraryRead(io);
    // The store refuses only from here on, so the read has already met the damaged text and the
    // write is the step that fails.
    store.refuse = true;
    expect(teamLibraryWrite(io, teamLibraryPut(library, entry('a')))).toBe(false);
    expect(io.warn).toHaveBeenLastCalledWith('Team Builder storage write:', expect.any(String));
    // Spreading the map lists every stored pair, so this also shows that no backup key was
    // written.
    expect([...store.data]).toEqual([[TEAM_BUILDER_STORAGE_KEY, 'damaged']]);
  });

  it('orders the screen by update, entries without one by their save time', () => {
    // Ranked by its savedAt of 24 December, this entry lands between 25 and 1 December.
    const noUpdate = { ...entry('old'), updatedAt: undefined, savedAt: '2026-12-24T00:00:00.000Z' };
    const listed = teamLibraryScreenOrder([
      entry('x', '2026-12-01T00:00:00.000Z'),
      noUpdate,
      entry('y', '2026-12-25T00:00:00.000Z'),
    ]);
    expect(listed.map((e) => e.id)).toEqual(['y', 'old', 'x']);
  });

  it('makes ids of the time and up to six characters of 0–9a–z', () => {
    expect(teamLibraryNewId(now, () => 0.123456789)).toMatch(/^team-1798192800000-[0-9a-z]{1,6}$/);
    // Object.keys follows insertion order, so this fixes the order of the fields in the stored
    // JSON as well as their names.
    expect(Object.keys(entry('a'))).toEqual([
      'id',
      'format',
      'version',
      'name',
      'savedAt',
      'slots',
      'updatedAt',
    ]);
  });
});

describe('recent teams', () => {
  const use = (id: string | number, source: 'local' | 'account' = 'local') => ({
    source,
    id,
    snapshot: FULL_TEAM,
    userId: source === 'account' ? 'user-1' : undefined,
  });

  // Forty-one different teams are marked, and the cap leaves 39 down to 10. Odd numbers belong to
  // the account and even ones to the device, hence 39, 37, 35 and 38, 36, 34.
  it('keeps 30, moves a team used again to the front, shows three per source', () => {
    let list = teamRecentMark([], use('first'), now);
    for (let i = 0; i < 40; i++)
      list = teamRecentMark(list, use(i, i % 2 ? 'account' : 'local'), new Date(now.getTime() + i));
    list = teamRecentMark(list, use(39, 'account'), new Date(now.getTime() + 100));
    expect(list).toHaveLength(30);
    // Ids go in as numbers and come back as strings. Marking 39 twice must leave a single entry.
    expect(list.filter((e) => e.id === '39')).toHaveLength(1);
    expect(teamRecentShown(list, 'account', 'user-1').map((e) => e.id)).toEqual(['39', '37', '35']);
    expect(teamRecentShown(list, 'local').map((e) => e.id)).toEqual(['38', '36', '34']);
    expect(list[0].name).toBe(FULL_TEAM.name);
  });

  it('reads an unreadable list as empty and drops entries it cannot show', () => {
    expect(teamRecentRead(memoryStore({ [TEAM_RECENT_KEY]: '{' }))).toEqual([]);
    const kept = teamRecentMark([], use('a'), now);
    const store = memoryStore({ [TEAM_RECENT_KEY]: JSON.stringify([...kept, { source: 'cloud' }, null]) });
    expect(teamRecentRead(store)).toEqual(kept);
  });
});
