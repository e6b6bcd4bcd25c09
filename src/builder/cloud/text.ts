import { byLang } from '../../shell/language';

// The account team library's fixed texts, in the interface language where they have two.

export const cloudText = {
  /** The card's count line ends in this word in both languages. */
  cardSource: () => 'Konto',
  empty: () => byLang('Keine Konto-Teams zum Anzeigen.', 'No account teams to display.'),
  saved: (name: string) =>
    byLang(`„${name}“ wurde in deinem Konto gespeichert.`, `“${name}” saved to your account.`),
  loaded: () =>
    byLang(
      'Team geladen. Änderungen kannst du mit „Im Konto speichern“ sichern.',
      'Team loaded. Save changes with “Save to account”.',
    ),
  invalidData: () => 'Dieses Team hat ein ungültiges Datenformat.',
  nameEmpty: () => byLang('Der Teamname darf nicht leer sein.', 'The team name cannot be empty.'),
  renamed: () => byLang('Team wurde umbenannt.', 'Team renamed.'),
  deleteConfirm: () =>
    byLang('Dieses Konto-Team dauerhaft löschen?', 'Permanently delete this account team?'),
  deleted: () => byLang('Konto-Team wurde gelöscht.', 'Account team deleted.'),
};
