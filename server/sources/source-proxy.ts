import type { ServerResponse } from 'node:http';
import { CACHE_REVALIDATE } from '../http-caching';
import { sendText, type RouteHandler } from '../http-util';
import { mirrorContentType } from '../mirror';
import { MIRROR_CONTENT_SECURITY_POLICY } from '../security-headers';
import { sendFile } from '../static-files';
import { SOURCES_PATH, type Source } from './source-catalogue';
import { sourceRequestOf, type SourceRequest } from './source-request';
import { sourceStoreOpen, type StoredAnswer } from './source-store';
import { upstreamFetch } from './upstream-fetch';

export interface SourceProxyOptions {
  sources: readonly Source[];
  /** The cache folder (inside the data folder). */
  cacheDir: string;
  /** The proxy's clock in milliseconds; tests move it instead of waiting. */
  now?: () => number;
  /** Where the one line per failing source goes. */
  warn?: (line: string) => void;
}

interface Current {
  answer: StoredAnswer;
  bodyPath: string;
  /** Set when the upstream failed and this is the last answer it gave. */
  stale?: boolean;
}

// Types the app reads as data go out as what they are; a page, a drawing or a script goes out as
// plain text, as the mirror sends them, so nothing of another site runs under this origin.
const DATA_TYPES: Readonly<Record<string, string>> = {
  'application/json': 'application/json; charset=utf-8',
  'text/csv': 'text/csv; charset=utf-8',
  'image/png': 'image/png',
  'image/jpeg': 'image/jpeg',
  'image/gif': 'image/gif',
  'image/webp': 'image/webp',
};

/** The type an answer is served as: data as itself (by the upstream's type or the name), else text. */
export function servedContentType(upstreamType: string, path: string): string {
  const bare = upstreamType.split(';')[0].trim().toLowerCase();
  return DATA_TYPES[bare] ?? mirrorContentType(path.replace(/\?.*$/, ''));
}

/**
 * The caching source proxy under `/sources/<name>/…`: each path is fetched once from its
 * source's base, kept in the cache folder and served from there like a mirror file, asked after
 * again (conditionally) once older than its source's age or when the app busts its cache, and
 * served from the cache with a warning while the upstream fails. Misses of one path at the same
 * time share one upstream request.
 */
export function sourceProxyHandler(options: SourceProxyOptions): RouteHandler {
  const now = options.now ?? Date.now;
  const warn = options.warn ?? ((line: string) => console.warn(line));
  const byName = new Map(options.sources.map((source) => [source.name, source]));
  const store = sourceStoreOpen(options.cacheDir);
  const inFlight = new Map<string, Promise<Current | undefined>>();
  const failing = new Set<string>();

  async function refresh(request: SourceRequest, stored: Current | undefined): Promise<Current | undefined> {
    const { source, key } = request;
    try {
      const known = stored?.answer.status === 200 ? stored.answer : {};
      const fetched = await upstreamFetch(request, known);
      const checkedAt = now();
      if (fetched.kind === 'not-modified') {
        if (!stored) throw new Error('a confirmation of an answer that is not stored');
        const { etag = stored.answer.etag, lastModified = stored.answer.lastModified } = fetched;
        await store.write(source.name, { ...stored.answer, etag, lastModified, checkedAt });
      } else if (fetched.kind === 'missing') {
        await store.write(source.name, { key, status: fetched.status, contentType: '', checkedAt });
      } else {
        const { body, contentType, etag, lastModified } = fetched;
        await store.write(
          source.name,
          { key, status: 200, contentType, etag, lastModified, checkedAt },
          body,
        );
      }
      failing.delete(source.name);
      return await store.read(source.name, key);
    } catch (error) {
      if (!failing.has(source.name)) {
        failing.add(source.name);
        const reason = error instanceof Error ? error.message : String(error);
        warn(
          `Sources: ${source.name} (${source.base}) failed: ${reason}; stored answers stand in until it answers again`,
        );
      }
      return stored && { ...stored, stale: true };
    }
  }

  async function current(request: SourceRequest): Promise<Current | undefined> {
    const stored = await store.read(request.source.name, request.key);
    const age = stored ? now() - stored.answer.checkedAt : Infinity;
    if (stored && !request.revalidate && age < request.source.ageMs(request.key)) return stored;
    const flightKey = `${request.source.name}/${request.key}`;
    let flight = inFlight.get(flightKey);
    if (!flight) {
      flight = refresh(request, stored).finally(() => inFlight.delete(flightKey));
      inFlight.set(flightKey, flight);
    }
    return flight;
  }

  async function send(res: ServerResponse, found: Current | undefined): Promise<void> {
    if (!found) return sendText(res, 502, 'Source unavailable');
    if (found.stale) {
      res.setHeader('warning', '111 - "Revalidation Failed"');
      res.setHeader('age', String(Math.max(0, Math.floor((now() - found.answer.checkedAt) / 1000))));
    }
    const { answer, bodyPath } = found;
    if (answer.status !== 200) return sendText(res, answer.status, 'Not found');
    const contentType = servedContentType(answer.contentType, answer.key);
    const sent = await sendFile(res, bodyPath, {
      root: store.root,
      cacheControl: CACHE_REVALIDATE,
      contentType,
    });
    if (!sent) sendText(res, 502, 'Source unavailable');
  }

  return async (req, res, url) => {
    if (!url.pathname.startsWith(`${SOURCES_PATH}/`)) return false;
    res.setHeader('content-security-policy', MIRROR_CONTENT_SECURITY_POLICY);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      sendText(res, 405, 'Method not allowed');
      return true;
    }
    const rest = url.pathname.slice(SOURCES_PATH.length + 1);
    const slash = rest.indexOf('/');
    const source = slash < 0 ? undefined : byName.get(rest.slice(0, slash));
    const rawPath = rest.slice(slash + 1);
    if (!source) {
      sendText(res, 404, 'Not found');
      return true;
    }
    // A page people follow from the app is the source's own, not a copy of it.
    if (source.links?.includes(rawPath) && url.search === '') {
      res.writeHead(302, { location: source.base + rawPath, 'content-length': 0 });
      res.end();
      return true;
    }
    const request = sourceRequestOf(source, rawPath, url.searchParams);
    if ('refused' in request) {
      if (request.refused === 'bad_request') sendText(res, 400, 'Bad request');
      else sendText(res, 404, 'Not found');
      return true;
    }
    await send(res, await current(request));
    return true;
  };
}
