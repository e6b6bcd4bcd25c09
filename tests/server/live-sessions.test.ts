/*
 * Exercises the short-lived memory of confirmed sessions. A confirmation takes a ticket drawn
 * beforehand, holds for one session and one user, and ends with time or when that user is
 * forgotten.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_SESSION_MS, LiveSessions } from '../../server/account/live-sessions';

describe('the sessions remembered alive', () => {
  it('keeps a session alive for a few seconds, then asks again', () => {
    let now = 0;
    const live = new LiveSessions(() => now);
    live.confirm('s1', 'u1', live.ticket());
    expect(live.alive('s1', 'u1')).toBe(true);
    expect(live.alive('s1', 'u2')).toBe(false);
    // Moves the clock by exactly the lifetime: confirmed at 0, the session already counts as
    // unknown at LIVE_SESSION_MS, so the end is exclusive.
    now += LIVE_SESSION_MS;
    expect(live.alive('s1', 'u1')).toBe(false);
  });

  it('forgets every session of a user whose session ended, and none of another user', () => {
    const live = new LiveSessions();
    for (const [session, user] of [
      ['s1', 'u1'],
      ['s2', 'u1'],
      ['s3', 'u2'],
    ]) {
      live.confirm(session, user, live.ticket());
    }
    live.forgetUser('u1');
    expect([live.alive('s1', 'u1'), live.alive('s2', 'u1'), live.alive('s3', 'u2')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('does not keep an answer read before a session ended', () => {
    const live = new LiveSessions();
    // Drawn before forgetUser, like a lookup that began earlier; confirming with it afterwards
    // must store nothing.
    const ticket = live.ticket();
    live.forgetUser('u1');
    live.confirm('s1', 'u1', ticket);
    expect(live.alive('s1', 'u1')).toBe(false);
  });
});
