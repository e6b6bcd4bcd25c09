// The team builder's entrance for the rest of the application.
export { teamBuilderApplySnapshot } from './apply';
export { teamBuilderBinding } from './binding';
export {
  bindTeamBuilderCloud,
  teamBuilderCloudDelete,
  teamBuilderCloudLoad,
  teamBuilderCloudRename,
  teamBuilderCloudSave,
} from './cloud-panel';
export {
  teamBuilderCloudMessage,
  teamBuilderHooks,
  teamBuilderInstallEditor,
  teamBuilderSetStatus,
  type TeamBuilderEditor,
} from './editor-port';
export { renderTeamBuilder, setupTeamBuilder, teamBuilderNew } from './editor';
export { teamBuilderHandleSharedLink, teamBuilderOpenLinkDialog } from './link-dialog';
export {
  teamBuilderDelete,
  teamBuilderExport,
  teamBuilderImport,
  teamBuilderLoad,
  teamBuilderRename,
  teamBuilderSaveCurrent,
} from './local-teams';
export { refreshMyTeamsPage, setupTeamLibrary } from './myteams-page';
export { teamBuilderOpenPublishedTeam, type TeamPublishedSheet } from './paste-apply';
export { setupTeamPaste } from './paste-dialog';
export { renderRecentTeams, teamBuilderMarkRecent } from './recent-view';
export { renderTeamBuilderSaved } from './saved-view';
export { teamBuilderShare } from './share';
export { teamBuilderCloseSharePreview, teamBuilderShowSharePreview } from './share-preview';
export { onTeamBuilderChange, teamBuilderChanged, type TeamBuilderSlotChange } from './slot-changes';
export { applyTeamVsMetaLanguage, setupTeamVsMeta } from './vs-meta-view';
export { teamSnapshotOf, teamSnapshotRead, type TeamSlotView, type TeamSnapshot } from './snapshot';
