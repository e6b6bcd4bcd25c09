/*
 * Lets a signed-in caller read and change their own account. An update first runs its checks
 * outside the transaction, gathering a new hash, a new address and user data, and each failed
 * check answers and stops. One mailing transaction then applies what was gathered and returns an
 * outcome, which picks the response once the transaction is over. A new address is only noted and
 * mailed about here; it takes effect when the links are followed.
 */
import type { ServerResponse } from 'node:http';
import {
  oneTimeTokensDrop,
  recoveryPasswordClaim,
  sessionsEnd,
  userByEmail,
  userById,
  userUpdate,
  RECOVERY_PASSWORD_SECONDS,
} from './auth-store';
import {
  emailNormalize,
  emailRefused,
  isUserDataTooLarge,
  passwordRefused,
  sendUserDataTooLarge,
  userDataRefused,
} from './auth-credentials';
import { sendAuthError, sendAuthJson } from './auth-http';
import {
  EMAIL_CHANGE_KINDS,
  linkMailSend,
  linkRedirect,
  mailingTransaction,
  mailWait,
  sendMailTooSoon,
  type Outbox,
} from './auth-link-mail';
import type { AuthRequest } from './auth-request';
import { signedInCheck, type SignedIn } from './auth-session';
import { userWriteLimit, type AccountContext } from '../context';
import type { Queryable } from '../db';
import { passwordHash, passwordMatches } from './password-hash';
import { limitsRefused } from './auth-limits';
import { CURRENT_PASSWORD_LIMIT, limitsSettle } from '../request-limits';
import { isJsonObject } from '../request-body';
import { userRecord, type UserRow } from './user-record';

/** `GET /user`: the signed-in caller's user record. */
export async function userGet(request: AuthRequest): Promise<void> {
  const signedIn = await signedInCheck(request);
  if (signedIn) sendAuthJson(request.res, 200, userRecord(signedIn.user));
}

/**
 * A session from a password-reset link may set one new password without the current one, soon after
 * the link: whoever follows it does not know the old password. After that it is an ordinary session.
 */
function recoveryPasswordOpen(ctx: AccountContext, { session }: SignedIn): boolean {
  // With the limit of 600, a session started at 1000 is open while `ctx.now()` is 1599 (1000 >
  // 999) and closed at 1600. `session` is the copy read at sign-in check, so a claim made
  // meanwhile by another request does not show here.
  return session.kind === 'recovery' && session.started > ctx.now() - RECOVERY_PASSWORD_SECONDS;
}

/**
 * Used both when the current password is absent and when a reset session has lost its allowance
 * inside the transaction.
 */
function sendCurrentPasswordRequired(res: ServerResponse): void {
  sendAuthError(
    res,
    400,
    'current_password_required',
    'Current password required when setting new password.',
  );
}

/**
 * A new password needs the current one. Missing and wrong are told apart in the message; the code
 * of a wrong one is the hosted service's, so that apps deciding on the code work against both.
 */
async function currentPasswordRefused(request: AuthRequest, signedIn: SignedIn): Promise<boolean> {
  // True means a response has already been sent and the caller must stop; false means the password
  // matched and `res` is untouched.
  const { ctx, res, body } = request;
  const current = body.current_password;
  if (typeof current !== 'string' || current === '') {
    sendCurrentPasswordRequired(res);
    return true;
  }
  // Its own counter: a stranger's wrong sign-ins must not block the owner's password change.
  const limit = { key: `current-password:${signedIn.user.id}`, ...CURRENT_PASSWORD_LIMIT };
  const tooMany = 'Too many password checks for this account. Please wait a minute and try again.';
  if (await limitsRefused(ctx.db, res, [limit], tooMany)) return true;
  if (!(await passwordMatches(current, signedIn.user.encrypted_password))) {
    sendAuthError(
      res,
      400,
      'current_password_invalid',
      'Current password mismatch: the password is not correct.',
    );
    return true;
  }
  // Reached only after a match; a wrong password returns above without settling the counter.
  await ctx.db.transaction((q) => limitsSettle(q, [], [limit]));
  return false;
}

async function emailChangeMails(
  ctx: AccountContext,
  q: Queryable,
  outbox: Outbox,
  user: UserRow,
  next: string,
  redirect: string,
) {
  // `verify` counts pending links by kind, not by address, so a link left from an earlier change
  // would hold up this one or count towards an address it was never mailed for.
  await oneTimeTokensDrop(q, user.id, EMAIL_CHANGE_KINDS);
  const link = { userId: user.id, type: 'email_change', redirect } as const;
  // Each link has its own kind, and `verify` changes the address only when neither is pending: the
  // first one followed, in either order, just leaves the other to go.
  await linkMailSend(ctx, q, outbox, {
    ...link,
    kind: 'email_change_current',
    recipient: user.email,
    subject: 'Bestätige die Änderung deiner E-Mail-Adresse',
    body: `Dein Quillmoor-Konto soll künftig die Adresse ${next} verwenden. Folge dem Link, um die Änderung von dieser Adresse aus zu bestätigen.`,
  });
  await linkMailSend(ctx, q, outbox, {
    ...link,
    kind: 'email_change_new',
    recipient: next,
    subject: 'Bestätige deine neue E-Mail-Adresse',
    body: 'Folge dem Link, um diese Adresse für dein Quillmoor-Konto zu bestätigen.',
  });
  // `email` itself stays as it is until `verify` copies `email_change` into it. The timestamp is
  // what `mailWait` reads before the next change.
  await userUpdate(q, user.id, 'email_change = $2, email_change_sent_at = now()', [next]);
}

