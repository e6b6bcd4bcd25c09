import type { DatabaseError, SqlValue, Statement } from './sql-types';

/** What the service asks of the embedded database's thread; each ask has one answer of its id. */
export type PgliteAsk =
  | { id: number; op: 'query'; sql: string; params: readonly SqlValue[]; tx?: number }
  | { id: number; op: 'batch'; statements: readonly Statement[] }
  | { id: number; op: 'exec'; sql: string }
  | { id: number; op: 'begin'; tx: number }
  | { id: number; op: 'end'; tx: number; commit: boolean }
  | { id: number; op: 'close' };

/** An error as it crosses the thread: a database error keeps its SQLSTATE and texts. */
export type PgliteFailure = Partial<DatabaseError> & { message: string };

export type PgliteAnswer =
  { id: number; ok: true; value?: unknown } | { id: number; ok: false; error: PgliteFailure };

/** What the thread says once, after opening: ready, or why it could not open. */
export type PgliteOpened = { opened: true } | { opened: false; error: PgliteFailure };

/** The embedded database's thread is handed its folder. */
export interface PgliteWorkerData {
  folder: string;
}

export function failureOf(error: unknown): PgliteFailure {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const { code, message, detail, hint } = error as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    message: text(message) ?? String(error),
    code: text(code),
    detail: text(detail),
    hint: text(hint),
  };
}

/** The error again on the service's side, as the drivers raise it. */
export function errorOf(failure: PgliteFailure): Error & PgliteFailure {
  return Object.assign(new Error(failure.message), failure);
}
