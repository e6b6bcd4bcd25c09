/*
 * Brings one side's card back in line with the calculator state after a pick, a form change or a
 * swap. updateCalcSide syncs the side's values and announces the change, then redraws what depends
 * on the combatant, reading calcState and the synced values. Callers therefore change calcState
 * first and refresh afterwards.
 */
import { calcText } from './texts';
import { listenerSet } from '../common/listener-set';
import { sprite } from '../data/catalogue';
import { uiLang } from '../shell/language';
import { byId } from '../ui/dom';
import { html, render } from '../ui/html';
import { abilityLabel, setAbilityOptions } from './ability-choice';
import type { Side } from './core/model';
import {
  updateAttackerTypeLossToggle,
  updateChargedStateVisibility,
  updateDefenderTypeToggle,
  updateStabToggle,
} from './move-controls';
import { calcInputsChanged } from './calculate';
import { calcDisplayName, calcEV, calcLevel50Stats } from './side-controls';
import { calcStatLabels } from '../rules/stat-names';
import { syncCalcSide } from './side-values';
import { calcState, sideKey } from './state';

const sideRefreshes = listenerSet<[Side]>('Calculator side:');

/** Follow every refresh of a side; returns the function that stops following. */
export const onCalcSideRefreshed = sideRefreshes.add;

/**
 * A function rather than a constant, so the text is looked up at each refresh and not once at
 * module load.
 */
const emptyPreviewText = (): string => calcText('noPokemonSelectedYet');

/**
 * Refresh a side's ability choice, dependent controls and preview. Every change of a side ends
 * here, so a result already shown follows it.
 */
export function updateCalcSide(side: Side): void {
  // The sync comes first because calcLevel50Stats and calcEV further down read nature and stat
  // points through calcSideValues.
  syncCalcSide(side);
  calcInputsChanged();
  // Listeners run before the check for an empty side, so they hear of that too, but the preview
  // still shows its earlier content at this point.
  sideRefreshes.emit(side);
  const key = sideKey(side);
  const combatant = calcState[key];
  const preview = byId(side === 'atk' ? 'attackerPreview' : 'defenderPreview');
  if (!combatant) {
    if (preview) render(html`${emptyPreviewText()}`, preview);
    calcEV(side);
    if (side === 'atk') updateStabToggle();
    return;
  }
  setAbilityOptions(side, combatant);
  if (side === 'atk') {
    updateStabToggle();
    updateAttackerTypeLossToggle();
    updateChargedStateVisibility();
  } else {
    updateDefenderTypeToggle();
  }
  // A placeholder whose record is still loading has an empty stats list; baseStatsOf counts each
  // missing base stat as 0, so the preview can be drawn at once.
  const stats = calcLevel50Stats(combatant, side);
  const labels = calcStatLabels(uiLang);
  // Read only after setAbilityOptions has run, so that the preview names the ability selected once
  // the choice is rebuilt; with none selected it shows a dash.
  const ability = calcState.selectedAbility[key];
  if (preview) {
    render(
      html`<img src=${sprite(combatant.id)} alt="" width="72" height="72" loading="lazy" />
        <div class="calc-preview-text">
          <strong class="calc-preview-name">${calcDisplayName(combatant)}</strong>
          <div class="calc-preview-stats">
            ${stats.map((value, i) => `${labels[i]} ${value}`).join(' · ')}
          </div>
          <div class="calc-preview-ability">
            ${calcText('ability')}: ${ability ? html`<strong>${abilityLabel(ability)}</strong>` : '—'}
          </div>
        </div>`,
      preview,
    );
  }
  calcEV(side);
}
