/*
 * Reads the battle choices from the page and fits the dependent controls to the current move,
 * abilities and combatants. The update functions take their facts from calcState and the rule
 * tables, show or hide a control's wrapper, and refill its options while keeping the user's choice
 * where it is still offered. Hiding the charged, STAB or type control also resets it, because its
 * value can be read while hidden. For the type choices, detectTypeLoss must run first: it stores
 * the remaining types on the combatant, and the two type toggles read them from there.
 */
import { calcControlText, calcText } from './texts';
import type { MoveRecord } from '../data/pokeapi';
import { loadPokemon } from '../data/pokemon';
import { DEX_TYPES, dexTypeName } from '../data/types';
import { uiLang } from '../shell/language';
import { byId, option, show } from '../ui/dom';
import { CHARGING_ABILITIES, TYPE_CHANGING_ABILITIES } from './core/abilities';
import type { BattleFormat, FieldValue, Side, TargetArea } from './core/model';
import { HP_POWER_MOVES, stackMoveFor, targetAreaOptionsForMove, TARGET_AREAS } from './core/move-rules';
import { TARGET_AREA_LABELS } from './core/result-text';
import { calcLevel50Stats, calcDisplayName } from './side-controls';
import { normalizeAbilityName, normalizeMoveName } from '../data/spaced-names';
import { calcMoveInputIds, calcState, sideKey, type Combatant } from './state';

// The controls a chosen move or ability calls for, shown only then.

const select = (id: string) => byId<HTMLSelectElement>(id);

export function selectedTargetArea(): TargetArea {
  // The cast proves nothing at run time, so the value is checked against the known areas; a
  // missing control or a foreign value gives 'one'.
  const value = select('targetArea')?.value as TargetArea | undefined;
  return value && TARGET_AREAS.includes(value) ? value : 'one';
}

export function selectedField(): FieldValue {
  // An empty value or a missing control counts as no field. Other values are passed on unchecked,
  // so the option values in the page have to match FieldValue.
  return (select('fieldStatus')?.value || 'none') as FieldValue;
}

/** The chosen battle format; doubles, the rule set's, unless singles is chosen. */
export function selectedFormat(): BattleFormat {
  return select('battleFormat')?.value === 'singles' ? 'singles' : 'doubles';
}

/** Offer the areas the move allows; keep the user's area unless a reset is asked or it is no longer allowed. */
export function updateTargetArea(record: Pick<MoveRecord, 'name' | 'target'>, reset: boolean): void {
  const choice = select('targetArea');
  if (!choice) return;
  // The field takes part in which areas a move allows, so this has to run again when the field
  // changes, not just when the move does.
  const { allowed, defaultArea } = targetAreaOptionsForMove(record, selectedField());
  // Read before replaceChildren, which removes the old options and the selection with them.
  const previous = choice.value as TargetArea;
  choice.replaceChildren(...allowed.map((area) => option(TARGET_AREA_LABELS[area][uiLang], area)));
  choice.value = !reset && allowed.includes(previous) ? previous : defaultArea;
}

/** The attacker-HP field, for water spout and eruption only. */
export function updateHpMoveControl(
  record: Pick<MoveRecord, 'name'> | undefined,
  attacker: Combatant | undefined,
): void {
  const wrap = byId('hpMoveControl');
  const shown = record !== undefined && HP_POWER_MOVES.has(normalizeMoveName(record.name));
  show(wrap, shown);
  // With no attacker the field can be shown, but there is no maximum to fill in yet.
  if (!shown || !attacker) return;
  // The first of the level 50 stats is HP. It becomes both the upper limit and the placeholder, so
  // a blank field shows the full value it stands for.
  const maxHp = String(calcLevel50Stats(attacker, 'atk')[0]);
  const field = byId<HTMLInputElement>('attackerCurrentHp');
  const maxText = byId('attackerMaxHp');
  if (maxText) maxText.textContent = maxHp;
  if (field) {
    field.max = maxHp;
    field.placeholder = maxHp;
  }
  const label = byId('hpMoveLabel');
  if (label) label.textContent = calcText('attackerCurrentHp');
  const help = byId('hpMoveHelp');
  if (help) help.textContent = calcText('hpBlankMeansFull');
}

