// Tournament preparation: the survival search for one attack and for two in a row (target: at most
// 50 ms each), on matchups from a plain hit to a five-hit move into a Sitrus Berry, and the speed
// tier view of six team members against thirty opponents (36 sets) with every switch on.
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { calcSurviveSearch, type SurviveAttacks, type SurviveQuery } from '../src/calc/core/survive';
import {
  DAMAGE_PLAIN_CONDITIONS,
  type DamageCombatant,
  type DamageInput,
  type DamageMove,
} from '../src/calc/core/model';

// The speed tiers reach the calculator through its entrance, whose screen modules import style
// sheets; Node has nothing to do with them.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      `export async function load(url, context, next) {
        if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
        return next(url, context);
      }`,
    ),
);
/**
 * Loaded with `await import` because static imports are resolved before the module's statements
 * run, which would be before `register` has installed the hook; Node would then fail on the style
 * sheets.
 */
const { speedTiersOrder, speedTiersSolve } = await import('../src/builder/speed-tiers');
const { NO_SPEED_MODIFIERS } = await import('../src/calc/index');

const type = (name: string) => ({ name, ref: name });
/**
 * Both arrays run HP, Attack, Defense, Special Attack, Special Defense, Speed: `[0, 32, 0, 0, 2,
 * 32]` puts 32 points into Attack and 32 into Speed.
 */
const combatant = (
  baseStats: number[],
  statPoints: number[],
  nature: number,
  types: string[],
): DamageCombatant => ({
  slug: 'bench',
  formName: 'Bench',
  types: types.map(type),
  baseStats,
  statPoints,
  nature,
  status: 0,
  stages: {},
  weight: 1000,
});
const move = (slug: string, power: number, moveType: string, damageClass: string): DamageMove => ({
  slug,
  label: slug,
  power,
  type: moveType,
  damageClass,
  shortEffect: '',
});
/**
 * Keyed by the defending type, under the same string `type()` uses as `ref`. A defender with a
 * type not listed here needs its own entry. Ground into Incineroar is doubled by fire and neutral
 * on dark, so 2× in total; dragon is neutral on both.
 */
const RELATIONS = {
  fire: {
    noDamageFrom: [],
    doubleDamageFrom: ['water', 'ground', 'rock'],
    halfDamageFrom: ['fire', 'grass'],
  },
  dark: {
    noDamageFrom: ['psychic'],
    doubleDamageFrom: ['fighting', 'bug', 'fairy'],
    halfDamageFrom: ['dark'],
  },
  dragon: {
    noDamageFrom: [],
    doubleDamageFrom: ['ice', 'dragon', 'fairy'],
    halfDamageFrom: ['fire', 'water'],
  },
  ground: {
    noDamageFrom: ['electric'],
    doubleDamageFrom: ['water', 'grass', 'ice'],
    halfDamageFrom: ['rock'],
  },
};

/**
 * `parts` is spread last, so a matchup's own values, such as `hits: 5`, replace the plain ones.
 */
const input = (
  parts: Partial<DamageInput> & Pick<DamageInput, 'attacker' | 'defender' | 'move'>,
): DamageInput => ({
  ...DAMAGE_PLAIN_CONDITIONS,
  typeRelations: RELATIONS,
  ...parts,
});
const GARCHOMP = combatant([108, 130, 95, 80, 85, 102], [0, 32, 0, 0, 2, 32], 14, ['dragon', 'ground']);
const INCINEROAR = combatant([95, 115, 90, 80, 90, 60], [0, 2, 0, 0, 0, 0], 18, ['fire', 'dark']);
const MATCHUPS: ReadonlyArray<[string, DamageInput]> = [
  [
    'Earthquake into Incineroar',
    input({ attacker: GARCHOMP, defender: INCINEROAR, move: move('earthquake', 100, 'ground', 'physical') }),
  ],
  [
    'Specs Draco Meteor into Incineroar',
    input({
      attacker: {
        ...combatant([108, 130, 95, 80, 85, 102], [0, 0, 0, 32, 2, 32], 12, ['dragon']),
        item: { slug: 'choice-specs', label: 'Choice Specs' },
      },
      defender: INCINEROAR,
      move: move('draco-meteor', 130, 'dragon', 'special'),
    }),
  ],
  [
    'five-hit Scale Shot into a Sitrus Berry',
    input({
      attacker: GARCHOMP,
      defender: { ...INCINEROAR, item: { slug: 'sitrus-berry', label: 'Sitrus Berry' } },
      move: move('scale-shot', 25, 'dragon', 'physical'),
      hits: 5,
    }),
  ],
];

/**
 * The first search is the untimed warm-up. With 20 runs the median is the eleventh smallest time
 * and `worst` the last one after sorting; `runs` has to be at least 1, or both are undefined. The
 * query stays the same throughout, and the text describes the last result.
 */
function timed(query: SurviveQuery, runs: number): { median: number; worst: number; text: string } {
  const times: number[] = [];
  let result = calcSurviveSearch(query);
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    result = calcSurviveSearch(query);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const text =
    result.kind === 'noDamage'
      ? 'no damage'
      : `${result.kind} HP ${result.hp} / ${result.stat} ${result.defense}`;
  return { median: times[Math.floor(runs / 2)], worst: times[runs - 1], text };
}

console.log('Survival search (fewest HP and defending points), 20 runs each after one warm-up:');
// Two attack counts, three matchups and two certainties give twelve lines. The cast is needed
// because `[1, 2]` alone has the type `number[]`.
for (const attacks of [1, 2] as SurviveAttacks[]) {
  for (const [name, matchup] of MATCHUPS) {
    for (const certainty of ['guaranteed', 'fifteenInSixteen'] as const) {
      const { median, worst, text } = timed({ input: matchup, attacks, certainty }, 20);
      console.log(
        `  ${attacks} attack${attacks === 1 ? ' ' : 's'} · ${name.padEnd(38)} · ${certainty.padEnd(16)} ` +
          `median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms (target ≤ 50) → ${text}`,
      );
    }
  }
}

// Six team members and thirty opponents with spread base Speeds, one opponent without a record.
const speedSet = (i: number) => ({
  baseStats: [80, 80, 80, 80, 80, 30 + ((i * 37) % 120)],
  nature: i % 25,
  statPoints: { hp: 32, atk: 0, def: 0, spa: 0, spd: 2, spe: i % 33 },
});
/**
 * Indices 0 to 5 go to the team and 6 to 34 to the opponents. Base Speed is 30 + (37i mod 120), so
 * index 4 gets 30 + 28 = 58; as 37 and 120 share no factor, no two of these sets have the same
 * base Speed.
 */
const team = Array.from({ length: 6 }, (_, i) => ({ name: `Team ${i + 1}`, set: speedSet(i) }));
const opponents = Array.from({ length: 30 }, (_, i) =>
  i === 29 ? { name: 'Unmatched' } : { name: `Opponent ${i + 1}`, set: speedSet(i + 6) },
);
const switchSets = [
  { teamSwitches: NO_SPEED_MODIFIERS, opponentSwitches: NO_SPEED_MODIFIERS, trickRoom: false },
  {
    teamSwitches: { ...NO_SPEED_MODIFIERS, tailwind: true, choiceScarf: true },
    opponentSwitches: { ...NO_SPEED_MODIFIERS, stage: -1, paralysis: true },
    trickRoom: true,
  },
];
const runs = 200;
const start = performance.now();
// Even runs take the plain switches and odd runs the changed ones, so the figure is a mean over
// 100 views of each. The clock is read once before and once after the loop, not around single
// calls.
for (let i = 0; i < runs; i++) speedTiersOrder({ team, opponents, ...switchSets[i % 2] });
const perView = (performance.now() - start) / runs;
const solveStart = performance.now();
// Run 7 takes the second member's set with target 157 under Trick Room. Because 6 and 40 are even,
// Trick Room falls on the second, fourth and sixth members and on odd targets from 151 to 189.
for (let i = 0; i < runs; i++) {
  speedTiersSolve({
    set: team[i % 6].set,
    switches: NO_SPEED_MODIFIERS,
    target: 150 + (i % 40),
    trickRoom: i % 2 === 1,
  });
}
const perSolve = (performance.now() - solveStart) / runs;
console.log(
  `Speed tiers of 36 sets (6 × 30 pairs, switches toggled): ${perView.toFixed(3)} ms per view; ` +
    `"just outspeed" solver: ${perSolve.toFixed(3)} ms per answer`,
);
