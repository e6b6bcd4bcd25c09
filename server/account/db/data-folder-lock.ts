import { open, readFile, unlink } from 'node:fs/promises';
import { join } from 'node:path';

const LOCK_FILE = 'server.lock';
/** Held only while a stale lock is being taken over, so that two starts cannot both take it. */
const TAKEOVER_FILE = 'server.lock.takeover';

/** Thrown when another live process holds the data folder; its message is the one line to print. */
class DataFolderBusy extends Error {}

export interface DataFolderLock {
  /** Give the folder up; the lock file goes only while it still names this process. */
  release(): Promise<void>;
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists, under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function holderRead(path: string): Promise<number | undefined> {
  try {
    const pid = Number((await readFile(path, 'utf8')).trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/** Create `path` holding this process's pid; false when it already exists. */
async function fileClaim(path: string): Promise<boolean> {
  try {
    const file = await open(path, 'wx', 0o600);
    try {
      await file.writeFile(`${process.pid}\n`);
    } finally {
      await file.close();
    }
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

async function unlinkIfPresent(path: string): Promise<void> {
  await unlink(path).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'ENOENT') throw error;
  });
}

/**
 * The embedded database has one writer: two servers on one folder would each keep their own
 * copy of it in memory and overwrite each other's files. The lock file names the holder's pid; a
 * lock whose process has died (a killed server) is taken over.
 */
export async function dataFolderLock(dataDir: string): Promise<DataFolderLock> {
  const path = join(dataDir, LOCK_FILE);
  const takeover = join(dataDir, TAKEOVER_FILE);
  const busy = (pid: number) =>
    new DataFolderBusy(
      `The data folder ${dataDir} is in use by another server (pid ${pid}); stop it or choose another --data-dir.`,
    );
  const held: DataFolderLock = {
    release: async () => {
      if ((await holderRead(path)) === process.pid) await unlinkIfPresent(path);
    },
  };
  for (let attempt = 0; attempt < 5; attempt++) {
    if (await fileClaim(path)) return held;
    const holder = await holderRead(path);
    if (holder !== undefined && processAlive(holder)) throw busy(holder);
    if (!(await fileClaim(takeover))) {
      const taking = await holderRead(takeover);
      if (taking !== undefined && processAlive(taking)) throw busy(taking);
      await unlinkIfPresent(takeover);
      continue;
    }
    try {
      // Read again under the takeover lock: another start may have taken the folder meanwhile.
      const again = await holderRead(path);
      if (again !== undefined && again !== holder && processAlive(again)) throw busy(again);
      await unlinkIfPresent(path);
      if (await fileClaim(path)) return held;
    } finally {
      await unlinkIfPresent(takeover);
    }
  }
  throw new DataFolderBusy(`The data folder ${dataDir} could not be locked; another server keeps taking it.`);
}
