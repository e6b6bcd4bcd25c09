// "Überleben": for the calculation shown, the fewest HP and defending stat points with which the
// defender survives the attack once or twice in a row, and a button that gives the defender them.
import type { UiLang } from '../common/lang';
import { uiLang } from '../shell/language';
import { byId } from '../ui/dom';
import { html, nothing, render } from '../ui/html';
import {
  calcSurviveSearch,
  calcSurviveText,
  type SurviveAttacks,
  type SurviveCertainty,
  type SurviveResult,
} from './core/survive';
import type { DamageInput } from './core/model';
import { statPointFieldId } from './side-values';

/**
 * The language is the outer key here, so a draw picks one whole set of labels; the type makes a
 * missing language or label a compile error.
 */
const SURVIVE_TEXTS: Readonly<
  Record<
    UiLang,
    {
      title: string;
      certainty: string;
      guaranteed: string;
      fifteenInSixteen: string;
      attacks: string;
      once: string;
      twice: string;
      search: string;
      apply: string;
    }
  >
> = {
  de: {
    title: 'Überleben',
    certainty: 'Sicherheit',
    guaranteed: 'garantiert',
    fifteenInSixteen: 'mindestens 15 von 16',
    attacks: 'Angriffe',
    once: 'eine Attacke',
    twice: 'zwei Attacken nacheinander',
    search: 'Überleben berechnen',
    apply: 'In die Statuswertpunkte des Verteidigers übernehmen',
  },
  en: {
    title: 'Survive',
    certainty: 'Certainty',
    guaranteed: 'guaranteed',
    fifteenInSixteen: 'at least 15 in 16',
    attacks: 'Attacks',
    once: 'one attack',
    twice: 'two attacks in a row',
    search: 'Find survival points',
    apply: 'Put into the defender’s stat points',
  },
};

/**
 * The two choices outlive a calculation, while input and result belong to one: input is absent
 * until a first calculation is followed, result until a search has run on the current input.
 */
interface SurviveState {
  input?: DamageInput;
  certainty: SurviveCertainty;
  attacks: SurviveAttacks;
  result?: SurviveResult;
}

/**
 * These starting choices match the fallbacks in the change handlers of drawSurvive, where a value
 * other than "fifteenInSixteen" or "2" gives "guaranteed" or 1.
 */
const state: SurviveState = { certainty: 'guaranteed', attacks: 1 };
let panel: HTMLElement | undefined;

/** Give the defender the points found, as if typed, so that the side and the result follow. */
function surviveApply(result: Extract<SurviveResult, { kind: 'found' }>): void {
  // Both pairs are read from the result before the loop starts. Handlers of the first event run at
  // once, before the defending stat is written, and may drop state.result without changing what is
  // still to be written. With hp 12, the field "def-hp" receives "12" first.
  for (const [key, value] of [
    ['hp', result.hp],
    [result.stat, result.defense],
  ] as const) {
    const field = byId<HTMLInputElement>(statPointFieldId('def', key));
    // A field missing from the page is skipped, and the other one is still filled.
    if (!field) continue;
    field.value = String(value);
    // Setting value from a script fires no input event, so one is sent by hand; it bubbles to
    // reach listeners on ancestors too.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

function surviveSearch(): void {
  if (!state.input) return;
  // The choices are read at the click. Changing a select only stores the choice, so a shown answer
  // stays until the next search or calculation.
  state.result = calcSurviveSearch({
    input: state.input,
    attacks: state.attacks,
    certainty: state.certainty,
  });
  drawSurvive();
}

/**
 * Draws the whole panel from state. The button that applies the points exists only for a result of
 * kind "found" and keeps that very result in its click handler; other results show their text
 * alone.
 */
function drawSurvive(): void {
  if (!panel) return;
  const texts = SURVIVE_TEXTS[uiLang];
  const { result } = state;
  render(
    html`<section class="calc-survive" aria-labelledby="calcSurviveTitle">
      <h3 id="calcSurviveTitle">${texts.title}</h3>
      <label>
        ${texts.certainty}
        <select
          id="calcSurviveCertainty"
          .value=${state.certainty}
          @change=${(event: Event) => {
            state.certainty =
              (event.target as HTMLSelectElement).value === 'fifteenInSixteen'
                ? 'fifteenInSixteen'
                : 'guaranteed';
          }}
        >
          <option value="guaranteed">${texts.guaranteed}</option>
          <option value="fifteenInSixteen">${texts.fifteenInSixteen}</option>
        </select>
      </label>
      <label>
        ${texts.attacks}
        <select
          id="calcSurviveAttacks"
          .value=${String(state.attacks)}
          @change=${(event: Event) => {
            state.attacks = (event.target as HTMLSelectElement).value === '2' ? 2 : 1;
          }}
        >
          <option value="1">${texts.once}</option>
          <option value="2">${texts.twice}</option>
        </select>
      </label>
      <button type="button" id="calcSurviveSearch" class="button secondary" @click=${surviveSearch}>
        ${texts.search}
      </button>
      ${result ? html`<p id="calcSurviveResult" role="status">${calcSurviveText(result, uiLang)}</p>` : nothing}
      ${
        result?.kind === 'found'
          ? html`<button
              type="button"
              id="calcSurviveApply"
              class="button"
              @click=${() => surviveApply(result)}
            >
              ${texts.apply}
            </button>`
          : nothing
      }
    </section>`,
    panel,
  );
}

/** A calculation was shown: the search runs on it, and an answer found for the one before is dropped. */
export function calcSurviveFollow(input: DamageInput): void {
  const box = byId('damageResult');
  // The panel is created once and reused. While the result box is missing, the input is still
  // stored and the next calculation tries again.
  if (!panel && box) {
    panel = document.createElement('div');
    box.after(panel);
  }
  state.input = input;
  // Cleared before drawing, so that points found for another calculation can't be applied to this
  // one.
  state.result = undefined;
  drawSurvive();
}
