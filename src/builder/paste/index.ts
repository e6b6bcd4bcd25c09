// The players' text format: the paste dialog, the editor's team as text, and published teams.
export { setupTeamPaste } from './dialog';
export { teamBuilderOpenPublishedTeam, type TeamPublishedSheet } from './apply';
