/*
 * Checks the search for the fewest HP and defence points with which a defender stays standing
 * after one or two attacks, and the sentence that reports the answer. Most expected values are not
 * stored but recounted: inputOf builds a damage input, calcSurviveSearch answers it,
 * survivedCombinations counts the surviving rolls from calculateDamageRange, and enough judges
 * that count against the wanted certainty. Because both sides rest on the same damage core, these
 * tests cover the search and not the damage formula. The text tests use hand-written results and
 * exact sentences.
 */
import { describe, expect, it } from 'vitest';
import { calculateDamageRange } from '../../../src/calc/core/damage';
import {
  DAMAGE_PLAIN_CONDITIONS,
  type DamageCombatant,
  type DamageInput,
  type DamageMove,
} from '../../../src/calc/core/model';
import {
  calcSurviveSearch,
  calcSurviveText,
  type SurviveAttacks,
  type SurviveCertainty,
} from '../../../src/calc/core/survive';

const type = (name: string) => ({ name, ref: name });
const ATTACKER: DamageCombatant = {
  slug: 'attacker',
  formName: 'Attacker',
  types: [type('normal')],
  baseStats: [100, 130, 100, 130, 100, 100],
  statPoints: [0, 32, 0, 0, 0, 0],
  nature: 0,
  status: 0,
  stages: {},
  weight: 1000,
};
/**
 * The spread keeps the attacker's normal type, so Close Combat doubles against this defender
 * through the normal row in inputOf.
 */
const DEFENDER: DamageCombatant = {
  ...ATTACKER,
  slug: 'defender',
  formName: 'Defender',
  baseStats: [85, 100, 80, 100, 80, 100],
  statPoints: [0, 0, 0, 0, 0, 0],
  nature: 20,
};
const NO_POINTS = [0, 0, 0, 0, 0, 0];
const move = (slug: string, power: number, moveType: string, damageClass = 'physical'): DamageMove => ({
  slug,
  label: slug,
  power,
  type: moveType,
  damageClass,
  shortEffect: '',
});
const GIGA_IMPACT = move('giga-impact', 150, 'normal');
const CLOSE_COMBAT = move('close-combat', 120, 'fighting');
const HYPER_VOICE = move('hyper-voice', 90, 'normal', 'special');
const PSYSHOCK = move('psyshock', 80, 'psychic', 'special');
const TACKLE = move('tackle', 40, 'normal');

/**
 * Relations are given for the two types a defender has in these tests, normal and ghost. A test
 * with another defender type has to add its row here.
 */
const inputOf = (chosen: DamageMove, defenderPoints: readonly number[] = NO_POINTS): DamageInput => ({
  ...DAMAGE_PLAIN_CONDITIONS,
  attacker: ATTACKER,
  defender: { ...DEFENDER, statPoints: defenderPoints },
  move: chosen,
  typeRelations: {
    normal: { noDamageFrom: ['ghost'], doubleDamageFrom: ['fighting'], halfDamageFrom: [] },
    ghost: { noDamageFrom: ['normal', 'fighting'], doubleDamageFrom: ['ghost'], halfDamageFrom: [] },
  },
});

/** Roll combinations survived, counted straight from the damage core's rolls (single-hit moves). */
function survivedCombinations(input: DamageInput, hp: number, defense: number, attacks: SurviveAttacks) {
  // Point lists are indexed 0 for HP, 2 for Defense and 4 for Sp. Def. Psyshock is in the special
  // class yet is measured against Defense, so its slug has to be checked beside the class.
  const stat = input.move.damageClass === 'physical' || input.move.slug === 'psyshock' ? 2 : 4;
  // The points are copied because the list may be the shared NO_POINTS, and the next two lines
  // overwrite entries.
  const points = [...input.defender.statPoints];
  points[0] = hp;
  points[stat] = defense;
  const outcome = calculateDamageRange({ ...input, defender: { ...input.defender, statPoints: points } });
  if (outcome.kind !== 'damage') throw new Error(outcome.kind);
  const [rolls] = outcome.rolls;
  // Two attacks are counted as ordered pairs of rolls, so 16 rolls give 16 × 16 = 256 equally
  // likely paths.
  const paths = attacks === 1 ? rolls.map((roll) => [roll]) : rolls.flatMap((a) => rolls.map((b) => [a, b]));
  // The comparison is strict: damage equal to the maximum HP leaves 0 and counts as a faint.
  const standing = paths.filter((path) => path.reduce((sum, roll) => sum + roll, 0) < outcome.maxHp);
  return { standing: standing.length, all: paths.length };
}

