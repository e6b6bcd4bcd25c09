import { qlmToast } from '../shell/overlays';
import { byId } from '../ui/dom';
import { accountLibraryMissingText } from './labels';

// The account screens' entrance. Only this module, the sign-in state and the entry's labels are in
// the first bundle; the account page, its dialogs and texts, the service client and the flows are a
// chunk of their own, fetched once the first cards have been drawn (or the species list has failed)
// or when the account entry is used.

export { accountSession, type AccountAuthState, type CloudTeamRow } from './session';
export { accountCloudNotReadyText, qlmApplyAccountLanguage } from './labels';
export type { CloudBinding, CloudView } from './cloud';

type AccountScreen = typeof import('./screen');
type AccountCloud = typeof import('./cloud');

let screenLoad: Promise<AccountScreen> | undefined;

/** The account screen, loaded and started once; a failed load is forgotten so the next use tries again. */
function accountScreenLoad(): Promise<AccountScreen> {
  screenLoad ??= import('./screen').then(
    async (screen) => {
      await screen.qlmInitSupabaseAuth();
      return screen;
    },
    (error: unknown) => {
      // The account page comes with the chunk, so the entry stays inert; a use of it says why.
      console.error('Account:', error);
      screenLoad = undefined;
      throw error;
    },
  );
  return screenLoad;
}

/** Bring every sign-in-dependent control up to date (loads the account screen if needed). */
export async function qlmRefreshAuth(): Promise<void> {
  await (await accountScreenLoad()).qlmRefreshAuth();
}

/** The account team library's requests, for the team screens. */
export async function accountCloud(): Promise<AccountCloud> {
  await accountScreenLoad();
  return import('./cloud');
}

/** Load the account screen once the status line leaves its loading text: the cards are drawn by then. */
function accountLoadAfterFirstCards(): void {
  const status = byId('status');
  // Once the page is idle after drawing them, so the chunk keeps out of the start-up's way.
  const load = () => requestIdleCallback(() => void accountScreenLoad().catch(() => {}), { timeout: 2_000 });
  if (!status) {
    load();
    return;
  }
  new MutationObserver((_, observer) => {
    observer.disconnect();
    load();
  }).observe(status, { childList: true, characterData: true, subtree: true });
}

/** Start-up of the account screens; needs no remote read and does not wait for one. */
export function accountStartup(): void {
  byId('accountEntry')?.addEventListener('click', (event) => {
    event.stopPropagation();
    void accountScreenLoad().then(
      (screen) => screen.accountEntryClick(),
      () => qlmToast(accountLibraryMissingText()),
    );
  });
  accountLoadAfterFirstCards();
}
