import type { Texts } from '../common/texts';
import { byLang, textsIn } from './language';

// The shell's own texts: the menu and the page names, the skip link, the dialogs' close buttons,
// the start-up's species count and error, and the update notice. Each screen keeps its texts in its own table.
export const SHELL_TEXTS = {
  menu: { de: 'Menü', en: 'Menu' },
  pokedex: { de: 'Pokédex', en: 'Pokédex' },
  calculator: { de: 'Battle Calculator', en: 'Battle Calculator' },
  randomizer: { de: 'Randomizer', en: 'Randomizer' },
  teamBuilder: { de: 'Team-Builder', en: 'Team Builder' },
  myTeamsTitle: { de: 'Meine Teams', en: 'My Teams' },
  meta: { de: 'Meta & Teams', en: 'Meta & Teams' },
  loadError: { de: 'Pokémon konnten nicht geladen werden.', en: 'Pokémon could not be loaded.' },
  updateAvailable: { de: 'Neue Version verfügbar – neu laden', en: 'New version available – reload' },
  mainNav: { de: 'Seiten', en: 'Pages' },
  close: { de: 'Schließen', en: 'Close' },
  skipLink: { de: 'Zum Inhalt springen', en: 'Skip to content' },
} satisfies Texts;

/** A text of the shell in the interface language. */
export const shellText = textsIn(SHELL_TEXTS);

/** The Pokédex's status line once the species list has arrived. */
export function shellSpeciesLoadedText(count: number): string {
  return byLang(`${count} Pokémon geladen`, `${count} Pokémon loaded`);
}
