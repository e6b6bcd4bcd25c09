// One matchup described once and run through both calculators: ours and @smogon/calc in its
// Champions mode, the public reference for the game's mechanics. Both read the peer's species and
// move data, so a difference is a difference of mechanics, not of data.
import { calculate, Field, Generations, Move, Pokemon } from '@smogon/calc';
import { calculateDamageRange } from '../../../src/calc/core/damage';
import {
  DAMAGE_PLAIN_CONDITIONS,
  NO_SIDE_CONDITIONS,
  type BattleFormat,
  type DamageCombatant,
  type DamageInput,
  type DamageMove,
  type DefendingTypeRelations,
  type FieldValue,
  type SideConditions,
  type TargetArea,
  type WeatherValue,
} from '../../../src/calc/core/model';
import { normalizeItemName } from '../../../src/data/spaced-names';
import { natureData, natureEnglish } from '../../../src/rules/natures';
import { calcStatKeys, type StatKey } from '../../../src/rules/stats';

/**
 * The species, move and type lookups, both Pokemon, the Move and the calculate call share this one
 * generation object, so they all read the same data set.
 */
export const peerGen = Generations.get(0 as Parameters<typeof Generations.get>[0]);

/**
 * A stat left out counts as 0 on our side; the peer receives the same object as its evs.
 */
type Points = Partial<Record<StatKey, number>>;
type Stages = Partial<Record<'atk' | 'spa' | 'def' | 'spd', number>>;

export interface PeerSide {
  species: string;
  nature: string;
  points: Points;
  ability?: string;
  item?: string;
  status?: 'brn' | 'par';
  stages?: Stages;
}

/**
 * Optional fields fall back to no weather, no terrain, doubles, no critical hit and empty side
 * conditions in both calculators. Set hits for a multi-hit move: our input falls back to 1, while
 * the peer's Move is handed undefined.
 */
export interface PeerMatchup {
  attacker: PeerSide;
  defender: PeerSide;
  move: string;
  weather?: WeatherValue;
  field?: FieldValue;
  format?: BattleFormat;
  critical?: boolean;
  hits?: number;
  attackerSide?: Partial<SideConditions>;
  defenderSide?: Partial<SideConditions>;
}

/**
 * The peer's lookup key: 'Expanding Force' becomes 'expandingforce'.
 */
const id = (name: string) => name.toLowerCase().replace(/[^a-z0-9]/g, '');
/**
 * The hyphenated form our core takes: a run of other characters becomes one hyphen and the ends
 * are trimmed, so 'Mr. Mime' becomes 'mr-mime'.
 */
const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const capital = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/**
 * Throws on an unknown name, so a misspelt matchup stops the test instead of comparing two empty
 * results.
 */
export function peerSpecies(name: string) {
  const species = peerGen.species.get(id(name) as never);
  if (!species) throw new Error(`Unknown species ${name}`);
  return species;
}

export function peerMove(name: string) {
  const move = peerGen.moves.get(id(name) as never);
  if (!move) throw new Error(`Unknown move ${name}`);
  return move;
}

/**
 * Built once and then shared by every input, so a caller must not change the returned object.
 */
let relationsCache: Record<string, DefendingTypeRelations> | undefined;

/** Every type's relations from the peer's type chart, referenced by type name. */
export function peerTypeRelations(): Record<string, DefendingTypeRelations> {
  if (relationsCache) return relationsCache;
  // '???' and Stellar are left out, both as attacking and as defending types.
  const attacking = [...peerGen.types].filter((type) => type.name !== '???' && type.name !== 'Stellar');
  const relations: Record<string, DefendingTypeRelations> = {};
  for (const defending of attacking) {
    // Reads the chart from the defender's side by asking each attacking type for its factor
    // against this one. For Ground, Electric has factor 0 and lands in noDamageFrom, while Water
    // has 2 and lands in doubleDamageFrom. Neutral types appear in no list.
    const from = (factor: number) =>
      attacking
        .filter((type) => (type.effectiveness as Record<string, number>)[defending.name] === factor)
        .map((type) => type.name.toLowerCase());
    relations[defending.name.toLowerCase()] = {
      noDamageFrom: from(0),
      doubleDamageFrom: from(2),
      halfDamageFrom: from(0.5),
    };
  }
  return (relationsCache = relations);
}

/**
 * Base stats and stat points are both laid out in calcStatKeys order, so the same index means the
 * same stat. Burn becomes status 4, paralysis 5 and no status 0. The weight is passed in tenths of
 * a kilogram, so 6 kg becomes 60.
 */
function ourCombatant(side: PeerSide): DamageCombatant {
  const species = peerSpecies(side.species);
  // The core takes the nature as its row number in natureData, found through the English name.
  // findIndex gives -1 for an unknown name, which must not travel on as a row.
  const nature = natureData.findIndex((row) => natureEnglish[row.name] === side.nature);
  if (nature < 0) throw new Error(`Unknown nature ${side.nature}`);
  return {
    slug: slug(species.name),
    formName: species.name,
    types: species.types.map((type) => ({ name: type.toLowerCase(), ref: type.toLowerCase() })),
    baseStats: calcStatKeys.map((key) => species.baseStats[key]),
    statPoints: calcStatKeys.map((key) => side.points[key] ?? 0),
    nature,
    ability: side.ability ? { name: side.ability, label: side.ability } : undefined,
    item: side.item ? { slug: normalizeItemName(side.item), label: side.item } : undefined,
    status: side.status === 'brn' ? 4 : side.status === 'par' ? 5 : 0,
    stages: { ...side.stages },
    weight: Math.round(species.weightkg * 10),
  };
}

