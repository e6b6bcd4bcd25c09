import { defineConfig } from 'vitest/config';

// Unit, screen and server tests. Screen tests opt into happy-dom per file.
export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/setup/loopback-only.ts'],
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
