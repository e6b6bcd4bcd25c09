import { accountServiceCodeText, accountText } from './texts';

// How failures of the account service read on screen. Pure: a failure is any value a client call
// returned or threw; only the fields read here matter.

export interface ServiceFailure {
  message?: unknown;
  status?: unknown;
  code?: unknown;
  name?: unknown;
}

function field(failure: unknown, name: keyof ServiceFailure): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as ServiceFailure)[name] : undefined;
}

export function failureMessage(failure: unknown): string {
  const message = field(failure, 'message');
  return typeof message === 'string' ? message : '';
}

export function failureCode(failure: unknown): string {
  const code = field(failure, 'code');
  return typeof code === 'string' ? code : '';
}

const TRANSPORT_NAMES = new Set(['AuthRetryableFetchError', 'AbortError', 'TimeoutError']);

/** The request got no answer from the service (status 0, a fetch error, the time limit), or a 5xx. */
function transportFailure(failure: unknown): boolean {
  const status = field(failure, 'status');
  if (typeof status === 'number' && (status === 0 || status >= 500)) return true;
  const name = field(failure, 'name');
  if (typeof name === 'string' && TRANSPORT_NAMES.has(name)) return true;
  return /failed to fetch|networkerror|load failed|aborted/i.test(failureMessage(failure));
}

/**
 * The service could not be reached or failed on its side, or answered without a usable message
 * ("{}" is what the auth client makes of a 5xx body it does not read).
 */
export function accountServiceUnreachable(failure: unknown): boolean {
  const message = failureMessage(failure).trim();
  return transportFailure(failure) || message === '' || message === '{}';
}

/**
 * The text that follows a flow's lead text: the interface's text for the service's error code,
 * else the service's own message, or that it cannot be reached.
 */
export function accountFailureText(failure: unknown, fallback = 'Unbekannter Fehler'): string {
  if (accountServiceUnreachable(failure)) return accountText('serviceUnreachable');
  return accountServiceCodeText(failureCode(failure)) ?? (failureMessage(failure) || fallback);
}

// The service's ways of saying the session the request carried no longer exists: ended by a
// sign-out or a password reset elsewhere, or the user deleted. The token still looks valid here.
const SESSION_GONE_CODES = new Set(['session_not_found', 'user_not_found', 'PGRST303']);
const SESSION_GONE_MESSAGES =
  /^(?:jwt session has ended|invalid jwt|session from session_id claim in jwt does not exist)$/i;

/** Whether a failure says that this device's session has ended on the service. */
export function accountSessionGone(failure: unknown): boolean {
  if (SESSION_GONE_CODES.has(failureCode(failure))) return true;
  if (field(failure, 'name') === 'AuthSessionMissingError') return true;
  return SESSION_GONE_MESSAGES.test(failureMessage(failure).trim());
}

export type CurrentPasswordProblem = 'wrong' | 'missing';

const WRONG_CURRENT_CODES = new Set(['current_password_mismatch', 'current_password_invalid']);

/**
 * Whether a refused password change is about the current password. The error code decides first:
 * the hosted service words a missing and a wrong current password alike. Without a code the
 * message's wording is all there is.
 */
export function accountCurrentPasswordProblem(failure: unknown): CurrentPasswordProblem | undefined {
  const code = failureCode(failure);
  if (WRONG_CURRENT_CODES.has(code)) return 'wrong';
  if (code === 'current_password_required') return 'missing';
  if (code !== '') return undefined;
  const message = failureMessage(failure).toLowerCase();
  if (/mismatch|incorrect password|invalid credentials/.test(message)) return 'wrong';
  if (/current password|required/.test(message)) return 'missing';
  return undefined;
}

/** The text of a refused password change, after its lead text. */
export function accountPasswordChangeFailureText(failure: unknown): string {
  const problem = accountCurrentPasswordProblem(failure);
  if (problem === 'wrong') return 'Das aktuelle Passwort ist nicht korrekt. Bitte überprüfe deine Eingabe.';
  if (problem === 'missing')
    return 'Supabase hat das aktuelle Passwort nicht erhalten. Bitte lade die Seite neu und versuche es erneut.';
  return accountFailureText(failure);
}

const ACCESS_PATTERNS = ['row-level security', 'permission denied', 'violates row-level'];
const SETUP_PATTERNS = ['could not find the table', 'schema cache', 'does not exist'];

/**
 * The account team library's text for a failure. Access errors name the table too, so they are
 * recognised before the patterns of a table that is not set up.
 */
export function teamBuilderCloudFriendlyError(failure: unknown): string {
  const message = failureMessage(failure);
  const lower = message.toLowerCase();
  if (ACCESS_PATTERNS.some((pattern) => lower.includes(pattern))) return accountText('cloudAccessBlocked');
  if (SETUP_PATTERNS.some((pattern) => lower.includes(pattern))) return accountText('cloudTableMissing');
  if (transportFailure(failure)) return accountText('serviceUnreachable');
  return message || accountText('cloudUnexpected');
}
