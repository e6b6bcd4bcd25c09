import type { Queryable } from '../db';
import { tokenDigest, tokenGenerate, tokenSuccessor } from './tokens';
import { USER_COLUMNS, type UserRow } from './user-record';

export type SessionKind = 'password' | 'otp' | 'recovery';
export type OneTimeKind = 'signup' | 'recovery' | 'email_change_current' | 'email_change_new';

export interface SessionRow {
  id: string;
  user_id: string;
  kind: SessionKind;
  /** Unix seconds. */
  started: number;
}

export interface IssuedSession {
  session: SessionRow;
  refreshToken: string;
}

/** A presented refresh token used inside this many seconds of its rotation still refreshes (two tabs). */
export const REFRESH_REUSE_SECONDS = 10;
/** A session from a password-reset link may set a password without the current one this long. */
export const RECOVERY_PASSWORD_SECONDS = 600;
/** E-mail links stay valid for a day. */
const ONE_TIME_TOKEN_HOURS = 24;

const SESSION_COLUMNS = 'id, user_id, kind, extract(epoch from created_at)::int as started';

async function first<Row>(rows: Promise<Row[]>): Promise<Row | undefined> {
  return (await rows)[0];
}

export function userByEmail(q: Queryable, email: string): Promise<UserRow | undefined> {
  return first(q.query<UserRow>(`select ${USER_COLUMNS} from auth.users where email = $1`, [email]));
}

export function userById(q: Queryable, id: string): Promise<UserRow | undefined> {
  return first(q.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [id]));
}

export interface NewUser {
  email: string;
  passwordHash: string;
  metadataJson: string;
  confirmed: boolean;
}

export async function userCreate(q: Queryable, user: NewUser): Promise<UserRow> {
  const [row] = await q.query<UserRow>(
    `insert into auth.users (email, encrypted_password, raw_user_meta_data, email_confirmed_at)
     values ($1, $2, $3::jsonb, case when $4 then now() end)
     returning ${USER_COLUMNS}`,
    [user.email, user.passwordHash, user.metadataJson, user.confirmed],
  );
  return row;
}

/** Update one user by a fixed statement fragment; the fragment never carries outside text. */
export async function userUpdate(
  q: Queryable,
  id: string,
  assignments: string,
  params: readonly (string | null)[] = [],
): Promise<UserRow> {
  const [row] = await q.query<UserRow>(
    `update auth.users set ${assignments}, updated_at = now() where id = $1 returning ${USER_COLUMNS}`,
    [id, ...params],
  );
  return row;
}

export async function sessionCreate(q: Queryable, userId: string, kind: SessionKind): Promise<IssuedSession> {
  const [session] = await q.query<SessionRow>(
    `insert into auth.sessions (user_id, kind) values ($1, $2) returning ${SESSION_COLUMNS}`,
    [userId, kind],
  );
  return { session, refreshToken: await refreshTokenCreate(q, session.id) };
}

export function sessionById(q: Queryable, id: string): Promise<SessionRow | undefined> {
  return first(q.query<SessionRow>(`select ${SESSION_COLUMNS} from auth.sessions where id = $1`, [id]));
}

/** The session still exists and belongs to the user: its access tokens still count. */
export async function sessionLive(q: Queryable, sessionId: string, userId: string): Promise<boolean> {
  const rows = await q.query('select 1 from auth.sessions where id = $1 and user_id = $2', [
    sessionId,
    userId,
  ]);
  return rows.length > 0;
}

/** Use up a reset session's one password change; false when it was already used or is too old. */
export async function recoveryPasswordClaim(q: Queryable, sessionId: string): Promise<boolean> {
  const rows = await q.query(
    `update auth.sessions set kind = 'otp'
     where id = $1 and kind = 'recovery' and created_at > now() - make_interval(secs => $2)
     returning id`,
    [sessionId, RECOVERY_PASSWORD_SECONDS],
  );
  return rows.length > 0;
}

export type SignOutScope = 'global' | 'local' | 'others';

export async function sessionsEnd(q: Queryable, userId: string, sessionId: string, scope: SignOutScope) {
  if (scope === 'global') {
    await q.query('delete from auth.sessions where user_id = $1', [userId]);
  } else {
    const keep = scope === 'local' ? '=' : '<>';
    await q.query(`delete from auth.sessions where user_id = $1 and id ${keep} $2`, [userId, sessionId]);
  }
}

async function refreshTokenCreate(q: Queryable, sessionId: string, token = tokenGenerate()): Promise<string> {
  await q.query('insert into auth.refresh_tokens (token_hash, session_id) values ($1, $2)', [
    tokenDigest(token),
    sessionId,
  ]);
  return token;
}

export type RefreshOutcome =
  | { ok: true; issued: IssuedSession }
  | { ok: false; reason: 'not_found' }
  /** The replay ended the session of `userId`. */
  | { ok: false; reason: 'already_used'; userId: string };

