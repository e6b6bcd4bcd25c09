import type { FieldValue, WeatherValue } from './core/model';
import { TERRAIN_NAMES, WEATHER_NAMES } from './core/field-labels';

// The choices read the names the notes use, as [German, English].
const pair = (name: { de: string; en: string }): readonly [string, string] => [name.de, name.en];

/** The terrain choice's labels, German and English; other screens offer the same choice with them. */
export const FIELD_LABELS: Readonly<Record<FieldValue, readonly [string, string]>> = {
  none: pair(TERRAIN_NAMES.none),
  electric: pair(TERRAIN_NAMES.electric),
  grassy: pair(TERRAIN_NAMES.grassy),
  psychic: pair(TERRAIN_NAMES.psychic),
  misty: pair(TERRAIN_NAMES.misty),
};

/** The weather choice's labels, German and English. */
export const WEATHER_LABELS: Readonly<Record<WeatherValue, readonly [string, string]>> = {
  none: pair(WEATHER_NAMES.none),
  sun: pair(WEATHER_NAMES.sun),
  rain: pair(WEATHER_NAMES.rain),
  sand: pair(WEATHER_NAMES.sand),
  snow: pair(WEATHER_NAMES.snow),
};
