/*
 * Tests the calculations and selections behind the detail screen without a DOM: maximum stats and
 * bar widths, the grouping of moves by how they are learned, and the choice of a Pokédex text.
 * Small local builders produce just the fields each function needs. The move cases come in two
 * kinds, records without a version group and records that name one, because the game a record
 * belongs to decides which levels count.
 */
import { describe, expect, it } from 'vitest';
import type { PokemonMove } from '../../../src/data/pokeapi';
import { mainSeriesMoveGroups } from '../../../src/dex/detail-moves';
import { baseStatBarPercent, maxLevel50Stats } from '../../../src/dex/detail-stats';
import { speciesDescription, speciesDescriptionOnlyEnglish } from '../../../src/dex/detail-texts';

/**
 * The bases stand in the order HP, Attack, Defense, Special Attack, Special Defense, Speed. The
 * names are left empty, so the result has to depend on position.
 */
const stats = (...bases: number[]) => ({
  stats: bases.map((base_stat) => ({ base_stat, stat: { name: '', url: '' } })),
});

describe('maximum level-50 stats', () => {
  it.each([
    [0, [215, 200, 147, 118, 137, 154]],
    [20, [215, 182, 147, 132, 137, 154]],
  ])('nature %i', (nature, expected) => {
    // HP is floor((2×108 + 31 + 63) / 2) + 60 = 215. Attack is floor((2×130 + 94) / 2) + 5 = 182,
    // and nature 0 raises it to floor(182 × 1.1) = 200 while lowering Special Attack from 132 to
    // floor(132 × 0.9) = 118. Nature 20 changes nothing.
    expect(maxLevel50Stats(stats(108, 130, 95, 80, 85, 102), nature)).toEqual(expected);
  });

  it('missing base stats count as 0', () => {
    // With a base of 0 the same formula leaves floor(94 / 2) = 47, plus 60 for HP and plus 5 for
    // the others.
    expect(maxLevel50Stats({ stats: [] }, 20)).toEqual([107, 52, 52, 52, 52, 52]);
  });

  it.each([
    [255, 100],
    [100, 50],
    [200, 100],
  ])('a base stat of %i fills %i %% of the bar', (base, percent) => {
    // The bar is full at 200, so 100 fills half of it and 255 is capped instead of overflowing.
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
    // Tackle keeps level 5, the first one listed, not the lower 1. Growl at 1 therefore comes
    // ahead of it. Cut and Tackle tie at 0 and come out by name, against their input order. A
    // method without a group of its own, here "form-change", lands in "Other".
    expect(groups.map((g) => [g.label, g.moves.map((m) => `${m.name}@${m.level}`)])).toEqual([
      ['Level Up', ['Growl@1', 'Tackle@5']],
      ['TM / HM', ['Cut@0', 'Tackle@0']],
      ['Egg Move', ['Swords Dance@0']],
      ['Other', ['Rage@0']],
    ]);
  });

  it('takes level-up moves from the newest game that teaches by level and files the game’s own list apart', () => {
    const game = (name: string, number: number) => ({
      name,
      url: `https://pokeapi.co/api/v2/version-group/${number}/`,
    });
    // Unlike the `move` builder above, this one names the version group, which the choice of the
    // newest game depends on.
    const learned = (method: string, level: number, group: { name: string; url: string }) => ({
      move_learn_method: { name: method, url: '' },
      level_learned_at: level,
      version_group: group,
    });
    const [redBlue, swordShield, scarletViolet, champions] = [
      game('red-blue', 1),
      game('sword-shield', 20),
      game('scarlet-violet', 25),
      game('champions', 30),
    ];
    // Charizard's records: Flamethrower at 46 in the oldest game and 30 today; Rage only in the oldest.
    const entry = (id: number, name: string, details: PokemonMove['version_group_details']): PokemonMove => ({
      move: { name, url: `https://pokeapi.co/api/v2/move/${id}/` },
      version_group_details: details,
    });
    // Champions has the highest number here but no level-up record, so Scarlet/Violet is the
    // newest game that teaches by level. Air Slash lists its newer record first and Flamethrower
    // its older one, so position in the list cannot decide.
    const groups = mainSeriesMoveGroups(
      [
        entry(53, 'flamethrower', [
          learned('level-up', 46, redBlue),
          learned('level-up', 30, scarletViolet),
          learned('machine', 0, champions),
        ]),
        entry(99, 'rage', [learned('level-up', 12, redBlue)]),
        entry(403, 'air-slash', [learned('level-up', 0, scarletViolet), learned('level-up', 0, swordShield)]),
        entry(126, 'fire-blast', [learned('machine', 0, swordShield)]),
      ],
      'de',
    );
    // Flamethrower drops level 46 for 30, and its Champions machine record does not show up under
    // "TM / VM". Rage disappears because its single record is from an older game. Fire Blast stays
    // although it is from Sword/Shield: the newest-game rule limits level-up moves, not machines.
    expect(groups.map((g) => [g.label, g.moves.map((m) => `${m.name}@${m.level}`)])).toEqual([
      ['In Pokémon Champions', ['Flamethrower@0']],
      ['Durch Levelaufstieg', ['Air Slash@0', 'Flamethrower@30']],
      ['TM / VM', ['Fire Blast@0']],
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
    // The first entry in the wanted language wins, with form feeds and line breaks turned into
    // spaces. English comes next, then a fixed sentence in the interface language. The spread
    // makes a mutable copy of the readonly case data.
    expect(speciesDescription({ flavor_text_entries: [...entries] }, lang)).toBe(text);
  });
});

describe('texts the tables have only in English', () => {
  const entry = (text: string, lang: string) => ({ flavor_text: text, language: { name: lang, url: '' } });
  it.each([
    [[entry('Only English', 'en')], 'de', true],
    [[entry('Englisch', 'en'), entry('Deutsch', 'de')], 'de', false],
    [[entry('Only English', 'en')], 'en', false],
    [[], 'de', false],
  ] as const)('%j in %s: said %s', (entries, lang, said) => {
    // With no entries at all the answer is false, since the sentence then shown is itself German.
    expect(speciesDescriptionOnlyEnglish({ flavor_text_entries: [...entries] }, lang)).toBe(said);
  });
});
