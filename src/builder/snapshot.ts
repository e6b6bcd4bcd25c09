// The team snapshot: the one serialised form of a team, in the library, in team files, inside
// share links, in the recent list and in account rows. Reading one never trusts its source.
import { isObject } from '../common/is-object';
import { CALC_MAX_STAT_POINTS, CALC_TOTAL_STAT_POINTS, calcStatKeys, type StatKey } from '../rules/stats';

export const TEAM_SNAPSHOT_FORMAT = 'quillmoor-team';
export const TEAM_SNAPSHOT_VERSION = 1;
export const TEAM_SLOT_COUNT = 6;
export const TEAM_DEFAULT_NAME = 'Mein Team';

export type TeamStatPoints = Readonly<Record<StatKey, number>>;

const NATURE_COUNT = 25;

export type TeamSnapshotSlot = {
  pokemonId: number | null;
  formLabel: string | null;
  formId: number | null;
  /** The nature index as saved; null when the entry held no number. Apply and preview range it differently. */
  nature: number | null;
  /** The held item's PokeAPI number as decimal text; empty for none. */
  item: string;
  ability: string;
  moves: readonly [string, string, string, string];
  ev: TeamStatPoints;
  itemName?: string;
  itemSlug?: string;
};

export type TeamSnapshot = {
  format: typeof TEAM_SNAPSHOT_FORMAT;
  version: typeof TEAM_SNAPSHOT_VERSION;
  name: string;
  savedAt: string;
  slots: readonly TeamSnapshotSlot[];
  id?: string;
  updatedAt?: string;
  sharedAt?: string;
};

export type TeamSnapshotRefusal = 'not-object' | 'format' | 'version' | 'slots';

export type TeamSnapshotRead =
  { ok: true; snapshot: TeamSnapshot } | { ok: false; refusal: TeamSnapshotRefusal };

