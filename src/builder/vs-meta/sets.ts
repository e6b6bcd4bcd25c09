// Turning a team slot and a ranked opponent into the sets the grid computes from: their Pokémon
// records, moves and type relations, read through the application's shared loaders.
import {
  asCalcMoveRecord,
  combatantTypes,
  moveDamageMove,
  movePassesPowerCheck,
  relationsFromTypeRecord,
  type CalcSet,
  type DamageCombatant,
  type DefendingTypeRelations,
} from '../../calc/index';
import { apiUrl, mons } from '../../data/catalogue';
import { normalizeAbilityName, normalizeItemName } from '../../data/spaced-names';
import { calcItems } from '../../data/items';
import {
  gameFormRecord,
  mcFormId,
  mcFormsForSpecies,
  syntheticMCForm,
  type FormRecord,
} from '../../data/mc-forms';
import { normFormName, normMoveName } from '../../data/move-keys';
import { numberOfEnglishName } from '../../data/names';
import { loadShowdownMoves } from '../../data/move-traits';
import type { MoveRecord, PokemonRecord } from '../../data/pokeapi';
import { loadPokemon, loadSpecies } from '../../data/pokemon';
import { json } from '../../data/remote';
import { sharedRead } from '../../data/shared-read';
import { speciesForName } from '../../data/species-match';
import { rid, title } from '../../data/slugs';
import { loadTypeRecord } from '../../data/types';
import { metaPokemonDexId, metaPokemonLabel, type LiveProfile, type LiveRankedEntry } from '../../meta/index';
import { uiLang } from '../../shell/language';
import { calcStatKeys } from '../../rules/stats';
import { teamSlotName } from '../slot-name';
import { teamSnapshotNature, type TeamSnapshotSlot } from '../snapshot';
import type { VsMetaMove, VsMetaSet } from './core';
import { vsMetaProfileChoice } from './opponent';

/** A set with what the screen shows of it and the set the calculator is opened with. */
export interface VsMetaEntry {
  set: VsMetaSet;
  calcSet: CalcSet;
  label: string;
  /** The record number its sprite is drawn by. */
  spriteId: number;
}

export interface VsMetaOpponent extends VsMetaEntry {
  name: string;
  rank: number;
}

const OPPONENT_MOVES = 4;

// Move records by PokeAPI number or slug, kept for the launch; a failed read is forgotten.
const vsMetaMoveCache = new Map<string, Promise<MoveRecord>>();

function readMove(ref: string): Promise<MoveRecord> {
  return sharedRead(
    vsMetaMoveCache,
    ref,
    async () => asCalcMoveRecord(await json(apiUrl(`move/${ref}`))),
    'forget',
  );
}

const speciesOf = (record: Pick<PokemonRecord, 'species' | 'id'>) =>
  Number(rid(record.species?.url) ?? record.id);

