/*
 * Checks how type records become weaknesses, resistances and immunities, and how reads of those
 * records are shared. Relations multiply the factors of a Pokémon's types and then name each
 * attacking type from the localized tables or a cached record. Both loaders keep their reads in
 * module-level caches, so concurrent callers get one result and a failure must not stay behind.
 * Caches, names and the fetch stub are reset after each test, since leftovers would change both
 * results and request counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localized } from '../../../src/data/names';
import type { TypeRecord } from '../../../src/data/pokeapi';
import {
  dexTypeIdsCache,
  getTypeRelations,
  loadDexTypeIds,
  loadTypeRecord,
  typeRelationsCache,
} from '../../../src/data/types';
import { settings } from '../../../src/settings';
import { answerFetch } from '../dom-harness';

/**
 * The name is only the number, so a readable name in a result cannot have come from this
 * reference.
 */
const ref = (n: number) => ({ name: String(n), url: `https://api/type/${n}/` });
/**
 * The lists hold the numbers of attacking types that deal double, half and no damage to this type.
 */
const typeRecord = (name: string, from2: number[], from05: number[], from0: number[]): TypeRecord => ({
  name,
  damage_relations: {
    double_damage_from: from2.map(ref),
    half_damage_from: from05.map(ref),
    no_damage_from: from0.map(ref),
  },
  pokemon: [],
});

// Type numbers: 1 normal, 2 fighting, 3 flying, 5 ground, 6 rock, 7 bug, 8 ghost, 9 steel,
// 10 fire, 11 water, 12 grass, 15 ice, 17 dark, 18 fairy.
const TYPES: Record<string, TypeRecord> = {
  '10': typeRecord('fire', [5, 6, 11], [7, 9, 10, 12, 15, 18], []),
  '3': typeRecord('flying', [6, 13, 15], [2, 7, 12], [5]),
  '8': typeRecord('ghost', [8, 17], [4, 7], [1, 2]),
  '1': typeRecord('normal', [2], [], [8]),
};

afterEach(() => {
  typeRelationsCache.clear();
  dexTypeIdsCache.clear();
  vi.unstubAllGlobals();
  for (const lang of ['de', 'en'] as const) localized[lang].type.clear();
});

/**
 * Gives each record of TYPES an answer under its number; a read of any other type fails.
 */
function answerTypes(): string[] {
  settings.API = 'https://api';
  return answerFetch(
    Object.fromEntries(Object.entries(TYPES).map(([id, record]) => [`/type/${id}`, record])),
  );
}

const pokemonOf = (...ids: number[]) => ({
  types: ids.map((id, i) => ({
    slot: i + 1,
    type: { name: TYPES[id].name, url: `https://api/type/${id}/` },
  })),
});

