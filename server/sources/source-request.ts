import type { Source } from './source-catalogue';

/** What a request below `/sources/<name>/` asks of its source. */
export interface SourceRequest {
  source: Source;
  /** The normalised path below the source's base, query included: the cache key. */
  key: string;
  /** The address the key is fetched from. */
  upstream: string;
  /** The app's cache-busting retry: ask the upstream again whatever the stored answer's age. */
  revalidate: boolean;
}

export type SourceRefusal = { refused: 'not_found' | 'bad_request' };

/** The app's own retry marker (`cache=1`); it names no other answer. */
const CACHE_BUSTING_PARAMETER = 'cache';

// Every path the app reads is made of these; a dot may not lead, so `.`, `..` and hidden names
// are out, and so is anything that could name another host, a separator or a control character.
const SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;
const QUERY_VALUE = /^[A-Za-z0-9_-]{1,40}$/;

/** The path below the base as segments, or undefined when any segment is not a plain name. */
function normalisedPath(rawPath: string): string | undefined {
  if (rawPath === '') return '';
  const segments = rawPath.split('/');
  const last = segments.length - 1;
  const decoded: string[] = [];
  for (const [index, raw] of segments.entries()) {
    // A final slash is kept (PokeAPI names resources both ways); an empty segment elsewhere is not.
    if (raw === '' && index === last) {
      decoded.push('');
      continue;
    }
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (!SEGMENT.test(segment)) return undefined;
    decoded.push(segment);
  }
  return decoded.join('/');
}

/**
 * The source request of `rawPath` (what follows `/sources/<name>/`, still percent-encoded) and
 * its query, or why it is refused: a path that leaves the base or is none the source serves, or a
 * query the app never sends.
 */
export function sourceRequestOf(
  source: Source,
  rawPath: string,
  params: URLSearchParams,
): SourceRequest | SourceRefusal {
  const path = normalisedPath(rawPath);
  if (path === undefined) return { refused: 'not_found' };
  if (source.file !== undefined ? path !== source.file : source.paths && !source.paths.includes(path))
    return { refused: 'not_found' };
  let revalidate = false;
  const kept: [string, string][] = [];
  for (const [name, value] of params) {
    if (name === CACHE_BUSTING_PARAMETER) revalidate = true;
    else if (source.query.includes(name) && QUERY_VALUE.test(value)) kept.push([name, value]);
    else return { refused: 'bad_request' };
  }
  kept.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const query = kept.length > 0 ? `?${new URLSearchParams(kept).toString()}` : '';
  const key = path + query;
  return { source, key, upstream: source.base + key, revalidate };
}

/** Whether an address (a redirect's target) lies below the source's base. */
export function isBelowBase(source: Source, address: string): boolean {
  const base = new URL(source.base);
  const url = new URL(address);
  return (
    url.origin === base.origin &&
    url.pathname.startsWith(base.pathname) &&
    normalisedPath(url.pathname.slice(base.pathname.length)) !== undefined
  );
}
