/*
 * Checks end to end that a calculation can be copied as a link and reopened with the same controls
 * and the same result. Each test fills in one page, waits until the result shows the last
 * settings, copies the link and reads it back from the clipboard. The link is then opened through
 * a further openApp call, and the result text comes first in the comparison, as the sign that the
 * page has finished restoring. One test also opens a link with four altered values, to see that
 * they are dropped while the rest still calculates. Both tests run once in German and once in
 * English.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Texts that differ between the two languages. The lifeOrb entry is what gets typed into the item
 * search, not text expected on the page; the item it leads to is checked by its value, 247.
 */
const TEXTS = {
  de: {
    one: 'Hitzewelle · Ein Pokémon',
    button: 'Link kopieren',
    copied: 'Link in der Zwischenablage gespeichert.',
    flamethrower: 'Flammenwurf',
    heatWave: 'Hitzewelle',
    lifeOrb: 'Leben',
  },
  en: {
    one: 'Heat Wave · One Pokémon',
    button: 'Copy link',
    copied: 'Link copied to clipboard.',
    flamethrower: 'Flamethrower',
    heatWave: 'Heat Wave',
    lifeOrb: 'Life',
  },
} as const;

const text = (page: Page, selector: string) => page.locator(selector).innerText();

/** What the calculation's controls show, to compare two pages by. */
async function controlsOf(page: Page) {
  // The callback runs in the browser, so it can't reach variables of this module; the id list has
  // to stay inside it.
  return page.evaluate(() => {
    const ids = [
      'atkSearch',
      'atkForm',
      'atkNature',
      'atkAbility',
      'atkItem',
      'atkStatus',
      'atkSpABoost',
      'atkSpeedBoost',
      'atk-spa',
      'atk-spe',
      'defSearch',
      'defNature',
      'def-spd',
      'defSpDBoost',
      'moveSearch',
      'moveSearch2',
      'moveSearch3',
      'fieldStatus',
      'weatherStatus',
      'targetArea',
      'defenderRemainingHp',
    ];
    // An id without an element gives undefined here instead of an error. The order of the ids
    // matters, because the first test reads position 4, atkItem, by index.
    const values = ids.map((id) => (document.getElementById(id) as HTMLInputElement | null)?.value);
    const crit = (document.getElementById('criticalHit') as HTMLInputElement).checked;
    const ticked = Array.from(document.querySelectorAll<HTMLInputElement>('.calc-move-choice')).map(
      (b) => b.checked,
    );
    return { values, crit, ticked };
  });
}

/**
 * Returns only once the info box names the move, so the steps that follow don't run ahead of the
 * choice. The label must be in the page's language.
 */
async function pickMove(page: Page, field: string, label: string): Promise<void> {
  await page.click(field);
  await page.fill(field, label);
  await expect.poll(() => text(page, '#calcMoveInfo')).toContain(label);
}

/** A link's token with some of its values replaced, as a damaged or foreign link would carry them. */
function damaged(link: string, change: (wire: Record<string, unknown>) => void): string {
  // Decodes the token to JSON, lets the callback change the object in place and encodes it again.
  // The origin is left off the returned value, because openApp is given a path.
  const url = new URL(link);
  const token = url.hash.slice('#calc='.length);
  const wire = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as Record<string, unknown>;
  change(wire);
  url.hash = `calc=${Buffer.from(JSON.stringify(wire), 'utf8').toString('base64url')}`;
  return url.pathname + url.search + url.hash;
}

