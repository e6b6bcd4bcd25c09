// Draws the app's PNG icons from the SVG sources in public/icons/ with Chromium:
// `npx tsx scripts/icons.ts` after changing an SVG.
import { readFileSync } from 'node:fs';
import { launchChromium } from '../tests/chromium';

const ICONS = [
  { svg: 'icon.svg', png: 'icon-192.png', size: 192 },
  { svg: 'icon.svg', png: 'icon-512.png', size: 512 },
  { svg: 'icon.svg', png: 'apple-touch-icon.png', size: 180 },
  { svg: 'maskable.svg', png: 'maskable-512.png', size: 512 },
];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const { svg, png, size } of ICONS) {
    const source = readFileSync(`public/icons/${svg}`, 'utf8');
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${source}`,
    );
    await page.locator('svg').screenshot({ path: `public/icons/${png}`, omitBackground: true });
  }
} finally {
  await browser.close();
}
