import { loadShowdownMoves } from '../data/move-traits';
import { loadTypeRecord } from '../data/types';
import { uiLang } from '../shell/language';
import { calcText } from './texts';
import { byId } from '../ui/dom';
import { latestChoice } from '../ui/latest';
import { abilityLabel } from './ability-choice';
import { calculateDamageRange } from './core/damage';
import {
  type DamageCombatant,
  type DamageInput,
  type DefendingTypeRelations,
  type Side,
  type WeatherValue,
} from './core/model';
import {
  hasChargeMoveSelected,
  selectedField,
  selectedFormat,
  selectedTargetArea,
  updateHpMoveControl,
  updateTargetArea,
} from './move-controls';
import { moveDamageMove, readCalcMove } from './move-record';
import { activeMoveSlot } from './move-slots';
import { movePassesPowerCheck } from './core/move-rules';
import { itemLabel, selectedItem } from './options';
import {
  CALC_RESULT_TEXTS,
  calcSlotInvalidText,
  calcStatPointsOverText,
  damageResultView,
} from './core/result-text';
import { renderDamageResult } from './result-view';
import {
  baseStatsOf,
  calcDisplayName,
  readNature,
  readStatPoints,
  readStatus,
  sideStages,
  statPointsTotal,
} from './side-controls';
import { normalizeItemName } from '../data/spaced-names';
import { calcSideValues } from './side-values';
import { calcSurviveFollow } from './survive-view';
import { calcState, sideKey, type Combatant } from './state';
import { CALC_TOTAL_STAT_POINTS } from '../rules/stats';
import { combatantTypes, effectiveDefenderTypes, relationsFromTypeRecord } from './core/type-effect';

// Only the newest calculation writes the result box: one started earlier that finishes later is dropped.
const latestCalculation = latestChoice();

const controlValue = (id: string): string => byId<HTMLInputElement | HTMLSelectElement>(id)?.value ?? '';

function damageCombatant(combatant: Combatant, side: Side): DamageCombatant {
  const ability = calcState.selectedAbility[sideKey(side)];
  const item = selectedItem(side);
  return {
    slug: combatant.name,
    formName: calcDisplayName(combatant),
    types: combatantTypes(combatant),
    baseStats: baseStatsOf(combatant),
    statPoints: readStatPoints(side),
    nature: readNature(side),
    ability: ability && { name: ability.name, label: abilityLabel(ability) },
    item: item && { slug: normalizeItemName(item.raw), label: itemLabel(item) },
    status: readStatus(side),
    stages: sideStages(side),
    weight: combatant.weight ?? 0,
  };
}

function chosenHits(): number {
  const chosen = Number(controlValue('hitCount'));
  if (byId('hitCount') && controlValue('hitCount') !== '' && Number.isFinite(chosen))
    return Math.max(1, chosen);
  return Math.max(1, calcState.selectedHits || 1);
}

async function typeRelationsFor(defender: DamageCombatant, override: string) {
  const relations: Record<string, DefendingTypeRelations> = {};
  // One after another, so that the shared cache serves a type both combatants have.
  for (const type of effectiveDefenderTypes(defender.types, override)) {
    relations[type.ref] = relationsFromTypeRecord(await loadTypeRecord(type.ref));
  }
  return relations;
}

// Once a calculation has shown its outcome, the result box follows the controls.
const resultFollow = { active: false, scheduled: false };

/** A placeholder stands in while its Pokémon's record is read: not yet a side to calculate with. */
const isPlaceholder = (combatant: Combatant) => (combatant.stats ?? []).length === 0;

/**
 * Any input of the calculation changed. Once a result has been shown it is calculated again, or
 * cleared when the controls no longer make a calculation, so that the result box always belongs
 * to what the controls show. The changes of one event (a pick refreshes its side, then the move
 * list) make one calculation.
 */
export function calcInputsChanged(): void {
  if (!resultFollow.active || resultFollow.scheduled) return;
  resultFollow.scheduled = true;
  setTimeout(() => {
    resultFollow.scheduled = false;
    void calculateDamage('following');
  }, 0);
}

// Why the last pick could not be read; the box keeps saying it until the next pick.
let pickFailure: string | undefined;

