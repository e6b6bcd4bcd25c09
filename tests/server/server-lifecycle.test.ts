/*
 * Runs the server through its life: the health answer with and without a database, the request
 * log, and the shutdown on SIGTERM. The first tests start the server inside the test process,
 * while the shutdown tests use child processes, because they need a real signal and a real exit
 * code. The npm start tests replace the server with a tiny script that reports on stdout what
 * reached it. Data folders are collected in one shared list and removed at the end.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server/app';
import type { RequestLogEntry } from '../../server/request-log';
import { ACCOUNT_DATABASES, accountServerStart, freshEmail, SERVER_START_TIMEOUT } from './account-harness';
import { authCall } from './account-auth-client';
import { serverSpawn, stopped, type ServerProcess } from './server-process';

/**
 * Each test adds its folder as soon as it exists, so the folder is removed even when the test
 * fails later.
 */
const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

describe.each(ACCOUNT_DATABASES)('GET /healthz on %s', (_name, postgresUrl) => {
  it(
    'answers 200 while the database answers, and tells nothing else',
    async () => {
      const server = await accountServerStart(postgresUrl);
      try {
        const answer = await fetch(`${server.origin}/healthz`);
        expect(answer.status).toBe(200);
        expect(await answer.json()).toEqual({ status: 'ok' });
      } finally {
        await server.close();
      }
    },
    SERVER_START_TIMEOUT,
  );
});

// Skipped unless the variable names a PostgreSQL server whose user may create and drop databases.
describe.runIf(process.env.QLM_TEST_DATABASE_URL)('GET /healthz without its database', () => {
  it('answers 503 once the database is gone', async () => {
    const admin = process.env.QLM_TEST_DATABASE_URL!;
    // Six random bytes give twelve hex digits, so parallel runs don't collide and the name can
    // stand unquoted in the SQL, where an identifier can't be passed as a parameter.
    const name = `qlm_test_${randomBytes(6).toString('hex')}`;
    // Opens a connection of its own for one statement and ends it even when the statement fails.
    // It stays on the admin database, because PostgreSQL refuses to drop the database a session is
    // connected to.
    const adminRun = async (sql: string) => {
      const client = new pg.Client({ connectionString: admin });
      await client.connect();
      await client.query(sql).finally(() => client.end());
    };
    await adminRun(`create database ${name}`);
    const url = new URL(admin);
    url.pathname = `/${name}`;
    const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-health-'));
    folders.push(dataDir);
    const server = await startServer({
      host: '127.0.0.1',
      port: 0,
      distDir: resolve('dist'),
      dataDir,
      databaseUrl: url.href,
      account: {},
    });
    try {
      // The force option ends the connections the running server holds; without it PostgreSQL
      // refuses to drop a database in use.
      await adminRun(`drop database ${name} with (force)`);
      const answer = await fetch(`${server.origin}/healthz`);
      expect(answer.status).toBe(503);
      expect(await answer.json()).toEqual({ status: 'unavailable' });
    } finally {
      await server.close();
      // The database is normally gone by now, hence "if exists"; this catches a test that failed
      // before its own drop.
      await adminRun(`drop database if exists ${name} with (force)`);
    }
  });
});

describe('the request log', () => {
  it(
    'writes one line per request, without its query, token, password or address',
    async () => {
      const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-log-'));
      folders.push(dataDir);
      const entries: RequestLogEntry[] = [];
      const server = await startServer({
        host: '127.0.0.1',
        port: 0,
        distDir: resolve('dist'),
        dataDir,
        account: {},
        // Keeps the entries as objects in memory, so the test can check their fields and also
        // search their whole text.
        requestLog: (entry) => entries.push(entry),
      });
      try {
        // This read is itself the first of the four logged requests.
        const key = ((await (await fetch(`${server.origin}/settings.json`)).json()) as Record<string, string>)
          .QLM_SUPABASE_PUBLISHABLE_KEY;
        const email = freshEmail('logged');
        const signUp = await authCall({ origin: server.origin, publishableKey: key }, '/signup', {
          email,
          password: 'geheim-123',
        });
        await fetch(server.mailboxAddress!);
        // Puts the key in the query and the token in a header, two places from which a secret
        // could slip into the log. The expected entry holds the bare path.
        await fetch(`${server.origin}/rest/v1/saved_teams?select=id&apikey=${key}`, {
          headers: { authorization: `Bearer ${signUp.body.access_token as string}` },
        });
        // An entry may be written only after the client has its answer, so the test waits for the
        // fourth instead of reading the list at once.
        await expect.poll(() => entries.length).toBe(4);
        expect(entries.map(({ method, path, status }) => [method, path, status])).toEqual([
          ['GET', '/settings.json', 200],
          ['POST', '/auth/v1/signup', 200],
          ['GET', '/_mail', 200],
          ['GET', '/rest/v1/saved_teams', 200],
        ]);
        expect(entries.every((entry) => typeof entry.ms === 'number')).toBe(true);
        // Searches the serialised entries, so a secret in a field the test doesn't know about is
        // found as well.
        const text = JSON.stringify(entries);
        for (const secret of [key, email, 'geheim-123', String(signUp.body.access_token), '127.0.0.1']) {
          expect(text).not.toContain(secret);
        }
      } finally {
        await server.close();
      }
    },
    SERVER_START_TIMEOUT,
  );
});

