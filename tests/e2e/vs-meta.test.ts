/*
 * Drives the team-against-meta grid in a browser, from a shared team link to the numbers in its
 * cells. The long case uses the calculator's result as its reference: a range read from a cell
 * must reappear in the calculator, behind a copied link and after the builder's hand-over. Its
 * order matters, because later steps compare against texts captured earlier. The shorter cases
 * open the app with an altered ranking and check that the builder still works and that markup
 * stays text. Page helpers read the grid as plain arrays, so whole grids can be compared at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, openApp, useBrowser } from './harness';
import {
  VS_META_MARKUP,
  VS_META_SHARE_PATH,
  vsMetaRankingRefused,
  vsMetaRankingWithMarkup,
  vsMetaTakeOverTeam,
} from './vs-meta-team';

const browser = useBrowser();

/** The fixture ranking's ranked Pokémon, as the meta page counts them. */
const RANKED = 27;

/**
 * The grid patterns are anchored only at the start, so the status may go on after the counts; the
 * failure texts are compared whole.
 */
const TEXTS = {
  de: {
    grid: /^6 × 27 Duelle/,
    failed: 'Das Meta-Ranking kann gerade nicht gelesen werden. Der Team-Builder funktioniert weiter.',
  },
  en: {
    grid: /^6 × 27 matchups/,
    failed: 'The meta ranking cannot be read right now. The team builder keeps working.',
  },
} as const;

/** Every row's cell texts, in slot order. */
function gridTexts(page: Page): Promise<string[][]> {
  // The callback runs inside the page, so it can use only what the page has and must return plain
  // data.
  return page
    .locator('#teamVsMetaGrid tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.querySelectorAll('td'), (cell) => (cell.textContent ?? '').trim())),
    );
}

/**
 * The row is one-based because it goes into nth-child: row 2 is the second slot, which is index 1
 * in the arrays from gridTexts.
 */
const cell = (page: Page, row: number, opponent: string) =>
  page.locator(`#teamVsMetaGrid tbody tr:nth-child(${row}) .vs-meta-cell[data-opponent="${opponent}"]`);
// A range in either language's number format; compared with a comma, so German and English agree.
const RANGE = /\d+[,.]\d–\d+[,.]\d %/;
/**
 * RANGE itself has no g flag, so a plain match yields the first range; the copy made here collects
 * all of them in a cell. "45.2–53.9 %" and "45,2–53,9 %" both become "45,2–53,9 %", and a cell
 * without a range gives an empty list.
 */
const ranges = (row: string[]) =>
  row.map((text) => (text.match(new RegExp(RANGE, 'g')) ?? []).map((range) => range.replaceAll('.', ',')));

/**
 * Returns only once the status line reports the full counts, so callers can read the grid straight
 * away without polling.
 */
async function openGrid(page: Page, lang: 'de' | 'en'): Promise<void> {
  await page.click('#teamVsMetaOpen');
  await expect
    .poll(() => page.textContent('#teamVsMetaStatus'), { timeout: 30_000 })
    .toMatch(TEXTS[lang].grid);
}

/**
 * The column counts include the header row, where opponents are counted by class because its cells
 * are not td. Six slots therefore give seven entries.
 */
async function gridShape(page: Page): Promise<{ rows: number; columns: number[] }> {
  return {
    rows: await page.locator('#teamVsMetaGrid tbody tr').count(),
    columns: await page
      .locator('#teamVsMetaGrid tr')
      .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('.vs-meta-opponent, td').length)),
  };
}

