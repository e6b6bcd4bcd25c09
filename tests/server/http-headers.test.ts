/*
 * Builds a temporary tree of app, mirror and data folders, starts real servers on it and checks
 * the HTTP headers and bodies that come back over the wire. The tests up to the account service
 * share one server and one tree, made once before them and only read by them, so their order does
 * not matter. Requests go through a raw helper that leaves bodies compressed, and the tests unpack
 * them where they compare text. The last group starts a server of its own with accounts, as the
 * shared one runs without them.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../server/app';
import { appContentSecurityPolicy } from '../../server/security-headers';
import { precompressFolder } from '../../scripts/vite-precompress';
import { DEFAULT_SETTINGS } from '../../src/settings';
import { accountServerStart, type AccountServer } from './account-harness';
import { raw, type RawAnswer } from './raw-request';

/**
 * Written into each of the four files that lie outside the app and mirror folders, so finding it
 * in an answer proves that a link was followed out of them.
 */
const SECRET = 'signing-secret-do-not-serve';
/**
 * The 200 repeats of a 14-character paragraph add 2800 characters, which keeps this page well
 * above the small bodies that are sent uncompressed.
 */
const SCRIPT_PAGE = `<html><body><script>fetch('/_mail.json')</script>${'<p>Attacke</p>'.repeat(200)}</body></html>`;
/**
 * Rows run from "1,6,Pokémon 1" to "2000,6,Pokémon 2000". The é takes two bytes in UTF-8, so a
 * length counted in characters would differ from the length in bytes.
 */
const NAMES_CSV = Array.from({ length: 2000 }, (_, i) => `${i + 1},6,Pokémon ${i + 1}`).join('\n');
const APP_SCRIPT = `export const names = ${JSON.stringify(Array.from({ length: 500 }, (_, i) => `n${i}`))};`;

/**
 * A data folder beside the mirror and the app, and links from both pointing out of them: at the
 * data folder itself, at a file in it, at a resource folder in it and at a list file in it.
 */
