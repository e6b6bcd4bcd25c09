import { LEVITATE_ABILITIES } from './abilities';
import type { DamageCombatant, FieldValue, WeatherValue } from './model';

/**
 * A row without boostedType raises no type, because undefined equals no type name. Misty Terrain
 * is such a row and acts only through checks on its value.
 */
export interface FieldEffect {
  value: FieldValue;
  /** German label, as the result's detail line writes it in both languages. */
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

/** Terrains by choice value. */
export const fieldEffects: readonly FieldEffect[] = [
  { value: 'none', label: 'Kein Feld' },
  {
    value: 'electric',
    label: 'Elektrofeld',
    boostedType: 'electric',
  },
  {
    value: 'grassy',
    label: 'Grasfeld',
    boostedType: 'grass',
  },
  {
    value: 'psychic',
    label: 'Psychofeld',
    boostedType: 'psychic',
  },
  { value: 'misty', label: 'Nebelfeld' },
];

export const weatherEffects: readonly WeatherEffect[] = [
  { value: 'none', label: 'Kein Wetter' },
  {
    value: 'sun',
    label: 'Sonnenschein',
    boostedType: 'fire',
    weakenedType: 'water',
  },
  {
    value: 'rain',
    label: 'Regen',
    boostedType: 'water',
    weakenedType: 'fire',
  },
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
  for (const entry of combatant.types) if (entry.name === type) return true;
  return false;
}

/**
 * On the ground unless it is Flying, floats by its ability (Levitate, by its spaced name as the
 * attack meets it) or holds an Air Balloon; an Iron Ball holds anything down.
 */
export function terrainGrounded(
  combatant: Pick<DamageCombatant, 'types' | 'item'>,
  ability: string,
): boolean {
  if (combatant.item?.slug === 'iron-ball') return true;
  return (
    !hasType(combatant, 'flying') &&
    !LEVITATE_ABILITIES.has(ability) &&
    combatant.item?.slug !== 'air-balloon'
  );
}
