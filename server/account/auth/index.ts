// The sign-in service (`/auth/v1`): accounts, sessions, tokens, e-mail links and their limits.
export { AUTH_PREFIX } from './auth-request';
export { authHandler } from './auth-routes';
export { sessionLive, userDelete } from './auth-store';
