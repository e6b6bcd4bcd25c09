/*
 * Checks the frame around the app's pages: which page opens, the phone menu, browser history,
 * keyboard focus, the language switch and a failing species list. visiblePage and storedPage
 * report what is shown and what is remembered, and the tests hold both against the address. They
 * read the state at one moment, so after a navigation they are wrapped in a poll. Some tests
 * install routes, a fake clock or network listeners in the before hook, which must happen before
 * the app loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Relies on the app marking inactive pages with the hidden property. With no page shown the result
 * is undefined.
 */
const visiblePage = (page: Page) =>
  page.evaluate(
    () => Array.from(document.querySelectorAll<HTMLElement>('main > .page')).find((el) => !el.hidden)?.id,
  );
const storedPage = (page: Page) => page.evaluate(() => localStorage.getItem('qmz-active-page'));

describe.each([
  ['de', '☰ Menü', 'Team-Builder'],
  ['en', '☰ Menu', 'Team Builder'],
] as const)('pages (%s)', (lang, menuLabel, builderLabel) => {
  // Columns: address, stored page, page shown, page stored afterwards. A known page in the address
  // beats the stored one, an unknown one falls back to it, and with nothing stored dex opens. The
  // download row shows dex yet leaves the stored meta untouched.
  it.each([
    ['/?page=builder', 'calc', 'builder', 'builder'],
    ['/?page=unknown', 'calc', 'calc', 'calc'],
    ['/?page=unknown', undefined, 'dex', 'dex'],
    ['/?page=download', 'meta', 'dex', 'meta'],
  ])('%s with %s stored shows %s', async (path, stored, shown, storedAfter) => {
    const { page, context } = await openApp(browser(), {
      lang,
      path,
      store: stored ? { 'qmz-active-page': stored } : {},
    });
    await expect.poll(() => visiblePage(page)).toBe(shown);
    await expect.poll(() => page.textContent('[data-page="builder"]')).toBe(builderLabel);
    expect(await storedPage(page)).toBe(storedAfter);
    // The download address is kept as it is. Otherwise the address is brought in line with the
    // page shown: ?page=unknown with calc stored ends as page=calc.
    if (path.includes('download')) expect(new URL(page.url()).search).toBe('?page=download');
    else expect(new URL(page.url()).searchParams.get('page')).toBe(shown);
    await context.close();
  });

  it('switches pages from the phone menu and closes it on a click elsewhere', async () => {
    const { page, context } = await openApp(browser(), { lang });
    // The narrow width folds the navigation behind the menu button, so the links are hidden until
    // it is clicked.
    await page.setViewportSize({ width: 390, height: 800 });
    await expect.poll(async () => (await page.textContent('#menuToggle'))?.trim()).toBe(menuLabel);
    expect(await page.isVisible('#mainNav')).toBe(false);
    await page.click('#menuToggle');
    expect(await page.getAttribute('#menuToggle', 'aria-expanded')).toBe('true');
    await page.click('#mainNav [data-page="randomizer"]');
    expect(await visiblePage(page)).toBe('randomizer');
    expect(await page.getAttribute('#menuToggle', 'aria-expanded')).toBe('false');
    expect(new URL(page.url()).searchParams.get('page')).toBe('randomizer');
    await page.click('#menuToggle');
    // A point inside the 390 by 800 window but away from the menu. The click may close the menu
    // but must not change the page.
    await page.mouse.click(200, 700);
    expect(await page.getAttribute('#menuToggle', 'aria-expanded')).toBe('false');
    expect(await visiblePage(page)).toBe('randomizer');
    await context.close();
  });
});

