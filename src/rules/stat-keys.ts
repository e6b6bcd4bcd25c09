export type StatKey = 'hp' | 'atk' | 'def' | 'spa' | 'spd' | 'spe';

/** The six stats in the order of every six-value stat list. */
export const calcStatKeys: readonly StatKey[] = ['hp', 'atk', 'def', 'spa', 'spd', 'spe'];
