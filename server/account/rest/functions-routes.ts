import type { ServerResponse } from 'node:http';
import { sendJson, type RouteHandler } from '../../http-util';
import { sessionLive, userDelete } from '../auth';
import { apiKeyRefused, callerResolve, type AccountContext } from '../context';

export const FUNCTIONS_PREFIX = '/functions/v1/';

function sendFunctionError(
  res: ServerResponse,
  status: number,
  code: string | number,
  message: string,
): void {
  sendJson(res, status, { code, message, error: message });
}

/**
 * `/functions/v1/delete-account`: the caller's account goes, with its sessions, links and (by the
 * table's cascade) its saved teams, in one transaction.
 */
export function functionsHandler(ctx: AccountContext): RouteHandler {
  return async (req, res, url) => {
    if (!url.pathname.startsWith(FUNCTIONS_PREFIX)) return false;
    if (apiKeyRefused(ctx, req, res, url)) return true;
    req.resume();
    if (url.pathname !== `${FUNCTIONS_PREFIX}delete-account`) {
      sendFunctionError(res, 404, 'NOT_FOUND', 'Requested function was not found');
      return true;
    }
    if (req.method !== 'POST') {
      sendFunctionError(res, 405, 'METHOD_NOT_ALLOWED', 'delete-account takes a POST request');
      return true;
    }
    const caller = callerResolve(ctx, req);
    if (caller.kind === 'anon') {
      sendFunctionError(res, 401, 401, 'Missing authorization header');
      return true;
    }
    if (caller.kind === 'garbled' || caller.kind === 'invalid') {
      sendFunctionError(res, 401, 401, 'Invalid JWT');
      return true;
    }
    const deleted = await ctx.db.transaction(async (q) => {
      const live = await sessionLive(q, caller.claims.session_id, caller.claims.sub);
      return live && userDelete(q, caller.claims.sub);
    });
    if (!deleted) {
      sendFunctionError(res, 401, 401, 'Invalid JWT');
      return true;
    }
    ctx.liveSessions.forgetUser(caller.claims.sub);
    sendJson(res, 200, { ok: true });
    return true;
  };
}
