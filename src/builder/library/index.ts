// The teams kept on this device and the "Meine Teams" page that lists them beside the account's.
export {
  teamBuilderDelete,
  teamBuilderExport,
  teamBuilderImport,
  teamBuilderLoad,
  teamBuilderRename,
  teamBuilderSaveCurrent,
} from './local-teams';
export { refreshMyTeamsPage, setupTeamLibrary } from './my-teams-page';
export { renderTeamBuilderSaved, type TeamSavedAction } from './saved-view';
