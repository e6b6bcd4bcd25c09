// "Team gegen Meta": the grid of the team being edited against the ranked Pokémon of the format.
export { applyTeamVsMetaLanguage, setupTeamVsMeta } from './view';
// The ranked opponents with their most common sets, read once per page life, for the other views of the team against the meta.
export { vsMetaColumns, vsMetaColumnsProgress, type VsMetaColumn } from './columns';
export type { VsMetaEntry } from './sets';
