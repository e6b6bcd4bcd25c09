// Move-pool and move-trait figures: the game's move pool of every roster species from full-size
// generated dataset files, and the trait look-up of every move in a full-size simulator table.
import { performance } from 'node:perf_hooks';
import { localized } from '../src/data/names';
import { championsMovePool, type ChampionsLearnsetEntry, type ChampionsMove } from '../src/data/move-pools';
import { asChampionsLearnsets, asChampionsMoves } from '../src/data/move-pools-sources';
import { showdownMoveFlags } from '../src/data/move-traits';
import { CHAMPIONS_AVAILABLE_IDS, CHAMPIONS_MEGA_IDS } from '../src/data/roster';

const ms = (value: number) => `${value.toFixed(3)} ms`;
const TYPES = [
  'Normal',
  'Fire',
  'Water',
  'Electric',
  'Grass',
  'Ice',
  'Fighting',
  'Poison',
  'Ground',
  'Flying',
  'Psychic',
  'Bug',
  'Rock',
  'Ghost',
  'Dragon',
  'Dark',
  'Steel',
  'Fairy',
];
const TARGETS = ['normal', 'any', 'self', 'allAdjacentFoes', 'allAdjacent', 'allySide', 'foeSide'];
const SYLLABLES = [
  'ka',
  'ro',
  'mi',
  'zu',
  'ther',
  'bla',
  'dor',
  'vin',
  'sha',
  'lo',
  'gra',
  'pex',
  'tal',
  'ne',
  'qui',
  'ur',
];

// A small deterministic generator so every run measures the same data.
let seed = 20240611;
/**
 * Stores the new state and returns it divided by the modulus, so the result is at least 0 and
 * below 1. The data depends on the order of calls: a new call in between changes what follows.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
/**
 * Two or three syllables with a capital first letter, such as `Karo` or `Mizuther`.
 */
const word = () => {
  const text = Array.from({ length: 2 + Math.floor(random() * 2) }, () => pick(SYLLABLES)).join('');
  return text[0].toUpperCase() + text.slice(1);
};

// About 1,000 moves with unique two-word English names.
const moveNames = new Set<string>();
// The set drops repeats, so the loop goes on until there are 1,000 different names. The names
// serve as keys later, in the ids and in the simulator table.
while (moveNames.size < 1000) moveNames.add(`${word()} ${word()}`);
/**
 * About a quarter of the moves have power 0, the rest 20 to 140. Accuracy is either `true` or 70
 * to 100, so both types of value occur. `id` is the position plus one, which the name tables below
 * rely on.
 */
const moves: ChampionsMove[] = [...moveNames].map((name, i) => ({
  name,
  type: pick(TYPES),
  category: pick(['Physical', 'Special', 'Status']),
  power: random() < 0.25 ? 0 : 20 + Math.floor(random() * 13) * 10,
  accuracy: random() < 0.15 ? true : 70 + Math.floor(random() * 4) * 10,
  pp: pick([5, 10, 15, 20, 25, 30, 35, 40]),
  priority: random() < 0.05 ? 1 : 0,
  target: pick(TARGETS),
  description: `The user attacks with ${name.toLowerCase()}. It may raise the user's stats or lower the target's.`,
  inChampions: random() > 0.04,
  id: i + 1,
}));
const allNames = moves.map((move) => move.name);
/**
 * Draws with replacement, so a list may name the same move twice and hold fewer different moves
 * than `count`.
 */
const movesOf = (count: number) => Array.from({ length: count }, () => pick(allNames));

