import type { Texts } from '../common/texts';
import { textsIn } from '../shell/language';

// The team screens' fixed labels: the Team-Builder, "Meine Teams", the link dialog.
export const BUILDER_TEXTS = {
  teamBuilderHero: {
    de: 'Stelle dein 6er-Team mit Champions-Pokémon, Champions-Attacken, Items und 66 Statuswertpunkten zusammen.',
    en: 'Build a six-Pokémon team using only Pokémon Champions species, Champions moves, legal items and 66 total stat points.',
  },
  teamBuilderHintTitle: { de: 'Kompakter Team-Builder', en: 'Compact Team Builder' },
  teamBuilderHint: {
    de: 'Klappe nur das Pokémon auf, das du gerade bearbeiten möchtest. Die übrigen Slots bleiben kompakt.',
    en: 'Open only the Pokémon you are editing. The other slots stay compact.',
  },
  teamBuilderNameLabel: { de: 'Teamname', en: 'Team name' },
  teamBuilderNew: { de: 'Neues Team', en: 'New team' },
  teamBuilderSave: { de: 'Lokal speichern', en: 'Save Locally' },
  teamBuilderImport: { de: 'Teamdatei öffnen', en: 'Open team file' },
  teamBuilderExport: { de: 'Teamdatei speichern', en: 'Save team file' },
  teamBuilderEmpty: { de: 'Pokémon auswählen', en: 'Select Pokémon' },
  teamBuilderSearch: { de: 'Champions-Pokémon suchen', en: 'Search Champions Pokémon' },
  teamBuilderForm: { de: 'Form', en: 'Form' },
  teamBuilderFormBase: { de: 'Basisform', en: 'Base form' },
  teamBuilderNature: { de: 'Wesen', en: 'Nature' },
  teamBuilderItem: { de: 'Item', en: 'Item' },
  teamBuilderNoItem: { de: 'Kein Item', en: 'No item' },
  teamBuilderAbility: { de: 'Fähigkeit', en: 'Ability' },
  teamBuilderMoves: { de: 'Attacken', en: 'Moves' },
  teamBuilderMove: { de: 'Attacke', en: 'Move' },
  teamBuilderMovePlaceholder: { de: 'Attacke auswählen', en: 'Select move' },
  teamBuilderNoMoves: { de: 'Keine Champions-Attacken gefunden.', en: 'No Champions moves found.' },
  teamBuilderEV: { de: 'Statuswertpunkte', en: 'Stat points' },
  teamBuilderEVHelp: { de: 'Max. 32 pro Statuswert · 66 insgesamt', en: 'Max. 32 per stat · 66 total' },
  teamBuilderStats: { de: 'Lv. 50 Statuswerte', en: 'Lv. 50 Stats' },
  teamBuilderStatsHelp: {
    de: '31 IV · 66 SP maximal · Wesen berücksichtigt',
    en: '31 IV · 66 SP maximum · nature applied',
  },
  teamBuilderLoading: { de: 'Set wird geladen …', en: 'Loading set …' },
  teamBuilderTotal: { de: 'Pokémon', en: 'Pokémon' },
  teamBuilderCalc: { de: 'In Calculator übernehmen', en: 'Use in Calculator' },
  teamBuilderCalcApplied: {
    de: 'Pokémon wurde als Angreifer in den Calculator übernommen.',
    en: 'Pokémon loaded as attacker in the Calculator.',
  },
  teamBuilderCalcNoMoves: {
    de: 'Die Attacken konnten nicht vollständig übernommen werden.',
    en: 'The moves could not be transferred completely.',
  },
  recentTeamsTitle: { de: 'Letzte Teams', en: 'Recent Teams' },
  recentTeamsHint: { de: 'Die letzten drei verwendeten Teams.', en: 'Your three most recently used teams.' },
  teamSource: { de: 'Quelle', en: 'Source' },
  myTeamsHint: {
    de: 'Deine lokal und im Account gespeicherten Teams an einem Ort.',
    en: 'Your teams saved locally and in your account, in one place.',
  },
  accountTeamsTitle: { de: 'Account-Teams', en: 'Account Teams' },
  accountTeamsHint: {
    de: 'Diese Teams liegen in deinem Account und stehen auf jedem Gerät bereit, auf dem du eingeloggt bist.',
    en: 'These teams are stored in your account and available on every device where you are signed in.',
  },
  localTeamsTitle: { de: 'Lokale Teams', en: 'Local Teams' },
  localTeamsSearch: { de: 'Teams durchsuchen', en: 'Search teams' },
  localTeamsMore: { de: 'Mehr anzeigen', en: 'Show more' },
  localTeamsHint: {
    de: 'Diese Teams liegen nur in diesem Browser bzw. auf diesem Gerät.',
    en: 'These teams are stored only in this browser or on this device.',
  },
  refreshTeams: { de: 'Aktualisieren', en: 'Refresh' },
  myTeamsOverline: { de: 'TEAMVERWALTUNG', en: 'TEAM MANAGEMENT' },
  teamLinkTitle: { de: 'Team-Link laden', en: 'Load team link' },
  teamLinkText: {
    de: 'Füge einen geteilten Team-Link ein. Das geladene Team ersetzt die aktuelle Team-Builder-Auswahl.',
    en: 'Paste a shared team link. The loaded team will replace the current Team Builder selection.',
  },
  teamLinkLabel: { de: 'Team-Link', en: 'Team link' },
  teamLinkCancel: { de: 'Abbrechen', en: 'Cancel' },
  teamLinkLoad: { de: 'Laden', en: 'Load' },
  teamBuilderNamePlaceholder: { de: 'Mein Team', en: 'My Team' },
  teamBuilderCloudSave: { de: 'Im Konto speichern', en: 'Save to Account' },
  teamBuilderFormNote: {
    de: '„Lokal speichern“ speichert das Team in dieser Anwendung auf diesem Gerät. „Im Konto speichern“ speichert das Team in deinem Account, wenn du eingeloggt bist.',
    en: '“Save Locally” stores the team in this app on this device. “Save to Account” stores the team in your account when you are signed in.',
  },
  sourceAccount: { de: 'Account-Teams', en: 'Account Teams' },
  sourceLocal: { de: 'Lokale Teams', en: 'Local Teams' },
} satisfies Texts;

/** A label of the team screens in the interface language. */
export const builderLabel = textsIn(BUILDER_TEXTS);
