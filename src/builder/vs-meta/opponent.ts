// An opponent's most common set, read from its live usage profile: the first row of each list.
// What the profile lacks is taken by default and named, so the grid can mark the set as assumed.
import type { LiveProfile } from '../../meta/index';
import { natureData, natureEnglish, NEUTRAL_NATURE_INDEX } from '../../rules/natures';
import type { VsMetaSetPart } from './core';
import { calcStatKeys, type StatKey } from '../../rules/stats';
import { teamSnapshotStatPoints } from '../snapshot';

export interface VsMetaProfileChoice {
  nature: number;
  /** Six stat points in stat-key order, within the game's limits. */
  statPoints: number[];
  /** The service's names; absent when the profile names none. */
  item?: string;
  ability?: string;
  /** The profile's moves in order of use; the caller keeps the first four that damage. */
  moves: string[];
  assumed: VsMetaSetPart[];
  clamped: boolean;
}

const STAT_WORDS: Readonly<Record<string, StatKey>> = {
  hp: 'hp',
  kp: 'hp',
  atk: 'atk',
  attack: 'atk',
  ang: 'atk',
  angriff: 'atk',
  def: 'def',
  defense: 'def',
  vert: 'def',
  verteidigung: 'def',
  spa: 'spa',
  spatk: 'spa',
  spattack: 'spa',
  spang: 'spa',
  spangriff: 'spa',
  spd: 'spd',
  spdef: 'spd',
  spdefense: 'spd',
  spvert: 'spd',
  spverteidigung: 'spd',
  spe: 'spe',
  speed: 'spe',
  init: 'spe',
  initiative: 'spe',
};

/** A nature's index by its English or German name, any letter case. */
export function vsMetaNatureIndex(name: string): number | undefined {
  const wanted = name.trim().toLowerCase();
  const index = natureData.findIndex(
    (row) => row.name.toLowerCase() === wanted || natureEnglish[row.name]?.toLowerCase() === wanted,
  );
  return index < 0 ? undefined : index;
}

/**
 * The stat points a spread names, before any limit: "32 HP / 2 Def / 32 SpD" (stats named, any
 * order) or six numbers in stat-key order ("32/0/2/0/32/0"); a leading "Nature:" is skipped.
 */
export function vsMetaReadSpread(text: string): Record<StatKey, number> | undefined {
  const body = text.includes(':') ? text.slice(text.indexOf(':') + 1) : text;
  const parts = body
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const points: Record<StatKey, number> = { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 };
  if (parts.length === calcStatKeys.length && parts.every((part) => /^\d+$/.test(part))) {
    calcStatKeys.forEach((key, i) => (points[key] = Number(parts[i])));
    return points;
  }
  let named = 0;
  for (const part of parts) {
    const match = /^(\d+)\s*([a-zäöü. ]+)$/i.exec(part);
    const key = match ? STAT_WORDS[match[2].toLowerCase().replace(/[^a-z]/g, '')] : undefined;
    if (!match || !key) return undefined;
    points[key] += Number(match[1]);
    named++;
  }
  return named > 0 ? points : undefined;
}

/** The set a profile gives; without a profile every part is assumed. */
export function vsMetaProfileChoice(profile: LiveProfile | undefined): VsMetaProfileChoice {
  const assumed: VsMetaSetPart[] = [];
  const first = (rows: LiveProfile['item'] | undefined) => {
    const name = rows?.[0]?.name.trim();
    return name && name !== '—' ? name : undefined;
  };

  const natureName = first(profile?.nature);
  let nature = natureName === undefined ? undefined : vsMetaNatureIndex(natureName);
  if (nature === undefined) {
    assumed.push('nature');
    nature = NEUTRAL_NATURE_INDEX;
  }

  const spreadText = first(profile?.spreads);
  const read = spreadText === undefined ? undefined : vsMetaReadSpread(spreadText);
  if (!read) assumed.push('statPoints');
  const limited = teamSnapshotStatPoints(read);
  const clamped = read !== undefined && calcStatKeys.some((key) => limited[key] !== read[key]);

  const item = first(profile?.item);
  if (item === undefined) assumed.push('item');
  const ability = first(profile?.ability);
  if (ability === undefined) assumed.push('ability');
  const moves = (profile?.moves ?? []).map((row) => row.name.trim()).filter((name) => name && name !== '—');
  if (moves.length === 0) assumed.push('moves');

  return {
    nature,
    statPoints: calcStatKeys.map((key) => limited[key]),
    ...(item === undefined ? {} : { item }),
    ...(ability === undefined ? {} : { ability }),
    moves,
    assumed,
    clamped,
  };
}