// About 300 learnset entries: every roster species, its Mega forms and the regional forms.
const learnsets: Record<string, ChampionsLearnsetEntry> = {};
const REGIONAL = [26, 38, 53, 59, 80, 128, 157, 199, 503, 571, 618, 706, 713, 724];
// 60 to 119 draws per species. The entry's key is the same text as its `name`.
for (const dex of CHAMPIONS_AVAILABLE_IDS) {
  const base = `Species ${dex}`;
  learnsets[base] = {
    dexNumber: dex,
    form: 'Base',
    name: base,
    moves: movesOf(60 + Math.floor(random() * 60)),
  };
}
// Shares the dex number with the base entry under a separate key, so one species can have several
// entries that differ in `form`.
for (const dex of CHAMPIONS_MEGA_IDS) {
  learnsets[`Mega Species ${dex}`] = {
    dexNumber: dex,
    form: 'Mega',
    name: `Mega Species ${dex}`,
    moves: movesOf(70),
  };
}
// Added whether or not the species is in the roster; the prefix is the same for all of these.
for (const dex of REGIONAL) {
  learnsets[`Alolan Species ${dex}`] = {
    dexNumber: dex,
    form: 'Regional',
    name: `Alolan Species ${dex}`,
    moves: movesOf(80),
  };
}

// The files as they arrive: text that is parsed once per page.
const movesText = JSON.stringify(moves);
const learnsetsText = JSON.stringify(learnsets);
/**
 * Reused for each single measurement below, so it has to be set again right before the code being
 * timed.
 */
let start = performance.now();
/**
 * Covers both the JSON parsing and the two conversion functions. The resulting object is passed to
 * each pool call below.
 */
const tables = {
  moves: asChampionsMoves(JSON.parse(movesText)),
  learnsets: asChampionsLearnsets(JSON.parse(learnsetsText)),
};
// The elapsed time is read while this text is put together, so it also includes the size figures
// that come before it.
console.log(
  `dataset: ${moves.length} moves (${(movesText.length / 1024).toFixed(0)} KB), ${Object.keys(learnsets).length} learnset entries (${(learnsetsText.length / 1024).toFixed(0)} KB), parsed in ${ms(performance.now() - start)}`,
);

// Name tables as start-up leaves them, so labels resolve through the number.
moves.forEach((move, i) => {
  // Keyed by the move's number as a string, the same number as its `id`. Has to be filled before
  // the first pool call, which asks for German labels.
  localized.en.move.set(String(i + 1), move.name);
  localized.de.move.set(String(i + 1), `${move.name} (de)`);
});

// Each roster species as PokeAPI gives it: its default form with a main-series move list.
const pokemon = CHAMPIONS_AVAILABLE_IDS.map((dex) => ({
  id: dex,
  speciesId: dex,
  name: `species-${dex}`,
  species: { name: `species ${dex}` },
  moves: movesOf(90).map((name) => ({ move: { name: name.toLowerCase().replace(/ /g, '-') } })),
}));
/**
 * The first 700 of the 1,000 moves, with names reduced to lower-case letters and digits: `Karo
 * Mizu` becomes `karomizu`. The remaining 300 are absent from the set.
 */
const showdownIds = new Set(
  allNames.slice(0, 700).map((name) => name.toLowerCase().replace(/[^a-z0-9]/g, '')),
);

start = performance.now();
// Timed on its own, so that the one-time work stays out of the average below. It has to be the
// first call with these tables for that to hold.
championsMovePool(
  pokemon[0],
  { id: pokemon[0].id, name: pokemon[0].species.name },
  tables,
  showdownIds,
  'de',
);
console.log(`first move pool (builds the name map): ${ms(performance.now() - start)}`);

/**
 * Shared by the pool and the trait measurements; both divide their totals by it.
 */
const ROUNDS = 5;
/**
 * Adds up the pool sizes for the report. An average near 0 would show that the generated names no
 * longer match and that the timing means little.
 */
let poolMoves = 0;
start = performance.now();
for (let round = 0; round < ROUNDS; round++) {
  for (const p of pokemon)
    poolMoves += championsMovePool(p, { id: p.id, name: p.species.name }, tables, showdownIds, 'de').length;
}
/**
 * The mean over all calls, so a few slow ones raise it, unlike a median.
 */
