import type { Queryable } from './db';

/** How many tries one key allows within its window, and the window's length. */
export interface LimitRule {
  /** Tries that went wrong (or, without `unsettled`, tries begun that did not turn out well). */
  allowed: number;
  /**
   * Tries that may be under way beyond `allowed` before their outcome is known, for keys many
   * honest people share: many right passwords at once from one network must not lock it out.
   */
  unsettled?: number;
  windowSeconds: number;
}

/** A counter: what it counts (the key) under which rule. */
export interface LimitKey extends LimitRule {
  key: string;
}

/** Wrong current passwords in one account's password change. */
export const CURRENT_PASSWORD_LIMIT: LimitRule = { allowed: 5, windowSeconds: 60 };
/** Password-reset mails per address, known or not. */
export const RECOVER_LIMIT: LimitRule = { allowed: 1, windowSeconds: 60 };
export const SIGN_UP_WINDOW_SECONDS = 3600;
export const SIGN_UPS_PER_CLIENT_DEFAULT = 30;
/** Writes to the team table per user and minute: far more than a person saves, far less than a disk takes. */
export const WRITES_PER_MINUTE_DEFAULT = 120;

// Keys hold addresses, which never carry control characters, so a line break separates them safely.
const KEY_SEPARATOR = '\n';
const KEYS_IN = 'key = any(string_to_array($1, $2))';

function keysParams(keys: readonly LimitKey[]): [string, string] {
  return [keys.map((limit) => limit.key).join(KEY_SEPARATOR), KEY_SEPARATOR];
}

/** A counter as a try finds it: seconds until its window ends (`wait`) and until its pause ends. */
interface LimitRow {
  hits: number;
  misses: number;
  wait: number;
  pause: number;
}

/** Lock each counter, starting a new window where the old one ended, and read them by key. */
export async function limitsLockRows(
  q: Queryable,
  keys: readonly LimitKey[],
): Promise<Map<string, LimitRow>> {
  const rows = new Map<string, LimitRow>();
  // Always locked in the same order, so that two requests sharing keys cannot deadlock: keys are
  // ASCII, where this order is the database's "C" order used by `limitsSettle`.
  for (const limit of [...keys].sort((a, b) => (a.key < b.key ? -1 : 1))) {
    const [row] = await q.query<LimitRow>(
      `insert into auth.request_limits as l (key, hits, window_ends)
       values ($1, 0, now() + make_interval(secs => $2))
       on conflict (key) do update set
         hits = case when l.window_ends <= now() then 0 else l.hits end,
         misses = case when l.window_ends <= now() then 0 else l.misses end,
         not_before = case when l.window_ends <= now() then null else l.not_before end,
         window_ends = case when l.window_ends <= now() then excluded.window_ends else l.window_ends end
       returning hits, misses, greatest(1, ceil(extract(epoch from window_ends - now())))::int as wait,
         greatest(0, coalesce(ceil(extract(epoch from not_before - now())), 0))::int as pause`,
      [limit.key, limit.windowSeconds],
    );
    rows.set(limit.key, row);
  }
  return rows;
}

/** The counter allows no further try under its rule. */
export function limitUsedUp(row: LimitRow, rule: LimitRule): boolean {
  return row.misses >= rule.allowed || row.hits >= rule.allowed + (rule.unsettled ?? 0);
}

/** Count a try begun against every key. */
export async function limitsCount(q: Queryable, keys: readonly LimitKey[]): Promise<void> {
  await q.query(`update auth.request_limits set hits = hits + 1 where ${KEYS_IN}`, keysParams(keys));
  await limitsPurgeNowAndThen(q);
}

/** Now and then the ended windows go; rows another request holds are left for the next time. */
export async function limitsPurgeNowAndThen(q: Queryable): Promise<void> {
  if (Math.random() >= 0.01) return;
  await q.query(
    `delete from auth.request_limits where key in
       (select key from auth.request_limits where window_ends < now() for update skip locked)`,
  );
}

/** A try counted, or the seconds to wait before the next one. */
export type LimitOutcome = { ok: true } | { ok: false; retryAfter: number };

/**
 * Count one try against every key, as one step: refused, and nothing counted, when any of them is
 * used up. A try counts from its start, so that tries sent all at once are limited too; where a
 * rule allows unsettled tries, its outcome is reported by `limitsMiss` or `limitsSettle`.
 */
export async function limitsTake(q: Queryable, keys: readonly LimitKey[]): Promise<LimitOutcome> {
  if (keys.length === 1 && keys[0].unsettled === undefined) return limitTakeOne(q, keys[0]);
  const rows = await limitsLockRows(q, keys);
  const waits = keys.filter((limit) => limitUsedUp(rows.get(limit.key)!, limit));
  if (waits.length > 0) {
    return { ok: false, retryAfter: Math.max(...waits.map((limit) => rows.get(limit.key)!.wait)) };
  }
  await limitsCount(q, keys);
  return { ok: true };
}

/**
 * `limitsTake` for one counter of tries alone, in one statement, as every save takes it: a refused
 * try leaves the counter one past its allowance, which tells it from the last allowed one.
 */
async function limitTakeOne(q: Queryable, limit: LimitKey): Promise<LimitOutcome> {
  const [row] = await q.query<{ hits: number; wait: number }>(
    'select hits, wait from auth.limit_take_one($1, $2, $3)',
    [limit.key, limit.windowSeconds, limit.allowed],
  );
  await limitsPurgeNowAndThen(q);
  return row.hits > limit.allowed ? { ok: false, retryAfter: row.wait } : { ok: true };
}

/** The header that tells a refused client when to try again. */
export function retryAfterHeader(seconds: number): Record<string, string> {
  return { 'retry-after': String(seconds) };
}

async function limitsLock(q: Queryable, keys: readonly LimitKey[]): Promise<void> {
  await q.query(
    `select 1 from auth.request_limits where ${KEYS_IN} order by key collate "C" for update`,
    keysParams(keys),
  );
}

/** A try that went wrong. */
export async function limitsMiss(q: Queryable, keys: readonly LimitKey[]): Promise<void> {
  await limitsLock(q, keys);
  await q.query(`update auth.request_limits set misses = misses + 1 where ${KEYS_IN}`, keysParams(keys));
}

/**
 * A try that turned out well: it no longer counts against `givenBack`, and the counters of `cleared`
 * start afresh.
 */
export async function limitsSettle(
  q: Queryable,
  givenBack: readonly LimitKey[],
  cleared: readonly LimitKey[],
): Promise<void> {
  await limitsLock(q, [...givenBack, ...cleared]);
  if (givenBack.length > 0) {
    await q.query(
      `update auth.request_limits set hits = greatest(hits - 1, 0) where ${KEYS_IN}`,
      keysParams(givenBack),
    );
  }
  if (cleared.length > 0) {
    await q.query(`delete from auth.request_limits where ${KEYS_IN}`, keysParams(cleared));
  }
}
