// Writing the solver's change into a slot through the editor, and taking it back. The undo holds
// the slot exactly as it was and is offered only while the slot still holds the change: any other
// edit of the slot since (a new Pokémon, a typed value) ends it.
import { calcStatKeys } from '../../rules/stats';
import { teamBuilderSetSpread } from '../editor';
import type { TeamBuilderSlot } from '../slots';
import type { SpeedChange } from '../speed-tiers';

export interface SpeedUndo {
  readonly slot: number;
  readonly generation: number;
  readonly before: SpeedChange['before'];
  readonly after: SpeedChange['after'];
}

/** Write the change into the slot; returns what takes it back. */
export function speedWriteChange(
  slots: readonly TeamBuilderSlot[],
  slot: number,
  change: SpeedChange,
): SpeedUndo {
  const generation = slots[slot]?.generation ?? -1;
  teamBuilderSetSpread(slot, change.after.nature, change.after.statPoints);
  return { slot, generation, before: change.before, after: change.after };
}

/** Whether the slot still holds the change, so that the undo restores it exactly. */
export function speedUndoHolds(slots: readonly TeamBuilderSlot[], undo: SpeedUndo): boolean {
  const slot = slots[undo.slot];
  return (
    slot !== undefined &&
    slot.generation === undo.generation &&
    slot.nature === undo.after.nature &&
    calcStatKeys.every((key) => slot.ev[key] === undo.after.statPoints[key])
  );
}

/** Put the slot back as it was before the change. */
export function speedUndo(undo: SpeedUndo): void {
  teamBuilderSetSpread(undo.slot, undo.before.nature, undo.before.statPoints);
}
