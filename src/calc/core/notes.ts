/*
 * Turns the modifiers and rules a damage calculation applied into readable lines. A calculation
 * records each one through `note` as a key with optional raw values, so its result stays plain
 * data without finished sentences. Only `calcNoteText` looks the key up in the text table and
 * picks or builds the wording for a language. The key type is derived from that table, so a note
 * without a text does not compile.
 */
import type { UiLang } from '../../common/lang';
import { decimalComma } from './number-format';

/**
 * The value names are not checked against the text that reads them, so whoever creates a note must
 * use the names its builder expects. A missing one shows as "undefined" where it is inserted
 * directly and as nothing where it goes through `num`.
 */
type NoteValues = Readonly<Record<string, string | number>>;

/** A note's text: fixed, by language, or built from the note's values. */
type NoteText = string | { de: string; en: string } | ((values: NoteValues, lang: UiLang) => string);

/**
 * Numbers get a decimal comma in both languages (1.3 → "1,3"), strings pass through unchanged, and
 * a missing value becomes an empty string.
 */
const num = (value: string | number | undefined): string =>
  typeof value === 'number' ? decimalComma(value) : String(value ?? '');
const pick = (lang: UiLang, de: string, en: string): string => (lang === 'en' ? en : de);

// Most notes are German in both languages; those with an English form say so.
const NOTE_TEXTS = {
  typeSkin: (v) => `${v.ability}: Normal → ${v.type}, ×1,2`,
  weatherBall: (v) => `Meteorologe: ${v.label} · ×2`,
  liquidVoice: 'Liquid Voice: Schall-Attacke → Wasser',
  ironFist: 'Iron Fist: ×1,2',
  megaLauncher: 'Mega Launcher: ×1,5',
  strongJaw: 'Strong Jaw: ×1,5',
  sharpness: 'Sharpness: ×1,5',
  technician: 'Technician: ×1,5',
  toughClaws: 'Tough Claws: Kontakt-Attacke ×1,3 (vorläufig)',
  reckless: 'Reckless: ×1,2',
  sandForce: 'Sand Force: ×1,3',
  solarPower: 'Solar Power: ×1,5',
  waterBubbleWater: 'Water Bubble: Wasser ×2',
  transistor: 'Transistor: Elektro ×1,3',
  punkRockSound: 'Punk Rock: Schall-Attacke ×1,3',
  thickFat: 'Speckschicht: ×0,5',
  waterBubbleFire: 'Water Bubble: Feuer ×0,5',
  punkRockTaken: 'Punk Rock: erlittene Schall-Attacke ×0,5',
  auraGuard: 'Aura Guard: Kontaktschaden ×0,5',
  heatproof: 'Heatproof: Feuer ×0,5',
  levitate: (v, lang) =>
    `${v.ability}: ${pick(lang, 'immun gegen Boden-Attacken', 'immune to Ground-type moves')}`,
  superEffectiveFilter: (v) =>
    `${v.ability}: Effekt bei Effektiv-Treffern wird in der vorläufigen Formel erst angewendet, wenn Typenwirkung vollständig modelliert ist`,
  // The factor comes from the note, unlike the texts with a fixed number: label "Grasfeld" and
  // factor 1.3 give "Grasfeld: ×1,3".
  terrainBoost: (v) => `${v.label}: ×${num(v.factor)}`,
  mistyDragon: 'Nebelfeld: ×0,5 gegen Boden-Pokémon',
  weatherPower: (v) => `${v.label}: ×${num(v.factor)}`,
  expandingForce: 'Expanding Force im Feld: ×1,5',
  terrainPulse: 'Terrain-Puls im Feld: ×2',
  mistyExplosion: 'Misty Explosion im Nebelfeld: ×1,5',
  grassyGround: 'Grasfeld gegen Boden-Attacke: ×0,5',
  bodyPress: {
    de: 'Body Press nutzt die Verteidigung des Anwenders',
    en: 'Body Press uses the user\u2019s Defense',
  },
  foulPlay: { de: 'Schmarotzer nutzt den Angriff des Ziels', en: 'Foul Play uses the target\u2019s Attack' },
  specialVsDefense: { de: 'Nutzt Spezial-Angriff gegen Verteidigung', en: 'Uses Special Attack vs. Defense' },
  weightPower: (v, lang) =>
    `${pick(lang, 'Gewichtsabhängige Basisstärke', 'Weight-based base power')}: ${num(v.power)}`,
  // With current 75, max 150 and power 75, the German text is "Aktuelle KP: 75/150 · Basisstärke
  // 75".
  attackerHp: (v, lang) =>
    `${pick(lang, 'Aktuelle KP', 'Current HP')}: ${num(v.current)}/${num(v.max)} · ${pick(lang, 'Basisstärke', 'Base power')} ${num(v.power)}`,
  targetHp: (v, lang) =>
    `${pick(lang, 'Verbleibende KP des Ziels', 'Target remaining HP')}: ${num(v.percent)}% · ${pick(lang, 'Basisstärke', 'Base power')} ${num(v.power)}`,
  charged: 'Aufgeladen: Elektroattacke ×2',
  stacks: (v) => `${v.name}: ${num(v.stacks)} Stacks · Basisstärke ${num(v.power)}`,
  burn: 'Verbrennung: Angriff ×0,5',
  // The stage is printed as given, so a plus sign appears only if the value already holds it: the
  // number 2 reads "2", the string "+2" reads "+2".
  attackStage: (v) => `Angriffs-Stufe: ${v.stage}`,
  defenseStage: (v) => `Verteidigungs-Stufe: ${v.stage}`,
  lifeOrb: 'Leben-Orb: ×1,3',
  expertBelt: 'Expertengurt: ×1,2 (sehr effektiv)',
  muscleBand: 'Muskelband: physisch ×1,1',
  wiseGlasses: 'Zauberbrille: speziell ×1,1',
  typeBoostItem: (v) => `${v.item}: ×1,2`,
  normalGem: 'Normaljuwel: ×1,3',
  resistBerry: (v) => `${v.item}: ×0,5 (sehr effektiv)`,
  lightBall: 'Kugelblitz: Angriff/Sp. Angriff ×2',
  stabForced: { de: 'STAB erzwungen (Wandlungskunst/Libero)', en: 'STAB enabled for Protean/Libero' },
  critical: { de: 'Kritischer Treffer: ×1,5', en: 'Critical hit: ×1.5' },
  sniper: {
    de: 'Superschütze: zusätzlicher kritischer Schaden ×1,5',
    en: 'Sniper: critical damage ×1.5 extra',
  },
  critAttackDrop: {
    de: 'Kritischer Treffer ignoriert negative Angriffs-Stufen',
    en: 'Critical hit ignores negative Attack stages',
  },
  critDefenseBoost: {
    de: 'Kritischer Treffer ignoriert positive Verteidigungs-Stufen',
    en: 'Critical hit ignores positive Defense stages',
  },
  spread: { de: 'Mehrziel-Attacke: Schaden ×0,75', en: 'Spread move: damage ×0.75' },
  // The suffix depends on a strict comparison with the number 2; 1.5 gives "STAB: ×1,5" and 2
  // gives "STAB: ×2 (Anpassung)".
  stab: (v) => `STAB: ×${num(v.factor)}${v.factor === 2 ? ' (Anpassung)' : ''}`,
  typeEffect: (v) => `Typenwirkung: ×${v.factor}`,
  sandDefense: 'Sandsturm: +50% Sp. Verteidigung des Gestein-Pokémon',
  snowDefense: 'Schnee: +50% Verteidigung des Eis-Pokémon',
} satisfies Record<string, NoteText>;

/**
 * This is the exact union of the table's keys because the table uses `satisfies`; annotating it as
 * a Record would widen the keys to plain strings and lose the check.
 */
export type CalcNoteKey = keyof typeof NOTE_TEXTS;

/** One modifier or rule the calculation applied, with the values its text shows. */
export interface CalcNote {
  key: CalcNoteKey;
  values?: NoteValues;
}

/**
 * Leaves the `values` property out altogether when there are none, so `note('burn')` is just {
 * key: 'burn' }.
 */
export function note(key: CalcNoteKey, values?: NoteValues): CalcNote {
  return values ? { key, values } : { key };
}

/** The text of a note in the interface language. */
export function calcNoteText(entry: CalcNote, lang: UiLang): string {
  // The wider type is needed for the call below: many builders declare only one parameter and
  // could not be called with two arguments under their own inferred types.
  const text: NoteText = NOTE_TEXTS[entry.key];
  if (typeof text === 'string') return text;
  // A builder that takes only the values ignores the language, so its text is the same in both.
  if (typeof text === 'function') return text(entry.values ?? {}, lang);
  return text[lang];
}
