/*
 * Checks which failed reads are put down to a missing connection. Each test replaces `fetch`,
 * catches the resulting error and asks about it afterwards, with the browser's online flag under
 * its control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpFailedWithoutConnection, httpGetJson } from '../../../src/platform/http';

afterEach(() => vi.unstubAllGlobals());

async function failureOf(fetchImpl: typeof fetch, timeoutMs?: number): Promise<unknown> {
  vi.stubGlobal('fetch', fetchImpl);
  vi.stubGlobal('navigator', { onLine: false });
  // Turns the rejection into a value to inspect. A read that succeeds yields `undefined`, which
  // fails the `Error` check.
  return httpGetJson('http://127.0.0.1/x.json', { timeoutMs }).then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('a read that fails', () => {
  // All three cases run with the browser offline, yet only the read without any answer counts. The
  // last `fetch` settles only on abort, so the 5 ms limit must trigger it.
  it.each<[string, typeof fetch, number | undefined, boolean]>([
    [
      'without an answer (no connection)',
      () => Promise.reject(new TypeError('Failed to fetch')),
      undefined,
      true,
    ],
    ['with an error status', () => Promise.resolve(new Response('', { status: 503 })), undefined, false],
    [
      'by its own time limit',
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
      5,
      false,
    ],
  ])('%s tells whether the connection was missing', async (_label, fetchImpl, timeoutMs, offline) => {
    const error = await failureOf(fetchImpl, timeoutMs);
    expect(error).toBeInstanceOf(Error);
    expect(httpFailedWithoutConnection(error)).toBe(offline);
  });

  it('without an answer while the browser says it is online is not put down to the connection', async () => {
    const error = await failureOf(() => Promise.reject(new TypeError('Failed to fetch')));
    // The flag changes after the failure, so it must be read when the question is asked.
    vi.stubGlobal('navigator', { onLine: true });
    expect(httpFailedWithoutConnection(error)).toBe(false);
  });
});
