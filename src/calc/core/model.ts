import type { CalcNote } from './notes';
import type { StatKey } from '../../rules/stats';

// The plain records the damage core takes and gives; everything is serialisable.

export type Side = 'atk' | 'def';
export type FieldValue = 'none' | 'electric' | 'grassy' | 'psychic' | 'misty';
export type WeatherValue = 'none' | 'sun' | 'rain' | 'sand' | 'snow';
export type TargetArea = 'one' | 'opponents' | 'others';
export type Category = 'physical' | 'special';
/** Doubles is the rule set's format; it decides the spread and screen factors. */
export type BattleFormat = 'doubles' | 'singles';

/** What lies on one side of the field, with the Pokémon standing there. */
export interface SideConditions {
  helpingHand: boolean;
  reflect: boolean;
  lightScreen: boolean;
  auroraVeil: boolean;
  friendGuard: boolean;
}

export const NO_SIDE_CONDITIONS: Readonly<SideConditions> = {
  helpingHand: false,
  reflect: false,
  lightScreen: false,
  auroraVeil: false,
  friendGuard: false,
};

/** A type of a combatant: its slug and the reference its relations are read by (number or slug). */
export interface CombatantType {
  name: string;
  ref: string;
}

/** A held item as the rules see it. */
export interface CombatantItem {
  slug: string;
  label: string;
}

export interface CombatantAbility {
  name: string;
  label: string;
}

export interface DamageCombatant {
  /** PokeAPI slug of the form. */
  slug: string;
  formName: string;
  types: readonly CombatantType[];
  /** Base stats in stat-key order (missing = 0). */
  baseStats: readonly number[];
  statPoints: readonly unknown[];
  nature: number;
  ability?: CombatantAbility;
  item?: CombatantItem;
  /** Position in the status list; 4 is burn. */
  status: number;
  stages: Partial<Record<StatKey, number>>;
  /** Weight in tenths of a kilogram. */
  weight: number;
}

export interface DamageMove {
  slug: string;
  label: string;
  power: number | null;
  type: string;
  /** "physical", "special" or "status". */
  damageClass: string;
  /** The English short effect text (recoil and crash moves are found by it). */
  shortEffect: string;
  /** Traits of the simulator's move table (contact, sound, punch, bite, pulse, slicing, bullet, secondary). */
  flags?: Record<string, unknown>;
  priority?: number;
}

/** The relations of one defending type, by attacking type slug. */
export interface DefendingTypeRelations {
  noDamageFrom: readonly string[];
  doubleDamageFrom: readonly string[];
  halfDamageFrom: readonly string[];
}

export interface DamageInput {
  attacker: DamageCombatant;
  defender: DamageCombatant;
  move: DamageMove;
  field: FieldValue;
  weather: WeatherValue;
  format: BattleFormat;
  /** The attacker's side (Helping Hand) and the defender's (screens, Friend Guard). */
  attackerSide: SideConditions;
  defenderSide: SideConditions;
  targetArea: TargetArea;
  criticalHit: boolean;
  hits: number;
  stacks: number;
  /** The attacker-HP field as typed; empty means full HP. */
  attackerCurrentHp: string;
  /** The defender's remaining HP in percent as typed; empty means 100. */
  defenderRemainingHp: string;
  chargedState: boolean;
  chargeInSlots: boolean;
  forceStab: boolean;
  /** The attacker's remaining type, or empty for its own types. */
  attackerTypeLoss: string;
  /** The defender's current type, or empty for its own types. */
  defenderTypeOverride: string;
  /** Relations of every type reference the effective defender has. */
  typeRelations: Readonly<Record<string, DefendingTypeRelations>>;
}

/** The conditions of a plain attack: no terrain, weather, critical hit or move-specific setting. */
export const DAMAGE_PLAIN_CONDITIONS: Readonly<
  Omit<DamageInput, 'attacker' | 'defender' | 'move' | 'typeRelations'>
> = {
  field: 'none',
  weather: 'none',
  format: 'doubles',
  attackerSide: NO_SIDE_CONDITIONS,
  defenderSide: NO_SIDE_CONDITIONS,
  targetArea: 'one',
  criticalHit: false,
  hits: 1,
  stacks: 0,
  attackerCurrentHp: '',
  defenderRemainingHp: '',
  chargedState: false,
  chargeInSlots: false,
  forceStab: false,
  attackerTypeLoss: '',
  defenderTypeOverride: '',
};

export interface HpBar {
  /** Percent of the bar: green up to `afterMax`, amber up to `afterMin`, dark up to `start`, hatched after. */
  afterMax: number;
  afterMin: number;
  start: number;
  lost: number;
}

export interface DamageRange {
  kind: 'damage';
  category: Category;
  hits: number;
  /** The 16 rolls of each hit. */
  rolls: number[][];
  /**
   * The rolls of each hit once the first hit has landed, where they differ from `rolls`: a
   * full-HP ability (Multiscale) and a resist berry spend themselves on the first hit.
   */
  laterRolls?: number[][];
  /** The defender's recovery that the KO chances count. */
  recovery: { sitrusBerry: boolean; leftovers: boolean };
  /** The label of the full-HP ability that `rolls` include, when one does. */
  fullHpAbility?: string;
  minimum: number;
  maximum: number;
  /** Sum over the hits of each hit's roll sum: the average is this ÷ 16. */
  rollSum: number;
  maxHp: number;
  startPercent: number;
  currentHp: number;
  bar: HpBar;
  /** HP left after the maximum and after the minimum damage. */
  remainingLow: number;
  remainingHigh: number;
  notes: CalcNote[];
}

/** What the KO chances of a calculated use are read from. */
export type DamageKoFacts = Pick<
  DamageRange,
  'rolls' | 'laterRolls' | 'currentHp' | 'maxHp' | 'recovery' | 'fullHpAbility'
>;

/** No damage: by the defender's types, or (with the note naming it) by its ability. */
export interface DamageImmunity {
  kind: 'immune';
  category: Category;
  abilityNotes?: CalcNote[];
}

export type DamageOutcome = { kind: 'noFixedPower' } | DamageImmunity | DamageRange;
