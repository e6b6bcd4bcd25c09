/*
 * Checks how a ranking name such as "Garchomp-Mega-Z" is turned into a species number and into a
 * label in German or English. Both functions get the same species fixture, while the label tests
 * also fill the shared name maps, which have to be emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localized } from '../../../src/data/names';
import { META_GERMAN_NAMES, metaPokemonDexId, metaPokemonLabel } from '../../../src/meta/labels';
import { SPECIES } from './species';

afterEach(() => {
  localized.de.pokemon.clear();
  localized.en.pokemon.clear();
});

describe('metaPokemonDexId', () => {
  // Mega and totem forms fall back to the base number, Arcanine-Hisui has a number of its own, and
  // an unknown name gives 0.
  it.each([
    ['Incineroar', 727],
    ['  GARCHOMP ', 445],
    ['Garchomp-Mega-Z', 445],
    ['Arcanine-Hisui', 10230],
    ['Charizard-Mega-X', 6],
    ['Kommo-o', 784],
    ['Kommo-O-Totem', 784],
    ['Basculegion-F', 902],
    ['Unknown-Thing', 0],
  ])('%j → %d', (name, id) => {
    expect(metaPokemonDexId(name, SPECIES.species)).toBe(id);
  });
});

describe('metaPokemonLabel', () => {
  it('holds the 54 German names', () => {
    expect(Object.keys(META_GERMAN_NAMES)).toHaveLength(54);
  });

  // The "-DE" and "-EN" endings reveal the source: a plain Garchomp takes its German name from the
  // fixed table, its Mega form from the loaded names. "constructor" exists on every plain object,
  // so a careless table lookup would return a function.
  it.each([
    ['Salamence-Mega', 'en', 'Mega Salamence'],
    ['Salamence-Mega', 'de', 'Mega-Brutalanda'],
    ['Charizard-Mega-X', 'de', 'Mega-Charizard X'],
    ['Charizard-Mega-Y', 'de', 'Mega-Glurak Y'],
    ['Tyranitar-Mega', 'en', 'Mega Tyranitar'],
    ['Charizard-Mega-X', 'en', 'Mega Charizard X'],
    ['Raichu', 'de', 'Raichu'],
    ['Incineroar', 'en', 'Incineroar'],
    ['rillaboom', 'de', 'Gortrom-DE'],
    ['Garchomp', 'en', 'Garchomp-EN'],
    ['Garchomp-Mega-Z', 'en', 'Mega Garchomp-EN Z'],
    ['Garchomp-Mega-Z', 'de', 'Mega-Knakrack-DE Z'],
    ['Garchomp', 'de', 'Knakrack'],
    ['garchomp-mega', 'de', 'Mega-Knakrack-DE'],
    ['Sneasler-Mega-Y', 'en', 'Mega Sneasler Y'],
    ['Arcanine-Hisui', 'en', 'Arcanine Hisui'],
    ['toxtricity-low-key', 'en', 'Toxtricity low key'],
    ['Indeedee-F', 'de', 'Servol'],
    ['Indeedee-F', 'en', 'Indeedee F'],
    ['constructor', 'de', 'Constructor'],
  ] as const)('%j in %s → %j', (name, lang, label) => {
    localized.en.pokemon.set('373', 'Salamence');
    localized.de.pokemon.set('373', 'Brutalanda');
    localized.en.pokemon.set('445', 'Garchomp-EN');
    localized.de.pokemon.set('445', 'Knakrack-DE');
    localized.en.pokemon.set('727', 'Incineroar');
    localized.de.pokemon.set('812', 'Gortrom-DE');
    localized.en.pokemon.set('6', 'Charizard');
    expect(metaPokemonLabel(name, lang, SPECIES.species)).toBe(label);
  });
});
