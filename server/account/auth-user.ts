/*
 * Reads and changes the signed-in caller's own user row. Both handlers start with `signedInCheck`,
 * which has already sent the error when it yields nothing, so they just return. The update first
 * validates the password, address and user data outside the database transaction, then does its
 * conflict checks and writes inside `mailingTransaction`. That transaction hands back a tagged
 * outcome, and the answer is sent after the commit and the mail delivery.
 */
import { oneTimeTokensDrop, sessionsEnd, userByEmail, userById, userUpdate } from './auth-store';
import { emailNormalize, emailValid, passwordRefused, sendEmailInvalid } from './auth-credentials';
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
import type { AccountContext } from './context';
import type { Queryable } from './database';
import { passwordHash, passwordMatches } from './password-hash';
import { isJsonObject } from './request-body';
import { userRecord, type UserRow } from './user-record';

/** `GET /user`: the signed-in caller's user record. */
export async function userGet(request: AuthRequest): Promise<void> {
  const signedIn = await signedInCheck(request);
  if (signedIn) sendAuthJson(request.res, 200, userRecord(signedIn.user));
}

/**
 * A new password needs the current one, except in a session that came from a password-reset link:
 * whoever follows that link does not know it. Missing and wrong are told apart in the message.
 */
async function currentPasswordRefused(request: AuthRequest, signedIn: SignedIn): Promise<boolean> {
  const { ctx, res, body } = request;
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
  // Asked before the hash comparison, so a refused attempt never learns whether the password was
  // right. The key is the account's address, not the session, so sessions of one account share the
  // limit. A missing password has already returned above and does not reach it.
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
  ctx.signInLimit.succeed(signedIn.user.email);
  return false;
}

/**
 * Starts an address change without touching the `email` column: one link goes to the current
 * address, one to the new one, and the new address waits in `email_change`. Runs inside the
 * caller's transaction, so tokens, pending address and outbox stand or fall together.
 */
async function emailChangeMails(
  ctx: AccountContext,
  q: Queryable,
  outbox: Outbox,
  user: UserRow,
  next: string,
  redirect: string,
) {
  // Has to come before the new links are made: it drops by kind, so run later it would void the
  // two tokens created below.
  await oneTimeTokensDrop(q, user.id, EMAIL_CHANGE_KINDS);
  const link = { userId: user.id, type: 'email_change', redirect } as const;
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
  // The time written here is what `mailWait` reads on the next request. With a 60-second interval,
  // a change asked for 20 seconds after this one is told to wait 40.
  await userUpdate(q, user.id, 'email_change = $2, email_change_sent_at = now()', [next]);
}

/** `PUT /user`: a new password, e-mail address or user data for the signed-in caller. */
export async function userPut(request: AuthRequest): Promise<void> {
  const { ctx, res, url, body } = request;
  const signedIn = await signedInCheck(request);
  if (!signedIn) return;
  const { user } = signedIn;

  const password = body.password;
  let newHash: string | undefined;
  // Null counts as absent here and for the address below; `data` has no such exemption, and a null
  // there goes on to the object check.
  if (password !== undefined && password !== null) {
    if (typeof password !== 'string' || password === '') {
      return sendAuthError(res, 400, 'validation_failed', 'Password update requires a valid password');
    }
    // Comes before the comparison with the stored hash, so outside a recovery session the
    // `same_password` answer is given only to a caller who has just proved the current password.
    if (await currentPasswordRefused(request, signedIn)) return;
    if (passwordRefused(res, password)) return;
    if (await passwordMatches(password, user.encrypted_password)) {
      return sendAuthError(
        res,
        422,
        'same_password',
        'New password should be different from the old password.',
      );
    }
    // Hashed before the transaction opens, so that the transaction is not held open for the time
    // hashing takes.
    newHash = await passwordHash(password);
  }

  let newEmail: string | undefined;
  if (body.email !== undefined && body.email !== null) {
    const email = emailNormalize(body.email);
    if (!emailValid(email)) return sendEmailInvalid(res);
    // Sending the address the account already has is no change: `newEmail` stays undefined, and no
    // mail or wait applies.
    if (email !== user.email) newEmail = email;
  }
  const data = body.data;
  if (data !== undefined && !isJsonObject(data)) {
    return sendAuthError(res, 400, 'validation_failed', 'User data must be a JSON object');
  }
  const redirect = linkRedirect(ctx, url);

  const outcome = await mailingTransaction(ctx, async (q, outbox) => {
    // Both refusals return before the first write, so the transaction then commits nothing and the
    // outbox stays empty, even when the same request also carried a new password or user data.
    if (newEmail !== undefined) {
      const holder = await userByEmail(q, newEmail);
      if (holder && holder.id !== user.id) return { kind: 'email_exists' as const };
      const wait = mailWait(ctx, user.email_change_sent_at);
      if (wait > 0) return { kind: 'too_soon' as const, wait };
    }
    if (newHash !== undefined) {
      // The pending address is cleared along with the hash because its links are dropped below;
      // left in place, it would wait for a confirmation that can no longer come.
      await userUpdate(
        q,
        user.id,
        'encrypted_password = $2, email_change = null, email_change_sent_at = null',
        [newHash],
      );
      // A new password ends every other session and voids the links still out.
      await sessionsEnd(q, user.id, signedIn.session.id, 'others');
      await oneTimeTokensDrop(q, user.id, ['signup', 'recovery', ...EMAIL_CHANGE_KINDS]);
    }
    if (data !== undefined) {
      // The jsonb `||` merges top-level keys and replaces nested objects whole:
      // {"a":1,"b":{"x":1}} with {"b":{"y":2}} becomes {"a":1,"b":{"y":2}}. Keys not sent are
      // kept.
      await userUpdate(q, user.id, 'raw_user_meta_data = raw_user_meta_data || $2::jsonb', [
        JSON.stringify(data),
      ]);
    }
    // Must follow the password step, which clears `email_change` and drops these link kinds; in
    // the other order a request changing both would cancel its own address change.
    if (newEmail !== undefined) await emailChangeMails(ctx, q, outbox, user, newEmail, redirect);
    // Read again so that the answer shows the writes above, which the row from `signedInCheck`
    // predates.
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
