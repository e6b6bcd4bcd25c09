import type { ChampionsMove } from './move-pools';

/** What the move window is opened with from a grouped move list. */
export type ChampionsMoveInfoRecord = Omit<ChampionsMove, 'inChampions'>;

/** Normalized move key → the record of the last grouped list that drew the move; never cleared. */
export const championsMoveInfoRegistry = new Map<string, ChampionsMoveInfoRecord>();
