/*
 * Feeds written stat spreads in many notations to the parser and compares the points for the six
 * stats. A result also tells whether the figures were converted from EVs and whether they were cut
 * to the total of 66; text that cannot be read completely gives undefined. Nature names are
 * checked on their own as well, since a spread may begin with one.
 */
import { describe, expect, it } from 'vitest';
import { natureIndexFromName } from '../../../src/rules/nature-name';
import { statSpreadFromText } from '../../../src/rules/spread';

/**
 * The arguments follow the order of the bare six-number notation: HP, Attack, Defense, Sp. Atk,
 * Sp. Def, Speed.
 */
const points = (hp: number, atk: number, def: number, spa: number, spd: number, spe: number) => ({
  hp,
  atk,
  def,
  spa,
  spd,
  spe,
});

describe('statSpreadFromText', () => {
  it.each([
    ['stat first', 'Atk 32 / Spe 32 / HP 2', points(2, 32, 0, 0, 0, 32)],
    ['number first', '32 HP / 2 Def', points(32, 0, 2, 0, 0, 0)],
    ['six numbers in stat-key order', '2/32/0/0/0/32', points(2, 32, 0, 0, 0, 32)],
    ['German short names with dots', 'KP 2 / Angr. 32 / Init. 32', points(2, 32, 0, 0, 0, 32)],
    ['German special stats', '32 SAng. / 2 SVert. / 32 Vert.', points(0, 0, 32, 32, 2, 0)],
    ['German long names', 'Sp. Verteidigung 20 / Sp. Angriff 12 / Initiative 1', points(0, 0, 0, 12, 20, 1)],
    [
      'English long names, commas',
      '10 Sp. Atk, 10 Sp. Def, 10 Speed, 10 Attack',
      points(0, 10, 0, 10, 10, 10),
    ],
    ['stat with its own colon', 'HP: 32 / SpD: 32', points(32, 0, 0, 0, 32, 0)],
    ['the app’s own short names', '32 SpAng / 32 SpVert / 2 KP', points(2, 0, 0, 32, 32, 0)],
  ])('reads %s', (_case, text, expected) => {
    expect(statSpreadFromText(text)).toEqual({ points: expected, converted: false, limited: false });
  });

  // The results fit (EV + 4) / 8 rounded down: 252 gives 32, 12 gives 2 and 4 gives 1. One figure
  // above 32 or an "EVs:" label turns the whole spread into EVs. With three times 252 the first
  // two stats take 64 points, so 2 remain for the third.
  it.each([
    ['a figure above 32', '252 HP / 4 Atk / 252 SpD', points(32, 1, 0, 0, 32, 0), false],
    ['six EV figures', '4/252/0/0/0/252', points(1, 32, 0, 0, 0, 32), false],
    ['an "EVs:" label even below 32', 'EVs: 4 HP / 12 Def', points(1, 0, 2, 0, 0, 0), false],
    ['EVs past the game’s total', '252/252/252/0/0/0', points(32, 32, 2, 0, 0, 0), true],
  ])('converts EVs when %s', (_case, text, expected, limited) => {
    expect(statSpreadFromText(text)).toEqual({ points: expected, converted: true, limited });
  });

  // No single figure is above 32, so these are points even though they add up to 90. HP and
  // Defense use 60, and Sp. Def, last in order, gets the remaining 6.
  it('cuts stat points past 66 in all instead of reading them as EVs', () => {
    expect(statSpreadFromText('30 HP / 30 Def / 30 SpD')).toEqual({
      points: points(30, 0, 30, 0, 6, 0),
      converted: false,
      limited: true,
    });
  });

  it('takes a leading nature and keeps the figures', () => {
    expect(statSpreadFromText('Careful:252/0/4/0/252/0')).toEqual({
      points: points(32, 0, 1, 0, 32, 0),
      converted: true,
      limited: false,
      nature: natureIndexFromName('Careful'),
    });
  });

  // Rounding must not push a full spread over the limit: 84 gives 11 points, and six times 11 is
  // exactly 66.
  it('stays at 66 points after converting any legal EV spread', () => {
    for (const spread of ['84/84/84/84/84/84', '85/85/85/85/85/85', '100/100/100/100/100/10']) {
      const read = statSpreadFromText(spread);
      const total = Object.values(read?.points ?? {}).reduce((a, b) => a + b, 0);
      expect(total).toBeLessThanOrEqual(66);
      // An unreadable spread would add up to 0 and pass the check above; here it fails, because
      // limited would be undefined.
      expect(read?.limited).toBe(false);
    }
  });

  // One bad part rejects the whole text, so the readable "32 HP" is not returned alone.
  it.each([
    ['empty', ''],
    ['a word', 'Bulky'],
    ['an unknown stat', '32 HP / 32 Luck'],
    ['a stat twice', '32 HP / 2 HP'],
    ['five bare numbers', '0/0/0/0/0'],
    ['a number without a stat', '32 HP / 32'],
  ])('rejects %s', (_case, text) => {
    expect(statSpreadFromText(text)).toBeUndefined();
  });
});

// Case and outer spaces do not matter, and names work in both languages. Index 0 is a real nature,
// so callers must compare with undefined instead of testing for a falsy value.
describe('natureIndexFromName', () => {
  it.each([
    ['Adamant', 0],
    ['hart', 0],
    [' TIMID ', 12],
    ['Kühn', 4],
    ['Fearless', undefined],
    ['', undefined],
  ])('%j → %j', (name, index) => {
    expect(natureIndexFromName(name)).toBe(index);
  });
});
