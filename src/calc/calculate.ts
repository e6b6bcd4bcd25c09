import { loadTypeRecord } from '../data/types';
import { uiLang } from '../shell/language';
import { t } from '../shell/text';
import { byId } from '../ui/dom';
import { latestChoice } from '../ui/latest';
import { abilityLabel } from './ability-choice';
import { calculateDamageRange } from './core/damage';
import type { DamageCombatant, DamageInput, DefendingTypeRelations, Side, WeatherValue } from './core/model';
import {
  hasChargeMoveSelected,
  selectedField,
  selectedTargetArea,
  updateHpMoveControl,
  updateTargetArea,
} from './move-controls';
import { moveDamageMove, readCalcMove } from './move-record';
import { movePassesPowerCheck } from './core/move-rules';
import { itemLabel, selectedItem } from './options';
import { CALC_RESULT_TEXTS, damageResultView } from './core/result-text';
import { renderDamageResult } from './result-view';
import {
  baseStatsOf,
  calcDisplayName,
  readNature,
  readStatPoints,
  readStatus,
  sideStages,
} from './side-controls';
import { normalizeItemName } from './core/spaced-names';
import { calcState, sideKey, type Combatant } from './state';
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

/** Read the controls, compute the damage of the selected move and write the result box. */
export async function calculateDamage(): Promise<void> {
  const token = latestCalculation.begin();
  const write = (content: Parameters<typeof renderDamageResult>[0]) => {
    if (latestCalculation.isCurrent(token)) renderDamageResult(content);
  };
  const { attacker, defender, selectedMove } = calcState;
  if (!attacker || !defender || selectedMove === undefined) {
    write(CALC_RESULT_TEXTS.missing);
    return;
  }
  try {
    const record = await readCalcMove(selectedMove);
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
    write(
      damageResultView(outcome, {
        lang: uiLang,
        moveLabel: move.label,
        targetArea: input.targetArea,
        field: input.field,
        weather: input.weather,
        hitsWord: t('hits'),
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
