/*
 * Checks the random team page in both languages with the randomness under control. openRandomizer
 * swaps Math.random for a seeded generator before the app's scripts run, and a test can queue
 * values that are handed out first to force a certain pick. makeTeam then draws a team and waits
 * for it, and cardNames and megaCards read the result. A value must be queued right before the
 * draw it is meant for, since the next call to Math.random takes it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * In charizardMegas the X form comes first; the sprite test pairs the two entries with image names
 * by that order.
 */
const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    label: 'Enthält Mega-Entwicklungen',
    two: 'Zwei Mega-Entwicklungen',
    charizardMegas: ['Mega-Glurak X', 'Mega-Glurak Y'],
    badge: 'Mega-Entwicklung',
    baxcaliburMega: 'Mega-Espinodon',
  },
  en: {
    loaded: '1025 Pokémon loaded',
    label: 'Contains Mega Evolutions',
    two: 'Two Mega Evolutions',
    charizardMegas: ['Mega Charizard X', 'Mega Charizard Y'],
    badge: 'Mega Evolution',
    baxcaliburMega: 'Mega Baxcalibur',
  },
} as const;

declare global {
  // Only tells the compiler about the function. It exists in the page because the init script in
  // openRandomizer puts it there.
  interface Window {
    /** Numbers the page's uniform random source hands out before its seeded sequence. */
    qlmQueueRandom(...values: number[]): void;
  }
}

