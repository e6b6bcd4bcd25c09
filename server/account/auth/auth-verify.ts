import {
  oneTimeTokenConsume,
  oneTimeTokensDrop,
  oneTimeTokensPending,
  userById,
  userUpdate,
  type OneTimeKind,
  type SessionKind,
} from './auth-store';
import { redirectWithFragment, sendRedirect } from './auth-http';
import { EMAIL_CHANGE_KINDS, linkRedirect } from './auth-link-mail';
import type { AuthRequest } from './auth-request';
import { issueSession, type tokenResponse } from './auth-session';
import { isUniqueViolation } from '../db';

const LINK_KINDS: Readonly<Record<string, readonly OneTimeKind[]>> = {
  signup: ['signup'],
  recovery: ['recovery'],
  email_change: EMAIL_CHANGE_KINDS,
};

const LINK_INVALID = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
};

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

/** `GET /verify`: confirm what an e-mail link stands for, then back to the app with a session or an error. */
export async function verify({ ctx, res, url }: AuthRequest): Promise<void> {
  const type = url.searchParams.get('type') ?? '';
  const token = url.searchParams.get('token') ?? '';
  const target = linkRedirect(ctx, url);
  const kinds = LINK_KINDS[type];
  if (!kinds || !token) return sendRedirect(res, redirectWithFragment(target, LINK_INVALID));

  const fragment = await ctx.db
    .transaction(async (q): Promise<Record<string, string>> => {
      const consumed = await oneTimeTokenConsume(q, token, kinds);
      const user = consumed && (await userById(q, consumed.user_id));
      if (!user) return LINK_INVALID;
      if (type === 'email_change') {
        if (user.email_change === null) return LINK_INVALID;
        if ((await oneTimeTokensPending(q, user.id, EMAIL_CHANGE_KINDS)) > 0) {
          return {
            message: 'Confirmation link accepted. Please proceed to confirm link sent to the other email',
          };
        }
        const changed = await userUpdate(
          q,
          user.id,
          'email = email_change, email_change = null, email_change_sent_at = null',
        );
        return sessionFragment(await issueSession(ctx, q, changed, 'otp'), type);
      }
      if (type === 'signup' && consumed.password_hash !== null && user.email_confirmed_at === null) {
        // The address is confirmed for the sign-up that mailed this link: its password and data hold.
        await userUpdate(
          q,
          user.id,
          'encrypted_password = $2, raw_user_meta_data = coalesce($3::jsonb, raw_user_meta_data)',
          [consumed.password_hash, consumed.user_data],
        );
      }
      // Once the address is confirmed, by this link or a reset link, other sign-ups' links are void.
      await oneTimeTokensDrop(q, user.id, ['signup']);
      const confirmed = await userUpdate(
        q,
        user.id,
        'email_confirmed_at = coalesce(email_confirmed_at, now())',
      );
      const kind: SessionKind = type === 'recovery' ? 'recovery' : 'otp';
      return sessionFragment(await issueSession(ctx, q, confirmed, kind), type);
    })
    .catch((error: unknown) => {
      // The new address was taken by another account while the change waited for its links.
      if (isUniqueViolation(error)) {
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
