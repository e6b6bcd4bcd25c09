// "Team gegen Meta" in Chromium against the full-size generated mirror (its battle-data ranking of
// 30 with a profile each): from the click on the button to the painted grid, on the first opening
// of the page's life (the builder showing a filled team just before) and on the next one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../tests/chromium';
import { generatedMirrorServerStart } from './generated-mirror-server';
import { GENERATED_MIRROR } from './generate-mirror';

const RUNS = 5;
/**
 * The targets are printed beside the figures; missing one does not make the bench fail.
 */
const FIRST_TARGET_MS = 150;
const AGAIN_TARGET_MS = 50;

/**
 * Sorts a copy, so the caller's array keeps its order. Five runs give index 2, the exact middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Reads the generated mirror from disk, so `draftText` has to run after
 * `generatedMirrorServerStart`, which generates it where needed.
 */
const mirrorJson = (...path: string[]) =>
  JSON.parse(readFileSync(join(GENERATED_MIRROR, ...path), 'utf8')) as Record<string, unknown>;

/** The draft of a team of six ranked Pokémon with four of their own moves each. */
function draftText(): string {
  const ranking = mirrorJson('battle-data/data/builder/meta-doubles.json') as {
    rankedPokemon: Array<{ showdownId: string }>;
  };
  const species = (mirrorJson('pokeapi/api/v2/pokemon/index.json') as { results: Array<{ name: string }> })
    .results;
  const slots = ranking.rankedPokemon.slice(0, 6).map(({ showdownId }) => {
    // The position in the list gives the id, index 0 being id 1; that id then names the folder of
    // the Pokémon's record.
    const id = species.findIndex((entry) => entry.name === showdownId) + 1;
    const record = mirrorJson('pokeapi/api/v2/pokemon', String(id), 'index.json') as {
      moves: Array<{ move: { name: string } }>;
    };
    return {
      pokemonId: id,
      formLabel: null,
      formId: id,
      nature: 13,
      item: '',
      ability: '',
      moves: record.moves.slice(0, 4).map((slot) => slot.move.name),
      ev: { hp: 2, atk: 32, def: 0, spa: 0, spd: 0, spe: 32 },
    };
  });
  const team = { format: 'quillmoor-team', version: 1, name: 'Bench', savedAt: '', slots };
  return JSON.stringify({ version: 1, team, name: 'Bench', changed: false });
}

/** Click the button and wait, inside the page, for the frame that painted the whole grid. */
function clickToGrid(page: Page): Promise<number> {
  // The function is serialised and run in the page, so it can use nothing from this module. Taking
  // both times there keeps the driver's round trips out of the figure.
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const status = document.getElementById('teamVsMetaStatus')?.textContent ?? '';
          // Both signs have to be there: a status that starts like "6 × 30" and at least six body
          // rows. Until then a batch of DOM changes is ignored.
          if (!/^6 × \d+/.test(status) || document.querySelectorAll('#teamVsMetaGrid tbody tr').length < 6)
            return;
          observer.disconnect();
          // An animation-frame callback runs before its frame is painted, so the clock stops in a
          // timeout queued from it.
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        });
        // Observing starts before the click, so changes made inside the click handler count too;
        // `characterData` catches a status text edited in place.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        document.getElementById('teamVsMetaOpen')?.click();
      }),
  );
}

async function oneRun(
  browser: Browser,
  origin: string,
  draft: string,
): Promise<{ first: number; again: number; requests: number }> {
  // A new context starts with empty storage and cache, so no run profits from the one before.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    // Init scripts run before the page's own scripts on each load; the check leaves a draft alone
    // that is already stored.
    await context.addInitScript((text) => {
      if (!localStorage.getItem('quillmoor-team-draft-v1'))
        localStorage.setItem('quillmoor-team-draft-v1', text);
    }, draft);
    const page = await context.newPage();
    let requests = 0;
    page.on('request', () => requests++);
    await page.goto(`${origin}/?page=builder`);
    await page.waitForFunction(
      () => document.querySelectorAll('.team-slot.filled:not(.loading)').length === 6,
      null,
      { timeout: 60_000 },
    );
    // Loading the builder has made requests of its own; starting again from zero leaves those of
    // the first opening.
    requests = 0;
    const first = await clickToGrid(page);
    // Copied now, because the second opening goes on counting in the same variable.
    const firstRequests = requests;
    // This click on the same button leaves the view, so that the click inside `clickToGrid` opens
    // it again.
    await page.click('#teamVsMetaOpen');
    const again = await clickToGrid(page);
    return { first, again, requests: firstRequests };
  } finally {
    await context.close();
  }
}

const server = await generatedMirrorServerStart();
const browser = await launchChromium();
try {
  const draft = draftText();
  const runs: Array<{ first: number; again: number; requests: number }> = [];
  // The runs are awaited one after another, so two pages do not compete for the processor.
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, server.origin, draft));
  const first = median(runs.map((run) => run.first));
  const again = median(runs.map((run) => run.again));
  console.log(
    `"Team gegen Meta" click to painted grid, first opening (loopback): ${first.toFixed(0)} ms ` +
      `(target ≤ ${FIRST_TARGET_MS} ms; ${median(runs.map((run) => run.requests))} requests after the click; median of ${RUNS})`,
  );
  console.log(
    `"Team gegen Meta" click to painted grid, again: ${again.toFixed(0)} ms (target ≤ ${AGAIN_TARGET_MS} ms; median of ${RUNS})`,
  );
} finally {
  await browser.close();
  await server.close();
}
