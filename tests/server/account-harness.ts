import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll } from 'vitest';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { startServer, type RunningServer } from '../../server/app';
import type { AccountSettings } from '../../server/account/service';
import { migrateAccountDatabase } from '../../server/account/db/migrate';
import {
  openPgliteDatabase,
  openPostgresDatabase,
  type AccountDatabase,
  type SqlValue,
} from '../../server/account/db/database';

/** The databases every account suite runs on: PGlite always, PostgreSQL when CI provides a server. */
export const ACCOUNT_DATABASES: readonly (readonly [string, string | undefined])[] = [
  ['PGlite', undefined],
  ...(process.env.QLM_TEST_DATABASE_URL ? [['PostgreSQL', process.env.QLM_TEST_DATABASE_URL] as const] : []),
];

export const TEST_JWT_SECRET = 'test-secret-of-the-account-suite-0123456789';

/** For a test that starts its own server: opening a fresh embedded database is slow on a busy machine. */
export const SERVER_START_TIMEOUT = 60_000;

export interface AccountServer {
  origin: string;
  publishableKey: string;
  /** The mailbox page with its key (empty when the server keeps no mailbox). */
  mailbox: string;
  /** Stop the server; the database stays for `inspect`. */
  stop(): Promise<void>;
  /** Start it again on the same database, at a new origin (after `stop`). */
  restart(): Promise<void>;
  /** A second instance of the service on the same PostgreSQL database; stopped by `close`. */
  sibling(): Promise<{ origin: string }>;
  /** Run one statement as the database owner, after `stop` (PGlite allows one user of its folder). */
  inspect<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Stop if still running, then drop the database and the data folder. */
  close(): Promise<void>;
}

function databaseUrlFor(serverUrl: string, name: string): string {
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.href;
}

async function withAdmin<T>(serverUrl: string, work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/** What a suite may set of the service; the secret and the key are the harness's. */
export type AccountTestSettings = Omit<AccountSettings, 'jwtSecret' | 'publishableKey'>;

/** A real server with the account service on a fresh database: a new data folder, or a new PostgreSQL database. */
export async function accountServerStart(
  postgresUrl: string | undefined,
  settings: AccountTestSettings = {},
): Promise<AccountServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-account-'));
  const databaseName = `qlm_test_${randomBytes(6).toString('hex')}`;
  const databaseUrl = postgresUrl && databaseUrlFor(postgresUrl, databaseName);
  if (postgresUrl) await withAdmin(postgresUrl, (client) => client.query(`create database ${databaseName}`));
  const serverStart = (folder: string, publishableKey?: string) =>
    startServer({
      host: '127.0.0.1',
      port: 0,
      distDir: resolve('dist'),
      dataDir: folder,
      databaseUrl,
      // Every suite signs up its users from this one machine; the sign-up limit has its own test.
      account: { jwtSecret: TEST_JWT_SECRET, publishableKey, signUpsPerClient: 1000, ...settings },
    });
  let server = await serverStart(dataDir);
  const siblings: RunningServer[] = [];
  let running = true;
  const stop = async () => {
    if (running) await server.close();
    running = false;
  };
  const close = async () => {
    await stop();
    for (const sibling of siblings) await sibling.close();
    if (postgresUrl) {
      await withAdmin(postgresUrl, (client) =>
        client.query(`drop database if exists ${databaseName} with (force)`),
      );
    }
    await rm(dataDir, { recursive: true, force: true });
  };
  let publishableKey: string;
  try {
    const settingsJson = (await (await fetch(`${server.origin}/settings.json`)).json()) as Record<
      string,
      string
    >;
    publishableKey = settingsJson.QLM_SUPABASE_PUBLISHABLE_KEY;
  } catch (error) {
    await close();
    throw error;
  }
  const account: AccountServer = {
    origin: server.origin,
    publishableKey,
    mailbox: server.mailboxAddress ?? '',
    stop,
    restart: async () => {
      server = await serverStart(dataDir);
      running = true;
      account.origin = server.origin;
      account.mailbox = server.mailboxAddress ?? '';
    },
    sibling: async () => {
      if (!databaseUrl) throw new Error('Several instances share a PostgreSQL database only');
      const sibling = await serverStart(join(dataDir, `sibling-${siblings.length}`), publishableKey);
      siblings.push(sibling);
      return { origin: sibling.origin };
    },
    inspect: async <Row>(sql: string, params: readonly SqlValue[] = []) => {
      const db = databaseUrl ? await openPostgresDatabase(databaseUrl) : await openPgliteDatabase(dataDir);
      try {
        return await db.query<Row>(sql, params);
      } finally {
        await db.close();
      }
    },
    close,
  };
  return account;
}

