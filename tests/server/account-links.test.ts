import { afterEach, describe, expect, it } from 'vitest';
import { Window } from 'happy-dom';
import { createClient, type AuthChangeEvent, type SupabaseClient } from '@supabase/supabase-js';
import {
  ACCOUNT_DATABASES,
  accountClient,
  accountServerForSuite,
  freshEmail,
  linkFollow,
  mailsTo,
  NoWebSocket,
  type AccountServer,
} from './account-harness';

const PASSWORD = 'pikachu123';

interface BrowserTab {
  client: SupabaseClient;
  events: AuthChangeEvent[];
  window: Window;
  /** The result of the client's start, where an error link's reason arrives. */
  started: Awaited<ReturnType<SupabaseClient['auth']['initialize']>>;
}

const browserGlobals = globalThis as { window?: unknown; document?: unknown };

/**
 * A page opened at `url` with the app's client created as the app creates it: the client takes the
 * session (or the error) from the address, as it does after an e-mail link.
 */
async function browserOpen(server: AccountServer, url: string): Promise<BrowserTab> {
  const window = new Window({ url });
  browserGlobals.window = window;
  browserGlobals.document = window.document;
  const client = createClient(server.origin, server.publishableKey, {
    auth: { storage: window.localStorage, autoRefreshToken: false, detectSessionInUrl: true },
    realtime: { transport: NoWebSocket as never },
  });
  const events: AuthChangeEvent[] = [];
  client.auth.onAuthStateChange((event) => void events.push(event));
  const started = await client.auth.initialize();
  // The client announces a consumed link on the next turn.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { client, events, window, started };
}

async function browserClose(tab: BrowserTab): Promise<void> {
  delete browserGlobals.window;
  delete browserGlobals.document;
  await tab.window.happyDOM.close();
}

describe.each(ACCOUNT_DATABASES)('e-mail links opened in a browser, on %s', (_name, postgresUrl) => {
  const server = accountServerForSuite(postgresUrl);
  let tab: BrowserTab | undefined;
  afterEach(async () => {
    if (tab) await browserClose(tab);
    tab = undefined;
  });

  async function signedUp(label: string): Promise<{ client: SupabaseClient; email: string }> {
    const client = accountClient(server);
    const email = freshEmail(label);
    expect((await client.auth.signUp({ email, password: PASSWORD })).error).toBeNull();
    return { client, email };
  }

  it('returns from a reset link with "PASSWORD_RECOVERY", and the new password needs no current one', async () => {
    const { email } = await signedUp('recovery');
    await accountClient(server).auth.resetPasswordForEmail(email, {
      redirectTo: `${server.origin}/?page=teams`,
    });
    const [mail] = await mailsTo(server, email);
    const { target } = await linkFollow(mail.link);

    tab = await browserOpen(server, target.href);
    expect(tab.events).toEqual(['INITIAL_SESSION', 'PASSWORD_RECOVERY']);
    expect(tab.window.location.href).toBe(`${server.origin}/?page=teams`);

    // The dialog still sends whatever the user typed as the current password.
    const update = await tab.client.auth.updateUser({ password: 'raichu456', current_password: 'vergessen' });
    expect(update.error).toBeNull();
    expect(tab.events).toContain('USER_UPDATED');
    const signIn = await accountClient(server).auth.signInWithPassword({ email, password: 'raichu456' });
    expect(signIn.error).toBeNull();
  });

  it('signs in with the new address after the second confirmation of an e-mail change', async () => {
    const { client, email } = await signedUp('change');
    const next = freshEmail('changed');
    await client.auth.updateUser({ email: next }, { emailRedirectTo: `${server.origin}/` });
    const [toOld] = await mailsTo(server, email);
    const [toNew] = await mailsTo(server, next);

    tab = await browserOpen(server, (await linkFollow(toNew.link)).target.href);
    expect(tab.events).toEqual(['INITIAL_SESSION']);
    expect((await tab.client.auth.getSession()).data.session).toBeNull();
    await browserClose(tab);

    tab = await browserOpen(server, (await linkFollow(toOld.link)).target.href);
    expect(tab.events).toEqual(['INITIAL_SESSION', 'SIGNED_IN']);
    expect((await tab.client.auth.getUser()).data.user?.email).toBe(next);
  });

  it('reports a used link as invalid and opens no session', async () => {
    const { email } = await signedUp('used');
    await accountClient(server).auth.resetPasswordForEmail(email);
    const [mail] = await mailsTo(server, email);
    await linkFollow(mail.link);

    tab = await browserOpen(server, (await linkFollow(mail.link)).target.href);
    expect(tab.started.error?.message).toBe('Email link is invalid or has expired');
    expect((await tab.client.auth.getSession()).data.session).toBeNull();
    expect(tab.events).not.toContain('SIGNED_IN');
  });
});
