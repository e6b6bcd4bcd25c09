import './vs-meta.css';
import {
  calculateDamageRange,
  damageRangeKoText,
  DAMAGE_PLAIN_CONDITIONS,
  FIELD_LABELS,
  oneDecimalIn,
  pickMatchup,
  targetAreaOptionsForMove,
  WEATHER_LABELS,
  type CalcSet,
  type DefendingTypeRelations,
  type FieldValue,
  type WeatherValue,
} from '../../calc/index';
import { sprite } from '../../data/catalogue';
import { calcItems } from '../../data/items';
import { metaPokemonLabel } from '../../meta/index';
import { store } from '../../platform/store';
import { uiLang } from '../../shell/language';
import { currentPage } from '../../shell/pages';
import { byId, on, option, setText, show } from '../../ui/dom';
import { guard, html, nothing, render, repeat, type TemplateResult } from '../../ui/html';
import { latestChoice } from '../../ui/latest';
import { teamBuilderShowPage } from '../pages';
import { teamEditorStore, type TeamSlotChange } from '../team-editor-store';
import type { TeamSnapshotSlot } from '../snapshot';
import {
  vsMetaKoLabel,
  vsMetaRow,
  vsMetaStrength,
  VS_META_PLAIN_FIELD,
  type VsMetaCell,
  type VsMetaContext,
  type VsMetaDamageCore,
  type VsMetaField,
  type VsMetaHit,
  type VsMetaSet,
} from './core';
import { vsMetaColumns, vsMetaColumnsProgress, type VsMetaColumn } from './columns';
import { vsMetaTeamEntry, vsMetaTypeRelations, type VsMetaEntry } from './sets';
import { VS_META_SPEED_MARKS, vsMetaText } from './text';

// The Team-Builder's view of the whole team against the top of the live ranking. The opponents are
// read once per launch; slot edits recompute their own row, field changes the whole grid. Closing
// keeps the grid drawn, and reopening computes and draws again only the rows whose slot changed.

const VS_META_STORAGE_KEY = 'quillmoor-vs-meta-v1';

const VS_META_CORE: VsMetaDamageCore = {
  calculate: calculateDamageRange,
  plain: DAMAGE_PLAIN_CONDITIONS,
  spreadArea: (move, field) => targetAreaOptionsForMove(move, field).widest,
};

interface VsMetaRowState {
  slot: number;
  /** What the row was computed from (`rowSource`): a row is kept while its source is the same. */
  source: string;
  team?: VsMetaEntry;
  cells: VsMetaCell[];
}

const vsMetaState: {
  open: boolean;
  field: VsMetaField;
  columns?: VsMetaColumn[];
  /** Relations of every type read so far; they never change during a launch. */
  relations: Record<string, DefendingTypeRelations>;
  rows: VsMetaRowState[];
  status: string;
  /** Counts the language passes: each brings names that labels are read from. */
  namesPass: number;
} = {
  open: false,
  field: VS_META_PLAIN_FIELD,
  relations: {},
  rows: [],
  status: '',
  namesPass: 0,
};

const opening = latestChoice();
const rowReads = new Map<number, number>();

const FIELD_VALUES = Object.keys(FIELD_LABELS) as FieldValue[];
const WEATHER_VALUES = Object.keys(WEATHER_LABELS) as WeatherValue[];

function readStored(): void {
  let data: unknown;
  try {
    data = JSON.parse(store.get(VS_META_STORAGE_KEY) ?? 'null');
  } catch {
    return;
  }
  if (typeof data !== 'object' || data === null) return;
  const { open, field, weather, spread } = data as Record<string, unknown>;
  vsMetaState.open = open === true;
  vsMetaState.field = {
    field: FIELD_VALUES.find((value) => value === field) ?? 'none',
    weather: WEATHER_VALUES.find((value) => value === weather) ?? 'none',
    spread: spread !== false,
  };
}

function keepStored(): void {
  store.set(VS_META_STORAGE_KEY, JSON.stringify({ open: vsMetaState.open, ...vsMetaState.field }));
}

/** The editor's slots, or none while the editor is not set up (the port refuses until then). */
function teamSlots(): readonly TeamSnapshotSlot[] {
  try {
    return teamEditorStore.snapshot('').slots;
  } catch {
    return [];
  }
}

