// The Team-Builder's speed tiers: the team's Speed against the top of the live ranking in turn
// order, under each side's switches and Trick Room, and the smallest Speed change that lets a slot
// move just before a chosen opponent. The opponents are the ones "Team gegen Meta" reads, once per
// page life; the team is read from the editor at every draw, so every edit shows at once.
import './speed-tiers.css';
import { NO_SPEED_MODIFIERS } from '../../calc/index';
import { natureData, natureLabel } from '../../rules/natures';
import { statName } from '../../rules/stat-names';
import type { StatKey } from '../../rules/stats';
import { uiLang } from '../../shell/language';
import { byId } from '../../ui/dom';
import { classMap, html, nothing, render, repeat, type TemplateResult } from '../../ui/html';
import { teamBuilderState } from '../slots';
import {
  speedTiersNoRecordText,
  speedTiersOrder,
  speedTiersOrderText,
  speedTiersSolve,
  speedTiersSolveLabel,
  speedTiersSolveText,
  speedTiersUndoText,
  type SpeedTierMember,
  type SpeedTierRow,
  type SpeedTiers,
} from '../speed-tiers';
import { teamEditorStore } from '../team-editor-store';
import { vsMetaColumns, vsMetaColumnsProgress, type VsMetaColumn } from '../vs-meta';
import { speedOpponentMembers, speedTeamMembers, type SpeedTeamMember } from './members';
import { speedSwitchesView, type SpeedSwitches } from './switches';
import { speedTierText, speedTierValueText } from './text';
import { speedUndo, speedUndoHolds, speedWriteChange, type SpeedUndo } from './write-back';

/**
 * Speed itself is left out, since the solver moves points between Speed and one other stat.
 */
type PointSource = Exclude<StatKey, 'spe'>;
/**
 * The order of the options in the select. HP is offered here although the solver's default choice
 * passes over it, so HP gives or takes points only when picked by hand.
 */
const SOURCES: readonly PointSource[] = ['atk', 'def', 'spa', 'spd', 'hp'];

/**
 * Module state that outlives closing the section: switches, picked slot, threat and source are
 * still there at the next opening. Handlers change it and then call renderSpeedTiers wherever the
 * screen has to follow.
 */
const speedState: {
  open: boolean;
  switches: SpeedSwitches;
  load: 'idle' | 'loading' | 'done' | 'failed';
  progress?: readonly [done: number, total: number];
  /**
   * Set once by a successful read and not replaced afterwards, so positions in it, such as
   * `threat`, keep meaning the same opponent.
   */
  columns?: readonly VsMetaColumn[];
  /** The editor slot the opponents are compared with and the solver changes. */
  slot?: number;
  /** The opponent clicked, by its position in the ranking. */
  threat?: number;
  /**
   * Undefined leaves the choice to the solver, which takes the stat with the most points other
   * than Speed and HP.
   */
  source?: PointSource;
  /** The last answer of the solver, and what takes its change back. */
  result?: string;
  /**
   * Holds one step: a further change by the solver replaces it, and renderSpeedTiers drops it once
   * the slot no longer matches.
   */
  undo?: SpeedUndo;
} = {
  open: false,
  switches: { team: NO_SPEED_MODIFIERS, opponent: NO_SPEED_MODIFIERS, trickRoom: false },
  load: 'idle',
};

/**
 * Undefined until setupTeamSpeedTiers has run; renderSpeedTiers stops early without it.
 */
let section: HTMLElement | undefined;

/** The slot compared with: the one picked while it has figures, else the first that has them. */
function pickedMember(team: readonly SpeedTeamMember[]): SpeedTeamMember | undefined {
  // A picked slot that loses its figures falls back to the first with figures, but
  // `speedState.slot` is kept, so the pick returns as soon as that slot has figures again.
  const withSet = team.filter((member) => member.set);
  return withSet.find((member) => member.slot === speedState.slot) ?? withSet[0];
}

/**
 * Failure is tested first because a failed load is also not 'done'. With 30 opponents of which 28
 * have a set, the finished line gets 28 and 2.
 */
