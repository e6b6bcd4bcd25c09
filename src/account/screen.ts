import './account.css';
import { addressReplace } from '../platform/address';
import { qlmToast } from '../shell/overlays';
import { byId } from '../ui/dom';
import {
  accountDropdownIsOpen,
  accountDropdownShow,
  accountStatusHold,
  qlmAuthStatus,
  qlmShowAccountPage,
} from './account-page';
import { accountPasswordRecoveryOpen, accountDialogsBind } from './account-dialogs';
import {
  accountPasswordReset,
  accountRememberedEmailForget,
  accountRememberedEmailRestore,
  accountSignIn,
  accountSignOut,
  accountSignUp,
} from './auth-flows';
import { accountSession } from './session';
import { accountClientCreate, type AccountClient } from './client';
import { teamBuilderCloudFollowAuth } from './cloud';
import { accountLinkReturn } from './link-return';
import { renderAccountPage } from './page-markup';
import { accountApplySession, qlmRefreshAuth } from './refresh';
import { failureMessage } from './service-errors';

// The account screens' start-up: the page, the client, the controls, and the return from an e-mail link.
// Loaded as a chunk of its own (see index.ts).

export { qlmRefreshAuth } from './refresh';

/** Give the client this long to take a session from the address before asking it directly. */
const LINK_RETURN_CHECK_MS = 900;

let started = false;

/** A signed-in user toggles the drop-down; anyone else gets the account page. */
export function accountEntryClick(): void {
  if (!started) return;
  if (accountSession.state().signedIn) accountDropdownShow(!accountDropdownIsOpen());
  else qlmShowAccountPage(true);
}

function bindControls(client: AccountClient): void {
  byId('rememberAuthEmail')?.addEventListener('change', (event) => {
    if (event.target instanceof HTMLInputElement && !event.target.checked) accountRememberedEmailForget();
  });
  document.addEventListener('click', (event) => {
    const target = event.target as Node | null;
    const inside = ['accountDropdown', 'accountEntry'].some((id) => byId(id)?.contains(target));
    if (!inside && accountDropdownIsOpen()) accountDropdownShow(false);
  });
  // Escape closes the open menu before any surface below it, and gives the focus back to its entry.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || !accountDropdownIsOpen()) return;
      event.stopPropagation();
      accountDropdownShow(false);
      byId('accountEntry')?.focus();
    },
    { capture: true },
  );
  byId('accountBack')?.addEventListener('click', () => qlmShowAccountPage(false));
  accountDialogsBind(client);
  const run = (flow: (client: AccountClient) => Promise<void>) => () =>
    void flow(client).catch((error: unknown) => {
      console.error('Account:', error);
      qlmAuthStatus(failureMessage(error) || 'Unbekannter Fehler');
    });
  byId('accountMenuLogout')?.addEventListener('click', run(accountSignOut));
  byId('authSignUp')?.addEventListener('click', run(accountSignUp));
  byId('authPasswordReset')?.addEventListener('click', run(accountPasswordReset));
  byId('authForm')?.addEventListener('submit', (event) => {
    event.preventDefault();
    run(accountSignIn)();
  });
}

/** Start-up: render the page, create the client, bind the controls, handle a returning e-mail link, refresh once. */
export async function qlmInitSupabaseAuth(): Promise<void> {
  renderAccountPage();
  // Read before the client consumes the address.
  const link = accountLinkReturn(location.hash, location.search);
  let client: AccountClient;
  try {
    client = accountClientCreate();
  } catch (error) {
    qlmAuthStatus(`Supabase konnte nicht initialisiert werden: ${failureMessage(error)}`);
    return;
  }
  accountRememberedEmailRestore();
  bindControls(client);
  started = true;
  teamBuilderCloudFollowAuth();

  // A link is handled once: the client reports SIGNED_IN again whenever the tab becomes visible.
  let returning = link.kind !== 'none';
  const leaveAddress = () => addressReplace(location.pathname + location.search);
  const confirmed = () => {
    if (!returning) return;
    returning = false;
    leaveAddress();
    qlmShowAccountPage(false);
    qlmToast('Bestätigung erfolgreich');
  };

  client.auth.onAuthStateChange((event, session) => {
    // Events arrive inside the client's own lock; work that calls the client again runs after it.
    setTimeout(() => {
      accountApplySession(session);
      if (event === 'PASSWORD_RECOVERY') {
        returning = false;
        leaveAddress();
        accountPasswordRecoveryOpen();
      } else if (event === 'SIGNED_IN' && link.kind === 'confirmation') confirmed();
    }, 0);
  });

  if (link.notice !== undefined) {
    leaveAddress();
    accountStatusHold(link.notice);
    qlmShowAccountPage(true);
  } else if (link.clearFragment && link.kind === 'none') leaveAddress();

  if (link.kind === 'confirmation')
    setTimeout(() => {
      void client.auth.getSession().then(({ data }) => {
        if (data.session) confirmed();
      });
    }, LINK_RETURN_CHECK_MS);

  await qlmRefreshAuth().catch((error: unknown) => console.error('Account:', error));
}
