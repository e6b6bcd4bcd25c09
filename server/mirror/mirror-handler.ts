import { extname, join, resolve } from 'node:path';
import { CACHE_REVALIDATE } from '../http-caching';
import { contentTypeFor, sendNotFound, sendText, type RouteHandler } from '../http-util';
import { MIRROR_CONTENT_SECURITY_POLICY } from '../security-headers';
import { resolveBelow, sendFile } from '../static-files';
import { pokeapiAnswers } from './pokeapi-answers';

const MIRROR_PATH = '/mirror';
const POKEAPI_PATH = '/pokeapi/api/v2';

// The app only ever reads the mirror's files as data. Anything else in it (pages, drawings,
// scripts) goes out as plain text: served as what it claims to be, a script there would pass the
// app's own script policy, which trusts this origin.
const AS_DATA = new Set(['.json', '.csv', '.png', '.jpg', '.jpeg', '.gif', '.webp']);

/** The type a mirror file is served as: data as itself, everything else as plain text. */
export function mirrorContentType(path: string): string {
  return AS_DATA.has(extname(path).toLowerCase()) ? contentTypeFor(path) : 'text/plain; charset=utf-8';
}

/**
 * The sources mirror under /mirror/: PokeAPI's REST paths answered like the public service,
 * everything else a static file of `mirrorDir`. Every answer carries CORS headers, since the
 * app reads these sources as it would read the public ones, across origins, and a policy that
 * lets nothing in them run or load.
 */
export function mirrorHandler(mirrorDir: string, origin: () => string): RouteHandler {
  const root = resolve(mirrorDir);
  const pokeapi = pokeapiAnswers(
    root,
    join(root, 'pokeapi', 'api', 'v2'),
    () => `${origin()}${MIRROR_PATH}${POKEAPI_PATH}/`,
  );

  return async (req, res, url) => {
    if (url.pathname !== MIRROR_PATH && !url.pathname.startsWith(`${MIRROR_PATH}/`)) return false;
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('content-security-policy', MIRROR_CONTENT_SECURITY_POLICY);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, HEAD, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '86400',
      });
      res.end();
      return true;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD, OPTIONS');
      sendText(res, 405, 'Method not allowed');
      return true;
    }

    const path = url.pathname.slice(MIRROR_PATH.length);
    if (path === POKEAPI_PATH || path.startsWith(`${POKEAPI_PATH}/`)) {
      await pokeapi(res, path.slice(POKEAPI_PATH.length), url.searchParams);
      return true;
    }
    const file = resolveBelow(root, path);
    const answer = { root, cacheControl: CACHE_REVALIDATE, contentType: file && mirrorContentType(file) };
    if (file === undefined || !(await sendFile(res, file, answer))) sendNotFound(res);
    return true;
  };
}
