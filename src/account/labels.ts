import { byLang } from '../shell/language';
import { setText } from '../ui/dom';
import { accountSession } from './session';

// The account screens' labels in both languages. They belong to the first bundle: the language
// step sets them before the account client has loaded.

type Label = readonly [id: string, de: string, en: string];

/** Control text by id. */
const ACCOUNT_TEXTS: readonly Label[] = [
  ['accountMenuLogout', 'Abmelden', 'Sign out'],
  ['accountMenuChangePassword', 'Passwort ändern', 'Change password'],
  ['accountMenuChangeEmail', 'E-Mail-Adresse ändern', 'Change email address'],
  ['accountMenuDelete', 'Konto löschen', 'Delete account'],
  ['accountBack', '← Zur Startseite', '← Back to home'],
  ['accountPageTitle', 'Anmelden oder registrieren', 'Sign in or create an account'],
  ['authSignIn', 'Anmelden', 'Sign in'],
  ['authSignUp', 'Registrieren', 'Create account'],
  ['authPasswordReset', 'Passwort zurücksetzen', 'Reset password'],
  ['authEmailLabel', 'E-Mail', 'Email'],
  ['authPasswordLabel', 'Passwort', 'Password'],
  ['rememberAuthEmailLabel', 'E-Mail speichern', 'Remember email'],
  [
    'passwordRequirements',
    'Passwortkriterien: mindestens 8 Zeichen, nicht nur ein Zeichen wiederholt und keines der häufigsten Passwörter.',
    'Password requirements: at least 8 characters, not one character repeated, and none of the most common passwords.',
  ],
  [
    'accountNote',
    'Dein Passwort wird sicher von Supabase verwaltet. Mit deinem Konto kannst du Teams zwischen Geräten synchronisieren.',
    'Your password is securely managed by Supabase. Your account lets you sync teams across devices.',
  ],
  ['deleteAccountTitle', 'Konto wirklich löschen?', 'Delete your account?'],
  ['deleteAccountConfirmLabel', 'Bestätigung', 'Confirmation'],
  ['deleteAccountCancel', 'Abbrechen', 'Cancel'],
  ['changePasswordCancel', 'Abbrechen', 'Cancel'],
  ['changeEmailCancel', 'Abbrechen', 'Cancel'],
  ['deleteAccountConfirmButton', 'Konto endgültig löschen', 'Delete account permanently'],
  ['changePasswordTitle', 'Passwort ändern', 'Change password'],
  [
    'changePasswordText',
    'Bestätige deine Identität mit deinem aktuellen Passwort und wähle anschließend ein neues Passwort mit mindestens 8 Zeichen.',
    'Confirm your identity with your current password, then choose a new password of at least 8 characters.',
  ],
  ['currentAccountPasswordLabel', 'Aktuelles Passwort', 'Current password'],
  ['newAccountPasswordLabel', 'Neues Passwort', 'New password'],
  ['confirmAccountPasswordLabel', 'Neues Passwort wiederholen', 'Repeat new password'],
  ['changePasswordSubmit', 'Passwort speichern', 'Save password'],
  ['changeEmailTitle', 'E-Mail-Adresse ändern', 'Change email address'],
  [
    'changeEmailText',
    'Bestätige deine bisherige E-Mail-Adresse und gib anschließend die neue Adresse zweimal ein. Supabase sendet danach die erforderlichen Bestätigungs-E-Mails.',
    'Confirm your current email address, then enter the new address twice. Supabase will send the required confirmation emails.',
  ],
  ['currentAccountEmailLabel', 'Aktuelle E-Mail-Adresse', 'Current email address'],
  ['newAccountEmailLabel', 'Neue E-Mail-Adresse', 'New email address'],
  ['confirmAccountEmailLabel', 'Neue E-Mail-Adresse wiederholen', 'Repeat new email address'],
  ['changeEmailSubmit', 'Änderung bestätigen', 'Confirm change'],
];

const EXAMPLE_EMAIL: Label = ['', 'name@beispiel.de', 'name@example.com'];

/** Placeholders by field id. */
const ACCOUNT_PLACEHOLDERS: readonly Label[] = [
  ['authEmail', EXAMPLE_EMAIL[1], EXAMPLE_EMAIL[2]],
  ['authPassword', 'Mindestens 8 Zeichen', 'Mindestens 8 Zeichen'],
  ['deleteAccountConfirm', 'Löschen', 'Delete'],
  ['currentAccountPassword', 'Aktuelles Passwort', 'Current password'],
  ['newAccountPassword', 'Mindestens 8 Zeichen', 'At least 8 characters'],
  ['confirmAccountPassword', 'Passwort bestätigen', 'Confirm password'],
  ['currentAccountEmail', 'Bisherige E-Mail-Adresse', 'Current email address'],
  ['newAccountEmail', EXAMPLE_EMAIL[1], EXAMPLE_EMAIL[2]],
  ['confirmAccountEmail', EXAMPLE_EMAIL[1], EXAMPLE_EMAIL[2]],
];

/** The word that enables the delete dialog's confirm button: exact case, no trimming. */
export function accountDeleteWord(): string {
  return byLang('Löschen', 'Delete');
}

/** Why the account team functions cannot run: the service client is missing. */
export function accountCloudNotReadyText(): string {
  return byLang('Supabase ist noch nicht bereit.', 'Supabase is not initialized.');
}

export function accountEntryCaption(signedIn: boolean): string {
  return signedIn
    ? byLang('Mein Konto', 'My Account')
    : byLang('Anmelden/Registrieren', 'Sign in / Create account');
}

/** Set the account screens' texts in the interface language; the entry follows the last known state. */
export function qlmApplyAccountLanguage(): void {
  for (const [id, de, en] of ACCOUNT_TEXTS) setText(id, byLang(de, en));
  for (const [id, de, en] of ACCOUNT_PLACEHOLDERS)
    document.getElementById(id)?.setAttribute('placeholder', byLang(de, en));
  const [before, after] = byLang(
    'Diese Aktion kann nicht rückgängig gemacht werden. Gib zur Bestätigung exakt {word} ein.',
    'This action cannot be undone. Type {word} exactly to confirm.',
  ).split('{word}');
  const explanation = document.getElementById('deleteAccountText');
  if (explanation) {
    const word = document.createElement('strong');
    word.id = 'deleteAccountWord';
    word.textContent = accountDeleteWord();
    explanation.replaceChildren(before, word, after);
  }
  setText('accountEntryLabel', accountEntryCaption(accountSession.state().signedIn));
}
