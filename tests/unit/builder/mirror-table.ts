import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const API = resolve(__dirname, '../../fixtures/mirror/pokeapi/api/v2');

/** The fixture PokeAPI records (Pokémon, types, moves) keyed by their path below the API root. */
export function pokeApiTable(): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name === 'index.json')
        table[`v2/${relative(API, dir)}`] = JSON.parse(readFileSync(path, 'utf8'));
    }
  };
  walk(API);
  return table;
}
