// The Team-Builder page: six slot cards, the toolbar and the save panel. The page installs itself
// as the editor the library, files and share links fill and read.
import '../builder.css';
import { onCalcChange } from '../../calc/index';
import { sprite } from '../../data/catalogue';
import { calcItems } from '../../data/items';
import type { UiLang } from '../../common/lang';
import { moveCategoryLabel } from '../../data/move-info-labels';
import { heldItemSearch } from '../../ui/item-search';
import { championsMoveLabel } from '../../data/move-labels';
import type { ChampionsMove } from '../../data/move-pools';
import { dexTypeName } from '../../data/types';
import { normMoveName } from '../../data/move-keys';
import { natureData } from '../../rules/natures';
import { CALC_TOTAL_STAT_POINTS, calcStatKeys, clampStatPoints, type StatKey } from '../../rules/stats';
import { uiLang } from '../../shell/language';
import { byId, on } from '../../ui/dom';
import {
  searchBoxAttach,
  searchItemsMatching,
  type SearchBoxOptions,
  type SearchItem,
} from '../../ui/search-box';
import { teamBuilderRestoreDraft, teamBuilderSupersedeApply } from '../apply';
import {
  teamDraftFlush,
  teamDraftForget,
  teamDraftMarkChanged,
  teamDraftStored,
  teamDraftStoreLater,
} from '../draft';
import { renderTeamLegality } from '../legality-check';
import { setupTeamMetaSet } from '../meta-set';
import {
  renderTeamBuilderSaved,
  setupTeamLibrary,
  teamBuilderExport,
  teamBuilderImport,
  teamBuilderSaveCurrent,
  type TeamSavedAction,
} from '../library';
import {
  teamBuilderFillSlots,
  teamBuilderPokemonItems,
  teamBuilderSelectForm,
  teamBuilderSelectPokemon,
} from './slot-load';
import { teamBuilderEVTotal, teamBuilderEVValue } from '../slot-rules';
import { renderTeamSlot, teamSlotMoveLabel, type TeamSlotActions } from './slot-view';
import {
  teamBuilderFilledCount,
  teamBuilderResetSlots,
  teamBuilderState,
  type TeamBuilderSlot,
} from '../slots';
import { teamSnapshotOf, type TeamSnapshot } from '../snapshot';
import { teamBuilderSetStatus } from '../status';
import { teamEditorStore } from '../team-editor-store';
import { teamBuilderApplyToCalculator } from './to-calc';

const MOVE_SUGGESTIONS = 18;

// Cards the user or an operation opened. Empty slots are always open; filled ones stay as they were
// through redraws that background events cause.
const openCards = new Set<number>();

const slotHosts: HTMLElement[] = [];

function slotsArea(): HTMLElement | null {
  const area = byId('teamBuilderSlots');
  if (!area || slotHosts.length > 0) return area;
  for (let i = 0; i < teamBuilderState.length; i++) {
    const host = document.createElement('div');
    host.className = 'team-slot-host';
    area.append(host);
    slotHosts.push(host);
  }
  return area;
}

const isOpen = (index: number) => !teamBuilderState[index]?.pokemon || openCards.has(index);

const actions: TeamSlotActions = {
  toggle(index) {
    if (openCards.has(index)) openCards.delete(index);
    else openCards.add(index);
    renderTeamBuilderSlot(index);
  },
  toCalculator: (index) => void teamBuilderApplyToCalculator(index),
  selectForm: (index, option) => void teamBuilderSelectForm(index, option),
  setNature(index, nature) {
    const slot = teamBuilderState[index];
    if (!slot) return;
    slot.nature = Number.isInteger(nature) ? Math.min(24, Math.max(0, nature)) : 0;
    redrawOpen(index);
  },
  setAbility(index, key) {
    const slot = teamBuilderState[index];
    if (!slot) return;
    slot.ability = key;
    teamEditorStore.slotChanged(index);
  },
  setEV(index, key, input) {
    teamBuilderSetEV(index, key, input.value);
    input.value = String(teamBuilderState[index]?.ev[key] ?? 0);
  },
};

/**
 * Store one stat point value: whole, 0–32, and cut to what the slot's other stats leave of 66.
 * A value stored as another than typed leaves a note beside its field saying what and why.
 */
export function teamBuilderSetEV(index: number, key: StatKey, value: unknown): void {
  const slot = teamBuilderState[index];
  if (!slot) return;
  const stored = teamBuilderEVValue(slot.ev, key, value);
  slot.ev[key] = stored.value;
  if (stored.cut) slot.evNote = { key, typed: String(value).trim(), value: stored.value, cut: stored.cut };
  else delete slot.evNote;
  redrawOpen(index);
}