describe('stopping the server', () => {
  let server: ServerProcess | undefined;
  // Also covers a test that failed halfway; when the server never started or has already exited,
  // this returns at once.
  afterAll(() => stopped(server));

  it(
    'finishes a request under way on SIGTERM, takes no new one, and exits 0',
    { timeout: 60_000 },
    async () => {
      const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-stop-'));
      folders.push(dataDir);
      server = await serverSpawn(dataDir);
      const { child, origin } = server;
      const key = ((await (await fetch(`${origin}/settings.json`)).json()) as Record<string, string>)
        .QLM_SUPABASE_PUBLISHABLE_KEY;
      const body = JSON.stringify({ email: freshEmail('stopping'), password: 'geheim-123' });
      // A sign-up whose body is still on its way when the signal comes.
      const sent = request(`${origin}/auth/v1/signup`, {
        method: 'POST',
        headers: {
          apikey: key,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
        },
      });
      const answer = new Promise<number>((done, fail) => {
        sent.on('response', (response) => {
          response.resume();
          done(response.statusCode ?? 0);
        });
        sent.on('error', fail);
      });
      // The header announced the full length, so after ten bytes the server still waits for the
      // rest and the request stays under way.
      sent.write(body.slice(0, 10));
      // Gives the server time to receive the headers and the first bytes; otherwise the signal
      // could arrive before the request does.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Listens before the signal is sent, since an exit event that fired earlier would never be
      // seen and the wait would hang.
      const exit = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
      child.kill('SIGTERM');
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The half-sent sign-up is still open here, so this shows that new connections are turned
      // away while the old request lives on.
      await expect(fetch(`${origin}/healthz`)).rejects.toThrow();
      // Completes the body only now: the 200 proves the request outlived the signal, and the exit
      // code proves the process then ended by itself and was not killed.
      sent.end(body.slice(10));
      expect(await answer).toBe(200);
      expect(await exit).toBe(0);
    },
  );
});

describe('npm start', () => {
  it('passes SIGTERM on to the server it runs, and exits as the server did', async () => {
    // Prints "up" only after its handler is in place, so a signal sent after "up" can't hit a
    // process without one. The interval keeps it running until then.
    const serverStandIn =
      "process.on('SIGTERM', () => { console.log('server stopping'); process.exit(0); }); console.log('up'); setInterval(() => {}, 1000);";
    const starter = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { runForwardingSignals } from './scripts/setup.mjs'; runForwardingSignals(process.execPath, ['-e', ${JSON.stringify(serverStandIn)}]);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    starter.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await expect.poll(() => output).toContain('up');
    starter.kill('SIGTERM');
    const code = await new Promise<number | null>((done) => starter.once('exit', (exit) => done(exit)));
    // A starter killed by the signal would give the code null; 0 means it passed on the exit code
    // of its child. The exact output shows that the handler ran once.
    expect({ code, output }).toEqual({ code: 0, output: 'up\nserver stopping\n' });
  });

  it('stops the server when its parent is gone without passing the signal on, as npm does', async () => {
    const serverStandIn =
      "process.on('SIGTERM', () => { console.log('server stopping'); process.exit(0); }); console.log('up'); setInterval(() => {}, 1000);";
    // Code given with -e resolves relative imports against the working directory, so these tests
    // have to run from the repository root.
    const starter = `import { runForwardingSignals } from './scripts/setup.mjs'; runForwardingSignals(process.execPath, ['-e', ${JSON.stringify(serverStandIn)}]);`;
    // The stand-in for npm runs the starter and dies on SIGTERM, passing nothing on.
    const npm = spawn(
      process.execPath,
      [
        '-e',
        `require('node:child_process').spawn(process.execPath, ['--input-type=module', '-e', ${JSON.stringify(starter)}], { stdio: 'inherit' }); setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await expect.poll(() => output).toContain('up');
    npm.kill('SIGTERM');
    await expect.poll(() => output, { timeout: 5_000 }).toContain('server stopping');
  });
});
