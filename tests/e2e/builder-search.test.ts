/*
 * Checks in German and English that typing a number into the calculator's attacker search picks
 * the matching Pokémon without overwriting what is being typed, and that leaving the field puts
 * its name there.
 */
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

const LUCARIO = { de: 'Lucario', en: 'Lucario' } as const;

describe.each(['de', 'en'] as const)('search fields while typing (%s)', (lang) => {
  it('types 448 key by key into the calculator’s attacker field: the text stays, Lucario is picked', async () => {
    const { context, page } = await openApp(browser(), { lang, path: '/?page=calc' });
    try {
      await expect.poll(() => page.isEnabled('#atkSearch')).toBe(true);
      await page.locator('#atkSearch').pressSequentially('448', { delay: 60 });
      // The move field becoming usable is the sign that the pick has taken effect, so the text is
      // compared afterwards.
      await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
      expect(await page.inputValue('#atkSearch')).toBe('448');
      await page.keyboard.press('Tab');
      await expect.poll(() => page.inputValue('#atkSearch')).toBe(LUCARIO[lang]);
      await expect
        .poll(() => page.locator('#attackerPreview').innerText())
        .toContain(lang === 'de' ? 'KP 145' : 'HP 145');
    } finally {
      await context.close();
    }
  });
});
