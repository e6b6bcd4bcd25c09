// The editor as the library, files and share links see it. The editor screen installs itself here
// when it is set up; until then there is nothing to fill or to take a snapshot of.
import { setText } from '../ui/dom';
import { teamBuilderBinding } from './binding';
import { teamSnapshotName, type TeamSnapshot } from './snapshot';

export interface TeamBuilderEditor {
  /**
   * Fill the six slots from a checked snapshot; `isCurrent` turns false once a newer apply started.
   * Resolves false when some slot's reads failed and it was filled from the snapshot alone.
   */
  fill(snapshot: TeamSnapshot, isCurrent: () => boolean): Promise<boolean>;
  /** A snapshot of the six slots under the given name. */
  snapshot(name: string): TeamSnapshot;
  nameField(): string;
  setNameField(name: string): void;
  /** Whether an apply is running: save, export and share wait for it. */
  setApplying(applying: boolean): void;
}

let installed: TeamBuilderEditor | undefined;

export function teamBuilderInstallEditor(editor: TeamBuilderEditor): void {
  installed = editor;
}

export function teamBuilderEditor(): TeamBuilderEditor {
  if (!installed) throw new Error('The team builder is not set up.');
  return installed;
}

/** The name a save or an export gives the team: the field as typed, else the bound name, else the default. */
export function teamBuilderEditorName(): string {
  return teamSnapshotName(teamBuilderEditor().nameField().trim() || teamBuilderBinding.currentName);
}

/** Show a text in both status lines of the team screens: the account panel's and the builder's. */
export function teamBuilderCloudMessage(text: string): void {
  setText('teamBuilderCloudStatus', text);
  teamBuilderSetStatus(text);
}

/** Show a text in the builder's status line; an empty text clears it. */
export function teamBuilderSetStatus(text: string): void {
  setText('teamBuilderSaveStatus', text);
}
