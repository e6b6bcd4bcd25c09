import { jwtVerify, type AccessClaims, type JwtCheck } from './jwt';

/** Past this many remembered tokens, the one remembered first is dropped. */
const TOKENS_KEPT = 1000;

/**
 * Access tokens whose signature was found good, with their claims: a user sends the same token
 * with every request for its hour, and checking its signature again costs more than the rest of
 * a read. Only the expiry is checked each time; the claims are shared, never changed.
 */
export class VerifiedTokens {
  private readonly tokens = new Map<string, AccessClaims>();

  constructor(private readonly secret: string) {}

  /** `jwtVerify` of `token` at unix time `now`. */
  verify(token: string, now: number): JwtCheck {
    const claims = this.tokens.get(token);
    if (claims !== undefined)
      return claims.exp <= now ? { ok: false, reason: 'expired' } : { ok: true, claims };
    const check = jwtVerify(token, this.secret, now);
    if (check.ok) {
      if (this.tokens.size >= TOKENS_KEPT) this.tokens.delete(this.tokens.keys().next().value!);
      this.tokens.set(token, check.claims);
    }
    return check;
  }
}
