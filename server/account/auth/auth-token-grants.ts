/*
 * Answers token requests by trading either an e-mail and password or a refresh token for a session
 * body. The password path passes the sign-in limiter before it looks at the account, then records
 * a miss or settles the attempt, each step in its own transaction. The refresh path does its work
 * in one transaction and answers only after that has ended.
 */
import { refreshTokenRotate, userByEmail, userById } from './auth-store';
import { emailNormalize, emailProblem, sendEmailProblem } from './auth-credentials';
import { sendAuthError, sendAuthJson } from './auth-http';
import type { AuthRequest } from './auth-request';
import { issueSession, tokenResponse } from './auth-session';
import { passwordMatches } from './password-hash';
import { clientAddress } from '../client-address';
import { retryAfterHeader } from '../request-limits';
import { signInKeys, signInMiss, signInSettle, signInTake } from './sign-in-limits';

async function passwordGrant({ ctx, req, res, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email) return sendAuthError(res, 400, 'validation_failed', 'missing email or phone');
  // No account has such an address; refused before the limiter, which would keep it for a while.
  const problem = emailProblem(email);
  if (problem === 'control') return sendEmailProblem(res, problem);
  if (problem) return sendAuthError(res, 400, 'invalid_credentials', 'Invalid login credentials');
  const keys = signInKeys(email, clientAddress(req, ctx.trustedProxyHops));
  // Taken before the account lookup, so a refused attempt never reaches the password comparison.
  const taken = await ctx.db.transaction((q) => signInTake(q, keys));
  if (!taken.ok) {
    return sendAuthError(
      res,
      429,
      'over_request_rate_limit',
      `Too many sign-in attempts. Please try again in ${taken.retryAfter} seconds.`,
      {},
      retryAfterHeader(taken.retryAfter),
    );
  }
  const user = await userByEmail(ctx.db, email);
  // The `!user` test comes second, so an unknown address still goes through `passwordMatches` and
  // ends in the same answer as a wrong password.
  if (!(await passwordMatches(password, user?.encrypted_password)) || !user) {
    await ctx.db.transaction((q) => signInMiss(q, keys));
    return sendAuthError(res, 400, 'invalid_credentials', 'Invalid login credentials');
  }
  await ctx.db.transaction((q) => signInSettle(q, keys));
  // Checked only after the password matched, so a caller without it cannot learn that the address
  // is unconfirmed.
  if (!user.email_confirmed_at) return sendAuthError(res, 400, 'email_not_confirmed', 'Email not confirmed');
  sendAuthJson(res, 200, await ctx.db.transaction((q) => issueSession(ctx, q, user, 'password')));
}

async function refreshGrant({ ctx, res, body }: AuthRequest): Promise<void> {
  const token = typeof body.refresh_token === 'string' ? body.refresh_token : '';
  // A missing or non-string token has become '' and is refused here too, before a transaction
  // opens.
  if (token.length < 12) return sendAuthError(res, 400, 'validation_failed', 'Refresh token is not valid');
  // Failures are returned, not thrown: `refreshTokenRotate` deletes the session on a replay, and a
  // throw would roll that deletion back.
  const answer = await ctx.db.transaction(async (q) => {
    const outcome = await refreshTokenRotate(q, token, ctx.secrets.jwtSecret);
    if (!outcome.ok) return outcome;
    const user = await userById(q, outcome.issued.session.user_id);
    if (!user) return { ok: false as const, reason: 'not_found' as const };
    return { ok: true as const, body: tokenResponse(ctx, user, outcome.issued) };
  });
  if (answer.ok) return sendAuthJson(res, 200, answer.body);
  if (answer.reason === 'already_used') {
    ctx.liveSessions.forgetUser(answer.userId);
    return sendAuthError(res, 400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  sendAuthError(res, 400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
}

/** `POST /token`: sign-in with a password, or a new access token for a refresh token. */
export function tokenGrant(request: AuthRequest): Promise<void> {
  const grant = request.url.searchParams.get('grant_type');
  if (grant === 'password') return passwordGrant(request);
  if (grant === 'refresh_token') return refreshGrant(request);
  // An absent `grant_type` is null and ends here as well.
  sendAuthError(request.res, 400, 'invalid_credentials', 'unsupported_grant_type');
  return Promise.resolve();
}
