// "Team gegen Meta": the grid of the team being edited against the ranked Pokémon of the format.
export { applyTeamVsMetaLanguage, setupTeamVsMeta } from './view';
