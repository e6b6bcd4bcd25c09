import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { launchChromium } from '../chromium';

// Every source is read through the app's own server (its proxy or its mirror): a read of another
// origin, or one the content security policy stopped, is a source the server does not offer.
const foreignReads: string[] = [];

/** One browser per test file: launched before its tests, closed after them, with no read of another origin. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    expect(foreignReads).toEqual([]);
  });
  return () => {
    if (!browser) throw new Error('useBrowser(): the browser is available inside tests only');
    return browser;
  };
}

export function appOrigin(): string {
  return inject('origin');
}

export interface AppOptions {
  lang?: 'de' | 'en';
  /** Path and query below the origin, such as "/?page=calc". */
  path?: string;
  /** A server of the test's own instead of the run's shared one. */
  origin?: string;
  /** Values put into the device store before the first load only (later reloads keep what the app wrote). */
  store?: Record<string, string>;
  /** Called before navigation, to route or delay requests. */
  before?: (context: BrowserContext, page: Page) => Promise<void>;
  /** Let the test add inline scripts and styles, which the app's content security policy refuses. */
  bypassCSP?: boolean;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** A fresh browser context with the app loaded. */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    bypassCSP: options.bypassCSP ?? false,
    // A page's routes miss what the service worker fetches for it, and these tests route the
    // page's reads; the worker has its own tests (offline.test.ts) in contexts of their own.
    serviceWorkers: 'block',
  });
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
  const origin = options.origin ?? appOrigin();
  context.on('request', (request) => {
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== origin)
      foreignReads.push(request.url());
  });
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) foreignReads.push(message.text());
  });
  await options.before?.(context, page);
  await page.goto(origin + (options.path ?? '/'));
  return { context, page, errors };
}
