// "Meta-Set" in each slot: the Pokémon's most common set from its live profile, and its alternatives.
export { setupTeamMetaSet, teamMetaSetView } from './view';
