import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { META_CONCRETE_TEAMS as publishedTeams } from '../../src/meta/published-teams';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    importButton: 'Import (Text)',
    exportButton: 'Export (Text)',
    importTitle: 'Team aus Text importieren',
    unreadable: 'Im Text wurde kein bekanntes Pokémon gefunden. Das Team bleibt unverändert.',
    slot: (n: number, name: string) => `Platz ${n} (${name}): unbekanntes Pokémon „${name}“.`,
    openInBuilder: 'Im Team-Builder öffnen',
  },
  en: {
    loaded: '1025 Pokémon loaded',
    importButton: 'Import (text)',
    exportButton: 'Export (text)',
    importTitle: 'Import team from text',
    unreadable: 'No known Pokémon found in the text. The team stays as it is.',
    slot: (n: number, name: string) => `Slot ${n} (${name}): unknown Pokémon “${name}”.`,
    openInBuilder: 'Open in Team-Builder',
  },
} as const;

const MARKUP = '<img src=x onerror="document.title=1">';

const squash = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();

async function openPage(page: Page, loaded: string, name: 'builder' | 'meta'): Promise<void> {
  await expect.poll(() => page.textContent('#status')).toBe(loaded);
  await page.click(`#mainNav [data-page="${name}"]`);
}

describe.each(['de', 'en'] as const)('team text (%s)', (lang) => {
  const t = TEXTS[lang];

  it('refuses a text without a known Pokémon, shows what it read as text and keeps the keyboard in the dialog', async () => {
    const { page, context, errors } = await openApp(browser(), { lang });
    await openPage(page, t.loaded, 'builder');
    expect(squash(await page.textContent('#teamPasteExportOpen'))).toBe(t.exportButton);
    const open = page.locator('#teamPasteImportOpen');
    expect(squash(await open.textContent())).toBe(t.importButton);
    await open.click();
    expect(squash(await page.textContent('#teamPasteTitle'))).toBe(t.importTitle);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('teamPasteText');

    await page.fill('#teamPasteText', `${MARKUP} @ Life Orb\n- Protect\n\nGlurakmon\n- Tackle\n`);
    await page.click('#teamPasteImport');
    await expect.poll(() => page.textContent('#teamPasteStatus')).toBe(t.unreadable);
    expect(await page.locator('#teamPasteProblems li').allTextContents()).toEqual([
      t.slot(1, MARKUP),
      t.slot(2, 'Glurakmon'),
    ]);
    expect(await page.locator('#teamPasteHost img').count()).toBe(0);
    expect(await page.title()).not.toBe('1');

    // Tab from the last control comes round to the first one inside the dialog.
    await page.focus('#teamPasteImport');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('#teamPastePanel') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.locator('#teamPastePanel').count()).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('teamPasteImportOpen');
    expect(errors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('offers every published team to the builder with its sheet’s address beside it', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openPage(page, t.loaded, 'meta');
    await page.click('#metaMoreBest');
    const cards = page.locator('#metaBestRows .meta-team');
    await expect.poll(() => cards.count()).toBe(publishedTeams.length);
    for (const [i, team] of publishedTeams.entries()) {
      const card = cards.nth(i);
      expect(squash(await card.locator('.meta-team-builder').textContent())).toBe(t.openInBuilder);
      const source = card.locator('.meta-team-source');
      expect(await source.textContent()).toBe(team.source);
      expect(await source.getAttribute('href')).toBe(team.source);
      expect(await source.getAttribute('target')).toBe('_blank');
    }
    await context.close();
  });
});