const isFilled = (slot: TeamSnapshotSlot): slot is TeamSnapshotSlot & { pokemonId: number } =>
  slot.pokemonId !== null;

/**
 * What a slot's row is computed from besides the opponents and the field, which recompute the
 * whole grid themselves: the slot, whether the held items are known yet, and the names of the
 * last language pass, which the labels and move names are read in.
 */
function rowSource(slot: TeamSnapshotSlot): string {
  return JSON.stringify([slot, calcItems.length, vsMetaState.namesPass]);
}

function context(): VsMetaContext {
  return { field: vsMetaState.field, typeRelations: vsMetaState.relations, core: VS_META_CORE };
}

function opponentSets(): VsMetaSet[] {
  return (vsMetaState.columns ?? []).flatMap((column) => (column.opponent ? [column.opponent.set] : []));
}

/** The cells of a row, one per column; a column without a set gets no cell. */
function computeRow(team: VsMetaEntry | undefined): VsMetaCell[] {
  if (!team) return [];
  return vsMetaRow(team.set, opponentSets(), context());
}

function rangeText(hit: VsMetaHit): string {
  const percent = (value: number) => oneDecimalIn(value * 100, hit.maxHp, uiLang);
  return `${percent(hit.minimum)}–${percent(hit.maximum)} %`;
}

// A hit's KO chance is an exact sum over its rolls: worked out once per hit, not at every draw.
const koTexts = new WeakMap<VsMetaHit, string>();

function koText(hit: VsMetaHit): string {
  let text = koTexts.get(hit);
  if (text === undefined) {
    text = damageRangeKoText(hit.ko, uiLang);
    koTexts.set(hit, text);
  }
  return text;
}

function hitLine(hit: VsMetaHit | undefined, mine: boolean): string {
  const who = vsMetaText.hitter(mine);
  if (!hit) return `${who}: ${vsMetaText.noHit()}`;
  return `${who}: ${hit.moveLabel} ${rangeText(hit)} · ${koText(hit)}`;
}

function cellDescription(cell: VsMetaCell): string {
  return [
    hitLine(cell.slotHit, true),
    hitLine(cell.opponentHit, false),
    vsMetaText.speed(cell.first, cell.slotSpeed, cell.opponentSpeed),
  ].join('\n');
}

function figure(hit: VsMetaHit | undefined, mine: boolean): TemplateResult {
  const side = mine ? 'vs-meta-out' : 'vs-meta-in';
  return html`<span class="vs-meta-figure ${side} vs-meta-strength-${vsMetaStrength(hit)}"
    >${hit ? html`<b>${vsMetaKoLabel(hit.koHits)}</b> ${rangeText(hit)}` : vsMetaText.noHit()}</span
  >`;
}

function showDetail(cell: VsMetaCell, team: VsMetaEntry, column: VsMetaColumn): void {
  const detail = byId('teamVsMetaDetail');
  if (!detail) return;
  render(
    html`<strong>${team.label} – ${metaPokemonLabel(column.entry.name)}</strong> ${cellDescription(cell)
        .split('\n')
        .map((line) => html`<span>${line}</span>`)}`,
    detail,
  );
}

/** The calculator with this matchup: the slot attacks with its best move, else the opponent with its own. */
async function openInCalculator(cell: VsMetaCell, team: VsMetaEntry, opponent: VsMetaEntry): Promise<void> {
  const chosen = (set: CalcSet, entry: VsMetaEntry, hit: VsMetaHit | undefined): CalcSet => ({
    ...set,
    selectedMove: hit ? entry.set.moves[hit.moveIndex]?.key : undefined,
  });
  teamBuilderShowPage('calc');
  if (cell.slotHit || !cell.opponentHit) {
    await pickMatchup(chosen(team.calcSet, team, cell.slotHit), opponent.calcSet, vsMetaState.field);
  } else {
    await pickMatchup(chosen(opponent.calcSet, opponent, cell.opponentHit), team.calcSet, vsMetaState.field);
  }
}

