import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PASSWORD_MIN_LENGTH } from '../../../src/common/password';
import { sendAuthError } from './auth-http';
import { isDatabaseError } from '../db';

const EMAIL_MAX_LENGTH = 255;
const EMAIL_LOCAL_MAX_LENGTH = 64;
// The form browsers check for an e-mail field, narrowed to a dotted domain with a letter suffix:
// no quotes, brackets, angle brackets or spaces, so an address is never markup or a second header.
const EMAIL_LOCAL = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const EMAIL_DOMAIN = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/** bcrypt reads at most 72 bytes of a password; longer ones are refused rather than cut. */
export const PASSWORD_MAX_BYTES = 72;
/** User data, all of it, as the database writes it out: the cap the database's own trigger keeps. */
export const USER_DATA_MAX_BYTES = 16 * 1024;

export function emailNormalize(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

export type EmailProblem = 'control' | 'format';

/** What is wrong with a normalised address, if anything. */
export function emailProblem(email: string): EmailProblem | undefined {
  if (CONTROL_CHARACTER.test(email)) return 'control';
  const at = email.lastIndexOf('@');
  const local = email.slice(0, at);
  const valid =
    at > 0 &&
    // An encoded word (=?utf-8?q?…?=) would be decoded by mail programs into another address.
    !local.includes('=?') &&
    email.length <= EMAIL_MAX_LENGTH &&
    local.length <= EMAIL_LOCAL_MAX_LENGTH &&
    EMAIL_LOCAL.test(local) &&
    EMAIL_DOMAIN.test(email.slice(at + 1));
  return valid ? undefined : 'format';
}

const EMAIL_PROBLEM_MESSAGES: Readonly<Record<EmailProblem, string>> = {
  control: 'Unable to validate email address: it contains control characters',
  format: 'Unable to validate email address: invalid format',
};

export function sendEmailProblem(res: ServerResponse, problem: EmailProblem): void {
  sendAuthError(res, 400, 'validation_failed', EMAIL_PROBLEM_MESSAGES[problem]);
}

/** Sends the refusal of a normalised address and returns true when it is not a valid one. */
export function emailRefused(res: ServerResponse, email: string): boolean {
  const problem = emailProblem(email);
  if (problem) sendEmailProblem(res, problem);
  return problem !== undefined;
}

export type PasswordProblem = 'too_short' | 'one_character' | 'common' | 'too_long' | 'nul';

let commonPasswords: ReadonlySet<string> | undefined;

/** The list kept beside this file: the passwords tried first by anyone guessing, in lower case. */
function isCommonPassword(password: string): boolean {
  commonPasswords ??= new Set(
    readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'common-passwords.txt'), 'utf8')
      .split('\n')
      .filter((line) => line !== '' && !line.startsWith('#')),
  );
  return commonPasswords.has(password.toLowerCase());
}

export function passwordProblem(password: string): PasswordProblem | undefined {
  const characters = [...password];
  if (characters.length < PASSWORD_MIN_LENGTH) return 'too_short';
  if (new Set(characters).size === 1 || password.trim() === '') return 'one_character';
  if (isCommonPassword(password)) return 'common';
  if (Buffer.byteLength(password, 'utf8') > PASSWORD_MAX_BYTES) return 'too_long';
  // Native bcrypt ends a password at its first NUL, which would make the rest of it meaningless.
  if (password.includes('\u0000')) return 'nul';
  return undefined;
}

const WEAK_PASSWORD_ANSWERS = {
  too_short: { message: `Password should be at least ${PASSWORD_MIN_LENGTH} characters.`, reason: 'length' },
  one_character: {
    message: 'Password should not be one character repeated or only blanks.',
    reason: 'characters',
  },
  common: {
    message: 'Password is known to be weak and easy to guess, please choose a different one.',
    reason: 'pwned',
  },
} as const;

/** Sends the password-policy error and returns true when `password` breaks the policy. */
export function passwordRefused(res: ServerResponse, password: string): boolean {
  const problem = passwordProblem(password);
  if (problem === 'too_short' || problem === 'one_character' || problem === 'common') {
    const { message, reason } = WEAK_PASSWORD_ANSWERS[problem];
    sendAuthError(res, 422, 'weak_password', message, { weak_password: { message, reasons: [reason] } });
  } else if (problem === 'too_long') {
    sendAuthError(res, 400, 'validation_failed', 'Password cannot be longer than 72 characters');
  } else if (problem === 'nul') {
    sendAuthError(res, 400, 'validation_failed', 'Password must not contain a NUL character');
  }
  return problem !== undefined;
}

/** True when a string or key anywhere in `value` holds a NUL, which the database cannot store in JSON. */
function jsonHoldsNul(value: unknown): boolean {
  // Walked without recursion, so that no nesting can exhaust the stack.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (next.includes('\u0000')) return true;
    } else if (typeof next === 'object' && next !== null) {
      for (const [key, item] of Object.entries(next)) {
        if (key.includes('\u0000')) return true;
        pending.push(item);
      }
    }
  }
  return false;
}

export function sendUserDataTooLarge(res: ServerResponse): void {
  sendAuthError(res, 400, 'validation_failed', 'User data must stay under 16 KB in all');
}

/** The database refused user data that, merged with what the user kept, passed the cap. */
export function isUserDataTooLarge(error: unknown): boolean {
  return isDatabaseError(error) && error.code === '23514' && error.message.startsWith('user data');
}

/** Sends the refusal and returns true when user data cannot be stored. */
export function userDataRefused(res: ServerResponse, data: unknown): boolean {
  if (jsonHoldsNul(data)) {
    sendAuthError(res, 400, 'validation_failed', 'User data must not contain a NUL character');
    return true;
  }
  // The database checks the merged data; what is too large on its own need not get that far.
  if (data !== undefined && Buffer.byteLength(JSON.stringify(data)) > USER_DATA_MAX_BYTES) {
    sendUserDataTooLarge(res);
    return true;
  }
  return false;
}
