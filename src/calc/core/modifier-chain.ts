import type { CalcNote } from './notes';

// The game multiplies in 4096ths: the modifiers of one step are chained into one factor, each link
// rounded half up, and the chained factor is applied once, an exact half rounded down.

/** One modifier of a damage step: its factor in 4096ths and the note that explains it. */
export interface Modifier {
  factor: number;
  note?: CalcNote;
}

/** Common factors in 4096ths. */
export const FACTOR = {
  quarter: 1024,
  half: 2048,
  screen: 2732,
  threeQuarters: 3072,
  one: 4096,
  tenPercent: 4505,
  twentyPercent: 4915,
  quarterMore: 5120,
  lifeOrb: 5324,
  thirtyPercent: 5325,
  halfMore: 6144,
  double: 8192,
} as const;

/** A non-negative number rounded to the nearest whole, an exact half down. */
export function roundHalfDown(value: number): number {
  // Floor and compare: the remainder operator on doubles is a slow runtime call.
  const whole = Math.floor(value);
  return value - whole > 0.5 ? whole + 1 : whole;
}

/** A whole value (a power, a stat, a damage) times a factor in 4096ths, an exact half rounded down. */
export function applyFactor(value: number, factor: number): number {
  // The product is whole, so adding 2047 before the division lifts it past a whole only above an
  // exact half: the rounding without a branch, which the 16 rolls of every hit go through.
  return Math.floor((value * factor + 2047) / 4096);
}

/** The chained factor of a step's modifiers. */
export function chainModifiers(modifiers: readonly Modifier[]): number {
  let chained = 4096;
  for (const modifier of modifiers) {
    if (modifier.factor !== 4096) chained = Math.floor((chained * modifier.factor + 2048) / 4096);
  }
  return chained;
}

/** The value with a step's modifiers chained and applied once. */
export function applyModifiers(value: number, modifiers: readonly Modifier[]): number {
  return applyFactor(value, chainModifiers(modifiers));
}

/** The notes of a step's modifiers, in their order. */
export function pushNotes(notes: CalcNote[], modifiers: readonly Modifier[]): void {
  for (const modifier of modifiers) if (modifier.note) notes.push(modifier.note);
}
