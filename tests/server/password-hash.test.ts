/*
 * Checks password hashing from both sides: stored hashes of two bcrypt versions must keep
 * verifying, and new ones must be salted and verify in turn. The last case puts the hashing under
 * more parallel work than the thread pool takes at once.
 */
import { describe, expect, it } from 'vitest';
import { passwordHash, passwordMatches } from '../../server/account/auth/password-hash';

// Stored by the account service's earlier, pure-JavaScript hashing, in both bcrypt versions it wrote.
const STORED = {
  $2a$: '$2a$10$ZL6dCuQvKHNqaww9e4FFOOIoJUtlRoc0QL34BNb9xogXEfCwwN4Z6',
  $2b$: '$2b$10$ZL6dCuQvKHNqaww9e4FFOOIoJUtlRoc0QL34BNb9xogXEfCwwN4Z6',
};

describe('password hashes', () => {
  it.each(Object.entries(STORED))('keeps verifying stored %s hashes', async (_, stored) => {
    expect(await passwordMatches('pikachu123', stored)).toBe(true);
    expect(await passwordMatches('pikachu124', stored)).toBe(false);
  });

  it('writes cost-10 $2b$ hashes, salted, that verify', async () => {
    const [first, second] = await Promise.all([passwordHash('pikachu123'), passwordHash('pikachu123')]);
    // After the cost come 53 characters: 22 of salt and 31 of digest in bcrypt's own base64
    // alphabet.
    expect(first).toMatch(/^\$2b\$10\$[./A-Za-z0-9]{53}$/);
    expect(second).not.toBe(first);
    expect(await passwordMatches('pikachu123', first)).toBe(true);
  });

  it('matches nothing without a stored hash, or with one that is no hash', async () => {
    expect(await passwordMatches('pikachu123', undefined)).toBe(false);
    expect(await passwordMatches('', '')).toBe(false);
  });

  it('lets more hashes wait than the thread pool runs at once, all finishing', async () => {
    // Node's thread pool has four threads by default, so most of the twelve have to queue; a lost
    // or mixed-up job would show as a false below.
    const hashes = await Promise.all(Array.from({ length: 12 }, (_, n) => passwordHash(`password-${n}`)));
    const checks = await Promise.all(hashes.map((hash, n) => passwordMatches(`password-${n}`, hash)));
    expect(checks).toEqual(Array(12).fill(true));
  });
});