/** A number, or a text holding one, as a finite number; anything else is undefined. */
function asFiniteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function asPositiveWhole(value: unknown): number | null {
  const number = asFiniteNumber(value);
  return number !== undefined && Number.isInteger(number) && number > 0 ? number : null;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The nature index 0–24; a value that is not a whole number counts as 0, others are limited. */
export function teamSnapshotNature(value: unknown): number {
  const number = asFiniteNumber(value);
  if (number === undefined || !Number.isInteger(number)) return 0;
  return Math.min(NATURE_COUNT - 1, Math.max(0, number));
}

/**
 * Stat points as whole numbers, each at most 32 and together at most 66; surplus points are
 * taken from the later stats, in the order hp, atk, def, spa, spd, spe.
 */
export function teamSnapshotStatPoints(values: unknown): TeamStatPoints {
  const source = isObject(values) ? values : {};
  const points = { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 };
  let used = 0;
  for (const key of calcStatKeys) {
    const value = Math.trunc(asFiniteNumber(source[key]) ?? 0);
    const limited = Math.min(CALC_MAX_STAT_POINTS, Math.max(0, value), CALC_TOTAL_STAT_POINTS - used);
    points[key] = limited;
    used += limited;
  }
  return points;
}

/** The held item as decimal text: a number becomes its digits, anything but digits is no item. */
export function teamSnapshotItem(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? String(value) : '';
  const text = asText(value).trim();
  return /^\d+$/.test(text) ? text : '';
}

function teamSnapshotMoves(value: unknown): TeamSnapshotSlot['moves'] {
  const list = Array.isArray(value) ? value : [];
  const move = (i: number) => asText(list[i]);
  return [move(0), move(1), move(2), move(3)];
}

const EMPTY_SLOT: TeamSnapshotSlot = {
  pokemonId: null,
  formLabel: null,
  formId: null,
  nature: 0,
  item: '',
  ability: '',
  moves: ['', '', '', ''],
  ev: teamSnapshotStatPoints(undefined),
};
export const TEAM_EMPTY_SLOT: TeamSnapshotSlot = Object.freeze(EMPTY_SLOT);

/** One slot entry as far as it can be read; a missing or unreadable entry is an empty slot. */
export function teamSnapshotReadSlot(entry: unknown): TeamSnapshotSlot {
  if (!isObject(entry)) return TEAM_EMPTY_SLOT;
  const pokemonId = asPositiveWhole(entry.pokemonId);
  if (pokemonId === null) return TEAM_EMPTY_SLOT;
  const slot: TeamSnapshotSlot = {
    pokemonId,
    formLabel: typeof entry.formLabel === 'string' ? entry.formLabel : null,
    formId: asPositiveWhole(entry.formId),
    nature: asFiniteNumber(entry.nature) ?? null,
    item: teamSnapshotItem(entry.item),
    ability: asText(entry.ability),
    moves: teamSnapshotMoves(entry.moves),
    ev: teamSnapshotStatPoints(entry.ev),
  };
  if (typeof entry.itemName === 'string') slot.itemName = entry.itemName;
  if (typeof entry.itemSlug === 'string') slot.itemSlug = entry.itemSlug;
  return slot;
}

/** The reason a value is not a team snapshot, or none. Version 1 is accepted as number or text. */
export function teamSnapshotRefusal(data: unknown): TeamSnapshotRefusal | undefined {
  // A list parses as an object too, but no team is one.
  if (!isObject(data) || Array.isArray(data)) return 'not-object';
  if (data.format !== TEAM_SNAPSHOT_FORMAT) return 'format';
  if (data.version !== TEAM_SNAPSHOT_VERSION && data.version !== String(TEAM_SNAPSHOT_VERSION))
    return 'version';
  if (!Array.isArray(data.slots) || data.slots.length !== TEAM_SLOT_COUNT) return 'slots';
  return undefined;
}

/** Read a team snapshot from untrusted data: checked, then every field brought into range. */
export function teamSnapshotRead(data: unknown): TeamSnapshotRead {
  const refusal = teamSnapshotRefusal(data);
  if (refusal !== undefined || !isObject(data) || !Array.isArray(data.slots))
    return { ok: false, refusal: refusal ?? 'not-object' };
  const snapshot: TeamSnapshot = {
    format: TEAM_SNAPSHOT_FORMAT,
    version: TEAM_SNAPSHOT_VERSION,
    name: asText(data.name),
    savedAt: asText(data.savedAt),
    slots: data.slots.map(teamSnapshotReadSlot),
  };
  for (const key of ['id', 'updatedAt', 'sharedAt'] as const) {
    const value = data[key];
    if (typeof value === 'string') snapshot[key] = value;
  }
  return { ok: true, snapshot };
}

/** The team name as stored: trimmed, and "Mein Team" when nothing is left. */
export function teamSnapshotName(name: unknown): string {
  return asText(name).trim() || TEAM_DEFAULT_NAME;
}

/** The fields of a Pokémon record a snapshot reads. */
export interface TeamPokemonView {
  id: number;
  name: string;
  speciesId?: number;
  _formName?: string;
}

/** The fields of an editor slot a snapshot reads. */
export interface TeamSlotView {
  pokemon?: TeamPokemonView;
  base?: TeamPokemonView;
  _formLabel?: string;
  nature: number;
  item: string;
  ability: string;
  moveValues: unknown;
  ev: Readonly<Partial<Record<StatKey, unknown>>>;
}

/** The species number of a slot: the record's own, else its base record's. */
export function teamSlotSpeciesId(slot: Pick<TeamSlotView, 'pokemon' | 'base'>): number | undefined {
  const { pokemon, base } = slot;
  if (!pokemon) return undefined;
  return pokemon.speciesId ?? base?.speciesId ?? base?.id ?? pokemon.id;
}

function teamSnapshotSlotOf(slot: TeamSlotView): TeamSnapshotSlot {
  const pokemon = slot.pokemon;
  if (!pokemon) return TEAM_EMPTY_SLOT;
  return {
    pokemonId: teamSlotSpeciesId(slot) ?? null,
    formLabel: slot._formLabel || pokemon._formName || pokemon.name,
    formId: pokemon.id,
    nature: teamSnapshotNature(slot.nature),
    item: teamSnapshotItem(slot.item),
    ability: slot.ability,
    moves: teamSnapshotMoves(slot.moveValues),
    ev: teamSnapshotStatPoints(slot.ev),
  };
}

/** A snapshot of the editor's six slots under the given name, stamped with the given time. */
export function teamSnapshotOf(name: unknown, slots: readonly TeamSlotView[], now: Date): TeamSnapshot {
  return {
    format: TEAM_SNAPSHOT_FORMAT,
    version: TEAM_SNAPSHOT_VERSION,
    name: teamSnapshotName(name),
    savedAt: now.toISOString(),
    slots: Array.from({ length: TEAM_SLOT_COUNT }, (_, i) =>
      slots[i] ? teamSnapshotSlotOf(slots[i]) : TEAM_EMPTY_SLOT,
    ),
  };
}

/** The number of slots that hold a species. */
export function teamSnapshotFilled(slots: readonly unknown[]): number {
  return slots.filter((entry) => isObject(entry) && asPositiveWhole(entry.pokemonId) !== null).length;
}
