import { germanCollator } from '../common/collator';
import { apiUrl, mons } from '../data/catalogue';
import { normMoveName } from '../data/move-keys';
import { deM, deP } from '../shell/names';
import type { PokemonRecord, SpeciesRecord } from '../data/pokeapi';
import { loadPokemon, loadSpecies, speciesForms } from '../data/pokemon';
import { json } from '../data/remote';
import { httpFailedWithoutConnection } from '../platform/http';
import { rid, title } from '../data/slugs';
import { uiLang } from '../shell/language';
import { calcText } from './texts';
import { byId, option, show } from '../ui/dom';
import { latestChoice, type LatestChoice } from '../ui/latest';
import { dexNumber } from '../ui/number';
import { searchFieldShow, type SearchBox, type SearchItem } from '../ui/search-box';
import type { Side } from './core/model';
import { detectTypeLoss, updateChargedStateVisibility } from './move-controls';
import { calcInputsChanged, calcPickFailed } from './calculate';
import { calcPokemonFailedText } from './core/result-text';
import { renderMoveInfo, showMoveInfoById } from './move-info';
import { markMoveSlot, moveEntryNamed, moveSlotText } from './move-slots';
import { calcDisplayName } from './side-controls';
import { updateCalcSide } from './side-refresh';
import { calcSideValues, drawCalcSide } from './side-values';
import {
  calcFormId,
  calcMoveInputIds,
  calcMoveSuggestionIds,
  calcSlots,
  calcState,
  sideKey,
  type CalcKeptMoves,
  type CalcMoveEntry,
  type Combatant,
} from './state';

const TOXTRICITY = 849;

const picks: Record<Side, LatestChoice> = { atk: latestChoice(), def: latestChoice() };
const moveLoads = latestChoice();

/** The four move search fields, registered by the set-up so that emptying them also forgets their picks. */
export const moveSearchBoxes: SearchBox[] = [];

/** Every species, for the Pokémon search fields. */
export function pokemonSearchItems(): SearchItem[] {
  return mons.map((entry) => ({
    id: entry.id,
    name: entry.name,
    label: deP(entry.id) ?? title(entry.name),
    meta: dexNumber(entry.id),
  }));
}

/** The attacker's moves, for the move search fields. */
export function moveSearchItems(): SearchItem[] {
  return calcState.moves.map((move) => ({
    id: move.id,
    name: move.name,
    label: move.label,
    meta: `${move.type} · ${move.cls}`,
  }));
}

const searchField = (side: Side) => byId<HTMLInputElement>(`${side}Search`);

function showInSearch(side: Side, text: string): void {
  const field = searchField(side);
  if (!field) return;
  // Text the user is still typing stays; the search box shows the pick once the field is left.
  searchFieldShow(field, text);
  field.disabled = false;
}

function speciesNumberOf(record: Pick<PokemonRecord, 'species' | 'id'>): number {
  return Number(rid(record.species?.url) ?? record.id);
}

/** Another Pokémon takes the side: the moves kept for the one that stood there go with it. */
function replaceCombatant(side: Side, combatant: Combatant): void {
  calcState[sideKey(side)] = combatant;
  if (side === 'def') calcState.defenderMoves = undefined;
}

/** A combatant's record arrived or a form was chosen: it becomes the side's combatant. */
function becomeCombatant(side: Side, combatant: Combatant): void {
  const key = sideKey(side);
  replaceCombatant(side, combatant);
  calcState.selectedAbility[key] = undefined;
  showInSearch(side, calcDisplayName(combatant));
  updateCalcSide(side);
  void detectTypeLoss(side, combatant);
}

