/*
 * Turns the rules and modifiers a calculation applied into short lines of German or English text.
 * A calculation step records just a key and raw values through `note`; the wording is chosen
 * later, when `calcNoteText` is called with a language, so one note can be shown in either. The
 * key picks an entry in `NOTE_TEXTS`: a fixed pair of texts, or a builder that assembles the line
 * from the values and the word tables. The key, effect and condition types are derived from those
 * tables, so adding an entry also extends what callers may pass.
 */
import type { UiLang } from '../../common/lang';
import { dexTypeName } from '../../data/types';
import { TERRAIN_NAMES, WEATHER_NAMES } from './field-labels';
import { decimalComma } from './number-format';

type NoteValues = Readonly<Record<string, string | number>>;

/** A note's text: by language, or built from the note's values. */
type NoteText = { de: string; en: string } | ((values: NoteValues, lang: UiLang) => string);

/**
 * Only `en` selects English; any other value gets the German text.
 */
const pick = (lang: UiLang, de: string, en: string): string => (lang === 'en' ? en : de);

/** A number in the interface language: a decimal comma in German, a point in English. */
const num = (value: string | number | undefined, lang: UiLang): string => {
  // Strings pass through unchanged and a missing value becomes empty text, so only real numbers
  // get the decimal comma.
  if (typeof value !== 'number') return String(value ?? '');
  return lang === 'en' ? String(value) : decimalComma(value);
};

/** A factor in 4096ths as players read it, to two decimals at most (2732 → 0,67). */
export function factorText(factor: number, lang: UiLang): string {
  // Scaling by 100 before rounding keeps two decimals: 2732 / 4096 is 0.66699…, which rounds to 67
  // and reads 0.67. Trailing zeros do not appear, so 6144 reads 1.5, and 5324 and 5325 both read
  // 1.3.
  return num(Math.round((factor / 4096) * 100) / 100, lang);
}

/**
 * A slug for which `dexTypeName` finds no name is shown as it is, so the line has no gap.
 */
const typeName = (slug: string | number | undefined, lang: UiLang): string =>
  dexTypeName(String(slug ?? ''), lang) ?? String(slug ?? '');

/** The steps a modifier can change, as the notes name them. */
export type NoteStage = 'power' | 'attack' | 'specialAttack' | 'defense' | 'specialDefense' | 'damage';

/**
 * The `Record` type demands an entry for each stage, so a new `NoteStage` does not compile until
 * both languages are filled in here.
 */
const STAGE_WORDS: Readonly<Record<NoteStage, { de: string; en: string }>> = {
  power: { de: 'Basisstärke', en: 'base power' },
  attack: { de: 'Angriff', en: 'Attack' },
  specialAttack: { de: 'Sp. Angriff', en: 'Sp. Atk' },
  defense: { de: 'Verteidigung', en: 'Defense' },
  specialDefense: { de: 'Sp. Verteidigung', en: 'Sp. Def' },
  damage: { de: 'Schaden', en: 'damage' },
};

/** Effects without a label of their own (abilities and items bring theirs). */
const EFFECT_NAMES = {
  helpingHand: { de: 'Rechte Hand', en: 'Helping Hand' },
  reflect: { de: 'Reflektor', en: 'Reflect' },
  lightScreen: { de: 'Lichtschild', en: 'Light Screen' },
  auroraVeil: { de: 'Auroraschleier', en: 'Aurora Veil' },
  friendGuard: { de: 'Freundeshut', en: 'Friend Guard' },
  charged: { de: 'Aufgeladen', en: 'Charged' },
  expandingForce: { de: 'Flächenmacht', en: 'Expanding Force' },
  statusMove: { de: 'Attacke gegen Statusproblem', en: 'Move with a status condition' },
  knockOff: { de: 'Abschlag mit Item', en: 'Knock Off on a held item' },
  acrobatics: { de: 'Akrobatik ohne Item', en: 'Acrobatics without an item' },
  mistyExplosion: { de: 'Nebelexplosion', en: 'Misty Explosion' },
  solarBeam: { de: 'Solarstrahl im Wetter', en: 'Solar Beam in weather' },
  weatherBall: { de: 'Meteorologe', en: 'Weather Ball' },
  terrainPulse: { de: 'Terrain-Puls', en: 'Terrain Pulse' },
  lightBall: { de: 'Kugelblitz', en: 'Light Ball' },
  airBalloon: { de: 'Luftballon', en: 'Air Balloon' },
  psychicTerrain: { de: 'Psychofeld', en: 'Psychic Terrain' },
} as const;

