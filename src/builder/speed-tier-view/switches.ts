// The switches of the speed tiers: each side's Speed modifiers and the field's Trick Room.
import type { SpeedModifiers } from '../../calc/index';
import { html, type TemplateResult } from '../../ui/html';
import type { SpeedSide } from '../speed-tiers';
import { speedTierText } from './text';

/**
 * The view keeps no state of its own: it draws from this value and answers a change with a new
 * one, so the caller has to store it and draw again.
 */
export interface SpeedSwitches {
  readonly team: SpeedModifiers;
  readonly opponent: SpeedModifiers;
  readonly trickRoom: boolean;
}

type FlagKey = 'tailwind' | 'choiceScarf' | 'paralysis';

/**
 * The array order is the display order. Each key is at once a field of the modifiers, a text key
 * and part of the checkbox's id, so a new flag needs all three.
 */
const FLAGS: readonly FlagKey[] = ['tailwind', 'choiceScarf', 'paralysis'];
/**
 * Each stage is paired with its text key. A stage outside −1 to 1 would mark no option as
 * selected.
 */
const STAGES: ReadonlyArray<readonly [number, 'stageUp' | 'stageNone' | 'stageDown']> = [
  [1, 'stageUp'],
  [0, 'stageNone'],
  [-1, 'stageDown'],
];

/** A control's id: "teamSpeedTiersOpponentTailwind". */
const controlId = (side: SpeedSide, key: string) =>
  `teamSpeedTiers${side === 'team' ? 'Team' : 'Opponent'}${key[0].toUpperCase()}${key.slice(1)}`;

/**
 * Each handler copies the modifiers of this drawing and replaces one field, so a second change
 * without a redraw in between would drop the first.
 */
function sideSwitches(
  side: SpeedSide,
  modifiers: SpeedModifiers,
  change: (side: SpeedSide, modifiers: SpeedModifiers) => void,
): TemplateResult {
  const stageId = controlId(side, 'stage');
  // Checked is bound as a property because, once the user has clicked a box, its attribute no
  // longer decides what it shows.
  return html`<fieldset class="speed-tiers-side" data-side=${side}>
    <legend>${speedTierText(side === 'team' ? 'team' : 'meta')}</legend>
    ${FLAGS.map(
      (key) =>
        html`<label class="speed-tiers-check">
          <input
            type="checkbox"
            id=${controlId(side, key)}
            .checked=${modifiers[key]}
            @change=${(event: Event) =>
              change(side, { ...modifiers, [key]: (event.target as HTMLInputElement).checked })}
          />
          <span>${speedTierText(key)}</span>
        </label>`,
    )}
    <label class="speed-tiers-stage" for=${stageId}>${speedTierText('stage')}</label>
    <select
      id=${stageId}
      @change=${(event: Event) =>
        change(side, { ...modifiers, stage: Number((event.target as HTMLSelectElement).value) })}
    >
      ${STAGES.map(
        ([stage, label]) =>
          html`<option value=${stage} ?selected=${modifiers.stage === stage}>
            ${speedTierText(label)}
          </option>`,
      )}
    </select>
  </fieldset>`;
}

/** Both sides' switches and Trick Room; every change hands over the whole new set. */
export function speedSwitchesView(
  switches: SpeedSwitches,
  changed: (switches: SpeedSwitches) => void,
): TemplateResult {
  // The side's name doubles as the field name: a change for "opponent" replaces that field and
  // carries team and trickRoom over.
  const side = (which: SpeedSide, modifiers: SpeedModifiers) => changed({ ...switches, [which]: modifiers });
  return html`<div class="speed-tiers-switches">
    ${sideSwitches('team', switches.team, side)} ${sideSwitches('opponent', switches.opponent, side)}
    <label class="speed-tiers-check speed-tiers-field">
      <input
        type="checkbox"
        id="teamSpeedTiersTrickRoom"
        .checked=${switches.trickRoom}
        @change=${(event: Event) =>
          changed({ ...switches, trickRoom: (event.target as HTMLInputElement).checked })}
      />
      <span>${speedTierText('trickRoom')}</span>
    </label>
  </div>`;
}
