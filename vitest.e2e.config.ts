import { defineConfig } from 'vitest/config';

// End-to-end tests: the built app served by the real server, driven in Chromium.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/global-setup.ts'],
    testTimeout: 60_000,
    // A poll waits for what the app reads from the server: a pick's records, forms and moves, or a
    // restored link, take a chain of reads that on a busy machine outlasts the one-second default.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
