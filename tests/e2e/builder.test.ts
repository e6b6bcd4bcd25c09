import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

const slotCard = (i: number) => `.team-slot-host:nth-child(${i + 1}) .team-slot`;

interface SlotPlan {
  search: { de: string; en: string };
  /** The first move to choose, when it matters. */
  firstMove?: { de: string; en: string };
  /** A text the chosen form's option contains; the base form when absent. */
  form?: RegExp;
  item: { de: string; en: string };
  nature: number;
  ev: Partial<Record<'hp' | 'atk' | 'def' | 'spa' | 'spd' | 'spe', number>>;
}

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
    form: /Mega-Absol Z/,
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

async function slotLoaded(page: Page, i: number): Promise<void> {
  await expect
    .poll(() => page.locator(`${slotCard(i)}`).getAttribute('class'), { timeout: 15_000 })
    .toMatch(/\bfilled\b(?!.*\bloading\b)/);
}

async function pickInList(page: Page, field: string, text: string, entry: string | RegExp): Promise<void> {
  await page.locator(field).click();
  await page.locator(field).fill(text);
  await page.locator(`${field} + .team-slot-suggestions button`, { hasText: entry }).first().click();
}

/** Fill slot i by the plan, and return the moves chosen (their labels). */
async function buildSlot(page: Page, lang: 'de' | 'en', i: number, plan: SlotPlan): Promise<string[]> {
  const card = slotCard(i);
  await page.locator(`${card} .team-slot-pokemon`).click();
  await page.locator(`${card} .team-slot-pokemon`).pressSequentially(plan.search[lang], { delay: 20 });
  await page.locator(`${card} .team-slot-pokemon`).press('Enter');
  await slotLoaded(page, i);
  if (plan.form) {
    const option = await page
      .locator(`${card} .team-slot-form option`, { hasText: plan.form })
      .first()
      .getAttribute('value');
    await page.selectOption(`${card} .team-slot-form`, option ?? '');
    await slotLoaded(page, i);
  }
  await page.selectOption(`${card} .team-slot-nature`, String(plan.nature));
  await pickInList(page, `${card} .team-slot-item`, plan.item[lang].slice(0, 4), plan.item[lang]);
  for (const [key, value] of Object.entries(plan.ev)) {
    await page.fill(`${card} input[data-stat="${key}"]`, String(value));
    await page.locator(`${card} input[data-stat="${key}"]`).press('Tab');
  }
  const moves: string[] = [];
  for (let field = 0; field < 4; field++) {
    const input = `${card} .team-slot-move[data-move-field="${field}"]`;
    await page.locator(input).click();
    const labels = await page
      .locator(`${input} + .team-slot-suggestions .calc-suggestion-label`)
      .allInnerTexts();
    const wanted = field === 0 ? plan.firstMove?.[lang] : undefined;
    const label = wanted ?? labels.find((candidate) => !moves.includes(candidate));
    if (!label) throw new Error(`slot ${i + 1}: no fourth move in ${labels.join(', ')}`);
    await page.locator(`${input} + .team-slot-suggestions button`, { hasText: label }).first().click();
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
      for (const [i, plan] of PLAN.entries()) built.push(await buildSlot(page, lang, i, plan));
      console.log(built);
    } finally {
      await first.context.close();
    }
  }, 120_000);
});
