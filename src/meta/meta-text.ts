/*
 * Supplies the meta page's wording in German and English, in two forms. Sentences that depend on a
 * count, time or rank, or that a state of the page calls for, are functions in metaText that hand
 * both versions to byLang. Fixed labels sit in a table of de/en pairs and are read by key through
 * metaLabel, which the page markup calls while it is built. The badges and the default context are
 * plain constants and do not pass through the language choice.
 */
import type { Texts } from '../common/texts';
import { byLang, textsIn } from '../shell/language';

// The meta page's fixed texts, in the interface language.

export const META_SOURCE_BADGE = 'LIVE API';
export const META_TOURNAMENT_BADGE = 'Tournament Teams';
export const META_PROFILE_DEFAULT_CONTEXT = 'Pokémon Champions Battle Data · aktuelle Doubles-Daten';

/**
 * Each entry is a function so that byLang runs when the text is needed; a plain value would be
 * settled once, when the module loads. Arguments go into the sentence as they are, so counts and
 * times must arrive already formatted for display.
 */
export const metaText = {
  teamProfileNote: () =>
    byLang(
      'Die veröffentlichte 6er-Teamliste enthält keine garantierten team-spezifischen EV-Splits oder Wesen. Ein Klick auf ein Pokémon öffnet die aktuellen aggregierten Doubles-Daten der Live-API mit Wesen-, Split-, Item- und Fähigkeits-Nutzung.',
      'The published six-Pokémon team list carries no guaranteed team-specific EV spreads or natures. Clicking a Pokémon opens the live API’s current aggregate Doubles data with nature, spread, item and ability usage.',
    ),
  loading: () =>
    byLang('Live-Champions-Battle-Daten werden geladen …', 'Loading live Champions Battle Data …'),
  // The suffix follows "Live API" without a space, so it has to bring its own separator, or be
  // empty. With an empty suffix, 120 and 14:05 the English text reads "Live API · 120 ranked
  // Pokémon · updated 14:05".
  statusPokemon: (suffix: string, count: number, time: string) =>
    byLang(
      `Live-API${suffix} · ${count} gerankte Pokémon · aktualisiert ${time}`,
      `Live API${suffix} · ${count} ranked Pokémon · updated ${time}`,
    ),
  // The step between two loads: the ranking has arrived but the teammate data has not, so there is
  // no count or time to pass yet.
  statusPairsLoading: (suffix: string) =>
    byLang(
      `Live-API${suffix} · Ranking geladen · Teampartner-Daten werden geladen …`,
      `Live API${suffix} · ranking loaded · loading teammate data …`,
    ),
  statusPairs: (suffix: string, count: number, time: string) =>
    byLang(
      `Live-API${suffix} · ${count} Team-Kombinationen · aktualisiert ${time}`,
      `Live API${suffix} · ${count} team combinations · updated ${time}`,
    ),
  // Stands in for statusPairs when there are no combinations to count. It says "checked" instead
  // of "updated", because the time then tells when the service was asked, not when new data came
  // in.
  statusNoPairs: (suffix: string, time: string) =>
    byLang(
      `Live-API${suffix} · noch keine aktuellen Team-Kombinationen · geprüft ${time}`,
      `Live API${suffix} · no current team combinations · checked ${time}`,
    ),
  // Asks the reader to try again, which suits a failure while a connection exists;
  // loadFailedOffline covers the other case.
  loadFailed: () =>
    byLang(
      'Live-API konnte nicht geladen werden. Bitte erneut versuchen.',
      'Live API could not be loaded. Please try again.',
    ),
  // This text promises that the data appears once the connection returns, so it holds only where
  // the caller loads again by itself at that point.
  loadFailedOffline: () =>
    byLang(
      'Ohne Verbindung können die Live-Daten nicht geladen werden. Sie erscheinen, sobald du wieder online bist.',
      'The live data cannot be loaded without a connection. It appears once you are online again.',
    ),
  noTeamData: () => byLang('Keine Live-Teamdaten verfügbar.', 'No live team data available.'),
  noMetaData: () => byLang('Keine Live-Meta-Daten verfügbar.', 'No live meta data available.'),
  // The number is printed as given, so a zero-based list index needs one added first: 0 would read
  // "#0", 1 reads "Live teammate combination #1".
  pairContext: (n: number) => byLang(`Live-Team-Kombination #${n}`, `Live teammate combination #${n}`),
  pairScore: () => byLang('Partner-Score', 'Teammate score'),
  pairLive: () => byLang('Teampartner', 'Teammates'),
  noPairs: () =>
    byLang('Keine aktuellen Team-Kombinationen verfügbar.', 'No current team combinations available.'),
  teamProfileButton: () => byLang('Komplettes Teamprofil', 'Complete team profile'),
  openInBuilder: () => byLang('Im Team-Builder öffnen', 'Open in Team-Builder'),
  // Takes the rank as text, unlike rankFigure and rankHover, and sets the "#" itself; passing "3"
  // gives "Rank #3", while "#3" would double the sign.
  rankContext: (rank: string) =>
    byLang(`Live-Pokémon-Meta · Rang #${rank}`, `Live Pokémon meta · Rank #${rank}`),
  rankFigure: (rank: number) => byLang(`Rang #${rank}`, `Rank #${rank}`),
  // Tells the reader why a rank stands where a percentage might be expected: the live ranking has
  // no overall usage figure.
  rankHover: (rank: number) =>
    byLang(
      `Live-Rang #${rank} · kein Gesamt-Nutzungsprozentsatz im Live-Meta-Datensatz`,
      `Live rank #${rank} · no overall usage percentage in the live meta data`,
    ),
  // For a Pokémon without a rank; rankFigure has no wording for that and would print whatever it
  // was handed after the "#".
  noRank: () => byLang('Kein aktueller Live-Rang', 'No current live rank'),
  unmatched: () => byLang('nicht zugeordnet', 'not matched'),
  // Explains the short "not matched" mark: the entry is in the live ranking, but the app has not
  // linked it to one of the game's Pokémon.
  unmatchedHover: () =>
    byLang(
      'Die App kann diesen Eintrag der Live-Rangliste noch keinem Pokémon des Spiels zuordnen.',
      'The app cannot match this entry of the live ranking to a Pokémon of the game yet.',
    ),
  noRankedPokemon: () =>
    byLang('Keine aktuellen Pokémon-Rangdaten verfügbar.', 'No current ranked Pokémon data available.'),
  profileLoading: () =>
    byLang('Aktuelle Wesen- und Split-Daten werden geladen …', 'Loading current nature and spread data …'),
  // Names the missing connection as the cause, whereas profileFailed says the service has no data
  // for this Pokémon. Mixing them up would tell an offline reader that the profile does not exist.
  profileOffline: () =>
    byLang(
      'Dieses Profil kann ohne Verbindung nicht geladen werden.',
      'This profile cannot be loaded without a connection.',
    ),
  profileFailed: () =>
    byLang(
      'Für dieses Pokémon sind aktuell keine Profil-Daten aus der Live-API verfügbar.',
      'No current API profile data available for this Pokémon.',
    ),
  // States the limit of the data: the shares are aggregates over Doubles battles, so they must not
  // be presented as the spread or nature of one published team.
  profileNote: () =>
    byLang(
      'Das Profil verwendet die aktuellen aggregierten Doubles-Battle-Daten. Teampartner-, Attacken-, Item-, Fähigkeiten- und Wesen-Prozente werden angezeigt, sofern die API sie liefert. Einen garantiert team-spezifischen EV-/Wesen-Split für ein veröffentlichtes 6er-Team stellt die API nicht bereit – deshalb werden hier keine Werte erfunden.',
      'The profile uses the current aggregate Doubles battle rows. Teammate, move, item, ability and nature percentages are shown when the API provides them. The API does not expose a guaranteed team-specific EV/nature spread for a published six-Pokémon team, so no values are invented.',
    ),
  // One call resolves all six headings together, in the same language. Apart from teammates, the
  // keys are the list names the Meta-Set control also reads from a live profile, so renaming one
  // here breaks a lookup by list name. Code that walks the object meets the sections in the order
  // written.
  profileSections: () => ({
    moves: byLang('Häufigste Attacken', 'Most used moves'),
    teammates: byLang('Häufigste Teampartner', 'Most used teammates'),
    item: byLang('Items', 'Items'),
    ability: byLang('Fähigkeiten', 'Abilities'),
    nature: byLang('Wesen', 'Natures'),
    spreads: byLang('EV-/Statuswert-Splits', 'EV / stat spreads'),
  }),
  ability: () => byLang('Fähigkeit', 'Ability'),
  natureEvs: () => byLang('Wesen / EVs', 'Nature / EVs'),
};

