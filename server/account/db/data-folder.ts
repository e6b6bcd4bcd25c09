import { chmod, lstat, mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';

/** Only the service's own user may read or write what it keeps. */
const PRIVATE_UMASK = 0o077;

/** Take every right of other users from `root` and everything under it; returns how many entries changed. */
export async function dataFolderTighten(root: string): Promise<number> {
  let tightened = 0;
  const pending = [root];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    // Links are neither followed nor changed: chmod would change their target.
    const stats = await lstat(path);
    if (stats.isSymbolicLink()) continue;
    if ((stats.mode & PRIVATE_UMASK) !== 0) {
      await chmod(path, stats.mode & 0o700);
      tightened++;
    }
    if (stats.isDirectory()) {
      for (const name of await readdir(path)) pending.push(join(path, name));
    }
  }
  return tightened;
}

/**
 * Make the data folder private before anything is written to it: new files and folders come out
 * 0600/0700, and what an earlier version left open to other users is closed, with a note.
 */
export async function dataFolderMakePrivate(dataDir: string): Promise<void> {
  process.umask(PRIVATE_UMASK);
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  const tightened = await dataFolderTighten(dataDir);
  if (tightened > 0) {
    console.log(`Account data: closed ${tightened} files and folders in ${dataDir} to other users`);
  }
}
