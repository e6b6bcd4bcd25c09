import type { PokemonRecord, TypeRecord } from '../../data/pokeapi';
import { rid } from '../../data/slugs';
import type { CombatantType, DefendingTypeRelations } from './model';

/** PokeAPI's type numbers, by which a chosen type is referenced. */
export const TYPE_NUMBERS: Readonly<Record<string, number>> = {
  normal: 1,
  fighting: 2,
  flying: 3,
  poison: 4,
  ground: 5,
  rock: 6,
  bug: 7,
  ghost: 8,
  steel: 9,
  fire: 10,
  water: 11,
  grass: 12,
  electric: 13,
  psychic: 14,
  ice: 15,
  dragon: 16,
  dark: 17,
  fairy: 18,
};

/** A record's types with their references: the number in the type's address, else its name (synthetic forms). */
export function combatantTypes(record: Pick<PokemonRecord, 'types'>): CombatantType[] {
  return (record.types ?? [])
    .map((slot) => ({ name: slot.type?.name ?? '', ref: rid(slot.type?.url) ?? slot.type?.name ?? '' }))
    .filter((type) => type.ref !== '');
}

/** The defender's types for effectiveness: the chosen current type alone, else its own. */
export function effectiveDefenderTypes(
  own: readonly CombatantType[],
  override: string,
): readonly CombatantType[] {
  const number = TYPE_NUMBERS[override];
  return number ? [{ name: override, ref: String(number) }] : own;
}

export function relationsFromTypeRecord(record: TypeRecord): DefendingTypeRelations {
  const names = (list: readonly { name: string }[] | undefined) => (list ?? []).map((entry) => entry.name);
  return {
    noDamageFrom: names(record.damage_relations.no_damage_from),
    doubleDamageFrom: names(record.damage_relations.double_damage_from),
    halfDamageFrom: names(record.damage_relations.half_damage_from),
  };
}

/** Effectiveness of a move type against one defending type: 0, 0.5, 1 or 2. */
export function typeFactorAgainst(
  moveType: string,
  type: CombatantType,
  relations: Readonly<Record<string, DefendingTypeRelations>>,
): number {
  const relation = relations[type.ref];
  if (!relation) throw new Error(`Type relations missing for ${type.ref}`);
  if (relation.noDamageFrom.includes(moveType)) return 0;
  if (relation.doubleDamageFrom.includes(moveType)) return 2;
  if (relation.halfDamageFrom.includes(moveType)) return 0.5;
  return 1;
}
