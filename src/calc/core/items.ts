import type { FieldValue } from './model';

// Held items of the game's list that change damage, by item slug.

/** Type-boosting items: ×1.2 on the power of a move of their type. */
export const TYPE_BOOST_ITEMS: Readonly<Record<string, string>> = {
  'black-belt': 'fighting',
  'black-glasses': 'dark',
  charcoal: 'fire',
  'dragon-fang': 'dragon',
  'fairy-feather': 'fairy',
  'hard-stone': 'rock',
  magnet: 'electric',
  'metal-coat': 'steel',
  'miracle-seed': 'grass',
  'mystic-water': 'water',
  'never-melt-ice': 'ice',
  'poison-barb': 'poison',
  'sharp-beak': 'flying',
  'silk-scarf': 'normal',
  'silver-powder': 'bug',
  'soft-sand': 'ground',
  'spell-tag': 'ghost',
  'twisted-spoon': 'psychic',
};

/** Gems: ×1.3 on the power of one move of their type. */
export const GEM_ITEMS: Readonly<Record<string, string>> = {
  'normal-gem': 'normal',
};

/** Berries that halve one hit of their type: a super-effective one, or any Normal one for Chilan. */
export const RESIST_BERRIES: Readonly<Record<string, string>> = {
  'chilan-berry': 'normal',
  'kebia-berry': 'poison',
  'shuca-berry': 'ground',
  'coba-berry': 'flying',
  'chople-berry': 'fighting',
  'kasib-berry': 'ghost',
  'colbur-berry': 'dark',
  'roseli-berry': 'fairy',
  'passho-berry': 'water',
  'occa-berry': 'fire',
  'rindo-berry': 'grass',
  'wacan-berry': 'electric',
  'yache-berry': 'ice',
  'haban-berry': 'dragon',
  'charti-berry': 'rock',
  'babiri-berry': 'steel',
  'tanga-berry': 'bug',
  'payapa-berry': 'psychic',
};

/** Terrain seeds raise their holder's Defense or Sp. Def by one stage in their terrain. */
export const TERRAIN_SEEDS: Readonly<Record<string, { terrain: FieldValue; stat: 'def' | 'spd' }>> = {
  'electric-seed': { terrain: 'electric', stat: 'def' },
  'grassy-seed': { terrain: 'grassy', stat: 'def' },
  'psychic-seed': { terrain: 'psychic', stat: 'spd' },
  'misty-seed': { terrain: 'misty', stat: 'spd' },
};

/** Whether a resist berry weakens this hit. */
export function resistBerryApplies(
  slug: string | undefined,
  moveType: string,
  superEffective: boolean,
): boolean {
  const type = slug ? RESIST_BERRIES[slug] : undefined;
  return type === moveType && (superEffective || type === 'normal');
}
