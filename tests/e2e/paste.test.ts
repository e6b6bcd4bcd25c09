/*
 * Drives the team editor's text import and export in a real browser, once in German and once in
 * English. Text goes in through pasteImport, pasteSlotsSettled waits until the editor has finished
 * with it, and pasteSlotsShown turns the slot cards into plain objects that the tests compare.
 * That order matters, because reading the cards does not wait for anything. The tests cover
 * refused text, a published sheet, a full round trip and a partly usable text, then the way from
 * the meta page into the builder. Each test opens its own page and closes its context at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { META_CONCRETE_TEAMS as publishedTeams, type MetaConcreteTeam } from '../../src/meta/published-teams';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Expected wording per language, compared exactly, so a changed label in the app must be changed
 * here too. The items lists follow the slot order of SHEET and are compared position by position;
 * the partial import test also borrows entry 5.
 */
const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    importButton: 'Aus Text einfügen',
    exportButton: 'Als Text kopieren',
    fileOpen: 'Teamdatei öffnen',
    fileSave: 'Teamdatei speichern',
    importTitle: 'Team aus Text importieren',
    unreadable: 'Im Text wurde kein bekanntes Pokémon gefunden. Das Team bleibt unverändert.',
    // The name appears twice, as the slot's label and as the species that was not recognised.
    // slot(2, 'Glurakmon') in English gives: Slot 2 (Glurakmon): unknown Pokémon “Glurakmon”.
    slot: (n: number, name: string) => `Platz ${n} (${name}): unbekanntes Pokémon „${name}“.`,
    // The points argument must repeat the pasted EVs line without its "EVs: " prefix, character
    // for character, because the message quotes it.
    statPoints: (n: number, name: string, points: string) =>
      `Platz ${n} (${name}): EVs „${points}“ nicht übernommen: höchstens 32 Statuswertpunkte pro Wert und 66 insgesamt.`,
    hydroPump: 'Hydropumpe',
    withProblems: 'Team importiert. Nicht alles konnte übernommen werden:',
    openInBuilder: 'Im Team-Builder öffnen',
    published: (name: string, source: string) =>
      `Veröffentlichtes Team „${name}“ geöffnet, ohne Wesen und Statuswertpunkte (nicht veröffentlicht). Quelle: ${source}`,
    baseForm: 'Basisform',
    items: ['Überreste', 'Tsitrubeere', 'Lichtlehm', 'Gluraknit Y', 'Knakracknit Z', 'Fokusgurt'],
  },
  en: {
    loaded: '1025 Pokémon loaded',
    importButton: 'Paste from text',
    exportButton: 'Copy as text',
    fileOpen: 'Open team file',
    fileSave: 'Save team file',
    importTitle: 'Import team from text',
    unreadable: 'No known Pokémon found in the text. The team stays as it is.',
    slot: (n: number, name: string) => `Slot ${n} (${name}): unknown Pokémon “${name}”.`,
    statPoints: (n: number, name: string, points: string) =>
      `Slot ${n} (${name}): EVs “${points}” not taken: at most 32 stat points per stat and 66 in total.`,
    hydroPump: 'Hydro Pump',
    withProblems: 'Team imported. Not everything could be taken over:',
    openInBuilder: 'Open in Team-Builder',
    published: (name: string, source: string) =>
      `Published team “${name}” opened, without natures and stat points (not published). Source: ${source}`,
    baseForm: 'Base form',
    items: ['Leftovers', 'Sitrus Berry', 'Light Clay', 'Charizardite Y', 'Garchompite Z', 'Focus Sash'],
  },
} as const;

/**
 * Valid HTML whose image cannot load. If the page ever parsed it as markup, an img element would
 * appear and its error handler would set the title to 1, so the tests check for both traces.
 */
const MARKUP = '<img src=x onerror="document.title=1">';

/**
 * Makes label comparisons independent of line breaks and indentation in the page's HTML. A null
 * text becomes an empty string, so a missing text fails as an ordinary mismatch.
 */
const squash = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();

/** The published team whose six Pokémon the fixture mirror holds: two Megas, one of them a new form of the game. */
const SHEET = publishedTeams.find((team) => team.player === 'Kiran Singh') as MetaConcreteTeam;

