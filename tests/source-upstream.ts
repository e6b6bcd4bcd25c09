import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { buildAppSettings } from '../server/app-settings';
import { mirrorHandler } from '../server/mirror/mirror-handler';
import { SOURCE_DEFINITIONS, sourcesFromEnvironment, upstreamVariable, type Source } from '../server/sources';

export interface UpstreamRequest {
  /** Path and query as asked. */
  path: string;
  headers: IncomingHttpHeaders;
}

export interface SourceUpstream {
  origin: string;
  /** Every request it answered, in order. */
  requests: UpstreamRequest[];
  /** The `QLM_UPSTREAM_…` variables that point every source here. */
  environment: Record<string, string>;
  /** The sources of a server that reads from here. */
  sources(): Source[];
  close(): Promise<void>;
}

/**
 * A stand-in for the public hosts on a loopback port: a mirror folder (the fixture mirror by
 * default) served in the public services' layout, one base per source, counting what it is asked.
 */
export async function sourceUpstreamStart(
  mirrorDir = resolve('tests/fixtures/mirror'),
): Promise<SourceUpstream> {
  const requests: UpstreamRequest[] = [];
  let origin = '';
  const mirror = mirrorHandler(mirrorDir, () => origin);
  const server = createServer((req, res) => {
    requests.push({ path: req.url ?? '', headers: req.headers });
    void (async () => {
      const handled = await mirror(req, res, new URL(req.url ?? '/', origin));
      if (!handled) res.writeHead(404).end();
    })().catch(() => res.destroy());
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const bases = buildAppSettings({ origin, mirror: true });
  const environment = Object.fromEntries(
    SOURCE_DEFINITIONS.map(({ setting }) => [upstreamVariable(setting), bases[setting]]),
  );
  return {
    origin,
    requests,
    environment,
    sources: () => sourcesFromEnvironment(environment),
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
