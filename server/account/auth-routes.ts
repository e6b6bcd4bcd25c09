/*
 * Answers the account requests under `/auth/v1`. The handler made by `authHandler` matches the
 * path, checks the API key, reads the JSON body and passes one `AuthRequest` to the route, which
 * sends the answer itself. Routes validate first, do their related writes in one database
 * transaction, and answer after it has ended, so a rolled-back change is not reported as done.
 * Signing up, changing an address and resetting a password can mail a one-time link; `verify`
 * consumes that link and issues a session. Helpers that check the caller send the error
 * themselves, and the route then just returns.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RouteHandler } from '../http-util';
import {
  oneTimeTokenConsume,
  oneTimeTokenCreate,
  oneTimeTokensDrop,
  oneTimeTokensPending,
  refreshTokenRotate,
  sessionById,
  sessionCreate,
  sessionsEnd,
  userByEmail,
  userById,
  userCreate,
  userUpdate,
  type OneTimeKind,
  type SessionKind,
  type SessionRow,
  type SignOutScope,
} from './auth-store';
import { redirectTarget, redirectWithFragment, sendAuthError, sendAuthJson, sendRedirect } from './auth-http';
import { apiKeyRefused, callerResolve, tokenResponse, type AccountContext } from './context';
import { isDatabaseError, type Queryable } from './database';
import type { AccessClaims } from './jwt';
import { mailSend } from './mailbox';
import { passwordHash, passwordMatches, passwordProblem } from './passwords';
import { requestJsonRead } from './request-body';
import { userRecord, type UserRow } from './user-record';

export const AUTH_PREFIX = '/auth/v1';

/** One e-mail of each kind per user and minute. */
const MAIL_INTERVAL_SECONDS = 60;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_MAX_LENGTH = 255;
/**
 * One address change puts two links out, one to the current address and one to the new one. They
 * are dropped, consumed and counted together through this list.
 */
const EMAIL_CHANGE_KINDS: readonly OneTimeKind[] = ['email_change_current', 'email_change_new'];

/**
 * The handler only establishes that the body is an object. Its fields stay `unknown`, so each
 * route must check the type of whatever it reads.
 */
type Body = Record<string, unknown>;

interface AuthRequest {
  ctx: AccountContext;
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Body;
}

