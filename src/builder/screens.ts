// The team screens as one chunk: everything the entrance (index.ts) loads when they are first needed.
import { bindTeamBuilderCloud } from './cloud';
import { setupTeamBuilder } from './editor';
import { setupTeamPaste } from './paste';
import { setupTeamSheet } from './sheet';
import { setupTeamSpeedTiers } from './speed-tier-view';
import { renderTeamPages } from './team-pages';
import { applyTeamVsMetaLanguage, setupTeamVsMeta } from './vs-meta';

let wired = false;
let editorUp = false;

/** Render the team pages and wire the controls that need no species list: the account panel and the text tools. */
export function teamScreensStart(): void {
  if (wired) return;
  wired = true;
  renderTeamPages();
  bindTeamBuilderCloud();
  setupTeamPaste();
}

/** With the species list known: the editor, the team sheet and the comparisons with the meta. */
export function teamScreensSpeciesKnown(): void {
  if (editorUp) return;
  editorUp = true;
  setupTeamBuilder();
  setupTeamSheet();
  setupTeamVsMeta();
  applyTeamVsMetaLanguage();
  setupTeamSpeedTiers();
}

export { teamBuilderApplySnapshot } from './apply';
export {
  bindTeamBuilderCloud,
  teamBuilderCloudDelete,
  teamBuilderCloudLoad,
  teamBuilderCloudRename,
  teamBuilderCloudSave,
} from './cloud';
export { teamBuilderCloudMessage, teamBuilderSetStatus } from './status';
export { teamEditorStore, type TeamEditorSlots } from './team-editor-store';
export {
  renderTeamBuilder,
  setupTeamBuilder,
  teamBuilderNew,
  teamBuilderPlacePokemon,
  type TeamBuilderPick,
} from './editor';
export {
  refreshMyTeamsPage,
  renderTeamBuilderSaved,
  setupTeamLibrary,
  teamBuilderDelete,
  teamBuilderExport,
  teamBuilderImport,
  teamBuilderLoad,
  teamBuilderRename,
  teamBuilderSaveCurrent,
} from './library';
export { setupTeamPaste, teamBuilderOpenPublishedTeam, type TeamPublishedSheet } from './paste';
export { renderRecentTeams, teamBuilderMarkRecent } from './recent-view';
export {
  teamBuilderCloseSharePreview,
  teamBuilderHandleSharedLink,
  teamBuilderOpenLinkDialog,
  teamBuilderRedrawSharePreview,
  teamBuilderShare,
  teamBuilderShowSharePreview,
} from './share';
export { applyTeamVsMetaLanguage, setupTeamVsMeta } from './vs-meta';
export { teamSnapshotOf, teamSnapshotRead, type TeamSlotView, type TeamSnapshot } from './snapshot';
