// A Meta set written into a slot as the editor writes its fields, then announced through the one
// slot-change channel: the card, the draft, the legality check and "Team gegen Meta" follow it.
import { normMoveName } from '../../data/move-keys';
import type { MetaSetFields } from '../../meta/index';
import { statPointsInKeyOrder } from '../../rules/stats';
import { teamBuilderState, type TeamBuilderMoveValues } from '../slots';
import { teamEditorStore } from '../team-editor-store';

/** Fill slot `index` with a set's fields; the slot's Pokémon and form stay. */
export function teamSlotFillMetaSet(index: number, fields: MetaSetFields): void {
  const slot = teamBuilderState[index];
  if (!slot?.pokemon) return;
  slot.nature = fields.nature;
  slot.item = fields.item ? String(fields.item.id) : '';
  slot.ability = fields.ability?.key ?? '';
  slot.ev = statPointsInKeyOrder(fields.statPoints);
  slot.moveValues = fields.moves.map(normMoveName) as TeamBuilderMoveValues;
  slot.refusedMoves = [];
  delete slot.evNote;
  teamEditorStore.slotChanged(index, true);
}
