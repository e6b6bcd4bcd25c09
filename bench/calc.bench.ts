// Damage calculations per second: our core against @smogon/calc's `calculate` in its Pokémon
// Champions mode, on the same 20 level-50 doubles matchups. Their rolls agree (the unit tests hold
// them equal), so only speed is compared here.
// Last, the time of one exact KO chance in the heaviest case the calculator asks for.
import { performance } from 'node:perf_hooks';
import { calculate, Field, Generations, Move, Pokemon } from '@smogon/calc';
import { calculateDamageRange } from '../src/calc/core/damage';
import { koChances, type KoChanceInput } from '../src/calc/core/ko-chance';
import {
  DAMAGE_PLAIN_CONDITIONS,
  type DamageCombatant,
  type DamageInput,
  type DefendingTypeRelations,
  type TargetArea,
} from '../src/calc/core/model';
import { natureData, natureEnglish } from '../src/rules/natures';
import { normalizeItemName } from '../src/data/spaced-names';
import { calcStatKeys, type StatKey } from '../src/rules/stats';
import { peerTypeRelations } from '../tests/unit/calc/peer';

type Gen = ReturnType<typeof Generations.get>;
/**
 * A stat left out counts as 0 points, which ourCombatant fills in for our core.
 */
type Points = Partial<Record<StatKey, number>>;

interface Side {
  name: string;
  nature: string;
  points: Points;
  ability: string;
  item?: string;
}

/**
 * The weather is spelled the way the library's Field expects; ourInput lowercases it for our core.
 * Without one, our core gets 'none'.
 */
interface Matchup {
  attacker: Side;
  defender: Side;
  move: string;
  weather?: 'Sun' | 'Rain' | 'Sand' | 'Snow';
}

const side = (name: string, nature: string, points: Points, ability: string, item?: string): Side => ({
  name,
  nature,
  points,
  ability,
  item,
});
/**
 * The points add up to 66: 32 in HP, 2 in Defense and 32 in Special Defense.
 */
const BULK: Points = { hp: 32, def: 2, spd: 32 };

/**
 * Both engines are built from this table, and `rate` takes its length as the calculations in one
 * run. Rows can be added or removed without touching the arithmetic, but the printed label says 20
 * as fixed text.
 */
const MATCHUPS: readonly Matchup[] = [
  {
    attacker: side('Garchomp', 'Jolly', { atk: 32, spe: 32 }, 'Rough Skin', 'Life Orb'),
    defender: side('Incineroar', 'Careful', BULK, 'Intimidate'),
    move: 'Earthquake',
  },
  {
    attacker: side('Incineroar', 'Adamant', { hp: 32, atk: 32 }, 'Intimidate'),
    defender: side('Kingambit', 'Adamant', { hp: 32, atk: 32 }, 'Defiant'),
    move: 'Flare Blitz',
  },
  {
    attacker: side('Dragonite', 'Adamant', { hp: 32, atk: 32 }, 'Inner Focus', 'Silk Scarf'),
    defender: side('Garchomp', 'Jolly', { atk: 32, spe: 32 }, 'Rough Skin'),
    move: 'Extreme Speed',
  },
  {
    attacker: side('Gholdengo', 'Modest', { hp: 32, spa: 32 }, 'Good as Gold'),
    defender: side('Dragonite', 'Adamant', BULK, 'Multiscale'),
    move: 'Make It Rain',
  },
  {
    attacker: side('Kingambit', 'Adamant', { hp: 32, atk: 32 }, 'Defiant', 'Black Glasses'),
    defender: side('Gholdengo', 'Modest', BULK, 'Good as Gold'),
    move: 'Kowtow Cleave',
  },
  {
    attacker: side('Sneasler', 'Jolly', { atk: 32, spe: 32 }, 'Unburden'),
    defender: side('Kingambit', 'Adamant', BULK, 'Defiant'),
    move: 'Close Combat',
  },
  {
    attacker: side('Whimsicott', 'Timid', { spa: 32, spe: 32 }, 'Prankster'),
    defender: side('Garchomp', 'Jolly', { hp: 2, atk: 32, spe: 32 }, 'Rough Skin'),
    move: 'Moonblast',
  },
  {
    attacker: side('Pelipper', 'Modest', { hp: 32, spa: 32 }, 'Drizzle', 'Mystic Water'),
    defender: side('Incineroar', 'Careful', BULK, 'Intimidate'),
    move: 'Hurricane',
    weather: 'Rain',
  },
  {
    attacker: side('Basculegion', 'Adamant', { atk: 32, spe: 32 }, 'Adaptability', 'Choice Scarf'),
    defender: side('Incineroar', 'Careful', BULK, 'Intimidate'),
    move: 'Wave Crash',
    weather: 'Rain',
  },
  {
    attacker: side('Charizard', 'Timid', { spa: 32, spe: 32 }, 'Solar Power'),
    defender: side('Venusaur', 'Modest', BULK, 'Chlorophyll'),
    move: 'Heat Wave',
    weather: 'Sun',
  },
  {
    attacker: side('Venusaur', 'Modest', { hp: 32, spa: 32 }, 'Chlorophyll'),
    defender: side('Whimsicott', 'Timid', BULK, 'Prankster'),
    move: 'Sludge Bomb',
    weather: 'Sun',
  },
  {
    attacker: side('Tyranitar', 'Adamant', { hp: 32, atk: 32 }, 'Sand Stream'),
    defender: side('Charizard', 'Timid', { spa: 32, spe: 32 }, 'Blaze'),
    move: 'Rock Slide',
    weather: 'Sand',
  },
  {
    attacker: side('Excadrill', 'Adamant', { atk: 32, spe: 32 }, 'Sand Force'),
    defender: side('Tyranitar', 'Careful', BULK, 'Sand Stream'),
    move: 'Iron Head',
    weather: 'Sand',
  },
  {
    attacker: side('Rotom-Wash', 'Modest', { hp: 32, spa: 32 }, 'Levitate'),
    defender: side('Garchomp', 'Jolly', { atk: 32, spe: 32 }, 'Rough Skin'),
    move: 'Hydro Pump',
  },
  {
    attacker: side('Gengar', 'Timid', { spa: 32, spe: 32 }, 'Cursed Body', 'Spell Tag'),
    defender: side('Gholdengo', 'Modest', BULK, 'Good as Gold'),
    move: 'Shadow Ball',
  },
  {
    attacker: side('Metagross', 'Adamant', { hp: 32, atk: 32 }, 'Clear Body'),
    defender: side('Whimsicott', 'Timid', BULK, 'Prankster'),
    move: 'Meteor Mash',
  },
  {
    attacker: side('Hydreigon', 'Modest', { spa: 32, spe: 32 }, 'Levitate', 'Expert Belt'),
    defender: side('Dragonite', 'Adamant', BULK, 'Inner Focus'),
    move: 'Draco Meteor',
  },
  {
    attacker: side('Lucario', 'Modest', { spa: 32, spe: 32 }, 'Inner Focus'),
    defender: side('Kingambit', 'Adamant', BULK, 'Defiant', 'Chople Berry'),
    move: 'Aura Sphere',
  },
  {
    attacker: side('Scizor', 'Adamant', { hp: 32, atk: 32 }, 'Technician'),
    defender: side('Primarina', 'Modest', BULK, 'Liquid Voice'),
    move: 'Bullet Punch',
  },
  {
    attacker: side('Primarina', 'Modest', { hp: 32, spa: 32 }, 'Liquid Voice'),
    defender: side('Hydreigon', 'Modest', BULK, 'Levitate'),
    move: 'Hyper Voice',
  },
];

