import { isObject } from '../common/is-object';
import { mons, type SpeciesEntry } from '../data/catalogue';
import { CHAMPIONS_AVAILABLE_SET } from '../data/roster';
import { speciesForName } from '../data/species-match';

// The battle-data service's records are loosely shaped: field names vary between its files and
// versions, so every field is looked for under a fixed list of alternative names, in order.

export type LiveRecord = Record<string, unknown>;

export function isLiveRecord(value: unknown): value is LiveRecord {
  return isObject(value) && !Array.isArray(value);
}

/** The species list and the roster that decide which service names the game offers. */
export interface LiveSpecies {
  species: readonly SpeciesEntry[];
  available: ReadonlySet<number>;
}

/** The application's species list and roster, read at call time. */
export function liveSpecies(): LiveSpecies {
  return { species: mons, available: CHAMPIONS_AVAILABLE_SET };
}

/** A number as the service writes it: a finite number, or the first number in a text ("12,5 %" → 12.5); else 0. */
export function liveApiNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = /-?\d+(?:\.\d+)?/.exec(value.replace(',', '.'));
  return match ? Number(match[0]) : 0;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first field among `keys` that holds a non-empty text (or a number), trimmed; "" when none does. */
export function liveFirstText(record: LiveRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const text = asText(record[key]);
    if (text !== '') return text;
  }
  return '';
}

/** The first field among `keys` that is present at all, or undefined. */
export function liveFirstPresent(record: LiveRecord, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

/** An id as the service's paths use it: lower case, only a–z, 0–9 and the hyphen. */
export function liveNormalizeId(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '');
}

const ID_KEYS = ['showdownId', 'id', 'name', 'title', 'saved_name'] as const;
const DISPLAY_NAME_KEYS = [
  'showdownName',
  'name',
  'saved_name',
  'title',
  'base_name',
  'showdownId',
  'id',
] as const;

export function liveApiPokemonId(record: LiveRecord): string {
  return liveNormalizeId(liveFirstText(record, ID_KEYS));
}

export function liveApiDisplayName(record: LiveRecord): string {
  return liveFirstText(record, DISPLAY_NAME_KEYS);
}

/**
 * Whether a service name is one of the game's Pokémon. Before the species list has arrived every
 * name counts.
 */
export function liveApiChampionsAvailable(name: string, known: LiveSpecies = liveSpecies()): boolean {
  if (known.species.length === 0) return true;
  // The simulator's spelling: the species' own name, with a form ("Basculegion-F",
  // "Aegislash-Blade", "Garchomp-Mega-Z") or without.
  const match = speciesForName(name, known.species);
  return match !== undefined && known.available.has(match.species.id);
}