/**
 * Multiplying across keeps the 15-in-16 test in whole numbers. With 256 paths, 240 standing pass
 * (240 × 16 = 3840 = 256 × 15) and 239 fail.
 */
const enough = (counted: { standing: number; all: number }, certainty: SurviveCertainty) =>
  certainty === 'guaranteed' ? counted.standing === counted.all : counted.standing * 16 >= counted.all * 15;

describe('calcSurviveSearch', () => {
  it.each<[string, DamageMove, SurviveAttacks, SurviveCertainty, readonly number[]]>([
    ['a strong physical hit', GIGA_IMPACT, 1, 'guaranteed', NO_POINTS],
    ['a strong physical hit, 15 in 16', GIGA_IMPACT, 1, 'fifteenInSixteen', NO_POINTS],
    ['a super-effective hit', CLOSE_COMBAT, 1, 'guaranteed', NO_POINTS],
    ['two special hits', HYPER_VOICE, 2, 'guaranteed', NO_POINTS],
    ['two special hits, 15 in 16', HYPER_VOICE, 2, 'fifteenInSixteen', NO_POINTS],
    ['a special move on Defense', PSYSHOCK, 2, 'guaranteed', NO_POINTS],
    ['with the other stats’ points kept', CLOSE_COMBAT, 1, 'fifteenInSixteen', [10, 5, 10, 20, 3, 4]],
  ])(
    'finds the fewest points against %s, as a full search over the core does',
    (_case, chosen, attacks, certainty, kept) => {
      const input = inputOf(chosen, kept);
      const result = calcSurviveSearch({ input, attacks, certainty });
      // A wrong kind stops the test with its name as the message, and the check narrows the type
      // so that hp and defense can be read below.
      if (result.kind !== 'found') throw new Error(result.kind);
      expect(result.stat).toBe(
        chosen.damageClass === 'physical' || chosen.slug === 'psyshock' ? 'def' : 'spd',
      );

      // The answer survives; one point fewer in either stat does not.
      expect(enough(survivedCombinations(input, result.hp, result.defense, attacks), certainty)).toBe(true);
      // At 0 there is no lower value to try. These two checks prove only that neither stat can
      // drop alone; the loop further down proves that no other split is cheaper.
      if (result.hp > 0) {
        expect(enough(survivedCombinations(input, result.hp - 1, result.defense, attacks), certainty)).toBe(
          false,
        );
      }
      if (result.defense > 0) {
        expect(enough(survivedCombinations(input, result.hp, result.defense - 1, attacks), certainty)).toBe(
          false,
        );
      }

      // Fewest points in all, then most HP, within 32 each and 66 with the kept points.
      const others = kept.reduce(
        (sum, value, i) => (i === 0 || i === (result.stat === 'def' ? 2 : 4) ? sum : sum + value),
        0,
      );
      // For the last row the kept HP and Defense values are ignored, since the search sets them
      // itself. The others add up to 5 + 20 + 3 + 4 = 32, which leaves 34 of the 66 points for the
      // pair.
      let best: [number, number] | undefined;
      for (let hp = 0; hp <= 32; hp++) {
        for (let defense = 0; defense <= 32 && hp + defense + others <= 66; defense++) {
          if (!enough(survivedCombinations(input, hp, defense, attacks), certainty)) continue;
          const total = hp + defense;
          // HP counts upwards, so on an equal total a later pair has more HP and replaces the
          // earlier one: [5, 19] would take the place of [1, 23].
          if (!best || total < best[0] + best[1] || (total === best[0] + best[1] && hp > best[0]))
            best = [hp, defense];
        }
      }
      expect([result.hp, result.defense]).toEqual(best);
    },
  );

  it('counts 16 combinations for one attack and 256 for two', () => {
    expect(
      calcSurviveSearch({ input: inputOf(GIGA_IMPACT), attacks: 1, certainty: 'guaranteed' }),
    ).toMatchObject({
      combinations: 16,
      survival: 1,
    });
    expect(
      calcSurviveSearch({ input: inputOf(HYPER_VOICE), attacks: 2, certainty: 'fifteenInSixteen' }),
    ).toMatchObject({
      combinations: 256,
    });
  });

  it('needs no points against a weak hit', () => {
    expect(calcSurviveSearch({ input: inputOf(TACKLE), attacks: 1, certainty: 'guaranteed' })).toMatchObject({
      kind: 'found',
      hp: 0,
      defense: 0,
    });
  });

  it('reports the best reachable share when no points suffice', () => {
    // 56 points elsewhere leave 10 for HP and Defense.
    const input = inputOf(GIGA_IMPACT, [0, 32, 0, 24, 0, 0]);
    const result = calcSurviveSearch({ input, attacks: 1, certainty: 'guaranteed' });
    expect(result.kind).toBe('impossible');
    // Never taken in a passing run, as the line above has already failed by then; it narrows the
    // type for the reads below.
    if (result.kind !== 'impossible') return;
    expect(result.hp + result.defense).toBe(10);
    let bestStanding = 0;
    // Only splits that spend all 10 points are tried, which presumes that a spent point never
    // lowers the share survived.
    for (let hp = 0; hp <= 10; hp++) {
      bestStanding = Math.max(bestStanding, survivedCombinations(input, hp, 10 - hp, 1).standing);
    }
    // Sixteenths are exact in binary floating point, so the product can be compared with a whole
    // count without a tolerance.
    expect(result.survival * 16).toBe(bestStanding);
    expect(survivedCombinations(input, result.hp, result.defense, 1).standing).toBe(bestStanding);
  });

  it('has nothing to search when the attack cannot hit', () => {
    // The ghost row lists normal under noDamageFrom, so Giga Impact has no effect and the result
    // carries no points at all.
    const input = { ...inputOf(GIGA_IMPACT), defender: { ...DEFENDER, types: [type('ghost')] } };
    expect(calcSurviveSearch({ input, attacks: 1, certainty: 'guaranteed' })).toEqual({ kind: 'noDamage' });
  });
});

