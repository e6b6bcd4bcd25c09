/*
 * Turns the refusal of a team file into one sentence, German or English through `byLang`. Two
 * refusals have their own wording; the snapshot refusals all end in the shared "not compatible"
 * text.
 */
import { byLang } from '../../shell/language';
import type { TeamFileRefusal } from './team-file';

// Why a team file was refused, in the interface language.

export const fileText = {
  refusal: (refusal: TeamFileRefusal) => {
    if (refusal === 'not-json') return byLang('Ungültige JSON-Teamdatei.', 'Invalid JSON team file.');
    if (refusal === 'too-large')
      return byLang(
        'Diese Teamdatei ist zu groß (höchstens 1 MB).',
        'This team file is too large (1 MB at most).',
      );
    return fileText.incompatible();
  },
  incompatible: () => byLang('Diese Teamdatei ist nicht kompatibel.', 'This team file is not compatible.'),
};
