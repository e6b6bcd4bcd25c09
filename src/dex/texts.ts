/*
 * Supplies the German and English wording of the Pokédex and its move window. Fixed wording sits
 * in two tables, and textsIn turns each table into the lookup function that is exported beside it.
 * Checking the tables with satisfies, not with a type annotation, tests them against Texts yet
 * keeps their exact keys in the inferred type. Sentences that carry a value cannot be table
 * entries, so small functions build both versions and let byLang pick one, German first and
 * English second. Those functions return finished strings, so text already drawn keeps its old
 * language until it is built again.
 */
import type { Texts } from '../common/texts';
import { byLang, textsIn } from '../shell/language';

// The Pokédex's fixed texts; elements marked `data-i18n` with one of these keys are labelled from here.
export const DEX_TEXTS = {
  dexHero: {
    de: 'Deutsche Pokémon-Daten und Kampfvorbereitung.',
    en: 'Official Pokémon data and battle preparation.',
  },
  dexFilterLabel: { de: 'Pokédex-Auswahl', en: 'Pokédex filter' },
  dexFilterAll: { de: 'Alle Pokémon', en: 'All Pokémon' },
  dexFilterChampions: { de: 'In Pokémon Champions verfügbar', en: 'Available in Pokémon Champions' },
  dexTypeLabel: { de: 'Pokémon-Typ', en: 'Pokémon type' },
  dexTypeAll: { de: 'Alle', en: 'All' },
  searchPlaceholder: { de: 'Name oder Pokédex-Nummer', en: 'Name or Pokédex number' },
  showAll: { de: 'Alle Pokémon anzeigen', en: 'Show all Pokémon' },
  showLess: { de: 'Weniger Pokémon anzeigen', en: 'Show fewer Pokémon' },
  showMC: { de: 'M-C-Neuzugänge anzeigen', en: 'Show M-C additions' },
  showMCHint: {
    de: 'M-C-Neuzugänge: die 23 Pokémon, die mit Regulation M-C neu spielbar sind.',
    en: 'M-C additions: the 23 Pokémon newly eligible under Regulation M-C.',
  },
  rosterBadge: { de: 'in Reg. M-C', en: 'in Reg. M-C' },
  showAllDex: { de: 'Gesamten Pokédex anzeigen', en: 'Show full Pokédex' },
  clearSearch: { de: 'Suche leeren', en: 'Clear search' },
  searchLabel: { de: 'Pokémon suchen', en: 'Search Pokémon' },
  hiddenAbility: { de: 'Versteckte Fähigkeit', en: 'Hidden Ability' },
  noAbilityHolders: {
    de: 'Keine Pokémon für diese Fähigkeit gefunden.',
    en: 'No Pokémon found for this ability.',
  },
  abilityInformation: { de: 'Fähigkeits-Information', en: 'Ability information' },
  noDescriptionAvailable: { de: 'Keine Beschreibung verfügbar.', en: 'No description available.' },
  loadingPokemon: { de: 'Pokémon werden geladen …', en: 'Loading Pokémon …' },
  pokemonWithThisAbility: { de: 'Pokémon mit dieser Fähigkeit', en: 'Pokémon with this ability' },
  noChampionsMovesFor: {
    de: 'Für dieses Pokémon/diese Form wurden keine Champions-Attacken gefunden.',
    en: 'No Champions moves found for this Pokémon/form.',
  },
  movePoolsDiffer: {
    de: 'PokeAPI und der Spieldatensatz nennen für dieses Pokémon nicht dieselben Attacken. Gezeigt wird der Spieldatensatz.',
    en: 'PokeAPI and the game’s dataset list different moves for this Pokémon. The list shows the dataset’s.',
  },
  onlyInPokeapi: { de: 'Nur bei PokeAPI', en: 'Only in PokeAPI' },
  onlyInTheDataset: { de: 'Nur im Spieldatensatz', en: 'Only in the dataset' },
  evolution: { de: 'Entwicklung', en: 'Evolution' },
  evolutions: { de: 'Entwicklungen', en: 'Evolutions' },
  openInCalculator: { de: 'Im Calculator öffnen', en: 'Open in Calculator' },
  addToTeamBuilder: { de: 'Zum Team-Builder hinzufügen', en: 'Add to Team-Builder' },
  selectForm: { de: 'Form auswählen', en: 'Select Form' },
  strengthsWeaknesses: { de: 'Stärken & Schwächen', en: 'Strengths & Weaknesses' },
  resistances: { de: 'Stärken / Resistenzen', en: 'Resistances' },
  weaknesses: { de: 'Schwächen', en: 'Weaknesses' },
  immunities: { de: 'Immunitäten', en: 'Immunities' },
  pokedexDescription: { de: 'Pokédex-Beschreibung', en: 'Pokédex Description' },
  abilities: { de: 'Fähigkeiten', en: 'Abilities' },
  hiddenAbilityNote: { de: 'versteckte Fähigkeit', en: 'hidden ability' },
  baseStats: { de: 'Basiswerte', en: 'Base Stats' },
  maxStatsAtLevel50: { de: 'Maximalwerte auf Level 50', en: 'Max Stats at Level 50' },
  maxStatsHelp: {
    de: '32 Statuspunkte im jeweiligen Statuswert · ohne Item- oder Kampfboni',
    en: '32 stat points in the selected stat · no item or battle bonuses',
  },
  nature: { de: 'Wesen', en: 'Nature' },
  moves: { de: 'Attacken', en: 'Moves' },
  moveList: { de: 'Attackenliste', en: 'Move list' },
  availableMovesInChampions: { de: 'Verfügbare Attacken in Champions', en: 'Available moves in Champions' },
  normallyLearnableMoves: { de: 'Normal erlernbare Attacken', en: 'Normally learnable moves' },
  loadingChampionsMovePool: {
    de: 'Champions-Attacken werden geladen …',
    en: 'Loading Champions move pool …',
  },
  duration: { de: 'Dauer', en: 'Duration' },
  evolutionOrderNote: {
    de: 'Die Entwicklung der neuesten Spiele steht zuerst, die älterer Spiele darunter.',
    en: 'The newest games’ way of evolving comes first, older games’ ways below it.',
  },
  olderGames: { de: 'Ältere Spiele', en: 'Older games' },
  moreInfo: { de: 'Mehr Infos', en: 'More info' },
  evolutionLine: { de: 'Entwicklungen', en: 'Evolution line' },
  loadingEvolutionData: { de: 'Entwicklungsdaten werden geladen …', en: 'Loading evolution data …' },
  evolutionDataFailed: {
    de: 'Entwicklungsdaten konnten nicht geladen werden.',
    en: 'Evolution data could not be loaded.',
  },
  generalConditionNote: {
    de: 'Allgemeine Voraussetzung; editionsspezifische Angaben sind für diese Bedingung in der Datenquelle nicht verfügbar.',
    en: 'General condition; game-specific data is not available from this source.',
  },
  games: { de: 'Spiele', en: 'Games' },
  evolutionTo: { de: 'Entwicklung zu', en: 'Evolution to' },
  trigger: { de: 'Auslöser', en: 'Trigger' },
  evolutionDetails: { de: 'Entwicklungsbedingungen: ', en: 'Evolution details: ' },
  noPokemonFound: { de: 'Keine Pokémon gefunden.', en: 'No Pokémon found.' },
  onePokemonMatches: { de: '1 Pokémon passt zum Filter', en: '1 Pokémon matches the filter' },
  loadingPokemonType: { de: 'Pokémon-Typ wird geladen …', en: 'Loading Pokémon type …' },
  couldNotLoadThisType: {
    de: 'Der Typ konnte nicht geladen werden. Bitte erneut versuchen.',
    en: 'Could not load this type. Please try again.',
  },
  noMoveLearners: {
    de: 'Keine Pokémon für diese Champions-Attacke gefunden.',
    en: 'No Pokémon found for this Champions move.',
  },
  moveDataAreLoading: { de: 'Attackendaten werden geladen …', en: 'Move data are loading …' },
  loadingChampionsLearnsets: {
    de: 'Champions-Lernlisten werden geladen …',
    en: 'Loading Champions learnsets …',
  },
  moveTraits: { de: 'Eigenschaften', en: 'Move traits' },
  healing: { de: 'Heilung', en: 'Healing' },
  lifeSteal: { de: 'Lebensentzug', en: 'Life steal' },
  effect: { de: 'Effekt', en: 'Effect' },
  pokemonThatCanLearnThis: { de: 'Pokémon erlernbar', en: 'Pokémon that can learn this move' },
} satisfies Texts;

