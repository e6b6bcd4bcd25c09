import { join, resolve } from 'node:path';
import { sendNotFound, sendText, type RouteHandler } from '../http-util';
import { resolveBelow, sendFile } from '../static-files';
import { pokeapiAnswers } from './pokeapi-answers';

const MIRROR_PATH = '/mirror';
const POKEAPI_PATH = '/pokeapi/api/v2';

/**
 * The sources mirror under /mirror/: PokeAPI's REST paths answered like the public service,
 * everything else a static file of `mirrorDir`. Every answer carries CORS headers, since the
 * app reads these sources as it would read the public ones, across origins.
 */
export function mirrorHandler(mirrorDir: string, origin: () => string): RouteHandler {
  const root = resolve(mirrorDir);
  const pokeapi = pokeapiAnswers(
    join(root, 'pokeapi', 'api', 'v2'),
    () => `${origin()}${MIRROR_PATH}${POKEAPI_PATH}/`,
  );

  return async (req, res, url) => {
    if (url.pathname !== MIRROR_PATH && !url.pathname.startsWith(`${MIRROR_PATH}/`)) return false;
    res.setHeader('access-control-allow-origin', '*');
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
    if (file === undefined || !(await sendFile(res, file, {}, req.method))) sendNotFound(res);
    return true;
  };
}
