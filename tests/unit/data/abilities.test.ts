/*
 * Checks where ability information comes from: the built-in text table, a PokeAPI record, or the
 * CSV tables. Texts are looked up by number or name and fall back to English with a mark when the
 * wanted language is missing. Learners can be read from the PokeAPI resource or from parsed CSV,
 * and both ways lead to a sorted list of number, name and hidden mark.
 */
import { describe, expect, it } from 'vitest';
import { abilityInfoFromResource, abilityLocalEntry } from '../../../src/data/abilities';
import type { AbilityRecord } from '../../../src/data/pokeapi';
import {
  abilityLearnersFromCsv,
  abilityLearnersFromResource,
  parseAbilityLearnersCsv,
} from '../../../src/data/abilities-learners';

describe('built-in ability texts', () => {
  // The name alone is enough, and it may be an English slug, a German name or a spelling with an
  // underscore or capitals.
  it.each([
    [undefined, 'drought', 'Erzeugt beim'],
    ['70', 'Drought', 'Erzeugt beim'],
    [undefined, 'Chilispritzer', 'Wenn das Pokémon'],
    [undefined, 'spicy_spray', 'Wenn das Pokémon'],
    [undefined, 'Psycho-Erzeuger', 'Erzeugt bei Kampfantritt'],
  ])('%s / %s', (number, name, start) => {
    // With no entry the chain yields undefined, so the row fails on the comparison instead of
    // throwing.
    expect(abilityLocalEntry(number, name)?.de.startsWith(start)).toBe(true);
  });

  it('has no entry for other abilities', () => {
    expect(abilityLocalEntry('65', 'overgrow')).toBeUndefined();
  });
});

describe('ability texts from PokeAPI', () => {
  const resource = (languages: string[]) =>
    ({
      id: 283,
      name: 'good-as-gold',
      effect_entries: languages.map((lang) => ({
        effect: `effect ${lang}`,
        language: { name: lang, url: '' },
      })),
      flavor_text_entries: [],
    }) as unknown as AbilityRecord;

  // The mark is true only when German was asked for and English had to stand in. In the other rows
  // it is undefined, not false.
  it.each([
    [['en'], 'de', 'effect en', true],
    [['en', 'de'], 'de', 'effect de', undefined],
    [['en'], 'en', 'effect en', undefined],
  ] as const)('%j in %s', (languages, lang, description, onlyEnglish) => {
    const info = abilityInfoFromResource(resource([...languages]), lang);
    expect([info.description, info.onlyEnglish]).toEqual([description, onlyEnglish]);
  });
});

describe('ability learners', () => {
  const entry = (name: string, id: number, hidden: boolean) => ({
    pokemon: { name, url: `https://pokeapi.co/api/v2/pokemon/${id}/` },
    is_hidden: hidden,
  });

  it('sorts by number, then name, the regular ability before the hidden one', () => {
    const learners = abilityLearnersFromResource({
      pokemon: [
        entry('vulpix-alola', 10103, false),
        entry('ninetales', 38, true),
        entry('ninetales', 38, false),
        entry('vulpix', 37, false),
        // A learner whose name is not a text is dropped rather than breaking the list's labels.
        { pokemon: { name: 7, url: 'https://pokeapi.co/api/v2/pokemon/7/' }, is_hidden: false },
      ] as Parameters<typeof abilityLearnersFromResource>[0]['pokemon'],
    });
    // The number is the one in the address, so vulpix-alola sorts as 10103 at the end and not
    // beside vulpix.
    expect(learners.map((l) => `${l.dex} ${l.name} ${l.hidden}`)).toEqual([
      '37 vulpix false',
      '38 ninetales false',
      '38 ninetales true',
      '10103 vulpix-alola false',
    ]);
  });

  it('falls back to the CSV tables, one learner per number and hidden mark', () => {
    // The text mixes both line endings. The doubled 38 row collapses into one, 25 belongs to
    // another ability, 99 has no row in the second table, and the row for 6 stops after two
    // fields. What remains is sorted by number, although 38 came first.
    const csv = parseAbilityLearnersCsv(
      'pokemon_id,ability_id,is_hidden,slot\r\n38,70,1,3\n38,70,1,3\n37,70,0,1\n25,9,0,1\n99,70,0,1\n6,70\n',
      'id,identifier,species_id\n37,vulpix,37\n38,ninetales,38\n25,pikachu,25\n',
    );
    expect(abilityLearnersFromCsv(csv, '70')).toEqual([
      { dex: 37, name: 'vulpix', hidden: false },
      { dex: 38, name: 'ninetales', hidden: true },
    ]);
  });
});
