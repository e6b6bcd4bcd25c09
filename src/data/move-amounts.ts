/** Healing and draining amounts of a move: a fraction such as "1/2" or a percentage such as "50%". */
export interface MoveAmounts {
  heal?: string;
  drain?: string;
}

const OF_MAXIMUM_HP = String.raw`(?:of\s+(?:the )?(?:user'?s|its) maximum HP|its maximum HP`;

const DRAIN_OF_TARGET = /recovers?\s+(\d+\/\d+)\s+(?:the |its |of the user(?:s|'s) )?HP lost by the target/i;
const HEAL_FRACTION = new RegExp(
  String.raw`(?:recovers?|restores?|heals?)\s+(\d+\/\d+)\s+${OF_MAXIMUM_HP}|the user's maximum HP)`,
  'i',
);
const HEAL_PERCENT = new RegExp(String.raw`(?:heals?|restores?|recovers?)\s+(\d+%)\s+${OF_MAXIMUM_HP})`, 'i');
const DRAIN_OF_DAMAGE = /(\d+\/\d+)\s+of the damage dealt/i;

/** Read the healing and draining amounts from a move's English effect text. */
export function extractMoveAmounts(text: string | null | undefined): MoveAmounts {
  const source = String(text ?? '');
  const amounts: MoveAmounts = {};
  const drain = DRAIN_OF_TARGET.exec(source)?.[1] ?? DRAIN_OF_DAMAGE.exec(source)?.[1];
  // A percentage of maximum HP is the more exact statement and wins over a fraction.
  const heal = HEAL_PERCENT.exec(source)?.[1] ?? HEAL_FRACTION.exec(source)?.[1];
  if (heal) amounts.heal = heal;
  if (drain) amounts.drain = drain;
  return amounts;
}
