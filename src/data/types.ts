import type { UiLang } from '../common/lang';
import { dataName } from './names';
import { apiUrl } from './catalogue';
import { asTypeRecord, type PokemonRecord, type TypeRecord } from './pokeapi';
import { json } from './remote';
import { rid, title } from './slugs';

export interface DexType {
  slug: string;
  de: string;
  en: string;
}

export const DEX_TYPES: readonly DexType[] = [
  { slug: 'normal', de: 'Normal', en: 'Normal' },
  { slug: 'fire', de: 'Feuer', en: 'Fire' },
  { slug: 'water', de: 'Wasser', en: 'Water' },
  { slug: 'electric', de: 'Elektro', en: 'Electric' },
  { slug: 'grass', de: 'Pflanze', en: 'Grass' },
  { slug: 'ice', de: 'Eis', en: 'Ice' },
  { slug: 'fighting', de: 'Kampf', en: 'Fighting' },
  { slug: 'poison', de: 'Gift', en: 'Poison' },
  { slug: 'ground', de: 'Boden', en: 'Ground' },
  { slug: 'flying', de: 'Flug', en: 'Flying' },
  { slug: 'psychic', de: 'Psycho', en: 'Psychic' },
  { slug: 'bug', de: 'Käfer', en: 'Bug' },
  { slug: 'rock', de: 'Gestein', en: 'Rock' },
  { slug: 'ghost', de: 'Geist', en: 'Ghost' },
  { slug: 'dragon', de: 'Drache', en: 'Dragon' },
  { slug: 'dark', de: 'Unlicht', en: 'Dark' },
  { slug: 'steel', de: 'Stahl', en: 'Steel' },
  { slug: 'fairy', de: 'Fee', en: 'Fairy' },
];

export const DEX_TYPE_SLUGS: ReadonlySet<string> = new Set(DEX_TYPES.map((type) => type.slug));

/** A type slug's name in the interface language, or undefined for a slug outside the table. */
export function dexTypeName(slug: string, lang: UiLang): string | undefined {
  const entry = DEX_TYPES.find((type) => type.slug === slug);
  return entry ? entry[lang] : undefined;
}

/** PokeAPI's type numbers 1 to 18, over which effectiveness is computed. */
export const allTypeIds: readonly number[] = Array.from({ length: 18 }, (_, i) => i + 1);

/** Type records by number (as text) or slug; kept for the launch, shared with the damage calculation. */
export const typeRelationsCache = new Map<string, TypeRecord>();

/** Reads in progress, shared by concurrent callers. A failed read is forgotten, so the next call tries again. */
const typeRecordReads = new Map<string, Promise<TypeRecord>>();

/** Read a type record through the shared cache. */
export function loadTypeRecord(ref: string | number): Promise<TypeRecord> {
  const key = String(ref);
  const cached = typeRelationsCache.get(key);
  if (cached) return Promise.resolve(cached);
  const pending = typeRecordReads.get(key);
  if (pending) return pending;
  const read = json(apiUrl(`type/${key}`))
    .then((answer) => {
      const record = asTypeRecord(answer);
      typeRelationsCache.set(key, record);
      return record;
    })
    .finally(() => typeRecordReads.delete(key));
  typeRecordReads.set(key, read);
  return read;
}

export interface TypeRelation {
  name: string;
  multiplier: number;
}

export interface TypeRelations {
  weaknesses: TypeRelation[];
  resistances: TypeRelation[];
  immunities: TypeRelation[];
}

/** Multipliers of each attacking type number against a defender with these type records. */
export function typeMultipliers(records: readonly TypeRecord[]): Map<number, number> {
  const multipliers = new Map<number, number>(allTypeIds.map((id) => [id, 1]));
  const apply = (
    entries: TypeRecord['damage_relations']['no_damage_from'],
    change: (m: number) => number,
  ) => {
    for (const entry of entries) {
      const id = Number(rid(entry.url));
      if (multipliers.has(id)) multipliers.set(id, change(multipliers.get(id) ?? 1));
    }
  };
  for (const record of records) {
    apply(record.damage_relations.double_damage_from, (m) => m * 2);
    apply(record.damage_relations.half_damage_from, (m) => m * 0.5);
    apply(record.damage_relations.no_damage_from, () => 0);
  }
  return multipliers;
}

/** Sort multipliers into weaknesses, resistances and immunities, naming each type number. */
export function groupTypeRelations(
  multipliers: ReadonlyMap<number, number>,
  typeName: (id: number) => string | undefined,
): TypeRelations {
  const relations: TypeRelations = { weaknesses: [], resistances: [], immunities: [] };
  for (const id of allTypeIds) {
    const name = typeName(id);
    const multiplier = multipliers.get(id) ?? 1;
    if (!name || multiplier === 1) continue;
    if (multiplier > 1) relations.weaknesses.push({ name, multiplier });
    else if (multiplier === 0) relations.immunities.push({ name, multiplier });
    else relations.resistances.push({ name, multiplier });
  }
  return relations;
}

/** Weaknesses, resistances and immunities of a Pokémon; fails when a type record cannot be read. */
export async function getTypeRelations(
  pokemon: Pick<PokemonRecord, 'types'>,
  lang: UiLang,
): Promise<TypeRelations> {
  const records: TypeRecord[] = [];
  // One after another: the cache then serves a type that both slots or both combatants share.
  for (const slot of pokemon.types ?? []) {
    records.push(await loadTypeRecord(rid(slot.type.url) ?? slot.type.name));
  }
  if (records.length === 0) return { weaknesses: [], resistances: [], immunities: [] };
  return groupTypeRelations(typeMultipliers(records), (id) => {
    const cachedName = typeRelationsCache.get(String(id))?.name;
    return dataName('type', id, lang) ?? (cachedName ? title(cachedName) : undefined);
  });
}

/** Type slug → Pokémon numbers of that type, or the read in progress. Failed reads are forgotten. */
export const dexTypeIdsCache = new Map<string, Promise<ReadonlySet<number>> | ReadonlySet<number>>();

export function pokemonNumbersOfType(record: Pick<TypeRecord, 'pokemon'>): Set<number> {
  const numbers = new Set<number>();
  for (const entry of record.pokemon) {
    const match = /\/pokemon\/(\d+)\/?$/.exec(entry?.pokemon?.url ?? '');
    if (match) numbers.add(Number(match[1]));
  }
  return numbers;
}

export function loadDexTypeIds(slug: string): Promise<ReadonlySet<number>> {
  const cached = dexTypeIdsCache.get(slug);
  if (cached) return Promise.resolve(cached);
  const read = json(apiUrl(`type/${slug}`))
    .then((answer) => {
      const numbers = pokemonNumbersOfType(asTypeRecord(answer));
      dexTypeIdsCache.set(slug, numbers);
      return numbers;
    })
    .catch((error: unknown) => {
      dexTypeIdsCache.delete(slug);
      throw error;
    });
  dexTypeIdsCache.set(slug, read);
  return read;
}

/** The loaded number set of a type, or undefined while it is missing or still being read. */
export function loadedDexTypeIds(slug: string): ReadonlySet<number> | undefined {
  const entry = dexTypeIdsCache.get(slug);
  return entry instanceof Set ? entry : undefined;
}
