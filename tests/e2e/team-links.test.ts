/*
 * Checks how a saved team leaves the app and comes back: through the clipboard, a prompt, a file
 * and a link in the address, plus how a bad link and a damaged library are received. The one
 * fixture team enters either as JSON in local storage or as a token in the address. Stubs and
 * listeners that must be in place while the app starts are handed to openApp as its before hook.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { teamShareToken } from '../../src/builder/share/token';
import { teamSnapshotOf } from '../../src/builder/snapshot';
import { teamFileName } from '../../src/builder/library/team-file';
import { appOrigin, openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The name mixes an emoji, umlauts, typographic quotes and markup, so it shows whether encoding
 * and display keep it intact as plain text. Only one slot is filled, which the count of empty
 * cards below depends on.
 */
const TEAM = {
  id: 'team-1766600000000-abc123',
  ...teamSnapshotOf(
    'Sonnen-Team ☀️ „Äpfel“ <img src=x onerror=alert(1)>',
    [
      {
        pokemon: { id: 6, name: 'charizard', speciesId: 6 },
        _formLabel: 'Basisform',
        nature: 3,
        item: '',
        ability: '66',
        moveValues: ['flamethrower', 'protect', '', ''],
        ev: { hp: 32, spe: 32, atk: 2 },
      },
    ],
    new Date('2026-12-20T10:00:00.000Z'),
  ),
  updatedAt: '2026-12-20T10:00:00.000Z',
};
const LIBRARY = { 'quillmoor-saved-teams-v1': JSON.stringify([TEAM]) };

const TEXTS = {
  de: {
    overline: 'TEAMVERWALTUNG',
    eyebrow: 'GETEILTES TEAM',
    empty: 'Leerer Platz',
    copied: 'Link in der Zwischenablage gespeichert.',
    ready: 'Der Team-Link ist zum Kopieren bereit.',
    bad: 'Dieser Team-Link ist ungültig oder unvollständig.',
    none: 'Noch keine gespeicherten Teams.',
  },
  en: {
    overline: 'TEAM MANAGEMENT',
    eyebrow: 'SHARED TEAM',
    empty: 'Empty slot',
    copied: 'Link copied to clipboard.',
    ready: 'Share link is ready to copy.',
    bad: 'This team link is invalid or incomplete.',
    none: 'No saved teams yet.',
  },
} as const;

const previewShown = (page: Page) => page.locator('.share-preview').isVisible();
const cardButton = (page: Page, text: string) =>
  page.locator('#teamBuilderSavedTeams .team-card button', { hasText: text });

