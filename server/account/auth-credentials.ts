/*
 * Turns raw e-mail input into one comparable form, checks it, and reports a bad address or
 * password as an auth error. Normalizing has to come before checking, because the pattern refuses
 * the outer spaces that trimming removes.
 */
import type { ServerResponse } from 'node:http';
import { sendAuthError } from './auth-http';
import { passwordProblem } from './passwords';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const EMAIL_MAX_LENGTH = 255;

/**
 * A value that is not a string becomes the empty string, which `emailValid` refuses, so callers
 * need no type check of their own.
 */
export function emailNormalize(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

export function emailValid(email: string): boolean {
  return email.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(email);
}

export function sendEmailInvalid(res: ServerResponse): void {
  sendAuthError(res, 400, 'validation_failed', 'Unable to validate email address: invalid format');
}

/** Sends the password-policy error and returns true when `password` breaks the policy. */
export function passwordRefused(res: ServerResponse, password: string): boolean {
  const problem = passwordProblem(password);
  if (problem === 'too_short') {
    sendAuthError(res, 422, 'weak_password', 'Password should be at least 6 characters.', {
      weak_password: { message: 'Password should be at least 6 characters.', reasons: ['length'] },
    });
  } else if (problem === 'too_long') {
    sendAuthError(res, 400, 'validation_failed', 'Password cannot be longer than 72 characters');
  }
  return problem !== undefined;
}
