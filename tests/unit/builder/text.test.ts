// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

// Removes the stored language so it cannot carry over into another test.
afterEach(() => localStorage.removeItem('qmz-language'));

describe('builder texts', () => {
  it.each([
    ['de', 'Lokal', 'Konto'],
    ['en', 'Local', 'Account'],
  ])('name a recent team’s source in the interface language (%s)', async (lang, local, account) => {
    localStorage.setItem('qmz-language', lang);
    // Language first, then a fresh import: a module that reads the language while loading would
    // otherwise keep the previous case's.
    vi.resetModules();
    const { builderText } = await import('../../../src/builder/text');
    expect([builderText.recentSource('local'), builderText.recentSource('account')]).toEqual([
      local,
      account,
    ]);
  });
});
