import { uiLang, type UiLang } from './language';

// The short interface texts that several places share or that fixed controls carry.
// Longer and one-off texts are chosen where they are shown.

const UI_DE = {
  menu: 'Menü',
  pokedex: 'Pokédex',
  calculator: 'Battle Calculator',
  randomizer: 'Randomizer',
  teamBuilder: 'Team-Builder',
  myTeamsTitle: 'Meine Teams',
  meta: 'Meta & Teams',

  dexHero: 'Deutsche Pokémon-Daten und Kampfvorbereitung.',
  dexFilterLabel: 'Pokédex-Auswahl',
  dexFilterAll: 'Alle Pokémon',
  dexFilterChampions: 'In Pokémon Champions verfügbar',
  dexTypeLabel: 'Pokémon-Typ',
  dexTypeAll: 'Alle',
  searchPlaceholder: 'Name oder Pokédex-Nummer',
  loadError: 'Pokémon konnten nicht geladen werden.',
  showAll: 'Alle Pokémon anzeigen',
  showLess: 'Weniger Pokémon anzeigen',
  showMC: 'M-C-Neuzugänge anzeigen',
  showMCHint: 'M-C-Neuzugänge: die 23 Pokémon, die mit Regulation M-C neu spielbar sind.',
  rosterBadge: 'in Reg. M-C',
  showAllDex: 'Gesamten Pokédex anzeigen',

  calcHero: 'Level 50 · Statuswertpunkte · Wesen · Status · Statuswertänderungen.',
  attacker: 'Angreifer',
  defender: 'Verteidiger',
  pokemonSearch: 'Pokémon suchen',
  moveSearch: 'Attacke suchen',
  itemSearch: 'Item suchen',
  spTitle: 'Statuswertpunkte-Verteilung',
  spHelp: 'Max. 32 pro Statuswert · 66 insgesamt',
  field: 'Feldstatus',
  weather: 'Wetter',
  fieldHelp: 'Feld, Wetter und kritische Treffer werden bei der Schadensberechnung berücksichtigt.',
  criticalHit: 'Kritischer Treffer',
  forceSTAB: 'STAB',
  attackButton: 'Attacke',
  hitCount: 'Trefferanzahl',
  hits: 'Treffer',
  hitRangeHelp: 'Wähle, wie viele Treffer landen.',

  randomizerHero: 'Erstelle ein zufälliges Team aus den in Pokémon Champions verfügbaren Pokémon.',
  randomizerMegaLabel: 'Enthält Mega-Entwicklungen',
  randomizerNoMega: 'Nein',
  randomizerOneMega: 'Eine Mega-Entwicklung',
  randomizerTwoMega: 'Zwei Mega-Entwicklungen',
  randomize: 'Zufallsteam erstellen',
  randomizerHelp:
    'Jedes Team enthält sechs verschiedene Pokémon. Wenn Mega-Entwicklungen gewählt werden, wird die konkrete Mega-Form direkt angezeigt.',

  teamBuilderHero:
    'Stelle dein 6er-Team mit Champions-Pokémon, Champions-Attacken, Items und 66 Statuswertpunkten zusammen.',
  teamBuilderHintTitle: 'Kompakter Team-Builder',
  teamBuilderHint:
    'Klappe nur das Pokémon auf, das du gerade bearbeiten möchtest. Die übrigen Slots bleiben kompakt.',
  teamBuilderNameLabel: 'Teamname',
  teamBuilderNew: 'Neues Team',
  teamBuilderSave: 'Lokal speichern',
  teamBuilderImport: 'Teamdatei öffnen',
  teamBuilderExport: 'Teamdatei speichern',
  teamBuilderEmpty: 'Pokémon auswählen',
  teamBuilderSearch: 'Champions-Pokémon suchen',
  teamBuilderForm: 'Form',
  teamBuilderFormBase: 'Basisform',
  teamBuilderNature: 'Wesen',
  teamBuilderItem: 'Item',
  teamBuilderNoItem: 'Kein Item',
  teamBuilderAbility: 'Fähigkeit',
  teamBuilderMoves: 'Attacken',
  teamBuilderMove: 'Attacke',
  teamBuilderMovePlaceholder: 'Attacke auswählen',
  teamBuilderNoMoves: 'Keine Champions-Attacken gefunden.',
  teamBuilderEV: 'Statuswertpunkte',
  teamBuilderEVHelp: 'Max. 32 pro Statuswert · 66 insgesamt',
  teamBuilderStats: 'Lv. 50 Statuswerte',
  teamBuilderStatsHelp: '31 IV · 66 SP maximal · Wesen berücksichtigt',
  teamBuilderLoading: 'Set wird geladen …',
  teamBuilderTotal: 'Pokémon',
  teamBuilderCalc: 'In Calculator übernehmen',
  teamBuilderCalcApplied: 'Pokémon wurde als Angreifer in den Calculator übernommen.',
  teamBuilderCalcNoMoves: 'Die Attacken konnten nicht vollständig übernommen werden.',
  recentTeamsTitle: 'Letzte Teams',
  recentTeamsHint: 'Die letzten drei verwendeten Teams.',
  teamSource: 'Quelle',

  myTeamsHint: 'Deine lokal und im Account gespeicherten Teams an einem Ort.',
  accountTeamsTitle: 'Account-Teams',
  accountTeamsHint:
    'Diese Teams liegen in deinem Account und stehen auf jedem Gerät bereit, auf dem du eingeloggt bist.',
  localTeamsTitle: 'Lokale Teams',
  localTeamsHint: 'Diese Teams liegen nur in diesem Browser bzw. auf diesem Gerät.',
  refreshTeams: 'Aktualisieren',
  myTeamsOverline: 'TEAMVERWALTUNG',
  teamLinkTitle: 'Team-Link laden',
  teamLinkText:
    'Füge einen geteilten Team-Link ein. Das geladene Team ersetzt die aktuelle Team-Builder-Auswahl.',
  teamLinkLabel: 'Team-Link',
  teamLinkCancel: 'Abbrechen',
  teamLinkLoad: 'Laden',

  metaHero: 'Aktuelle Turnierdaten, Team-Rankings und Meta-Analysen für Pokémon Champions.',
  metaSourceLabel: 'Datenquelle',
  metaViewLabel: 'Ansicht',
  metaViewTeams: 'Teams',
  metaViewPokemon: 'Pokémon-Meta',
  metaOpenSource: 'Live-API öffnen',
  metaMostUsed: '🔥 Häufigste Team-Kombinationen',
  metaTeamsExplain:
    'Live aus den Champions-Battle-Daten: häufig gemeinsam verwendete Pokémon-Paare, abgeleitet aus den Teampartner-Daten.',
  metaBest: '🏆 Stärkste veröffentlichte 6er-Teams',
  metaBestExplain: 'Veröffentlichte vollständige 6er-Teams mit Turnier-Record.',
  metaShowMore: 'Mehr Datensätze anzeigen',
  metaShowLess: 'Weniger Datensätze anzeigen',
  metaConcrete: '🧩 Konkrete Top-Teams',
  metaConcreteExplain:
    'Weitere veröffentlichte vollständige Turnier-Teams. Diese bleiben getrennt von den live abgeleiteten Teampartner-Kombinationen.',
  metaShowAllTeams: 'Weitere Teams anzeigen',
  metaShowLessTeams: 'Weniger Teams anzeigen',
  metaTopPokemon: '📈 Aktuelle Pokémon-Meta',
  metaPokemonExplain: 'Live-Rangliste aus den aktuellen Champions-Battle-Daten.',

  updateAvailable: 'Neue Version verfügbar – neu laden',
} as const satisfies Record<string, string>;

