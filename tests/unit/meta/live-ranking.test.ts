/*
 * Checks how loosely shaped ranking records become ordered entries. Rank and usage are first
 * looked up in the nested containers of a record, then in further top-level spellings, with 0
 * standing for not found. Records pulled out of the file are turned into entries with an id and a
 * matched flag, and these are then sorted and cut. A record that matches no species must survive
 * this path, because it still holds a place in the ranking.
 */
import { describe, expect, it } from 'vitest';
import {
  liveRankedEntries,
  liveRankingOrder,
  liveRankingRecords,
  liveRankingSeason,
} from '../../../src/meta/live-ranking';
import { liveApiExtractStats, liveRankingStats } from '../../../src/meta/live-stats';
import { SPECIES } from './species';

describe('rank and usage of one record', () => {
  // Rank and usage are searched for independently: in the third case the usage comes from
  // `Doubles` while the rank comes from the record itself. Within one container an exact key beats
  // a key in another case, even when its value is 0. Across containers a 0 does not end the
  // search, so `summary.rank` 0 gives way to `usage_rank` 8.
  it.each([
    ['summary → Doubles', { summary: { Doubles: { rank: 3, usage: '41,2 %' } } }, 3, 41.2],
    ['summary → formats → doubles', { summary: { formats: { doubles: { usageRank: 7 } } } }, 7, 0],
    ['container before key order', { Doubles: { usage: 9 }, doublesRank: 1 }, 1, 9],
    ['keys ignoring case', { doubles: { DoublesRank: '5', UsagePercent: 12 } }, 5, 12],
    ['an exact zero hides a key in another case', { rank: 0, RANK: 4 }, 0, 0],
    ['flat snake-case spellings', { summary: { doubles_rank: '11', doubles_usage: '3.5' } }, 11, 3.5],
    ['first container with a non-zero rank', { summary: { rank: 0 }, Doubles: { usage_rank: 8 } }, 8, 0],
    ['nothing named', { name: 'x', topMove: { rank: 1, percentage: 44 } }, 0, 0],
  ])('%s', (_case, record, rank, usage) => {
    expect(liveApiExtractStats(record)).toEqual({ rank, usage });
  });

  it('fills the ranking file’s top-level spellings only where the containers gave 0', () => {
    expect(liveRankingStats({ position: 6, percentage_value: '18,5' })).toEqual({ rank: 6, usage: 18.5 });
    // The container already gave rank 2, so `POSITION` 9 is ignored. It gave no usage, so the
    // top-level `Percentage` fills in 30.
    expect(liveRankingStats({ summary: { rank: 2 }, POSITION: 9, Percentage: 30 })).toEqual({
      rank: 2,
      usage: 30,
    });
    expect(liveRankingStats({ position: 6 })).toEqual({ rank: 6, usage: 0 });
  });

  it('never counts the percentages of a top move or item as usage', () => {
    // The percentages here sit inside a move and an item. A search through all nested objects
    // would wrongly report 88.1 or 40 as the usage of the Pokémon.
    const record = {
      name: 'Incineroar',
      topMove: { name: 'Fake Out', percentage: 88.1 },
      items: [{ name: 'Sitrus Berry', percentage_value: 40 }],
    };
    expect(liveRankingStats(record)).toEqual({ rank: 0, usage: 0 });
  });
});

