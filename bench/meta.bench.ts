// Meta and randomizer figures: building the live ranking and the partner pairs from answers of
// realistic size against the full species list, parsing a profile, and drawing random teams.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { CHAMPIONS_AVAILABLE_IDS, CHAMPIONS_AVAILABLE_SET, CHAMPIONS_MEGA_SET } from '../src/data/roster';
import type { LiveSpecies } from '../src/meta/live-fields';
import { liveDerivePairs } from '../src/meta/live-pairs';
import { parseLiveProfile } from '../src/meta/live-profile';
import { liveRankedEntries, liveRankingOrder, liveRankingRecords } from '../src/meta/live-ranking';
import { randomizerDrawSpecies, randomizerShuffle } from '../src/randomizer/draw';

const list = JSON.parse(
  readFileSync(resolve('tests/fixtures/mirror/pokeapi/api/v2/pokemon/index.json'), 'utf8'),
) as {
  results: Array<{ name: string }>;
};
/**
 * The number is the position in the fixture's list plus one, so the slice has to hold the species
 * in national order.
 */
const species: LiveSpecies = {
  species: list.results.slice(0, 1025).map((entry, i) => ({ name: entry.name, id: i + 1 })),
  available: CHAMPIONS_AVAILABLE_SET,
};
/**
 * Relies on that order too: species 25 is read from index 24.
 */
const rosterNames = CHAMPIONS_AVAILABLE_IDS.map((id) => species.species[id - 1].name);
const titleCase = (slug: string) => slug.charAt(0).toUpperCase() + slug.slice(1);

/**
 * Runs the job back to back without a warm-up, so slow first runs are among the figures. The
 * median keeps them from weighing much: with 50 runs it is index 25 of the sorted times.
 */
function timed(label: string, runs: number, job: () => unknown): void {
  const times = Array.from({ length: runs }, () => {
    const start = performance.now();
    job();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  console.log(`${label}: median ${times[Math.floor(runs / 2)].toFixed(3)} ms over ${runs} runs`);
}

// A ranking file of 300 records in mixed spellings, a third of them outside the roster.
const file = {
  season: 'Current',
  rankedPokemon: Array.from({ length: 300 }, (_, i) => {
    // Indexes 2, 5, 8 and so on get a name that no species has; the rest cycle through the roster,
    // so names repeat once it is used up.
    const name = i % 3 === 2 ? `Unknown-${i}` : titleCase(rosterNames[i % rosterNames.length]);
    // Two record shapes in turn: even ones carry a nested rank, odd ones a different name key and
    // a usage with a decimal comma, such as `3,5 %`. Unknown names fall on both shapes.
    return i % 2 === 0
      ? { name, summary: { Doubles: { rank: i + 1 } } }
      : { showdownName: name, usage: `${i},5 %` };
  }),
};
timed('ranking from 300 records', 50, () =>
  liveRankingOrder(liveRankedEntries(liveRankingRecords(file), species)),
);

/**
 * Computed once more outside the timing, as input for the pair figures.
 */
const ranked = liveRankingOrder(liveRankedEntries(liveRankingRecords(file), species));
/**
 * Answer `i` belongs to `ranked[i]`. Each has 30 teammate and 30 move rows with shares falling
 * from 60 to 1, and starts 7 names further on, so the partners differ between answers.
 */
const responses = ranked.slice(0, 12).map((_, i) => ({
  season: 'S',
  rows: Array.from({ length: 60 }, (__, j) => ({
    category: j % 2 === 0 ? 'teammate' : 'move',
    name: titleCase(rosterNames[(i * 7 + j) % rosterNames.length]),
    percentage_value: 60 - j,
  })),
}));
timed('partner pairs from 12 answers of 60 rows', 50, () => liveDerivePairs(ranked, responses, species));
timed('profile from 60 rows', 200, () => parseLiveProfile('Incineroar', responses[0]));

/**
 * Must not be 0: the multiplication below would then stay at 0 forever.
 */
let seed = 1;
const random = () => {
  // The seed stays between 1 and 2147483646, so the result is at least 0 and below 1. The first
  // call gives 16806 / 2147483646, about 0.000008.
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};
// The generator runs on between the 9 runs, so each run draws other teams, but the whole sequence
// is the same every time.
timed('10,000 teams with two Megas (draw and shuffle)', 9, () => {
  for (let i = 0; i < 10_000; i++) {
    const { mega, others } = randomizerDrawSpecies(
      { roster: CHAMPIONS_AVAILABLE_IDS, megaIds: CHAMPIONS_MEGA_SET, megaCount: 2 },
      random,
    );
    randomizerShuffle([...mega, ...others], random);
  }
});
