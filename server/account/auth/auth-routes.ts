/*
 * Maps method and path to an auth handler and prepares what the handler needs. A call passes the
 * prefix test, the API key check, the route lookup and the body parsing in that order, and the
 * first failure answers it. The returned boolean tells the caller whether the request was taken:
 * false leaves it untouched, true means it was dealt with here.
 */
import type { RouteHandler } from '../../http-util';
import { sendAuthError } from './auth-http';
import { logout } from './auth-logout';
import { recover } from './auth-recover';
import { AUTH_PREFIX, type AuthRoute } from './auth-request';
import { signUp } from './auth-sign-up';
import { tokenGrant } from './auth-token-grants';
import { userGet, userPut } from './auth-user';
import { verify } from './auth-verify';
import { apiKeyRefused, type AccountContext } from '../context';
import { isJsonObject, requestJsonRead } from '../request-body';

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
    // The slash in the second test keeps out longer names such as `/auth/v1x`.
    if (url.pathname !== AUTH_PREFIX && !url.pathname.startsWith(`${AUTH_PREFIX}/`)) return false;
    const path = url.pathname.slice(AUTH_PREFIX.length);
    // An exact match: `POST /auth/v1/token` looks up `POST /token`, while a trailing slash finds
    // nothing and ends in the 404.
    const route = AUTH_ROUTES[`${req.method} ${path}`];
    // The browser opens e-mail links directly, without the client's key.
    if (path !== '/verify' && apiKeyRefused(ctx, req, res, url)) return true;
    if (!route) {
      sendAuthError(res, 404, 'not_found', 'Not found');
      return true;
    }
    const read =
      req.method === 'GET' ? ({ ok: true, value: undefined } as const) : await requestJsonRead(req);
    if (!read.ok) {
      if (read.reason === 'too_large') sendAuthError(res, 413, 'request_too_large', read.detail);
      else sendAuthError(res, 400, 'bad_json', `Could not parse request body as JSON: ${read.detail}`);
      return true;
    }
    // A GET, or a body of JSON null, becomes an empty object, so handlers can read fields of
    // `body` without checking it first.
    const value = read.value ?? {};
    if (!isJsonObject(value)) {
      sendAuthError(res, 400, 'bad_json', 'Could not parse request body as JSON: expected an object');
      return true;
    }
    await route({ ctx, req, res, url, body: value });
    return true;
  };
}