describe('calcSurviveText', () => {
  const found = {
    kind: 'found',
    stat: 'def',
    hp: 1,
    defense: 23,
    survival: 15 / 16,
    combinations: 16,
  } as const;
  // The rows pin the rounding: 15/16 is 93.75 % and reads 93.8, but 4095/4096 is about 99.98 % and
  // must read 99.9, since 100.0 would claim certain survival. The sentence for 4096 combinations
  // also leaves out the count in brackets.
  it.each([
    [found, 'de', 'Überlebt mit KP 1 / Verteidigung 23 (24 Punkte): 93,8 % (15 von 16)'],
    [found, 'en', 'Survives with HP 1 / Defense 23 (24 points): 93.8% (15 of 16)'],
    [
      {
        ...found,
        kind: 'impossible',
        stat: 'spd',
        hp: 32,
        defense: 32,
        survival: 255 / 256,
        combinations: 256,
      },
      'en',
      'Not possible — at best 99.6% (255 of 256) with HP 32 / Sp. Def 32',
    ],
    [
      { ...found, kind: 'impossible', survival: 4095 / 4096, combinations: 4096 },
      'de',
      'Nicht möglich – bestenfalls 99,9 % mit KP 1 / Verteidigung 23',
    ],
    [{ kind: 'noDamage' }, 'de', 'Die Attacke richtet keinen Schaden an.'],
  ] as const)('%j in %s', (result, lang, text) => {
    expect(calcSurviveText(result, lang)).toBe(text);
  });
});
