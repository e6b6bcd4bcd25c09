/*
 * Checks how move names are reduced to a common key and how the move lists are queried with it.
 * Slugs, display names and either kind of apostrophe have to meet in one key, or set lookups would
 * miss.
 */
import { describe, expect, it } from 'vitest';
import { normMoveName } from '../../../src/data/move-keys';
import {
  CHAMPIONS_CONTACT_MOVE_KEYS,
  CHAMPIONS_CONTACT_MOVES,
  CHAMPIONS_SLICING_MOVE_KEYS,
  isChampionsSoundMove,
} from '../../../src/data/move-lists';

describe('normMoveName', () => {
  // Characters outside plain letters and digits are dropped, not transliterated: "Pokémon" loses
  // its é and becomes "pokmon". A missing name gives an empty key instead of throwing.
  it.each([
    ['Glaive Rush', 'glaiverush'],
    ['glaive-rush', 'glaiverush'],
    ["King's Shield", 'kingsshield'],
    ['King’s Shield', 'kingsshield'],
    ['Pokémon', 'pokmon'],
    ['U-Turn', 'uturn'],
    [undefined, ''],
  ])('%s → %s', (text, key) => {
    expect(normMoveName(text)).toBe(key);
  });
});

describe('move lists', () => {
  it('matches moves by their normalized key', () => {
    expect(CHAMPIONS_CONTACT_MOVES).toHaveLength(274);
    expect(CHAMPIONS_CONTACT_MOVE_KEYS.has(normMoveName('lets-snuggle-forever'))).toBe(true);
    expect(CHAMPIONS_CONTACT_MOVE_KEYS.has('doubleedge')).toBe(true);
    expect(CHAMPIONS_SLICING_MOVE_KEYS.has('xscissor')).toBe(true);
  });

  // A sound flag on the move is enough by itself; "tackle" counts as a sound move only in the row
  // that carries it.
  it.each([
    [{ name: 'hyper-voice' }, true],
    [{ name: 'tackle' }, false],
    [{ name: 'tackle', flags: { sound: true } }, true],
  ])('sound move %o → %s', (move, sound) => {
    expect(isChampionsSoundMove(move)).toBe(sound);
  });
});
