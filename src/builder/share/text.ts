/*
 * Turns the refusal codes for team links into the sentences the link dialog shows. Pasted text
 * without a usable token goes through `inputRefusal`, a token that failed decoding or the snapshot
 * check through `refusal`. The `byLang` sentences are chosen at each call, so they follow the
 * language set at that moment.
 */
import { byLang } from '../../shell/language';
import type { TeamSnapshotRefusal } from '../snapshot';
import type { TeamShareDecodeRefusal, TeamShareInputRead } from './token';

// Why a team link was refused, in the interface language.

type InputRefusal = Extract<TeamShareInputRead, { ok: false }>['refusal'];

// These reasons read the same in both languages, as the link dialog has always shown them.
const LINK_REASON_EMPTY = 'Bitte füge einen Team-Link ein.';
const LINK_REASON_CHARACTERS = 'Das sieht nicht wie ein gültiger Team-Link aus.';
const LINK_REASON_INVALID = 'Ungültiger Team-Link';

export const linkText = {
  inputRefusal: (refusal: InputRefusal) => (refusal === 'empty' ? LINK_REASON_EMPTY : LINK_REASON_CHARACTERS),
  refusal: (refusal: TeamShareDecodeRefusal | TeamSnapshotRefusal) => {
    switch (refusal) {
      case 'empty':
        return LINK_REASON_EMPTY;
      case 'characters':
        return LINK_REASON_CHARACTERS;
      case 'too-long':
        return byLang('Der Team-Link ist zu lang.', 'The team link is too long.');
      case 'length':
        return byLang('Der Team-Link ist unvollständig.', 'The team link is incomplete.');
      case 'utf8':
        return byLang('Der Team-Link enthält keinen gültigen Text.', 'The team link holds no valid text.');
      case 'json':
        return byLang('Der Team-Link enthält keine Teamdaten.', 'The team link holds no team data.');
      // Takes the codes without a case of their own, such as the 'not-object' the link dialog
      // passes; a code added later lands here without a compile error.
      default:
        return LINK_REASON_INVALID;
    }
  },
};
