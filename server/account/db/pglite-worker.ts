import { parentPort, workerData } from 'node:worker_threads';
import { PGlite, type Transaction } from '@electric-sql/pglite';
import { dataFolderTighten } from './data-folder';
import {
  failureOf,
  type PgliteAnswer,
  type PgliteAsk,
  type PgliteOpened,
  type PgliteWorkerData,
} from './pglite-protocol';
import { PgliteStatements } from './pglite-statements';
import type { DatabaseError } from './sql-types';

// The embedded database's own thread: its statements run here, one after another, while the
// service's thread reads requests, checks tokens and writes answers.

/**
 * Settings of the embedded database: small caches (its memory, once grown, is never given back
 * to the system) and a write-ahead log that a checkpoint shrinks to a few segments.
 */
const PGLITE_SETTINGS: readonly string[] = [
  'shared_buffers=8MB',
  'work_mem=2MB',
  'maintenance_work_mem=16MB',
  'temp_buffers=1MB',
  'min_wal_size=32MB',
  'max_wal_size=32MB',
];

/** Raised for a statement after which the embedded database had to be opened afresh. */
const EMBEDDED_RESTARTED: DatabaseError = {
  code: '57P02',
  message: 'The embedded database was reopened after a statement left it unusable',
};

/** Thrown inside a transaction that the service ends without committing. */
const ROLLED_BACK = Symbol('rolled back');

type TxAsk = Extract<PgliteAsk, { op: 'query' } | { op: 'end' }>;

const port = parentPort!;
const { folder } = workerData as PgliteWorkerData;

function answer(reply: PgliteAnswer): void {
  port.postMessage(reply);
}

/**
 * Each commit writes its log to the files before the query returns (synchronous commit, no relaxed
 * durability), so an answered write survives a killed process; PGlite does not fsync, so a power
 * cut may still lose the last writes.
 */
async function open(): Promise<PGlite> {
  const db = await PGlite.create(folder, {
    relaxedDurability: false,
    startParams: [...PGlite.defaultStartParams, ...PGLITE_SETTINGS.flatMap((setting) => ['-c', setting])],
  });
  await db.exec("set timezone = 'UTC'");
  // PGlite unpacks its first files and rewrites its cache files with modes of its own, past the umask.
  await dataFolderTighten(folder);
  return db;
}

let current: PGlite;
let statements: PgliteStatements;
let queue: Promise<unknown> = Promise.resolve();

/**
 * The one connection is shared by every request, so a statement that leaves it inside a
 * transaction (a failed rollback, an exhausted stack) would fail every later request. Operations
 * run one at a time so that state can be read after each; a stuck instance is left untouched, as a
 * killed process would be, and the folder is opened again.
 */
function exclusive<T>(work: (db: PGlite) => Promise<T>): Promise<T> {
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
}

function settle(id: number, work: Promise<unknown>): void {
  work.then(
    (value) => answer({ id, ok: true, value }),
    (error: unknown) => answer({ id, ok: false, error: failureOf(error) }),
  );
}

/** The asks of each open transaction, in order, for the transaction that waits on them. */
const transactions = new Map<number, { asks: TxAsk[]; wake?: () => void }>();

async function nextAsk(tx: number): Promise<TxAsk> {
  const inbox = transactions.get(tx)!;
  while (inbox.asks.length === 0) await new Promise<void>((wake) => (inbox.wake = wake));
  return inbox.asks.shift()!;
}

/** A transaction holds the connection from `begin` until the service's `end`. */
function transactionRun(begin: number, tx: number): void {
  transactions.set(tx, { asks: [] });
  let started = false;
  let end: number | undefined;
  const body = async (t: Transaction) => {
    started = true;
    answer({ id: begin, ok: true });
    for (;;) {
      const ask = await nextAsk(tx);
      if (ask.op === 'end') {
        end = ask.id;
        if (!ask.commit) throw ROLLED_BACK;
        return;
      }
      const rows = t.query(ask.sql, [...ask.params]).then((result) => result.rows);
      settle(ask.id, rows);
      // An error is the service's to handle; the transaction waits for its end.
      await rows.catch(() => undefined);
    }
  };
  exclusive((db) => db.transaction(body))
    .then(
      () => answer({ id: end!, ok: true }),
      (error: unknown) => {
        if (!started) answer({ id: begin, ok: false, error: failureOf(error) });
        else if (end !== undefined) {
          answer(
            error === ROLLED_BACK ? { id: end, ok: true } : { id: end, ok: false, error: failureOf(error) },
          );
        }
      },
    )
    .finally(() => transactions.delete(tx));
}

/** A transaction's own ask goes to the transaction, which takes its asks in order. */
function toTransaction(ask: TxAsk, tx: number): void {
  const inbox = transactions.get(tx);
  if (!inbox) return answer({ id: ask.id, ok: false, error: { message: 'No such transaction' } });
  inbox.asks.push(ask);
  inbox.wake?.();
}

function asked(ask: PgliteAsk): void {
  if (ask.op === 'begin') return transactionRun(ask.id, ask.tx);
  if (ask.op === 'end') return toTransaction(ask, ask.tx);
  if (ask.op === 'query' && ask.tx !== undefined) return toTransaction(ask, ask.tx);
  settle(
    ask.id,
    exclusive(async (db) => {
      if (ask.op === 'query') return (await db.query(ask.sql, [...ask.params])).rows;
      if (ask.op === 'batch') return statements.run(ask.statements);
      if (ask.op === 'exec') return void (await db.exec(ask.sql));
      await db.close();
    }),
  );
}

open().then(
  (db) => {
    current = db;
    statements = new PgliteStatements(db);
    port.on('message', asked);
    port.postMessage({ opened: true } satisfies PgliteOpened);
  },
  (error: unknown) => port.postMessage({ opened: false, error: failureOf(error) } satisfies PgliteOpened),
);
