// Mapping between the text format's names and our records: species by slug in the species list,
// forms by variety slug or by the game's new form key, items by slug, abilities and moves by their
// table keys, natures by their English names. Everything here works on data already looked up,
// so the whole mapping is plain functions; the loading happens around it.
import { recordAbilities, type RecordAbility } from '../../data/record-abilities';
import type { UiLang } from '../../common/lang';
import type { SpeciesEntry } from '../../data/catalogue';
import type { HeldItem } from '../../data/items';
import { normMoveName } from '../../data/move-keys';
import type { SpeciesForm } from '../../data/pokemon';
import { speciesNameSlug } from '../../data/species-match';
import { natureData, natureEnglish, NEUTRAL_NATURE_INDEX } from '../../rules/natures';
import { CALC_MAX_STAT_POINTS, CALC_TOTAL_STAT_POINTS, calcStatKeys, type StatKey } from '../../rules/stats';
import type { PasteSet, PasteTeam } from './format';
import { teamBuilderIsMegaForm } from '../slot-rules';
import {
  TEAM_EMPTY_SLOT,
  TEAM_SLOT_COUNT,
  TEAM_SNAPSHOT_FORMAT,
  TEAM_SNAPSHOT_VERSION,
  teamSnapshotName,
  type TeamSnapshot,
  type TeamSnapshotSlot,
  type TeamStatPoints,
} from '../snapshot';

/** An ability of a form: the slot's ability key and the English slug or name it was read from. */
export type PasteAbility = RecordAbility;

/** A form as the mapping needs it. */
export interface PasteForm {
  label: string;
  /** The variety's slug; for a new form of the game its key names it instead. */
  slug: string;
  isDefault: boolean;
  /** The game's key of a synthetic form ("mega-z"). */
  mcKey?: string;
  /** The record's PokeAPI number; a synthetic form carries its species' default number. */
  recordId?: number;
  /** A Mega form keeps the base form's move pool and may be named with the base form's ability. */
  mega: boolean;
  /** Whether the editor offers the form; a slot cannot hold one it does not. */
  offered: boolean;
  abilities: readonly PasteAbility[];
}

/** The mapping's view of one loaded form; `offered` as the editor decides it. */
export function teamPasteForm(form: SpeciesForm, offered: boolean): PasteForm {
  const record = form.record;
  const view: PasteForm = {
    label: form.label,
    slug: form.slug,
    isDefault: form.isDefault,
    mega: teamBuilderIsMegaForm(form.label, record?._mcLabel, record?.name),
    offered,
    abilities: recordAbilities(record),
  };
  if (form.mc) view.mcKey = form.mc.key;
  const id = record?.id ?? Number(form.formId);
  if (Number.isInteger(id) && id > 0) view.recordId = id;
  return view;
}

/** A name as the German tables are keyed: its slug without hyphens ("Aurasphäre" → "aurasphare"). */
export function teamPasteNameKey(name: string): string {
  return speciesNameSlug(name).replace(/-/g, '');
}

/** The German names the app knows, keyed by `teamPasteNameKey`, so that a German team sheet reads too. */
export interface PasteGermanNames {
  species: ReadonlyMap<string, SpeciesEntry>;
  /** Held item numbers. */
  items: ReadonlyMap<string, number>;
  /** English move keys (`normMoveName`). */
  moves: ReadonlyMap<string, string>;
  /** The German name of an ability key. */
  ability: (key: string) => string | undefined;
}

export const PASTE_NO_GERMAN: PasteGermanNames = {
  species: new Map(),
  items: new Map(),
  moves: new Map(),
  ability: () => undefined,
};

export interface PasteSpeciesMatch {
  species: SpeciesEntry;
  /** The whole name as a slug, form suffix included, with the species' English slug first. */
  slug: string;
  /** The species was named in German. */
  german: boolean;
}

// Words that name a form before the species ("Mega-Glurak X", "Alola-Raichu", "Hisuian Arcanine").
const FORM_FIRST = /^(mega|alolan?|galar(?:ian)?|hisui(?:an)?|paldea(?:n)?)$/;
const FORM_SUFFIX: Readonly<Record<string, string>> = {
  alolan: 'alola',
  galarian: 'galar',
  hisuian: 'hisui',
  paldean: 'paldea',
};

