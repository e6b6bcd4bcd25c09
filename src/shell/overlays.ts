import { addressAtMarker, addressBack, addressPushMarker } from '../platform/address';
import { byId, hide, show } from '../ui/dom';
import { focusTrap } from '../ui/focus-trap';

// The modal window (Pokémon detail), the information overlay above everything (side windows)
// and the toast. The overlay is a top-layer dialog so it covers the modal window too.

let focusBeforeModal: HTMLElement | null = null;

// The open window has a history entry of its own, so that Back closes it and keeps the page.
const MODAL_ENTRY = 'qlmModal';
/** The window was closed by its own controls and its entry is being stepped back over. */
let leavingModalEntry = false;

export function modalShow(): void {
  const modal = byId('modal');
  if (modal?.hidden) {
    focusBeforeModal = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!addressAtMarker(MODAL_ENTRY)) addressPushMarker(MODAL_ENTRY);
  }
  show(modal);
  document.body.classList.add('scroll-locked');
  // Keyboard users land in the window they opened and return where they were when it closes.
  byId('close')?.focus();
}

export function modalHide(): void {
  const modal = byId('modal');
  const wasOpen = modal !== null && !modal.hidden;
  hide(modal);
  document.body.classList.remove('scroll-locked');
  if (wasOpen) focusBeforeModal?.focus();
  focusBeforeModal = null;
  if (wasOpen && addressAtMarker(MODAL_ENTRY)) {
    leavingModalEntry = true;
    addressBack();
  }
}

/**
 * Back or Forward moved: a Back over the open window's entry closes the window (and an overlay
 * above it) instead of changing the page. True when the move is handled here.
 */
export function modalFollowHistory(): boolean {
  if (leavingModalEntry) {
    leavingModalEntry = false;
    return true;
  }
  if (!modalIsOpen()) return false;
  infoClose();
  modalHide();
  return true;
}

export function modalIsOpen(): boolean {
  const modal = byId('modal');
  return modal !== null && !modal.hidden;
}

function infoDialog(): HTMLDialogElement | null {
  return byId<HTMLDialogElement>('infoModal');
}

export function infoIsOpen(): boolean {
  const dialog = infoDialog();
  return dialog !== null && !dialog.hidden;
}

export function qlmShowInfoModal(): void {
  const dialog = infoDialog();
  if (!dialog) return;
  show(dialog);
  try {
    if (!dialog.open) dialog.showModal();
  } catch (error) {
    console.error('Could not open information overlay:', error);
  }
}

export function qlmHideInfoModal(): void {
  const dialog = infoDialog();
  if (!dialog) return;
  if (dialog.open) {
    try {
      dialog.close();
    } catch (error) {
      console.error('Could not close information overlay:', error);
    }
  }
  hide(dialog);
}

export function infoShowBack(visible: boolean): void {
  show(byId('infoBack'), visible);
}

let infoBackHandler: (() => void) | undefined;

/** What the overlay's back button does (the evolution window registers it). */
export function setInfoBackHandler(handler: (() => void) | undefined): void {
  infoBackHandler = handler;
}

/** Close the overlay as its close button does: the back button goes too. */
export function infoClose(): void {
  qlmHideInfoModal();
  infoShowBack(false);
}

/** Escape on the overlay closes its top window: back to the one it was opened from, if any. */
function infoEscape(): void {
  const back = byId('infoBack');
  if (infoBackHandler && back && !back.hidden) infoBackHandler();
  else infoClose();
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;
export const TOAST_MS = 5_000;

export function qlmToast(message: string): void {
  const toast = byId('authToast');
  if (!toast) return;
  toast.textContent = message;
  show(toast);
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    hide(toast);
    toastTimer = undefined;
  }, TOAST_MS);
}

/** Wire close buttons, backdrops, the back button and Escape: one key press closes one surface. */
export function wireSurfaces(): void {
  const modal = byId('modal');
  if (modal) focusTrap(modal);
  byId('close')?.addEventListener('click', modalHide);
  byId('backdrop')?.addEventListener('click', modalHide);
  byId('infoClose')?.addEventListener('click', infoClose);
  byId('infoBackdrop')?.addEventListener('click', infoClose);
  byId('infoBack')?.addEventListener('click', () => infoBackHandler?.());
  const dialog = infoDialog();
  if (dialog) focusTrap(dialog);
  // The dialog's own Escape handling would close it without hiding the back button.
  dialog?.addEventListener('cancel', (event) => {
    event.preventDefault();
    infoEscape();
  });
  // A click on the dialog element itself (outside its panel) is a click on its backdrop.
  dialog?.addEventListener('click', (event) => {
    if (event.target === dialog) infoClose();
  });
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    if (infoIsOpen()) {
      event.preventDefault();
      infoEscape();
      return;
    }
    modalHide();
  });
}
