import { listenerSet } from '../common/listener-set';

/** What changed in the calculator: for now the field and the weather, which others' stat displays follow. */
export type CalcChange = 'field';

const listeners = listenerSet<[CalcChange]>('Calculator change:');

/** Follow the calculator's changes; returns the function that stops following. */
export function onCalcChange(listener: (change: CalcChange) => void): () => void {
  return listeners.add(listener);
}

export function calcChanged(change: CalcChange): void {
  listeners.emit(change);
}