interface PasteSpeciesStart {
  species: SpeciesEntry;
  /** The species part of the name as an English slug, and the words after it. */
  head: string;
  rest: readonly string[];
  german: boolean;
}

function speciesAtStart(
  words: readonly string[],
  mons: readonly SpeciesEntry[],
  german: ReadonlyMap<string, SpeciesEntry>,
): PasteSpeciesStart | undefined {
  for (let n = words.length; n > 0; n--) {
    const prefix = words.slice(0, n).join('-');
    const rest = words.slice(n);
    const exact = mons.find((entry) => entry.name === prefix);
    // A start shared by several species ("iron") names none of them.
    const started = mons.filter((entry) => entry.name.startsWith(`${prefix}-`));
    const species = exact ?? (started.length === 1 ? started[0] : undefined);
    if (species) return { species, head: prefix, rest, german: false };
    const named = german.get(prefix.replace(/-/g, ''));
    if (named) return { species: named, head: named.name, rest, german: true };
  }
  return undefined;
}

/**
 * The species a simulator name starts with: the longest run of its words that is a species
 * slug, or the start of exactly one (the species list names default varieties, "indeedee-male"),
 * or a German species name. A form word before the species is read as its suffix.
 */
export function teamPasteFindSpecies(
  name: string,
  mons: readonly SpeciesEntry[],
  german: ReadonlyMap<string, SpeciesEntry> = PASTE_NO_GERMAN.species,
): PasteSpeciesMatch | undefined {
  const slug = speciesNameSlug(name);
  if (slug === '') return undefined;
  const words = slug.split('-');
  let start = speciesAtStart(words, mons, german);
  let lead: string[] = [];
  if (!start && words.length > 1 && FORM_FIRST.test(words[0])) {
    start = speciesAtStart(words.slice(1), mons, german);
    lead = [FORM_SUFFIX[words[0]] ?? words[0]];
  }
  if (!start) return undefined;
  return {
    species: start.species,
    slug: [start.head, ...lead, ...start.rest].join('-'),
    german: start.german,
  };
}

/** The simulator shortens female and male forms to F and M. */
function pasteGenderSpelled(slug: string): string {
  return slug
    .split('-')
    .map((word, i) => (i === 0 ? word : word === 'f' ? 'female' : word === 'm' ? 'male' : word))
    .join('-');
}

export interface PasteFormChoice {
  form?: PasteForm;
  /** False when the name carried a form suffix that none of the offered forms is: the default form stands in. */
  matched: boolean;
  /** The name's form exists, but the editor does not offer it. */
  unoffered?: true;
}

/** The form a name's slug names among the species' forms; `speciesSlug` is the species' own slug. */
export function teamPasteChooseForm(
  forms: readonly PasteForm[],
  slug: string,
  speciesSlug: string,
): PasteFormChoice {
  const fallback = forms.find((form) => form.isDefault && !form.mcKey) ?? forms[0];
  if (slug === speciesSlug) return { form: fallback, matched: true };
  const candidates = [...new Set([slug, pasteGenderSpelled(slug)])];
  const varieties = forms.filter((form) => !form.mcKey);
  const form =
    varieties.find((f) => candidates.includes(f.slug)) ??
    varieties.find((f) => candidates.some((c) => f.slug.startsWith(`${c}-`))) ??
    forms.find((f) => f.mcKey !== undefined && candidates.includes(`${speciesSlug}-${f.mcKey}`));
  if (!form) return { form: fallback, matched: false };
  return form.offered ? { form, matched: true } : { form: fallback, matched: false, unoffered: true };
}

export type PasteProblemKind =
  | 'species'
  | 'roster'
  | 'form'
  | 'form-unoffered'
  | 'item'
  | 'ability'
  | 'move'
  | 'move-repeated'
  | 'move-extra'
  | 'nature'
  | 'stat-points'
  | 'level';