const gen: Gen = Generations.get(0 as Parameters<typeof Generations.get>[0]);
/**
 * Builds the library's lookup key by dropping everything except letters and digits: 'Rotom-Wash'
 * becomes 'rotomwash' and 'Make It Rain' becomes 'makeitrain'.
 */
const id = <T>(name: string): T => name.toLowerCase().replace(/[^a-z0-9]/g, '') as T;
/**
 * Builds our own spelling, where each run of other characters becomes one hyphen: 'Make It Rain'
 * becomes 'make-it-rain'.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Takes types, base stats and weight from the library's species data, so both engines calculate
 * from the same numbers. An unknown species stops the bench at once.
 */
function ourCombatant(entry: Side): DamageCombatant {
  const species = gen.species.get(id(entry.name));
  if (!species) throw new Error(`Unknown species ${entry.name}`);
  // Our core takes the nature as an index into natureData, so the table must spell each nature as
  // natureEnglish does.
  const nature = natureData.findIndex((row) => natureEnglish[row.name] === entry.nature);
  // Base stats and points are plain arrays in the order of calcStatKeys, so both must be mapped
  // from that same list. The weight goes from kilograms to tenths of one: 95 kg becomes 950.
  return {
    slug: slug(entry.name),
    formName: entry.name,
    types: species.types.map((type) => ({ name: type.toLowerCase(), ref: type.toLowerCase() })),
    baseStats: calcStatKeys.map((key) => species.baseStats[key]),
    statPoints: calcStatKeys.map((key) => entry.points[key] ?? 0),
    nature,
    ability: { name: entry.ability, label: entry.ability },
    item: entry.item ? { slug: normalizeItemName(entry.item), label: entry.item } : undefined,
    status: 0,
    stages: {},
    weight: species.weightkg * 10,
  };
}