describe('history and windows', () => {
  const activeId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
  // The comparison with true turns the undefined of a missing element into false.
  const focusInside = (page: Page, selector: string) =>
    page.evaluate((sel) => document.querySelector(sel)?.contains(document.activeElement) === true, selector);

  it('Back and Forward switch pages, Back with a detail open closes only the window; a reload keeps the page', async () => {
    const { page, context } = await openApp(browser());
    await expect.poll(() => page.textContent('#status')).toBe('1025 Pokémon geladen');
    // With the start page this builds the history dex, calc, meta, which the following steps walk
    // through.
    await page.click('#mainNav [data-page="calc"]');
    await page.click('#mainNav [data-page="meta"]');
    expect(await visiblePage(page)).toBe('meta');

    await page.goBack();
    await expect.poll(() => visiblePage(page)).toBe('calc');
    expect(new URL(page.url()).searchParams.get('page')).toBe('calc');
    await page.goForward();
    await expect.poll(() => visiblePage(page)).toBe('meta');
    await page.goBack();
    await expect.poll(() => visiblePage(page)).toBe('calc');
    expect(await storedPage(page)).toBe('calc');

    // The forward entry must survive the reload, so that Forward still leads to meta afterwards.
    await page.reload();
    await expect.poll(() => visiblePage(page)).toBe('calc');
    await page.goForward();
    await expect.poll(() => visiblePage(page)).toBe('meta');

    // The detail window: Back closes it and stays on the page; closed by its button, it leaves no step behind.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => visiblePage(page)).toBe('dex');
    await page.click('#grid .dex-card >> nth=0');
    await page.waitForSelector('#modal:not([hidden])');
    // Opening the window added a history step, and Back uses up that step instead of leaving the
    // page.
    await page.goBack();
    await expect.poll(() => page.isHidden('#modal')).toBe(true);
    expect(await visiblePage(page)).toBe('dex');
    await page.click('#grid .dex-card >> nth=0');
    await page.waitForSelector('#modal:not([hidden])');
    await page.click('#close');
    await expect.poll(() => page.isHidden('#modal')).toBe(true);
    // History events arrive asynchronously. The pause gives a late one the chance to switch the
    // page, which the next check would then notice.
    await page.waitForTimeout(100);
    expect(await visiblePage(page)).toBe('dex');
    // A null state means that the current entry is the page's own and not one left over from the
    // window.
    expect(await page.evaluate(() => history.state)).toBeNull();
    await context.close();
  });

  it('Tab and Shift+Tab stay inside the detail window and the information overlay above it', async () => {
    const { page, context } = await openApp(browser(), { lang: 'en' });
    await expect.poll(() => page.textContent('#status')).toBe('1025 Pokémon loaded');
    await page.click('#grid .dex-card >> nth=0');
    // Wait until the window's content is there; otherwise the controls counted below would be too
    // few.
    await page.waitForSelector('#dexMaxStat0');
    expect(await activeId(page)).toBe('close');
    // Going back from the first control must wrap round to another one inside the window.
    await page.keyboard.press('Shift+Tab');
    expect(await focusInside(page, '#modal')).toBe(true);
    expect(await activeId(page)).not.toBe('close');
    // Counts the controls so that the loop below is long enough. Hidden or disabled ones are
    // included, which only adds a few extra Tabs.
    const stops = await page.evaluate(
      () => document.querySelectorAll('#modal button, #modal a[href], #modal select, #modal input').length,
    );
    // Two steps more than there are controls carry focus past the last one and round again. The
    // label names the Tab press that failed.
    for (let i = 0; i < stops + 2; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, '#modal'), `Tab ${i + 1}`).toBe(true);
    }

    await page.locator('.ability-button').first().click();
    await page.waitForSelector('#infoModal[open]');
    // Four steps back after three forward also cross the starting point in the other direction.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInside(page, '#infoModal .info-panel'), key).toBe(true);
    }
    // One Escape closes only the topmost layer; the detail window beneath must stay open.
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#infoModal')).toBe(true);
    expect(await page.isVisible('#modal')).toBe(true);
    await context.close();
  });

  it('Escape closes the phone menu', async () => {
    const { page, context } = await openApp(browser());
    await page.setViewportSize({ width: 390, height: 800 });
    await page.click('#menuToggle');
    expect(await page.isVisible('#mainNav')).toBe(true);
    // Moves focus away from the menu button first, so that the last check proves it was brought
    // back.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    expect(await page.getAttribute('#menuToggle', 'aria-expanded')).toBe('false');
    expect(await page.isVisible('#mainNav')).toBe(false);
    expect(await activeId(page)).toBe('menuToggle');
    await context.close();
  });
});

