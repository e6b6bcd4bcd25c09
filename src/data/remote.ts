import { httpGetJson, type CacheHint } from '../platform/http';

export interface JsonReadOptions {
  cache?: CacheHint;
  headers?: Record<string, string>;
}

export const JSON_TIME_LIMIT_MS = 15_000;

/**
 * Read one JSON resource of PokeAPI or the battle-data service. The time limit covers the whole
 * exchange, body included; nothing is retried or cached here — loaders keep their own caches.
 */
export function json(
  address: string,
  timeLimitMs = JSON_TIME_LIMIT_MS,
  options: JsonReadOptions = {},
): Promise<unknown> {
  return httpGetJson(address, { ...options, timeoutMs: timeLimitMs, timeoutCoversBody: true });
}
