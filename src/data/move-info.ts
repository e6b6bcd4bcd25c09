import { isObject } from '../common/is-object';
import { apiUrl } from './catalogue';
import { extractMoveAmounts, type MoveAmounts } from './move-amounts';
import { championsMoveId } from './move-labels';
import type { ChampionsMove } from './move-pools';
import { showdownMoveFlags, loadShowdownMoves } from './move-traits';
import { normMoveName } from './move-keys';
import type { MoveRecord } from './pokeapi';
import { json } from './remote';
import { sharedRead } from './shared-read';

/** A move as the move window is asked for it: a dataset entry, a registry record or just a name. */
export type MoveInfoRequest = Partial<ChampionsMove> & { name: string };

/** Everything known about one move of the game. */
export interface MoveInfo {
  champMove: MoveInfoRequest;
  api?: MoveRecord;
  description: string;
  amounts: MoveAmounts;
  flags: ReadonlySet<string>;
}

/** Normalized move key → the record, pending or finished; kept for the page's life. */
export const moveInfoCache = new Map<string, Promise<MoveInfo>>();

function isMoveRecord(value: unknown): value is MoveRecord {
  return isObject(value) && typeof value.name === 'string';
}

async function buildMoveInfo(move: MoveInfoRequest): Promise<MoveInfo> {
  const number =
    move.id !== undefined && move.id !== null && move.id !== '' ? move.id : championsMoveId(move);
  let api: MoveRecord | undefined;
  if (number !== undefined) {
    // Without PokeAPI's record the window shows the game entry's own values; nothing to report.
    const answer = await json(apiUrl(`move/${number}`)).catch(() => undefined);
    if (isMoveRecord(answer)) api = answer;
  }
  const description = move.description ?? '';
  await loadShowdownMoves();
  // The PokeAPI name first: the label on screen may be German, the simulator's keys are English.
  const flags = showdownMoveFlags(api?.name || api?.id || move.name || number);
  return { champMove: move, api, description, amounts: extractMoveAmounts(description), flags };
}

/** The move's information record; built once per move, never fails. */
export function getMoveInfo(move: MoveInfoRequest): Promise<MoveInfo> {
  const key = normMoveName(move.name);
  return sharedRead(moveInfoCache, key, () => buildMoveInfo(move), 'keep');
}
