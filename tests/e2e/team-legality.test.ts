/*
 * Opens a shared team that breaks two rules and checks, once per language, that the builder
 * reports them where they occur. The team travels as a token in the address: the preview shows
 * only the number of problems, and taking the team over brings up the notes on the slots.
 */
import { describe, expect, it } from 'vitest';
import { teamShareToken } from '../../src/builder/share/token';
import { teamSnapshotOf } from '../../src/builder/snapshot';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

const LEFTOVERS = '211';
const CHARIZARDITE_X = '699';

/**
 * The cast keeps moveValues a tuple of four; a plain array literal would widen to string[].
 */
const slot = (id: number, name: string, item: string) => ({
  pokemon: { id, name, speciesId: id },
  _formLabel: '',
  nature: 0,
  item,
  ability: '',
  moveValues: ['', '', '', ''] as [string, string, string, string],
  ev: { hp: 2 },
});

// Two slots hold the same item, and a Mega stone sits on a species it is not for.
const TEAM = teamSnapshotOf(
  'Entwurf',
  [slot(6, 'charizard', LEFTOVERS), slot(448, 'lucario', LEFTOVERS), slot(25, 'pikachu', CHARIZARDITE_X)],
  new Date('2026-12-20T10:00:00.000Z'),
);

/**
 * These texts count slots from 1, while the data-legality-slot attribute counts from 0, so "Slot
 * 3" is read from note(2).
 */
const TEXTS = {
  de: {
    notLegal: 'Dieses Team ist nicht regelkonform (2 Verstöße).',
    takeOver: 'Team übernehmen',
    twice: 'Slot 1, 2: Überreste wird mehrfach getragen',
    stone: 'Slot 3: Gluraknit X gehört zu einem anderen Pokémon',
  },
  en: {
    notLegal: 'This team is not legal (2 problems).',
    takeOver: 'Use this team',
    twice: 'Slot 1, 2: Leftovers is held more than once',
    stone: 'Slot 3: Charizardite X belongs to another Pokémon',
  },
} as const;

describe.each(['de', 'en'] as const)('the legality check (%s)', (lang) => {
  const texts = TEXTS[lang];

  it('names two identical items and a stone on the wrong species on their slots; the preview warns', async () => {
    const { page, context } = await openApp(browser(), {
      lang,
      path: `/?page=builder#share-team=${teamShareToken(TEAM)}`,
    });
    const preview = page.locator('.share-preview');
    await expect.poll(() => preview.locator('.team-legality-note').textContent()).toBe(texts.notLegal);
    await preview.locator('button', { hasText: texts.takeOver }).click();

    const note = (index: number) => page.locator(`[data-legality-slot="${index}"]`);
    // This poll waits for the builder to draw its notes after the takeover; the single reads
    // further down rely on it and on the next poll.
    await expect.poll(() => note(2).textContent(), { timeout: 15_000 }).toContain(texts.stone);
    await expect.poll(() => note(0).textContent()).toContain(texts.twice);
    expect(await note(1).textContent()).toContain(texts.twice);
    expect(await note(0).textContent()).not.toContain(texts.stone);
    expect(await note(2).textContent()).not.toContain(texts.twice);
    // The team fills three slots, yet the fourth still has a note element, which stays empty.
    expect(await note(3).textContent()).toBe('');
    // The shared item is one problem with a note on two slots, so three slots with notes make two
    // list entries.
    expect(await page.locator('.team-legality li').count()).toBe(2);
    await context.close();
  });
});
