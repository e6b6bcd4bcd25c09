/*
 * Plays the Team-Builder through as a user would, in German and English. The main test fills six
 * slots from a fixed plan, saves and shares the team, opens the link in a second browser context
 * and compares what both show, then sends a slot to the calculator. Filling a slot has a strict
 * order: after picking a Pokémon or a form the helpers wait until the slot has loaded, because the
 * later fields depend on it. Two further tests cover a new team started during a load, and how the
 * unsaved team outlives reloads and navigation until it is ended on purpose.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { teamShareToken } from '../../src/builder/share/token';
import { appOrigin, openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Slots are counted from 0 here and from 1 in CSS: slotCard(0) selects the card in nth-child(1).
 */
const slotCard = (i: number) => `.team-slot-host:nth-child(${i + 1}) .team-slot`;

/**
 * What to enter in one slot. Search texts and labels exist per language because the app's search
 * and lists are localised; nature is the option's value and is the same in both.
 */
interface SlotPlan {
  search: { de: string; en: string };
  /** The first move to choose, when it matters. */
  firstMove?: { de: string; en: string };
  /** A text the chosen form's option contains; the base form when absent. */
  form?: RegExp;
  item: { de: string; en: string };
  nature: number;
  /**
   * Stats left out are not touched. A slot can hold 66 points in total, and 32 + 32 + 2 uses them
   * up.
   */
  ev: Partial<Record<'hp' | 'atk' | 'def' | 'spa' | 'spd' | 'spe', number>>;
}

/**
 * The order matters: entry i fills slot i, the calculator check expects the values of the second
 * entry, and the first must use all 66 points. The fourth searches by number instead of name. In
 * /Mega.Absol Z/ the dot covers both the German hyphen and the English space.
 */
const PLAN: SlotPlan[] = [
  {
    search: { de: 'Glurak', en: 'Charizard' },
    form: /Mega.*X/,
    item: { de: 'Gluraknit X', en: 'Charizardite X' },
    nature: 13,
    ev: { spa: 32, spe: 32, hp: 2 },
  },
  {
    search: { de: 'Absol', en: 'Absol' },
    firstMove: { de: 'Ruckzuckhieb', en: 'Quick Attack' },
    form: /Mega.Absol Z/,
    item: { de: 'King-Stein', en: 'King’s Rock' },
    nature: 3,
    ev: { atk: 32, spe: 32, def: 2 },
  },
  {
    search: { de: 'Raichu', en: 'Raichu' },
    form: /Alola/,
    item: { de: 'Leben-Orb', en: 'Life Orb' },
    nature: 10,
    ev: { spa: 32, spe: 32, spd: 2 },
  },
  {
    search: { de: '25', en: '25' },
    item: { de: 'Fokusgurt', en: 'Focus Sash' },
    nature: 0,
    ev: { hp: 32, atk: 32 },
  },
  {
    search: { de: 'Lucario', en: 'Lucario' },
    item: { de: 'Wahlschal', en: 'Choice Scarf' },
    nature: 20,
    ev: { atk: 32 },
  },
  {
    search: { de: 'Rotom', en: 'Rotom' },
    item: { de: 'Überreste', en: 'Leftovers' },
    nature: 5,
    ev: { hp: 32, def: 32, spd: 2 },
  },
];

/**
 * Quotation marks, an emoji and markup in one name. It must survive saving and sharing unchanged
 * and be shown as text, not turned into an element.
 */
const TEAM_NAME = 'Regen „Fünf“ ☔ <img src=x onerror=alert(1)>';

const TEXTS = {
  de: {
    share: 'Link teilen',
    copied: 'Link in der Zwischenablage gespeichert.',
    takeOver: 'Team übernehmen',
    takenOver:
      'Geteiltes Team geladen. Speichere es lokal oder in deinem Konto, um eine eigene Kopie zu behalten.',
  },
  en: {
    share: 'Share link',
    copied: 'Link copied to clipboard.',
    takeOver: 'Use this team',
    takenOver: 'Shared team loaded. Save it locally or to your account to keep your own copy.',
  },
} as const;

