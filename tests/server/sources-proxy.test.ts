/*
 * Tests the source proxy end to end over loopback HTTP, with two kinds of upstream. The first is
 * the fixture mirror, used to check caching, revalidation, shared misses and stale answers under a
 * clock the test moves by hand. The second is a server that sends oversized bodies, redirects and
 * active content, used to check what the proxy refuses or defuses. Both record the requests they
 * get, and most checks compare those records with what the client received. Tests within a group
 * share one server and cache, so their order matters.
 */
import { createServer, type Server } from 'node:http';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../server/app';
import { SOURCE_DEFINITIONS, sourcesFromEnvironment, upstreamVariable } from '../../server/sources';
import { sourceUpstreamStart, type SourceUpstream } from '../source-upstream';
import { raw } from './raw-request';

const MINUTE = 60_000;

let distDir: string;
beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'quillmoor-sources-dist-'));
  await writeFile(join(distDir, 'index.html'), '<!doctype html><title>Quillmoor</title>');
});
afterAll(() => rm(distDir, { recursive: true, force: true }));

/**
 * Port 0 takes a free port; the address can be read only once listening has begun.
 */
async function listen(server: Server): Promise<string> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function stop(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    // Idle keep-alive connections could otherwise hold back the close callback, and with it the
    // teardown.
    server.closeAllConnections();
  });
}

