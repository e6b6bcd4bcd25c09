import bcrypt from 'bcryptjs';

/** bcrypt reads at most 72 bytes of a password; longer ones are refused rather than cut. */
export const PASSWORD_MAX_BYTES = 72;
export const PASSWORD_MIN_LENGTH = 6;

const BCRYPT_COST = 10;

export type PasswordProblem = 'too_short' | 'too_long';

export function passwordProblem(password: string): PasswordProblem | undefined {
  if ([...password].length < PASSWORD_MIN_LENGTH) return 'too_short';
  if (Buffer.byteLength(password, 'utf8') > PASSWORD_MAX_BYTES) return 'too_long';
  return undefined;
}

export function passwordHash(password: string): Promise<string> {
  return bcrypt.hash(password, BCRYPT_COST);
}

// Compared against when the address is unknown, so that a miss takes as long as a wrong password.
const UNKNOWN_USER_HASH = bcrypt.hashSync('unknown-user', BCRYPT_COST);

/** True when `password` matches `hash`; with no hash the comparison still runs and fails. */
export async function passwordMatches(password: string, hash: string | undefined): Promise<boolean> {
  const matches = await bcrypt.compare(password, hash ?? UNKNOWN_USER_HASH);
  return hash !== undefined && matches;
}
