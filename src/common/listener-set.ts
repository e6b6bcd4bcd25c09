// The set of functions that follow one source of changes. A failing listener is reported and does
// not keep the others from hearing the change.

export interface ListenerSet<Args extends unknown[]> {
  /** Follow the changes; returns the function that stops following. */
  add(listener: (...args: Args) => void): () => void;
  /** Tell every listener, in the order they were added. */
  emit(...args: Args): void;
}

/** A listener set whose failures are logged under `context`. */
export function listenerSet<Args extends unknown[]>(context: string): ListenerSet<Args> {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(...args) {
      for (const listener of listeners) {
        try {
          listener(...args);
        } catch (error) {
          console.error(context, error);
        }
      }
    },
  };
}
