// Share links: making one of a team, the dialog for links from outside, and the preview a link opens.
export { bindTeamLinkDialog, teamBuilderHandleSharedLink, teamBuilderOpenLinkDialog } from './link-dialog';
export {
  teamBuilderCloseSharePreview,
  teamBuilderRedrawSharePreview,
  teamBuilderShowSharePreview,
} from './preview';
export { teamBuilderShare } from './share-team';
export { teamShareTokenFromFragment } from './token';
