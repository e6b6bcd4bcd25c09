import { qlmToast } from '../shell/overlays';
import { accountStatusHold } from './account-page';
import { qlmSupabase } from './client';
import { qlmRefreshAuth } from './refresh';
import { accountText } from './texts';

/**
 * The service has ended this device's session (a password reset or a sign-out elsewhere): sign out
 * here too, so the screens stop offering what the service now refuses, and say why. Only the
 * stored session is dropped; the service has none left to end.
 */
export async function accountSessionEnded(): Promise<void> {
  const text = accountText('sessionEnded');
  try {
    await qlmSupabase?.auth.signOut({ scope: 'local' });
  } finally {
    await qlmRefreshAuth();
    accountStatusHold(text);
    qlmToast(text);
  }
}
