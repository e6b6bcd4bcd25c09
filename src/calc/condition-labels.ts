import type { FieldValue, WeatherValue } from './core/model';

/** The terrain choice's labels, German and English; other screens offer the same choice with them. */
export const FIELD_LABELS: Readonly<Record<FieldValue, readonly [string, string]>> = {
  none: ['Kein Feld', 'No Terrain'],
  electric: ['Elektrofeld', 'Electric Terrain'],
  grassy: ['Grasfeld', 'Grassy Terrain'],
  psychic: ['Psychofeld', 'Psychic Terrain'],
  misty: ['Nebelfeld', 'Misty Terrain'],
};

/** The weather choice's labels, German and English. */
export const WEATHER_LABELS: Readonly<Record<WeatherValue, readonly [string, string]>> = {
  none: ['Kein Wetter', 'No Weather'],
  sun: ['Sonnenschein', 'Sun'],
  rain: ['Regen', 'Rain'],
  sand: ['Sandsturm', 'Sandstorm'],
  snow: ['Schnee', 'Snow'],
};