/**
 * The suite's server: started before its first test (with `settings`, or what they resolve to once
 * the suite's own helpers listen) and closed after its last. Every field reads the running server,
 * so the suite holds one plain value and still sees a restart's new origin.
 */
export function accountServerForSuite(
  postgresUrl: string | undefined,
  settings: AccountTestSettings | (() => Promise<AccountTestSettings>) = {},
): AccountServer {
  let server: AccountServer | undefined;
  beforeAll(async () => {
    server = await accountServerStart(
      postgresUrl,
      typeof settings === 'function' ? await settings() : settings,
    );
  });
  afterAll(() => server?.close());
  const running = (): AccountServer => {
    if (!server) throw new Error('The suite’s server starts before its first test');
    return server;
  };
  return {
    get origin() {
      return running().origin;
    },
    get publishableKey() {
      return running().publishableKey;
    },
    get mailbox() {
      return running().mailbox;
    },
    stop: () => running().stop(),
    restart: () => running().restart(),
    sibling: () => running().sibling(),
    inspect: <Row>(sql: string, params?: readonly SqlValue[]) => running().inspect<Row>(sql, params),
    close: () => running().close(),
  };
}

/**
 * A fresh database for a module on its own, of the same two kinds as the server: with the account
 * schema, or as `prepare` leaves it.
 */
export async function accountDatabaseOpen(
  postgresUrl: string | undefined,
  prepare: (db: AccountDatabase) => Promise<void> = migrateAccountDatabase,
): Promise<{ db: AccountDatabase; close(): Promise<void> }> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-account-db-'));
  const databaseName = `qlm_test_${randomBytes(6).toString('hex')}`;
  if (postgresUrl) await withAdmin(postgresUrl, (client) => client.query(`create database ${databaseName}`));
  const db = postgresUrl
    ? await openPostgresDatabase(databaseUrlFor(postgresUrl, databaseName))
    : await openPgliteDatabase(dataDir);
  await prepare(db);
  return {
    db,
    close: async () => {
      await db.close();
      if (postgresUrl) {
        await withAdmin(postgresUrl, (client) =>
          client.query(`drop database if exists ${databaseName} with (force)`),
        );
      }
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** Node 20 has no WebSocket; the realtime client is built but never connects in these calls. */
export class NoWebSocket {
  constructor() {
    throw new Error('realtime is not used');
  }
}

/** A storage shared between clients stands for one browser profile. */
export function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

/** The official client, unchanged, as the app creates it (sessions in `storage` when given). */
export function accountClient(server: AccountServer, storage?: Storage): SupabaseClient {
  return createClient(server.origin, server.publishableKey, {
    auth: storage
      ? { persistSession: true, storage, autoRefreshToken: false, detectSessionInUrl: false }
      : { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoWebSocket as never },
  });
}

export interface Mail {
  recipient: string;
  subject: string;
  link: string;
}

/** The mailbox's mails as data: the page's address, key kept, with `.json`. */
export function mailboxJson(mailbox: string): string {
  const url = new URL(mailbox);
  url.pathname += '.json';
  return url.href;
}

/** Mails to `recipient`, newest first. */
export async function mailsTo(server: AccountServer, recipient: string): Promise<Mail[]> {
  const mails = (await (await fetch(mailboxJson(server.mailbox))).json()) as Mail[];
  return mails.filter((mail) => mail.recipient === recipient);
}

/** Open an e-mail link as a browser would, without following the redirect: the target and its fragment. */
export async function linkFollow(
  link: string,
): Promise<{ status: number; target: URL; fragment: URLSearchParams }> {
  const response = await fetch(link, { redirect: 'manual' });
  const target = new URL(response.headers.get('location') ?? '');
  return { status: response.status, target, fragment: new URLSearchParams(target.hash.slice(1)) };
}

let addressCounter = 0;
/** A fresh address for each test, so tests never share an account. */
export function freshEmail(label: string): string {
  addressCounter += 1;
  return `${label}-${addressCounter}-${randomBytes(3).toString('hex')}@example.com`;
}