/** Open the randomizer with a seeded Math.random, so every run draws the same teams. */
async function openRandomizer(lang: 'de' | 'en', loaded: string, before?: (page: Page) => Promise<void>) {
  const app = await openApp(browser(), {
    lang,
    before: async (context, page) => {
      // An init script runs again on every document load, so a reload starts over with the first
      // seed and an empty queue.
      await context.addInitScript(() => {
        let state = 20260917;
        const queued: number[] = [];
        window.qlmQueueRandom = (...values) => queued.push(...values);
        Math.random = () => {
          // Queued values go first and leave the seeded state untouched. The test against
          // undefined, not for truthiness, lets a queued 0 count as a value.
          const next = queued.shift();
          if (next !== undefined) return next;
          // The unsigned shift keeps the state within 32 bits, so the sequence repeats exactly
          // from run to run.
          state = (state + 0x6d2b79f5) >>> 0;
          let t = state;
          t = Math.imul(t ^ (t >>> 15), t | 1);
          t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
          // Dividing an unsigned 32-bit number by 2 to the power of 32 gives a value from 0 up to
          // but not including 1, the range Math.random promises.
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
      });
      // Runs after the init script is registered, so a caller can add its own routes to the page
      // on top.
      await before?.(page);
    },
  });
  await expect.poll(() => app.page.textContent('#status')).toBe(loaded);
  await app.page.click('#mainNav [data-page="randomizer"]');
  return app;
}

const cardNames = (page: Page) => page.locator('#randomizerTeam .randomizer-name').allTextContents();
/**
 * A locator looks its elements up anew on each use, so it reflects the latest draw, not the one
 * shown when it was created.
 */
const megaCards = (page: Page) => page.locator('#randomizerTeam .randomizer-card.is-mega');

/**
 * On a repeated draw six cards may still stand from the last team, so the count alone could pass
 * early. The button being enabled again marks the end of the draw.
 */
async function makeTeam(page: Page): Promise<void> {
  await page.click('#randomizeButton');
  await expect.poll(() => page.locator('#randomizerTeam .randomizer-card').count()).toBe(6);
  await expect.poll(() => page.isEnabled('#randomizeButton')).toBe(true);
}

// Positions in the game's Mega pool (roster order): Charizard is the second of 76, Baxcalibur the last.
const CHARIZARD_PICK = 1.5 / 76;
/**
 * The half aims at the middle of an entry's share, away from rounding at its edges: 75.5 / 76
 * times 76 is 75.5, which rounds down to index 75, the last of 76. For the pick above, 1.5 rounds
 * down to index 1.
 */
const BAXCALIBUR_PICK = 75.5 / 76;

describe.each(['de', 'en'] as const)('Randomizer (%s)', (lang) => {
  const t = TEXTS[lang];

  it('makes six different species without badges, or exactly two Mega cards at every position', async () => {
    const { page, context } = await openRandomizer(lang, t.loaded);
    expect(await page.textContent('label[for="randomizerMega"]')).toBe(t.label);
    expect(await page.inputValue('#randomizerMega')).toBe('0');
    await makeTeam(page);
    // A Set drops duplicates, so a size of 6 means that no name occurs twice.
    expect(new Set(await cardNames(page)).size).toBe(6);
    expect(await page.locator('#randomizerTeam .randomizer-badge').count()).toBe(0);
    expect(await page.locator('#randomizerTeam .randomizer-position').allTextContents()).toEqual([
      '#1',
      '#2',
      '#3',
      '#4',
      '#5',
      '#6',
    ]);

    await page.selectOption('#randomizerMega', { label: t.two });
    const megaAt = new Set<number>();
    // Twenty draws with two Megas each give 40 placements, enough to reach all six positions. The
    // fixed seed makes the outcome repeatable instead of a matter of luck.
    for (let run = 0; run < 20; run++) {
      await makeTeam(page);
      expect(await megaCards(page).count()).toBe(2);
      expect(await megaCards(page).locator('.randomizer-badge').allTextContents()).toEqual([
        t.badge,
        t.badge,
      ]);
      expect(new Set(await cardNames(page)).size).toBe(6);
      const flags = await page
        .locator('#randomizerTeam .randomizer-card')
        .evaluateAll((cards) => cards.map((card) => card.classList.contains('is-mega')));
      flags.forEach((mega, i) => mega && megaAt.add(i));
    }
    // The default sort compares as text, which is still the right order for single digits.
    expect([...megaAt].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    await context.close();
  });

  it('shows Charizard as Mega X or Mega Y with that form’s sprite, and Baxcalibur as Mega-Espinodon', async () => {
    const { page, context } = await openRandomizer(lang, t.loaded);
    await page.selectOption('#randomizerMega', '1');
    const seen = new Set<string>();
    for (let run = 0; run < 10; run++) {
      // Only the species is forced. The choice between X and Y is left to the seeded sequence, and
      // both must turn up within the ten draws.
      await page.evaluate((pick) => window.qlmQueueRandom(pick), CHARIZARD_PICK);
      await makeTeam(page);
      const card = megaCards(page);
      const name = await card.locator('.randomizer-name').textContent();
      const src = await card.locator('img').getAttribute('src');
      const [megaX, megaY] = t.charizardMegas;
      // Name and file name are joined into one string, such as "Mega Charizard X /10034.png", so
      // that a right name with the other form's picture fails.
      expect([`${megaX} /10034.png`, `${megaY} /10035.png`]).toContain(
        `${name} ${src?.slice(src.lastIndexOf('/'))}`,
      );
      expect(await card.locator('img').getAttribute('alt')).toBe(name);
      seen.add(name ?? '');
    }
    expect(seen.size).toBe(2);

    await page.evaluate((pick) => window.qlmQueueRandom(pick), BAXCALIBUR_PICK);
    await makeTeam(page);
    expect(await megaCards(page).locator('.randomizer-name').textContent()).toBe(t.baxcaliburMega);
    expect(await megaCards(page).locator('img').getAttribute('src')).toMatch(/\/998\.png$/);
    await context.close();
  });

  it('makes one team from a double click, the button disabled meanwhile', async () => {
    const speciesReads: string[] = [];
    const { page, context } = await openRandomizer(lang, t.loaded, async (page) => {
      await page.route('**/pokemon-species/**', async (route) => {
        speciesReads.push(route.request().url());
        // The delay keeps the draw running long enough to see the disabled button; without it the
        // draw could be over before the check.
        await new Promise((resolve) => setTimeout(resolve, 300));
        await route.continue();
      });
    });
    await page.selectOption('#randomizerMega', '2');
    await page.dblclick('#randomizeButton');
    expect(await page.isDisabled('#randomizeButton')).toBe(true);
    await expect.poll(() => page.isEnabled('#randomizeButton')).toBe(true);
    expect(await megaCards(page).count()).toBe(2);
    // One draw with two Megas makes two species reads. More would mean that the second click
    // started a draw of its own.
    expect(speciesReads).toHaveLength(2);
    await context.close();
  });

  it('opens the drawn team in the team builder with its Mega, and a card’s Pokédex entry', async () => {
    const { page, context } = await openRandomizer(lang, t.loaded);
    await page.selectOption('#randomizerMega', '1');
    await page.evaluate((pick) => window.qlmQueueRandom(pick), CHARIZARD_PICK);
    await makeTeam(page);
    const names = await cardNames(page);
    const mega = (await megaCards(page).locator('.randomizer-name').textContent()) ?? '';

    await megaCards(page).locator('.randomizer-open').click();
    // The entry opens under the species name, not under the Mega name shown on the card.
    await expect.poll(() => page.textContent('#modalTitle')).toBe(lang === 'de' ? 'Glurak' : 'Charizard');
    await page.keyboard.press('Escape');

    await page.click('#randomizerToBuilder');
    await expect.poll(() => page.isVisible('#builder')).toBe(true);
    await expect.poll(() => page.textContent('#teamBuilderCount')).toBe('6 / 6');
    const forms = await page
      .locator('.team-slot .team-slot-form')
      .evaluateAll((selects) =>
        selects.map((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent?.trim() ?? ''),
      );
    // The form chosen in the builder must carry the same label as the card, which shows that the
    // Mega survived the handover and was not reset to the base form.
    expect(forms).toContain(mega);
    expect(names).toContain(mega);
    await context.close();
  });

  it('keeps the drawn team and its Mega choice over a language switch', async () => {
    const { page, context } = await openRandomizer(lang, t.loaded);
    await page.selectOption('#randomizerMega', '1');
    await page.evaluate((pick) => window.qlmQueueRandom(pick), CHARIZARD_PICK);
    await makeTeam(page);
    const sprites = () =>
      page
        .locator('#randomizerTeam .randomizer-card img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const before = await sprites();
    const other = lang === 'de' ? 'en' : 'de';
    // Start listening for the load event before changing the language; waiting only afterwards
    // could miss it.
    await Promise.all([page.waitForEvent('load'), page.selectOption('#languageSelect', other)]);
    await expect.poll(() => page.textContent('#status')).toBe(TEXTS[other].loaded);
    await expect.poll(() => page.locator('#randomizerTeam .randomizer-card').count()).toBe(6);
    // Image addresses do not depend on the language, so equal lists in equal order show that the
    // team was restored and not drawn again.
    expect(await sprites()).toEqual(before);
    expect(await page.inputValue('#randomizerMega')).toBe('1');
    expect(await megaCards(page).locator('.randomizer-name').textContent()).toMatch(
      other === 'de' ? /^Mega-Glurak [XY]$/ : /^Mega Charizard [XY]$/,
    );
    await context.close();
  });
});
