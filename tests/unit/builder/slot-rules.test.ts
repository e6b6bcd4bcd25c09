/*
 * Checks three rules for builder slots: which alternative forms of a species can be chosen, which
 * names count as a Mega, and which values are valid species numbers. The form cases build a
 * default form plus alternatives from slugs and pass them in with a stand-alone dataset check, so
 * no real data is loaded. The other two groups are plain tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import type { SpeciesForm } from '../../../src/data/pokemon';
import { pokemonRecord } from '../calc/screen-fixtures';
import {
  teamBuilderIsMegaForm,
  teamBuilderOfferedForms,
  teamBuilderSpeciesNumber,
} from '../../../src/builder/slot-rules';
import type { TeamBuilderPokemon } from '../../../src/builder/slots';

/**
 * The id appears twice, as a string on the form and as a number in its record. The slug doubles as
 * label and record name.
 */
const variety = (slug: string, formId: number, isDefault = false): SpeciesForm => ({
  formId: String(formId),
  label: slug,
  slug,
  isDefault,
  record: pokemonRecord({ id: formId, name: slug }) as unknown as TeamBuilderPokemon,
});

describe('the forms a slot offers', () => {
  it.each([
    [
      'Charizard: both Megas, no Gigantamax',
      6,
      'charizard',
      ['charizard-mega-x', 'charizard-mega-y', 'charizard-gmax'],
      ['charizard-mega-x', 'charizard-mega-y'],
    ],
    ['Pikachu: the Alola cap is a hat', 25, 'pikachu', ['pikachu-alola-cap', 'pikachu-original-cap'], []],
    ['Meganium: only its Mega', 154, 'meganium', ['meganium-mega'], ['meganium-mega']],
    ['Raichu: the regional form', 26, 'raichu', ['raichu-alola'], ['raichu-alola']],
    [
      'Indeedee: the female form matters in battle',
      876,
      'indeedee',
      ['indeedee-female'],
      ['indeedee-female'],
    ],
    ['Meowstic: the female form is looks only', 678, 'meowstic', ['meowstic-female'], []],
    [
      'Rotom: the appliances the game lists',
      479,
      'rotom',
      ['rotom-wash', 'rotom-heat', 'rotom-fan'],
      ['rotom-wash', 'rotom-heat'],
    ],
    [
      'Urshifu: its other style',
      892,
      'urshifu',
      ['urshifu-rapid-strike', 'urshifu-rapid-strike-gmax'],
      ['urshifu-rapid-strike'],
    ],
  ])('%s', (_, species, slug, slugs, offered) => {
    // The default form takes the species number as its id and the alternatives count up from
    // 10001, so ids never collide. The default form is missing from the expected lists: just
    // alternatives are offered.
    const forms = [
      variety(`${slug}-base`, species, true),
      ...slugs.map((name, i) => variety(name, 10001 + i)),
    ];
    // The forms the game's dataset keeps entries of their own for.
    const inDataset = (name: string) => ['rotom-wash', 'rotom-heat', 'urshifu-rapid-strike'].includes(name);
    // rotom-fan drops out because the dataset check denies it, yet indeedee-female is offered
    // without an entry there, so the dataset is not the sole way in. The comparison covers order
    // too.
    expect(
      teamBuilderOfferedForms(species, slug, species, forms, inDataset).map((form) => form.slug),
    ).toEqual(offered);
  });
});

describe('slot rules', () => {
  // 'Megagnom' shows that the prefix alone is not enough; a hyphen or space has to follow it.
  it.each([
    ['Mega-Glurak X', true],
    ['meganium-mega', true],
    ['Mega Absol Z', true],
    ['meganium', false],
    ['Megagnom', false],
  ])('%s is a Mega: %s', (name, mega) => {
    expect(teamBuilderIsMegaForm(name)).toBe(mega);
  });

  // Whole numbers from 1 to 1025 pass. The string '25' is rejected, not converted.
  it.each([
    [25, 25],
    [1025, 1025],
    [0, undefined],
    [1026, undefined],
    [2.5, undefined],
    ['25', undefined],
    [-1, undefined],
  ])('a picture for species number %s: %s', (value, number) => {
    expect(teamBuilderSpeciesNumber(value)).toBe(number);
  });
});
