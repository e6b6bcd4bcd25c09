import type { Texts } from '../common/texts';
import { uiLang } from '../shell/language';
import { applyMarkedTexts, applyTextsById } from '../shell/apply-language';
import {
  CALC_CHARGED_TEXTS,
  CALC_CONTROL_TEXTS,
  CALC_FORMAT_TEXTS,
  CALC_TEXTS,
  calcMoveSlotChoiceLabel,
  calcMoveSlotLabel,
  calcText,
} from './texts';
import { byId, setText } from '../ui/dom';
import type { Side } from './core/model';
import { TERRAIN_NAMES, WEATHER_NAMES } from './core/field-labels';
import { updateDefenderTypeToggle, updateRageFistStacksVisibility } from './move-controls';
import { moveInfoBox, renderMoveInfo } from './move-info';
import { TARGET_AREA_LABELS } from './core/result-text';
import { calcEV } from './side-controls';
import { statPointFieldId } from './side-values';
import { updateCalcSide } from './side-refresh';
import { calcStatKeys } from '../rules/stat-keys';
import { calcStatLabels } from '../rules/stat-names';
import { calcMoveInputIds, calcState } from './state';

/** Label a choice's options from a table keyed by option value. */
function labelOptions(id: string, labels: Texts): void {
  const select = byId<HTMLSelectElement>(id);
  for (const entry of Array.from(select?.options ?? [])) {
    if (Object.hasOwn(labels, entry.value)) entry.textContent = labels[entry.value][uiLang];
  }
}

function sideLabels(side: Side): void {
  // The card's own labels are drawn in the interface language; the stat-point fields are not.
  const labels = calcStatLabels(uiLang);
  // Labels are taken by index, so `calcStatLabels` must return them in the order of
  // `calcStatKeys`. The label element is looked up from the input's parent, as only the input has
  // a known id.
  calcStatKeys.forEach((key, i) => {
    const label = byId(statPointFieldId(side, key))?.parentElement?.querySelector('.calc-ev-label');
    if (label) label.textContent = labels[i];
  });
  calcEV(side);
  // This refresh is limited to a side without a combatant; a filled side is not redrawn from here.
  if (!calcState[side === 'atk' ? 'attacker' : 'defender']) updateCalcSide(side);
}

/** Label the calculator in the interface language; runs after the general language pass. */
export function applyCalculatorLanguage(): void {
  applyMarkedTexts(CALC_TEXTS);
  applyTextsById(CALC_CONTROL_TEXTS);
  sideLabels('atk');
  sideLabels('def');
  document.querySelectorAll<HTMLElement>('.calc-move-slot').forEach((slot, i) => {
    const n = i + 1;
    const label = slot.querySelector('.calc-move-label');
    if (label) label.textContent = calcMoveSlotLabel(n);
    slot.querySelector('.calc-move-choice')?.setAttribute('aria-label', calcMoveSlotChoiceLabel(n));
  });
  if (!moveInfoBox.showsMove) {
    renderMoveInfo(calcText('selectMoveHint'));
  }
  // Shown for last respects, the stacks control keeps that move's wording.
  const selectedMove = calcState.moves.find((move) => move.id === calcState.selectedMove);
  if (selectedMove) updateRageFistStacksVisibility(selectedMove.name);
  labelOptions('chargedState', CALC_CHARGED_TEXTS);
  labelOptions('battleFormat', CALC_FORMAT_TEXTS);
  labelOptions('targetArea', TARGET_AREA_LABELS);
  labelOptions('fieldStatus', TERRAIN_NAMES);
  labelOptions('weatherStatus', WEATHER_NAMES);
  setText('atkTypeLossLabel', `${calcText('remainingType')} `);
  setText('defTypeOverrideLabel', `${calcText('currentType')} `);
  // A defender that only lost a type keeps the remaining-type wording.
  if (calcState.defender) updateDefenderTypeToggle();
  const first = byId<HTMLInputElement>(calcMoveInputIds[0]);
  if (first && first.value === '' && !calcState.attacker) {
    first.placeholder = calcText('selectAnAttackerFirst');
  }
}
