import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

/** A value that reaches SQL as a bind parameter. */
export type SqlValue = string | number | boolean | null;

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

/**
 * Embedded Postgres in `dataDir/pglite`. Each commit writes its log to the files before the query
 * returns (synchronous commit, no relaxed durability), so an answered write survives a killed
 * process; PGlite does not fsync, so a power cut may still lose the last writes.
 */
export async function openPgliteDatabase(dataDir: string): Promise<AccountDatabase> {
  const folder = join(dataDir, 'pglite');
  await mkdir(folder, { recursive: true });
  const db = await PGlite.create(folder, { relaxedDurability: false });
  await db.exec("set timezone = 'UTC'");
  const asQueryable = (target: Pick<PGlite, 'query'>): Queryable => ({
    query: async <Row>(sql: string, params: readonly SqlValue[] = []) => {
      // PGlite answers without waiting on I/O, so a queue of statements would run as one chain of
      // microtasks and starve sockets and file reads: each statement first lets waiting I/O run.
      await new Promise(setImmediate);
      return (await target.query<Row>(sql, [...params])).rows;
    },
  });
  return {
    ...asQueryable(db),
    transaction: (work) => db.transaction((tx) => work(asQueryable(tx))),
    execScript: async (sql) => {
      await db.exec(sql);
    },
    close: () => db.close(),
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
    close: () => pool.end(),
  };
}
