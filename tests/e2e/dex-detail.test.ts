/*
 * Drives the built app in Chromium to check a species' detail window: its forms, types, moves,
 * abilities, evolution line and the hand-over to the calculator and the team builder. The suite
 * runs once in German and once in English. A test opens its own context with openApp, reaches a
 * species through openSpecies and closes the context at the end, so tests share the browser and
 * the TEXTS table but no page state. Within a test the order of steps matters, because windows
 * stack and a step starts from the window the one before left open. Where content arrives late,
 * expect.poll repeats the read until it matches.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

/**
 * A getter, not a browser: the launch happens in a beforeAll hook, so calling browser() while the
 * suites are still being collected throws. The matching afterAll closes it and fails the file if a
 * page read another origin.
 */
const browser = useBrowser();

/**
 * Both languages need the same keys, as a test picks its row once by language. Entries such as
 * learners are fragments for hasText, which matches substrings; loaded and steadfastText are
 * compared whole. The tags in steadfastText are expected as visible characters.
 */
const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    evolutions: 'Entwicklungen',
    moreInfo: 'Mehr Infos',
    learners: 'Pokémon erlernbar',
    abilityLearners: 'Pokémon mit dieser Fähigkeit',
    details: 'Entwicklungsbedingungen: Evoli',
    sunTitle: 'Sonnenschein',
    noAccuracy: 'prüft Genauigkeit nicht',
    steadfast: 'Felsenfest',
    steadfastText: 'Das Pokémon <i>zuckt</i> zurück und erhöht dabei seine Initiative.',
    hidden: 'Versteckte Fähigkeit',
    innerFocus: 'Konzentrator',
    fighting: 'Kampf',
    steel: 'Stahl',
    megaLucarioZ: 'Mega-Lucario Z',
    megaLucario: 'Mega-Lucario',
  },
  en: {
    loaded: '1025 Pokémon loaded',
    evolutions: 'Evolutions',
    moreInfo: 'More info',
    learners: 'Pokémon that can',
    abilityLearners: 'Pokémon with this ability',
    details: 'Evolution details: Eevee',
    sunTitle: 'Sun',
    noAccuracy: 'does not check accuracy',
    steadfast: 'Steadfast',
    steadfastText: "The Pokémon's <i>determination</i> boosts its Speed each time it flinches.",
    hidden: 'Hidden Ability',
    innerFocus: 'Inner Focus',
    fighting: 'Fighting',
    steel: 'Steel',
    megaLucarioZ: 'Mega Lucario Z',
    megaLucario: 'Mega Lucario',
  },
} as const;

/**
 * Searches by number rather than by name, so one call works in both languages. The loaded argument
 * is the status text to wait for; a caller coming back to the list passes whatever the line shows
 * at that moment.
 */
async function openSpecies(page: Page, number: number, loaded: string) {
  await expect.poll(() => page.textContent('#status')).toBe(loaded);
  // Filling the field replaces an earlier search, so the function can be called twice in one test.
  await page.fill('#search', String(number));
  // The grid follows the search as it is typed: wait for the species before opening it.
  const wanted = '#' + String(number).padStart(4, '0');
  // Padding turns 6 into "#0006" and 448 into "#0448". Without this wait the click could still hit
  // the first card of the unfiltered list, #0001.
  await expect.poll(() => page.locator('#grid .dex-number').first().textContent()).toBe(wanted);
  await page.click('#grid .dex-card >> nth=0');
  // The click returns before the records are read. Waiting for a stat element of the detail is
  // what lets callers read title, types and form buttons straight away.
  await page.waitForSelector('#dexMaxStat0');
}

/**
 * Markup spreads text over lines and pads it, so runs of whitespace, non-breaking spaces included,
 * become one space. A missing text becomes the empty string, which then fails the comparison
 * instead of throwing.
 */
const clean = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();

