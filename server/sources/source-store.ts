import { createHash, randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** What is kept of one answer beside its body. */
export interface StoredAnswer {
  key: string;
  /** 200 with a body, or the 404/410 the upstream gave (kept too, so a missing file costs one request). */
  status: 200 | 404 | 410;
  contentType: string;
  etag?: string;
  lastModified?: string;
  /** When the upstream last gave or confirmed this answer (milliseconds of the proxy's clock). */
  checkedAt: number;
}

export interface SourceStore {
  /** The folder every body lies in: answers are served only from below it. */
  root: string;
  /** The stored answer of a source's key and the path of its body, if there is one. */
  read(source: string, key: string): Promise<{ answer: StoredAnswer; bodyPath: string } | undefined>;
  write(source: string, answer: StoredAnswer, body?: Buffer): Promise<void>;
}

const fileNameOf = (key: string) => createHash('sha256').update(key).digest('hex');

/** Written beside, then renamed: a reader sees the old file or the new one, never half of one. */
async function writeWhole(path: string, data: Buffer | string): Promise<void> {
  const temporary = `${path}.${randomBytes(6).toString('hex')}.part`;
  try {
    await writeFile(temporary, data, { mode: 0o600 });
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

/**
 * The proxy's cache on disk: per source a folder, per key a body file and a record of its type,
 * validators and time, both named by a hash of the key (so no key can name a path). The folder is
 * private to the server's user, as the rest of the data folder is.
 */
export function sourceStoreOpen(root: string): SourceStore {
  const folders = new Map<string, Promise<string>>();
  const folderOf = (source: string) => {
    let folder = folders.get(source);
    if (!folder) {
      const path = join(root, source);
      folder = mkdir(path, { recursive: true, mode: 0o700 }).then(() => path);
      folders.set(source, folder);
      folder.catch(() => folders.delete(source));
    }
    return folder;
  };

  return {
    root,
    async read(source, key) {
      const base = join(await folderOf(source), fileNameOf(key));
      const text = await readFile(`${base}.json`, 'utf8').catch(() => undefined);
      if (text === undefined) return undefined;
      try {
        const answer = JSON.parse(text) as StoredAnswer;
        return answer.key === key ? { answer, bodyPath: base } : undefined;
      } catch {
        return undefined;
      }
    },
    async write(source, answer, body) {
      const base = join(await folderOf(source), fileNameOf(answer.key));
      if (body !== undefined) await writeWhole(base, body);
      await writeWhole(`${base}.json`, JSON.stringify(answer));
    },
  };
}
