// Calculator links: the whole calculation onto the clipboard as an address, and the calculation
// an address carries restored when the page opens with it.
import { calcText } from './texts';
import { calcItems } from '../data/items';
import { addressFragment, addressReplace } from '../platform/address';
import { clipboardWriteText } from '../platform/clipboard';
import { dialogs } from '../platform/dialogs';
import { byId, setText } from '../ui/dom';
import { calculateDamage } from './calculate';
import {
  calcLink,
  calcLinkDecode,
  calcLinkToken,
  calcLinkTokenFromFragment,
  type CalcLinkSide,
  type CalcLinkState,
} from './link-codec';
import type { Side } from './core/model';
import { detectTypeLoss, selectedField, selectedFormat, selectedTargetArea } from './move-controls';
import { showMoveInfoById } from './move-info';
import { moveEntryNamed, moveSlotText } from './move-slots';
import { itemLabel } from './options';
import { pickCombatant } from './pick';
import { markActiveSlot } from './selection';
import { updateCalcSide } from './side-refresh';
import { calcSideValues, drawCalcSide } from './side-values';
import { TYPE_NUMBERS } from './core/type-effect';
import { calcFormId, calcMoveInputIds, calcSlots, calcState, sideKey, type CalcSideValues } from './state';
import { clampStatPoints } from '../rules/stats';
import type { WeatherValue } from './core/model';

const control = (id: string) => byId<HTMLInputElement | HTMLSelectElement>(id);
const valueOf = (id: string) => control(id)?.value ?? '';
const checked = (id: string) => byId<HTMLInputElement>(id)?.checked ?? false;
/**
 * Number('') is 0, so an empty field counts as 0, and so does text that is no whole number: "12"
 * gives 12, while "1.5" and "abc" give 0.
 */
const whole = (text: string) => (Number.isInteger(Number(text)) ? Number(text) : 0);
/**
 * Text that fails the pattern becomes empty, which the link state reads as full HP, so a
 * half-typed or out-of-range entry does not travel.
 */
const typedNumber = (text: string, pattern: RegExp) => (pattern.test(text.trim()) ? text.trim() : '');
const typeOrNone = (text: string) => (text in TYPE_NUMBERS ? text : '');

/**
 * Without a combatant the side is undefined and calcLinkToken leaves its key out. The species
 * number is preferred to the combatant's own id, because the form travels separately in `form`;
 * calcLinkRedrawSides compares by the same number.
 */
function linkSideNow(side: Side): CalcLinkSide | undefined {
  const combatant = calcState[sideKey(side)];
  if (!combatant) return undefined;
  const values = calcSideValues(side);
  const item = whole(values.item);
  const ability = calcState.selectedAbility[sideKey(side)];
  return {
    pokemon: combatant.speciesId ?? combatant.id,
    form: calcFormId(combatant),
    nature: whole(values.nature),
    ...(ability ? { ability: ability.key } : {}),
    ...(item > 0 ? { item } : {}),
    statPoints: values.statPoints.map(clampStatPoints),
    status: whole(values.status),
    stages: values.stages.map(whole),
    conditions: { ...values.conditions },
  };
}

/** The calculation the controls show, as a link carries it. */
function calcLinkStateNow(): CalcLinkState {
  // Values are taken from the controls whether or not these are shown, so hidden controls must
  // already hold their neutral value; the update functions in move-controls.ts reset the charged,
  // STAB and type choices for that. Slot text that names no known move becomes an empty slug,
  // which keeps the later moves in their slots.
  return {
    attacker: linkSideNow('atk'),
    defender: linkSideNow('def'),
    moves: calcMoveInputIds.map((_, slot) => moveEntryNamed(moveSlotText(slot))?.name ?? ''),
    slot: calcSlots.active,
    format: selectedFormat(),
    field: selectedField(),
    weather: (valueOf('weatherStatus') || 'none') as WeatherValue,
    criticalHit: checked('criticalHit'),
    targetArea: selectedTargetArea(),
    defenderRemainingHp: typedNumber(valueOf('defenderRemainingHp'), /^(?:100|\d{1,2})$/),
    attackerCurrentHp: typedNumber(valueOf('attackerCurrentHp'), /^\d{1,4}$/),
    hits: calcState.selectedHits,
    stacks: whole(valueOf('rageFistStacks')),
    charged: valueOf('chargedState') === 'yes',
    forceStab: checked('forceSTAB'),
    attackerTypeLoss: typeOrNone(valueOf('atkTypeLoss')),
    defenderTypeOverride: typeOrNone(valueOf('defTypeOverride')),
  };
}

/** "Link kopieren": the calculation's address onto the clipboard, or into a prompt to copy by hand. */
export async function calcCopyLink(): Promise<void> {
  const link = calcLink(location.href, calcLinkToken(calcLinkStateNow()));
  // A falsy answer means that the text did not reach the clipboard; the link is then offered in
  // the prompt below instead of being lost.
  if (await clipboardWriteText(link)) {
    setText('calcLinkStatus', calcText('linkCopiedToClipboard'));
    return;
  }
  dialogs.prompt(calcText('linkPrompt'), link);
  setText('calcLinkStatus', calcText('linkReady'));
}

// The sides a link restored: the held items may arrive after them, and filling the item choices
// sets nature, item, status and stages back to their first entries.
const linkedSides: Partial<Record<Side, CalcLinkSide>> = {};

/**
 * Turns a linked side into the strings the card's fields use. While calcItems does not hold the
 * linked item, both item keys are left out, so the drawing gets no item that cannot be named;
 * calcLinkRedrawSides supplies it in a later pass.
 */
