import { calcItems } from '../data/items';
import { normMoveName } from '../data/move-keys';
import { byId } from '../ui/dom';
import { chooseAbility } from './ability-choice';
import { calculateDamage } from './calculate';
import { calcChanged } from './changes';
import type { FieldValue, Side, WeatherValue } from './core/model';
import { updateChargedStateVisibility, updateStabToggle } from './move-controls';
import { showMoveInfoById } from './move-info';
import { itemLabel } from './options';
import { changeCalcForm, markActiveSlot, pokemonSearchItems, selectCalcPokemon } from './selection';
import { updateCalcSide } from './side-refresh';
import { drawCalcSide } from './side-values';
import { normalizeAbilityName, normalizeItemName } from './core/spaced-names';
import { calcFormId, calcMoveInputIds, calcState, sideKey } from './state';

/** A Pokémon as another screen hands it to the calculator. */
export interface CalcSet {
  /** The species' national number. */
  pokemonId: number;
  /** The calculator form id ("mc-…" for a synthetic form); the species' own form when absent. */
  formId?: string;
  /** The nature's index. */
  nature: number;
  /** The ability's PokeAPI number or name. */
  ability?: string;
  /** The held item's PokeAPI number or name. */
  item?: string;
  /** Six stat points in stat-key order. */
  statPoints: readonly number[];
  /** Up to four move keys (any spelling of the move's name). */
  moves: readonly string[];
  /** The move key to select among `moves`; the first one found when absent. */
  selectedMove?: string;
}

function heldItemOf(key: string | undefined) {
  if (!key) return undefined;
  const wanted = normalizeItemName(key);
  return calcItems.find((item) => String(item.id) === key || normalizeItemName(item.raw) === wanted);
}

function chooseSetAbility(side: Side, key: string | undefined): void {
  if (!key) return;
  const wanted = normalizeAbilityName(key);
  const entry = calcState.abilities[sideKey(side)].find(
    (candidate) => candidate.id === key || normalizeAbilityName(candidate.name) === wanted,
  );
  if (!entry) return;
  chooseAbility(side, entry.id);
  drawCalcSide(side, { ability: entry.id });
}

/** The attacker's four move fields show the set's moves; the wanted one (else the first found) is chosen. */
async function fillSetMoves(keys: readonly string[], wanted: string | undefined): Promise<void> {
  const entries = calcMoveInputIds.map((_, slot) => {
    const key = normMoveName(keys[slot]);
    return key === '' ? undefined : calcState.moves.find((move) => normMoveName(move.name) === key);
  });
  entries.forEach((entry, slot) => {
    const field = byId<HTMLInputElement>(calcMoveInputIds[slot]);
    if (field) field.value = entry?.label ?? '';
  });
  const wantedSlot =
    wanted === undefined ? -1 : keys.findIndex((key) => normMoveName(key) === normMoveName(wanted));
  const first = entries[wantedSlot] ? wantedSlot : entries.findIndex((entry) => entry !== undefined);
  if (first < 0) return;
  markActiveSlot(first);
  updateChargedStateVisibility();
  await showMoveInfoById(entries[first]?.id);
}

/**
 * Make a set a side's combatant: its Pokémon and form, then nature, ability, item, stat points
 * and, for the attacker, its moves. Resolves once the controls show the set.
 */
export async function pickCombatant(side: Side, set: CalcSet): Promise<void> {
  const item = pokemonSearchItems().find((candidate) => candidate.id === set.pokemonId) ?? {
    id: set.pokemonId,
    name: String(set.pokemonId),
    label: '',
    meta: '',
  };
  await selectCalcPokemon(side, item);
  const key = sideKey(side);
  const combatant = calcState[key];
  if (set.formId !== undefined && combatant && calcFormId(combatant) !== set.formId) {
    await changeCalcForm(side, set.formId);
  }
  const held = heldItemOf(set.item);
  drawCalcSide(side, {
    nature: String(set.nature),
    item: held ? String(held.id) : '',
    itemSearch: held ? itemLabel(held) : '',
    statPoints: set.statPoints.map(String),
  });
  updateCalcSide(side);
  chooseSetAbility(side, set.ability);
  updateCalcSide(side);
  if (side === 'atk') {
    updateStabToggle();
    await fillSetMoves(set.moves, set.selectedMove);
  }
}

/** The field a matchup is calculated on; without spread every move hits one Pokémon. */
export interface CalcConditions {
  field: FieldValue;
  weather: WeatherValue;
  spread: boolean;
}

function chooseValue(id: string, value: string): void {
  const choice = byId<HTMLSelectElement>(id);
  if (choice) choice.value = value;
}

/**
 * Show one matchup: the field first (a move's areas depend on it), then the defender, then the
 * attacker with its selected move, which calculates. Resolves once the result is shown.
 */
export async function pickMatchup(
  attacker: CalcSet,
  defender: CalcSet,
  conditions: CalcConditions,
): Promise<void> {
  chooseValue('fieldStatus', conditions.field);
  chooseValue('weatherStatus', conditions.weather);
  calcChanged('field');
  await pickCombatant('def', defender);
  await pickCombatant('atk', attacker);
  const area = byId<HTMLSelectElement>('targetArea');
  if (!conditions.spread && area && area.value !== 'one') {
    area.value = 'one';
    await calculateDamage();
  }
}
