// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The type of the module alone; it loads nothing. The module itself is loaded through `errorsIn`,
 * once the language is set.
 */
type Errors = typeof import('../../../src/account/service-errors');

/**
 * Loads the module anew in the given language. The reset drops the cached copy, without which a
 * second call would return the module from the first language. The language is stored before the
 * import, so it is already there when the module is evaluated.
 */
async function errorsIn(lang: 'de' | 'en'): Promise<Errors> {
  vi.resetModules();
  localStorage.setItem('qmz-language', lang);
  return import('../../../src/account/service-errors');
}

/**
 * The same steps for the interface texts, handing back just the lookup function.
 */
async function accountTextIn(
  lang: 'de' | 'en',
): Promise<(typeof import('../../../src/account/texts'))['accountText']> {
  vi.resetModules();
  localStorage.setItem('qmz-language', lang);
  return (await import('../../../src/account/texts')).accountText;
}

// The language lives in localStorage, so it is cleared to keep one test's choice out of the next.
beforeEach(() => localStorage.clear());

/**
 * The message pairs are in the order German, English; the tables below take them apart as `[de,
 * en]` or pick the German one with `[0]`.
 */
const ACCESS = [
  'Supabase hat den Zugriff blockiert. Bitte prüfe die RLS-Regeln aus der Setup-SQL-Datei.',
  'Supabase blocked access. Please check the RLS policies from the setup SQL.',
];
const SETUP = [
  'Die Tabelle „saved_teams“ ist noch nicht eingerichtet. Bitte führe zuerst die SQL-Datei SUPABASE_TEAMS_SETUP.sql in Supabase aus.',
  'The saved_teams table is not set up yet. Run the SQL from SUPABASE_TEAMS_SETUP.sql in Supabase first.',
];
const UNREACHABLE = ['Der Konto-Dienst ist nicht erreichbar.', 'The account service cannot be reached.'];
const UNEXPECTED = ['Ein unerwarteter Fehler ist aufgetreten.', 'An unexpected error occurred.'];

describe('teamBuilderCloudFriendlyError', () => {
  // The table's name appears in the messages for blocked access and for a missing table alike, so
  // it cannot decide the text. Code 42501 with status 403 gives the access text, and PGRST205 or
  // 42P01 with status 404 the setup text. Status 0 and status 500 both count as unreachable. An
  // empty object and `undefined` must give the general text, not throw.
  it.each([
    [
      'RLS refusal naming the table',
      {
        message: 'new row violates row-level security policy for table "saved_teams"',
        status: 403,
        code: '42501',
      },
      ACCESS,
    ],
    [
      'missing grant naming the table',
      { message: 'permission denied for table saved_teams', status: 403, code: '42501' },
      ACCESS,
    ],
    [
      'table not in the schema cache',
      {
        message: "Could not find the table 'public.saved_teams' in the schema cache",
        status: 404,
        code: 'PGRST205',
      },
      SETUP,
    ],
    [
      'relation missing (older servers)',
      { message: 'relation "public.saved_teams" does not exist', status: 404, code: '42P01' },
      SETUP,
    ],
    ['network failure', { message: 'TypeError: Failed to fetch', status: 0, code: '' }, UNREACHABLE],
    ['time limit', { message: 'AbortError: signal timed out', status: 0, code: '' }, UNREACHABLE],
    ['server error', { message: 'internal', status: 500 }, UNREACHABLE],
    ['no message', {}, UNEXPECTED],
    ['nothing at all', undefined, UNEXPECTED],
  ] as const)('%s', async (_, failure, [de, en]) => {
    // The two languages run one after the other: they share one storage key and one module cache,
    // so loading them at the same time could mix them up.
    expect((await errorsIn('de')).teamBuilderCloudFriendlyError(failure)).toBe(de);
    expect((await errorsIn('en')).teamBuilderCloudFriendlyError(failure)).toBe(en);
  });

  // Status 406 with this code belongs to none of the known groups. The message is passed on
  // unchanged, so it is in English in the German interface too.
  it('keeps any other message as it reads, in both languages', async () => {
    const failure = {
      message: 'Cannot coerce the result to a single JSON object',
      status: 406,
      code: 'PGRST116',
    };
    for (const lang of ['de', 'en'] as const)
      expect((await errorsIn(lang)).teamBuilderCloudFriendlyError(failure)).toBe(failure.message);
  });
});

