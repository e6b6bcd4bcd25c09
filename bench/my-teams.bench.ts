// "Meine Teams" in Chromium with 500 teams in the device store: from the menu click to the frame
// that painted the list's first page, the team screens already loaded (as they are when idle after
// the first cards).
import type { Browser, Page } from 'playwright-core';
import { TEAM_LIBRARY_PAGE } from '../src/builder/library/saved-list';
import { launchChromium } from '../tests/chromium';
import { generatedMirrorServerStart } from './generated-mirror-server';

const RUNS = 5;
const TEAMS = 500;
const TARGET_MS = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A library of full teams, each with six different Pokémon and four moves, as the builder stores them. */
function libraryText(): string {
  const teams = Array.from({ length: TEAMS }, (_, team) => ({
    id: `bench-${team}`,
    name: `Team ${team + 1}`,
    updatedAt: new Date(Date.UTC(2025, 0, 1) + team * 60_000).toISOString(),
    slots: Array.from({ length: 6 }, (_, slot) => ({
      pokemonId: ((team * 6 + slot) % 1000) + 1,
      formLabel: null,
      nature: 13,
      item: '',
      ability: '',
      moves: ['tackle', 'protect', '', ''],
      ev: { hp: 2, atk: 32, def: 0, spa: 0, spd: 0, spe: 32 },
    })),
  }));
  return JSON.stringify(teams);
}

/** Click the menu entry and wait, inside the page, for the frame that painted the first page of cards. */
function clickToList(page: Page): Promise<number> {
  // One function literal only: the bench's compiler wraps named inner functions in a helper the page lacks.
  return page.evaluate(
    (count) =>
      new Promise<number>((done) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll('#teamBuilderSavedTeams .team-card').length < count) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        document.querySelector<HTMLElement>('nav a[data-page="myteams"]')?.click();
      }),
    Math.min(TEAMS, TEAM_LIBRARY_PAGE),
  );
}

async function oneRun(
  browser: Browser,
  origin: string,
  library: string,
): Promise<{ first: number; again: number }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    await context.addInitScript((text) => {
      if (!localStorage.getItem('quillmoor-saved-teams-v1'))
        localStorage.setItem('quillmoor-saved-teams-v1', text);
    }, library);
    const page = await context.newPage();
    await page.goto(`${origin}/?page=dex`);
    // The team screens' chunk renders the "Meine Teams" page into its container when it arrives.
    await page.waitForFunction(() => document.getElementById('teamBuilderSavedTeams') !== null, null, {
      timeout: 60_000,
    });
    const first = await clickToList(page);
    await page.click('nav a[data-page="dex"]');
    const again = await clickToList(page);
    return { first, again };
  } finally {
    await context.close();
  }
}

const server = await generatedMirrorServerStart();
const browser = await launchChromium();
try {
  const library = libraryText();
  const runs: Array<{ first: number; again: number }> = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, server.origin, library));
  for (const which of ['first', 'again'] as const)
    console.log(
      `"Meine Teams" with ${TEAMS} local teams, menu click to painted (${which} opening): ` +
        `${median(runs.map((run) => run[which])).toFixed(0)} ms (target ≤ ${TARGET_MS} ms; median of ${RUNS})`,
    );
} finally {
  await browser.close();
  await server.close();
}
