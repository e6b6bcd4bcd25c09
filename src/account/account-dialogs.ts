/*
 * Runs the three account dialogs from opening to result. Each set of element ids is bound to an
 * opener and a submit routine; a submit checks the fields, disables its button, calls the account
 * service, and then closes the dialog or writes the failure into its status line. Closing goes
 * through the same reset as opening, so typed values do not outlive the dialog. The password
 * dialog also has a recovery mode, held in a module variable that the submit reads and closing
 * clears.
 */
import { settings } from '../settings';
import { qlmToast } from '../shell/overlays';
import { byId, show } from '../ui/dom';
import { focusTrap } from '../ui/focus-trap';
import { accountDropdownShow, qlmAuthStatus, qlmShowAccountPage } from './account-page';
import { PASSWORD_MIN_LENGTH } from '../common/password';
import type { AccountClient } from './client';
import { qlmRefreshAuth } from './refresh';
import {
  accountFailureText,
  accountPasswordChangeFailureText,
  accountSessionGone,
  failureMessage,
} from './service-errors';
import { accountSessionEnded } from './session-ended';
import { accountText } from './texts';
import { FunctionsFetchError, FunctionsHttpError } from '@supabase/supabase-js';

// The dialogs for changing the password, changing the e-mail address and deleting the account.

interface DialogParts {
  dialog: string;
  fields: readonly string[];
  status: string;
  cancel: string;
  submit: string;
}

/**
 * These constants are compared by identity: dialogReset, dialogClose and bindDialog branch on
 * parts === DELETE or PASSWORD, so a copy with the same ids would lose the special handling.
 */
const DELETE: DialogParts = {
  dialog: 'deleteAccountDialog',
  fields: ['deleteAccountConfirm'],
  status: 'deleteAccountStatus',
  cancel: 'deleteAccountCancel',
  submit: 'deleteAccountConfirmButton',
};
const PASSWORD: DialogParts = {
  dialog: 'changePasswordDialog',
  fields: ['currentAccountPassword', 'newAccountPassword', 'confirmAccountPassword'],
  status: 'changePasswordStatus',
  cancel: 'changePasswordCancel',
  submit: 'changePasswordSubmit',
};
const EMAIL: DialogParts = {
  dialog: 'changeEmailDialog',
  fields: ['currentAccountEmail', 'newAccountEmail', 'confirmAccountEmail'],
  status: 'changeEmailStatus',
  cancel: 'changeEmailCancel',
  submit: 'changeEmailSubmit',
};

/** The password dialog opened by a reset link: whoever follows it does not know the current password. */
let passwordRecovery = false;

function field(id: string): HTMLInputElement | null {
  const el = byId(id);
  return el instanceof HTMLInputElement ? el : null;
}

function value(id: string): string {
  return field(id)?.value ?? '';
}

function submitButton(parts: DialogParts): HTMLButtonElement | null {
  return byId<HTMLButtonElement>(parts.submit);
}

function dialogStatus(parts: DialogParts, text: string): void {
  const status = byId(parts.status);
  if (status) status.textContent = text;
}

/** Empty the fields and the status; the delete button waits for its word again, the others are enabled. */
function dialogReset(parts: DialogParts): void {
  for (const id of parts.fields) {
    const input = field(id);
    if (input) input.value = '';
  }
  dialogStatus(parts, '');
  const submit = submitButton(parts);
  // True for DELETE, which starts locked; false for the others, which also undoes the lock a
  // finished submit left behind.
  if (submit) submit.disabled = parts === DELETE;
}

function dialogOpen(parts: DialogParts): void {
  accountDropdownShow(false);
  dialogReset(parts);
  show(byId(parts.dialog));
  field(parts.fields[0])?.focus();
}

function dialogClose(parts: DialogParts): void {
  dialogReset(parts);
  show(byId(parts.dialog), false);
  // Leaving recovery here covers cancel, success and an ended session alike; otherwise the next
  // opening from the menu would still hide and skip the current password.
  if (parts === PASSWORD) accountPasswordRecoveryMode(false);
}

