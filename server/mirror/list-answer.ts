import type { ListedResource, ResourceListFile } from './resource-list-file';

export interface ListPage {
  limit: number;
  offset: number;
}

/** The public service's page size when a request names none. */
export const DEFAULT_LIST_LIMIT = 20;

const RELATIVE_API_PREFIX = '/api/v2/';

function wholeNumber(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Math.min(Number(text), Number.MAX_SAFE_INTEGER);
}

/**
 * The page a list request asks for. As on the public service, a missing, zero, negative or
 * non-numeric limit means the default page size, and a missing or unusable offset means 0.
 */
export function listPageOf(params: URLSearchParams): ListPage {
  const limit = wholeNumber(params.get('limit'));
  return {
    limit: limit !== undefined && limit > 0 ? limit : DEFAULT_LIST_LIMIT,
    offset: wholeNumber(params.get('offset')) ?? 0,
  };
}

/** A relative PokeAPI address ("/api/v2/pokemon/25/") made absolute under `apiBase` (ending in "/"). */
export function absoluteApiUrl(url: string, apiBase: string): string {
  return url.startsWith(RELATIVE_API_PREFIX) ? apiBase + url.slice(RELATIVE_API_PREFIX.length) : url;
}

/**
 * Every relative PokeAPI address in a JSON text made absolute. A string value starting with
 * "/api/v2/" shows in the text as a quote followed by that prefix; a quote escaped with a
 * backslash belongs to the inside of some other string and is left alone.
 */
export function rewriteApiUrls(json: string, apiBase: string): string {
  return json.replace(/(?<!\\)"\/api\/v2\//g, () => `"${apiBase}`);
}

/**
 * One page of a resource list, as the public service answers it: `count` of the whole list,
 * `next`/`previous` pages (or null) and the page's entries with absolute addresses.
 * `listUrl` is the list's own absolute address, without a query.
 */
export function listAnswer(
  entries: readonly ListedResource[],
  { limit, offset }: ListPage,
  listUrl: string,
  apiBase: string,
): ResourceListFile {
  const count = entries.length;
  const next = offset + limit < count ? `${listUrl}?offset=${offset + limit}&limit=${limit}` : null;
  let previous: string | null = null;
  if (offset > 0) {
    previous =
      offset - limit <= 0
        ? `${listUrl}?limit=${limit}`
        : `${listUrl}?offset=${offset - limit}&limit=${limit}`;
  }
  const results = entries
    .slice(offset, offset + limit)
    .map((entry) => ({ ...entry, url: absoluteApiUrl(entry.url, apiBase) }));
  return { count, next, previous, results };
}