function statusText(opponents: readonly SpeedTierMember[]): string {
  if (speedState.load === 'failed') return speedTierText('rankingFailed');
  if (speedState.load !== 'done') {
    const progress = speedState.progress;
    return progress ? speedTierValueText.loadingProfiles(...progress) : speedTierText('loadingRanking');
  }
  const withSet = opponents.filter((member) => member.set).length;
  return speedTierValueText.status(withSet, opponents.length - withSet);
}

function orderCell(
  row: SpeedTierRow,
  tiers: SpeedTiers,
  picked: SpeedTeamMember | undefined,
  team: readonly SpeedTeamMember[],
): TemplateResult {
  if (row.speed === undefined) return html`<td class="speed-tiers-order">—</td>`;
  if (row.side === 'team') {
    // The pairs cover opponents with figures, so the total leaves the others out. A tie counts in
    // the total but not as moving first: one win, one tie and one loss give 1 of 3.
    const own = tiers.pairs.filter((pair) => pair.team === row.index);
    const first = own.filter((pair) => pair.first === 'team').length;
    return html`<td class="speed-tiers-order">${speedTierValueText.before(first, own.length)}</td>`;
  }
  // Pairs name team members by position in the `team` array, not by editor slot number. indexOf
  // compares by identity, so `picked` has to come from this same array; without a pick, -1 matches
  // no pair and the cell shows a dash.
  const pickedIndex = picked ? team.indexOf(picked) : -1;
  const pair = tiers.pairs.find((entry) => entry.team === pickedIndex && entry.opponent === row.index);
  if (!pair) return html`<td class="speed-tiers-order">—</td>`;
  return html`<td class="speed-tiers-order speed-tiers-first-${pair.first}" data-first=${pair.first}>
    ${speedTiersOrderText(pair.first, uiLang)}
  </td>`;
}

function nameCell(row: SpeedTierRow): TemplateResult {
  // A row without figures gets no button, so it cannot become the threat and the solver is not
  // offered a missing target.
  if (row.speed === undefined) {
    return html`<th scope="row">
      ${row.name} <small class="speed-tiers-no-record">${speedTiersNoRecordText(uiLang)}</small>
    </th>`;
  }
  if (row.side === 'team') return html`<th scope="row">${row.name}</th>`;
  // Clicking the open opponent again leaves it open. The old answer is cleared because it was
  // about the previous target, while the undo stays, since the slot still holds that change.
  return html`<th scope="row">
    <button
      type="button"
      class="speed-tiers-threat"
      aria-expanded=${String(speedState.threat === row.index)}
      aria-controls="teamSpeedTiersSolver"
      @click=${() => {
        speedState.threat = row.index;
        speedState.result = undefined;
        renderSpeedTiers();
      }}
    >
      ${row.name}
    </button>
  </th>`;
}

function rowView(
  row: SpeedTierRow,
  turn: number | undefined,
  tiers: SpeedTiers,
  picked: SpeedTeamMember | undefined,
  team: readonly SpeedTeamMember[],
): TemplateResult {
  const slot = row.side === 'team' ? team[row.index]?.slot : undefined;
  // The check for undefined matters: an opponent's row has no slot, and with nothing picked both
  // sides would be undefined and the row would be marked as picked.
  const isPicked = slot !== undefined && slot === picked?.slot;
  const classes = {
    'speed-tiers-row': true,
    [`speed-tiers-${row.side}`]: true,
    'is-picked': isPicked,
    'is-threat': row.side === 'opponent' && speedState.threat === row.index,
  };
  return html`<tr
    class=${classMap(classes)}
    data-side=${row.side}
    data-index=${row.index}
    data-slot=${slot ?? nothing}
    data-opponent=${row.side === 'opponent' ? (speedState.columns?.[row.index]?.entry.name ?? nothing) : nothing}
  >
    <td class="speed-tiers-turn">${turn ?? '—'}</td>
    ${nameCell(row)}
    <td>${speedTierText(row.side === 'team' ? 'team' : 'meta')}</td>
    <td class="speed-tiers-stat">${row.stat ?? '—'}</td>
    <td class="speed-tiers-speed">
      ${row.speed ?? '—'}${
        row.tie
          ? html` <abbr class="speed-tiers-tie" title=${speedTiersOrderText('tie', uiLang)}>=</abbr>`
          : nothing
      }
    </td>
    ${orderCell(row, tiers, picked, team)}
  </tr>`;
}

