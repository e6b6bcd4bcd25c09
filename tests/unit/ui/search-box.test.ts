// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { searchBoxAttach, type SearchItem } from '../../../src/ui/search-box';
import { openCalculator, pokemonRecord, settle, speciesRecord } from '../calc/screen-fixtures';

/** Type a text into a focused field one key at a time, as a person does. */
function typeKeys(field: HTMLInputElement, text: string): void {
  // Focus comes first because the tests later blur the field to see its final text.
  field.focus();
  for (const key of text) {
    // The value grows before each event, so the listener sees every prefix in turn: 4, 44, 448.
    field.value += key;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

/**
 * `thunder` is a full name and also the start of the other two, so typing a longer name passes
 * through an exact match.
 */
const MOVES: SearchItem[] = [
  { id: 87, name: 'thunder', label: 'Donner', meta: '' },
  { id: 85, name: 'thunderbolt', label: 'Donnerblitz', meta: '' },
  { id: 9, name: 'thunder-punch', label: 'Donnerschlag', meta: '' },
];

function moveBox() {
  document.body.innerHTML = '<input id="field" /><div id="list" hidden></div>';
  const field = document.getElementById('field') as HTMLInputElement;
  const list = document.getElementById('list') as HTMLElement;
  const picks: string[] = [];
  searchBoxAttach(field, list, { items: () => MOVES, onPick: (item) => picks.push(item.name) });
  return { field, list, picks };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('exact picks while typing', () => {
  it('keeps the typed text while each exact match picks, and shows the newest pick once the field is left', () => {
    const { field, picks } = moveBox();
    typeKeys(field, 'thunderbolt');
    // The seventh key completes `thunder` and the eleventh `thunderbolt`; no prefix in between
    // picks anything.
    expect(picks).toEqual(['thunder', 'thunderbolt']);
    // Had the first pick written its label into the field, the remaining keys would have been
    // appended to `Donner`.
    expect(field.value).toBe('thunderbolt');
    field.blur();
    expect(field.value).toBe('Donnerblitz');
  });

  it.each([
    [
      'Enter',
      (field: HTMLInputElement) => field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })),
    ],
    ['a suggestion click', (_: HTMLInputElement, list: HTMLElement) => list.querySelector('button')?.click()],
  ])('commits the text on %s', (_, commit) => {
    const { field, list, picks } = moveBox();
    typeKeys(field, 'thunder');
    expect(field.value).toBe('thunder');
    commit(field, list);
    expect(field.value).toBe('Donner');
    // Still one entry: the exact match picked during typing, and committing the text does not
    // report the same item again.
    expect(picks).toEqual(['thunder']);
  });

  // Each prefix of 448 is the number of a listed species: 4, 44 and 448. A rewrite after the first
  // key would leave the later digits behind a name.
  it('types 448 into the calculator’s attacker field without the first pick rewriting it', async () => {
    const calc = await openCalculator(
      {
        '/pokemon/448': pokemonRecord({ id: 448, name: 'lucario', types: ['fighting', 'steel'] }),
        '/pokemon-species/448': speciesRecord(448, 'lucario'),
        '/pokemon/4': pokemonRecord({ id: 4, name: 'charmander', types: ['fire'] }),
        '/pokemon-species/4': speciesRecord(4, 'charmander'),
      },
      [
        ['charmander', 4],
        ['gloom', 44],
        ['lucario', 448],
      ],
    );
    const field = document.getElementById('atkSearch') as HTMLInputElement;
    typeKeys(field, '448');
    await settle();
    expect(field.value).toBe('448');
    // The last number typed decides the attacker while the field still shows the digits; the name
    // replaces them only after the blur.
    expect(calc.calcState.attacker?.name).toBe('lucario');
    field.blur();
    await settle();
    expect(field.value).toBe('Lucario');
    expect(calc.calcState.attacker?.name).toBe('lucario');
  });
});
