// An opponent's most common set, read from its live usage profile: the first row of each list.
// What the profile lacks is taken by default and named, so the grid can mark the set as assumed.
import type { LiveProfile } from '../../meta/index';
import { NEUTRAL_NATURE_INDEX } from '../../rules/natures';
import { natureIndexFromName } from '../../rules/nature-name';
import { statSpreadFromText } from '../../rules/spread';
import { calcStatKeys } from '../../rules/stats';
import type { VsMetaSetPart } from './core';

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

/** The set a profile gives; without a profile every part is assumed. */
export function vsMetaProfileChoice(profile: LiveProfile | undefined): VsMetaProfileChoice {
  const assumed: VsMetaSetPart[] = [];
  const first = (rows: LiveProfile['item'] | undefined) => {
    const name = rows?.[0]?.name.trim();
    return name && name !== '—' ? name : undefined;
  };

  const natureName = first(profile?.nature);
  let nature = natureName === undefined ? undefined : natureIndexFromName(natureName);
  if (nature === undefined) {
    assumed.push('nature');
    nature = NEUTRAL_NATURE_INDEX;
  }

  const spreadText = first(profile?.spreads);
  const spread = spreadText === undefined ? undefined : statSpreadFromText(spreadText);
  if (!spread) assumed.push('statPoints');

  const item = first(profile?.item);
  if (item === undefined) assumed.push('item');
  const ability = first(profile?.ability);
  if (ability === undefined) assumed.push('ability');
  const moves = (profile?.moves ?? []).map((row) => row.name.trim()).filter((name) => name && name !== '—');
  if (moves.length === 0) assumed.push('moves');

  return {
    nature,
    statPoints: calcStatKeys.map((key) => spread?.points[key] ?? 0),
    ...(item === undefined ? {} : { item }),
    ...(ability === undefined ? {} : { ability }),
    moves,
    assumed,
    clamped: spread?.limited ?? false,
  };
}
