import type { DamageKoFacts } from './model';
// The chance to knock out, taken exactly over every combination of rolls: the defender's HP is
// carried as a distribution (HP 1..max, Sitrus Berry still held or eaten) from hit to hit, so a
// four-use, five-hit case costs a few hundred thousand additions instead of 16^20 paths.

/** The rolls of one use of a move against one defender, and what heals or shields it. */
export interface KoChanceInput {
  /** For each hit of one use, its equally likely damage rolls (16 in the game). */
  readonly hits: readonly (readonly number[])[];
  /** Each hit's rolls while the defender is at full HP (Multiscale, Shadow Shield). */
  readonly fullHpHits?: readonly (readonly number[])[];
  readonly currentHp: number;
  readonly maxHp: number;
  readonly sitrusBerry: boolean;
  readonly leftovers: boolean;
}

/** The chance of a KO within a number of uses, and which effects entered it. */
export interface KoChanceUse {
  readonly uses: number;
  /** Exactly 1 only when no combination leaves the defender standing, exactly 0 only when none KOs. */
  readonly chance: number;
  /** The berry healed and the defender was hit again within these uses. */
  readonly sitrusBerry: boolean;
  /** Leftovers healed between two of these uses. */
  readonly leftovers: boolean;
  /** A hit within these uses met the defender at full HP and used the full-HP rolls. */
  readonly fullHp: boolean;
}

/** How many uses the chances cover. */
export const KO_USES = 4;

// A sum of masses can round to 1 while a path still survives; such a chance stays just below 1.
const BELOW_ONE = 1 - Number.EPSILON / 2;

interface Roll {
  readonly damage: number;
  readonly weight: number;
}

/** Equal rolls merged, so a hit costs one step per distinct damage. */
function rollTable(rolls: readonly number[]): readonly Roll[] {
  if (rolls.length === 0) throw new RangeError('A hit needs at least one damage roll.');
  const counts = new Map<number, number>();
  for (const damage of rolls) {
    if (!Number.isInteger(damage)) throw new RangeError(`Damage rolls are whole HP, not ${damage}.`);
    counts.set(damage, (counts.get(damage) ?? 0) + 1);
  }
  return [...counts].map(([damage, count]) => ({ damage, weight: count / rolls.length }));
}

function checkInput(input: KoChanceInput): void {
  const { currentHp, maxHp, hits, fullHpHits } = input;
  if (!Number.isInteger(maxHp) || maxHp < 1) throw new RangeError(`Max HP must be a positive integer.`);
  if (!Number.isInteger(currentHp) || currentHp > maxHp) {
    throw new RangeError(`Start HP must be an integer up to max HP (${currentHp} of ${maxHp}).`);
  }
  if (hits.length === 0) throw new RangeError('A move needs at least one hit.');
  if (fullHpHits && fullHpHits.length !== hits.length) {
    throw new RangeError('Full-HP rolls must be given for every hit.');
  }
}

/** The chance to KO from the start HP within 1, 2, 3 and 4 uses of the move. */
export function koChances(input: KoChanceInput): readonly KoChanceUse[] {
  checkInput(input);
  const { currentHp, maxHp, sitrusBerry, leftovers } = input;
  if (currentHp <= 0) {
    return Array.from({ length: KO_USES }, (_, index) => ({
      uses: index + 1,
      chance: 1,
      sitrusBerry: false,
      leftovers: false,
      fullHp: false,
    }));
  }
  const hits = input.hits.map(rollTable);
  const fullHpHits = input.fullHpHits?.map(rollTable);
  const sitrusBelow = Math.floor(maxHp / 2);
  const sitrusHeal = Math.floor(maxHp / 4);
  const leftoversHeal = Math.max(1, Math.floor(maxHp / 16));

  // Index hp: berry still held; index size + hp: berry eaten. Index 0 of each half stays empty.
  const size = maxHp + 1;
  let state = new Float64Array(2 * size);
  let next = new Float64Array(2 * size);
  state[currentHp] = 1;
  let knockedOut = 0;
  const applied = { sitrusBerry: false, leftovers: false, fullHp: false };
  const results: KoChanceUse[] = [];

  for (let use = 1; use <= KO_USES; use++) {
    if (use > 1 && leftovers) {
      // Downwards, so mass already healed this turn is not healed again.
      for (let index = 2 * size - 1; index > 0; index--) {
        const hp = index % size;
        const mass = state[index];
        if (mass === 0 || hp === 0 || hp === maxHp) continue;
        applied.leftovers = true;
        state[index] = 0;
        state[index - hp + Math.min(maxHp, hp + leftoversHeal)] += mass;
      }
    }
    for (let hit = 0; hit < hits.length; hit++) {
      next.fill(0);
      for (let index = 1; index < 2 * size; index++) {
        const mass = state[index];
        if (mass === 0) continue;
        const eaten = index >= size;
        const hp = eaten ? index - size : index;
        if (eaten) applied.sitrusBerry = true;
        const atFull = hp === maxHp && fullHpHits !== undefined;
        if (atFull) applied.fullHp = true;
        for (const { damage, weight } of atFull ? fullHpHits[hit] : hits[hit]) {
          const left = hp - damage;
          const share = mass * weight;
          if (left <= 0) knockedOut += share;
          // Half plus a quarter stays below max HP, so the berry's heal needs no cap.
          else if (!eaten && sitrusBerry && left <= sitrusBelow) next[size + left + sitrusHeal] += share;
          else next[index - damage] += share;
        }
      }
      [state, next] = [next, state];
    }
    const standing = state.some((mass) => mass > 0);
    results.push({ uses: use, chance: standing ? Math.min(knockedOut, BELOW_ONE) : 1, ...applied });
  }
  return results;
}

/** The KO chances of one calculated use, from its rolls, the defender's start HP and its recovery. */
export function damageRangeKoChances(range: DamageKoFacts): readonly KoChanceUse[] {
  return koChances({
    hits: range.laterRolls ?? range.rolls,
    fullHpHits: range.laterRolls ? range.rolls : undefined,
    currentHp: Math.min(range.maxHp, Math.max(0, Math.round(range.currentHp))),
    maxHp: range.maxHp,
    sitrusBerry: range.recovery.sitrusBerry,
    leftovers: range.recovery.leftovers,
  });
}
