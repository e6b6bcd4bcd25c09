/*
 * Checks the guard that decides whether a finished read of the account's teams may still be shown.
 * `start` hands out a mark for a user, and `current` accepts it while it is the newest, the same
 * user is signed in and no `invalidate` has come since.
 */
import { describe, expect, it } from 'vitest';
import { cloudRefreshSequence } from '../../../src/account/refresh-sequence';

describe('cloudRefreshSequence', () => {
  it('shows only the newest read: an older one finishing last is dropped', () => {
    const sequence = cloudRefreshSequence();
    const first = sequence.start('a');
    const second = sequence.start('a');
    expect(sequence.current(second, 'a')).toBe(true);
    expect(sequence.current(first, 'a')).toBe(false);
  });

  it.each([
    ['after sign-out', undefined],
    ['after another user signed in', 'b'],
  ])('drops a read for user A that finishes %s', (_, nowSignedIn) => {
    const sequence = cloudRefreshSequence();
    const read = sequence.start('a');
    expect(sequence.current(read, nowSignedIn)).toBe(false);
  });

  it('drops every read started before the user changed, even with no newer read', () => {
    const sequence = cloudRefreshSequence();
    const read = sequence.start('a');
    // Here the user is "a" before and after, so comparing users alone would let the old read
    // through.
    sequence.invalidate();
    expect(sequence.current(read, 'a')).toBe(false);
    expect(sequence.current(sequence.start('a'), 'a')).toBe(true);
  });
});
