import { collatorFor } from '../common/collator';
import { isObject } from '../common/is-object';
import type { UiLang } from '../common/lang';
import { championsMoveLabel } from './move-labels';
import { normFormName, normMoveName } from './move-keys';

/** One record of the game dataset's move table. */
export interface ChampionsMove {
  name: string;
  type?: string;
  category?: string;
  power?: number | null;
  /** Percent; true or an empty value for a move that never checks accuracy. */
  accuracy?: number | boolean | string | null;
  pp?: number;
  priority?: number;
  target?: string;
  description?: string;
  /** false takes the move out of every pool. */
  inChampions?: boolean;
  id?: number | string | null;
}

/** One form's learnset in the game dataset, keyed by the form's English name. */
export interface ChampionsLearnsetEntry {
  dexNumber?: number | string;
  form?: string;
  name?: string;
  moves?: Array<string | { name?: string }>;
}

export type ChampionsLearnsets = Readonly<Record<string, ChampionsLearnsetEntry>>;

export interface ChampionsTables {
  moves: readonly ChampionsMove[];
  learnsets: ChampionsLearnsets;
}

/** The fields of a Pokémon record that decide its pool. */
export interface MovePoolPokemon {
  speciesId?: number;
  id?: number;
  name?: string;
  species?: { name?: string };
  moves?: ReadonlyArray<{ move?: { name?: string }; name?: string }>;
  _mcForm?: boolean;
  _mcLabel?: string;
}

export interface MovePoolSpecies {
  id?: number;
  name?: string;
}

/** The dataset merges both Ninetales into one list; these separate them again. */
export const CHAMPIONS_FORM_MOVE_OVERRIDES: Readonly<Record<string, readonly string[]>> = {
  ninetales: [
    'Agility',
    'Attract',
    'Baby-Doll Eyes',
    'Baton Pass',
    'Body Slam',
    'Burning Jealousy',
    'Calm Mind',
    'Charm',
    'Confuse Ray',
    'Dark Pulse',
    'Dig',
    'Disable',
    'Double-Edge',
    'Encore',
    'Endure',
    'Energy Ball',
    'Extrasensory',
    'Facade',
    'Fake Tears',
    'Fire Blast',
    'Fire Spin',
    'Flail',
    'Flame Charge',
    'Flamethrower',
    'Flare Blitz',
    'Foul Play',
    'Giga Impact',
    'Healing Wish',
    'Heat Wave',
    'Helping Hand',
    'Hex',
    'Howl',
    'Hyper Beam',
    'Hypnosis',
    'Imprison',
    'Inferno',
    'Iron Tail',
    'Memento',
    'Mystical Fire',
    'Nasty Plot',
    'Night Shade',
    'Overheat',
    'Pain Split',
    'Payback',
    'Power Swap',
    'Protect',
    'Psych Up',
    'Psyshock',
    'Quick Attack',
    'Rest',
    'Roar',
    'Round',
    'Safeguard',
    'Scorching Sands',
    'Shadow Ball',
    'Sleep Talk',
    'Snarl',
    'Snore',
    'Solar Beam',
    'Spite',
    'Stored Power',
    'Substitute',
    'Sunny Day',
    'Tail Slap',
    'Weather Ball',
    'Will-O-Wisp',
    'Zen Headbutt',
  ],
  alolanninetales: [
    'Agility',
    'Attract',
    'Aurora Veil',
    'Avalanche',
    'Baby-Doll Eyes',
    'Baton Pass',
    'Blizzard',
    'Body Slam',
    'Calm Mind',
    'Charm',
    'Chilling Water',
    'Confuse Ray',
    'Dark Pulse',
    'Dazzling Gleam',
    'Dig',
    'Disable',
    'Double-Edge',
    'Draining Kiss',
    'Encore',
    'Endure',
    'Extrasensory',
    'Facade',
    'Fake Tears',
    'Flail',
    'Foul Play',
    'Freeze-Dry',
    'Giga Impact',
    'Helping Hand',
    'Hex',
    'Howl',
    'Hyper Beam',
    'Hypnosis',
    'Ice Beam',
    'Ice Shard',
    'Icicle Spear',
    'Icy Wind',
    'Imprison',
    'Iron Tail',
    'Misty Terrain',
    'Moonblast',
    'Nasty Plot',
    'Pain Split',
    'Payback',
    'Play Rough',
    'Power Swap',
    'Protect',
    'Psych Up',
    'Psyshock',
    'Rain Dance',
    'Rest',
    'Roar',
    'Round',
    'Safeguard',
    'Sleep Talk',
    'Snore',
    'Snowscape',
    'Spite',
    'Stored Power',
    'Substitute',
    'Tail Slap',
    'Triple Axel',
    'Weather Ball',
    'Wonder Room',
    'Zen Headbutt',
  ],
};