/** Something of a set that was not taken over, with the text it concerned. */
export interface PasteProblem {
  kind: PasteProblemKind;
  value: string;
}

/** What a slot's mapping found out about its species and form. */
export interface PasteSlotLookup {
  species: SpeciesEntry;
  /** The species was named in German. */
  german?: boolean;
  inRoster: boolean;
  choice: PasteFormChoice;
  /** The default form's abilities, which a sheet names for a Mega (the ability before Mega Evolution). */
  baseAbilities: readonly PasteAbility[];
  /** The normalized move keys of the form's pool; empty when the pool could not be read. */
  moveKeys: ReadonlySet<string>;
}

export interface PasteSlotReport {
  /** The species as the text wrote it. */
  name: string;
  slot: TeamSnapshotSlot;
  problems: readonly PasteProblem[];
  /** How many of the set's names were read as German names, and how many as English ones. */
  read: { de: number; en: number };
}

/** The nature index of an English (or German) nature name. */
export function teamPasteNatureIndex(name: string): number | undefined {
  const wanted = name.trim().toLowerCase();
  const index = natureData.findIndex(
    (row) => row.name.toLowerCase() === wanted || natureEnglish[row.name]?.toLowerCase() === wanted,
  );
  return index >= 0 ? index : undefined;
}

function pasteStatPoints(points: PasteSet['statPoints']): TeamStatPoints | undefined {
  if (!points) return TEAM_EMPTY_SLOT.ev;
  let total = 0;
  for (const key of calcStatKeys) {
    const value = points[key];
    if (!Number.isInteger(value) || value < 0 || value > CALC_MAX_STAT_POINTS) return undefined;
    total += value;
  }
  return total <= CALC_TOTAL_STAT_POINTS ? points : undefined;
}

const PASTE_STAT_LABELS: Readonly<Record<StatKey, string>> = {
  hp: 'HP',
  atk: 'Atk',
  def: 'Def',
  spa: 'SpA',
  spd: 'SpD',
  spe: 'Spe',
};

/** The line's values as the text writes them, for the message that refuses them. */
function pasteStatPointsText(points: NonNullable<PasteSet['statPoints']>): string {
  return calcStatKeys
    .filter((key) => points[key] !== 0)
    .map((key) => `${Number.isNaN(points[key]) ? '?' : points[key]} ${PASTE_STAT_LABELS[key]}`)
    .join(' / ');
}

/** Counts which language each name of a set was read in. */
type PasteReadCount = PasteSlotReport['read'];

function pasteAbility(
  name: string | undefined,
  lookup: PasteSlotLookup,
  german: PasteGermanNames,
  read: PasteReadCount,
  problems: PasteProblem[],
): string {
  if (name === undefined) return '';
  const wanted = normMoveName(name);
  const key = teamPasteNameKey(name);
  const named = (list: readonly PasteAbility[]) => {
    const english = list.find((ability) => normMoveName(ability.name) === wanted);
    if (english) return { ability: english, german: false };
    const inGerman = list.find((ability) => {
      const de = german.ability(ability.key);
      return de !== undefined && teamPasteNameKey(de) === key;
    });
    return inGerman ? { ability: inGerman, german: true } : undefined;
  };
  const abilities = lookup.choice.form?.abilities ?? [];
  const own = named(abilities);
  if (own) {
    read[own.german ? 'de' : 'en']++;
    return own.ability.key;
  }
  const mega = lookup.choice.form?.mega === true;
  // A team sheet names a Mega's ability before Mega Evolution; the form's own one applies.
  const before = mega ? named(lookup.baseAbilities) : undefined;
  if (before) {
    read[before.german ? 'de' : 'en']++;
    return abilities[0]?.key ?? '';
  }
  if (abilities.length > 0) problems.push({ kind: 'ability', value: name });
  return '';
}

/** A move name's English key: as written, else the move its German name names. */
function pasteMoveKey(
  name: string,
  moveKeys: ReadonlySet<string>,
  german: PasteGermanNames,
  read: PasteReadCount,
): string {
  const key = normMoveName(name);
  const inGerman = german.moves.get(teamPasteNameKey(name));
  if (inGerman !== undefined && inGerman !== key && !moveKeys.has(key)) {
    read.de++;
    return inGerman;
  }
  if (key !== '') read.en++;
  return key;
}

