// The Team-Builder page: the six slot cards, their reads, and Pokémon placed from other screens.
export { renderTeamBuilder, setupTeamBuilder, teamBuilderNew, teamBuilderSetSpread } from './page';
export { teamBuilderPlacePokemon, type TeamBuilderPick } from './place';
export { teamBuilderSpeciesForms } from './slot-load';
