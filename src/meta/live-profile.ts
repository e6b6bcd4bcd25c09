import { isLiveRecord, liveFirstText } from './live-fields';
import { liveBattleRows, liveRowPercentage } from './live-pairs';
import { LIVE_DEFAULT_SEASON } from './live-ranking';

export interface LiveProfileRow {
  name: string;
  /** The service's percentage; 0 when it sent none. */
  pct: number;
}

export const LIVE_PROFILE_LISTS = ['moves', 'teammates', 'item', 'ability', 'nature', 'spreads'] as const;
export type LiveProfileList = (typeof LIVE_PROFILE_LISTS)[number];

/** The current usage profile of one Pokémon. */
export type LiveProfile = { name: string; season: string } & Record<LiveProfileList, LiveProfileRow[]>;

const PROFILE_LIST_SIZE = 10;

/** The row categories that feed each list; a category matches when it equals or contains one. */
const PROFILE_CATEGORIES: Readonly<Record<LiveProfileList, readonly string[]>> = {
  moves: ['move'],
  teammates: ['teammate', 'team mate'],
  item: ['item', 'held item'],
  ability: ['ability'],
  nature: ['nature'],
  spreads: ['spread', 'ev', 'stat spread', 'stat'],
};

/** The id a profile is requested and cached under: only a–z and 0–9. */
export function liveApiShowdownId(name: string): string {
  const id = name
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  // The service keeps the Mega of the Eternal Flower under the base form's id.
  return id === 'floetteeternalmega' ? 'floetteeternal' : id;
}

function normalizeCategory(category: unknown): string {
  return String(category ?? '')
    .toLowerCase()
    .replace(/[_-]+/g, ' ');
}

/** The profile built from one battle-rows answer; rows keep the service's order. */
export function parseLiveProfile(name: string, response: unknown): LiveProfile {
  const season = isLiveRecord(response) ? liveFirstText(response, ['season']) : '';
  const profile: LiveProfile = {
    name,
    season: season || LIVE_DEFAULT_SEASON,
    moves: [],
    teammates: [],
    item: [],
    ability: [],
    nature: [],
    spreads: [],
  };
  for (const row of liveBattleRows(response).filter(isLiveRecord)) {
    const category = normalizeCategory(row.category);
    const entry: LiveProfileRow = {
      name: liveFirstText(row, ['name', 'label']) || '—',
      pct: liveRowPercentage(row),
    };
    for (const list of LIVE_PROFILE_LISTS) {
      const rows = profile[list];
      if (rows.length >= PROFILE_LIST_SIZE) continue;
      if (PROFILE_CATEGORIES[list].some((word) => category.includes(word))) rows.push(entry);
    }
  }
  return profile;
}
