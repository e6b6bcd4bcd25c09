/*
 * Holds the terrain and weather rows and turns the chosen pair into a power factor and,
 * separately, a raised defending stat. A choice is first resolved to its row; the row's type
 * fields drive the general boosts, while some moves are matched by slug. Terrain effects depend on
 * whether attacker or defender is grounded, weather effects do not. The power step expects the
 * type left by the attacker's ability, and the defense step a stat with its stages already
 * applied.
 */
import { levitates } from './abilities';
import type { CalcNote } from './notes';
import { note } from './notes';
import type { DamageCombatant, FieldValue, WeatherValue } from './model';

/**
 * A row without boostedType raises no type, because undefined equals no type name. Misty Terrain
 * is such a row and acts only through checks on its value.
 */
export interface FieldEffect {
  value: FieldValue;
  label: string;
  boostedType?: string;
}

/**
 * Both type fields are optional: sand and snow have neither and leave power alone here, but can
 * raise a defender's stat in applyWeatherDefense.
 */
export interface WeatherEffect {
  value: WeatherValue;
  label: string;
  boostedType?: string;
  weakenedType?: string;
}

/** Terrains by choice value; labels are German in both languages. */
export const fieldEffects: readonly FieldEffect[] = [
  { value: 'none', label: 'Kein Feld' },
  { value: 'electric', label: 'Elektrofeld', boostedType: 'electric' },
  { value: 'grassy', label: 'Grasfeld', boostedType: 'grass' },
  { value: 'psychic', label: 'Psychofeld', boostedType: 'psychic' },
  { value: 'misty', label: 'Nebelfeld' },
];

export const weatherEffects: readonly WeatherEffect[] = [
  { value: 'none', label: 'Kein Wetter' },
  { value: 'sun', label: 'Sonnenschein', boostedType: 'fire', weakenedType: 'water' },
  { value: 'rain', label: 'Regen', boostedType: 'water', weakenedType: 'fire' },
  { value: 'sand', label: 'Sandsturm' },
  { value: 'snow', label: 'Schnee' },
];

/** The terrain row of a choice value; empty or unknown values give "none". */
export function getSelectedField(value: string | null | undefined): FieldEffect {
  // The fallback is the first row, so "none" has to stay at the top of the list.
  return fieldEffects.find((row) => row.value === value) ?? fieldEffects[0];
}

export function getSelectedWeather(value: string | null | undefined): WeatherEffect {
  // Relies on the row order in the same way as getSelectedField.
  return weatherEffects.find((row) => row.value === value) ?? weatherEffects[0];
}

export function hasType(combatant: Pick<DamageCombatant, 'types'>, type: string): boolean {
  return combatant.types.some((entry) => entry.name === type);
}

/** Grounded unless one of its own types is Flying or its chosen ability lifts it (Levitate); items do not count. */
export function terrainGrounded(combatant: Pick<DamageCombatant, 'types' | 'ability'>): boolean {
  return !hasType(combatant, 'flying') && !levitates(combatant);
}

const GRASSY_HALVED_SLUGS: ReadonlySet<string> = new Set(['earthquake', 'bulldoze', 'magnitude']);

export interface PowerFactor {
  factor: number;
  notes: CalcNote[];
}

/** Terrain and weather on the power of a move of the given (post-ability) type. */
export function fieldWeatherPowerMultiplier(
  move: { slug: string; type: string },
  attacker: Pick<DamageCombatant, 'types' | 'ability'>,
  defender: Pick<DamageCombatant, 'types' | 'ability'>,
  fieldValue: FieldValue,
  weatherValue: WeatherValue,
): PowerFactor {
  const field = getSelectedField(fieldValue);
  const weather = getSelectedWeather(weatherValue);
  const attackerGrounded = terrainGrounded(attacker);
  const defenderGrounded = terrainGrounded(defender);
  const notes: CalcNote[] = [];
  let factor = 1;
  // The attacker has to be grounded for this boost; the defender's position does not matter.
  if (attackerGrounded && field.boostedType === move.type) {
    factor *= 1.3;
    notes.push(note('terrainBoost', { label: field.label, factor: 1.3 }));
  }
  // Here the defender's grounding decides, because the terrain shields the target.
  if (field.value === 'misty' && move.type === 'dragon' && defenderGrounded) {
    factor *= 0.5;
    notes.push(note('mistyDragon'));
  }
  // The two weather checks exclude each other, since no row boosts and weakens the same type. In
  // rain a Water move gets 1.5 and a Fire move 0.5.
  if (weather.boostedType === move.type) {
    factor *= 1.5;
    notes.push(note('weatherPower', { label: weather.label, factor: 1.5 }));
  }
  if (weather.weakenedType === move.type) {
    factor *= 0.5;
    notes.push(note('weatherPower', { label: weather.label, factor: 0.5 }));
  }
  // Comes on top of the general terrain boost: as a Psychic move on Psychic Terrain it reaches 1.3
  // * 1.5 = 1.95.
  if (move.slug === 'expanding-force' && field.boostedType && attackerGrounded) {
    factor *= 1.5;
    notes.push(note('expandingForce'));
  }
  if (move.slug === 'terrain-pulse' && field.boostedType && attackerGrounded) {
    factor *= 2;
    notes.push(note('terrainPulse'));
  }
  // Tests the terrain's value, because the misty row has no boostedType to look at.
  if (move.slug === 'misty-explosion' && field.value === 'misty' && attackerGrounded) {
    factor *= 1.5;
    notes.push(note('mistyExplosion'));
  }
  // Matched by slug, not by type, so other Ground moves keep their full power.
  if (field.value === 'grassy' && defenderGrounded && GRASSY_HALVED_SLUGS.has(move.slug)) {
    factor *= 0.5;
    notes.push(note('grassyGround'));
  }
  return { factor, notes };
}

/**
 * Tells the caller which weather note to add, as applyWeatherDefense creates none itself.
 */
export type WeatherDefenseBoost = 'sand' | 'snow' | undefined;

/** Sandstorm raises a Rock defender's defense against special moves, snow an Ice defender's against physical ones. */
export function applyWeatherDefense(
  defender: Pick<DamageCombatant, 'types'>,
  defense: number,
  physical: boolean,
  weather: WeatherValue,
): { defense: number; boost: WeatherDefenseBoost } {
  // The result is rounded down again: a defense of 101 becomes 151. At most one of the two
  // branches can apply, because each needs a different weather.
  if (weather === 'sand' && !physical && hasType(defender, 'rock')) {
    return { defense: Math.floor(defense * 1.5), boost: 'sand' };
  }
  if (weather === 'snow' && physical && hasType(defender, 'ice')) {
    return { defense: Math.floor(defense * 1.5), boost: 'snow' };
  }
  return { defense, boost: undefined };
}