describe('getTypeRelations', () => {
  it('multiplies both types: fire/flying is weak to rock ×4 and immune to ground', async () => {
    answerTypes();
    // The position gives the type number: index 0 is stored as 1 and index 17 as 18.
    [
      'Normal',
      'Kampf',
      'Flug',
      'Gift',
      'Boden',
      'Gestein',
      'Käfer',
      'Geist',
      'Stahl',
      'Feuer',
      'Wasser',
      'Pflanze',
      'Elektro',
      'Psycho',
      'Eis',
      'Drache',
      'Unlicht',
      'Fee',
    ].forEach((name, i) => localized.de.type.set(String(i + 1), name));
    // Rock is 2 × 2 = 4, bug 0.5 × 0.5 = 0.25, and ground 2 × 0 = 0, so its double damage against
    // fire does not matter. Ice is 0.5 × 2 = 1 and therefore no weakness.
    const relations = await getTypeRelations(pokemonOf(10, 3), 'de');
    expect(relations.weaknesses).toEqual([
      { name: 'Gestein', multiplier: 4 },
      { name: 'Wasser', multiplier: 2 },
      { name: 'Elektro', multiplier: 2 },
    ]);
    expect(relations.immunities).toEqual([{ name: 'Boden', multiplier: 0 }]);
    expect(relations.resistances).toContainEqual({ name: 'Käfer', multiplier: 0.25 });
    expect(relations.resistances).toContainEqual({ name: 'Pflanze', multiplier: 0.25 });
  });

  it('ghost/normal: immune to normal, fighting and ghost, weak only to dark', async () => {
    answerTypes();
    // Names are stored under English but requested in German, so this also exercises the fallback
    // between languages. Fighting is 0 × 2 = 0 and stays an immunity.
    ['Normal', 'Kampf', 'Flug', 'Gift', 'Boden', 'Gestein', 'Käfer', 'Geist'].forEach((name, i) =>
      localized.en.type.set(String(i + 1), name),
    );
    localized.en.type.set('17', 'Unlicht');
    const relations = await getTypeRelations(pokemonOf(8, 1), 'de');
    expect(relations.immunities.map((r) => r.name)).toEqual(['Normal', 'Kampf', 'Geist']);
    expect(relations.weaknesses).toEqual([{ name: 'Unlicht', multiplier: 2 }]);
  });

  it('names an unnamed type from its cached record and leaves out types it cannot name', async () => {
    answerTypes();
    // Only normal gets a cached record. Ghost is named from the record read for the Pokémon
    // itself, while fighting and dark have neither name nor record and drop out.
    typeRelationsCache.set('1', TYPES['1']);
    const relations = await getTypeRelations(pokemonOf(8), 'de');
    expect(relations.immunities).toEqual([{ name: 'Normal', multiplier: 0 }]);
    expect(relations.weaknesses).toEqual([{ name: 'Ghost', multiplier: 2 }]);
  });

  it('fails when a type record cannot be read', async () => {
    settings.API = 'https://api';
    answerFetch({});
    await expect(getTypeRelations(pokemonOf(10), 'de')).rejects.toThrow('404');
  });
});

describe('loadDexTypeIds', () => {
  it('shares one read between concurrent callers and keeps the numbers', async () => {
    settings.API = 'https://api';
    // Numbers are read from the address with or without a final slash; the entry ending in abc has
    // none and is dropped.
    const requested = answerFetch({
      '/type/fire': {
        ...TYPES['10'],
        pokemon: [
          { pokemon: { name: 'charmander', url: 'https://api/pokemon/4/' } },
          { pokemon: { name: 'charizard-mega-x', url: 'https://api/pokemon/10034' } },
          { pokemon: { name: 'odd', url: 'https://api/pokemon/abc/' } },
        ],
      },
    });
    const [first, second] = await Promise.all([loadDexTypeIds('fire'), loadDexTypeIds('fire')]);
    expect([...first]).toEqual([4, 10034]);
    // Identity, not equality: both callers receive the very same set, so a caller that changed it
    // would change it for the other.
    expect(second).toBe(first);
    expect(requested).toHaveLength(1);
  });

  it('forgets a failed read so the next call reads again', async () => {
    settings.API = 'https://api';
    const requested = answerFetch({});
    await expect(loadDexTypeIds('water')).rejects.toThrow();
    // A rejected promise left in the cache would make each later call fail without a new request.
    expect(dexTypeIdsCache.has('water')).toBe(false);
    await expect(loadDexTypeIds('water')).rejects.toThrow();
    expect(requested).toHaveLength(2);
  });
});

describe('loadTypeRecord', () => {
  it('shares a read in progress and tries again after a failure', async () => {
    settings.API = 'https://api';
    let fail = true;
    // The answer is a function so that it reads fail at request time; one path can then fail first
    // and succeed later.
    const requested = answerFetch({
      '/type/10': () => (fail ? new Response('', { status: 500 }) : Response.json(TYPES['10'])),
    });
    // A number and its string form must lead to the same cache key, or two requests would be
    // counted.
    await expect(Promise.all([loadTypeRecord(10), loadTypeRecord('10')])).rejects.toThrow('500');
    expect(requested).toHaveLength(1);
    fail = false;
    const [first, second] = await Promise.all([loadTypeRecord(10), loadTypeRecord('10')]);
    expect(second).toBe(first);
    expect(requested).toHaveLength(2);
    // A finished record is kept as well, not just a read in progress, so the count stays at two.
    await loadTypeRecord(10);
    expect(requested).toHaveLength(2);
  });
});
