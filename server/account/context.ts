import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AccountDatabase } from './db';
import type { AccessClaims, JwtFailure } from './jwt';
import type { LiveSessions } from './live-sessions';
import type { MailDelivery } from './mail';
import type { AccountSecrets } from './secrets';
import type { LimitKey, LimitRule } from './request-limits';
import type { VerifiedTokens } from './verified-tokens';
import { sendJson } from '../http-util';

/** Everything the account routes share. */
export interface AccountContext {
  db: AccountDatabase;
  secrets: AccountSecrets;
  /** The server's origin, known once it listens. */
  origin: () => string;
  /** Sign-up waits for the e-mail link before the account can sign in. */
  confirmSignUp: boolean;
  /** Lifetime of an access token. */
  accessTokenSeconds: number;
  /** Sign-ups one client address may make. */
  signUpLimit: LimitRule;
  /** Writes one user may make to the tables. */
  writeLimit: LimitRule;
  /** Reverse proxies in front of the service whose X-Forwarded-For entries name the client. */
  trustedProxyHops: number;
  mail: MailDelivery;
  /** Sessions lately found alive; told of every session that ends. */
  liveSessions: LiveSessions;
  /** Access tokens whose signature was found good, checked with `secrets.jwtSecret`. */
  verifiedTokens: VerifiedTokens;
  /** Unix seconds. */
  now: () => number;
}

/** The counter of one user's writes, and what a refused write is told. */
export function userWriteLimit(ctx: AccountContext, userId: string): { key: LimitKey; message: string } {
  return {
    key: { key: `write:${userId}`, ...ctx.writeLimit },
    message: `Too many saves: at most ${ctx.writeLimit.allowed} a minute. Please wait a moment.`,
  };
}

type ApiKeyProblem = 'missing' | 'invalid';

/** Like the hosted gateway, every API request must carry the publishable key. */
function apiKeyProblem(req: IncomingMessage, url: URL, key: string): ApiKeyProblem | undefined {
  const given = req.headers.apikey ?? url.searchParams.get('apikey') ?? undefined;
  if (given === undefined || given === '') return 'missing';
  return given === key ? undefined : 'invalid';
}

/** Sends the gateway's answer and returns true when the request lacks the right publishable key. */
export function apiKeyRefused(
  ctx: AccountContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  const problem = apiKeyProblem(req, url, ctx.secrets.publishableKey);
  if (problem === undefined) return false;
  sendJson(
    res,
    401,
    problem === 'missing'
      ? { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' }
      : { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' },
  );
  return true;
}

export type Caller =
  | { kind: 'anon' }
  | { kind: 'user'; claims: AccessClaims }
  /** An Authorization header that is not of the form "Bearer <token>". */
  | { kind: 'garbled' }
  | { kind: 'invalid'; reason: JwtFailure };

/** Who is calling: no token or the publishable key is the anonymous role, else a verified access token. */
export function callerResolve(ctx: AccountContext, req: IncomingMessage): Caller {
  const header = req.headers.authorization;
  if (header === undefined) return { kind: 'anon' };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return { kind: 'garbled' };
  if (match[1] === ctx.secrets.publishableKey) return { kind: 'anon' };
  const check = ctx.verifiedTokens.verify(match[1], ctx.now());
  if (!check.ok) return { kind: 'invalid', reason: check.reason };
  if (check.claims.role !== 'authenticated') return { kind: 'invalid', reason: 'claims' };
  return { kind: 'user', claims: check.claims };
}