/**
 * Store a nature and all six stat points at once, as a tool that worked them out writes them back:
 * one change of the slot, so the draft and every view follow it once. Points outside the rules are
 * a mistake of the caller.
 */
export function teamBuilderSetSpread(
  index: number,
  nature: number,
  ev: Readonly<Record<StatKey, number>>,
): void {
  const slot = teamBuilderState[index];
  if (!slot?.pokemon) return;
  const valid = calcStatKeys.every((key) => clampStatPoints(ev[key]) === ev[key]);
  if (!valid || teamBuilderEVTotal(ev) > CALC_TOTAL_STAT_POINTS || !natureData[nature])
    throw new Error(`Team Builder: no spread of the game: nature ${nature}, ${JSON.stringify(ev)}`);
  slot.nature = nature;
  Object.assign(slot.ev, ev);
  delete slot.evNote;
  redrawOpen(index);
}

/**
 * Set one move field. A move already in another field is refused, and so is a text that names
 * no move of the pool: the field keeps it, marked, with the reason beside it, and holds no move.
 */
export function teamBuilderSetMove(index: number, field: number, key: string, typed = ''): void {
  const slot = teamBuilderState[index];
  if (!slot || slot.moves.length === 0) return;
  const move = slot.moves.find((entry) => normMoveName(entry.name) === key);
  if (!move) {
    slot.refusedMoves[field] = { text: typed, reason: 'pool' };
    slot.moveValues[field] = '';
  } else if (slot.moveValues.some((value, other) => other !== field && value === key)) {
    slot.refusedMoves[field] = { text: typed || championsMoveLabel(move, uiLang), reason: 'repeated' };
  } else {
    slot.refusedMoves[field] = undefined;
    slot.moveValues[field] = key;
  }
  redrawOpen(index);
}

/** A move field's text once it is left: a text that names no move of the pool is refused. */
function moveFieldCommitted(index: number, field: number, input: HTMLInputElement): void {
  const slot = teamBuilderState[index];
  const text = input.value.trim();
  if (!slot || slot.moves.length === 0) return renderTeamBuilderSlot(index);
  const shown = teamSlotMoveLabel(slot, field);
  if (text === '' || text === shown) {
    if (text === '' && slot.refusedMoves[field]) slot.refusedMoves[field] = undefined;
    return renderTeamBuilderSlot(index);
  }
  const named = slot.moves.find(
    (move) => championsMoveLabel(move, uiLang).toLocaleLowerCase() === text.toLocaleLowerCase(),
  );
  teamBuilderSetMove(index, field, named ? normMoveName(named.name) : '', text);
}

/** Store the held item's number as text; empty is no item. */
export function teamBuilderSetItem(index: number, item: string): void {
  const slot = teamBuilderState[index];
  if (!slot) return;
  slot.item = item;
  redrawOpen(index);
}

function redrawOpen(index: number): void {
  teamEditorStore.slotChanged(index, true);
}

function markSearching(index: number, shown: boolean): void {
  slotHosts[index]?.querySelector('.team-slot')?.classList.toggle('is-searching', shown);
}

/** A move suggestion's type and category in the interface language ("Feuer · Speziell"). */
function moveSuggestionMeta(move: Pick<ChampionsMove, 'type' | 'category'>, lang: UiLang): string {
  const type = move.type ? (dexTypeName(move.type.toLowerCase(), lang) ?? move.type) : '';
  const category = move.category ? moveCategoryLabel(move.category, lang) : '';
  return [type, category].filter(Boolean).join(' · ');
}

function moveItems(slot: TeamBuilderSlot): SearchItem[] {
  return slot.moves.map((move, i) => ({
    id: i,
    name: move.name,
    label: championsMoveLabel(move, uiLang),
    meta: moveSuggestionMeta(move, uiLang),
  }));
}

/** Attach search boxes to the fields a redraw created; fields kept from earlier draws keep theirs. */
function attachSearchBoxes(index: number): void {
  const host = slotHosts[index];
  if (!host) return;
  const box = (field: Element | null, list: Element | null, options: SearchBoxOptions) => {
    if (field instanceof HTMLInputElement && list instanceof HTMLElement)
      searchBoxAttach(field, list, {
        onCommit: () => renderTeamBuilderSlot(index),
        ...options,
        onListShown: (shown) => markSearching(index, shown),
        itemClass: 'calc-suggestion team-slot-suggestion',
      });
  };
  box(host.querySelector('.team-slot-pokemon'), host.querySelector('[data-pokemon-list]'), {
    items: teamBuilderPokemonItems,
    picture: (item) => sprite(item.id),
    onPick: (item) => {
      if (teamBuilderState[index]?.pokemon?.speciesId === item.id && !teamBuilderState[index]?.loading)
        return;
      void teamBuilderSelectPokemon(index, item);
    },
  });
  box(
    host.querySelector('.team-slot-item'),
    host.querySelector('[data-item-list]'),
    heldItemSearch(
      () => calcItems,
      uiLang,
      (value) => teamBuilderSetItem(index, value),
    ),
  );
  host.querySelectorAll<HTMLInputElement>('.team-slot-move').forEach((field) => {
    const number = Number(field.dataset.moveField);
    box(field, host.querySelector(`[data-move-list="${number}"]`), {
      items: () => moveItems(teamBuilderState[index]),
      matching: (items, query) => searchItemsMatching(items, query, MOVE_SUGGESTIONS),
      onPick: (item) => teamBuilderSetMove(index, number, normMoveName(item.name)),
      onCommit: () => moveFieldCommitted(index, number, field),
    });
  });
}

