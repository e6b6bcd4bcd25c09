// The team screens as one chunk: everything the entrance (index.ts) loads when they are first needed.
import { bindTeamBuilderCloud } from './cloud-panel';
import { setupTeamBuilder } from './editor';
import { setupTeamPaste } from './paste-dialog';
import { applyTeamVsMetaLanguage, setupTeamVsMeta } from './vs-meta-view';

let wired = false;
let editorUp = false;

/** Wire the controls that need no species list: the account panel and the text tools. */
export function teamScreensStart(): void {
  if (wired) return;
  wired = true;
  bindTeamBuilderCloud();
  setupTeamPaste();
}

/** With the species list known: the editor and the meta comparison. */
export function teamScreensSpeciesKnown(): void {
  if (editorUp) return;
  editorUp = true;
  setupTeamBuilder();
  setupTeamVsMeta();
  applyTeamVsMetaLanguage();
}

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
export { teamBuilderPlacePokemon, type TeamBuilderPick } from './place';
export { setupTeamPaste } from './paste-dialog';
export { renderRecentTeams, teamBuilderMarkRecent } from './recent-view';
export { renderTeamBuilderSaved } from './saved-view';
export { teamBuilderShare } from './share';
export { teamBuilderCloseSharePreview, teamBuilderShowSharePreview } from './share-preview';
export { onTeamBuilderChange, teamBuilderChanged, type TeamBuilderSlotChange } from './slot-changes';
export { applyTeamVsMetaLanguage, setupTeamVsMeta } from './vs-meta-view';
export { teamSnapshotOf, teamSnapshotRead, type TeamSlotView, type TeamSnapshot } from './snapshot';
