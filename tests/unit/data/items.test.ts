/*
 * Checks how the held item list is built from a PokeAPI item list and how a single item is
 * labelled. heldItemsFromList filters, numbers and sorts the entries; heldItemLabel then names an
 * item from the localized tables or, failing that, from its slug. The tables are shared between
 * tests, and building a list can affect later labels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { heldItemLabel, heldItemsFromList } from '../../../src/data/items';
import { localized } from '../../../src/data/names';

// Only the German table is emptied here, so a test that writes an English name has to remove it
// itself.
afterEach(() => localized.de.item.clear());

describe('heldItemsFromList', () => {
  // After the numbering gap the 667th entry carries number 680: positions no longer name items.
  const list = [
    { name: 'leftovers', url: 'https://api/item/234/' },
    { name: 'poke-ball', url: 'https://api/item/4/' },
    { name: 'abomasite', url: 'https://api/item/680/' },
    { name: 'oran-berry', url: 'https://api/item/132/' },
    { name: 'oran-berry', url: 'https://api/item/2000/' },
    { name: 'life-orb', url: 'https://api/item/' },
  ];

  it('keys each held item by the number in its address, keeps the first of a doubled slug, sorts by name', () => {
    localized.de.item.set('234', 'Überreste');
    localized.de.item.set('680', 'Rexblisarnit');
    localized.de.item.set('132', 'Sinelbeere');
    // The Poké Ball is no held item and drops out. Life Orb has no number in its address and takes
    // its place in the list, the sixth. The order follows the German names, not the numbers.
    expect(heldItemsFromList(list, 'de')).toEqual([
      { id: 6, name: 'Life Orb', raw: 'life-orb' },
      { id: 680, name: 'Rexblisarnit', raw: 'abomasite' },
      { id: 132, name: 'Sinelbeere', raw: 'oran-berry' },
      { id: 234, name: 'Überreste', raw: 'leftovers' },
    ]);
  });
});

describe('heldItemLabel', () => {
  it('names an item from the table, and an item the table does not know yet in words, never as a slug', () => {
    localized.de.item.set('680', 'Rexblisarnit');
    expect(heldItemLabel({ id: 680, raw: 'abomasite' }, 'de')).toBe('Rexblisarnit');
    expect(heldItemLabel({ id: 2602, raw: 'raichunite-x' }, 'en')).toBe('Raichunite X');
  });

  it('names a new form of a known stone after that stone in the language, with its letter', () => {
    localized.de.item.set('681', 'Absolnit');
    localized.en.item.set('681', 'Absolite');
    // The result is dropped: the call is made so that the labels below can trace absolite-z back
    // to absolite and its number 681.
    heldItemsFromList(
      [
        { name: 'absolite', url: 'https://api/item/681/' },
        { name: 'absolite-z', url: 'https://api/item/2601/' },
      ],
      'de',
    );
    expect(heldItemLabel({ id: 2601, raw: 'absolite-z' }, 'de')).toBe('Absolnit Z');
    expect(heldItemLabel({ id: 2601, raw: 'absolite-z' }, 'en')).toBe('Absolite Z');
    localized.en.item.delete('681');
  });
});
