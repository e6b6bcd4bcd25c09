import { randomUUID } from 'node:crypto';
import { userByEmail, userById, userCreate, userUpdate, type SignUpChoice } from './auth-store';
import {
  emailNormalize,
  emailRefused,
  isUserDataTooLarge,
  passwordRefused,
  sendUserDataTooLarge,
  userDataRefused,
} from './auth-credentials';
import { sendAuthError, sendAuthJson } from './auth-http';
import { linkMailSend, linkRedirect, mailingTransaction, type Outbox } from './auth-link-mail';
import type { AuthRequest } from './auth-request';
import { issueSession } from './auth-session';
import type { AccountContext } from '../context';
import { isUniqueViolation, type Queryable } from '../db';
import { passwordHash } from './password-hash';
import { clientAddress } from '../client-address';
import { limitsRefused } from './auth-limits';
import { limitsTake, type LimitRule } from '../request-limits';
import { isJsonObject } from '../request-body';
import { userRecord, type UserRow } from './user-record';

async function confirmationMail(
  ctx: AccountContext,
  q: Queryable,
  outbox: Outbox,
  user: UserRow,
  redirect: string,
  signUp: SignUpChoice,
) {
  await linkMailSend(ctx, q, outbox, {
    userId: user.id,
    kind: 'signup',
    type: 'signup',
    redirect,
    recipient: user.email,
    subject: 'Bestätige deine Registrierung bei Quillmoor',
    body: 'Folge dem Link, um deine E-Mail-Adresse zu bestätigen und dein Konto zu aktivieren.',
    signUp,
  });
  await userUpdate(q, user.id, 'confirmation_sent_at = now()');
}

/** One confirmation mail per address and client a minute: a repeat from elsewhere still gets its own. */
const SIGN_UP_MAIL_LIMIT: LimitRule = { allowed: 1, windowSeconds: 60 };

/** `POST /signup`: a new account, signed in at once or waiting for its confirmation link. */
export async function signUp({ ctx, req, res, url, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email)
    return sendAuthError(res, 400, 'validation_failed', 'Sign up only available with email provider');
  if (!password) return sendAuthError(res, 400, 'validation_failed', 'Signup requires a valid password');
  if (emailRefused(res, email) || passwordRefused(res, password)) return;
  const metadata = isJsonObject(body.data) ? body.data : {};
  if (userDataRefused(res, metadata)) return;
  const redirect = linkRedirect(ctx, url);
  const client = clientAddress(req, ctx.trustedProxyHops);
  const signUpKey = { key: `sign-up:${client}`, ...ctx.signUpLimit };
  const tooMany = 'Too many sign-ups from this network address. Please try again later.';
  if (await limitsRefused(ctx.db, res, [signUpKey], tooMany)) return;
  const mailKey = { key: `sign-up-mail:${email} ${client}`, ...SIGN_UP_MAIL_LIMIT };
  const choice: SignUpChoice = {
    passwordHash: await passwordHash(password),
    metadataJson: JSON.stringify(metadata),
  };

  const outcome = await mailingTransaction(ctx, async (q, outbox) => {
    const existing = await userByEmail(q, email);
    if (existing?.email_confirmed_at) return { kind: 'exists' as const };
    if (existing) {
      // Whoever signed the address up before may not be its owner. Each sign-up gets a link of its
      // own, which confirms the address with that sign-up's password only, and every repeat is
      // answered alike, so nobody learns whether someone else signed up in between.
      if ((await limitsTake(q, [mailKey])).ok)
        await confirmationMail(ctx, q, outbox, existing, redirect, choice);
      return { kind: 'exists' as const };
    }
    const user = await userCreate(q, {
      email,
      passwordHash: choice.passwordHash,
      metadataJson: choice.metadataJson,
      confirmed: !ctx.confirmSignUp,
    });
    if (!ctx.confirmSignUp)
      return { kind: 'session' as const, body: await issueSession(ctx, q, user, 'password') };
    await limitsTake(q, [mailKey]);
    await confirmationMail(ctx, q, outbox, user, redirect, choice);
    return { kind: 'user' as const, user: (await userById(q, user.id)) ?? user };
  }).catch((error: unknown) => {
    // Two sign-ups for one address at once: the second meets the unique e-mail.
    if (isUniqueViolation(error)) return { kind: 'exists' as const };
    if (isUserDataTooLarge(error)) return { kind: 'data_too_large' as const };
    throw error;
  });

  switch (outcome.kind) {
    case 'session':
      return sendAuthJson(res, 200, outcome.body);
    case 'user':
      return sendAuthJson(res, 200, userRecord(outcome.user));
    case 'data_too_large':
      return sendUserDataTooLarge(res);
    case 'exists':
      if (!ctx.confirmSignUp)
        return sendAuthError(res, 422, 'user_already_exists', 'User already registered');
      // With confirmation on, an address in use, confirmed or not, looks like a fresh sign-up, so
      // addresses cannot be probed.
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
          raw_user_meta_data: metadata,
          created_at: new Date(ctx.now() * 1000).toISOString(),
          updated_at: new Date(ctx.now() * 1000).toISOString(),
        }),
        identities: [],
      });
  }
}
