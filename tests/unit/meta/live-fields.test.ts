/*
 * Checks the helpers that read loosely shaped service records: numbers out of text, ids and
 * display names out of alternative fields, and whether a name belongs to the game's roster.
 */
import { describe, expect, it } from 'vitest';
import {
  liveApiChampionsAvailable,
  liveApiDisplayName,
  liveApiNumber,
  liveApiPokemonId,
} from '../../../src/meta/live-fields';
import { SPECIES } from './species';

describe('liveApiNumber', () => {
  // The first number in a text counts and a decimal comma is accepted, so "12,5 %" gives 12.5.
  // Whatever is not a finite number or such a text gives 0.
  it.each([
    [12, 12],
    [-3.5, -3.5],
    [Number.NaN, 0],
    [Infinity, 0],
    ['12,5', 12.5],
    ['12,5 %', 12.5],
    ['  7.25% of teams', 7.25],
    ['rank -4', -4],
    ['#3', 3],
    ['n/a', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{ value: 3 }, 0],
    [true, 0],
  ])('%j → %d', (input, expected) => {
    expect(liveApiNumber(input)).toBe(expected);
  });
});

describe('service ids and names', () => {
  // A showdownId keeps its hyphens, while the other sources are stripped to letters and digits. A
  // base_name serves as a name but yields no id.
  it.each([
    [{ showdownId: ' Garchomp-Mega-Z ', name: 'Garchomp Z' }, 'garchomp-mega-z', 'Garchomp Z'],
    [{ showdownId: '', id: 'Raichu_Mega Y!', name: 'Raichu-Mega-Y' }, 'raichumegay', 'Raichu-Mega-Y'],
    [{ title: 'Farfetch’d', saved_name: 'Saved' }, 'farfetchd', 'Saved'],
    [{ saved_name: 'Incineroar', showdownName: '  Incineroar  ' }, 'incineroar', 'Incineroar'],
    [{ base_name: 'Salamence' }, '', 'Salamence'],
    [{ id: 445 }, '445', '445'],
    [{ name: '   ' }, '', ''],
  ])('%j → id %j, name %j', (record, id, name) => {
    expect(liveApiPokemonId(record)).toBe(id);
    expect(liveApiDisplayName(record)).toBe(name);
  });
});

describe('liveApiChampionsAvailable', () => {
  it.each([
    ['Garchomp-Mega-Z', true],
    ['CHARIZARD', true],
    ['  Farfetch’d ', true],
    ['Kommo-o', true],
    ['Basculegion', true],
    ['Basculegion-F', true],
    ['Indeedee-F', true],
    ['Aegislash-Blade', true],
    ['aegislash-shield', true],
    ['Excadrill', true],
    ['Porygon-Z', false],
    ['Pikachu', false],
    ['', false],
  ])('%j → %s', (name, expected) => {
    expect(liveApiChampionsAvailable(name, SPECIES)).toBe(expected);
  });

  // Without a species list nothing can be ruled out, so no entry is dropped before the list
  // arrives.
  it('counts every name while the species list is still empty', () => {
    expect(liveApiChampionsAvailable('Kommo-o', { species: [], available: new Set() })).toBe(true);
  });
});
