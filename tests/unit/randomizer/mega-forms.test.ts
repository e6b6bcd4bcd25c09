/*
 * Runs the Mega form lookup against a table of prepared PokeAPI answers, with a reader that
 * records each address asked for. The forms that come back are checked for label, id and species,
 * and the recorded requests show what was read. Results live in a cache shared by the whole
 * module, so it has to be emptied before each test, or one test would get the forms of another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../../src/data/catalogue';
import { getRandomizerMegaForms, randomizerMegaCache } from '../../../src/randomizer/mega-forms';
import { pokeApiTable, tableReader } from './fixtures';

beforeEach(() => {
  randomizerMegaCache.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const labels = (forms: Array<{ _randomizerLabel?: string }>) => forms.map((f) => f._randomizerLabel);

describe('getRandomizerMegaForms', () => {
  // A form PokeAPI knows carries its own id, such as 10034. One that comes from the game's own
  // data has the species number as id, as with 359 and with 998 when its PokeAPI Mega is missing.
  it.each([
    [6, true, ['Mega-Charizard X', 'Mega-Charizard Y'], [10034, 10035]],
    [359, true, ['Mega-Absol', 'Mega-Absol Z'], [10057, 359]],
    [154, true, ['Mega-Meganium'], [10300]],
    [998, true, ['Mega-Espinodon'], [10301]],
    [998, false, ['Mega-Espinodon'], [998]],
    [25, true, [], []],
  ])('species %d (PokeAPI Mega of 998: %s)', async (species, baxcaliburMega, expected, ids) => {
    const { read, requests } = tableReader(pokeApiTable({ baxcaliburMega }));
    const forms = await getRandomizerMegaForms(species, read);
    expect(labels(forms)).toEqual(expected);
    expect(forms.map((f) => f.id)).toEqual(ids);
    expect(forms.every((f) => f.speciesId === species)).toBe(true);
    expect(requests.filter((address) => !address.startsWith(apiUrl('')))).toEqual([]);
  });

  it('gives a synthetic form its form id and the game’s own data', async () => {
    const { read } = tableReader(pokeApiTable({ baxcaliburMega: false }));
    const [form] = await getRandomizerMegaForms(998, read);
    expect(form).toMatchObject({ _calcFormId: 'mc-998-mega', _mcForm: true, _mcLabel: 'Mega-Espinodon' });
  });

  // The label of the form read first wins, so 10034 stays and the added 10999 is dropped.
  it('drops later forms with the same label, ignoring case', async () => {
    const table = pokeApiTable({ baxcaliburMega: true });
    const species = table[apiUrl('pokemon-species/6')] as {
      varieties: Array<{ is_default: boolean; pokemon: { name: string; url: string } }>;
    };
    species.varieties.push({
      is_default: false,
      pokemon: { name: 'charizard-mega-x', url: 'https://pokeapi.co/api/v2/pokemon/10999/' },
    });
    // The added variety needs a readable answer of its own; without it the form would be skipped
    // for its failed read and the label comparison would never be tested.
    table[apiUrl('pokemon/10999')] = { ...(table[apiUrl('pokemon/10034')] as object), id: 10999 };
    const { read } = tableReader(table);
    expect((await getRandomizerMegaForms(6, read)).map((f) => f.id)).toEqual([10034, 10035]);
  });

  it('shares one computation and keeps an empty list from failed reads for the launch', async () => {
    const { read, requests } = tableReader({});
    // Both calls start before either has finished, so the second must join the running
    // computation. The later call finds the finished empty list, and the single recorded request
    // shows that a failure is not tried again.
    const [a, b] = await Promise.all([getRandomizerMegaForms(6, read), getRandomizerMegaForms(6, read)]);
    expect(a).toEqual([]);
    expect(a).toBe(b);
    await getRandomizerMegaForms(6, read);
    expect(requests).toEqual(['https://pokeapi.co/api/v2/pokemon-species/6']);
  });

  it('skips a variety whose read fails or whose address names no number, and keeps the others', async () => {
    const table = pokeApiTable({ baxcaliburMega: true });
    delete table[apiUrl('pokemon/10034')];
    const species = table[apiUrl('pokemon-species/6')] as {
      varieties: Array<{ is_default: boolean; pokemon: { name: string; url: string } }>;
    };
    // An empty url holds no number to read, while the deleted entry for 10034 makes a read fail;
    // only Mega-Charizard Y is left.
    species.varieties.push({ is_default: false, pokemon: { name: 'charizard-mega-z', url: '' } });
    const { read } = tableReader(table);
    expect(labels(await getRandomizerMegaForms(6, read))).toEqual(['Mega-Charizard Y']);
  });
});
