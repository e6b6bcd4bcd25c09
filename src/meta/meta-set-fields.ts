// A Meta set in the terms of the app's own records: the held item of the game's list, the ability
// among the record's, the moves of its pool. The team builder and the calculator fill their
// fields from this one reading, so both take the same set from the same profile.
import { heldItemNamed, type HeldItem } from '../data/items';
import { normMoveName } from '../data/move-keys';
import { recordAbilityNamed, type RecordAbility } from '../data/record-abilities';
import { calcStatKeys } from '../rules/stat-keys';
import type { MetaSet, MetaSetPart } from './meta-set';

/** What the Pokémon can be given: the held items, its abilities and the names of its moves. */
export interface MetaSetRecords {
  readonly items: readonly HeldItem[];
  readonly abilities: readonly RecordAbility[];
  readonly moves: readonly string[];
}

export interface MetaSetFields {
  readonly nature: number;
  /** Absent: no item. */
  readonly item?: HeldItem;
  /** The record's first ability where the set names none of its own. */
  readonly ability?: RecordAbility;
  /** Six stat points in stat-key order, within the game's limits. */
  readonly statPoints: readonly number[];
  /** Four move fields: the pool's name of each move, empty where the set has none the pool knows. */
  readonly moves: readonly [string, string, string, string];
  /** The parts the set names but the app's records do not know; they are filled as by default. */
  readonly unmatched: readonly MetaSetPart[];
}

/** The pool's name of a move named by the service, if the pool has it. */
export function metaSetMove(name: string, moves: readonly string[]): string | undefined {
  const wanted = normMoveName(name);
  return moves.find((move) => normMoveName(move) === wanted);
}

/** The fields a set gives a Pokémon with these records. */
export function metaSetFields(set: MetaSet, records: MetaSetRecords): MetaSetFields {
  const unmatched: MetaSetPart[] = [];
  const item = set.item && heldItemNamed(records.items, set.item.value);
  if (set.item && !item) unmatched.push('item');
  const ability = set.ability && recordAbilityNamed(records.abilities, set.ability.value);
  if (set.ability && !ability) unmatched.push('ability');
  const found = set.moves.map((move) => metaSetMove(move.value, records.moves) ?? '');
  if (found.some((move) => move === '')) unmatched.push('moves');
  const field = (slot: number) => found[slot] ?? '';
  const chosenAbility = ability ?? records.abilities[0];
  return {
    nature: set.nature.value,
    ...(item ? { item } : {}),
    ...(chosenAbility ? { ability: chosenAbility } : {}),
    statPoints: calcStatKeys.map((key) => set.spread.value[key]),
    moves: [field(0), field(1), field(2), field(3)],
    unmatched,
  };
}
