// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from '../../../src/ui/html';
import { decimalNumber, percentText } from '../../../src/ui/number';
import { relationPills } from '../../../src/ui/relation-pills';

describe('one number format per language', () => {
  // Whole numbers get no decimals, so 90 stays "90".
  it.each([
    [1.7, 'de', '1,7'],
    [1.7, 'en', '1.7'],
    [0.25, 'de', '0,25'],
    [90, 'de', '90'],
  ] as const)('%d in %s reads %s', (value, lang, text) => {
    expect(decimalNumber(value, lang)).toBe(text);
  });

  // Percentages are rounded to one decimal, 64.94 to 64.9, and may go past 100. German sets a
  // space before the sign, English none.
  it.each([
    [64.94, 'de', '64,9 %'],
    [151.4, 'en', '151.4%'],
  ] as const)('%d %% in %s reads %s', (value, lang, text) => {
    expect(percentText(value, lang)).toBe(text);
  });

  it('writes type multipliers in the language, and an empty list in its words', () => {
    const host = document.createElement('div');
    const list = [
      { name: 'Gestein', multiplier: 0.5 },
      { name: 'Feuer', multiplier: 0.25 },
    ];
    render(relationPills(list, true, 'de'), host);
    // Runs of white space from the template are collapsed first, so its line breaks cannot fail
    // the comparison.
    expect(host.textContent?.replace(/\s+/g, ' ').trim()).toBe('Gestein ×0,5Feuer ×0,25');
    // Drawing into the same host must replace the earlier pills, so "None" has to stand alone.
    render(relationPills([], true, 'en'), host);
    expect(host.textContent?.trim()).toBe('None');
  });
});
