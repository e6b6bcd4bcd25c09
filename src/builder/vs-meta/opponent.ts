// An opponent's set for the grid: the same most common set the Meta-Set buttons fill, so the grid
// and a slot filled from the meta agree. What the profile lacks is taken by default and named, so
// the grid can mark the set as assumed.
import { metaSetFromProfile, type LiveProfile } from '../../meta/index';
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

// Without a profile the core fills every part by default and names it assumed.
const NO_PROFILE: LiveProfile = {
  name: '',
  season: '',
  moves: [],
  teammates: [],
  item: [],
  ability: [],
  nature: [],
  spreads: [],
};

/** The set a profile gives; without a profile every part is assumed. */
export function vsMetaProfileChoice(profile: LiveProfile | undefined): VsMetaProfileChoice {
  const set = metaSetFromProfile(profile ?? NO_PROFILE);
  return {
    nature: set.nature.value,
    statPoints: calcStatKeys.map((key) => set.spread.value[key]),
    ...(set.item ? { item: set.item.value } : {}),
    ...(set.ability ? { ability: set.ability.value } : {}),
    moves: set.options.moves.map((move) => move.value),
    assumed: [...set.assumed],
    clamped: set.spread.limited,
  };
}