/** Species with regional forms whose learnset the dataset keeps together with the base form's. */
export const CHAMPIONS_REGIONAL_SPECIES: ReadonlySet<number> = new Set([
  26, 38, 53, 59, 80, 128, 157, 199, 503, 571, 618, 706, 713, 724,
]);

interface SignatureMove {
  species: number;
  entry: ChampionsMove;
  /** Added only when the pool came from a fallback stage. */
  fallbackOnly: boolean;
}

/** Moves the sources miss for a species; the table's own record wins over the built-in one. */
export const CHAMPIONS_SIGNATURE_MOVES: readonly SignatureMove[] = [
  {
    species: 998,
    entry: { name: 'Glaive Rush', type: 'Dragon', category: 'Physical', power: 120, accuracy: 100 },
    fallbackOnly: false,
  },
  {
    species: 979,
    entry: { name: 'Rage Fist', type: 'Ghost', category: 'Physical', power: 50, accuracy: 100, pp: 10 },
    fallbackOnly: false,
  },
  {
    species: 849,
    entry: {
      name: 'Overdrive',
      type: 'Electric',
      category: 'Special',
      power: 80,
      accuracy: 100,
      pp: 12,
      target: 'allAdjacentFoes',
    },
    fallbackOnly: true,
  },
];

const ANNIHILAPE = 979;
const RAGE_FIST_KEY = 'ragefist';

function rawFormName(p: MovePoolPokemon | undefined): string {
  return String(p?._mcLabel || p?.name || '').toLowerCase();
}

function speciesName(p: MovePoolPokemon | undefined, s: MovePoolSpecies | undefined): string {
  return String(s?.name || p?.species?.name || '').toLowerCase();
}

/**
 * Normalized learnset keys to look for, most specific first: the form's own names, its Mega and
 * regional names, and the species name last, so that a form with an entry of its own never gets
 * the species' entry.
 */
