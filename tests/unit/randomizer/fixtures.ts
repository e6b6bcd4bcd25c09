import { apiUrl } from '../../../src/data/catalogue';

/** A PokeAPI `pokemon` record with the fields the randomizer and synthetic forms read. */
export function pokemonRecord(id: number, name: string) {
  return {
    id,
    name,
    height: 10,
    weight: 100,
    species: { name, url: '' },
    forms: [],
    types: [{ slot: 1, type: { name: 'normal', url: '' } }],
    stats: [],
    abilities: [],
    moves: [],
  };
}

/**
 * A species record whose first variety is the default. Its variety addresses name PokeAPI's own
 * host, as the public service writes them, so reads must go by number under the configured base.
 */
export function speciesRecord(id: number, name: string, varieties: Array<[number, string]>) {
  return {
    id,
    name,
    varieties: varieties.map(([n, slug], i) => ({
      is_default: i === 0,
      pokemon: { name: slug, url: `https://pokeapi.elsewhere.test/api/v2/pokemon/${n}/` },
    })),
    flavor_text_entries: [],
    genera: [],
    evolution_chain: null,
  };
}

/** PokeAPI answers for a few species: Charizard's two Megas, Absol, Meganium and Baxcalibur. */
export function pokeApiTable(options: { baxcaliburMega: boolean }): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  const add = (id: number, slug: string, varieties: Array<[number, string]>) => {
    table[apiUrl(`pokemon-species/${id}`)] = speciesRecord(id, slug, varieties);
    for (const [n, name] of varieties) table[apiUrl(`pokemon/${n}`)] = pokemonRecord(n, name);
    table[apiUrl(`pokemon/${id}`)] = pokemonRecord(id, slug);
  };
  add(6, 'charizard', [
    [6, 'charizard'],
    [10034, 'charizard-mega-x'],
    [10035, 'charizard-mega-y'],
    [10196, 'charizard-gmax'],
  ]);
  add(359, 'absol', [
    [359, 'absol'],
    [10057, 'absol-mega'],
  ]);
  add(154, 'meganium', [
    [154, 'meganium'],
    [10300, 'meganium-mega'],
  ]);
  add(
    998,
    'baxcalibur',
    options.baxcaliburMega
      ? [
          [998, 'baxcalibur'],
          [10301, 'baxcalibur-mega'],
        ]
      : [[998, 'baxcalibur']],
  );
  return table;
}

/** A reader that answers from a table and records every address; unknown addresses fail. */
export function tableReader(table: Record<string, unknown>) {
  const requests: string[] = [];
  const read = async (address: string): Promise<unknown> => {
    requests.push(address);
    await Promise.resolve();
    if (!(address in table)) throw new Error(`404 ${address}`);
    return structuredClone(table[address]);
  };
  return { read, requests };
}
