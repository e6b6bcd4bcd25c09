/*
 * Runs the real server on temporary data folders and checks the permission bits left on disk once
 * it has closed. One test lets the server create its folder; the other hands it a tree with wide
 * modes and also captures the console. Both inspect the result with the same recursive walk.
 */
import { chmod, lstat, mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, it, vi } from 'vitest';
import { startServer } from '../../server/app';
import { SERVER_START_TIMEOUT, TEST_JWT_SECRET } from './account-harness';

const folders: string[] = [];
afterAll(() => Promise.all(folders.map((folder) => rm(folder, { recursive: true, force: true }))));

/** Every entry under `root` that a user other than the owner may read, write or enter. */
async function openToOthers(root: string): Promise<string[]> {
  const open: string[] = [];
  const pending = [root];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    // lstat describes a symbolic link itself, so the walk never follows one out of the tree.
    const stats = await lstat(path);
    // The mask keeps the group and other bits: 0o755 leaves 0o055 and is listed, 0o700 leaves 0.
    if ((stats.mode & 0o077) !== 0) open.push(path);
    if (stats.isDirectory()) pending.push(...(await readdir(path)).map((name) => join(path, name)));
  }
  return open;
}

async function serverOn(dataDir: string) {
  return startServer({
    host: '127.0.0.1',
    port: 0,
    distDir: resolve('dist'),
    dataDir,
    account: { jwtSecret: TEST_JWT_SECRET },
  });
}

it(
  'keeps the data folder and the embedded database to the service user',
  async () => {
    // mkdtemp already creates its folder as 0700, so the server gets a path below it that it must
    // create itself.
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
    // The umask narrows the mode given to writeFile, for example 0o666 to 0o644 under 022; chmod
    // is not affected by it.
    await chmod(join(dataDir, 'pglite', 'base', 'leftover'), 0o666);
    await chmod(dataDir, 0o755);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const server = await serverOn(dataDir);
      await server.close();
      const notes = log.mock.calls.map((call) => String(call[0])).filter((text) => text.includes(dataDir));
      expect(notes).toEqual([expect.stringMatching(/^Account data: closed \d+ files and folders/)]);
    } finally {
      log.mockRestore();
    }
    expect(await openToOthers(dataDir)).toEqual([]);
  },
  SERVER_START_TIMEOUT,
);