export function championsFormCandidates(
  p: MovePoolPokemon | undefined,
  s: MovePoolSpecies | undefined,
): string[] {
  const raw = rawFormName(p);
  const species = speciesName(p, s);
  const names: string[] = [];
  if (p?._mcLabel) names.push(p._mcLabel);
  names.push(raw);
  if (raw.includes('mega')) {
    names.push(raw.replace(/^.*?mega[- ]?/, 'mega '));
    if (/[- ]x/.test(raw)) names.push(`Mega ${species} X`);
    if (/[- ]y/.test(raw)) names.push(`Mega ${species} Y`);
    if (/[- ]z/.test(raw)) names.push(`Mega ${species} Z`);
    names.push(`Mega ${species}`);
  }
  if (raw.includes('alola')) names.push(`Alolan ${species}`);
  if (raw.includes('galar')) names.push(`Galarian ${species}`);
  if (raw.includes('hisui')) names.push(`Hisuian ${species}`);
  if (raw.includes('paldea')) names.push(`Paldean ${species}`);
  names.push(species);
  const keys: string[] = [];
  for (const name of names) {
    const key = normFormName(name);
    if (key !== '' && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** Key into the form corrections, or the empty text. */
export function championsFormOverrideKey(
  p: MovePoolPokemon | undefined,
  s: MovePoolSpecies | undefined,
): string {
  const raw = rawFormName(p);
  const species = speciesName(p, s);
  if (species === 'ninetales' || raw.includes('ninetales'))
    return raw.includes('alola') ? 'alolanninetales' : 'ninetales';
  if (raw.includes('alola')) return normFormName(raw);
  return '';
}

// The name → entry map of a move table, built once per loaded table.
const moveMaps = new WeakMap<readonly ChampionsMove[], Map<string, ChampionsMove>>();

function moveMap(moves: readonly ChampionsMove[]): Map<string, ChampionsMove> {
  let map = moveMaps.get(moves);
  if (!map) {
    map = new Map();
    for (const move of moves) map.set(normMoveName(move.name), move);
    moveMaps.set(moves, map);
  }
  return map;
}

function resolveMoves(names: readonly string[], moves: readonly ChampionsMove[]): ChampionsMove[] {
  const map = moveMap(moves);
  const resolved: ChampionsMove[] = [];
  for (const name of names) {
    const entry = map.get(normMoveName(name)) ?? { name };
    if (entry.inChampions !== false) resolved.push(entry);
  }
  return resolved;
}

/** The names of a learnset entry's moves: texts as they are, records by name, empty ones dropped. */
export function learnsetMoveNames(entry: ChampionsLearnsetEntry | undefined): string[] {
  const names: string[] = [];
  for (const move of entry?.moves ?? []) {
    const name = typeof move === 'string' ? move : move?.name;
    if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names;
}

function pokeApiMoveNames(p: MovePoolPokemon | undefined): string[] {
  const names: string[] = [];
  for (const element of p?.moves ?? []) {
    const name = element?.move?.name ?? element?.name;
    if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names;
}

/** The species number a pool is chosen for. */
export function movePoolDex(p: MovePoolPokemon | undefined, s: MovePoolSpecies | undefined): number {
  const dex = Number(p?.speciesId ?? s?.id ?? p?.id ?? 0);
  return Number.isFinite(dex) ? dex : 0;
}

type LearnsetRow = readonly [key: string, entry: ChampionsLearnsetEntry];

function speciesLearnsets(learnsets: ChampionsLearnsets, dex: number): LearnsetRow[] {
  return Object.entries(learnsets).filter(
    ([, entry]) => isObject(entry) && Number(entry.dexNumber) === dex && Array.isArray(entry.moves),
  );
}

const hasMoves = (row: LearnsetRow | undefined): row is LearnsetRow => (row?.[1].moves?.length ?? 0) > 0;

const nameWords = (name: string | undefined): string[] =>
  String(name ?? '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');

/**
 * The dataset's entry of its own for a species' variety: every part of the variety's slug after the
 * species name begins a word of the entry's name, or is begun by one ("rotom-wash" is "Wash Rotom",
 * "raichu-alola" "Alolan Raichu", "indeedee-female" "Indeedee-F", but "indeedee-male" is not
 * "Indeedee (Female)"). The species' own entry never counts.
 */
function formOwnRow(rows: readonly LearnsetRow[], raw: string, species: string): LearnsetRow | undefined {
  if (species === '' || !raw.startsWith(`${species}-`)) return undefined;
  const parts = nameWords(raw.slice(species.length + 1));
  if (parts.length === 0) return undefined;
  const speciesKey = normFormName(species);
  return rows.find(([key, entry]) => {
    if (normFormName(key) === speciesKey) return false;
    const words = [...nameWords(key), ...nameWords(entry.name)];
    return parts.every((part) => words.some((word) => word.startsWith(part) || part.startsWith(word)));
  });
}

/**
 * The entry of the most specific candidate that has one: the form's own names, an entry named by
 * the variety's slug, and only then the species.
 */
function formLearnset(
  rows: readonly LearnsetRow[],
  candidates: readonly string[],
  raw: string,
  species: string,
): LearnsetRow | undefined {
  const speciesKey = normFormName(species);
  for (const candidate of candidates) {
    if (candidate === speciesKey) break;
    const row = rows.find(([key]) => normFormName(key) === candidate);
    if (row) return row;
  }
  return formOwnRow(rows, raw, species);
}

/** Whether the game dataset keeps an entry of its own for the variety `slug` of species `dex`. */
export function championsDatasetHasForm(
  learnsets: ChampionsLearnsets,
  dex: number,
  slug: string,
  species: string,
): boolean {
  return (
    formOwnRow(speciesLearnsets(learnsets, dex), slug.toLowerCase(), species.toLowerCase()) !== undefined
  );
}

function chooseLearnset(
  rows: readonly LearnsetRow[],
  own: LearnsetRow | undefined,
  species: string,
  raw: string,
): LearnsetRow | undefined {
  let chosen = own ?? rows.find(([key]) => normFormName(key) === normFormName(species));
  if (!hasMoves(chosen)) {
    const form = raw.includes('mega') ? 'Mega' : 'Base';
    const byForm = rows.find(([, entry]) => entry.form === form);
    if (hasMoves(byForm)) chosen = byForm;
  }
  if (!hasMoves(chosen)) {
    chosen = rows.find((row) => row[1].form === 'Base' && hasMoves(row)) ?? rows.find(hasMoves) ?? chosen;
  }
  return chosen;
}

/** The pool the dataset gives on its own, before any fallback (empty when it gives nothing usable). */
export function championsDatasetMoves(
  p: MovePoolPokemon | undefined,
  s: MovePoolSpecies | undefined,
  tables: ChampionsTables,
): ChampionsMove[] {
  const dex = movePoolDex(p, s);
  const rows = speciesLearnsets(tables.learnsets, dex);
  if (rows.length === 0) return [];
  const raw = rawFormName(p);
  const species = speciesName(p, s);
  const own = formLearnset(rows, championsFormCandidates(p, s), raw, species);
  const chosen = chooseLearnset(rows, own, species, raw);
  const override = CHAMPIONS_FORM_MOVE_OVERRIDES[championsFormOverrideKey(p, s)];
  let names = override ? [...override] : learnsetMoveNames(chosen?.[1]);
  const ownNames = pokeApiMoveNames(p);
  if (
    !override &&
    !p?._mcForm &&
    !(own && chosen === own) &&
    CHAMPIONS_REGIONAL_SPECIES.has(dex) &&
    ownNames.length > 0
  ) {
    // Where the dataset lists a regional form's moves together with its base form's, the form's
    // own PokeAPI move list tells them apart.
    const kept = new Set(ownNames.map(normMoveName));
    names = names.filter((name) => kept.has(normMoveName(name)));
  }
  const result = resolveMoves(names, tables.moves);
  if (
    dex === ANNIHILAPE &&
    result.length > 0 &&
    result.every((move) => normMoveName(move.name) === RAGE_FIST_KEY)
  ) {
    return [];
  }
  return result;
}

/** The fallback stages, in order, each only while the pool is still empty. */
function championsFallbackMoves(
  p: MovePoolPokemon | undefined,
  s: MovePoolSpecies | undefined,
  tables: ChampionsTables,
  showdownIds: ReadonlySet<string>,
): ChampionsMove[] {
  const ownNames = pokeApiMoveNames(p);
  if (showdownIds.size > 0) {
    const inRuleSet = resolveMoves(
      ownNames.filter((name) => showdownIds.has(normMoveName(name))),
      tables.moves,
    );
    if (inRuleSet.length > 0) return inRuleSet;
  }
  const base = speciesLearnsets(tables.learnsets, movePoolDex(p, s)).find(
    (row) => row[1].form === 'Base' && hasMoves(row),
  );
  if (base) {
    const fromBase = resolveMoves(learnsetMoveNames(base[1]), tables.moves);
    if (fromBase.length > 0) return fromBase;
  }
  return resolveMoves(ownNames, tables.moves);
}

/** Sort moves by their label in the interface language. */
export function sortChampionsMoves<T extends ChampionsMove>(moves: readonly T[], lang: UiLang): T[] {
  const collator = collatorFor(lang);
  return moves
    .map((move) => ({ move, label: championsMoveLabel(move, lang) }))
    .sort((a, b) => collator.compare(a.label, b.label))
    .map(({ move }) => move);
}

/** Append the species' missing signature moves and sort the pool. */
function championsFinishPool(
  moves: readonly ChampionsMove[],
  dex: number,
  allMoves: readonly ChampionsMove[],
  fromFallback: boolean,
  lang: UiLang,
): ChampionsMove[] {
  const result = [...moves];
  const map = moveMap(allMoves);
  for (const signature of CHAMPIONS_SIGNATURE_MOVES) {
    if (signature.species !== dex || (signature.fallbackOnly && !fromFallback)) continue;
    const key = normMoveName(signature.entry.name);
    if (result.some((move) => normMoveName(move.name) === key)) continue;
    const own = map.get(key);
    result.push(own ? { ...own, inChampions: true } : { ...signature.entry });
  }
  return sortChampionsMoves(result, lang);
}

/**
 * The whole pool from loaded tables: the dataset's moves, else the fallback stages. A caller that
 * has already asked the dataset (to know whether the simulator's ids are needed) passes its answer.
 */
export function championsMovePool(
  p: MovePoolPokemon | undefined,
  s: MovePoolSpecies | undefined,
  tables: ChampionsTables,
  showdownIds: ReadonlySet<string>,
  lang: UiLang,
  fromDataset: readonly ChampionsMove[] = championsDatasetMoves(p, s, tables),
): ChampionsMove[] {
  const dex = movePoolDex(p, s);
  if (fromDataset.length > 0) return championsFinishPool(fromDataset, dex, tables.moves, false, lang);
  return championsFinishPool(
    championsFallbackMoves(p, s, tables, showdownIds),
    dex,
    tables.moves,
    true,
    lang,
  );
}
