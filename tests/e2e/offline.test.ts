/*
 * Checks the service worker in a browser against a real server on the built files in `dist`. One
 * test visits the app online, confirms that its reads are in the caches, stops the server and
 * repeats the same steps; the other changes the worker script and follows the update from notice
 * to takeover. `serve` and `openContext` register their own cleanup in a shared list that
 * `afterEach` empties. Both tests wait for the worker to control the page before they rely on it.
 */
import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../server/app';
import { teamSnapshotOf } from '../../src/builder/snapshot';
import { useBrowser } from './harness';

const browser = useBrowser();

// Each test runs its own server, since one stops it and the other changes the built files.
const cleanups: (() => Promise<void>)[] = [];
// `splice(0)` empties the list while handing it over, so the next test starts with none. Running
// it backwards undoes the latest step first: browser context, then server, then the temporary
// folder it served from.
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * Port 0 lets the system choose a free port, so callers must take the address from `origin`.
 * Source data come from the fixture mirror in the repository.
 */
async function serve(distDir: string): Promise<RunningServer> {
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    distDir,
    mirrorDir: resolve('tests/fixtures/mirror'),
    account: false,
  });
  // A test may stop the server itself. The flag keeps the cleanup from closing it a second time,
  // and it is set before the close is awaited, so it holds even if that close fails.
  let closed = false;
  cleanups.push(async () => {
    if (!closed) await server.close();
  });
  return {
    ...server,
    close: async () => {
      closed = true;
      await server.close();
    },
  };
}

async function openContext(lang: 'de' | 'en'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser().newContext({ viewport: { width: 1280, height: 900 } });
  cleanups.push(() => context.close());
  // The script runs before the page's own code on every load, reloads included. The check leaves a
  // language already stored alone. The value is passed as an argument because the function runs in
  // the browser and cannot see `lang`.
  await context.addInitScript((language) => {
    if (!localStorage.getItem('qmz-language')) localStorage.setItem('qmz-language', language);
  }, lang);
  return { context, page: await context.newPage() };
}

const text = (page: Page, selector: string) => page.locator(selector).innerText();

/**
 * Built with the app's own snapshot function, so the stored team has the form the library reads.
 * `updatedAt` stands after the spread and therefore wins over a field of that name in the
 * snapshot.
 */
const SAVED_TEAM = {
  id: 'team-1766600000000-offline',
  ...teamSnapshotOf(
    'Regen-Team',
    [
      {
        pokemon: { id: 6, name: 'charizard', speciesId: 6 },
        _formLabel: 'Basisform',
        nature: 3,
        item: '',
        ability: '66',
        moveValues: ['flamethrower', 'protect', '', ''],
        ev: { hp: 32, spe: 32, atk: 2 },
      },
    ],
    new Date('2026-12-20T10:00:00.000Z'),
  ),
  updatedAt: '2026-12-20T10:00:00.000Z',
};

/**
 * A page loaded before the worker became active has no controller at first, and its requests
 * bypass the worker until it takes control.
 */
async function waitForWorkerControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every source the page read so far (sprites included) sits in one of the worker's caches. */
async function expectSourceReadsCached(page: Page): Promise<void> {
  // The fixture mirror lacks most sprites: answers other than 200 are not kept.
  const reads = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseStatus === 200)
      .map((entry) => entry.name)
      .filter((url) => url.includes('/mirror/') && !url.includes('/mirror/battle-data/')),
  );
  // An empty list would pass the cache check below without testing anything.
  expect(reads.length).toBeGreaterThan(5);
  // The worker fills its caches in the background, so the check is repeated. `caches.match`
  // searches all caches of the origin, and returning the missing addresses makes a failure name
  // them.
  await expect
    .poll(
      () =>
        page.evaluate(async (urls) => {
          const missing: string[] = [];
          for (const url of urls) if (!(await caches.match(url))) missing.push(url);
          return missing;
        }, reads),
      { timeout: 20_000 },
    )
    .toEqual([]);
}

/**
 * Filtering follows the typing with a delay, so the first card must show the wanted number,
 * "#0025" for 25, before it is clicked; otherwise another Pokémon would open. The detail is closed
 * again so it does not cover the navigation.
 */
async function openDexDetail(page: Page, number: number): Promise<void> {
  await page.fill('#search', String(number));
  const wanted = '#' + String(number).padStart(4, '0');
  await expect.poll(() => page.locator('#grid .dex-number').first().textContent()).toBe(wanted);
  await page.click('#grid .dex-card >> nth=0');
  await page.waitForSelector('#dexMaxStat0');
  await page.click('#close');
}