function emailNormalize(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function emailValid(email: string): boolean {
  return email.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(email);
}

function sendEmailInvalid(res: ServerResponse): void {
  sendAuthError(res, 400, 'validation_failed', 'Unable to validate email address: invalid format');
}

function siteUrl(ctx: AccountContext): string {
  return `${ctx.origin()}/`;
}

/** Sends the password-policy error and returns true when `password` breaks the policy. */
function passwordRefused(res: ServerResponse, password: string): boolean {
  const problem = passwordProblem(password);
  if (problem === 'too_short') {
    sendAuthError(res, 422, 'weak_password', 'Password should be at least 6 characters.', {
      weak_password: { message: 'Password should be at least 6 characters.', reasons: ['length'] },
    });
  } else if (problem === 'too_long') {
    sendAuthError(res, 400, 'validation_failed', 'Password cannot be longer than 72 characters');
  }
  return problem !== undefined;
}

/** Seconds until another e-mail may go out, given when the last one went. */
function mailWait(ctx: AccountContext, sentAt: string | null): number {
  // Null means that no such mail has gone out yet, so there is nothing to wait for.
  if (sentAt === null) return 0;
  // `ctx.now()` counts in seconds, while `Date.parse` gives milliseconds. A mail sent at second
  // 1000 and asked for again at 1020.5 leaves 39.5, rounded up to 40; once the minute is over the
  // difference is negative and becomes 0.
  return Math.max(0, Math.ceil(Date.parse(sentAt) / 1000 + MAIL_INTERVAL_SECONDS - ctx.now()));
}

function sendMailTooSoon(res: ServerResponse, wait: number): void {
  sendAuthError(
    res,
    429,
    'over_email_send_rate_limit',
    `For security purposes, you can only request this after ${wait} seconds.`,
  );
}

type LinkType = 'signup' | 'recovery' | 'email_change';

interface LinkMail {
  userId: string;
  /** What the link's token stands for. */
  kind: OneTimeKind;
  type: LinkType;
  redirect: string;
  recipient: string;
  subject: string;
  body: string;
}

/** Mail a one-time link that comes back through `/verify` and then leads to `redirect`. */
async function linkMailSend(ctx: AccountContext, q: Queryable, mail: LinkMail): Promise<void> {
  // The token and the mail go through the same `q`, so in a caller's transaction they stand or
  // fall together.
  const token = await oneTimeTokenCreate(q, mail.userId, mail.kind);
  // `URLSearchParams` escapes the redirect, whose own `?`, `&` or `#` would otherwise break up the
  // link's query.
  const query = new URLSearchParams({ token, type: mail.type, redirect_to: mail.redirect });
  await mailSend(q, {
    recipient: mail.recipient,
    subject: mail.subject,
    body: mail.body,
    link: `${ctx.origin()}${AUTH_PREFIX}/verify?${query}`,
  });
}

async function confirmationMail(ctx: AccountContext, q: Queryable, user: UserRow, redirect: string) {
  await linkMailSend(ctx, q, {
    userId: user.id,
    kind: 'signup',
    type: 'signup',
    redirect,
    recipient: user.email,
    subject: 'Bestätige deine Registrierung bei Quillmoor',
    body: 'Folge dem Link, um deine E-Mail-Adresse zu bestätigen und dein Konto zu aktivieren.',
  });
  // `mailWait` reads this time on the next sign-up for the same address. It changes the row, so
  // `user` is out of date from here on.
  await userUpdate(q, user.id, 'confirmation_sent_at = now()');
}

/**
 * Callers run this inside a transaction, so that the new session and the sign-in time are kept
 * together. The answer is built from the row that `userUpdate` returns, not from the older `user`.
 */
async function issueSession(ctx: AccountContext, q: Queryable, user: UserRow, kind: SessionKind) {
  const issued = await sessionCreate(q, user.id, kind);
  const signedIn = await userUpdate(q, user.id, 'last_sign_in_at = now()');
  return tokenResponse(ctx, signedIn, issued);
}

/**
 * The transaction yields a tagged outcome, and the switch below turns it into the answer: a
 * session when sign-ups need no confirmation, the user record when a mail went out, or one of the
 * two refusals.
 */
async function signUp({ ctx, res, url, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email)
    return sendAuthError(res, 400, 'validation_failed', 'Sign up only available with email provider');
  if (!password) return sendAuthError(res, 400, 'validation_failed', 'Signup requires a valid password');
  if (!emailValid(email)) return sendEmailInvalid(res);
  if (passwordRefused(res, password)) return;
  // Metadata that is not a plain JSON object is replaced by an empty one here, whereas `userPut`
  // answers the same input with an error.
  const metadata =
    typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? body.data : {};
  const redirect = redirectTarget(url.searchParams.get('redirect_to'), siteUrl(ctx));
  // Hashing happens before the transaction starts, so the transaction is not held open for it.
  const hash = await passwordHash(password);

  const outcome = await ctx.db
    .transaction(async (q) => {
      const existing = await userByEmail(q, email);
      if (existing?.email_confirmed_at) return { kind: 'exists' as const };
      // The address has an account that was never confirmed. It gets a fresh link at most once a
      // minute; the stored password and metadata stay as they were, and the ones in this request
      // are not used.
      if (existing) {
        const wait = mailWait(ctx, existing.confirmation_sent_at);
        if (wait > 0) return { kind: 'too_soon' as const, wait };
        await confirmationMail(ctx, q, existing, redirect);
        // Read again because `confirmationMail` has just set `confirmation_sent_at`, which the
        // record in the answer should show.
        return { kind: 'user' as const, user: (await userById(q, existing.id)) ?? existing };
      }
      const user = await userCreate(q, {
        email,
        passwordHash: hash,
        metadataJson: JSON.stringify(metadata),
        confirmed: !ctx.confirmSignUp,
      });
      // Without confirmation the user was created as confirmed just above, so the session can be
      // issued in the same transaction and no mail is needed.
      if (!ctx.confirmSignUp)
        return { kind: 'session' as const, body: await issueSession(ctx, q, user, 'password') };
      await confirmationMail(ctx, q, user, redirect);
      return { kind: 'user' as const, user: (await userById(q, user.id)) ?? user };
    })
    .catch((error: unknown) => {
      // Two sign-ups for one address at once: the second meets the unique e-mail.
      if (isDatabaseError(error) && error.code === '23505') return { kind: 'exists' as const };
      // Only the unique violation, code 23505 in PostgreSQL, is an expected outcome; other errors
      // go on to the caller.
      throw error;
    });

  switch (outcome.kind) {
    case 'session':
      return sendAuthJson(res, 200, outcome.body);
    case 'user':
      return sendAuthJson(res, 200, userRecord(outcome.user));
    case 'too_soon':
      return sendMailTooSoon(res, outcome.wait);
    case 'exists':
      if (!ctx.confirmSignUp)
        return sendAuthError(res, 422, 'user_already_exists', 'User already registered');
      // With confirmation on, an address in use looks like a fresh sign-up, so addresses cannot be probed.
      return sendAuthJson(res, 200, {
        ...userRecord({
          id: randomUUID(),
          identity_id: randomUUID(),
          email,
          encrypted_password: '',
          email_change: null,
          email_confirmed_at: null,
          confirmation_sent_at: new Date(ctx.now() * 1000).toISOString(),
          recovery_sent_at: null,
          email_change_sent_at: null,
          last_sign_in_at: null,
          raw_app_meta_data: { provider: 'email', providers: ['email'] },
          raw_user_meta_data: metadata as Record<string, unknown>,
          created_at: new Date(ctx.now() * 1000).toISOString(),
          updated_at: new Date(ctx.now() * 1000).toISOString(),
        }),
        identities: [],
      });
  }
}

async function passwordGrant({ ctx, res, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email) return sendAuthError(res, 400, 'validation_failed', 'missing email or phone');
  // No account has such an address; refused before the limiter, which would keep it for a minute.
  if (!emailValid(email)) return sendAuthError(res, 400, 'invalid_credentials', 'Invalid login credentials');
  // The count is kept under the normalized address, so changing upper and lower case or adding
  // outer spaces gives no fresh allowance. It comes before the lookup and the password check, so a
  // refused attempt costs neither.
  if (!ctx.signInLimit.attempt(email)) {
    return sendAuthError(
      res,
      429,
      'over_request_rate_limit',
      'Too many sign-in attempts for this address. Please wait a minute and try again.',
    );
  }
  const user = await userByEmail(ctx.db, email);
  // The password check runs before `!user` is looked at, so an unknown address passes through it
  // too. Unknown address and wrong password then share one answer.
  if (!(await passwordMatches(password, user?.encrypted_password)) || !user) {
    return sendAuthError(res, 400, 'invalid_credentials', 'Invalid login credentials');
  }
  // Reported as soon as the password proves right, even if the next line still refuses the
  // sign-in. The missing confirmation is therefore revealed only to someone who knows the
  // password.
  ctx.signInLimit.succeed(email);
  if (!user.email_confirmed_at) return sendAuthError(res, 400, 'email_not_confirmed', 'Email not confirmed');
  sendAuthJson(res, 200, await ctx.db.transaction((q) => issueSession(ctx, q, user, 'password')));
}

async function refreshGrant({ ctx, res, body }: AuthRequest): Promise<void> {
  const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  // Too short a token is refused here without opening a transaction.
  if (token.length < 12) return sendAuthError(res, 400, 'validation_failed', 'Refresh token is not valid');
  const answer = await ctx.db.transaction(async (q) => {
    const outcome = await refreshTokenRotate(q, token);
    // A refusal is returned rather than thrown, so it does not abort the transaction, and its
    // reason reaches the choice of message below.
    if (!outcome.ok) return outcome;
    const user = await userById(q, outcome.issued.session.user_id);
    if (!user) return { ok: false as const, reason: 'not_found' as const };
    return { ok: true as const, body: tokenResponse(ctx, user, outcome.issued) };
  });
  if (answer.ok) return sendAuthJson(res, 200, answer.body);
  if (answer.reason === 'already_used') {
    return sendAuthError(res, 400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  // Covers the remaining reasons, including a rotated token whose user no longer exists.
  sendAuthError(res, 400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
}

interface SignedIn {
  claims: AccessClaims;
  user: UserRow;
  session: SessionRow;
}

/**
 * Keyed by the reason `callerResolve` gives for an invalid token; a new reason there needs an
 * entry here.
 */
const BAD_JWT_DETAILS = {
  malformed: 'token is malformed',
  signature: 'signature is invalid',
  expired: 'token has invalid claims: token is expired',
  claims: 'token has invalid claims',
} as const;

/** The caller's verified access token, or an error sent. */
function bearerClaims({ ctx, req, res }: AuthRequest): AccessClaims | undefined {
  const caller = callerResolve(ctx, req);
  // No usable token at all is a 401, while a token that was read but failed its check is a 403
  // with the reason in the message.
  if (caller.kind === 'anon' || caller.kind === 'garbled') {
    sendAuthError(res, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    return undefined;
  }
  if (caller.kind === 'invalid') {
    const detail = BAD_JWT_DETAILS[caller.reason];
    sendAuthError(res, 403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${detail}`);
    return undefined;
  }
  return caller.claims;
}

/** The caller's token, user and session, all still valid; or an error sent. */
async function signedInCheck(request: AuthRequest): Promise<SignedIn | undefined> {
  const claims = bearerClaims(request);
  if (!claims) return undefined;
  const { ctx, res } = request;
  // A token can still verify after its user or session is gone, so both are looked up on each
  // request. This is what makes a sign-out take effect before the access token expires.
  const user = await userById(ctx.db, claims.sub);
  if (!user) {
    sendAuthError(res, 403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return undefined;
  }
  const session = await sessionById(ctx.db, claims.session_id);
  // The session must also belong to the user the token names; a mismatch is answered like a
  // missing session.
  if (!session || session.user_id !== user.id) {
    sendAuthError(res, 403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return undefined;
  }
  return { claims, user, session };
}

/**
 * `signedInCheck` has already sent the error when it returns undefined, so nothing may be written
 * to the response then.
 */
async function userGet(request: AuthRequest): Promise<void> {
  const signedIn = await signedInCheck(request);
  if (signedIn) sendAuthJson(request.res, 200, userRecord(signedIn.user));
}

/**
 * A new password needs the current one, except in a session that came from a password-reset link:
 * whoever follows that link does not know it. Missing and wrong are told apart in the message.
 */
async function currentPasswordRefused(request: AuthRequest, signedIn: SignedIn): Promise<boolean> {
  const { ctx, res, body } = request;
  // `verify` gives this kind to sessions opened by a password-reset link.
  if (signedIn.session.kind === 'recovery') return false;
  const current = body.current_password;
  if (typeof current !== 'string' || current === '') {
    sendAuthError(
      res,
      400,
      'current_password_required',
      'Current password required when setting new password.',
    );
    return true;
  }
  // This is the same counter as in `passwordGrant`, under the same address, so guesses here and at
  // sign-in draw on one allowance. A missing password was refused above and uses up no attempt.
  if (!ctx.signInLimit.attempt(signedIn.user.email)) {
    sendAuthError(
      res,
      429,
      'over_request_rate_limit',
      'Too many password checks for this account. Please wait a minute and try again.',
    );
    return true;
  }
  if (!(await passwordMatches(current, signedIn.user.encrypted_password))) {
    sendAuthError(
      res,
      400,
      'current_password_mismatch',
      'Current password mismatch: the password is not correct.',
    );
    return true;
  }
  // True means an error has been sent, false that the caller may go on. The success is reported to
  // the limiter only after the match.
  ctx.signInLimit.succeed(signedIn.user.email);
  return false;
}

async function emailChangeMails(
  ctx: AccountContext,
  q: Queryable,
  user: UserRow,
  next: string,
  redirect: string,
) {
  // Links of an earlier change must go before new ones are made. Left in place, they would still
  // count as pending in `verify`, and the new change could not complete with its own two links.
  await oneTimeTokensDrop(q, user.id, EMAIL_CHANGE_KINDS);
  const link = { userId: user.id, type: 'email_change', redirect } as const;
  await linkMailSend(ctx, q, {
    ...link,
    kind: 'email_change_current',
    recipient: user.email,
    subject: 'Bestätige die Änderung deiner E-Mail-Adresse',
    body: `Dein Quillmoor-Konto soll künftig die Adresse ${next} verwenden. Folge dem Link, um die Änderung von dieser Adresse aus zu bestätigen.`,
  });
  await linkMailSend(ctx, q, {
    ...link,
    kind: 'email_change_new',
    recipient: next,
    subject: 'Bestätige deine neue E-Mail-Adresse',
    body: 'Folge dem Link, um diese Adresse für dein Quillmoor-Konto zu bestätigen.',
  });
  // The wanted address only waits in `email_change`; `email` keeps its value until both links have
  // been followed. The extra values start at `$2`.
  await userUpdate(q, user.id, 'email_change = $2, email_change_sent_at = now()', [next]);
}

/**
 * Handles a new password, a new address and new metadata in any combination. All input is checked
 * first; the transaction then makes the changes together, so a failure in one leaves none of them
 * behind.
 */
async function userPut(request: AuthRequest): Promise<void> {
  const { ctx, res, url, body } = request;
  const signedIn = await signedInCheck(request);
  if (!signedIn) return;
  const { user } = signedIn;

  const password = body.password;
  let newHash: string | undefined;
  // A missing password and an explicit null both mean no change, and so do they for the e-mail
  // below.
  if (password !== undefined && password !== null) {
    if (typeof password !== 'string' || password === '') {
      return sendAuthError(res, 400, 'validation_failed', 'Password update requires a valid password');
    }
    if (await currentPasswordRefused(request, signedIn)) return;
    if (passwordRefused(res, password)) return;
    // Comes after `currentPasswordRefused`, so a caller outside a recovery session learns of a
    // match only after proving the current password.
    if (await passwordMatches(password, user.encrypted_password)) {
      return sendAuthError(
        res,
        422,
        'same_password',
        'New password should be different from the old password.',
      );
    }
    newHash = await passwordHash(password);
  }

  let newEmail: string | undefined;
  if (body.email !== undefined && body.email !== null) {
    const email = emailNormalize(body.email);
    if (!emailValid(email)) return sendEmailInvalid(res);
    // Sending the address already in use is not a change, so it mails nothing and does not run
    // into the mail interval.
    if (email !== user.email) newEmail = email;
  }
  const data = body.data;
  // Unlike password and e-mail, a null here is an error; only leaving the field out means no
  // change.
  if (data !== undefined && (typeof data !== 'object' || data === null || Array.isArray(data))) {
    return sendAuthError(res, 400, 'validation_failed', 'User data must be a JSON object');
  }
  const redirect = redirectTarget(url.searchParams.get('redirect_to'), siteUrl(ctx));

  const outcome = await ctx.db.transaction(async (q) => {
    // Both refusals are returned before the first write, so a request refused for its address does
    // not change the password or the metadata either.
    if (newEmail !== undefined) {
      const holder = await userByEmail(q, newEmail);
      if (holder && holder.id !== user.id) return { kind: 'email_exists' as const };
      const wait = mailWait(ctx, user.email_change_sent_at);
      if (wait > 0) return { kind: 'too_soon' as const, wait };
    }
    if (newHash !== undefined) {
      await userUpdate(
        q,
        user.id,
        'encrypted_password = $2, email_change = null, email_change_sent_at = null',
        [newHash],
      );
      // A new password ends every other session and voids the links still out.
      await sessionsEnd(q, user.id, signedIn.session.id, 'others');
      // The address change is voided on both sides: its links here, and the waiting address by the
      // update above.
      await oneTimeTokensDrop(q, user.id, ['signup', 'recovery', ...EMAIL_CHANGE_KINDS]);
    }
    if (data !== undefined) {
      // The jsonb operator `||` merges at the top level: stored `{"a":1,"b":2}` with `{"b":3}`
      // gives `{"a":1,"b":3}`. Keys left out are kept, and a nested object is replaced whole.
      await userUpdate(q, user.id, 'raw_user_meta_data = raw_user_meta_data || $2::jsonb', [
        JSON.stringify(data),
      ]);
    }
    // Must follow the password step, which clears `email_change` and drops its links. The other
    // way round, a request with both would wipe out the change it had just started.
    if (newEmail !== undefined) await emailChangeMails(ctx, q, user, newEmail, redirect);
    // The steps above changed the row, so the answer needs a fresh read rather than `user`.
    return { kind: 'user' as const, user: (await userById(q, user.id)) ?? user };
  });
  if (outcome.kind === 'email_exists') {
    return sendAuthError(
      res,
      422,
      'email_exists',
      'A user with this email address has already been registered',
    );
  }
  if (outcome.kind === 'too_soon') return sendMailTooSoon(res, outcome.wait);
  sendAuthJson(res, 200, userRecord(outcome.user));
}

const SIGN_OUT_SCOPES: readonly SignOutScope[] = ['global', 'local', 'others'];

async function logout(request: AuthRequest): Promise<void> {
  const { ctx, res, url } = request;
  // A token whose session has ended signs nobody out, not even the user's other devices.
  const signedIn = await signedInCheck(request);
  if (!signedIn) return;
  // The cast only satisfies the compiler; the check below decides whether the value is a known
  // scope. Without the parameter, `global` applies.
  const scope = (url.searchParams.get('scope') ?? 'global') as SignOutScope;
  if (!SIGN_OUT_SCOPES.includes(scope)) {
    return sendAuthError(res, 400, 'validation_failed', 'Unsupported logout scope');
  }
  await sessionsEnd(ctx.db, signedIn.user.id, signedIn.session.id, scope);
  res.writeHead(204);
  res.end();
}

async function recover({ ctx, res, url, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  if (!email) return sendAuthError(res, 400, 'validation_failed', 'Password recovery requires an email');
  if (!emailValid(email)) return sendEmailInvalid(res);
  const redirect = redirectTarget(url.searchParams.get('redirect_to'), siteUrl(ctx));
  // Yields the seconds still to wait, or 0 when the request is to be answered with the empty
  // object.
  const wait = await ctx.db.transaction(async (q) => {
    const user = await userByEmail(q, email);
    if (!user) return 0;
    const wait = mailWait(ctx, user.recovery_sent_at);
    if (wait > 0) return wait;
    await linkMailSend(ctx, q, {
      userId: user.id,
      kind: 'recovery',
      type: 'recovery',
      redirect,
      recipient: user.email,
      subject: 'Setze dein Quillmoor-Passwort zurück',
      body: 'Folge dem Link, um ein neues Passwort für dein Konto festzulegen. Wenn du das nicht angefordert hast, ignoriere diese E-Mail.',
    });
    // Written in the same transaction as the mail, so a mail that fails to be stored does not
    // start the waiting minute.
    await userUpdate(q, user.id, 'recovery_sent_at = now()');
    return 0;
  });
  if (wait > 0) return sendMailTooSoon(res, wait);
  sendAuthJson(res, 200, {});
}

/**
 * Maps the `type` in a link to the token kinds it may consume. Both mails of an address change
 * carry the same type, so that entry has two kinds.
 */
const LINK_KINDS: Readonly<Record<string, readonly OneTimeKind[]>> = {
  signup: ['signup'],
  recovery: ['recovery'],
  email_change: EMAIL_CHANGE_KINDS,
};

/**
 * Returned for missing parameters, an unusable token and an address change that is no longer
 * waiting, so these cases look alike to the app.
 */
const LINK_INVALID = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
};

/**
 * A URL fragment carries text only, hence the numbers turned into strings. `type` tells the app
 * which sort of link led to this session.
 */
function sessionFragment(body: ReturnType<typeof tokenResponse>, type: string): Record<string, string> {
  return {
    access_token: body.access_token,
    expires_at: String(body.expires_at),
    expires_in: String(body.expires_in),
    refresh_token: body.refresh_token,
    token_type: body.token_type,
    type,
  };
}

/** An e-mail link: confirm what it stands for, then return to the app with a session or an error. */
async function verify({ ctx, res, url }: AuthRequest): Promise<void> {
  const type = url.searchParams.get('type') ?? '';
  const token = url.searchParams.get('token') ?? '';
  const target = redirectTarget(url.searchParams.get('redirect_to'), siteUrl(ctx));
  const kinds = LINK_KINDS[type];
  // Errors go back as a redirect, not as JSON, because a browser opened the link and the app reads
  // the result from the fragment.
  if (!kinds || !token) return sendRedirect(res, redirectWithFragment(target, LINK_INVALID));

  const fragment = await ctx.db
    .transaction(async (q): Promise<Record<string, string>> => {
      // The kinds go along with the token, so the `type` in the link has to fit the token it
      // carries.
      const consumed = await oneTimeTokenConsume(q, token, kinds);
      const user = consumed && (await userById(q, consumed.user_id));
      if (!user) return LINK_INVALID;
      if (type === 'email_change') {
        if (user.email_change === null) return LINK_INVALID;
        // The token of this link was consumed just above. The first of the two links therefore
        // finds one still pending and gets a message without a session; the second finds none and
        // carries out the change, whichever is followed first.
        if ((await oneTimeTokensPending(q, user.id, EMAIL_CHANGE_KINDS)) > 0) {
          return {
            message: 'Confirmation link accepted. Please proceed to confirm link sent to the other email',
          };
        }
        // SQL evaluates the right-hand sides against the old row, so `email` receives the waiting
        // address although the same statement clears it. The unique e-mail is enforced here, which
        // can raise the error caught below.
        const changed = await userUpdate(
          q,
          user.id,
          'email = email_change, email_change = null, email_change_sent_at = null',
        );
        return sessionFragment(await issueSession(ctx, q, changed, 'otp'), type);
      }
      // Following a reset link also confirms the address, since the mail arrived there. `coalesce`
      // keeps the first confirmation time if there is one.
      const confirmed = await userUpdate(
        q,
        user.id,
        'email_confirmed_at = coalesce(email_confirmed_at, now())',
      );
      // The kind matters later: only a `recovery` session may set a new password without the
      // current one, see `currentPasswordRefused`.
      const kind: SessionKind = type === 'recovery' ? 'recovery' : 'otp';
      return sessionFragment(await issueSession(ctx, q, confirmed, kind), type);
    })
    .catch((error: unknown) => {
      // The new address was taken by another account while the change waited for its links.
      if (isDatabaseError(error) && error.code === '23505') {
        return {
          error: 'invalid_request',
          error_code: 'email_exists',
          error_description: 'A user with this email address has already been registered',
        };
      }
      throw error;
    });
  sendRedirect(res, redirectWithFragment(target, fragment));
}

type AuthRoute = (request: AuthRequest) => Promise<void>;

/**
 * Both grants share one path, so the query parameter chooses between them. A missing or other
 * value is refused.
 */
function tokenGrant(request: AuthRequest): Promise<void> {
  const grant = request.url.searchParams.get('grant_type');
  if (grant === 'password') return passwordGrant(request);
  if (grant === 'refresh_token') return refreshGrant(request);
  sendAuthError(request.res, 400, 'invalid_credentials', 'unsupported_grant_type');
  return Promise.resolve();
}

/**
 * Each key is the method, a space and the path after the prefix, exactly as the handler builds it;
 * a route added here needs no other registration.
 */
const AUTH_ROUTES: Readonly<Record<string, AuthRoute>> = {
  'POST /signup': signUp,
  'POST /token': tokenGrant,
  'GET /user': userGet,
  'PUT /user': userPut,
  'POST /logout': logout,
  'POST /recover': recover,
  'GET /verify': verify,
};

/** `/auth/v1/…`: sign-up, sign-in, sessions, the user record and the e-mail links. */
export function authHandler(ctx: AccountContext): RouteHandler {
  return async (req, res, url) => {
    // False reports that the path is not under this prefix, true that an answer was sent. The
    // slash in the test keeps out a path such as `/auth/v10`.
    if (url.pathname !== AUTH_PREFIX && !url.pathname.startsWith(`${AUTH_PREFIX}/`)) return false;
    const path = url.pathname.slice(AUTH_PREFIX.length);
    // `POST /auth/v1/token?grant_type=password` looks up `POST /token`; the query is not part of
    // `pathname`. The bare prefix gives an empty path and ends in the 404 below.
    const route = AUTH_ROUTES[`${req.method} ${path}`];
    // The browser opens e-mail links directly, without the client's key.
    if (path !== '/verify' && apiKeyRefused(ctx, req, res, url)) return true;
    if (!route) {
      sendAuthError(res, 404, 'not_found', 'Not found');
      return true;
    }
    // The body is read only once the key and the route are accepted. For GET it is not read at
    // all, and the route gets an empty object.
    const read =
      req.method === 'GET' ? ({ ok: true, value: undefined } as const) : await requestJsonRead(req);
    if (!read.ok) {
      if (read.reason === 'too_large') sendAuthError(res, 413, 'request_too_large', read.detail);
      else sendAuthError(res, 400, 'bad_json', `Could not parse request body as JSON: ${read.detail}`);
      return true;
    }
    // An undefined or null value counts as an empty object, so a request without fields reaches
    // its route, which reports what it lacks. Arrays and plain values are refused.
    const value = read.value ?? {};
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      sendAuthError(res, 400, 'bad_json', 'Could not parse request body as JSON: expected an object');
      return true;
    }
    // Awaited, so an error thrown in a route rejects this handler's promise instead of going
    // unnoticed.
    await route({ ctx, req, res, url, body: value as Body });
    return true;
  };
}
