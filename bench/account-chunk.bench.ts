// The JavaScript the page loads before its first 24 cards, and what the account screens add after
// them, in Chromium against the fixture mirror. QLM_BENCH_BASELINE_DIST names another build (for
// example of the previous release) to print its figure beside this one.
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../tests/chromium';
import { fixtureAppStart } from '../tests/fixture-app';

interface ScriptFigures {
  beforeCards: string[];
  afterCards: string[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB gzip`;

function gzipOf(distDir: string, names: readonly string[]): number {
  return names.reduce((sum, name) => sum + gzipSync(readFileSync(join(distDir, 'assets', name))).length, 0);
}

/** Script files fetched before the first cards were drawn, and those fetched once the page settled. */
async function scriptsOf(distDir: string): Promise<ScriptFigures> {
  const server = await fixtureAppStart(distDir, 'quillmoor-bench-');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .map((entry) => entry.name),
      );
    // Taken in the task that first sees the cards, so nothing fetched later is counted. A string,
    // because the bundler of this script would name the page's inner functions.
    await page.addInitScript(`new MutationObserver((_, observer) => {
      if (document.querySelectorAll('#grid .dex-card').length < 24) return;
      observer.disconnect();
      window.scriptsBeforeCards = performance.getEntriesByType('resource')
        .map((entry) => entry.name).filter((name) => name.endsWith('.js'));
    }).observe(document, { childList: true, subtree: true })`);
    await page.goto(server.origin + '/');
    // A function, not a string: the page's security policy refuses evaluating strings.
    const beforeCards = (await (
      await page.waitForFunction(() => (window as { scriptsBeforeCards?: string[] }).scriptsBeforeCards)
    ).jsonValue()) as string[];
    await page.waitForLoadState('networkidle');
    const all = await scripts();
    const names = (urls: string[]) => urls.map((url) => basename(new URL(url).pathname));
    return {
      beforeCards: names(beforeCards),
      afterCards: names(all.filter((url) => !beforeCards.includes(url))),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function report(label: string, distDir: string): Promise<number> {
  const { beforeCards, afterCards } = await scriptsOf(distDir);
  const before = gzipOf(distDir, beforeCards);
  console.log(`${label}: JavaScript before the first cards: ${kb(before)} in ${beforeCards.length} file(s)`);
  if (afterCards.length > 0)
    console.log(
      `${label}: JavaScript fetched after them (account client): ${kb(gzipOf(distDir, afterCards))} in ${afterCards.length} file(s)`,
    );
  return before;
}

const current = await report('this build', resolve('dist'));
const baselineDir = process.env.QLM_BENCH_BASELINE_DIST;
if (baselineDir) {
  const baseline = await report('baseline', resolve(baselineDir));
  console.log(`difference before the first cards: ${kb(current - baseline)}`);
}
