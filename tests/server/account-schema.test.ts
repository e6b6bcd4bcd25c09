/*
 * Checks that the numbered migration steps bring older account databases to the same schema as a
 * new one, and that applying them again changes nothing. One suite strips a current database back
 * by hand and migrates it; the other starts from a stored schema script and compares the result
 * with a fresh database. The helpers turn schema and step records into sorted lists of text, so
 * that plain equality shows a difference. Tests within a suite share their databases and run in
 * order, and the last one uses a user created by the one before it.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { USER_DATA_MAX_BYTES } from '../../server/account/auth/auth-credentials';
import type { AccountDatabase } from '../../server/account/db/database';
import { TEAMS_SETUP_SQL_PATH, teamsSetupSql } from '../../server/account/db/hosted-setup';
import {
  AUTH_SEQUENCE,
  migrateAccountDatabase,
  migrationSteps,
  TEAMS_SEQUENCE,
} from '../../server/account/db/migrate';
import { ACCOUNT_DATABASES, accountDatabaseOpen } from './account-harness';

/** What the schema of an earlier version lacked, the record of the steps included. */
const EARLIER_VERSION_SQL = `
drop schema quillmoor cascade;
alter table auth.one_time_tokens drop column password_hash, drop column user_data;
alter table auth.request_limits drop column not_before;
drop trigger users_check_limits on auth.users;
drop function auth.users_check_limits();
create or replace function public.saved_teams_check_limits() returns trigger language plpgsql as $$
begin return new; end $$;
`;

/**
 * Resolved from this directory, so the fixture is found whatever directory the tests are started
 * from.
 */
const SCHEMA_BEFORE_STEPS = resolve(__dirname, '../fixtures/account/schema-before-steps.sql');
const runSchemaBeforeSteps = async (db: AccountDatabase) =>
  db.execScript(await readFile(SCHEMA_BEFORE_STEPS, 'utf8'));

/**
 * A parenthesised SQL list spliced as text into the two grant branches of the query below, so
 * grants to other roles are left out of the comparison.
 */
const API_ROLES = "('anon', 'authenticated', 'service_role')";
/** Everything of the schema a request meets: columns, indexes, triggers, functions, policies and grants. */
const SCHEMA_SHAPE_SQL = `
select 'column ' || table_schema || '.' || table_name || '.' || column_name || ' ' || data_type || ' '
       || is_nullable || ' ' || coalesce(column_default, '') as item
  from information_schema.columns where table_schema in ('auth', 'public')
union all
select 'index ' || indexdef from pg_indexes where schemaname in ('auth', 'public')
union all
select 'trigger ' || tgrelid::regclass || ' ' || tgname from pg_trigger where not tgisinternal
union all
select 'function ' || n.nspname || '.' || p.proname || ' ' || md5(p.prosrc)
  from pg_proc p join pg_namespace n on n.oid = p.pronamespace where n.nspname in ('auth', 'public')
union all
select 'policy ' || tablename || ' ' || policyname || ' ' || coalesce(qual, '') || ' ' || coalesce(with_check, '')
  from pg_policies
union all
select 'grant ' || table_schema || '.' || table_name || ' ' || grantee || ' ' || privilege_type
  from information_schema.role_table_grants
  where table_schema in ('auth', 'public') and grantee in ${API_ROLES}
union all
select 'column grant ' || table_schema || '.' || table_name || '.' || column_name || ' ' || grantee || ' ' || privilege_type
  from information_schema.column_privileges
  where table_schema in ('auth', 'public') and grantee in ${API_ROLES}
order by 1`;

/**
 * The query ends in "order by 1", so two databases with the same schema give the same array in the
 * same order. Function bodies enter as md5 hashes, so a changed body shows up as a changed line.
 */
async function schemaShape(db: AccountDatabase): Promise<string[]> {
  return (await db.query<{ item: string }>(SCHEMA_SHAPE_SQL)).map((row) => row.item);
}

/**
 * Reads what the migrations wrote down about themselves, in the "sequence step name" form that
 * allSteps() builds from the step definitions.
 */
async function recordedSteps(db: AccountDatabase): Promise<string[]> {
  const rows = await db.query<{ step: string }>(
    `select sequence || ' ' || step || ' ' || name as step from quillmoor.schema_migrations order by sequence, step`,
  );
  return rows.map((row) => row.step);
}

async function allSteps(): Promise<string[]> {
  // Promise.all keeps the order of its input, so the auth steps come before the teams steps
  // whichever is loaded first. That matches the sort by sequence in recordedSteps().
  const sequences = await Promise.all(
    [AUTH_SEQUENCE, TEAMS_SEQUENCE].map(async (sequence) =>
      (await migrationSteps(sequence)).map(({ step, name }) => `${sequence.name} ${step} ${name}`),
    ),
  );
  return sequences.flat();
}

/**
 * Goes straight to the tables rather than through the service, so it also works on a schema that
 * has not been migrated yet.
 */
async function userWithTeam(db: AccountDatabase, email: string): Promise<string> {
  const [user] = await db.query<{ id: string }>(
    'insert into auth.users (email, encrypted_password) values ($1, $2) returning id',
    [email, 'x'],
  );
  await db.query(
    `insert into public.saved_teams (user_id, name, team_data) values ($1, 'Regen', '{"slots":[]}')`,
    [user.id],
  );
  return user.id;
}

