// Account list reads may finish in any order, and one started for a user may finish after that
// user signed out or another signed in. Each read takes a ticket; only the newest ticket's answer,
// for the user still signed in, is shown.

export interface CloudRefreshTicket {
  readonly sequence: number;
  readonly userId: string;
}

export interface CloudRefreshSequence {
  /** A ticket for a read started now for `userId`. */
  start(userId: string): CloudRefreshTicket;
  /** Whether the read of `ticket` is still the one to show while `userId` is signed in. */
  current(ticket: CloudRefreshTicket, userId: string | undefined): boolean;
  /** Make every ticket handed out so far outdated (sign-out, another user). */
  invalidate(): void;
}

export function cloudRefreshSequence(): CloudRefreshSequence {
  let latest = 0;
  return {
    start: (userId) => ({ sequence: ++latest, userId }),
    current: (ticket, userId) => ticket.sequence === latest && ticket.userId === userId,
    invalidate: () => void latest++,
  };
}