/**
 * Needs the German interface, since move name and result are compared in German. The order
 * matters: the move field is enabled only once the attacker is loaded, and the defender's form
 * must be set before calculating. It runs online and offline and must give the same damage, 62–74.
 */
async function computeThunderbolt(page: Page): Promise<void> {
  await page.click('#mainNav [data-page="calc"]');
  await page.fill('#atkSearch', '25');
  await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
  await page.fill('#defSearch', '6');
  await expect.poll(() => page.inputValue('#defForm')).toBe('6');
  await page.click('#moveSearch');
  await page.fill('#moveSearch', 'Donnerblitz');
  await expect.poll(() => text(page, '#calcMoveInfo')).toContain('Donnerblitz');
  await page.click('#calcButton');
  await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toBe('62–74 KP');
}

describe('Offline use', () => {
  it('after a first visit, starts without the server: Pokédex, detail, calculator and team library from the caches, the live data fails', async () => {
    const server = await serve(resolve('dist'));
    const { page } = await openContext('de');
    await page.goto(`${server.origin}/`);
    await expect.poll(() => text(page, '#status')).toBe('1025 Pokémon geladen');
    // The worker takes over the page only after the start; what was read before it is fetched again.
    await waitForWorkerControl(page);
    await expectSourceReadsCached(page);
    await openDexDetail(page, 25);
    await computeThunderbolt(page);
    // Checked again because the detail view and the calculator have read further sources since the
    // first check.
    await expectSourceReadsCached(page);

    await page.evaluate(
      (team) => localStorage.setItem('quillmoor-saved-teams-v1', JSON.stringify([team])),
      SAVED_TEAM,
    );

    await server.close();
    // The calculator was the last page open. Going back to the Pokédex first makes the reload
    // start there, and with the server stopped only the worker can answer it.
    await page.click('#mainNav [data-page="dex"]');
    await page.reload();
    await expect.poll(() => text(page, '#status')).toBe('1025 Pokémon geladen');
    expect(await page.locator('#grid .dex-card').count()).toBeGreaterThan(0);
    await openDexDetail(page, 25);
    await computeThunderbolt(page);
    await page.click('#mainNav [data-page="myteams"]');
    await expect
      .poll(() => page.locator('#teamBuilderSavedTeams .team-card-name').textContent())
      .toBe('Regen-Team');
    // Without a connection, a Pokémon the first visit never read says why it cannot come.
    await page.context().setOffline(true);
    await page.click('#mainNav [data-page="calc"]');
    // Number 9 was not opened online; only 25 and 6 were. The message may carry the German or the
    // English name.
    await page.fill('#defSearch', '9');
    await expect
      .poll(() => text(page, '#damageResult'))
      .toMatch(/^„(Turtok|Blastoise)“ kann ohne Verbindung nicht geladen werden\.$/);
    await page.click('#mainNav [data-page="meta"]');
    await expect
      .poll(() => text(page, '#metaStatus'))
      .toBe(
        'Ohne Verbindung können die Live-Daten nicht geladen werden. Sie erscheinen, sobald du wieder online bist.',
      );
  });

  it('announces a new version and lets it take over only from the notice', async () => {
    const distDir = await mkdtemp(join(tmpdir(), 'quillmoor-offline-'));
    cleanups.push(() => rm(distDir, { recursive: true, force: true }));
    // The test changes `sw.js`, so it works on a copy and leaves the real build as it is for other
    // tests.
    await cp(resolve('dist'), distDir, { recursive: true });
    const server = await serve(distDir);
    const { page } = await openContext('en');
    await page.goto(`${server.origin}/`);
    await waitForWorkerControl(page);
    expect(await page.locator('#updateNotice').count()).toBe(0);

    // Browsers compare the worker script byte by byte, so an added comment is enough to count as a
    // new version. `update()` then asks for that comparison now instead of at some later
    // navigation.
    await appendFile(join(distDir, 'sw.js'), '\n// next build\n');
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const notice = page.locator('#updateNotice button');
    await expect.poll(() => notice.textContent(), { timeout: 20_000 }).toBe('New version available – reload');
    // The new version waits until the user asks for it.
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null),
    ).toBe(true);

    // The wait for `load` is set up before the click. Awaiting the click first could miss the
    // event if the reload finishes quickly.
    await Promise.all([page.waitForEvent('load'), notice.click()]);
    await waitForWorkerControl(page);
    expect(await page.locator('#updateNotice').count()).toBe(0);
    // No worker may be left waiting after the reload: the new one has moved on from that state,
    // and the notice is gone.
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
    ).toBe(null);
  });
});
