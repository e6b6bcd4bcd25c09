import { calcStatKeys, type StatKey } from '../rules/stat-keys';
import { byId } from '../ui/dom';
import type { Side, SideConditions } from './core/model';
import { calcState, sideKey, type CalcSideValues } from './state';

/** A side's stage choices: its two own stats, then Speed. */
export const STAGE_CHOICES: Readonly<Record<Side, readonly string[]>> = {
  atk: ['atkBoost', 'atkSpABoost', 'atkSpeedBoost'],
  def: ['defBoost', 'defSpDBoost', 'defSpeedBoost'],
};

export const statPointFieldId = (side: Side, key: StatKey): string => `${side}-${key}`;

export type SideCondition = keyof SideConditions;

/** The conditions a side's card offers: the attacker's own help, the defender's protections. */
export const SIDE_CONDITION_CHOICES: Readonly<Record<Side, readonly SideCondition[]>> = {
  atk: ['helpingHand'],
  def: ['reflect', 'lightScreen', 'auroraVeil', 'friendGuard'],
};

/** "atkHelpingHand", "defReflect", … */
export const sideConditionId = (side: Side, condition: SideCondition): string =>
  `${side}${condition[0].toUpperCase()}${condition.slice(1)}`;

type ValueControl = HTMLInputElement | HTMLSelectElement;

const control = (id: string) => byId<ValueControl>(id);

function controlIds(side: Side) {
  return {
    nature: `${side}Nature`,
    item: `${side}Item`,
    itemSearch: `${side}ItemSearch`,
    ability: `${side}Ability`,
    status: `${side}Status`,
    stages: STAGE_CHOICES[side],
    statPoints: calcStatKeys.map((key) => statPointFieldId(side, key)),
  };
}

/** The side's conditions: those its card offers as ticked, the others as kept. */
function readConditions(side: Side): SideConditions {
  const conditions = { ...calcSideValues(side).conditions };
  for (const condition of SIDE_CONDITION_CHOICES[side]) {
    const box = byId<HTMLInputElement>(sideConditionId(side, condition));
    if (box) conditions[condition] = box.checked;
  }
  return conditions;
}

/** Read everything a side's controls hold beside its Pokémon: the one place the calculator reads them. */
function readCalcSide(side: Side): CalcSideValues {
  const ids = controlIds(side);
  const value = (id: string) => control(id)?.value ?? '';
  return {
    nature: value(ids.nature),
    item: value(ids.item),
    itemSearch: value(ids.itemSearch),
    ability: value(ids.ability),
    status: value(ids.status),
    stages: ids.stages.map(value),
    statPoints: ids.statPoints.map(value),
    conditions: readConditions(side),
  };
}

/** The side's values as the calculator holds them. */
export function calcSideValues(side: Side): CalcSideValues {
  return calcState.sides[sideKey(side)];
}

/** A side's controls were changed by hand (or refilled): the calculator takes their values. */
export function syncCalcSide(side: Side): void {
  calcState.sides[sideKey(side)] = readCalcSide(side);
}

/** Show values in a side's controls and hold what they then show; a value a choice does not offer leaves that choice as it was. */
export function drawCalcSide(side: Side, values: Partial<CalcSideValues>): void {
  const ids = controlIds(side);
  const write = (id: string, text: string | undefined) => {
    const el = control(id);
    if (!el || text === undefined) return;
    if (el instanceof HTMLSelectElement && !Array.from(el.options).some((o) => o.value === text)) return;
    el.value = text;
  };
  write(ids.nature, values.nature);
  write(ids.item, values.item);
  write(ids.itemSearch, values.itemSearch);
  write(ids.ability, values.ability);
  write(ids.status, values.status);
  values.stages?.forEach((text, i) => write(ids.stages[i], text));
  values.statPoints?.forEach((text, i) => write(ids.statPoints[i], text));
  if (values.conditions) {
    // The conditions the card does not show are kept as given. The side's record is replaced, not
    // changed: a caller may hold it as the values it draws on the other side.
    const key = sideKey(side);
    calcState.sides[key] = { ...calcState.sides[key], conditions: { ...values.conditions } };
    for (const condition of SIDE_CONDITION_CHOICES[side]) {
      const box = byId<HTMLInputElement>(sideConditionId(side, condition));
      if (box) box.checked = values.conditions[condition];
    }
  }
  syncCalcSide(side);
}
