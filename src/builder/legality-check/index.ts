// The legality check of the team: beside the editor, and as a note on shared and exported teams.
export { renderTeamLegality, teamLegalitySnapshotNote, teamLegalityStatus } from './view';
