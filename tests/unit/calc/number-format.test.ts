/*
 * Pins how quotients and plain numbers become text with a decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { decimalComma, oneDecimal } from '../../../src/calc/core/number-format';

describe('oneDecimal', () => {
  // 4600 / 160 is 28.75, a tie that goes up to 28,8; whole results keep their zero, as in 100,0.
  it.each([
    [4600, 160, '28,8'],
    [3900, 160, '24,4'],
    [5700, 160, '35,6'],
    [998, 16, '62,4'],
    [674, 16, '42,1'],
    [1, 3, '0,3'],
    [0, 160, '0,0'],
    [16000, 160, '100,0'],
    [2.5, 1, '2,5'],
  ] as const)('%d / %d → %s', (numerator, denominator, text) => {
    expect(oneDecimal(numerator, denominator)).toBe(text);
  });

  it('writes plain decimals with a comma', () => {
    expect([decimalComma(1.5), decimalComma(2), decimalComma(0.25)]).toEqual(['1,5', '2', '0,25']);
  });
});
