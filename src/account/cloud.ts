import { accountSession, accountSessionRowsShown, type CloudTeamRow } from './session';
import { qlmSupabase, type AccountClient } from './client';
import { accountCloudNotReadyText } from './labels';
import { cloudRefreshSequence } from './refresh-sequence';
import { accountSessionGone, teamBuilderCloudFriendlyError } from './service-errors';
import { accountSessionEnded } from './session-ended';
import { accountTeamsLoadedText, accountText } from './texts';

// The account team library's requests to the table `saved_teams`. Screens plug in through plain
// values: a team snapshot goes in, rows come out, and the list is drawn through a `CloudView`.
// The screen that holds the editor's account binding follows `accountOnAuthChange` and drops the
// binding when the user changes.

export { teamBuilderCloudFriendlyError } from './service-errors';

export type { CloudTeamRow };

/** Where the account list and its messages are shown. */
export interface CloudView {
  message(text: string): void;
  render(rows: readonly CloudTeamRow[]): void;
}

/** The editor's account binding: the row "Im Konto speichern" writes into. */
export interface CloudBinding {
  get(): string | undefined;
  set(id: string | undefined): void;
}

const TABLE = 'saved_teams';

/** A failed request, with the fields the friendly texts read. */
export class CloudFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'CloudFailure';
  }
}

interface RequestError {
  message?: string;
  code?: string;
}

function cloudFailure(error: RequestError, status: number): CloudFailure {
  return new CloudFailure(error.message ?? '', status, error.code);
}

function cloudRow(value: unknown): CloudTeamRow | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const row = value as Record<string, unknown>;
  if (typeof row.id !== 'string' && typeof row.id !== 'number') return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    id: String(row.id),
    name: text(row.name),
    team_data: row.team_data,
    created_at: text(row.created_at),
    updated_at: text(row.updated_at),
  };
}

function cloudRows(data: unknown): CloudTeamRow[] {
  return Array.isArray(data) ? data.map(cloudRow).filter((row) => row !== undefined) : [];
}

function cloudRowId(data: unknown): string | undefined {
  return cloudRow(data)?.id;
}

function now(): string {
  return new Date().toISOString();
}

export interface CloudUser {
  client: AccountClient;
  userId: string;
}

/** The client and the signed-in user, or a failure with the text to show. */
export async function teamBuilderCloudClient(): Promise<CloudUser> {
  const client = qlmSupabase;
  if (!client) throw new CloudFailure(accountCloudNotReadyText());
  const { data, error } = await client.auth.getSession();
  if (error) throw error;
  const userId = data.session?.user?.id;
  if (!userId) throw new CloudFailure(accountText('cloudSignInFirst'));
  return { client, userId };
}

/** Rows one list request asks for; the service answers with fewer (206) when they are large. */
const LIST_PAGE_ROWS = 100;

/** All the user's rows, newest change first, read page by page. */
export async function teamBuilderCloudList({ client, userId }: CloudUser): Promise<CloudTeamRow[]> {
  const rows: CloudTeamRow[] = [];
  for (let offset = 0; ;) {
    const { data, error, status } = await client
      .from(TABLE)
      .select('id, name, team_data, created_at, updated_at')
      .eq('user_id', userId)
      // The id settles ties, so that pages neither repeat nor skip a row.
      .order('updated_at', { ascending: false })
      .order('id')
      .range(offset, offset + LIST_PAGE_ROWS - 1);
    if (error) throw cloudFailure(error, status);
    const page = Array.isArray(data) ? data : [];
    rows.push(...cloudRows(page));
    offset += page.length;
    if (page.length === 0 || (status !== 206 && page.length < LIST_PAGE_ROWS)) return rows;
  }
}

/** One of the user's rows; none is a failure with the service's message. */
export async function teamBuilderCloudReadOne(
  { client, userId }: CloudUser,
  id: string,
): Promise<CloudTeamRow> {
  const { data, error, status } = await client
    .from(TABLE)
    .select('id, name, team_data')
    .eq('id', id)
    .eq('user_id', userId)
    .single();
  if (error) throw cloudFailure(error, status);
  const row = cloudRow(data);
  if (!row) throw new CloudFailure('', status);
  return row;
}

export interface CloudSaveInput {
  name: string;
  /** The team snapshot, stored as the row's `team_data`. */
  snapshot: unknown;
  binding: CloudBinding;
}

