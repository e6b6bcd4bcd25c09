/*
 * Walks the built app through one fixed route in a browser and checks that the route works however
 * its data is supplied: through the fixture server with its cache, or from a folder filled by the
 * mirror script. walkRoad holds the page assertions; the tests around it compare the request list
 * the upstream has recorded. Both tests start the app from the dist folder, and both close the
 * upstream before a last walk, so that walk cannot be fed from there.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { promisify } from 'node:util';
import { fixtureAppStart, type FixtureApp } from '../fixture-app';
import { sourceUpstreamStart } from '../source-upstream';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/** The road through the app every way of keeping the sources must carry: the Pokédex, a detail window, a damage result. */
async function walkRoad(browser: Browser, origin: string): Promise<void> {
  // German is fixed because the texts asserted below are German. The context is closed after the
  // walk, so a second walk starts without this one's browser storage.
  const { page, context } = await openApp(browser, { lang: 'de', origin });
  try {
    await expect.poll(() => page.textContent('#status')).toBe('1025 Pokémon geladen');
    await page.fill('#search', '448');
    // Waiting for the padded number keeps the next click from hitting the first card of the
    // unfiltered grid.
    await expect.poll(() => page.locator('#grid .dex-number').first().textContent()).toBe('#0448');
    await page.click('#grid .dex-card >> nth=0');
    await page.waitForSelector('#dexMaxStat0');
    await expect.poll(() => page.textContent('#modalTitle')).toContain('Lucario');
    await page.keyboard.press('Escape');

    await page.goto(`${origin}/?page=calc`);
    await page.fill('#atkSearch', '25');
    await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
    await page.fill('#defSearch', '6');
    await expect.poll(() => page.inputValue('#defForm')).toBe('6');
    await page.click('#moveSearch');
    await page.fill('#moveSearch', 'Donnerblitz');
    await expect.poll(() => page.locator('#calcMoveInfo').innerText()).toContain('Donnerblitz');
    await page.click('#calcButton');
    // The range holds for attacker 25, defender 6 and Donnerblitz, with the other fields left as
    // the page opens them.
    await expect.poll(() => page.locator('#damageResult .calc-result-damage').innerText()).toBe('62–74 KP');
  } finally {
    await context.close();
  }
}

describe('sources through the server', () => {
  let app: FixtureApp;
  beforeAll(async () => {
    app = await fixtureAppStart(resolve('dist'), 'quillmoor-e2e-sources-');
  });
  afterAll(() => app.close());

  it('reads each source path once, then from its cache, and still when the upstream is gone', async () => {
    const upstream = app.upstream;
    if (!upstream) throw new Error('the fixture app reads its sources through the proxy');
    await walkRoad(browser(), app.origin);
    const paths = upstream.requests.map((request) => request.path);
    expect(paths.length).toBeGreaterThan(10);
    // Keeps a path whose first index is earlier than its own: [a, b, a] gives [a], so a failure
    // prints the repeated paths.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);

    await walkRoad(browser(), app.origin);
    expect(upstream.requests).toHaveLength(paths.length);

    await upstream.close();
    await walkRoad(browser(), app.origin);
  });
});

describe('a mirror filled by npm run mirror', () => {
  it('fills a folder from the upstream, again only with what changed, that --mirror serves the road from', async () => {
    const upstream = await sourceUpstreamStart();
    const outDir = await mkdtemp(join(tmpdir(), 'quillmoor-e2e-filled-'));
    try {
      // execFile rejects on a non-zero exit, so a failing script fails the test here. The
      // upstream's variables are spread last and win over inherited ones.
      const run = () =>
        promisify(execFile)('npx', ['tsx', 'scripts/mirror.ts', '--out', outDir], {
          env: { ...process.env, ...upstream.environment },
        });
      const first = await run();
      expect(first.stdout).toContain('The folder answers every route the app reads from it.');
      expect(first.stdout).toMatch(/pokeapi +[1-9]\d* fetched/);
      const firstRequests = upstream.requests.length;
      const again = await run();
      // The count must start with 1 to 9 to match, so "0 fetched" passes and "10 fetched" fails.
      expect(again.stdout).not.toMatch(/[1-9]\d* fetched/);
      const asked = upstream.requests.slice(firstRequests);
      // What was there is asked after with its validators; only what the upstream lacks is asked plainly.
      expect(
        asked.filter((request) => request.headers['if-none-match'] !== undefined).length,
      ).toBeGreaterThan(40);
      await upstream.close();

      const app = await fixtureAppStart(resolve('dist'), 'quillmoor-e2e-filled-data-', {
        sources: 'mirror',
        mirrorDir: outDir,
      });
      try {
        await walkRoad(browser(), app.origin);
      } finally {
        await app.close();
      }
    } finally {
      // Runs a second time after a successful fill, so close has to accept repeated calls.
      await upstream.close();
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