function accountPasswordRecoveryMode(recovery: boolean): void {
  passwordRecovery = recovery;
  show(byId('currentAccountPasswordField'), !recovery);
}

/** After a password-reset link: the new password is all that is asked for. */
export function accountPasswordRecoveryOpen(): void {
  // This comes first because dialogOpen clears the status and focuses the current password field,
  // which recovery mode then hides; the text and the focus on the new password have to follow.
  dialogOpen(PASSWORD);
  accountPasswordRecoveryMode(true);
  dialogStatus(PASSWORD, 'Lege jetzt dein neues Passwort fest.');
  field('newAccountPassword')?.focus();
}

function fail(parts: DialogParts, text: string, focus?: string): void {
  dialogStatus(parts, text);
  if (focus) field(focus)?.focus();
}

async function accountPasswordSubmit(client: AccountClient): Promise<void> {
  const current = value('currentAccountPassword');
  const next = value('newAccountPassword');
  if (!passwordRecovery && current === '')
    return fail(PASSWORD, 'Bitte gib dein aktuelles Passwort ein.', 'currentAccountPassword');
  // Counts code points, not UTF-16 units: an emoji such as 😀 counts as 1 here, while next.length
  // would give 2.
  if ([...next].length < PASSWORD_MIN_LENGTH)
    return fail(PASSWORD, 'Das neue Passwort muss mindestens 8 Zeichen lang sein.', 'newAccountPassword');
  if (next !== value('confirmAccountPassword'))
    return fail(PASSWORD, 'Die neuen Passwörter stimmen nicht überein.', 'confirmAccountPassword');
  // Disabled only after the checks have passed, so a rejected entry can be corrected and sent at
  // once.
  const submit = submitButton(PASSWORD);
  if (submit) submit.disabled = true;
  dialogStatus(PASSWORD, 'Passwort wird geändert …');
  // Outside recovery the current password goes along with the new one. Service errors come back in
  // the result; a thrown one lands in bindDialog's catch, which unlocks the button.
  const { data, error } = await client.auth.updateUser(
    passwordRecovery ? { password: next } : { password: next, current_password: current },
  );
  if (error && accountSessionGone(error)) {
    dialogClose(PASSWORD);
    return accountSessionEnded();
  }
  if (error) {
    dialogStatus(
      PASSWORD,
      `Passwort konnte nicht geändert werden: ${accountPasswordChangeFailureText(error)}`,
    );
    if (submit) submit.disabled = false;
    return;
  }
  // The reset inside closing re-enables the button, so the success path does not do it itself.
  dialogClose(PASSWORD);
  qlmToast('Passwort erfolgreich aktualisiert.');
  if (data.user?.email) qlmAuthStatus(`Angemeldet als ${data.user.email}.`);
  await qlmRefreshAuth();
}

/** Closes its dialog and signs out on this device: the service has ended the session. */
const SESSION_ENDED = Symbol('session ended');

/**
 * Closes first, so the dialog is gone while the sign-out runs. The returned symbol tells the
 * submit routine that nothing is left to report, and it cannot be confused with a failure text.
 */
async function sessionEndedIn(parts: DialogParts): Promise<typeof SESSION_ENDED> {
  dialogClose(parts);
  await accountSessionEnded();
  return SESSION_ENDED;
}

/**
 * Three outcomes: a string is the failure text for the still open dialog, SESSION_ENDED means the
 * dialog was closed along with the session, undefined means the change was requested and the
 * dialog closed.
 */
