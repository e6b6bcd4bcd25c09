/*
 * Runs the account team requests against a real account server and checks what ends up in the
 * rows. The first suite repeats for each database the harness offers; the second needs its own
 * PostgreSQL database, because it changes grants and table names under the running service. Tests
 * sign up fresh users, so the rows of one do not show in the list of another, and pass the
 * signed-in client on to the requests. A binding object carries the row id from one save to the
 * next, which is how a repeated save finds its row.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { accountClientCreate } from '../../../src/account/client';
import { accountSession } from '../../../src/account';
import { accountSessionRowsShown } from '../../../src/account/session';
import {
  teamBuilderCloudBindView,
  teamBuilderCloudDeleteRow,
  teamBuilderCloudFriendlyError,
  teamBuilderCloudList,
  teamBuilderCloudRefresh,
  teamBuilderCloudRenameRow,
  teamBuilderCloudSaveTeam,
  type CloudBinding,
  type CloudTeamRow,
  type CloudUser,
} from '../../../src/account/cloud';
import { applySettings } from '../../../src/settings';
import { startServer } from '../../../server/app';
import {
  ACCOUNT_DATABASES,
  accountClient,
  accountServerStart,
  freshEmail,
  NoWebSocket,
  TEST_JWT_SECRET,
  type AccountServer,
} from '../../server/account-harness';

const PASSWORD = 'Pikachu123';
/**
 * One slot is enough for these requests. The species number marks which save a row holds: 25 by
 * default, 6 for a later save.
 */
const team = (name: string, pokemonId = 25) => ({
  format: 'quillmoor-team',
  version: 1,
  name,
  slots: [{ pokemonId }],
});

/**
 * The client stays signed in as the new user and is handed back with the id, so requests made with
 * the result run as that user. The error check comes first because `data.user` is read without a
 * null check.
 */
async function signedUp(client: SupabaseClient): Promise<CloudUser & { email: string }> {
  const email = freshEmail('cloud');
  const { data, error } = await client.auth.signUp({ email, password: PASSWORD });
  expect(error).toBeNull();
  return { client, userId: data.user!.id, email };
}

/**
 * The returned object is `held` itself, extended by `get` and `set`. A test can therefore read
 * `bound.id` directly to see the id that the save stored through `set`.
 */
function binding(): CloudBinding & { id?: string } {
  const held: { id?: string } = {};
  return Object.assign(held, { get: () => held.id, set: (id: string | undefined) => void (held.id = id) });
}

