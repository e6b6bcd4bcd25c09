import type { LiveSpecies } from '../../../src/meta/live-fields';

/**
 * A small species list and roster, each species under its default Pokémon's slug as PokeAPI's list
 * holds it: porygon (137) is listed but not in the game.
 */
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
    { name: 'excadrill', id: 530 },
    { name: 'whimsicott', id: 547 },
    { name: 'aegislash-shield', id: 681 },
    { name: 'indeedee-male', id: 876 },
    { name: 'basculegion-male', id: 902 },
  ],
  available: new Set([6, 26, 373, 445, 83, 784, 727, 812, 903, 530, 547, 681, 876, 902]),
};
