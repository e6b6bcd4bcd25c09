// The team's level-50 Speed against the opponents' sets, with each side's speed switches and Trick
// Room, and the smallest change of Speed points (and, only when points cannot, of nature) that
// makes one slot move just before a chosen opponent.
import { calcFinalSpeed, type SpeedModifiers } from '../calc/index';
import type { UiLang } from '../common/lang';
import { natureData, type NatureStat } from '../rules/natures';
import { statName } from '../rules/stat-names';
import { calcStatKeys, type StatKey } from '../rules/stat-keys';
import { CALC_MAX_STAT_POINTS, CALC_TOTAL_STAT_POINTS, level50Stats } from '../rules/stats';

export type SpeedStatPoints = Readonly<Record<StatKey, number>>;

/** What a Pokémon's Speed is made of. */
export interface SpeedSet {
  /** Base stats in stat-key order. */
  readonly baseStats: readonly number[];
  readonly nature: number;
  readonly statPoints: SpeedStatPoints;
}

export interface SpeedTierMember {
  readonly name: string;
  /** Absent for an opponent the app could not match to a record: listed by name, without figures. */
  readonly set?: SpeedSet;
}

export interface SpeedTiersQuery {
  readonly team: readonly SpeedTierMember[];
  readonly opponents: readonly SpeedTierMember[];
  readonly teamSwitches: SpeedModifiers;
  readonly opponentSwitches: SpeedModifiers;
  /** Trick Room: the slower Pokémon moves first. */
  readonly trickRoom: boolean;
}

export type SpeedSide = 'team' | 'opponent';

export interface SpeedTierRow {
  readonly side: SpeedSide;
  /** Position in its side's list. */
  readonly index: number;
  readonly name: string;
  /** Level-50 Speed, and the Speed after the side's switches; absent without a record. */
  readonly stat?: number;
  readonly speed?: number;
  /** A Pokémon of the other side has the same Speed. */
  readonly tie: boolean;
}

export type SpeedOrder = 'team' | 'opponent' | 'tie';

export interface SpeedTierPair {
  readonly team: number;
  readonly opponent: number;
  /** Who moves first. */
  readonly first: SpeedOrder;
}

export interface SpeedTiers {
  /** In turn order (the fastest first, under Trick Room the slowest); Pokémon without figures last. */
  readonly rows: readonly SpeedTierRow[];
  /** Every team member against every opponent with figures. */
  readonly pairs: readonly SpeedTierPair[];
}

const statPointList = (points: SpeedStatPoints) => calcStatKeys.map((key) => points[key]);

/** The level-50 Speed of a set. */
export function speedTiersStat(set: SpeedSet): number {
  return level50Stats({
    baseStats: set.baseStats,
    statPoints: statPointList(set.statPoints),
    nature: set.nature,
  })[5];
}

/** Who moves first between two Speeds; under Trick Room the slower. */
export function speedTiersFirst(team: number, opponent: number, trickRoom: boolean): SpeedOrder {
  if (team === opponent) return 'tie';
  return team > opponent !== trickRoom ? 'team' : 'opponent';
}

/** The speed tier view: every Pokémon's Speed sorted into turn order, and who moves first in each pair. */
export function speedTiersOrder(query: SpeedTiersQuery): SpeedTiers {
  const figures = (member: SpeedTierMember, switches: SpeedModifiers) => {
    if (!member.set) return {};
    const stat = speedTiersStat(member.set);
    return { stat, speed: calcFinalSpeed(stat, switches) };
  };
  const team = query.team.map((member, index) => ({
    side: 'team' as const,
    index,
    name: member.name,
    ...figures(member, query.teamSwitches),
  }));
  const opponents = query.opponents.map((member, index) => ({
    side: 'opponent' as const,
    index,
    name: member.name,
    ...figures(member, query.opponentSwitches),
  }));
  const teamSpeeds = new Set(team.map((row) => row.speed));
  const opponentSpeeds = new Set(opponents.map((row) => row.speed));
  const rows: SpeedTierRow[] = [...team, ...opponents].map((row) => ({
    ...row,
    tie: row.speed !== undefined && (row.side === 'team' ? opponentSpeeds : teamSpeeds).has(row.speed),
  }));
  const direction = query.trickRoom ? 1 : -1;
  // Stable: equal Speeds keep the team before the opponents, each side in its own order.
  rows.sort((a, b) => {
    if (a.speed === undefined || b.speed === undefined) {
      return Number(a.speed === undefined) - Number(b.speed === undefined);
    }
    return (a.speed - b.speed) * direction;
  });
  const pairs: SpeedTierPair[] = [];
  for (const member of team) {
    for (const opponent of opponents) {
      if (member.speed === undefined || opponent.speed === undefined) continue;
      pairs.push({
        team: member.index,
        opponent: opponent.index,
        first: speedTiersFirst(member.speed, opponent.speed, query.trickRoom),
      });
    }
  }
  return { rows, pairs };
}