/** The PokeAPI number of a move key in the learnsets given, else the key as a slug. */
function moveRef(key: string, learnsets: readonly PokemonRecord[]): string {
  const wanted = normMoveName(key);
  for (const record of learnsets) {
    const entry = record.moves?.find((slot) => normMoveName(slot.move?.name) === wanted);
    const number = rid(entry?.move?.url);
    if (number) return number;
  }
  return key
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The damaging moves among the keys, in their order; a move that cannot be read is left out. A
 * move the English name table knows is read at once, the others once the learnsets are there.
 */
async function damagingMoves(
  keys: readonly string[],
  learnsets: Promise<readonly PokemonRecord[]>,
  limit: number,
): Promise<VsMetaMove[]> {
  const read = (key: string) => {
    const number = numberOfEnglishName('move', key);
    return number ? readMove(number) : learnsets.then((records) => readMove(moveRef(key, records)));
  };
  // The damage core reads the moves' traits from the simulator's table.
  const [records] = await Promise.all([
    Promise.all(keys.map((key) => read(key).catch(() => undefined))),
    loadShowdownMoves(),
  ]);
  const moves: VsMetaMove[] = [];
  records.forEach((record, i) => {
    if (!record || moves.length >= limit) return;
    const move = moveDamageMove(record);
    if (move.damageClass === 'status' || !movePassesPowerCheck(move)) return;
    moves.push({ key: keys[i], move, target: record.target?.name ?? '' });
  });
  return moves;
}

/** A form's learnset with its species' default one behind it: Mega forms learn through their base. */
async function learnsetsOf(record: FormRecord, speciesId: number): Promise<PokemonRecord[]> {
  if (record.id === speciesId && !record._mcForm) return [record];
  const base = await loadPokemon(speciesId).catch(() => undefined);
  return base ? [record, base] : [record];
}

function combatantOf(
  record: FormRecord,
  label: string,
  parts: Pick<DamageCombatant, 'statPoints' | 'nature' | 'ability' | 'item'>,
): DamageCombatant {
  return {
    slug: record.name,
    formName: label,
    types: combatantTypes(record),
    baseStats: calcStatKeys.map((_, i) => record.stats?.[i]?.base_stat ?? 0),
    status: 0,
    stages: {},
    weight: record.weight ?? 0,
    ...parts,
  };
}

/** The record's first ability: a game form's own, else PokeAPI's first slot. */
function firstAbility(record: FormRecord): string | undefined {
  return record._mcAbility ?? record.abilities?.[0]?.ability?.name;
}

/** The ability a slot's key names: a PokeAPI number or a name among the record's abilities. */
function slotAbility(record: FormRecord, key: string): string | undefined {
  if (record._mcAbility) return record._mcAbility;
  if (key === '') return undefined;
  const wanted = normalizeAbilityName(key);
  const entry = record.abilities?.find(
    (slot) => rid(slot.ability?.url) === key || normalizeAbilityName(slot.ability?.name) === wanted,
  );
  return entry?.ability?.name ?? key;
}

const abilityOf = (name: string | undefined) => (name ? { name, label: title(name) } : undefined);

/** A slot's form record and its calculator form id; a game form is built on the species' default record. */
async function slotForm(slot: TeamSnapshotSlot & { pokemonId: number }) {
  const species = slot.pokemonId;
  const mc = mcFormsForSpecies(species).find((entry) => entry.label === slot.formLabel);
  if (mc) return { record: syntheticMCForm(await loadPokemon(species), mc), formId: mcFormId(species, mc) };
  const record = gameFormRecord(species, await loadPokemon(slot.formId ?? species));
  return { record, formId: String(record.id) };
}

/** A filled slot as a set; fails when its Pokémon cannot be read. */
export async function vsMetaTeamEntry(slot: TeamSnapshotSlot & { pokemonId: number }): Promise<VsMetaEntry> {
  const { record, formId } = await slotForm(slot);
  const species = slot.pokemonId;
  const keys = slot.moves.filter((key) => key !== '');
  const moves = await damagingMoves(keys, learnsetsOf(record, species), keys.length);
  const item = calcItems.find((entry) => String(entry.id) === slot.item);
  const nature = teamSnapshotNature(slot.nature);
  const statPoints = calcStatKeys.map((key) => slot.ev[key]);
  const label = teamSlotName(slot.formLabel, species, uiLang);
  return {
    set: {
      combatant: combatantOf(record, label, {
        statPoints,
        nature,
        ability: abilityOf(slotAbility(record, slot.ability)),
        item: item && { slug: normalizeItemName(item.raw), label: item.name },
      }),
      moves,
      assumed: [],
      clamped: false,
    },
    calcSet: {
      pokemonId: species,
      formId,
      nature,
      ability: slot.ability || undefined,
      item: slot.item || undefined,
      statPoints,
      moves: slot.moves,
    },
    label,
    spriteId: record.id,
  };
}

/** The record a service name stands for: a game form by its key, a PokeAPI form by its slug, else the species. */
async function opponentForm(name: string): Promise<{ record: FormRecord; formId: string }> {
  const dex = metaPokemonDexId(name);
  const key = normFormName(name);
  const mc = /-mega/i.test(name)
    ? mcFormsForSpecies(dex).find((entry) => key.endsWith(normFormName(entry.key)))
    : undefined;
  if (mc) return { record: syntheticMCForm(await loadPokemon(dex), mc), formId: mcFormId(dex, mc) };
  const record =
    dex === 0 ? await loadPokemon(name.trim().toLowerCase()) : await speciesVariety(dex, name, key);
  return { record: gameFormRecord(speciesOf(record), record), formId: String(record.id) };
}

/**
 * The species' variety the service name stands for, read by its number; the species' own record
 * when PokeAPI lists no such variety. A name PokeAPI does not know ("Floette-Eternal-Mega") is
 * never asked for: it would only answer 404.
 */
async function speciesVariety(dex: number, name: string, key: string): Promise<PokemonRecord> {
  // The simulator's spelling is not PokeAPI's: "Basculegion-F" is basculegion-female.
  const formSlug = speciesForName(name, mons)?.formSlug;
  // A name without a form part is the species' own record: its species record would only say so.
  if (formSlug !== undefined && formSlug === mons.find((entry) => entry.id === dex)?.name)
    return loadPokemon(dex);
  let number: string | undefined;
  try {
    const varieties = (await loadSpecies(dex)).varieties;
    const variety =
      varieties.find((entry) => entry.pokemon?.name === formSlug) ??
      varieties.find((entry) => normFormName(entry.pokemon?.name) === key);
    number = rid(variety?.pokemon?.url);
  } catch (error) {
    console.warn('Team vs meta species:', dex, error);
  }
  return loadPokemon(number ?? dex);
}

/**
 * A ranked opponent with its most common set; a missing profile gives the assumed set. Its records
 * are read while its profile is on its way, its moves as soon as the profile names them.
 */
export async function vsMetaOpponentEntry(
  entry: LiveRankedEntry,
  profileRead: Promise<LiveProfile | undefined>,
): Promise<VsMetaOpponent> {
  const form = opponentForm(entry.name);
  const learnsets = form.then(({ record }) => learnsetsOf(record, speciesOf(record)));
  // Settled by the moves or by the form below; a failure here is reported there.
  learnsets.catch(() => undefined);
  const choice = vsMetaProfileChoice(await profileRead);
  const movesRead = damagingMoves(choice.moves, learnsets, OPPONENT_MOVES);
  const { record, formId } = await form;
  const species = speciesOf(record);
  const moves = await movesRead;
  const ability = choice.ability ?? firstAbility(record);
  const label = metaPokemonLabel(entry.name);
  return {
    name: entry.name,
    rank: entry.rank,
    set: {
      combatant: combatantOf(record, label, {
        statPoints: choice.statPoints,
        nature: choice.nature,
        ability: abilityOf(ability),
        item: choice.item ? { slug: normalizeItemName(choice.item), label: choice.item } : undefined,
      }),
      moves,
      assumed: choice.assumed,
      clamped: choice.clamped,
    },
    calcSet: {
      pokemonId: species,
      formId,
      nature: choice.nature,
      ability,
      item: choice.item,
      statPoints: choice.statPoints,
      moves: moves.map((move) => move.move.slug),
    },
    label,
    spriteId: record.id,
  };
}

/** The relations of every type the sets have, by type reference. */
export async function vsMetaTypeRelations(
  sets: readonly VsMetaSet[],
): Promise<Record<string, DefendingTypeRelations>> {
  const refs = new Set(sets.flatMap((set) => set.combatant.types.map((type) => type.ref)));
  const relations: Record<string, DefendingTypeRelations> = {};
  await Promise.all(
    [...refs].map(async (ref) => {
      relations[ref] = relationsFromTypeRecord(await loadTypeRecord(ref));
    }),
  );
  return relations;
}
