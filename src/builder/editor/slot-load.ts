// Filling a slot: a Pokémon with its forms and move pool, a form with its pool, or a saved slot of
// a team. Every read is checked against the slot's generation when it returns, so a reset or a
// newer pick during a slow read keeps the slot as the newer action left it.
import { recordAbilities } from '../../data/record-abilities';
import { mons } from '../../data/catalogue';
import { championsDatasetHasForm } from '../../data/move-pools';
import {
  championsTables,
  getChampionsMovesForPokemon,
  loadChampionsData,
} from '../../data/move-pools-sources';
import { normMoveName } from '../../data/move-keys';
import type { UiLang } from '../../common/lang';
import type { SpeciesRecord } from '../../data/pokeapi';
import { loadPokemon, loadSpecies, speciesForms, type SpeciesForm } from '../../data/pokemon';
import { CHAMPIONS_AVAILABLE_SET } from '../../data/roster';
import { title } from '../../data/slugs';
import { dataName } from '../../data/names';
import { uiLang } from '../../shell/language';
import { builderLabel } from '../labels';
import { dexNumber } from '../../ui/number';
import type { SearchItem } from '../../ui/search-box';
import {
  TEAM_EMPTY_SLOT,
  teamSnapshotNature,
  teamSnapshotStatPoints,
  type TeamSnapshot,
  type TeamSnapshotSlot,
} from '../snapshot';
import { teamBuilderIsMegaForm, teamBuilderOfferedForms } from '../slot-rules';
import {
  blankMoveValues,
  teamBuilderResetSlot,
  teamBuilderState,
  type TeamBuilderFormOption,
  type TeamBuilderMoveValues,
  type TeamBuilderPokemon,
  type TeamBuilderSlot,
} from '../slots';
import { teamEditorStore } from '../team-editor-store';

const slotChanged = (index: number, open: boolean) => teamEditorStore.slotChanged(index, open);

/** The game's roster in national order, as the Pokémon search offers it. */
export function teamBuilderPokemonItems(): SearchItem[] {
  return mons
    .filter((entry) => CHAMPIONS_AVAILABLE_SET.has(entry.id))
    .map((entry) => ({
      id: entry.id,
      name: entry.name,
      label: dataName('pokemon', entry.id, uiLang) ?? title(entry.name),
      meta: dexNumber(entry.id),
    }));
}

/**
 * A species' forms and, among them, the ones the editor offers beside the base form, which the
 * game's dataset helps decide: the forms and the dataset are read together.
 */
export async function teamBuilderSpeciesForms(
  species: SpeciesRecord,
  lang: UiLang,
): Promise<{ forms: SpeciesForm[]; offered: SpeciesForm[] }> {
  const [forms] = await Promise.all([speciesForms(species, lang), loadChampionsData()]);
  const baseId = Number(forms.find((form) => form.isDefault && !form.mc)?.formId);
  const offered = teamBuilderOfferedForms(species.id, species.name, baseId, forms, (slug) =>
    championsDatasetHasForm(championsTables().learnsets, species.id, slug, species.name),
  );
  return { forms, offered };
}

const firstAbilityKey = (pokemon: TeamBuilderPokemon | undefined) => recordAbilities(pokemon)[0]?.key ?? '';

function speciesNumberOf(slot: TeamBuilderSlot): number | undefined {
  return slot.pokemon?.speciesId ?? slot.base?.speciesId ?? slot.base?.id;
}

/**
 * Run a slot's reads for one generation: the slot shows it is loading meanwhile, a failure leaves
 * an empty move pool, and only a read still current when it returns writes the slot. Resolves true
 * when every read succeeded for that generation.
 */
async function slotRead(
  index: number,
  slot: TeamBuilderSlot,
  generation: number,
  log: (context: string, error: unknown) => void,
  context: string,
  read: (current: () => boolean) => Promise<boolean>,
): Promise<boolean> {
  const current = () => slot.generation === generation;
  slot.loading = true;
  slotChanged(index, true);
  try {
    return (await read(current)) && current();
  } catch (error) {
    if (current()) {
      log(context, error);
      slot.moves = [];
    }
    return false;
  } finally {
    if (current()) {
      slot.loading = false;
      slotChanged(index, true);
    }
  }
}

/**
 * Fill slot `index` with a new Pokémon: a placeholder at once, then its record, forms and pool.
 * Resolves true when every read succeeded for the generation it started.
 */
export async function teamBuilderSelectPokemon(index: number, choice: SearchItem): Promise<boolean> {
  const slot = teamBuilderState[index];
  if (!slot) return false;
  const generation = teamBuilderResetSlot(slot);
  const n = choice.id;
  slot.pokemon = {
    id: n,
    speciesId: n,
    name: choice.name,
    _formName: choice.label,
    height: 0,
    weight: 0,
    species: { name: choice.name, url: '' },
    forms: [],
    types: [],
    stats: [],
    abilities: [],
    moves: [],
  };
  return slotRead(index, slot, generation, console.error, 'Team Builder Pokémon:', async (current) => {
    const [record, species] = await Promise.all([loadPokemon(n), loadSpecies(n)]);
    if (!current()) return false;
    const base: TeamBuilderPokemon = {
      ...record,
      speciesId: n,
      // The species' own slug, not the default variety's: "indeedee-male" is plain Indeedee.
      _formName: dataName('pokemon', n, uiLang) ?? title(species.name || record.name),
    };
    slot.base = base;
    const { offered: forms } = await teamBuilderSpeciesForms(species, uiLang);
    if (!current()) return false;
    const options: TeamBuilderFormOption[] = [
      { id: String(base.id), label: builderLabel('teamBuilderFormBase'), pokemon: base },
      ...forms.flatMap(({ formId, label, record: form }) =>
        form ? [{ id: formId, label, pokemon: { ...form, speciesId: n, _formName: label } }] : [],
      ),
    ];
    const moves = await getChampionsMovesForPokemon(base, species, uiLang);
    if (!current()) return false;
    Object.assign(slot, {
      formOptions: options,
      pokemon: base,
      _formLabel: options[0].label,
      moveValues: blankMoveValues(),
      moves,
      ability: firstAbilityKey(base),
    });
    return true;
  });
}

