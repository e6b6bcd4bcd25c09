// The list file PokeAPI publishes for each resource (`<resource>/index.json`): every resource of
// that kind with a relative address such as "/api/v2/pokemon/25/", and its name where the kind
// has names (evolution chains and machines have none).

export interface ListedResource {
  name?: string;
  url: string;
}

export interface ResourceListFile {
  count: number;
  next: string | null;
  previous: string | null;
  results: ListedResource[];
}

/** The number a resource address ends in (…/pokemon/25/ → 25), or undefined. */
export function resourceIdOf(url: string): number | undefined {
  const match = /\/(\d+)\/?$/.exec(url);
  return match ? Number(match[1]) : undefined;
}

/** The list file's entries; entries without a string url are dropped. Throws on a file that is no list. */
export function parseResourceListFile(text: string): ListedResource[] {
  const value: unknown = JSON.parse(text);
  if (
    typeof value !== 'object' ||
    value === null ||
    !Array.isArray((value as { results?: unknown }).results)
  ) {
    throw new Error('not a resource list');
  }
  return (value as { results: unknown[] }).results.filter(
    (entry): entry is ListedResource =>
      typeof entry === 'object' && entry !== null && typeof (entry as ListedResource).url === 'string',
  );
}

/** The list file's text for these entries, as the mirror keeps it on disk. */
export function formatResourceListFile(results: ListedResource[]): string {
  const file: ResourceListFile = { count: results.length, next: null, previous: null, results };
  return JSON.stringify(file, null, 2) + '\n';
}
