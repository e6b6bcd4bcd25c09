/*
 * Checks the Pokédex list in Chromium: the cards in the grid, the filters, the search with its
 * suggestions, the status line and the opening of a species. The suite runs in German and in
 * English, with a fresh context per test. A test waits for the loaded status before it touches the
 * controls, because earlier reads could see an incomplete list. After that, grid, suggestions and
 * status line are compared with each other, since a filter or search has to move them together.
 * Two tests install a failing route before navigation to see how the page reports and recovers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The rows share their keys, so the tests read them by language without branching. The status
 * texts are compared whole, punctuation included.
 */
const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    showAll: 'Alle Pokémon anzeigen',
    showLess: 'Weniger Pokémon anzeigen',
    showMC: 'M-C-Neuzugänge anzeigen',
    // A function because the verb changes with the count: filter(1) gives "1 Pokémon passt zum
    // Filter", filter(3) gives "3 Pokémon passen zum Filter".
    filter: (n: number) => (n === 1 ? '1 Pokémon passt zum Filter' : `${n} Pokémon passen zum Filter`),
    none: 'Keine Pokémon gefunden.',
    typeFailed: 'Der Typ konnte nicht geladen werden. Bitte erneut versuchen.',
    pikachu: 'Pikachu',
    bulbasaur: 'Bisasam',
  },
  en: {
    loaded: '1025 Pokémon loaded',
    showAll: 'Show all Pokémon',
    showLess: 'Show fewer Pokémon',
    showMC: 'Show M-C additions',
    filter: (n: number) => (n === 1 ? '1 Pokémon matches the filter' : `${n} Pokémon match the filter`),
    none: 'No Pokémon found.',
    typeFailed: 'Could not load this type. Please try again.',
    pikachu: 'Pikachu',
    bulbasaur: 'Bulbasaur',
  },
} as const;

/**
 * Reads the grid as it is at that instant, in document order and without waiting. After a step
 * that has to load something, wait for the status line first.
 */
const cardNumbers = (page: Page) => page.locator('#grid .dex-number').allTextContents();