const perPool = (performance.now() - start) / (ROUNDS * pokemon.length);
console.log(
  `move pool of all ${pokemon.length} roster species × ${ROUNDS}: ${ms(perPool)} per pool (target < 0.5 ms), ${Math.round(poolMoves / (ROUNDS * pokemon.length))} moves per pool`,
);

// A simulator move table of about 950 entries and 1 MB, with nested blocks in every entry.
const FLAG_NAMES = [
  'contact',
  'protect',
  'mirror',
  'metronome',
  'punch',
  'bite',
  'sound',
  'powder',
  'pulse',
  'bullet',
  'dance',
  'wind',
  'slicing',
  'heal',
  'snatch',
];
/**
 * 950 of the 1,000 names, all different, so the keys come from different moves.
 */
const tableMoves = allNames.slice(0, 950);
const entries = tableMoves.map((name, i) => {
  // The same reduction as for `showdownIds`, which makes the key a valid property name without
  // quotes.
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  // Each flag has a 30 % chance, so an entry has 4 to 5 of the 15 on average and may have none,
  // which gives `flags: {}`.
  const flags = FLAG_NAMES.filter(() => random() < 0.3)
    .map((flag) => `${flag}: 1`)
    .join(', ');
  // Nine sentences per entry bring the table to its size; the short description takes the first
  // 120 characters of the same text.
  const filler = `The user ${name.toLowerCase()}s the target with great force. `.repeat(9);
  // `secondary` and `condition` contain blocks and one-line functions of their own, so an entry
  // has many closing braces before its last. The one that ends it stands after a single tab, the
  // nested ones deeper. `flags` comes before those blocks.
  return `\t${key}: {
\t\tnum: ${i + 1},
\t\taccuracy: ${70 + (i % 4) * 10},
\t\tbasePower: ${40 + (i % 10) * 10},
\t\tcategory: "${pick(['Physical', 'Special', 'Status'])}",
\t\tdesc: "${filler}",
\t\tshortDesc: "${filler.slice(0, 120)}",
\t\tname: "${name}",
\t\tpp: ${pick([5, 10, 15])},
\t\tpriority: 0,
\t\tflags: {${flags}},
\t\tsecondary: {
\t\t\tchance: 30,
\t\t\tself: {
\t\t\t\tboosts: {atk: 1, def: -1},
\t\t\t},
\t\t},
\t\tcondition: {
\t\t\tduration: 2,
\t\t\tonStart(target) { this.add('-start', target, '${name}'); },
\t\t\tonEnd(target) { this.add('-end', target, '${name}'); },
\t\t},
\t\ttarget: "${pick(TARGETS)}",
\t\ttype: "${pick(TYPES)}",
\t},`;
});
/**
 * One string for all look-ups, with the entries inside an exported object as in a TypeScript
 * source.
 */
const table = `export const Moves: MoveDataTable = {\n${entries.join('\n')}\n};\n`;

// Measured apart from the rest, because this call includes the indexing and would distort the
// average per look-up.
start = performance.now();
showdownMoveFlags(tableMoves[0], table);
console.log(
  `simulator table: ${entries.length} entries, ${(table.length / 1024 / 1024).toFixed(2)} MB; first look-up (indexes the table): ${ms(performance.now() - start)}`,
);
/**
 * Adds up the traits of all rounds, so the printed total is five times that of a single pass over
 * the moves.
 */
let traits = 0;
start = performance.now();
for (let round = 0; round < ROUNDS; round++)
  for (const name of tableMoves) traits += showdownMoveFlags(name, table).size;
/**
 * 5 × 950 = 4,750 look-ups with the same table text, after the first one has indexed it.
 */
const perLookup = (performance.now() - start) / (ROUNDS * tableMoves.length);
console.log(
  `traits of all ${tableMoves.length} moves × ${ROUNDS}: ${ms(perLookup)} per look-up (target < 0.2 ms), ${traits} traits`,
);
