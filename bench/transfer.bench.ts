// Start-up transfer figures in Chromium against the full-size generated mirror (real-size name
// tables): bytes over the wire until the Pokédex shows German names, and, on a throttled line, the
// time to the first 24 cards and to their German names. Each figure is given with compression
// (what the browser asks for) and without it (every request sent with Accept-Encoding: identity),
// once with the mirror served as it is (`--mirror`) and once read through the caching source proxy.
import type { Browser, CDPSession } from 'playwright-core';
import { launchChromium } from '../tests/chromium';
import type { RunningServer } from '../server/app';
import { generatedMirrorServerStart, generatedProxyServerStart } from './generated-mirror-server';

/** The throttled line: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const SLOW_LINE = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const RUNS = 3;

interface StartFigures {
  /** Bytes received (headers and encoded bodies) until the names were shown. */
  bytes: number;
  firstCardsMs: number;
  namesMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Bytes of every answer finished so far, as Chromium counted them on the wire. */
async function wireBytes(session: CDPSession): Promise<() => number> {
  let bytes = 0;
  session.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await session.send('Network.enable');
  return () => bytes;
}

async function appStart(
  browser: Browser,
  origin: string,
  options: { compressed: boolean; throttled: boolean },
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const bytesSoFar = await wireBytes(session);
    if (!options.compressed) {
      await session.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
    }
    if (options.throttled) await session.send('Network.emulateNetworkConditions', SLOW_LINE);
    // German names in the generated mirror are the English ones with " de" after them.
    await page.addInitScript(() => {
      const marks = window as unknown as { firstCardsAt?: number; namesAt?: number };
      new MutationObserver((_, observer) => {
        const names = document.querySelectorAll('#grid .dex-card .dex-name');
        if (names.length >= 24) marks.firstCardsAt ??= performance.now();
        if (names.length >= 24 && names[0].textContent?.endsWith(' de')) {
          marks.namesAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(origin + '/');
    const namesAt = await page.waitForFunction(
      () => (window as unknown as { namesAt?: number }).namesAt,
      null,
      {
        timeout: 120_000,
      },
    );
    const bytes = bytesSoFar();
    const firstCardsAt = await page.evaluate(
      () => (window as unknown as { firstCardsAt: number }).firstCardsAt,
    );
    return { bytes, firstCardsMs: firstCardsAt, namesMs: Number(await namesAt.jsonValue()) };
  } finally {
    await context.close();
  }
}

const SERVERS: ReadonlyArray<readonly [string, () => Promise<RunningServer>]> = [
  ['mirror', generatedMirrorServerStart],
  ['source proxy', generatedProxyServerStart],
];

const browser = await launchChromium();
try {
  for (const [served, start] of SERVERS) {
    const server = await start();
    try {
      for (const compressed of [true, false]) {
        const label = `${compressed ? 'compressed' : 'uncompressed'}, through the ${served}`;
        const fast: StartFigures[] = [];
        const slow: StartFigures[] = [];
        for (let run = 0; run < RUNS; run++) {
          fast.push(await appStart(browser, server.origin, { compressed, throttled: false }));
          slow.push(await appStart(browser, server.origin, { compressed, throttled: true }));
        }
        const kb = median(fast.map((figures) => figures.bytes)) / 1024;
        const target = compressed ? '≤ 300 KB' : '≤ 800 KB';
        console.log(
          `bytes until the Pokédex shows German names (${label}): ${kb.toFixed(0)} KB (target ${target})`,
        );
        console.log(
          `1.6 Mbit/s line (${label}): first 24 cards ${(median(slow.map((f) => f.firstCardsMs)) / 1000).toFixed(2)} s, ` +
            `German names ${(median(slow.map((f) => f.namesMs)) / 1000).toFixed(2)} s (median of ${RUNS})`,
        );
      }
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
