/*
 * Answers table requests over HTTP by turning each one into a planned SQL statement and running it
 * for the caller. The table and column map read at start goes into the handler, which checks the
 * key and token, reads the body, plans, runs, and then sends either the rows or an error built
 * from what was thrown. Returning false leaves the request to the next handler; true means a
 * response has been sent. Live sessions and write counters are shared across requests through the
 * context, and the steps around the run depend on their order.
 */
import type { ServerResponse } from 'node:http';
import { sendJson, type RouteHandler } from '../../http-util';
import { apiKeyRefused, callerResolve, userWriteLimit, type AccountContext } from '../context';
import { isDatabaseError, type Queryable } from '../db';
import { REST_REFUSED, restRun } from './rest-run';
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
import { limitsPurgeNowAndThen, limitsTake, retryAfterHeader } from '../request-limits';

export const REST_PREFIX = '/rest/v1/';

/** The exposed tables and their columns with their types, read once at start. */
export async function restSchemaLoad(q: Queryable): Promise<RestSchema> {
  // Positive attribute numbers leave out system columns, and dropped columns must be filtered
  // because the catalog keeps their rows. The kinds are ordinary tables, partitioned tables and
  // views. The type text includes its modifier, as in `character varying(40)`.
  const rows = await q.query<{ table_name: string; column_name: string; column_type: string }>(
    `select c.relname::text as table_name, a.attname::text as column_name,
            format_type(a.atttypid, a.atttypmod) as column_type
     from pg_attribute a join pg_class c on c.oid = a.attrelid join pg_namespace s on s.oid = c.relnamespace
     where s.nspname = $1 and c.relkind in ('r', 'p', 'v') and a.attnum > 0 and not a.attisdropped
     order by c.relname, a.attnum`,
    [EXPOSED_SCHEMA],
  );
  const schema = new Map<string, Map<string, string>>();
  for (const { table_name, column_name, column_type } of rows) {
    const columns = schema.get(table_name) ?? new Map<string, string>();
    // `Map.set` returns the map itself, so this adds the column and stores the table's entry in
    // one step. Two rows for one table end up as one entry with two columns.
    schema.set(table_name, columns.set(column_name, column_type));
  }
  return schema;
}

function sendRestError(res: ServerResponse, error: RestError, headers: Record<string, string> = {}): void {
  const { status, ...body } = error;
  sendJson(res, status, body, headers);
}

/**
 * The message also goes inside a quoted header value, so it must contain no double quotes or line
 * breaks.
 */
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
    // A broken escape such as `%zz` makes decoding throw; the raw text then goes to the planner as
    // the table name.
    return segment;
  }
}

function sendAnswer(res: ServerResponse, method: string, plan: RestPlan, answer: RestAnswer): void {
  const headers: Record<string, string> = { 'content-range': '*/*' };
  let status = plan.status;
  if (plan.kind === 'read') {
    // With 11 rows fetched and n at 10 the last argument is true. A range can still be refused
    // here, after the statement ran, because no header has been sent yet.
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
  // The length is counted in bytes, since "é" is one character but two bytes in UTF-8.
  res.writeHead(status, {
    ...headers,
    'content-type': `${plan.singular ? 'application/vnd.pgrst.object+json' : 'application/json'}; charset=utf-8`,
    'content-length': Buffer.byteLength(text),
  });
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(method === 'HEAD' ? undefined : text);
}

/**
 * `/rest/v1/<table>`: each request is one statement under the caller's role and claims, so the
 * table's row-level security decides what the caller may read or change.
 */
export function restHandler(ctx: AccountContext, schema: RestSchema): RouteHandler {
  return async (req, res, url) => {
    if (!url.pathname.startsWith(REST_PREFIX)) return false;
    if (apiKeyRefused(ctx, req, res, url)) return true;
    const caller = callerResolve(ctx, req);
    // Tokens are judged before the body is read, so a bad one costs no upload. A garbled token
    // carries no reason of its own and takes the `malformed` entry.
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
    // Parameters are passed as a list of pairs, which keeps repeats: `a=gt.1&a=lt.5` gives two
    // filters on one column. A refused plan never reaches the database.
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
    const user = caller.kind === 'user' ? caller.claims : undefined;
    // Only signed-in writers have a counter; reads and anonymous writes leave this undefined.
    const writes = writing && user ? userWriteLimit(ctx, user.sub) : undefined;
    // A session found alive lately is not read again; a session that ends is forgotten at once.
    const checked = user && !ctx.liveSessions.alive(user.session_id, user.sub) ? user : undefined;
    // Taken before the run and given to `confirm` after it, so the ticket dates from before the
    // gate looked at the session.
    const ticket = ctx.liveSessions.ticket();
    try {
      const answer = await restRun(
        ctx.db,
        {
          role: anon ? 'anon' : 'authenticated',
          claims: JSON.stringify(user ?? { role: 'anon' }),
          session: checked && { id: checked.session_id, userId: checked.sub },
          writes: writes?.key,
        },
        plan,
      );
      if (writes) await limitsPurgeNowAndThen(ctx.db);
      // Reached only when the run did not throw, which means the gate found the session open.
      if (checked) ctx.liveSessions.confirm(checked.session_id, checked.sub, ticket);
      sendAnswer(res, method, plan, answer);
      // A rough size in characters, not bytes: 200 sent and 300 returned count as 500.
      if (writing) ctx.db.written(read.text.length + answer.body.length);
    } catch (error) {
      // The gate refuses before anything is written or counted.
      if (isDatabaseError(error) && error.code === REST_REFUSED.sessionEnded) {
        sendJwtError(res, 'PGRST303', 'JWT session has ended');
        return true;
      }
      if (isDatabaseError(error) && error.code === REST_REFUSED.tooManyWrites) {
        const refusal = { status: 429, code: 'over_request_rate_limit', message: writes?.message ?? '' };
        // The error's detail holds the seconds to wait as text, hence the conversion.
        sendRestError(res, { ...refusal, details: null, hint: null }, retryAfterHeader(Number(error.detail)));
        return true;
      }
      // A refused or undone write may still have left row versions behind, and it counts all the same.
      if (writing) ctx.db.written(read.text.length);
      // The gate counts in the same transaction as the statement, so a failure rolls that count
      // back too. It is taken again in a transaction of its own, before the rethrow below, so
      // failed writes also use up the allowance.
      if (writes) await ctx.db.transaction((q) => limitsTake(q, [writes.key]));
      if (!isDatabaseError(error)) throw error;
      // Raised inside the transaction, so a write that matched the wrong number of rows is undone.
      // A detail of 3 reads "The result contains 3 rows".
      if (error.code === REST_REFUSED.singularMismatch) {
        sendRestError(res, {
          status: 406,
          code: 'PGRST116',
          message: 'Cannot coerce the result to a single JSON object',
          details: `The result contains ${error.detail} rows`,
          hint: null,
        });
      } else {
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
      }
    }
    return true;
  };
}
