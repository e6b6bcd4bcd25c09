import { createHash, createHmac, randomBytes } from 'node:crypto';

/** An unguessable token for a link or a refresh: 256 random bits. */
export function tokenGenerate(): string {
  return randomBytes(32).toString('base64url');
}

/** What the database keeps of a token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The token that replaces `token` at its rotation: derived, not drawn, so that presenting the same
 * token again yields the same successor without the database keeping any token itself.
 */
export function tokenSuccessor(secret: string, token: string): string {
  return createHmac('sha256', secret).update(`refresh:${token}`).digest('base64url');
}
