import { calcItems, heldItemNamed } from '../data/items';
import { normMoveName } from '../data/move-keys';
import { byId } from '../ui/dom';
import { latestChoice, type LatestChoice } from '../ui/latest';
import { chooseAbility } from './ability-choice';
import { calculateDamage } from './calculate';
import { calcChanged } from './changes';
import { DAMAGE_PLAIN_CONDITIONS, type FieldValue, type Side, type WeatherValue } from './core/model';
import { updateChargedStateVisibility, updateStabToggle } from './move-controls';
import { renderMoveInfo, showMoveInfoById } from './move-info';
import { itemLabel } from './options';
import { changeCalcForm, markActiveSlot, pokemonSearchItems, selectCalcPokemon } from './selection';
import { updateCalcSide } from './side-refresh';
import { drawCalcSide } from './side-values';
import { recordAbilityNamed } from '../data/record-abilities';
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

function chooseSetAbility(side: Side, key: string | undefined): void {
  const entry = recordAbilityNamed(calcState.abilities[sideKey(side)], key);
  if (!entry) return;
  chooseAbility(side, entry.key);
  drawCalcSide(side, { ability: entry.key });
}

/**
 * The attacker's four move fields show the set's moves; the wanted one (else the first found) is
 * chosen. Returns how many were found.
 */
export async function fillSetMoves(keys: readonly string[], wanted: string | undefined): Promise<number> {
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
  if (first < 0) return 0;
  markActiveSlot(first);
  updateChargedStateVisibility();
  await showMoveInfoById(entries[first]?.id);
  return entries.filter((entry) => entry !== undefined).length;
}

/** A set's nature, held item, stat points and ability in a side's controls, the moves' toggles after them. */
export function drawSetParts(
  side: Side,
  set: Pick<CalcSet, 'nature' | 'item' | 'ability' | 'statPoints'>,
): void {
  const held = heldItemNamed(calcItems, set.item);
  drawCalcSide(side, {
    nature: String(set.nature),
    item: held ? String(held.id) : '',
    itemSearch: held ? itemLabel(held) : '',
    statPoints: set.statPoints.map(String),
  });
  updateCalcSide(side);
  chooseSetAbility(side, set.ability);
  updateCalcSide(side);
  if (side === 'atk') updateStabToggle();
}

/** How a pick ended: superseded by a newer pick of the side, or shown with this many of its moves found. */
export type CalcPickOutcome = { picked: false } | { picked: true; movesFound: number };

export interface CalcPickOptions {
  /** Shown in the move information when none of an attacker's moves was found. */
  noMovesText?: string;
}

const setPicks: Record<Side, LatestChoice> = { atk: latestChoice(), def: latestChoice() };

/**
 * Make a set a side's combatant: its Pokémon and form, then nature, ability, item, stat points
 * and, for the attacker, its moves. Resolves once the controls show the set; stops, without
 * touching the controls again, as soon as the side's combatant is no longer this pick's (a newer
 * set, or a Pokémon picked by hand).
 */
export async function pickCombatant(
  side: Side,
  set: CalcSet,
  options: CalcPickOptions = {},
): Promise<CalcPickOutcome> {
  const turn = setPicks[side].begin();
  const item = pokemonSearchItems().find((candidate) => candidate.id === set.pokemonId) ?? {
    id: set.pokemonId,
    name: String(set.pokemonId),
    label: '',
    meta: '',
  };
  const key = sideKey(side);
  const picking = selectCalcPokemon(side, item);
  // The pick puts its placeholder in place at once; from then on the side is this pick's while no
  // newer set began and the combatant is the one this pick's own steps left there.
  let mine = calcState[key];
  const owned = () => setPicks[side].isCurrent(turn) && calcState[key] !== undefined;
  await picking;
  if (!owned() || (calcState[key] !== mine && calcState[key]?.speciesId !== set.pokemonId))
    return { picked: false };
  mine = calcState[key];
  if (set.formId !== undefined && mine && calcFormId(mine) !== set.formId) {
    const changing = changeCalcForm(side, set.formId);
    mine = calcState[key];
    await changing;
  }
  if (!owned() || calcState[key] !== mine) return { picked: false };
  drawSetParts(side, set);
  if (side !== 'atk') return { picked: true, movesFound: 0 };
  const movesFound = await fillSetMoves(set.moves, set.selectedMove);
  if (!owned() || calcState[key] !== mine) return { picked: false };
  if (movesFound === 0 && options.noMovesText) renderMoveInfo(options.noMovesText);
  return { picked: true, movesFound };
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
 * attacker with its selected move, which calculates. Resolves once the result is shown. A matchup
 * is computed in the rule set's format with nothing on either side, so the calculator is set so too.
 */
export async function pickMatchup(
  attacker: CalcSet,
  defender: CalcSet,
  conditions: CalcConditions,
): Promise<void> {
  chooseValue('battleFormat', DAMAGE_PLAIN_CONDITIONS.format);
  chooseValue('fieldStatus', conditions.field);
  chooseValue('weatherStatus', conditions.weather);
  drawCalcSide('atk', { conditions: DAMAGE_PLAIN_CONDITIONS.attackerSide });
  drawCalcSide('def', { conditions: DAMAGE_PLAIN_CONDITIONS.defenderSide });
  calcChanged('field');
  await pickCombatant('def', defender);
  const picked = await pickCombatant('atk', attacker);
  const area = byId<HTMLSelectElement>('targetArea');
  if (picked.picked && !conditions.spread && area && area.value !== 'one') {
    area.value = 'one';
    await calculateDamage();
  }
}