export type NoteEffect = keyof typeof EFFECT_NAMES;

/** Why a modifier applied, where the factor alone does not say it. */
const CONDITIONS = {
  superEffective: { de: 'sehr effektiv', en: 'super effective' },
  contact: { de: 'Kontakt-Attacke', en: 'contact move' },
  sound: { de: 'Schall-Attacke', en: 'sound move' },
  grounded: { de: 'gegen Pokémon am Boden', en: 'against a grounded Pokémon' },
  fullHp: { de: 'volle KP', en: 'full HP' },
  status: { de: 'mit Statusproblem', en: 'with a status condition' },
} as const;

export type NoteCondition = keyof typeof CONDITIONS;

/** The source a note names: a label given with it (ability, item), else a named effect or a weather or terrain. */
function sourceName(values: NoteValues, lang: UiLang): string {
  // A given label wins over the lookups below and is printed as it stands, whatever `lang` says.
  if (values.source !== undefined) return String(values.source);
  // The cast is not checked at run time: a note without an effect finds no entry here and falls
  // through to the weather, then the terrain.
  const effect = EFFECT_NAMES[values.effect as NoteEffect];
  if (effect) return effect[lang];
  // A weather the table does not know yields empty text; the terrain is not tried after it.
  if (values.weather !== undefined) return WEATHER_NAMES[String(values.weather)]?.[lang] ?? '';
  if (values.field !== undefined) return TERRAIN_NAMES[String(values.field)]?.[lang] ?? '';
  return '';
}

const IMMUNITY_KINDS = {
  sound: { de: 'Schall-Attacken', en: 'sound moves' },
  bullet: { de: 'Kugel- und Bomben-Attacken', en: 'ball and bomb moves' },
  priority: { de: 'Attacken mit Vorrang', en: 'priority moves' },
} as const;

/**
 * `satisfies` checks each entry against `NoteText` but keeps the literal keys. An annotation with
 * `Record<string, NoteText>` would widen `CalcNoteKey` to any string, and a mistyped key would
 * then compile.
 */