function tableView(tiers: SpeedTiers, picked: SpeedTeamMember | undefined, team: readonly SpeedTeamMember[]) {
  // Counted up while the rows are built from top to bottom, which works because rows without
  // figures come last and take no number. Tied rows still get successive numbers: Speeds 150, 150,
  // 120 show turns 1, 2, 3.
  let turn = 0;
  // The key is side plus position, so a row keeps its elements when an edit or a switch moves it.
  // The solver row belongs to the same keyed item as its opponent and moves along with it.
  return html`<table class="speed-tiers-table">
    <thead>
      <tr>
        <th scope="col">${speedTierText('turn')}</th>
        <th scope="col">${speedTierText('pokemon')}</th>
        <th scope="col">${speedTierText('side')}</th>
        <th scope="col">${speedTierText('stat')}</th>
        <th scope="col">${speedTierText('final')}</th>
        <th scope="col">${picked ? speedTierValueText.against(picked.name) : nothing}</th>
      </tr>
    </thead>
    <tbody>
      ${repeat(
        tiers.rows,
        (row) => `${row.side}-${row.index}`,
        (row) =>
          html`${rowView(row, row.speed === undefined ? undefined : ++turn, tiers, picked, team)}${
            row.side === 'opponent' && row.index === speedState.threat ? solverRow(row, picked) : nothing
          }`,
      )}
    </tbody>
  </table>`;
}

/**
 * Asks the solver for one slot and one target Speed, which already includes the opponent's
 * switches. Example: Speed has 4 points, 2 are unspent, Attack has 20, and 10 is the first Speed
 * value that moves first. Of the 6 points needed, 2 are the unspent ones and 4 come from Attack,
 * so the line shows 10 points and Attack −4.
 */
function solve(member: SpeedTeamMember, target: number): void {
  if (!member.set) return;
  const result = speedTiersSolve({
    set: member.set,
    switches: speedState.switches.team,
    target,
    trickRoom: speedState.switches.trickRoom,
    source: speedState.source,
  });
  // The solver works with nature indexes; the callback turns one into a label, used only when the
  // nature changed.
  const text = speedTiersSolveText(result, uiLang, (index) => natureLabel(natureData[index], uiLang));
  // Already first, impossible and too few points all leave the slot untouched, so an undo from an
  // earlier change stays on offer.
  if (result.kind !== 'change') {
    speedState.result = `${text}. ${speedTierText('unchanged')}`;
    renderSpeedTiers();
    return;
  }
  speedState.result = text;
  // The editor is written here; the returned record carries the slot's generation, which lets a
  // later draw tell whether the same change is still in place.
  speedState.undo = speedWriteChange(teamBuilderState, member.slot, result.change);
  renderSpeedTiers();
}

function undo(): void {
  // Taken out of the state before the slot is written, so a draw set off by the write does not
  // offer the same undo again.
  const taken = speedState.undo;
  speedState.undo = undefined;
  speedState.result = speedTierText('undone');
  if (taken) speedUndo(taken);
  renderSpeedTiers();
}

function sourceChoice(member: SpeedTeamMember): TemplateResult {
  const points = member.set?.statPoints;
  // The handler does not redraw, as nothing else on screen depends on the source; the next solve
  // reads it. The empty option matches no key, so find returns undefined and the default applies
  // again.
  return html`<div class="field">
    <label for="teamSpeedTiersSource">${speedTierText('source')}</label>
    <select
      id="teamSpeedTiersSource"
      @change=${(event: Event) => {
        const value = (event.target as HTMLSelectElement).value;
        speedState.source = SOURCES.find((key) => key === value);
      }}
    >
      <option value="" ?selected=${speedState.source === undefined}>${speedTierText('sourceDefault')}</option>
      ${SOURCES.map(
        (key) =>
          html`<option value=${key} ?selected=${speedState.source === key}>
            ${speedTierValueText.sourceStat(statName(key, uiLang), points?.[key] ?? 0)}
          </option>`,
      )}
    </select>
  </div>`;
}

