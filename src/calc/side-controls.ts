import { calcText } from './texts';
import { deP } from '../shell/names';
import { title } from '../data/slugs';
import { uiLang } from '../shell/language';
import { byId } from '../ui/dom';
import { html, render } from '../ui/html';
import type { Side } from './core/model';
import {
  calcStatKeys,
  calcStatLabels,
  CALC_TOTAL_STAT_POINTS,
  clampStatPoints,
  level50Stats,
  type StatKey,
} from '../rules/stats';
import { calcSideValues, statPointFieldId, syncCalcSide } from './side-values';
import type { Combatant } from './state';

// Reading and building the per-side controls of the two cards.

/** The seven status labels; a status is known by its position. */
export function statusOptions(): string[] {
  return calcText('statusChoices').split('|');
}

/** The stage choices' values, −6 … +6: Intimidate and other drops are entered as negative stages. */
export const STAGE_VALUES: readonly number[] = Array.from({ length: 13 }, (_, i) => i - 6);

/** A stage as its choice reads: "−2", "0", "+3". */
export const stageLabel = (stage: number): string =>
  stage > 0 ? `+${stage}` : stage < 0 ? `−${-stage}` : '0';

/** The position of a stat's stage among a side's stage choices. */
const STAGE_POSITIONS: Readonly<Record<Side, Partial<Record<StatKey, number>>>> = {
  atk: { atk: 0, spa: 1 },
  def: { def: 0, spd: 1 },
};

/** The stage chosen on a side for a stat; stats without a control on that side are 0. */
export function getStage(side: Side, key: StatKey): number {
  const position = STAGE_POSITIONS[side][key];
  const value = position === undefined ? 0 : Number(calcSideValues(side).stages[position]);
  return Number.isFinite(value) ? value : 0;
}

export function sideStages(side: Side): Partial<Record<StatKey, number>> {
  return side === 'atk'
    ? { atk: getStage('atk', 'atk'), spa: getStage('atk', 'spa') }
    : { def: getStage('def', 'def'), spd: getStage('def', 'spd') };
}

export function readStatPoints(side: Side): string[] {
  return calcSideValues(side).statPoints;
}

export function readNature(side: Side): number {
  const value = Number(calcSideValues(side).nature);
  return Number.isInteger(value) ? value : 0;
}

export function readStatus(side: Side): number {
  return Number(calcSideValues(side).status) || 0;
}

export function baseStatsOf(combatant: Pick<Combatant, 'stats'> | undefined): number[] {
  return calcStatKeys.map((_, i) => combatant?.stats?.[i]?.base_stat ?? 0);
}

/** The six level-50 stats of a combatant with its side's nature and stat points. */
export function calcLevel50Stats(combatant: Pick<Combatant, 'stats'> | undefined, side: Side): number[] {
  return level50Stats({
    baseStats: baseStatsOf(combatant),
    statPoints: readStatPoints(side),
    nature: readNature(side),
  });
}

/** The stat points a side uses in total, each field counted as clamped to 0–32. */
export function statPointsTotal(values: readonly unknown[]): number {
  return values.reduce<number>((sum, value) => sum + clampStatPoints(value), 0);
}

/** Refresh the side's stat-point total; above 66 the total and the six fields are marked. */
export function calcEV(side: Side): void {
  const total = statPointsTotal(readStatPoints(side));
  const over = total > CALC_TOTAL_STAT_POINTS;
  for (const key of calcStatKeys) {
    const field = byId(statPointFieldId(side, key));
    if (over) field?.setAttribute('aria-invalid', 'true');
    else field?.removeAttribute('aria-invalid');
  }
  const el = byId(`${side}Total`);
  if (!el) return;
  el.textContent = `${calcText('statPoints')}: ${total} / ${CALC_TOTAL_STAT_POINTS}`;
  el.classList.toggle('calc-total-over', over);
}

/**
 * A stat-point field shows the value the calculation uses: a number outside 0–32 is written back
 * clamped as it is typed (40 → 32, −5 → 0); an empty or unreadable field reads 0 once left.
 */
function showUsedStatPoints(field: HTMLInputElement, committed: boolean): void {
  const typed = field.value.trim();
  const used = String(clampStatPoints(typed));
  const readable = typed !== '' && Number.isFinite(Number(typed));
  if (readable ? used !== typed : committed) field.value = used;
}

/** Build the side's six stat-point fields; typing refreshes the total and then the side. */
export function makeEVInputs(side: Side, onInput: () => void): void {
  const grid = byId(`${side}EV`);
  if (!grid) return;
  const labels = calcStatLabels(uiLang);
  render(
    html`${calcStatKeys.map(
      (key, i) =>
        html`<label class="calc-ev-field">
          <span class="calc-ev-label" data-stat=${i}>${labels[i]}</span>
          <input
            id=${statPointFieldId(side, key)}
            type="number"
            min="0"
            max="32"
            step="1"
            value="0"
            @input=${(event: Event) => {
              showUsedStatPoints(event.target as HTMLInputElement, false);
              syncCalcSide(side);
              calcEV(side);
              onInput();
            }}
            @change=${(event: Event) => {
              const field = event.target as HTMLInputElement;
              const before = field.value;
              showUsedStatPoints(field, true);
              if (field.value === before) return;
              syncCalcSide(side);
              calcEV(side);
              onInput();
            }}
          />
        </label>`,
    )}`,
    grid,
  );
}

/** The form name, else the species' localized name, else the title-cased slug. */
export function calcDisplayName(
  combatant: Pick<Combatant, '_formName' | 'speciesId' | 'id' | 'name'>,
): string {
  return combatant._formName || deP(combatant.speciesId ?? combatant.id) || title(combatant.name);
}
