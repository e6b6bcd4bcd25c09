/** What a cache does with a read that failed: keep the failure for the launch, or forget it so the next caller reads again. */
export type ReadFailurePolicy = 'keep' | 'forget';

/**
 * The pending or settled read under `key` in `cache`, started with `load` when there is none, so
 * that concurrent callers share one read.
 */
export function sharedRead<K, T>(
  cache: Map<K, Promise<T>>,
  key: K,
  load: () => Promise<T>,
  policy: ReadFailurePolicy,
): Promise<T> {
  const known = cache.get(key);
  if (known) return known;
  const read = load();
  cache.set(key, read);
  if (policy === 'forget') {
    read.catch(() => {
      if (cache.get(key) === read) cache.delete(key);
    });
  }
  return read;
}
