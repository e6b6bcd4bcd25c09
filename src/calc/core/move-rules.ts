import type { MoveRecord } from '../../data/pokeapi';
import type { DamageCombatant, DamageMove, FieldValue, TargetArea } from './model';
import { lettersOnly, normalizeMoveName } from '../../data/spaced-names';

/** Moves whose power comes from the situation; they are calculated even without a listed power. */
export const VARIABLE_POWER_MOVES: ReadonlySet<string> = new Set([
  'water spout',
  'eruption',
  'body press',
  'foul play',
  'psyshock',
  'psystrike',
  'secret sword',
  'heavy slam',
  'heat crash',
  'low kick',
  'grass knot',
  'hard press',
]);

/** Special moves that hit the target's Defense. */
export const SPECIAL_VS_DEFENSE_MOVES: ReadonlySet<string> = new Set([
  'psyshock',
  'psystrike',
  'secret sword',
]);
export const HP_POWER_MOVES: ReadonlySet<string> = new Set(['water spout', 'eruption']);
export const WEIGHT_RATIO_MOVES: ReadonlySet<string> = new Set(['heavy slam', 'heat crash']);
export const TARGET_WEIGHT_MOVES: ReadonlySet<string> = new Set(['low kick', 'grass knot']);

/** Moves that always land a critical hit. */
export const ALWAYS_CRITICAL_MOVES: ReadonlySet<string> = new Set([
  'storm throw',
  'frost breath',
  'wicked blow',
  'surging strikes',
  'flower trick',
]);

/** Moves that hit through the target's Defense stages. */
export const STAGE_PIERCING_MOVES: ReadonlySet<string> = new Set([
  'darkest lariat',
  'sacred sword',
  'chip away',
]);

/** Moves that raise the user's Sp. Atk by one stage before they hit. */
export const CHARGING_SPECIAL_MOVES: ReadonlySet<string> = new Set(['meteor beam', 'electro shot']);

/** A Mega stone, which Knock Off cannot take. */
export const isMegaStone = (slug: string | undefined): boolean => /ite(-[xyz])?$/.test(slug ?? '');

/** Hit powers of the moves that hit harder with each hit, by slug. */
export const ESCALATING_HIT_POWERS: Readonly<Record<string, readonly number[]>> = {
  'triple-axel': [20, 40, 60],
  'triple-kick': [10, 20, 30],
};

/** Hit counts that the move records give wrongly, by slug. */
const FIXED_HIT_RANGES: Readonly<Record<string, { min: number; max: number }>> = {
  'population-bomb': { min: 1, max: 10 },
};

/** Whether the formula can compute this move at all. */
export function movePassesPowerCheck(move: Pick<DamageMove, 'slug' | 'power'>): boolean {
  return (move.power ?? 0) > 0 || VARIABLE_POWER_MOVES.has(normalizeMoveName(move.slug));
}

/** The English short effect of a move: PokeAPI lists other languages first for many moves. */
export function moveShortEffect(record: Pick<MoveRecord, 'effect_entries'>): string {
  const entries = Array.isArray(record.effect_entries) ? record.effect_entries : [];
  const entry = entries.find((candidate) => candidate?.language?.name === 'en') ?? entries[0];
  return String(entry?.short_effect ?? '');
}

/** Annihilape by its slug or by a form name holding its English or German name. */
export function isAnnihilape(combatant: Pick<DamageCombatant, 'slug' | 'formName'>): boolean {
  const slug = lettersOnly(combatant.slug);
  const form = lettersOnly(combatant.formName);
  return (
    slug === 'annihilape' || slug === 'epitaff' || form.includes('annihilape') || form.includes('epitaff')
  );
}

export interface StackMove {
  name: string;
  maxStacks: number;
  maxPower: number;
}

/** Last respects for anyone, rage fist only for Annihilape; otherwise no stacks. */
export function stackMoveFor(
  moveSlug: string,
  attacker: Pick<DamageCombatant, 'slug' | 'formName'> | undefined,
): StackMove | undefined {
  const name = normalizeMoveName(moveSlug);
  if (name === 'last respects') return { name: 'Letzte Ehre', maxStacks: 5, maxPower: 300 };
  if (name === 'rage fist' && attacker && isAnnihilape(attacker)) {
    return { name: 'Zornesfaust', maxStacks: 6, maxPower: 350 };
  }
  return undefined;
}

/** A typed field's number: empty gives the fallback, text gives 0, the rest is clamped. */
export function fieldNumber(text: string, fallback: number, max: number): number {
  if (text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(max, value));
}

const kilograms = (weight: number): number => (weight > 0 ? weight / 10 : 0);

export function weightRatioPower(attackerWeight: number, defenderWeight: number): number {
  const ratio = kilograms(attackerWeight) / Math.max(0.001, kilograms(defenderWeight));
  if (ratio >= 5) return 120;
  if (ratio >= 4) return 100;
  if (ratio >= 3) return 80;
  if (ratio >= 2) return 60;
  return 40;
}

export function targetWeightPower(defenderWeight: number): number {
  const w = kilograms(defenderWeight);
  if (w >= 200) return 120;
  if (w >= 100) return 100;
  if (w >= 50) return 80;
  if (w >= 25) return 60;
  if (w >= 10) return 40;
  return 20;
}

export interface HitRange {
  /** Least hits the choice offers (1 for fixed-count moves, which may stop early). */
  selectableMin: number;
  max: number;
}

/** The hits a move can land, from its record's meta or the fixed table. */
export function moveHitRange(record: Pick<MoveRecord, 'name' | 'meta'>): HitRange {
  const fixed = FIXED_HIT_RANGES[record.name];
  const asCount = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  const min = Math.max(1, fixed?.min ?? asCount(record.meta?.min_hits, 1));
  const max = Math.max(min, fixed?.max ?? asCount(record.meta?.max_hits, min));
  return { selectableMin: min === max ? 1 : min, max };
}

/** The hit count to show: the stored one for the same move while it fits, else the maximum. */
export function chosenHitCount(range: HitRange, stored: number, sameMove: boolean): number {
  const fits = stored >= range.selectableMin && stored <= range.max;
  const count = sameMove && fits ? stored : range.max;
  return Math.max(range.selectableMin, Math.min(range.max, count));
}

export const TARGET_AREAS: readonly TargetArea[] = ['one', 'opponents', 'others'];

export interface TargetAreaOptions {
  allowed: TargetArea[];
  defaultArea: TargetArea;
  widest: TargetArea;
}

/** The areas a move may hit, up to its widest, which is also its default. */
export function targetAreaOptionsForMove(
  record: { name: string; target?: { name: string } | null },
  field: FieldValue,
): TargetAreaOptions {
  const target = record.target?.name ?? 'selected-pokemon';
  let widest: TargetArea = 'one';
  if (target === 'all-opponents' || target === 'all-opponents-field') widest = 'opponents';
  else if (target === 'all-other-pokemon' || target === 'all-pokemon') widest = 'others';
  if (record.name === 'expanding-force' && field === 'psychic') widest = 'opponents';
  const allowed = TARGET_AREAS.slice(0, TARGET_AREAS.indexOf(widest) + 1);
  return { allowed, defaultArea: widest, widest };
}
