import type { Texts } from '../common/texts';
import { applyTextsById } from '../shell/apply-language';
import { textsIn } from '../shell/language';
import { setText } from '../ui/dom';
import { accountSession } from './session';

// The account entry's texts: its caption and its drop-down's items. They belong to the first
// bundle, as the language step sets them before the account screens' chunk has loaded; the account
// page and the dialogs take theirs with that chunk (texts.ts).

/** The drop-down's items, by control id. */
const ACCOUNT_MENU_TEXTS = {
  accountMenuLogout: { de: 'Abmelden', en: 'Sign out' },
  accountMenuChangePassword: { de: 'Passwort ändern', en: 'Change password' },
  accountMenuChangeEmail: { de: 'E-Mail-Adresse ändern', en: 'Change email address' },
  accountMenuDelete: { de: 'Konto löschen', en: 'Delete account' },
} satisfies Texts;

const ACCOUNT_ENTRY_TEXTS = {
  signedIn: { de: 'Mein Konto', en: 'My Account' },
  signedOut: { de: 'Anmelden/Registrieren', en: 'Sign in / Create account' },
  /** Why the account team functions cannot run: the service client is missing. */
  cloudNotReady: { de: 'Supabase ist noch nicht bereit.', en: 'Supabase is not initialized.' },
  /** The account screens' chunk, and with it the service client, did not arrive. */
  libraryMissing: {
    de: 'Supabase-Bibliothek konnte nicht geladen werden. Prüfe die Internetverbindung.',
    en: 'The Supabase library could not be loaded. Check your internet connection.',
  },
} satisfies Texts;

const entryText = textsIn(ACCOUNT_ENTRY_TEXTS);

export function accountCloudNotReadyText(): string {
  return entryText('cloudNotReady');
}

export function accountLibraryMissingText(): string {
  return entryText('libraryMissing');
}

export function accountEntryCaption(signedIn: boolean): string {
  return entryText(signedIn ? 'signedIn' : 'signedOut');
}

/** Set the account entry's texts in the interface language; the caption follows the last known state. */
export function qlmApplyAccountLanguage(): void {
  applyTextsById(ACCOUNT_MENU_TEXTS);
  setText('accountEntryLabel', accountEntryCaption(accountSession.state().signedIn));
}
