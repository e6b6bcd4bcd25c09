/*
 * Checks the pure calculations behind the detail window: level-50 stats, bar widths, move grouping
 * and the choice of description. Each function takes part of a PokeAPI record and returns plain
 * values, so the inputs are built inline and hold only the fields needed.
 */
import { describe, expect, it } from 'vitest';
import type { PokemonMove } from '../../../src/data/pokeapi';
import { mainSeriesMoveGroups } from '../../../src/dex/detail-moves';
import { baseStatBarPercent, maxLevel50Stats } from '../../../src/dex/detail-stats';
import { speciesDescription } from '../../../src/dex/detail-texts';

/**
 * Stat names are left blank, so the values can only be told apart by their position.
 */
const stats = (...bases: number[]) => ({
  stats: bases.map((base_stat) => ({ base_stat, stat: { name: '', url: '' } })),
});

describe('maximum level-50 stats', () => {
  // HP is base + 107 and the others base + 52 before the nature. Nature 0 raises Attack to
  // floor(182 × 1.1) = 200 and lowers Special Attack to floor(132 × 0.9) = 118; nature 20 changes
  // nothing.
  it.each([
    [0, [215, 200, 147, 118, 137, 154]],
    [20, [215, 182, 147, 132, 137, 154]],
  ])('nature %i', (nature, expected) => {
    expect(maxLevel50Stats(stats(108, 130, 95, 80, 85, 102), nature)).toEqual(expected);
  });

  it('missing base stats count as 0', () => {
    expect(maxLevel50Stats({ stats: [] }, 20)).toEqual([107, 52, 52, 52, 52, 52]);
  });

  // The bar is full at 200, and higher values are capped at 100 percent.
  it.each([
    [255, 100],
    [100, 50],
    [200, 100],
  ])('a base stat of %i fills %i %% of the bar', (base, percent) => {
    expect(baseStatBarPercent(base)).toBe(percent);
  });
});

describe('main-series move groups', () => {
  const move = (id: number, name: string, details: Array<[string, number]>): PokemonMove => ({
    move: { name, url: `https://pokeapi.co/api/v2/move/${id}/` },
    version_group_details: details.map(([method, level]) => ({
      move_learn_method: { name: method, url: '' },
      level_learned_at: level,
    })),
  });

  // Tackle lists level 5 before level 1 and keeps 5: the first entry counts, not the lowest. Its
  // machine entry is separate, so it appears in both groups. Cut comes before Tackle at equal
  // level although it was passed in later.
  it('lists a move once per group with its first level, groups in fixed order, level-up by level', () => {
    const groups = mainSeriesMoveGroups(
      [
        move(33, 'tackle', [
          ['level-up', 5],
          ['level-up', 1],
          ['machine', 0],
        ]),
        move(45, 'growl', [['level-up', 1]]),
        move(14, 'swords-dance', [['egg', 0]]),
        move(99, 'rage', [['form-change', 0]]),
        move(15, 'cut', [['machine', 0]]),
      ],
      'en',
    );
    expect(groups.map((g) => [g.label, g.moves.map((m) => `${m.name}@${m.level}`)])).toEqual([
      ['Level Up', ['Growl@1', 'Tackle@5']],
      ['TM / HM', ['Cut@0', 'Tackle@0']],
      ['Egg Move', ['Swords Dance@0']],
      ['Other', ['Rage@0']],
    ]);
  });
});

describe('Pokédex text', () => {
  const entry = (text: string, lang: string) => ({ flavor_text: text, language: { name: lang, url: '' } });
  it.each([
    [
      [entry('Englisch', 'en'), entry('Erste\fdeutsche\nZeile', 'de'), entry('Zweite', 'de')],
      'de',
      'Erste deutsche Zeile',
    ],
    [[entry('Only English', 'en')], 'de', 'Only English'],
    [[], 'de', 'Keine deutsche Beschreibung vorhanden.'],
    [[], 'en', 'No description available.'],
  ] as const)('%j in %s', (entries, lang, text) => {
    // The entries are copied because "as const" makes them read-only.
    expect(speciesDescription({ flavor_text_entries: [...entries] }, lang)).toBe(text);
  });
});
