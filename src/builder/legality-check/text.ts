/*
 * Words the legality check's heading, its all-clear and its two problem counts; each entry is a
 * function, so the language is picked at the call, not at load.
 */
import { byLang } from '../../shell/language';

// The fixed texts of the legality check, in the interface language.

export const legalityText = {
  title: () => byLang('Regelcheck', 'Legality check'),
  legal: () => byLang('Das Team hält alle Regeln ein.', 'The team follows every rule.'),
  // One problem takes the singular; 2 gives "2 rules broken".
  problems: (count: number) =>
    byLang(
      `${count} ${count === 1 ? 'Regelverstoß' : 'Regelverstöße'}: Das Team wird trotzdem gespeichert.`,
      `${count} ${count === 1 ? 'rule broken' : 'rules broken'}: the team still saves.`,
    ),
  notLegal: (count: number) =>
    byLang(
      `Dieses Team ist nicht regelkonform (${count} ${count === 1 ? 'Verstoß' : 'Verstöße'}).`,
      `This team is not legal (${count} ${count === 1 ? 'problem' : 'problems'}).`,
    ),
};