/** A published team in the text format, as a player would paste it. */
function sheetText(team: MetaConcreteTeam): string {
  // Members are separated by a blank line, which is how the import tells one slot from the next.
  // No nature or EVs line is written, so a team pasted from here carries neither.
  return team.pokemon
    .map((member) =>
      [
        `${member.name} @ ${member.item}`,
        `Ability: ${member.ability}`,
        ...member.moves.map((move) => `- ${move}`),
      ].join('\n'),
    )
    .join('\n\n');
}

/** A fully built team of the mirror's Pokémon: every form kind, all points, natures and four moves. */
const FULL_TEAM = `=== [gen9champions] Sturm <b>&amp;</b> ${MARKUP} ===

Charizard-Mega-X @ Charizardite X
Ability: Tough Claws
EVs: 2 HP / 32 SpA / 32 Spe
Modest Nature
- Sunny Day
- Swords Dance
- Fake Out
- Shadow Ball

Absol-Mega-Z @ King's Rock
Ability: Sharpness
EVs: 32 Atk / 2 Def / 32 Spe
Adamant Nature
- Quick Attack
- Swords Dance
- Psychic
- Shadow Ball

Raichu-Alola @ Life Orb
Ability: Surge Surfer
EVs: 32 SpA / 2 SpD / 32 Spe
Timid Nature
- Thunderbolt
- Psychic
- Nasty Plot
- Fake Out

Pikachu @ Focus Sash
Ability: Lightning Rod
EVs: 32 HP / 32 Atk
Hardy Nature
- Fake Out
- Thunderbolt
- Volt Tackle
- Quick Attack

Lucario-Mega-Z @ Choice Scarf
Ability: Aura Guard
EVs: 32 Atk / 2 SpD / 32 Spe
Jolly Nature
- Aura Sphere
- Flash Cannon
- Close Combat
- Drain Punch

Rotom @ Leftovers
Ability: Levitate
EVs: 32 HP / 32 Def / 2 SpD
Bold Nature
- Thunderbolt
- Shadow Ball
- Nasty Plot
- Volt Tackle
`;

/** What every slot card shows: name, form, nature, item, ability, stat points and moves. */
interface PasteSlotShown {
  /**
   * The fields up to ability are optional because an empty slot's card lacks these elements; they
   * then read as undefined.
   */
  name?: string;
  /**
   * The visible label of the chosen option, so it depends on the language.
   */
  form?: string;
  /**
   * The option's value and not its label: Jolly reads as '14' in both languages.
   */
  nature?: string;
  item?: string;
  ability?: string;
  /**
   * The stat inputs in page order, joined by spaces: HP, Atk, Def, SpA, SpD, Spe. "2 HP / 32 SpA /
   * 32 Spe" therefore reads '2 0 0 32 0 32'. An empty slot has no inputs and gives an empty
   * string.
   */
  ev: string;
  /**
   * One entry per move field, with an empty string where no move is chosen; callers filter those
   * out before counting.
   */
  moves: string[];
}

/**
 * Takes a snapshot of all cards in one step inside the page. It does not wait, so call
 * pasteSlotsSettled first or half-loaded slots may be read.
 */
async function pasteSlotsShown(page: Page): Promise<PasteSlotShown[]> {
  // The callback is serialised and runs in the browser, where nothing from this module exists.
  // That is why its two helpers are defined inside it.
  return page.locator('.team-slot').evaluateAll((cards) =>
    cards.map((card) => {
      // Reads the live value property, which follows what the app or user has set, unlike the
      // value attribute in the HTML. No match gives an empty array, so taking [0] yields undefined
      // instead of throwing.
      const values = (selector: string) =>
        Array.from(card.querySelectorAll<HTMLInputElement | HTMLSelectElement>(selector)).map((e) => e.value);
      const chosen = (selector: string) =>
        card.querySelector<HTMLSelectElement>(selector)?.selectedOptions[0]?.textContent?.trim();
      return {
        name: card.querySelector('.team-slot-name')?.textContent?.trim(),
        form: chosen('.team-slot-form'),
        nature: values('.team-slot-nature')[0],
        item: values('.team-slot-item')[0],
        ability: chosen('.team-slot-ability'),
        ev: values('input[data-stat]').join(' '),
        moves: values('.team-slot-move'),
      };
    }),
  );
}

