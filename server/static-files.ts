import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { basename, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { CACHED_FILE_MAX_BYTES, compressedFileCache } from './compressed-file-cache';
import { CACHE_REVALIDATE, fileEtag, isNotModified } from './http-caching';
import {
  compressStream,
  contentEncodingFor,
  isCompressible,
  MIN_COMPRESSED_BYTES,
  PRECOMPRESSED_ENDINGS,
  type ContentEncoding,
} from './http-compression';
import { contentTypeFor } from './http-util';

/**
 * Resolve a URL path below `root`, or undefined when the decoded path would leave it
 * (`..`, encoded slashes, NUL bytes).
 */
export function resolveBelow(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  if (relative.split(/[/\\]/).includes('..')) return undefined;
  const full = join(root, relative);
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  return full;
}

/**
 * The real path of `path`, every link followed, when it lies under the real path of `root`;
 * undefined when it leaves the root that way or does not exist.
 */
export async function realPathBelow(root: string, path: string): Promise<string | undefined> {
  try {
    const [realRoot, real] = await Promise.all([realpath(root), realpath(path)]);
    const prefix = realRoot.endsWith(sep) ? realRoot : realRoot + sep;
    return real === realRoot || real.startsWith(prefix) ? real : undefined;
  } catch {
    return undefined;
  }
}

export interface FileAnswer {
  /** Only files whose real path lies under this folder's are served. */
  root: string;
  cacheControl: string;
  /** The type to send in place of the one the file's name gives. */
  contentType?: string;
}

const compressedFiles = compressedFileCache();

// A browser looks for a new service worker by reading its files again; a kept copy would hold
// back every update, so they are asked after whatever caching the caller names.
const SERVICE_WORKER_FILE = /^(sw|workbox-[\w-]+)\.js$/;

function fileCacheControl(path: string, asked: string): string {
  return SERVICE_WORKER_FILE.test(basename(path)) ? CACHE_REVALIDATE : asked;
}

/** A copy of the file compressed at build time, when there is one as new as the file itself. */
async function precompressedCopy(
  root: string,
  real: string,
  mtimeMs: number,
  encoding: ContentEncoding,
): Promise<{ path: string; size: number } | undefined> {
  const path = await realPathBelow(root, real + PRECOMPRESSED_ENDINGS[encoding]);
  if (path === undefined) return undefined;
  const info = await stat(path).catch(() => undefined);
  return info?.isFile() && info.mtimeMs >= mtimeMs ? { path, size: info.size } : undefined;
}

async function streamFile(res: ServerResponse, path: string, encoding?: ContentEncoding, size = 0) {
  const source = createReadStream(path);
  // A client that goes away mid-answer ends the stream; nothing is left to tell it.
  await (encoding ? pipeline(source, compressStream(encoding, size), res) : pipeline(source, res)).catch(() =>
    res.destroy(),
  );
}

/**
 * Answer a GET or HEAD with a regular file; false when there is none at that path, or when its
 * real path leaves the root. Text goes out in the encoding the client takes best (a copy made at
 * build time where one lies beside the file), with validators answered by 304.
 */
export async function sendFile(res: ServerResponse, path: string, answer: FileAnswer): Promise<boolean> {
  const real = await realPathBelow(answer.root, path);
  const info = real === undefined ? undefined : await stat(real).catch(() => undefined);
  if (real === undefined || !info?.isFile()) return false;

  const req = res.req;
  const contentType = answer.contentType ?? contentTypeFor(path);
  const compressible = isCompressible(contentType);
  const encoding =
    compressible && info.size >= MIN_COMPRESSED_BYTES
      ? contentEncodingFor(req.headers['accept-encoding'])
      : undefined;
  const etag = fileEtag(info.size, info.mtimeMs, encoding);
  const headers: OutgoingHttpHeaders = {
    'cache-control': fileCacheControl(path, answer.cacheControl),
    etag,
    'last-modified': info.mtime.toUTCString(),
    ...(compressible ? { vary: 'Accept-Encoding' } : {}),
  };
  if (isNotModified(req, etag, info.mtime)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  headers['content-type'] = contentType;
  if (encoding === undefined) {
    res.writeHead(200, { ...headers, 'content-length': info.size });
    if (req.method === 'HEAD') res.end();
    else await streamFile(res, real);
    return true;
  }
  headers['content-encoding'] = encoding;

  const copy = await precompressedCopy(answer.root, real, info.mtimeMs, encoding);
  if (copy) {
    res.writeHead(200, { ...headers, 'content-length': copy.size });
    if (req.method === 'HEAD') res.end();
    else await streamFile(res, copy.path);
  } else if (info.size <= CACHED_FILE_MAX_BYTES) {
    const body = await compressedFiles(real, etag, encoding);
    res.writeHead(200, { ...headers, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  } else {
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else await streamFile(res, real, encoding, info.size);
  }
  return true;
}
