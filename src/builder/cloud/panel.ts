// The account team library's screen side: "Im Konto speichern", the account cards' buttons, and the
// editor's account binding. The requests live in the account chunk, fetched on first use, so the
// team screens never wait for the service client at start.
import {
  accountSession,
  accountCloud,
  accountCloudNotReadyText,
  type CloudBinding,
  type CloudTeamRow,
  type CloudView,
} from '../../account';
import { dialogs } from '../../platform/dialogs';
import { store } from '../../platform/store';
import { byId, on } from '../../ui/dom';
import { teamBuilderApplySnapshot } from '../apply';
import {
  bindTeamBuilderCloudList,
  renderTeamBuilderCloudList,
  teamCloudRowData,
  teamCloudRowName,
} from './list';
import { teamBuilderCloudControlsFollow, teamBuilderCloudSaveFollowApplying } from './controls';
import { cloudText } from './text';
import { teamDraftSaved } from '../draft';
import { teamBuilderCloudMessage } from '../status';
import { teamEditorStore } from '../team-editor-store';
import { teamBuilderShowPage } from '../pages';
import { teamRecentRead, teamRecentRenamed, teamRecentWrite } from '../recent';
import { renderRecentTeams, teamBuilderMarkRecent } from '../recent-view';
import { teamBuilderShare } from '../share';
import { TEAM_SNAPSHOT_FORMAT } from '../snapshot';
import { builderText } from '../text';

type AccountCloud = Awaited<ReturnType<typeof accountCloud>>;

const view: CloudView = { message: teamBuilderCloudMessage, render: renderTeamBuilderCloudList };

const binding: CloudBinding = {
  get: () => teamEditorStore.binding.cloudCurrentId,
  set: (id) => teamEditorStore.bind({ cloudCurrentId: id }),
};

async function cloudLoaded(): Promise<AccountCloud> {
  const cloud = await accountCloud();
  cloud.teamBuilderCloudBindView(view);
  return cloud;
}

/** Run one account operation; every failure ends as its text in both status lines. */
async function cloudRun(context: string, work: (cloud: AccountCloud) => Promise<void>): Promise<void> {
  let cloud: AccountCloud;
  try {
    cloud = await cloudLoaded();
  } catch (failure) {
    console.error(context, failure);
    teamBuilderCloudMessage(accountCloudNotReadyText());
    return;
  }
  try {
    await work(cloud);
  } catch (failure) {
    cloud.teamBuilderCloudReport(context, failure);
  }
}

class TeamCloudInvalidData extends Error {
  constructor() {
    super(cloudText.invalidData());
    this.name = 'TeamCloudInvalidData';
  }
}

/** The row's team data when it is a team snapshot of ours, with the row's name. */
function cloudTeamOf(row: CloudTeamRow): Record<string, unknown> {
  const data = teamCloudRowData(row);
  if (!data || data.format !== TEAM_SNAPSHOT_FORMAT || !Array.isArray(data.slots))
    throw new TeamCloudInvalidData();
  return { ...data, name: teamCloudRowName(row) };
}

/** "Im Konto speichern": into the bound row, or a new row the editor is then bound to. */
export function teamBuilderCloudSave(): Promise<void> {
  return cloudRun('Cloud team save:', async (cloud) => {
    const user = await cloud.teamBuilderCloudClient();
    const name = teamEditorStore.nameForSave;
    const snapshot = teamEditorStore.snapshot(name);
    const id = await cloud.teamBuilderCloudSaveTeam(user, { name, snapshot, binding });
    teamEditorStore.setName(name);
    teamBuilderMarkRecent({ source: 'account', id, name, snapshot, userId: user.userId });
    teamDraftSaved();
    await cloud.teamBuilderCloudRefresh();
    teamBuilderCloudMessage(cloudText.saved(name));
  });
}

/** Load an account team into the editor and bind the editor to its row. */
export function teamBuilderCloudLoad(id: string): Promise<void> {
  return cloudRun('Cloud team load:', async (cloud) => {
    const user = await cloud.teamBuilderCloudClient();
    const team = cloudTeamOf(await cloud.teamBuilderCloudReadOne(user, id));
    const { outcome } = await teamBuilderApplySnapshot(team);
    // A newer apply took the editor, or someone else signed in meanwhile: this team is not the editor's.
    if (outcome === 'superseded' || accountSession.state().userId !== user.userId) return;
    const name = String(team.name);
    // Applying cleared the local binding; the editor now belongs to the row.
    teamEditorStore.bind({ cloudCurrentId: id });
    teamEditorStore.setName(name);
    teamBuilderMarkRecent({ source: 'account', id, name, snapshot: team, userId: user.userId });
    teamBuilderCloudMessage(cloudText.loaded());
    await cloud.teamBuilderCloudRefresh();
    teamBuilderShowPage('builder');
  });
}

