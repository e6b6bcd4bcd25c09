/*
 * Takes a shared team into the builder, opens its team sheet and checks what the sheet shows,
 * prints and copies, once per language. The steps build on each other: the slot must be loaded
 * before the sheet opens, and closing the sheet brings the slots back.
 */
import { describe, expect, it } from 'vitest';
import { teamShareToken } from '../../src/builder/share/token';
import { teamSnapshotOf } from '../../src/builder/snapshot';
import { appOrigin, openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The stat points and the nature are set so that the sheet has something to leave out, and the
 * name carries markup to show that it stays text.
 */
const TEAM = teamSnapshotOf(
  'Sonne <b>fett</b>',
  [
    {
      pokemon: { id: 6, name: 'charizard', speciesId: 6 },
      _formLabel: '',
      nature: 3,
      item: '211',
      ability: '66',
      moveValues: ['shadowball', '', '', ''],
      ev: { spa: 32, spe: 32, hp: 2 },
    },
  ],
  new Date('2026-12-20T10:00:00.000Z'),
);

/**
 * Three of the four moves are empty and get no line. The German copy ends with this same text.
 */
const ENGLISH_TEXT = [
  'Open Team Sheet · Sonne <b>fett</b>',
  '',
  'Charizard @ Leftovers',
  'Ability: Blaze',
  'Level: 50',
  '- Shadow Ball',
].join('\n');

/**
 * In German the copied text holds the German sheet, two blank lines and the English one; in
 * English there is a single sheet, not the same one twice.
 */
const TEXTS = {
  de: {
    takeOver: 'Team übernehmen',
    button: 'Offene Teamliste',
    copy: 'Als Text kopieren',
    text: [
      'Offene Teamliste · Sonne <b>fett</b>',
      '',
      'Glurak @ Überreste',
      'Fähigkeit: Großbrand',
      'Level: 50',
      '- Spukball',
      '',
      '',
      ENGLISH_TEXT,
    ].join('\n'),
    sheets: ['de', 'en'],
  },
  en: {
    takeOver: 'Use this team',
    button: 'Open team sheet',
    copy: 'Copy as text',
    text: ENGLISH_TEXT,
    sheets: ['en'],
  },
} as const;

describe.each(['de', 'en'] as const)('the open team sheet (%s)', (lang) => {
  const t = TEXTS[lang];

  it('shows the team without stat points in the language and in English, prints alone and copies as text', async () => {
    const { page, context } = await openApp(browser(), {
      lang,
      path: `/?page=builder#share-team=${teamShareToken(TEAM)}`,
    });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
    await page.locator('.share-preview button', { hasText: t.takeOver }).click();
    await expect.poll(() => page.locator('.team-slot.filled:not(.loading)').count()).toBe(1);
    await page.click('#teamSheetOpen');
    expect(await page.textContent('#teamSheetOpen')).toContain(t.button);

    const sheets = page.locator('.team-sheet');
    expect(await sheets.evaluateAll((all) => all.map((sheet) => sheet.getAttribute('lang')))).toEqual(
      t.sheets,
    );
    expect(await page.locator('.team-sheet b').count()).toBe(0);
    // The last sheet is the English one in both languages. Neither the 32 stat points nor the
    // nature's name may appear in it.
    expect(await sheets.last().innerText()).not.toMatch(/32|Modest|Mäßig/);
    expect(await page.isVisible('#teamBuilderSlots')).toBe(false);

    // Emulating print applies the print styles without opening a print dialog. The screen styles
    // are restored before the test clicks on.
    await page.emulateMedia({ media: 'print' });
    expect(await page.isVisible('.team-sheet-controls')).toBe(false);
    expect(await sheets.first().isVisible()).toBe(true);
    await page.emulateMedia({ media: 'screen' });

    // The locator asks for both the id and the label, so a button with the wrong text is not
    // found.
    await page.locator('#teamSheetCopy', { hasText: t.copy }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(t.text);
    await page.click('#teamSheetClose');
    expect(await page.isVisible('#teamBuilderSlots')).toBe(true);
    await context.close();
  });
});
