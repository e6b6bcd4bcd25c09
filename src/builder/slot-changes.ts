// The editor announces every change of a slot's set (Pokémon, form, nature, item, ability, stat
// points, moves), or of the whole team when it is filled or reset, so that views of the team
// follow it without reading the editor's internals.

/** A slot index 0–5, or "all" when every slot may have changed. */
export type TeamBuilderSlotChange = number | 'all';

type TeamBuilderChangeListener = (change: TeamBuilderSlotChange) => void;

const listeners = new Set<TeamBuilderChangeListener>();

/** Follow the team's changes; returns the function that stops following. */
export function onTeamBuilderChange(listener: TeamBuilderChangeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function teamBuilderChanged(change: TeamBuilderSlotChange): void {
  for (const listener of listeners) listener(change);
}