async function cloudSaveRun(user: CloudUser, { name, snapshot, binding }: CloudSaveInput): Promise<string> {
  const values = { user_id: user.userId, name, team_data: snapshot, updated_at: now() };
  const bound = binding.get();
  if (bound !== undefined) {
    const { data, error, status } = await user.client
      .from(TABLE)
      .update(values)
      .eq('id', bound)
      .eq('user_id', user.userId)
      .select('id')
      .maybeSingle();
    if (error) throw cloudFailure(error, status);
    const id = cloudRowId(data);
    if (id !== undefined) return id;
    // The row is gone or not the user's: the team becomes a new row.
    binding.set(undefined);
  }
  const { data, error, status } = await user.client.from(TABLE).insert(values).select('id').single();
  if (error) throw cloudFailure(error, status);
  const id = cloudRowId(data);
  if (id === undefined) throw new CloudFailure('', status);
  binding.set(id);
  return id;
}

let savesDone: Promise<unknown> = Promise.resolve();

/**
 * Save into the bound row, or insert and bind. Saves run one after another and each reads the
 * binding when its turn comes, so a second save of an unbound team updates the row the first inserted.
 */
export function teamBuilderCloudSaveTeam(user: CloudUser, input: CloudSaveInput): Promise<string> {
  const save = savesDone.then(() => cloudSaveRun(user, input));
  savesDone = save.catch(() => undefined);
  return save;
}

/**
 * Rename a row. Only the name is written, so a save made while the name was being asked for is
 * kept; a row that no longer exists is reported, not renamed.
 */
export async function teamBuilderCloudRenameRow(
  { client, userId }: CloudUser,
  id: string,
  name: string,
): Promise<void> {
  const { data, error, status } = await client
    .from(TABLE)
    .update({ name, updated_at: now() })
    .eq('id', id)
    .eq('user_id', userId)
    .select('id')
    .maybeSingle();
  if (error) throw cloudFailure(error, status);
  if (cloudRowId(data) === undefined) throw new CloudFailure(accountText('cloudTeamGone'), status);
}

export async function teamBuilderCloudDeleteRow({ client, userId }: CloudUser, id: string): Promise<void> {
  const { error, status } = await client.from(TABLE).delete().eq('id', id).eq('user_id', userId);
  if (error) throw cloudFailure(error, status);
}

let cloudView: CloudView | undefined;
const refreshes = cloudRefreshSequence();

/** The screen that shows the account list. */
export function teamBuilderCloudBindView(view: CloudView): void {
  cloudView = view;
}

/** Show a message of the account library, written to the console too when it reports a failure. */
export function teamBuilderCloudReport(context: string, failure: unknown): void {
  console.error(context, failure);
  if (accountSessionGone(failure)) {
    cloudView?.message(accountText('sessionEnded'));
    void accountSessionEnded();
    return;
  }
  cloudView?.message(teamBuilderCloudFriendlyError(failure));
}

/** Re-read and redraw the account list; answers overtaken by a newer read or another user are dropped. */
export async function teamBuilderCloudRefresh(): Promise<void> {
  let user: CloudUser;
  try {
    user = await teamBuilderCloudClient();
  } catch (failure) {
    cloudView?.render([]);
    teamBuilderCloudReport('Cloud team list:', failure);
    return;
  }
  const ticket = refreshes.start(user.userId);
  cloudView?.message(accountText('cloudLoading'));
  let rows: CloudTeamRow[];
  try {
    rows = await teamBuilderCloudList(user);
  } catch (failure) {
    if (!refreshes.current(ticket, await cloudSignedInUser())) return;
    cloudView?.render([]);
    teamBuilderCloudReport('Cloud team list:', failure);
    return;
  }
  if (!refreshes.current(ticket, await cloudSignedInUser())) return;
  accountSessionRowsShown(rows);
  cloudView?.render(rows);
  cloudView?.message(rows.length === 0 ? accountText('cloudNoTeams') : accountTeamsLoadedText(rows.length));
}

async function cloudSignedInUser(): Promise<string | undefined> {
  const { data } = (await qlmSupabase?.auth.getSession()) ?? { data: { session: null } };
  return data.session?.user?.id;
}

/** When the user changes or signs out, the list goes with them (the session forgets its rows). */
export function teamBuilderCloudFollowAuth(): void {
  accountSession.onChange((state, previous) => {
    if (state.userId === previous.userId) return;
    refreshes.invalidate();
    cloudView?.render([]);
  });
}
