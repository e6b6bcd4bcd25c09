// The team being edited, kept in the device store on every change, so that a restart (a language
// switch, a reload, leaving the app and coming back) finds it again. There is one draft, written
// through `teamBuilderStoreDraft` a moment after the last change and at once when the page goes.
import { isObject } from '../common/is-object';
import { dialogs } from '../platform/dialogs';
import { store } from '../platform/store';
import { teamSnapshotFilled, teamSnapshotRead, type TeamSnapshot } from './snapshot';
import { teamEditorStore } from './team-editor-store';
import { builderText } from './text';

export const TEAM_BUILDER_DRAFT_KEY = 'quillmoor-team-draft-v1';
const TEAM_DRAFT_VERSION = 1;
/** How long the editor waits after a change before it writes: typing a name writes once. */
const TEAM_DRAFT_DELAY_MS = 400;

export interface TeamDraft {
  team: TeamSnapshot;
  /** The name field as typed, empty included. */
  name: string;
  currentId?: string;
  cloudCurrentId?: string;
  /** Changed by hand since the team was last saved, loaded or replaced. */
  changed: boolean;
}

/** The stored text of a draft. */
export function teamDraftText(draft: TeamDraft): string {
  return JSON.stringify({ version: TEAM_DRAFT_VERSION, ...draft });
}

/** A stored draft as far as it can be trusted; anything else is no draft. */
export function teamDraftParse(text: string | undefined): TeamDraft | undefined {
  if (text === undefined) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isObject(data) || data.version !== TEAM_DRAFT_VERSION) return undefined;
  const read = teamSnapshotRead(data.team);
  if (!read.ok) return undefined;
  const draft: TeamDraft = {
    team: read.snapshot,
    name: typeof data.name === 'string' ? data.name : '',
    changed: data.changed === true,
  };
  if (typeof data.currentId === 'string') draft.currentId = data.currentId;
  if (typeof data.cloudCurrentId === 'string') draft.cloudCurrentId = data.cloudCurrentId;
  return draft;
}

/** A draft worth keeping holds a Pokémon, a name or a binding. */
export function teamDraftWorthKeeping(draft: TeamDraft): boolean {
  return (
    teamSnapshotFilled(draft.team.slots) > 0 ||
    draft.name.trim() !== '' ||
    draft.currentId !== undefined ||
    draft.cloudCurrentId !== undefined
  );
}

let changed = false;
let pending: ReturnType<typeof setTimeout> | undefined;

/** Whether the team was changed by hand since it was last saved, loaded or replaced. */
export function teamDraftChanged(): boolean {
  return changed;
}

export function teamDraftMarkChanged(value: boolean): void {
  changed = value;
}

/** The draft kept from an earlier visit, if any. */
export function teamDraftStored(): TeamDraft | undefined {
  return teamDraftParse(store.get(TEAM_BUILDER_DRAFT_KEY));
}

/** Write the team being edited now; an empty, unnamed, unbound team leaves no draft. */
export function teamBuilderStoreDraft(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  const { name, binding } = teamEditorStore;
  const draft: TeamDraft = { team: teamEditorStore.snapshot(), name, changed };
  if (binding.currentId !== undefined) draft.currentId = binding.currentId;
  if (binding.cloudCurrentId !== undefined) draft.cloudCurrentId = binding.cloudCurrentId;
  // A full store only costs the draft; the editor goes on as it is.
  if (teamDraftWorthKeeping(draft)) store.set(TEAM_BUILDER_DRAFT_KEY, teamDraftText(draft));
  else store.remove(TEAM_BUILDER_DRAFT_KEY);
}

/** Write the draft a moment after the last of a run of changes. */
export function teamDraftStoreLater(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(teamBuilderStoreDraft, TEAM_DRAFT_DELAY_MS);
}

/** A change still waiting to be written is written now (the page is going away). */
export function teamDraftFlush(): void {
  if (pending !== undefined) teamBuilderStoreDraft();
}

/** "Neues Team": no draft any more, and nothing changed. */
export function teamDraftForget(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  changed = false;
  store.remove(TEAM_BUILDER_DRAFT_KEY);
}

/** The team was saved: it is no longer changed, and the draft keeps the binding the save made. */
export function teamDraftSaved(): void {
  changed = false;
  teamDraftStoreLater();
}

/** Before another team replaces the editor's: a team changed by hand and not saved asks first. */
export function teamBuilderMayReplace(): boolean {
  if (!changed) return true;
  if (teamSnapshotFilled(teamEditorStore.snapshot().slots) === 0) return true;
  return dialogs.confirm(builderText.replaceUnsaved());
}
