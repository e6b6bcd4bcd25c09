/*
 * Checks how a Pokémon form gets its name in German and English, and how a form from the MC_FORMS
 * table becomes a full record. Names are put together from the localized tables, with the slug in
 * words as a last resort. Those tables are shared module state: each test fills in what it needs
 * and the hook empties them afterwards, so a test that sets nothing sees no names. syntheticMCForm
 * is checked separately, on a hand-written base record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formDisplayName, mcFormLabel, pokemonSlugDisplayName } from '../../../src/data/forms';
import { MC_FORMS, syntheticMCForm } from '../../../src/data/mc-forms';
import { localized } from '../../../src/data/names';
import type { PokemonRecord } from '../../../src/data/pokeapi';

// Without this, a stored "Glurak" would leak into the test that expects "Mega-Charizard X" because
// no name is known.
afterEach(() => {
  for (const lang of ['de', 'en'] as const) {
    localized[lang].pokemon.clear();
    localized[lang].form.clear();
    localized[lang].formPokemon.clear();
  }
});

describe('formDisplayName', () => {
  // Called inside each test and not once for the group, because the hook above clears the tables
  // after every test. Keys are species numbers as text.
  const names = () => {
    for (const [id, de, en] of [
      ['6', 'Glurak', 'Charizard'],
      ['479', 'Rotom', 'Rotom'],
      ['26', 'Raichu', 'Raichu'],
      ['38', 'Vulnona', 'Ninetales'],
      ['128', 'Tauros', 'Tauros'],
      ['149', 'Dragoran', 'Dragonite'],
      ['902', 'Salmagnis', 'Basculegion'],
      ['678', 'Psiaugon', 'Meowstic'],
      ['998', 'Espinodon', 'Baxcalibur'],
    ]) {
      localized.de.pokemon.set(id, de);
      localized.en.pokemon.set(id, en);
    }
  };

  // Columns are the raw form slug, species number, species slug, German name and English name. A
  // known prefix form goes before the species name, other forms follow a dash, and "normal" adds
  // nothing. Number 9999 has no stored name, so both languages show the slug in words.
  it.each([
    ['charizard-mega-x', 6, 'charizard', 'Mega-Glurak X', 'Mega Charizard X'],
    ['rotom-wash', 479, 'rotom', 'Wasch-Rotom', 'Wash Rotom'],
    ['raichu-alola', 26, 'raichu', 'Alola-Raichu', 'Alolan Raichu'],
    ['ninetales-alola', 38, 'ninetales', 'Alola-Vulnona', 'Alolan Ninetales'],
    [
      'tauros-paldea-combat-breed',
      128,
      'tauros',
      'Paldea-Tauros (Gefechtsrasse)',
      'Paldean Tauros (Combat Breed)',
    ],
    ['dragonite-mega', 149, 'dragonite', 'Mega-Dragoran', 'Mega Dragonite'],
    ['baxcalibur-mega', 998, 'baxcalibur', 'Mega-Espinodon', 'Mega Baxcalibur'],
    ['basculegion-female', 902, 'basculegion', 'Salmagnis – weiblich', 'Basculegion – Female'],
    ['meowstic-f-mega', 678, 'meowstic', 'Mega-Psiaugon (weiblich)', 'Mega Meowstic (Female)'],
    ['foo-bar-baz', 9999, 'foo', 'Foo – Bar Baz', 'Foo – Bar Baz'],
    ['charizard-normal', 6, 'charizard', 'Glurak', 'Charizard'],
    ['charizard', 6, 'charizard', 'Glurak', 'Charizard'],
  ])('%s reads "%s" in German and "%s" in English', (raw, species, slug, de, en) => {
    names();
    expect(formDisplayName({ name: raw }, species, 'de', slug)).toBe(de);
    expect(formDisplayName({ name: raw }, species, 'en', slug)).toBe(en);
  });

  it('falls back to the species slug in words when no name is stored', () => {
    // The word order and hyphen stay German; only the species part falls back to the slug.
    expect(formDisplayName({ name: 'charizard-mega-x' }, 6, 'de', 'charizard')).toBe('Mega-Charizard X');
  });

  it('takes the form table’s whole name of the interface language, never another language’s', () => {
    names();
    localized.de.formPokemon.set('10134', 'Mega-Glurak X');
    localized.en.formPokemon.set('10134', 'Mega Charizard X');
    // New forms have English rows only: German builds its own name rather than show English.
    localized.en.formPokemon.set('10300', 'Mega Dragonite');
    // The form number is read from the address in forms, and 10134 or 10300 there is the key into
    // the formPokemon table.
    const record = (name: string, form: number) => ({
      name,
      forms: [{ url: `/api/v2/pokemon-form/${form}/` }],
    });
    expect(formDisplayName(record('charizard-mega-x', 10134), 6, 'de', 'charizard')).toBe('Mega-Glurak X');
    // German has no row for 10300, so the name is built from species 149 and the Mega prefix.
    expect(formDisplayName(record('dragonite-mega', 10300), 149, 'de', 'dragonite')).toBe('Mega-Dragoran');
    expect(formDisplayName(record('dragonite-mega', 10300), 149, 'en', 'dragonite')).toBe('Mega Dragonite');
  });

  it('prefers the Pokémon’s own name where the table’s whole name is another Pokémon’s', () => {
    names();
    localized.de.formPokemon.set('10457', 'Barschuft');
    localized.de.form.set('10457', 'Weibchen');
    // The last argument gives the form number directly, as this record has no forms list.
    // "Barschuft" does not contain the species name "Salmagnis" and is passed over, while the form
    // word "Weibchen" from the same number is used.
    expect(formDisplayName({ name: 'basculegion-female' }, 902, 'de', 'basculegion', 10457)).toBe(
      'Salmagnis – Weibchen',
    );
  });

  it('names a game form in the interface language, its table label until the names are in', () => {
    // This has to run before any name is set: without an English name for 445, even English shows
    // the label stored in the form table.
    expect(mcFormLabel(MC_FORMS[445][0], 'en')).toBe('Mega-Knakrack Z');
    localized.de.pokemon.set('445', 'Knakrack');
    localized.en.pokemon.set('445', 'Garchomp');
    localized.en.pokemon.set('373', 'Salamence');
    expect(mcFormLabel(MC_FORMS[445][0], 'de')).toBe('Mega-Knakrack Z');
    expect(mcFormLabel(MC_FORMS[445][0], 'en')).toBe('Mega Garchomp Z');
    expect(mcFormLabel(MC_FORMS[373][0], 'en')).toBe('Mega Salamence');
  });
});

describe('pokemonSlugDisplayName', () => {
  it.each([
    ['lucario-mega', 'Mega-Lucario'],
    ['eevee-gmax', 'Gigadynamax-Evoli'],
    ['mr-mime-galar', 'Galar-Pantimos'],
    ['castform-rainy', 'Formeo – Regenform'],
    ['eevee', 'Evoli'],
    ['unknown-thing', 'Unknown Thing'],
  ])('%s → %s', (slug, label) => {
    localized.de.pokemon.set('448', 'Lucario');
    localized.de.pokemon.set('133', 'Evoli');
    localized.de.pokemon.set('122', 'Pantimos');
    localized.de.pokemon.set('351', 'Formeo');
    // "mr" stands before "mr-mime" on purpose. The slug mr-mime-galar starts with both, and only
    // the longer match leaves "galar" as the form and finds "Pantimos".
    const species = [
      { name: 'mr', id: 9000 },
      { name: 'mr-mime', id: 122 },
      { name: 'eevee', id: 133 },
      { name: 'castform', id: 351 },
      { name: 'lucario', id: 448 },
    ];
    expect(pokemonSlugDisplayName(slug, 'de', species)).toBe(label);
  });
});

describe('syntheticMCForm', () => {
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
    // Height, weight, ability and stats come from the form entry. The ability has no PokeAPI
    // address, so its url is empty, and it replaces the base ability instead of joining it.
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
    // Steel is missing from the base record, so it is added in slot 2 with an address that ends in
    // the type's name.
    expect(form.types.map((t) => [t.slot, t.type.name, t.type.url.endsWith('/type/steel/')])).toEqual([
      [1, 'fighting', false],
      [2, 'steel', true],
    ]);
    expect(form.stats.map((s) => s.base_stat)).toEqual([70, 100, 70, 164, 70, 151]);
    expect(form.moves).toEqual(base.moves);
    // The base record may be used again by the caller, so building a form must not rename it or
    // add the second type to it.
    expect(base.name).toBe('lucario');
    expect(base.types).toHaveLength(1);
  });

  it('keeps the base height where a form gives none', () => {
    // The form belongs to another species than the base, which does not matter here: its entry has
    // no height, so the 12 of the base record must show through.
    expect(syntheticMCForm(base, MC_FORMS[768][0]).height).toBe(12);
  });
});