export type UiKey = keyof typeof UI_DE;

const UI_EN = {
  menu: 'Menu',
  pokedex: 'Pokédex',
  calculator: 'Battle Calculator',
  randomizer: 'Randomizer',
  teamBuilder: 'Team Builder',
  myTeamsTitle: 'My Teams',
  meta: 'Meta & Teams',

  dexHero: 'Official Pokémon data and battle preparation.',
  dexFilterLabel: 'Pokédex filter',
  dexFilterAll: 'All Pokémon',
  dexFilterChampions: 'Available in Pokémon Champions',
  dexTypeLabel: 'Pokémon type',
  dexTypeAll: 'All',
  searchPlaceholder: 'Name or Pokédex number',
  loadError: 'Pokémon could not be loaded.',
  showAll: 'Show all Pokémon',
  showLess: 'Show fewer Pokémon',
  showMC: 'Show M-C additions',
  showMCHint: 'M-C additions: the 23 Pokémon newly eligible under Regulation M-C.',
  rosterBadge: 'in Reg. M-C',
  showAllDex: 'Show full Pokédex',

  calcHero: 'Level 50 · Stat Points · Nature · Status · Stat changes.',
  attacker: 'Attacker',
  defender: 'Defender',
  pokemonSearch: 'Search Pokémon',
  moveSearch: 'Search Move',
  itemSearch: 'Search Item',
  spTitle: 'Stat Point Distribution',
  spHelp: 'Max. 32 per stat · 66 total',
  field: 'Field',
  weather: 'Weather',
  fieldHelp: 'Field, weather and critical hits are included in the damage calculation.',
  criticalHit: 'Critical hit',
  forceSTAB: 'STAB',
  attackButton: 'Move',
  hitCount: 'Number of hits',
  hits: 'hits',
  hitRangeHelp: 'Choose how many hits connect.',

  randomizerHero: 'Create a random team from the Pokémon currently available in Pokémon Champions.',
  randomizerMegaLabel: 'Contains Mega Evolutions',
  randomizerNoMega: 'No',
  randomizerOneMega: 'One Mega Evolution',
  randomizerTwoMega: 'Two Mega Evolutions',
  randomize: 'Randomize',
  randomizerHelp:
    'Each team contains six different Pokémon. When Mega Evolutions are selected, the concrete Mega form is shown directly.',

  teamBuilderHero:
    'Build a six-Pokémon team using only Pokémon Champions species, Champions moves, legal items and 66 total stat points.',
  teamBuilderHintTitle: 'Compact Team Builder',
  teamBuilderHint: 'Open only the Pokémon you are editing. The other slots stay compact.',
  teamBuilderNameLabel: 'Team name',
  teamBuilderNew: 'New team',
  teamBuilderSave: 'Save Locally',
  teamBuilderImport: 'Open team file',
  teamBuilderExport: 'Save team file',
  teamBuilderEmpty: 'Select Pokémon',
  teamBuilderSearch: 'Search Champions Pokémon',
  teamBuilderForm: 'Form',
  teamBuilderFormBase: 'Base form',
  teamBuilderNature: 'Nature',
  teamBuilderItem: 'Item',
  teamBuilderNoItem: 'No item',
  teamBuilderAbility: 'Ability',
  teamBuilderMoves: 'Moves',
  teamBuilderMove: 'Move',
  teamBuilderMovePlaceholder: 'Select move',
  teamBuilderNoMoves: 'No Champions moves found.',
  teamBuilderEV: 'Stat points',
  teamBuilderEVHelp: 'Max. 32 per stat · 66 total',
  teamBuilderStats: 'Lv. 50 Stats',
  teamBuilderStatsHelp: '31 IV · 66 SP maximum · nature applied',
  teamBuilderLoading: 'Loading set …',
  teamBuilderTotal: 'Pokémon',
  teamBuilderCalc: 'Use in Calculator',
  teamBuilderCalcApplied: 'Pokémon loaded as attacker in the Calculator.',
  teamBuilderCalcNoMoves: 'The moves could not be transferred completely.',
  recentTeamsTitle: 'Recent Teams',
  recentTeamsHint: 'Your three most recently used teams.',
  teamSource: 'Source',

  myTeamsHint: 'Your teams saved locally and in your account, in one place.',
  accountTeamsTitle: 'Account Teams',
  accountTeamsHint:
    'These teams are stored in your account and available on every device where you are signed in.',
  localTeamsTitle: 'Local Teams',
  localTeamsHint: 'These teams are stored only in this browser or on this device.',
  refreshTeams: 'Refresh',
  myTeamsOverline: 'TEAM MANAGEMENT',
  teamLinkTitle: 'Load team link',
  teamLinkText: 'Paste a shared team link. The loaded team will replace the current Team Builder selection.',
  teamLinkLabel: 'Team link',
  teamLinkCancel: 'Cancel',
  teamLinkLoad: 'Load',

  metaHero: 'Current tournament data, team rankings and Pokémon Champions meta analysis.',
  metaSourceLabel: 'Data source',
  metaViewLabel: 'View',
  metaViewTeams: 'Teams',
  metaViewPokemon: 'Pokémon meta',
  metaOpenSource: 'Open live source',
  metaMostUsed: '🔥 Most common team combinations',
  metaTeamsExplain: 'Live from Champions battle data: commonly paired Pokémon derived from teammate usage.',
  metaBest: '🏆 Strongest published six-Pokémon teams',
  metaBestExplain: 'Published complete six-Pokémon teams with tournament records.',
  metaShowMore: 'Show more datasets',
  metaShowLess: 'Show fewer datasets',
  metaConcrete: '🧩 Concrete top teams',
  metaConcreteExplain:
    'Additional published complete tournament teams. These stay separate from live-derived teammate combinations.',
  metaShowAllTeams: 'Show more teams',
  metaShowLessTeams: 'Show fewer teams',
  metaTopPokemon: '📈 Current Pokémon meta',
  metaPokemonExplain: 'Live ranking from current Champions battle data.',

  updateAvailable: 'New version available – reload',
} as const satisfies Record<UiKey, string>;

export const UI: Readonly<Record<UiLang, Readonly<Record<UiKey, string>>>> = { de: UI_DE, en: UI_EN };

/** A text table keyed by language; entries may be missing from either language. */
export type TextTable = Readonly<Record<UiLang, Readonly<Partial<Record<string, string>>>>>;

/** The text in the given language, else the English one, else the key itself. */
export function textLookup(table: TextTable, lang: UiLang, key: string): string {
  // Own entries only, so a key such as "constructor" never yields an object property.
  const entry = (language: UiLang): string | undefined =>
    Object.hasOwn(table[language], key) ? table[language][key] : undefined;
  return entry(lang) ?? entry('en') ?? key;
}

/** The interface text of a key in the launch's language. */
export function t(key: string): string {
  return textLookup(UI, uiLang, key);
}
