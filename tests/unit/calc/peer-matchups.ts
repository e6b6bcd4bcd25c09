// Generated level-50 matchups for the comparison with the peer: a fixed seed, so every run is the
// same table. Each case draws species, move, natures and stat points, and then the modelled
// effects — abilities, items, weather, terrain, screens, stages, status, critical hits, format.
import type { FieldValue, WeatherValue } from '../../../src/calc/core/model';
import { CHAMPIONS_ITEM_SLUGS } from '../../../src/data/items';
import { normalizeItemName } from '../../../src/data/spaced-names';
import { seededRandom } from '../../../src/platform/random';
import { peerGen, type PeerMatchup, type PeerSide } from './peer';

/** Abilities the damage steps look at, on the side where they act, as the peer names them. */
export const ATTACKING_ABILITIES = [
  'Adaptability',
  'Aerilate',
  'Air Lock',
  'Cloud Nine',
  'Dragonize',
  'Fire Mane',
  'Guts',
  'Huge Power',
  'Hustle',
  'Iron Fist',
  'Liquid Voice',
  'Long Reach',
  'Mega Launcher',
  'Mega Sol',
  'Mold Breaker',
  'Parental Bond',
  'Pixilate',
  'Protean',
  'Punk Rock',
  'Pure Power',
  'Reckless',
  'Refrigerate',
  'Sand Force',
  'Scrappy',
  'Sharpness',
  'Sheer Force',
  'Sniper',
  'Solar Power',
  'Steely Spirit',
  'Strong Jaw',
  'Technician',
  'Tough Claws',
  'Unaware',
  'Unnerve',
  'Water Bubble',
];

/**
 * Punk Rock, Unaware and Water Bubble stand in both ability lists, since each can act for the
 * attacker or for the defender.
 */
export const DEFENDING_ABILITIES = [
  'Armor Tail',
  'Aura Guard',
  'Bulletproof',
  'Dry Skin',
  'Earth Eater',
  'Eelevate',
  'Filter',
  'Flash Fire',
  'Fluffy',
  'Fur Coat',
  'Grass Pelt',
  'Heatproof',
  'Levitate',
  'Lightning Rod',
  'Marvel Scale',
  'Motor Drive',
  'Multiscale',
  'Punk Rock',
  'Purifying Salt',
  'Queenly Majesty',
  'Ripen',
  'Sap Sipper',
  'Solid Rock',
  'Soundproof',
  'Thick Fat',
  'Unaware',
  'Volt Absorb',
  'Water Absorb',
  'Water Bubble',
];

/**
 * Draws go by index, so adding, removing or moving an entry in one of these lists changes the
 * table a seed produces.
 */
const ATTACKING_ITEMS = [
  'Life Orb',
  'Expert Belt',
  'Muscle Band',
  'Wise Glasses',
  'Normal Gem',
  'Light Ball',
  'Black Belt',
  'Black Glasses',
  'Charcoal',
  'Dragon Fang',
  'Fairy Feather',
  'Hard Stone',
  'Magnet',
  'Metal Coat',
  'Miracle Seed',
  'Mystic Water',
  'Never-Melt Ice',
  'Poison Barb',
  'Sharp Beak',
  'Silk Scarf',
  'Silver Powder',
  'Soft Sand',
  'Spell Tag',
  'Twisted Spoon',
];

const DEFENDING_ITEMS = [
  'Air Balloon',
  'Iron Ball',
  'Electric Seed',
  'Grassy Seed',
  'Psychic Seed',
  'Misty Seed',
  'Chilan Berry',
  'Occa Berry',
  'Passho Berry',
  'Wacan Berry',
  'Rindo Berry',
  'Yache Berry',
  'Chople Berry',
  'Kebia Berry',
  'Shuca Berry',
  'Coba Berry',
  'Payapa Berry',
  'Tanga Berry',
  'Charti Berry',
  'Kasib Berry',
  'Haban Berry',
  'Colbur Berry',
  'Babiri Berry',
  'Roseli Berry',
];

const inGame = (item: string) => CHAMPIONS_ITEM_SLUGS.has(normalizeItemName(item));
/**
 * Looks the ability up by the peer's id form, so 'Air Lock' is asked for as 'airlock'. An unknown
 * name drops out of the pool instead of failing the run.
 */
