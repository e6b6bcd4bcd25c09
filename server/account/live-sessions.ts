/** A session found alive counts as alive this long without asking the database again. */
export const LIVE_SESSION_MS = 5000;
/** Past this many remembered sessions, the ones whose time is up are dropped. */
const SWEEP_ABOVE = 10_000;

/**
 * The sessions lately found alive, so that a user's requests need not each read the session. Whatever
 * ends a session calls `forgetUser` once the end is committed, which refuses the session at once
 * in this process; another instance on the same PostgreSQL server sees the end within
 * LIVE_SESSION_MS.
 */
export class LiveSessions {
  private readonly sessions = new Map<string, { userId: string; until: number }>();
  /** Counts the ends: an answer read before the latest one may predate it and is not kept. */
  private ends = 0;

  constructor(private readonly nowMs: () => number = Date.now) {}

  /** The session was found alive lately. */
  alive(sessionId: string, userId: string): boolean {
    const entry = this.sessions.get(sessionId);
    return entry !== undefined && entry.userId === userId && entry.until > this.nowMs();
  }

  /** Taken before reading a session, and handed to `confirm` with what was read. */
  ticket(): number {
    return this.ends;
  }

  /** The database found the session alive; kept unless a session ended since `ticket`. */
  confirm(sessionId: string, userId: string, ticket: number): void {
    if (ticket !== this.ends) return;
    if (this.sessions.size >= SWEEP_ABOVE) this.sweep();
    this.sessions.set(sessionId, { userId, until: this.nowMs() + LIVE_SESSION_MS });
  }

  /** Some or all of the user's sessions have ended. */
  forgetUser(userId: string): void {
    this.ends++;
    for (const [sessionId, entry] of this.sessions) {
      if (entry.userId === userId) this.sessions.delete(sessionId);
    }
  }

  private sweep(): void {
    const now = this.nowMs();
    for (const [sessionId, entry] of this.sessions) {
      if (entry.until <= now) this.sessions.delete(sessionId);
    }
  }
}