describe.each(ACCOUNT_DATABASES)('the account schema on %s', (_name, postgresUrl) => {
  let db: AccountDatabase;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ db, close } = await accountDatabaseOpen(postgresUrl));
  });
  afterAll(() => close());

  it('brings a database of an earlier version up to date, and changes nothing when applied again', async () => {
    await db.execScript(EARLIER_VERSION_SQL);
    // The second run meets a database that is already up to date; a step that cannot be repeated
    // or is recorded twice would show here or in the final comparison.
    for (let run = 0; run < 2; run++) await migrateAccountDatabase(db);
    const columns = await db.query<{ column: string }>(
      `select table_name || '.' || column_name as column from information_schema.columns
       where (table_name, column_name) in (('one_time_tokens', 'password_hash'), ('one_time_tokens', 'user_data'),
                                           ('request_limits', 'not_before'))
       order by 1`,
    );
    expect(columns.map((row) => row.column)).toEqual([
      'one_time_tokens.password_hash',
      'one_time_tokens.user_data',
      'request_limits.not_before',
    ]);
    const [user] = await db.query<{ id: string }>(
      "insert into auth.users (email, encrypted_password) values ('schema@example.com', 'x') returning id",
    );
    // 23514 is PostgreSQL's code for a violated check. The 17 KiB blob goes past the limit on user
    // data, which shows that the limit dropped by the script above is back.
    await expect(
      db.query('update auth.users set raw_user_meta_data = $1::jsonb where id = $2', [
        JSON.stringify({ blob: 'x'.repeat(17 * 1024) }),
        user.id,
      ]),
    ).rejects.toMatchObject({ code: '23514' });
    // The script had replaced the team limits by a function that lets everything through; a name
    // of 201 characters is refused again.
    await expect(
      db.query("insert into public.saved_teams (user_id, name, team_data) values ($1, $2, '{}')", [
        user.id,
        'x'.repeat(201),
      ]),
    ).rejects.toMatchObject({ code: '23514' });
    expect(await recordedSteps(db)).toEqual(await allSteps());
  });

  it('caps user data at the size the service refuses before writing', async () => {
    const [user] = await db.query<{ id: string }>(
      "insert into auth.users (email, encrypted_password) values ('cap@example.com', 'x') returning id",
    );
    // jsonb writes {"b": "…"}: nine bytes around the text.
    const write = (length: number) =>
      db.query('update auth.users set raw_user_meta_data = $1::jsonb where id = $2', [
        JSON.stringify({ b: 'x'.repeat(length) }),
        user.id,
      ]);
    // With the nine bytes around the text this lands exactly on USER_DATA_MAX_BYTES and is
    // accepted. One character more is refused, so the limit itself is still allowed.
    await write(USER_DATA_MAX_BYTES - 9);
    await expect(write(USER_DATA_MAX_BYTES - 8)).rejects.toMatchObject({ code: '23514' });
  });
});

describe.each(ACCOUNT_DATABASES)('a database made before the numbered steps, on %s', (_name, postgresUrl) => {
  let earlier: { db: AccountDatabase; close(): Promise<void> };
  let fresh: { db: AccountDatabase; close(): Promise<void> };
  beforeAll(async () => {
    earlier = await accountDatabaseOpen(postgresUrl, runSchemaBeforeSteps);
    fresh = await accountDatabaseOpen(postgresUrl);
  });
  afterAll(async () => {
    // Optional calls, because a failed beforeAll can leave one or both of these unset.
    await earlier?.close();
    await fresh?.close();
  });

  it('is recognised as at the first steps, keeps its rows and ends up as a new one', async () => {
    // Saved before the migration, so the test can show that existing rows survive it.
    const userId = await userWithTeam(earlier.db, 'earlier@example.com');
    await migrateAccountDatabase(earlier.db);
    const teams = await earlier.db.query<{ name: string }>(
      'select name from public.saved_teams where user_id = $1',
      [userId],
    );
    expect(teams).toEqual([{ name: 'Regen' }]);
    expect(await recordedSteps(earlier.db)).toEqual(await allSteps());
    // Compares the whole shape and not just the recorded steps: a step can be noted as done while
    // a column, policy or grant still differs.
    expect(await schemaShape(earlier.db)).toEqual(await schemaShape(fresh.db));
  });

  it('takes the hosted setup file, which is the teams’ steps, like a project that ran an earlier one', async () => {
    const file = await readFile(TEAMS_SETUP_SQL_PATH, 'utf8');
    // The checked-in file has to equal the text generated from the steps, so a changed step
    // without a regenerated file fails here.
    expect(file).toBe(await teamsSetupSql());
    // Removes the record of steps left by the previous test, so the setup file meets a database
    // without one.
    await earlier.db.execScript('drop schema quillmoor cascade');
    await runSchemaBeforeSteps(earlier.db);
    for (let run = 0; run < 2; run++) await earlier.db.execScript(file);
    const teamSteps = (await recordedSteps(earlier.db)).filter((step) => step.startsWith('teams '));
    // The setup file holds the teams' steps only, so the auth steps are filtered out of the
    // expected list.
    expect(teamSteps).toEqual((await allSteps()).filter((step) => step.startsWith('teams ')));
    // This user was created by the previous test, so this one cannot run by itself.
    const [user] = await earlier.db.query<{ id: string }>(
      "select id from auth.users where email = 'earlier@example.com'",
    );
    await expect(
      earlier.db.query("insert into public.saved_teams (user_id, name, team_data) values ($1, $2, '{}')", [
        user.id,
        'x'.repeat(201),
      ]),
    ).rejects.toMatchObject({ code: '23514' });
  });
});
