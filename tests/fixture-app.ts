import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AccountSettings } from '../server/account/service';
import { startServer } from '../server/app';

export interface FixtureApp {
  origin: string;
  /** The local mailbox's page with its key. */
  mailbox: string;
  /** Stop the server and remove its data folder. */
  close(): Promise<void>;
}

/** A real server for Chromium runs: the build in `distDir`, the fixture mirror and a fresh data folder. */
export async function fixtureAppStart(
  distDir: string,
  folderPrefix: string,
  account: AccountSettings = {},
): Promise<FixtureApp> {
  const dataDir = await mkdtemp(join(tmpdir(), folderPrefix));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    distDir,
    mirrorDir: resolve('tests/fixtures/mirror'),
    dataDir,
    account,
  });
  return {
    origin: server.origin,
    mailbox: server.mailboxAddress ?? '',
    close: async () => {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
