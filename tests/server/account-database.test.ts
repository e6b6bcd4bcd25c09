/*
 * Puts the embedded database through statements that end inside an open or failed transaction,
 * then checks that later work on the same connection object still commits. The cases share one
 * database and table, which each case refills.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPgliteDatabase, type AccountDatabase } from '../../server/account/database';

describe('the embedded database after a statement that leaves it stuck', () => {
  let dataDir: string;
  let db: AccountDatabase;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-embedded-'));
    db = await openPgliteDatabase(dataDir);
    await db.execScript('create table kept (n int)');
  });
  afterAll(async () => {
    await db?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  // Each statement leaves a transaction unfinished in its own way, and even the bare begin must be
  // rejected with an error code.
  const stuck: [string, (db: AccountDatabase) => Promise<unknown>][] = [
    ['a transaction left open', (db) => db.query('begin')],
    [
      'a transaction left aborted',
      (db) => db.execScript('begin; insert into kept values (99); select 1 / 0;'),
    ],
  ];

  it.each(stuck)('%s is not carried into the next statement', async (_case, statement) => {
    await db.execScript('delete from kept; insert into kept values (1);');
    await expect(statement(db)).rejects.toMatchObject({ code: expect.any(String) });
    await db.transaction((q) => q.query('insert into kept values (2)'));
    const rows = await db.query<{ n: number }>('select n from kept order by n');
    // Row 1 was committed before, 99 must vanish with its transaction, and 2 must really be
    // stored.
    expect(rows.map((row) => row.n)).toEqual([1, 2]);
  });
});
