/*
 * Checks which species the list shows at first and which ones a search finds. dexPool narrows the
 * species by filter and type, then dexInitialList cuts the result for display, so both need the
 * same state.
 */
import { describe, expect, it } from 'vitest';
import type { SpeciesEntry } from '../../../src/data/catalogue';
import { dexInitialList, dexPool, dexSearchMatches, type DexFilterState } from '../../../src/dex/filters';

/**
 * The generated names contain no digits, which leaves porygon2 as the one slug that a digit query
 * can hit.
 */
const SLUGS: Record<number, string> = {
  2: 'ivysaur',
  25: 'pikachu',
  137: 'porygon',
  233: 'porygon2',
  474: 'porygon-z',
};
const species: SpeciesEntry[] = Array.from({ length: 1025 }, (_, i) => ({
  id: i + 1,
  name: SLUGS[i + 1] ?? `species${String.fromCharCode(97 + (i % 26))}`,
}));
const base: DexFilterState = {
  dexFilter: 'all',
  dexTypeFilter: 'all',
  showAllPokemon: false,
  showMCOnly: false,
};
const ids = (list: SpeciesEntry[]) => list.map((entry) => entry.id);

describe('dexPool and dexInitialList', () => {
  // Without show-all the list stops at 24; the M-C selection has 23 and fits whole. In the fire
  // set 10034 lies beyond the 1025 species, so three remain.
  it.each([
    ['all', base, undefined, 24, 1],
    ['show all', { ...base, showAllPokemon: true }, undefined, 1025, 1],
    ['champions', { ...base, dexFilter: 'champions' }, undefined, 24, 3],
    ['champions + M-C', { ...base, dexFilter: 'champions', showMCOnly: true }, undefined, 23, 40],
    ['type not loaded yet filters nothing', { ...base, dexTypeFilter: 'fire' }, undefined, 24, 1],
    ['loaded type', { ...base, dexTypeFilter: 'fire' }, new Set([4, 5, 6, 10034]), 3, 4],
  ] as const)('%s', (_name, state, typeNumbers, length, first) => {
    const list = dexInitialList(dexPool(species, state, typeNumbers), state);
    expect(list).toHaveLength(length);
    expect(list[0].id).toBe(first);
  });

  it('shows the whole champions selection with show-all on', () => {
    const state: DexFilterState = { ...base, dexFilter: 'champions', showAllPokemon: true };
    expect(dexInitialList(dexPool(species, state, undefined), state)).toHaveLength(231);
  });
});

describe('dexSearchMatches', () => {
  // Returning undefined leaves the slug as the only name to search.
  const nameOf = (entry: SpeciesEntry) =>
    entry.id === 25 ? 'Pikachu' : entry.id === 1 ? 'Bisasam' : undefined;

  // A number matches plain or padded to four digits, so 025 finds nothing.
  it.each([
    ['25', [25]],
    ['0025', [25]],
    ['025', []],
    ['#25', [25]],
    ['#0025', [25]],
    ['#025', []],
    ['  PIKA ', [25]],
    ['bisa', [1]],
    ['porygon', [137, 233, 474]],
  ])('%j finds %j', (query, expected) => {
    expect(ids(dexSearchMatches(species, query, nameOf))).toEqual(expected);
  });

  it('stops after eight matches in national order, numbers and slugs alike', () => {
    const matches = ids(dexSearchMatches(species, '2', nameOf));
    // Numbers must match whole: 2 matches itself, 25 does not, and 233 comes in through its slug.
    expect(matches).toEqual([2, 233]);
    expect(ids(dexSearchMatches(species, 'species', nameOf))).toHaveLength(8);
  });
});
