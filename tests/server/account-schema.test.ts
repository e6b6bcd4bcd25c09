import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AccountDatabase } from '../../server/account/db/database';
import { REQUEST_LIMITS_SCHEMA_SQL } from '../../server/account/request-limits';
import { applyAccountSchema } from '../../server/account/db/schema';
import { ACCOUNT_DATABASES, accountDatabaseOpen } from './account-harness';

/** What the schema of an earlier version lacked. */
const EARLIER_VERSION_SQL = `
alter table auth.one_time_tokens drop column password_hash, drop column user_data;
alter table auth.request_limits drop column not_before;
drop trigger users_check_limits on auth.users;
drop function auth.users_check_limits();
create or replace function public.saved_teams_check_limits() returns trigger language plpgsql as $$
begin return new; end $$;
`;

describe.each(ACCOUNT_DATABASES)('the account schema on %s', (_name, postgresUrl) => {
  let db: AccountDatabase;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ db, close } = await accountDatabaseOpen(postgresUrl));
    await db.execScript(REQUEST_LIMITS_SCHEMA_SQL);
  });
  afterAll(() => close());

  it('brings a database of an earlier version up to date, and changes nothing when applied again', async () => {
    await db.execScript(EARLIER_VERSION_SQL);
    for (let run = 0; run < 2; run++) {
      await applyAccountSchema(db);
      await db.execScript(REQUEST_LIMITS_SCHEMA_SQL);
    }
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
    await expect(
      db.query('update auth.users set raw_user_meta_data = $1::jsonb where id = $2', [
        JSON.stringify({ blob: 'x'.repeat(17 * 1024) }),
        user.id,
      ]),
    ).rejects.toMatchObject({ code: '23514' });
    await expect(
      db.query("insert into public.saved_teams (user_id, name, team_data) values ($1, $2, '{}')", [
        user.id,
        'x'.repeat(201),
      ]),
    ).rejects.toMatchObject({ code: '23514' });
  });
});
