import type { IncomingMessage, ServerResponse } from 'node:http';
import { performance } from 'node:perf_hooks';
import pino from 'pino';

/** One line per answered request. */
export interface RequestLogEntry {
  method: string;
  /** Without the query, which may carry a key (the mailbox's) or an e-mail link's token. */
  path: string;
  status: number;
  ms: number;
}

export type RequestLog = (entry: RequestLogEntry) => void;

/**
 * Structured lines on standard output at `level` ("silent" for none). Only what the entry holds is
 * written: no header, so no token, and no client address.
 */
export function requestLogCreate(level: string): RequestLog {
  const logger = pino({ level, base: { pid: process.pid } });
  return (entry) => logger.info(entry, 'request');
}

/** The request's path as the log may show it, or "(unreadable)" for a target that is no path. */
function loggedPath(req: IncomingMessage): string {
  const target = req.url ?? '/';
  return URL.canParse(target, 'http://x') ? new URL(target, 'http://x').pathname : '(unreadable)';
}

/** Write the entry once the answer has gone (or the connection went first). */
export function requestLogWatch(log: RequestLog, req: IncomingMessage, res: ServerResponse): void {
  const start = performance.now();
  res.once('close', () => {
    log({
      method: req.method ?? '',
      path: loggedPath(req),
      status: res.statusCode,
      ms: Math.round((performance.now() - start) * 10) / 10,
    });
  });
}
