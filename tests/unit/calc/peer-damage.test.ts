// Our damage core against @smogon/calc's Champions mode on generated matchups: every roll of every
// case both calculators model must be equal. Cases one of them does not model are left out by a
// named rule, never by a tolerance.
import { describe, expect, it } from 'vitest';
import { calculateDamageRange } from '../../../src/calc/core/damage';
import { ourInput, ourRolls, peerMove, peerRolls, type PeerMatchup } from './peer';
import { generatePeerMatchups } from './peer-matchups';

/** Moves whose power, type or category hang on what the calculator does not ask for. */
const MOVES_LEFT_OUT: Readonly<Record<string, string>> = {
  'Steel Roller': 'fails without a terrain, which the calculator does not check',
  Poltergeist: 'fails against a target without an item, which the calculator does not check',
  Payback: 'power by the turn order',
  'Electro Ball': 'power by the Speed of both',
  'Gyro Ball': 'power by the Speed of both',
  'Shell Side Arm': 'category chosen by the target’s defenses',
  'Flying Press': 'hits as Fighting and Flying at once',
  Struggle: 'typeless',
  'Stored Power': 'power by the sum of the user’s raised stages',
  'Power Trip': 'power by the sum of the user’s raised stages',
  Punishment: 'power by the target’s raised stages',
  Fling: 'power by the held item',
  Flail: 'power by the user’s HP',
  Reversal: 'power by the user’s HP',
  'Barb Barrage': 'doubled against a poisoned target, a status the calculator does not tell apart',
  Venoshock: 'doubled against a poisoned target, a status the calculator does not tell apart',
  'Lash Out': 'doubled after the user’s stats fell this turn',
  Assurance: 'doubled after the target was hit this turn',
};

/** Why a generated case is left out, or undefined when both calculators model it. */
function leftOutBecause(matchup: PeerMatchup): string | undefined {
  const moveRule = MOVES_LEFT_OUT[matchup.move];
  if (moveRule) return moveRule;
  const move = peerMove(matchup.move) as { self?: { boosts?: object }; name: string };
  const changesStages =
    Boolean(move.self?.boosts) ||
    ['Meteor Beam', 'Electro Shot'].includes(move.name) ||
    matchup.attacker.stages;
  if (matchup.attacker.ability === 'Parental Bond' && changesStages) {
    return 'Parental Bond with stat stages: the peer applies the first hit’s stage changes to the second hit again';
  }
  return undefined;
}

describe('damage rolls against the peer calculator', () => {
  it('are equal in all 16 rolls of every generated matchup both model', () => {
    const matchups = generatePeerMatchups(2027, 4000);
    const compared = matchups.filter((matchup) => leftOutBecause(matchup) === undefined);
    const mismatches = compared
      .map((matchup) => ({ matchup, ours: ourRolls(matchup), peer: peerRolls(matchup) }))
      .filter(({ ours, peer }) => JSON.stringify(ours) !== JSON.stringify(peer));
    expect(mismatches.slice(0, 3)).toEqual([]);
    // The rules leave out a few moves and one ability's combinations, not the table.
    expect(compared.length).toBeGreaterThan(matchups.length * 0.95);
  });

  it.each<[string, PeerMatchup]>([
    [
      'STAB alone',
      {
        attacker: { species: 'Baxcalibur-Mega', nature: 'Adamant', points: { atk: 32 } },
        defender: { species: 'Chandelure', nature: 'Hardy', points: {} },
        move: 'Dragon Claw',
      },
    ],
    [
      'STAB into a neutral target',
      {
        attacker: { species: 'Skarmory-Mega', nature: 'Adamant', points: { atk: 32 } },
        defender: { species: 'Polteageist', nature: 'Hardy', points: {} },
        move: 'Brave Bird',
      },
    ],
    [
      'a spread move in sun with a critical hit and Life Orb',
      {
        attacker: { species: 'Charizard-Mega-Y', nature: 'Timid', points: { spa: 32 }, item: 'Life Orb' },
        defender: { species: 'Venusaur', nature: 'Bold', points: { hp: 32, spd: 32 } },
        move: 'Heat Wave',
        weather: 'sun',
        critical: true,
      },
    ],
    [
      'Reflect in singles',
      {
        attacker: { species: 'Garchomp', nature: 'Jolly', points: { atk: 32 } },
        defender: { species: 'Incineroar', nature: 'Careful', points: { hp: 32 } },
        move: 'Dragon Claw',
        defenderSide: { reflect: true },
        format: 'singles',
      },
    ],
  ])('match for %s', (_label, matchup) => {
    expect(ourRolls(matchup)).toEqual(peerRolls(matchup));
  });
});

describe('effects the peer does not have', () => {
  const base: PeerMatchup = {
    attacker: { species: 'Garchomp', nature: 'Adamant', points: { atk: 32 } },
    defender: { species: 'Metagross', nature: 'Hardy', points: {} },
    move: 'Earthquake',
  };
  // Without the effect: 130 × 22 … base damage checked by hand from the same stats.
  const plain = ourRolls({ ...base })[0];

  it.each<[string, PeerMatchup, number]>([
    // Prism Armor weakens super-effective hits as Filter does: ×0.75 after the roll.
    ['Prism Armor', { ...base, defender: { ...base.defender, ability: 'Prism Armor' } }, 3072],
    // Transistor raises the attack of Electric moves by 30 % (a neutral move: no change).
    ['Transistor on a Ground move', { ...base, attacker: { ...base.attacker, ability: 'Transistor' } }, 4096],
  ])('%s', (_label, matchup, factor) => {
    const rolls = ourRolls(matchup)[0];
    expect(rolls).toEqual(plain.map((roll) => Math.max(1, Math.round((roll * factor) / 4096 - 0.0001))));
  });

  it('Storm Drain takes Water moves without damage', () => {
    const outcome = calculateDamageRange(
      ourInput({
        ...base,
        move: 'Surf',
        defender: { ...base.defender, ability: 'Storm Drain' },
      }),
    );
    expect(outcome.kind).toBe('immune');
  });
});