/** Wait until the editor holds `count` Pokémon and no slot is loading any more. */
async function pasteSlotsSettled(page: Page, count: number): Promise<void> {
  // The count has to come first. Before an import has begun no slot is loading, so the second
  // check alone could pass at once on the old state.
  await expect.poll(() => page.textContent('#teamBuilderCount'), { timeout: 20_000 }).toBe(`${count} / 6`);
  await expect.poll(() => page.locator('.team-slot.loading').count(), { timeout: 20_000 }).toBe(0);
}

/**
 * Returns right after the click without waiting for a result. Afterwards the dialog closes by
 * itself if everything was taken over, but stays open to list problems, and then the caller has to
 * close it.
 */
async function pasteImport(page: Page, text: string): Promise<void> {
  await page.click('#teamPasteImportOpen');
  await page.fill('#teamPasteText', text);
  await page.click('#teamPasteImport');
}

async function pasteExport(page: Page): Promise<string> {
  await page.click('#teamPasteExportOpen');
  // The field may still be empty just after the dialog opens, so wait for text before reading it.
  await expect.poll(() => page.inputValue('#teamPasteText')).not.toBe('');
  const text = await page.inputValue('#teamPasteText');
  await page.click('#teamPasteClose');
  return text;
}

/**
 * Waits for the species list before changing the page, since the tests that follow need known
 * species. The expected status is language-dependent, so the caller passes it in.
 */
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
    // Checked without polling: focus must already be in the text field when the dialog has opened,
    // so that a user can paste straight away.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('teamPasteText');

    // Two blocks with unknown names. The markup stands where a species name belongs, which makes
    // the app repeat it in its problem list, the place where it could turn into an element.
    await page.fill('#teamPasteText', `${MARKUP} @ Life Orb\n- Protect\n\nGlurakmon\n- Tackle\n`);
    await page.click('#teamPasteImport');
    await expect.poll(() => page.textContent('#teamPasteStatus')).toBe(t.unreadable);
    // The first entry must show the markup letter for letter as text. Both entries keep the
    // position of their block in the pasted text.
    expect(await page.locator('#teamPasteProblems li').allTextContents()).toEqual([
      t.slot(1, MARKUP),
      t.slot(2, 'Glurakmon'),
    ]);
    // The image count catches markup that became an element; the title check below catches an
    // error handler that ran even if the element is already gone.
    expect(await page.locator('#teamPasteHost img').count()).toBe(0);
    expect(await page.title()).not.toBe('1');

    // Tab from the last control comes round to the first one inside the dialog.
    await page.focus('#teamPasteImport');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('#teamPastePanel') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    // Closing removes the panel from the document instead of hiding it, hence a count and not a
    // visibility check.
    expect(await page.locator('#teamPastePanel').count()).toBe(0);
    // Focus returns to the button that opened the dialog, so a keyboard user does not lose their
    // place.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('teamPasteImportOpen');
    // Messages about resources that failed to load are ignored; another reported error still fails
    // the test.
    expect(errors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('sits in the builder’s one toolbar and fills six slots from a published team’s text', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openPage(page, t.loaded, 'builder');
    // Every way in and out of the builder stands in one group, named by what it does.
    expect(
      await page
        .locator('.team-builder-toolbar #teamBuilderTools .team-builder-exchange button')
        .evaluateAll((buttons) => buttons.map((button) => [button.id, button.textContent?.trim()])),
    ).toEqual([
      ['teamPasteImportOpen', t.importButton],
      ['teamPasteExportOpen', t.exportButton],
      ['teamBuilderImport', t.fileOpen],
      ['teamBuilderExportCurrent', t.fileSave],
      ['teamBuilderLoadLink', 'Team-Link'],
    ]);
    // The link dialog takes the focus, keeps Tab inside and closes on Escape.
    await page.click('#teamBuilderLoadLink');
    await expect.poll(() => page.isVisible('#teamLinkDialog')).toBe(true);
    // Gives undefined when the dialog is not in the document, which also fails the comparison with
    // true.
    const inDialog = () =>
      page.evaluate(() => document.getElementById('teamLinkDialog')?.contains(document.activeElement));
    await expect.poll(inDialog).toBe(true);
    // Repeated Tabs give focus several chances to leave the dialog; where it ends up is checked
    // once, after the last one.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    expect(await inDialog()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.isVisible('#teamLinkDialog')).toBe(false);

    await pasteImport(page, sheetText(SHEET));
    await pasteSlotsSettled(page, 6);
    // The sheet's moves outside the mirror's small move table are named; the Pokémon all came.
    await expect.poll(() => page.textContent('#teamPasteStatus')).toBe(t.withProblems);
    await page.click('#teamPasteClose');
    const shown = await pasteSlotsShown(page);
    // The same sheet is pasted in both languages, so the German run also shows that items are
    // translated on import.
    expect(shown.map((slot) => slot.item)).toEqual(t.items);
    // The patterns test only the form kind and its closing letter. /Mega.*Y$/ fits a label such as
    // "Mega Charizard Y" as well as "Mega-Glurak Y".
    expect(shown.map((slot) => slot.form)).toEqual([
      t.baseForm,
      t.baseForm,
      t.baseForm,
      expect.stringMatching(/Mega.*Y$/),
      expect.stringMatching(/Mega.*Z$/),
      t.baseForm,
    ]);
    // A sheet names a Mega's ability before Mega Evolution; the Mega's own one is set.
    expect(shown[3]?.ability).toBe(lang === 'de' ? 'Dürre' : 'Drought');
    await context.close();
  });

  it('exports a fully built team and imports the text into the same team', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openPage(page, t.loaded, 'builder');
    await pasteImport(page, FULL_TEAM);
    await pasteSlotsSettled(page, 6);
    // Nothing was lost, so the dialog closed by itself.
    await expect.poll(() => page.locator('#teamPastePanel').count()).toBe(0);
    // Kept as the reference for the second half of the test, where the re-imported team must equal
    // it in every field.
    const built = await pasteSlotsShown(page);
    expect(built.map((slot) => slot.form)).toEqual([
      expect.stringMatching(/Mega.*X$/),
      expect.stringMatching(/Mega.*Z$/),
      expect.stringMatching(/Alola/),
      t.baseForm,
      expect.stringMatching(/Mega.*Z$/),
      t.baseForm,
    ]);
    // Unset move fields read as empty strings, so filter(Boolean) counts only real moves. A move
    // that got lost on import would make its slot show 3.
    expect(built.map((slot) => slot.moves.filter(Boolean).length)).toEqual([4, 4, 4, 4, 4, 4]);
    // One string per slot in the order HP, Atk, Def, SpA, SpD, Spe. The second slot's "32 Atk / 2
    // Def / 32 Spe" becomes '0 32 2 0 0 32', which uses all 66 points. The fourth spends only 64,
    // so a team need not use up the total.
    expect(built.map((slot) => slot.ev)).toEqual([
      '2 0 0 32 0 32',
      '0 32 2 0 0 32',
      '0 0 0 32 2 32',
      '32 32 0 0 0 0',
      '0 32 0 0 2 32',
      '32 0 32 0 2 0',
    ]);
    const name = await page.inputValue('#teamBuilderName');
    // The bracketed format tag and the === marks are stripped, while the rest stays as typed:
    // &amp; is not decoded and the tags remain plain characters.
    expect(name).toBe(`Sturm <b>&amp;</b> ${MARKUP}`);

    const text = await pasteExport(page);
    await page.click('#teamBuilderNew');
    // Wait for the emptied editor. Otherwise the next wait for six slots could be met by the old
    // team, and the comparison would prove nothing about the import.
    await pasteSlotsSettled(page, 0);
    await pasteImport(page, text);
    await pasteSlotsSettled(page, 6);
    await expect.poll(() => page.locator('#teamPastePanel').count()).toBe(0);
    expect(await pasteSlotsShown(page)).toEqual(built);
    expect(await page.inputValue('#teamBuilderName')).toBe(name);
    // Text is compared with exported text, not with FULL_TEAM, so the export may format things its
    // own way as long as a second pass changes nothing.
    expect(await pasteExport(page)).toBe(text);
    // In the builder only images with the source x count, which leaves room for other pictures
    // there; the paste dialog should hold no image at all.
    expect(await page.locator('#builder img[src="x"], #teamPasteHost img').count()).toBe(0);
    expect(await page.title()).not.toBe('1');
    await context.close();
  });

  it('imports the slots it can, a form the game lists with its own moves, and names an unknown species and an over-limit EVs line', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openPage(page, t.loaded, 'builder');
    await pasteImport(
      page,
      'Pikachu @ Focus Sash\n- Fake Out\n\nGlurakmon\n- Tackle\n\nLucario\nEVs: 40 Atk / 32 Spe\nJolly Nature\n- Aura Sphere\n\nRotom-Wash\n- Hydro Pump\n',
    );
    // Four blocks go in and three Pokémon come out, since the unknown species fills no slot.
    await pasteSlotsSettled(page, 3);
    await expect.poll(() => page.textContent('#teamPasteStatus')).toBe(t.withProblems);
    // The second line breaks both limits: 40 is above 32 for one stat, and 40 + 32 = 72 is above
    // 66 in total. The message quotes the line as it was pasted.
    expect(await page.locator('#teamPasteProblems li').allTextContents()).toEqual([
      t.slot(2, 'Glurakmon'),
      t.statPoints(3, 'Lucario', '40 Atk / 32 Spe'),
    ]);
    await page.click('#teamPasteClose');
    const shown = await pasteSlotsShown(page);
    // The unknown species leaves slot 2 empty and the others do not move up, so the problem
    // numbers match the cards. In slot 3 the whole EVs line is dropped, including the valid 32
    // Spe, while the nature and the move are kept.
    expect(
      shown.slice(0, 3).map((slot) => [slot.item, slot.nature, slot.ev, Boolean(slot.moves[0])]),
    ).toEqual([
      // Without a nature line the format's neutral Serious ("Ernst", 21) stands.
      [t.items[5], '21', '0 0 0 0 0 0', true],
      [undefined, undefined, '', false],
      [lang === 'de' ? 'Kein Item' : 'No item', '14', '0 0 0 0 0 0', true],
    ]);
    // Rotom-Wash must arrive as its own form. Its move is one the base form's list would not
    // supply, so both checks together show that the form's moves were loaded.
    expect(shown[3]?.form).not.toBe(t.baseForm);
    expect(shown[3]?.moves[0]).toBe(t.hydroPump);
    await context.close();
  });

  it('opens a published team from the meta page in the builder', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openPage(page, t.loaded, 'meta');
    await page.click('#metaMoreBest');
    // indexOf compares by identity, which works because SHEET was taken from this same array. The
    // index serves as the card's position, so the page has to list the teams in array order.
    const index = publishedTeams.indexOf(SHEET);
    await page.locator('#metaBestRows .meta-team').nth(index).locator('.meta-team-builder').click();
    await expect.poll(() => page.locator('#builder').isVisible()).toBe(true);
    await pasteSlotsSettled(page, 6);
    const shown = await pasteSlotsShown(page);
    expect(shown.map((slot) => slot.item)).toEqual(t.items);
    const status = squash(await page.textContent('#teamBuilderSaveStatus'));
    const name = await page.inputValue('#teamBuilderName');
    // Only the beginning is compared, so the status may go on after the source.
    expect(status.startsWith(t.published(name, SHEET.source))).toBe(true);
    await context.close();
  });

  it('offers every published team to the builder with its sheet’s address beside it', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openPage(page, t.loaded, 'meta');
    await page.click('#metaMoreBest');
    const cards = page.locator('#metaBestRows .meta-team');
    // Wait for the full list before the loop, because cards are matched to teams by position.
    await expect.poll(() => cards.count()).toBe(publishedTeams.length);
    for (const [i, team] of publishedTeams.entries()) {
      const card = cards.nth(i);
      expect(squash(await card.locator('.meta-team-builder').textContent())).toBe(t.openInBuilder);
      const source = card.locator('.meta-team-source');
      expect(await source.textContent()).toBe(team.source);
      // getAttribute returns the address as written in the HTML, not the resolved form, so it can
      // be compared with the source directly.
      expect(await source.getAttribute('href')).toBe(team.source);
      expect(await source.getAttribute('target')).toBe('_blank');
    }
    await context.close();
  });
});
