import type { ServerResponse } from 'node:http';
import { sendJson } from '../../http-util';

const API_VERSION = '2024-01-01';

/** The client reads a string error code only when it sees this header. */
export const AUTH_HEADERS: Readonly<Record<string, string>> = { 'x-supabase-api-version': API_VERSION };

/** An auth error: the code and text under both the current and the older field names. */
export function sendAuthError(
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): void {
  sendJson(
    res,
    status,
    { code, error_code: code, message, msg: message, ...extra },
    { ...AUTH_HEADERS, 'x-sb-error-code': code, ...headers },
  );
}

export function sendAuthJson(res: ServerResponse, status: number, body: unknown): void {
  sendJson(res, status, body, AUTH_HEADERS);
}

/**
 * Where an e-mail link may lead: the app's own origin (the public address when one is set), and
 * nowhere else, not even another port of this machine, where any local user may listen. Anything
 * else falls back to the app, so a link never hands a session to a stranger.
 */
export function redirectTarget(requested: string | null, siteUrl: string): string {
  if (!requested || !URL.canParse(requested)) return siteUrl;
  const target = new URL(requested);
  return target.origin === new URL(siteUrl).origin ? target.href : siteUrl;
}

/** The redirect target with the link's outcome in the fragment, where the client looks for it. */
export function redirectWithFragment(target: string, values: Record<string, string>): string {
  const url = new URL(target);
  url.hash = new URLSearchParams({ ...values, sb: '' }).toString();
  return url.href;
}

export function sendRedirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location, 'content-length': 0, 'cache-control': 'no-store' });
  res.end();
}
