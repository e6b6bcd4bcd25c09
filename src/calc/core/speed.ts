import { applyModifiers, FACTOR, type Modifier } from './modifier-chain';
import { stagedStat } from './stat-modifiers';

/** What changes a Pokémon's Speed on its own side: a stage (Icy Wind), Tailwind, Choice Scarf, paralysis. */
export interface SpeedModifiers {
  readonly stage: number;
  readonly tailwind: boolean;
  readonly choiceScarf: boolean;
  readonly paralysis: boolean;
}

export const NO_SPEED_MODIFIERS: SpeedModifiers = {
  stage: 0,
  tailwind: false,
  choiceScarf: false,
  paralysis: false,
};

/**
 * The Speed a turn order is decided by: the stage first, then Tailwind and the scarf chained in
 * 4096ths as every other modifier, then paralysis halving what is left, rounded down.
 */
export function calcFinalSpeed(speed: number, modifiers: SpeedModifiers): number {
  const chain: Modifier[] = [];
  if (modifiers.tailwind) chain.push({ factor: FACTOR.double });
  if (modifiers.choiceScarf) chain.push({ factor: FACTOR.halfMore });
  const modified = applyModifiers(stagedStat(speed, modifiers.stage), chain);
  return modifiers.paralysis ? Math.floor(modified / 2) : modified;
}