/** Switch slot `index` to form option `option`; nature, item, points and moves stay. Resolves true when its pool was read. */
export async function teamBuilderSelectForm(index: number, option: number): Promise<boolean> {
  const slot = teamBuilderState[index];
  const chosen = slot?.formOptions[option];
  if (!slot || !chosen) return false;
  const generation = ++slot.generation;
  slot.pokemon = chosen.pokemon;
  slot._formLabel = chosen.label;
  return slotRead(index, slot, generation, console.warn, 'Team Builder form moves:', async (current) => {
    const species = await loadSpecies(speciesNumberOf(slot) ?? chosen.pokemon.id);
    if (!current()) return false;
    const record = chosen.pokemon;
    const mega = teamBuilderIsMegaForm(chosen.label, record._formName, record._mcLabel, record.name);
    const moves = await getChampionsMovesForPokemon(mega && slot.base ? slot.base : record, species, uiLang);
    if (!current()) return false;
    slot.moves = moves;
    slot.ability = firstAbilityKey(record);
    return true;
  });
}

function savedMoves(saved: TeamSnapshotSlot, slot: TeamBuilderSlot): TeamBuilderMoveValues {
  const pool = new Set(slot.moves.map((move) => normMoveName(move.name)));
  const keep = (value: string) => (pool.has(value) ? value : '');
  return [keep(saved.moves[0]), keep(saved.moves[1]), keep(saved.moves[2]), keep(saved.moves[3])];
}

/**
 * Fill slot `index` from a saved slot entry; resolves true when the slot came back whole. A slot
 * whose reads failed keeps the saved form, moves and ability as they were saved, so that the next
 * save does not overwrite the stored team with a damaged copy.
 */
export async function teamBuilderApplySlot(
  index: number,
  saved: TeamSnapshotSlot,
  isCurrent: () => boolean,
): Promise<boolean> {
  const slot = teamBuilderState[index];
  if (!slot || saved.pokemonId === null) return true;
  const choice = teamBuilderPokemonItems().find((item) => item.id === saved.pokemonId);
  if (!choice) return true;
  // Each pick bumps the slot's generation before its first read: what this apply started is the
  // generation right after the call, and a reset or a hand pick meanwhile ends the apply's say.
  const picking = teamBuilderSelectPokemon(index, choice);
  let generation = slot.generation;
  const mine = () => isCurrent() && slot.generation === generation;
  let complete = await picking;
  if (!mine()) return complete;
  const label = saved.formLabel?.toLowerCase();
  let option = label === undefined ? -1 : slot.formOptions.findIndex((o) => o.label.toLowerCase() === label);
  if (option < 0 && saved.formId !== null)
    option = slot.formOptions.findIndex((o) => o.id === String(saved.formId));
  if (complete && option > 0) {
    const forming = teamBuilderSelectForm(index, option);
    generation = slot.generation;
    complete = await forming;
    if (!mine()) return complete;
  }
  slot.nature = teamSnapshotNature(saved.nature);
  slot.item = saved.item;
  slot.ev = { ...teamSnapshotStatPoints(saved.ev) };
  if (complete) {
    const keys = recordAbilities(slot.pokemon).map((ability) => ability.key);
    slot.ability = keys.includes(saved.ability) ? saved.ability : (keys[0] ?? '');
    slot.moveValues = savedMoves(saved, slot);
    slot._formLabel = slot.formOptions[Math.max(0, option)]?.label ?? slot.pokemon?._formName ?? '';
  } else {
    slot.partial = true;
    slot.ability = saved.ability;
    slot.moveValues = [...saved.moves];
    slot._formLabel = saved.formLabel ?? '';
    if (slot.pokemon && saved.formId !== null) slot.pokemon = { ...slot.pokemon, id: saved.formId };
  }
  slotChanged(index, true);
  return complete;
}

/**
 * Blank the six slots, then fill them from a checked snapshot one after another; stops when
 * `isCurrent` turns false. Resolves false when some slot came back only in part.
 */
export async function teamBuilderFillSlots(
  snapshot: TeamSnapshot,
  isCurrent: () => boolean,
): Promise<boolean> {
  teamBuilderState.forEach((slot, index) => {
    teamBuilderResetSlot(slot);
    slotChanged(index, false);
  });
  let whole = true;
  for (let i = 0; i < teamBuilderState.length; i++) {
    if (!isCurrent()) return whole;
    whole = (await teamBuilderApplySlot(i, snapshot.slots[i] ?? TEAM_EMPTY_SLOT, isCurrent)) && whole;
  }
  return whole;
}
