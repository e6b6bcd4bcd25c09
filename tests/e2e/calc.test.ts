/*
 * Drives the calculator page in a real browser and compares the text it shows with known results,
 * in German and in English. A test picks an attacker, a defender and a move, waits until the page
 * has taken each of them, and then reads the parts of the result box. The order matters: the move
 * field is disabled until an attacker has loaded, and results appear with a delay, so most checks
 * poll. The tests share one browser, but each opens its own context and closes it at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * The result checks mostly compare whole strings, so every separator and space counts. The English
 * entries hold German words such as "Schaden", "KP" and "physisch" because the page is expected to
 * show them; translating them here would break the comparison.
 */
const TEXTS = {
  de: {
    thunderbolt: 'Donnerblitz',
    heatWave: 'Hitzewelle',
    doubleEdge: 'Risikotackle',
    detail: 'Donnerblitz · Ein Pokémon · 16 Schadenswürfe pro Treffer (85–100 %) · speziell',
    spreadDetail: 'Hitzewelle · Alle Gegner · 16 Schadenswürfe pro Treffer (85–100 %) · speziell',
    immunity: 'Risikotackle · physisch · Typimmunität',
    spreadNotes: 'Mehrziel-Attacke: Schaden ×0,75 · STAB: ×1,5',
    thunderboltNotes: 'STAB: ×1,5 · Typenwirkung: ×2',
    percentLine: '40,5–48,4 % Schaden · Ø 67,8 KP',
    barLabel:
      'Verbleibende KP vor Angriff: 100 Prozent; Schadensspanne: 40,5 bis 48,4 Prozent der maximalen KP',
    threeHits: 'Garantierter 3HKO',
    twoHits: 'Garantierter 2HKO',
    attackButton: 'Attacke',
    earthquake: 'Erdbeben',
    levitateDetail: 'Erdbeben · physisch · Immunität durch Fähigkeit',
    levitateNote: 'Schwebe: immun gegen Boden-Attacken',
    invalidSlot: 'Attacke 1: „Erdbeben“ ist keine Attacke dieses Angreifers.',
    invalidMark: 'Keine Attacke dieses Angreifers.',
    overLimit: 'Angreifer: Statuswertpunkte 96 / 66 – Max. 32 pro Statuswert · 66 insgesamt',
    lightScreen: 'Lichtschild',
    charizard: 'Glurak',
  },
  en: {
    thunderbolt: 'Thunderbolt',
    heatWave: 'Heat Wave',
    doubleEdge: 'Double-Edge',
    detail: 'Thunderbolt · One Pokémon · 16 damage rolls per hit (85–100 %) · special',
    spreadDetail: 'Heat Wave · All opponents · 16 damage rolls per hit (85–100 %) · special',
    immunity: 'Double-Edge · physisch · Type immunity',
    spreadNotes: 'Spread move: damage ×0.75 · STAB: ×1.5',
    thunderboltNotes: 'STAB: ×1.5 · Type effectiveness: ×2',
    percentLine: '40.5–48.4 % Schaden · Ø 67.8 KP',
    barLabel:
      'Verbleibende KP vor Angriff: 100 Prozent; Schadensspanne: 40.5 bis 48.4 Prozent der maximalen KP',
    threeHits: 'guaranteed 3HKO',
    twoHits: 'guaranteed 2HKO',
    attackButton: 'Move',
    earthquake: 'Earthquake',
    levitateDetail: 'Earthquake · physisch · Ability immunity',
    levitateNote: 'Levitate: immune to Ground-type moves',
    invalidSlot: 'Move 1: “Erdbeben” is not a move of this attacker.',
    invalidMark: 'Not a move of this attacker.',
    overLimit: 'Attacker: Stat Points 96 / 66 – Max. 32 per stat · 66 total',
    lightScreen: 'Light Screen',
    charizard: 'Charizard',
  },
} as const;

const text = (page: Page, selector: string) => page.locator(selector).innerText();

async function pick(page: Page, field: string, query: string): Promise<void> {
  await page.fill(field, query);
}

/**
 * The query may be a number or a name. The move field opens only when the attacker is ready, so
 * waiting for it here lets pickMove follow directly.
 */
