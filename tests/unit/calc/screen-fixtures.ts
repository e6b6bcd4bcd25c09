/*
 * Builds PokeAPI-shaped answers and starts the calculator page on them, so that screen tests run
 * without the network. The record builders turn short specs into response bodies, which a test
 * puts into a table keyed by path. openCalculator serves that table through the replaced fetch,
 * loads new modules and returns their exports together with the list of requested URLs. Tests then
 * act through typeInto and choose, wait with settle, and read the page or calcState. heldAnswer
 * stands in for a table entry when the moment an answer arrives matters.
 */
import { vi } from 'vitest';
import { answerFetch, loadIndexHtml, type FixtureAnswer, trackedJson } from '../dom-harness';

// Small PokeAPI records for the calculator's screen tests.

const TYPE_NUMBERS: Record<string, number> = {
  normal: 1,
  fighting: 2,
  flying: 3,
  ground: 5,
  rock: 6,
  ghost: 8,
  fire: 10,
  water: 11,
  grass: 12,
  electric: 13,
  psychic: 14,
  dark: 17,
};
/**
 * pokemonRecord names the stats by position, so a spec's numbers must follow this order.
 */
const STATS = ['hp', 'attack', 'defense', 'special-attack', 'special-defense', 'speed'];

/**
 * Abilities and moves are pairs of name and API number. A type needs an entry in TYPE_NUMBERS for
 * its URL to carry a number.
 */
export interface PokemonSpec {
  id: number;
  name: string;
  types?: string[];
  abilities?: Array<[string, number]>;
  stats?: number[];
  moves?: Array<[string, number]>;
  species?: number;
  weight?: number;
}

export function pokemonRecord(spec: PokemonSpec) {
  // A form has its own id but shares its base species: a Mega with id 10500 and species 998 links
  // to species 998.
  const species = spec.species ?? spec.id;
  return {
    id: spec.id,
    name: spec.name,
    height: 10,
    weight: spec.weight ?? 100,
    species: { name: spec.name, url: `https://pokeapi.co/api/v2/pokemon-species/${species}/` },
    forms: [{ name: spec.name, url: `https://pokeapi.co/api/v2/pokemon-form/${spec.id}/` }],
    types: (spec.types ?? ['normal']).map((name, i) => ({
      slot: i + 1,
      type: { name, url: `https://pokeapi.co/api/v2/type/${TYPE_NUMBERS[name]}/` },
    })),
    abilities: (spec.abilities ?? [['run-away', 50]]).map(([name, number], i) => ({
      ability: { name, url: `https://pokeapi.co/api/v2/ability/${number}/` },
      is_hidden: false,
      slot: i + 1,
    })),
    stats: (spec.stats ?? [80, 80, 80, 80, 80, 80]).map((base_stat, i) => ({
      base_stat,
      stat: { name: STATS[i], url: '' },
    })),
    moves: (spec.moves ?? []).map(([name, number]) => ({
      move: { name, url: `https://pokeapi.co/api/v2/move/${number}/` },
      version_group_details: [],
    })),
  };
}

/**
 * The first variety is marked as the default one, so list the base form first. Without a list the
 * species has itself as its single variety.
 */
export function speciesRecord(id: number, name: string, varieties: Array<[string, number]> = [[name, id]]) {
  return {
    id,
    name,
    varieties: varieties.map(([slug, number], i) => ({
      is_default: i === 0,
      pokemon: { name: slug, url: `https://pokeapi.co/api/v2/pokemon/${number}/` },
    })),
    flavor_text_entries: [],
    genera: [],
    evolution_chain: null,
  };
}

export interface MoveSpec {
  id: number;
  name: string;
  power?: number | null;
  type?: string;
  damageClass?: string;
  target?: string;
  hits?: [number | null, number | null];
}

/**
 * Power tells undefined from null: left out it becomes 80, while null stays null, as a status move
 * such as Growl needs. A plain ?? would turn both into 80.
 */
export function moveRecord(spec: MoveSpec) {
  return {
    id: spec.id,
    name: spec.name,
    power: spec.power === undefined ? 80 : spec.power,
    accuracy: 100,
    type: {
      name: spec.type ?? 'normal',
      url: `https://pokeapi.co/api/v2/type/${TYPE_NUMBERS[spec.type ?? 'normal']}/`,
    },
    damage_class: { name: spec.damageClass ?? 'physical', url: '' },
    target: { name: spec.target ?? 'selected-pokemon', url: '' },
    meta: { min_hits: spec.hits?.[0] ?? null, max_hits: spec.hits?.[1] ?? null },
    effect_entries: [],
    flavor_text_entries: [],
  };
}

