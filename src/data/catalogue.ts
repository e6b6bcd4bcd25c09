import { settings } from '../settings';
import type { ResourceList } from './pokeapi';

export interface SpeciesEntry {
  /** Slug of the species' default Pokémon, such as bulbasaur. */
  name: string;
  /** National Pokédex number: the entry's position in the species list, counted from 1. */
  id: number;
}

/** The species list, filled once at start-up; empty until then or when the read fails. */
export const mons: SpeciesEntry[] = [];

export const SPECIES_LIST_PATH = 'pokemon?limit=1025';

let settleSpeciesList: () => void = () => {};

/** Settles once the species list has been filled, or its read has failed. */
export const speciesListSettled = new Promise<void>((resolve) => (settleSpeciesList = resolve));

export function setMons(list: ResourceList): void {
  mons.length = 0;
  list.results.forEach((entry, index) => mons.push({ name: entry.name, id: index + 1 }));
  settleSpeciesList();
}

/** The species list could not be read: it stays empty for the launch. */
export function speciesListUnavailable(): void {
  settleSpeciesList();
}

/** A PokeAPI REST address: `API` + "/" + path. */
export function apiUrl(path: string): string {
  return `${settings.API}/${path}`;
}

export const sprite = (n: number | string) => `${settings.SPRITES}sprites/pokemon/${n}.png`;
export const shiny = (n: number | string) => `${settings.SPRITES}sprites/pokemon/shiny/${n}.png`;
export const artwork = (n: number | string) =>
  `${settings.SPRITES}sprites/pokemon/other/official-artwork/${n}.png`;
export const itemSprite = (slug: string) =>
  `${settings.SPRITES}sprites/items/${encodeURIComponent(slug)}.png`;
