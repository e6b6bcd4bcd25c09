import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { lstat, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { promisify } from 'node:util';

/**
 * The embedded database runs Postgres in single-user mode, which has neither autovacuum nor a
 * checkpointer: dead row versions and the write-ahead log would stay on disk for good. This keeps
 * both bounded by doing their work itself.
 */

/** Written bytes after which dead rows are vacuumed and the log is checkpointed at once. */
const VACUUM_AFTER_BYTES = 16 * 1024 * 1024;
/** Even without much writing, sign-ins and limits leave dead rows and log behind. */
const MAINTENANCE_INTERVAL_MS = 5 * 60 * 1000;
/** At start, a folder this much larger than after the last full vacuum is compacted. */
const FULL_VACUUM_GROWTH = 1.5;
const SIZE_RECORD_FILE = 'pglite-size';

/**
 * Create a new database folder in a process of its own: creating one loads a second copy of
 * Postgres whose memory, half a gigabyte, a process keeps for good once it has held it.
 */
export async function pgliteFolderCreate(folder: string): Promise<void> {
  if (existsSync(join(folder, 'PG_VERSION'))) return;
  const entry = createRequire(import.meta.url).resolve('@electric-sql/pglite');
  const script = `require(${JSON.stringify(entry)}).PGlite.create(${JSON.stringify(folder)}).then((db) => db.close())`;
  await promisify(execFile)(process.execPath, ['-e', script]);
}

/** Bytes of every file under `root`. */
export async function folderBytes(root: string): Promise<number> {
  let total = 0;
  const pending = [root];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    const stats = await lstat(path);
    if (stats.isDirectory()) pending.push(...(await readdir(path)).map((name) => join(path, name)));
    else total += stats.size;
  }
  return total;
}

async function sizeRecorded(dataDir: string): Promise<number | undefined> {
  try {
    const bytes = Number(await readFile(join(dataDir, SIZE_RECORD_FILE), 'utf8'));
    return Number.isFinite(bytes) && bytes > 0 ? bytes : undefined;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

async function sizeRecord(dataDir: string, bytes: number): Promise<void> {
  await writeFile(join(dataDir, SIZE_RECORD_FILE), `${bytes}\n`, { mode: 0o600 });
}

/**
 * At start: compact the database when its folder has grown by more than half since the last
 * compaction (a full vacuum rewrites every table and hands the free space back to the disk).
 */
export async function pgliteCompactAtStart(
  dataDir: string,
  folder: string,
  exec: (sql: string) => Promise<void>,
): Promise<void> {
  const before = await folderBytes(folder);
  const recorded = await sizeRecorded(dataDir);
  if (recorded !== undefined && before <= recorded * FULL_VACUUM_GROWTH) return;
  if (recorded !== undefined) {
    await exec('vacuum full');
    await exec('checkpoint');
  }
  await sizeRecord(dataDir, await folderBytes(folder));
}

export interface ChurnWatch {
  /** Count bytes written; enough of them start a vacuum and a checkpoint. */
  written(bytes: number): void;
  stop(): void;
}

/** Vacuum and checkpoint after every VACUUM_AFTER_BYTES written, and on a schedule. */
export function pgliteChurnWatch(run: (sql: string) => Promise<void>): ChurnWatch {
  let bytes = 0;
  let running: Promise<void> | undefined;
  const maintain = () => {
    bytes = 0;
    running ??= (async () => {
      try {
        await run('vacuum');
        await run('checkpoint');
      } catch (error) {
        console.error('Account database maintenance:', error instanceof Error ? error.message : error);
      } finally {
        running = undefined;
      }
    })();
  };
  const timer = setInterval(maintain, MAINTENANCE_INTERVAL_MS);
  timer.unref();
  return {
    written: (count) => {
      bytes += count;
      if (bytes >= VACUUM_AFTER_BYTES) maintain();
    },
    stop: () => clearInterval(timer),
  };
}
