import type { AccountDatabase, TextRow } from '../db';
import type { LimitKey } from '../request-limits';
import { EXPOSED_SCHEMA, type RestAnswer, type RestPlan } from './postgrest-query';

/** What `auth.rest_gate` checks and takes on before a request's statement. */
export interface RestCaller {
  role: 'anon' | 'authenticated';
  /** The claims as the statement reads them through `auth.uid()` and `auth.jwt()`. */
  claims: string;
  /** The session to find still open, with its user; absent when it was found alive lately. */
  session?: { id: string; userId: string };
  /** The counter a write takes one from. */
  writes?: LimitKey;
}

/** Raised by the gate or the statement: the refusals a request may meet besides the database's own errors. */
export const REST_REFUSED = {
  /** A singular request whose statement yields another row count; the count is the detail. */
  singularMismatch: 'QL116',
  /** The write counter is used up; the seconds to wait are the detail. */
  tooManyWrites: 'QL429',
  /** The token's session has ended. */
  sessionEnded: 'QL303',
} as const;

const GATE_SQL = 'select auth.rest_gate($1, $2, $3, $4, $5, $6, $7, $8)';
const AS_SQL = 'select auth.rest_as($1, $2, $3)';
const RUN_SQL = `select body, n, one, total, fetched
  from auth.rest_run($1, $2, $3, $4, $5, $6, $7, $8, $9, $10)`;

function number(text: string | null): number | null {
  return text === null ? null : Number(text);
}

function answerOf([body, n, one, total, fetched]: TextRow): RestAnswer {
  return { body: body ?? '[]', n: number(n) ?? 0, one, total: number(total), fetched: number(fetched) ?? 0 };
}

/**
 * The plan's statement under the caller's role and claims, after the gate, as one transaction:
 * prepared and kept where statements come in batches, else both in one call of `auth.rest_run`.
 * In a batch, a request with neither a session to check nor a counter to take needs only the role
 * and claims, which `auth.rest_as` sets at a fraction of the gate's cost.
 */
export async function restRun(db: AccountDatabase, caller: RestCaller, plan: RestPlan): Promise<RestAnswer> {
  const gate = [
    caller.role,
    caller.claims,
    EXPOSED_SCHEMA,
    caller.session?.id ?? null,
    caller.session?.userId ?? null,
    caller.writes?.key ?? null,
    caller.writes?.windowSeconds ?? null,
    caller.writes?.allowed ?? null,
  ];
  if (db.batch) {
    const checked = caller.session !== undefined || caller.writes !== undefined;
    const [, [row]] = await db.batch([
      checked ? { sql: GATE_SQL, params: gate } : { sql: AS_SQL, params: gate.slice(0, 3) },
      { sql: plan.sql, params: [plan.params] },
    ]);
    return answerOf(row);
  }
  const [answer] = await db.query<RestAnswer>(RUN_SQL, [...gate, plan.sql, plan.params]);
  return answer;
}
