import type { ServerResponse } from 'node:http';
import { sendAuthError } from './auth-http';
import type { AccountDatabase } from '../db';
import { limitsTake, retryAfterHeader, type LimitKey } from '../request-limits';

/**
 * `limitsTake` in a transaction of its own, answering 429 with `message` (what was tried too often)
 * and a Retry-After when a key is used up: true when the request was refused so.
 */
export async function limitsRefused(
  db: AccountDatabase,
  res: ServerResponse,
  keys: readonly LimitKey[],
  message: string,
): Promise<boolean> {
  const outcome = await db.transaction((q) => limitsTake(q, keys));
  if (outcome.ok) return false;
  sendAuthError(res, 429, 'over_request_rate_limit', message, {}, retryAfterHeader(outcome.retryAfter));
  return true;
}
