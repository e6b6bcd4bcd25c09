// The one place that talks to the network. Everything above it sees a value or an error.

export type CacheHint = 'default' | 'force-cache' | 'no-store' | 'no-cache' | 'reload';

export interface HttpOptions {
  /** Abandon the request after this many milliseconds. */
  timeoutMs?: number;
  /** Whether the time limit covers reading the body too, or only the wait for the answer to begin. */
  timeoutCoversBody?: boolean;
  cache?: CacheHint;
  headers?: Record<string, string>;
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(String(status));
    this.name = 'HttpStatusError';
  }
}

/** The request never reached an answer: no connection, or the server could not be reached. */
export class HttpNetworkError extends Error {
  constructor(
    readonly url: string,
    options: { cause: unknown },
  ) {
    super(`No answer from ${url}`, options);
    this.name = 'HttpNetworkError';
  }
}

/**
 * Whether a read failed for want of a connection: no answer came while the browser says it is
 * offline. Without the browser's word, a missing answer may as well be a host that is down.
 */
export function httpFailedWithoutConnection(error: unknown): boolean {
  return error instanceof HttpNetworkError && globalThis.navigator?.onLine === false;
}

async function httpGet<T>(
  url: string,
  options: HttpOptions,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer =
    options.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const init: RequestInit = { signal: controller.signal };
    if (options.cache) init.cache = options.cache;
    if (options.headers) init.headers = options.headers;
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      // An abort is the time limit's, which the caller tells apart by its own error name.
      if (controller.signal.aborted) throw error;
      throw new HttpNetworkError(url, { cause: error });
    }
    if (options.timeoutCoversBody === false) clearTimeout(timer);
    if (!response.ok) throw new HttpStatusError(response.status);
    return await read(response);
  } finally {
    clearTimeout(timer);
  }
}

/** GET a JSON document; fails on network errors, time-outs, non-success statuses and bodies that are not JSON. */
export function httpGetJson(url: string, options: HttpOptions = {}): Promise<unknown> {
  return httpGet(url, options, (response) => response.json() as Promise<unknown>);
}

/** GET a text document with the same failure rules as `httpGetJson`. */
export function httpGetText(url: string, options: HttpOptions = {}): Promise<string> {
  return httpGet(url, options, (response) => response.text());
}
