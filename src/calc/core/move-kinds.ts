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

/** Which kinds a move is of; the steps read it many times, so it is worked out once per calculation. */
export type MoveKinds = Readonly<Record<MoveKind, boolean>>;

// The game's lists answer by the slug alone, and the same few moves are calculated again and again.
const listedKindsBySlug = new Map<string, MoveKinds>();

function listedKinds(slug: string): MoveKinds {
  let kinds = listedKindsBySlug.get(slug);
  if (kinds === undefined) {
    const key = normMoveName(slug);
    const spaced = normalizeMoveName(slug);
    kinds = {
      contact: CHAMPIONS_CONTACT_MOVE_KEYS.has(key),
      sound: isChampionsSoundMove({ name: slug }),
      punch: PUNCH_MOVES.has(spaced),
      bite: BITE_MOVES.has(spaced),
      pulse: PULSE_MOVES.has(spaced),
      slicing: CHAMPIONS_SLICING_MOVE_KEYS.has(key),
      bullet: BULLET_MOVES.has(spaced),
    };
    listedKindsBySlug.set(slug, kinds);
  }
  return kinds;
}

/** The kinds of the move, by its traits or the game's lists. */
export function moveKinds(move: Pick<DamageMove, 'slug' | 'flags'>): MoveKinds {
  const listed = listedKinds(move.slug);
  const flags = move.flags;
  if (!flags) return listed;
  return {
    contact: listed.contact || Boolean(flags.contact),
    sound: listed.sound || Boolean(flags.sound),
    punch: listed.punch || Boolean(flags.punch),
    bite: listed.bite || Boolean(flags.bite),
    pulse: listed.pulse || Boolean(flags.pulse),
    slicing: listed.slicing || Boolean(flags.slicing),
    bullet: listed.bullet || Boolean(flags.bullet),
  };
}

/** A secondary effect that Sheer Force gives up, as the simulator's table marks it; Electro Shot's charge counts. */
export function moveHasSecondaryEffect(move: Pick<DamageMove, 'slug' | 'flags'>): boolean {
  return Boolean(move.flags?.secondary) || move.slug === 'electro-shot';
}

/** Recoil and crash moves, found by their English short effect. */
export function moveHasRecoil(move: Pick<DamageMove, 'shortEffect'>): boolean {
  return /recoil|crash/i.test(move.shortEffect);
}
