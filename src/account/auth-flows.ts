/*
 * Carries the account page's form through the sign-in service. Sign-in, registration and reset
 * share one busy flag and the same inputs, and put progress and failures on the account status
 * line; sign-out runs outside that flag. Flows that change the session await qlmRefreshAuth before
 * they finish. The login e-mail stays in the device store only if the user ticked the box when
 * signing in.
 */
import { PASSWORD_MIN_LENGTH } from '../common/password';
import { settings } from '../settings';
import { store } from '../platform/store';
import { byId } from '../ui/dom';
import { qlmAuthStatus, qlmShowAccountPage } from './account-page';
import { accountSessionStorageKey, type AccountClient } from './client';
import { qlmRefreshAuth } from './refresh';
import { accountFailureText, accountServiceUnreachable } from './service-errors';
import { accountText } from './texts';

// Sign-in, registration, password reset and sign-out from the account page and the drop-down.

export const QLM_REMEMBER_EMAIL_KEY = 'qlm_remember_login_email_v1';
const SIGN_UP_LEAVE_MS = 700;

function input(id: string): HTMLInputElement | null {
  const el = byId(id);
  return el instanceof HTMLInputElement ? el : null;
}

export function accountRememberedEmailRestore(): void {
  const remembered = store.get(QLM_REMEMBER_EMAIL_KEY);
  // Nothing stored leaves the form as it is; a stored address also ticks the box, so the next
  // sign-in keeps it.
  if (remembered === undefined) return;
  const email = input('authEmail');
  const remember = input('rememberAuthEmail');
  if (email) email.value = remembered;
  if (remember) remember.checked = true;
}

export function accountRememberedEmailForget(): void {
  store.remove(QLM_REMEMBER_EMAIL_KEY);
  // The removal is verified by reading the key back; a leftover value only causes a console
  // warning, so sign-in still completes.
  if (store.get(QLM_REMEMBER_EMAIL_KEY) !== undefined)
    console.warn('Gespeicherte Login-E-Mail konnte nicht entfernt werden.');
}

/** Sign-in, registration and reset each run alone; a click while one runs is ignored. */
let formBusy = false;

/**
 * A second call is dropped, not queued, and its promise still resolves. The flag is cleared in
 * finally, since a thrown request would otherwise block the form until a reload.
 */
async function accountFormRun(work: () => Promise<void>): Promise<void> {
  if (formBusy) return;
  formBusy = true;
  try {
    await work();
  } finally {
    formBusy = false;
  }
}

/**
 * Only the e-mail is trimmed, as spaces can be part of a password.
 */
function credentials(): { email: string; password: string } {
  return { email: input('authEmail')?.value.trim() ?? '', password: input('authPassword')?.value ?? '' };
}

export function accountSignIn(client: AccountClient): Promise<void> {
  return accountFormRun(async () => {
    const { email, password } = credentials();
    if (!email || !password) {
      qlmAuthStatus('Bitte E-Mail und Passwort eingeben.');
      return;
    }
    qlmAuthStatus('Anmeldung läuft …');
    const { error } = await client.auth.signInWithPassword({ email, password });
    if (error) {
      qlmAuthStatus(`Anmeldung fehlgeschlagen: ${accountFailureText(error)}`);
      return;
    }
    // Reached only after success, so a failed attempt keeps what was typed.
    const passwordField = input('authPassword');
    if (passwordField) passwordField.value = '';
    if (input('rememberAuthEmail')?.checked) {
      if (!store.set(QLM_REMEMBER_EMAIL_KEY, email))
        console.warn('Login-E-Mail konnte nicht gespeichert werden.');
    } else {
      accountRememberedEmailForget();
      const emailField = input('authEmail');
      if (emailField) emailField.value = '';
    }
    await qlmRefreshAuth();
    qlmShowAccountPage(false);
  });
}

export function accountSignUp(client: AccountClient): Promise<void> {
  return accountFormRun(async () => {
    const { email, password } = credentials();
    if (!email || !password) {
      qlmAuthStatus('Bitte E-Mail und Passwort eingeben.');
      return;
    }
    if ([...password].length < PASSWORD_MIN_LENGTH) {
      qlmAuthStatus(`Das Passwort muss mindestens ${PASSWORD_MIN_LENGTH} Zeichen lang sein.`);
      return;
    }
    qlmAuthStatus('Konto wird erstellt …');
    const { data, error } = await client.auth.signUp({
      email,
      password,
      options: { emailRedirectTo: settings.QLM_AUTH_REDIRECT_URL },
    });
    if (error) {
      qlmAuthStatus(`Registrierung fehlgeschlagen: ${accountFailureText(error)}`);
      return;
    }
    // A session in the reply means the user is signed in already; without one the address has to
    // be confirmed first, and the page stays open with that hint.
    if (data.session) {
      qlmAuthStatus('Konto erstellt. Du wirst zur Startseite weitergeleitet.');
      await qlmRefreshAuth();
      // The timer is not awaited: the form is free again at once, and the success text stays
      // readable for 700 ms before the page closes.
      setTimeout(() => qlmShowAccountPage(false), SIGN_UP_LEAVE_MS);
      return;
    }
    qlmAuthStatus(
      'Registrierung gestartet. Prüfe dein E-Mail-Postfach. Der Bestätigungslink sollte zur Quillmoor-Web-App zurückführen.',
    );
  });
}

export function accountPasswordReset(client: AccountClient): Promise<void> {
  return accountFormRun(async () => {
    const { email } = credentials();
    if (!email) {
      qlmAuthStatus('Bitte gib zuerst deine E-Mail-Adresse ein.');
      input('authEmail')?.focus();
      return;
    }
    qlmAuthStatus('Anfrage zum Zurücksetzen wird gesendet …');
    const { error } = await client.auth.resetPasswordForEmail(email, {
      redirectTo: settings.QLM_AUTH_REDIRECT_URL,
    });
    // The success text is the same whether or not the address has an account.
    qlmAuthStatus(
      error
        ? `Passwort-Zurücksetzen fehlgeschlagen: ${accountFailureText(error)}`
        : 'Falls ein Konto zu dieser E-Mail-Adresse existiert, erhältst du eine E-Mail mit einem Link zum Zurücksetzen des Passworts. Bitte prüfe auch deinen Spam- bzw. Junk-Ordner, falls die E-Mail nicht im Posteingang erscheint.',
    );
  });
}

/**
 * Sign out everywhere; when the service cannot be reached, sign out on this device only (the
 * client keeps its session when even that request fails, so the stored session is removed here).
 */
export async function accountSignOut(client: AccountClient): Promise<void> {
  const { error } = await client.auth.signOut();
  if (!error) {
    qlmShowAccountPage(false);
    await qlmRefreshAuth();
    return;
  }
  // Only an unreachable service leads on to the local sign-out; other errors end here with their
  // text on the opened page.
  if (!accountServiceUnreachable(error)) {
    qlmAuthStatus(`Abmeldung fehlgeschlagen: ${accountFailureText(error)}`);
    qlmShowAccountPage(true);
    return;
  }
  const local = await client.auth.signOut({ scope: 'local' });
  // The key has to equal the storageKey the client was created with, so both come from
  // accountSessionStorageKey: a host whose first label is abc gives sb-abc-auth-token.
  if (local.error) store.remove(accountSessionStorageKey(settings.QLM_SUPABASE_URL));
  await qlmRefreshAuth();
  // Written after the refresh, so a status set by the refresh does not replace it.
  qlmAuthStatus(accountText('signedOutHereOnly'));
  qlmShowAccountPage(true);
}