describe('language', () => {
  it('choosing English stores "en", restarts on the same page and reads the name tables from the cache', async () => {
    const csvFromNetwork: string[] = [];
    const csvFromCache: string[] = [];
    const { page, context } = await openApp(browser(), {
      path: '/?page=calc',
      before: async (ctx, p) => {
        // The session is opened before the app loads, so even its first requests are recorded.
        const cdp = await ctx.newCDPSession(p);
        await cdp.send('Network.enable');
        // The served-from-cache event carries only a request id, so the address is remembered when
        // the request starts and looked up here.
        const urls = new Map<string, string>();
        cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
        cdp.on('Network.requestServedFromCache', (event) => {
          if (urls.get(event.requestId)?.endsWith('.csv')) csvFromCache.push(urls.get(event.requestId) ?? '');
        });
        // Disk cache hits arrive as ordinary responses with a flag. A file can be recorded more
        // than once, which is why the counts below go through a Set.
        cdp.on('Network.responseReceived', (event) => {
          if (!event.response.url.endsWith('.csv')) return;
          if (event.response.fromDiskCache) csvFromCache.push(event.response.url);
          else csvFromNetwork.push(event.response.url);
        });
      },
    });
    await expect.poll(() => page.textContent('#status')).toBe('1025 Pokémon geladen');
    // Both languages read the same six files; the second read of a file may be served from the cache.
    await expect.poll(() => new Set([...csvFromNetwork, ...csvFromCache]).size).toBe(6);
    expect(await page.textContent('#calcTitle')).toBe('Battle Calculator');
    expect(await page.textContent('[data-page="builder"]')).toBe('Team-Builder');

    // Emptied in place because the listeners keep pushing into these same arrays. From here on
    // only requests of the restart are recorded.
    csvFromNetwork.length = 0;
    csvFromCache.length = 0;
    await Promise.all([page.waitForEvent('load'), page.selectOption('#languageSelect', 'en')]);
    await expect.poll(() => page.textContent('#status')).toBe('1025 Pokémon loaded');
    expect(await page.evaluate(() => localStorage.getItem('qmz-language'))).toBe('en');
    expect(await visiblePage(page)).toBe('calc');
    expect(await page.textContent('[data-page="builder"]')).toBe('Team Builder');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // Wait for all six files first. An empty network list would prove nothing while the reads had
    // not yet taken place.
    await expect.poll(() => new Set(csvFromCache).size).toBe(6);
    expect(csvFromNetwork).toEqual([]);
    await context.close();
  });
});

describe.each([
  ['de', 'Pokémon konnten nicht geladen werden.'],
  ['en', 'Pokémon could not be loaded.'],
] as const)('species list failures (%s)', (lang, message) => {
  it('a failing species list leaves the grid empty and the rest working', async () => {
    const { page, context } = await openApp(browser(), {
      lang,
      before: async (ctx) => {
        // Matches only the request for the whole list, so the rest of the app still gets its data.
        await ctx.route(/\/pokemon\?limit=1025$/, (route) => route.fulfill({ status: 503, body: '' }));
      },
    });
    await expect.poll(() => page.textContent('#status')).toBe(message);
    expect(await page.locator('#grid .dex-card').count()).toBe(0);
    await page.fill('#search', 'pika');
    // Suggestions come from the species list, so without it even a fitting search finds nothing.
    expect(await page.locator('#suggestions .suggestion').count()).toBe(0);
    await page.click('#mainNav [data-page="meta"]');
    expect(await visiblePage(page)).toBe('meta');
    await context.close();
  });

  it('a species list that answers after the time limit counts as failed', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver when the route handler
    // waits on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, context } = await openApp(browser(), {
      lang,
      before: async (ctx, p) => {
        // The clock must be faked before the app starts, so that its time limit runs on a timer
        // the test can move.
        await p.clock.install();
        await ctx.route(/\/pokemon\?limit=1025$/, async (route) => {
          await held;
          // The page may have given up on the request by now; the catch keeps that from failing
          // the test.
          await route.continue().catch(() => undefined);
        });
      },
    });
    await expect.poll(() => page.textContent('#status')).toBe('Pokémon werden geladen …');
    // One millisecond past 15 seconds, which makes the time limit expire without really waiting.
    await page.clock.runFor(15_001);
    await expect.poll(() => page.textContent('#status')).toBe(message);
    // Lets the late answer through. It must not replace the failure message.
    release();
    await page.clock.runFor(1_000);
    expect(await page.textContent('#status')).toBe(message);
    await context.close();
  });
});
