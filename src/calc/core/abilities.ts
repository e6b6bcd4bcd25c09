import { normalizeAbilityName } from '../../data/spaced-names';
import type { DamageCombatant, DamageMove, FieldValue, WeatherValue } from './model';
import type { MoveKinds } from './move-kinds';

// Abilities by their spaced names, as the damage steps look at them. German names are matched
// where the game's forms carry them.

const names = (...list: string[]): ReadonlySet<string> => new Set(list);

export const ADAPTABILITY_ABILITIES = names('adaptability', 'anpassung');
export const SNIPER_ABILITIES = names('sniper', 'superscharfschütze', 'superschütze');
export const TYPE_CHANGING_ABILITIES = names('protean', 'libero', 'wandlungskunst');
export const CHARGING_ABILITIES = names('dynamo', 'electromorphosis');
/** Floating above the ground: immune to Ground moves and untouched by terrain. */
export const LEVITATE_ABILITIES = names('levitate', 'eelevate');
export const MOLD_BREAKER_ABILITIES = names('mold breaker', 'teravolt', 'turboblaze');
/** Abilities that keep the weather from working while their holder is on the field. */
export const WEATHER_SUPPRESSING_ABILITIES = names('cloud nine', 'air lock');
/** No critical hit lands on the holder. */
export const CRIT_BLOCKING_ABILITIES = names('battle armor', 'shell armor');
/** The holder's own moves act as in harsh sunlight. */
export const MEGA_SOL_ABILITIES = names('mega sol');

/** Defending abilities that a Mold Breaker attacker does not meet. */
const BREAKABLE_ABILITIES = names(
  'aura guard',
  'battle armor',
  'shell armor',
  'bulletproof',
  'dry skin',
  'earth eater',
  'eelevate',
  'filter',
  'flash fire',
  'fluffy',
  'friend guard',
  'fur coat',
  'grass pelt',
  'heatproof',
  'levitate',
  'lightning rod',
  'marvel scale',
  'motor drive',
  'multiscale',
  'punk rock',
  'purifying salt',
  'queenly majesty',
  'armor tail',
  'sap sipper',
  'solid rock',
  'prism armor',
  'soundproof',
  'storm drain',
  'thick fat',
  'unaware',
  'volt absorb',
  'water absorb',
  'water bubble',
);

/** The spaced name of a combatant's chosen ability, or empty. */
export function abilityOf(combatant: Pick<DamageCombatant, 'ability'>): string {
  return normalizeAbilityName(combatant.ability?.name);
}

/** The defender's ability as the attack meets it: empty when a Mold Breaker attacker ignores it. */
export function defenderAbilityMet(attackerAbility: string, defenderAbility: string): string {
  return MOLD_BREAKER_ABILITIES.has(attackerAbility) && BREAKABLE_ABILITIES.has(defenderAbility)
    ? ''
    : defenderAbility;
}

const TYPE_SKINS: Readonly<Record<string, string>> = {
  aerilate: 'flying',
  refrigerate: 'ice',
  pixilate: 'fairy',
  galvanize: 'electric',
  dragonize: 'dragon',
};

const WEATHER_BALL_TYPES: Partial<Record<WeatherValue, string>> = {
  sun: 'fire',
  rain: 'water',
  sand: 'rock',
  snow: 'ice',
};

const TERRAIN_PULSE_TYPES: Partial<Record<FieldValue, string>> = {
  electric: 'electric',
  grassy: 'grass',
  misty: 'fairy',
  psychic: 'psychic',
};

/** Raging Bull takes the type of the Paldean Tauros breed that uses it. */
function ragingBullType(attackerSlug: string): string | undefined {
  if (!attackerSlug.startsWith('tauros-paldea')) return undefined;
  if (attackerSlug.includes('blaze')) return 'fire';
  if (attackerSlug.includes('aqua')) return 'water';
  return 'fighting';
}

/** How the move's type came to differ from its own. */
export type TypeChange = 'skin' | 'liquidVoice' | 'weatherBall' | 'terrainPulse';

export interface MoveTypeAfterAbility {
  type: string;
  change?: TypeChange;
}

/** The move as its type is decided: its spaced name, its own type and its kinds. */
export interface TypedMove {
  name: string;
  type: string;
  kinds: MoveKinds;
}

/**
 * The move's type as it hits: Weather Ball by the weather, Terrain Pulse by the terrain under a
 * grounded user, the -ate abilities on Normal moves and Liquid Voice on sound moves.
 */
export function moveTypeAfterAbility(
  move: TypedMove,
  attackerSlug: string,
  attackerAbility: string,
  weather: WeatherValue,
  field: FieldValue,
  attackerGrounded: boolean,
): MoveTypeAfterAbility {
  const { name } = move;
  if (name === 'weather ball') {
    const type = MEGA_SOL_ABILITIES.has(attackerAbility) ? 'fire' : WEATHER_BALL_TYPES[weather];
    return type ? { type, change: 'weatherBall' } : { type: move.type };
  }
  if (name === 'terrain pulse') {
    const type = attackerGrounded ? TERRAIN_PULSE_TYPES[field] : undefined;
    return type ? { type, change: 'terrainPulse' } : { type: move.type };
  }
  if (name === 'struggle') return { type: move.type };
  const breedType = name === 'raging bull' ? ragingBullType(attackerSlug) : undefined;
  if (breedType) return { type: breedType };
  const skin = TYPE_SKINS[attackerAbility];
  if (skin && move.type === 'normal') return { type: skin, change: 'skin' };
  if (attackerAbility === 'liquid voice' && move.kinds.sound) {
    return { type: 'water', change: 'liquidVoice' };
  }
  return { type: move.type };
}

/** What a defending ability makes the defender immune to. */
export type AbilityImmunity = { type: string } | { kind: 'sound' | 'bullet' | 'priority' };

const ABILITY_IMMUNITIES: Readonly<Record<string, AbilityImmunity>> = {
  levitate: { type: 'ground' },
  eelevate: { type: 'ground' },
  'earth eater': { type: 'ground' },
  'flash fire': { type: 'fire' },
  'water absorb': { type: 'water' },
  'dry skin': { type: 'water' },
  'storm drain': { type: 'water' },
  'volt absorb': { type: 'electric' },
  'lightning rod': { type: 'electric' },
  'motor drive': { type: 'electric' },
  'sap sipper': { type: 'grass' },
  soundproof: { kind: 'sound' },
  bulletproof: { kind: 'bullet' },
  'queenly majesty': { kind: 'priority' },
  'armor tail': { kind: 'priority' },
};

/** The immunity the defender's ability gives against this move, if any. */
export function abilityImmunity(
  move: Pick<DamageMove, 'priority'>,
  kinds: MoveKinds,
  moveType: string,
  defenderAbility: string,
): AbilityImmunity | undefined {
  const immunity = ABILITY_IMMUNITIES[defenderAbility];
  if (!immunity) return undefined;
  if ('type' in immunity) return immunity.type === moveType ? immunity : undefined;
  if (immunity.kind === 'priority') return (move.priority ?? 0) > 0 ? immunity : undefined;
  return kinds[immunity.kind] ? immunity : undefined;
}