describe('ranking file', () => {
  // Entries that are not objects are dropped, so the bare list counts 1. In the second case
  // `rankings` wins over `data` although `data` stands earlier in the object: the order of
  // preference belongs to the reader, not to the file.
  it.each([
    ['a bare list', [{ name: 'a' }, 'junk'], 1],
    ['the first list field', { season: 'S1', data: [{}, {}], rankings: [{}] }, 1],
    ['no list', { pokemon: 'none' }, 0],
    ['nothing', null, 0],
  ])('records of %s', (_case, file, count) => {
    expect(liveRankingRecords(file)).toHaveLength(count);
  });

  // The order of preference is `season`, `defaultSeason`, `currentSeason`, then the fixed word
  // 'Current', which also covers a file that is a bare list.
  it.each([
    [{ season: 'M-C 2', defaultSeason: 'x' }, 'M-C 2'],
    [{ defaultSeason: 'M-C 1', currentSeason: 'x' }, 'M-C 1'],
    [{ currentSeason: 'Spring' }, 'Spring'],
    [[], 'Current'],
  ])('season of %j is %j', (file, season) => {
    expect(liveRankingSeason(file)).toBe(season);
  });

  it('keeps every named entry and orders ranked, then by usage and name, at most 30', () => {
    // Three entries share rank 1 and keep their order from the file. Entries with rank 0 come
    // after all ranked ones, highest usage first. Rillaboom has neither rank nor usage and the
    // last record has no name, so neither reaches the result.
    const records = [
      { name: 'Raichu', usage: 10 },
      { showdownId: 'garchomp-mega-z', showdownName: 'Garchomp-Mega-Z', rank: 2 },
      { name: 'Porygon-Z', rank: 1 },
      { name: 'Kommo-o', rank: 1 },
      { name: 'Incineroar', summary: { Doubles: { doublesRank: 1 } } },
      { name: 'Salamence', usage: 10 },
      { name: 'Charizard', usage: 12 },
      { name: 'Rillaboom' },
      { id: '', name: '' },
    ];
    const ordered = liveRankingOrder(liveRankedEntries(records, SPECIES));
    expect(ordered.map((e) => [e.name, e.rank, e.usage, e.matched])).toEqual([
      ['Porygon-Z', 1, 0, false],
      ['Kommo-o', 1, 0, true],
      ['Incineroar', 1, 0, true],
      ['Garchomp-Mega-Z', 2, 0, true],
      ['Charizard', 0, 12, true],
      ['Raichu', 0, 10, true],
      ['Salamence', 0, 10, true],
    ]);
    expect(ordered[3].id).toBe('garchomp-mega-z');

    // Ranks run down from 40 to 1, so the entries that belong on top come last. Getting 1 to 30
    // back shows that sorting precedes the cut, and that entries with the same name are not
    // merged.
    const many = Array.from({ length: 40 }, (_, i) => ({ name: 'Charizard', rank: 40 - i }));
    const top = liveRankingOrder(liveRankedEntries(many, SPECIES));
    expect(top).toHaveLength(30);
    expect(top[0].rank).toBe(1);
    expect(top[29].rank).toBe(30);
  });

  it('drops no entry of the live ranking for the way the service spells a form', () => {
    // The service's spellings of species whose default Pokémon has a form slug in PokeAPI's list.
    const records = [
      { showdownId: 'basculegion', showdownName: 'Basculegion', rank: 9 },
      { showdownId: 'indeedee-f', showdownName: 'Indeedee-F', rank: 14 },
      { showdownId: 'excadrill', showdownName: 'Excadrill', rank: 19 },
      { showdownId: 'aegislash-blade', showdownName: 'Aegislash-Blade', rank: 20 },
      { showdownId: 'basculegion-f', showdownName: 'Basculegion-F', rank: 28 },
      { showdownId: 'whimsicott', showdownName: 'Whimsicott', rank: 29 },
      {
        showdownId: 'missingno',
        showdownName: 'MissingNo.',
        summary: { Doubles: { rank: 31, usage: '1,2 %' } },
      },
    ];
    const ordered = liveRankingOrder(liveRankedEntries(records, SPECIES));
    // The species list holds only `aegislash-shield`, `indeedee-male` and `basculegion-male`, yet
    // the plain name and the other forms must match too. MissingNo. matches nothing and stays,
    // flagged as unmatched.
    expect(ordered.map((e) => [e.name, e.rank, e.matched])).toEqual([
      ['Basculegion', 9, true],
      ['Indeedee-F', 14, true],
      ['Excadrill', 19, true],
      ['Aegislash-Blade', 20, true],
      ['Basculegion-F', 28, true],
      ['Whimsicott', 29, true],
      ['MissingNo.', 31, false],
    ]);
    expect(ordered[6].usage).toBe(1.2);
  });
});
