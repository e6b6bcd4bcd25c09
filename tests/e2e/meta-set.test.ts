/*
 * Checks the control that fills a Pokémon's fields from live usage data, in a team builder slot
 * and on the attacking side of the calculator. The expected values are mostly read from the app's
 * own meta page first, so the test shows that both places agree with it. The slot and the
 * calculator are read into objects of the same shape, which lets one expected object serve for
 * both. Two further tests route the profile request, or pick a Pokémon without a profile, and
 * compare the fields before and after. Contexts are closed in a finally block.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { natureIndexFromName } from '../../src/rules/nature-name';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The order of sections is a contract: moves, items, abilities, natures, spreads. The rows read
 * from the meta page come back in this order and are taken apart by position, so both languages
 * must list them alike.
 */
const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    charizard: 'Glurak',
    megaY: 'Mega-Glurak Y',
    button: 'Meta-Set',
    filled: 'Meta-Set aus den Live-Daten',
    missing: 'Für dieses Pokémon gibt es kein Live-Profil. Es wurde nichts geändert.',
    unreachable: 'Die Live-API ist gerade nicht erreichbar. Es wurde nichts geändert.',
    sections: ['Häufigste Attacken', 'Items', 'Fähigkeiten', 'Wesen', 'EV-/Statuswert-Splits'],
  },
  en: {
    loaded: '1025 Pokémon loaded',
    charizard: 'Charizard',
    megaY: 'Mega Charizard Y',
    button: 'Meta set',
    filled: 'Meta set from the live data',
    missing: 'There is no live profile for this Pokémon. Nothing was changed.',
    unreachable: 'The live API cannot be reached right now. Nothing was changed.',
    sections: ['Most used moves', 'Items', 'Abilities', 'Natures', 'EV / stat spreads'],
  },
} as const;

/**
 * Slots are counted from 0 here while nth-child counts from 1, so slotCard(0) selects the first
 * host.
 */
const slotCard = (i: number) => `.team-slot-host:nth-child(${i + 1}) .team-slot`;
// The profile's spread "SpA 32 / Spe 32 / HP 2" in stat-key order.
const SPREAD = ['2', '0', '0', '32', '0', '32'];
/**
 * Same order as SPREAD, so position 0 is hp with 2 points and positions 3 and 5, spa and spe, hold
 * 32 each. The calculator's field ids are built from these keys.
 */
const STAT_KEYS = ['hp', 'atk', 'def', 'spa', 'spd', 'spe'];

type Row = readonly [name: string, share: string];

/** Each list of the meta page's profile of Mega-Charizard Y, by section: its rows' names and shares. */
async function metaPageProfile(page: Page, lang: 'de' | 'en'): Promise<Row[][]> {
  // Finds sections by heading instead of by place, so the layout of the profile may change without
  // touching the callers. It leaves the app on the meta page, so callers have to navigate on from
  // there.
  const t = TEXTS[lang];
  await page.click('#mainNav [data-page="meta"]');
  await page.selectOption('#metaView', 'pokemon');
  await page.locator('#metaPokemonRows .meta-pokemon-row', { hasText: t.megaY }).click();
  const sections = page.locator('#infoBody .meta-profile-section');
  // Six sections have to be present before reading, although five are used; evaluateAll does not
  // wait and would return short lists.
  await expect.poll(() => sections.count()).toBe(6);
  const lists = await Promise.all(
    t.sections.map((title) =>
      sections
        .filter({ has: page.locator('h3', { hasText: title }) })
        .locator('li')
        .evaluateAll((rows) =>
          rows.map(
            (row) => Array.from(row.children, (cell) => (cell.textContent ?? '').trim()) as [string, string],
          ),
        ),
    ),
  );
  // The profile window has to go before the navigation behind it can be clicked.
  await page.click('#infoClose');
  return lists;
}

/** The choice each of a control's lists shows, as "name · share". */
const shownChoices = (page: Page, control: string) =>
  page
    .locator(`${control} select[data-meta-set-part]`)
    .evaluateAll((lists) =>
      lists.map((list) => (list as HTMLSelectElement).selectedOptions[0]?.textContent?.trim() ?? ''),
    );

/** What the meta page shows first in each list, as the control's lists show a choice. */
function firstChoices([moves, items, abilities, natures, spreads]: Row[][]): string[] {
  // Joins name and share with the same separator the control's options use, so the strings can be
  // compared directly.
  const choice = ([name, share]: Row) => `${name} · ${share}`;
  // Follows the order of the control's lists: nature, item, ability, spread, then up to four
  // moves, eight entries for a full profile. The first four lists need at least one row, or choice
  // has nothing to take apart.
  return [natures[0], items[0], abilities[0], spreads[0], ...moves.slice(0, 4)].map(choice);
}

