// The PokeAPI records the application reads, with only the fields it relies on.
import { isObject } from '../common/is-object';

/**
 * The checks below test only one field each: asResourceList needs a string name, asTypeRecord's
 * lists need a string url. The other field is trusted from the answer, so it can still be absent
 * at run time.
 */
export interface NamedResource {
  name: string;
  url: string;
}

export interface TextEntry {
  language: NamedResource;
}

export interface FlavorTextEntry extends TextEntry {
  /**
   * Can hold line breaks and form feeds inside a sentence; englishFlavorText turns each into a
   * space before display.
   */
  flavor_text: string;
  version_group?: NamedResource;
  version?: NamedResource;
}

export interface ResourceList {
  /**
   * The number the answer states, not the length of results: asResourceList leaves it unchanged
   * when it drops entries.
   */
  count?: number;
  results: NamedResource[];
}

export interface PokemonTypeSlot {
  slot: number;
  type: NamedResource;
}

export interface PokemonStat {
  base_stat: number;
  stat: NamedResource;
}

export interface PokemonAbilitySlot {
  ability: NamedResource;
  is_hidden: boolean;
  slot: number;
}

export interface PokemonMove {
  move: NamedResource;
  version_group_details: Array<{
    move_learn_method: NamedResource;
    level_learned_at: number;
    version_group?: NamedResource;
  }>;
}

/**
 * asPokemonRecord checks id and name and guarantees the five lists; height, weight and species are
 * only asserted by a cast.
 */
export interface PokemonRecord {
  id: number;
  name: string;
  height: number;
  weight: number;
  species: NamedResource;
  forms: NamedResource[];
  types: PokemonTypeSlot[];
  stats: PokemonStat[];
  abilities: PokemonAbilitySlot[];
  moves: PokemonMove[];
}

export interface SpeciesVariety {
  is_default: boolean;
  pokemon: NamedResource;
}

export interface SpeciesRecord {
  id: number;
  name: string;
  varieties: SpeciesVariety[];
  flavor_text_entries: FlavorTextEntry[];
  genera: Array<TextEntry & { genus: string }>;
  evolution_chain: { url: string } | null;
}

export interface TypeRecord {
  id?: number;
  name: string;
  damage_relations: {
    double_damage_from: NamedResource[];
    half_damage_from: NamedResource[];
    no_damage_from: NamedResource[];
    /**
     * Optional in the type, yet asTypeRecord fills all three, with an empty list where the answer
     * has none.
     */
    double_damage_to?: NamedResource[];
    half_damage_to?: NamedResource[];
    no_damage_to?: NamedResource[];
  };
  pokemon: Array<{ pokemon: NamedResource; slot?: number }>;
}

/**
 * No as… function here covers moves, so readers guard for themselves, as englishFlavorText does
 * with its array test.
 */
export interface MoveRecord {
  id: number;
  name: string;
  power: number | null;
  accuracy: number | null;
  pp?: number | null;
  priority?: number;
  type: NamedResource;
  damage_class: NamedResource | null;
  target: NamedResource | null;
  meta: { min_hits: number | null; max_hits: number | null; [key: string]: unknown } | null;
  effect_entries: Array<TextEntry & { short_effect: string; effect: string }>;
  flavor_text_entries: FlavorTextEntry[];
  flags?: Record<string, unknown>;
}

export interface AbilityRecord {
  id: number;
  name: string;
  effect_entries: Array<TextEntry & { effect: string; short_effect?: string }>;
  flavor_text_entries: FlavorTextEntry[];
  pokemon: Array<{ pokemon: NamedResource; is_hidden: boolean; slot?: number }>;
}

/**
 * A null field means that the condition does not apply; the conditions that are set hold together.
 */
export interface EvolutionDetail {
  trigger: NamedResource | null;
  min_level: number | null;
  item: NamedResource | null;
  held_item: NamedResource | null;
  known_move: NamedResource | null;
  known_move_type: NamedResource | null;
  location: NamedResource | null;
  min_happiness: number | null;
  min_affection: number | null;
  min_beauty: number | null;
  time_of_day: string;
  gender: number | null;
  needs_overworld_rain: boolean;
  party_species: NamedResource | null;
  party_type: NamedResource | null;
  /**
   * 1, 0 or -1 for Attack above, equal to or below Defense. Zero is a real condition, so compare
   * with null instead of testing for truthiness.
   */
  relative_physical_stats: number | null;
  trade_species: NamedResource | null;
  turn_upside_down: boolean;
  /** The game this way of evolving belongs to; PokeAPI gives each game's way a record of its own. */
  version_group?: NamedResource | null;
  is_default?: boolean;
  /** The form that evolves (Galarian Yamask), where only one form of the species does. */
  base_form?: NamedResource | null;
  evolved_form?: NamedResource | null;
  region?: NamedResource | null;
  used_move?: NamedResource | null;
  min_move_count?: number | null;
  min_steps?: number | null;
  min_damage_taken?: number | null;
  needs_multiplayer?: boolean;
  near_special_rock?: boolean;
  /**
   * Lets further fields through as unknown; a misspelled field name therefore also compiles.
   */
  [key: string]: unknown;
}