/** `PUT /user`: a new password, e-mail address or user data for the signed-in caller. */
export async function userPut(request: AuthRequest): Promise<void> {
  const { ctx, res, url, body } = request;
  const signedIn = await signedInCheck(request);
  if (!signedIn) return;
  const { user } = signedIn;

  const password = body.password;
  // Stays undefined when no password change is asked for; the steps below use that as their test.
  let newHash: string | undefined;
  if (password !== undefined && password !== null) {
    if (typeof password !== 'string' || password === '') {
      return sendAuthError(res, 400, 'validation_failed', 'Password update requires a valid password');
    }
    if (passwordRefused(res, password)) return;
    // An open reset session skips the current password here, but still has to claim its allowance
    // in the transaction.
    if (!recoveryPasswordOpen(ctx, signedIn) && (await currentPasswordRefused(request, signedIn))) return;
    // Placed after the current-password check, so an ordinary session cannot use this answer to
    // try out passwords.
    if (await passwordMatches(password, user.encrypted_password)) {
      return sendAuthError(
        res,
        422,
        'same_password',
        'New password should be different from the old password.',
      );
    }
    // Hashed before the transaction opens, so the hashing does not keep it open longer.
    newHash = await passwordHash(password);
  }

  let newEmail: string | undefined;
  if (body.email !== undefined && body.email !== null) {
    const email = emailNormalize(body.email);
    if (emailRefused(res, email)) return;
    // An address equal to the present one after normalising counts as no change: no mail is sent
    // and no waiting time applies.
    if (email !== user.email) newEmail = email;
  }
  const data = body.data;
  if (data !== undefined && !isJsonObject(data)) {
    return sendAuthError(res, 400, 'validation_failed', 'User data must be a JSON object');
  }
  if (userDataRefused(res, data)) return;
  const writes = userWriteLimit(ctx, user.id);
  // Only requests that carry user data are held to the write limit.
  if (data !== undefined && (await limitsRefused(ctx.db, res, [writes.key], writes.message))) return;
  const redirect = linkRedirect(ctx, url);

  // Refusals are returned, not thrown, so they do not roll anything back. They must stay ahead of
  // the first lasting write, or a refused request would leave part of its changes behind.
  const outcome = await mailingTransaction(ctx, async (q, outbox) => {
    if (newEmail !== undefined) {
      // An early answer only: the address can still be taken while the links are out, which
      // `verify` meets as a unique violation.
      const holder = await userByEmail(q, newEmail);
      if (holder && holder.id !== user.id) return { kind: 'email_exists' as const };
      const wait = mailWait(ctx, user.email_change_sent_at);
      if (wait > 0) return { kind: 'too_soon' as const, wait };
    }
    // Follows the address checks, so a request refused for its e-mail does not use up the reset
    // session's one password change.
    if (newHash !== undefined) {
      // Two changes racing in one reset session: only the first takes its allowance.
      if (recoveryPasswordOpen(ctx, signedIn) && !(await recoveryPasswordClaim(q, signedIn.session.id))) {
        return { kind: 'current_password_required' as const };
      }
      // Clearing `email_change` also cancels a change under way. This must run before
      // `emailChangeMails`, which sets the column again when one request brings both a password
      // and an address.
      await userUpdate(
        q,
        user.id,
        'encrypted_password = $2, email_change = null, email_change_sent_at = null',
        [newHash],
      );
      // A new password ends every other session and voids the links still out.
      await sessionsEnd(q, user.id, signedIn.session.id, 'others');
      // Has to precede the new mails below, whose links are of these kinds and would be deleted
      // with the old ones.
      await oneTimeTokensDrop(q, user.id, ['signup', 'recovery', ...EMAIL_CHANGE_KINDS]);
    }
    if (data !== undefined) {
      // `||` merges top-level keys only: {"a":1,"b":2} with {"b":3} gives {"a":1,"b":3}. Keys left
      // out survive, and a nested object is replaced whole.
      await userUpdate(q, user.id, 'raw_user_meta_data = raw_user_meta_data || $2::jsonb', [
        JSON.stringify(data),
      ]);
    }
    if (newEmail !== undefined) await emailChangeMails(ctx, q, outbox, user, newEmail, redirect);
    // Read again so that the answer shows every update made above; `user` still holds the values
    // from before.
    return { kind: 'user' as const, user: (await userById(q, user.id)) ?? user };
  }).catch((error: unknown) => {
    // The error has already failed the transaction, so a password or address sent along with
    // oversized data is not changed either.
    if (isUserDataTooLarge(error)) return { kind: 'data_too_large' as const };
    throw error;
  });
  // Waits for the transaction to end, since the other sessions are deleted inside it.
  if (newHash !== undefined) ctx.liveSessions.forgetUser(user.id);
  if (outcome.kind === 'data_too_large') return sendUserDataTooLarge(res);
  if (data !== undefined) ctx.db.written(JSON.stringify(data).length);
  if (outcome.kind === 'email_exists') {
    return sendAuthError(
      res,
      422,
      'email_exists',
      'A user with this email address has already been registered',
    );
  }
  if (outcome.kind === 'too_soon') return sendMailTooSoon(res, outcome.wait);
  if (outcome.kind === 'current_password_required') return sendCurrentPasswordRequired(res);
  sendAuthJson(res, 200, userRecord(outcome.user));
}
