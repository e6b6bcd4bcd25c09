import { moveCategoryLabel } from '../data/move-info-labels';
import { uiLang } from '../shell/language';
import { calcText } from './texts';
import { byId } from '../ui/dom';
import { html, nothing, render, type TemplateResult } from '../ui/html';
import { latestChoice } from '../ui/latest';
import { calculateDamage } from './calculate';
import {
  updateChargedStateVisibility,
  updateHpMoveControl,
  updateRageFistStacksVisibility,
  updateTargetArea,
} from './move-controls';
import { calcMoveLabel, moveTypeLabel, readCalcMove } from './move-record';
import { chosenHitCount, moveHitRange } from './core/move-rules';
import { calcState } from './state';

// A move picked again while its information is loading replaces the earlier answer; so does a
// slot emptied or a move list reloaded meanwhile, which clears the selected move.
const latestMoveInfo = latestChoice();

/** Whether the move information box shows a move (then the language pass leaves it alone). */
export const moveInfoBox = { showsMove: false };

/** Write the move information box: a move's information or a fixed text. */
export function renderMoveInfo(content: TemplateResult | string): void {
  moveInfoBox.showsMove = typeof content !== 'string';
  const box = byId('calcMoveInfo');
  if (box) render(typeof content === 'string' ? html`${content}` : content, box);
}

function classLabel(damageClass: string | undefined): string {
  return moveCategoryLabel(
    damageClass === 'physical' || damageClass === 'special' ? damageClass : 'status',
    uiLang,
  );
}

function hitControl(min: number, max: number, chosen: number): TemplateResult | typeof nothing {
  if (max <= 1) return nothing;
  const counts = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  const changed = (event: Event) => {
    const value = Number((event.target as HTMLSelectElement).value);
    // The change bubbles to the calculator, whose result follows it.
    calcState.selectedHits = Number.isFinite(value) && value > 0 ? value : max;
  };
  return html`<div class="calc-hits field">
    <label for="hitCount">${calcText('hitCount')}</label>
    <select id="hitCount" @change=${changed}>
      ${counts.map((n) => html`<option value=${n} ?selected=${n === chosen}>${n} ${calcText('hits')}</option>`)}
    </select>
    <p class="field-caption">${calcText('hitRangeHelp')}</p>
  </div>`;
}

/** Make a move the selected one, show its information and controls, and calculate when both sides are set. */
export async function showMoveInfoById(id: number | undefined): Promise<void> {
  if (id === undefined) return;
  const sameMove = calcState.selectedMove === id;
  calcState.selectedMove = id;
  const token = latestMoveInfo.begin();
  // An area chosen while the move was read is newer than the move's default and stays.
  const areaBefore = byId<HTMLSelectElement>('targetArea')?.value;
  try {
    const record = await readCalcMove(id);
    if (!latestMoveInfo.isCurrent(token) || calcState.selectedMove !== id) return;
    updateHpMoveControl(record, calcState.attacker);
    updateRageFistStacksVisibility(record.name);
    updateChargedStateVisibility(record.name);
    updateTargetArea(record, byId<HTMLSelectElement>('targetArea')?.value === areaBefore);
    const typeLabel = moveTypeLabel(record);
    const cls = classLabel(record.damage_class?.name);
    const range = moveHitRange(record);
    const hits = chosenHitCount(range, calcState.selectedHits, sameMove);
    calcState.selectedHits = hits;
    renderMoveInfo(
      html`<div class="calc-move-line">
          <strong>${calcMoveLabel(record)}</strong> · ${typeLabel} · ${cls} · ${calcText('power')}:
          ${record.power ?? '—'} · ${calcText('accuracy')}: ${record.accuracy ?? '—'}
        </div>
        ${hitControl(range.selectableMin, range.max, hits)}`,
    );
    const hitChoice = byId<HTMLSelectElement>('hitCount');
    if (hitChoice) hitChoice.value = String(hits);
    const entry = calcState.moves.find((move) => move.id === id);
    if (entry) {
      entry.type = typeLabel;
      entry.cls = cls;
    }
    if (calcState.attacker && calcState.defender) await calculateDamage();
  } catch (error) {
    console.error('Move info:', error);
    if (latestMoveInfo.isCurrent(token) && calcState.selectedMove === id) {
      renderMoveInfo(calcText('moveDataFailed'));
    }
  }
}
