/*
 * Tests the saved-teams page against a library of 120 generated teams that is put into the
 * browser's storage before the app starts. The first suite walks through paging, search and
 * deletion in one flow per language, where each step builds on the list the step before left
 * behind. The second checks that card pictures are drawn only near the view. Lists are redrawn
 * asynchronously, so counts and names are polled after each action, and `finally` closes the
 * context even when a check fails.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * With 50 cards a page this makes two full pages and a rest of 20, so the last click also covers a
 * page that is not full.
 */
const TEAMS = 120;
/** The oldest team: last in the list, so far beyond the first page. */
const OLDEST = 'Sturmtrupp';

/** A library of one-Pokémon teams, newest first; the last of them is the oldest. */
function library(): string {
  // Each team is one minute older than the one before: index 0 is dated 20 December 2026, 00:00
  // UTC (month 11 is December), index 119 lies 119 minutes earlier, at 22:01 the day before. The
  // last index gets the OLDEST name, so "Team 120" never exists.
  return JSON.stringify(
    Array.from({ length: TEAMS }, (_, i) => ({
      id: `team-1766600000000-${i}`,
      format: 'quillmoor-team',
      version: 1,
      name: i === TEAMS - 1 ? OLDEST : `Team ${String(i + 1).padStart(3, '0')}`,
      savedAt: '',
      updatedAt: new Date(Date.UTC(2026, 11, 20) - i * 60_000).toISOString(),
      slots: [
        {
          pokemonId: 25,
          formLabel: null,
          formId: 25,
          nature: 0,
          item: '',
          ability: '',
          moves: ['', '', '', ''],
          ev: { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 },
        },
        ...Array.from({ length: 5 }, () => ({ pokemonId: null })),
      ],
    })),
  );
}

const TEXTS = {
  de: {
    more: 'Mehr anzeigen',
    // The second number counts the teams that pass the search, not the whole library: with one hit
    // the line reads "1 von 1 Teams".
    count: (shown: number, all: number) => `${shown} von ${all} Teams`,
    delete: 'Löschen',
    noMatch: 'Kein Team passt zur Suche.',
  },
  en: {
    more: 'Show more',
    count: (shown: number, all: number) => `${shown} of ${all} teams`,
    delete: 'Delete',
    noMatch: 'No team matches the search.',
  },
} as const;

const cards = (page: Page) => page.locator('#teamBuilderSavedTeams .team-card');
/**
 * `allTextContents` does not wait for elements, so after an action this has to be polled.
 */
const names = (page: Page) => page.locator('#teamBuilderSavedTeams .team-card-name').allTextContents();

describe.each(['de', 'en'] as const)('"Meine Teams" with a large library (%s)', (lang) => {
  const texts = TEXTS[lang];

  it('shows a page of cards at a time, searches the whole library and deletes a team found beyond the page', async () => {
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=myteams',
      store: { 'quillmoor-saved-teams-v1': library() },
    });
    try {
      // The first wait includes the start of the app, hence the longer limit.
      await expect.poll(() => cards(page).count(), { timeout: 20_000 }).toBe(50);
      expect(await page.textContent('#teamBuilderSavedCount')).toBe(texts.count(50, TEAMS));
      expect((await names(page)).slice(0, 2)).toEqual(['Team 001', 'Team 002']);

      const more = page.locator('#teamBuilderSavedMore');
      expect(await more.textContent()).toContain(texts.more);
      await more.click();
      await expect.poll(() => cards(page).count()).toBe(100);
      await more.click();
      await expect.poll(() => cards(page).count()).toBe(TEAMS);
      expect(await more.isVisible()).toBe(false);
      expect((await names(page)).at(-1)).toBe(OLDEST);

      // The search reaches the whole library, and a new search starts again at one page.
      await page.fill('#teamBuilderSavedSearch', 'sturm');
      await expect.poll(() => names(page)).toEqual([OLDEST]);
      expect(await page.textContent('#teamBuilderSavedCount')).toBe(texts.count(1, 1));

      // Playwright dismisses a dialog nobody listens for, which would cancel the deletion. The
      // listener therefore goes in before the click, and `once` limits it to this one
      // confirmation.
      page.once('dialog', (dialog) => void dialog.accept());
      await cards(page).locator('button', { hasText: texts.delete }).click();
      // The search text is still in place, so deleting its only hit leaves the no-match text
      // rather than the rest of the library.
      await expect.poll(() => page.textContent('#teamBuilderSavedTeams')).toContain(texts.noMatch);
      await page.fill('#teamBuilderSavedSearch', '');
      await expect.poll(() => cards(page).count()).toBe(50);
      // Clearing the search returns to one page, and the total of 119 shows that the deletion
      // reached the library itself.
      expect(await page.textContent('#teamBuilderSavedCount')).toBe(texts.count(50, TEAMS - 1));
      expect(await more.isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  });
});

describe('"Meine Teams" pictures', () => {
  it('draws the pictures of the cards near the view, and those further down as they are scrolled to', async () => {
    const { page, context } = await openApp(browser(), {
      path: '/?page=myteams',
      store: { 'quillmoor-saved-teams-v1': library() },
    });
    try {
      await expect.poll(() => cards(page).count(), { timeout: 20_000 }).toBe(50);
      // Only one of a team's six slots is filled, so a drawn card holds exactly one picture and a
      // card not yet drawn holds none.
      const pictures = (index: number) => cards(page).nth(index).locator('.team-card-mon img');
      await expect.poll(() => pictures(0).count()).toBe(1);
      expect(await pictures(0).getAttribute('alt')).toBe('Pikachu');
      expect(await pictures(0).getAttribute('src')).toMatch(/\/25\.png$/);
      // Index 49 is the last card of the first page, far below the view. It is checked after card
      // 0 has its picture, so an empty result does not just mean that drawing has yet to begin.
      expect(await pictures(49).count()).toBe(0);
      await cards(page).nth(49).scrollIntoViewIfNeeded();
      await expect.poll(() => pictures(49).count()).toBe(1);
    } finally {
      await context.close();
    }
  });
});
