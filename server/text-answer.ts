import type { ServerResponse } from 'node:http';
import { bodyEtag, CACHE_REVALIDATE, isNotModified } from './http-caching';
import { compressBody, contentEncodingFor, MIN_COMPRESSED_BYTES } from './http-compression';

/**
 * A text the server makes per request (settings, the mirror's PokeAPI answers), sent as
 * `sendText` would, plus what a file gets: a tag by content with 304 answers, and Brotli or gzip
 * as the client takes them.
 */
export async function sendTextAnswer(
  res: ServerResponse,
  text: string,
  contentType: string,
  cacheControl = CACHE_REVALIDATE,
): Promise<void> {
  const req = res.req;
  const raw = Buffer.from(text);
  const encoding =
    raw.length >= MIN_COMPRESSED_BYTES ? contentEncodingFor(req.headers['accept-encoding']) : undefined;
  const etag = bodyEtag(raw, encoding);
  const headers = { 'cache-control': cacheControl, etag, vary: 'Accept-Encoding' };
  if (isNotModified(req, etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = encoding ? await compressBody(raw, encoding) : raw;
  res.writeHead(200, {
    ...headers,
    'content-type': contentType,
    'content-length': body.length,
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
