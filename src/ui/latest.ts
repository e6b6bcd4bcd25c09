/**
 * Remembers the newest of a series of picks so that a read started for an older pick can tell
 * its answer arrived too late and drop it.
 */
export interface LatestChoice {
  begin(): number;
  isCurrent(token: number): boolean;
}

export function latestChoice(): LatestChoice {
  let current = 0;
  return {
    begin: () => ++current,
    isCurrent: (token) => token === current,
  };
}
