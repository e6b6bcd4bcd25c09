import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, useBrowser, type AppPage } from './harness';
import { VS_META_SHARE_PATH } from './vs-meta-team';

const browser = useBrowser();
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    metaSettled: /aktualisiert \d\d:\d\d$/,
    steadfast: 'Felsenfest',
    takeOver: 'Team übernehmen',
    grid: /^6 × \d+ Duelle/,
    speedTiers: /Pokémon der Meta/,
  },
  en: {
    loaded: '1025 Pokémon loaded',
    metaSettled: /updated \d\d:\d\d$/,
    steadfast: 'Steadfast',
    takeOver: 'Use this team',
    grid: /^6 × \d+ matchups/,
    speedTiers: /meta Pokémon/,
  },
} as const;

type Lang = keyof typeof TEXTS;
type PageName = 'dex' | 'calc' | 'randomizer' | 'builder' | 'myteams' | 'meta';
type State = 'page' | 'detail' | 'info' | 'vs-meta' | 'speed-tiers';

const PAGES: readonly PageName[] = ['dex', 'calc', 'randomizer', 'builder', 'myteams', 'meta'];
const CASES: ReadonlyArray<readonly [PageName, State]> = [
  ...PAGES.map((name) => [name, 'page'] as const),
  ['dex', 'detail'],
  ['dex', 'info'],
  ['builder', 'vs-meta'],
  ['builder', 'speed-tiers'],
];

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: unknown[] }[];
}

async function openSettled(page: Page, lang: Lang, name: PageName): Promise<void> {
  await page.goto(new URL(`/?page=${name}`, page.url()).href);
  // Scanning before this line appears would judge a half-drawn page.
  await expect.poll(() => page.textContent('#status')).toBe(TEXTS[lang].loaded);
  if (name === 'meta')
    await expect.poll(() => page.textContent('#metaStatus')).toMatch(TEXTS[lang].metaSettled);
}

/** The builder with the full team the meta views compare. */
async function takeOverMetaTeam(page: Page, lang: Lang): Promise<void> {
  // A fresh start, so the share link is read as it is when the app opens from it.
  const address = new URL(VS_META_SHARE_PATH, page.url()).href;
  await page.goto('about:blank');
  await page.goto(address);
  await page.locator('.share-preview button', { hasText: TEXTS[lang].takeOver }).click();
  await expect
    .poll(() => page.locator('.team-slot.filled:not(.loading)').count(), { timeout: 20_000 })
    .toBe(6);
}

/** A full team against the meta: its strongest cells carry the deepest colours. */
async function openVsMetaGrid(page: Page, lang: Lang): Promise<void> {
  await takeOverMetaTeam(page, lang);
  if (!(await page.locator('#teamVsMetaGrid table').isVisible())) await page.click('#teamVsMetaOpen');
  await expect
    .poll(() => page.textContent('#teamVsMetaStatus'), { timeout: 30_000 })
    .toMatch(TEXTS[lang].grid);
  expect(await page.locator('.vs-meta-strength-3').count()).toBeGreaterThan(0);
}

/** The speed tiers of the full team with a threat's solver open. */
async function openSpeedTiers(page: Page, lang: Lang): Promise<void> {
  await takeOverMetaTeam(page, lang);
  await page.click('#teamSpeedTiersOpen');
  await expect
    .poll(() => page.textContent('#teamSpeedTiersStatus'), { timeout: 30_000 })
    .toMatch(TEXTS[lang].speedTiers);
  await page.locator('#teamSpeedTiers .speed-tiers-threat').first().click();
  await page.waitForSelector('#teamSpeedTiersSolve');
}

async function openState(page: Page, lang: Lang, state: State): Promise<void> {
  if (state === 'page') return;
  if (state === 'vs-meta') return openVsMetaGrid(page, lang);
  if (state === 'speed-tiers') return openSpeedTiers(page, lang);
  // Lucario's records are in the mirror, with Steadfast's text for the overlay.
  await page.fill('#search', '448');
  await expect.poll(() => page.locator('#grid .dex-number').first().textContent()).toBe('#0448');
  await page.click('#grid .dex-card >> nth=0');
  await page.waitForSelector('#dexMaxStat0');
  // The Champions list is the detail's richest view: grouped moves under their type badges.
  await page.selectOption('#dexMoveMode', 'champions');
  await page.waitForSelector('.champions-move-group');
  // axe skips text clipped by a scrolling panel: let the window grow to its full height.
  await page.addStyleTag({
    content:
      'body.scroll-locked { overflow: visible } #modal { position: absolute } .modal-panel { max-height: none; overflow: visible }',
  });
  if (state === 'detail') return;
  await page.locator('.ability-button', { hasText: TEXTS[lang].steadfast }).click();
  await expect.poll(() => page.textContent('#infoTitle')).toBe(TEXTS[lang].steadfast);
  // axe does not place the top-layer overlay above the window it opened from and would leave the
  // overlay's contrast unjudged; the window is inert behind it, so take it out of the picture.
  await page.addStyleTag({ content: '#modal { visibility: hidden }' });
}

/** Serious and critical findings as "rule: target, target" lines. */
async function axeFindings(page: Page): Promise<string[]> {
  // A page load discards window.axe, so the script is added again for every scan.
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(
    async () =>
      (await (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe.run())
        .violations,
  );
  // Minor and moderate findings are dropped. A color-contrast violation on two nodes becomes one
  // line such as "color-contrast: #a, .b".
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

describe.each([
  ['de', 'light'],
  ['de', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const)('accessibility (%s, %s scheme)', (lang, colorScheme) => {
  let app: AppPage;
  beforeAll(async () => {
    // addScriptTag and addStyleTag put inline content into the page, which a content security
    // policy can refuse; bypassCSP lets them through.
    app = await openApp(browser(), { lang, bypassCSP: true });
    await app.page.emulateMedia({ colorScheme });
  });
  afterAll(async () => {
    await app.context.close();
  });

  it.each(CASES)('%s (%s) has no serious or critical findings', async (name, state) => {
    await openSettled(app.page, lang, name);
    await openState(app.page, lang, state);
    expect(await axeFindings(app.page)).toEqual([]);
  });
});

describe.each(['de', 'en'] as const)('phone width (%s)', (lang) => {
  it('scrolls no page sideways at 360 px, a full team included, and the narrow layout keeps every control named', async () => {
    const { page, context } = await openApp(browser(), { lang, bypassCSP: true });
    await page.setViewportSize({ width: 360, height: 800 });
    const findings: string[] = [];
    const check = async (name: string) => {
      const [scrollWidth, innerWidth] = await page.evaluate(() => [
        document.documentElement.scrollWidth,
        window.innerWidth,
      ]);
      if (scrollWidth > innerWidth) findings.push(`${name}: ${scrollWidth} px wide`);
      findings.push(...(await axeFindings(page)).map((finding) => `${name}: ${finding}`));
    };
    for (const name of PAGES) {
      await openSettled(page, lang, name);
      await check(name);
    }
    await openVsMetaGrid(page, lang);
    await check('builder with six Pokémon');
    expect(findings).toEqual([]);
    await context.close();
  });
});
