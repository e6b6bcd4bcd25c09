import { calcText } from './texts';
import { byLang, uiLang } from '../shell/language';
import { applyMarkedTexts, applyTextsById } from '../shell/apply-language';
import { CALC_CONTROL_TEXTS, CALC_TEXTS } from './texts';
import { byId, setText } from '../ui/dom';
import type { BattleFormat, Side } from './core/model';
import { FIELD_LABELS, WEATHER_LABELS } from './condition-labels';
import { updateDefenderTypeToggle, updateRageFistStacksVisibility } from './move-controls';
import { moveInfoBox, renderMoveInfo } from './move-info';
import { TARGET_AREA_LABELS } from './core/result-text';
import { calcEV } from './side-controls';
import { statPointFieldId } from './side-values';
import { updateCalcSide } from './side-refresh';
import { calcStatKeys } from '../rules/stat-keys';
import { calcStatLabels } from '../rules/stat-names';
import { calcMoveInputIds, calcState } from './state';

/** The battle format choice's labels, German and English. */
const FORMAT_LABELS: Readonly<Record<BattleFormat, readonly [string, string]>> = {
  doubles: ['Doppelkampf', 'Doubles'],
  singles: ['Einzelkampf', 'Singles'],
};

function labelOptions(id: string, labels: Readonly<Record<string, readonly [string, string]>>): void {
  const select = byId<HTMLSelectElement>(id);
  for (const entry of Array.from(select?.options ?? [])) {
    const label = labels[entry.value];
    if (label) entry.textContent = byLang(label[0], label[1]);
  }
}

function sideLabels(side: Side): void {
  // The card's own labels are drawn in the interface language; the stat-point fields are not.
  const labels = calcStatLabels(uiLang);
  calcStatKeys.forEach((key, i) => {
    const label = byId(statPointFieldId(side, key))?.parentElement?.querySelector('.calc-ev-label');
    if (label) label.textContent = labels[i];
  });
  calcEV(side);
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
    if (label) label.textContent = byLang(`Attacke ${n}`, `Move ${n}`);
    slot
      .querySelector('.calc-move-choice')
      ?.setAttribute(
        'aria-label',
        byLang(`Attacke ${n} für die Kalkulation auswählen`, `Select move ${n} for calculation`),
      );
  });
  if (!moveInfoBox.showsMove) {
    renderMoveInfo(calcText('selectMoveHint'));
  }
  // Shown for last respects, the stacks control keeps that move's wording.
  const selectedMove = calcState.moves.find((move) => move.id === calcState.selectedMove);
  if (selectedMove) updateRageFistStacksVisibility(selectedMove.name);
  labelOptions('chargedState', { no: ['Nein', 'No'], yes: ['Ja', 'Yes'] });
  labelOptions('battleFormat', FORMAT_LABELS);
  labelOptions(
    'targetArea',
    Object.fromEntries(Object.entries(TARGET_AREA_LABELS).map(([k, v]) => [k, [v.de, v.en]])),
  );
  labelOptions('fieldStatus', FIELD_LABELS);
  labelOptions('weatherStatus', WEATHER_LABELS);
  setText('atkTypeLossLabel', `${calcText('remainingType')} `);
  setText('defTypeOverrideLabel', `${calcText('currentType')} `);
  // A defender that only lost a type keeps the remaining-type wording.
  if (calcState.defender) updateDefenderTypeToggle();
  const first = byId<HTMLInputElement>(calcMoveInputIds[0]);
  if (first && first.value === '' && !calcState.attacker) {
    first.placeholder = calcText('selectAnAttackerFirst');
  }
}