function stacksWording(lastRespects: boolean): { label: string; help: string } {
  return lastRespects
    ? {
        label: calcText('lastRespectsStacks'),
        help: calcText('lastRespectsStacksHelp'),
      }
    : {
        label: calcControlText('rageFistStacksLabel'),
        help: calcControlText('rageFistStacksHelp'),
      };
}

/** The stacks choice, for last respects and for rage fist used by Annihilape. */
export function updateRageFistStacksVisibility(moveSlug: string): void {
  const attacker = calcState.attacker;
  // The attacker is passed on by slug and display name because the rule depends on the user as
  // well as on the move.
  const stack = stackMoveFor(
    moveSlug,
    attacker && { slug: attacker.name, formName: calcDisplayName(attacker) },
  );
  show(byId('rageFistStacksWrap'), stack !== undefined);
  const choice = select('rageFistStacks');
  if (!stack || !choice) return;
  // The old count is cut to the new maximum: 6 becomes 5 when the new move allows 5. An empty
  // choice counts as 0.
  const previous = Math.min(stack.maxStacks, Number(choice.value) || 0);
  // One more option than the maximum, since 0 is a choice too: a maximum of 5 gives "0" to "5".
  const counts = Array.from({ length: stack.maxStacks + 1 }, (_, n) => String(n));
  choice.replaceChildren(...counts.map((n) => option(n, n)));
  choice.value = String(previous);
  // The wording is picked by the maximum alone: 5 means last respects, any other value rage fist.
  // Changing the limits in the move rules therefore affects this line too.
  const wording = stacksWording(stack.maxStacks === 5);
  const label = byId('rageFistStacksLabel');
  if (label) label.textContent = wording.label;
  choice.setAttribute('aria-label', wording.label);
  const help = byId('rageFistStacksHelp');
  if (help) help.textContent = wording.help;
}

const isCharge = (text: string) => normalizeMoveName(text) === 'charge';

/** A move field holds charge (by the label or slug of one of the attacker's moves, or as typed). */
export function hasChargeMoveSelected(): boolean {
  // Looks through the move fields, not just the ticked slot, since charge may sit beside the
  // attacking move.
  return calcMoveInputIds.some((id) => {
    const text = byId<HTMLInputElement>(id)?.value.trim() ?? '';
    if (text === '') return false;
    const entry = calcState.moves.find((move) => move.label === text || move.name === text);
    // The entry's slug catches a label in another language; the typed text catches charge when the
    // attacker's list has no matching entry.
    return (entry !== undefined && isCharge(entry.name)) || isCharge(text);
  });
}

/**
 * Names are normalized before the lookup, so the ability sets have to hold their names in that
 * same form.
 */
const chosenAbilityName = (side: Side): string =>
  normalizeAbilityName(calcState.selectedAbility[sideKey(side)]?.name);

export const hasDynamoAbility = (): boolean => CHARGING_ABILITIES.has(chosenAbilityName('atk'));
export const hasStabChangingAbility = (): boolean => TYPE_CHANGING_ABILITIES.has(chosenAbilityName('atk'));
export const hasDefenderTypeChangingAbility = (): boolean =>
  TYPE_CHANGING_ABILITIES.has(chosenAbilityName('def'));

/** The charged choice, shown for a charging ability, a slotted charge or charge itself; hidden means "no". */
export function updateChargedStateVisibility(moveSlug?: string): void {
  const shown =
    hasDynamoAbility() || hasChargeMoveSelected() || (moveSlug !== undefined && isCharge(moveSlug));
  show(byId('chargedStateWrap'), shown);
  const choice = select('chargedState');
  // The value is read elsewhere without asking whether the control is visible, so a "yes" left
  // behind would still count.
  if (!shown && choice) choice.value = 'no';
}

/** The STAB switch, for Protean and Libero; hiding it unticks it. */
export function updateStabToggle(): void {
  const shown = hasStabChangingAbility();
  show(byId('stabToggleWrap'), shown);
  const box = byId<HTMLInputElement>('forceSTAB');
  if (!shown && box) box.checked = false;
  // Runs whether or not the switch is shown, so refreshing the STAB switch also brings the
  // remaining-type choice up to date.
  updateAttackerTypeLossToggle();
}

/**
 * Rebuilds the options behind an empty "-" entry, which stands for no chosen type. The previous
 * type survives if it is still offered: with "fire" chosen and just "flying" left, the choice
 * returns to empty.
 */
