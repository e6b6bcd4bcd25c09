import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { teamShareToken } from '../../src/builder/share/token';
import { teamSnapshotOf } from '../../src/builder/snapshot';

// Six Pokémon whose records the fixture mirror holds, for the team against the meta, and the ways
// the tests of the team's views against the meta bring it in and bend the ranking.

const slot = (id: number, name: string, moves: string[], ev: Record<string, number>, nature = 3) => ({
  pokemon: { id, name, speciesId: id },
  nature,
  item: '',
  ability: '',
  moveValues: moves,
  ev,
});

const TEAM = {
  id: 'team-1766600000000-vsmeta',
  ...teamSnapshotOf(
    'Meta-Probe',
    [
      slot(6, 'charizard', ['shadow-ball', 'quick-attack', 'fake-out', 'sunny-day'], { atk: 32, spe: 32 }),
      slot(
        25,
        'pikachu',
        ['thunderbolt', 'volt-tackle', 'fake-out', 'quick-attack'],
        { spa: 32, spe: 32 },
        15,
      ),
      slot(26, 'raichu', ['thunderbolt', 'psychic', 'quick-attack', 'fake-out'], { spa: 32, spe: 32 }, 15),
      slot(359, 'absol', ['shadow-ball', 'psychic', 'quick-attack', 'swords-dance'], { atk: 32, spe: 32 }),
      slot(448, 'lucario', ['aura-sphere', 'close-combat', 'meteor-mash', 'flash-cannon'], {
        atk: 32,
        spe: 32,
      }),
      slot(479, 'rotom', ['thunderbolt', 'shadow-ball', 'volt-tackle', 'fake-out'], { hp: 32, spa: 32 }, 15),
    ],
    new Date('2026-12-20T10:00:00.000Z'),
  ),
  updatedAt: '2026-12-20T10:00:00.000Z',
};
/** The builder with the team's share link, which offers to take it over. */
export const VS_META_SHARE_PATH = `/?page=builder#share-team=${teamShareToken(TEAM)}`;

// Both addresses of the ranking file (the site's and its publisher's mirror) end in this name.
export const VS_META_RANKING = '**/meta-doubles.json';

/** A name with markup, which every view must show as text. */
export const VS_META_MARKUP = '<img src=x onerror=alert(1)>';
export const VS_META_MARKED_NAME = `Kingambit-${VS_META_MARKUP}`;

/** The ranking as served, with one Pokémon's name carrying markup. */
export async function vsMetaRankingWithMarkup(context: BrowserContext): Promise<void> {
  await context.route(VS_META_RANKING, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('"Kingambit"', JSON.stringify(VS_META_MARKED_NAME));
    await route.fulfill({ response, body });
  });
}

/** The ranking refused. */
export async function vsMetaRankingRefused(context: BrowserContext): Promise<void> {
  await context.route(VS_META_RANKING, (route) => route.abort());
}

const TAKE_OVER = { de: 'Team übernehmen', en: 'Use this team' } as const;

/** Take the shared team over and wait until all six slots are drawn. */
export async function vsMetaTakeOverTeam(page: Page, lang: 'de' | 'en'): Promise<void> {
  await page.locator('.share-preview button', { hasText: TAKE_OVER[lang] }).click();
  await expect
    .poll(() => page.locator('.team-slot.filled:not(.loading)').count(), { timeout: 20_000 })
    .toBe(6);
}
