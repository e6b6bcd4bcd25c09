import { readFile } from 'node:fs/promises';
import { compressBody, type ContentEncoding } from './http-compression';

/** Files up to this size are compressed once and kept; bigger ones are compressed as they stream. */
export const CACHED_FILE_MAX_BYTES = 8 * 1024 * 1024;
const CACHE_MAX_BYTES = 32 * 1024 * 1024;

interface Entry {
  body: Promise<Buffer>;
  bytes: number;
}

/**
 * Compressed bodies of the files served most recently, keyed by file, tag and encoding (a changed
 * file has a new tag, so its old body is never served and ages out). The total stays under a fixed
 * size however big the mirror is; the least recently used bodies go first.
 */
export function compressedFileCache() {
  const entries = new Map<string, Entry>();
  let total = 0;

  const forget = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    total -= entry.bytes;
  };

  return (path: string, etag: string, encoding: ContentEncoding): Promise<Buffer> => {
    const key = `${etag} ${path}`;
    const cached = entries.get(key);
    if (cached) {
      entries.delete(key);
      entries.set(key, cached);
      return cached.body;
    }
    const entry: Entry = {
      body: readFile(path).then((raw) => compressBody(raw, encoding, 'thorough')),
      bytes: 0,
    };
    entries.set(key, entry);
    entry.body.then(
      (body) => {
        if (entries.get(key) !== entry) return;
        entry.bytes = body.length;
        total += body.length;
        for (const oldest of entries.keys()) {
          if (total <= CACHE_MAX_BYTES) break;
          forget(oldest);
        }
      },
      () => forget(key),
    );
    return entry.body;
  };
}
