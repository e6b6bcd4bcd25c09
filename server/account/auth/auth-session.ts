/*
 * Issues sessions and checks them on later calls. A new session's id goes into the signed access
 * token as `session_id`; `signedInCheck` verifies such a token and then looks up its user and
 * session in the database. A valid signature is therefore not enough: the rows must still exist.
 * On failure the check sends the error itself and returns undefined, so callers must stop without
 * answering again.
 */
import {
  sessionById,
  sessionCreate,
  userById,
  userUpdate,
  type IssuedSession,
  type SessionKind,
  type SessionRow,
} from './auth-store';
import { sendAuthError } from './auth-http';
import type { AuthRequest } from './auth-request';
import { callerResolve, type AccountContext } from '../context';
import type { Queryable } from '../db';
import { jwtSign, type AccessClaims } from '../jwt';
import { userRecord, type UserRow } from './user-record';

/** Start a session for `user` and answer with its tokens. */
export async function issueSession(ctx: AccountContext, q: Queryable, user: UserRow, kind: SessionKind) {
  const issued = await sessionCreate(q, user.id, kind);
  // The updated row is used for the answer, so the user record in it reflects this sign-in.
  const signedIn = await userUpdate(q, user.id, 'last_sign_in_at = now()');
  return tokenResponse(ctx, signedIn, issued);
}

/**
 * The rows as they were when the check ran; a handler that writes to the user must read the row
 * again to see the change.
 */
export interface SignedIn {
  claims: AccessClaims;
  user: UserRow;
  session: SessionRow;
}

const BAD_JWT_DETAILS = {
  malformed: 'token is malformed',
  signature: 'signature is invalid',
  expired: 'token has invalid claims: token is expired',
  claims: 'token has invalid claims',
} as const;

/** The caller's verified access token, or an error sent. */
function bearerClaims({ ctx, req, res }: AuthRequest): AccessClaims | undefined {
  const caller = callerResolve(ctx, req);
  // No usable token is a 401, while a token that was read but did not verify is a 403 with the
  // reason.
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
export async function signedInCheck(request: AuthRequest): Promise<SignedIn | undefined> {
  const claims = bearerClaims(request);
  if (!claims) return undefined;
  const { ctx, res } = request;
  const user = await userById(ctx.db, claims.sub);
  if (!user) {
    sendAuthError(res, 403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return undefined;
  }
  const session = await sessionById(ctx.db, claims.session_id);
  // The session must belong to the token's user as well as exist. An ended session fails here even
  // if its access token has not expired yet.
  if (!session || session.user_id !== user.id) {
    sendAuthError(res, 403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return undefined;
  }
  return { claims, user, session };
}

/** The token answer of sign-in, refresh and e-mail links: a signed access token and the refresh token. */
export function tokenResponse(ctx: AccountContext, user: UserRow, issued: IssuedSession) {
  // In whole-token terms the times are seconds: with `iat` 1000 and a lifetime of 3600, both `exp`
  // and `expires_at` are 4600. The address and metadata are copied into the claims, so a token
  // keeps the old values after a change until a new one is issued.
  const iat = ctx.now();
  const claims: AccessClaims = {
    iss: `${ctx.origin()}/auth/v1`,
    sub: user.id,
    aud: 'authenticated',
    exp: iat + ctx.accessTokenSeconds,
    iat,
    email: user.email,
    phone: '',
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: issued.session.kind, timestamp: issued.session.started }],
    session_id: issued.session.id,
    is_anonymous: false,
  };
  return {
    access_token: jwtSign(claims, ctx.secrets.jwtSecret),
    token_type: 'bearer',
    expires_in: ctx.accessTokenSeconds,
    expires_at: claims.exp,
    refresh_token: issued.refreshToken,
    user: userRecord(user),
  };
}
