import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { ContentEncoding } from './http-compression';

/** Files whose name carries a hash of their content: a new build gives new names. */
export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else may be kept, but is asked after (a 304 costs a few bytes) before each use. */
export const CACHE_REVALIDATE = 'no-cache';

// Each encoding of a file is its own representation with its own tag, so a cache never gets a
// 304 that confirms a body in an encoding it did not ask for.
const withEncoding = (tag: string, encoding: ContentEncoding | undefined) =>
  `"${tag}${encoding ? `-${encoding}` : ''}"`;

/** The tag of a file by its size and modification time. */
export function fileEtag(size: number, mtimeMs: number, encoding?: ContentEncoding): string {
  return withEncoding(`${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}`, encoding);
}

/** The tag of a body made per request, by its content. */
export function bodyEtag(body: Buffer, encoding?: ContentEncoding): string {
  return withEncoding(createHash('sha1').update(body).digest('base64url').slice(0, 22), encoding);
}

/**
 * Whether the request's validators show the client holds this representation already.
 * If-None-Match decides where it is given (tags compared weakly); If-Modified-Since otherwise,
 * to the second, as HTTP dates carry no more.
 */
export function isNotModified(req: IncomingMessage, etag: string, lastModified?: Date): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const ifModifiedSince = req.headers['if-modified-since'];
  if (ifModifiedSince === undefined || lastModified === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return Number.isFinite(since) && Math.floor(lastModified.getTime() / 1000) * 1000 <= since;
}
