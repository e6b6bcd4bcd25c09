// Which stored team the editor is bound to, and the team's current name. A save overwrites the
// bound entry; applying any team first clears both bindings.

export interface TeamBuilderBinding {
  /** The local library entry "Lokal Speichern" overwrites. */
  currentId?: string;
  /** The account team "Im Konto speichern" overwrites. */
  cloudCurrentId?: string;
  /** Follows every keystroke in the team-name field. */
  currentName: string;
}

export const teamBuilderBinding: TeamBuilderBinding = { currentName: '' };

export function teamBuilderClearBinding(): void {
  teamBuilderBinding.currentId = undefined;
  teamBuilderBinding.cloudCurrentId = undefined;
}
