/*
 * Holds the account screens' fixed wording as German and English pairs and hands out the one for
 * the interface language. Each of the three exported tables is wrapped by textsIn into a lookup by
 * key, and `satisfies Texts` checks a table's shape while its type keeps the exact keys. The
 * error-code table is typed as plain Texts instead, because its keys are compared with strings
 * that arrive at run time, and it is read only through a function that may find nothing. Sentences
 * that carry a value are functions that build both versions and let byLang choose. No function
 * here changes any state.
 */
import type { Texts } from '../common/texts';
import { byLang, textsIn, uiLang } from '../shell/language';

// The account screens' texts, loaded with their chunk: the account page's and the dialogs' labels
// and placeholders, and what the flows and the account teams say as they run. The account entry's
// own texts are in the first bundle (labels.ts). Flow messages that are German in both languages
// stay with their flows.

/** The account page's and the dialogs' labels, by control id. */
export const ACCOUNT_PAGE_TEXTS = {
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

/** A label of the account page or a dialog, by control id, in the interface language. */
export const accountPageText = textsIn(ACCOUNT_PAGE_TEXTS);

/**
 * One object shared by reference between the sign-in email field and the two fields for a new
 * address, so an edit here changes all three placeholders together. The field for the current
 * address has its own wording in the table, since it asks for an address the account already has.
 * This constant has to stay above ACCOUNT_PLACEHOLDERS: that table reads it while the module
 * loads, and a const used before its declaration throws. `as const` makes both entries read-only
 * to the type checker, which suits a shared value.
 */
const EXAMPLE_EMAIL = { de: 'name@beispiel.de', en: 'name@example.com' } as const;

/** Placeholders by field id. */
export const ACCOUNT_PLACEHOLDERS = {
  authEmail: EXAMPLE_EMAIL,
  authPassword: { de: 'Mindestens 8 Zeichen', en: 'Mindestens 8 Zeichen' },
  deleteAccountConfirm: { de: 'Löschen', en: 'Delete' },
  currentAccountPassword: { de: 'Aktuelles Passwort', en: 'Current password' },
  newAccountPassword: { de: 'Mindestens 8 Zeichen', en: 'At least 8 characters' },
  confirmAccountPassword: { de: 'Passwort bestätigen', en: 'Confirm password' },
  currentAccountEmail: { de: 'Bisherige E-Mail-Adresse', en: 'Current email address' },
  newAccountEmail: EXAMPLE_EMAIL,
  confirmAccountEmail: EXAMPLE_EMAIL,
} satisfies Texts;

/** A field's placeholder, by field id, in the interface language. */
export const accountPlaceholder = textsIn(ACCOUNT_PLACEHOLDERS);

/** What the account screens say as they run. */
export const ACCOUNT_TEXTS = {
  /** The word that enables the delete dialog's confirm button: exact case, no trimming. */
  deleteWord: { de: 'Löschen', en: 'Delete' },
  /** The delete dialog's explanation; `{word}` stands where the confirmation word is shown. */
  deleteExplanation: {
    de: 'Diese Aktion kann nicht rückgängig gemacht werden. Gib zur Bestätigung exakt {word} ein.',
    en: 'This action cannot be undone. Type {word} exactly to confirm.',
  },
  signInOrCreate: { de: 'Melde dich an oder erstelle ein Konto.', en: 'Sign in or create an account.' },
  serviceUnreachable: {
    de: 'Der Konto-Dienst ist nicht erreichbar.',
    en: 'The account service cannot be reached.',
  },
  sessionEnded: {
    de: 'Deine Sitzung wurde an anderer Stelle beendet, etwa durch ein neues Passwort oder eine Abmeldung auf einem anderen Gerät. Bitte melde dich erneut an.',
    en: 'Your session was ended elsewhere, for example by a new password or a sign-out on another device. Please sign in again.',
  },
  signedOutHereOnly: {
    de: 'Auf diesem Gerät abgemeldet. Der Konto-Dienst ist nicht erreichbar, deine Sitzung auf anderen Geräten bleibt bestehen.',
    en: 'Signed out on this device. The account service cannot be reached; your sessions on other devices stay active.',
  },
  cloudSignInFirst: {
    de: 'Bitte melde dich an, um Teams in deinem Konto zu speichern.',
    en: 'Please sign in to save teams to your account.',
  },
  cloudTeamGone: { de: 'Dieses Konto-Team gibt es nicht mehr.', en: 'This account team no longer exists.' },
  cloudLoading: { de: 'Deine Konto-Teams werden geladen …', en: 'Loading your account teams…' },
  cloudNoTeams: {
    de: 'Du hast noch keine Teams im Konto gespeichert.',
    en: 'No teams saved to your account yet.',
  },
  cloudAccessBlocked: {
    de: 'Supabase hat den Zugriff blockiert. Bitte prüfe die RLS-Regeln aus der Setup-SQL-Datei.',
    en: 'Supabase blocked access. Please check the RLS policies from the setup SQL.',
  },
  cloudTableMissing: {
    de: 'Die Tabelle „saved_teams“ ist noch nicht eingerichtet. Bitte führe zuerst die SQL-Datei SUPABASE_TEAMS_SETUP.sql in Supabase aus.',
    en: 'The saved_teams table is not set up yet. Run the SQL from SUPABASE_TEAMS_SETUP.sql in Supabase first.',
  },
  cloudUnexpected: {
    de: 'Ein unerwarteter Fehler ist aufgetreten.',
    en: 'An unexpected error occurred.',
  },
} satisfies Texts;

/** A text of the account screens in the interface language. */
export const accountText = textsIn(ACCOUNT_TEXTS);

// The service words its refusals in English; its error codes say what happened in either language.
const SERVICE_CODE_TEXTS: Texts = {
  invalid_credentials: {
    de: 'E-Mail-Adresse oder Passwort ist nicht korrekt.',
    en: 'The e-mail address or the password is not correct.',
  },
  user_already_exists: {
    de: 'Für diese E-Mail-Adresse gibt es schon ein Konto.',
    en: 'An account with this e-mail address already exists.',
  },
  email_exists: {
    de: 'Für diese E-Mail-Adresse gibt es schon ein Konto.',
    en: 'An account with this e-mail address already exists.',
  },
  email_address_invalid: { de: 'Die E-Mail-Adresse ist ungültig.', en: 'The e-mail address is not valid.' },
  validation_failed: {
    de: 'Die Angaben sind ungültig, etwa das Format der E-Mail-Adresse.',
    en: 'The entry is not valid, such as the format of the e-mail address.',
  },
  weak_password: { de: 'Das Passwort ist zu schwach.', en: 'The password is too weak.' },
  same_password: {
    de: 'Das neue Passwort muss sich vom bisherigen unterscheiden.',
    en: 'The new password must differ from the current one.',
  },
  email_not_confirmed: {
    de: 'Die E-Mail-Adresse ist noch nicht bestätigt.',
    en: 'The e-mail address has not been confirmed yet.',
  },
  over_email_send_rate_limit: {
    de: 'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment.',
    en: 'Too many attempts in a short time. Please wait a moment.',
  },
  over_request_rate_limit: {
    de: 'Zu viele Versuche in kurzer Zeit. Bitte warte einen Moment.',
    en: 'Too many attempts in a short time. Please wait a moment.',
  },
};

/** The interface's text for one of the service's error codes, if it has one. */
export function accountServiceCodeText(code: string): string | undefined {
  // The check comes first because indexing the table with a code it lacks gives undefined, and
  // reading a language from that would throw while an error is being handled. Object.hasOwn also
  // leaves out names that every object inherits, such as toString, which the `in` operator would
  // accept. With uiLang 'en', 'weak_password' gives 'The password is too weak.', while a code
  // without an entry, or one in different letter case, gives undefined, and the caller has to
  // supply other wording. The language is read on each call, not stored with the table.
  return Object.hasOwn(SERVICE_CODE_TEXTS, code) ? SERVICE_CODE_TEXTS[code][uiLang] : undefined;
}

/**
 * The fallback uses `||` rather than `??` so that an empty string counts as no address too: ''
 * gives 'Signed in as user.' in English and 'Angemeldet als Nutzer.' in German. The session
 * state's email is optional but this parameter is not, so a caller holding that state must turn a
 * missing address into a string first, and '' is enough. Any other string, even one of spaces, is
 * inserted unchanged, and the result is plain text.
 */
export function accountSignedInText(email: string): string {
  return byLang(`Angemeldet als ${email || 'Nutzer'}.`, `Signed in as ${email || 'user'}.`);
}

/**
 * The reason is placed after the colon exactly as given and is not translated, so its language can
 * differ from the sentence around it. No full stop is added, which leaves the end punctuation to
 * the reason: 'timeout' gives 'Could not load session status: timeout'. There is no fallback for
 * an empty reason as there is for an empty email above; the text would then end after the colon
 * and its space.
 */
export function accountSessionUnreadableText(reason: string): string {
  return byLang(
    `Sitzungsstatus konnte nicht geladen werden: ${reason}`,
    `Could not load session status: ${reason}`,
  );
}

/**
 * The bracketed plural endings let one sentence serve every count, so there is no branch for one
 * team: 1 gives '1 account team(s) loaded.' and 3 gives '3 account team(s) loaded.' Zero is not
 * treated specially either and reads '0 account team(s) loaded.'; the friendlier wording for an
 * empty account is the separate cloudNoTeams text, and choosing between them is up to the caller.
 * The number is written without digit grouping, so 1200 appears as '1200' in both languages.
 */
export function accountTeamsLoadedText(count: number): string {
  return byLang(`${count} Konto-Team(s) geladen.`, `${count} account team(s) loaded.`);
}