/** Pick a Pokémon for a side: a placeholder at once, then its record, forms and (for the attacker) moves. */
export async function selectCalcPokemon(side: Side, item: SearchItem): Promise<void> {
  const key = sideKey(side);
  const token = picks[side].begin();
  calcPickFailed(undefined);
  const placeholder: Combatant = {
    id: item.id,
    name: item.name,
    speciesId: item.id,
    _formName: item.label || deP(item.id),
    height: 0,
    weight: 0,
    species: { name: item.name, url: '' },
    forms: [],
    types: [],
    stats: [],
    abilities: [],
    moves: [],
  };
  replaceCombatant(side, placeholder);
  calcState.selectedAbility[key] = undefined;
  calcState.abilities[key] = [];
  showInSearch(side, item.label);
  updateCalcSide(side);
  const current = (combatant: Combatant) => picks[side].isCurrent(token) && calcState[key] === combatant;

  let loaded: PokemonRecord;
  try {
    loaded = await loadPokemon(item.id);
  } catch (error) {
    console.error('Pokémon data:', error);
    if (current(placeholder)) {
      showInSearch(side, item.label);
      updateCalcSide(side);
      withdrawEarlierPick(side);
      const name = item.label || deP(item.id) || item.name;
      calcPickFailed(calcPokemonFailedText(name, httpFailedWithoutConnection(error), uiLang));
    }
    return;
  }
  if (!current(placeholder)) return;
  const speciesId = speciesNumberOf(loaded);
  const record: Combatant = {
    ...loaded,
    speciesId,
    _formName: deP(speciesId) ?? (item.label || title(loaded.name)),
  };
  becomeCombatant(side, record);

  let species: SpeciesRecord;
  try {
    species = await loadSpecies(speciesId);
  } catch (error) {
    console.warn('Form/species data:', error);
    if (current(record)) withdrawEarlierPick(side);
    return;
  }
  if (!current(record)) return;
  await loadCalcForms(side, species, String(record.id));
  if (side === 'atk' && current(record)) await loadCalcMoves();
}

/**
 * A pick whose data could not be read offers no forms, and as attacker no moves: the forms and
 * moves of the Pokémon picked before it must not stay on offer.
 */
function withdrawEarlierPick(side: Side): void {
  fillFormChoice(side, []);
  if (side === 'atk') {
    clearCalcMoves(`${calcText('moveSearch')} …`);
    renderMoveInfo(movesUnavailableText());
    showMovesUnavailable();
  }
}

/** Fill a side's form list and choice: the species' varieties and its synthetic forms. */
export async function loadCalcForms(
  side: Side,
  species: SpeciesRecord,
  wantedFormId?: string,
): Promise<void> {
  const key = sideKey(side);
  const combatantAtStart = calcState[key];
  const speciesId = species.id;
  const forms: Combatant[] = (await speciesForms(species, uiLang)).flatMap(({ record, label, formId, mc }) =>
    record ? [{ ...record, speciesId, _formName: label, ...(mc ? { _calcFormId: formId } : {}) }] : [],
  );
  // A newer pick or a switch during the reads brings its own forms.
  if (calcState[key] !== combatantAtStart) return;
  fillFormChoice(side, forms, wantedFormId);
}

/** Make a list the side's forms and offer it in the form choice, the wanted form (else the combatant's) chosen. */
function fillFormChoice(side: Side, forms: Combatant[], wantedFormId?: string): void {
  const key = sideKey(side);
  calcState.forms[key] = forms;
  const choice = byId<HTMLSelectElement>(`${side}Form`);
  if (!choice) return;
  choice.replaceChildren(...forms.map((form) => option(calcDisplayName(form), calcFormId(form))));
  choice.disabled = forms.length <= 1;
  const combatant = calcState[key];
  const wanted = [wantedFormId, combatant?._calcFormId, combatant && String(combatant.id)];
  choice.value =
    wanted.find((value) => value !== undefined && forms.some((form) => calcFormId(form) === value)) ?? '';
}

/** Make one of the side's listed forms its combatant. */
export async function changeCalcForm(side: Side, formId: string): Promise<void> {
  const form = calcState.forms[sideKey(side)].find((entry) => calcFormId(entry) === formId);
  if (!form) return;
  picks[side].begin();
  const choice = byId<HTMLSelectElement>(`${side}Form`);
  if (choice) choice.value = formId;
  becomeCombatant(side, form);
  if (side === 'atk') await loadCalcMoves();
}

const moveField = (slot: number) => byId<HTMLInputElement>(calcMoveInputIds[slot]);

/** Empty the four move fields and their lists and tick only the first slot. */
export function resetMoveSlots(disabled: boolean, placeholder: string): void {
  calcMoveInputIds.forEach((_, slot) => {
    const field = moveField(slot);
    if (field) {
      field.value = '';
      field.disabled = disabled;
      field.placeholder = placeholder;
    }
    const list = byId(calcMoveSuggestionIds[slot]);
    if (list) list.hidden = true;
    moveSearchBoxes[slot]?.reset();
    markMoveSlot(slot, true);
  });
  markActiveSlot(0);
}

