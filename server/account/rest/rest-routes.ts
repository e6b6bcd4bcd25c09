import type { ServerResponse } from 'node:http';
import { sendJson, type RouteHandler } from '../../http-util';
import { apiKeyRefused, callerResolve, userWriteLimit, type AccountContext } from '../context';
import { isDatabaseError, type Queryable } from '../db';
import {
  EXPOSED_SCHEMA,
  restErrorStatus,
  restPlan,
  restReadRange,
  type RestAnswer,
  type RestError,
  type RestPlan,
  type RestSchema,
} from './postgrest-query';
import { REQUEST_BODY_MAX_BYTES, requestBodyRead } from '../request-body';
import { limitsTake, retryAfterHeader } from '../request-limits';

export const REST_PREFIX = '/rest/v1/';

/** The exposed tables and their columns, read once at start. */
export async function restSchemaLoad(q: Queryable): Promise<RestSchema> {
  const rows = await q.query<{ table_name: string; column_name: string }>(
    `select table_name::text as table_name, column_name::text as column_name from information_schema.columns
     where table_schema = $1 order by table_name, ordinal_position`,
    [EXPOSED_SCHEMA],
  );
  const schema = new Map<string, string[]>();
  for (const { table_name, column_name } of rows) {
    schema.set(table_name, [...(schema.get(table_name) ?? []), column_name]);
  }
  return schema;
}

function sendRestError(res: ServerResponse, error: RestError, headers: Record<string, string> = {}): void {
  const { status, ...body } = error;
  sendJson(res, status, body, headers);
}

function sendJwtError(res: ServerResponse, code: string, message: string): void {
  sendRestError(
    res,
    { status: 401, code, message, details: null, hint: null },
    {
      'www-authenticate': `Bearer error="invalid_token", error_description="${message}"`,
    },
  );
}

const JWT_MESSAGES = {
  malformed: ['PGRST301', 'Expected a JWT in three parts'],
  signature: ['PGRST301', 'JWT cryptographic operation failed'],
  expired: ['PGRST303', 'JWT expired'],
  claims: ['PGRST303', 'JWT claims are not valid'],
} as const;

function pathSegmentDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

type RestOutcome =
  | { kind: 'answer'; answer: RestAnswer }
  | { kind: 'ended' }
  | { kind: 'too_many'; retryAfter: number; message: string };

/** Thrown inside the transaction to undo a write whose row count the client refused. */
class SingularMismatch extends Error {
  constructor(readonly rows: number) {
    super('singular mismatch');
  }
}

function sendAnswer(res: ServerResponse, method: string, plan: RestPlan, answer: RestAnswer): void {
  const headers: Record<string, string> = { 'content-range': '*/*' };
  let status = plan.status;
  if (plan.kind === 'read') {
    const range = restReadRange(plan.offset, answer.n, answer.total, answer.fetched > answer.n);
    if (!range.ok) return sendRestError(res, range.error);
    status = range.status;
    headers['content-range'] = range.contentRange;
  }
  if (!plan.representation) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (plan.kind === 'write') headers['preference-applied'] = 'return=representation';
  const text = plan.singular ? (answer.one ?? 'null') : answer.body;
  res.writeHead(status, {
    ...headers,
    'content-type': `${plan.singular ? 'application/vnd.pgrst.object+json' : 'application/json'}; charset=utf-8`,
    'content-length': Buffer.byteLength(text),
  });
  res.end(method === 'HEAD' ? undefined : text);
}

/**
 * `/rest/v1/<table>`: each request is one transaction under the caller's role and claims, so the
 * table's row-level security decides what the caller may read or change.
 */
