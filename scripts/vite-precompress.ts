// Build step: a Brotli and a gzip copy beside every text file of the built app, at the highest
// levels (the server sends them as they are, so the time is spent once, here).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { isCompressible, MIN_COMPRESSED_BYTES, PRECOMPRESSED_ENDINGS } from '../server/http-compression.js';
import { contentTypeFor } from '../server/http-util.js';

export async function precompressFolder(dir: string): Promise<void> {
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    const path = join(entry.parentPath, entry.name);
    if (!entry.isFile() || !isCompressible(contentTypeFor(path))) continue;
    const body = await readFile(path);
    if (body.length < MIN_COMPRESSED_BYTES) continue;
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    await writeFile(path + PRECOMPRESSED_ENDINGS.br, br);
    await writeFile(
      path + PRECOMPRESSED_ENDINGS.gzip,
      gzipSync(body, { level: constants.Z_BEST_COMPRESSION }),
    );
  }
}

export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'quillmoor-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