describe.each(ACCOUNT_DATABASES)('account team requests on %s', (_name, postgresUrl) => {
  let server: AccountServer;
  beforeAll(async () => {
    server = await accountServerStart(postgresUrl);
  });
  // The `?.` covers a failed start, where `server` was never assigned.
  afterAll(() => server?.close());

  it('saves an unbound team once however often it is saved, then into its row', async () => {
    const user = await signedUp(accountClient(server));
    const bound = binding();
    // Both saves start while the binding is still empty. If each made its own insert there would
    // be two rows; the test wants the same id from both and one row with the later name, "Regen
    // 2".
    const [first, second] = await Promise.all([
      teamBuilderCloudSaveTeam(user, { name: 'Regen', snapshot: team('Regen'), binding: bound }),
      teamBuilderCloudSaveTeam(user, { name: 'Regen 2', snapshot: team('Regen 2'), binding: bound }),
    ]);
    expect(second).toBe(first);
    expect(bound.id).toBe(first);
    const rows = await teamBuilderCloudList(user);
    expect(rows.map((row) => [row.id, row.name])).toEqual([[first, 'Regen 2']]);

    // The delete gets the row id but not the binding, so `bound` still points at the deleted row
    // when the next save runs. That save has to make a new row and store its id in the binding.
    await teamBuilderCloudDeleteRow(user, first);
    const again = await teamBuilderCloudSaveTeam(user, {
      name: 'Sonne',
      snapshot: team('Sonne'),
      binding: bound,
    });
    expect(again).not.toBe(first);
    expect(bound.id).toBe(again);
  });

  it('renames only the name, keeping a save made meanwhile, and reports a row that is gone', async () => {
    const user = await signedUp(accountClient(server));
    const bound = binding();
    const id = await teamBuilderCloudSaveTeam(user, {
      name: 'Regen',
      snapshot: team('Regen'),
      binding: bound,
    });
    // The species changes from 25 to 6 between the first save and the rename. A rename that wrote
    // back older team data would return the row to 25.
    await teamBuilderCloudSaveTeam(user, { name: 'Regen', snapshot: team('Regen', 6), binding: bound });
    await teamBuilderCloudRenameRow(user, id, 'Sturm');
    const [row] = await teamBuilderCloudList(user);
    expect(row.name).toBe('Sturm');
    expect(row.team_data).toMatchObject({ slots: [{ pokemonId: 6 }] });

    // A row owned by someone else gives the same message as a deleted one. A rename that reaches
    // no row must reject, not pass as done.
    const other = await signedUp(accountClient(server));
    await expect(teamBuilderCloudRenameRow(other, id, 'Fremd')).rejects.toThrow(
      'Dieses Konto-Team gibt es nicht mehr.',
    );
    await teamBuilderCloudDeleteRow(user, id);
    await expect(teamBuilderCloudRenameRow(user, id, 'Weg')).rejects.toThrow(
      'Dieses Konto-Team gibt es nicht mehr.',
    );
  });

  it('lists a library too large for one answer whole, in order, page by page', async () => {
    const user = await signedUp(accountClient(server));
    // 24 teams of 240 KB: more than one answer of the service holds.
    const blob = 'x'.repeat(240 * 1024);
    // Four rows go into each insert, about 1 MB per request, so `n` runs 0, 4, … 20 and makes T0
    // to T23.
    for (let n = 0; n < 24; n += 4) {
      const rows = [0, 1, 2, 3].map((k) => ({
        user_id: user.userId,
        name: `T${n + k}`,
        team_data: { ...team(`T${n + k}`), blob },
      }));
      expect((await user.client.from('saved_teams').insert(rows)).error).toBeNull();
    }
    // The reference query asks for ids alone, so its answer stays small and needs no paging. Rows
    // of one insert can share `updated_at`, and the second sort by id settles their order.
    const listed = await teamBuilderCloudList(user);
    const stored = await user.client
      .from('saved_teams')
      .select('id')
      .order('updated_at', { ascending: false })
      .order('id')
      .range(0, 23);
    expect(listed.map((row) => row.id)).toEqual(stored.data!.map((row) => row.id));
    // A row repeated or lost at a page boundary would leave fewer than 24 different names.
    expect(new Set(listed.map((row) => row.name)).size).toBe(24);
  });

  it("never shows user A's list once user B has signed in while it was loading", async () => {
    // The client is created without arguments, so the server's address and key have to be in the
    // settings first.
    applySettings({ QLM_SUPABASE_URL: server.origin, QLM_SUPABASE_PUBLISHABLE_KEY: server.publishableKey });
    Object.assign(globalThis, { WebSocket: NoWebSocket });
    const client = accountClientCreate();
    const a = await signedUp(client);
    await teamBuilderCloudSaveTeam(a, { name: 'A-Team', snapshot: team('A-Team'), binding: binding() });
    await client.auth.signOut();
    // B registers through another client. The client under test signs in as A again, so the later
    // sign-in as B is a change of user on one and the same client.
    const b = await signedUp(accountClient(server));
    await client.auth.signOut();
    await client.auth.signInWithPassword({ email: a.email, password: PASSWORD });

    // Keeps each list handed to `render`, so a list drawn briefly and then replaced is found too.
    const drawn: (readonly CloudTeamRow[])[] = [];
    teamBuilderCloudBindView({ message: () => {}, render: (rows) => drawn.push(rows) });
    // Hold the list answer until B has signed in.
    const realFetch = globalThis.fetch;
    // The promise callback runs at once, so `release` is set before it is used; the `!` tells the
    // type checker so.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    let listAsked!: () => void;
    const asked = new Promise<void>((done) => (listAsked = done));
    // The real request leaves before the wait, while A is signed in, and just its answer is held
    // back. Other requests pass straight through, or B could not sign in.
    globalThis.fetch = async (input, init) => {
      const answer = realFetch(input, init);
      if (String(input).includes('/rest/v1/saved_teams?select')) {
        listAsked();
        await released;
      }
      return answer;
    };
    try {
      accountSessionRowsShown([]);
      const refresh = teamBuilderCloudRefresh();
      // Without this wait B might sign in before the list was requested, and the late answer for A
      // would not be tested.
      await asked;
      const { error } = await client.auth.signInWithPassword({ email: b.email, password: PASSWORD });
      expect(error).toBeNull();
      release();
      await refresh;
    } finally {
      // Runs after a failed expectation as well, so later tests do not inherit the delaying fetch.
      globalThis.fetch = realFetch;
    }
    expect(drawn.flat().map((row) => row.name)).not.toContain('A-Team');
    expect(accountSession.lastRows()).toEqual([]);
  });
});

