/*
 * Checks how Pokémon and form names are put together from stored names, slugs and suffixes, and
 * how a synthetic form record is derived from a base record. The naming functions read the shared
 * localized tables, so the tests fill those first and a hook empties them afterwards. The label
 * and synthetic form cases work on literal input and need no stored names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { distinctFormLabels, formDisplayName, pokemonSlugDisplayName } from '../../../src/data/forms';
import { MC_FORMS, syntheticMCForm } from '../../../src/data/mc-forms';
import { localized } from '../../../src/data/names';
import type { PokemonRecord } from '../../../src/data/pokeapi';

// The tables belong to the imported module and outlive a test. Without clearing, a stored "Glurak"
// would reach the case that expects the bare slug "charizard".
afterEach(() => {
  for (const lang of ['de', 'en'] as const) {
    localized[lang].pokemon.clear();
    localized[lang].form.clear();
  }
});

describe('formDisplayName', () => {
  it('names a form without a store entry from the species name and the suffix table', () => {
    localized.de.pokemon.set('6', 'Glurak');
    localized.de.pokemon.set('479', 'Rotom');
    localized.de.pokemon.set('26', 'Raichu');
    // Each row holds the raw form name, species number, species slug and expected label. The slug
    // is what gets cut off the front: "charizard-mega-x" without "charizard" leaves "mega-x",
    // shown as "Mega X". A suffix of "normal" adds nothing, and species 9999 has no stored name,
    // so "foo" stands as it is.
    const cases: Array<[string, number, string, string]> = [
      ['charizard-mega-x', 6, 'charizard', 'Glurak – Mega X'],
      ['rotom-wash', 479, 'rotom', 'Rotom – Wash Rotom'],
      ['raichu-alola', 26, 'raichu', 'Raichu – Alolan Form'],
      ['foo-bar-baz', 9999, 'foo', 'foo – Bar Baz'],
      ['charizard-normal', 6, 'charizard', 'Glurak'],
      ['charizard', 6, 'charizard', 'Glurak'],
    ];
    for (const [raw, species, slug, expected] of cases) {
      expect(formDisplayName({ name: raw }, species, 'de', slug)).toBe(expected);
    }
  });

  it('falls back to the species slug as given when no name is stored', () => {
    // The slug is not capitalized here, unlike the suffix, which still becomes "Mega X".
    expect(formDisplayName({ name: 'charizard-mega-x' }, 6, 'de', 'charizard')).toBe('charizard – Mega X');
  });

  it('uses the stored form name: generic labels after the species name, others alone', () => {
    localized.de.pokemon.set('6', 'Glurak');
    // The form names are stored under English only while the label is asked for in German, so this
    // also covers the step from an empty German form table to the English one.
    localized.en.form.set('10034', 'Mega X');
    localized.en.form.set('10035', 'Glurak im Sonderlook');
    expect(formDisplayName({ name: 'charizard-mega-x' }, 6, 'de', 'charizard', 10034)).toBe(
      'Glurak – Mega X',
    );
    // The stored name wins over the suffix: the slug ends in "mega-y", yet no "Mega Y" appears in
    // the label.
    expect(formDisplayName({ name: 'charizard-mega-y' }, 6, 'de', 'charizard', 10035)).toBe(
      'Glurak im Sonderlook',
    );
  });

  it('always calls a Mega form of species 998 "Mega-Espinodon"', () => {
    // A stored form name is present on purpose, to show that the fixed name for species 998 takes
    // precedence over it.
    localized.en.form.set('1', 'Something');
    expect(formDisplayName({ name: 'baxcalibur-mega' }, 998, 'de', 'baxcalibur', 1)).toBe('Mega-Espinodon');
  });
});

describe('pokemonSlugDisplayName', () => {
  it.each([
    ['lucario-mega', 'Lucario – Mega'],
    ['eevee-gmax', 'Evoli – Gigantamax'],
    ['mr-mime-galar', 'Pantimos – Galarian Form'],
    ['eevee', 'Evoli'],
    ['unknown-thing', 'Unknown Thing'],
  ])('%s → %s', (slug, label) => {
    // The names are set inside the case because the hook empties the tables after every row.
    localized.de.pokemon.set('448', 'Lucario');
    localized.de.pokemon.set('133', 'Evoli');
    localized.de.pokemon.set('122', 'Pantimos');
    // Both "mr" and "mr-mime" are prefixes of "mr-mime-galar", and the shorter one is listed
    // first. Only the longer match leads to 122 and "Pantimos", with "galar" left as the suffix.
    const species = [
      { name: 'mr', id: 9000 },
      { name: 'mr-mime', id: 122 },
      { name: 'eevee', id: 133 },
      { name: 'lucario', id: 448 },
    ];
    // A slug that matches no species in the list, such as "unknown-thing", is turned into
    // capitalized words instead of failing.
    expect(pokemonSlugDisplayName(slug, 'de', species)).toBe(label);
  });
});

describe('distinctFormLabels', () => {
  it.each([
    [
      'forms that read alike take the whole Pokémon name',
      [
        { label: 'Glurak', suffixLabel: 'Glurak' },
        { label: 'Mega-Form', pokemonName: 'Mega-Glurak X', suffixLabel: 'Glurak – Mega X' },
        { label: 'Mega-Form', pokemonName: 'Mega-Glurak Y', suffixLabel: 'Glurak – Mega Y' },
      ],
      ['Glurak', 'Mega-Glurak X', 'Mega-Glurak Y'],
    ],
    [
      'without one they keep the suffix rule apart',
      [
        { label: 'Gigadynamax-Form', suffixLabel: 'Wulaosu – Gigantamax' },
        { label: 'Gigadynamax-Form', suffixLabel: 'Wulaosu – Gigantamax Rapid' },
      ],
      ['Wulaosu – Gigantamax', 'Wulaosu – Gigantamax Rapid'],
    ],
    [
      'a single form that does not name the species takes its Pokémon name',
      [{ label: 'Alola-Form', pokemonName: 'Alola-Raichu', suffixLabel: 'Raichu – Alolan Form' }],
      ['Alola-Raichu'],
    ],
    [
      'a label that names the species stays',
      [{ label: 'Wasch-Rotom', pokemonName: 'Rotom', suffixLabel: 'Rotom – Wash Rotom' }],
      ['Wasch-Rotom'],
    ],
  ])('%s', (_, forms, labels) => {
    // The species name is the part before the dash: "Raichu – Alolan Form" gives "Raichu".
    // "Alola-Form" does not contain it and is replaced, while "Wasch-Rotom" contains "Rotom" and
    // stays.
    const base = forms[0].suffixLabel.split(' – ')[0];
    expect(distinctFormLabels(forms, base)).toEqual(labels);
  });
});

describe('syntheticMCForm', () => {
  // Stats are left empty, so the six values expected of the synthetic form can only come from the
  // form entry.
  const base: PokemonRecord = {
    id: 448,
    name: 'lucario',
    height: 12,
    weight: 540,
    species: { name: 'lucario', url: '/api/v2/pokemon-species/448/' },
    forms: [{ name: 'lucario', url: '/api/v2/pokemon-form/448/' }],
    types: [{ slot: 1, type: { name: 'fighting', url: '/api/v2/type/2/' } }],
    stats: [],
    abilities: [{ ability: { name: 'steadfast', url: '/api/v2/ability/80/' }, is_hidden: false, slot: 1 }],
    moves: [{ move: { name: 'aura-sphere', url: '/api/v2/move/396/' }, version_group_details: [] }],
  };

  it('builds Mega-Lucario Z on a copy of the base record', () => {
    // The id stays 448, that of the base, so the name and the _mcForm mark are what tell the two
    // records apart.
    const form = syntheticMCForm(base, MC_FORMS[448][0]);
    expect(form).toMatchObject({
      id: 448,
      name: 'mega-lucario-z',
      height: 13,
      weight: 494,
      _mcForm: true,
      _mcLabel: 'Mega-Lucario Z',
      _mcAbility: 'Aura Guard',
      abilities: [{ ability: { name: 'Aura Guard', url: '' }, is_hidden: false, slot: 1 }],
    });
    // The type the base already has keeps its slot, and steel is added as slot 2 with an address
    // of its own.
    expect(form.types.map((t) => [t.slot, t.type.name, t.type.url.endsWith('/type/steel/')])).toEqual([
      [1, 'fighting', false],
      [2, 'steel', true],
    ]);
    expect(form.stats.map((s) => s.base_stat)).toEqual([70, 100, 70, 164, 70, 151]);
    expect(form.moves).toEqual(base.moves);
    // The base record must survive unchanged, since it is used again by the next test; a shared
    // types array would show up here with length 2.
    expect(base.name).toBe('lucario');
    expect(base.types).toHaveLength(1);
  });

  it('keeps the base height where a form gives none', () => {
    // The form entry is taken from species 768 but applied to the Lucario record, so the 12 can
    // only be the base height.
    expect(syntheticMCForm(base, MC_FORMS[768][0]).height).toBe(12);
  });
});
