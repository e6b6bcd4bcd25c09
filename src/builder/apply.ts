// Filling the editor from a team snapshot. The newest apply wins: an older one still reading its
// slots stops writing as soon as a newer one has begun.
import { latestChoice } from '../ui/latest';
import { teamBuilderBinding, teamBuilderClearBinding } from './binding';
import { teamBuilderEditor, teamBuilderSetStatus } from './editor-port';
import { renderTeamBuilderSaved } from './library/saved-view';
import { teamDraftMarkChanged, type TeamDraft } from './draft';
import { teamBuilderChanged } from './slot-changes';
import { teamSnapshotName, teamSnapshotRead, type TeamSnapshot } from './snapshot';
import { builderText } from './text';

export class TeamSnapshotRefused extends Error {
  constructor(readonly refusal: string) {
    super('invalid team file');
    this.name = 'TeamSnapshotRefused';
  }
}

export type TeamApplyOutcome = 'applied' | 'superseded';

const applies = latestChoice();

/** Stop a running apply where it stands, as "Neues Team" does. */
export function teamBuilderSupersedeApply(): void {
  applies.begin();
}

/** Fill the editor from untrusted data; fails when it is no team snapshot, leaving the editor as it was. */
export async function teamBuilderApplySnapshot(
  data: unknown,
): Promise<{ outcome: TeamApplyOutcome; snapshot: TeamSnapshot; partial: boolean }> {
  const read = teamSnapshotRead(data);
  if (!read.ok) throw new TeamSnapshotRefused(read.refusal);
  const editor = teamBuilderEditor();
  const apply = applies.begin();
  const isCurrent = () => applies.isCurrent(apply);
  teamBuilderClearBinding();
  teamBuilderBinding.currentName = teamSnapshotName(read.snapshot.name);
  editor.setNameField(teamBuilderBinding.currentName);
  editor.setApplying(true);
  teamBuilderSetStatus(builderText.applying());
  let whole: boolean;
  try {
    whole = await editor.fill(read.snapshot, isCurrent);
  } finally {
    if (isCurrent()) editor.setApplying(false);
  }
  if (!isCurrent()) return { outcome: 'superseded', snapshot: read.snapshot, partial: !whole };
  teamDraftMarkChanged(false);
  teamBuilderChanged('all');
  // The bindings were cleared, so no library card is the active one any more.
  renderTeamBuilderSaved();
  teamBuilderSetStatus(builderText.withPartial(builderText.applied(), !whole));
  return { outcome: 'applied', snapshot: read.snapshot, partial: !whole };
}

/** Fill the editor with the draft of an earlier visit: bound, named and changed as it was left. */
export async function teamBuilderRestoreDraft(draft: TeamDraft): Promise<TeamApplyOutcome> {
  const editor = teamBuilderEditor();
  const apply = applies.begin();
  const isCurrent = () => applies.isCurrent(apply);
  teamBuilderBinding.currentId = draft.currentId;
  teamBuilderBinding.cloudCurrentId = draft.cloudCurrentId;
  teamBuilderBinding.currentName = draft.name;
  editor.setNameField(draft.name);
  teamDraftMarkChanged(draft.changed);
  editor.setApplying(true);
  let whole: boolean;
  try {
    whole = await editor.fill(draft.team, isCurrent);
  } finally {
    if (isCurrent()) editor.setApplying(false);
  }
  if (!isCurrent()) return 'superseded';
  teamBuilderChanged('all');
  renderTeamBuilderSaved();
  teamBuilderSetStatus(builderText.withPartial(builderText.draftRestored(), !whole));
  return 'applied';
}
