/*
 * The one argument every auth handler takes; a handler answers through `res` itself, so its
 * promise carries no result.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AccountContext } from '../context';

export const AUTH_PREFIX = '/auth/v1';

type Body = Record<string, unknown>;

/** One `/auth/v1/…` call, its JSON body already read. */
export interface AuthRequest {
  ctx: AccountContext;
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Body;
}

export type AuthRoute = (request: AuthRequest) => Promise<void>;