const NOTE_TEXTS = {
  // The factor is in 4096ths here: effect `helpingHand`, stage `power` and factor 6144 give
  // "Helping Hand: base power ×1.5". An unknown stage drops its word, and a condition without an
  // entry drops the parentheses.
  modifier: (v, lang) => {
    const stage = STAGE_WORDS[v.stage as NoteStage];
    const condition = CONDITIONS[v.condition as NoteCondition];
    const text = `${sourceName(v, lang)}: ${stage ? `${stage[lang]} ` : ''}×${factorText(Number(v.factor), lang)}`;
    return condition ? `${text} (${condition[lang]})` : text;
  },
  // A change that covers sound moves names that group on the left of the arrow, as no single type
  // describes what was changed.
  typeChange: (v, lang) => {
    const from = v.fromKind === 'sound' ? CONDITIONS.sound[lang] : typeName(v.from, lang);
    return `${sourceName(v, lang)}: ${from} → ${typeName(v.type, lang)}`;
  },
  // A known `kind` names a group of moves; without one the immunity is to a type, and `type` must
  // be in the values.
  immunity: (v, lang) => {
    const kind = IMMUNITY_KINDS[v.kind as keyof typeof IMMUNITY_KINDS];
    const what = kind
      ? kind[lang]
      : pick(lang, `${typeName(v.type, lang)}-Attacken`, `${typeName(v.type, lang)}-type moves`);
    return `${sourceName(v, lang)}: ${pick(lang, 'immun gegen', 'immune to')} ${what}`;
  },
  // The quarter is fixed in the text, so the note needs only `source`.
  parentalBond: (v, lang) => `${v.source}: ${pick(lang, 'zweiter Treffer ×0,25', 'second hit ×0.25')}`,
  bodyPress: {
    de: 'Body Press nutzt die Verteidigung des Anwenders',
    en: 'Body Press uses the user\u2019s Defense',
  },
  foulPlay: { de: 'Schmarotzer nutzt den Angriff des Ziels', en: 'Foul Play uses the target\u2019s Attack' },
  specialVsDefense: { de: 'Nutzt Spezial-Angriff gegen Verteidigung', en: 'Uses Special Attack vs. Defense' },
  weightPower: (v, lang) =>
    `${pick(lang, 'Gewichtsabhängige Basisstärke', 'Weight-based base power')}: ${num(v.power, lang)}`,
  attackerHp: (v, lang) =>
    `${pick(lang, 'Aktuelle KP', 'Current HP')}: ${num(v.current, lang)}/${num(v.max, lang)} · ${pick(lang, 'Basisstärke', 'Base power')} ${num(v.power, lang)}`,
  targetHp: (v, lang) =>
    `${pick(lang, 'Verbleibende KP des Ziels', 'Target remaining HP')}: ${num(v.percent, lang)}% · ${pick(lang, 'Basisstärke', 'Base power')} ${num(v.power, lang)}`,
  stacks: (v, lang) =>
    `${v.name}: ${num(v.stacks, lang)} Stacks · ${pick(lang, 'Basisstärke', 'base power')} ${num(v.power, lang)}`,
  burn: { de: 'Verbrennung: Schaden ×0,5', en: 'Burn: damage ×0.5' },
  // The stage is printed without `num`, so a plus sign appears only if the caller puts it in the
  // value.
  attackStage: (v, lang) => `${pick(lang, 'Angriffs-Stufe', 'Attack stage')}: ${v.stage}`,
  defenseStage: (v, lang) => `${pick(lang, 'Verteidigungs-Stufe', 'Defense stage')}: ${v.stage}`,
  seedStage: (v, lang) => `${v.source}: ${pick(lang, 'Stufe +1 im Feld', 'stage +1 in its terrain')}`,
  stabForced: { de: 'STAB erzwungen (Wandlungskunst/Libero)', en: 'STAB enabled for Protean/Libero' },
  critical: { de: 'Kritischer Treffer: ×1,5', en: 'Critical hit: ×1.5' },
  critAttackDrop: {
    de: 'Kritischer Treffer ignoriert negative Angriffs-Stufen',
    en: 'Critical hit ignores negative Attack stages',
  },
  critDefenseBoost: {
    de: 'Kritischer Treffer ignoriert positive Verteidigungs-Stufen',
    en: 'Critical hit ignores positive Defense stages',
  },
  spread: { de: 'Mehrziel-Attacke: Schaden ×0,75', en: 'Spread move: damage ×0.75' },
  // Unlike in `modifier`, the factor is a plain multiplier: 1.5 reads "×1,5" in German. The
  // ability is added only for the number 2; the strict comparison would miss the string "2".
  stab: (v, lang) =>
    `STAB: ×${num(v.factor, lang)}${v.factor === 2 ? pick(lang, ' (Anpassung)', ' (Adaptability)') : ''}`,
  // Also a plain multiplier. `Number` turns a factor passed as text into a number first, so that
  // it too gets the decimal comma.
  typeEffect: (v, lang) =>
    `${pick(lang, 'Typenwirkung', 'Type effectiveness')}: ×${num(Number(v.factor), lang)}`,
  sandDefense: {
    de: 'Sandsturm: +50% Sp. Verteidigung des Gestein-Pokémon',
    en: 'Sandstorm: +50% Sp. Def for the Rock-type Pokémon',
  },
  snowDefense: {
    de: 'Schnee: +50% Verteidigung des Eis-Pokémon',
    en: 'Snow: +50% Defense for the Ice-type Pokémon',
  },
  unaware: (v, lang) => `${v.source}: ${pick(lang, 'ignoriert Statuswert-Stufen', 'ignores stat stages')}`,
  moldBreaker: (v, lang) =>
    `${v.source}: ${pick(lang, 'ignoriert die Fähigkeit des Ziels', 'ignores the target’s ability')}`,
  weatherSuppressed: (v, lang) =>
    `${v.source}: ${pick(lang, 'Wetter ohne Wirkung', 'weather has no effect')}`,
} satisfies Record<string, NoteText>;

export type CalcNoteKey = keyof typeof NOTE_TEXTS;

/** One modifier or rule the calculation applied, with the values its text shows. */
export interface CalcNote {
  key: CalcNoteKey;
  values?: NoteValues;
}

/**
 * Without values the property is left out altogether, not set to undefined. A values object is
 * kept by reference, so it should not be changed after the call.
 */
export function note(key: CalcNoteKey, values?: NoteValues): CalcNote {
  return values ? { key, values } : { key };
}

/** The text of a note in the interface language. */
export function calcNoteText(entry: CalcNote, lang: UiLang): string {
  // The annotation widens the entry to the `NoteText` union, so that one `typeof` check can tell
  // builders from fixed texts for any key.
  const text: NoteText = NOTE_TEXTS[entry.key];
  // Builders read from the values directly, so a note without them passes an empty object to keep
  // those reads from throwing.
  if (typeof text === 'function') return text(entry.values ?? {}, lang);
  return text[lang];
}
