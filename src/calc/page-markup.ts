// The calculator page's markup, rendered into its page container when the calculator's chunk
// arrives, before the combatant cards are drawn and anything is wired. Every control id stays as the
// calculator, its links and the side cards' own additions expect it.
import type { Texts } from '../common/texts';
import { shellText } from '../shell/text';
import { uiLang } from '../shell/language';
import { html, render } from '../ui/html';
import { TERRAIN_NAMES, WEATHER_NAMES } from './core/field-labels';
import { TARGET_AREA_LABELS } from './core/result-text';
import { calcMoveInputIds, calcMoveSuggestionIds } from './state';
import {
  CALC_CHARGED_TEXTS,
  CALC_FORMAT_TEXTS,
  calcControlText,
  calcMoveSlotChoiceLabel,
  calcMoveSlotLabel,
  calcText,
} from './texts';

/** A choice's options from a table keyed by option value, in the table's order. */
const options = (labels: Texts) =>
  Object.entries(labels).map(([value, label]) => html`<option value=${value}>${label[uiLang]}</option>`);

/**
 * Builds one move slot from its zero-based number. The ids it writes are looked up elsewhere, so
 * they change together: wireMoveSlots reads the number back from the checkbox's data-slot,
 * markMoveSlot finds the wrapper by its calc-move-slot class, and the screen lists moveChoice0 to
 * moveChoice3 among the controls the general input listener skips.
 */
const moveSlot = (slot: number) => {
  // This id is the stem for the label's target and the error paragraph. markMoveSlot builds the
  // same "Error" id from the same table, so the suffix has to match there.
  const field = calcMoveInputIds[slot];
  // Slot 0 starts ticked, which gives the calculation one active slot from the beginning;
  // wireMoveSlots then refuses to untick the active box. Visible numbering starts at one, so slot
  // 0 passes 1 to both label functions.
  const first = slot === 0;
  // The text field starts disabled, and the suggestions and error paragraph start hidden.
  // markMoveSlot reveals the error once a committed text names none of the attacker's moves.
  return html`<div class=${first ? 'calc-move-slot selected' : 'calc-move-slot'} data-slot=${slot}>
    <input
      type="checkbox"
      class="calc-move-choice"
      id=${`moveChoice${slot}`}
      data-slot=${slot}
      ?checked=${first}
      aria-label=${calcMoveSlotChoiceLabel(slot + 1)}
    />
    <label for=${field} class="calc-move-label">${calcMoveSlotLabel(slot + 1)}</label>
    <input
      id=${field}
      type="search"
      autocomplete="off"
      placeholder=${first ? calcText('selectAnAttackerFirst') : 'Attacke suchen …'}
      disabled
      aria-controls=${calcMoveSuggestionIds[slot]}
      aria-describedby=${`${field}Error`}
    />
    <div id=${calcMoveSuggestionIds[slot]} class="calc-suggestions" hidden></div>
    <p id=${`${field}Error`} class="calc-move-error" hidden></p>
  </div>`;
};

/**
 * One slot is drawn per entry of calcMoveInputIds. The move information box starts empty:
 * renderMoveInfo fills it, and the hit count choice exists only inside that content, for a move
 * that can hit more than once. The hidden blocks below are in the markup from the start because
 * the move controls look them up by id. showMoveInfoById updates the HP, Rage Fist and
 * charged-state controls after each move record it accepts, and deselectMove hides the HP block
 * again.
 */
const attackerCard = () => html`
  <section id="attackerCard" class="card calc-card" aria-labelledby="attackerTitle">
    <h2 id="attackerTitle" class="calc-card-title">${calcControlText('attackerTitle')}</h2>
    <div id="atkCardFields" class="calc-card-fields"></div>
    <div class="calc-moves">
      <h3 id="calcMovesTitle" class="calc-subtitle">${calcControlText('calcMovesTitle')}</h3>
      <p id="calcMovesHint" class="field-caption">${calcControlText('calcMovesHint')}</p>
      ${calcMoveInputIds.map((_, slot) => moveSlot(slot))}
      <div id="calcMoveInfo" class="calc-move-info" aria-live="polite"></div>
      <div id="hpMoveControl" class="field" hidden>
        <label for="attackerCurrentHp" id="hpMoveLabel">${calcText('attackerCurrentHp')}</label>
        <div class="calc-inline">
          <input id="attackerCurrentHp" type="number" min="1" step="1" placeholder="Volle KP" />
          <span>/ <span id="attackerMaxHp">–</span></span>
        </div>
        <p id="hpMoveHelp" class="field-caption">${calcText('hpBlankMeansFull')}</p>
      </div>
      <div id="rageFistStacksWrap" class="field" hidden>
        <label for="rageFistStacks" id="rageFistStacksLabel">${calcControlText('rageFistStacksLabel')}</label>
        <select id="rageFistStacks" aria-label="Zornesfaust Stacks"></select>
        <p id="rageFistStacksHelp" class="field-caption">${calcControlText('rageFistStacksHelp')}</p>
      </div>
      <div id="chargedStateWrap" class="field" hidden>
        <label for="chargedState" id="chargedStateLabel">${calcControlText('chargedStateLabel')}</label>
        <select id="chargedState">
          ${options(CALC_CHARGED_TEXTS)}
        </select>
        <p id="chargedStateHelp" class="field-caption">${calcControlText('chargedStateHelp')}</p>
      </div>
      <label id="stabToggleWrap" class="calc-check" hidden>
        <input id="forceSTAB" type="checkbox" />
        <span id="forceSTABLabel" data-i18n="forceSTAB">${calcText('forceSTAB')}</span>
      </label>
      <div id="atkTypeLossWrap" class="field" hidden>
        <label for="atkTypeLoss" id="atkTypeLossLabel">${calcText('remainingType')} </label>
        <select id="atkTypeLoss">
          <option value="">-</option>
        </select>
      </div>
    </div>
  </section>
`;

