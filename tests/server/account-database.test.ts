/*
 * Runs the embedded database directly, without a server, through cases where state could outlast a
 * call: failed or unfinished transactions, a closed thread, a batch that breaks halfway, and disk
 * space left by replaced rows. The groups on stuck statements and on batches each share one
 * database and one table, so a test that relies on the table's content empties it first. The disk
 * tests use a new folder each and measure it only after closing the database.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPgliteDatabase, type AccountDatabase } from '../../server/account/db/database';
import { folderBytes } from '../../server/account/db/pglite-maintenance';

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

  // Each entry is a statement that must be rejected and could otherwise leave its transaction
  // behind; the 99 is a marker that must not become visible.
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
    // A surviving insert from the stuck transaction would add 99 here, and a rollback reaching too
    // far would lose 1 or 2.
    expect(rows.map((row) => row.n)).toEqual([1, 2]);
  });
});

describe("the embedded database's thread", () => {
  it('fails what is asked of it once it has ended, instead of leaving the caller waiting', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-thread-'));
    try {
      const db = await openPgliteDatabase(dataDir);
      await db.close();
      const asks = [
        db.query('select 1'),
        db.batch!([{ sql: 'select 1', params: [] }]),
        db.execScript('select 1'),
      ];
      // A promise that never settles fails the test by its timeout.
      for (const ask of asks) await expect(ask).rejects.toThrow();
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});

describe('statements the embedded database takes in one batch', () => {
  let dataDir: string;
  let db: AccountDatabase;
  let batch: NonNullable<AccountDatabase['batch']>;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-batch-'));
    db = await openPgliteDatabase(dataDir);
    // batch is optional in the type, hence the assertion; bind keeps its this when it is called as
    // a plain function.
    batch = db.batch!.bind(db);
    await db.execScript('create table kept (n int)');
  });
  afterAll(async () => {
    await db?.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  const insert = { sql: 'insert into kept values ($1)', params: [1] };
  // One statement fails only when executed, the other before it can run, so both points of failure
  // are met with an insert already in the batch.
  const failing: [string, string][] = [
    ['fails as it runs', 'select 1 / 0'],
    ['cannot even be prepared', 'select from nowhere at all'],
  ];

  it.each(failing)(
    'undoes the whole batch when a statement %s, and runs it again afterwards',
    async (_case, sql) => {
      await db.execScript('delete from kept');
      await expect(batch([insert, { sql, params: [] }])).rejects.toMatchObject({ code: expect.any(String) });
      expect(await db.query('select n from kept')).toEqual([]);
      // Each statement answers with its rows as arrays of text, so the number 1 comes back as '1';
      // the insert's answer is skipped.
      const [, rows] = await batch([insert, { sql: 'select n from kept', params: [] }]);
      expect(rows).toEqual([['1']]);
    },
  );

  it('answers rightly past the plans it keeps, and passes lists element by element', async () => {
    // The 150 texts all differ and the second round repeats them. With k = 0 the answer must be 1
    // and with k = 149 it must be 150, so a plan mistaken for another shows as a wrong sum.
    const sums = Array.from({ length: 150 }, (_, k) => ({ sql: `select $1::int + ${k}`, params: [1] }));
    for (let round = 0; round < 2; round++) {
      const answers = await batch(sums);
      expect(answers.map(([[sum]]) => Number(sum))).toEqual(sums.map((_, k) => k + 1));
    }
    // These elements clash with array literal syntax: quotes, backslashes, braces, an empty
    // string, and null beside the word 'NULL', which JSON keeps apart.
    const list = ['a"b', 'c\\d', null, '', 'NULL', '{x,y}'];
    const [[[json]]] = await batch([{ sql: 'select array_to_json($1)::text', params: [list] }]);
    expect(JSON.parse(json!)).toEqual(list);
  });
});

describe('the embedded database on disk', () => {
  const folders: string[] = [];
  afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

  /** A fresh folder with one row, then its size once reopened. */
  async function oneRow(): Promise<{ dataDir: string; start: number }> {
    const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-disk-'));
    folders.push(dataDir);
    const db = await openPgliteDatabase(dataDir);
    await db.execScript("create table kept (n int, blob text); insert into kept values (1, '');");
    await db.close();
    // Reopening once before measuring puts what a start itself writes into the baseline, as the
    // first test below also measures after a reopen.
    await (await openPgliteDatabase(dataDir)).close();
    return { dataDir, start: await folderBytes(join(dataDir, 'pglite')) };
  }

  /** `times` replacements of the row by 190 KB that compress to nothing less. */
  async function rewrite(db: AccountDatabase, times: number, report: boolean): Promise<number> {
    // 143,360 random bytes make 191,148 base64 characters.
    const blob = randomBytes(140 * 1024).toString('base64');
    for (let n = 0; n < times; n++) {
      // The changing n in front makes each new value differ from the last.
      await db.query('update kept set blob = $1 || $2', [n, blob]);
      if (report) db.written(blob.length);
    }
    return times * blob.length;
  }

  it('reuses the space of replaced rows, so the folder grows far less than what was written', async () => {
    const { dataDir, start } = await oneRow();
    const db = await openPgliteDatabase(dataDir);
    const written = await rewrite(db, 300, true);
    await db.close();
    await (await openPgliteDatabase(dataDir)).close();
    expect((await folderBytes(join(dataDir, 'pglite'))) - start).toBeLessThan(written / 2);
  });

  it('compacts at start a folder that grew by more than half since its last compaction', async () => {
    const { dataDir, start } = await oneRow();
    const db = await openPgliteDatabase(dataDir);
    // Written unreported, as by an earlier version.
    await rewrite(db, 150, false);
    await db.close();
    // Without this check the last line could pass with no compaction having happened.
    expect(await folderBytes(join(dataDir, 'pglite'))).toBeGreaterThan(start * 1.5);
    await (await openPgliteDatabase(dataDir)).close();
    expect(await folderBytes(join(dataDir, 'pglite'))).toBeLessThan(start * 1.5);
  });
});