/** A Pokédex text in the interface language. */
export const dexText = textsIn(DEX_TEXTS);

/** The move window's field names. */
export const DEX_MOVE_FIELD_TEXTS = {
  type: { de: 'Typ', en: 'Type' },
  power: { de: 'Stärke', en: 'Power' },
  accuracy: { de: 'Genauigkeit', en: 'Accuracy' },
  category: { de: 'Kategorie', en: 'Category' },
  target: { de: 'Ziel', en: 'Target' },
  pp: { de: 'AP', en: 'PP' },
  priority: { de: 'Priorität', en: 'Priority' },
} satisfies Texts;

/** A move window's field name in the interface language. */
export const dexMoveFieldText = textsIn(DEX_MOVE_FIELD_TEXTS);

/**
 * Builds the plural sentence for whatever count it gets; it has no branch for small numbers. A
 * count of 23 gives "23 Pokémon passen zum Filter" or "23 Pokémon match the filter", but 1 would
 * still get the plural verbs "passen" and "match". The single match and the empty result have
 * their own entries in DEX_TEXTS, onePokemonMatches and noPokemonFound, so the choice between the
 * three lies with the caller. The number is inserted without digit grouping, so 1000 appears as
 * "1000".
 */
export function dexMatchCountText(count: number): string {
  return byLang(`${count} Pokémon passen zum Filter`, `${count} Pokémon match the filter`);
}

