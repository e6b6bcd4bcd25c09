/// <reference types="vite-plugin-pwa/vanillajs" />
// The service worker's registration and the notice of a new version. Loaded after the first
// paint, so none of this counts toward the page's start.
import { html, render } from 'lit-html';
import { registerSW } from 'virtual:pwa-register';
import { addressReload } from '../platform/address';
import { settings } from '../settings';
import { OFFLINE_SOURCES_MESSAGE, offlineSourcesFrom, type OfflineSourcesMessage } from './offline-routes';
import { shellText } from './text';
import './update-notice.css';

export function updateNoticeStart(): void {
  if (!('serviceWorker' in navigator)) return;
  const controlledAtStart = navigator.serviceWorker.controller !== null;
  let reloading = false;
  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    addressReload();
  };
  // A waiting version is never swapped in under the user: the notice's button lets it take over,
  // and the page reloads once it controls it. The registration reloads by itself only when the
  // page had a worker at its start, so the page also follows the change of controller.
  const updateWorker = registerSW({
    immediate: true,
    onNeedRefresh: () =>
      updateNoticeShow(() => {
        navigator.serviceWorker.addEventListener('controllerchange', reloadOnce, { once: true });
        void updateWorker(true);
      }),
    onNeedReload: reloadOnce,
    onRegisteredSW: () => void updateNoticeSendSources(controlledAtStart),
    onRegisterError: (error: unknown) => console.warn('Service worker:', error),
  });
}

async function updateNoticeSendSources(controlledAtStart: boolean): Promise<void> {
  const registration = await navigator.serviceWorker.ready;
  // Reads made before a first worker took over never passed through it; it fetches them again.
  const readBefore = controlledAtStart
    ? []
    : (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        url: entry.name,
        image: entry.initiatorType === 'img',
      }));
  const message: OfflineSourcesMessage = {
    type: OFFLINE_SOURCES_MESSAGE,
    sources: offlineSourcesFrom(settings),
    readBefore,
  };
  registration.active?.postMessage(message);
}

/** Show the new-version notice; its button hands over to the waiting version. */
export function updateNoticeShow(reload: () => void): void {
  let host = document.getElementById('updateNotice');
  if (!host) {
    host = document.createElement('div');
    host.id = 'updateNotice';
    host.className = 'update-notice';
    host.setAttribute('role', 'status');
    document.body.append(host);
  }
  render(
    html`<button type="button" class="button" @click=${reload}>${shellText('updateAvailable')}</button>`,
    host,
  );
}