/** Tick and mark exactly one move slot. */
export function markActiveSlot(slot: number): void {
  calcSlots.active = slot;
  document.querySelectorAll<HTMLInputElement>('.calc-move-choice').forEach((box) => {
    const mine = Number(box.dataset.slot) === slot;
    box.checked = mine;
    box.closest('.calc-move-slot')?.classList.toggle('selected', mine);
  });
}

const moveEntryLabel = (id: number, name: string): string => deM(id) ?? title(name);

/** The name tables arrived after the attacker's moves: their labels are read again. */
export function relabelCalcMoves(): void {
  for (const move of calcState.moves) move.label = moveEntryLabel(move.id, move.name);
  calcState.moves.sort((a, b) => germanCollator.compare(a.label, b.label));
}

function moveEntries(records: readonly PokemonRecord[]): CalcMoveEntry[] {
  const seen = new Set<number>();
  const entries: CalcMoveEntry[] = [];
  for (const record of records) {
    for (const slot of record.moves ?? []) {
      const id = Number(rid(slot.move?.url));
      if (!Number.isFinite(id) || seen.has(id)) continue;
      seen.add(id);
      entries.push({
        id,
        name: slot.move.name,
        label: moveEntryLabel(id, slot.move.name),
        type: '',
        cls: '',
      });
    }
  }
  return entries;
}

async function overdriveEntry(): Promise<CalcMoveEntry | undefined> {
  try {
    const record = await json(apiUrl('move/overdrive'));
    const { id, name } = record as { id?: unknown; name?: unknown };
    if (typeof id !== 'number' || typeof name !== 'string') throw new Error('Malformed move record');
    return { id, name, label: moveEntryLabel(id, name), type: 'electric', cls: 'special' };
  } catch (error) {
    console.warn('Overdrive move data unavailable:', error);
    return undefined;
  }
}

const movesUnavailableText = () => calcText('movesFailed');

function showMovesUnavailable(): void {
  const first = moveField(0);
  if (first) {
    first.disabled = true;
    first.placeholder = movesUnavailableText();
  }
}

/** Forget the attacker's moves and the selected move, and empty and disable the four move fields. */
function clearCalcMoves(placeholder: string): number {
  const token = moveLoads.begin();
  show(byId('rageFistStacksWrap'), false);
  show(byId('hpMoveControl'), false);
  calcState.moves = [];
  calcState.selectedMove = undefined;
  resetMoveSlots(true, placeholder);
  calcInputsChanged();
  return token;
}

/** Rebuild the attacker's move list from its learnset and reset the four move slots. */
export async function loadCalcMoves(): Promise<void> {
  const searching = `${calcText('moveSearch')} …`;
  const token = clearCalcMoves(searching);
  const attacker = calcState.attacker;
  // A newer pick replaces the attacker before it loads its own moves; this list is not its list.
  const current = () => moveLoads.isCurrent(token) && calcState.attacker === attacker;
  if (!attacker) {
    renderMoveInfo(calcText('attackerFirstThenMove'));
    return;
  }
  renderMoveInfo(searching);
  let records: PokemonRecord[];
  try {
    records = [await loadPokemon(attacker.id)];
  } catch (error) {
    console.error('Moves:', error);
    if (!current()) return;
    showMovesUnavailable();
    return;
  }
  const speciesId = attacker.speciesId ?? attacker.id;
  const needsBase =
    records[0].moves.length === 0 ||
    attacker._mcForm ||
    calcDisplayName(attacker).toLowerCase().includes('mega');
  if (needsBase && (speciesId !== attacker.id || attacker._mcForm)) {
    try {
      records.push(await loadPokemon(speciesId));
    } catch {
      // The form's own moves are enough when the base record cannot be read.
    }
  }
  const entries = moveEntries(records);
  if (
    (speciesId === TOXTRICITY || attacker.id === TOXTRICITY) &&
    !entries.some((e) => normMoveName(e.name) === 'overdrive')
  ) {
    const overdrive = await overdriveEntry();
    if (overdrive) entries.push(overdrive);
  }
  if (!current()) return;
  calcState.moves = entries.sort((a, b) => germanCollator.compare(a.label, b.label));
  calcMoveInputIds.forEach((_, slot) => {
    const field = moveField(slot);
    if (field) field.disabled = false;
  });
}