export function restHandler(ctx: AccountContext, schema: RestSchema): RouteHandler {
  return async (req, res, url) => {
    if (!url.pathname.startsWith(REST_PREFIX)) return false;
    if (apiKeyRefused(ctx, req, res, url)) return true;
    const caller = callerResolve(ctx, req);
    if (caller.kind === 'garbled' || caller.kind === 'invalid') {
      const [code, message] = JWT_MESSAGES[caller.kind === 'garbled' ? 'malformed' : caller.reason];
      sendJwtError(res, code, message);
      return true;
    }
    const read = await requestBodyRead(req);
    if (!read.ok) {
      sendRestError(res, {
        status: 413,
        code: 'PGRST413',
        message: `Request body is larger than ${REQUEST_BODY_MAX_BYTES / 1024 / 1024} MB`,
        details: null,
        hint: null,
      });
      return true;
    }
    const method = req.method ?? 'GET';
    const writing = method !== 'GET' && method !== 'HEAD';
    const profile = req.headers[writing ? 'content-profile' : 'accept-profile'];
    const header = (name: string) => {
      const value = req.headers[name];
      return typeof value === 'string' ? value : undefined;
    };
    const planned = restPlan(
      {
        method,
        table: pathSegmentDecode(url.pathname.slice(REST_PREFIX.length)),
        params: [...url.searchParams],
        accept: req.headers.accept,
        prefer: header('prefer'),
        profile: typeof profile === 'string' ? profile : undefined,
        range: header('range'),
        rangeUnit: header('range-unit'),
        body: read.text,
      },
      schema,
    );
    if (!planned.ok) {
      sendRestError(res, planned.error);
      return true;
    }
    const plan = planned.value;
    const anon = caller.kind === 'anon';
    const claims = caller.kind === 'user' ? caller.claims : { role: 'anon' };
    // A user's writes are counted in the write's own transaction, so that a save commits once.
    const writes = writing && caller.kind === 'user' ? userWriteLimit(ctx, caller.claims.sub) : undefined;
    try {
      const outcome = await ctx.db.transaction(async (q): Promise<RestOutcome> => {
        if (writes) {
          const taken = await limitsTake(q, [writes.key]);
          if (!taken.ok) return { kind: 'too_many', retryAfter: taken.retryAfter, message: writes.message };
        }
        // One statement checks the session (a token outlives neither its sign-out nor the account),
        // read first, as the owner, then takes on the caller's role and claims.
        const [session] = await q.query<{ live: boolean }>(
          `select ($4::text is null or exists (select 1 from auth.sessions where id = $4::uuid and user_id = $5::uuid)) as live,
                  set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
                  set_config('search_path', $3, true)`,
          [
            anon ? 'anon' : 'authenticated',
            JSON.stringify(claims),
            EXPOSED_SCHEMA,
            caller.kind === 'user' ? caller.claims.session_id : null,
            caller.kind === 'user' ? caller.claims.sub : null,
          ],
        );
        if (!session.live) return { kind: 'ended' };
        const [row] = await q.query<RestAnswer>(plan.sql, plan.params);
        if (plan.singular && row.n !== 1) throw new SingularMismatch(row.n);
        return { kind: 'answer', answer: row };
      });
      if (outcome.kind === 'ended') sendJwtError(res, 'PGRST303', 'JWT session has ended');
      else if (outcome.kind === 'too_many') {
        const refusal = { status: 429, code: 'over_request_rate_limit', message: outcome.message };
        sendRestError(res, { ...refusal, details: null, hint: null }, retryAfterHeader(outcome.retryAfter));
      } else {
        sendAnswer(res, method, plan, outcome.answer);
        if (writing) ctx.db.written(read.text.length + outcome.answer.body.length);
      }
    } catch (error) {
      // A refused or undone write may still have left row versions behind, and it counts all the same.
      if (writing) ctx.db.written(read.text.length);
      if (writes) await ctx.db.transaction((q) => limitsTake(q, [writes.key]));
      if (error instanceof SingularMismatch) {
        sendRestError(res, {
          status: 406,
          code: 'PGRST116',
          message: 'Cannot coerce the result to a single JSON object',
          details: `The result contains ${error.rows} rows`,
          hint: null,
        });
      } else if (isDatabaseError(error)) {
        const status = restErrorStatus(error.code, anon);
        sendRestError(
          res,
          {
            status,
            code: error.code,
            message: error.message,
            details: error.detail ?? null,
            hint: error.hint ?? null,
          },
          // The anonymous caller is told that signing in may help.
          status === 401 ? { 'www-authenticate': 'Bearer' } : {},
        );
      } else {
        throw error;
      }
    }
    return true;
  };
}
