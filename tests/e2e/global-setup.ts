import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { fixtureAppStart } from '../fixture-app';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
    mailbox: string;
  }
}

/**
 * One real server for the whole end-to-end run: the built app, the fixture sources through the
 * server's source proxy from a local upstream, a fresh data folder.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const distDir = resolve('dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('Build the app first: npm run build');
  // The suites sign up many users from this one machine.
  const server = await fixtureAppStart(distDir, 'quillmoor-e2e-', { account: { signUpsPerClient: 1000 } });
  project.provide('origin', server.origin);
  project.provide('mailbox', server.mailbox);
  return () => server.close();
}
