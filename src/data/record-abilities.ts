import type { FormRecord } from './mc-forms';
import { normMoveName } from './move-keys';
import { rid } from './slugs';
import { normalizeAbilityName } from './spaced-names';

/** One ability a record offers. */
export interface RecordAbility {
  /** The PokeAPI ability number, or a key made of the name when the ability has no address. */
  key: string;
  /** The ability's English slug or name. */
  name: string;
}

/**
 * The abilities a record offers, each key once, in the record's order; a form the game changed
 * (a synthetic form, Mega-Espinodon) has its one. Abilities without an address are keyed by
 * `keyOfName`: the builder's saved teams hold the spaced name, the calculator's links the name as
 * the game's table writes it.
 */
export function recordAbilities(
  record: Pick<FormRecord, 'abilities' | '_mcAbility'> | undefined,
  keyOfName: (name: string) => string = normalizeAbilityName,
): RecordAbility[] {
  if (!record) return [];
  if (record._mcAbility) return [{ key: keyOfName(record._mcAbility), name: record._mcAbility }];
  const seen = new Set<string>();
  const list: RecordAbility[] = [];
  for (const entry of record.abilities ?? []) {
    const name = entry.ability?.name;
    if (!name) continue;
    const key = rid(entry.ability.url) ?? keyOfName(name);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push({ key, name });
  }
  return list;
}

/** The ability among a record's that a key stands for: its key, or its name in any spelling. */
export function recordAbilityNamed(
  abilities: readonly RecordAbility[],
  key: string | undefined,
): RecordAbility | undefined {
  if (!key) return undefined;
  const wanted = normMoveName(key);
  return abilities.find((ability) => ability.key === key || normMoveName(ability.name) === wanted);
}
