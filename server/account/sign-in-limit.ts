/** Password checks allowed per address within the window before further tries are refused. */
export const SIGN_IN_CHECKS_ALLOWED = 5;
export const SIGN_IN_WINDOW_MS = 60_000;
// Bounds the memory that guesses at many addresses can take.
const TRACKED_ADDRESSES_MAX = 10_000;

/**
 * Slows down password guessing: counts password checks per address over a sliding minute. A check
 * counts from its start, so guesses sent all at once are limited too; a correct password clears the count.
 */
export class SignInLimit {
  private readonly checks = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(key: string): number[] {
    const since = this.now() - SIGN_IN_WINDOW_MS;
    const kept = (this.checks.get(key) ?? []).filter((time) => time > since);
    if (kept.length > 0) this.checks.set(key, kept);
    else this.checks.delete(key);
    return kept;
  }

  /** Record a check for `key`; false, and nothing recorded, when its allowance is used up. */
  attempt(key: string): boolean {
    const recent = this.recent(key);
    if (recent.length >= SIGN_IN_CHECKS_ALLOWED) return false;
    if (this.checks.size >= TRACKED_ADDRESSES_MAX) {
      for (const tracked of [...this.checks.keys()]) this.recent(tracked);
    }
    this.checks.set(key, [...recent, this.now()]);
    return true;
  }

  succeed(key: string): void {
    this.checks.delete(key);
  }
}
