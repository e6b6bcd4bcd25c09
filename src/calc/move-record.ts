import { isObject } from '../common/is-object';
import { apiUrl } from '../data/catalogue';
import { deM, deT as dataTypeName } from '../shell/names';
import type { MoveRecord } from '../data/pokeapi';
import { showdownMoveFlags } from '../data/move-traits';
import { json } from '../data/remote';
import { rid, title } from '../data/slugs';
import type { DamageMove } from './core/model';
import { moveShortEffect } from './core/move-rules';

/** A move record with the fields the calculator reads; malformed answers are refused. */
export function asCalcMoveRecord(value: unknown): MoveRecord {
  if (!isObject(value) || typeof value.name !== 'string' || !isObject(value.type)) {
    throw new Error('Malformed move record');
  }
  return {
    ...(value as unknown as MoveRecord),
    power: typeof value.power === 'number' ? value.power : null,
    effect_entries: Array.isArray(value.effect_entries)
      ? (value.effect_entries as MoveRecord['effect_entries'])
      : [],
  };
}

/** Read a move afresh: nothing is kept between calculations. */
export async function readCalcMove(id: number): Promise<MoveRecord> {
  return asCalcMoveRecord(await json(apiUrl(`move/${id}`)));
}

/** The move's localized name, else its slug as words. */
export function calcMoveLabel(record: Pick<MoveRecord, 'id' | 'name'>): string {
  return deM(record.id) ?? title(record.name);
}

/** The localized name of the move's type, else its slug as words, else "—". */
export function moveTypeLabel(record: Pick<MoveRecord, 'type'>): string {
  const number = rid(record.type?.url);
  return (number ? dataTypeName(number) : undefined) ?? (record.type?.name ? title(record.type.name) : '—');
}

/**
 * The move as the damage core takes it. Its traits come from the simulator's move table, which
 * must have been loaded (`loadShowdownMoves`) for them to be more than the game's own lists.
 */
export function moveDamageMove(record: MoveRecord): DamageMove {
  const traits = showdownMoveFlags(record.name);
  return {
    slug: record.name,
    label: calcMoveLabel(record),
    power: record.power,
    type: record.type?.name ?? '',
    damageClass: record.damage_class?.name ?? 'status',
    shortEffect: moveShortEffect(record),
    flags: Object.fromEntries([...traits].map((trait) => [trait, true])),
    priority: record.priority ?? 0,
  };
}