export interface EvolutionNode {
  species: NamedResource;
  evolution_details: EvolutionDetail[];
  /**
   * Recursive: several entries are branches, and an empty list ends the line.
   */
  evolves_to: EvolutionNode[];
  is_baby?: boolean;
}

export interface EvolutionChainRecord {
  id: number;
  chain: EvolutionNode;
}

/** A list field as given, or empty when the answer lacks it or holds something else. */
function listField<T>(field: unknown): T[] {
  // Only the array itself is tested. Its elements are cast to T unchecked, and the same array is
  // returned, not a copy.
  return Array.isArray(field) ? (field as T[]) : [];
}

/** Throws unless the answer is an object with a numeric `id` and a string `name`. */
function assertIdentified(value: unknown, what: string): asserts value is Record<string, unknown> {
  // An id sent as text, such as "25", is refused rather than converted.
  if (!isObject(value) || typeof value.id !== 'number' || typeof value.name !== 'string') {
    throw new Error(`Malformed ${what}`);
  }
}

/** A list answer (`results` of named resources); entries without a string name are dropped. */
export function asResourceList(value: unknown): ResourceList {
  if (!isObject(value) || !Array.isArray(value.results)) throw new Error('Malformed resource list');
  // For [{ name: 'a' }, null, { url: 'b' }] only the first entry stays; one bad entry does not
  // fail the whole list.
  const results = value.results.filter(
    (entry): entry is NamedResource => isObject(entry) && typeof entry.name === 'string',
  );
  return { count: typeof value.count === 'number' ? value.count : undefined, results };
}

/** A Pokémon record with the fields every screen relies on present (lists default to empty). */
export function asPokemonRecord(value: unknown): PokemonRecord {
  // Must run first: it narrows value from unknown, which lets the field reads below compile.
  assertIdentified(value, 'Pokémon record');
  // The spread comes first so that the lists after it win: an answer with types null and no moves
  // ends with both as []. The copy is shallow, so nested objects stay shared with the answer.
  return {
    ...(value as unknown as PokemonRecord),
    types: listField(value.types),
    stats: listField(value.stats),
    abilities: listField(value.abilities),
    moves: listField(value.moves),
    forms: listField(value.forms),
  };
}

/** A species record with its lists present (empty when missing). */
export function asSpeciesRecord(value: unknown): SpeciesRecord {
  assertIdentified(value, 'species record');
  // evolution_chain passes through the spread unchecked.
  return {
    ...(value as unknown as SpeciesRecord),
    varieties: listField(value.varieties),
    flavor_text_entries: listField(value.flavor_text_entries),
    genera: listField(value.genera),
  };
}

/**
 * Does not use assertIdentified because id is optional here. Missing damage_relations throw, since
 * six empty lists would look like a type without any strengths or weaknesses.
 */
export function asTypeRecord(value: unknown): TypeRecord {
  if (!isObject(value) || typeof value.name !== 'string' || !isObject(value.damage_relations)) {
    throw new Error('Malformed type record');
  }
  const relations = value.damage_relations;
  // Filters on url, unlike asResourceList, which filters on name.
  const list = (field: unknown): NamedResource[] =>
    Array.isArray(field)
      ? field.filter((e): e is NamedResource => isObject(e) && typeof e.url === 'string')
      : [];
  // damage_relations is replaced as a whole, so keys other than these six are dropped, while
  // unknown top-level fields survive through the spread.
  return {
    ...(value as unknown as TypeRecord),
    damage_relations: {
      double_damage_from: list(relations.double_damage_from),
      half_damage_from: list(relations.half_damage_from),
      no_damage_from: list(relations.no_damage_from),
      double_damage_to: list(relations.double_damage_to),
      half_damage_to: list(relations.half_damage_to),
      no_damage_to: list(relations.no_damage_to),
    },
    pokemon: listField(value.pokemon),
  };
}
