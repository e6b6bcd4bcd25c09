import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';
import {
  VS_META_MARKED_NAME,
  VS_META_SHARE_PATH,
  vsMetaRankingRefused,
  vsMetaRankingWithMarkup,
  vsMetaTakeOverTeam,
} from './vs-meta-team';

const browser = useBrowser();

// Rotom (slot 6: base 91, Naive, no Speed points, 32 HP and 32 Sp. Atk) is 122 at level 50.
// Charizard-Mega-Y's most common set in the fixture's profile is Modest with 32 Speed points
// (base 100): 152. Rotom passes it with 29 points (⌊140 × 1.1⌋ = 154; 28 would tie), two of them
// unspent and 27 taken from Sp. Atk.
const TEXTS = {
  de: {
    loaded: '7 Pokémon der Meta mit ihrem häufigsten Set · 20 ohne Datensatz',
    outspeed: 'gerade schneller',
    underspeed: 'gerade langsamer',
    changed: 'Initiative 29 Punkte (Sp. Angriff −27): 154 gegen 152',
    outOfReach: 'nicht erreichbar. Am Team wurde nichts geändert.',
    noRecord: 'kein Datensatz',
    failed: 'Das Meta-Ranking kann gerade nicht gelesen werden: Hier steht nur dein Team.',
  },
  en: {
    loaded: '7 meta Pokémon with their most common set · 20 without a record',
    outspeed: 'just outspeed',
    underspeed: 'just underspeed',
    changed: 'Speed 29 points (Sp. Atk −27): 154 vs 152',
    outOfReach: 'out of reach. Nothing in the team was changed.',
    noRecord: 'no record',
    failed: 'The meta ranking cannot be read right now: only your team is listed.',
  },
} as const;

type Lang = keyof typeof TEXTS;

async function openSpeedTiers(page: Page, lang: Lang): Promise<void> {
  await vsMetaTakeOverTeam(page, lang);
  await page.click('#teamSpeedTiersOpen');
}

/** An element's text as read, with the template's line breaks and indents as single spaces. */
const text = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .textContent()
    .then((content) => (content ?? '').replace(/\s+/g, ' ').trim());

const ROTOM = '#teamSpeedTiers tr[data-slot="5"]';
const opponent = (name: string) => `#teamSpeedTiers tr[data-opponent="${name}"]`;

/** Where a row stands in the list, from the top. */
const place = (page: Page, row: string) =>
  page.locator(row).evaluate((element) => Array.from(element.parentElement?.children ?? []).indexOf(element));

/** Rotom against an opponent: who is higher in the list, and the mark on the opponent's row. */
async function rotomAgainst(
  page: Page,
  name: string,
): Promise<{ rotomAbove: boolean; first: string | null }> {
  return {
    rotomAbove: (await place(page, ROTOM)) < (await place(page, opponent(name))),
    first: await page.locator(`${opponent(name)} .speed-tiers-order`).getAttribute('data-first'),
  };
}

const points = (page: Page) =>
  Promise.all(
    ['spa', 'spe'].map((stat) =>
      page.inputValue(`.team-slot-host:nth-child(6) .team-slot input[data-stat="${stat}"]`),
    ),
  );