const peerKnowsAbility = (ability: string) =>
  Boolean(peerGen.abilities.get(ability.toLowerCase().replace(/[^a-z0-9]/g, '') as never));

const NATURES = ['Adamant', 'Modest', 'Jolly', 'Timid', 'Bold', 'Calm', 'Brave', 'Quiet', 'Hardy', 'Careful'];
const WEATHERS: WeatherValue[] = ['sun', 'rain', 'sand', 'snow'];
const FIELDS: FieldValue[] = ['electric', 'grassy', 'psychic', 'misty'];

const SPECIES = [...peerGen.species].map((species) => species.name);
/**
 * Status moves and moves listed with base power 0 are left out, so a drawn move has a type and a
 * listed power to calculate with.
 */
const MOVES = [...peerGen.moves].filter(
  (move) => Boolean(move.type) && move.category !== 'Status' && (move.basePower ?? 0) > 0,
);

/**
 * Spends at most 66 points, 0 to 32 per stat, in key order, so the later stats get what the
 * earlier ones leave. Draws of 30, 30 and 20 give hp 30, atk 30 and def 6, and the other three get
 * 0. A number is drawn for each key even when nothing is left, so one call always takes six
 * numbers from the generator.
 */
function statPoints(random: () => number): PeerSide['points'] {
  const keys = ['hp', 'atk', 'def', 'spa', 'spd', 'spe'] as const;
  const points: PeerSide['points'] = {};
  let left = 66;
  for (const key of keys) {
    const value = Math.min(left, Math.floor(random() * 33));
    points[key] = value;
    left -= value;
  }
  return points;
}

/** `count` matchups from one seed. */
export function generatePeerMatchups(seed: number, count: number): PeerMatchup[] {
  // One generator feeds every draw below, so the order of the properties in the object literals is
  // part of the result: swapping two of them gives other matchups for the same seed.
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;
  const attackingAbilities = ATTACKING_ABILITIES.filter(peerKnowsAbility);
  const defendingAbilities = DEFENDING_ABILITIES.filter(peerKnowsAbility);
  const attackingItems = ATTACKING_ITEMS.filter(inGame);
  const defendingItems = DEFENDING_ITEMS.filter(inGame);
  // Nine equally wide steps shifted by 4, so stages run from -4 to 4 and 0 can be drawn too.
  const stage = () => Math.floor(random() * 9) - 4;
  const matchups: PeerMatchup[] = [];
  for (let i = 0; i < count; i++) {
    const move = pick(MOVES);
    // A chance that succeeds takes a further number for its pick, so changing one probability
    // shifts all draws after it. 'Pressure' is in neither ability list and marks a side without a
    // modelled ability.
    const attacker: PeerSide = {
      species: pick(SPECIES),
      nature: pick(NATURES),
      points: statPoints(random),
      ability: chance(0.5) ? pick(attackingAbilities) : 'Pressure',
      item: chance(0.5) ? pick(attackingItems) : undefined,
      status: chance(0.12) ? 'brn' : undefined,
      stages: chance(0.25) ? { atk: stage(), spa: stage() } : undefined,
    };
    const defender: PeerSide = {
      species: pick(SPECIES),
      nature: pick(NATURES),
      points: statPoints(random),
      ability: chance(0.4) ? pick(defendingAbilities) : 'Pressure',
      item: chance(0.35) ? pick(defendingItems) : undefined,
      status: chance(0.1) ? 'par' : undefined,
      stages: chance(0.25) ? { def: stage(), spd: stage() } : undefined,
    };
    // A fixed hit count is taken as it is, a range such as [2, 5] becomes 3 hits, and a move
    // without multihit gets 1. Both calculators therefore receive the same count instead of
    // choosing their own.
    matchups.push({
      attacker,
      defender,
      move: move.name,
      weather: chance(0.35) ? pick(WEATHERS) : 'none',
      field: chance(0.3) ? pick(FIELDS) : 'none',
      format: chance(0.8) ? 'doubles' : 'singles',
      critical: chance(0.15),
      hits: typeof move.multihit === 'number' ? move.multihit : Array.isArray(move.multihit) ? 3 : 1,
      attackerSide: { helpingHand: chance(0.15) },
      defenderSide: {
        reflect: chance(0.1),
        lightScreen: chance(0.1),
        auroraVeil: chance(0.06),
        friendGuard: chance(0.1),
      },
    });
  }
  return matchups;
}
