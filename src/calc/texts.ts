import type { Texts } from '../common/texts';
import { textsIn } from '../shell/language';

// The calculator's fixed texts; elements marked `data-i18n` with one of these keys are labelled from here.
export const CALC_TEXTS = {
  calcHero: {
    de: 'Level 50 · Statuswertpunkte · Wesen · Status · Statuswertänderungen.',
    en: 'Level 50 · Stat Points · Nature · Status · Stat changes.',
  },
  moveSearch: { de: 'Attacke suchen', en: 'Search Move' },
  fieldHelp: {
    de: 'Feld, Wetter und kritische Treffer werden bei der Schadensberechnung berücksichtigt.',
    en: 'Field, weather and critical hits are included in the damage calculation.',
  },
  forceSTAB: { de: 'STAB', en: 'STAB' },
  hitCount: { de: 'Trefferanzahl', en: 'Number of hits' },
  hits: { de: 'Treffer', en: 'hits' },
  hitRangeHelp: { de: 'Wähle, wie viele Treffer landen.', en: 'Choose how many hits connect.' },
  pokemonSearchPlaceholder: { de: 'Name oder Pokédex-Nummer', en: 'Name or Pokédex number' },
} satisfies Texts;

/** A calculator text in the interface language. */
export const calcText = textsIn(CALC_TEXTS);
