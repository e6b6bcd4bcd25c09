import { byLang } from '../../shell/language';

// The fixed texts of the open team sheet's page, in the interface language.

export const sheetText = {
  button: () => byLang('Offene Teamliste', 'Open team sheet'),
  print: () => byLang('Drucken', 'Print'),
  copy: () => byLang('Als Text kopieren', 'Copy as text'),
  copied: () => byLang('Teamliste in die Zwischenablage kopiert.', 'Team sheet copied to clipboard.'),
  copyRefused: () =>
    byLang('Kopieren wurde nicht erlaubt: Markiere den Text.', 'Copying was refused: select the text.'),
  close: () => byLang('Schließen', 'Close'),
  empty: () => byLang('Wähle zuerst mindestens ein Pokémon.', 'Choose at least one Pokémon first.'),
};