describe.each(['de', 'en'] as const)('calculator links (%s)', (lang) => {
  const t = TEXTS[lang];

  it('restores the whole calculation in another browser context, and drops damaged values only', async () => {
    const first = await openApp(browser(), { lang, path: '/?page=calc' });
    const { page } = first;
    // The test reads the clipboard itself further down, so the context needs read permission as
    // well as write permission for the app's origin.
    await first.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
    await page.fill('#defSearch', '25');
    await expect.poll(() => page.inputValue('#defForm')).toBe('25');
    await page.fill('#atkSearch', '6');
    // The form list is filled after the species is typed. Selecting 10035 has to wait until all
    // three options are there.
    await expect.poll(() => page.locator('#atkForm option').count()).toBe(3);
    await page.selectOption('#atkForm', '10035');
    await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
    // A single option means that the item list hasn't been filled yet, and a search typed then
    // would have nothing to find.
    await expect.poll(() => page.locator('#atkItem option').count()).toBeGreaterThan(1);
    await page.selectOption('#atkNature', '8');
    await page.fill('#atkItemSearch', t.lifeOrb);
    await page.fill('#atk-spa', '32');
    await page.fill('#atk-spe', '20');
    await page.selectOption('#atkSpABoost', '1');
    await page.selectOption('#atkSpeedBoost', '2');
    await page.selectOption('#atkStatus', '2');
    await page.selectOption('#defNature', '16');
    await page.fill('#def-spd', '12');
    await page.selectOption('#defSpDBoost', '2');
    await pickMove(page, '#moveSearch', t.flamethrower);
    // Slots 1 and 3 are filled and slot 2 stays free, so a link that closed up the gap would
    // restore the move to the wrong field.
    await pickMove(page, '#moveSearch3', t.heatWave);
    await page.selectOption('#weatherStatus', 'sun');
    await page.check('#criticalHit');
    await page.fill('#defenderRemainingHp', '80');
    // Set after both moves, because Heat Wave is otherwise aimed at all opponents. The detail line
    // must then name a single Pokémon.
    await page.selectOption('#targetArea', 'one');
    // The three polls wait for the weather, the target and the remaining HP to reach the result.
    // Text read before that could belong to an earlier state and would not match the restored
    // page. The weather is expected in German in both languages.
    await expect.poll(() => text(page, '#damageResult .calc-result-detail')).toContain('Sonnenschein');
    await expect.poll(() => text(page, '#damageResult .calc-result-detail')).toContain(t.one);
    await expect.poll(() => text(page, '#damageResult .calc-result-hp')).toContain('Start: 80%');
    const result = await text(page, '#damageResult');
    const controls = await controlsOf(page);
    // Makes sure that an item was really chosen. If the search had found nothing, both pages could
    // agree on a missing item and the comparison below would prove nothing about it.
    expect(controls.values[4]).toBe('247');

    expect(await page.textContent('#calcCopyLink')).toBe(t.button);
    await page.click('#calcCopyLink');
    await expect.poll(() => page.textContent('#calcLinkStatus')).toBe(t.copied);
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The token may hold only the base64url alphabet without padding, so it needs no further
    // escaping in the hash.
    expect(link).toMatch(/\/\?page=calc#calc=[A-Za-z0-9_-]+$/);

    // Cutting off the origin leaves the part from "/?page=calc#calc=" onwards.
    const second = await openApp(browser(), { lang, path: link.slice(appOrigin().length) });
    await expect.poll(() => text(second.page, '#damageResult')).toBe(result);
    expect(await controlsOf(second.page)).toEqual(controls);
    // The page removes the token from the address once it has been read.
    expect(new URL(second.page.url()).hash).toBe('');

    const warnings: string[] = [];
    const third = await openApp(browser(), {
      lang,
      path: damaged(link, (wire) => {
        // Four values are replaced and the rest of the token stays as it was copied. The markup
        // strings would become real elements if the page inserted them as HTML, which the element
        // count below looks for.
        (wire.a as Record<string, unknown>).i = '<img src=x onerror=alert(1)>';
        (wire.d as Record<string, unknown>).f = '<img src=x onerror=alert(2)>';
        wire.w = '<b>hail</b>';
        wire.sl = '<img src=x>';
      }),
      // The listener is attached in the before hook, since warnings raised during loading would be
      // missed by one added after openApp returns.
      before: async (_context, next) => {
        next.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
      },
    });
    await expect.poll(() => text(third.page, '#damageResult .calc-result-damage')).toMatch(/KP$/);
    // The untouched form survives next to the dropped values, so one bad value must not discard
    // the others on its side.
    expect(await third.page.inputValue('#atkForm')).toBe('10035');
    expect(await third.page.inputValue('#atkItem')).toBe('');
    expect(await third.page.inputValue('#weatherStatus')).toBe('none');
    expect(await third.page.isChecked('#moveChoice0')).toBe(true);
    // Both names have to appear in the same warning; two separate warnings, one for each value,
    // would fail here.
    expect(warnings.some((w) => w.includes('attacker.item') && w.includes('weather'))).toBe(true);
    expect(await third.page.locator('#calc img[src="x"], #calc b').count()).toBe(0);
    expect(new URL(third.page.url()).hash).toBe('');

    for (const opened of [first, second, third]) await opened.context.close();
  });

  it('carries the format, a negative stage and each side’s conditions', async () => {
    const first = await openApp(browser(), { lang, path: '/?page=calc' });
    const { page } = first;
    await first.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
    await page.fill('#defSearch', '25');
    await expect.poll(() => page.inputValue('#defForm')).toBe('25');
    await page.fill('#atkSearch', '6');
    await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
    await pickMove(page, '#moveSearch', t.flamethrower);
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toMatch(/KP$/);
    await page.selectOption('#battleFormat', 'singles');
    await page.selectOption('#atkSpABoost', '-1');
    await page.check('#atkHelpingHand');
    // Only this one of the defender's two screens is ticked. Reflect stays off, so that the check
    // at the end can tell them apart.
    await page.check('#defLightScreen');
    // The screen, set last, shows in the notes: the result is the one of all these controls.
    await expect
      .poll(() => text(page, '#damageResult .calc-result-notes'))
      .toMatch(/Lichtschild|Light Screen/);
    // The class accepts a hyphen as well as the typographic minus sign in front of the 1.
    expect(await text(page, '#damageResult .calc-result-notes')).toMatch(/[-−]1/);
    const result = await text(page, '#damageResult');

    await page.click('#calcCopyLink');
    await expect.poll(() => page.textContent('#calcLinkStatus')).toBe(t.copied);
    const link = await page.evaluate(() => navigator.clipboard.readText());
    const second = await openApp(browser(), { lang, path: link.slice(appOrigin().length) });
    await expect.poll(() => text(second.page, '#damageResult')).toBe(result);
    expect(await second.page.inputValue('#battleFormat')).toBe('singles');
    expect(await second.page.inputValue('#atkSpABoost')).toBe('-1');
    // The false in the middle matters as much as the two true values: it shows that conditions are
    // restored one by one and not switched on together.
    expect(
      await Promise.all(
        ['#atkHelpingHand', '#defReflect', '#defLightScreen'].map((box) => second.page.isChecked(box)),
      ),
    ).toEqual([true, false, true]);
    for (const opened of [first, second]) await opened.context.close();
  });
});
