/*
 * Checks how partner pairs are built from the answers for ranked entries, and which season label
 * goes with them. The answers are passed in the same order as the ranked entries, so the answer at
 * index 0 belongs to the first entry. Percentages in the rows are the main source; the teammate
 * lists of the ranking records step in when no row gives a usable one. The season is settled
 * separately from the answers, the ranking file and a stored label.
 */
import { describe, expect, it } from 'vitest';
import { liveDerivePairs, livePairsSeason } from '../../../src/meta/live-pairs';
import { liveRankedEntries, type LiveRankedEntry } from '../../../src/meta/live-ranking';
import { SPECIES } from './species';

/**
 * The first two records carry teammate lists for the fallback test, with traps in the first: its
 * own name and Porygon-Z, which the roster lacks. The third has a form id, so rows can refer to it
 * by `showdownId`.
 */
const ranked: LiveRankedEntry[] = liveRankedEntries(
  [
    { name: 'Incineroar', rank: 1, teammates: ['Rillaboom', 'Incineroar', 'Porygon-Z', 'Sneasler'] },
    { name: 'Rillaboom', rank: 2, teammates: ['Incineroar', 'Garchomp-Mega-Z'] },
    { showdownId: 'garchomp-mega-z', name: 'Garchomp-Mega-Z', rank: 3 },
  ],
  SPECIES,
);

const teammate = (name: string, pct: unknown, extra: Record<string, unknown> = {}) => ({
  category: 'Teammate',
  name,
  percentage_value: pct,
  ...extra,
});

describe('liveDerivePairs', () => {
  it('averages a pair reported by both Pokémon and keeps the first reporter first', () => {
    const pairs = liveDerivePairs(
      ranked,
      [{ rows: [teammate('Rillaboom', 40)] }, { rows: [teammate('Incineroar', '30 %')] }],
      SPECIES,
    );
    // Both sides report the pair, so the score is (40 + 30) / 2 = 35. The text '30 %' is read as a
    // number.
    expect(pairs).toEqual([
      { names: ['Incineroar', 'Rillaboom'], score: 35, hasPercentage: true, rankA: 1, rankB: 2 },
    ]);
  });

  it('skips itself, names outside the roster, empty names and rows without a percentage', () => {
    // Only four rows survive. An empty name is skipped even with an id, and 0 or 'n/a' counts as
    // no percentage. The text '12,5' becomes 12.5, and the Garchomp row takes the form's name and
    // rank 3 from its Showdown fields. Partners without a ranked entry get rank 0.
    const rows = [
      teammate('Incineroar', 50),
      teammate('Porygon-Z', 50),
      teammate('Kommo-o', 50),
      teammate('', 50, { showdownId: 'x' }),
      teammate('Sneasler', 0),
      teammate('Sneasler', 'n/a'),
      { category: 'move', name: 'Fake Out', percentage: 90 },
      teammate('Charizard', undefined, { percentage: '12,5' }),
      teammate('Garchomp', 20, { showdownId: 'garchomp-mega-z', showdownName: 'Garchomp-Mega-Z' }),
      { category: 'teammates_doubles', showdownId: 'salamence', title: 'Salamence', percentage: 8 },
    ];
    const pairs = liveDerivePairs(ranked, [{ rows }], SPECIES);
    expect(pairs.map((p) => [p.names[1], p.score, p.rankB])).toEqual([
      ['Kommo-o', 50, 0],
      ['Garchomp-Mega-Z', 20, 3],
      ['Charizard', 12.5, 0],
      ['Salamence', 8, 0],
    ]);
  });

  it('reads only the first 30 teammate rows of an answer', () => {
    // The 31st row would win with 99 if it were read, so its absence shows that the cut comes
    // before sorting.
    const rows = [...Array.from({ length: 30 }, () => teammate('Charizard', 1)), teammate('Salamence', 99)];
    const pairs = liveDerivePairs(ranked, [{ rows }], SPECIES);
    expect(pairs.map((p) => p.names[1])).toEqual(['Charizard']);
  });

  it('falls back to the ranking file’s teammate lists without scores when no row counts', () => {
    // Missing, empty and malformed answers all count as no rows, and none of them may throw.
    const pairs = liveDerivePairs(ranked, [undefined, { rows: [] }, 'broken'], SPECIES);
    expect(pairs.map((p) => [...p.names, p.hasPercentage, p.score])).toEqual([
      ['Incineroar', 'Rillaboom', false, 0],
      ['Incineroar', 'Sneasler', false, 0],
      ['Rillaboom', 'Garchomp-Mega-Z', false, 0],
    ]);
  });

  it('orders scored pairs first, then by score and ranks, and keeps 22', () => {
    const names = SPECIES.species.map((s) => s.name);
    const many = liveRankedEntries(
      names.map((name, i) => ({ name: name.charAt(0).toUpperCase() + name.slice(1), rank: i + 1 })),
      SPECIES,
    );
    // Each entry reports its own rank as the percentage for all others, so ranks 2 and 4 give
    // their pair a score of 3.
    const responses = many.map((entry) => ({
      rows: many.filter((other) => other.id !== entry.id).map((other) => teammate(other.name, entry.rank)),
    }));
    const pairs = liveDerivePairs(many, responses, SPECIES);
    expect(pairs).toHaveLength(22);
    const scores = pairs.map((p) => p.score);
    // The copy matters: `sort` works in place, and sorting `scores` itself would make the
    // comparison pass for any order.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
  });
});

describe('livePairsSeason', () => {
  // A season counts only if the answers that name one agree. Otherwise the file's `defaultSeason`
  // is used, then the stored label; the file's own `season` is not consulted, as the 'S0' case
  // shows.
  it.each([
    [
      'one season named by all',
      [{ season: 'S2' }, { season: 'S2' }, undefined],
      { defaultSeason: 'S1' },
      'S2',
    ],
    ['two seasons', [{ season: 'S2' }, { season: 'S3' }], { defaultSeason: 'S1' }, 'S1'],
    ['two seasons, no default', [{ season: 'S2' }, { season: 'S3' }], { season: 'S0' }, 'Stored'],
    ['none named', [{ rows: [] }], {}, 'Stored'],
  ])('%s', (_case, responses, file, expected) => {
    expect(livePairsSeason(responses, file, 'Stored')).toBe(expected);
  });

  it('ends with "Current" when nothing names a season', () => {
    expect(livePairsSeason([], {}, '')).toBe('Current');
  });
});