/**
 * A slot counts as ready when its class holds "filled" with no "loading" after it: "team-slot
 * filled" passes, "team-slot filled loading" is read again for up to 15 seconds.
 */
async function slotLoaded(page: Page, i: number): Promise<void> {
  await expect
    .poll(() => page.locator(slotCard(i)).getAttribute('class'), { timeout: 15_000 })
    .toMatch(/\bfilled\b(?!.*\bloading\b)/);
}

/**
 * The form is optional and chosen in a second step, because its options exist only once the
 * species is loaded.
 */
async function fillSlot(page: Page, i: number, search: string, form?: string): Promise<void> {
  const field = `${slotCard(i)} .team-slot-pokemon`;
  await page.locator(field).click();
  // Types key by key, so the field gets the same key events as from a user, before Enter takes the
  // match.
  await page.locator(field).pressSequentially(search, { delay: 20 });
  await page.locator(field).press('Enter');
  await slotLoaded(page, i);
  if (!form) return;
  // Looks up the option by its visible name but selects it by value. The form brings its own data,
  // hence the second wait below.
  const option = await page
    .locator(`${slotCard(i)} .team-slot-form option`, { hasText: form })
    .first()
    .getAttribute('value');
  await page.selectOption(`${slotCard(i)} .team-slot-form`, option ?? '');
  await slotLoaded(page, i);
}

/** A slot's fields: nature, item, ability, stat points and moves. */
function slotFields(page: Page, i: number) {
  // The callback runs inside the page and cannot see variables of the test, so its helper is
  // defined within it and the result is plain data.
  return page.locator(slotCard(i)).evaluate((card) => {
    const values = (selector: string) =>
      Array.from(
        card.querySelectorAll<HTMLInputElement | HTMLSelectElement>(selector),
        (field) => field.value,
      );
    // The ability is read as the text of the selected option, to be comparable with the name on
    // the meta page; the other fields give their values.
    return {
      nature: values('.team-slot-nature')[0],
      item: values('.team-slot-item')[0],
      ability: card
        .querySelector<HTMLSelectElement>('.team-slot-ability')
        ?.selectedOptions[0]?.textContent?.trim(),
      points: values('input[data-stat]'),
      moves: values('.team-slot-move'),
    };
  });
}

/** The attacker's fields in the calculator. */
function attackerFields(page: Page) {
  // STAT_KEYS is handed over as an argument because the page function has no access to it. A
  // missing field reads as an empty string and shows up as a difference instead of an exception.
  return page.evaluate((keys) => {
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';
    const ability = document.getElementById('atkAbility') as HTMLSelectElement | null;
    return {
      nature: value('atkNature'),
      item: value('atkItemSearch'),
      ability: ability?.selectedOptions[0]?.textContent?.trim(),
      points: keys.map((key) => value(`atk-${key}`)),
      moves: ['moveSearch', 'moveSearch2', 'moveSearch3', 'moveSearch4'].map(value),
    };
  }, STAT_KEYS);
}

/**
 * Each wait guards the next step: the move field is enabled once the species is there, and the
 * form can be selected only after its option exists. The name in the search field then confirms
 * that the form was taken over.
 */
async function pickCalcMegaY(page: Page, lang: 'de' | 'en'): Promise<void> {
  await page.click('#mainNav [data-page="calc"]');
  await page.fill('#atkSearch', TEXTS[lang].charizard);
  await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
  await expect.poll(() => page.locator('#atkForm option[value="10035"]').count()).toBe(1);
  await page.selectOption('#atkForm', '10035');
  await expect.poll(() => page.inputValue('#atkSearch')).toBe(TEXTS[lang].megaY);
}

