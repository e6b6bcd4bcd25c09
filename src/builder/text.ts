/*
 * Supplies the builder's messages as functions, so the language is chosen at each call and not
 * once when the module loads. Texts that differ by language pass through byLang, German first and
 * English second; swapping the two would show the wrong language without a type error. Values such
 * as names, counts and reasons are put into the sentence as given, with no trimming or fallback.
 * The table keeps no state and touches no element: a caller puts the returned string on screen,
 * and has to ask again after a language change, since a string already shown does not follow it.
 */
import { byLang } from '../shell/language';

// The team builder's texts that code sets (library, recent teams, share links), in the interface
// language. Labels of fixed controls are in `labels.ts`; refusals of a file or a link are in their rooms.

export const builderText = {
  // The same in both languages, so a comparison with the default name does not depend on the
  // interface language.
  defaultName: () => 'Mein Team',
  // Unlike the other two default names this one follows the language, so a team named in one
  // language does not equal the result in the other.
  sharedDefaultName: () => byLang('Geteiltes Team', 'Shared team'),
  importedDefaultName: () => 'Importiertes Team',

  saved: (name: string) => byLang(`„${name}“ wurde lokal gespeichert.`, `“${name}” saved locally.`),
  saveFailed: () => byLang('Lokal speichern ist fehlgeschlagen.', 'Could not save locally.'),
  loaded: (name: string) => byLang(`„${name}“ wurde lokal geladen.`, `“${name}” loaded from local storage.`),
  loadFailed: () => byLang('Das Team konnte nicht geladen werden.', 'The team could not be loaded.'),
  applied: () =>
    byLang(
      'Team importiert. Speichere es, um es in deiner lokalen Liste zu behalten.',
      'Imported team. Save it to keep it in your local list.',
    ),
  applying: () => byLang('Team wird geladen …', 'Loading team …'),
  // "Six" is written out in both languages and not taken from a constant; it has to agree with the
  // editor's slot indexes 0–5.
  teamFull: () =>
    byLang(
      'Alle sechs Plätze sind belegt: Leere einen Platz, um dieses Pokémon hinzuzufügen.',
      'All six slots are taken: empty one to add this Pokémon.',
    ),
  /** A status followed, when some slot could not be read, by the note that the team came back only in part. */
  withPartial: (text: string, partial: boolean) =>
    partial
      ? `${text} ${byLang(
          'Das Team wurde nur teilweise geladen: Einige Daten konnten nicht gelesen werden; die gespeicherten Werte dieser Pokémon bleiben erhalten.',
          'The team was loaded only in part: some data could not be read; those Pokémon keep their saved values.',
        )}`
      : text,
  imported: () => byLang('Importiert und lokal gespeichert.', 'Imported and saved locally.'),
  renamePrompt: () => byLang('Neuer Teamname:', 'New team name:'),
  // Worded so that agreeing means deleting; a caller must treat a dismissed question as "keep".
  deleteConfirm: (name: string) => byLang(`„${name}“ wirklich löschen?`, `Delete “${name}”?`),

  noAbilityData: () => byLang('Keine Fähigkeitendaten', 'No ability data'),

  libraryEmpty: () => byLang('Noch keine gespeicherten Teams.', 'No saved teams yet.'),
  // For a search without hits; libraryEmpty is for a library that holds nothing, and the caller
  // has to tell the two cases apart.
  libraryNoMatch: () => byLang('Kein Team passt zur Suche.', 'No team matches the search.'),
  libraryCount: (shown: number, matching: number) =>
    byLang(`${shown} von ${matching} Teams`, `${shown} of ${matching} teams`),
  recentEmpty: () => byLang('Noch keine zuletzt verwendeten Teams.', 'No recently used teams.'),
  // Needs no byLang, as the text reads the same in both languages: filled(4) gives "4 / 6
  // Pokémon".
  filled: (count: number) => `${count} / 6 Pokémon`,
  // Whatever is not "account" reads as local, so a third source added to the type would compile
  // and be labelled "Lokal".
  recentSource: (source: 'local' | 'account') =>
    source === 'account' ? byLang('Konto', 'Account') : byLang('Lokal', 'Local'),
  // A locale tag for date formatting, not a text to show. "en-GB" puts the day before the month,
  // as German does.
  dateLocale: () => byLang('de-DE', 'en-GB'),
  cardLoad: () => byLang('Laden', 'Load'),
  cardRename: () => byLang('Umbenennen', 'Rename'),
  cardExport: () => byLang('Exportieren', 'Export'),
  cardShare: () => byLang('Link teilen', 'Share link'),
  cardDelete: () => byLang('Löschen', 'Delete'),

  // Quotes the export button by its label, so a change to cardExport has to be made here too.
  shareTooLong: () =>
    byLang(
      'Der Team-Link ist zu lang. Bitte nutze stattdessen „Exportieren“.',
      'This team link is too long. Please use Export instead.',
    ),
  shareCopied: () => byLang('Link in der Zwischenablage gespeichert.', 'Link copied to clipboard.'),
  sharePrompt: () => byLang('Diesen Team-Link kopieren:', 'Copy this team link:'),
  // Claims only that the link is ready, not that it reached the clipboard, which is what
  // shareCopied says.
  shareReady: () => byLang('Der Team-Link ist zum Kopieren bereit.', 'Share link is ready to copy.'),
  shareFailed: () => byLang('Der Team-Link konnte nicht erstellt werden.', 'Could not create a share link.'),

  linkOpening: () => byLang('Teamvorschau wird geöffnet …', 'Opening team preview …'),
  // Only the frame is translated: the reason must arrive in the interface language and with its
  // own closing punctuation, as none is added.
  linkFailed: (reason: string) =>
    byLang(`Team konnte nicht geladen werden: ${reason}`, `Could not load team: ${reason}`),
  startupLinkFailed: () =>
    byLang('Dieser Team-Link ist ungültig oder unvollständig.', 'This team link is invalid or incomplete.'),
  /** Beside a move field whose text was not taken. */
  moveRefused: (text: string, reason: 'pool' | 'repeated') =>
    reason === 'repeated'
      ? byLang(
          `„${text}“ steht schon in einem anderen Feld; nicht übernommen.`,
          `“${text}” is already in another field; not taken.`,
        )
      : byLang(
          `„${text}“ ist keine Attacke dieses Pokémon in Pokémon Champions; nicht übernommen.`,
          `“${text}” is not a move of this Pokémon in Pokémon Champions; not taken.`,
        ),
  /** Beside a stat-point field whose typed value was stored as another. */
  statPointsCut: (typed: string, value: number, cut: 'range' | 'total') =>
    cut === 'range'
      ? byLang(
          `${typed || '–'} → ${value}: ganze Zahlen von 0 bis 32 pro Statuswert.`,
          `${typed || '–'} → ${value}: whole numbers from 0 to 32 per stat.`,
        )
      : byLang(
          `${typed} → ${value}: nur noch ${value} von 66 Statuswertpunkten frei.`,
          `${typed} → ${value}: only ${value} of 66 stat points left.`,
        ),
  // Agreeing means replacing the team, which gives up its unsaved changes.
  replaceUnsaved: () =>
    byLang(
      'Das Team im Team-Builder hat ungespeicherte Änderungen. Trotzdem durch dieses Team ersetzen?',
      'The team in the Team Builder has unsaved changes. Replace it with this team anyway?',
    ),
  draftRestored: () =>
    byLang('Dein zuletzt bearbeitetes Team wurde wiederhergestellt.', 'Your last edited team was restored.'),
  // The German matches loadFailed but the English does not, so merging the two would change a
  // text.
  takeOverFailed: () => byLang('Das Team konnte nicht geladen werden.', 'Could not load this team.'),
  takenOver: () =>
    byLang(
      'Geteiltes Team geladen. Speichere es lokal oder in deinem Konto, um eine eigene Kopie zu behalten.',
      'Shared team loaded. Save it locally or to your account to keep your own copy.',
    ),

  previewEyebrow: () => byLang('GETEILTES TEAM', 'SHARED TEAM'),
  previewSubtitle: () =>
    byLang('Eine kompakte Vorschau aller sechs Teamplätze.', 'A compact preview of all six team slots.'),
  previewNote: () =>
    byLang(
      'Jeder mit diesem Link kann das Team ansehen und übernehmen.',
      'Anyone with this link can view and import this team.',
    ),
  previewClose: () => byLang('Schließen', 'Close'),
  previewTakeOver: () => byLang('Team übernehmen', 'Use this team'),
  // Stands for a slot without a Pokémon, which the preview's "all six team slots" counts as well.
  previewEmptySlot: () => byLang('Leerer Platz', 'Empty slot'),
  previewNoItem: () => byLang('Kein Item', 'No item'),
};