/**
 * Rotate a refresh token: the presented one is revoked and its successor issued for the same session.
 * Presented again moments later (a lost answer, a second tab) it yields that same successor, as long
 * as the successor itself is unused; anything else is a replay or a fork, which ends the session.
 */
export async function refreshTokenRotate(
  q: Queryable,
  token: string,
  secret: string,
): Promise<RefreshOutcome> {
  const found = await first(
    q.query<{ session_id: string; reusable: boolean; revoked: boolean }>(
      `select session_id, revoked_at is not null as revoked,
              coalesce(revoked_at > now() - make_interval(secs => $2), true) as reusable
       from auth.refresh_tokens where token_hash = $1 for update`,
      [tokenDigest(token), REFRESH_REUSE_SECONDS],
    ),
  );
  if (!found) return { ok: false, reason: 'not_found' };
  const successor = tokenSuccessor(secret, token);
  if (found.revoked) {
    const next = await first(
      q.query<{ revoked: boolean }>(
        'select revoked_at is not null as revoked from auth.refresh_tokens where token_hash = $1 for update',
        [tokenDigest(successor)],
      ),
    );
    if (!found.reusable || !next || next.revoked) {
      const [ended] = await q.query<{ user_id: string }>(
        'delete from auth.sessions where id = $1 returning user_id',
        [found.session_id],
      );
      return { ok: false, reason: 'already_used', userId: ended.user_id };
    }
  } else {
    await q.query('update auth.refresh_tokens set revoked_at = now() where token_hash = $1', [
      tokenDigest(token),
    ]);
    await refreshTokenCreate(q, found.session_id, successor);
  }
  const session = await sessionById(q, found.session_id);
  if (!session) return { ok: false, reason: 'not_found' };
  return { ok: true, issued: { session, refreshToken: successor } };
}

/** What a sign-up's link carries: the password and data that sign-up chose. */
export interface SignUpChoice {
  passwordHash: string;
  metadataJson: string;
}

export async function oneTimeTokenCreate(
  q: Queryable,
  userId: string,
  kind: OneTimeKind,
  signUp?: SignUpChoice,
): Promise<string> {
  const token = tokenGenerate();
  await q.query(
    `insert into auth.one_time_tokens (token_hash, user_id, kind, password_hash, user_data)
     values ($1, $2, $3, $4, $5::jsonb)`,
    [tokenDigest(token), userId, kind, signUp?.passwordHash ?? null, signUp?.metadataJson ?? null],
  );
  return token;
}

/**
 * A password-reset token for the account of `email`, when it has one and `allowed`: the same two
 * statements run either way, each writing that account's row or none.
 */
export async function recoveryTokenCreate(
  q: Queryable,
  email: string,
  allowed: boolean,
): Promise<string | undefined> {
  const token = tokenGenerate();
  const created = await q.query(
    `insert into auth.one_time_tokens (token_hash, user_id, kind)
     select $1, id, 'recovery' from auth.users where email = $2 and $3
     returning user_id`,
    [tokenDigest(token), email, allowed],
  );
  await q.query(
    'update auth.users set recovery_sent_at = now(), updated_at = now() where email = $1 and $2',
    [email, allowed],
  );
  return created.length > 0 ? token : undefined;
}

export interface ConsumedToken {
  user_id: string;
  kind: OneTimeKind;
  /** Set for the links of sign-ups (links mailed by earlier versions carry none). */
  password_hash: string | null;
  user_data: string | null;
}

/** Take a link's token: its user and kind when it is known, of one of `kinds` and not expired; it is used up. */
export function oneTimeTokenConsume(
  q: Queryable,
  token: string,
  kinds: readonly OneTimeKind[],
): Promise<ConsumedToken | undefined> {
  return first(
    q.query<ConsumedToken>(
      `delete from auth.one_time_tokens
       where token_hash = $1 and kind = any(string_to_array($2, ','))
         and created_at > now() - make_interval(hours => $3)
       returning user_id, kind, password_hash, user_data::text as user_data`,
      [tokenDigest(token), kinds.join(','), ONE_TIME_TOKEN_HOURS],
    ),
  );
}

export async function oneTimeTokensDrop(q: Queryable, userId: string, kinds: readonly OneTimeKind[]) {
  await q.query(
    "delete from auth.one_time_tokens where user_id = $1 and kind = any(string_to_array($2, ','))",
    [userId, kinds.join(',')],
  );
}

export async function oneTimeTokensPending(q: Queryable, userId: string, kinds: readonly OneTimeKind[]) {
  const [row] = await q.query<{ pending: number }>(
    `select count(*)::int as pending from auth.one_time_tokens
     where user_id = $1 and kind = any(string_to_array($2, ','))
       and created_at > now() - make_interval(hours => $3)`,
    [userId, kinds.join(','), ONE_TIME_TOKEN_HOURS],
  );
  return row.pending;
}

export async function userDelete(q: Queryable, id: string): Promise<boolean> {
  return (await q.query('delete from auth.users where id = $1 returning id', [id])).length > 0;
}
