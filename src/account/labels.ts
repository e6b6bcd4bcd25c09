import type { Texts } from '../common/texts';
import { applyTextsById } from '../shell/apply-language';
import { byLang, uiLang } from '../shell/language';
import { setText } from '../ui/dom';
import { accountSession } from './session';

// The account screens' labels in both languages. They belong to the first bundle: the language
// step sets them before the account client has loaded.

/** Control text by id. */
const ACCOUNT_TEXTS = {
  accountMenuLogout: { de: 'Abmelden', en: 'Sign out' },
  accountMenuChangePassword: { de: 'Passwort ändern', en: 'Change password' },
  accountMenuChangeEmail: { de: 'E-Mail-Adresse ändern', en: 'Change email address' },
  accountMenuDelete: { de: 'Konto löschen', en: 'Delete account' },
  accountBack: { de: '← Zur Startseite', en: '← Back to home' },
  accountPageTitle: { de: 'Anmelden oder registrieren', en: 'Sign in or create an account' },
  authSignIn: { de: 'Anmelden', en: 'Sign in' },
  authSignUp: { de: 'Registrieren', en: 'Create account' },
  authPasswordReset: { de: 'Passwort zurücksetzen', en: 'Reset password' },
  authEmailLabel: { de: 'E-Mail', en: 'Email' },
  authPasswordLabel: { de: 'Passwort', en: 'Password' },
  rememberAuthEmailLabel: { de: 'E-Mail speichern', en: 'Remember email' },
  passwordRequirements: {
    de: 'Passwortkriterien: mindestens 8 Zeichen, nicht nur ein Zeichen wiederholt und keines der häufigsten Passwörter.',
    en: 'Password requirements: at least 8 characters, not one character repeated, and none of the most common passwords.',
  },
  accountNote: {
    de: 'Dein Passwort wird sicher von Supabase verwaltet. Mit deinem Konto kannst du Teams zwischen Geräten synchronisieren.',
    en: 'Your password is securely managed by Supabase. Your account lets you sync teams across devices.',
  },
  deleteAccountTitle: { de: 'Konto wirklich löschen?', en: 'Delete your account?' },
  deleteAccountConfirmLabel: { de: 'Bestätigung', en: 'Confirmation' },
  deleteAccountCancel: { de: 'Abbrechen', en: 'Cancel' },
  changePasswordCancel: { de: 'Abbrechen', en: 'Cancel' },
  changeEmailCancel: { de: 'Abbrechen', en: 'Cancel' },
  deleteAccountConfirmButton: { de: 'Konto endgültig löschen', en: 'Delete account permanently' },
  changePasswordTitle: { de: 'Passwort ändern', en: 'Change password' },
  changePasswordText: {
    de: 'Bestätige deine Identität mit deinem aktuellen Passwort und wähle anschließend ein neues Passwort mit mindestens 8 Zeichen.',
    en: 'Confirm your identity with your current password, then choose a new password of at least 8 characters.',
  },
  currentAccountPasswordLabel: { de: 'Aktuelles Passwort', en: 'Current password' },
  newAccountPasswordLabel: { de: 'Neues Passwort', en: 'New password' },
  confirmAccountPasswordLabel: { de: 'Neues Passwort wiederholen', en: 'Repeat new password' },
  changePasswordSubmit: { de: 'Passwort speichern', en: 'Save password' },
  changeEmailTitle: { de: 'E-Mail-Adresse ändern', en: 'Change email address' },
  changeEmailText: {
    de: 'Bestätige deine bisherige E-Mail-Adresse und gib anschließend die neue Adresse zweimal ein. Supabase sendet danach die erforderlichen Bestätigungs-E-Mails.',
    en: 'Confirm your current email address, then enter the new address twice. Supabase will send the required confirmation emails.',
  },
  currentAccountEmailLabel: { de: 'Aktuelle E-Mail-Adresse', en: 'Current email address' },
  newAccountEmailLabel: { de: 'Neue E-Mail-Adresse', en: 'New email address' },
  confirmAccountEmailLabel: { de: 'Neue E-Mail-Adresse wiederholen', en: 'Repeat new email address' },
  changeEmailSubmit: { de: 'Änderung bestätigen', en: 'Confirm change' },
} satisfies Texts;

const EXAMPLE_EMAIL = { de: 'name@beispiel.de', en: 'name@example.com' } as const;

/** Placeholders by field id. */
const ACCOUNT_PLACEHOLDERS = {
  authEmail: { de: EXAMPLE_EMAIL.de, en: EXAMPLE_EMAIL.en },
  authPassword: { de: 'Mindestens 8 Zeichen', en: 'Mindestens 8 Zeichen' },
  deleteAccountConfirm: { de: 'Löschen', en: 'Delete' },
  currentAccountPassword: { de: 'Aktuelles Passwort', en: 'Current password' },
  newAccountPassword: { de: 'Mindestens 8 Zeichen', en: 'At least 8 characters' },
  confirmAccountPassword: { de: 'Passwort bestätigen', en: 'Confirm password' },
  currentAccountEmail: { de: 'Bisherige E-Mail-Adresse', en: 'Current email address' },
  newAccountEmail: { de: EXAMPLE_EMAIL.de, en: EXAMPLE_EMAIL.en },
  confirmAccountEmail: { de: EXAMPLE_EMAIL.de, en: EXAMPLE_EMAIL.en },
} satisfies Texts;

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
  applyTextsById(ACCOUNT_TEXTS);
  for (const [id, texts] of Object.entries(ACCOUNT_PLACEHOLDERS))
    document.getElementById(id)?.setAttribute('placeholder', texts[uiLang]);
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
