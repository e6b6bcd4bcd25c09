// Pokédex figures: name-table parsing, search, the full grid's first paint and sprite requests
// in Chromium, the first 24 cards against the local mirror, and the page's JavaScript size.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import { startServer } from '../server/app';
import type { SpeciesEntry } from '../src/data/catalogue';
import { fillNameTable, NAME_TABLES } from '../src/data/names';
import { dexPool, dexSearchMatches, type DexFilterState } from '../src/dex/filters';
import { launchChromium } from '../tests/chromium';

const MIRROR = resolve('bench/.generated/mirror');
const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Sorts a copy and takes the middle: index 2 of five values, index 4 of nine.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Everything below reads this mirror, so it is generated first. A generator that exits with an
// error throws here and ends the bench.
execFileSync('npx', ['tsx', 'bench/generate-mirror.ts'], { stdio: 'inherit' });

// Name tables.
const csvDir = join(MIRROR, 'pokeapi/csv');
for (const file of readdirSync(csvDir).filter((name) => name.endsWith('_names.csv'))) {
  const text = readFileSync(join(csvDir, file), 'utf8');
  // Counts line breaks, which equals the number of lines when the file ends with one.
  const rows = text.split('\n').length - 1;
  // NAME_TABLES pairs a kind with its file name; a names file not listed there is parsed as
  // 'location'.
  const kind = NAME_TABLES.find(([, name]) => name === file)?.[0] ?? 'location';
  const times = Array.from({ length: 9 }, () => {
    const start = performance.now();
    fillNameTable(kind, text);
    return performance.now() - start;
  });
  console.log(`parse ${file} (${rows} rows, German and English kept, one pass): ${ms(median(times))}`);
}

// Search over the full species list.
const list = JSON.parse(readFileSync(join(MIRROR, 'pokeapi/api/v2/pokemon/index.json'), 'utf8')) as {
  results: Array<{ name: string }>;
};
/**
 * Ids come from the position in the list, so its first 1025 entries must be the species in order
 * of their number.
 */
const species: SpeciesEntry[] = list.results
  .slice(0, 1025)
  .map((entry, i) => ({ name: entry.name, id: i + 1 }));
const state: DexFilterState = {
  dexFilter: 'all',
  dexTypeFilter: 'all',
  showAllPokemon: false,
  showMCOnly: false,
};
/**
 * A mix of name parts, a plain number, a number with a leading zero and a text that should match
 * little. Over 2,000 rounds each of the eight is searched 250 times.
 */
const queries = ['pi', 'zz', '25', '0150', 'char', 'x', 'mew', 'a'];
const rounds = 2_000;
const searchStart = performance.now();
for (let i = 0; i < rounds; i++) {
  const query = queries[i % queries.length];
  // The pool is rebuilt for every search, so the printed average covers filtering as well as
  // matching.
  dexSearchMatches(dexPool(species, state, undefined), query, (entry) => entry.name.toUpperCase());
}
console.log(
  `Pokédex search over ${species.length} species: ${ms((performance.now() - searchStart) / rounds)} per search`,
);

// The page in Chromium against the local mirror.
const server = await startServer({
  host: '127.0.0.1',
  port: 0,
  distDir: resolve('dist'),
  mirrorDir: MIRROR,
  account: false,
});
const browser = await launchChromium();
try {
  const firstCards: number[] = [];
  const clickToPaint: number[] = [];
  const spriteCounts: number[] = [];
  for (let run = 0; run < 5; run++) {
    // A new context per run starts with an empty cache, so no run profits from the one before.
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    let sprites = 0;
    page.on('request', (request) => {
      // Only files directly under `pokemon/` named by digits count; sprites in subfolders do not
      // match.
      if (/\/sprites\/pokemon\/\d+\.png$/.test(request.url())) sprites++;
    });
    // Timed inside the page, from the start of navigation to the frame that painted the cards.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelectorAll('#grid .dex-card').length < 24) return;
        observer.disconnect();
        // A frame callback runs before the browser paints and the timeout inside it after, so the
        // time includes that paint. In the page, performance.now() counts from the start of
        // navigation.
        requestAnimationFrame(() =>
          setTimeout(
            () => ((window as unknown as { firstCardsAt: number }).firstCardsAt = performance.now()),
            0,
          ),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.origin + '/');
    // Waits until the value is set. The time was taken inside the page, so the delay of this
    // polling does not enter it.
    const firstCardsAt = await page.waitForFunction(
      () => (window as unknown as { firstCardsAt?: number }).firstCardsAt,
    );
    firstCards.push(Number(await firstCardsAt.jsonValue()));
    // Requests from the first screen must finish before the counter goes back to zero, or they
    // would be counted as caused by the click.
    await page.waitForLoadState('networkidle');
    sprites = 0;
    const paint = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const begin = performance.now();
          document.getElementById('showAllPokemon')?.click();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - begin), 0));
        }),
    );
    clickToPaint.push(paint);
    // Leaves half a second for sprite requests that follow the click before the count is read.
    await page.waitForTimeout(500);
    spriteCounts.push(sprites);
    await context.close();
  }
  console.log(
    `navigation to the first 24 cards (loopback mirror, new profile): ${ms(median(firstCards))} (target ≤ 150 ms; median of 5)`,
  );
  console.log(
    `"show all" click to the next painted frame with 1025 cards: ${ms(median(clickToPaint))} (median of 5)`,
  );
  console.log(`sprites requested after that click, before any scrolling: ${median(spriteCounts)}`);
} finally {
  await browser.close();
  await server.close();
}

// JavaScript: what the first paint loads (the entry and the chunks index.html preloads), per
// chunk, and every chunk the page may load later.
const FIRST_PAINT_TARGET_KB = 55;
const assets = resolve('dist/assets');
/**
 * Compresses the file here to get its size, in units of 1024 bytes.
 */
const gzipKb = (name: string) => gzipSync(readFileSync(join(assets, name))).length / 1024;
const page = readFileSync(resolve('dist/index.html'), 'utf8');
/**
 * Takes every script under `assets/` that index.html names, whether as entry or preload, and keeps
 * the bare file name so that it can be compared with the folder listing.
 */
const firstPaint = [...page.matchAll(/assets\/([^"']+\.js)/g)].map((match) => match[1]);
const js = readdirSync(assets).filter((name) => name.endsWith('.js'));
let firstPaintKb = 0;
for (const name of firstPaint) {
  firstPaintKb += gzipKb(name);
  console.log(`first-paint chunk ${name}: ${gzipKb(name).toFixed(1)} KB gzip`);
}
console.log(
  `first-paint JavaScript: ${firstPaintKb.toFixed(1)} KB gzip in ${firstPaint.length} file(s) (target ≤ ${FIRST_PAINT_TARGET_KB} KB)`,
);
// Going over the target prints a loud line but leaves the exit code alone.
if (firstPaintKb > FIRST_PAINT_TARGET_KB)
  console.log(
    `!!! FIRST PAINT OVER TARGET: ${firstPaintKb.toFixed(1)} KB gzip > ${FIRST_PAINT_TARGET_KB} KB — the first Pokédex screen carries code it does not run !!!`,
  );
for (const name of js.filter((name) => !firstPaint.includes(name)))
  console.log(`later chunk ${name}: ${gzipKb(name).toFixed(1)} KB gzip`);
