import type { Session } from '@supabase/supabase-js';
import { byId, setText, show } from '../ui/dom';
import { accountStatusFromState } from './account-page';
import { accountSessionPublish, accountSession, type AccountAuthState } from './session';
import { qlmSupabase } from './client';
import { accountEntryCaption } from './labels';
import { accountFailureText } from './service-errors';
import { accountSessionUnreadableText, accountSignedInText, accountText } from './texts';

let latestRefresh = 0;

const MENU_ITEMS = [
  'accountMenuLogout',
  'accountMenuChangePassword',
  'accountMenuChangeEmail',
  'accountMenuDelete',
];

function accountStateOf(session: Session | null): AccountAuthState {
  const user = session?.user;
  return session ? { signedIn: true, userId: user?.id, email: user?.email } : { signedIn: false };
}

/**
 * Put a sign-in state on the account's own controls, then tell the subscribed screens, which keep
 * theirs (the account save, the team sources) in step.
 */
export function accountApplySession(session: Session | null): void {
  // A refresh still waiting for the session it read before this one must not overwrite it.
  latestRefresh++;
  const state = accountStateOf(session);
  const email = state.email ?? '';
  const emailLine = byId('accountDropdownEmail');
  if (emailLine) emailLine.textContent = email;
  show(emailLine, email !== '');
  setText('accountEntryLabel', accountEntryCaption(state.signedIn));
  for (const id of MENU_ITEMS) show(byId(id), state.signedIn);
  accountStatusFromState(state.signedIn ? accountSignedInText(email) : accountText('signInOrCreate'));
  accountSessionPublish(state);
}

/**
 * Bring every sign-in-dependent control up to date. Only the latest of overlapping refreshes is
 * applied; when the session cannot be read the controls keep the last known state.
 */
export async function qlmRefreshAuth(): Promise<void> {
  const client = qlmSupabase;
  if (!client) return;
  const refresh = ++latestRefresh;
  const { data, error } = await client.auth.getSession();
  if (refresh !== latestRefresh) return;
  if (error) {
    accountStatusFromState(accountSessionUnreadableText(accountFailureText(error)));
    accountSessionPublish(accountSession.state());
    return;
  }
  accountApplySession(data.session);
}