describe('speed tiers', () => {
  it.each(['de', 'en'] as const)(
    'orders the team against the meta under the switches, and just outspeeds a threat with an undo (%s)',
    async (lang) => {
      const texts = TEXTS[lang];
      const { page, context } = await openApp(browser(), {
        lang,
        path: VS_META_SHARE_PATH,
        before: vsMetaRankingWithMarkup,
      });
      try {
        await openSpeedTiers(page, lang);
        await expect.poll(() => text(page, '#teamSpeedTiersStatus'), { timeout: 30_000 }).toBe(texts.loaded);
        await page.selectOption('#teamSpeedTiersSlot', '5');
        expect(await text(page, `${ROTOM} .speed-tiers-speed`)).toBe('122');
        // An entry the app cannot match is listed by its name, as text, without figures.
        for (const name of ['Porygon-Z', VS_META_MARKED_NAME]) {
          expect(await text(page, `${opponent(name)} .speed-tiers-no-record`)).toBe(texts.noRecord);
          expect(await text(page, `${opponent(name)} .speed-tiers-speed`)).toBe('—');
        }
        expect(await page.locator('#teamSpeedTiers img[src="x"]').count()).toBe(0);

        const charizard = 'Charizard-Mega-Y';
        // 152 ties the team's own Charizard (base 100, 32 points), marked on the row.
        expect(await text(page, `${opponent(charizard)} .speed-tiers-speed`)).toBe('152 =');
        expect(await rotomAgainst(page, charizard)).toEqual({ rotomAbove: false, first: 'opponent' });
        await page.check('#teamSpeedTiersTeamTailwind');
        expect(await text(page, `${ROTOM} .speed-tiers-speed`)).toBe('244');
        expect(await rotomAgainst(page, charizard)).toEqual({ rotomAbove: true, first: 'team' });
        await page.uncheck('#teamSpeedTiersTeamTailwind');
        await page.selectOption('#teamSpeedTiersOpponentStage', '-1');
        expect(await rotomAgainst(page, charizard)).toEqual({ rotomAbove: true, first: 'team' });
        await page.selectOption('#teamSpeedTiersOpponentStage', '0');
        await page.check('#teamSpeedTiersTrickRoom');
        expect(await rotomAgainst(page, charizard)).toEqual({ rotomAbove: true, first: 'team' });
        await page.locator(`${opponent(charizard)} .speed-tiers-threat`).click();
        expect(await text(page, '#teamSpeedTiersSolve')).toBe(texts.underspeed);
        await page.uncheck('#teamSpeedTiersTrickRoom');

        // Rotom takes the fewest points that pass Charizard's set, from the stat with the most.
        expect(await text(page, '#teamSpeedTiersSolve')).toBe(texts.outspeed);
        await page.click('#teamSpeedTiersSolve');
        await expect.poll(() => points(page)).toEqual(['5', '29']);
        expect(await text(page, '#teamSpeedTiersResult')).toBe(texts.changed);
        expect(await rotomAgainst(page, charizard)).toEqual({ rotomAbove: true, first: 'team' });
        await page.click('#teamSpeedTiersUndo');
        await expect.poll(() => points(page)).toEqual(['32', '0']);
        expect(await rotomAgainst(page, charizard)).toEqual({ rotomAbove: false, first: 'opponent' });
        expect(await page.locator('#teamSpeedTiersUndo').count()).toBe(0);

        // Mega-Garchomp Z (171) is beyond any Rotom (157 at most): nothing changes.
        await page.locator(`${opponent('Garchomp-Mega-Z')} .speed-tiers-threat`).click();
        await page.click('#teamSpeedTiersSolve');
        expect(await text(page, '#teamSpeedTiersResult')).toBe(texts.outOfReach);
        expect(await points(page)).toEqual(['32', '0']);
        expect(await page.locator('#teamSpeedTiersUndo').count()).toBe(0);

        // An edit of the slot after the change ends its undo: it would no longer restore the slot.
        await page.locator(`${opponent(charizard)} .speed-tiers-threat`).click();
        await page.click('#teamSpeedTiersSolve');
        await expect.poll(() => points(page)).toEqual(['5', '29']);
        const hp = '.team-slot-host:nth-child(6) .team-slot input[data-stat="hp"]';
        await page.fill(hp, '30');
        await page.locator(hp).press('Tab');
        await expect.poll(() => page.locator('#teamSpeedTiersUndo').count()).toBe(0);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(['de', 'en'] as const)(
    'says the ranking cannot be read and still lists the team (%s)',
    async (lang) => {
      const { page, context } = await openApp(browser(), {
        lang,
        path: VS_META_SHARE_PATH,
        before: vsMetaRankingRefused,
      });
      try {
        await openSpeedTiers(page, lang);
        await expect.poll(() => text(page, '#teamSpeedTiersStatus')).toBe(TEXTS[lang].failed);
        const speeds = await page
          .locator('#teamSpeedTiers tbody tr')
          .evaluateAll((rows) =>
            rows.map((row) => row.querySelector('.speed-tiers-speed')?.textContent?.trim()),
          );
        expect(speeds).toEqual(['178', '156', '152', '142', '127', '122']);
      } finally {
        await context.close();
      }
    },
  );
});
