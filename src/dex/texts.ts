import type { Texts } from '../common/texts';
import { textsIn } from '../shell/language';

// The Pokédex's fixed texts; elements marked `data-i18n` with one of these keys are labelled from here.
export const DEX_TEXTS = {
  dexHero: {
    de: 'Deutsche Pokémon-Daten und Kampfvorbereitung.',
    en: 'Official Pokémon data and battle preparation.',
  },
  dexFilterLabel: { de: 'Pokédex-Auswahl', en: 'Pokédex filter' },
  dexFilterAll: { de: 'Alle Pokémon', en: 'All Pokémon' },
  dexFilterChampions: { de: 'In Pokémon Champions verfügbar', en: 'Available in Pokémon Champions' },
  dexTypeLabel: { de: 'Pokémon-Typ', en: 'Pokémon type' },
  dexTypeAll: { de: 'Alle', en: 'All' },
  searchPlaceholder: { de: 'Name oder Pokédex-Nummer', en: 'Name or Pokédex number' },
  showAll: { de: 'Alle Pokémon anzeigen', en: 'Show all Pokémon' },
  showLess: { de: 'Weniger Pokémon anzeigen', en: 'Show fewer Pokémon' },
  showMC: { de: 'M-C-Neuzugänge anzeigen', en: 'Show M-C additions' },
  showMCHint: {
    de: 'M-C-Neuzugänge: die 23 Pokémon, die mit Regulation M-C neu spielbar sind.',
    en: 'M-C additions: the 23 Pokémon newly eligible under Regulation M-C.',
  },
  rosterBadge: { de: 'in Reg. M-C', en: 'in Reg. M-C' },
  showAllDex: { de: 'Gesamten Pokédex anzeigen', en: 'Show full Pokédex' },
  clearSearch: { de: 'Suche leeren', en: 'Clear search' },
  searchLabel: { de: 'Pokémon suchen', en: 'Search Pokémon' },
} satisfies Texts;

/** A Pokédex text in the interface language. */
export const dexText = textsIn(DEX_TEXTS);
