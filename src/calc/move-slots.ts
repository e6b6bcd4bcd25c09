import { calcText } from './texts';
import { byId, show } from '../ui/dom';
import { calcMoveInputIds, calcSlots, calcState, type CalcMoveEntry } from './state';

const moveField = (slot: number) => byId<HTMLInputElement>(calcMoveInputIds[slot]);

/** A move slot's field text, trimmed. */
export function moveSlotText(slot: number): string {
  return moveField(slot)?.value.trim() ?? '';
}

/** The attacker's move a text names: its label or its slug, in any letter case. */
export function moveEntryNamed(text: string): CalcMoveEntry | undefined {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return undefined;
  return calcState.moves.find(
    (move) => move.label.toLowerCase() === wanted || move.name.toLowerCase() === wanted,
  );
}

export interface ActiveMoveSlot {
  slot: number;
  text: string;
  /** The attacker's move the slot's text names, if any. */
  entry?: CalcMoveEntry;
}

/** The ticked slot with what its field holds: the calculation uses this move and no other. */
export function activeMoveSlot(): ActiveMoveSlot {
  const slot = calcSlots.active;
  const text = moveSlotText(slot);
  return { slot, text, entry: moveEntryNamed(text) };
}

/**
 * Mark a move field whose text names none of the attacker's moves; an empty field or a named
 * move clears the mark. Only a committed text is marked, so that typing is not flagged key by key.
 */
export function markMoveSlot(slot: number, committed: boolean): void {
  const field = moveField(slot);
  if (!field) return;
  const text = moveSlotText(slot);
  const invalid = text !== '' && moveEntryNamed(text) === undefined;
  if (invalid && !committed) return;
  if (invalid) field.setAttribute('aria-invalid', 'true');
  else field.removeAttribute('aria-invalid');
  field.closest('.calc-move-slot')?.classList.toggle('is-invalid', invalid);
  const mark = byId(`${calcMoveInputIds[slot]}Error`);
  if (mark) {
    mark.textContent = invalid ? calcText('notInPool') : '';
    show(mark, invalid);
  }
}
