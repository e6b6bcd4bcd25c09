// The team against the meta: for every pair of a team slot and a ranked opponent, each side's best
// move on the other and who moves first. Every figure comes from the calculator's damage core,
// which the caller hands in, so this module stays free of screens and runs in Node.
import type {
  DamageCombatant,
  DamageInput,
  DamageKoFacts,
  DamageMove,
  DamageOutcome,
  DefendingTypeRelations,
  FieldValue,
  TargetArea,
  WeatherValue,
} from '../../calc/index';
import { level50Stats } from '../../rules/stats';

/** The parts of a set that can be missing from its source and are then taken by default. */
export type VsMetaSetPart = 'nature' | 'statPoints' | 'item' | 'ability' | 'moves';

/** A move of a set: the damage core's record and PokeAPI's name of what it targets. */
export interface VsMetaMove {
  /** The move's key as the set names it (any spelling the calculator accepts). */
  key: string;
  move: DamageMove;
  target: string;
}

/** A Pokémon with everything the grid computes from. */
export interface VsMetaSet {
  combatant: DamageCombatant;
  moves: readonly VsMetaMove[];
  /** Parts taken by default because the source lacked them; empty for a complete set. */
  assumed: readonly VsMetaSetPart[];
  /** The source's stat points were more than the game allows and were cut down. */
  clamped: boolean;
}

export interface VsMetaField {
  field: FieldValue;
  weather: WeatherValue;
  /** Spread moves hit every opponent (× 0.75), as in doubles; otherwise every move hits one. */
  spread: boolean;
}

export const VS_META_PLAIN_FIELD: VsMetaField = { field: 'none', weather: 'none', spread: true };

/** The calculator's damage core: its entrance and the conditions of a plain attack of one hit. */
export interface VsMetaDamageCore {
  calculate: (input: DamageInput) => DamageOutcome;
  plain: Omit<DamageInput, 'attacker' | 'defender' | 'move' | 'typeRelations'>;
  /** The widest area a move hits on a field: the calculator's default area for it. */
  spreadArea: (move: { name: string; target: { name: string } }, field: FieldValue) => TargetArea;
}

/** One side's best move on the other, from the 16 rolls of one hit. */
export interface VsMetaHit {
  /** The move's index among the attacker's moves. */
  moveIndex: number;
  moveLabel: string;
  minimum: number;
  maximum: number;
  maxHp: number;
  /** Hits that knock out even with the lowest roll. */
  koHits: number;
  /** What the KO line of the calculator is read from. */
  ko: DamageKoFacts;
}

export type VsMetaFirst = 'slot' | 'opponent' | 'tie';

export interface VsMetaCell {
  /** Absent when the slot has no move that damages the opponent. */
  slotHit?: VsMetaHit;
  opponentHit?: VsMetaHit;
  slotSpeed: number;
  opponentSpeed: number;
  first: VsMetaFirst;
}

export interface VsMetaContext {
  field: VsMetaField;
  /** Relations of every type a defender can have, by type reference. */
  typeRelations: Readonly<Record<string, DefendingTypeRelations>>;
  core: VsMetaDamageCore;
}

const SPEED = 5;

/** The Speed stat at level 50 with the set's nature and stat points. */
export function vsMetaSpeed(combatant: DamageCombatant): number {
  return level50Stats(combatant)[SPEED];
}

/** "OHKO" for one hit, else "{n}HKO". */
export function vsMetaKoLabel(hits: number): string {
  return hits <= 1 ? 'OHKO' : `${hits}HKO`;
}

function hitOf(outcome: DamageOutcome, moveIndex: number, moveLabel: string): VsMetaHit | undefined {
  if (outcome.kind !== 'damage') return undefined;
  const rolls = outcome.rolls[0] ?? [];
  const hp = outcome.currentHp;
  const lowest = rolls[0] ?? 0;
  if (lowest <= 0) return undefined;
  const koHits = Math.max(1, Math.ceil(hp / lowest));
  return {
    moveIndex,
    moveLabel,
    minimum: outcome.minimum,
    maximum: outcome.maximum,
    maxHp: outcome.maxHp,
    koHits,
    ko: outcome,
  };
}

/** The attacker's move that does the most with its lowest roll (then its highest); none when no move damages. */
export function vsMetaBestHit(
  attacker: VsMetaSet,
  defender: VsMetaSet,
  context: VsMetaContext,
): VsMetaHit | undefined {
  const { field, typeRelations, core } = context;
  if (attacker.moves.length === 0) return undefined;
  // One input for the pair, its move and area set per move: the core keeps nothing of its input,
  // and building a fresh record per move costs more than the damage itself.
  const input: DamageInput = {
    ...core.plain,
    attacker: attacker.combatant,
    defender: defender.combatant,
    move: attacker.moves[0].move,
    field: field.field,
    weather: field.weather,
    typeRelations,
  };
  let best: VsMetaHit | undefined;
  attacker.moves.forEach((entry, index) => {
    input.move = entry.move;
    input.targetArea = field.spread
      ? core.spreadArea({ name: entry.move.slug, target: { name: entry.target } }, field.field)
      : 'one';
    const hit = hitOf(core.calculate(input), index, entry.move.label);
    if (!hit) return;
    if (!best || hit.minimum > best.minimum || (hit.minimum === best.minimum && hit.maximum > best.maximum))
      best = hit;
  });
  return best;
}

/** One cell: the slot's best move on the opponent, the opponent's best move on the slot, and who is faster. */
export function vsMetaCell(slot: VsMetaSet, opponent: VsMetaSet, context: VsMetaContext): VsMetaCell {
  const slotSpeed = vsMetaSpeed(slot.combatant);
  const opponentSpeed = vsMetaSpeed(opponent.combatant);
  return {
    slotHit: vsMetaBestHit(slot, opponent, context),
    opponentHit: vsMetaBestHit(opponent, slot, context),
    slotSpeed,
    opponentSpeed,
    first: slotSpeed > opponentSpeed ? 'slot' : slotSpeed < opponentSpeed ? 'opponent' : 'tie',
  };
}

/** One row of the grid: a slot against every opponent, in the opponents' order. */
export function vsMetaRow(
  slot: VsMetaSet,
  opponents: readonly VsMetaSet[],
  context: VsMetaContext,
): VsMetaCell[] {
  return opponents.map((opponent) => vsMetaCell(slot, opponent, context));
}

/** The whole grid: one row per slot. */
export function vsMetaGrid(
  slots: readonly VsMetaSet[],
  opponents: readonly VsMetaSet[],
  context: VsMetaContext,
): VsMetaCell[][] {
  return slots.map((slot) => vsMetaRow(slot, opponents, context));
}

/** How strongly a hit counts on the one colour scale: 3 for a one-hit KO down to 0 for four hits or more. */
export function vsMetaStrength(hit: VsMetaHit | undefined): 0 | 1 | 2 | 3 {
  if (!hit) return 0;
  return hit.koHits === 1 ? 3 : hit.koHits === 2 ? 2 : hit.koHits === 3 ? 1 : 0;
}
