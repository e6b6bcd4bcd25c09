import { createClient, navigatorLock, type SupabaseClient } from '@supabase/supabase-js';
import { settings } from '../settings';

// The one client of the account service for this launch.

/** Every request to the service gives up after this long, so no flow waits without end. */
export const ACCOUNT_REQUEST_TIME_LIMIT_MS = 15_000;

export type AccountClient = SupabaseClient;

/** fetch with the time limit added to whatever signal the client passes. */
export const accountTimedFetch: typeof fetch = (input, init = {}) => {
  const limit = AbortSignal.timeout(ACCOUNT_REQUEST_TIME_LIMIT_MS);
  const signal = init.signal ? AbortSignal.any([init.signal, limit]) : limit;
  return fetch(input, { ...init, signal });
};

/**
 * Where the client keeps the session in the device store: the name it would choose by itself,
 * spelled out so a sign-out without the service can remove it.
 */
export function accountSessionStorageKey(serviceUrl: string): string {
  return `sb-${new URL(serviceUrl).hostname.split('.')[0]}-auth-token`;
}

export let qlmSupabase: AccountClient | undefined;

/** Create the client from the settings; throws what the client library throws. */
export function accountClientCreate(): AccountClient {
  const url = settings.QLM_SUPABASE_URL;
  qlmSupabase = createClient(url, settings.QLM_SUPABASE_PUBLISHABLE_KEY, {
    auth: {
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: true,
      storageKey: accountSessionStorageKey(url),
      // Tabs share one session: without a lock across them, two tabs renewing at once present the
      // same refresh token twice, which the service takes for a stolen token and ends the session.
      lock: globalThis.navigator?.locks ? navigatorLock : undefined,
    },
    global: { fetch: accountTimedFetch },
  });
  return qlmSupabase;
}
