import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer, type RunningServer } from '../server/app';
import { sourceUpstreamStart } from '../tests/source-upstream';
import { generateMirror } from './generate-mirror';

/** The built app and the full-size generated mirror (made first where it is not current), no account service. */
export function generatedMirrorServerStart(): Promise<RunningServer> {
  return startServer({
    host: '127.0.0.1',
    port: 0,
    distDir: resolve('dist'),
    mirrorDir: generateMirror().dir,
  });
}

/**
 * The built app reading the full-size generated mirror through the caching source proxy, as a
 * launch without `--mirror` reads the public hosts: the mirror stands in for them on a loopback
 * port, and the proxy's cache starts empty.
 */
export async function generatedProxyServerStart(): Promise<RunningServer> {
  const upstream = await sourceUpstreamStart(generateMirror().dir);
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-bench-sources-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    distDir: resolve('dist'),
    account: false,
    sourceProxy: { sources: upstream.sources(), cacheDir: join(dataDir, 'sources') },
  });
  return {
    ...server,
    close: async () => {
      await server.close();
      await upstream.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
