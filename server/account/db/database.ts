import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { build, stop } from 'esbuild';
import pg from 'pg';
import { pgliteChurnWatch, pgliteCompactAtStart, pgliteFolderCreate } from './pglite-maintenance';
import {
  errorOf,
  type PgliteAnswer,
  type PgliteAsk,
  type PgliteOpened,
  type PgliteWorkerData,
} from './pglite-protocol';
import type { DatabaseError, SqlValue, Statement, TextRow } from './sql-types';

export type { DatabaseError, SqlValue, Statement, TextRow } from './sql-types';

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
 * The thread's code, bundled from its TypeScript when the database opens: a TypeScript loader in the
 * thread would run its hooks in a further thread of their own, at some 17 MB. PGlite stays out of
 * the bundle, loaded from its package as the service's own code would load it.
 */
async function workerBundle(): Promise<string> {
  const pglite = createRequire(import.meta.url).resolve('@electric-sql/pglite');
  try {
    const { outputFiles } = await build({
      entryPoints: [join(dirname(fileURLToPath(import.meta.url)), 'pglite-worker.ts')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      write: false,
      logLevel: 'error',
      plugins: [
        {
          name: 'pglite-from-its-package',
          setup: (bundle) =>
            bundle.onResolve({ filter: /^@electric-sql\/pglite$/ }, () => ({ path: pglite, external: true })),
        },
      ],
    });
    return outputFiles[0].text;
  } finally {
    // The bundler's own process is not kept once the code is built.
    await stop();
  }
}

let workerBundled: Promise<string> | undefined;
/** Bundled once for the process: a second database of the process runs the same code. */
const workerCode = () => (workerBundled ??= workerBundle());

/** The thread's young generation, in MB: semi-spaces of a third of it each. */
const WORKER_YOUNG_GENERATION_MB = 4;

/** `Omit` for each member of a union. */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/**
 * Embedded Postgres in `dataDir/pglite`, in a thread of its own (`pglite-worker.ts`), so that its
 * statements run while this thread reads requests, checks tokens and writes answers. The folder's
 * creation, its compaction at start and the vacuums its writes call for are asked for from here,
 * where the writes are counted. A thread that dies fails every statement waiting on it and every
 * later one, and says so on the console.
 */
export async function openPgliteDatabase(dataDir: string): Promise<AccountDatabase> {
  const folder = join(dataDir, 'pglite');
  await mkdir(folder, { recursive: true, mode: 0o700 });
  await pgliteFolderCreate(folder);
  const workerData: PgliteWorkerData = { folder };
  const worker = new Worker(await workerCode(), {
    eval: true,
    workerData,
    execArgv: [],
    // What the thread allocates lives for one statement; a young generation left to grow under load
    // stays that large once the load is gone.
    resourceLimits: { maxYoungGenerationSizeMb: WORKER_YOUNG_GENERATION_MB },
  });
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let lost: Error | undefined;
  let closing = false;
  const opened = new Promise<void>((resolve, reject) => {
    worker.once('message', (first: PgliteOpened) => {
      if (!first.opened) return reject(errorOf(first.error));
      worker.on('message', ({ id, ...reply }: PgliteAnswer) => {
        const call = waiting.get(id);
        waiting.delete(id);
        // The thread keeps the process alive only while something waits on it, as a socket would.
        if (waiting.size === 0) worker.unref();
        if (reply.ok) call?.resolve(reply.value);
        else call?.reject(errorOf(reply.error));
      });
      resolve();
    });
    const end = (error: Error) => {
      if (!closing && !lost) console.error('Account database: the embedded database stopped:', error.message);
      lost ??= error;
      reject(error);
      for (const call of waiting.values()) call.reject(error);
      waiting.clear();
    };
    worker.once('error', end);
    worker.once('exit', (code) => end(new Error(`its thread ended with code ${code}`)));
  });
  await opened.catch(async (error: unknown) => {
    await worker.terminate();
    throw error;
  });
  worker.unref();
  let asks = 0;
  let transactions = 0;
  const ask = <T>(request: DistributiveOmit<PgliteAsk, 'id'>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (lost) return reject(lost);
      const id = ++asks;
      try {
        worker.postMessage({ ...request, id });
      } catch (error) {
        // A value the thread cannot be sent (a function, a symbol) fails this statement alone.
        return reject(error as Error);
      }
      if (waiting.size === 0) worker.ref();
      waiting.set(id, { resolve: (value) => resolve(value as T), reject });
    });
  const execScript = (sql: string) => ask<void>({ op: 'exec', sql });
  await pgliteCompactAtStart(dataDir, folder, execScript);
  const churn = pgliteChurnWatch(execScript);
  return {
    query: (sql, params = []) => ask({ op: 'query', sql, params }),
    transaction: async (work) => {
      const tx = ++transactions;
      await ask({ op: 'begin', tx });
      let result;
      try {
        result = await work({ query: (sql, params = []) => ask({ op: 'query', sql, params, tx }) });
      } catch (error) {
        await ask({ op: 'end', tx, commit: false }).catch(() => undefined);
        throw error;
      }
      await ask({ op: 'end', tx, commit: true });
      return result;
    },
    batch: (statements) => ask({ op: 'batch', statements }),
    execScript,
    written: churn.written,
    close: async () => {
      churn.stop();
      try {
        await ask({ op: 'close' });
      } finally {
        closing = true;
        await worker.terminate();
      }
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
