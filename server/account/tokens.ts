import { createHash, randomBytes } from 'node:crypto';

/** An unguessable token for a link or a refresh: 256 random bits. */
export function tokenGenerate(): string {
  return randomBytes(32).toString('base64url');
}

/** What the database keeps of a token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
