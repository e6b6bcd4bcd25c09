import { isBelowBase, type SourceRequest } from './source-request';

/** What the upstream said: a new body, a confirmation of the stored one, or an answer to keep as missing. */
export type UpstreamAnswer =
  | { kind: 'body'; status: 200; body: Buffer; contentType: string; etag?: string; lastModified?: string }
  | { kind: 'not-modified'; etag?: string; lastModified?: string }
  | { kind: 'missing'; status: 404 | 410 };

export interface Validators {
  etag?: string;
  lastModified?: string;
}

const TIME_LIMIT_MS = 30_000;
const MAX_REDIRECTS = 5;
const USER_AGENT = 'Quillmoor source proxy (+caches what it reads)';

/** An upstream that did not give a usable answer; the stored one stands in where there is one. */
export class UpstreamFailed extends Error {}

async function bodyWithin(response: Response, capBytes: number): Promise<Buffer> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > capBytes) {
    await response.body?.cancel();
    throw new UpstreamFailed(`answer of ${declared} bytes is over the cap of ${capBytes}`);
  }
  const chunks: Buffer[] = [];
  let total = 0;
  if (response.body) {
    for await (const chunk of response.body) {
      total += chunk.byteLength;
      // The declared length may lie, or be missing: the cap holds for what arrives.
      if (total > capBytes) throw new UpstreamFailed(`answer is over the cap of ${capBytes} bytes`);
      chunks.push(Buffer.from(chunk));
    }
  }
  return Buffer.concat(chunks);
}

const headerOf = (response: Response, name: string) => response.headers.get(name) ?? undefined;

/**
 * Fetch a source request from its upstream, conditionally when validators are known. Redirects
 * are followed only while they stay below the source's base, and a body over the source's cap is
 * refused as it arrives.
 */
export async function upstreamFetch(request: SourceRequest, known: Validators = {}): Promise<UpstreamAnswer> {
  const headers: Record<string, string> = { 'user-agent': USER_AGENT, accept: '*/*' };
  if (known.etag) headers['if-none-match'] = known.etag;
  if (known.lastModified) headers['if-modified-since'] = known.lastModified;
  let address = request.upstream;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    let response: Response;
    try {
      response = await fetch(address, {
        headers,
        redirect: 'manual',
        signal: AbortSignal.timeout(TIME_LIMIT_MS),
      });
    } catch (error) {
      throw new UpstreamFailed(error instanceof Error ? error.message : String(error));
    }
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && response.status !== 304) {
      await response.body?.cancel();
      const target = location === null ? undefined : URL.parse(location, address)?.href;
      if (target === undefined || !isBelowBase(request.source, target))
        throw new UpstreamFailed(`redirect away from the source's base: ${location ?? '(none)'}`);
      address = target;
      continue;
    }
    const validators = {
      etag: headerOf(response, 'etag'),
      lastModified: headerOf(response, 'last-modified'),
    };
    if (response.status === 304) {
      await response.body?.cancel();
      return { kind: 'not-modified', ...validators };
    }
    if (response.status === 404 || response.status === 410) {
      await response.body?.cancel();
      return { kind: 'missing', status: response.status };
    }
    if (response.status !== 200) {
      await response.body?.cancel();
      throw new UpstreamFailed(`status ${response.status}`);
    }
    const body = await bodyWithin(response, request.source.capBytes);
    const contentType = headerOf(response, 'content-type') ?? 'application/octet-stream';
    return { kind: 'body', status: 200, body, contentType, ...validators };
  }
  throw new UpstreamFailed('too many redirects');
}
