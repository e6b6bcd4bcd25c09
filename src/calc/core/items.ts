/*
 * Looks up what a held item does to the damage, with one function for the attacker's item and one
 * for the defender's. Both need the move's final type and whether the type chart made the hit
 * super effective, so they run after those are known. Their factors join the final multiplier, not
 * the move's power.
 */
import type { CombatantItem } from './model';
import { note, type CalcNote } from './notes';

/**
 * Item slug to the one move type it raises by 1.2.
 */
const TYPE_BOOST_ITEMS: Readonly<Record<string, string>> = {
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

const RESIST_BERRIES: Readonly<Record<string, string>> = {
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

export interface ItemFactor {
  factor: number;
  notes: CalcNote[];
}

/**
 * The same object is handed to every caller without a match, so its notes array must not be
 * changed; calculateDamageRange only copies from it.
 */
const NONE: ItemFactor = { factor: 1, notes: [] };

/** The attacker's held item on the final multiplier; at most one row fits any item. */
export function itemAttackMultiplier(
  item: CombatantItem | undefined,
  moveType: string,
  physical: boolean,
  superEffective: boolean,
): ItemFactor {
  const slug = item?.slug;
  if (slug === 'life-orb') return { factor: 1.3, notes: [note('lifeOrb')] };
  if (slug === 'expert-belt' && superEffective) return { factor: 1.2, notes: [note('expertBelt')] };
  if (slug === 'muscle-band' && physical) return { factor: 1.1, notes: [note('muscleBand')] };
  if (slug === 'wise-glasses' && !physical) return { factor: 1.1, notes: [note('wiseGlasses')] };
  // An unlisted slug gives undefined, which equals no move type, so it falls through to the next
  // check.
  if (slug && TYPE_BOOST_ITEMS[slug] === moveType) {
    return { factor: 1.2, notes: [note('typeBoostItem', { item: item?.label ?? slug })] };
  }
  if (slug === 'normal-gem' && moveType === 'normal') return { factor: 1.3, notes: [note('normalGem')] };
  return NONE;
}

/** A resist berry halves a super-effective move of its type. */
export function itemDefenseMultiplier(
  item: CombatantItem | undefined,
  moveType: string,
  superEffective: boolean,
): ItemFactor {
  const slug = item?.slug;
  // Both conditions must hold. An Occa Berry turns a Fire hit at type factor 2 into 1 overall, but
  // leaves a neutral Fire hit alone.
  if (slug && superEffective && RESIST_BERRIES[slug] === moveType) {
    return { factor: 0.5, notes: [note('resistBerry', { item: item?.label ?? slug })] };
  }
  return NONE;
}