function ourInput(matchup: Matchup, relations: Record<string, DefendingTypeRelations>): DamageInput {
  const move = gen.moves.get(id(matchup.move));
  if (!move) throw new Error(`Unknown move ${matchup.move}`);
  // The reach of a move comes from the library's move data: Earthquake hits all adjacent Pokémon
  // and gives 'others', Rock Slide hits the adjacent foes and gives 'opponents', and a move with
  // any other target gives 'one'.
  const targetArea: TargetArea =
    move.target === 'allAdjacent' ? 'others' : move.target === 'allAdjacentFoes' ? 'opponents' : 'one';
  // The plain conditions are spread in before weather, target area and type relations, so the
  // matchup's own values win over defaults of the same name.
  return {
    attacker: ourCombatant(matchup.attacker),
    defender: ourCombatant(matchup.defender),
    move: {
      slug: slug(matchup.move),
      label: matchup.move,
      power: move.basePower,
      type: move.type.toLowerCase(),
      damageClass: (move.category ?? 'Status').toLowerCase(),
      shortEffect: '',
    },
    ...DAMAGE_PLAIN_CONDITIONS,
    weather: matchup.weather ? (matchup.weather.toLowerCase() as DamageInput['weather']) : 'none',
    targetArea,
    typeRelations: relations,
  };
}

/**
 * The points go in through the library's `evs` option with the same numbers our core gets as
 * statPoints.
 */
function theirPokemon(entry: Side): Pokemon {
  return new Pokemon(gen, entry.name, {
    nature: entry.nature,
    evs: entry.points,
    ability: entry.ability,
    item: entry.item,
  });
}

/** Calculations per second over the whole table, best of five rounds of about half a second. */
function rate(run: () => void): number {
  // These 200 untimed runs let the engine compile the code before the first round counts.
  for (let i = 0; i < 200; i++) run();
  let best = 0;
  for (let round = 0; round < 5; round++) {
    let count = 0;
    const start = performance.now();
    let elapsed = 0;
    // The clock is read after a whole run of the table, so a round may pass 500 ms slightly.
    // Dividing by the real elapsed time evens that out: 50,000 calculations in 500 ms make 100,000
    // per second.
    while (elapsed < 500) {
      run();
      count += MATCHUPS.length;
      elapsed = performance.now() - start;
    }
    // The fastest round is kept, because other work on the machine can only slow a round down.
    best = Math.max(best, (count / elapsed) * 1000);
  }
  return best;
}

const relations = peerTypeRelations();
/**
 * The inputs of both engines are built once, outside the timed functions, so the rates cover the
 * calculation alone and not the lookups or constructors.
 */
const ours = MATCHUPS.map((matchup) => ourInput(matchup, relations));
const theirs = MATCHUPS.map((matchup) => ({
  attacker: theirPokemon(matchup.attacker),
  defender: theirPokemon(matchup.defender),
  move: new Move(gen, matchup.move),
  field: new Field({ gameType: 'Doubles', weather: matchup.weather }),
}));

/**
 * Every timed function adds its result here, and the last line reads it, so the engine cannot drop
 * the calculations as unused.
 */
let sink = 0;
const ourRate = rate(() => {
  for (const input of ours) {
    const outcome = calculateDamageRange(input);
    // An outcome of another kind carries no maximum to add, but its call still counts towards the
    // rate.
    if (outcome.kind === 'damage') sink += outcome.maximum;
  }
});
const theirRate = rate(() => {
  for (const entry of theirs) {
    const result = calculate(gen, entry.attacker, entry.defender, entry.move, entry.field);
    // The range is a pair of lowest and highest damage; the highest matches the `maximum` added
    // for our core.
    sink += result.range()[1];
  }
});

const perSecond = (value: number) => `${Math.round(value).toLocaleString('en-US')} calculations/s`;
console.log(`damage core (20 matchups):       ${perSecond(ourRate)}`);
console.log(`@smogon/calc calculate, gen 0:   ${perSecond(theirRate)}`);
console.log(`ratio:                           ${(ourRate / theirRate).toFixed(1)}× (target ≥ 15×)`);

// The KO chance of the heaviest case the calculator asks for: four uses of a five-hit move into a
// bulky defender whose Sitrus Berry, Leftovers and full-HP ability all enter the distribution.
const fiveHits = Array.from({ length: 5 }, () =>
  Array.from({ length: 16 }, (_, index) => Math.floor((35 * (85 + index)) / 100)),
);
/**
 * Current and maximum HP are equal, so the first hit meets a defender at full HP. The rolls for
 * that state are halved and rounded down: 29 becomes 14 and 35 becomes 17.
 */
const koInput: KoChanceInput = {
  hits: fiveHits,
  fullHpHits: fiveHits.map((rolls) => rolls.map((damage) => Math.floor(damage / 2))),
  currentHp: 404,
  maxHp: 404,
  sitrusBerry: true,
  leftovers: true,
};
// `rate` counts one table's worth of calls per run.
const koRate = rate(() => {
  // One call per table row makes the count in `rate` equal the number of calls. Index 3 is the
  // chance after the fourth use.
  for (let i = 0; i < MATCHUPS.length; i++) sink += koChances(koInput)[3].chance;
});
/**
 * Calls per second turned into microseconds per call: 2,000 per second would be 500 µs.
 */
const koMicros = 1e6 / koRate;
console.log(`KO chance, 4 uses × 5 hits:      ${koMicros.toFixed(1)} µs per call (target < 1,000 µs)`);
// The sum is built from damage and chances, which are not negative, so nothing is printed; the
// comparison exists to use the value.
if (sink < 0) console.log(sink);
