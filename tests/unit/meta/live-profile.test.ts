/*
 * Checks how a name becomes the id used for a profile request and how the answer's rows are sorted
 * into six lists. Rows keep the order in which the service sends them; nothing is re-sorted by
 * percentage. Missing or malformed parts are tolerated.
 */
import { describe, expect, it } from 'vitest';
import { liveApiShowdownId, parseLiveProfile } from '../../../src/meta/live-profile';

describe('liveApiShowdownId', () => {
  // Hyphens and spaces are dropped here. Floette-Eternal-Mega also loses its Mega part and shares
  // the id of Floette-Eternal, whereas Garchomp-Mega-Z keeps its suffix.
  it.each([
    [' Garchomp-Mega-Z ', 'garchompmegaz'],
    ['Floette-Eternal', 'floetteeternal'],
    ['Floette-Eternal-Mega', 'floetteeternal'],
    ['Vivillon-High Plains', 'vivillonhighplains'],
    ['Farfetch’d', 'farfetchd'],
  ])('%j → %j', (name, id) => {
    expect(liveApiShowdownId(name)).toBe(id);
  });
});

describe('parseLiveProfile', () => {
  it('sorts rows into the six lists by category, in the service’s order', () => {
    // Case and separators in a category do not matter. A row without a name is kept as a dash, an
    // unreadable percentage becomes 0, and unknown categories and non-objects are skipped.
    const profile = parseLiveProfile('Incineroar', {
      season: 'M-C 1',
      rows: [
        { category: 'Move', name: 'Fake Out', percentage_value: 91.4 },
        { category: 'team_mate', label: 'Rillaboom', percentage: '40,5 %' },
        { category: 'held-item', name: 'Sitrus Berry', percentage: 30 },
        { category: 'Ability', name: 'Intimidate', percentage_value: 99 },
        { category: 'NATURE', name: 'Careful', percentage: 'n/a' },
        { category: 'ev_spread', name: '252/4/0/0/252/0', percentage_value: 12 },
        { category: 'stat', percentage: 3 },
        { category: 'teammate', name: 'Sneasler', percentage_value: 20 },
        { category: 'other', name: 'Ignored', percentage: 50 },
        'junk',
      ],
    });
    expect(profile).toEqual({
      name: 'Incineroar',
      season: 'M-C 1',
      moves: [{ name: 'Fake Out', pct: 91.4 }],
      teammates: [
        { name: 'Rillaboom', pct: 40.5 },
        { name: 'Sneasler', pct: 20 },
      ],
      item: [{ name: 'Sitrus Berry', pct: 30 }],
      ability: [{ name: 'Intimidate', pct: 99 }],
      nature: [{ name: 'Careful', pct: 0 }],
      spreads: [
        { name: '252/4/0/0/252/0', pct: 12 },
        { name: '—', pct: 3 },
      ],
    });
  });

  it('keeps at most 10 rows a list and lets a row land in several lists', () => {
    // `move_item` matches two categories, so each row goes to both lists, and each list stops at
    // ten by itself.
    const rows = Array.from({ length: 12 }, (_, i) => ({
      category: 'move_item',
      name: `m${i}`,
      percentage: i,
    }));
    const profile = parseLiveProfile('x', { rows });
    expect(profile.moves.map((r) => r.name)).toEqual(rows.slice(0, 10).map((r) => r.name));
    expect(profile.item).toHaveLength(10);
    expect(profile.season).toBe('Current');
  });
});