function cellView(row: VsMetaRowState, column: VsMetaColumn, index: number): TemplateResult {
  const team = row.team;
  const opponent = column.opponent;
  const cell = row.cells[index];
  if (!team || !opponent || !cell) return html`<td class="vs-meta-empty">—</td>`;
  const description = cellDescription(cell);
  return html`<td>
    <button
      type="button"
      class="vs-meta-cell"
      data-slot=${row.slot}
      data-opponent=${column.entry.name}
      title=${description}
      @focus=${() => showDetail(cell, team, column)}
      @mouseenter=${() => showDetail(cell, team, column)}
      @click=${() => void openInCalculator(cell, team, opponent)}
    >
      <span class="vs-meta-figures">${figure(cell.slotHit, true)} ${figure(cell.opponentHit, false)}</span>
      <span class="vs-meta-speed vs-meta-first-${cell.first}" aria-hidden="true"
        >${VS_META_SPEED_MARKS[cell.first]}</span
      >
    </button>
  </td>`;
}

/** "*" on a column whose set is partly or wholly assumed, "!" on one whose stat points were cut down. */
function columnMarks(column: VsMetaColumn): TemplateResult {
  const set = column.opponent?.set;
  if (!column.entry.matched)
    return html`<span class="vs-meta-mark vs-meta-unmatched" title=${vsMetaText.unmatched()}>?</span>`;
  if (!set) return html`<span class="vs-meta-mark" title=${vsMetaText.unavailable()}>?</span>`;
  const assumed = column.profileFailed
    ? vsMetaText.profileFailed()
    : set.assumed.length > 0
      ? vsMetaText.assumed(set.assumed)
      : undefined;
  return html`${
    assumed === undefined
      ? nothing
      : html`<span class="vs-meta-mark vs-meta-assumed" title=${assumed}>*</span>`
  }${
    set.clamped
      ? html`<span class="vs-meta-mark vs-meta-clamped" title=${vsMetaText.clamped()}>!</span>`
      : nothing
  }`;
}

function headerView(column: VsMetaColumn): TemplateResult {
  const label = metaPokemonLabel(column.entry.name, uiLang);
  return html`<th scope="col" class="vs-meta-opponent" data-opponent=${column.entry.name}>
    ${
      column.opponent
        ? html`<img src=${sprite(column.opponent.spriteId)} alt="" width="40" height="40" loading="lazy" />`
        : nothing
    }
    <span class="vs-meta-rank">${vsMetaText.rank(column.entry.rank)}</span>
    <span class="vs-meta-name">${label}</span>${columnMarks(column)}
  </th>`;
}

function rowView(row: VsMetaRowState, columns: readonly VsMetaColumn[]): TemplateResult {
  const team = row.team;
  // The row holds one cell per column that has a set, in column order.
  let index = 0;
  return html`<tr data-slot=${row.slot}>
    <th scope="row" class="vs-meta-slot">
      ${team ? html`<img src=${sprite(team.spriteId)} alt="" width="40" height="40" loading="lazy" />` : nothing}
      <span>${team ? team.label : vsMetaText.unavailable()}</span>
    </th>
    ${columns.map((column) => cellView(row, column, column.opponent ? index++ : -1))}
  </tr>`;
}

/**
 * Draw the section from the state: the status line and, once the opponents are known, the grid.
 * A closed section keeps its grid as drawn, for the next opening.
 */
function renderVsMeta(): void {
  const section = byId('teamVsMeta');
  show(section, vsMetaState.open);
  byId('teamVsMetaOpen')?.setAttribute('aria-expanded', String(vsMetaState.open));
  setText('teamVsMetaStatus', vsMetaState.status);
  const grid = byId('teamVsMetaGrid');
  if (!grid || !vsMetaState.open) return;
  const columns = vsMetaState.columns;
  if (!columns || vsMetaState.rows.length === 0) {
    render(nothing, grid);
    return;
  }
  render(
    html`<table class="vs-meta-table">
      <thead>
        ${guard(
          [columns, vsMetaState.namesPass],
          () =>
            html`<tr>
              <th scope="col" class="vs-meta-corner">${vsMetaText.corner()}</th>
              ${columns.map(headerView)}
            </tr>`,
        )}
      </thead>
      <tbody>
        ${repeat(
          vsMetaState.rows,
          (row) => row.slot,
          // A row is drawn again only when it was computed again, or names have arrived.
          (row) => guard([row, columns, vsMetaState.namesPass], () => rowView(row, columns)),
        )}
      </tbody>
    </table>`,
    grid,
  );
}

let paintScheduled = false;

