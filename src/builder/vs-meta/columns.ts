// The ranked opponents with their most common sets, read once per page life and shared by every
// view of the team against the meta. The ranking and the profiles come through the meta page's own
// caches, so opening the meta page after the builder reads nothing twice.
import { listenerSet } from '../../common/listener-set';
import {
  loadLivePokemonProfile,
  loadLiveTeamMeta,
  mapWithConcurrency,
  type LiveProfile,
  type LiveRankedEntry,
} from '../../meta/index';
import type { VsMetaContext } from './core';
import { vsMetaOpponentEntry, vsMetaTypeRelations, type VsMetaEntry } from './sets';

/** The browser's limit of requests in flight to one host. */
const PROFILES_IN_FLIGHT = 6;

/** A ranked Pokémon, its set when its records could be read, whether its profile was. */
export interface VsMetaColumn {
  entry: LiveRankedEntry;
  opponent?: VsMetaEntry;
  /** The relations of the opponent's types, as a defender. */
  relations?: VsMetaContext['typeRelations'];
  profileFailed: boolean;
}

const progress = listenerSet<[done: number, total: number]>('Team vs meta progress:');

/** Follow the profiles as they arrive while the columns are read; returns the function that stops following. */
export function vsMetaColumnsProgress(listener: (done: number, total: number) => void): () => void {
  return progress.add(listener);
}

/** A column's set, its records read while its profile is on its way. */
async function opponentColumn(
  entry: LiveRankedEntry,
  profile: Promise<LiveProfile | undefined>,
): Promise<VsMetaColumn> {
  try {
    const opponent = await vsMetaOpponentEntry(entry, profile);
    return {
      entry,
      opponent,
      relations: await vsMetaTypeRelations([opponent.set]),
      profileFailed: !(await profile),
    };
  } catch (error) {
    console.warn('Team vs meta opponent:', entry.name, error);
    return { entry, profileFailed: !(await profile) };
  }
}

/**
 * The ranking and every column's set. Profiles are read up to the browser's limit at a time, each
 * column's records alongside its profile.
 */
async function readColumns(): Promise<VsMetaColumn[]> {
  const meta = await loadLiveTeamMeta();
  let done = 0;
  const total = meta.ranked.length;
  progress.emit(done, total);
  const arrived: Array<(profile: LiveProfile | undefined) => void> = [];
  const profiles = meta.ranked.map(
    (_, i) => new Promise<LiveProfile | undefined>((resolve) => (arrived[i] = resolve)),
  );
  void mapWithConcurrency(meta.ranked, PROFILES_IN_FLIGHT, async (entry, i) => {
    let profile: LiveProfile | undefined;
    try {
      profile = await loadLivePokemonProfile(entry.name);
    } catch (error) {
      console.warn('Team vs meta profile:', entry.name, error);
    }
    done++;
    progress.emit(done, total);
    arrived[i](profile);
  });
  return Promise.all(meta.ranked.map((entry, i) => opponentColumn(entry, profiles[i])));
}

// The columns, read once per page life: pending or done. A failed read (the ranking could not be
// read) is forgotten, so the next opening tries again.
let columnsRead: Promise<VsMetaColumn[]> | undefined;

/** The ranked opponents with their sets, in rank order; fails when the ranking cannot be read. */
export function vsMetaColumns(): Promise<VsMetaColumn[]> {
  columnsRead ??= readColumns().catch((error: unknown) => {
    columnsRead = undefined;
    throw error;
  });
  return columnsRead;
}
