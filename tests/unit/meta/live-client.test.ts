/*
 * Exercises the loading of live ranking data: the site's file first, then the mirror, then ranks
 * looked up one by one where the file has none, and finally partner pairs fetched after the result
 * has been handed out. A fake reader stands in for the network and records requests and overlap,
 * so the tests can assert order, caching and concurrency limits. The addresses come from the
 * shared settings object, which is set before each test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobFailed, mapWithConcurrency } from '../../../src/meta/concurrency';
import {
  livePokemonProfileLoader,
  liveTeamMetaLoader,
  type LiveJsonReader,
  type LiveTeamMeta,
} from '../../../src/meta/live-client';
import { settings, DEFAULT_SETTINGS } from '../../../src/settings';
import { SPECIES } from './species';

const SITE = 'http://site.test/';
const RANKING = `${SITE}data/builder/meta-doubles.json`;
const MIRROR = 'http://mirror.test/meta-doubles.json';
const API = 'http://site.test/api';

type Answer = unknown | ((address: string) => unknown);

/** A reader answering from a table, counting requests and the most in flight at once. */
function fakeReader(table: Record<string, Answer>) {
  const stats = { requests: [] as string[], inFlight: 0, maxInFlight: 0 };
  const read: LiveJsonReader = async (address) => {
    stats.requests.push(address);
    stats.inFlight++;
    stats.maxInFlight = Math.max(stats.maxInFlight, stats.inFlight);
    try {
      // The short wait keeps requests open long enough to overlap; without it the measured maximum
      // would say little about the limit.
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The first key that equals or begins the address wins, so a table must list a specific
      // address before the general prefix that also covers it.
      const key = Object.keys(table).find((k) => address === k || address.startsWith(k));
      if (key === undefined) throw new Error(`404 ${address}`);
      const answer = table[key];
      const value = typeof answer === 'function' ? (answer as (a: string) => unknown)(address) : answer;
      // An Error in the table stands for a failed request, whether given directly or returned by a
      // function.
      if (value instanceof Error) throw value;
      return value;
    } finally {
      // Failed reads have to be counted out as well, or the in-flight number would creep up.
      stats.inFlight--;
    }
  };
  return { read, stats };
}

const ranking = (names: string[], withRank = true) => ({
  season: 'M-C 1',
  defaultSeason: 'M-C Default',
  pokemon: names.map((name, i) => (withRank ? { name, rank: i + 1 } : { name, teammates: [] })),
});

const NAMES = [
  'Incineroar',
  'Rillaboom',
  'Sneasler',
  'Garchomp',
  'Charizard',
  'Raichu',
  'Salamence',
  'Farfetchd',
];

beforeEach(() => {
  settings.CHAMPIONS_BATTLE_SITE = SITE;
  settings.CHAMPIONS_BATTLE_MIRROR = MIRROR;
  settings.CHAMPIONS_BATTLE_API = API;
  // Several tests provoke failures on purpose, so warnings are kept out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The settings object is shared by reference, so its values are copied back in place and the
  // object itself is not replaced.
  Object.assign(settings, DEFAULT_SETTINGS);
  vi.restoreAllMocks();
});

describe('mapWithConcurrency', () => {
  it('keeps item order, marks failures and never exceeds the limit', async () => {
    let inFlight = 0;
    let most = 0;
    // The delays make jobs finish out of order: the job for 1 ends before the one for 5, yet 50
    // must come first in the results. The job for 4 throws and leaves a JobFailed in its own slot
    // while the remaining items still run.
    const results = await mapWithConcurrency([5, 1, 4, 2, 3], 2, async (n) => {
      inFlight++;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, n));
      inFlight--;
      if (n === 4) throw new Error('four');
      return n * 10;
    });
    expect(most).toBe(2);
    expect(results.slice(0, 2)).toEqual([50, 10]);
    expect(results[2]).toBeInstanceOf(JobFailed);
    expect(results.slice(3)).toEqual([20, 30]);
  });

  // The limit is held between one and the number of items: 0 still runs one worker, and 10 is cut
  // to three.
  it.each([
    [0, 1],
    [10, 3],
  ])('with limit %d runs %d workers for three items', async (limit, workers) => {
    let most = 0;
    let inFlight = 0;
    await mapWithConcurrency([1, 2, 3], limit, async () => {
      most = Math.max(most, ++inFlight);
      // Giving way once lets every started worker be counted before the first one leaves.
      await Promise.resolve();
      inFlight--;
    });
    expect(most).toBe(workers);
  });
});

