import type { Settings } from '../settings';

// Which cache policy the service worker applies to a request. The remote sources live wherever
// settings.json points (the server's own mirror or the public hosts), so requests are matched
// by the bases of the launch's settings, which the page hands to the worker.

/** The source bases the worker matches requests by: each setting's address, by policy. */
export type OfflineSources = Readonly<Pick<Settings, OfflineSourceName>>;

export type OfflineRoute = 'tables' | 'datasets' | 'pokeapi' | 'sprites' | 'live' | 'network';

/** What a page posts to the worker at each start: the bases, and what it read before the worker controlled it. */
export interface OfflineSourcesMessage {
  type: typeof OFFLINE_SOURCES_MESSAGE;
  sources: OfflineSources;
  readBefore: readonly { url: string; image: boolean }[];
}

export const OFFLINE_SOURCES_MESSAGE = 'QLM_OFFLINE_SOURCES';

const SOURCE_ROUTES = {
  LOCAL: 'tables',
  ABILITY_LEARNERS_CSV: 'tables',
  CHAMPIONS_DATA: 'datasets',
  SHOWDOWN_DATA: 'datasets',
  SHOWDOWN_MOVES_URL: 'datasets',
  SEREBII_CHAMPIONS_MOVES_SOURCE: 'datasets',
  API: 'pokeapi',
  SPRITES: 'sprites',
  CHAMPIONS_BATTLE_API: 'live',
  CHAMPIONS_BATTLE_SITE: 'live',
  CHAMPIONS_BATTLE_MIRROR: 'live',
} as const satisfies Partial<Record<keyof Settings, OfflineRoute>>;

type OfflineSourceName = keyof typeof SOURCE_ROUTES;

const SOURCE_NAMES = Object.keys(SOURCE_ROUTES) as OfflineSourceName[];

/** The account service's paths and its mailbox: always read from the network, on any host. */
const NETWORK_ONLY_PATHS = ['/auth/v1/', '/rest/v1/', '/functions/v1/', '/_mail'];

/** The source bases out of the launch's settings. */
export function offlineSourcesFrom(settings: Settings): OfflineSources {
  return Object.fromEntries(SOURCE_NAMES.map((name) => [name, settings[name]])) as OfflineSources;
}

/** Sources handed over by a page, or undefined when the message is not such a set. */
export function offlineSourcesParse(raw: unknown): OfflineSources | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const source = raw as Record<string, unknown>;
  return SOURCE_NAMES.every((name) => typeof source[name] === 'string')
    ? (Object.fromEntries(SOURCE_NAMES.map((name) => [name, source[name]])) as OfflineSources)
    : undefined;
}

/** Whether a request must never be answered from a cache, whatever the sources are. */
export function offlineNetworkOnly(url: URL, appScope: URL): boolean {
  if (url.origin === appScope.origin && url.pathname === `${appScope.pathname}settings.json`) return true;
  return NETWORK_ONLY_PATHS.some((prefix) => url.pathname.startsWith(prefix));
}

/**
 * The policy for a GET of `url`. The longest matching base wins, so a table nested below
 * another source's base keeps its own policy. Live reads that ask to bypass caches (the ranking
 * file and battle rows) stay network-only: an old ranking shown as live would mislead.
 */
export function offlineRouteFor(url: URL, sources: OfflineSources, cacheMode: RequestCache): OfflineRoute {
  const address = url.href;
  let route: OfflineRoute = 'network';
  let matched = 0;
  for (const name of SOURCE_NAMES) {
    const base = sources[name];
    if (base.length > matched && addressIsBelow(address, base)) {
      route = SOURCE_ROUTES[name];
      matched = base.length;
    }
  }
  return route === 'live' && cacheMode === 'no-store' ? 'network' : route;
}

function addressIsBelow(address: string, base: string): boolean {
  if (!URL.canParse(base)) return false;
  const normal = new URL(base).href;
  if (!address.startsWith(normal)) return false;
  // A base without a final slash (a file, or `…/api`) matches itself and what lies below it only.
  const rest = address.slice(normal.length);
  return normal.endsWith('/') || rest === '' || /^[/?#]/.test(rest);
}
