import type { Queryable } from '../db';
import {
  limitsCount,
  limitsLockRows,
  limitsMiss,
  limitsSettle,
  limitUsedUp,
  type LimitKey,
  type LimitOutcome,
  type LimitRule,
} from '../request-limits';

/**
 * Wrong passwords from one client for one address, the guesses of one person at one account: a few
 * go unhindered, then each further try waits twice as long as the one before, up to the window.
 */
const SIGN_IN_PAIR_LIMIT = { allowed: 5, windowSeconds: 900 } as const satisfies LimitRule;
/**
 * Wrong passwords for one address from anywhere: they hold back only clients that have guessed
 * wrong themselves, so a stranger's guesses never lock the owner out.
 */
const SIGN_IN_ADDRESS_LIMIT: LimitRule = { allowed: 20, unsettled: 20, windowSeconds: 900 };
/** Wrong passwords from one client for any address: stops one password tried at many accounts. */
const SIGN_IN_CLIENT_LIMIT: LimitRule = { allowed: 20, unsettled: 100, windowSeconds: 900 };

export interface SignInKeys {
  pair: LimitKey;
  address: LimitKey;
  client: LimitKey;
}

export function signInKeys(email: string, client: string): SignInKeys {
  return {
    pair: { key: `sign-in:${email} ${client}`, ...SIGN_IN_PAIR_LIMIT },
    address: { key: `sign-in-address:${email}`, ...SIGN_IN_ADDRESS_LIMIT },
    client: { key: `sign-in-client:${client}`, ...SIGN_IN_CLIENT_LIMIT },
  };
}

const all = ({ pair, address, client }: SignInKeys) => [pair, address, client];

/**
 * Count one sign-in, or refuse it with the seconds to wait. Refused are: a try within the pair's
 * pause; one beyond the pair's free tries while an earlier one is still being checked (tries sent
 * all at once); a client that used up its own allowance; and, once the address has drawn too many
 * wrong passwords, a client that has guessed wrong itself. Nobody is held: the answer says when.
 */
export async function signInTake(q: Queryable, keys: SignInKeys): Promise<LimitOutcome> {
  const rows = await limitsLockRows(q, all(keys));
  const pair = rows.get(keys.pair.key)!;
  const client = rows.get(keys.client.key)!;
  const address = rows.get(keys.address.key)!;
  if (pair.pause > 0) return { ok: false, retryAfter: pair.pause };
  if (pair.hits >= keys.pair.allowed && pair.hits > pair.misses) return { ok: false, retryAfter: 1 };
  if (limitUsedUp(client, keys.client)) return { ok: false, retryAfter: client.wait };
  if (client.misses > 0 && limitUsedUp(address, keys.address)) return { ok: false, retryAfter: address.wait };
  await limitsCount(q, all(keys));
  return { ok: true };
}

/** A wrong password: counted everywhere, and past the pair's free tries its pause doubles. */
export async function signInMiss(q: Queryable, keys: SignInKeys): Promise<void> {
  await limitsMiss(q, all(keys));
  await q.query(
    `update auth.request_limits set
       not_before = case when misses >= $2 then now() + make_interval(secs => least(power(2, misses - $2), $3)) end,
       window_ends = greatest(window_ends, now() + make_interval(secs => $3))
     where key = $1`,
    [keys.pair.key, keys.pair.allowed, keys.pair.windowSeconds],
  );
}

/** The right password: the shared counters get the try back, and the pair starts afresh. */
export function signInSettle(q: Queryable, keys: SignInKeys): Promise<void> {
  return limitsSettle(q, [keys.address, keys.client], [keys.pair]);
}
