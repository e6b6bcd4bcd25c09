/** What changed in the calculator: for now the field and the weather, which others' stat displays follow. */
export type CalcChange = 'field';

type CalcChangeListener = (change: CalcChange) => void;

const listeners = new Set<CalcChangeListener>();

/** Follow the calculator's changes; returns the function that stops following. */
export function onCalcChange(listener: CalcChangeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function calcChanged(change: CalcChange): void {
  for (const listener of listeners) listener(change);
}
