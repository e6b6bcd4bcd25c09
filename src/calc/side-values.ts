import { calcStatKeys, type StatKey } from '../rules/stat-keys';
import { byId } from '../ui/dom';
import type { Side } from './core/model';
import { calcState, sideKey, type CalcSideValues } from './state';

/** A side's stage choices: its two own stats, then Speed. */
export const STAGE_CHOICES: Readonly<Record<Side, readonly string[]>> = {
  atk: ['atkBoost', 'atkSpABoost', 'atkSpeedBoost'],
  def: ['defBoost', 'defSpDBoost', 'defSpeedBoost'],
};

export const statPointFieldId = (side: Side, key: StatKey): string => `${side}-${key}`;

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
  syncCalcSide(side);
}