describe('loadLiveTeamMeta', () => {
  it('reads the site’s ranking file, shares one pending load and keeps the result', async () => {
    const { read, stats } = fakeReader({
      [RANKING]: ranking(NAMES),
      [`${API}/battle/Doubles/`]: { rows: [] },
    });
    const loadLiveTeamMeta = liveTeamMetaLoader({ read, species: () => SPECIES });
    const [a, b] = await Promise.all([loadLiveTeamMeta(), loadLiveTeamMeta()]);
    // Both calls made during the load get the same object, and so does a later one, with a single
    // request for the ranking file. Usage is 0 below because the file carries ranks only.
    expect(a).toBe(b);
    expect(await loadLiveTeamMeta()).toBe(a);
    expect(stats.requests.filter((r) => r === RANKING)).toHaveLength(1);
    expect(a.pokemonRows.slice(0, 2)).toEqual([
      { name: 'Incineroar', rank: 1, usage: 0, matched: true },
      { name: 'Rillaboom', rank: 2, usage: 0, matched: true },
    ]);
    expect(a.season).toBe('M-C 1');
    // The result is handed out before the partner pairs are in, and this flag says that they are
    // still being fetched.
    expect(a.pairLoading).toBe(true);
    expect(stats.requests).not.toContain(`${API}`);
    expect(stats.requests).not.toContain(`${API}/`);
  });

  it('ranks only once the species list can be consulted', async () => {
    let ready: () => void = () => {};
    const gate = new Promise<void>((resolve) => (ready = resolve));
    let known = { ...SPECIES, species: [] as typeof SPECIES.species };
    const { read } = fakeReader({
      [RANKING]: ranking(['Incineroar', 'Missingno']),
      [`${API}/battle/Doubles/`]: { rows: [] },
    });
    const pending = liveTeamMetaLoader({ read, species: () => known, speciesReady: () => gate })();
    // A timer turn lets the loader run as far as it can before the gate opens. The full list is
    // put in place before ready is called, so a loader that consulted the species earlier would
    // have seen the empty one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    known = SPECIES;
    ready();
    expect((await pending).pokemonRows.map((row) => [row.name, row.matched])).toEqual([
      ['Incineroar', true],
      ['Missingno', false],
    ]);
  });

  it('falls back to the mirror when the site fails or sends no records', async () => {
    // An unreachable site and a well-formed answer without records are treated alike. The pair
    // requests have no entry in the table either, and their failure must not reject the ranking.
    for (const siteAnswer of [new Error('offline'), { pokemon: [] }]) {
      const { read, stats } = fakeReader({ [RANKING]: siteAnswer, [MIRROR]: ranking(['Incineroar']) });
      const meta = await liveTeamMetaLoader({ read, species: () => SPECIES })();
      expect(meta.pokemonRows.map((r) => r.name)).toEqual(['Incineroar']);
      expect(stats.requests.slice(0, 2)).toEqual([RANKING, MIRROR]);
    }
  });

  it('fails when neither source gives data and tries again on the next call', async () => {
    let mirrorAnswer: unknown = new Error('mirror down');
    // The mirror's answer is a function, so each call sees the current value of the variable.
    const { read } = fakeReader({ [RANKING]: new Error('site down'), [MIRROR]: () => mirrorAnswer });
    const loadLiveTeamMeta = liveTeamMetaLoader({ read, species: () => SPECIES });
    await expect(loadLiveTeamMeta()).rejects.toThrow('mirror down');
    // This record is readable but has no rank, and the lookup for one fails too, so the error is
    // the one about missing ranking data. As no failure is kept, the third call succeeds.
    mirrorAnswer = { rows: [{ name: 'Volcarona', topMove: { name: 'Heat Wave', percentage: 61 } }] };
    await expect(loadLiveTeamMeta()).rejects.toThrow(
      'Champions Battle Data: keine aktuellen Doubles-Rangdaten gefunden.',
    );
    mirrorAnswer = ranking(['Raichu']);
    expect((await loadLiveTeamMeta()).pokemonRows).toHaveLength(1);
  });

  it('names the load failure when neither source sends anything usable', async () => {
    const { read } = fakeReader({ [RANKING]: null, [MIRROR]: { data: 'none' } });
    await expect(liveTeamMetaLoader({ read, species: () => SPECIES })()).rejects.toThrow(
      'Champions Battle Data: Meta-Daten konnten nicht geladen werden.',
    );
  });

  it('looks up ranks for the first 60 entries only, at most 3 at a time, when the file has none', async () => {
    const names = Array.from({ length: 75 }, (_, i) => NAMES[i % NAMES.length]);
    // The names repeat, so the index is added to each id to keep the 75 entries distinct and to
    // let the answers below tell them apart.
    const file = { rankedPokemon: names.map((name, i) => ({ showdownId: `${name}-${i}`, name })) };
    const { read, stats } = fakeReader({
      [RANKING]: file,
      [`${API}/pokemon/`]: (address: string) => {
        const i = Number(/-(\d+)\?/.exec(address)?.[1]);
        if (i === 0) return new Error('lookup failed');
        // Even entries get a rank and odd ones just a usage share. Within the first 60 the best
        // rank belongs to entry 58: 100 - 58 = 42.
        return i % 2 === 0 ? { summary: { Doubles: { rank: 100 - i } } } : { usage_percent: '2,5' };
      },
      [`${API}/battle/Doubles/`]: { rows: [] },
    });
    const meta = await liveTeamMetaLoader({ read, species: () => SPECIES })();
    const lookups = stats.requests.filter((r) => r.startsWith(`${API}/pokemon/`));
    expect(lookups).toHaveLength(60);
    expect(lookups[0]).toBe(`${API}/pokemon/incineroar-0?format=Doubles`);
    expect(stats.maxInFlight).toBeLessThanOrEqual(3);
    expect(meta.ranked).toHaveLength(30);
    expect(meta.ranked[0].rank).toBe(42);
    expect(meta.ranked.every((e) => Number(e.id.split('-')[1]) < 60)).toBe(true);
  });
});

