import './calc.css';
import { byLang } from '../shell/language';
import { byId, on } from '../ui/dom';
import { chooseAbility } from './ability-choice';
import { calculateDamage, showResultText } from './calculate';
import { calcChanged } from './changes';
import { drawCombatantCards } from './side-card';
import type { Side } from './core/model';
import {
  updateAttackerTypeLossToggle,
  updateChargedStateVisibility,
  updateStabToggle,
} from './move-controls';
import { renderMoveInfo, showMoveInfoById } from './move-info';
import { fillOptions, setupItemSearchV14 } from './options';
import { CALC_RESULT_TEXTS } from './core/result-text';
import { setupSearchBox } from './search-box';
import {
  changeCalcForm,
  markActiveSlot,
  moveSearchBoxes,
  moveSearchItems,
  pokemonSearchItems,
  selectCalcPokemon,
  switchCombatantsV14,
} from './selection';
import { makeEVInputs } from './side-controls';
import { updateCalcSide } from './side-refresh';
import { calcMoveInputIds, calcMoveSuggestionIds, calcSlots, calcState } from './state';

const moveSelected = () => calcState.selectedMove !== undefined;
const calculateIfMove = () => {
  if (moveSelected()) void calculateDamage();
};

function entryForFieldText(slot: number) {
  const text = byId<HTMLInputElement>(calcMoveInputIds[slot])?.value.trim() ?? '';
  return calcState.moves.find((move) => move.label === text || move.name === text);
}

function loadSlot(slot: number): void {
  const entry = entryForFieldText(slot);
  if (entry) {
    void showMoveInfoById(entry.id);
    return;
  }
  calcState.selectedMove = undefined;
  byId('hpMoveControl')?.setAttribute('hidden', '');
  renderMoveInfo(
    byLang(
      'Wähle in diesem Slot eine Attacke für die Kalkulation.',
      'Choose a move in this slot to calculate damage.',
    ),
  );
  showResultText(CALC_RESULT_TEXTS.emptySlot);
}

function wireMoveSlots(): void {
  document.querySelectorAll<HTMLInputElement>('.calc-move-choice').forEach((box) => {
    const slot = Number(box.dataset.slot);
    on(box, 'change', () => {
      if (!box.checked) {
        // The ticked slot cannot be unticked: one slot always feeds the calculation.
        box.checked = true;
        return;
      }
      markActiveSlot(slot);
      loadSlot(slot);
    });
  });
  calcMoveInputIds.forEach((fieldId, slot) => {
    moveSearchBoxes[slot] = setupSearchBox(
      fieldId,
      calcMoveSuggestionIds[slot],
      'move',
      moveSearchItems,
      (item) => {
        markActiveSlot(slot);
        const field = byId<HTMLInputElement>(fieldId);
        if (field) field.value = item.label;
        updateChargedStateVisibility();
        void showMoveInfoById(item.id);
      },
    );
  });
}

function wireSide(side: Side): void {
  const stageIds =
    side === 'atk'
      ? ['atkBoost', 'atkSpABoost', 'atkSpeedBoost']
      : ['defBoost', 'defSpDBoost', 'defSpeedBoost'];
  for (const id of [`${side}Nature`, `${side}Item`, `${side}Status`, ...stageIds]) {
    on(byId(id), 'change', () => updateCalcSide(side));
  }
  on(byId(`${side}Ability`), 'change', (event) => {
    chooseAbility(side, (event.target as HTMLSelectElement).value);
    if (side === 'atk') {
      updateStabToggle();
      updateCalcSide(side);
      updateChargedStateVisibility();
    } else {
      updateCalcSide(side);
    }
    calculateIfMove();
  });
  on(
    byId(`${side}Form`),
    'change',
    (event) => void changeCalcForm(side, (event.target as HTMLSelectElement).value),
  );
}

/** Set up the calculator once at start-up: fields, choices, searches and every control's wiring. */
export function setupCalculator(): void {
  drawCombatantCards();
  makeEVInputs('atk', () => updateCalcSide('atk'));
  makeEVInputs('def', () => updateCalcSide('def'));
  fillOptions();
  setupSearchBox(
    'atkSearch',
    'atkSuggestions',
    'atk',
    pokemonSearchItems,
    (item) => void selectCalcPokemon('atk', item),
  );
  setupSearchBox(
    'defSearch',
    'defSuggestions',
    'def',
    pokemonSearchItems,
    (item) => void selectCalcPokemon('def', item),
  );
  wireMoveSlots();
  for (const id of [
    'chargedState',
    'rageFistStacks',
    'targetArea',
    'defTypeOverride',
    'atkTypeLoss',
    'forceSTAB',
  ]) {
    on(byId(id), 'change', calculateIfMove);
  }
  on(byId('attackerCurrentHp'), 'input', calculateIfMove);
  wireSide('atk');
  wireSide('def');
  on(byId('calcButton'), 'click', () => void calculateDamage());
  setupItemSearchV14('atk');
  setupItemSearchV14('def');
  on(byId('calcSwitch'), 'click', () => void switchCombatantsV14());
  for (const id of ['fieldStatus', 'weatherStatus']) {
    on(byId(id), 'change', () => {
      if (moveSelected()) void showMoveInfoById(calcState.selectedMove);
      calcChanged('field');
    });
  }
  updateCalcSide('atk');
  updateCalcSide('def');
  markActiveSlot(calcSlots.active);
  updateStabToggle();
  updateAttackerTypeLossToggle();
}

/** The held items have arrived: fill the choices (back to their first entries) and wire the item searches. */
export function calculatorItemsArrived(): void {
  fillOptions();
  setupItemSearchV14('atk');
  setupItemSearchV14('def');
  updateCalcSide('atk');
  updateCalcSide('def');
}
