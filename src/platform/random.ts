/** A uniform random number source in [0, 1). */
export type RandomSource = () => number;

export const browserRandom: RandomSource = () => Math.random();