export interface SpeedChange {
  readonly before: { readonly nature: number; readonly statPoints: SpeedStatPoints };
  readonly after: { readonly nature: number; readonly statPoints: SpeedStatPoints };
  /** The Speed after the switches, before and after the change, and the opponent's. */
  readonly speedBefore: number;
  readonly speedAfter: number;
  readonly target: number;
  /** The stat that gave (or, under Trick Room, took back) the points. */
  readonly source: StatKey;
}

export type SpeedChangeResult =
  | { readonly kind: 'change'; readonly change: SpeedChange }
  /** The slot moves first already. */
  | { readonly kind: 'already' }
  /** No points and no nature reach it. */
  | { readonly kind: 'impossible' }
  /** The source stat (with the unspent points) cannot give as many points as Speed needs. */
  | { readonly kind: 'notEnoughPoints'; readonly needed: number; readonly available: number };

export interface SpeedSolveQuery {
  readonly set: SpeedSet;
  readonly switches: SpeedModifiers;
  /** The opponent's Speed after its own switches. */
  readonly target: number;
  readonly trickRoom: boolean;
  /** Where the points come from (or go to); by default the stat with the most points that is not Speed or HP. */
  readonly source?: Exclude<StatKey, 'spe'>;
}

const ADJUSTABLE: readonly Exclude<StatKey, 'hp' | 'spe'>[] = ['atk', 'def', 'spa', 'spd'];
// Where a Speed nature's other half goes when the present nature has none to keep: the stats
// players leave empty most often first.
const DUMP_ORDER: readonly Exclude<StatKey, 'hp' | 'spe'>[] = ['spa', 'atk', 'spd', 'def'];

/** The stat with the most points that is not Speed or HP; the first such in stat order on a tie. */
function defaultSource(points: SpeedStatPoints): Exclude<StatKey, 'spe'> {
  return ADJUSTABLE.reduce((best, key) => (points[key] > points[best] ? key : best), ADJUSTABLE[0]);
}

/**
 * The nature to switch to when points cannot do it: raise Speed (lower it under Trick Room) and
 * keep the present nature's other half where it has one.
 */
function speedNature(nature: number, points: SpeedStatPoints, trickRoom: boolean): number {
  const row = natureData[nature] ?? natureData[0];
  const keep: NatureStat = trickRoom ? row.up : row.down;
  let other: NatureStat;
  if (keep !== 'neutral' && keep !== 'spe') other = keep;
  else if (trickRoom) other = ADJUSTABLE.reduce((best, key) => (points[key] > points[best] ? key : best));
  else other = DUMP_ORDER.reduce((best, key) => (points[key] < points[best] ? key : best));
  const up = trickRoom ? other : 'spe';
  const down = trickRoom ? 'spe' : other;
  return natureData.findIndex((entry) => entry.up === up && entry.down === down);
}

/** The Speed points that move first with this nature: the fewest above the target, or under Trick Room the most below it. */
function pointsThatMoveFirst(query: SpeedSolveQuery, nature: number, cap: number): number | undefined {
  const speedWith = (spe: number) =>
    calcFinalSpeed(
      speedTiersStat({ ...query.set, nature, statPoints: { ...query.set.statPoints, spe } }),
      query.switches,
    );
  if (query.trickRoom) {
    for (let spe = Math.min(cap, query.set.statPoints.spe); spe >= 0; spe--) {
      if (speedWith(spe) < query.target) return spe;
    }
    return undefined;
  }
  for (let spe = 0; spe <= cap; spe++) if (speedWith(spe) > query.target) return spe;
  return undefined;
}

/**
 * "Gerade schneller" / "just outspeed" (under Trick Room "gerade langsamer" / "just underspeed"):
 * the fewest Speed points moved so that the slot moves first by a point, the points taken from
 * unspent ones and the source stat (given back to the source under Trick Room), the nature
 * changed only when points alone cannot.
 */
