import {
  addressOnHistoryMove,
  addressPushQueryParam,
  addressQueryParam,
  addressReplaceQueryParam,
} from '../platform/address';
import { store } from '../platform/store';
import { infoClose, modalFollowHistory, modalHide } from './overlays';

export const PAGE_NAMES = ['dex', 'calc', 'randomizer', 'builder', 'myteams', 'meta'] as const;
export type PageName = (typeof PAGE_NAMES)[number];

/** Page names the address and the store may carry; "download" has neither page nor menu entry. */
export const validPages: ReadonlySet<string> = new Set<string>([...PAGE_NAMES, 'download']);

export const ACTIVE_PAGE_STORAGE_KEY = 'qmz-active-page';

export interface PageHooks {
  /** Runs on every activation of that page, also when it was already active. */
  onActivate?: Partial<Record<PageName, () => void>>;
}

let hooks: PageHooks = {};
let activePage: PageName = 'dex';

export function currentPage(): PageName {
  return activePage;
}

/** The page to restore: the address's `page`, then the stored page, then "dex". */
export function readSavedPage(): string {
  const fromAddress = addressQueryParam('page');
  if (fromAddress !== undefined && validPages.has(fromAddress)) return fromAddress;
  const stored = store.get(ACTIVE_PAGE_STORAGE_KEY);
  if (stored !== undefined && validPages.has(stored)) return stored;
  return 'dex';
}

function menuEntries(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('#mainNav [data-page]'));
}

function setMenuOpen(open: boolean): void {
  document.getElementById('mainNav')?.classList.toggle('open', open);
  document.getElementById('menuToggle')?.setAttribute('aria-expanded', String(open));
}

/**
 * Show a page. With `write`, the store and the address follow it; a switch to another page than
 * the address names adds a history entry unless `historyEntry` is "replace".
 */
export function activatePage(
  name: string,
  scroll: boolean,
  write: boolean,
  historyEntry: 'push' | 'replace' = 'push',
): void {
  const wanted = validPages.has(name) ? name : 'dex';
  const entry = menuEntries().find((el) => el.dataset.page === wanted);
  const page = document.getElementById(wanted);
  if (!entry || !page) return;
  const pageName = wanted as PageName;

  // The address first, while the old page still stands: the browser brings style and layout up to
  // date when it commits a history entry, which after the switch would lay the new page out there
  // and then again for its first frame.
  if (write) {
    store.set(ACTIVE_PAGE_STORAGE_KEY, pageName);
    if (historyEntry === 'push' && addressQueryParam('page') !== pageName)
      addressPushQueryParam('page', pageName);
    else addressReplaceQueryParam('page', pageName);
  }
  for (const el of menuEntries()) {
    const active = el === entry;
    el.classList.toggle('active', active);
    if (active) el.setAttribute('aria-current', 'page');
    else el.removeAttribute('aria-current');
  }
  for (const other of PAGE_NAMES) {
    const el = document.getElementById(other);
    if (el) el.hidden = other !== pageName;
  }
  activePage = pageName;

  hooks.onActivate?.[pageName]?.();
  setMenuOpen(false);
  if (scroll) window.scrollTo(0, 0);
}

/** Wire the menu and restore the page. */
export function nav(pageHooks: PageHooks = {}): void {
  hooks = pageHooks;
  for (const entry of menuEntries()) {
    entry.addEventListener('click', (event) => {
      event.preventDefault();
      activatePage(entry.dataset.page ?? 'dex', true, true);
    });
  }
  const toggle = document.getElementById('menuToggle');
  toggle?.addEventListener('click', () => {
    const open = toggle.getAttribute('aria-expanded') !== 'true';
    setMenuOpen(open);
  });
  document.addEventListener('click', (event) => {
    const target = event.target as Node | null;
    const inside = ['mainNav', 'menuToggle'].some((id) => document.getElementById(id)?.contains(target));
    if (!inside) setMenuOpen(false);
  });
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || toggle?.getAttribute('aria-expanded') !== 'true') return;
    const focusInMenu = document.getElementById('mainNav')?.contains(document.activeElement) === true;
    setMenuOpen(false);
    if (focusInMenu) toggle.focus();
  });
  addressOnHistoryMove(pagesFollowAddress);
  activatePage(readSavedPage(), false, true, 'replace');
}

/** Back and Forward: close the windows over the page, then show the page the entry names. */
function pagesFollowAddress(): void {
  if (modalFollowHistory()) return;
  const wanted = addressQueryParam('page') ?? 'dex';
  if (wanted === activePage || !validPages.has(wanted)) return;
  infoClose();
  modalHide();
  activatePage(wanted, false, true, 'replace');
}