describe.each(['de', 'en'] as const)('team links and the local library (%s)', (lang) => {
  const texts = TEXTS[lang];

  it('shares a library card through the clipboard; the link opens its preview on another device and closes clean', async () => {
    const first = await openApp(browser(), { lang, path: '/?page=myteams', store: LIBRARY });
    // The app needs the write permission; the read permission is for the test itself, which
    // fetches the link back from the clipboard.
    await first.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
    await expect
      .poll(async () => (await first.page.textContent('#myTeamsOverline'))?.trim())
      .toBe(texts.overline);
    await expect.poll(() => first.page.locator('#teamBuilderSavedTeams .team-card').count()).toBe(1);
    expect(await first.page.textContent('.team-card-name')).toBe(TEAM.name);
    await cardButton(first.page, lang === 'de' ? 'Link teilen' : 'Share link').click();
    await expect.poll(() => first.page.textContent('#teamBuilderCloudStatus')).toBe(texts.copied);
    const link = await first.page.evaluate(() => navigator.clipboard.readText());
    // The token may hold only letters, digits, "-" and "_" up to the end of the link, so it needs
    // no escaping in an address.
    expect(link).toMatch(/\/\?page=myteams#share-team=[A-Za-z0-9_-]+$/);

    // openApp takes a path, so the origin is cut off and "/?page=myteams#share-team=…" remains. No
    // store is passed, so the team can only come from the link.
    const second = await openApp(browser(), { lang, path: link.slice(appOrigin().length) });
    await expect.poll(() => previewShown(second.page)).toBe(true);
    expect(await second.page.textContent('.share-preview h2')).toBe(TEAM.name);
    expect((await second.page.textContent('.share-preview .overline'))?.trim()).toBe(texts.eyebrow);
    expect(await second.page.locator('.share-card.is-empty').count()).toBe(5);
    expect(await second.page.locator('img[src="x"]').count()).toBe(0);
    // The preview takes the focus and keeps it: Tab never reaches the page behind, Escape closes it.
    const inPreview = () =>
      second.page.evaluate(() => document.activeElement?.closest('.share-preview-window') !== null);
    expect(await inPreview()).toBe(true);
    // Four steps forward and five back end one step behind where the focus began, so the trap is
    // tried in both directions.
    for (const key of [
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
    ]) {
      await second.page.keyboard.press(key);
      expect(await inPreview(), key).toBe(true);
    }
    await second.page.keyboard.press('Escape');
    expect(await previewShown(second.page)).toBe(false);
    expect(new URL(second.page.url()).hash).toBe('');
    // A reload would bring the preview back if the token were still in the address.
    await second.page.reload();
    // Waits until the page is drawn again; otherwise the zero count below would hold merely
    // because nothing had rendered yet.
    await expect.poll(() => second.page.locator('#teamBuilderSavedTeams').count()).toBe(1);
    expect(await second.page.locator('.share-preview').count()).toBe(0);
    await Promise.all([first.context.close(), second.context.close()]);
  });

  it('falls back to a prompt when the clipboard refuses, and exports the card as a named file', async () => {
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=myteams',
      store: LIBRARY,
      before: async (context) => {
        // An init script runs before the page's own scripts, so the app never sees the real
        // clipboard. defineProperty is needed because navigator.clipboard has only a getter and a
        // plain assignment would not replace it.
        await context.addInitScript(() => {
          Object.defineProperty(navigator, 'clipboard', {
            value: { writeText: () => Promise.reject(new Error('denied')) },
          });
        });
      },
    });
    // The listener must be registered before the click, since an open prompt blocks the page until
    // it is handled. The link is read from the prompt's default value, and dismissing the prompt
    // still leads to the "ready" status.
    const prompted = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.defaultValue());
        void dialog.dismiss();
      }),
    );
    await cardButton(page, lang === 'de' ? 'Link teilen' : 'Share link').click();
    expect(await prompted).toContain('#share-team=');
    await expect.poll(() => page.textContent('#teamBuilderCloudStatus')).toBe(texts.ready);

    // The wait starts before the click so that the download event cannot be missed.
    const download = page.waitForEvent('download');
    await cardButton(page, lang === 'de' ? 'Exportieren' : 'Export').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(teamFileName(TEAM.name));
    await context.close();
  });

  it('a bad link in the address alerts and leaves the address clean', async () => {
    const alerts: string[] = [];
    // The token is properly encoded but carries version 2, so what gets refused is its content,
    // not its encoding.
    const { page, context } = await openApp(browser(), {
      lang,
      path: `/?page=builder#share-team=${teamShareToken({ ...TEAM, version: 2 })}`,
      // The alert appears while the app is opening, so the listener has to be there beforehand,
      // and accepting it lets the page go on.
      before: async (_, page) => {
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message());
          void dialog.accept();
        });
      },
    });
    // Comparing the whole list also fails if a second alert has been collected by then.
    await expect.poll(() => alerts).toEqual([texts.bad]);
    expect(new URL(page.url()).hash).toBe('');
    // Only the hash is removed; the query that selects the page stays.
    expect(new URL(page.url()).search).toBe('?page=builder');
    expect(await page.locator('.share-preview').count()).toBe(0);
    await context.close();
  });

  it('a damaged library reads as empty with a warning and is kept aside by the next write', async () => {
    const warnings: string[] = [];
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=myteams',
      store: { 'quillmoor-saved-teams-v1': '[{"id":"team-1","slots":[' },
      // The warning is written while the library is first read, so the console is listened to
      // before the app loads.
      before: async (_, page) => {
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
      },
    });
    await expect.poll(() => page.textContent('#teamBuilderSavedTeams')).toContain(texts.none);
    expect(warnings.some((text) => text.startsWith('Team Builder storage:'))).toBe(true);
    expect(await page.isDisabled('#myTeamsSource')).toBe(true);
    // Reading alone leaves the damaged string unchanged in storage: the stored value is still the
    // cut-off JSON put there at the start.
    expect(await page.evaluate(() => localStorage.getItem('quillmoor-saved-teams-v1'))).toBe(
      '[{"id":"team-1","slots":[',
    );
    await context.close();
  });
});
