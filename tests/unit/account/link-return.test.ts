/*
 * Checks how `accountLinkReturn` reads the address a user comes back on from an account e-mail. It
 * takes the fragment and the query and returns a kind, an optional notice, and whether the
 * fragment should be cleared. Each case is one row of the table, run through the same assertion.
 */
import { describe, expect, it } from 'vitest';
import { accountLinkReturn } from '../../../src/account/link-return';

describe('accountLinkReturn', () => {
  // A row holds title, fragment, query and expected result. The share link must keep its fragment,
  // since the builder still needs it; a code in the query leaves nothing in the fragment to clear.
  it.each([
    ['no link', '', '', { kind: 'none', clearFragment: false }],
    ['share link of the builder', '#share-team=abc', '', { kind: 'none', clearFragment: false }],
    [
      'confirmation',
      '#access_token=a&expires_in=3600&refresh_token=r&token_type=bearer&type=signup&sb=',
      '',
      { kind: 'confirmation', clearFragment: true },
    ],
    [
      'password reset',
      '#access_token=a&expires_in=3600&refresh_token=r&token_type=bearer&type=recovery&sb=',
      '?page=calc',
      { kind: 'recovery', clearFragment: true },
    ],
    ['code query', '', '?page=dex&code=123', { kind: 'confirmation', clearFragment: false }],
    [
      'expired link',
      '#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired&sb=',
      '',
      { kind: 'none', notice: 'Email link is invalid or has expired', clearFragment: true },
    ],
    [
      'first of two e-mail-change links',
      '#message=Confirmation+link+accepted.+Please+proceed+to+confirm+link+sent+to+the+other+email&sb=',
      '',
      {
        kind: 'none',
        notice: 'Confirmation link accepted. Please proceed to confirm link sent to the other email',
        clearFragment: true,
      },
    ],
    [
      'markup in a description stays text',
      '#error_description=%3Cimg+src%3Dx%3E',
      '',
      { kind: 'none', notice: '<img src=x>', clearFragment: true },
    ],
  ] as const)('%s', (_, fragment, query, expected) => {
    expect(accountLinkReturn(fragment, query)).toEqual(expected);
  });
});
