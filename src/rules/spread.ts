// A stat spread as the battle-data service and players write it: stats named before or after their
// figure, or six bare figures in stat-key order, in English or German, in stat points or in EVs.
import { natureIndexFromName } from './nature-name';
import { statName } from './stat-names';
import { calcStatKeys, type StatKey } from './stat-keys';
import { CALC_MAX_STAT_POINTS, CALC_TOTAL_STAT_POINTS } from './stats';

export type StatPoints = Record<StatKey, number>;

export interface StatSpread {
  /** Stat points within 32 each and 66 in all. */
  readonly points: Readonly<StatPoints>;
  /** The figures were EVs and were turned into stat points. */
  readonly converted: boolean;
  /** The figures asked for more than the game allows and were cut down. */
  readonly limited: boolean;
  /** The nature a leading "Careful:" named. */
  readonly nature?: number;
}

/** A stat's name reduced to its letters, so "Sp. Atk", "SpAtk" and "sp atk" meet. */
const statWord = (text: string) => text.toLowerCase().replace(/[^a-zäöü]/g, '');

// The names the app shows (both languages) and the short forms players and the service write.
const STAT_WORDS: ReadonlyMap<string, StatKey> = new Map([
  ...calcStatKeys.flatMap((key) => [
    [statWord(statName(key, 'de')), key] as const,
    [statWord(statName(key, 'en')), key] as const,
  ]),
  ...(
    [
      ['hp', ['kp']],
      ['atk', ['atk', 'ang', 'angr']],
      ['def', ['def', 'defence', 'vert']],
      ['spa', ['spa', 'satk', 'specialattack', 'sang', 'spang', 'spezangriff']],
      ['spd', ['spd', 'sdef', 'specialdefense', 'specialdefence', 'svert', 'spvert', 'spezverteidigung']],
      ['spe', ['spe', 'init']],
    ] as const
  ).flatMap(([key, words]) => words.map((word) => [statWord(word), key] as const)),
]);

const NUMBER = /^\d+$/;
const PART_SEPARATORS = /[/,;|]/;

const emptyPoints = (): StatPoints => ({ hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 });

/** One "32 HP" or "HP 32" part; undefined when it is neither. */
function namedPart(part: string): { key: StatKey; value: number } | undefined {
  const match = /^(\d+)\s*:?\s*(\D+)$/.exec(part) ?? /^(\D+?)\s*:?\s*(\d+)$/.exec(part);
  if (!match) return undefined;
  const [word, figure] = NUMBER.test(match[1]) ? [match[2], match[1]] : [match[1], match[2]];
  const key = STAT_WORDS.get(statWord(word));
  return key && { key, value: Number(figure) };
}

/** The figures the parts name, before any conversion or limit; undefined when a part cannot be read. */
function spreadFigures(parts: readonly string[]): StatPoints | undefined {
  const figures = emptyPoints();
  if (parts.length === calcStatKeys.length && parts.every((part) => NUMBER.test(part))) {
    calcStatKeys.forEach((key, i) => (figures[key] = Number(parts[i])));
    return figures;
  }
  const seen = new Set<StatKey>();
  for (const part of parts) {
    const named = namedPart(part);
    // A stat named twice is a typing slip whose meaning cannot be guessed.
    if (!named || seen.has(named.key)) return undefined;
    seen.add(named.key);
    figures[named.key] = named.value;
  }
  return seen.size > 0 ? figures : undefined;
}

/** Stat points cut to 32 each and to 66 in all, the later stats giving way first. */
export function statPointsWithinLimits(points: Readonly<StatPoints>): StatPoints {
  const limited = emptyPoints();
  let used = 0;
  for (const key of calcStatKeys) {
    limited[key] = Math.min(CALC_MAX_STAT_POINTS, Math.max(0, points[key]), CALC_TOTAL_STAT_POINTS - used);
    used += limited[key];
  }
  return limited;
}

/** Stat points of an EV figure at level 50: ⌊(EV + 4) / 8⌋, so 252 → 32 and 4 → 1. */
export const statPointsFromEv = (ev: number) => Math.floor((ev + 4) / 8);

/**
 * A spread read from text ("Atk 32 / Spe 32 / HP 2", "252 HP / 4 Def", "2/32/0/0/0/32",
 * "KP 32 / SVert. 32", "Careful: 252/0/4/0/252/0"), or undefined when it is not one. Figures are
 * EVs when a leading "EVs:" says so or when one exceeds 32; stat points past 66 in all are cut
 * down, since read as EVs "32/32/32/0/0/0" would shrink to four points a stat.
 */
export function statSpreadFromText(text: string): StatSpread | undefined {
  let body = text.trim();
  let nature: number | undefined;
  let evs = false;
  const colon = body.indexOf(':');
  const lead = colon < 0 ? '' : body.slice(0, colon);
  // "HP: 32 / Atk: 32" has a stat before its colon, not a label.
  if (colon >= 0 && !STAT_WORDS.has(statWord(lead))) {
    nature = natureIndexFromName(lead);
    evs = /^\s*evs?\s*$/i.test(lead);
    body = body.slice(colon + 1);
  }
  const parts = body
    .split(PART_SEPARATORS)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const figures = spreadFigures(parts);
  if (!figures) return undefined;
  const values = calcStatKeys.map((key) => figures[key]);
  const converted = evs || values.some((value) => value > CALC_MAX_STAT_POINTS);
  const wanted = emptyPoints();
  for (const key of calcStatKeys) wanted[key] = converted ? statPointsFromEv(figures[key]) : figures[key];
  const points = statPointsWithinLimits(wanted);
  return {
    points,
    converted,
    limited: calcStatKeys.some((key) => points[key] !== wanted[key]),
    ...(nature === undefined ? {} : { nature }),
  };
}
