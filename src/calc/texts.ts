/*
 * Holds the calculator's wording in German and English and hands out the one for the interface
 * language. The tables are plain data, keyed by text key, control id, option value or side
 * condition; two of them are wrapped by textsIn into lookup functions, while the others are
 * exported as tables only. Checking them with satisfies demands both languages for an entry yet
 * keeps the exact keys in the type. That check doesn't compare keys with control ids, data-i18n
 * marks or condition names, so a rename has to be made on both sides. Labels containing a slot
 * number are built by functions through byLang.
 */
import type { Texts } from '../common/texts';
import { byLang, textsIn } from '../shell/language';

// The calculator's fixed texts, and those with a value in them; elements marked `data-i18n` with a
// key of CALC_TEXTS are labelled from it.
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
  noAbilityData: { de: 'Keine Fähigkeitendaten', en: 'No ability data' },
  selectMoveHint: {
    de: 'Wähle eine Attacke für die Kalkulation.',
    en: 'Select a move for the calculation.',
  },
  remainingType: { de: 'Verbleibender Typ', en: 'Remaining type' },
  currentType: { de: 'Aktueller Typ', en: 'Current type' },
  selectAnAttackerFirst: { de: 'Zuerst einen Angreifer wählen …', en: 'Select an attacker first …' },
  linkCopiedToClipboard: { de: 'Link in der Zwischenablage gespeichert.', en: 'Link copied to clipboard.' },
  linkPrompt: { de: 'Link zu dieser Berechnung:', en: 'Link to this calculation:' },
  linkReady: { de: 'Der Link ist zum Kopieren bereit.', en: 'The link is ready to copy.' },
  attackerCurrentHp: { de: 'Aktuelle KP des Angreifers', en: 'Attacker current HP' },
  hpBlankMeansFull: {
    de: 'Leer lassen, um volle KP anzunehmen.',
    en: 'Leave blank to assume full HP.',
  },
  lastRespectsStacks: { de: 'Letzte Ehre Stacks', en: 'Last Respects Stacks' },
  lastRespectsStacksHelp: {
    de: '+50 Basisstärke pro besiegtem Teammitglied, maximal 300.',
    en: '+50 base power per fainted party member, up to 300.',
  },
  power: { de: 'Stärke', en: 'Power' },
  accuracy: { de: 'Genauigkeit', en: 'Accuracy' },
  moveDataFailed: {
    de: 'Attackendaten konnten nicht geladen werden.',
    en: 'Move data could not be loaded.',
  },
  notInPool: { de: 'Keine Attacke dieses Angreifers.', en: 'Not a move of this attacker.' },
  chooseMoveInSlot: {
    de: 'Wähle in diesem Slot eine Attacke für die Kalkulation.',
    en: 'Choose a move in this slot to calculate damage.',
  },
  movesFailed: { de: 'Attacken konnten nicht geladen werden', en: 'Moves could not be loaded' },
  attackerFirstThenMove: {
    de: 'Wähle einen Angreifer und danach eine Attacke.',
    en: 'Choose an attacker, then a move.',
  },
  selectPokemonFirst: { de: 'Erst Pokémon auswählen …', en: 'Select Pokémon first …' },
  searchPokemon: { de: 'Pokémon suchen', en: 'Search Pokémon' },
  nature: { de: 'Wesen', en: 'Nature' },
  ability: { de: 'Fähigkeit', en: 'Ability' },
  searchItem: { de: 'Item suchen', en: 'Search item' },
  statPointDistribution: { de: 'Statuswertpunkte-Verteilung', en: 'Stat Point Distribution' },
  statusChoices: {
    de: 'Keine|Schlaf|Gift|Schwere Vergiftung|Verbrennung|Paralyse|Eingefroren',
    en: 'None|Sleep|Poison|Badly Poisoned|Burn|Paralysis|Frozen',
  },
  statPoints: { de: 'Statuswertpunkte', en: 'Stat Points' },
  noPokemonSelectedYet: { de: 'Noch kein Pokémon ausgewählt.', en: 'No Pokémon selected yet.' },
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

/** A calculator control's text in the interface language. */
export const calcControlText = textsIn(CALC_CONTROL_TEXTS);

/** The charged choice's options, by value. */
export const CALC_CHARGED_TEXTS = {
  no: { de: 'Nein', en: 'No' },
  yes: { de: 'Ja', en: 'Yes' },
} satisfies Texts;

/** The battle format choice's options, by value. */
export const CALC_FORMAT_TEXTS = {
  doubles: { de: 'Doppelkampf', en: 'Doubles' },
  singles: { de: 'Einzelkampf', en: 'Singles' },
} satisfies Texts;

/** The side conditions' labels, by condition. */
export const CALC_SIDE_CONDITION_TEXTS = {
  helpingHand: { de: 'Rechte Hand', en: 'Helping Hand' },
  reflect: { de: 'Reflektor', en: 'Reflect' },
  lightScreen: { de: 'Lichtschild', en: 'Light Screen' },
  auroraVeil: { de: 'Auroraschleier', en: 'Aurora Veil' },
  friendGuard: { de: 'Freundeshut', en: 'Friend Guard' },
} satisfies Texts;

/** A move slot's label, by slot number from 1. */
export function calcMoveSlotLabel(n: number): string {
  // The number counts from 1, whereas the active slot in calcSlots and CalcKeptMoves counts from
  // 0, so a caller holding such an index has to add one. Index 0 becomes n = 1 and gives "Attacke
  // 1" or "Move 1"; passed on unchanged, it would give "Move 0". The number is put into the text
  // as it comes, with no range check. byLang takes the German text first and the English second,
  // and since both are strings, swapping them would pass the type check and show the wrong
  // language.
  return byLang(`Attacke ${n}`, `Move ${n}`);
}

/** The spoken label of a move slot's choice box, by slot number from 1. */
export function calcMoveSlotChoiceLabel(n: number): string {
  // Each language has its own full sentence because the number stands in the middle and the word
  // order differs: German puts the verb last, English first. For n = 3 the results are "Attacke 3
  // für die Kalkulation auswählen" and "Select move 3 for calculation". Use the same n as for
  // calcMoveSlotLabel, so that the spoken label and the slot's own label name the same slot. It is
  // a function and not a table entry because the tables hold finished strings with no place for a
  // value.
  return byLang(`Attacke ${n} für die Kalkulation auswählen`, `Select move ${n} for calculation`);
}
