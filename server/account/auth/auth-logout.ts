import { sessionsEnd, type SignOutScope } from './auth-store';
import { sendAuthError } from './auth-http';
import type { AuthRequest } from './auth-request';
import { signedInCheck } from './auth-session';

const SIGN_OUT_SCOPES: readonly SignOutScope[] = ['global', 'local', 'others'];

/** `POST /logout`: end this session, the others, or all of the user's sessions. */
export async function logout(request: AuthRequest): Promise<void> {
  const { ctx, res, url } = request;
  // A token whose session has ended signs nobody out, not even the user's other devices.
  const signedIn = await signedInCheck(request);
  if (!signedIn) return;
  const scope = (url.searchParams.get('scope') ?? 'global') as SignOutScope;
  if (!SIGN_OUT_SCOPES.includes(scope)) {
    return sendAuthError(res, 400, 'validation_failed', 'Unsupported logout scope');
  }
  await sessionsEnd(ctx.db, signedIn.user.id, signedIn.session.id, scope);
  ctx.liveSessions.forgetUser(signedIn.user.id);
  res.writeHead(204);
  res.end();
}
