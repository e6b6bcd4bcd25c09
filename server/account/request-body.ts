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

/**
 * Arrays and objects nested deeper than this are refused before they are parsed: the database's JSON
 * functions and the embedded database's stack do not survive thousands of levels.
 */
export const JSON_MAX_DEPTH = 64;

/** Whether arrays and objects in `text` nest deeper than `max`, counted in one pass without recursion. */
function jsonNestedDeeper(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth++;
      if (depth > max) return true;
    } else if (char === ']' || char === '}') depth--;
  }
  return false;
}

export type JsonParsed = { ok: true; value: unknown } | { ok: false; detail: string };

/** The one parse of JSON from outside: request bodies, user data and REST rows all pass it. */
export function jsonParse(text: string): JsonParsed {
  if (jsonNestedDeeper(text, JSON_MAX_DEPTH)) {
    return { ok: false, detail: `JSON is nested deeper than ${JSON_MAX_DEPTH} levels` };
  }
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, detail: error instanceof Error ? error.message : String(error) };
  }
}

export type JsonRead =
  { ok: true; value: unknown } | { ok: false; reason: 'too_large' | 'bad_json'; detail: string };

/** The body parsed as JSON; an empty body reads as undefined. */
export async function requestJsonRead(req: IncomingMessage): Promise<JsonRead> {
  const body = await requestBodyRead(req);
  if (!body.ok) return { ok: false, reason: 'too_large', detail: 'Request body is larger than 1 MB' };
  if (body.text.trim() === '') return { ok: true, value: undefined };
  const parsed = jsonParse(body.text);
  return parsed.ok ? parsed : { ok: false, reason: 'bad_json', detail: parsed.detail };
}

/** A JSON object, as opposed to an array, null or a plain value. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