function pasteMoves(
  names: readonly string[],
  moveKeys: ReadonlySet<string>,
  german: PasteGermanNames,
  read: PasteReadCount,
  problems: PasteProblem[],
): TeamSnapshotSlot['moves'] {
  const keys: string[] = [];
  for (const name of names) {
    const key = pasteMoveKey(name, moveKeys, german, read);
    if (keys.length === 4) problems.push({ kind: 'move-extra', value: name });
    else if (key === '' || (moveKeys.size > 0 && !moveKeys.has(key)))
      problems.push({ kind: 'move', value: name });
    else if (keys.includes(key)) problems.push({ kind: 'move-repeated', value: name });
    else keys.push(key);
  }
  const key = (i: number) => keys[i] ?? '';
  return [key(0), key(1), key(2), key(3)];
}

/** The held item a name names: by its slug, else by its German name. */
function pasteItem(
  name: string,
  items: readonly Pick<HeldItem, 'id' | 'raw'>[],
  german: PasteGermanNames,
  read: PasteReadCount,
): string | undefined {
  const held = items.find((entry) => entry.raw === speciesNameSlug(name));
  if (held) {
    read.en++;
    return String(held.id);
  }
  const number = german.items.get(teamPasteNameKey(name));
  if (number === undefined || !items.some((entry) => entry.id === number)) return undefined;
  read.de++;
  return String(number);
}

/** One set mapped onto a snapshot slot; what does not match is named and left out. */
export function teamPasteMapSlot(
  set: PasteSet,
  lookup: PasteSlotLookup | undefined,
  items: readonly Pick<HeldItem, 'id' | 'raw'>[],
  german: PasteGermanNames = PASTE_NO_GERMAN,
): PasteSlotReport {
  const problems: PasteProblem[] = [];
  const read: PasteReadCount = { de: 0, en: 0 };
  const report = (slot: TeamSnapshotSlot) => ({ name: set.species, slot, problems, read });
  if (!lookup) {
    problems.push({ kind: 'species', value: set.species });
    return report(TEAM_EMPTY_SLOT);
  }
  read[lookup.german ? 'de' : 'en']++;
  if (!lookup.inRoster) {
    problems.push({ kind: 'roster', value: set.species });
    return report(TEAM_EMPTY_SLOT);
  }
  const { form, matched, unoffered } = lookup.choice;
  if (!matched) problems.push({ kind: unoffered ? 'form-unoffered' : 'form', value: set.species });

  let item = '';
  if (set.item !== undefined) {
    const found = pasteItem(set.item, items, german, read);
    if (found !== undefined) item = found;
    else problems.push({ kind: 'item', value: set.item });
  }

  // A set without a nature line has the format's neutral nature.
  let nature = NEUTRAL_NATURE_INDEX;
  if (set.nature !== undefined) {
    const named = teamPasteNatureIndex(set.nature);
    if (named === undefined) problems.push({ kind: 'nature', value: set.nature });
    else nature = named;
  }

  const ev = pasteStatPoints(set.statPoints);
  if (!ev && set.statPoints)
    problems.push({ kind: 'stat-points', value: pasteStatPointsText(set.statPoints) });
  if (set.level !== undefined && set.level !== 50) problems.push({ kind: 'level', value: String(set.level) });

  return report({
    pokemonId: lookup.species.id,
    formLabel: form?.label ?? null,
    formId: form?.recordId ?? lookup.species.id,
    nature,
    item,
    ability: pasteAbility(set.ability, lookup, german, read, problems),
    moves: pasteMoves(set.moves, lookup.moveKeys, german, read, problems),
    ev: ev ?? TEAM_EMPTY_SLOT.ev,
  });
}

export type TeamPasteImport =
  | {
      ok: true;
      snapshot: TeamSnapshot;
      slots: readonly PasteSlotReport[];
      /** Sets after the sixth, which a team has no slot for. */
      extraSets: number;
      /** The language most of the text's names and labels were read in. */
      language: UiLang;
    }
  | { ok: false; slots: readonly PasteSlotReport[] };