async function pickAttacker(page: Page, query: string): Promise<void> {
  await pick(page, '#atkSearch', query);
  await expect.poll(() => page.isDisabled('#moveSearch')).toBe(false);
}

/**
 * Needs an attacker picked beforehand. The info box naming the move is the sign that the choice
 * has been taken.
 */
async function pickMove(page: Page, label: string): Promise<void> {
  await page.click('#moveSearch');
  await page.fill('#moveSearch', label);
  await expect.poll(() => text(page, '#calcMoveInfo')).toContain(label);
}

describe.each(['de', 'en'] as const)('Battle Calculator (%s)', (lang) => {
  const t = TEXTS[lang];

  it('computes the damage of a picked move and draws range, percentages, bar and notes', async () => {
    const { page, context } = await openApp(browser(), { lang, path: '/?page=calc' });
    await pickAttacker(page, '25');
    await pick(page, '#defSearch', '6');
    await expect.poll(() => page.inputValue('#defForm')).toBe('6');
    await pickMove(page, t.thunderbolt);
    expect(await page.textContent('#calcButton')).toBe(t.attackButton);
    await page.click('#calcButton');
    // The figures fit a defender with 153 HP: 62 / 153 is 40.5 %, 74 / 153 is 48.4 %, and 79 to 91
    // HP are left. Two of the highest rolls make 148 and fall short, while three of the lowest
    // make 186, hence a guaranteed 3HKO.
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toBe('62–74 KP');
    expect(await text(page, '#damageResult .calc-result-percent')).toBe(t.percentLine);
    expect(await text(page, '#damageResult .calc-result-hp')).toBe(
      `79–91 KP verbleibend · Start: 100% · ${t.threeHits}`,
    );
    expect(await text(page, '#damageResult .calc-result-detail')).toBe(t.detail);
    expect(await text(page, '#damageResult .calc-result-notes')).toBe(t.thunderboltNotes);
    expect(await page.getAttribute('#damageResult .calc-hp-bar', 'aria-label')).toBe(t.barLabel);
    // At a start of 100 % there is no part already lost, so the bar must leave that segment out
    // altogether.
    expect(await page.locator('#damageResult .calc-hp-lost').count()).toBe(0);

    // Half of 153 is 76.5. Taking off 74 or 62 leaves 2.5 or 14.5, which the page shows as 2 and
    // 15. One hit never reaches the start value and two make at least 124, so the text changes to
    // a guaranteed 2HKO.
    await page.fill('#defenderRemainingHp', '50');
    await page.click('#calcButton');
    await expect
      .poll(() => text(page, '#damageResult .calc-result-hp'))
      .toBe(`2–15 KP verbleibend · Start: 50% · ${t.twoHits}`);
    expect(await page.getAttribute('#damageResult .calc-hp-lost', 'title')).toBe(
      '50% KP waren bereits verloren',
    );
    // The rendered width is measured because an element can be present and still be invisible;
    // with so few HP left, the green part is very narrow.
    const green = await page
      .locator('#damageResult .calc-hp-green')
      .evaluate((el) => el.getBoundingClientRect().width);
    expect(green).toBeGreaterThan(0);
    await context.close();
  });

  it('shows the failure text when the move cannot be read and calculates afresh on the next press', async () => {
    // The route handler reads this flag at each request, so the test can switch the failure on and
    // off without touching the route.
    let failing = false;
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=calc',
      before: async (ctx) => {
        // Matches only move 85, with or without a slash at the end. Other requests are not
        // affected by the flag.
        await ctx.route(/\/move\/85\/?$/, (route) =>
          failing ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
        );
      },
    });
    // A name and a zero-padded number lead to the same two Pokémon as 25 and 6 in the other tests,
    // so the same damage is expected.
    await pickAttacker(page, 'Pikachu');
    await pick(page, '#defSearch', '0006');
    await expect.poll(() => page.inputValue('#defForm')).toBe('6');
    await pickMove(page, t.thunderbolt);
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toBe('62–74 KP');
    // The failure can only show if pressing the button requests the move again. A page that
    // answered from an earlier read would keep 62–74 and fail here.
    failing = true;
    await page.click('#calcButton');
    await expect.poll(() => text(page, '#damageResult')).toBe('Berechnung konnte nicht durchgeführt werden.');
    // The next press has to recover without a reload, so a failed read must not be remembered as
    // the move's data.
    failing = false;
    await page.click('#calcButton');
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toBe('62–74 KP');
    await context.close();
  });

  it('applies spread moves and shows immunity against a synthetic form', async () => {
    const { page, context } = await openApp(browser(), { lang, path: '/?page=calc' });
    await pickAttacker(page, '6');
    await pick(page, '#defSearch', '25');
    await expect.poll(() => page.inputValue('#defForm')).toBe('25');
    await pickMove(page, t.heatWave);
    // Nobody sets the target area here; it has to stand at all opponents for this move, which is
    // what brings in the ×0.75 of the notes.
    await expect.poll(() => page.inputValue('#targetArea')).toBe('opponents');
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toBe('67–79 KP');
    expect(await text(page, '#damageResult .calc-result-detail')).toBe(t.spreadDetail);
    expect(await text(page, '#damageResult .calc-result-notes')).toBe(t.spreadNotes);

    await pickAttacker(page, '133');
    await pick(page, '#defSearch', '359');
    await expect.poll(() => page.locator('#defForm option').count()).toBe(2);
    // This form's value is a text id and not a number like the others used here. The search field
    // then takes over the form's own name, which is spelled with a hyphen in German and with a
    // space in English.
    await page.selectOption('#defForm', 'mc-359-mega-z');
    await expect
      .poll(() => page.inputValue('#defSearch'))
      .toBe(lang === 'de' ? 'Mega-Absol Z' : 'Mega Absol Z');
    await pickMove(page, t.doubleEdge);
    // The previous result may still be showing, so the test waits for the no-effect text first and
    // reads the other lines afterwards. This text is German in both languages.
    await expect.poll(() => text(page, '#damageResult .calc-result-percent')).toBe('Keine Wirkung');
    expect(await text(page, '#damageResult .calc-result-damage')).toBe('0 KP');
    expect(await text(page, '#damageResult .calc-result-detail')).toBe(t.immunity);
    await context.close();
  });

  it('keeps the result with the controls: recalculates, refuses too many stat points, names an invalid slot, clears after a switch', async () => {
    const { page, context } = await openApp(browser(), { lang, path: '/?page=calc' });
    await pickAttacker(page, '25');
    await pick(page, '#defSearch', '6');
    await expect.poll(() => page.inputValue('#defForm')).toBe('6');
    await pickMove(page, t.thunderbolt);
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toBe('62–74 KP');

    // From here on the result has to follow the controls without a press of the button. Only a
    // change is checked, not the new numbers.
    await page.selectOption('#atkNature', '8');
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).not.toBe('62–74 KP');
    const afterNature = await text(page, '#damageResult .calc-result-damage');
    // Compared with the value after the nature change, not with 62–74, which the result has
    // already left.
    await page.check('#criticalHit');
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).not.toBe(afterNature);

    // The field cuts 40 down to 32 at once, which is why the value is read without polling.
    await page.fill('#atk-spa', '40');
    expect(await page.inputValue('#atk-spa')).toBe('32');
    // Each stat stays within its limit of 32, but the sum doesn't: with 32 already in Sp. Atk, HP
    // brings it to 64, which is allowed, and Attack to 96, above the 66 in total.
    await page.fill('#atk-hp', '32');
    await page.fill('#atk-atk', '32');
    await expect.poll(() => text(page, '#damageResult')).toBe(t.overLimit);
    expect(await page.getAttribute('#atk-atk', 'aria-invalid')).toBe('true');
    // A negative entry becomes 0, which brings the sum back to 64, so a damage result must return.
    await page.fill('#atk-atk', '-5');
    expect(await page.inputValue('#atk-atk')).toBe('0');
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toMatch(/KP$/);

    // The German name is typed in both languages, and the message quotes it as entered. The result
    // names the faulty slot while the field still has focus; the mark on the field is awaited
    // after Tab has left it.
    await page.fill('#moveSearch', 'Erdbeben');
    await expect.poll(() => text(page, '#damageResult')).toBe(t.invalidSlot);
    await page.press('#moveSearch', 'Tab');
    await expect.poll(() => page.getAttribute('#moveSearch', 'aria-invalid')).toBe('true');
    expect(await text(page, '#moveSearchError')).toContain(t.invalidMark);
    // Pressing the button must repeat the message and not bring back the last valid damage.
    await page.click('#calcButton');
    await expect.poll(() => text(page, '#damageResult')).toBe(t.invalidSlot);

    await pickMove(page, t.thunderbolt);
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toMatch(/KP$/);
    // Once a valid move is chosen the attribute has to be gone entirely; a value of "false" would
    // fail this check.
    expect(await page.getAttribute('#moveSearch', 'aria-invalid')).toBeNull();
    await page.click('#calcSwitch');
    await expect.poll(() => text(page, '#damageResult')).toBe('');
    await context.close();
  });

  it('takes a screen on the defender’s side, and “Tauschen” moves it and the moves with their Pokémon', async () => {
    const { page, context } = await openApp(browser(), { lang, path: '/?page=calc' });
    await pickAttacker(page, '25');
    await pick(page, '#defSearch', '6');
    await expect.poll(() => page.inputValue('#defForm')).toBe('6');
    await pickMove(page, t.thunderbolt);
    await expect.poll(() => text(page, '#damageResult .calc-result-damage')).toBe('62–74 KP');
    // The screen's factor used below applies to doubles, so the test makes sure of the format
    // first.
    expect(await page.inputValue('#battleFormat')).toBe('doubles');

    expect(await text(page, '#defLightScreenLabel')).toBe(t.lightScreen);
    await page.check('#defLightScreen');
    // Takes the upper end of the range, for example 74 from "62–74 KP". Without a match it gives
    // NaN and the poll goes on. With the screen, 74 × 2732 / 4096 is about 49.4, which becomes 49.
    const highest = async () =>
      Number(/–(\d+) KP$/.exec(await text(page, '#damageResult .calc-result-damage'))?.[1]);
    // Light Screen in doubles: ×2732/4096 after the roll.
    await expect.poll(highest).toBe(49);
    expect(await text(page, '#damageResult .calc-result-notes')).toContain(t.lightScreen);
    // Kept whole, so that the double switch at the end can be checked against every line of the
    // result and not just the damage.
    const screened = await text(page, '#damageResult');

    await page.click('#calcSwitch');
    await expect.poll(() => page.inputValue('#atkSearch')).toBe(t.charizard);
    // The screen belongs to the side of the Pokémon that had it, so after the switch it no longer
    // stands on the defender's side.
    expect(await page.isChecked('#defLightScreen')).toBe(false);
    expect(await page.inputValue('#moveSearch')).toBe('');
    // Switching a second time must restore the move, the screen and the full result, so a switch
    // may not lose what belongs to either Pokémon.
    await page.click('#calcSwitch');
    await expect.poll(() => page.inputValue('#moveSearch')).toBe(t.thunderbolt);
    expect(await page.isChecked('#defLightScreen')).toBe(true);
    await expect.poll(() => text(page, '#damageResult')).toBe(screened);
    await context.close();
  });

  it('lets a Levitate defender take no damage from a Ground move', async () => {
    const { page, context } = await openApp(browser(), { lang, path: '/?page=calc' });
    await pickAttacker(page, '998');
    await pick(page, '#defSearch', '479');
    await expect.poll(() => page.locator('#defForm option').count()).toBe(2);
    // The form is chosen before the move, so that the first result awaited below is already the
    // one against this form.
    await page.selectOption('#defForm', '10009');
    await pickMove(page, t.earthquake);
    await expect.poll(() => text(page, '#damageResult .calc-result-percent')).toBe('Keine Wirkung');
    expect(await text(page, '#damageResult .calc-result-damage')).toBe('0 KP');
    // Damage and percentage read the same as for a type immunity; only the detail line and the
    // note show that the ability is the cause.
    expect(await text(page, '#damageResult .calc-result-detail')).toBe(t.levitateDetail);
    expect(await text(page, '#damageResult .calc-result-notes')).toBe(t.levitateNote);
    await context.close();
  });
});
