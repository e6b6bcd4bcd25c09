/*
 * Starts real servers on temporary data folders and checks who may read those folders and how many
 * servers may hold one. Two walkers gather the evidence, one listing entries open to others, the
 * other taking a snapshot that can be compared at two points in time. The permission tests inspect
 * the folder after the server has closed, while the lock tests look while it still runs. Folders
 * handed to the servers are collected in one list and removed at the end.
 */
import { spawnSync } from 'node:child_process';
import { chmod, lstat, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { startServer } from '../../server/app';
import { SERVER_START_TIMEOUT, TEST_JWT_SECRET } from './account-harness';

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** Every entry under `root` that a user other than the owner may read, write or enter. */
async function openToOthers(root: string): Promise<string[]> {
  const open: string[] = [];
  const pending = [root];
  // The stack starts with the root and the loop ends when pop returns undefined; lstat keeps a
  // symbolic link from being followed out of the folder.
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    const stats = await lstat(path);
    // The mask keeps the group and other bits: 0o755 gives 0o055 and is reported, 0o700 gives 0
    // and is not.
    if ((stats.mode & 0o077) !== 0) open.push(path);
    if (stats.isDirectory()) pending.push(...(await readdir(path)).map((name) => join(path, name)));
  }
  return open;
}

/** Every entry under `root` with what a write would change: size, time and mode. */
async function folderState(root: string): Promise<Record<string, string>> {
  const state: Record<string, string> = {};
  const pending = [root];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    const stats = await lstat(path);
    state[path] = `${stats.size} ${stats.mtimeMs} ${stats.mode}`;
    if (stats.isDirectory()) pending.push(...(await readdir(path)).map((name) => join(path, name)));
  }
  return state;
}

async function serverOn(dataDir: string, port = 0) {
  return startServer({
    host: '127.0.0.1',
    port,
    distDir: resolve('dist'),
    dataDir,
    account: { jwtSecret: TEST_JWT_SECRET },
  });
}

it(
  'keeps the data folder and the embedded database to the service user',
  async () => {
    // The server has to create this subfolder itself, because mkdtemp would already have made it
    // owner-only.
    const dataDir = join(await mkdtemp(join(tmpdir(), 'quillmoor-private-')), 'data');
    folders.push(dataDir);
    const server = await serverOn(dataDir);
    await server.close();
    expect(await openToOthers(dataDir)).toEqual([]);
    expect((await lstat(join(dataDir, 'pglite'))).mode & 0o777).toBe(0o700);
  },
  SERVER_START_TIMEOUT,
);

it(
  'closes a data folder an earlier version left open, with one note',
  async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-open-'));
    folders.push(dataDir);
    await mkdir(join(dataDir, 'pglite', 'base'), { recursive: true, mode: 0o755 });
    await writeFile(join(dataDir, 'pglite', 'base', 'leftover'), 'x', { mode: 0o666 });
    // The mode given to writeFile is cut by the umask, 0o666 becoming 0o644 under 0o022, so chmod
    // sets it outright.
    await chmod(join(dataDir, 'pglite', 'base', 'leftover'), 0o666);
    await chmod(dataDir, 0o755);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const server = await serverOn(dataDir);
      await server.close();
      // Other messages may be logged too; only those naming this folder count, and the comparison
      // with a one-element list rejects a second note.
      const notes = log.mock.calls.map((call) => String(call[0])).filter((text) => text.includes(dataDir));
      expect(notes).toEqual([expect.stringMatching(/^Account data: closed \d+ files and folders/)]);
    } finally {
      log.mockRestore();
    }
    expect(await openToOthers(dataDir)).toEqual([]);
  },
  SERVER_START_TIMEOUT,
);

describe('one data folder, one server', () => {
  it(
    'refuses a second server on the folder, on another port or the same, and changes nothing in it',
    async () => {
      const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-shared-'));
      folders.push(dataDir);
      const first = await serverOn(dataDir);
      try {
        const before = await folderState(dataDir);
        // Both servers run in this test process, so the pid in the message is our own.
        await expect(serverOn(dataDir)).rejects.toThrow(
          `The data folder ${dataDir} is in use by another server (pid ${process.pid})`,
        );
        // With the port taken as well, the port error is the one expected, not the lock message.
        await expect(serverOn(dataDir, first.port)).rejects.toThrow(/EADDRINUSE/);
        expect(await folderState(dataDir)).toEqual(before);
        expect((await fetch(`${first.origin}/settings.json`)).status).toBe(200);
      } finally {
        await first.close();
      }
      // The folder is free again once its server has stopped.
      await (await serverOn(dataDir)).close();
    },
    SERVER_START_TIMEOUT,
  );

  it(
    'takes over the lock of a server that died without giving it up',
    async () => {
      const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-stale-'));
      folders.push(dataDir);
      // spawnSync returns after the child has exited, so this pid names a process that is gone.
      const dead = spawnSync(process.execPath, ['-e', '']).pid;
      await writeFile(join(dataDir, 'server.lock'), `${dead}\n`, { mode: 0o600 });
      const server = await serverOn(dataDir);
      try {
        expect((await readFile(join(dataDir, 'server.lock'), 'utf8')).trim()).toBe(String(process.pid));
      } finally {
        await server.close();
      }
    },
    SERVER_START_TIMEOUT,
  );
});
