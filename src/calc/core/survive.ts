// The fewest HP and defending stat points with which the defender survives the chosen attack, once
// or twice in a row. Damage never rises with the defending stat and survival never falls with HP,
// so the smallest survivable defending points fall as HP points rise: one walk along that
// staircase costs at most about a hundred damage calculations instead of 33 × 33.
import type { UiLang } from '../../common/lang';
import { normalizeMoveName } from '../../data/spaced-names';
import { statName } from '../../rules/stat-names';
import { calcStatKeys, type StatKey } from '../../rules/stat-keys';
import { CALC_MAX_STAT_POINTS, CALC_TOTAL_STAT_POINTS, clampStatPoints } from '../../rules/stats';
import { calculateDamageRange } from './damage';
import { damageRangeKoChances } from './ko-chance';
import { chancePercentText } from './ko-text';
import type { DamageInput, DamageRange } from './model';
import { SPECIAL_VS_DEFENSE_MOVES } from './move-rules';

/** Every roll combination survives, or at least 15 in 16 of them. */
export type SurviveCertainty = 'guaranteed' | 'fifteenInSixteen';
export type SurviveAttacks = 1 | 2;

export interface SurviveQuery {
  /** The calculation as it stands; the defender's HP and defending points are what is searched. */
  readonly input: DamageInput;
  readonly attacks: SurviveAttacks;
  readonly certainty: SurviveCertainty;
}

/** Points in HP and the defending stat, and how many roll combinations leave the defender standing. */
export interface SurvivePoints {
  readonly hp: number;
  readonly defense: number;
  /** Share of roll combinations survived, 0–1. */
  readonly survival: number;
  /** 16 per hit and attack: 16 for one single-hit attack, 256 for two. */
  readonly combinations: number;
}

export type SurviveResult =
  | ({ readonly kind: 'found'; readonly stat: 'def' | 'spd' } & SurvivePoints)
  | ({ readonly kind: 'impossible'; readonly stat: 'def' | 'spd' } & SurvivePoints)
  | { readonly kind: 'noDamage' };

const FIFTEEN_IN_SIXTEEN = 15 / 16;
const ROLLS = 16;

/** The stat the move is taken on: Defense for physical moves and Psyshock's kind, else Sp. Def. */
export function surviveDefendingStat(input: Pick<DamageInput, 'move'>): 'def' | 'spd' {
  const { move } = input;
  return move.damageClass === 'physical' || SPECIAL_VS_DEFENSE_MOVES.has(normalizeMoveName(move.slug))
    ? 'def'
    : 'spd';
}

/** The share of roll combinations the defender survives within the attacks. */
function survivalOf(range: DamageRange, attacks: SurviveAttacks): number {
  return 1 - damageRangeKoChances(range)[attacks - 1].chance;
}

const meets = (survival: number, certainty: SurviveCertainty) =>
  certainty === 'guaranteed' ? survival === 1 : survival >= FIFTEEN_IN_SIXTEEN;

/**
 * The fewest HP and defending points (32 each, 66 in all with the other stats' points kept) with
 * which the defender survives; among equal totals the most HP points. Without such points, the
 * best reachable share of combinations.
 */