describe('account flow failures', () => {
  // These failures have no code the interface knows, so the message or the status decides. Status
  // 0 and 502 are reported as unreachable, which keeps a bare "{}" off the screen, and so is an
  // empty message with status 400. The code "constructor" is also a name that plain objects
  // inherit: a careless lookup in a table of texts would find a function there, while the test
  // wants the service's message.
  it.each([
    [
      'the service message',
      { name: 'AuthApiError', message: 'Invalid login credentials', status: 400 },
      'Invalid login credentials',
    ],
    [
      'network failure',
      { name: 'AuthRetryableFetchError', message: 'Failed to fetch', status: 0 },
      UNREACHABLE[0],
    ],
    ['unread 5xx body', { name: 'AuthRetryableFetchError', message: '{}', status: 502 }, UNREACHABLE[0]],
    ['empty message', { message: '', status: 400 }, UNREACHABLE[0]],
    [
      'a code the interface does not know',
      { message: 'Something new', code: 'constructor', status: 400 },
      'Something new',
    ],
  ] as const)('%s', async (_, failure, expected) => {
    // German is enough here, as the expected text is either the service's own message or the
    // German half of a pair.
    expect((await errorsIn('de')).accountFailureText(failure)).toBe(expected);
  });

  // The code selects the translation. "Invalid login credentials" stays in English in the table
  // above, where it comes without a code, and is translated here, where `invalid_credentials`
  // comes with it.
  it.each([
    [
      'invalid_credentials',
      'Invalid login credentials',
      'E-Mail-Adresse oder Passwort ist nicht korrekt.',
      'The e-mail address or the password is not correct.',
    ],
    [
      'user_already_exists',
      'User already registered',
      'Für diese E-Mail-Adresse gibt es schon ein Konto.',
      'An account with this e-mail address already exists.',
    ],
    [
      'validation_failed',
      'Unable to validate email address: invalid format',
      'Die Angaben sind ungültig, etwa das Format der E-Mail-Adresse.',
      'The entry is not valid, such as the format of the e-mail address.',
    ],
  ] as const)('the service’s %s reads in the interface language', async (code, message, de, en) => {
    const failure = { name: 'AuthApiError', message, code, status: 400 };
    expect((await errorsIn('de')).accountFailureText(failure)).toBe(de);
    expect((await errorsIn('en')).accountFailureText(failure)).toBe(en);
  });

  // The hosted service words "missing" and "wrong" alike; the code decides before the text.
  it.each([
    [
      'wrong, hosted code',
      { code: 'current_password_invalid', message: 'Current password required when setting new password.' },
      'wrong',
    ],
    [
      'wrong, local code',
      {
        code: 'current_password_mismatch',
        message: 'Current password mismatch: the password is not correct.',
      },
      'wrong',
    ],
    [
      'missing',
      { code: 'current_password_required', message: 'Current password required when setting new password.' },
      'missing',
    ],
    [
      'other code with a matching text',
      { code: 'weak_password', message: 'Password is required to be stronger' },
      undefined,
    ],
    ['no code, wrong by text', { message: 'Invalid credentials' }, 'wrong'],
    ['no code, missing by text', { message: 'Current password required' }, 'missing'],
    ['no code, unrelated', { message: 'New password should be different from the old password.' }, undefined],
  ] as const)('current password: %s', async (_, failure, expected) => {
    // Where a code is present, the text is not consulted. `current_password_invalid` is "wrong"
    // although its message says "required", and `weak_password` gives `undefined` although its
    // message contains "Password is required". Without a code the text decides: "Invalid
    // credentials" is "wrong", "Current password required" is "missing", and a remark about the
    // new password is neither.
    expect((await errorsIn('de')).accountCurrentPasswordProblem(failure)).toBe(expected);
  });

  it('reads a refused password change with its fixed texts', async () => {
    const errors = await errorsIn('de');
    // The message "x" says nothing, so the sentence must come from the code. Wrong and missing get
    // different advice: check the entry, or reload the page and try again.
    expect(errors.accountPasswordChangeFailureText({ code: 'current_password_invalid', message: 'x' })).toBe(
      'Das aktuelle Passwort ist nicht korrekt. Bitte überprüfe deine Eingabe.',
    );
    expect(errors.accountPasswordChangeFailureText({ code: 'current_password_required', message: 'x' })).toBe(
      'Supabase hat das aktuelle Passwort nicht erhalten. Bitte lade die Seite neu und versuche es erneut.',
    );
    // This failure concerns the new password, not the current one, and still gets a fixed German
    // sentence instead of the service's English one.
    expect(
      errors.accountPasswordChangeFailureText({
        code: 'same_password',
        message: 'New password should be different from the old password.',
      }),
    ).toBe('Das neue Passwort muss sich vom bisherigen unterscheiden.');
  });
});

describe('a session ended elsewhere', () => {
  // Several services report an ended session, each in its own way, by code, by error name or by
  // text alone. The near misses matter as much: "Invalid JWT" from the gateway means the session
  // is gone, but `bad_jwt` with "token is expired" does not, since the client renews that token.
  // Treating it as gone would sign a user out for an ordinary expiry. A wrong password or a
  // refused table says nothing about the session either.
  it.each([
    ['the table, its code', { code: 'PGRST303', message: 'JWT session has ended', status: 401 }, true],
    ['the table, its text only', { message: 'JWT session has ended' }, true],
    [
      'the auth service after a sign-out elsewhere',
      { code: 'session_not_found', message: 'Session from session_id claim in JWT does not exist' },
      true,
    ],
    ['the auth service, user deleted', { code: 'user_not_found', message: 'User from sub claim' }, true],
    [
      'the auth client without a session',
      { name: 'AuthSessionMissingError', message: 'Auth session missing!' },
      true,
    ],
    ['the functions gateway', { message: 'Invalid JWT' }, true],
    ['a wrong password', { code: 'invalid_credentials', message: 'Invalid login credentials' }, false],
    [
      'an expired token the client renews',
      { code: 'bad_jwt', message: 'invalid JWT: token is expired' },
      false,
    ],
    [
      'access refused by the table',
      { code: '42501', message: 'permission denied for table saved_teams' },
      false,
    ],
  ] as const)('%s → %s', async (_, failure, gone) => {
    expect((await errorsIn('de')).accountSessionGone(failure)).toBe(gone);
  });

  it('says so in the interface language', async () => {
    // Anchored at the start only, so the rest of the sentence can be reworded without touching the
    // test.
    expect((await accountTextIn('de'))('sessionEnded')).toMatch(
      /^Deine Sitzung wurde an anderer Stelle beendet/,
    );
    expect((await accountTextIn('en'))('sessionEnded')).toMatch(/^Your session was ended elsewhere/);
  });
});
