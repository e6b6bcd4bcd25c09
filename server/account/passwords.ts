import bcrypt from 'bcryptjs';

const BCRYPT_COST = 10;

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
