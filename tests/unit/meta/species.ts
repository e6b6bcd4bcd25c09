import type { LiveSpecies } from '../../../src/meta/live-fields';

/** A small species list and roster: porygon (137) is listed but not in the game. */
export const SPECIES: LiveSpecies = {
  species: [
    { name: 'charizard', id: 6 },
    { name: 'raichu', id: 26 },
    { name: 'porygon', id: 137 },
    { name: 'salamence', id: 373 },
    { name: 'garchomp', id: 445 },
    { name: 'farfetchd', id: 83 },
    { name: 'kommo-o', id: 784 },
    { name: 'incineroar', id: 727 },
    { name: 'rillaboom', id: 812 },
    { name: 'sneasler', id: 903 },
  ],
  available: new Set([6, 26, 373, 445, 83, 784, 727, 812, 903]),
};