// The const assertion keeps the values as the literals "de" and "en", so they are accepted both as
// keys of TEXTS and as the lang option.
describe.each(['de', 'en'] as const)('Pokédex detail (%s)', (lang) => {
  const text = TEXTS[lang];

  it('shows the detail, the synthetic M-C form, the Champions move list and the move window', async () => {
    const { page, context, errors } = await openApp(browser(), { lang });
    await openSpecies(page, 448, text.loaded);
    expect(clean(await page.textContent('#modalTitle'))).toBe('Lucario');
    // allTextContents takes the pills in document order without waiting, so this pins the order of
    // the types as well as their names.
    expect(await page.locator('.detail-types .pill').allTextContents()).toEqual([text.fighting, text.steel]);
    // The games have 25 natures, so an added placeholder option would fail here too.
    expect(await page.locator('#dexNature option').count()).toBe(25);

    // The full name with its final Z is needed: "Mega Lucario" alone is also part of this form's
    // label.
    await page.locator('.form-button', { hasText: text.megaLucarioZ }).click();
    await expect.poll(() => page.textContent('#modalTitle')).toBe(text.megaLucarioZ);
    // Height and weight follow the chosen form; between the languages just the decimal sign
    // differs.
    expect(clean(await page.textContent('.detail-line'))).toBe(
      lang === 'de' ? '#0448 · 1,3 m · 49,4 kg' : '#0448 · 1.3 m · 49.4 kg',
    );
    // Comparing the whole list also proves that the abilities of the base form are gone.
    expect((await page.locator('.ability-button').allTextContents()).map(clean)).toEqual([
      lang === 'de' ? 'Aura-Wache' : 'Aura Guard',
    ]);

    // "Lucario" is a substring of the Mega labels too, so first() is what selects the base form,
    // which stands at the front.
    await page.locator('.form-button', { hasText: 'Lucario' }).first().click();
    await expect.poll(() => page.textContent('#modalTitle')).toBe('Lucario');
    // A Pokémon of the game opens on the game's own move list.
    expect(await page.inputValue('#dexMoveMode')).toBe('champions');
    await page.waitForSelector('.champions-move-group');
    // A heading holds icon, type name and number of moves: 3 + 1 + 3 + 1 + 1 + 1 + 2 = 12 moves in
    // seven groups. Adding a move to the fixture pool changes a count here in both lists.
    const groups = (await page.locator('.champions-move-group h4').allTextContents()).map(clean);
    // Hyper Beam is left out of the game; the types follow the fixed order.
    expect(groups).toEqual(
      lang === 'de'
        ? [
            '◯ Normal (3)',
            '🔥 Feuer (1)',
            '✊ Kampf (3)',
            '◉ Psycho (1)',
            '👻 Geist (1)',
            '☾ Unlicht (1)',
            '⚙ Stahl (2)',
          ]
        : [
            '◯ Normal (3)',
            '🔥 Fire (1)',
            '✊ Fighting (3)',
            '◉ Psychic (1)',
            '👻 Ghost (1)',
            '☾ Dark (1)',
            '⚙ Steel (2)',
          ],
    );

    await page.locator('.champions-move', { hasText: lang === 'de' ? 'Nahkampf' : 'Close Combat' }).click();
    await page.waitForSelector('#infoBody .move-grid');
    const effect = page.locator('#infoBody .effect-text');
    // The fixture's effect text holds a tag. Finding it in textContent means it was written as
    // characters, since a parsed tag would not appear there.
    await expect.poll(() => effect.textContent()).toContain('<img src=x onerror=alert(1)>');
    // The counterpart of the check above: no image element may have come out of the text.
    expect(await page.locator('#infoBody .effect-text img').count()).toBe(0);
    expect((await page.locator('#infoBody .move-traits .chip').allTextContents()).map(clean)).toEqual(
      lang === 'de' ? ['Kontakt'] : ['Contact'],
    );
    await page.locator('#infoBody button', { hasText: text.learners }).click();
    // Two is what the fixture data yields for this move; the poll covers the time the list needs
    // after the click.
    await expect.poll(() => page.locator('#infoBody .learner-list li').count()).toBe(2);

    // The link is found by its English words in both runs, while the title of the window it opens
    // is translated.
    await page.locator('#infoBody a.effect-link', { hasText: 'harsh sunlight' }).click();
    await expect.poll(() => page.textContent('#infoTitle')).toBe(text.sunTitle);
    // Escape closes the window the link opened, and only that: the move window is back.
    await page.keyboard.press('Escape');
    // Waiting for the move grid confirms that the first Escape went back one window. Pressing
    // again before that could test the wrong window.
    await page.waitForSelector('#infoBody .move-grid');
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#infoModal')).toBe(true);
    // The second Escape closes the info window; the detail window beneath it has to survive both
    // key presses.
    expect(await page.isVisible('#modal')).toBe(true);

    await page.locator('.champions-move', { hasText: lang === 'de' ? 'Aurasphäre' : 'Aura Sphere' }).click();
    await expect
      .poll(async () => clean(await page.textContent('#infoBody .move-grid')))
      .toContain(text.noAccuracy);
    // Sprites the mirror lacks answer 404; nothing else may fail.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('opens an entry in the calculator as attacker with its form, and adds one to the team builder', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openSpecies(page, 448, text.loaded);
    await page.locator('.form-button', { hasText: text.megaLucarioZ }).click();
    // The title has to change before the button below is pressed, or the base form could be handed
    // over.
    await expect.poll(() => page.textContent('#modalTitle')).toBe(text.megaLucarioZ);
    await page.click('#dexToCalc');
    await expect.poll(() => page.isVisible('#calc')).toBe(true);
    expect(await page.isHidden('#modal')).toBe(true);
    // The field shows the form's own name, so the form travelled along and not just species 448.
    await expect.poll(() => page.inputValue('#atkSearch')).toBe(text.megaLucarioZ);

    await page.click('#mainNav [data-page="dex"]');
    // The search for 448 is still in place, so the status line need not show the loaded text.
    // Passing its present wording lets the first wait in openSpecies end at once.
    await openSpecies(page, 25, clean(await page.textContent('#status')));
    await page.click('#dexToBuilder');
    await expect.poll(() => page.isVisible('#builder')).toBe(true);
    await expect.poll(() => page.textContent('#teamBuilderCount')).toBe('1 / 6');
    expect(await page.locator('.team-slot-name').first().textContent()).toBe('Pikachu');
    await context.close();
  });

  it('scrolls the detail below its close button on a phone, never under it', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await page.setViewportSize({ width: 390, height: 844 });
    await openSpecies(page, 6, text.loaded);
    // The close button stands outside the area that scrolls, so nothing scrolled can lie under it.
    const overlaps = await page.evaluate(() => {
      // Climbs from the body to the nearest element whose content is taller than its box: 1200
      // pixels of content in a box of 700 would stop the loop there.
      let scroller = document.getElementById('modalbody');
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      const area = scroller?.getBoundingClientRect();
      const close = document.getElementById('close')?.getBoundingClientRect();
      // Compares the vertical extents only. A button from 10 to 50 above an area from 60 to 800
      // gives 50 > 60, false, so no overlap. A missing button or no scrolling element counts as an
      // overlap, so the test cannot pass with nothing measured.
      return !area || !close || (close.bottom > area.top && close.top < area.bottom);
    });
    expect(overlaps).toBe(false);
    await context.close();
  });

  it('names forms by their form number and tells apart forms that read alike', async () => {
    const { page, context } = await openApp(browser(), { lang });
    // A function rather than a value, because the buttons are read again for the second species.
    const buttons = async () => (await page.locator('.form-button').allTextContents()).map(clean);
    await openSpecies(page, 6, text.loaded);
    const megaX = lang === 'de' ? 'Mega-Glurak X' : 'Mega Charizard X';
    // The two Mega forms differ in their last letter alone, so a label without it would make them
    // indistinguishable.
    expect(await buttons()).toEqual(
      lang === 'de'
        ? ['Glurak', 'Mega-Glurak X', 'Mega-Glurak Y']
        : ['Charizard', 'Mega Charizard X', 'Mega Charizard Y'],
    );
    await page.locator('.form-button', { hasText: megaX }).click();
    await expect.poll(() => page.textContent('#modalTitle')).toBe(megaX);

    // Closes the detail window first, so that the search field and grid behind it can be used
    // again.
    await page.keyboard.press('Escape');
    await openSpecies(page, 26, clean(await page.textContent('#status')));
    const alola = lang === 'de' ? 'Alola-Raichu' : 'Alolan Raichu';
    expect(await buttons()).toEqual(['Raichu', alola]);
    await page.locator('.form-button', { hasText: alola }).click();
    await expect.poll(() => page.textContent('#modalTitle')).toBe(alola);
    await context.close();
  });

  it('opens the ability window with PokeAPI texts as text and learners, with the CSV fallback', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openSpecies(page, 448, text.loaded);
    await page.locator('.ability-button', { hasText: text.steadfast }).click();
    await expect.poll(() => page.textContent('#infoTitle')).toBe(text.steadfast);
    expect(clean(await page.textContent('#infoBody .effect-text'))).toBe(text.steadfastText);
    // Had the ability text been parsed as markup, the check above would miss the tags and this
    // count would be 1.
    expect(await page.locator('#infoBody .effect-text i').count()).toBe(0);
    await page.locator('#infoBody button', { hasText: text.abilityLearners }).click();
    await expect.poll(() => page.locator('#infoBody .learner-list li').count()).toBe(4);
    // The index counts from zero, so this is the third learner. The label after the name marks
    // that Lucario has Steadfast as its hidden ability.
    expect(clean(await page.textContent('#infoBody .learner-list li >> nth=2'))).toBe(
      `Lucario ${text.hidden}`,
    );

    // Inner Focus has no ability resource in the mirror: its learners come from the CSV tables.
    await page.keyboard.press('Escape');
    await page.locator('.ability-button', { hasText: text.innerFocus }).click();
    await page.locator('#infoBody button', { hasText: text.abilityLearners }).click();
    await expect.poll(() => page.locator('#infoBody .learner-list li').count()).toBe(3);
    // The exact match also shows that no hidden label follows the name here.
    expect(clean(await page.textContent('#infoBody .learner-list li >> nth=2'))).toBe(text.megaLucario);
    await context.close();
  });

  it('shows a branched evolution line from the parent and from a child, with the requirements view', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openSpecies(page, 133, text.loaded);
    await page.click('#openEvolutions');
    // Nine cards are Eevee itself and its eight evolutions.
    await expect.poll(() => page.locator('.evo-card').count()).toBe(9);
    expect(await page.isHidden('#infoBack')).toBe(true);
    await page.locator('.evo-more').first().click();
    await expect.poll(() => page.textContent('#infoTitle')).toBe(text.details);
    // One condition for each of the eight evolutions; Eevee, as the start of the line, has none.
    expect(await page.locator('.evo-condition').count()).toBe(8);
    expect(await page.isVisible('#infoBack')).toBe(true);
    await page.click('#infoBack');
    await expect.poll(() => page.locator('.evo-card').count()).toBe(9);
    // Back at the line there is nothing to return to, so the button must be hidden again, as it
    // was on first opening.
    expect(await page.isHidden('#infoBack')).toBe(true);
    await page.locator('.evo-more').nth(1).click();
    // Escape closes the top window only: back to the line it was opened from, then the overlay.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('.evo-card').count()).toBe(9);
    expect(await page.isHidden('#infoBack')).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.isHidden('#infoModal')).toBe(true);

    await page.click('#openEvolutions');
    await expect.poll(() => page.locator('.evo-card').count()).toBe(9);
    // The second card is a child of Eevee; opening it replaces the species in the detail window.
    await page.locator('.evo-open').nth(1).click();
    await expect.poll(() => page.textContent('#modalTitle')).toBe(lang === 'de' ? 'Vaporeon' : 'Vaporeon');
    await page.click('#openEvolutions');
    // Seen from a child the line has 2 cards instead of 9, so the siblings are left out.
    await expect.poll(() => page.locator('.evo-card').count()).toBe(2);
    await context.close();
  });

  it('every remote source failing ends in the windows’ own texts, never in a loading text', async () => {
    const { page, context } = await openApp(browser(), {
      lang,
      // Runs before navigation, so reads made during the first load are already answered with 503.
      // The species and Pokémon records are not matched by the pattern, which is why the detail
      // itself still opens.
      before: async (ctx) => {
        await ctx.route(/\/(champions-data|showdown|serebii)\/|\/move\/\d+|\/evolution-chain\//, (route) =>
          route.fulfill({ status: 503, body: 'down' }),
        );
      },
    });
    await openSpecies(page, 448, text.loaded);
    await page.selectOption('#dexMoveMode', 'champions');
    // The pool falls back to the record's own PokeAPI moves.
    await page.waitForSelector('.champions-move-group');
    await page.locator('.champions-move').first().click();
    await page.waitForSelector('#infoBody .move-grid');
    expect(clean(await page.textContent('#infoBody .effect-text'))).toBe(
      lang === 'de' ? 'Effect data unavailable.' : 'No additional effect.',
    );
    await page.keyboard.press('Escape');
    await page.click('#openEvolutions');
    // A loading text may stand here at first; the poll passes only once the failure message has
    // taken its place.
    await expect
      .poll(() => page.textContent('#infoBody'))
      .toContain(
        lang === 'de'
          ? 'Entwicklungsdaten konnten nicht geladen werden.'
          : 'Evolution data could not be loaded.',
      );
    await context.close();
  });
});