describe('source proxy against the fixture upstream', () => {
  let upstream: SourceUpstream;
  let server: RunningServer;
  let dataDir: string;
  // Shared by the tests of this group and only ever moved forward, so answers stored by an earlier
  // test are older in a later one.
  let clock = Date.parse('2026-06-01T12:00:00Z');
  const warnings: string[] = [];
  // Matches path and query exactly, as the upstream saw them, so a different query counts as a
  // different request.
  const asked = (path: string) => upstream.requests.filter((request) => request.path === path);

  beforeAll(async () => {
    upstream = await sourceUpstreamStart();
    dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-sources-'));
    server = await startServer({
      host: '127.0.0.1',
      port: 0,
      distDir,
      account: false,
      sourceProxy: {
        sources: upstream.sources(),
        cacheDir: join(dataDir, 'sources'),
        now: () => clock,
        warn: (line) => warnings.push(line),
      },
    });
  });
  afterAll(async () => {
    await server.close();
    // The last test has already closed this upstream. Closing again still resolves, because the
    // close callback ignores the error Node passes it for a server that isn't running.
    await upstream.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('points every fetched source at the proxy', async () => {
    const settings = (await (await fetch(`${server.origin}/settings.json`)).json()) as Record<string, string>;
    const proxy = `${server.origin}/sources/`;
    expect(settings.API).toBe(`${proxy}pokeapi`);
    expect(settings.SHOWDOWN_MOVES_URL).toBe(`${proxy}showdown/data/moves.ts`);
    expect(settings.SEREBII_CHAMPIONS_MOVES_SOURCE).toBe(`${proxy}serebii/moves.shtml`);
    expect(settings.ABILITY_LEARNERS_CSV).toBe(settings.LOCAL);
    // Goes through the definitions themselves, so a source added later is checked without touching
    // this test.
    for (const { setting } of SOURCE_DEFINITIONS) expect(settings[setting]).toMatch(new RegExp(`^${proxy}`));
    expect(settings.USAGE_STATS_SITE).toBe('https://www.pikalytics.com/');
  });

  it('fetches a path once and then serves it as the mirror would, compressed and with validators', async () => {
    const path = '/sources/pokeapi/pokemon?limit=1025';
    const first = await raw(server.origin, path, 'GET', { 'accept-encoding': 'br' });
    expect(first.status).toBe(200);
    expect(first.headers['content-encoding']).toBe('br');
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(first.headers['content-security-policy']).toContain('sandbox');
    expect(first.headers['x-content-type-options']).toBe('nosniff');
    const etag = String(first.headers.etag);
    // Sends back the ETag of the first answer under the same encoding, so the proxy can reply 304
    // without a body.
    const again = await raw(server.origin, path, 'GET', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    const plain = (await (await fetch(server.origin + path)).json()) as { results: unknown[] };
    expect(plain.results).toHaveLength(1025);
    // Three client requests, two with brotli and one through plain fetch, cost a single upstream
    // request: the cached answer serves different encodings.
    expect(asked('/mirror/pokeapi/api/v2/pokemon?limit=1025')).toHaveLength(1);
  });

  it('makes one upstream request for misses of one path at the same time', async () => {
    // All six start before any answer is stored, so one upstream request means the later ones
    // joined the fetch already under way.
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => fetch(`${server.origin}/sources/pokeapi-csv/move_names.csv`)),
    );
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200, 200]);
    expect(asked('/mirror/pokeapi/csv/move_names.csv')).toHaveLength(1);
  });

  it('asks after a ranking older than five minutes with its validator, and a busted cache at once', async () => {
    const path = '/sources/battle-site/data/builder/meta-doubles.json';
    const upstreamPath = '/mirror/battle-data/data/builder/meta-doubles.json';
    const body = await (await fetch(server.origin + path)).text();
    // Four minutes is below the limit of five, so the count stays at 1. Two more make the answer
    // six minutes old, and the next read asks the upstream again, this time with a validator.
    clock += 4 * MINUTE;
    await fetch(server.origin + path);
    expect(asked(upstreamPath)).toHaveLength(1);
    clock += 2 * MINUTE;
    expect(await (await fetch(server.origin + path)).text()).toBe(body);
    const [, second] = asked(upstreamPath);
    expect(second.headers['if-none-match']).toMatch(/^"/);
    // The answer was revalidated a moment ago and is fresh, yet the parameter forces a third
    // request. It carries the same validator as the second, so the stored ETag survived the
    // revalidation.
    await fetch(`${server.origin}${path}?cache=1`);
    expect(asked(upstreamPath)).toHaveLength(3);
    expect(asked(upstreamPath)[2].headers['if-none-match']).toBe(second.headers['if-none-match']);
    // The busting parameter names no answer of its own: the plain path is served from the cache.
    await fetch(server.origin + path);
    expect(asked(upstreamPath)).toHaveLength(3);
  });

  it('keeps a missing file as missing, so it is asked for once', async () => {
    // The second round must get its 404 from the cache, which the single upstream request below
    // proves.
    for (let i = 0; i < 2; i++)
      expect((await fetch(`${server.origin}/sources/sprites/sprites/pokemon/5.png`)).status).toBe(404);
    expect(asked('/mirror/sprites/sprites/pokemon/5.png')).toHaveLength(1);
  });

  it('serves the stored answers with a warning while the upstream is down, and says so once per source', async () => {
    // Fills the cache for 25 and 6 while the upstream still answers; nothing in this group asks
    // for pokemon/1 by itself.
    await fetch(`${server.origin}/sources/pokeapi/pokemon/25`);
    await fetch(`${server.origin}/sources/pokeapi/pokemon/6`);
    await upstream.close();
    // Eight days on, the test expects stored answers marked as stale: warning code 111 means that
    // revalidation failed.
    clock += 8 * 24 * 60 * MINUTE;
    for (const id of [25, 6]) {
      const answer = await fetch(`${server.origin}/sources/pokeapi/pokemon/${id}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('warning')).toMatch(/^111 /);
      // Age counts seconds, so eight days are at least 691200.
      expect(Number(answer.headers.get('age'))).toBeGreaterThanOrEqual(8 * 24 * 3600);
      expect(((await answer.json()) as { id: number }).id).toBe(id);
    }
    // With nothing stored for this path there is no stale answer to fall back on, hence 502.
    expect((await fetch(`${server.origin}/sources/pokeapi/pokemon/1`)).status).toBe(502);
    // Three failed reads, for 25, 6 and 1, still leave one line for the source.
    expect(warnings.filter((line) => line.includes('pokeapi'))).toHaveLength(1);
  });
});

describe('source proxy against a hostile upstream', () => {
  let upstream: Server;
  let elsewhere: Server;
  let server: RunningServer;
  let dataDir: string;
  let upstreamOrigin = '';
  let elsewhereOrigin = '';
  const upstreamAsked: string[] = [];
  const elsewhereAsked: string[] = [];
  // Six MiB is too much for the JSON source but accepted for an image from the sprites source, so
  // the test shows that the limit differs between them.
  const big = Buffer.alloc(6 * 1024 * 1024, 'a');

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      const path = req.url ?? '';
      upstreamAsked.push(path);
      const answers: Record<string, () => void> = {
        '/base/api/ok': () => res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}'),
        '/base/api/big': () => res.writeHead(200, { 'content-type': 'application/json' }).end(big),
        '/base/api/big-unannounced': () => {
          // A chunked answer states no length, so the proxy can notice the size only while reading
          // the body.
          res.writeHead(200, { 'content-type': 'application/json', 'transfer-encoding': 'chunked' });
          for (let i = 0; i < 6; i++) res.write(big.subarray(0, 1024 * 1024));
          res.end();
        },
        '/base/sprites/big.png': () => res.writeHead(200, { 'content-type': 'image/png' }).end(big),
        '/base/api/away': () => res.writeHead(302, { location: `${elsewhereOrigin}/base/api/ok` }).end(),
        '/base/api/up': () => res.writeHead(302, { location: '/outside/ok' }).end(),
        '/base/api/within': () => res.writeHead(301, { location: '/base/api/ok' }).end(),
        '/base/api/page': () =>
          res.writeHead(200, { 'content-type': 'text/html' }).end('<p>hi</p><script>alert(1)</script>'),
        '/base/api/drawing': () =>
          res.writeHead(200, { 'content-type': 'image/svg+xml' }).end('<svg onload="alert(1)"/>'),
      };
      // Looks up the path including any query; whatever isn't listed gets a 404.
      const answer = answers[path];
      if (answer) answer();
      else res.writeHead(404).end();
    });
    elsewhere = createServer((req, res) => {
      elsewhereAsked.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"elsewhere":true}');
    });
    upstreamOrigin = await listen(upstream);
    // The table of answers is built for each request, so the redirect to the other host picks up
    // this origin although its handler was created earlier.
    elsewhereOrigin = await listen(elsewhere);
    // Every source points here, so nothing in this test can reach a public host.
    const environment = Object.fromEntries(
      SOURCE_DEFINITIONS.map(({ setting, name, singleFile }) => [
        upstreamVariable(setting),
        `${upstreamOrigin}/base/${name === 'pokeapi' ? 'api' : name}/${singleFile ? 'file.json' : ''}`,
      ]),
    );
    dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-sources-hostile-'));
    server = await startServer({
      host: '127.0.0.1',
      port: 0,
      distDir,
      account: false,
      sourceProxy: {
        sources: sourcesFromEnvironment(environment),
        cacheDir: join(dataDir, 'sources'),
        warn: () => undefined,
      },
    });
  });
  afterAll(async () => {
    await server.close();
    await stop(upstream);
    await stop(elsewhere);
    await rm(dataDir, { recursive: true, force: true });
  });

  // Tries to leave the source's base with encoded dots, slashes and backslashes, a null byte, a
  // dot file, an empty segment and whole URLs. For example, "%2e%2e%2f" decodes to "../". Unknown
  // sources and files outside a source's list also get 404, while unexpected query parameters get
  // 400.
  it.each<[string, number]>([
    ['/sources/pokeapi/..%2f..%2fsettings.json', 404],
    ['/sources/pokeapi/%2e%2e%2f%2e%2e%2fbase%2fapi%2fok', 404],
    ['/sources/pokeapi/a%5c..%5cok', 404],
    ['/sources/pokeapi/a%00b', 404],
    ['/sources/pokeapi/.env', 404],
    ['/sources/pokeapi//ok', 404],
    ['/sources/pokeapi/http:%2f%2f127.0.0.1%2fok', 404],
    ['/sources/pokeapi/http://127.0.0.1/base/api/ok', 404],
    ['/sources/nowhere/ok', 404],
    ['/sources/pokeapi/ok?url=http://127.0.0.1/', 400],
    ['/sources/pokeapi/ok?limit=1%26x%3D2', 400],
    ['/sources/battle-site/anything.json', 404],
    ['/sources/serebii/other.json', 404],
  ])('refuses %s without asking the upstream', async (path, status) => {
    // The record is shared with the other tests, so only its growth counts: a refusal must happen
    // before any upstream request.
    const before = upstreamAsked.length;
    expect((await raw(server.origin, path)).status).toBe(status);
    expect(upstreamAsked.length).toBe(before);
  });

  // A redirect passes only when it stays under the source's base: "within" leads to /base/api/ok,
  // while "up" leaves the base on the same host and "away" changes host. HTML and SVG come back as
  // plain text, so a browser shows their source instead of running their scripts.
  it.each<[string, number, string?]>([
    ['/sources/pokeapi/big', 502],
    ['/sources/pokeapi/big-unannounced', 502],
    ['/sources/sprites/big.png', 200, 'image/png'],
    ['/sources/pokeapi/away', 502],
    ['/sources/pokeapi/up', 502],
    ['/sources/pokeapi/within', 200, 'application/json; charset=utf-8'],
    ['/sources/pokeapi/page', 200, 'text/plain; charset=utf-8'],
    ['/sources/pokeapi/drawing', 200, 'text/plain; charset=utf-8'],
  ])('answers the upstream %s with %i, inert', async (path, status, type) => {
    const answer = await raw(server.origin, path);
    expect(answer.status).toBe(status);
    // The refused cases name no type, so only their status and policy header are checked.
    if (type) expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-security-policy']).toContain('sandbox');
  });

  it('never followed a redirect to another host, and still answers', async () => {
    // Relies on the "away" and "up" cases above having run; the records would show the extra
    // request if the proxy had followed either redirect.
    expect(elsewhereAsked).toEqual([]);
    expect(upstreamAsked).not.toContain('/outside/ok');
    expect((await raw(server.origin, '/sources/pokeapi/ok')).status).toBe(200);
    expect((await raw(server.origin, '/healthz')).status).toBe(200);
  });
});
