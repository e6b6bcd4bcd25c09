/// <reference lib="webworker" />
// The service worker: the app shell from the precache, the remote sources from caches filled as
// they are read. Nothing of the page's own code is imported here except the route table.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst, StaleWhileRevalidate, type Strategy } from 'workbox-strategies';
import {
  OFFLINE_SOURCES_MESSAGE,
  offlineNetworkOnly,
  offlineRouteFor,
  offlineSourcesParse,
  type OfflineRoute,
  type OfflineSources,
  type OfflineSourcesMessage,
} from './shell/offline-routes';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const scope = new URL(self.registration.scope);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// A first install takes over the open page at once, so what it reads from then on is kept.
// Later versions wait for the user's go-ahead (SKIP_WAITING from the update notice).
clientsClaim();
self.addEventListener('message', (event) => {
  if (isMessage(event.data) && event.data.type === 'SKIP_WAITING') void self.skipWaiting();
});

registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    // Only the app page itself (with its query, such as ?page=calc); the mailbox and the account
    // service's e-mail links are navigations that must reach the server.
    allowlist: [new RegExp(`^${escapeRegExp(scope.pathname)}(index\\.html)?(\\?.*)?$`)],
  }),
);

const okOnly = new CacheableResponsePlugin({ statuses: [200] });
const STRATEGIES: Readonly<Record<Exclude<OfflineRoute, 'network'>, Strategy>> = {
  tables: new StaleWhileRevalidate({ cacheName: 'qlm-tables', plugins: [okOnly] }),
  datasets: new StaleWhileRevalidate({ cacheName: 'qlm-datasets', plugins: [okOnly] }),
  pokeapi: new StaleWhileRevalidate({
    cacheName: 'qlm-pokeapi',
    plugins: [okOnly, new ExpirationPlugin({ maxEntries: 4000, purgeOnQuotaError: true })],
  }),
  // Sprites from other hosts arrive as opaque answers (status 0), which weigh heavily on the quota.
  sprites: new StaleWhileRevalidate({
    cacheName: 'qlm-sprites',
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: 600, purgeOnQuotaError: true }),
    ],
  }),
  live: new NetworkFirst({
    cacheName: 'qlm-live',
    plugins: [okOnly, new ExpirationPlugin({ maxEntries: 300, purgeOnQuotaError: true })],
  }),
};

// The sources' bases come from the page (it read settings.json) and are kept for the worker's
// next start, when no page may have spoken yet.
const SOURCES_CACHE = 'qlm-offline-sources';
const sourcesKey = new URL('offline-sources', scope).href;
let sources: OfflineSources | undefined;
/** Reads passed on while no page had named the sources yet; kept once one does. */
const readWithoutSources: { url: string; image: boolean }[] = [];
const READ_WITHOUT_SOURCES_LIMIT = 1000;
const sourcesLoad = (async () => {
  try {
    const stored = await (await caches.open(SOURCES_CACHE)).match(sourcesKey);
    sources ??= stored ? offlineSourcesParse(await stored.json()) : undefined;
  } catch (error) {
    console.warn('Offline sources:', error);
  }
})();

async function offlineSourcesKeep(next: OfflineSources): Promise<void> {
  sources = next;
  const body = JSON.stringify(next);
  await (
    await caches.open(SOURCES_CACHE)
  ).put(sourcesKey, new Response(body, { headers: { 'content-type': 'application/json' } }));
}

registerRoute(
  ({ request, url }) =>
    request.method === 'GET' &&
    request.mode !== 'navigate' &&
    !offlineNetworkOnly(url, scope) &&
    (sources === undefined || offlineRouteFor(url, sources, request.cache) !== 'network'),
  async ({ request, url, event }) => {
    await sourcesLoad;
    if (!sources) {
      if (readWithoutSources.length < READ_WITHOUT_SOURCES_LIMIT)
        readWithoutSources.push({ url: request.url, image: request.destination === 'image' });
      return fetch(request);
    }
    const route = offlineRouteFor(url, sources, request.cache);
    return route === 'network' ? fetch(request) : STRATEGIES[route].handle({ request, event });
  },
);

self.addEventListener('message', (event) => {
  if (!isMessage(event.data) || event.data.type !== OFFLINE_SOURCES_MESSAGE) return;
  const message = event.data as Partial<OfflineSourcesMessage>;
  const next = offlineSourcesParse(message.sources);
  if (!next) return;
  event.waitUntil(
    offlineSourcesKeep(next).then(() =>
      offlineReadBeforeKeep(next, [...(message.readBefore ?? []), ...readWithoutSources.splice(0)], event),
    ),
  );
});

/** Keep what the page read before this worker controlled it, so a first visit counts offline. */
async function offlineReadBeforeKeep(
  known: OfflineSources,
  reads: readonly unknown[],
  event: ExtendableEvent,
): Promise<void> {
  const wanted = new Map<string, boolean>();
  for (const read of reads) {
    if (typeof read !== 'object' || read === null) continue;
    const { url, image } = read as Record<string, unknown>;
    if (typeof url === 'string' && URL.canParse(url)) wanted.set(url, image === true);
  }
  await Promise.allSettled(
    [...wanted].map(([url, image]) => {
      const route = offlineRouteFor(new URL(url), known, 'default');
      if (route === 'network' || route === 'live') return undefined;
      const request = new Request(url, { mode: image ? 'no-cors' : 'cors' });
      return STRATEGIES[route].handle({ request, event });
    }),
  );
}

function isMessage(data: unknown): data is { type: unknown } {
  return typeof data === 'object' && data !== null && 'type' in data;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