describe('partner pairs', () => {
  it('asks for the first 12 ranked entries, 2 at a time, fills the pairs and redraws once', async () => {
    const names = Array.from({ length: 20 }, (_, i) => NAMES[i % NAMES.length]);
    const file = {
      season: 'Current',
      defaultSeason: 'M-C Default',
      data: names.map((name, i) => ({ showdownId: `${name}-${i}`, name, rank: i + 1 })),
    };
    const { read, stats } = fakeReader({
      [RANKING]: file,
      [`${API}/battle/Doubles/incineroar-0`]: {
        season: 'M-C 2',
        rows: [{ category: 'teammate', showdownId: 'rillaboom-1', name: 'Rillaboom', percentage_value: 40 }],
      },
      [`${API}/battle/Doubles/rillaboom-1`]: {
        season: 'M-C 2',
        rows: [{ category: 'teammate', showdownId: 'incineroar-0', name: 'Incineroar', percentage: '30' }],
      },
      [`${API}/battle/Doubles/sneasler-2`]: new Error('unreachable'),
      [`${API}/battle/Doubles/`]: { rows: [] },
    });
    let meta: LiveTeamMeta | undefined;
    const redrawn = new Promise<void>((resolve) => {
      const loadLiveTeamMeta = liveTeamMetaLoader({ read, species: () => SPECIES, onPairs: resolve });
      // The result arrives while the pairs are still loading. The assertions below read this same
      // object, so the loader has to fill it in place.
      void loadLiveTeamMeta().then((m) => (meta = m));
    });
    await redrawn;
    const battleRequests = stats.requests.filter((r) => r.includes('/battle/Doubles/'));
    expect(battleRequests).toHaveLength(12);
    expect(stats.maxInFlight).toBeLessThanOrEqual(2);
    expect(meta?.pairLoading).toBe(false);
    // Both answers that name a season agree, so theirs replaces the file's "Current". The failed
    // request for sneasler-2 does not stop the rest.
    expect(meta?.season).toBe('M-C 2');
    // Each partner lists the other, with 40 as a number and 30 as text, and the score is their
    // mean: (40 + 30) / 2 = 35.
    expect(meta?.pairs).toEqual([
      { names: ['Incineroar', 'Rillaboom'], score: 35, hasPercentage: true, rankA: 1, rankB: 2 },
    ]);
  });

  it('takes the file’s defaultSeason when the answers name different seasons', async () => {
    const { read } = fakeReader({
      [RANKING]: {
        season: 'File',
        defaultSeason: 'Default',
        pokemon: [
          { name: 'Incineroar', rank: 1 },
          { name: 'Raichu', rank: 2 },
        ],
      },
      [`${API}/battle/Doubles/incineroar`]: { season: 'A', rows: [] },
      [`${API}/battle/Doubles/raichu`]: { season: 'B', rows: [] },
    });
    const meta = await new Promise<{ season: string }>((resolve) => {
      const loadLiveTeamMeta = liveTeamMetaLoader({
        read,
        species: () => SPECIES,
        // The callback asks the loader again and gets the kept result, by now with its final
        // season. A and B disagree, so neither is taken.
        onPairs: () => void loadLiveTeamMeta().then(resolve),
      });
      void loadLiveTeamMeta();
    });
    expect(meta.season).toBe('Default');
  });
});

describe('loadLivePokemonProfile', () => {
  it('caches by id, shares a pending read and forgets a failure', async () => {
    let fail = true;
    const { read, stats } = fakeReader({
      [`${API}/battle/Doubles/floetteeternal`]: () =>
        fail ? new Error('down') : { rows: [{ category: 'move', name: 'Moonblast', percentage: 50 }] },
    });
    const loadLivePokemonProfile = livePokemonProfileLoader({ read });
    await expect(loadLivePokemonProfile('Floette-Eternal-Mega')).rejects.toThrow('down');
    fail = false;
    const [a, b] = await Promise.all([
      loadLivePokemonProfile('Floette-Eternal'),
      loadLivePokemonProfile('floette eternal'),
    ]);
    expect(a).toBe(b);
    expect(a.moves).toEqual([{ name: 'Moonblast', pct: 50 }]);
    // The Mega name leads to the same cache entry as the base form. That leaves two requests in
    // all: the failed one and the one shared by both spellings.
    await loadLivePokemonProfile('Floette-Eternal-Mega');
    expect(stats.requests).toHaveLength(2);
  });
});
