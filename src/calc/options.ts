import { calcItems, heldItemLabel, type HeldItem } from '../data/items';
import { uiLang } from '../shell/language';
import { byId, option } from '../ui/dom';
import { noItemLabel } from '../ui/item-search';
import { render } from '../ui/html';
import { setAbilityOptions } from './ability-choice';
import type { Side } from './core/model';
import { natureOptionsHtml } from '../ui/nature-options';
import { STAGE_VALUES, stageLabel, statusOptions } from './side-controls';
import { calcSideValues, STAGE_CHOICES, syncCalcSide } from './side-values';
import { calcState, sideKey } from './state';

const select = (id: string) => byId<HTMLSelectElement>(id);

export function itemLabel(item: HeldItem): string {
  return heldItemLabel(item, uiLang);
}

/** The held item chosen on a side, or undefined for none or an unknown id. */
export function selectedItem(side: Side): HeldItem | undefined {
  const value = calcSideValues(side).item;
  return value === '' ? undefined : calcItems.find((item) => String(item.id) === value);
}

function fillSide(side: Side): void {
  const nature = select(`${side}Nature`);
  if (nature) {
    render(natureOptionsHtml(0, uiLang), nature);
    nature.value = '0';
  }
  const items = select(`${side}Item`);
  if (items) {
    items.replaceChildren(
      option(noItemLabel(uiLang), ''),
      ...calcItems.map((item) => option(itemLabel(item), String(item.id))),
    );
    items.value = '';
  }
  const status = select(`${side}Status`);
  if (status) status.replaceChildren(...statusOptions().map((label, i) => option(label, String(i))));
  for (const id of STAGE_CHOICES[side]) {
    const stage = select(id);
    if (!stage) continue;
    stage.replaceChildren(...STAGE_VALUES.map((value) => option(stageLabel(value), String(value))));
    stage.value = '0';
  }
}

/** Fill natures, items, statuses and stages of both sides (back to their first entries) and the ability choices. */
export function fillOptions(): void {
  fillSide('atk');
  fillSide('def');
  for (const side of ['atk', 'def'] as const) {
    const combatant = calcState[sideKey(side)];
    if (combatant) setAbilityOptions(side, combatant);
    syncCalcSide(side);
  }
}

/** The name tables arrived after the held items: the item choices take their names, keeping the choice. */
export function relabelItemOptions(): void {
  for (const side of ['atk', 'def'] as const) {
    for (const entry of Array.from(select(`${side}Item`)?.options ?? [])) {
      const item = calcItems.find((candidate) => String(candidate.id) === entry.value);
      if (item) entry.textContent = itemLabel(item);
    }
  }
}
