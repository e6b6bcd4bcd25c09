import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { AccountSettings } from '../server/account/service';
import { startServer } from '../server/app';
import { sourceUpstreamStart, type SourceUpstream } from './source-upstream';

export interface FixtureApp {
  origin: string;
  /** The local mailbox's page with its key. */
  mailbox: string;
  /** The stand-in for the public hosts, when the sources go through the server's proxy. */
  upstream?: SourceUpstream;
  /** Stop the server (and its upstream) and remove its data folder. */
  close(): Promise<void>;
}

export interface FixtureAppOptions {
  account?: AccountSettings;
  /**
   * `mirror`: the sources from the fixture mirror under /mirror/; `proxy` (the default): through
   * the server's source proxy from a local upstream that serves the fixture mirror.
   */
  sources?: 'mirror' | 'proxy';
  /** The mirror folder: the fixture mirror unless given. */
  mirrorDir?: string;
}

/** A real server for Chromium runs: the build in `distDir`, the fixture sources and a fresh data folder. */
export async function fixtureAppStart(
  distDir: string,
  folderPrefix: string,
  { account = {}, sources = 'proxy', mirrorDir = resolve('tests/fixtures/mirror') }: FixtureAppOptions = {},
): Promise<FixtureApp> {
  const dataDir = await mkdtemp(join(tmpdir(), folderPrefix));
  const upstream = sources === 'proxy' ? await sourceUpstreamStart(mirrorDir) : undefined;
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    distDir,
    mirrorDir: upstream ? undefined : mirrorDir,
    sourceProxy: upstream && { sources: upstream.sources(), cacheDir: join(dataDir, 'sources') },
    dataDir,
    account,
  });
  return {
    origin: server.origin,
    mailbox: server.mailboxAddress ?? '',
    upstream,
    close: async () => {
      await server.close();
      await upstream?.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