describe.each(['de', 'en'] as const)('Pokédex (%s)', (lang) => {
  const text = TEXTS[lang];

  it('lists 24 species, all 1025 on request, with only six images loaded eagerly', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await expect.poll(() => page.textContent('#status')).toBe(text.loaded);
    const numbers = await cardNumbers(page);
    expect(numbers).toHaveLength(24);
    // First and last number together with the length of 24 pin the default page to the start of
    // the list.
    expect([numbers[0], numbers[23]]).toEqual(['#0001', '#0024']);
    // Polled, unlike the numbers, so the translated name may arrive after the card is drawn.
    await expect.poll(() => page.locator('#grid .dex-name').first().textContent()).toBe(text.bulbasaur);

    await page.click('#showAllPokemon');
    expect(await page.locator('#grid .dex-card').count()).toBe(1025);
    expect(await page.textContent('#showAllPokemon')).toBe(text.showLess);
    // Counted while all 1025 cards are drawn, so the limit of six holds for the long list too and
    // not just for the first page.
    expect(await page.locator('#grid img[loading="eager"]').count()).toBe(6);
    await page.click('#showAllPokemon');
    expect(await cardNumbers(page)).toHaveLength(24);
    expect(await page.textContent('#showAllPokemon')).toBe(text.showAll);
    await context.close();
  });

  it('filters by roster, M-C additions and type, and searches by name and number', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await expect.poll(() => page.textContent('#status')).toBe(text.loaded);
    await page.selectOption('#dexFilter', 'champions');
    // Starting at #0003 shows that #0001 and #0002 were filtered out by the roster.
    expect((await cardNumbers(page))[0]).toBe('#0003');
    await page.click('#showMCPokemon');
    const mc = await cardNumbers(page);
    // 23 lies below the 24 cards of a first page, so this is the whole set of additions and not a
    // cut-off part.
    expect([mc.length, mc[0]]).toEqual([23, '#0040']);

    await page.fill('#search', 'ch');
    expect(await page.inputValue('#search')).toBe('ch');
    await page.click('#showMCPokemon');
    // Switching the additions off also empties the search and its suggestions. Both are put in one
    // array so that a failure shows the two values together.
    expect([
      await page.inputValue('#search'),
      await page.locator('#suggestions .suggestion').count(),
    ]).toEqual(['', 0]);
    expect(await page.textContent('#showMCPokemon')).toBe(text.showMC);

    await page.selectOption('#dexTypeFilter', 'fire');
    await expect.poll(() => page.textContent('#status')).toMatch(/^\d+ /);
    // The count is taken from the page itself, the part before the first space, and then used to
    // check wording and cards, so this test does not depend on how many fire types the fixtures
    // hold.
    const fireCount = Number((await page.textContent('#status'))?.split(' ')[0]);
    expect(await page.textContent('#status')).toBe(text.filter(fireCount));
    expect(fireCount).toBeGreaterThan(0);
    // The grid still stops at one page: a count of 3 gives 3 cards, a count of 40 would give 24.
    expect(await page.locator('#grid .dex-card').count()).toBe(Math.min(fireCount, 24));

    await page.selectOption('#dexTypeFilter', 'all');
    await page.selectOption('#dexFilter', 'all');
    // A number matches as plain digits or padded to four, each with or without "#". The
    // half-padded "025" must find nothing.
    for (const [query, found] of [
      ['25', [text.pikachu]],
      ['0025', [text.pikachu]],
      ['025', []],
      ['#25', [text.pikachu]],
      ['#0025', [text.pikachu]],
    ] as const) {
      await page.fill('#search', query);
      const names = await page.locator('#suggestions .suggestion-label').allTextContents();
      // Other species may be suggested as well, so just the Pikachu entries are compared. The
      // query is passed as the message, which names the failing row of the loop.
      expect(
        names.filter((name) => name === text.pikachu),
        query,
      ).toEqual(found);
      // The suggestions and the grid are separate results, so for the query without a match the
      // grid is checked too.
      if (query === '025')
        expect(await page.locator('#grid .dex-number').allTextContents()).not.toContain('#0025');
    }
    await page.click('#clear');
    expect(await page.inputValue('#search')).toBe('');
    // Clearing hands the focus back to the field, so the user can go on typing.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('search');
    expect(await cardNumbers(page)).toHaveLength(24);
    await context.close();
  });

  it('keeps the status line counting what the grid is drawn from', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await expect.poll(() => page.textContent('#status')).toBe(text.loaded);
    await page.selectOption('#dexFilter', 'champions');
    await page.click('#showMCPokemon');
    // The mirror's fire type holds #0004 to #0006: none of them is new in M-C, #0006 is in the game.
    await page.selectOption('#dexTypeFilter', 'fire');
    await expect.poll(() => page.textContent('#status')).toBe(text.none);
    expect(await page.locator('#grid .dex-card').count()).toBe(0);
    await page.click('#showMCPokemon');
    // With the additions off again, the roster filter and the fire type still apply together and
    // leave one species.
    expect(await cardNumbers(page)).toEqual(['#0006']);
    expect(await page.textContent('#status')).toBe(text.filter(1));
    await page.selectOption('#dexFilter', 'all');
    // Without the roster filter all three fire species of the fixtures count, #0004 to #0006.
    expect(await page.textContent('#status')).toBe(text.filter(3));
    await page.fill('#search', 'zzzz');
    expect([await page.textContent('#status'), await page.locator('#grid .dex-card').count()]).toEqual([
      text.none,
      0,
    ]);
    await context.close();
  });

  it('opens the first match on Enter; the suggestion list leaves the status line free and closes on a click outside', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await expect.poll(() => page.textContent('#status')).toBe(text.loaded);
    await page.fill('#search', 'pika');
    await expect.poll(() => page.locator('#suggestions .suggestion').count()).toBeGreaterThan(0);
    const status = await page.locator('#status').boundingBox();
    const list = await page.locator('#suggestions').boundingBox();
    // The list has to start at or below the lower edge of the status line. If either element has
    // no box, the expression is not true and the check fails.
    expect(status && list && list.y >= status.y + status.height).toBe(true);

    await page.click('#dexTitle');
    expect(await page.isHidden('#suggestions')).toBe(true);
    await page.fill('#search', '25');
    expect(await page.isVisible('#suggestions')).toBe(true);
    // Enter needs no chosen suggestion; it opens the first match for "25".
    await page.press('#search', 'Enter');
    await expect.poll(() => page.textContent('#modalTitle')).toContain(text.pikachu);
    await context.close();
  });

  it('reports a type set that fails and reads it again later', async () => {
    // The route handler reads this variable at each request, so setting it to false later repairs
    // the source without a new page.
    let failing = true;
    const { page, context } = await openApp(browser(), {
      lang,
      before: async (ctx) => {
        await ctx.route(/\/type\/water\/?$/, (route) =>
          failing ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
        );
      },
    });
    await expect.poll(() => page.textContent('#status')).toBe(text.loaded);
    await page.selectOption('#dexTypeFilter', 'water');
    await expect.poll(() => page.textContent('#status')).toBe(text.typeFailed);
    // A failed type leaves the grid as it was instead of emptying it.
    expect(await cardNumbers(page)).toHaveLength(24);
    failing = false;
    // Leaving the type and choosing it again has to cause a fresh read; a remembered failure would
    // show the error text a second time.
    await page.selectOption('#dexTypeFilter', 'all');
    await page.selectOption('#dexTypeFilter', 'water');
    // The mirror's water type holds only a form, no species.
    await expect.poll(() => page.textContent('#status')).toBe(text.none);
    await context.close();
  });

  it('opens a species in the modal window and shows "Fehler" when its records cannot be read', async () => {
    const { page, context } = await openApp(browser(), {
      lang,
      before: async (ctx) => {
        // Only species 2 is refused. The pattern ends after the number, so 20 or 200 do not match,
        // and the list itself still loads.
        await ctx.route(/\/pokemon-species\/2\/?$/, (route) => route.fulfill({ status: 404, body: '' }));
      },
    });
    await expect.poll(() => page.textContent('#status')).toBe(text.loaded);
    await page.click('#grid .dex-card >> nth=1');
    // The heading and message are expected in German in both runs.
    await expect.poll(() => page.textContent('#modalbody h2')).toBe('Fehler');
    expect(await page.textContent('#modalbody')).toContain('Die Pokémon-Daten konnten nicht geladen werden.');
    // Focus on the close button is what makes the Enter key below close the window.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('close');
    await page.keyboard.press('Enter');
    expect(await page.isHidden('#modal')).toBe(true);
    // After closing, the focus is back on a card, so keyboard use can continue from the grid.
    expect(await page.evaluate(() => document.activeElement?.classList.contains('dex-card'))).toBe(true);
    await context.close();
  });
});
