import { calcText } from './texts';
import { uiLang } from '../shell/language';
import { sprite } from '../data/catalogue';
import { calcItems } from '../data/items';
import { byId, on } from '../ui/dom';
import { heldItemSearch } from '../ui/item-search';
import { searchFieldShow, setupSearchBox, type SearchItem } from '../ui/search-box';
import { chooseAbility } from './ability-choice';
import { calcInputsChanged, calculateDamage, showResultText } from './calculate';
import { calcChanged } from './changes';
import { drawCombatantCards } from './side-card';
import type { Side } from './core/model';
import {
  updateAttackerTypeLossToggle,
  updateChargedStateVisibility,
  updateStabToggle,
} from './move-controls';
import { renderMoveInfo, showMoveInfoById } from './move-info';
import { fillOptions, itemLabel, relabelItemOptions, selectedItem } from './options';
import { calcCopyLink, calcLinkRedrawSides } from './link';
import { markMoveSlot, moveEntryNamed, moveSlotText } from './move-slots';
import { CALC_RESULT_TEXTS, calcSlotInvalidText } from './core/result-text';
import {
  changeCalcForm,
  markActiveSlot,
  moveSearchBoxes,
  moveSearchItems,
  pokemonSearchItems,
  relabelCalcMoves,
  selectCalcPokemon,
  switchCombatantsV14,
} from './selection';
import { setupCalcMetaSet } from './meta-set-control';
import { makeEVInputs } from './side-controls';
import { updateCalcSide } from './side-refresh';
import { SIDE_CONDITION_CHOICES, STAGE_CHOICES, sideConditionId } from './side-values';
import { calcMoveInputIds, calcMoveSuggestionIds, calcSlots, calcState } from './state';

const pokemonPicture = (item: SearchItem) => sprite(item.id);

const moveSelected = () => calcState.selectedMove !== undefined;

/** The ticked slot names no move: nothing is calculated until it does. */
function deselectMove(): void {
  calcState.selectedMove = undefined;
  byId('hpMoveControl')?.setAttribute('hidden', '');
  renderMoveInfo(calcText('chooseMoveInSlot'));
}

function loadSlot(slot: number): void {
  const text = moveSlotText(slot);
  const entry = moveEntryNamed(text);
  if (entry) {
    void showMoveInfoById(entry.id);
    return;
  }
  deselectMove();
  showResultText(text === '' ? CALC_RESULT_TEXTS.emptySlot : calcSlotInvalidText(slot + 1, text, uiLang));
}

/** Typing in a move field: a ticked slot whose text no longer names the selected move stops calculating it. */
function moveFieldEdited(slot: number): void {
  markMoveSlot(slot, false);
  if (slot !== calcSlots.active || !moveSelected()) return;
  if (moveEntryNamed(moveSlotText(slot))?.id === calcState.selectedMove) return;
  deselectMove();
  calcInputsChanged();
}

// Controls whose changes reach the result by their own way: the searches through their picks,
// the slot boxes through the move they load.
const OWN_WAY_CONTROLS: ReadonlySet<string> = new Set([
  'atkSearch',
  'defSearch',
  ...calcMoveInputIds,
  'moveChoice0',
  'moveChoice1',
  'moveChoice2',
  'moveChoice3',
]);

/** Every other input of the calculator, current and future, is followed by a result already shown. */
function followCalculatorInputs(): void {
  const page = byId('calc');
  const follow = (event: Event) => {
    const target = event.target as HTMLElement | null;
    if (!target?.id || OWN_WAY_CONTROLS.has(target.id)) return;
    // Terrain and weather show the selected move again, which calculates.
    if ((target.id === 'fieldStatus' || target.id === 'weatherStatus') && moveSelected()) return;
    calcInputsChanged();
  };
  on(page, 'input', follow);
  on(page, 'change', follow);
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
    moveSearchBoxes[slot] = setupSearchBox(fieldId, calcMoveSuggestionIds[slot], {
      items: moveSearchItems,
      onPick: (item) => {
        markActiveSlot(slot);
        updateChargedStateVisibility();
        void showMoveInfoById(item.id);
      },
    });
    const field = byId<HTMLInputElement>(fieldId);
    on(field, 'input', () => moveFieldEdited(slot));
    on(field, 'change', () => markMoveSlot(slot, true));
  });
}

function wireSide(side: Side): void {
  const conditionIds = SIDE_CONDITION_CHOICES[side].map((condition) => sideConditionId(side, condition));
  for (const id of [
    `${side}Nature`,
    `${side}Item`,
    `${side}Status`,
    ...STAGE_CHOICES[side],
    ...conditionIds,
  ]) {
    on(byId(id), 'change', () => updateCalcSide(side));
  }
  const itemChoice = byId<HTMLSelectElement>(`${side}Item`);
  // The item field has always chosen the first item it lists while the user types.
  setupSearchBox(`${side}ItemSearch`, `${side}ItemSuggestions`, {
    ...heldItemSearch(
      () => calcItems,
      uiLang,
      (value) => {
        if (!itemChoice) return;
        itemChoice.value = value;
        updateCalcSide(side);
      },
    ),
    pickFirstListed: true,
  });
  on(itemChoice, 'change', () => {
    const field = byId<HTMLInputElement>(`${side}ItemSearch`);
    const item = selectedItem(side);
    if (field) searchFieldShow(field, item ? itemLabel(item) : '');
  });
  on(byId(`${side}Ability`), 'change', (event) => {
    chooseAbility(side, (event.target as HTMLSelectElement).value);
    if (side === 'atk') {
      updateStabToggle();
      updateCalcSide(side);
      updateChargedStateVisibility();
    } else {
      updateCalcSide(side);
    }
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
  setupCalcMetaSet();
  makeEVInputs('atk', () => updateCalcSide('atk'));
  makeEVInputs('def', () => updateCalcSide('def'));
  fillOptions();
  for (const side of ['atk', 'def'] as const) {
    setupSearchBox(`${side}Search`, `${side}Suggestions`, {
      items: pokemonSearchItems,
      picture: pokemonPicture,
      onPick: (item) => void selectCalcPokemon(side, item),
    });
    // Text typed before the search listened would never be matched.
    const field = byId<HTMLInputElement>(`${side}Search`);
    if (field) field.disabled = false;
  }
  wireMoveSlots();
  followCalculatorInputs();
  wireSide('atk');
  wireSide('def');
  on(byId('calcButton'), 'click', () => void calculateDamage());
  on(byId('calcSwitch'), 'click', () => void switchCombatantsV14());
  on(byId('calcCopyLink'), 'click', () => void calcCopyLink());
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
/** The name tables have arrived: moves and held items read before them take their names. */
export function calculatorNamesArrived(): void {
  relabelCalcMoves();
  relabelItemOptions();
}

export function calculatorItemsArrived(): void {
  fillOptions();
  calcLinkRedrawSides();
  updateCalcSide('atk');
  updateCalcSide('def');
}
