import { randomBytes, randomInt } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface AccountSecrets {
  /** The client key the app sends with every request; public, but only this service's. */
  publishableKey: string;
  /** Signs the access tokens; never leaves the server. */
  jwtSecret: string;
}

const PUBLISHABLE_PREFIX = 'sb_publishable_';
const PUBLISHABLE_LENGTH = 46;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_';
export const JWT_SECRET_MIN_LENGTH = 32;
const SECRETS_FILE = 'account-secrets.json';

export function publishableKeyGenerate(): string {
  let key = PUBLISHABLE_PREFIX;
  while (key.length < PUBLISHABLE_LENGTH) key += KEY_ALPHABET[randomInt(KEY_ALPHABET.length)];
  return key;
}

function isSecrets(value: unknown): value is AccountSecrets {
  if (typeof value !== 'object' || value === null) return false;
  const { publishableKey, jwtSecret } = value as Record<string, unknown>;
  return typeof publishableKey === 'string' && typeof jwtSecret === 'string';
}

/**
 * The keys in force: those given, else the ones generated on the first start and kept in the data
 * folder (readable by this user only), so sessions and the app's stored key survive a restart.
 */
export async function accountSecretsLoad(
  dataDir: string,
  given: Partial<AccountSecrets>,
): Promise<AccountSecrets> {
  if (given.jwtSecret !== undefined && given.jwtSecret.length < JWT_SECRET_MIN_LENGTH) {
    throw new Error(`QLM_JWT_SECRET must be at least ${JWT_SECRET_MIN_LENGTH} characters long`);
  }
  if (given.publishableKey !== undefined && given.jwtSecret !== undefined) {
    return { publishableKey: given.publishableKey, jwtSecret: given.jwtSecret };
  }
  const path = join(dataDir, SECRETS_FILE);
  let kept: AccountSecrets | undefined;
  try {
    const parsed: unknown = JSON.parse(await readFile(path, 'utf8'));
    if (isSecrets(parsed)) kept = parsed;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (!kept) {
    kept = { publishableKey: publishableKeyGenerate(), jwtSecret: randomBytes(32).toString('base64url') };
    await mkdir(dataDir, { recursive: true });
    await writeFile(path, JSON.stringify(kept, null, 2) + '\n', { mode: 0o600, flag: 'wx' });
  }
  return {
    publishableKey: given.publishableKey ?? kept.publishableKey,
    jwtSecret: given.jwtSecret ?? kept.jwtSecret,
  };
}