describe.each(['de', 'en'] as const)('Meta-Set (%s)', (lang) => {
  const t = TEXTS[lang];

  it('fills a slot and the attacker with what the meta page shows first, and takes the second item from the list', async () => {
    const { page, context, errors } = await openApp(browser(), { lang });
    try {
      await expect.poll(() => page.textContent('#status')).toBe(t.loaded);
      const profile = await metaPageProfile(page, lang);
      const [moves, items, abilities] = profile;
      // Item, ability and moves come from the profile just read, in the language of the run. The
      // nature is compared as its index in string form, since that is what the select holds as its
      // value.
      const expected = {
        nature: String(natureIndexFromName('Modest')),
        item: items[0][0],
        ability: abilities[0][0],
        points: SPREAD,
        moves: moves.slice(0, 4).map(([name]) => name),
      };

      await page.click('#mainNav [data-page="builder"]');
      await fillSlot(page, 0, t.charizard, t.megaY);
      const control = `${slotCard(0)} .meta-set`;
      expect((await page.textContent(`${control} .meta-set-fill`))?.trim()).toBe(t.button);
      await page.click(`${control} .meta-set-fill`);
      await expect.poll(() => page.textContent(`${control} .meta-set-status`)).toBe(t.filled);
      // Read once without a poll: by the time the status reports success, the fields must already
      // be filled.
      expect(await slotFields(page, 0)).toEqual(expected);
      expect(await shownChoices(page, control)).toEqual(firstChoices(profile));

      // Option values are positions in the profile's list, so "1" is the second item, items[1].
      await page.selectOption(`${control} select[data-meta-set-part="item"]`, '1');
      await expect.poll(() => slotFields(page, 0).then((fields) => fields.item)).toBe(items[1][0]);
      // The change went through the editor: the draft holds it.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // The saved draft holds the item as "247" while the field shows its name. The poll
            // allows for a draft that is written a moment after the change.
            const draft = JSON.parse(localStorage.getItem('quillmoor-team-draft-v1') ?? '{}') as {
              team?: { slots?: { item?: string }[] };
            };
            return draft.team?.slots?.[0]?.item;
          }),
        )
        .toBe('247');

      await pickCalcMegaY(page, lang);
      const side = '#attackerCard .meta-set';
      await page.click(`${side} .meta-set-fill`);
      await expect.poll(() => page.textContent(`${side} .meta-set-status`)).toBe(t.filled);
      // The same expected object as for the slot, this time polled, because the calculator's
      // fields may settle after its status text.
      await expect.poll(() => attackerFields(page)).toEqual(expected);
      expect(await shownChoices(page, side)).toEqual(firstChoices(profile));
      await page.selectOption(`${side} select[data-meta-set-part="item"]`, '1');
      await expect.poll(() => page.inputValue('#atkItemSearch')).toBe(items[1][0]);
      expect(errors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
    } finally {
      // The file shares one browser, so a context left open by a failing test would stay around
      // for the tests after it.
      await context.close();
    }
  }, 60_000);

  it('says when there is no profile or the service cannot be reached, and changes nothing', async () => {
    // From the start: the team builder reads the ranked Pokémon's profiles ahead, into the same cache.
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=builder',
      before: async (ctx) => {
        await ctx.route('**/battle/Doubles/charizardmegay', (route) => route.abort());
      },
    });
    try {
      await expect.poll(() => page.textContent('#status')).toBe(t.loaded);
      // Pikachu is entered by number and has no profile in the fixtures, which leads to the
      // "missing" text.
      await fillSlot(page, 0, '25');
      const before = await slotFields(page, 0);
      await page.click(`${slotCard(0)} .meta-set-fill`);
      await expect.poll(() => page.textContent(`${slotCard(0)} .meta-set-status`)).toBe(t.missing);
      expect(await slotFields(page, 0)).toEqual(before);
      // Without a profile there is nothing to choose from, so no lists may be drawn.
      expect(await page.locator(`${slotCard(0)} select[data-meta-set-part]`).count()).toBe(0);

      await pickCalcMegaY(page, lang);
      const shown = await attackerFields(page);
      await page.click('#attackerCard .meta-set-fill');
      await expect.poll(() => page.textContent('#attackerCard .meta-set-status')).toBe(t.unreachable);
      // A request that fails has its own text, but the rule is the same as for a missing profile:
      // the fields keep what they had.
      expect(await attackerFields(page)).toEqual(shown);
    } finally {
      await context.close();
    }
  }, 60_000);

  it('shows the names from the service as text, and one the game does not know fills nothing', async () => {
    const MARKUP = '<img src=x onerror=alert(1)>';
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=builder',
      before: async (ctx) => {
        // Answers with two rows only: an item name the game does not know and one ordinary move.
        // The fill still counts as done, as the status below shows.
        await ctx.route('**/battle/Doubles/charizardmegay', (route) =>
          route.fulfill({
            json: {
              season: 'M-C Season 2',
              rows: [
                { category: 'held_item', name: MARKUP, percentage_value: 50 },
                { category: 'move', name: 'Heat Wave', percentage_value: 90 },
              ],
            },
          }),
        );
      },
    });
    try {
      await expect.poll(() => page.textContent('#status')).toBe(t.loaded);
      await fillSlot(page, 0, t.charizard, t.megaY);
      const control = `${slotCard(0)} .meta-set`;
      // Taken before the fill, so the last check compares with the slot's real starting value and
      // not with an assumed one.
      const noItem = (await slotFields(page, 0)).item;
      await page.click(`${control} .meta-set-fill`);
      await expect.poll(() => page.textContent(`${control} .meta-set-status`)).toBe(t.filled);
      const item = page.locator(`${control} select[data-meta-set-part="item"] option:checked`);
      // The name is listed with its tag as readable characters; the image count below confirms
      // that no element was made from it.
      expect(await item.textContent()).toContain(MARKUP);
      expect(await page.locator('img[src="x"]').count()).toBe(0);
      expect((await slotFields(page, 0)).item).toBe(noItem);
    } finally {
      await context.close();
    }
  });
});