describe('Team gegen Meta', () => {
  it('shows a taken-over team against the ranking, agrees with the calculator, follows one slot and keeps across the language switch', async () => {
    const { page, context } = await openApp(browser(), { lang: 'de', path: VS_META_SHARE_PATH });
    try {
      await vsMetaTakeOverTeam(page, 'de');
      await openGrid(page, 'de');
      expect(await gridShape(page)).toEqual({ rows: 6, columns: Array(7).fill(RANKED) });
      // The grid has every ranked entry: the sex forms too, and the unmatched one marked.
      const header = (name: string) => page.locator(`#teamVsMetaGrid th[data-opponent="${name}"]`);
      expect(await header('Indeedee-F').count()).toBe(1);
      expect(await header('Basculegion').count()).toBe(1);
      expect(await header('Porygon-Z').locator('.vs-meta-unmatched').count()).toBe(1);

      // Pikachu against Mega-Charizard Y: the cell's range is the calculator's for the same sets.
      const pikachu = cell(page, 2, 'Charizard-Mega-Y');
      const shown = (await pikachu.locator('.vs-meta-out').textContent())?.match(RANGE)?.[0];
      // Without this check a missing range would turn the later expectation into a search for the
      // word "undefined".
      expect(shown).toBeDefined();
      await pikachu.click();
      await expect.poll(() => page.locator('#calc').isVisible()).toBe(true);
      await expect.poll(() => page.inputValue('#atkSearch')).toBe('Pikachu');
      await expect
        .poll(() => page.locator('#damageResult .calc-result-percent').textContent())
        .toContain(`${shown} Schaden`);
      // The whole result text is kept, not just the percentage, as the reference for the link and
      // the hand-over below.
      const result = (await page.textContent('#damageResult')) ?? '';
      const moveIds = ['#moveSearch', '#moveSearch2', '#moveSearch3', '#moveSearch4'];
      const moves = await Promise.all(moveIds.map((id) => page.inputValue(id)));
      // The ticked move decides which result is shown, so its slot is remembered and ticked again
      // after the hand-over.
      const chosen = await page.locator('.calc-move-choice:checked').getAttribute('data-slot');

      // The calculator link opens the same numbers on another device.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
      await page.click('#calcCopyLink');
      const link = await page.evaluate(() => navigator.clipboard.readText());
      // Cutting off the origin leaves the path and query that openApp takes; the separate context
      // shares no storage with the first, so the numbers must come from the link.
      const second = await openApp(browser(), { lang: 'de', path: link.slice(appOrigin().length) });
      await expect.poll(() => second.page.textContent('#damageResult')).toBe(result);
      await second.context.close();

      // The builder's hand-over of the same slot, with the same move ticked, gives them again.
      await page.click('#mainNav [data-page="builder"]');
      await page.click('.team-slot-host:nth-child(2) .team-slot-calc');
      await expect.poll(() => page.locator('#calc').isVisible()).toBe(true);
      // The hand-over has to fill in the four moves before one is ticked, or the tick could apply
      // to the earlier state.
      await expect.poll(() => Promise.all(moveIds.map((id) => page.inputValue(id)))).toEqual(moves);
      await page.check(`#moveChoice${chosen}`);
      await page.click('#calcButton');
      await expect.poll(() => page.textContent('#damageResult')).toBe(result);

      await page.click('#mainNav [data-page="builder"]');
      const before = await gridTexts(page);
      const points = '.team-slot-host:nth-child(2) .team-slot input[data-stat="spa"]';
      await page.fill(points, '0');
      // Leaving the field fires its change event, which fill alone does not.
      await page.locator(points).press('Tab');
      // Waiting for the edited row to differ makes sure the recalculation has arrived before the
      // other rows are compared.
      await expect.poll(() => gridTexts(page).then((rows) => rows[1])).not.toEqual(before[1]);
      const after = await gridTexts(page);
      expect(after.filter((_, i) => i !== 1)).toEqual(before.filter((_, i) => i !== 1));

      // The restart keeps the view open; the editor starts empty, so the team comes back from the library.
      await page.click('#teamBuilderSave');
      // The wait for the load event is set up before the language is chosen; the other way round,
      // a fast reload could be missed.
      await Promise.all([page.waitForEvent('load'), page.selectOption('#languageSelect', 'en')]);
      await expect.poll(() => page.textContent('#teamVsMetaTitle')).toBe('Team vs Meta');
      expect(await page.locator('#teamVsMeta').isVisible()).toBe(true);
      await page.click('#mainNav [data-page="myteams"]');
      await page.locator('#teamBuilderSavedTeams .team-card button', { hasText: 'Load' }).click();
      await expect
        .poll(() => page.textContent('#teamVsMetaStatus'), { timeout: 30_000 })
        .toMatch(TEXTS.en.grid);
      expect(await gridShape(page)).toEqual({ rows: 6, columns: Array(7).fill(RANKED) });
      // Only the ranges are compared, since the surrounding words change with the language. The
      // reference is the grid after the edit, so this also shows that the saved team kept the 0
      // points.
      expect((await gridTexts(page)).map(ranges)).toEqual(after.map(ranges));
    } finally {
      await context.close();
    }
  }, 90_000);

  it.each(['de', 'en'] as const)(
    'says the ranking cannot be read while the builder keeps working (%s)',
    async (lang) => {
      const { page, context } = await openApp(browser(), {
        lang,
        path: VS_META_SHARE_PATH,
        before: vsMetaRankingRefused,
      });
      try {
        await vsMetaTakeOverTeam(page, lang);
        await page.click('#teamVsMetaOpen');
        await expect.poll(() => page.textContent('#teamVsMetaStatus')).toBe(TEXTS[lang].failed);
        // The failure must leave no table behind, not even an empty one.
        expect(await page.locator('#teamVsMetaGrid table').count()).toBe(0);
        const points = '.team-slot-host:nth-child(1) .team-slot input[data-stat="hp"]';
        await page.fill(points, '2');
        await page.locator(points).press('Tab');
        // The total is polled after the edit to show that the builder still reacts to input
        // without a ranking.
        await expect
          .poll(() => page.textContent('.team-slot-host:nth-child(1) .team-slot-ev-total'))
          .toContain('66 / 66');
      } finally {
        await context.close();
      }
    },
  );

  it('shows the names from the service as text', async () => {
    const { page, context } = await openApp(browser(), {
      lang: 'de',
      path: VS_META_SHARE_PATH,
      before: vsMetaRankingWithMarkup,
    });
    try {
      await vsMetaTakeOverTeam(page, 'de');
      await openGrid(page, 'de');
      const names = await page.locator('#teamVsMetaGrid thead th .vs-meta-name').allTextContents();
      expect(names[4]).toBe(`Kingambit ${VS_META_MARKUP}`);
      // The search covers the whole page rather than the grid, so an element created from the
      // markup anywhere would be found.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
