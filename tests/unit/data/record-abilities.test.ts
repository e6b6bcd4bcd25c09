/*
 * Checks which abilities a form record offers and under which key: the ability's number where its
 * address has one, otherwise its name.
 */
import { describe, expect, it } from 'vitest';
import { recordAbilities } from '../../../src/data/record-abilities';
import type { FormRecord } from '../../../src/data/mc-forms';
import { pokemonRecord } from '../calc/screen-fixtures';

/**
 * Steadfast is listed twice on purpose, to show that a repeated key is dropped and the first
 * position kept.
 */
const lucario = pokemonRecord({
  id: 448,
  name: 'lucario',
  abilities: [
    ['steadfast', 80],
    ['inner-focus', 39],
    ['steadfast', 80],
  ],
}) as unknown as FormRecord;

describe('the abilities a record offers', () => {
  it('lists each ability key once, a synthetic form its one ability by spaced name', () => {
    expect(recordAbilities(lucario).map((ability) => ability.key)).toEqual(['80', '39']);
    // `_mcAbility` replaces the listed abilities altogether. Without a second argument the name is
    // lower-cased for the key.
    expect(recordAbilities({ ...lucario, _mcAbility: 'Aura Guard' })).toEqual([
      { key: 'aura guard', name: 'Aura Guard' },
    ]);
  });

  it.each([
    ['a synthetic form', { _mcForm: true, _mcAbility: 'Thermal Exchange' }],
    ['a form the game corrected', { _mcAbility: 'Thermal Exchange' }],
    [
      'an ability without an address',
      { abilities: [{ ability: { name: 'Thermal Exchange', url: '' }, is_hidden: false, slot: 1 }] },
    ],
  ])('keys %s by the name the calculator links carry', (_, fields) => {
    // The function passed here builds the key from the name; returning it unchanged keeps the
    // capitals that the default would lose.
    expect(recordAbilities({ ...lucario, ...fields }, (name) => name)).toEqual([
      { key: 'Thermal Exchange', name: 'Thermal Exchange' },
    ]);
  });

  it('has none for no record', () => {
    expect(recordAbilities(undefined)).toEqual([]);
  });
});
