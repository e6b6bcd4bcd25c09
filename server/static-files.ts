import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { basename, join, normalize, sep } from 'node:path';
import type { ServerResponse } from 'node:http';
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

// A browser checks for a new service worker by reading these files again; a cached copy would
// hold back every update, so they are revalidated whatever the caller's caching is.
const SERVICE_WORKER_FILE = /^(sw|workbox-[\w-]+)\.js$/;
const MANIFEST_TYPE = 'application/manifest+json';

/** Headers a file of the built app needs whatever caching the caller asks for. */
export function staticFileHeaders(path: string): Record<string, string> {
  const name = basename(path);
  if (SERVICE_WORKER_FILE.test(name)) return { 'cache-control': 'no-cache' };
  if (name.endsWith('.webmanifest')) return { 'content-type': MANIFEST_TYPE };
  return {};
}

/** Stream a regular file; false when there is none at that path. */
export async function sendFile(
  res: ServerResponse,
  path: string,
  extraHeaders: Record<string, string> = {},
  method = 'GET',
): Promise<boolean> {
  let size: number;
  try {
    const info = await stat(path);
    if (!info.isFile()) return false;
    size = info.size;
  } catch {
    return false;
  }
  res.writeHead(200, {
    'content-type': contentTypeFor(path),
    'content-length': size,
    ...extraHeaders,
    ...staticFileHeaders(path),
  });
  if (method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(path);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', () => resolve());
    stream.pipe(res);
  });
  return true;
}
