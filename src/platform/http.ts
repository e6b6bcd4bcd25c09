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
    const response = await fetch(url, init);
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
