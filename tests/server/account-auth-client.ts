import http from 'node:http';
import { expect } from 'vitest';
import { freshEmail, type AccountServer } from './account-harness';

export interface ClientAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/**
 * An auth call sent from one of the machine's loopback addresses (127.0.0.0/8), so that one test
 * can stand for several clients: the service tells clients apart by their address.
 */
export function authCall(
  server: { origin: string; publishableKey: string },
  path: string,
  body: unknown,
  options: { from?: string; method?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<ClientAnswer> {
  const url = new URL(`/auth/v1${path}`, server.origin);
  const payload = body === undefined ? '' : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: options.method ?? 'POST',
        localAddress: options.from ?? '127.0.0.1',
        headers: {
          apikey: server.publishableKey,
          authorization: `Bearer ${options.token ?? server.publishableKey}`,
          'content-type': 'application/json',
          'x-supabase-api-version': '2024-01-01',
          'content-length': Buffer.byteLength(payload),
          ...options.headers,
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** Sign in from `from`; the answer as the service gives it. */
export function signInFrom(
  server: AccountServer | { origin: string; publishableKey: string },
  email: string,
  password: string,
  from?: string,
  headers?: Record<string, string>,
): Promise<ClientAnswer> {
  return authCall(server, '/token?grant_type=password', { email, password }, { from, headers });
}

/** A new account (with sign-up confirmation off) signed up from `from`: its address and tokens. */
export async function signedUpFrom(server: AccountServer, label: string, password: string, from?: string) {
  const email = freshEmail(label);
  const answer = await authCall(server, '/signup', { email, password }, { from });
  expect(answer.status).toBe(200);
  return { email, token: answer.body.access_token as string, refresh: answer.body.refresh_token as string };
}
