/*
 * Checks the labels of moves and types, and above all when a move label may be cached. Names
 * arrive in the localized tables after the first labels may have been drawn, so the tests set
 * names between calls and watch what changes. The tables and caches live in modules, which is why
 * each test loads fresh copies through load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// After the reset the next import runs the modules again, with empty tables and caches. A static
// import at the top would keep one copy for the whole file.
beforeEach(() => {
  vi.resetModules();
});

/**
 * Both imports happen after the same reset, so the labels module reads the very localized object
 * the test fills.
 */
async function load() {
  const names = await import('../../../src/data/names');
  const labels = await import('../../../src/data/move-labels');
  return { localized: names.localized, ...labels };
}

describe('moves the German table lacks', () => {
  it('are told apart from moves whose German name reads as the English one', async () => {
    const { localized, championsMoveHasGermanName } = await load();
    localized.en.move.set('33', 'Tackle');
    localized.de.move.set('33', 'Tackle');
    localized.en.move.set('902', 'Make It Rain');
    // What counts is a German row under the move's number, not a different spelling: 33 has one
    // that also reads "Tackle", while 902 has an English row only.
    expect(championsMoveHasGermanName({ name: 'Tackle' })).toBe(true);
    expect(championsMoveHasGermanName({ name: 'Make It Rain' })).toBe(false);
    expect(championsMoveHasGermanName({ name: 'Unknown Move' })).toBe(false);
  });
});

describe('move labels', () => {
  it('a German label drawn before the name tables keeps no English stand-in and is relabelled later', async () => {
    const { localized, championsMoveLabel, championsMoveLabelCache } = await load();
    expect(championsMoveLabel({ name: ' Close Combat ' }, 'de')).toBe('Close Combat');
    expect(championsMoveLabelCache.de.size).toBe(0);
    localized.en.move.set('370', 'Close Combat');
    localized.de.move.set('370', 'Nahkampf');
    expect(championsMoveLabel({ name: 'close-combat' }, 'de')).toBe('Nahkampf');
    // Spaces, hyphens and capitals are taken out of the cache key, so " Close Combat " and
    // "close-combat" share one entry.
    expect(championsMoveLabelCache.de.get('closecombat')).toBe('Nahkampf');
  });

  it('English caches always; emptying the caches lets the arrived names through', async () => {
    const { localized, championsMoveLabel, clearChampionsMoveLabelCaches } = await load();
    expect(championsMoveLabel({ name: 'Glaive Rush' }, 'en')).toBe('Glaive Rush');
    localized.en.move.set('862', 'Glaive-Rush');
    // The old spelling proves that the label came from the cache. The hyphen in the table name is
    // there to tell the two sources apart.
    expect(championsMoveLabel({ name: 'Glaive Rush' }, 'en')).toBe('Glaive Rush');
    clearChampionsMoveLabelCaches();
    expect(championsMoveLabel({ name: 'Glaive Rush' }, 'en')).toBe('Glaive-Rush');
  });

  it('uses the move number first and finds the number through the English table', async () => {
    const { localized, championsMoveLabel, championsMoveId } = await load();
    localized.en.move.set('85', 'Thunderbolt');
    localized.de.move.set('85', 'Donnerblitz');
    expect(championsMoveLabel({ name: 'Whatever', id: 85 }, 'de')).toBe('Donnerblitz');
    expect(championsMoveLabel({ name: '' }, 'de')).toBe('');
    expect(championsMoveId({ name: 'THUNDERBOLT' })).toBe(85);
    expect(championsMoveId({ name: 'Unknown' })).toBeUndefined();
    // A number given as text is converted and needs no row in the tables.
    expect(championsMoveId({ name: 'x', id: '12' })).toBe(12);
  });

  // "Shadow" is a type the tables do not know, so its name passes through unchanged with a bullet
  // as its symbol.
  it.each([
    ['Dragon', 'de', 'Drache', '🐉'],
    ['Dragon', 'en', 'Dragon', '🐉'],
    ['Shadow', 'de', 'Shadow', '•'],
  ] as const)('type %s in %s', async (type, lang, label, symbol) => {
    const { championsTypeLabel, championsTypeSymbol } = await load();
    expect([championsTypeLabel(type, lang), championsTypeSymbol(type)]).toEqual([label, symbol]);
  });
});
