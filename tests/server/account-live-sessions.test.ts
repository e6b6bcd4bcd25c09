import { describe, expect, it } from 'vitest';
import { authCall, signedUpFrom, signInFrom } from './account-auth-client';
import { ACCOUNT_DATABASES, accountServerForSuite, type AccountServer } from './account-harness';

const PASSWORD = 'pikachu123';

/** The team list read with `token`: its status and error code. */
async function teamsRead(server: AccountServer, token: string): Promise<{ status: number; code?: string }> {
  const answer = await fetch(`${server.origin}/rest/v1/saved_teams?select=id,name`, {
    headers: { apikey: server.publishableKey, authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { code?: string };
  return { status: answer.status, code: Array.isArray(body) ? undefined : body.code };
}

/** A new account's session, just read with so that the service remembers it alive. */
async function warmSession(server: AccountServer, label: string) {
  const account = await signedUpFrom(server, label, PASSWORD);
  expect(await teamsRead(server, account.token)).toEqual({ status: 200 });
  return account;
}

const ENDED = { status: 401, code: 'PGRST303' };

// A session remembered alive must still be refused by the very next request once anything ends it.
describe.each(ACCOUNT_DATABASES)('ended sessions on %s', (_name, postgresUrl) => {
  const server = accountServerForSuite(postgresUrl);

  it('refuses the session at once after its own sign-out', async () => {
    const { token } = await warmSession(server, 'live-local');
    expect((await authCall(server, '/logout?scope=local', undefined, { token })).status).toBe(204);
    expect(await teamsRead(server, token)).toEqual(ENDED);
  });

  it('refuses the session at once after a global sign-out from another device', async () => {
    const { email, token } = await warmSession(server, 'live-global');
    const other = (await signInFrom(server, email, PASSWORD)).body.access_token as string;
    expect((await authCall(server, '/logout?scope=global', undefined, { token: other })).status).toBe(204);
    expect(await teamsRead(server, token)).toEqual(ENDED);
  });

  it('refuses the other sessions at once after a password change', async () => {
    const { email, token } = await warmSession(server, 'live-password');
    const other = (await signInFrom(server, email, PASSWORD)).body.access_token as string;
    const changed = await authCall(
      server,
      '/user',
      { password: 'glurak-456', current_password: PASSWORD },
      { method: 'PUT', token: other },
    );
    expect(changed.status).toBe(200);
    expect(await teamsRead(server, token)).toEqual(ENDED);
    expect(await teamsRead(server, other)).toEqual({ status: 200 });
  });

  it('refuses the session at once after its refresh token is replayed', async () => {
    const { token, refresh } = await warmSession(server, 'live-replay');
    const refreshed = async (given: string) =>
      authCall(server, '/token?grant_type=refresh_token', { refresh_token: given });
    const next = (await refreshed(refresh)).body.refresh_token as string;
    expect((await refreshed(next)).status).toBe(200);
    expect((await refreshed(refresh)).body.code).toBe('refresh_token_already_used');
    expect(await teamsRead(server, token)).toEqual(ENDED);
  });

  it('refuses the session at once after the account is deleted', async () => {
    const { token } = await warmSession(server, 'live-deleted');
    const deleted = await fetch(`${server.origin}/functions/v1/delete-account`, {
      method: 'POST',
      headers: { apikey: server.publishableKey, authorization: `Bearer ${token}` },
    });
    expect(deleted.status).toBe(200);
    expect(await teamsRead(server, token)).toEqual(ENDED);
  });
});