// Labels of the page's fixed controls.
export const META_TEXTS = {
  metaHero: {
    de: 'Aktuelle Turnierdaten, Team-Rankings und Meta-Analysen für Pokémon Champions.',
    en: 'Current tournament data, team rankings and Pokémon Champions meta analysis.',
  },
  metaSourceLabel: { de: 'Datenquelle', en: 'Data source' },
  metaViewLabel: { de: 'Ansicht', en: 'View' },
  metaViewTeams: { de: 'Teams', en: 'Teams' },
  metaViewPokemon: { de: 'Pokémon-Meta', en: 'Pokémon meta' },
  metaOpenSource: { de: 'Live-API öffnen', en: 'Open live source' },
  metaMostUsed: { de: '🔥 Häufigste Team-Kombinationen', en: '🔥 Most common team combinations' },
  metaTeamsExplain: {
    de: 'Live aus den Champions-Battle-Daten: häufig gemeinsam verwendete Pokémon-Paare, abgeleitet aus den Teampartner-Daten.',
    en: 'Live from Champions battle data: commonly paired Pokémon derived from teammate usage.',
  },
  metaBest: { de: '🏆 Stärkste veröffentlichte 6er-Teams', en: '🏆 Strongest published six-Pokémon teams' },
  metaBestExplain: {
    de: 'Veröffentlichte vollständige 6er-Teams mit Turnier-Record.',
    en: 'Published complete six-Pokémon teams with tournament records.',
  },
  metaShowMore: { de: 'Mehr Datensätze anzeigen', en: 'Show more datasets' },
  metaShowLess: { de: 'Weniger Datensätze anzeigen', en: 'Show fewer datasets' },
  metaConcrete: { de: '🧩 Konkrete Top-Teams', en: '🧩 Concrete top teams' },
  metaConcreteExplain: {
    de: 'Weitere veröffentlichte vollständige Turnier-Teams. Diese bleiben getrennt von den live abgeleiteten Teampartner-Kombinationen.',
    en: 'Additional published complete tournament teams. These stay separate from live-derived teammate combinations.',
  },
  metaShowAllTeams: { de: 'Weitere Teams anzeigen', en: 'Show more teams' },
  metaShowLessTeams: { de: 'Weniger Teams anzeigen', en: 'Show fewer teams' },
  metaTopPokemon: { de: '📈 Aktuelle Pokémon-Meta', en: '📈 Current Pokémon meta' },
  metaPokemonExplain: {
    de: 'Live-Rangliste aus den aktuellen Champions-Battle-Daten.',
    en: 'Live ranking from current Champions battle data.',
  },
} satisfies Texts;

/** A label of the meta page in the interface language. */
export const metaLabel = textsIn(META_TEXTS);
