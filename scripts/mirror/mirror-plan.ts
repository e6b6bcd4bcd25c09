// What a mirror folder holds of each source, in the layout `--mirror` serves, and where the app
// reads each file from.
import type { Source } from '../../server/sources';

/** The PokeAPI resources the app reads, each from its full list. */
export const POKEAPI_RESOURCES = [
  'pokemon-species',
  'pokemon',
  'move',
  'ability',
  'item',
  'type',
  'evolution-chain',
] as const;

/** A list as long as any of PokeAPI's: the whole list in one page. */
export const WHOLE_LIST_LIMIT = '100000';

export const CSV_TABLES = [
  'pokemon_species_names.csv',
  'move_names.csv',
  'ability_names.csv',
  'type_names.csv',
  'item_names.csv',
  'pokemon_form_names.csv',
  'location_names.csv',
  'pokemon_abilities.csv',
  'pokemon.csv',
];

export const FIXED_FILES: Readonly<Record<string, readonly string[]>> = {
  'pokeapi-csv': CSV_TABLES,
  'champions-data': ['moves/moves.json', 'learnsets/learnsets.json'],
  showdown: ['data/moves.ts', 'data/mods/champions/moves.ts'],
  'battle-site': ['data/builder/meta-doubles.json'],
};

/** The folder of the mirror a source's files lie in. */
const MIRROR_FOLDERS: Readonly<Record<string, string>> = {
  pokeapi: 'pokeapi/api/v2',
  'pokeapi-csv': 'pokeapi/csv',
  sprites: 'sprites',
  'champions-data': 'champions-data',
  showdown: 'showdown',
  serebii: 'serebii/pokemonchampions',
  'battle-api': 'battle-data/api',
  'battle-site': 'battle-data',
  'battle-mirror': 'battle-data/data/builder',
};

/**
 * The file of the mirror that answers `path` (below the source's base, query left out): a
 * PokeAPI resource or list is its folder's `index.json`, anything else keeps its path.
 */
export function mirrorFileOf(source: Source, path: string): string {
  const folder = MIRROR_FOLDERS[source.name];
  if (source.name === 'pokeapi') return `${folder}/${path.replace(/\/$/, '')}/index.json`;
  return `${folder}/${path}`;
}

/** The address below `/mirror/` at which the app reads that file. */
export function mirrorRouteOf(source: Source, path: string): string {
  const folder = MIRROR_FOLDERS[source.name];
  return `${folder}/${path}`;
}
