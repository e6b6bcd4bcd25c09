/*
 * Checks that the survival search finds stat points with which the defender lives through even the
 * highest roll, and that the answer has nothing to spare. The test first builds a hit that can
 * knock out, runs the search, applies its answer and then takes one point from HP and from Sp. Def
 * in turn. Each stage is judged by the upper percentage in the result line: below 100 the defender
 * survives, from 100 on it can fall.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The patterns are anchored to the start of the answer and capture the HP points first and the Sp.
 * Def points second.
 */
const TEXTS = {
  de: { flamethrower: 'Flammenwurf', survives: /^Überlebt mit KP (\d+) \/ Sp\. Verteidigung (\d+)/ },
  en: { flamethrower: 'Flamethrower', survives: /^Survives with HP (\d+) \/ Sp\. Def (\d+)/ },
} as const;

/** The highest roll as a share of the defender's HP, in per cent. */
async function maxPercent(page: Page): Promise<number> {
  const line = await page.locator('#damageResult .calc-result-percent').innerText();
  // In a line such as "40,5–48,4 % Schaden · Ø 67,8 KP" the matches are 40,5, 48,4 and 67,8, so
  // index 1 is the upper end of the range. The German decimal comma becomes a point before
  // conversion. With fewer than two numbers the result is NaN, which fails both kinds of
  // comparison and keeps a poll waiting.
  const numbers = line.match(/\d+(?:[.,]\d+)?/g) ?? [];
  return Number(numbers[1]?.replace(',', '.'));
}

async function setPoints(page: Page, id: string, value: number): Promise<void> {
  await page.fill(id, String(value));
  await page.dispatchEvent(id, 'input');
}

describe.each(['de', 'en'] as const)('the survival search (%s)', (lang) => {
  const t = TEXTS[lang];

  it('gives the defender points that survive every roll, and one point fewer in either stat does not', async () => {
    const { page, context } = await openApp(browser(), { lang, path: '/?page=calc' });
    await page.fill('#defSearch', '448');
    await expect.poll(() => page.inputValue('#defForm')).toBe('448');
    await page.fill('#atkSearch', '6');
    await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
    await page.fill('#atk-spa', '32');
    await page.click('#moveSearch');
    await page.fill('#moveSearch', t.flamethrower);
    await expect.poll(() => page.locator('#calcMoveInfo').innerText()).toContain(t.flamethrower);
    await page.click('#calcButton');
    // The search needs a hit that can knock out; without this check, a defender that survives
    // anyway would make the later steps meaningless.
    await expect.poll(() => maxPercent(page)).toBeGreaterThanOrEqual(100);

    await page.click('#calcSurviveSearch');
    // The answer is read once and not polled, so it has to be in place as soon as the click
    // returns.
    const answer = (await page.locator('#calcSurviveResult').innerText()).match(t.survives);
    expect(answer).not.toBeNull();
    const [hp, spd] = [Number(answer?.[1]), Number(answer?.[2])];
    // Both values must be above zero because each is lowered by one further down, and a stat can't
    // go below 0 points.
    expect(hp).toBeGreaterThan(0);
    expect(spd).toBeGreaterThan(0);

    await page.click('#calcSurviveApply');
    await expect.poll(() => page.inputValue('#def-hp')).toBe(String(hp));
    expect(await page.inputValue('#def-spd')).toBe(String(spd));
    await expect.poll(() => maxPercent(page)).toBeLessThan(100);

    await setPoints(page, '#def-hp', hp - 1);
    await expect.poll(() => maxPercent(page)).toBeGreaterThanOrEqual(100);
    // HP goes back to the found value first, so that the second trial differs from the answer in
    // Sp. Def alone.
    await setPoints(page, '#def-hp', hp);
    await setPoints(page, '#def-spd', spd - 1);
    await expect.poll(() => maxPercent(page)).toBeGreaterThanOrEqual(100);
    await context.close();
  });
});
