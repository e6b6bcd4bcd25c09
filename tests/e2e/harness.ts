import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

function chromiumPath(): string {
  if (process.env.QLM_CHROMIUM) return process.env.QLM_CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Headless Debian chromium with the machine's closed network in mind (no background traffic). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function appOrigin(): string {
  return inject('origin');
}

export interface AppOptions {
  lang?: 'de' | 'en';
  /** Path and query below the origin, such as "/?page=calc". */
  path?: string;
  /** Values put into the device store before the first load only (later reloads keep what the app wrote). */
  store?: Record<string, string>;
  /** Called before navigation, to route or delay requests. */
  before?: (context: BrowserContext, page: Page) => Promise<void>;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** A fresh browser context with the app loaded. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const initial: Record<string, string> = { ...options.store };
  if (options.lang) initial['qmz-language'] = options.lang;
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('qlm-test-seeded')) return;
    sessionStorage.setItem('qlm-test-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, initial);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await options.before?.(context, page);
  await page.goto(appOrigin() + (options.path ?? '/'));
  return { context, page, errors };
}
