import {
  CHAMPIONS_CONTACT_MOVE_KEYS,
  CHAMPIONS_SLICING_MOVE_KEYS,
  isChampionsSoundMove,
} from '../../data/move-lists';
import { normMoveName } from '../../data/move-keys';
import { normalizeMoveName } from '../../data/spaced-names';
import type { DamageMove } from './model';

// A move's kind decides which abilities boost it. The simulator table's traits come with the move
// when it could be read; the game's own lists below answer when it could not.

const spacedSet = (names: readonly string[]): ReadonlySet<string> => new Set(names.map(normalizeMoveName));

const PUNCH_MOVES = spacedSet([
  'drain punch',
  'dynamic punch',
  'focus punch',
  'hammer arm',
  'ice hammer',
  'mach punch',
  'meteor mash',
  'power-up punch',
  'shadow punch',
  'sky uppercut',
  'surging strikes',
  'thunder punch',
  'fire punch',
  'ice punch',
  'bullet punch',
  'double iron bash',
  'plasma fists',
  'wicked blow',
  'rage fist',
  'headlong rush',
  'jet punch',
]);

const PULSE_MOVES = spacedSet([
  'aura sphere',
  'dark pulse',
  'dragon pulse',
  'origin pulse',
  'terrain pulse',
  'water pulse',
  'heal pulse',
]);

const BITE_MOVES = spacedSet([
  'bite',
  'crunch',
  'fire fang',
  'ice fang',
  'thunder fang',
  'poison fang',
  'psychic fangs',
  'jaw lock',
  'fishious rend',
  'hyper fang',
]);

const BULLET_MOVES = spacedSet([
  'acid spray',
  'aura sphere',
  'bullet seed',
  'egg bomb',
  'electro ball',
  'energy ball',
  'focus blast',
  'gyro ball',
  'ice ball',
  'magnet bomb',
  'mist ball',
  'mud bomb',
  'octazooka',
  'pollen puff',
  'pyro ball',
  'rock blast',
  'rock wrecker',
  'searing shot',
  'seed bomb',
  'shadow ball',
  'sludge bomb',
  'weather ball',
  'zap cannon',
]);

export type MoveKind = 'contact' | 'sound' | 'punch' | 'bite' | 'pulse' | 'slicing' | 'bullet';

const KIND_LISTS: Readonly<Record<Exclude<MoveKind, 'contact' | 'sound' | 'slicing'>, ReadonlySet<string>>> =
  { punch: PUNCH_MOVES, bite: BITE_MOVES, pulse: PULSE_MOVES, bullet: BULLET_MOVES };

/** Whether the move is of this kind, by its traits or the game's lists. */
export function moveIsKind(move: Pick<DamageMove, 'slug' | 'flags'>, kind: MoveKind): boolean {
  if (move.flags?.[kind]) return true;
  switch (kind) {
    case 'contact':
      return CHAMPIONS_CONTACT_MOVE_KEYS.has(normMoveName(move.slug));
    case 'slicing':
      return CHAMPIONS_SLICING_MOVE_KEYS.has(normMoveName(move.slug));
    case 'sound':
      return isChampionsSoundMove({ name: move.slug, flags: move.flags });
    default:
      return KIND_LISTS[kind].has(normalizeMoveName(move.slug));
  }
}

/** A secondary effect that Sheer Force gives up, as the simulator's table marks it; Electro Shot's charge counts. */
export function moveHasSecondaryEffect(move: Pick<DamageMove, 'slug' | 'flags'>): boolean {
  return Boolean(move.flags?.secondary) || move.slug === 'electro-shot';
}

/** Recoil and crash moves, found by their English short effect. */
export function moveHasRecoil(move: Pick<DamageMove, 'shortEffect'>): boolean {
  return /recoil|crash/i.test(move.shortEffect);
}
