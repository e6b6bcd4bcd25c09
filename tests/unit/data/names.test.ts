/*
 * Covers the path from a CSV line to a displayed name: splitting fields, picking the rows of one
 * language, filling the shared `localized` maps and reading a name back with its fallbacks, plus
 * the two helpers that work on addresses and slugs. `localized` is module state that several
 * suites write to, so each of them clears what it filled after every case. Without that, a name
 * set in one case could answer a lookup in a later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  csvFields,
  dataName,
  fillNameTable,
  loadLanguages,
  localized,
  NAME_TABLES,
  parseNameTable,
} from '../../../src/data/names';
import { rid, title } from '../../../src/data/slugs';

describe('csvFields', () => {
  it.each([
    ['7,6,"Name, mit Komma"', ['7', '6', 'Name, mit Komma']],
    ['1,9,"Say ""Hi"""', ['1', '9', 'Say "Hi"']],
    ['a,,b', ['a', '', 'b']],
    ['', ['']],
    ['x,', ['x', '']],
  ])('%j', (line, fields) => {
    // A comma inside quotes stays in the field and a doubled quote becomes one. An empty line
    // still gives one empty field, and a trailing comma adds an empty last field.
    expect(csvFields(line)).toEqual(fields);
  });
});

describe('parseNameTable', () => {
  // Language 6 is German and 9 English. The rows cover a quoted comma, a blank line, a repeated
  // id, a row without a name and a language nobody asks for, all joined with CRLF.
  const table = [
    'pokemon_species_id,local_language_id,name,genus',
    '7,6,"Schiggy, der Kleine",Minikröte',
    '7,9,Squirtle,Tiny Turtle',
    '',
    '25,6,Pikachu',
    '25,6,Pikachu (neu)',
    '3,6',
    '4,5,Salamèche',
  ].join('\r\n');

  it('keeps the rows of one language, skipping the header, short lines and other languages', () => {
    // Id 25 occurs twice and the later row wins. Id 3 has no name field and is left out instead of
    // being stored as empty.
    expect(Object.fromEntries(parseNameTable(table, 6))).toEqual({
      '7': 'Schiggy, der Kleine',
      '25': 'Pikachu (neu)',
    });
    expect(Object.fromEntries(parseNameTable(table, 9))).toEqual({ '7': 'Squirtle' });
  });
});

describe('fillNameTable', () => {
  afterEach(() => {
    for (const lang of ['de', 'en'] as const)
      for (const kind of ['form', 'formPokemon'] as const) localized[lang][kind].clear();
  });

  it('fills German and English, the fourth column under its own kind, and nothing from other languages', () => {
    // Row 10035 has no fourth column, so it adds a form name but no `formPokemon` entry. The stray
    // carriage return on the English row must not end up in the stored name.
    fillNameTable(
      'form',
      [
        'pokemon_form_id,local_language_id,form_name,pokemon_name',
        '10034,5,Méga X,Méga-Dracaufeu X',
        '10034,6,"Mega-X, Form",Mega-Glurak X',
        '10034,9,Mega X,Mega Charizard X\r',
        '10035,6,Mega-Y',
        '99,12,x,y',
      ].join('\n'),
    );
    expect(Object.fromEntries(localized.de.form)).toEqual({ '10034': 'Mega-X, Form', '10035': 'Mega-Y' });
    expect(Object.fromEntries(localized.de.formPokemon)).toEqual({ '10034': 'Mega-Glurak X' });
    expect(Object.fromEntries(localized.en.formPokemon)).toEqual({ '10034': 'Mega Charizard X' });
    // Of the five data rows just one is English, which also shows that languages 5 and 12 did not
    // land here.
    expect(localized.en.form.size).toBe(1);
  });
});

describe('dataName', () => {
  afterEach(() => {
    localized.de.pokemon.clear();
    localized.en.pokemon.clear();
  });

  it('prefers the interface language, then English, then the fallback, else undefined', () => {
    localized.de.pokemon.set('1', 'Bisasam');
    localized.en.pokemon.set('1', 'Bulbasaur');
    localized.en.pokemon.set('2', 'Ivysaur');
    // An empty stored name counts as missing: id 3 has no English name either, so the lookup moves
    // on to the given fallback.
    localized.de.pokemon.set('3', '');
    expect(dataName('pokemon', 1, 'de')).toBe('Bisasam');
    expect(dataName('pokemon', 2, 'de')).toBe('Ivysaur');
    expect(dataName('pokemon', 3, 'de', 'venusaur')).toBe('venusaur');
    expect(dataName('pokemon', 4, 'de')).toBeUndefined();
  });
});

describe('loadLanguages', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list of tables drives the clean-up, so a kind added there is cleared here too.
    for (const lang of ['de', 'en'] as const) for (const [kind] of NAME_TABLES) localized[lang][kind].clear();
  });

  it('reads each table once and fills both languages from it; a failed table leaves only its names empty', async () => {
    const requested: string[] = [];
    // Each successful table gets the same two rows, so id 1 reads "Eins" or "One" whatever the
    // kind. The item table alone answers with status 500.
    vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
      const url = String(input);
      requested.push(url);
      if (url.endsWith('item_names.csv')) return new Response('', { status: 500 });
      return new Response('id,local_language_id,name\n1,6,Eins\n1,9,One\n');
    });
    await loadLanguages();
    // Comparing the full sorted lists catches a missing file as well as one requested twice, for
    // instance once per language.
    expect(requested.map((url) => url.slice(url.lastIndexOf('/') + 1)).sort()).toEqual(
      NAME_TABLES.map(([, file]) => file).sort(),
    );
    expect([dataName('move', 1, 'de'), dataName('move', 1, 'en'), dataName('form', 1, 'en')]).toEqual([
      'Eins',
      'One',
      'One',
    ]);
    // Getting this far also shows that `loadLanguages` resolved despite the failed table; a
    // rejection would have ended the test at the await.
    expect(dataName('item', 1, 'de')).toBeUndefined();
  });
});

describe('rid and title', () => {
  it.each([
    ['https://x/api/v2/pokemon/25/', '25'],
    ['https://x/api/v2/move/33', '33'],
    ['https://x/api/v2/type/dragon/', undefined],
    [undefined, undefined],
  ])('rid(%s) = %s', (address, expected) => {
    // The number must be the last path segment, with or without a closing slash; a slug in that
    // place gives undefined.
    expect(rid(address)).toBe(expected);
  });

  it.each([
    ['mr-mime', 'Mr Mime'],
    ['charizard-mega-x', 'Charizard Mega X'],
    ['a--b-', 'A  B '],
    ['', ''],
    [undefined, ''],
  ])('title(%s) = %s', (slug, expected) => {
    // Each hyphen turns into one space, so doubled and trailing hyphens leave doubled and trailing
    // spaces.
    expect(title(slug)).toBe(expected);
  });
});
