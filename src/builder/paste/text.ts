/*
 * Words the outcome of a team paste in German or English and holds the labels and notices of the
 * dialogs around it. The mapping decides what counts as a problem and passes it on as a kind plus
 * the text concerned; the code here only turns that into a sentence. For an import,
 * teamPasteMessages walks the slot reports, slotMessage joins one slot's problems, and
 * pasteProblemText words each of them. No state is kept, and the fixed texts are functions too, so
 * byLang is asked at each call and not once at load.
 */
import type { UiLang } from '../../common/lang';
import { byLang } from '../../shell/language';
import type { PasteProblem, PasteSlotReport } from './map';

// The texts of the team text dialogs and of opening a published team, in the interface language.

function pasteProblemText({ kind, value }: PasteProblem): string {
  // There is no default branch: under strict null checks a new PasteProblemKind without a case
  // stops the build, because the function must return a string.
  switch (kind) {
    // This kind and the roster one end a slot's mapping at once, so the slot stays empty and has
    // no further problem; the kinds below can pile up in one slot.
    case 'species':
      return byLang(`unbekanntes Pokémon „${value}“`, `unknown Pokémon “${value}”`);
    case 'roster':
      return byLang(
        `„${value}“ gibt es in Pokémon Champions nicht`,
        `“${value}” is not available in Pokémon Champions`,
      );
    // The value is the whole species name as pasted, suffix included, not the form word alone.
    case 'form':
      return byLang(
        `Form von „${value}“ nicht gefunden, Basisform übernommen`,
        `form of “${value}” not found, base form used`,
      );
    case 'form-unoffered':
      return byLang(
        `die Form von „${value}“ bietet der Team-Builder nicht an, Basisform übernommen`,
        `the Team-Builder does not offer the form of “${value}”, base form used`,
      );
    case 'item':
      return byLang(`unbekanntes Item „${value}“`, `unknown item “${value}”`);
    case 'ability':
      return byLang(`unbekannte Fähigkeit „${value}“`, `unknown ability “${value}”`);
    // An empty move pool means it could not be read; then only a name that yields no key ends up
    // here.
    case 'move':
      return byLang(
        `unbekannte oder nicht erlernbare Attacke „${value}“`,
        `unknown or unlearnable move “${value}”`,
      );
    // Repeats are found by move key, so the German and the English name of one move count as the
    // same.
    case 'move-repeated':
      return byLang(`Attacke „${value}“ doppelt`, `move “${value}” repeated`);
    // Only accepted moves fill the four places: of five names with the second unknown, the other
    // four are kept and this message does not appear.
    case 'move-extra':
      return byLang(
        `mehr als vier Attacken, „${value}“ weggelassen`,
        `more than four moves, “${value}” left out`,
      );
    case 'nature':
      return byLang(`unbekanntes Wesen „${value}“`, `unknown nature “${value}”`);
    // One bad value drops the whole line, so the message quotes all its non-zero values, such as
    // “40 HP / 4 Spe”. The limits are written out here, while the mapping checks constants; both
    // must change together.
    case 'stat-points':
      return byLang(
        `EVs „${value}“ nicht übernommen: höchstens 32 Statuswertpunkte pro Wert und 66 insgesamt`,
        `EVs “${value}” not taken: at most 32 stat points per stat and 66 in total`,
      );
    case 'level':
      return byLang(`Level ${value} ignoriert, es gilt Level 50`, `Level ${value} ignored, level 50 applies`);
  }
}

export const pasteText = {
  importButton: () => byLang('Aus Text einfügen', 'Paste from text'),
  exportButton: () => byLang('Als Text kopieren', 'Copy as text'),
  importTitle: () => byLang('Team aus Text importieren', 'Import team from text'),
  importHint: () =>
    byLang(
      'Füge ein Team im Text-Format des Simulators ein (Name @ Item, Ability:, EVs:, Wesen, - Attacken). Die EVs-Zeile enthält Statuswertpunkte. Das Team ersetzt die aktuelle Team-Builder-Auswahl.',
      'Paste a team in the simulator’s text format (Name @ Item, Ability:, EVs:, nature, - moves). The EVs line holds stat points. The team replaces the current Team-Builder selection.',
    ),
  importLabel: () => byLang('Team-Text', 'Team text'),
  importAction: () => byLang('Importieren', 'Import'),
  exportTitle: () => byLang('Team als Text', 'Team as text'),
  exportHint: () =>
    byLang(
      'Das Team im Text-Format des Simulators; die EVs-Zeile enthält die Statuswertpunkte.',
      'The team in the simulator’s text format; the EVs line holds the stat points.',
    ),
  copy: () => byLang('Kopieren', 'Copy'),
  cancel: () => byLang('Abbrechen', 'Cancel'),
  close: () => byLang('Schließen', 'Close'),
  reading: () => byLang('Text wird gelesen …', 'Reading text …'),
  writing: () => byLang('Text wird erstellt …', 'Writing text …'),
  copied: () => byLang('In die Zwischenablage kopiert.', 'Copied to the clipboard.'),
  copyRefused: () =>
    byLang(
      'Der Browser hat das Kopieren verweigert. Markiere den Text und kopiere ihn selbst.',
      'The browser refused to copy. Select the text and copy it yourself.',
    ),
  unreadable: () =>
    byLang(
      'Im Text wurde kein bekanntes Pokémon gefunden. Das Team bleibt unverändert.',
      'No known Pokémon found in the text. The team stays as it is.',
    ),
  importedWithProblems: () =>
    byLang(
      'Team importiert. Nicht alles konnte übernommen werden:',
      'Team imported. Not everything could be taken over:',
    ),
  /** Which language the names of a pasted text were read in. */
  readIn: (language: UiLang) =>
    language === 'de'
      ? byLang('Gelesen als deutscher Team-Text.', 'Read as a German team text.')
      : byLang('Gelesen als englischer Team-Text.', 'Read as an English team text.'),
  failed: () => byLang('Das Team konnte nicht geladen werden.', 'The team could not be loaded.'),
  exportFailed: () => byLang('Der Text konnte nicht erstellt werden.', 'The text could not be written.'),
  extraSets: (count: number) =>
    byLang(
      `Ein Team hat sechs Plätze: ${count} weitere Pokémon wurden weggelassen.`,
      `A team has six slots: ${count} more Pokémon were left out.`,
    ),
  /** One message per slot that lost something, naming the slot and what it lost. */
  slotMessage: (index: number, report: PasteSlotReport) =>
    byLang(`Platz ${index + 1} (${report.name}): `, `Slot ${index + 1} (${report.name}): `) +
    report.problems.map(pasteProblemText).join('; ') +
    '.',
  published: (name: string, source: string) =>
    byLang(
      `Veröffentlichtes Team „${name}“ geöffnet, ohne Wesen und Statuswertpunkte (nicht veröffentlicht). Quelle: ${source}`,
      `Published team “${name}” opened, without natures and stat points (not published). Source: ${source}`,
    ),
};

/** The messages of an import: one per slot that lost something, then the sets that found no slot. */
export function teamPasteMessages(slots: readonly PasteSlotReport[], extraSets: number): string[] {
  // Filtering inside flatMap keeps the original index: if only the third slot lost something, its
  // message still says slot 3.
  const messages = slots.flatMap((report, i) =>
    report.problems.length > 0 ? [pasteText.slotMessage(i, report)] : [],
  );
  if (extraSets > 0) messages.push(pasteText.extraSets(extraSets));
  // An empty list means that every set found a slot and no problem was reported.
  return messages;
}
