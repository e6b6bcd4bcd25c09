// The open team sheet of the team in the editor: a print-ready page and text to copy.
export { setupTeamSheet } from './sheet-page';
