import { randomUUID } from 'node:crypto';
import { hash, verify } from '@node-rs/bcrypt';

const BCRYPT_COST = 10;

/**
 * Hashes run on libuv's thread pool, which also reads the files the server sends. They may take all
 * its threads but two, so a page or a script is never queued behind a wave of sign-ins; the pool's
 * size is fixed when the process starts (`UV_THREADPOOL_SIZE`, default 4).
 */
const POOL_THREADS = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const HASHES_AT_ONCE = Math.max(1, POOL_THREADS - 2);

let hashesRunning = 0;
const hashesWaiting: (() => void)[] = [];

async function onHashThread<T>(work: () => Promise<T>): Promise<T> {
  if (hashesRunning < HASHES_AT_ONCE) hashesRunning += 1;
  else await new Promise<void>((start) => hashesWaiting.push(start));
  try {
    return await work();
  } finally {
    // A finished hash hands its thread straight to the next one waiting.
    const next = hashesWaiting.shift();
    if (next) next();
    else hashesRunning -= 1;
  }
}

/** A `$2b$` bcrypt hash; stored `$2a$` hashes of earlier versions verify as well. */
export function passwordHash(password: string): Promise<string> {
  return onHashThread(() => hash(password, BCRYPT_COST));
}

// Compared against when the address is unknown, so that a miss takes as long as a wrong password.
let unknownUserHash: Promise<string> | undefined;

/** True when `password` matches `stored`; with no hash the comparison still runs and fails. */
export async function passwordMatches(password: string, stored: string | undefined): Promise<boolean> {
  unknownUserHash ??= passwordHash(randomUUID());
  const against = stored ?? (await unknownUserHash);
  const matches = await onHashThread(() => verify(password, against));
  return stored !== undefined && matches;
}
