// The names of the terrains and the weathers by choice value, German and English.

export const TERRAIN_NAMES: Readonly<Record<string, { de: string; en: string }>> = {
  none: { de: 'Kein Feld', en: 'No Terrain' },
  electric: { de: 'Elektrofeld', en: 'Electric Terrain' },
  grassy: { de: 'Grasfeld', en: 'Grassy Terrain' },
  psychic: { de: 'Psychofeld', en: 'Psychic Terrain' },
  misty: { de: 'Nebelfeld', en: 'Misty Terrain' },
};

export const WEATHER_NAMES: Readonly<Record<string, { de: string; en: string }>> = {
  none: { de: 'Kein Wetter', en: 'No Weather' },
  sun: { de: 'Sonnenschein', en: 'Sun' },
  rain: { de: 'Regen', en: 'Rain' },
  sand: { de: 'Sandsturm', en: 'Sandstorm' },
  snow: { de: 'Schnee', en: 'Snow' },
};
