/*
 * Checks the wording of evolution conditions and the rows of an evolution line. A condition record
 * is read in two ways: evolutionRequirement joins its set fields into one line of text, while
 * evolutionDetailFields returns them as label and value pairs. The line tests build small species
 * trees by hand and compare what evolutionLineRows returns for a chosen species. Nothing is
 * fetched and no state changes between cases.
 */
import { describe, expect, it } from 'vitest';
import { evolutionLineRows } from '../../../src/data/evolution';
import type { EvolutionDetail, EvolutionNode } from '../../../src/data/pokeapi';
import { evolutionDetailFields, evolutionRequirement } from '../../../src/dex/evolution-requirements';

const named = (name: string) => ({ name, url: '' });
/**
 * The cast lets a case leave fields out, so the tested code meets undefined as well as null and
 * has to treat both as not set.
 */
const detail = (fields: Partial<EvolutionDetail>): EvolutionDetail => fields as EvolutionDetail;

describe('short requirement', () => {
  // Zero counts as a set value: min_happiness 0 still prints "≥ 0" and min_level 0 still prints
  // "Mindestlevel 0". A level-up with a minimum level shortens to "Level 16", without the
  // trigger's own words.
  it.each([
    [{ trigger: named('level-up'), min_level: 16 }, 'de', 'Level 16'],
    [
      { trigger: named('level-up'), min_level: null, min_happiness: 160 },
      'de',
      'Levelaufstieg · Freundschaft ≥ 160',
    ],
    [{ trigger: named('level-up'), min_happiness: 160 }, 'en', 'Level up · Friendship ≥ 160'],
    [
      { trigger: named('trade'), held_item: named('metal-coat') },
      'de',
      'Tausch · Getragenes Item: Metal Coat',
    ],
    [{ trigger: named('use-item'), item: named('water-stone') }, 'en', 'Use item: Water Stone'],
    [
      { trigger: named('level-up'), time_of_day: 'night', min_happiness: 0 },
      'de',
      'Levelaufstieg · Freundschaft ≥ 0 · Tageszeit: Nacht',
    ],
    [
      { trigger: named('level-up'), known_move_type: named('fairy'), min_affection: 2 },
      'en',
      'Level up · Affection ≥ 2 · Knows move type: Fairy',
    ],
    [
      { trigger: named('spin'), min_level: 0, gender: 1, relative_physical_stats: -1 },
      'de',
      'Spin · Weiblich · Angriff < Verteidigung · Mindestlevel 0',
    ],
    [
      { trigger: named('shed'), needs_overworld_rain: true, turn_upside_down: true },
      'en',
      'Shedinja-style evolution · Rain in the overworld · Turn device upside down',
    ],
    [{ trigger: null }, 'de', 'Spezielle Voraussetzung (siehe Details)'],
  ] as const)('%o in %s', (fields, lang, text) => {
    expect(evolutionRequirement(detail(fields as Partial<EvolutionDetail>), lang)).toBe(text);
  });

  it('no condition reads as the base form', () => {
    expect(evolutionRequirement(undefined, 'en')).toBe('Base form');
  });

  it('the requirements view lists only the set fields, in order, the time of day raw', () => {
    // The two null fields give no row, and "dusk" stays as it came, whereas the short line turns
    // "night" into "Nacht".
    const fields = evolutionDetailFields(
      detail({
        min_level: 20,
        location: named('mt-coronet'),
        time_of_day: 'dusk',
        min_happiness: null,
        item: null,
      }),
      'en',
    );
    expect(fields).toEqual([
      ['Minimum level', '20'],
      ['Location', 'Mt Coronet'],
      ['Time of day', 'dusk'],
    ]);
  });
});

describe('evolution line', () => {
  const node = (id: number, children: EvolutionNode[] = []): EvolutionNode => ({
    species: { name: `s${id}`, url: `https://pokeapi.co/api/v2/pokemon-species/${id}/` },
    evolution_details: [],
    evolves_to: children,
  });
  const eevee = node(
    133,
    [134, 135, 136, 196, 197, 470, 471, 700].map((id) => node(id)),
  );
  const line = (root: EvolutionNode, id: number) =>
    evolutionLineRows(root, id).map((row) => [row.id, row.depth]);

  it('from the parent: the parent and all eight children one step in', () => {
    expect(line(eevee, 133)).toEqual([
      [133, 0],
      ...[134, 135, 136, 196, 197, 470, 471, 700].map((id) => [id, 1]),
    ]);
  });

  it('from a child: only the parent and that child; siblings and their lines are left out', () => {
    // Species 1 leads to 2 and 4, which lead to 3 and 5. Asking for 2 keeps 1 above and 3 below
    // it; 4 and its child 5 drop out.
    const chain = node(1, [node(2, [node(3)]), node(4, [node(5)])]);
    expect(line(eevee, 470)).toEqual([
      [133, 0],
      [470, 1],
    ]);
    expect(line(chain, 2)).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });
});
