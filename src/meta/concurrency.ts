/** Marks the place of a job that failed, so one failure does not end the whole run. */
export class JobFailed {
  constructor(readonly error: unknown) {}
}

/** Run `worker` over `items` with at most `limit` jobs in flight; the results come back in item order. */
export async function mapWithConcurrency<T, R>(
  items: readonly T[],
  limit: number,
  worker: (item: T, index: number) => Promise<R>,
): Promise<Array<R | JobFailed>> {
  const results: Array<R | JobFailed> = new Array<R | JobFailed>(items.length);
  let next = 0;
  const run = async (): Promise<void> => {
    while (next < items.length) {
      const index = next++;
      try {
        results[index] = await worker(items[index], index);
      } catch (error) {
        results[index] = new JobFailed(error);
      }
    }
  };
  const workers = Math.max(1, Math.min(Math.floor(limit) || 1, items.length));
  await Promise.all(Array.from({ length: workers }, run));
  return results;
}
