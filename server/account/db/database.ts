import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';
import { dataFolderTighten } from './data-folder';
import {
  PGLITE_SETTINGS,
  pgliteChurnWatch,
  pgliteCompactAtStart,
  pgliteFolderCreate,
} from './pglite-maintenance';
import { PgliteStatements } from './pglite-statements';
import type { SqlValue, Statement, TextRow } from './sql-types';

export type { SqlValue, Statement, TextRow } from './sql-types';

/** One connection's view of the database: statements with bind parameters only. */
export interface Queryable {
  query<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
}

/** The account service's storage: embedded PGlite or a PostgreSQL server, behind one interface. */
export interface AccountDatabase extends Queryable {
  /** Run `work` in one transaction: committed when it returns, rolled back when it throws. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Run a script of several statements without parameters (the schema files). */
  execScript(sql: string): Promise<void>;
  /**
   * The embedded database only, where a statement costs no round trip: `statements` in order as one
   * transaction in one call, each prepared once and its plan kept. The first that fails undoes them
   * all and is thrown.
   */
  batch?(statements: readonly Statement[]): Promise<TextRow[][]>;
  /** Bytes a request wrote or replaced, so that the embedded database knows when to reclaim space. */
  written(bytes: number): void;
  close(): Promise<void>;
}

/** A database error with its SQLSTATE and texts, as both drivers raise it. */
export interface DatabaseError {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

export function isDatabaseError(error: unknown): error is DatabaseError {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as Record<string, unknown>;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) && typeof message === 'string';
}

/** A write refused for a value a unique index already holds. */
export function isUniqueViolation(error: unknown): boolean {
  return isDatabaseError(error) && error.code === '23505';
}

/** Raised for a statement after which the embedded database had to be opened afresh. */
const EMBEDDED_RESTARTED: DatabaseError = {
  code: '57P02',
  message: 'The embedded database was reopened after a statement left it unusable',
};

/**
 * PGlite answers without waiting on I/O, so a queue of statements would run as one chain of
 * microtasks and starve sockets and file reads: each statement first lets waiting I/O run.
 */
const ioTurn = () => new Promise(setImmediate);

/**
 * Embedded Postgres in `dataDir/pglite`. Each commit writes its log to the files before the query
 * returns (synchronous commit, no relaxed durability), so an answered write survives a killed
 * process; PGlite does not fsync, so a power cut may still lose the last writes.
 *
 * The one connection is shared by every request, so a statement that leaves it inside a
 * transaction (a failed rollback, an exhausted stack) would fail every later request. Operations
 * run one at a time so that state can be read after each; a stuck instance is left untouched, as a
 * killed process would be, and the folder is opened again.
 */
export async function openPgliteDatabase(dataDir: string): Promise<AccountDatabase> {
  const folder = join(dataDir, 'pglite');
  await mkdir(folder, { recursive: true, mode: 0o700 });
  await pgliteFolderCreate(folder);
  const open = async () => {
    const db = await PGlite.create(folder, {
      relaxedDurability: false,
      startParams: [...PGlite.defaultStartParams, ...PGLITE_SETTINGS.flatMap((setting) => ['-c', setting])],
    });
    await db.exec("set timezone = 'UTC'");
    // PGlite unpacks its first files and rewrites its cache files with modes of its own, past the umask.
    await dataFolderTighten(folder);
    return db;
  };
  let current = await open();
  let statements = new PgliteStatements(current);
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(work: (db: PGlite) => Promise<T>): Promise<T> => {
    const run = queue.then(async () => {
      const db = current;
      let outcome: { ok: true; value: T } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, value: await work(db) };
      } catch (error) {
        outcome = { ok: false, error };
      }
      if (!db.closed && db.isInTransaction()) {
        console.error('Account database: a statement left the embedded database stuck; reopening it');
        current = await open();
        statements = new PgliteStatements(current);
        if (outcome.ok) throw EMBEDDED_RESTARTED;
      }
      if (!outcome.ok) throw outcome.error;
      return outcome.value;
    });
    queue = run.catch(() => undefined);
    return run;
  };
  const asQueryable = (target: Pick<PGlite, 'query'>): Queryable => ({
    query: async <Row>(sql: string, params: readonly SqlValue[] = []) => {
      await ioTurn();
      return (await target.query<Row>(sql, [...params])).rows;
    },
  });
  const execScript = (sql: string) =>
    exclusive(async (db) => {
      await db.exec(sql);
    });
  await pgliteCompactAtStart(dataDir, folder, execScript);
  const churn = pgliteChurnWatch(execScript);
  return {
    query: (sql, params) => exclusive((db) => asQueryable(db).query(sql, params)),
    transaction: (work) => exclusive((db) => db.transaction((tx) => work(asQueryable(tx)))),
    batch: (list) =>
      exclusive(async () => {
        await ioTurn();
        return statements.run(list);
      }),
    execScript,
    written: churn.written,
    close: () => {
      churn.stop();
      return exclusive((db) => db.close());
    },
  };
}

/** A pool of connections to the PostgreSQL server at `url`. */
export async function openPostgresDatabase(url: string): Promise<AccountDatabase> {
  const pool = new pg.Pool({ connectionString: url, max: 10, options: '-c timezone=UTC' });
  // An idle connection the server drops must not take the process down.
  pool.on('error', (error) => console.error('Account database:', error.message));
  const run = async <Row>(client: pg.Pool | pg.PoolClient, sql: string, params: readonly SqlValue[] = []) =>
    (await client.query(sql, [...params])).rows as Row[];
  await run(pool, 'select 1');
  return {
    query: (sql, params) => run(pool, sql, params),
    transaction: async (work) => {
      const client = await pool.connect();
      let broken: Error | undefined;
      try {
        await client.query('begin');
        const result = await work({ query: (sql, params) => run(client, sql, params) });
        await client.query('commit');
        return result;
      } catch (error) {
        // A connection that cannot even roll back is dropped instead of going back to the pool.
        await client.query('rollback').catch((failure: Error) => (broken = failure));
        throw error;
      } finally {
        client.release(broken);
      }
    },
    execScript: async (sql) => {
      await pool.query(sql);
    },
    // PostgreSQL's autovacuum reuses the space of replaced rows.
    written: () => undefined,
    close: () => pool.end(),
  };
}
