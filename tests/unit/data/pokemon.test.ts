/*
 * Checks that a Mega for which PokeAPI has a sparse record appears once among a species' forms,
 * with its gaps filled from the game's table and its moves taken from the base form. The loader
 * gets its reading function as an argument, so the records come from a plain object.
 */
import { describe, expect, it } from 'vitest';
import { pokemonLoader } from '../../../src/data/pokemon';
import { pokemon, species } from '../dex/detail-fixtures';

/**
 * Matches by the end of the address, so a trailing slash would miss. An unlisted path rejects, as
 * a failed request would.
 */
function reader(records: Record<string, unknown>) {
  return async (address: string) => {
    const key = Object.keys(records).find((path) => address.endsWith(path));
    if (!key) throw new Error('404');
    return records[key];
  };
}

describe('speciesForms', () => {
  it("offers PokeAPI's record of a new Mega once, completed from the game's table", async () => {
    const base = pokemon({
      id: 445,
      name: 'garchomp',
      types: ['dragon', 'ground'],
      moves: [['dragon-claw', 337, 'machine', 0]],
    });
    const loader = pokemonLoader(
      reader({
        '/pokemon/445': base,
        '/pokemon/10321': {
          ...pokemon({ id: 10321, name: 'garchomp-mega-z', species: 445, types: [] }),
          abilities: [],
          moves: [],
          stats: [],
        },
      }),
    );
    const forms = await loader.speciesForms(
      species({
        id: 445,
        name: 'garchomp',
        varieties: [
          ['garchomp', 445],
          ['garchomp-mega-z', 10321],
        ],
      }),
      'de',
    );
    // The id 10321 shows that PokeAPI's record is kept, while the label comes from elsewhere than
    // its slug.
    expect(forms.map((form) => [form.formId, form.label])).toEqual([
      ['445', 'Garchomp'],
      ['10321', 'Mega-Knakrack Z'],
    ]);
    const mega = forms[1].record!;
    expect(mega.abilities.map((slot) => slot.ability.name)).toEqual(['Levitate']);
    expect(mega._mcAbility).toBe('Levitate');
    expect(mega.types.map((slot) => slot.type.name)).toEqual(['dragon']);
    expect(mega.stats.map((stat) => stat.base_stat)).toEqual([108, 130, 85, 141, 85, 151]);
    // The Mega's own move list is empty, so these moves can only be the base form's.
    expect(mega.moves).toEqual(base.moves);
  });
});
