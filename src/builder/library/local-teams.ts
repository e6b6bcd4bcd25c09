// The local library's operations: save, rename, delete, load, import and export. A store that
// refuses a write changes nothing: no binding, no recent entry, no name, and the user is told.
import { dialogs } from '../../platform/dialogs';
import { fileText } from './text';
import { filesChooseOne, filesSave } from '../../platform/files';
import { browserRandom } from '../../platform/random';
import { store } from '../../platform/store';
import { teamBuilderApplySnapshot } from '../apply';
import { teamBuilderShowPage } from '../pages';
import { teamDraftSaved, teamDraftStoreLater } from '../draft';
import { teamLegalityStatus } from '../legality-check';
import { teamBuilderSetStatus } from '../status';
import { teamEditorStore } from '../team-editor-store';
import {
  teamLibraryEntryName,
  teamLibraryEntryOf,
  teamLibraryFind,
  teamLibraryNewId,
  teamLibraryPut,
  teamLibraryRead,
  teamLibraryRemove,
  teamLibraryRenamed,
  teamLibraryWrite,
  type TeamLibrary,
} from './local-library';
import { teamRecentForget, teamRecentRead, teamRecentWrite } from '../recent';
import { renderRecentTeams, teamBuilderMarkRecent } from '../recent-view';
import { renderTeamBuilderSaved, teamLibraryIo } from './saved-view';
import {
  teamFileName,
  teamFileRead,
  teamFileSizeAccepted,
  teamFileText,
  TEAM_FILE_ACCEPT,
  TEAM_FILE_TYPE,
} from './team-file';
import { builderText } from '../text';

/** Write the library after a change; on refusal say so, and report that nothing changed. */
function writeOrSay(change: (library: TeamLibrary) => TeamLibrary): boolean {
  if (teamLibraryWrite(teamLibraryIo, change(teamLibraryRead(teamLibraryIo)))) return true;
  teamBuilderSetStatus(builderText.saveFailed());
  return false;
}

/** "Lokal Speichern": overwrite the bound entry, or store a new one and bind the editor to it. */
export function teamBuilderSaveCurrent(): void {
  const name = teamEditorStore.nameForSave;
  const now = new Date();
  const id = teamEditorStore.binding.currentId ?? teamLibraryNewId(now, browserRandom);
  const entry = teamLibraryEntryOf(id, teamEditorStore.snapshot(name), now);
  if (!writeOrSay((library) => teamLibraryPut(library, entry))) return;
  teamEditorStore.bind({ currentId: id });
  teamEditorStore.setName(name);
  teamBuilderMarkRecent({ source: 'local', id, name, snapshot: entry });
  renderTeamBuilderSaved();
  teamDraftSaved();
  teamBuilderSetStatus(builderText.saved(name));
}

export function teamBuilderRename(id: string): void {
  const entry = teamLibraryFind(teamLibraryRead(teamLibraryIo), id);
  if (!entry) return;
  const input = dialogs.prompt(builderText.renamePrompt(), teamLibraryEntryName(entry));
  if (input === null) return;
  const name = input.trim() || teamLibraryEntryName(entry);
  if (!writeOrSay((library) => teamLibraryPut(library, teamLibraryRenamed(entry, name, new Date())))) return;
  if (teamEditorStore.binding.currentId === id) {
    teamEditorStore.setName(name);
    teamDraftStoreLater();
  }
  renderTeamBuilderSaved();
}

export function teamBuilderDelete(id: string): void {
  const entry = teamLibraryFind(teamLibraryRead(teamLibraryIo), id);
  if (!entry) return;
  if (!dialogs.confirm(builderText.deleteConfirm(teamLibraryEntryName(entry)))) return;
  if (!writeOrSay((library) => teamLibraryRemove(library, id))) return;
  teamRecentWrite(store, teamRecentForget(teamRecentRead(store), 'local', id));
  renderRecentTeams();
  if (teamEditorStore.binding.currentId === id) {
    // The team stays in the editor under its name, bound to nothing.
    teamEditorStore.bind({ currentId: undefined });
    teamDraftStoreLater();
  }
  renderTeamBuilderSaved();
}

/** Offer a team file of a library entry, or of the editor when no id is given. */
export function teamBuilderExport(id?: string): void {
  const data: Readonly<Record<string, unknown>> | undefined =
    id === undefined
      ? teamEditorStore.snapshot(teamEditorStore.nameForSave)
      : teamLibraryFind(teamLibraryRead(teamLibraryIo), id);
  if (!data) return;
  filesSave(teamFileName(data.name), teamFileText(data), TEAM_FILE_TYPE);
  const illegal = teamLegalityStatus(id === undefined ? undefined : data);
  if (illegal) teamBuilderSetStatus(illegal);
}

export async function teamBuilderLoad(id: string): Promise<void> {
  const entry = teamLibraryFind(teamLibraryRead(teamLibraryIo), id);
  if (!entry) return;
  let partial: boolean;
  try {
    const applied = await teamBuilderApplySnapshot(entry);
    if (applied.outcome === 'superseded') return;
    partial = applied.partial;
  } catch (error) {
    console.error('Team Builder load:', error);
    dialogs.alert(builderText.loadFailed());
    return;
  }
  const name = teamLibraryEntryName(entry);
  teamEditorStore.bind({ currentId: entry.id });
  teamEditorStore.setName(name);
  teamBuilderMarkRecent({ source: 'local', id: entry.id, name, snapshot: entry });
  renderTeamBuilderSaved();
  teamBuilderSetStatus(builderText.withPartial(builderText.loaded(name), partial));
  teamBuilderShowPage('builder');
}

/** "Teamdatei öffnen": apply a chosen team file and keep it as a new library entry. */
export async function teamBuilderImport(
  choose: () => Promise<File | undefined> = () => filesChooseOne(TEAM_FILE_ACCEPT),
): Promise<void> {
  const file = await choose();
  if (!file) return;
  if (!teamFileSizeAccepted(file.size)) {
    dialogs.alert(fileText.refusal('too-large'));
    return;
  }
  const read = teamFileRead(await file.text());
  if (!read.ok) {
    dialogs.alert(fileText.refusal(read.refusal));
    return;
  }
  let partial: boolean;
  try {
    const applied = await teamBuilderApplySnapshot(read.data);
    if (applied.outcome === 'superseded') return;
    partial = applied.partial;
  } catch (error) {
    console.error('Team Builder import:', error);
    dialogs.alert(fileText.incompatible());
    return;
  }
  // The name field may have been emptied while the file was being applied.
  const name = teamEditorStore.name.trim() || builderText.importedDefaultName();
  const now = new Date();
  const entry = teamLibraryEntryOf(teamLibraryNewId(now, browserRandom), teamEditorStore.snapshot(name), now);
  if (!writeOrSay((library) => teamLibraryPut(library, entry))) return;
  teamEditorStore.bind({ currentId: entry.id });
  teamEditorStore.setName(name);
  teamBuilderMarkRecent({ source: 'local', id: entry.id, name, snapshot: entry });
  renderTeamBuilderSaved();
  teamDraftSaved();
  teamBuilderSetStatus(builderText.withPartial(builderText.imported(), partial));
}