async function layout(top: string) {
  const dist = join(top, 'dist');
  const mirror = join(top, 'mirror');
  const data = join(top, 'data');
  const api = join(mirror, 'pokeapi/api/v2');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await mkdir(join(data, 'pokemon-25'), { recursive: true });
  await mkdir(join(api, 'pokemon/1'), { recursive: true });
  await mkdir(join(mirror, 'pokeapi/csv'), { recursive: true });
  await mkdir(join(mirror, 'serebii'), { recursive: true });

  await writeFile(join(top, 'outside.txt'), SECRET);
  await writeFile(join(data, 'account-secrets.json'), JSON.stringify({ jwtSecret: SECRET }));
  // The mirror reaches this folder only through its pokemon/25 link, so an answer for that
  // resource would have to come from outside.
  await writeFile(join(data, 'pokemon-25/index.json'), JSON.stringify({ id: 25, name: SECRET }));
  await writeFile(
    join(data, 'move-list.json'),
    JSON.stringify({ count: 1, results: [{ name: SECRET, url: '/api/v2/move/1/' }] }),
  );

  await writeFile(
    join(dist, 'index.html'),
    `<!doctype html><title>Quillmoor</title>${'<p></p>'.repeat(300)}`,
  );
  await writeFile(join(dist, 'assets/index-abc123.js'), APP_SCRIPT);
  await writeFile(join(dist, 'assets/index-abc123.css'), 'body{}');
  // Runs after the app files are written, as it works on what the folder holds, and before the
  // link to the outside file is added, so that link plays no part in it.
  await precompressFolder(dist);
  await symlink(join(top, 'outside.txt'), join(dist, 'leak.txt'));

  await writeFile(join(mirror, 'serebii/moves.shtml'), SCRIPT_PAGE);
  await writeFile(
    join(mirror, 'serebii/drawing.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  );
  await writeFile(join(mirror, 'pokeapi/csv/pokemon_species_names.csv'), NAMES_CSV);
  await writeFile(join(mirror, 'serebii/page.js'), APP_SCRIPT);
  await writeFile(join(mirror, 'serebii/module.mjs'), APP_SCRIPT);
  await writeFile(join(mirror, 'serebii/style.css'), 'body{}');
  // Lists pikachu under number 25, whose folder becomes a link below. A request by name and one by
  // number therefore aim at the same outside file.
  await writeFile(
    join(api, 'pokemon/index.json'),
    JSON.stringify({
      count: 2,
      results: [
        { name: 'bulbasaur', url: '/api/v2/pokemon/1/' },
        { name: 'pikachu', url: '/api/v2/pokemon/25/' },
      ],
    }),
  );
  // The padding makes the answer built from this resource large enough to be compressed; id and
  // name alone would be only a few dozen bytes.
  await writeFile(
    join(api, 'pokemon/1/index.json'),
    JSON.stringify({ id: 1, name: 'bulbasaur', pad: 'x'.repeat(3000) }),
  );
  await symlink(join(data, 'pokemon-25'), join(api, 'pokemon/25'));
  // The move folder itself is real and only its list file is a link, so checking the folder alone
  // would not notice that the content lies outside.
  await mkdir(join(api, 'move'));
  await symlink(join(data, 'move-list.json'), join(api, 'move/index.json'));
  await symlink(join(top, 'outside.txt'), join(mirror, 'outside.txt'));
  await symlink(data, join(mirror, 'data'));
  // The one link whose target stays inside the mirror; it shows that links are judged by where
  // they lead, not refused as such.
  await symlink(join(mirror, 'pokeapi/csv/pokemon_species_names.csv'), join(mirror, 'names-link.csv'));
  return { dist, mirror };
}

let top: string;
let server: RunningServer;
beforeAll(async () => {
  top = await mkdtemp(join(tmpdir(), 'quillmoor-http-'));
  const { dist, mirror } = await layout(top);
  // Port 0 lets the system pick a free port, so the tests take the address from the server's
  // origin.
  server = await startServer({
    host: '127.0.0.1',
    port: 0,
    distDir: dist,
    mirrorDir: mirror,
    account: false,
  });
});
afterAll(async () => {
  // The server is undefined if the setup failed before it started; the optional call then lets the
  // removal of the folder still run.
  await server?.close();
  await rm(top, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) => raw(server.origin, path, 'GET', headers);

/**
 * Unpacks by the encoding the answer declares, so a header that does not fit the bytes makes the
 * test fail. Without br or gzip the bytes are read as they are.
 */
function decoded(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

describe('links out of the served folders', () => {
  it.each([
    '/leak.txt',
    '/mirror/outside.txt',
    '/mirror/data/account-secrets.json',
    '/mirror/data/',
    '/mirror/pokeapi/api/v2/pokemon/25',
    '/mirror/pokeapi/api/v2/pokemon/pikachu',
    '/mirror/pokeapi/api/v2/move',
    '/mirror/pokeapi/api/v2/move/1',
  ])('answers 404 for %s', async (path) => {
    // Asks for an uncompressed body, since the search for the planted text below could not find it
    // in compressed bytes.
    const answer = await get(path, { 'accept-encoding': 'identity' });
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain(SECRET);
  });

  it('follows a link that stays inside the mirror', async () => {
    const answer = await get('/mirror/names-link.csv');
    expect([answer.status, answer.body.toString()]).toEqual([200, NAMES_CSV]);
  });
});

describe('security headers', () => {
  // Covers found files, built answers, missing paths and, last, a broken percent escape that
  // cannot be decoded. The status is left unchecked: the headers have to be there whatever the
  // outcome.
  it.each([
    '/',
    '/index.html',
    '/settings.json',
    '/assets/index-abc123.js',
    '/nosuch',
    '/mirror/serebii/moves.shtml',
    '/mirror/pokeapi/api/v2/pokemon/1',
    '/mirror/nosuch',
    '/%E0%A4%A',
  ])('%s carries them', async (path) => {
    const { headers } = await get(path);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  // The drawing has undefined as its text, so only its headers are compared.
  it.each([
    ['/mirror/serebii/moves.shtml', SCRIPT_PAGE],
    ['/mirror/serebii/drawing.svg', undefined],
    ['/mirror/serebii/page.js', APP_SCRIPT],
    ['/mirror/serebii/module.mjs', APP_SCRIPT],
    ['/mirror/serebii/style.css', 'body{}'],
    ['/mirror/pokeapi/csv/pokemon_species_names.csv', NAMES_CSV],
  ])('sandboxes the mirror file %s, all but data as plain text', async (path, text) => {
    const answer = await get(path);
    // The pattern is anchored at the start, so sandbox has to be the first directive.
    expect(answer.headers['content-security-policy']).toMatch(/^sandbox; default-src 'none'/);
    expect(answer.headers['content-type']).toBe(
      path.endsWith('.csv') ? 'text/csv; charset=utf-8' : 'text/plain; charset=utf-8',
    );
    if (text !== undefined) expect(decoded(answer)).toBe(text);
  });

  it('lets the app reach the sources and account service of its settings, and nothing else', () => {
    const policy = appContentSecurityPolicy({
      ...DEFAULT_SETTINGS,
      QLM_SUPABASE_URL: 'https://project.supabase.example',
      SPRITES: 'https://sprites.example/base/',
    });
    // Returns the sources of one directive without its name, or undefined if it is missing, which
    // fails the comparison. The space after the name keeps script-src from matching a longer name
    // such as script-src-elem.
    const directive = (name: string) =>
      policy
        .split('; ')
        .find((part) => part.startsWith(`${name} `))
        ?.split(' ')
        .slice(1);
    expect(directive('script-src')).toEqual(["'self'"]);
    // The setting ends in /base/, but the policy holds only the origin.
    expect(directive('img-src')).toEqual(["'self'", 'https://sprites.example']);
    expect(directive('connect-src')).toEqual([
      "'self'",
      'https://pokeapi.co',
      'https://raw.githubusercontent.com',
      'https://sprites.example',
      'https://www.serebii.net',
      'https://championsbattledata.com',
      'https://project.supabase.example',
    ]);
  });

  it('names only the server itself when every source is its mirror', async () => {
    const policy = String((await get('/')).headers['content-security-policy']);
    // The closing semicolon is part of the match: it shows that no further source follows the
    // server's own origin.
    expect(policy).toContain(`connect-src 'self' ${server.origin};`);
    expect(policy).toContain(`img-src 'self' ${server.origin};`);
  });
});

describe('compression', () => {
  // The highest q wins and a missing q counts as 1, so gzip beats br;q=0.5. A tie, or a bare star,
  // goes to br. With q=0 an encoding is refused, and refusing both leaves the body uncompressed.
  it.each<[string, string | undefined]>([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0.5', 'gzip'],
    ['gzip;q=0.2, br;q=0.2', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    ['gzip;q=0, br;q=0', undefined],
  ])(
    'Accept-Encoding "%s" gives %s, for files, pre-compressed files and made answers',
    async (accept, encoding) => {
      for (const [path, text] of [
        ['/mirror/pokeapi/csv/pokemon_species_names.csv', NAMES_CSV],
        ['/assets/index-abc123.js', APP_SCRIPT],
      ]) {
        const answer = await get(path, { 'accept-encoding': accept });
        // Vary is expected even on uncompressed answers, because a shared cache must not hand that
        // copy to a client that sent another Accept-Encoding.
        expect([answer.headers['content-encoding'], answer.headers.vary], path).toEqual([
          encoding,
          'Accept-Encoding',
        ]);
        expect(decoded(answer)).toBe(text);
        // Body length here is the bytes received, so Content-Length must count the compressed
        // size, not that of the original text.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      }
      const made = await get('/mirror/pokeapi/api/v2/pokemon/1', { 'accept-encoding': accept });
      expect(made.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(decoded(made))).toMatchObject({ id: 1, name: 'bulbasaur' });
    },
  );

  it('sends small bodies as they are', async () => {
    // The client accepts both encodings, so only the six-byte size can be the reason for sending
    // it plain.
    const small = await get('/assets/index-abc123.css', { 'accept-encoding': 'br, gzip' });
    expect([small.headers['content-encoding'], small.body.toString()]).toEqual([undefined, 'body{}']);
  });

  it('answers HEAD with the length GET sends', async () => {
    const path = '/mirror/serebii/moves.shtml';
    const headers = { 'accept-encoding': 'gzip' };
    // The awaits run one after the other, GET before HEAD, with the same headers; another encoding
    // would give another length.
    const [full, head] = [await get(path, headers), await raw(server.origin, path, 'HEAD', headers)];
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([
      200,
      String(full.body.length),
      0,
    ]);
  });
});

describe('validators and cache lifetimes', () => {
  // Only the asset with a hash in its name may be kept, for 31536000 seconds or 365 days, as
  // changed content gets a new name. The others may be stored but must be checked again before
  // each use.
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/settings.json', 'no-cache'],
    ['/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/mirror/pokeapi/csv/pokemon_species_names.csv', 'no-cache'],
    ['/mirror/pokeapi/api/v2/pokemon/1', 'no-cache'],
  ])('%s: %s, and 304 for its own tag, one tag per encoding', async (path, cacheControl) => {
    const tags = new Set<string>();
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await get(path, { 'accept-encoding': accept });
      const etag = String(first.headers.etag);
      tags.add(etag);
      expect([first.status, first.headers['cache-control']]).toEqual([200, cacheControl]);
      // Sends the tag back as the second of a list and marked weak: "abc" becomes "other",
      // W/"abc". The server has to read the whole list and ignore the W/ mark to answer 304.
      const again = await get(path, { 'accept-encoding': accept, 'if-none-match': `"other", W/${etag}` });
      expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    }
    // settings.json is too small to be compressed: one representation for every client.
    expect(tags.size).toBe(path === '/settings.json' ? 1 : 3);
  });

  it('answers If-Modified-Since for files, unless If-None-Match names another version', async () => {
    const path = '/mirror/pokeapi/csv/pokemon_species_names.csv';
    const lastModified = String((await get(path)).headers['last-modified']);
    expect((await get(path, { 'if-modified-since': lastModified })).status).toBe(304);
    expect((await get(path, { 'if-modified-since': 'Thu, 01 Jan 1970 00:00:00 GMT' })).status).toBe(200);
    // A date that cannot be parsed counts as no condition, so the full file is sent.
    expect((await get(path, { 'if-modified-since': 'not a date' })).status).toBe(200);
    // The date alone would give 304, as the first check shows; a tag that does not match takes
    // precedence over it.
    expect((await get(path, { 'if-modified-since': lastModified, 'if-none-match': '"old"' })).status).toBe(
      200,
    );
  });
});

describe('security headers of the account service', () => {
  let account: AccountServer;
  beforeAll(async () => {
    // Starting this server may take up to 60 seconds, more than the runner's default limit for a
    // hook.
    account = await accountServerStart(undefined);
  }, 60_000);
  afterAll(() => account?.close());

  // No request carries a key or a session, and the OPTIONS row is a preflight from another origin.
  // As no status is checked, refusals have to carry the headers too.
  it.each<[string, string, Record<string, string>]>([
    ['GET', '/auth/v1/user', {}],
    ['POST', '/auth/v1/token?grant_type=password', { 'content-type': 'application/json' }],
    ['GET', '/rest/v1/saved_teams', {}],
    [
      'OPTIONS',
      '/rest/v1/saved_teams',
      { origin: 'http://elsewhere.test', 'access-control-request-method': 'GET' },
    ],
    ['GET', '/_mail', {}],
  ])('%s %s carries them', async (method, path, headers) => {
    const answer = await raw(account.origin, path, method, headers);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it.each([
    ['GET', '/auth/v1/user'],
    ['POST', '/auth/v1/token?grant_type=password'],
    ['GET', '/rest/v1/saved_teams'],
    ['POST', '/functions/v1/delete-account'],
  ])('%s %s is kept in no cache', async (method, path) => {
    // The key is sent along, but no user session. The expected no-store forbids keeping a copy at
    // all, unlike the no-cache of the mirror files.
    const answer = await raw(account.origin, path, method, { apikey: account.publishableKey });
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
