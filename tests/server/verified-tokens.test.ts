/*
 * Checks that remembering a verified token never replaces the checks that depend on time or
 * signature. Time is passed in as a number, so no clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { jwtSign, type AccessClaims } from '../../server/account/jwt';
import { VerifiedTokens } from '../../server/account/verified-tokens';

const SECRET = 'a-secret-of-the-tests-that-is-long-enough';
const CLAIMS: AccessClaims = {
  iss: 'http://127.0.0.1:1/auth/v1',
  sub: '00000000-0000-4000-8000-000000000001',
  aud: 'authenticated',
  exp: 1000,
  iat: 0,
  email: 'ash@example.com',
  phone: '',
  app_metadata: {},
  user_metadata: {},
  role: 'authenticated',
  aal: 'aal1',
  amr: [],
  session_id: '00000000-0000-4000-8000-000000000002',
  is_anonymous: false,
};

describe('the access tokens remembered as verified', () => {
  it('still refuses a remembered token once it expires', () => {
    const tokens = new VerifiedTokens(SECRET);
    const token = jwtSign(CLAIMS, SECRET);
    // The first call verifies and remembers the token one second before its exp of 1000. At 1000
    // the remembered token is refused, so expiry is checked on every call and its end is
    // exclusive.
    expect(tokens.verify(token, 999)).toEqual({ ok: true, claims: CLAIMS });
    expect(tokens.verify(token, 1000)).toEqual({ ok: false, reason: 'expired' });
  });

  it('remembers no token of another signature, however often it comes', () => {
    const tokens = new VerifiedTokens(SECRET);
    const forged = jwtSign(CLAIMS, 'another-secret');
    // The second round would pass if the first had stored the token despite its wrong signature.
    for (let n = 0; n < 2; n++) expect(tokens.verify(forged, 0)).toEqual({ ok: false, reason: 'signature' });
  });
});