/** The peer's move as our core takes it: its traits become the move's flags. */
export function ourMove(name: string): DamageMove {
  const move = peerMove(name);
  // A copy, because the secondary flag added next would otherwise be written into the peer's
  // shared move data.
  const flags: Record<string, unknown> = { ...move.flags };
  if (move.secondaries) flags.secondary = 1;
  // Recoil and crash damage have no flag here; they travel as the text of shortEffect.
  return {
    slug: slug(move.name),
    label: move.name,
    power: move.basePower,
    type: move.type.toLowerCase(),
    damageClass: (move.category ?? 'Status').toLowerCase(),
    shortEffect: move.recoil || move.hasCrashDamage ? 'Inflicts recoil damage.' : '',
    flags,
    priority: move.priority,
  };
}

const floats = (side: PeerSide) =>
  peerSpecies(side.species).types.includes('Flying') ||
  ['Levitate', 'Eelevate'].includes(side.ability ?? '') ||
  side.item === 'Air Balloon';

/** The target area the screen offers first: Expanding Force spreads in Psychic Terrain under a grounded user. */
function targetArea(matchup: PeerMatchup): TargetArea {
  const move = peerMove(matchup.move);
  // This case comes before the move's own target because it depends on the matchup. A Flying
  // attacker falls through to the plain target even in Psychic Terrain.
  if (move.name === 'Expanding Force' && matchup.field === 'psychic' && !floats(matchup.attacker)) {
    return 'opponents';
  }
  // Earthquake ('allAdjacent') becomes 'others', Rock Slide ('allAdjacentFoes') becomes
  // 'opponents', and any other target counts as one.
  const target = move.target;
  return target === 'allAdjacent' ? 'others' : target === 'allAdjacentFoes' ? 'opponents' : 'one';
}

/**
 * The plain conditions are spread first so that the matchup's values override them; the side
 * conditions are filled up from their defaults in the same way.
 */
export function ourInput(matchup: PeerMatchup): DamageInput {
  const attacker = ourCombatant(matchup.attacker);
  return {
    ...DAMAGE_PLAIN_CONDITIONS,
    attacker,
    defender: ourCombatant(matchup.defender),
    move: ourMove(matchup.move),
    weather: matchup.weather ?? 'none',
    field: matchup.field ?? 'none',
    format: matchup.format ?? 'doubles',
    criticalHit: matchup.critical ?? false,
    hits: matchup.hits ?? 1,
    targetArea: targetArea(matchup),
    // The peer gives Protean and Libero their STAB unasked; our switch asks for it.
    forceStab: ['Protean', 'Libero'].includes(matchup.attacker.ability ?? ''),
    attackerSide: { ...NO_SIDE_CONDITIONS, ...matchup.attackerSide },
    defenderSide: { ...NO_SIDE_CONDITIONS, ...matchup.defenderSide },
    typeRelations: peerTypeRelations(),
  };
}

const PEER_WEATHER = { sun: 'Sun', rain: 'Rain', sand: 'Sand', snow: 'Snow' } as const;

/**
 * The ability is always named, with 'No Ability' for a missing one, so the option is never left
 * open for the library to fill in.
 */
function peerPokemon(side: PeerSide): Pokemon {
  return new Pokemon(peerGen, peerSpecies(side.species).name, {
    nature: side.nature,
    evs: side.points,
    ability: side.ability ?? 'No Ability',
    item: side.item,
    status: side.status,
    boosts: side.stages,
  } as ConstructorParameters<typeof Pokemon>[2]);
}

/** The peer's rolls of each hit (empty for no damage). */
export function peerRolls(matchup: PeerMatchup): number[][] {
  const attacker = peerPokemon(matchup.attacker);
  const defender = peerPokemon(matchup.defender);
  const move = new Move(peerGen, peerMove(matchup.move).name, {
    isCrit: matchup.critical ?? false,
    hits: matchup.hits,
    ability: matchup.attacker.ability,
  } as ConstructorParameters<typeof Move>[2]);
  const field = new Field({
    gameType: matchup.format === 'singles' ? 'Singles' : 'Doubles',
    weather: matchup.weather && matchup.weather !== 'none' ? PEER_WEATHER[matchup.weather] : undefined,
    terrain: matchup.field && matchup.field !== 'none' ? (capital(matchup.field) as never) : undefined,
    attackerSide: { isHelpingHand: matchup.attackerSide?.helpingHand ?? false },
    defenderSide: {
      isReflect: matchup.defenderSide?.reflect ?? false,
      isLightScreen: matchup.defenderSide?.lightScreen ?? false,
      isAuroraVeil: matchup.defenderSide?.auroraVeil ?? false,
      isFriendGuard: matchup.defenderSide?.friendGuard ?? false,
    },
  });
  // The peer's damage comes in several shapes: a single number, one list of rolls, or a list of
  // rolls per hit. All are brought to one list per hit, so fixed damage of 50 becomes [[50]] and a
  // flat list is wrapped once. Zero damage becomes an empty list, to match ourRolls.
  const damage = calculate(peerGen, attacker, defender, move, field).damage;
  if (typeof damage === 'number') return damage === 0 ? [] : [[damage]];
  if (damage.length === 0) return [];
  // Hits whose rolls are all 0 are dropped, so a move that does nothing on every hit also ends as
  // an empty list.
  if (Array.isArray(damage[0])) return (damage as number[][]).filter((hit) => hit.some((roll) => roll > 0));
  const rolls = damage as number[];
  return rolls.every((roll) => roll === 0) ? [] : [rolls];
}

/** Our rolls of each hit (empty for no damage). */
export function ourRolls(matchup: PeerMatchup): number[][] {
  // An outcome of any other kind than 'damage' counts as no rolls, the same empty list peerRolls
  // gives for zero damage.
  const outcome = calculateDamageRange(ourInput(matchup));
  return outcome.kind === 'damage' ? outcome.rolls : [];
}