/** A side's Pokémon could not be read: the result box says why while the controls follow. */
export function calcPickFailed(text: string | undefined): void {
  pickFailure = text;
  if (text !== undefined) showResultText(text);
}

/** Why the controls make no calculation, as the result box says it; undefined when they do. */
function calculationRefusal(following: boolean): string | undefined {
  if (pickFailure !== undefined) return pickFailure;
  const { attacker, defender } = calcState;
  if (!attacker || !defender) return following ? '' : CALC_RESULT_TEXTS.missing;
  if (following && (isPlaceholder(attacker) || isPlaceholder(defender))) return '';
  const slot = activeMoveSlot();
  if (slot.text !== '' && slot.entry === undefined)
    return calcSlotInvalidText(slot.slot + 1, slot.text, uiLang);
  if (calcState.selectedMove === undefined || slot.entry?.id !== calcState.selectedMove) {
    return following ? '' : CALC_RESULT_TEXTS.missing;
  }
  for (const side of ['atk', 'def'] as const) {
    const total = statPointsTotal(readStatPoints(side));
    if (total > CALC_TOTAL_STAT_POINTS) return calcStatPointsOverText(side, total, uiLang);
  }
  return undefined;
}

/**
 * Read the controls, compute the damage of the selected move and write the result box. Asked for
 * (the button, a move shown), missing inputs are named; following the controls, the box is cleared.
 */
export async function calculateDamage(mode: 'asked' | 'following' = 'asked'): Promise<void> {
  const token = latestCalculation.begin();
  const write = (content: Parameters<typeof renderDamageResult>[0]) => {
    if (latestCalculation.isCurrent(token)) renderDamageResult(content);
  };
  const refusal = calculationRefusal(mode === 'following');
  const { attacker, defender, selectedMove } = calcState;
  if (refusal !== undefined || !attacker || !defender || selectedMove === undefined) {
    write(refusal ?? CALC_RESULT_TEXTS.missing);
    return;
  }
  resultFollow.active = true;
  try {
    // The move's traits are read from the simulator's table, loaded once for the page's life.
    const [record] = await Promise.all([readCalcMove(selectedMove), loadShowdownMoves()]);
    if (!latestCalculation.isCurrent(token)) return;
    updateTargetArea(record, false);
    updateHpMoveControl(record, calcState.attacker);
    const move = moveDamageMove(record);
    const attackerInput = damageCombatant(attacker, 'atk');
    const defenderInput = damageCombatant(defender, 'def');
    const defenderTypeOverride = controlValue('defTypeOverride');
    const input: DamageInput = {
      attacker: attackerInput,
      defender: defenderInput,
      move,
      field: selectedField(),
      weather: (controlValue('weatherStatus') || 'none') as WeatherValue,
      format: selectedFormat(),
      attackerSide: calcSideValues('atk').conditions,
      defenderSide: calcSideValues('def').conditions,
      targetArea: selectedTargetArea(),
      criticalHit: byId<HTMLInputElement>('criticalHit')?.checked ?? false,
      hits: chosenHits(),
      stacks: Number(controlValue('rageFistStacks')) || 0,
      attackerCurrentHp: controlValue('attackerCurrentHp'),
      defenderRemainingHp: controlValue('defenderRemainingHp'),
      chargedState: controlValue('chargedState') === 'yes',
      chargeInSlots: hasChargeMoveSelected(),
      forceStab: byId<HTMLInputElement>('forceSTAB')?.checked ?? false,
      attackerTypeLoss: controlValue('atkTypeLoss'),
      defenderTypeOverride,
      typeRelations: movePassesPowerCheck(move)
        ? await typeRelationsFor(defenderInput, defenderTypeOverride)
        : {},
    };
    const outcome = calculateDamageRange(input);
    if (latestCalculation.isCurrent(token)) calcSurviveFollow(input);
    write(
      damageResultView(outcome, {
        lang: uiLang,
        moveLabel: move.label,
        targetArea: input.targetArea,
        field: input.field,
        weather: input.weather,
        hitsWord: calcText('hits'),
      }),
    );
  } catch (error) {
    console.error('Damage calculation:', error);
    write(CALC_RESULT_TEXTS.failed);
  }
}

/** Write a fixed text into the result box; it also outdates calculations still running. */
export function showResultText(text: string): void {
  latestCalculation.begin();
  renderDamageResult(text);
}