export function typeRecord(
  name: string,
  relations: { no?: string[]; double?: string[]; half?: string[] } = {},
) {
  // The default list makes a relation left out of the spec an empty array, not a missing field.
  const list = (names: string[] = []) =>
    names.map((n) => ({ name: n, url: `https://pokeapi.co/api/v2/type/${TYPE_NUMBERS[n]}/` }));
  return {
    id: TYPE_NUMBERS[name],
    name,
    damage_relations: {
      no_damage_from: list(relations.no),
      double_damage_from: list(relations.double),
      half_damage_from: list(relations.half),
    },
    pokemon: [],
  };
}

/** An answer held back until `release` is called, for late-answer cases; `delivered` settles once the app has read it. */
export function heldAnswer(body: unknown): {
  answer: () => Promise<Response>;
  release: () => void;
  delivered: Promise<void>;
} {
  let release = () => undefined as void;
  // The executor runs at once, so release already holds the resolver when the function returns.
  // Requests made before the release wait on this one promise, later ones pass straight through,
  // and a second release changes nothing.
  const ready = new Promise<void>((resolve) => {
    release = resolve;
  });
  const late = trackedJson(body);
  return {
    answer: async () => {
      await ready;
      return late.response();
    },
    release: () => release(),
    delivered: late.read,
  };
}

export type CalcScreen = typeof import('../../../src/calc/screen') &
  typeof import('../../../src/calc/selection') &
  typeof import('../../../src/calc/state') &
  typeof import('../../../src/calc/language') & { items: typeof import('../../../src/data/items') };

/**
 * A fresh calculator on the real page skeleton: new modules (so no state survives a test), the
 * species list set, the network answered from the table.
 */
export async function openCalculator(
  table: Record<string, FixtureAnswer>,
  species: Array<[string, number]>,
  lang: 'de' | 'en' = 'de',
): Promise<CalcScreen & { requested: string[] }> {
  // The reset must come before the first import, otherwise the modules of the previous test return
  // with their state. Language, page and fetch answers are also in place before calculator code
  // runs.
  vi.resetModules();
  localStorage.setItem('qmz-language', lang);
  loadIndexHtml();
  const requested = answerFetch(table);
  const catalogue = await import('../../../src/data/catalogue');
  const byNumber = new Map(species.map(([name, id]) => [id, name]));
  const highest = Math.max(...species.map(([, id]) => id));
  // A species' number is its position plus one, so gaps are filled with invented names: with only
  // 1 and 25 given, the list has 25 entries and position 2 holds 'mon-3'.
  catalogue.setMons({
    results: Array.from({ length: highest }, (_, i) => ({
      name: byNumber.get(i + 1) ?? `mon-${i + 1}`,
      url: '',
    })),
  });
  // Through the entrance, as start-up does: the species list has settled, then the page opens.
  const entrance = await import('../../../src/calc/index');
  entrance.calculatorSpeciesSettled();
  await entrance.calculatorPageOpened();
  // No reset lies between the entrance and these imports, so they return the same module instances
  // the page uses, and calcState is the live one.
  const screen = await import('../../../src/calc/screen');
  const selection = await import('../../../src/calc/selection');
  const state = await import('../../../src/calc/state');
  const language = await import('../../../src/calc/language');
  const items = await import('../../../src/data/items');
  return { ...screen, ...selection, ...state, ...language, items, requested };
}

/** Let every pending answer and its follow-ups run. */
export async function settle(rounds = 30): Promise<void> {
  // Each round waits for a timer, which lets the promise callbacks queued so far finish first. A
  // longer chain of follow-ups needs more rounds.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The cast hides a missing element: the result is then null, which tests use to check that a
 * control is absent.
 */
export const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

/**
 * Setting value from code fires no event, so the input event is sent by hand; it bubbles to reach
 * listeners on parent elements too.
 */
export function typeInto(id: string, value: string): void {
  const field = byId<HTMLInputElement>(id);
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The value must be among the options, since a select given an unknown one ends up with nothing
 * selected.
 */
export function choose(id: string, value: string): void {
  const select = byId<HTMLSelectElement>(id);
  select.value = value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

export const optionValues = (id: string) =>
  Array.from(byId<HTMLSelectElement>(id).options).map((o) => o.value);
/**
 * Looks at the element's own hidden property, not at a hidden parent.
 */
export const shown = (id: string) => !byId(id).hidden;