/**
 * The clicked opponent's offer, under its row, with the last answer and its undo while the slot
 * still holds the change.
 */
function solverRow(threat: SpeedTierRow, picked: SpeedTeamMember | undefined): TemplateResult {
  const target = threat.speed;
  // The offer needs both a target and a slot with figures. Without them the result line and the
  // undo below are still drawn. The button's handler closes over this draw's member and target, so
  // it solves for the figures on screen.
  const offer =
    target !== undefined && picked
      ? html`<h3>${speedTierValueText.threat(picked.name, threat.name, target)}</h3>
          <div class="speed-tiers-offer">
            ${sourceChoice(picked)}
            <button
              type="button"
              id="teamSpeedTiersSolve"
              class="button"
              @click=${() => solve(picked, target)}
            >
              ${speedTiersSolveLabel(speedState.switches.trickRoom, uiLang)}
            </button>
          </div>`
      : nothing;
  // The result paragraph is there even when empty, so that a screen reader already knows the live
  // region when its text changes.
  return html`<tr class="speed-tiers-solver-row">
    <td colspan="6">
      <div id="teamSpeedTiersSolver" class="speed-tiers-solver" aria-live="polite">
        ${offer}
        <p id="teamSpeedTiersResult" class="status" role="status">${speedState.result ?? ''}</p>
        ${
          speedState.undo
            ? html`<button type="button" id="teamSpeedTiersUndo" class="button secondary" @click=${undo}>
                ${speedTiersUndoText(uiLang)}
              </button>`
            : nothing
        }
      </div>
    </td>
  </tr>`;
}

function slotChoice(
  team: readonly SpeedTeamMember[],
  picked: SpeedTeamMember | undefined,
): TemplateResult | typeof nothing {
  const withSet = team.filter((member) => member.set);
  if (withSet.length === 0) return nothing;
  // The option's value arrives as a string and is converted, because pickedMember compares slots
  // strictly. The selected option follows `picked`, so the select also shows the fallback slot
  // when none was chosen.
  return html`<div class="field">
    <label for="teamSpeedTiersSlot">${speedTierText('slot')}</label>
    <select
      id="teamSpeedTiersSlot"
      @change=${(event: Event) => {
        speedState.slot = Number((event.target as HTMLSelectElement).value);
        speedState.result = undefined;
        renderSpeedTiers();
      }}
    >
      ${withSet.map(
        (member) => html`<option value=${member.slot} ?selected=${member === picked}>${member.name}</option>`,
      )}
    </select>
  </div>`;
}

