import type { Texts } from '../common/texts';
import { textsIn } from '../shell/language';

// The calculator's fixed texts; elements marked `data-i18n` with one of these keys are labelled from here.
export const CALC_TEXTS = {
  calcHero: {
    de: 'Level 50 · Statuswertpunkte · Wesen · Status · Statuswertänderungen.',
    en: 'Level 50 · Stat Points · Nature · Status · Stat changes.',
  },
  moveSearch: { de: 'Attacke suchen', en: 'Search Move' },
  forceSTAB: { de: 'STAB', en: 'STAB' },
  hitCount: { de: 'Trefferanzahl', en: 'Number of hits' },
  hits: { de: 'Treffer', en: 'hits' },
  hitRangeHelp: { de: 'Wähle, wie viele Treffer landen.', en: 'Choose how many hits connect.' },
  pokemonSearchPlaceholder: { de: 'Name oder Pokédex-Nummer', en: 'Name or Pokédex number' },
} satisfies Texts;

/** A calculator text in the interface language. */
export const calcText = textsIn(CALC_TEXTS);

/** Texts of the calculator's fixed controls, keyed by control id. */
export const CALC_CONTROL_TEXTS = {
  attackerTitle: { de: 'Angreifer', en: 'Attacker' },
  defenderTitle: { de: 'Verteidiger', en: 'Defender' },
  calcMovesTitle: { de: 'Attacken', en: 'Moves' },
  calcMovesHint: {
    de: 'Wähle eine der Attacken für die Kalkulation.',
    en: 'Select one move for the calculation.',
  },
  rageFistStacksLabel: { de: 'Zornesfaust Stacks', en: 'Rage Fist Stacks' },
  rageFistStacksHelp: {
    de: '+50 Basisstärke pro Stack, maximal 350.',
    en: '+50 base power per stack, up to 350.',
  },
  chargedStateLabel: { de: 'Aufgeladen?', en: 'Charged?' },
  chargedStateHelp: {
    de: 'Verdoppelt den Schaden der nächsten Elektroattacke.',
    en: 'Doubles the damage of the next Electric-type move.',
  },
  battleFormatLabel: { de: 'Kampfformat', en: 'Battle format' },
  targetAreaLabel: { de: 'Zielbereich', en: 'Target' },
  fieldStatusLabel: { de: 'Feldstatus', en: 'Field' },
  weatherStatusLabel: { de: 'Wetter', en: 'Weather' },
  criticalHitLabel: { de: 'Kritischer Treffer', en: 'Critical hit' },
  calcButton: { de: 'Attacke', en: 'Move' },
  calcSwitch: { de: 'Tauschen', en: 'Switch' },
  calcCopyLink: { de: 'Link kopieren', en: 'Copy link' },
  calcFieldHelp: {
    de: 'Feld, Wetter und kritische Treffer werden bei der Schadensberechnung berücksichtigt.',
    en: 'Field, weather and critical hits are included in the damage calculation.',
  },
} satisfies Texts;