// Changing grants and tables under a running service needs a database server beside it.
describe.runIf(process.env.QLM_TEST_DATABASE_URL)('account team failures on PostgreSQL', () => {
  // Vitest runs the body of a skipped suite to collect its tests, so a missing variable must not
  // break this line.
  const adminUrl = process.env.QLM_TEST_DATABASE_URL ?? '';
  // Twelve random hex digits keep parallel runs apart and make a name that needs no quoting in
  // SQL.
  const name = `qlm_test_${randomBytes(6).toString('hex')}`;
  let databaseUrl: string;
  let stop: () => Promise<void>;
  let origin: string;
  let key: string;
  let dataDir: string;

  const admin = async (url: string, sql: string) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };

  beforeAll(async () => {
    // Assigning `pathname` goes through the URL's setter, so host, login and query of the admin
    // address carry over and the database name alone changes.
    databaseUrl = Object.assign(new URL(adminUrl), { pathname: `/${name}` }).href;
    await admin(adminUrl, `create database ${name}`);
    dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-cloud-'));
    const running = await startServer({
      host: '127.0.0.1',
      port: 0,
      distDir: resolve('dist'),
      dataDir,
      databaseUrl,
      account: { jwtSecret: TEST_JWT_SECRET },
    });
    stop = running.close;
    origin = running.origin;
    key = ((await (await fetch(`${origin}/settings.json`)).json()) as Record<string, string>)
      .QLM_SUPABASE_PUBLISHABLE_KEY;
  });
  afterAll(async () => {
    await stop?.();
    if (!databaseUrl) return;
    // `if exists` allows for a setup that stopped before the database was created, and `force`
    // ends connections still open to it.
    await admin(adminUrl, `drop database if exists ${name} with (force)`);
    await rm(dataDir, { recursive: true, force: true });
  });

  it('reports a revoked grant as blocked access and a missing table as not set up', async () => {
    const user = await signedUp(accountClient({ origin, publishableKey: key } as AccountServer));
    // A new binding per call keeps each attempt an unbound save.
    const save = () =>
      teamBuilderCloudSaveTeam(user, { name: 'Regen', snapshot: team('Regen'), binding: binding() });
    // A request that succeeds gives "saved", which matches none of the expected messages, so the
    // test fails instead of passing silently.
    const failureText = (work: () => Promise<unknown>) =>
      work().then(() => 'saved', teamBuilderCloudFriendlyError);

    // Sign-up is finished by now, so the revoke affects the table requests and not the account
    // itself.
    await admin(databaseUrl, 'revoke all on public.saved_teams from authenticated');
    expect(await failureText(save)).toBe(
      'Supabase hat den Zugriff blockiert. Bitte prüfe die RLS-Regeln aus der Setup-SQL-Datei.',
    );
    expect(await failureText(() => teamBuilderCloudList(user))).toBe(
      'Supabase hat den Zugriff blockiert. Bitte prüfe die RLS-Regeln aus der Setup-SQL-Datei.',
    );
    await admin(databaseUrl, 'alter table public.saved_teams rename to saved_teams_elsewhere');
    expect(await failureText(() => teamBuilderCloudList(user))).toBe(
      'Die Tabelle „saved_teams“ ist noch nicht eingerichtet. Bitte führe zuerst die SQL-Datei SUPABASE_TEAMS_SETUP.sql in Supabase aus.',
    );
  });
});
