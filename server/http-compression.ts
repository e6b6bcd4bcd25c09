import type { Transform } from 'node:stream';
import { promisify } from 'node:util';
import {
  brotliCompress,
  constants,
  createBrotliCompress,
  createGzip,
  gzip,
  type BrotliOptions,
  type ZlibOptions,
} from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Bodies smaller than this go out as they are: the encoding's own overhead eats the gain. */
export const MIN_COMPRESSED_BYTES = 1024;

/** The encodings a pre-compressed file may lie beside its original in, with their file endings. */
export const PRECOMPRESSED_ENDINGS: Readonly<Record<ContentEncoding, string>> = { br: '.br', gzip: '.gz' };

const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE_TYPE.test(contentType);
}

/**
 * The encoding to answer in by the request's Accept-Encoding: Brotli where the client takes it at
 * least as gladly as gzip, else gzip, else none. A q of 0 refuses; `*` stands for unnamed codings.
 */
export function contentEncodingFor(
  acceptEncoding: string | string[] | undefined,
): ContentEncoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding === '') continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find((match) => match !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: ContentEncoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : undefined;
}

// Answers made per request and files too big to keep are compressed at a quick level; files kept
// in the cache are compressed once, so they get the thorough level.
const quick = { br: 5, gzip: 6 } as const;
const thorough = { br: 9, gzip: 9 } as const;

const brotliOptions = (quality: number, size?: number): BrotliOptions => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: quality,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    ...(size === undefined ? {} : { [constants.BROTLI_PARAM_SIZE_HINT]: size }),
  },
});
const gzipOptions = (level: number): ZlibOptions => ({ level });

const brotliBuffer = promisify<Buffer, BrotliOptions, Buffer>(brotliCompress);
const gzipBuffer = promisify<Buffer, ZlibOptions, Buffer>(gzip);

/** A whole body compressed, off the main thread. */
export function compressBody(
  body: Buffer,
  encoding: ContentEncoding,
  effort: 'quick' | 'thorough' = 'quick',
): Promise<Buffer> {
  const levels = effort === 'quick' ? quick : thorough;
  return encoding === 'br'
    ? brotliBuffer(body, brotliOptions(levels.br, body.length))
    : gzipBuffer(body, gzipOptions(levels.gzip));
}

/** A compressing stream for a body too big to hold. */
export function compressStream(encoding: ContentEncoding, size: number): Transform {
  return encoding === 'br'
    ? createBrotliCompress(brotliOptions(quick.br, size))
    : createGzip(gzipOptions(quick.gzip));
}
