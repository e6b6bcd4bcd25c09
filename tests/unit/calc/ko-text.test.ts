/*
 * Checks the sentence that koChanceText builds from a list of KO chances, in German and in
 * English. Most cases feed hand-made lists from uses(), so wording and rounding are tested apart
 * from the damage rolls; the last test passes real koChances results through, so there the effect
 * flags come from the calculation. Sentences are compared whole, so a changed decimal sign or
 * order of effects fails too.
 */
import { describe, expect, it } from 'vitest';
import { koChances, type KoChanceUse } from '../../../src/calc/core/ko-chance';
import { koChanceText } from '../../../src/calc/core/ko-text';

/**
 * Only the three flags can be overridden: uses() sets the use count from the list position, and an
 * override of it would win because the effects are spread last.
 */
type Effects = Partial<Pick<KoChanceUse, 'sitrusBerry' | 'leftovers' | 'fullHp'>>;

/** Chances for 1..4 uses, every use with the same effects. */
const uses = (chances: readonly number[], effects: Effects = {}): KoChanceUse[] =>
  chances.map((chance, index) => ({
    uses: index + 1,
    chance,
    sitrusBerry: false,
    leftovers: false,
    fullHp: false,
    ...effects,
  }));

describe('koChanceText', () => {
  // 0.0625 is 6.25 % and shows as 6.3. Plain rounding would turn 2 ** -40 into 0.0 % and 1 - 2 **
  // -40 into 100.0 %, which would read as impossible or certain, so the text stops at 0.1 and
  // 99.9.
  it.each<[string, KoChanceUse[], string, string]>([
    ['a sure OHKO', uses([1, 1, 1, 1]), 'Garantierter OHKO', 'guaranteed OHKO'],
    ['a sure 2HKO', uses([0, 1, 1, 1]), 'Garantierter 2HKO', 'guaranteed 2HKO'],
    ['a chance to OHKO', uses([0.625, 1, 1, 1]), '62,5 % Chance auf OHKO', '62.5% chance to OHKO'],
    ['a chance to 4HKO', uses([0, 0, 0, 0.0625]), '6,3 % Chance auf 4HKO', '6.3% chance to 4HKO'],
    ['a tiny chance', uses([0, 2 ** -40, 1, 1]), '0,1 % Chance auf 2HKO', '0.1% chance to 2HKO'],
    ['a near-sure chance', uses([1 - 2 ** -40, 1, 1, 1]), '99,9 % Chance auf OHKO', '99.9% chance to OHKO'],
    ['no KO', uses([0, 0, 0, 0]), 'Kein K.o. in 4 Einsätzen', 'no KO in 4 uses'],
    [
      'Sitrus Berry',
      uses([0, 0.5, 1, 1], { sitrusBerry: true }),
      '50,0 % Chance auf 2HKO nach Tsitrubeere',
      '50.0% chance to 2HKO after Sitrus Berry recovery',
    ],
    [
      'Leftovers',
      uses([0, 0, 1, 1], { leftovers: true }),
      'Garantierter 3HKO nach Überresten',
      'guaranteed 3HKO after Leftovers recovery',
    ],
    [
      'everything at once',
      uses([0, 0.25, 1, 1], { sitrusBerry: true, leftovers: true, fullHp: true }),
      '25,0 % Chance auf 2HKO mit Multischuppe nach Tsitrubeere und Überresten',
      '25.0% chance to 2HKO with Multischuppe after Sitrus Berry and Leftovers recovery',
    ],
    [
      'no KO with Leftovers',
      uses([0, 0, 0, 0], { leftovers: true }),
      'Kein K.o. in 4 Einsätzen nach Überresten',
      'no KO in 4 uses after Leftovers recovery',
    ],
  ])('%s', (_, chances, german, english) => {
    // Each row passes the ability name, but only rows with fullHp set may print it. It is printed
    // as given, so the English sentence carries the same word.
    expect(koChanceText(chances, 'de', 'Multischuppe')).toBe(german);
    expect(koChanceText(chances, 'en', 'Multischuppe')).toBe(english);
  });

  it('reports the fewest uses that can KO, even when more uses would make it sure', () => {
    expect(koChanceText(uses([0.375, 1, 1, 1]), 'en')).toBe('37.5% chance to OHKO');
  });

  it('names only the effects that entered the reported number of uses', () => {
    // 100 HP, 60 per hit, halved at full HP: a sure 3HKO, in which all three took part.
    const chances = koChances({
      hits: [Array<number>(16).fill(60)],
      fullHpHits: [Array<number>(16).fill(30)],
      currentHp: 100,
      maxHp: 100,
      sitrusBerry: true,
      leftovers: true,
    });
    // 100 − 30 = 70, Leftovers to 76, − 60 = 16, berry to 41, Leftovers to 47, and the third use
    // KOs.
    expect(koChanceText(chances, 'de', 'Multischuppe')).toBe(
      'Garantierter 3HKO mit Multischuppe nach Tsitrubeere und Überresten',
    );
    // A sure OHKO from full HP names the ability only.
    const ohko = koChances({
      hits: [Array<number>(16).fill(250)],
      fullHpHits: [Array<number>(16).fill(125)],
      currentHp: 100,
      maxHp: 100,
      sitrusBerry: true,
      leftovers: true,
    });
    // 125 damage already exceeds 100 HP in the first use, so neither held heal comes before the
    // KO.
    expect(koChanceText(ohko, 'en', 'Multiscale')).toBe('guaranteed OHKO with Multiscale');
  });
});