/** Rename an account team; its recent entries and, when bound, the editor's name follow. */
export function teamBuilderCloudRename(id: string): Promise<void> {
  return cloudRun('Cloud team rename:', async (cloud) => {
    const user = await cloud.teamBuilderCloudClient();
    const current = teamCloudRowName(await cloud.teamBuilderCloudReadOne(user, id));
    const input = dialogs.prompt(builderText.renamePrompt(), current);
    if (input === null) return;
    const name = input.trim();
    if (!name) {
      teamBuilderCloudMessage(cloudText.nameEmpty());
      return;
    }
    await cloud.teamBuilderCloudRenameRow(user, id, name);
    teamRecentWrite(store, teamRecentRenamed(teamRecentRead(store), 'account', id, name));
    if (teamEditorStore.binding.cloudCurrentId === id) teamEditorStore.setName(name);
    renderRecentTeams();
    teamBuilderCloudMessage(cloudText.renamed());
    await cloud.teamBuilderCloudRefresh();
  });
}

/** Delete an account team; the editor keeps the team, unbound from the row. */
export function teamBuilderCloudDelete(id: string): Promise<void> {
  if (!dialogs.confirm(cloudText.deleteConfirm())) return Promise.resolve();
  return cloudRun('Cloud team delete:', async (cloud) => {
    await cloud.teamBuilderCloudDeleteRow(await cloud.teamBuilderCloudClient(), id);
    if (teamEditorStore.binding.cloudCurrentId === id) teamEditorStore.bind({ cloudCurrentId: undefined });
    teamBuilderCloudMessage(cloudText.deleted());
    await cloud.teamBuilderCloudRefresh();
  });
}

/** Read the account list again and draw it. */
export function teamBuilderCloudRefreshList(): Promise<void> {
  return cloudRun('Cloud team list:', (cloud) => cloud.teamBuilderCloudRefresh());
}

/** Read one account team and share it. */
export function teamBuilderCloudGetShareData(id: string): Promise<void> {
  return cloudRun('Cloud team share:', async (cloud) => {
    const user = await cloud.teamBuilderCloudClient();
    await teamBuilderShare(cloudTeamOf(await cloud.teamBuilderCloudReadOne(user, id)));
  });
}

/** Share an account card: from the rows of the last list when it is there, else read afresh. */
function cloudShare(id: string): Promise<void> {
  const row = accountSession.lastRows().find((candidate) => candidate.id === id);
  const data = row && teamCloudRowData(row);
  if (row && data) return teamBuilderShare({ ...data, name: teamCloudRowName(row) });
  return teamBuilderCloudGetShareData(id);
}

function cloudAction(action: 'load' | 'rename' | 'share' | 'delete', id: string): void {
  if (action === 'load') void teamBuilderCloudLoad(id);
  else if (action === 'rename') void teamBuilderCloudRename(id);
  else if (action === 'share') void cloudShare(id);
  else void teamBuilderCloudDelete(id);
}

/**
 * Whether the service reports a signed-in user; a missing client or any failure counts as no.
 * Until the account screen has seen a session nobody is signed in, and asking would fetch the
 * account chunk ahead of its time.
 */
export async function teamCloudSignedIn(): Promise<boolean> {
  if (!accountSession.state().signedIn) return false;
  await (await cloudLoaded()).teamBuilderCloudClient();
  return true;
}

let teamBuilderCloudEventsBound = false;

/**
 * Bind "Im Konto speichern" and the account cards once, and follow the sign-in state: another user never inherits the editor's account row.
 */
export function bindTeamBuilderCloud(): void {
  if (teamBuilderCloudEventsBound) return;
  teamBuilderCloudEventsBound = true;
  on(byId('teamBuilderCloudSave'), 'click', () => void teamBuilderCloudSave());
  bindTeamBuilderCloudList(cloudAction);
  teamBuilderCloudSaveFollowApplying();
  teamBuilderCloudControlsFollow();
  accountSession.onChange((state, previous) => {
    teamBuilderCloudControlsFollow();
    renderRecentTeams();
    // Renewed tokens are reported too; reading the list again for each would renew the token again.
    if (state.userId === previous.userId) return;
    teamEditorStore.bind({ cloudCurrentId: undefined });
  });
}