/**
 * The options take their values from the keys of the label tables, and pickMatchup sets format,
 * terrain and weather by those values, so a renamed key would leave a choice unmatched. No option
 * is marked as selected, so each list starts on its first entry. The target area begins with "one"
 * alone; pickMatchup compares against that exact value when a matchup is calculated without
 * spread.
 */
const fieldCard = () => html`
  <section id="calcFieldCard" class="card calc-card calc-field">
    <div class="field">
      <label for="battleFormat" id="battleFormatLabel">${calcControlText('battleFormatLabel')}</label>
      <select id="battleFormat">
        ${options(CALC_FORMAT_TEXTS)}
      </select>
    </div>
    <div id="targetAreaWrap" class="field">
      <label for="targetArea" id="targetAreaLabel">${calcControlText('targetAreaLabel')}</label>
      <select id="targetArea">
        <option value="one">${TARGET_AREA_LABELS.one[uiLang]}</option>
      </select>
    </div>
    <div class="field">
      <label for="fieldStatus" id="fieldStatusLabel">${calcControlText('fieldStatusLabel')}</label>
      <select id="fieldStatus">
        ${options(TERRAIN_NAMES)}
      </select>
    </div>
    <div class="field">
      <label for="weatherStatus" id="weatherStatusLabel">${calcControlText('weatherStatusLabel')}</label>
      <select id="weatherStatus">
        ${options(WEATHER_NAMES)}
      </select>
    </div>
    <p id="calcFieldHelp" class="field-caption">${calcControlText('calcFieldHelp')}</p>
    <label class="calc-check">
      <input id="criticalHit" type="checkbox" />
      <span id="criticalHitLabel">${calcControlText('criticalHitLabel')}</span>
    </label>
    <button type="button" id="calcSwitch" class="button secondary">${calcControlText('calcSwitch')}</button>
    <button type="button" id="calcCopyLink" class="button secondary">
      ${calcControlText('calcCopyLink')}
    </button>
    <button type="button" id="calcButton" class="button">${calcControlText('calcButton')}</button>
    <p id="calcLinkStatus" class="field-caption" role="status"></p>
    <div id="damageResult" class="calc-result" aria-live="polite"></div>
  </section>
`;

/**
 * Remaining HP is a percentage of the maximum and starts at 100, so 50 means half whatever the
 * defender's maximum is. The attacker's current HP field differs: it counts points, starts at 1
 * and means full HP when blank. A change here needs no listener of its own, since it bubbles to
 * the page container, where followCalculatorInputs picks up any control with an id it does not
 * skip.
 */
const defenderCard = () => html`
  <section id="defenderCard" class="card calc-card" aria-labelledby="defenderTitle">
    <h2 id="defenderTitle" class="calc-card-title">${calcControlText('defenderTitle')}</h2>
    <div id="defCardFields" class="calc-card-fields"></div>
    <div class="field">
      <label for="defenderRemainingHp" id="defenderRemainingHpLabel">Verbleibende KP des Verteidigers</label>
      <div class="calc-inline">
        <input
          id="defenderRemainingHp"
          type="number"
          min="0"
          max="100"
          step="1"
          value="100"
          aria-label="Verbleibende KP des Verteidigers in Prozent"
        />
        <span>%</span>
      </div>
      <p class="field-caption">Angabe in Prozent der maximalen KP.</p>
    </div>
    <div id="defTypeOverrideWrap" class="field" hidden>
      <label for="defTypeOverride" id="defTypeOverrideLabel">${calcText('currentType')} </label>
      <select id="defTypeOverride">
        <option value="">-</option>
      </select>
    </div>
  </section>
`;

/**
 * The cards are functions, not ready-made templates, so their texts and the current language are
 * read when the page is rendered and not when the module loads.
 */
const calculatorPage = () => html`
  <header class="page-head">
    <p class="overline">VERSION 8.32</p>
    <h1 id="calcTitle" data-i18n="calculator">${shellText('calculator')}</h1>
    <p class="page-intro" data-i18n="calcHero">${calcText('calcHero')}</p>
  </header>
  <div class="page-content">
    <div class="calc-layout">${attackerCard()} ${fieldCard()} ${defenderCard()}</div>
  </div>
`;

/**
 * Has to run before setupCalculator, which finds the slot boxes, buttons and selects by id or
 * class and attaches listeners to the elements present at that moment.
 */
export function renderCalculatorPage(): void {
  // The same container carries the listeners of followCalculatorInputs, so controls drawn into it
  // later, such as the hit count, are followed too. If it is absent, nothing is rendered and no
  // error is thrown.
  const host = document.getElementById('calc');
  if (host) render(calculatorPage(), host);
}