function linkedValues(side: CalcLinkSide): Partial<CalcSideValues> {
  const held = calcItems.find((item) => item.id === side.item);
  return {
    nature: String(side.nature),
    ...(held ? { item: String(held.id), itemSearch: itemLabel(held) } : {}),
    status: String(side.status),
    stages: side.stages.map(String),
    conditions: side.conditions,
  };
}

/** After the item choices were filled: show the linked sides' values again, where the side still holds its linked Pokémon. */
export function calcLinkRedrawSides(): void {
  for (const side of ['atk', 'def'] as const) {
    const linked = linkedSides[side];
    const combatant = calcState[sideKey(side)];
    // The user may have picked another Pokémon since the link opened; the linked values must not
    // be drawn over that one, so the species numbers have to agree.
    if (!linked || !combatant || (combatant.speciesId ?? combatant.id) !== linked.pokemon) continue;
    drawCalcSide(side, linkedValues(linked));
    updateCalcSide(side);
  }
}

/**
 * Restores one side in a fixed order: remember it, pick the combatant, draw the values, then work
 * out the remaining types. The last step is awaited because it fills the type choices from which
 * restoreCalculation selects afterwards.
 */
async function restoreSide(side: Side, linked: CalcLinkSide, moves: readonly string[]): Promise<void> {
  // Stored before the first await, so that item choices filled while the combatant is still
  // loading can already redraw this side.
  linkedSides[side] = linked;
  await pickCombatant(side, {
    pokemonId: linked.pokemon,
    formId: linked.form,
    nature: linked.nature,
    ability: linked.ability,
    item: linked.item === undefined ? undefined : String(linked.item),
    statPoints: linked.statPoints,
    moves,
  });
  // Status, stages and conditions are not part of what pickCombatant is given, so they are drawn
  // here, once the combatant is in place.
  drawCalcSide(side, linkedValues(linked));
  updateCalcSide(side);
  await detectTypeLoss(side, calcState[sideKey(side)]);
}

/** Show a linked value; a value the choice does not offer (now) leaves it as it is. */
function setChoice(id: string, value: string | undefined): void {
  const el = control(id);
  if (!el || value === undefined) return;
  // Assigning a value without a matching option would leave a select with nothing chosen. Input
  // fields have no options and take the text directly.
  if (el instanceof HTMLSelectElement && !Array.from(el.options).some((o) => o.value === value)) return;
  el.value = value;
}

/**
 * Undefined means that the link lacked the value or that it was dropped; the box then keeps its
 * state, whereas false unticks it.
 */
function setBox(id: string, value: boolean | undefined): void {
  const box = byId<HTMLInputElement>(id);
  if (box && value !== undefined) box.checked = value;
}

/**
 * The order matters: first the battle-wide choices, then the sides, then the ticked move, and last
 * the choices whose options depend on the move or the sides. Set too early, such a value could be
 * missing from its options, and setChoice would skip it.
 */
async function restoreCalculation(state: Partial<CalcLinkState>): Promise<void> {
  setChoice('battleFormat', state.format);
  setChoice('fieldStatus', state.field);
  setChoice('weatherStatus', state.weather);
  setBox('criticalHit', state.criticalHit);
  setChoice('defenderRemainingHp', state.defenderRemainingHp);
  setChoice('attackerCurrentHp', state.attackerCurrentHp);
  // The defender is picked with an empty move list; the linked moves belong to the attacker.
  if (state.defender) await restoreSide('def', state.defender, []);
  if (state.attacker) await restoreSide('atk', state.attacker, state.moves ?? []);
  const slot = state.slot ?? calcSlots.active;
  const entry = moveEntryNamed(moveSlotText(slot));
  // An empty or unknown slot has no entry; the selected move and the hit count then stay as they
  // are.
  if (entry) {
    markActiveSlot(slot);
    // Shown as the move already selected, the move keeps the linked hit count.
    calcState.selectedMove = entry.id;
    if (state.hits !== undefined) calcState.selectedHits = state.hits;
    await showMoveInfoById(entry.id);
  }
  setChoice('targetArea', state.targetArea);
  // An absent count must stay undefined so that setChoice skips it; String(undefined) would give
  // the text "undefined".
  setChoice('rageFistStacks', state.stacks === undefined ? undefined : String(state.stacks));
  // A hidden charged choice stands for "no", so a linked "yes" is applied just when the current
  // move or ability shows the control. The STAB switch below follows the same rule.
  if (!byId('chargedStateWrap')?.hidden) setChoice('chargedState', state.charged ? 'yes' : 'no');
  if (!byId('stabToggleWrap')?.hidden) setBox('forceSTAB', state.forceStab);
  setChoice('atkTypeLoss', state.attackerTypeLoss);
  setChoice('defTypeOverride', state.defenderTypeOverride);
  await calculateDamage();
}

/** At start-up: restore the calculation a calculator link carries; the link is taken off the address. */
export async function calculatorOpenLink(): Promise<void> {
  const token = calcLinkTokenFromFragment(addressFragment());
  if (token === undefined) return;
  // Done before decoding, so a refused link leaves the address as well. Path and query stay, which
  // keeps the calculator page open.
  addressReplace(location.pathname + location.search);
  const decoded = calcLinkDecode(token);
  // A refusal ends here, before any control was touched. Dropped values are merely logged, and the
  // others are still restored.
  if (!decoded.ok) {
    console.warn('Calculator link:', decoded.refusal);
    return;
  }
  if (decoded.dropped.length > 0)
    console.warn('Calculator link, values dropped:', decoded.dropped.join(', '));
  // An error part-way is logged and not passed on to start-up; what was restored before it stays
  // on the page.
  try {
    await restoreCalculation(decoded.state);
  } catch (error) {
    console.error('Calculator link:', error);
  }
}
