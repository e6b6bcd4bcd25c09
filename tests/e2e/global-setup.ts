import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../server/app';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
  }
}

/** One real server for the whole end-to-end run: the built app, the fixture mirror, a fresh data folder. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const distDir = resolve('dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('Build the app first: npm run build');
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-e2e-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    distDir,
    mirrorDir: resolve('tests/fixtures/mirror'),
    dataDir,
    // The suites sign up many users from this one machine.
    account: { signUpsPerClient: 1000 },
  });
  project.provide('origin', server.origin);
  return async () => {
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  };
}
