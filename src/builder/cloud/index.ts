// The account side of the team screens: "Im Konto speichern", the account cards and the controls
// that follow the sign-in state.
export { teamBuilderCloudControlsFollow } from './controls';
export {
  bindTeamBuilderCloud,
  teamBuilderCloudDelete,
  teamBuilderCloudLoad,
  teamBuilderCloudRefreshList,
  teamBuilderCloudRename,
  teamBuilderCloudSave,
  teamCloudSignedIn,
} from './panel';
