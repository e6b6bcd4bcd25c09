import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mirrorHandler } from '../../server/mirror/mirror-handler';
import type { Source } from '../../server/sources';
import { mirrorRouteOf } from './mirror-plan';

/** The list pages the app reads as they are asked (the species at start, the items for the pickers). */
const APP_LIST_ROUTES = ['pokeapi/api/v2/pokemon?limit=1025', 'pokeapi/api/v2/item?limit=10000'];

/**
 * The routes of `stored` (per source, the paths mirrored) and the app's list pages that the
 * folder does not answer with 200 when served as `--mirror` serves it.
 */
export async function mirrorCheck(
  mirrorDir: string,
  sources: readonly Source[],
  stored: ReadonlyMap<string, readonly string[]>,
): Promise<string[]> {
  let origin = '';
  const mirror = mirrorHandler(mirrorDir, () => origin);
  const server = createServer((req, res) => {
    void Promise.resolve(mirror(req, res, new URL(req.url ?? '/', origin))).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const routes = [...APP_LIST_ROUTES];
  for (const source of sources) {
    for (const path of stored.get(source.name) ?? []) routes.push(mirrorRouteOf(source, path));
  }
  const unanswered: string[] = [];
  try {
    for (const route of routes) {
      const answer = await fetch(`${origin}/mirror/${route}`);
      await answer.arrayBuffer();
      if (answer.status !== 200) unanswered.push(`${route} (${answer.status})`);
    }
  } finally {
    await new Promise<void>((done) => server.close(() => done()));
  }
  return unanswered;
}
