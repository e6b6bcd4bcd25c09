import type { IncomingMessage } from 'node:http';

export const REQUEST_BODY_MAX_BYTES = 1024 * 1024;

export type BodyRead = { ok: true; text: string } | { ok: false; reason: 'too_large' };

/**
 * The request body as text, refused once it passes the limit. The rest of a refused body is read and
 * dropped, so the client can finish sending and still read the answer.
 */
export function requestBodyRead(req: IncomingMessage, limit = REQUEST_BODY_MAX_BYTES): Promise<BodyRead> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const refuse = () => {
      req.removeAllListeners('data');
      req.removeAllListeners('end');
      req.resume();
      resolve({ ok: false, reason: 'too_large' });
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) return refuse();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ ok: true, text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', reject);
  });
}

export type JsonRead =
  { ok: true; value: unknown } | { ok: false; reason: 'too_large' | 'bad_json'; detail: string };

/** The body parsed as JSON; an empty body reads as undefined. */
export async function requestJsonRead(req: IncomingMessage): Promise<JsonRead> {
  const body = await requestBodyRead(req);
  if (!body.ok) return { ok: false, reason: 'too_large', detail: 'Request body is larger than 1 MB' };
  if (body.text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(body.text) as unknown };
  } catch (error) {
    return { ok: false, reason: 'bad_json', detail: error instanceof Error ? error.message : String(error) };
  }
}

/** A JSON object, as opposed to an array, null or a plain value. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