/** Redraw one slot card and the filled-slot count. */
export function renderTeamBuilderSlot(index: number): void {
  slotsArea();
  const host = slotHosts[index];
  const slot = teamBuilderState[index];
  if (host && slot) {
    renderTeamSlot(host, slot, index, isOpen(index), actions);
    attachSearchBoxes(index);
  }
  renderTeamLegality();
  const count = byId('teamBuilderCount');
  if (count) count.textContent = `${teamBuilderFilledCount()} / 6`;
}

/** Redraw every card and the local library list; open cards and text being typed stay. */
export function renderTeamBuilder(): void {
  if (!slotsArea()) return;
  teamBuilderState.forEach((_, index) => renderTeamBuilderSlot(index));
  renderTeamBuilderSaved();
}

/** "Neues Team": every slot blank, no binding, no name, and a running apply stopped. */
export function teamBuilderNew(): void {
  teamBuilderSupersedeApply();
  teamEditorStore.setApplying(false);
  teamBuilderResetSlots();
  teamEditorStore.unbind();
  teamEditorStore.setName('');
  openCards.clear();
  teamBuilderSetStatus('');
  renderTeamBuilder();
  teamEditorStore.slotChanged('all');
  teamDraftForget();
  slotHosts[0]?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

/** While a team is being applied, save, export and share wait for it. */
function followApplying(on: boolean): void {
  for (const id of ['teamBuilderSave', 'teamBuilderExportCurrent']) {
    const button = byId<HTMLButtonElement>(id);
    if (button) button.disabled = on;
  }
  const share: TeamSavedAction = 'share';
  document
    .querySelectorAll<HTMLButtonElement>(`[data-team-action="${share}"]`)
    .forEach((button) => (button.disabled = on));
}

function fill(snapshot: TeamSnapshot, isCurrent: () => boolean): Promise<boolean> {
  openCards.clear();
  return teamBuilderFillSlots(snapshot, isCurrent);
}

let initialized = false;

/** Set the page up once: the editor, the library and recent panels, and every toolbar control. */
export function setupTeamBuilder(): void {
  setupTeamLibrary();
  if (initialized || !slotsArea()) return;
  initialized = true;
  setupTeamMetaSet(renderTeamBuilderSlot);
  teamEditorStore.installSlots({
    fill,
    snapshot: (name) => teamSnapshotOf(name, teamBuilderState, new Date()),
  });
  const nameField = byId<HTMLInputElement>('teamBuilderName');
  teamEditorStore.subscribe((change) => {
    if (change.kind === 'slot' && change.slot !== 'all') {
      if (change.open) openCards.add(change.slot);
      renderTeamBuilderSlot(change.slot);
    } else if (change.kind === 'name' && nameField && nameField.value !== teamEditorStore.name) {
      nameField.value = teamEditorStore.name;
    } else if (change.kind === 'applying') followApplying(teamEditorStore.applying);
  });
  on(nameField, 'input', () => {
    teamEditorStore.setName(nameField?.value ?? '');
    teamDraftMarkChanged(true);
    teamDraftStoreLater();
  });
  // A team being filled is written once it is whole; a slot changed otherwise is a change by hand.
  teamEditorStore.subscribe((change) => {
    if (change.kind !== 'slot' || teamEditorStore.applying) return;
    if (change.slot !== 'all') teamDraftMarkChanged(true);
    teamDraftStoreLater();
  });
  window.addEventListener('pagehide', teamDraftFlush);
  on(byId('teamBuilderNew'), 'click', teamBuilderNew);
  on(byId('teamBuilderSave'), 'click', teamBuilderSaveCurrent);
  on(byId('teamBuilderImport'), 'click', () => void teamBuilderImport());
  on(byId('teamBuilderExportCurrent'), 'click', () => teamBuilderExport());
  onCalcChange(() => renderTeamBuilder());
  renderTeamBuilder();
  const draft = teamDraftStored();
  if (draft) void teamBuilderRestoreDraft(draft);
}