export function speedTiersSolve(query: SpeedSolveQuery): SpeedChangeResult {
  const { set, switches, target, trickRoom } = query;
  const speedBefore = calcFinalSpeed(speedTiersStat(set), switches);
  if (speedTiersFirst(speedBefore, target, trickRoom) === 'team') return { kind: 'already' };

  const points = set.statPoints;
  const source = query.source ?? defaultSource(points);
  const spent = calcStatKeys.reduce((sum, key) => sum + points[key], 0);
  const unspent = Math.max(0, CALC_TOTAL_STAT_POINTS - spent);
  const available = unspent + points[source];
  const cap = Math.min(CALC_MAX_STAT_POINTS, points.spe + available);

  const natures = [set.nature, speedNature(set.nature, points, trickRoom)];
  const found = natures
    .map((nature) => ({ nature, spe: pointsThatMoveFirst(query, nature, cap) }))
    .find((candidate) => candidate.spe !== undefined);
  if (found?.spe === undefined) {
    // Out of the points at hand: say how many it would take, if any number would.
    for (const nature of natures) {
      const needed = pointsThatMoveFirst(query, nature, CALC_MAX_STAT_POINTS);
      if (needed !== undefined) return { kind: 'notEnoughPoints', needed: needed - points.spe, available };
    }
    return { kind: 'impossible' };
  }
  const { nature, spe } = found;
  const after = { ...points, spe };
  const taken = spe - points.spe;
  // Points beyond the unspent ones come from the source; freed points go back to it up to its cap.
  if (taken > 0) after[source] = points[source] - Math.max(0, taken - unspent);
  else after[source] = Math.min(CALC_MAX_STAT_POINTS, points[source] - taken);
  const speedAfter = calcFinalSpeed(speedTiersStat({ ...set, nature, statPoints: after }), switches);
  return {
    kind: 'change',
    change: {
      before: { nature: set.nature, statPoints: points },
      after: { nature, statPoints: after },
      speedBefore,
      speedAfter,
      target,
      source,
    },
  };
}

const SPEED_TEXTS = {
  de: {
    outspeed: 'gerade schneller',
    underspeed: 'gerade langsamer',
    first: { team: 'zieht zuerst', opponent: 'zieht später', tie: 'Gleichstand' },
    noRecord: 'kein Datensatz',
    change: (spe: number, source: string, speed: number, target: number) =>
      `${statName('spe', 'de')} ${spe} Punkte (${source}): ${speed} gegen ${target}`,
    nature: (name: string) => `Wesen: ${name}`,
    already: 'zieht schon zuerst',
    impossible: 'nicht erreichbar',
    notEnough: (needed: number, available: number) => `braucht ${needed} Punkte, frei sind ${available}`,
    undo: 'Rückgängig',
  },
  en: {
    outspeed: 'just outspeed',
    underspeed: 'just underspeed',
    first: { team: 'moves first', opponent: 'moves later', tie: 'speed tie' },
    noRecord: 'no record',
    change: (spe: number, source: string, speed: number, target: number) =>
      `${statName('spe', 'en')} ${spe} points (${source}): ${speed} vs ${target}`,
    nature: (name: string) => `Nature: ${name}`,
    already: 'moves first already',
    impossible: 'out of reach',
    notEnough: (needed: number, available: number) => `needs ${needed} points, ${available} are free`,
    undo: 'Undo',
  },
} as const;

/** The solver's button: "gerade schneller" / "just outspeed", under Trick Room "gerade langsamer" / "just underspeed". */
export function speedTiersSolveLabel(trickRoom: boolean, lang: UiLang): string {
  return trickRoom ? SPEED_TEXTS[lang].underspeed : SPEED_TEXTS[lang].outspeed;
}

/** A pair's mark from the team's side: "zieht zuerst", "zieht später", "Gleichstand". */
export function speedTiersOrderText(first: SpeedOrder, lang: UiLang): string {
  return SPEED_TEXTS[lang].first[first];
}

/** The mark of a Pokémon listed without figures. */
export const speedTiersNoRecordText = (lang: UiLang): string => SPEED_TEXTS[lang].noRecord;

/** The undo button's text. */
export const speedTiersUndoText = (lang: UiLang): string => SPEED_TEXTS[lang].undo;

/**
 * The solver's result as a line: "Initiative 14 Punkte (Angriff −6): 134 gegen 133", with the
 * new nature's name (passed in resolved) when it changed.
 */
export function speedTiersSolveText(
  result: SpeedChangeResult,
  lang: UiLang,
  natureName?: (index: number) => string,
): string {
  const texts = SPEED_TEXTS[lang];
  if (result.kind === 'already') return texts.already;
  if (result.kind === 'impossible') return texts.impossible;
  if (result.kind === 'notEnoughPoints') return texts.notEnough(result.needed, result.available);
  const { before, after, speedAfter, target, source } = result.change;
  const moved = after.statPoints[source] - before.statPoints[source];
  const sourceText = `${statName(source, lang)} ${moved > 0 ? '+' : moved < 0 ? '\u2212' : '±'}${Math.abs(moved)}`;
  const parts = [texts.change(after.statPoints.spe, sourceText, speedAfter, target)];
  if (after.nature !== before.nature && natureName) parts.push(texts.nature(natureName(after.nature)));
  return parts.join(' · ');
}