/**
 * A pasted team as a snapshot, one lookup per set (undefined: no such species). A text with no
 * set of a known species is refused whole, so that applying it cannot empty the editor.
 */
export function teamPasteMapTeam(
  team: PasteTeam,
  lookups: readonly (PasteSlotLookup | undefined)[],
  items: readonly Pick<HeldItem, 'id' | 'raw'>[],
  now: Date,
  german: PasteGermanNames = PASTE_NO_GERMAN,
): TeamPasteImport {
  const sets = team.sets.slice(0, TEAM_SLOT_COUNT);
  const slots = sets.map((set, i) => teamPasteMapSlot(set, lookups[i], items, german));
  if (!slots.some((report) => report.slot.pokemonId !== null)) return { ok: false, slots };
  const de = slots.reduce((sum, report) => sum + report.read.de, team.germanLines);
  const en = slots.reduce((sum, report) => sum + report.read.en, 0);
  return {
    language: de > en ? 'de' : 'en',
    ok: true,
    snapshot: {
      format: TEAM_SNAPSHOT_FORMAT,
      version: TEAM_SNAPSHOT_VERSION,
      name: teamSnapshotName(team.name),
      savedAt: now.toISOString(),
      slots: Array.from({ length: TEAM_SLOT_COUNT }, (_, i) => slots[i]?.slot ?? TEAM_EMPTY_SLOT),
    },
    slots,
    extraSets: team.sets.length - sets.length,
  };
}

/** What writing one filled slot needs besides the slot: its species and form, and English names. */
export interface PasteWriteLookup {
  /** The species' English name, as the simulator writes it. */
  speciesName: string;
  speciesSlug: string;
  forms: readonly PasteForm[];
  /** English names by item number, ability key and move key; a key without a name is written as it is. */
  itemName?: string;
  abilityName: (key: string) => string | undefined;
  moveName: (key: string) => string | undefined;
}

/** The slot's form among the loaded forms, found as applying a snapshot finds it: by label, then by number. */
export function teamPasteSlotForm(
  forms: readonly PasteForm[],
  slot: TeamSnapshotSlot,
): PasteForm | undefined {
  const label = slot.formLabel?.trim().toLowerCase();
  return (
    (label ? forms.find((form) => form.label.trim().toLowerCase() === label) : undefined) ??
    forms.find((form) => !form.mcKey && form.recordId === slot.formId)
  );
}

/** A form's suffix as the simulator writes it: "Mega-Y", "Alola", "F". */
function pasteFormSuffix(form: PasteForm | undefined, speciesSlug: string): string {
  if (!form || (form.isDefault && !form.mcKey)) return '';
  const slug =
    form.mcKey ?? (form.slug.startsWith(`${speciesSlug}-`) ? form.slug.slice(speciesSlug.length + 1) : '');
  return slug
    .split('-')
    .filter(Boolean)
    .map((word) =>
      word === 'female' ? 'F' : word === 'male' ? 'M' : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('-');
}

/** One filled snapshot slot as a set of the text format. */
export function teamPasteSetOf(slot: TeamSnapshotSlot, lookup: PasteWriteLookup): PasteSet {
  const suffix = pasteFormSuffix(teamPasteSlotForm(lookup.forms, slot), lookup.speciesSlug);
  const set: PasteSet = {
    species: suffix ? `${lookup.speciesName}-${suffix}` : lookup.speciesName,
    moves: slot.moves.filter(Boolean).map((key) => lookup.moveName(key) ?? key),
  };
  if (lookup.itemName) set.item = lookup.itemName;
  if (slot.ability) set.ability = lookup.abilityName(slot.ability) ?? slot.ability;
  const row =
    slot.nature === null || slot.nature === NEUTRAL_NATURE_INDEX ? undefined : natureData[slot.nature];
  if (row) set.nature = natureEnglish[row.name] ?? row.name;
  if (calcStatKeys.some((key) => slot.ev[key] !== 0)) set.statPoints = slot.ev;
  return set;
}
