import { byId, show } from '../ui/dom';

// The account page, its status line and the header's drop-down.

/** A notice from a returning e-mail link stays on the status line until a flow writes its own text. */
let heldNotice: string | undefined;

export function qlmAuthStatus(text: string): void {
  heldNotice = undefined;
  const status = byId('accountStatus');
  if (status) status.textContent = text;
}

/** Show a notice that the sign-in refreshes leave standing. */
export function accountStatusHold(notice: string): void {
  qlmAuthStatus(notice);
  heldNotice = notice;
}

/** The sign-in state's own status text, unless a notice is held. */
export function accountStatusFromState(text: string): void {
  if (heldNotice === undefined) qlmAuthStatus(text);
}

export function accountDropdownShow(open: boolean): void {
  show(byId('accountDropdown'), open);
  byId('accountEntry')?.setAttribute('aria-expanded', String(open));
}

export function accountDropdownIsOpen(): boolean {
  return byId('accountDropdown')?.hidden === false;
}

/** While shown, the account page takes the place of every page; the active page returns when it hides. */
export function qlmShowAccountPage(visible = true): void {
  show(byId('accountPanel'), visible);
  show(byId('pages'), !visible);
  accountDropdownShow(false);
  window.scrollTo({ top: 0, behavior: 'smooth' });
}