async function accountEmailChange(
  client: AccountClient,
  current: string,
  next: string,
): Promise<string | typeof SESSION_ENDED | undefined> {
  // getUser asks the service rather than just reading the stored session, so the typed address is
  // compared with the one the account has there.
  const { data, error } = await client.auth.getUser();
  if (error && accountSessionGone(error)) return sessionEndedIn(EMAIL);
  if (error) return accountFailureText(error);
  const known = data.user?.email;
  if (!known) return 'Zu deinem Konto wurde keine E-Mail-Adresse gefunden. Bitte melde dich erneut an.';
  // Letter case is ignored here and in the next check: a current address typed in capitals still
  // matches, and a new one that differs only in case counts as unchanged.
  if (current.toLowerCase() !== known.toLowerCase())
    return 'Die aktuelle E-Mail-Adresse stimmt nicht mit deinem Konto überein.';
  if (next.toLowerCase() === known.toLowerCase())
    return 'Diese E-Mail-Adresse ist bereits mit deinem Konto verknüpft.';
  dialogStatus(EMAIL, 'E-Mail-Adresse wird geändert …');
  const update = await client.auth.updateUser(
    { email: next },
    { emailRedirectTo: settings.QLM_AUTH_REDIRECT_URL },
  );
  // Checked again because the session can end between getUser and this request.
  if (update.error && accountSessionGone(update.error)) return sessionEndedIn(EMAIL);
  if (update.error) return accountFailureText(update.error);
  dialogClose(EMAIL);
  qlmToast(
    'Änderung angefordert. Bitte bestätige die E-Mail-Adresse über die zugesandten Bestätigungslinks.',
  );
  qlmAuthStatus(
    update.data.user?.email
      ? 'Bestätigungs-E-Mails wurden angefordert. Deine bisherige Adresse bleibt aktiv, bis die Änderung bestätigt wurde.'
      : 'Die Änderung deiner E-Mail-Adresse wurde angefordert. Prüfe dein bisheriges und dein neues Postfach auf Bestätigungs-E-Mails.',
  );
  return undefined;
}

async function accountEmailSubmit(client: AccountClient): Promise<void> {
  const current = value('currentAccountEmail').trim();
  const next = value('newAccountEmail').trim();
  if (!current) return fail(EMAIL, 'Bitte gib deine aktuelle E-Mail-Adresse ein.', 'currentAccountEmail');
  if (!next) return fail(EMAIL, 'Bitte gib deine neue E-Mail-Adresse ein.', 'newAccountEmail');
  if (next.toLowerCase() !== value('confirmAccountEmail').trim().toLowerCase())
    return fail(EMAIL, 'Die neuen E-Mail-Adressen stimmen nicht überein.', 'confirmAccountEmail');
  const submit = submitButton(EMAIL);
  if (submit) submit.disabled = true;
  dialogStatus(EMAIL, 'Aktuelle E-Mail-Adresse wird geprüft …');
  const failure = await accountEmailChange(client, current, next);
  // Both outcomes have already closed and reset the dialog; only a failure text still needs the
  // status line and a usable button.
  if (failure === undefined || failure === SESSION_ENDED) return;
  dialogStatus(EMAIL, `E-Mail-Adresse konnte nicht geändert werden: ${failure}`);
  if (submit) submit.disabled = false;
}

/** The reason a call of the deletion function failed, read from its reply where it has one. */
async function accountDeleteFailure(error: unknown): Promise<string> {
  if (error instanceof FunctionsFetchError)
    return 'Die Löschfunktion ist nicht erreichbar. Prüfe, ob „delete-account“ in Supabase bereitgestellt wurde und die Internetverbindung funktioniert.';
  // An HTTP error keeps the reply in context. Its body can be read only once, which works here
  // because deleteRefusedToken looks at the status alone.
  if (error instanceof FunctionsHttpError && error.context instanceof Response) {
    try {
      const body: unknown = await error.context.json();
      if (typeof body === 'object' && body !== null) {
        const { error: text, message } = body as Record<string, unknown>;
        // The error field comes before message, and empty strings are passed over: { error: '',
        // message: 'x' } gives x.
        if (typeof text === 'string' && text) return text;
        if (typeof message === 'string' && message) return message;
      }
    } catch {
      // A reply without a JSON body falls back to the error's own message.
    }
  }
  return failureMessage(error) || 'Supabase hat die Anfrage abgelehnt.';
}