/** What every slot shows: name, form, nature, item, ability, stat points and moves. */
async function slotSummaries(page: Page): Promise<Array<Record<string, unknown>>> {
  // Reads all cards in a single call inside the page, so the summaries belong to the same moment.
  return page.locator('.team-slot').evaluateAll((cards) =>
    cards.map((card) => {
      // Gives a list even for a single field, so a field that is missing shows up as an empty
      // list.
      const value = (selector: string) =>
        Array.from(card.querySelectorAll<HTMLInputElement | HTMLSelectElement>(selector)).map((e) => e.value);
      // Takes the visible label of the selected option. Labels are localised, so two summaries can
      // be compared only between pages in the same language.
      const chosen = (selector: string) =>
        card.querySelector<HTMLSelectElement>(selector)?.selectedOptions[0]?.textContent?.trim();
      return {
        name: card.querySelector('.team-slot-name')?.textContent,
        form: chosen('.team-slot-form'),
        nature: value('.team-slot-nature'),
        item: value('.team-slot-item'),
        ability: chosen('.team-slot-ability'),
        ev: value('input[data-stat]'),
        moves: value('.team-slot-move'),
      };
    }),
  );
}

async function slotLoaded(page: Page, i: number): Promise<void> {
  // The class must contain "filled" with no "loading" after it: "team-slot filled" ends the wait,
  // "team-slot filled loading" does not.
  await expect
    .poll(() => page.locator(`${slotCard(i)}`).getAttribute('class'), { timeout: 15_000 })
    .toMatch(/\bfilled\b(?!.*\bloading\b)/);
}

async function pickInList(page: Page, field: string, text: string, entry: string | RegExp): Promise<void> {
  await page.locator(field).click();
  await page.locator(field).fill(text);
  // The plus sign limits the search to the list directly after this field, so lists of other
  // fields cannot match. Of several matching entries the top one is taken.
  await page.locator(`${field} + .team-slot-suggestions button`, { hasText: entry }).first().click();
}

/** Fill slot i by the plan, and return the moves chosen (their labels). */
async function buildSlot(page: Page, lang: 'de' | 'en', i: number, plan: SlotPlan): Promise<string[]> {
  const card = slotCard(i);
  await page.locator(`${card} .team-slot-pokemon`).click();
  // Typed key by key, so the live search runs as it does for a user; Enter then takes its
  // suggestion.
  await page.locator(`${card} .team-slot-pokemon`).pressSequentially(plan.search[lang], { delay: 20 });
  await page.locator(`${card} .team-slot-pokemon`).press('Enter');
  await slotLoaded(page, i);
  if (plan.form) {
    // The plan describes a form by a pattern, while selectOption needs an exact value, so the
    // value is read from the first option that matches.
    const option = await page
      .locator(`${card} .team-slot-form option`, { hasText: plan.form })
      .first()
      .getAttribute('value');
    await page.selectOption(`${card} .team-slot-form`, option ?? '');
    // Choosing a form loads the slot again; ability and moves are valid only after that.
    await slotLoaded(page, i);
  }
  await page.selectOption(`${card} .team-slot-nature`, String(plan.nature));
  // Types just the first four characters, such as "Glur" for "Gluraknit X", and then picks the
  // full label from the suggestions.
  await pickInList(page, `${card} .team-slot-item`, plan.item[lang].slice(0, 4), plan.item[lang]);
  for (const [key, value] of Object.entries(plan.ev)) {
    await page.fill(`${card} input[data-stat="${key}"]`, String(value));
    // Leaving the field with Tab is what makes the app take over the number.
    await page.locator(`${card} input[data-stat="${key}"]`).press('Tab');
  }
  const moves: string[] = [];
  for (let field = 0; field < 4; field++) {
    const input = `${card} .team-slot-move[data-move-field="${field}"]`;
    await page.locator(input).click();
    // Read straight after the click with nothing typed, so these are the moves the list offers by
    // itself.
    const labels = await page
      .locator(`${input} + .team-slot-suggestions .calc-suggestion-label`)
      .allInnerTexts();
    const wanted = field === 0 ? plan.firstMove?.[lang] : undefined;
    // Without a planned move, the first label not yet used in this slot is taken. With "Quick
    // Attack" in field 0, field 1 skips that label and takes the next one on offer.
    const label = wanted ?? labels.find((candidate) => !moves.includes(candidate));
    if (!label) throw new Error(`slot ${i + 1}: no fourth move in ${labels.join(', ')}`);
    await page.locator(`${input} + .team-slot-suggestions button`, { hasText: label }).first().click();
    // The choice must have reached the field before the next list is opened.
    await expect.poll(() => page.inputValue(input)).toBe(label);
    moves.push(label);
  }
  return moves;
}