/** Rows that arrive within one frame are painted together, in that frame. */
function paintSoon(): void {
  if (paintScheduled) return;
  paintScheduled = true;
  requestAnimationFrame(() => {
    paintScheduled = false;
    renderVsMeta();
  });
}

function statusOfGrid(): string {
  const columns = vsMetaState.columns ?? [];
  const assumed = columns.filter(
    (column) => column.profileFailed || (column.opponent?.set.assumed.length ?? 0) > 0,
  ).length;
  return vsMetaText.status(vsMetaState.rows.length, columns.length, assumed);
}

async function teamEntry(slot: TeamSnapshotSlot & { pokemonId: number }): Promise<VsMetaEntry | undefined> {
  try {
    return await vsMetaTeamEntry(slot);
  } catch (error) {
    console.warn('Team vs meta slot:', error);
    return undefined;
  }
}

/** A filled slot is shown: the opponents are read before the button is pressed. */
function readColumnsAhead(): void {
  if (currentPage() === 'builder' && teamSlots().some(isFilled)) vsMetaColumns().catch(() => undefined);
}

/**
 * Read what is missing and compute the rows that are not as their slots are; the team's sets are
 * read alongside the opponents'. The same team again computes nothing.
 */
async function refreshAll(): Promise<void> {
  const token = opening.begin();
  const isCurrent = () => opening.isCurrent(token) && vsMetaState.open;
  const slots = teamSlots().flatMap((slot, index) =>
    isFilled(slot) ? [{ slot, index, source: rowSource(slot) }] : [],
  );
  if (slots.length === 0) {
    vsMetaState.rows = [];
    vsMetaState.status = vsMetaText.noTeam();
    renderVsMeta();
    return;
  }
  for (const { index } of slots) rowReads.set(index, (rowReads.get(index) ?? 0) + 1);
  const kept = vsMetaState.rows.filter((row) =>
    slots.some(({ index, source }) => row.slot === index && row.source === source),
  );
  const changed = slots.filter(({ index }) => !kept.some((row) => row.slot === index));
  const teamsRead = changed.map(async ({ slot }) => {
    const team = await teamEntry(slot);
    return team && { team, relations: await vsMetaTypeRelations([team.set]) };
  });
  try {
    if (!vsMetaState.columns) {
      vsMetaState.status = vsMetaText.loadingRanking();
      renderVsMeta();
      let columns: VsMetaColumn[];
      try {
        columns = await vsMetaColumns();
      } catch (error) {
        console.error('Team vs meta ranking:', error);
        if (!isCurrent()) return;
        vsMetaState.status = vsMetaText.rankingFailed();
        renderVsMeta();
        return;
      }
      if (!isCurrent()) return;
      vsMetaState.columns = columns;
      for (const column of columns) Object.assign(vsMetaState.relations, column.relations);
    }
    // The rows kept are shown at once, each other row as soon as its slot's set is there.
    vsMetaState.rows = kept;
    if (changed.length > 0) renderVsMeta();
    await Promise.all(
      teamsRead.map(async (read, i) => {
        const row = await read;
        if (!isCurrent()) return;
        Object.assign(vsMetaState.relations, row?.relations);
        const { index: slot, source } = changed[i];
        vsMetaState.rows.push({ slot, source, team: row?.team, cells: computeRow(row?.team) });
        vsMetaState.rows.sort((a, b) => a.slot - b.slot);
        paintSoon();
      }),
    );
    if (!isCurrent()) return;
    vsMetaState.status = statusOfGrid();
  } catch (error) {
    console.error('Team vs meta:', error);
    if (!isCurrent()) return;
    vsMetaState.status = vsMetaText.failed();
  }
  renderVsMeta();
}

/** One slot changed: read its set again and recompute its row only. */
async function refreshRow(index: number): Promise<void> {
  const slot = teamSlots()[index];
  const position = vsMetaState.rows.findIndex((row) => row.slot === index);
  if (!slot || !isFilled(slot) || position < 0) {
    // A slot that was filled or emptied changes the rows themselves.
    await refreshAll();
    return;
  }
  const token = (rowReads.get(index) ?? 0) + 1;
  rowReads.set(index, token);
  const source = rowSource(slot);
  const team = await teamEntry(slot);
  if (rowReads.get(index) !== token || !vsMetaState.open) return;
  try {
    if (team)
      vsMetaState.relations = { ...vsMetaState.relations, ...(await vsMetaTypeRelations([team.set])) };
    if (rowReads.get(index) !== token) return;
    vsMetaState.rows[position] = { slot: index, source, team, cells: computeRow(team) };
  } catch (error) {
    console.error('Team vs meta row:', error);
    vsMetaState.rows[position] = { slot: index, source, team: undefined, cells: [] };
  }
  renderVsMeta();
}

