// Filling the editor from a team snapshot. The newest apply wins: an older one still reading its
// slots stops writing as soon as a newer one has begun.
import { latestChoice } from '../ui/latest';
import { teamDraftMarkChanged, type TeamDraft } from './draft';
import { teamSnapshotName, teamSnapshotRead, type TeamSnapshot } from './snapshot';
import { teamBuilderSetStatus } from './status';
import { teamEditorStore } from './team-editor-store';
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
  const apply = applies.begin();
  const isCurrent = () => applies.isCurrent(apply);
  teamEditorStore.unbind();
  teamEditorStore.setName(teamSnapshotName(read.snapshot.name));
  teamEditorStore.setApplying(true);
  teamBuilderSetStatus(builderText.applying());
  let whole: boolean;
  try {
    whole = await teamEditorStore.fill(read.snapshot, isCurrent);
  } finally {
    if (isCurrent()) teamEditorStore.setApplying(false);
  }
  if (!isCurrent()) return { outcome: 'superseded', snapshot: read.snapshot, partial: !whole };
  teamDraftMarkChanged(false);
  teamEditorStore.slotChanged('all');
  teamBuilderSetStatus(builderText.withPartial(builderText.applied(), !whole));
  return { outcome: 'applied', snapshot: read.snapshot, partial: !whole };
}

/** Fill the editor with the draft of an earlier visit: bound, named and changed as it was left. */
export async function teamBuilderRestoreDraft(draft: TeamDraft): Promise<TeamApplyOutcome> {
  const apply = applies.begin();
  const isCurrent = () => applies.isCurrent(apply);
  teamEditorStore.bind({ currentId: draft.currentId, cloudCurrentId: draft.cloudCurrentId });
  teamEditorStore.setName(draft.name);
  teamDraftMarkChanged(draft.changed);
  teamEditorStore.setApplying(true);
  let whole: boolean;
  try {
    whole = await teamEditorStore.fill(draft.team, isCurrent);
  } finally {
    if (isCurrent()) teamEditorStore.setApplying(false);
  }
  if (!isCurrent()) return 'superseded';
  teamEditorStore.slotChanged('all');
  teamBuilderSetStatus(builderText.withPartial(builderText.draftRestored(), !whole));
  return 'applied';
}