/** Draw the section from the state and the editor's slots as they are now. */
function renderSpeedTiers(): void {
  // The button is rendered once with a fixed attribute, so its expanded state has to be set by
  // hand at each draw.
  const open = byId('teamSpeedTiersOpen');
  open?.setAttribute('aria-expanded', String(speedState.open));
  if (!section) return;
  section.hidden = !speedState.open;
  // Closing empties the section but leaves the state alone; the next opening builds everything
  // again.
  if (!speedState.open) {
    render(nothing, section);
    return;
  }
  // Must come before the template, which shows the undo button from this field. Once dropped, the
  // undo does not come back, even if the slot is typed back to the same values.
  if (speedState.undo && !speedUndoHolds(teamBuilderState, speedState.undo)) speedState.undo = undefined;
  const team = speedTeamMembers(teamBuilderState, uiLang);
  // Until the ranking has arrived the list is empty, and the table shows the team alone in turn
  // order.
  const opponents = speedOpponentMembers(speedState.columns ?? [], uiLang);
  const { switches } = speedState;
  const tiers = speedTiersOrder({
    team,
    opponents,
    teamSwitches: switches.team,
    opponentSwitches: switches.opponent,
    trickRoom: switches.trickRoom,
  });
  // Chosen from the same array that went into speedTiersOrder, so its position there matches the
  // indexes in rows and pairs.
  const picked = pickedMember(team);
  // Changing a switch clears the last answer, since its Speeds were worked out under the old
  // switches. The two hints exclude each other: one for a team without members, one for members of
  // which none has figures.
  render(
    html`<h2 id="teamSpeedTiersTitle">${speedTierText('title')}</h2>
      <p class="muted">${speedTierText('hint')}</p>
      ${speedSwitchesView(switches, (next) => {
        speedState.switches = next;
        speedState.result = undefined;
        renderSpeedTiers();
      })}
      ${slotChoice(team, picked)}
      <p id="teamSpeedTiersStatus" class="status" role="status" aria-live="polite">
        ${statusText(opponents)}
      </p>
      ${team.length === 0 ? html`<p class="muted">${speedTierText('noTeam')}</p>` : nothing}
      ${
        picked === undefined && team.length > 0
          ? html`<p class="muted">${speedTierText('noSlotSpeed')}</p>`
          : nothing
      }
      <div class="speed-tiers-list">${tableView(tiers, picked, team)}</div>`,
    section,
  );
}

/** Read the opponents once per page life; a failed read is tried again at the next opening. */
async function readOpponents(): Promise<void> {
  if (speedState.columns || speedState.load === 'loading') return;
  // Set before the first await, so opening the section again during the read does not start a
  // second one.
  speedState.load = 'loading';
  renderSpeedTiers();
  try {
    speedState.columns = await vsMetaColumns();
    speedState.load = 'done';
  } catch (error) {
    // The error ends here: the promise still resolves, and the status line reports the failure
    // from `load`.
    console.error('Speed tiers ranking:', error);
    speedState.load = 'failed';
  }
  renderSpeedTiers();
}

/** Open or close the section; opening reads the opponents when they are not there yet. */
export function teamSpeedTiersToggle(open = !speedState.open): Promise<void> {
  speedState.open = open;
  renderSpeedTiers();
  // The section is drawn before the read begins, so it opens at once. The promise resolves after
  // the opponents are drawn, but immediately if they are already there or an earlier opening is
  // still reading them.
  return open ? readOpponents() : Promise.resolve();
}

/** Put the view's button among the toolbar's team tools and its section under the team, once. */
export function setupTeamSpeedTiers(): void {
  const tools = byId('teamBuilderTools');
  // The button's id marks the setup as done; a second run would otherwise add another section and
  // another store subscription.
  if (!tools || byId('teamSpeedTiersOpen')) return;
  // An element of its own for the template, apart from the toolbar's other tools.
  const place = document.createElement('span');
  tools.append(place);
  render(
    html`<button
      type="button"
      id="teamSpeedTiersOpen"
      class="button secondary"
      aria-expanded="false"
      aria-controls="teamSpeedTiers"
      @click=${() => void teamSpeedTiersToggle()}
    >
      ${speedTierText('title')}
    </button>`,
    place,
  );
  section = document.createElement('section');
  section.id = 'teamSpeedTiers';
  section.className = 'card speed-tiers';
  section.setAttribute('aria-labelledby', 'teamSpeedTiersTitle');
  section.hidden = true;
  // Placed after the "Team gegen Meta" section if present, else after the slots. With neither, the
  // section stays outside the page and its draws are not visible.
  (byId('teamVsMeta') ?? byId('teamBuilderSlots'))?.after(section);
  // The count is stored even while the section is closed, so opening it in the middle of a read
  // shows the current progress; a draw happens only while the loading line is on screen.
  vsMetaColumnsProgress((done, total) => {
    speedState.progress = [done, total];
    if (speedState.open && speedState.load === 'loading') renderSpeedTiers();
  });
  // Edits made while the section is closed need no draw, because opening reads the slots afresh.
  teamEditorStore.subscribe((change) => {
    if (change.kind === 'slot' && speedState.open) renderSpeedTiers();
  });
}