async function refreshSwappedSide(side: Side, token: number): Promise<void> {
  const key = sideKey(side);
  const combatant = calcState[key];
  if (!combatant) {
    showInSearch(side, '');
    const choice = byId<HTMLSelectElement>(`${side}Form`);
    if (choice) {
      choice.replaceChildren(option(calcText('selectPokemonFirst'), ''));
      choice.disabled = true;
    }
    calcState.forms[key] = [];
    updateCalcSide(side);
    return;
  }
  showInSearch(side, calcDisplayName(combatant));
  // A Pokémon picked on this side while the species is read is the newer choice and stays.
  const stillSwapped = () => picks[side].isCurrent(token) && calcState[key] === combatant;
  try {
    const speciesId = combatant.speciesId ?? rid(combatant.species?.url) ?? combatant.id;
    const species = await loadSpecies(speciesId);
    if (!stillSwapped()) return;
    await loadCalcForms(side, species, String(combatant.id));
  } catch (error) {
    console.error('Switch:', error);
    // The swapped state stays: its form list is offered as it came over from the other side.
    if (stillSwapped()) fillFormChoice(side, calcState.forms[key], calcFormId(combatant));
  }
  if (!stillSwapped()) return;
  const choice = byId<HTMLSelectElement>(`${side}Form`);
  if (choice) choice.value = calcFormId(combatant);
  updateCalcSide(side);
}

/** The attacker's move slots as they are now, to be kept while it defends. */
function keptMoveSlots(): CalcKeptMoves {
  return {
    slots: calcMoveInputIds.map((_, slot) => moveEntryNamed(moveSlotText(slot))?.name ?? moveSlotText(slot)),
    active: calcSlots.active,
    hits: calcState.selectedHits,
  };
}

/** The attacker's move list has arrived: its kept slots return, the ticked one shown (which calculates). */
async function restoreMoveSlots(kept: CalcKeptMoves): Promise<void> {
  kept.slots.forEach((text, slot) => {
    const field = moveField(slot);
    if (field) field.value = calcState.moves.find((move) => move.name === text)?.label ?? text;
    markMoveSlot(slot, true);
  });
  markActiveSlot(kept.active);
  updateChargedStateVisibility();
  const entry = moveEntryNamed(moveSlotText(kept.active));
  if (!entry) return;
  // Shown as the move already selected, the move keeps its hit count.
  calcState.selectedMove = entry.id;
  calcState.selectedHits = kept.hits;
  await showMoveInfoById(entry.id);
}

/**
 * Swap attacker and defender with their controls and moves: each Pokémon keeps its move slots,
 * so that swapping back restores the attacker's. HP fields, target area, format, terrain, weather
 * and critical hit stay.
 */
export async function switchCombatantsV14(): Promise<void> {
  const returningMoves = calcState.defenderMoves;
  calcState.defenderMoves = calcState.attacker ? keptMoveSlots() : undefined;
  const [attackerValues, defenderValues] = [calcSideValues('atk'), calcSideValues('def')];
  drawCalcSide('atk', defenderValues);
  drawCalcSide('def', attackerValues);
  [calcState.attacker, calcState.defender] = [calcState.defender, calcState.attacker];
  [calcState.forms.attacker, calcState.forms.defender] = [calcState.forms.defender, calcState.forms.attacker];
  [calcState.abilities.attacker, calcState.abilities.defender] = [
    calcState.abilities.defender,
    calcState.abilities.attacker,
  ];
  [calcState.selectedAbility.attacker, calcState.selectedAbility.defender] = [
    calcState.selectedAbility.defender,
    calcState.selectedAbility.attacker,
  ];
  calcState.selectedMove = undefined;
  calcState.moves = [];
  await Promise.all([
    refreshSwappedSide('atk', picks.atk.begin()),
    refreshSwappedSide('def', picks.def.begin()),
  ]);
  resetMoveSlots(!calcState.attacker, `${calcText('moveSearch')} …`);
  renderMoveInfo(calcState.attacker ? 'Attacke suchen …' : 'Wähle zuerst einen Angreifer.');
  const attacker = calcState.attacker;
  try {
    if (!attacker) return;
    await loadCalcMoves();
    if (returningMoves && calcState.attacker === attacker && calcState.moves.length > 0)
      await restoreMoveSlots(returningMoves);
  } catch (error) {
    console.error('Switch:', error);
  }
}
