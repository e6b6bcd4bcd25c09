/*
 * Starts the real server on a temporary dist folder and checks over HTTP what it answers for the
 * settings, the worker scripts and the manifest. The folder is made once before the tests and
 * deleted after them, so files written by one test stay for later ones. Servers are not shared:
 * each is started for one check and closed in a finally block, so a failed expectation leaves no
 * listener behind.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server/app';

let distDir: string;
beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'quillmoor-app-test-'));
  await writeFile(join(distDir, 'index.html'), '<!doctype html><title>Quillmoor</title>');
});
afterAll(async () => {
  await rm(distDir, { recursive: true, force: true });
});

async function settingsOf(options: { host: string; publicOrigin?: string; mirror?: boolean }) {
  const server = await startServer({
    host: options.host,
    port: 0,
    distDir,
    mirrorDir: options.mirror ? distDir : undefined,
    publicOrigin: options.publicOrigin,
    account: false,
  });
  try {
    const port = server.port;
    const answer = await fetch(`http://127.0.0.1:${port}/settings.json`);
    // The body is awaited here, before the finally block closes the server; callers get plain
    // values.
    return { port, settings: (await answer.json()) as Record<string, string>, origin: server.origin };
  } finally {
    await server.close();
  }
}

describe('settings.json', () => {
  it('points at the public sources without a mirror and at the mirror with one', async () => {
    const plain = await settingsOf({ host: '127.0.0.1' });
    expect(plain.settings.API).toBe('https://pokeapi.co/api/v2');
    expect(plain.settings.QLM_AUTH_REDIRECT_URL).toBe(`http://127.0.0.1:${plain.port}/`);
    const mirrored = await settingsOf({ host: '127.0.0.1', mirror: true });
    expect(mirrored.settings.API).toBe(`http://127.0.0.1:${mirrored.port}/mirror/pokeapi/api/v2`);
    expect(mirrored.settings.LOCAL).toBe(`http://127.0.0.1:${mirrored.port}/mirror/pokeapi/csv/`);
  });

  it('names a reachable address when bound to every interface, or the public address given', async () => {
    const any = await settingsOf({ host: '0.0.0.0', mirror: true });
    expect(any.origin).toBe(`http://127.0.0.1:${any.port}`);
    const given = await settingsOf({
      host: '0.0.0.0',
      mirror: true,
      publicOrigin: 'http://quillmoor.lan:8080/',
    });
    expect(given.settings.API).toBe('http://quillmoor.lan:8080/mirror/pokeapi/api/v2');
    expect(given.settings.QLM_AUTH_REDIRECT_URL).toBe('http://quillmoor.lan:8080/');
  });
});

describe('service worker and manifest files', () => {
  it('serves the worker files revalidated and the manifest with its own content type', async () => {
    await writeFile(join(distDir, 'sw.js'), 'self;');
    await writeFile(join(distDir, 'workbox-4f1a2b.js'), 'self;');
    await writeFile(join(distDir, 'manifest.webmanifest'), '{"name":"Quillmoor"}');
    const server = await startServer({ host: '127.0.0.1', port: 0, distDir, account: false });
    try {
      for (const file of ['sw.js', 'workbox-4f1a2b.js']) {
        const answer = await fetch(`${server.origin}/${file}`);
        expect(answer.headers.get('cache-control')).toBe('no-cache');
        expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
      }
      const manifest = await fetch(`${server.origin}/manifest.webmanifest`);
      expect(manifest.headers.get('content-type')).toBe('application/manifest+json');
      expect(await manifest.json()).toEqual({ name: 'Quillmoor' });
    } finally {
      await server.close();
    }
  });
});