function fillTypeChoice(choice: HTMLSelectElement, types: readonly string[]): void {
  const previous = choice.value;
  choice.replaceChildren(
    option('-', ''),
    ...types.map((type) => option(dexTypeName(type, uiLang) ?? type, type)),
  );
  choice.value = types.includes(previous) ? previous : '';
}

function setTypeLabel(id: string, lossOnly: boolean): void {
  const label = byId(id);
  if (label) {
    label.textContent = `${lossOnly ? calcText('remainingType') : calcText('currentType')} `;
  }
}

/** The attacker's remaining-type choice, while it has remaining types. */
export function updateAttackerTypeLossToggle(): void {
  // No attacker, or one whose types were not worked out yet, counts as having none left, which
  // hides and empties the choice.
  const remaining = calcState.attacker?._typeLossRemainingTypes ?? [];
  const choice = select('atkTypeLoss');
  show(byId('atkTypeLossWrap'), remaining.length > 0);
  if (!choice) return;
  if (remaining.length === 0) {
    choice.value = '';
    return;
  }
  fillTypeChoice(choice, remaining);
  setTypeLabel('atkTypeLossLabel', true);
}

/** The defender's current-type choice: all types for Protean or Libero, else its remaining types. */
export function updateDefenderTypeToggle(): void {
  const abilityMode = hasDefenderTypeChangingAbility();
  const remaining = calcState.defender?._typeLossRemainingTypes ?? [];
  const lossMode = remaining.length > 0;
  const choice = select('defTypeOverride');
  show(byId('defTypeOverrideWrap'), abilityMode || lossMode);
  if (!choice) return;
  if (!abilityMode && !lossMode) {
    choice.value = '';
    return;
  }
  // The ability goes before type loss: with both, all types are offered and the label speaks of
  // the current type.
  fillTypeChoice(choice, abilityMode ? DEX_TYPES.map((type) => type.slug) : remaining);
  setTypeLabel('defTypeOverrideLabel', lossMode && !abilityMode);
}

/** The types kept after burn up (losing Fire) or double shock (losing Electric). */
export function remainingTypesAfterLoss(moveSlugs: readonly string[], types: readonly string[]): string[] {
  // Each loss needs both the move and the matching type. A fire and flying Pokémon with burn up
  // keeps flying; a pure fire one gives an empty list. With fire and electric and both moves, each
  // loss adds the other type, so both are listed as possible remainders.
  const moves = new Set(moveSlugs.map(normalizeMoveName));
  const remaining: string[] = [];
  const lose = (move: string, type: string) => {
    if (!moves.has(move) || !types.includes(type)) return;
    for (const other of types) if (other !== type && !remaining.includes(other)) remaining.push(other);
  };
  lose('burn up', 'fire');
  lose('double shock', 'electric');
  return remaining;
}

const typeNames = (record: Pick<Combatant, 'types'>) =>
  (record.types ?? []).map((slot) => slot.type?.name ?? '');
const moveNames = (record: Pick<Combatant, 'moves'>) =>
  (record.moves ?? []).map((slot) => slot.move?.name ?? '');

/** Work out a combatant's remaining types from its learnset; a late answer for a replaced combatant is dropped. */
export async function detectTypeLoss(side: Side, combatant: Combatant | undefined): Promise<void> {
  if (!combatant) return;
  const key = sideKey(side);
  // Cleared before the wait, so that a toggle running in the meantime does not offer an outdated
  // list.
  combatant._typeLossRemainingTypes = [];
  // The combatant's own lists are the fallback if the record cannot be loaded.
  let moves = moveNames(combatant);
  let types = typeNames(combatant);
  try {
    const record = await loadPokemon(combatant.id);
    if (calcState[key] !== combatant) return;
    // A loaded learnset replaces the combatant's own, but loaded types fill in just where it has
    // none, so the types it already carries hold.
    if (record.moves.length > 0) moves = moveNames(record);
    if (types.length === 0) types = typeNames(record);
  } catch (error) {
    console.warn('Type loss:', error);
  }
  combatant._typeLossRemainingTypes = remainingTypesAfterLoss(moves, types);
  // Asked again because a failed load jumps past the check above; without this, a replaced
  // combatant could still redraw the controls.
  if (calcState[key] !== combatant) return;
  if (side === 'atk') updateAttackerTypeLossToggle();
  else updateDefenderTypeToggle();
}