/** Recompute every cell from the sets already read: the field changed. */
function recomputeGrid(): void {
  vsMetaState.rows = vsMetaState.rows.map((row) => ({ ...row, cells: computeRow(row.team) }));
  renderVsMeta();
}

function updateOpenButton(): void {
  const button = byId<HTMLButtonElement>('teamVsMetaOpen');
  if (button) button.disabled = !teamSlots().some(isFilled);
}

function followEditor(change: TeamSlotChange): void {
  updateOpenButton();
  readColumnsAhead();
  if (!vsMetaState.open || !vsMetaState.columns) {
    if (vsMetaState.open) void refreshAll();
    return;
  }
  if (change === 'all') void refreshAll();
  else void refreshRow(change);
}

function fillFieldChoices(): void {
  const lang = uiLang === 'en' ? 1 : 0;
  const fill = (id: string, labels: Readonly<Record<string, readonly [string, string]>>, value: string) => {
    const choice = byId<HTMLSelectElement>(id);
    if (!choice) return;
    choice.replaceChildren(...Object.entries(labels).map(([key, names]) => option(names[lang], key)));
    choice.value = value;
  };
  fill('teamVsMetaTerrain', FIELD_LABELS, vsMetaState.field.field);
  fill('teamVsMetaWeather', WEATHER_LABELS, vsMetaState.field.weather);
  const spread = byId<HTMLInputElement>('teamVsMetaSpread');
  if (spread) spread.checked = vsMetaState.field.spread;
}

/** The view's labels in the interface language, and the grid redrawn with its names. */
export function applyTeamVsMetaLanguage(): void {
  vsMetaState.namesPass++;
  setText('teamVsMetaOpen', vsMetaText.title());
  setText('teamVsMetaTitle', vsMetaText.title());
  setText('teamVsMetaHint', vsMetaText.hint());
  setText('teamVsMetaTerrainLabel', vsMetaText.terrain());
  setText('teamVsMetaWeatherLabel', vsMetaText.weather());
  setText('teamVsMetaSpreadLabel', vsMetaText.spread());
  fillFieldChoices();
  renderVsMeta();
}

/** Open or close the section; opening reads and computes what is missing. */
export function teamVsMetaToggle(open = !vsMetaState.open): Promise<void> {
  vsMetaState.open = open;
  keepStored();
  if (open) return refreshAll();
  renderVsMeta();
  return Promise.resolve();
}

let wired = false;

/** Set up the view once: its controls and its following of slot edits. */
export function setupTeamVsMeta(): void {
  if (wired) return;
  wired = true;
  readStored();
  fillFieldChoices();
  vsMetaColumnsProgress((done, total) => {
    if (vsMetaState.open && !vsMetaState.columns)
      setText('teamVsMetaStatus', vsMetaText.loadingProfiles(done, total));
  });
  on(byId('teamVsMetaOpen'), 'click', () => void teamVsMetaToggle());
  const fieldChanged = () => {
    vsMetaState.field = {
      field:
        FIELD_VALUES.find((value) => value === byId<HTMLSelectElement>('teamVsMetaTerrain')?.value) ?? 'none',
      weather:
        WEATHER_VALUES.find((value) => value === byId<HTMLSelectElement>('teamVsMetaWeather')?.value) ??
        'none',
      spread: byId<HTMLInputElement>('teamVsMetaSpread')?.checked ?? true,
    };
    keepStored();
    recomputeGrid();
  };
  for (const id of ['teamVsMetaTerrain', 'teamVsMetaWeather', 'teamVsMetaSpread'])
    on(byId(id), 'change', fieldChanged);
  teamEditorStore.subscribe((change) => {
    if (change.kind === 'slot') followEditor(change.slot);
  });
  updateOpenButton();
  readColumnsAhead();
  renderVsMeta();
  if (vsMetaState.open) void refreshAll();
}