export function calcSurviveSearch(query: SurviveQuery): SurviveResult {
  const { input, attacks, certainty } = query;
  const stat = surviveDefendingStat(input);
  const statIndex = calcStatKeys.indexOf(stat);
  const kept = input.defender.statPoints.map(clampStatPoints);
  const others = kept.reduce((sum, value, i) => (i === 0 || i === statIndex ? sum : sum + value), 0);
  const budget = Math.max(0, CALC_TOTAL_STAT_POINTS - others);
  const cap = Math.min(CALC_MAX_STAT_POINTS, budget);

  const cache = new Map<number, SurvivePoints | undefined>();
  const tried = (hp: number, defense: number): SurvivePoints | undefined => {
    const key = hp * 64 + defense;
    if (cache.has(key)) return cache.get(key);
    const points = [...kept];
    points[0] = hp;
    points[statIndex] = defense;
    const outcome = calculateDamageRange({ ...input, defender: { ...input.defender, statPoints: points } });
    const found =
      outcome.kind === 'damage'
        ? {
            hp,
            defense,
            survival: survivalOf(outcome, attacks),
            combinations: ROLLS ** (outcome.rolls.length * attacks),
          }
        : undefined;
    cache.set(key, found);
    return found;
  };

  const first = tried(0, 0);
  if (!first) return { kind: 'noDamage' };

  let best: SurvivePoints | undefined;
  let defense = cap;
  let standing = false;
  for (let hp = 0; hp <= cap; hp++) {
    // No later HP value can give a smaller total than the best already found.
    if (best && hp > best.hp + best.defense) break;
    const top = Math.min(cap, budget - hp);
    if (!standing) {
      const strongest = tried(hp, top);
      if (!strongest || !meets(strongest.survival, certainty)) continue;
      standing = true;
      defense = top;
    }
    defense = Math.min(defense, top);
    if (!meets(tried(hp, defense)?.survival ?? 0, certainty)) continue;
    while (defense > 0 && meets(tried(hp, defense - 1)?.survival ?? 0, certainty)) defense--;
    const total = hp + defense;
    if (!best || total < best.hp + best.defense || (total === best.hp + best.defense && hp > best.hp)) {
      best = tried(hp, defense);
    }
  }
  if (best) return { kind: 'found', stat, ...best };

  // Survival only grows with points, so the best reachable share lies on the full budget.
  let reach: SurvivePoints = first;
  for (let hp = 0; hp <= cap; hp++) {
    const candidate = tried(hp, Math.min(cap, budget - hp));
    if (candidate && candidate.survival > reach.survival) reach = candidate;
  }
  return { kind: 'impossible', stat, ...reach };
}

const SURVIVE_TEXTS = {
  de: {
    found: (points: string, total: number, chance: string) =>
      `Überlebt mit ${points} (${total} Punkte): ${chance}`,
    impossible: (chance: string, points: string) => `Nicht möglich – bestenfalls ${chance} mit ${points}`,
    noDamage: 'Die Attacke richtet keinen Schaden an.',
    of: (count: number, all: number) => `${count} von ${all}`,
  },
  en: {
    found: (points: string, total: number, chance: string) =>
      `Survives with ${points} (${total} points): ${chance}`,
    impossible: (chance: string, points: string) => `Not possible — at best ${chance} with ${points}`,
    noDamage: 'The attack deals no damage.',
    of: (count: number, all: number) => `${count} of ${all}`,
  },
} as const;

// Above this many combinations a count means nothing to a player; the share alone is shown.
const COUNTED_COMBINATIONS = 256;

/** The share in per cent with one decimal, never 100 while a combination falls, never 0 while one stands. */
function shareText(points: SurvivePoints, lang: UiLang): string {
  const { survival, combinations } = points;
  const percent = chancePercentText(survival, lang);
  let text = lang === 'en' ? `${percent}%` : `${percent} %`;
  if (combinations <= COUNTED_COMBINATIONS) {
    text += ` (${SURVIVE_TEXTS[lang].of(Math.round(survival * combinations), combinations)})`;
  }
  return text;
}

const pointsText = (points: SurvivePoints, stat: StatKey, lang: UiLang) =>
  `${statName('hp', lang)} ${points.hp} / ${statName(stat, lang)} ${points.defense}`;

/** The result as one line: "Überlebt mit KP 12 / Verteidigung 20 (32 Punkte): 100,0 % (16 von 16)". */
export function calcSurviveText(result: SurviveResult, lang: UiLang): string {
  const texts = SURVIVE_TEXTS[lang];
  if (result.kind === 'noDamage') return texts.noDamage;
  const points = pointsText(result, result.stat, lang);
  if (result.kind === 'impossible') return texts.impossible(shareText(result, lang), points);
  return texts.found(points, result.hp + result.defense, shareText(result, lang));
}
