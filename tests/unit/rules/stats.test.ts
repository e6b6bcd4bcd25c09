// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from 'lit-html';
import {
  clampStatPoints,
  level50Stats,
  maxLevel50StatsFor,
  stageMultiplier,
  statLabel,
} from '../../../src/rules/stats';
import { natureData, natureLabel, natureMultiplier } from '../../../src/rules/natures';
import { natureOptionsHtml } from '../../../src/ui/nature-options';

describe('level50Stats', () => {
  // HP is base + 75 + points, so 100 with 32 points gives 207. Attack is base + 20 + points, times
  // the nature, rounded down: 152 × 1.1 = 167.2 gives 167, and 152 × 0.9 = 136.8 gives 136.
  // Missing base stats count as 0, hence 79 and 22 in the last row.
  it.each([
    ['Hart, 32 points', [100, 100], [32, 32], 0, 207, 167],
    ['Scheu lowers Attack', [100, 100], [32, 32], 12, 207, 136],
    ['no points', [100, 100], [0, 0], 0, 175, 132],
    ['points above 32 count as 32', [100, 100], [40, 40], 0, 207, 167],
    ['negative or text points count as 0', [100, 100], [-5, 'x'], 20, 175, 120],
    ['placeholder without stats', [], [4, 0], 0, 79, 22],
  ] as const)('%s', (_name, bases, points, nature, hp, atk) => {
    const stats = level50Stats({ baseStats: bases, statPoints: points, nature });
    expect(stats.slice(0, 2)).toEqual([hp, atk]);
  });

  // Each stat is taken with 32 points. For Attack that is 130 + 20 + 32 = 182, which nature 0
  // raises to 200; the same nature lowers Sp. Atk from 132 to 118.
  it.each([
    [0, [215, 200, 147, 118, 137, 154]],
    [20, [215, 182, 147, 132, 137, 154]],
  ])('maximum stats of 108/130/95/80/85/102 with nature %i', (nature, expected) => {
    expect(maxLevel50StatsFor([108, 130, 95, 80, 85, 102], nature)).toEqual(expected);
  });
});

describe('stat helpers', () => {
  // Raised stages give (2 + stage) / 2 and lowered ones 2 / (2 + the drop), so +1 is 1.5 and -2 is
  // 0.5. Stages above 6 count as 6, and text that is no number counts as 0.
  it.each([
    [0, 1],
    ['+1', 1.5],
    [2, 2],
    [6, 4],
    [9, 4],
    [-1, 2 / 3],
    [-2, 0.5],
    [-6, 0.25],
    ['x', 1],
  ])('stage %s → %d', (stage, factor) => {
    // Compared with a tolerance, because 2 / 3 has no exact floating-point value.
    expect(stageMultiplier(stage)).toBeCloseTo(factor, 12);
  });

  it('clamps stat points', () => {
    expect([clampStatPoints(''), clampStatPoints('12'), clampStatPoints(33)]).toEqual([0, 12, 32]);
  });

  it('labels stats in both languages', () => {
    expect([statLabel(0, 'de'), statLabel(4, 'de'), statLabel(3, 'en')]).toEqual([
      'KP',
      'Sp. Verteidigung',
      'Sp. Atk',
    ]);
  });
});

describe('natures', () => {
  // A missing or unreadable index falls back to nature 0, which raises Attack and lowers Sp. Atk,
  // not to a neutral nature.
  it.each([
    [0, 'atk', 1.1],
    [0, 'spa', 0.9],
    [0, 'def', 1],
    [20, 'atk', 1],
    [undefined, 'atk', 1.1],
    ['x', 'spa', 0.9],
    [6, 'spe', 0.9],
    [7, 'spd', 0.9],
  ] as const)('nature %s on %s → %d', (index, stat, factor) => {
    expect(natureMultiplier(index, stat)).toBe(factor);
  });

  // The lowered stat is marked with the minus sign U+2212, not the hyphen on the keyboard, so a
  // search for "-" would miss it.
  it.each([
    [0, 'de', 'Hart (+Angriff, \u2212Sp. Angriff)'],
    [12, 'en', 'Timid (+Speed, \u2212Attack)'],
    [20, 'de', 'Robust (neutral)'],
    [6, 'en', 'Relaxed (+Defense, \u2212Speed)'],
    [7, 'en', 'Lax (+Defense, \u2212Sp. Def)'],
    [24, 'de', 'Sanft (neutral)'],
    [24, 'en', 'Docile (neutral)'],
  ] as const)('label of nature %i in %s', (index, lang, label) => {
    expect(natureLabel(natureData[index], lang)).toBe(label);
  });

  it('renders 25 options valued by index with the chosen one selected', () => {
    const list = document.createElement('div');
    render(natureOptionsHtml(7, 'de'), list);
    const options = [...list.querySelectorAll('option')];
    expect(options).toHaveLength(25);
    // Looks at the selected attribute in the markup, which must be on one option alone, rather
    // than at the state the browser derives from it.
    expect(options.filter((option) => option.hasAttribute('selected')).map((option) => option.value)).toEqual(
      ['7'],
    );
    expect(options[7].textContent).toBe('Lasch (+Verteidigung, \u2212Sp. Verteidigung)');
  });
});