/** The deletion function refuses a token whose session has ended as an invalid one. */
function deleteRefusedToken(error: unknown): boolean {
  return (
    error instanceof FunctionsHttpError && error.context instanceof Response && error.context.status === 401
  );
}

async function accountDelete(client: AccountClient): Promise<string | typeof SESSION_ENDED | undefined> {
  const { data, error } = await client.auth.getSession();
  if (error) return 'Anmeldestatus konnte nicht geprüft werden. Bitte melde dich erneut an.';
  const token = data.session?.access_token;
  if (!token) return 'Du bist nicht mehr angemeldet. Bitte melde dich erneut an.';
  const reply = await client.functions.invoke<unknown>('delete-account', {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  if (reply.error && deleteRefusedToken(reply.error)) return sessionEndedIn(DELETE);
  if (reply.error) return accountDeleteFailure(reply.error);
  const answer = reply.data;
  // A successful status can still carry an error field. Its presence alone makes the call a
  // failure; a value that is empty or not a string, such as { error: 5 }, gives the generic text.
  if (typeof answer === 'object' && answer !== null && 'error' in answer) {
    const text = (answer as { error: unknown }).error;
    return typeof text === 'string' && text ? text : 'Unbekannter Fehler';
  }
  // The user is gone on the service; only this device still holds the session.
  await client.auth.signOut({ scope: 'local' });
  dialogClose(DELETE);
  await qlmRefreshAuth();
  qlmShowAccountPage(false);
  qlmToast('Dein Konto wurde gelöscht.');
  return undefined;
}

async function accountDeleteSubmit(client: AccountClient): Promise<void> {
  const confirm = field('deleteAccountConfirm');
  const submit = submitButton(DELETE);
  // Repeats the condition that unlocks the button, so the deletion does not depend on the button
  // state alone; a missing field stops it as well.
  if (confirm?.value !== accountText('deleteWord')) return;
  if (submit) submit.disabled = true;
  dialogStatus(DELETE, 'Konto wird gelöscht …');
  const failure = await accountDelete(client);
  if (failure === undefined || failure === SESSION_ENDED) return;
  dialogStatus(DELETE, `Konto konnte nicht gelöscht werden: ${failure}`);
  if (submit) submit.disabled = confirm.value !== accountText('deleteWord');
}

function bindDialog(parts: DialogParts, opener: string, run: () => Promise<void>): void {
  byId(opener)?.addEventListener('click', () => dialogOpen(parts));
  const cancel = () => dialogClose(parts);
  byId(parts.cancel)?.addEventListener('click', cancel);
  const dialog = byId(parts.dialog);
  dialog?.querySelector('[data-dialog-backdrop]')?.addEventListener('click', cancel);
  if (dialog) focusTrap(dialog, cancel);
  byId(parts.submit)?.addEventListener('click', () => {
    // Picks up what the submit routines do not turn into a text themselves, such as a rejected
    // promise. They may have disabled the button by then, so it is unlocked here, for deletion
    // only if the word still matches.
    void run().catch((error: unknown) => {
      console.error('Account:', error);
      dialogStatus(parts, accountFailureText(error));
      const submit = submitButton(parts);
      if (submit)
        submit.disabled = parts === DELETE && value('deleteAccountConfirm') !== accountText('deleteWord');
    });
  });
}

/**
 * Elements are looked up at this moment and missing ones skipped, so the markup must exist before
 * the call. Call it once: a second call would add the listeners again, and one click would submit
 * twice.
 */
export function accountDialogsBind(client: AccountClient): void {
  bindDialog(DELETE, 'accountMenuDelete', () => accountDeleteSubmit(client));
  bindDialog(PASSWORD, 'accountMenuChangePassword', () => accountPasswordSubmit(client));
  bindDialog(EMAIL, 'accountMenuChangeEmail', () => accountEmailSubmit(client));
  byId('deleteAccountConfirm')?.addEventListener('input', () => {
    const submit = submitButton(DELETE);
    if (submit) submit.disabled = value('deleteAccountConfirm') !== accountText('deleteWord');
  });
}