describe.each(['de', 'en'] as const)('Team-Builder (%s)', (lang) => {
  it('builds six slots, saves, shares to a second device, takes over and hands a slot to the calculator', async () => {
    const first = await openApp(browser(), { lang, path: '/?page=builder' });
    const { page } = first;
    try {
      await expect.poll(() => page.locator('.team-slot').count()).toBe(6);
      const built: string[][] = [];
      // Built one after another, since each step uses the page's one focus and its open suggestion
      // list.
      for (const [i, plan] of PLAN.entries()) built.push(await buildSlot(page, lang, i, plan));
      expect(await page.textContent('#teamBuilderCount')).toBe('6 / 6');

      // Slot 1 holds 66 points: more is cut to what is left, which is nothing.
      const card = slotCard(0);
      // 32 + 32 + 2 is already 66, so the 10 entered for attack is cut to 0 and the total stays at
      // 66.
      await page.fill(`${card} input[data-stat="atk"]`, '10');
      await page.locator(`${card} input[data-stat="atk"]`).press('Tab');
      expect(await page.inputValue(`${card} input[data-stat="atk"]`)).toBe('0');
      expect(await page.textContent(`${card} .team-slot-ev-total`)).toContain('66 / 66');

      const shown = await slotSummaries(page);
      expect(shown).toHaveLength(6);
      for (const [i, slot] of shown.entries()) expect(slot).toMatchObject({ moves: built[i] });
      await page.fill('#teamBuilderName', TEAM_NAME);
      await page.click('#teamBuilderSave');
      // Saved twice on purpose: the list below must still hold one team, so the second save
      // updates the first.
      await page.click('#teamBuilderSave');
      // After the reload the list can only come from what was stored.
      await page.reload();
      await page.click('#mainNav [data-page="myteams"]');
      await expect.poll(() => page.locator('#teamBuilderSavedTeams .team-card').count()).toBe(1);
      expect(await page.textContent('#teamBuilderSavedTeams .team-card-name')).toBe(TEAM_NAME);

      // Reading the clipboard from a script needs this permission, granted for the app's own
      // origin.
      await first.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
      await page.locator('#teamBuilderSavedTeams button', { hasText: TEXTS[lang].share }).click();
      await expect.poll(() => page.textContent('#teamBuilderCloudStatus')).toBe(TEXTS[lang].copied);
      const link = await page.evaluate(() => navigator.clipboard.readText());

      // openApp expects a path, so the origin is cut off the copied link. The new context has its
      // own storage and so acts as a second device.
      const second = await openApp(browser(), { lang, path: link.slice(appOrigin().length) });
      try {
        const other = second.page;
        await expect.poll(() => other.locator('.share-preview').isVisible()).toBe(true);
        expect(await other.textContent('.share-preview h2')).toBe(TEAM_NAME);
        // An image with this source would mean that the team name had been inserted as markup.
        expect(await other.locator('img[src="x"]').count()).toBe(0);
        await other.locator('.share-preview button', { hasText: TEXTS[lang].takeOver }).click();
        await expect.poll(() => other.locator('.share-preview').count()).toBe(0);
        await expect
          .poll(() => other.textContent('#teamBuilderSaveStatus'), { timeout: 20_000 })
          .toBe(TEXTS[lang].takenOver);
        expect(await other.inputValue('#teamBuilderName')).toBe(TEAM_NAME);
        expect(await slotSummaries(other)).toEqual(shown);

        // Two quick presses (Raichu, then Mega-Absol Z) leave the second as the attacker; the slot
        // is copied when pressed, so a nature changed right after does not travel.
        await other.evaluate(() => {
          // Counts from 1, unlike slotCard: button(3) is Raichu and button(2) is Absol. Both
          // presses happen in one page script, so the second comes before the first can finish any
          // loading.
          const button = (i: number) =>
            document.querySelector<HTMLButtonElement>(`.team-slot-host:nth-child(${i}) .team-slot-calc`);
          button(3)?.click();
          button(2)?.click();
          const nature = document.querySelector<HTMLSelectElement>(
            '.team-slot-host:nth-child(2) .team-slot-nature',
          );
          if (nature) {
            nature.value = '0';
            // Setting value from a script fires no event, so the change the app listens for is
            // sent by hand.
            nature.dispatchEvent(new Event('change'));
          }
        });
        await expect.poll(() => other.locator('#calc').isVisible()).toBe(true);
        await expect
          .poll(() => other.inputValue('#atkSearch'))
          .toBe(lang === 'de' ? 'Mega-Absol Z' : 'Mega Absol Z');
        expect(await other.inputValue('#atkForm')).toBe('mc-359-mega-z');
        // Still the planned nature 3, not the 0 set right after the press.
        expect(await other.inputValue('#atkNature')).toBe('3');
        expect(await other.inputValue('#atkItem')).toBe('198');
        expect(await other.inputValue('#moveSearch')).toBe(PLAN[1].firstMove?.[lang]);
        const points = await other
          .locator('#atkEV input')
          .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
        // In the order HP, attack, defence, special attack, special defence, speed: the plan's 32
        // attack, 32 speed and 2 defence give 0, 32, 2, 0, 0, 32.
        expect(points).toEqual(['0', '32', '2', '0', '0', '32']);
        const ability = await other
          .locator('#atkAbility')
          .evaluate((select) => (select as HTMLSelectElement).selectedOptions[0]?.textContent?.trim());
        // The form's one ability; the calculator names synthetic forms' abilities in English.
        expect(ability).toBe('Sharpness');
        await other.locator('#defSearch').fill('25');
        await other.locator('#defSearch').press('Enter');
        await other.click('#calcButton');
        // Any percentage will do; the test checks that a result appears, not its value.
        await expect.poll(() => other.locator('#damageResult').innerText()).toMatch(/%/);
      } finally {
        await second.context.close();
      }
    } finally {
      await first.context.close();
    }
  }, 120_000);

  it('“Neues Team” while a pick is still loading ends with a clean slot', async () => {
    let release = () => undefined as void;
    // The promise runs its function at once, so release is the real resolver before the route
    // below can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=builder',
      before: async (ctx) => {
        // The pattern ends after the number, so /pokemon/25 is held back while /pokemon/250
        // passes.
        await ctx.route(/\/pokemon\/25\/?$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    try {
      const field = `${slotCard(0)} .team-slot-pokemon`;
      await page.locator(field).click();
      await page.locator(field).fill('25');
      await page.locator(field).press('Enter');
      // Makes sure the pick is under way before the new team is started; otherwise the late answer
      // would not be tested.
      await expect.poll(() => page.locator(slotCard(0)).getAttribute('class')).toContain('loading');
      await page.click('#teamBuilderNew');
      // This only resolves the promise. The held request continues once the current code pauses,
      // by which time waitForResponse is already listening.
      release();
      await page.waitForResponse(/\/pokemon\/25\/?$/);
      await expect
        .poll(() => page.textContent(`${slotCard(0)} .team-slot-name`))
        .toBe(lang === 'de' ? 'Pokémon auswählen' : 'Select Pokémon');
      expect(await page.textContent('#teamBuilderCount')).toBe('0 / 6');
      // An empty slot offers no button for the calculator, so its absence shows that the late
      // answer left nothing behind.
      expect(await page.locator(`${slotCard(0)} .team-slot-calc`).count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});

describe('the team being edited', () => {
  const NAME = 'Entwurf ☔ <b>';
  // A team with one filled slot and five empty ones. It differs from the draft in name and
  // Pokémon, so a replacement would be noticed.
  const shared = {
    format: 'quillmoor-team',
    version: 1,
    name: 'Geteilt',
    savedAt: '2026-01-01T00:00:00.000Z',
    slots: [
      { pokemonId: 6, formId: 6, nature: 0, item: '', ability: '', moves: [], ev: {} },
      {},
      {},
      {},
      {},
      {},
    ],
  };

  // Waits for the first slot to load before reading, since a restored team fills in its Pokémon
  // data afterwards.
  async function draftShown(page: Page) {
    await slotLoaded(page, 0);
    return {
      count: await page.textContent('#teamBuilderCount'),
      name: await page.inputValue('#teamBuilderName'),
      pokemon: await page.inputValue(`${slotCard(0)} .team-slot-pokemon`),
      nature: await page.inputValue(`${slotCard(0)} .team-slot-nature`),
    };
  }

  it('survives a language switch, a reload and Back, asks before a share link replaces it, and “Neues Team” ends it', async () => {
    const { page, context } = await openApp(browser(), { lang: 'de', path: '/?page=builder' });
    try {
      const field = `${slotCard(0)} .team-slot-pokemon`;
      await page.locator(field).click();
      await page.locator(field).fill('25');
      await page.locator(field).press('Enter');
      await slotLoaded(page, 0);
      await page.selectOption(`${slotCard(0)} .team-slot-nature`, '5');
      await page.fill('#teamBuilderName', NAME);
      // Pikachu has the same name in German and English, so this one expectation holds before and
      // after the language switch.
      const kept = { count: '1 / 6', name: NAME, pokemon: 'Pikachu', nature: '5' };

      // Switching the language reloads the page. Listening for the load starts together with the
      // selection, so the event cannot be missed.
      await Promise.all([page.waitForEvent('load'), page.selectOption('#languageSelect', 'en')]);
      await expect.poll(() => page.locator('.team-slot.filled').count(), { timeout: 15_000 }).toBe(1);
      expect(await draftShown(page)).toEqual(kept);
      expect(await page.textContent('#teamBuilderSaveStatus')).toBe('Your last edited team was restored.');

      await page.reload();
      await expect.poll(() => page.locator('.team-slot.filled').count(), { timeout: 15_000 }).toBe(1);
      expect(await draftShown(page)).toEqual(kept);

      // Leaving for a blank page and going back brings the app up through the browser history
      // instead of a reload.
      await page.goto('about:blank');
      await page.goBack();
      await expect.poll(() => page.locator('.team-slot.filled').count(), { timeout: 15_000 }).toBe(1);
      expect(await draftShown(page)).toEqual(kept);

      // A share link opened in this tab: the preview comes up, and declining keeps the team.
      const messages: string[] = [];
      // Registered before the click, because the question blocks the page until it is answered.
      // Dismissing it is the refusal under test.
      page.once('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.dismiss();
      });
      // Only the fragment changes, so the page is not loaded again and the running app has to
      // notice the link itself.
      await page.evaluate((token) => (location.hash = `share-team=${token}`), teamShareToken(shared));
      await expect.poll(() => page.locator('.share-preview').isVisible()).toBe(true);
      await page.locator('.share-preview button', { hasText: 'Use this team' }).click();
      await expect
        .poll(() => messages)
        .toEqual(['The team in the Team Builder has unsaved changes. Replace it with this team anyway?']);
      expect(await page.locator('.share-preview').isVisible()).toBe(true);
      expect(await draftShown(page)).toEqual(kept);
      await page.locator('.share-preview button', { hasText: 'Close' }).first().click();

      await page.click('#teamBuilderNew');
      await page.reload();
      await expect.poll(() => page.locator('.team-slot').count()).toBe(6);
      // An empty builder is also what shows before a restore would begin, so polling for it would
      // pass too early. The pause gives an unwanted restore time to appear.
      await page.waitForTimeout(500);
      expect(await page.textContent('#teamBuilderCount')).toBe('0 / 6');
      expect(await page.inputValue('#teamBuilderName')).toBe('');
    } finally {
      await context.close();
    }
  }, 90_000);
});
