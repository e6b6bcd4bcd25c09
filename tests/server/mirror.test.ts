/*
 * Starts the server over a mirror folder and checks over HTTP what it answers for lists, single
 * resources, static files and bad paths. The three groups use a fixture folder, a temporary folder
 * whose list changes while the server runs, and a generated full-size mirror. Each server comes
 * from `serve` and has to be closed again by the group or test that started it. Ordinary addresses
 * go through `fetch`; `raw` is used where the path or the body must cross the wire unaltered.
 */
import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateMirror } from '../../bench/generate-mirror';
import { startServer, type RunningServer } from '../../server/app';
import { rewriteApiUrls } from '../../server/mirror/list-answer';
import { raw } from './raw-request';

const FIXTURE = resolve('tests/fixtures/mirror');
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Port 0 lets the system pick a free port, so addresses can only be built from `server.origin`
 * once the server is running.
 */
const serve = (mirrorDir: string) =>
  startServer({ host: '127.0.0.1', port: 0, distDir: resolve('dist'), mirrorDir });

describe('sources mirror (fixture)', () => {
  let server: RunningServer;
  let api: string;
  beforeAll(async () => {
    server = await serve(FIXTURE);
    api = `${server.origin}/mirror/pokeapi/api/v2/`;
  });
  afterAll(() => server.close());

  // `results` is optional because the same type also covers single resources, which have no such
  // list.
  type Body = Record<string, unknown> & { results?: Array<{ name: string; url: string }> };
  const names = (body: Body) => body.results?.map((entry) => entry.name);

  // The table is built while tests are collected, before `beforeAll` has set the outer `api`; the
  // checks therefore take it as an argument. Page links move by the limit: offset 24 with limit 2
  // gives 26 and 22. They stop at both ends: offset 2 with limit 5 would go back to -3, so the
  // previous link carries no offset, and offset 1024 of 1029 leaves five entries and no next page.
  // A limit of 0 gives the usual 20 entries.
  it.each<[string, (body: Body, api: string) => void]>([
    [
      'pokemon?limit=2&offset=24',
      (body, api) =>
        expect(body).toEqual({
          count: 1029,
          next: `${api}pokemon?offset=26&limit=2`,
          previous: `${api}pokemon?offset=22&limit=2`,
          results: [
            { name: 'pikachu', url: `${api}pokemon/25/` },
            { name: 'raichu', url: `${api}pokemon/26/` },
          ],
        }),
    ],
    [
      'pokemon/',
      (body, api) => {
        expect([body.count, body.results?.length, body.previous]).toEqual([1029, 20, null]);
        // The link keeps the slash of the requested address and spells out the limit of 20 that
        // the request left out.
        expect(body.next).toBe(`${api}pokemon/?offset=20&limit=20`);
      },
    ],
    [
      'pokemon?limit=1025',
      (body) => expect([body.results?.length, body.results?.[1024].name]).toEqual([1025, 'pecharunt']),
    ],
    ['pokemon?limit=5&offset=2', (body, api) => expect(body.previous).toBe(`${api}pokemon?limit=5`)],
    [
      'pokemon?limit=abc&offset=-5',
      (body) => expect(names(body)?.slice(0, 2)).toEqual(['bulbasaur', 'ivysaur']),
    ],
    ['pokemon?limit=0', (body) => expect(body.results).toHaveLength(20)],
    [
      'pokemon?limit=99999999999999999999999&offset=1024',
      (body) =>
        expect([names(body), body.next]).toEqual([
          ['pecharunt', 'rotom-wash', 'charizard-mega-x', 'charizard-mega-y', 'raichu-alola'],
          null,
        ]),
    ],
    [
      'pokemon?offset=5000',
      (body, api) =>
        expect([body.results, body.previous]).toEqual([[], `${api}pokemon?offset=4980&limit=20`]),
    ],
    [
      'item?limit=10000',
      (body, api) => {
        expect(body.count).toBe(722);
        // Position and resource number drift apart where numbers are skipped: index 666 would be
        // number 667 in an unbroken list, but the entry is 668.
        expect(body.results?.[666]).toEqual({ name: 'dragon-gem', url: `${api}item/668/` });
      },
    ],
    [
      'pokemon/25',
      (body, api) => expect(body.species).toEqual({ name: 'pikachu', url: `${api}pokemon-species/25/` }),
    ],
    ['pokemon/25/', (body) => expect([body.id, body.name]).toEqual([25, 'pikachu'])],
    ['pokemon/charizard-mega-x', (body) => expect([body.id, body.name]).toEqual([10034, 'charizard-mega-x'])],
    [
      'type/fire/',
      (body, api) =>
        expect(
          (body.damage_relations as { no_damage_from: unknown; double_damage_from: unknown[] })
            .double_damage_from,
        ).toContainEqual({
          name: 'water',
          url: `${api}type/11/`,
        }),
    ],
    [
      'pokemon-species/6',
      (body, api) => expect(body.evolution_chain).toEqual({ url: `${api}evolution-chain/2/` }),
    ],
  ])('answers %s like the public service', async (path, check) => {
    // `api` already ends in a slash, so the paths in the table start without one.
    const response = await fetch(api + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, JSON_TYPE]);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const text = await response.text();
    // Searching the raw text finds a relative address left at the start of a string at any depth,
    // including in fields that the row's own check doesn't look at.
    expect(text).not.toContain('"/api/v2/');
    check(JSON.parse(text) as Body, api);
  });

  it.each([
    ['/mirror/pokeapi/csv/move_names.csv', 'text/csv; charset=utf-8', '7,6,"Feuerschlag, Faust"'],
    ['/mirror/sprites/sprites/pokemon/25.png', 'image/png', '\x89PNG'],
  ])('serves the static file %s', async (path, type, start) => {
    const answer = await raw(server.origin, path);
    expect([
      answer.status,
      answer.headers['content-type'],
      answer.headers['access-control-allow-origin'],
    ]).toEqual([200, type, '*']);
    // latin1 turns each byte into exactly one character, so the first PNG byte can be compared as
    // `\x89`; decoding as UTF-8 would replace it.
    expect(answer.body.toString('latin1')).toContain(start);
  });

  it.each([
    '/mirror/pokeapi/api/v2/pokemon/9999',
    '/mirror/pokeapi/api/v2/pokemon/missingno',
    '/mirror/pokeapi/api/v2/nosuch',
    '/mirror/pokeapi/api/v2/pokemon//25',
    '/mirror/pokeapi/api/v2/pokemon/%zz',
    '/mirror/pokeapi/api/v2/pokemon/25/index.json',
    '/mirror/%E0%A4%A',
    '/mirror/',
    '/mirror/sprites/sprites/pokemon/9999.png',
  ])('answers 404 with CORS for %s', async (path) => {
    const answer = await raw(server.origin, path);
    // Without the CORS header on errors too, a page from another origin would see a failed request
    // instead of the 404.
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([404, '*']);
  });

  it.each([
    '/mirror/pokeapi/api/v2/pokemon/..%2F..%2F..%2F..%2F..%2Fpackage.json',
    '/mirror/pokeapi/../../package.json',
    '/mirror/..%2f..%2f..%2fpackage.json',
    '/mirror/sprites/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/mirror/pokeapi/csv/..%5c..%5c..%5c..%5cpackage.json',
    '/mirror/pokeapi/csv/%00move_names.csv',
  ])('never leaves the mirror folder: %s', async (path) => {
    // `fetch` would resolve `..` and `%2e%2e` before sending, and the server would never get to
    // see these paths.
    const answer = await raw(server.origin, path);
    expect(answer.status).toBe(404);
    // The status alone would not show whether file contents were sent along with it.
    expect(answer.body.toString()).not.toContain('quillmoor');
  });

  it('answers HEAD like GET without a body, and preflights with the allowed methods', async () => {
    const path = '/mirror/pokeapi/api/v2/pokemon/pikachu';
    // The elements are awaited in turn, so the GET answer is complete before the HEAD request goes
    // out.
    const [get, head] = [await raw(server.origin, path), await raw(server.origin, path, 'HEAD')];
    // HEAD has to announce the length in bytes that GET really sent, while sending none itself.
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([
      200,
      String(get.body.length),
      0,
    ]);
    // These are the headers a browser sends ahead of a cross-origin request; the header name it
    // asks for has to come back in the list of allowed ones.
    const preflight = await raw(server.origin, path, 'OPTIONS', {
      origin: 'http://elsewhere.test',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'accept',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, HEAD, OPTIONS',
      'access-control-allow-headers': 'accept',
    });
    expect((await raw(server.origin, path, 'POST')).status).toBe(405);
  });

  it('points the app settings at the mirror, sprites included', async () => {
    const settings = (await (await fetch(`${server.origin}/settings.json`)).json()) as Record<string, string>;
    expect(settings.API).toBe(`${server.origin}/mirror/pokeapi/api/v2`);
    // `SPRITES` has to end in a slash because the path is appended directly, whereas `API` is
    // expected without one.
    const sprite = await fetch(`${settings.SPRITES}sprites/pokemon/25.png`);
    expect([sprite.status, sprite.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('sources mirror lists', () => {
  it('picks up a list file that changed since it was last read', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'quillmoor-mirror-'));
    // The folder is still empty when the server starts, so everything below has to be found by
    // reading it later.
    const server = await serve(dir);
    try {
      const listDir = join(dir, 'pokeapi/api/v2/type');
      // The resource folder is there before the first request, so the 404 below comes from the
      // name missing in the list and not from a missing resource.
      await cp(join(FIXTURE, 'pokeapi/api/v2/type/10'), join(listDir, '10'), { recursive: true });
      // Numbers start at 9: `steel` gets 9 and `fire` gets 10, which is the folder copied above.
      const list = (names: string[]) =>
        JSON.stringify({
          count: names.length,
          results: names.map((name, i) => ({ name, url: `/api/v2/type/${i + 9}/` })),
        });
      await writeFile(join(listDir, 'index.json'), list(['steel']));
      // This request also makes the server read the short list, so the next one only succeeds if
      // the changed file is read again.
      expect((await fetch(`${server.origin}/mirror/pokeapi/api/v2/type/fire`)).status).toBe(404);
      await writeFile(join(listDir, 'index.json'), list(['steel', 'fire']));
      const fire = await fetch(`${server.origin}/mirror/pokeapi/api/v2/type/fire`);
      expect([fire.status, ((await fire.json()) as { name: string }).name]).toEqual([200, 'fire']);
    } finally {
      // The server is closed before its folder is removed, and both happen even when an
      // expectation fails.
      await server.close();
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('rewrites relative addresses only where they start a string', () => {
    // In the JSON text the inner quote is escaped, so `"/api/v2/` occurs there too without
    // starting a string. A plain text replacement would change it; the expected result keeps it.
    const text = '{"url":"/api/v2/move/7/","text":"see \\"/api/v2/move/\\" there","other":"x/api/v2/"}';
    expect(JSON.parse(rewriteApiUrls(text, 'http://h/mirror/pokeapi/api/v2/'))).toEqual({
      url: 'http://h/mirror/pokeapi/api/v2/move/7/',
      text: 'see "/api/v2/move/" there',
      other: 'x/api/v2/',
    });
  });
});

describe('sources mirror (generated full size)', () => {
  let server: RunningServer;
  // Generating the mirror can take far longer than the default hook timeout, hence two minutes.
  beforeAll(async () => {
    server = await serve(generateMirror().dir);
  }, 120_000);
  // `server` stays unset when generating or starting fails; the optional call keeps a second error
  // from piling onto the first.
  afterAll(() => server?.close());

  it('serves the full lists and resources by number and by name', async () => {
    const api = `${server.origin}/mirror/pokeapi/api/v2/`;
    const get = async (path: string) => {
      const response = await fetch(api + path);
      // The path is passed as the message, so a failure names the address that caused it.
      expect(response.status, path).toBe(200);
      return (await response.json()) as Record<string, unknown> & {
        results: Array<{ name?: string; url: string }>;
      };
    };
    const list = await get('pokemon?limit=100000');
    // The limit lies above the count, so the whole list arrives in one page. Indexes 0 to 1024
    // hold the numbers 1 to 1025, which puts `charizard`, number 6, at index 5; from index 1025 on
    // the numbers continue at 10001.
    expect([list.count, list.results[5].name, list.results[1025].url]).toEqual([
      1325,
      'charizard',
      `${api}pokemon/10001/`,
    ]);
    const byName = await get(`pokemon/${list.results[1300].name}`);
    expect(byName).toEqual(await get(`pokemon/${byName.id}/`));
    // Index 1300 lies 275 places after index 1025, which holds 10001, so its number is 10276.
    expect(byName.id).toBe(10276);
    expect((await get('item?limit=10000')).count).toBe(2100);
    expect((await get('evolution-chain?limit=1')).results).toEqual([{ url: `${api}evolution-chain/1/` }]);
    // This address lies below a resource, and its answer is a bare array, not an object.
    expect(await get('pokemon/1/encounters')).toBeInstanceOf(Array);
  });
});