/** A learner's caption for one of the game's forms: the word in German, the form's own name in English. */
export function dexLearnerFormCaption(form: string): string {
  // The argument has no influence on the German result: two different forms both come back as
  // "Form", so the caption cannot tell them apart there or serve as a key. In English the string
  // passes through unchanged, which means that its capitals and hyphens must already be fit for
  // display, and an empty form gives an empty caption.
  return byLang('Form', form);
}

/** The share of maximum HP a move heals, as "1/2" or "50%". */
export function dexMoveHealText(amount: string): string {
  // The amount goes into both sentences as it stands, so it has to bring its own unit or fraction.
  // "1/2" gives "Heilt 1/2 der maximalen KP." and "Restores 1/2 of maximum HP.", while a bare "50"
  // would read as "Restores 50 of maximum HP.", a fixed number of points and no longer a share.
  // Nothing here parses or checks the text.
  return byLang(`Heilt ${amount} der maximalen KP.`, `Restores ${amount} of maximum HP.`);
}

/** The share of the damage dealt a move drains, as "1/2" or "50%". */
export function dexMoveDrainText(amount: string): string {
  // The share here refers to the damage dealt, not to maximum HP as in dexMoveHealText. Both
  // German sentences open with "Heilt" and take the same kind of amount, so swapping the two
  // functions would still read well but state a different rule: "50%" gives "Heilt 50% des
  // verursachten Schadens." here and "Heilt 50% der maximalen KP." there. The amount is again
  // inserted unchanged, with its percent sign or fraction included.
  return byLang(`Heilt ${amount} des verursachten Schadens.`, `Recovers ${amount} of the damage dealt.`);
}
