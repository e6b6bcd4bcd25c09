/*
 * Exercises the account service from outside, over HTTP, on each entry of ACCOUNT_DATABASES.
 * Ordinary use goes through the real Supabase client, while raw() sends the requests that client
 * would not build, such as forged tokens and malformed bodies. Each describe.each block has one
 * server that all its tests share, so tests keep apart by signing up fresh addresses. Mailed links
 * are fetched from the server's mailbox and followed with linkFollow(), whose fragment carries the
 * session or the error. The deletion test stops the shared server and therefore has to stay last
 * in its block.
 */
import http from 'node:http';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { jwtSign, type AccessClaims } from '../../server/account/jwt';
import {
  ACCOUNT_DATABASES,
  accountClient,
  accountServerForSuite,
  freshEmail,
  linkFollow,
  mailboxJson,
  mailsTo,
  memoryStorage,
  TEST_JWT_SECRET,
  type AccountServer,
} from './account-harness';

const PASSWORD = 'pikachu123';
/**
 * The name is replaced by spreading wherever a test needs another one, so the shared object itself
 * is never changed.
 */
const TEAM = { format: 'quillmoor-team', version: 1, name: 'Regen', slots: [{ pokemonId: 25 }] };

/**
 * Works only on a server that signs up without confirmation, since it reads the session at once.
 * The suite with confirmed sign-up calls signUp itself for that reason.
 */
async function signedUp(server: AccountServer, label: string, storage?: Storage) {
  const client = accountClient(server, storage);
  const email = freshEmail(label);
  const { data, error } = await client.auth.signUp({ email, password: PASSWORD });
  expect(error).toBeNull();
  return { client, email, id: data.user!.id, token: data.session!.access_token };
}

/**
 * Also serves as an assertion: tests call it without using the result, just to show that a
 * password or an address is accepted.
 */
async function signedIn(server: AccountServer, email: string, password = PASSWORD): Promise<SupabaseClient> {
  const client = accountClient(server);
  const { error } = await client.auth.signInWithPassword({ email, password });
  expect(error).toBeNull();
  return client;
}

/**
 * Asks for the id in the same request as the insert; single() makes anything but exactly one
 * returned row an error.
 */
async function saveTeam(client: SupabaseClient, userId: string, name: string): Promise<string> {
  const { data, error } = await client
    .from('saved_teams')
    .insert({ user_id: userId, name, team_data: { ...TEAM, name }, updated_at: new Date().toISOString() })
    .select('id')
    .single();
  expect(error).toBeNull();
  return data!.id as string;
}

interface RawAnswer {
  status: number;
  headers: Headers;
  body: unknown;
}

describe.each(ACCOUNT_DATABASES)('account service on %s', (_name, postgresUrl) => {
  // One server for all the groups below. Rows, sessions and counters of failed sign-ins remain
  // from test to test.
  const server = accountServerForSuite(postgresUrl);

  /** A request as a hostile client would send it, with full control over the headers. */
  async function raw(
    path: string,
    init: { method?: string; token?: string | null; body?: string; headers?: Record<string, string> } = {},
  ): Promise<RawAnswer> {
    // The given headers are spread last, so a test can replace the key, even by an empty one.
    const headers: Record<string, string> = { apikey: server.publishableKey, ...init.headers };
    // The token has three states: left out, the publishable key is sent in its place; a string is
    // sent as it is; null sends no Authorization header of its own. A test that wants a different
    // Authorization header has to pass null, or this line would overwrite it.
    if (init.token !== null) headers.authorization = `Bearer ${init.token ?? server.publishableKey}`;
    if (init.body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(server.origin + path, {
      method: init.method ?? 'GET',
      headers,
      body: init.body,
    });
    // Read as text first, because a 204 answer has no body and parsing an empty text as JSON would
    // throw.
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
  }

  describe('sign-up, sign-in and sessions', () => {
    it('signs up without confirmation into a session, and refuses the address a second time', async () => {
      const { client, email } = await signedUp(server, 'signup');
      const { data } = await client.auth.getUser();
      expect(data.user).toMatchObject({ email, aud: 'authenticated', role: 'authenticated' });
      expect(data.user?.email_confirmed_at).toEqual(expect.any(String));

      // The upper-case spelling counts as the same address, so it cannot be used to open a second
      // account.
      const again = await accountClient(server).auth.signUp({
        email: email.toUpperCase(),
        password: PASSWORD,
      });
      expect(again.error).toMatchObject({ status: 422, code: 'user_already_exists' });
    });

    // The 72 are bytes, not characters: "üö" is two characters but four bytes in UTF-8, so 19
    // repeats are 38 characters and 76 bytes.
    it.each([
      ['a short password', { email: 'short@example.com', password: 'abc' }, 422, 'weak_password'],
      ['a malformed address', { email: 'not-an-address', password: PASSWORD }, 400, 'validation_failed'],
      ['no password', { email: 'nopass@example.com', password: '' }, 400, 'validation_failed'],
      [
        'a password over 72 bytes',
        { email: 'long@example.com', password: 'üö'.repeat(19) },
        400,
        'validation_failed',
      ],
    ])('refuses a sign-up with %s', async (_case, credentials, status, code) => {
      const { error } = await accountClient(server).auth.signUp(credentials);
      expect(error).toMatchObject({ status, code });
    });

    it('signs in with the right password only, with one message for a wrong password and an unknown address', async () => {
      const { email } = await signedUp(server, 'signin');
      const wrong = await accountClient(server).auth.signInWithPassword({ email, password: 'raichu456' });
      const unknown = await accountClient(server).auth.signInWithPassword({
        email: freshEmail('nobody'),
        password: PASSWORD,
      });
      // Status, code and message are the same for both, so the answer does not reveal which
      // addresses have an account.
      for (const { error } of [wrong, unknown]) {
        expect(error).toMatchObject({
          status: 400,
          code: 'invalid_credentials',
          message: 'Invalid login credentials',
        });
      }
      const right = await accountClient(server).auth.signInWithPassword({
        email: email.toUpperCase(),
        password: PASSWORD,
      });
      expect(right.error).toBeNull();
      expect(right.data.session?.expires_in).toBe(3600);
    });

    it('slows down guessing: after five failed sign-ins the address is refused for a while', async () => {
      const { email } = await signedUp(server, 'guess');
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const { error } = await accountClient(server).auth.signInWithPassword({
          email,
          password: `guess-${attempt}`,
        });
        expect(error?.code).toBe('invalid_credentials');
      }
      // The password is right this time and still gets 429: the block depends on the failures
      // before it, not on this attempt.
      const { error } = await accountClient(server).auth.signInWithPassword({ email, password: PASSWORD });
      expect(error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
    });

    it('restores a stored session in a new client and refreshes it with a rotated token', async () => {
      const storage = memoryStorage();
      const { email } = await signedUp(server, 'restore', storage);
      // Knows the session only through the shared storage, as an app does after a reload.
      const restored = accountClient(server, storage);
      const { data } = await restored.auth.getUser();
      expect(data.user?.email).toBe(email);

      // Taken before the refresh, since afterwards the client holds the new session and the old
      // token could not be compared.
      const before = (await restored.auth.getSession()).data.session!;
      const refreshed = await restored.auth.refreshSession();
      expect(refreshed.error).toBeNull();
      expect(refreshed.data.session?.refresh_token).not.toBe(before.refresh_token);
      expect((await restored.auth.getUser()).data.user?.email).toBe(email);

      const garbage = await accountClient(server).auth.refreshSession({
        refresh_token: 'no-such-refresh-token',
      });
      expect(garbage.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
    });
  });

  describe('password change', () => {
    // An undefined current password disappears when the body is written as JSON, so the first case
    // sends no such field at all, while the second sends a wrong value.
    it.each([
      ['missing', undefined, 'current_password_required', /required/i],
      ['wrong', 'raichu456', 'current_password_invalid', /mismatch/i],
    ])(
      'refuses a new password when the current one is %s, saying which',
      async (_case, current, code, message) => {
        const { client } = await signedUp(server, 'pw-refused');
        const { error } = await client.auth.updateUser({ password: 'raichu456!', current_password: current });
        expect(error).toMatchObject({ status: 400, code });
        expect(error?.message).toMatch(message);
        expect(error?.message).toMatch(/current password/i);
      },
    );

    it('sets a new password with the current one and ends the other sessions', async () => {
      const { client, email } = await signedUp(server, 'pw-change');
      // A second session of the same user, opened before the change, so there is something for the
      // change to end.
      const elsewhere = await signedIn(server, email);
      const { data, error } = await client.auth.updateUser({
        password: 'raichu456',
        current_password: PASSWORD,
      });
      expect(error).toBeNull();
      expect(data.user?.email).toBe(email);

      // The session that made the change goes on working; only the other one is ended. The client
      // library reports a session the server no longer knows as AuthSessionMissingError.
      expect((await client.auth.getUser()).error).toBeNull();
      expect((await elsewhere.auth.getUser()).error).toMatchObject({ name: 'AuthSessionMissingError' });
      expect(
        (await accountClient(server).auth.signInWithPassword({ email, password: PASSWORD })).error?.code,
      ).toBe('invalid_credentials');
      await signedIn(server, email, 'raichu456');
    });
  });

  describe('e-mail links', () => {
    it('mails a reset link whose session sets a new password without the current one', async () => {
      const { email } = await signedUp(server, 'reset');
      const client = accountClient(server);
      expect(
        await client.auth.resetPasswordForEmail(email, { redirectTo: `${server.origin}/` }),
      ).toMatchObject({
        data: {},
        error: null,
      });
      // An unknown address gets no error either, so the form does not tell who is registered.
      expect((await client.auth.resetPasswordForEmail(freshEmail('unknown'))).error).toBeNull();

      const [mail] = await mailsTo(server, email);
      const { status, target, fragment } = await linkFollow(mail.link);
      expect(status).toBe(303);
      expect(target.origin + target.pathname).toBe(`${server.origin}/`);
      expect(fragment.get('type')).toBe('recovery');

      // A separate client holds only the session from the link, so what follows cannot lean on the
      // session of the sign-up.
      const recovering = accountClient(server);
      await recovering.auth.setSession({
        access_token: fragment.get('access_token')!,
        refresh_token: fragment.get('refresh_token')!,
      });
      // The current password sent here is wrong, and the update still succeeds: a session from a
      // reset link is not asked for it. An ordinary session with a wrong one is refused in the
      // password change tests.
      const update = await recovering.auth.updateUser({
        password: 'raichu456',
        current_password: 'forgotten',
      });
      expect(update.error).toBeNull();
      await signedIn(server, email, 'raichu456');

      // The link works once. A second visit still leads back to the app, but the fragment carries
      // an error instead of tokens.
      const reused = await linkFollow(mail.link);
      expect(Object.fromEntries(reused.fragment)).toMatchObject({
        error: 'access_denied',
        error_code: 'otp_expired',
      });
    });

    it.each([
      ['another site', 'https://elsewhere.example/'],
      ['another port of this machine', 'http://127.0.0.1:9999/'],
      ['this machine under another name', 'http://localhost:9999/?page=teams'],
    ])('sends a reset link back only to the app, never to %s', async (_, redirectTo) => {
      const { email } = await signedUp(server, 'redirect');
      await accountClient(server).auth.resetPasswordForEmail(email, { redirectTo });
      const [mail] = await mailsTo(server, email);
      const { target } = await linkFollow(mail.link);
      // The fragment is cut off because it differs each time. What remains has to be the bare root
      // of the app, so the ?page=teams of the third case is dropped along with its host.
      expect(target.href.replace(target.hash, '')).toBe(`${server.origin}/`);
    });

    it('changes the e-mail address once both the old and the new address confirmed', async () => {
      const { client, email } = await signedUp(server, 'old');
      const next = freshEmail('new');
      const { data, error } = await client.auth.updateUser(
        { email: next },
        { emailRedirectTo: `${server.origin}/` },
      );
      expect(error).toBeNull();
      expect(data.user).toMatchObject({ email, new_email: next });

      // One request sends two mails, one to each address, and each link confirms only its own
      // side.
      const [toOld] = await mailsTo(server, email);
      const [toNew] = await mailsTo(server, next);
      const first = await linkFollow(toOld.link);
      expect(first.fragment.get('message')).toMatch(/other email/);
      // After the first of the two links the old address still counts; the change is made only
      // when the second has been followed.
      expect((await client.auth.getUser()).data.user?.email).toBe(email);

      const second = await linkFollow(toNew.link);
      expect(second.fragment.get('type')).toBe('email_change');
      expect((await client.auth.getUser()).data.user).toMatchObject({ email: next });
      await signedIn(server, next);
    });
  });

  describe('sign-out', () => {
    // Without "as const" the scope would widen to string and no longer fit the type that signOut()
    // takes.
    it.each([
      ['global', 'is ended too'],
      ['local', 'stays'],
    ] as const)('with scope %s ends this session, and another session %s', async (scope, _outcome) => {
      const { client, email, token } = await signedUp(server, `signout-${scope}`);
      const elsewhere = await signedIn(server, email);
      expect((await client.auth.signOut({ scope })).error).toBeNull();
      expect((await client.auth.getSession()).data.session).toBeNull();

      // Uses the token saved at sign-up, since the client has dropped its own. It has not run out
      // yet, so the refusal comes from looking up the session and not from the expiry time.
      const oldToken = await raw('/auth/v1/user', { token });
      expect(oldToken).toMatchObject({ status: 403, body: { code: 'session_not_found' } });
      // One line for both cases: the other session has to be without an error exactly when the
      // scope is local.
      expect((await elsewhere.auth.getUser()).error === null).toBe(scope === 'local');
    });

    it("takes the token of an ended session for nobody's sign-out", async () => {
      const { client, email, token } = await signedUp(server, 'signout-ended');
      const elsewhere = await signedIn(server, email);
      await client.auth.signOut({ scope: 'local' });
      // A global sign-out with this token would end the user's other session too. The check after
      // it shows that the other session is untouched.
      const replayed = await raw('/auth/v1/logout?scope=global', { method: 'POST', token });
      expect(replayed).toMatchObject({ status: 403, body: { code: 'session_not_found' } });
      expect((await elsewhere.auth.getUser()).error).toBeNull();
    });
  });

  describe('saved_teams', () => {
    it('answers the six requests of the team library', async () => {
      const { client, id: userId } = await signedUp(server, 'teams');
      const first = await saveTeam(client, userId, 'Erstes');
      const second = await saveTeam(client, userId, 'Zweites');

      // The user_id filter repeats what row-level security enforces anyway; the request is shaped
      // like this because the test follows the team library.
      const saved = await client
        .from('saved_teams')
        .update({ user_id: userId, name: 'Erstes+', team_data: TEAM, updated_at: new Date().toISOString() })
        .eq('id', first)
        .eq('user_id', userId)
        .select('id')
        .maybeSingle();
      expect(saved).toMatchObject({ error: null, data: { id: first } });

      const list = await client
        .from('saved_teams')
        .select('id,name,team_data,created_at,updated_at')
        .eq('user_id', userId)
        .order('updated_at', { ascending: false });
      expect(list.error).toBeNull();
      // The first team was saved earlier but updated last, so it leads the list in descending
      // order of updated_at.
      expect(list.data?.map((row) => row.name)).toEqual(['Erstes+', 'Zweites']);
      expect(list.data?.[0].team_data).toEqual(TEAM);
      expect(list.data?.[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT.*\+00:00$/);

      const renamed = await client
        .from('saved_teams')
        .update({ name: 'Neu', team_data: { ...TEAM, name: 'Neu' }, updated_at: new Date().toISOString() })
        .eq('id', second)
        .eq('user_id', userId);
      // No select() follows the update, so the service answers 204 without a body.
      expect(renamed).toMatchObject({ error: null, status: 204 });

      const one = await client
        .from('saved_teams')
        .select('id,name,team_data')
        .eq('id', second)
        .eq('user_id', userId)
        .single();
      expect(one.data).toEqual({ id: second, name: 'Neu', team_data: { ...TEAM, name: 'Neu' } });

      expect(await client.from('saved_teams').delete().eq('id', second).eq('user_id', userId)).toMatchObject({
        error: null,
        status: 204,
      });
      const gone = await client
        .from('saved_teams')
        .select('id,name,team_data')
        .eq('id', second)
        .eq('user_id', userId)
        .single();
      // single() demands exactly one row, so an empty result becomes a 406 error. maybeSingle(),
      // used in the last request of this test, gives null data without an error for the same
      // deleted id.
      expect(gone).toMatchObject({
        status: 406,
        error: { code: 'PGRST116', details: 'The result contains 0 rows' },
      });
      const missing = await client
        .from('saved_teams')
        .update({ name: 'x' })
        .eq('id', second)
        .eq('user_id', userId)
        .select('id')
        .maybeSingle();
      expect(missing).toMatchObject({ error: null, data: null });
    });

    it("orders the list by the server's clock, whatever time a device writes", async () => {
      const { client, id: userId } = await signedUp(server, 'clock');
      // Writes a time far in the future. If the service stored it, this row would stay on top of
      // the list for good.
      const ahead = await client
        .from('saved_teams')
        .insert({ user_id: userId, name: 'Vorgestellt', team_data: TEAM, updated_at: '2999-01-01T00:00:00Z' })
        .select('id')
        .single();
      expect(ahead.error).toBeNull();
      await saveTeam(client, userId, 'Später');
      const list = await client
        .from('saved_teams')
        .select('name')
        .eq('user_id', userId)
        .order('updated_at', { ascending: false });
      // The team saved second comes first, so the year 2999 sent with the other one had no effect
      // on the order.
      expect(list.data?.map((row) => row.name)).toEqual(['Später', 'Vorgestellt']);
    });

    it('inserts nothing for an empty list', async () => {
      const { client, id: userId } = await signedUp(server, 'empty-insert');
      // An empty list is a valid request: 201 with no rows, where an insert statement without
      // values would be a syntax error.
      expect(await client.from('saved_teams').insert([]).select('id')).toMatchObject({
        error: null,
        status: 201,
        data: [],
      });
      expect((await client.from('saved_teams').select('id').eq('user_id', userId)).data).toEqual([]);
    });

    it('names the missing table in the words the app looks for', async () => {
      const { client } = await signedUp(server, 'no-table');
      // The name lacks its final s, so it names a table that does not exist. The words of the
      // message are checked as well as the code, since the app searches for them.
      const { error } = await client.from('saved_team').select('id');
      expect(error).toMatchObject({ code: 'PGRST205' });
      expect(error?.message.toLowerCase()).toContain('could not find the table');
    });
  });

  describe('row-level security against a hostile client', () => {
    // Filled in beforeAll, which runs after the tests have been collected. Code that runs while
    // the describe block is built cannot read these yet.
    let owner: Awaited<ReturnType<typeof signedUp>>;
    let intruder: Awaited<ReturnType<typeof signedUp>>;
    let ownerRow: string;
    let intruderRow: string;

    beforeAll(async () => {
      owner = await signedUp(server, 'owner');
      intruder = await signedUp(server, 'intruder');
      ownerRow = await saveTeam(owner.client, owner.id, 'Geheim');
      intruderRow = await saveTeam(intruder.client, intruder.id, 'Eigenes');
    });

    // Builds claims that would suit the owner, signed with the server's real secret by default.
    // Each case then changes one thing, so the refusal can be put down to it. The overrides are
    // spread last and win over the defaults.
    function forged(overrides: Partial<AccessClaims>, secret = TEST_JWT_SECRET): string {
      const now = Math.floor(Date.now() / 1000);
      const claims: AccessClaims = {
        iss: `${server.origin}/auth/v1`,
        sub: owner.id,
        aud: 'authenticated',
        exp: now + 600,
        iat: now,
        email: owner.email,
        phone: '',
        app_metadata: {},
        user_metadata: {},
        role: 'authenticated',
        aal: 'aal1',
        amr: [],
        session_id: '00000000-0000-4000-8000-000000000000',
        is_anonymous: false,
        ...overrides,
      };
      return jwtSign(claims, secret);
    }

    /** The same token with the signature's last character changed in bits that its bytes do not use. */
    function respelled(token: string): string {
      // The base64url alphabet in order, so a character's index is its six-bit value. A 32-byte
      // signature, for instance, takes 43 characters or 258 bits, leaving two unused at the end;
      // flipping the lowest one turns E (4) into F (5) without changing the decoded bytes.
      // Comparing bytes alone would therefore accept both spellings.
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
      const last = alphabet.indexOf(token.slice(-1));
      return token.slice(0, -1) + alphabet[last ^ 1];
    }

    // A request is the argument list of raw(). An array as body is compared in full, an object
    // only in the fields it names.
    interface HostileCase {
      request: Parameters<typeof raw>;
      status: number;
      body: unknown;
      headers?: Record<string, string>;
    }
    const patch = JSON.stringify({ name: 'Übernommen' });
    // Makes the service send back the rows it changed, so an empty list shows that an update
    // touched none. Without it the answer would be a bare 204.
    const representation = { prefer: 'return=representation' };
    const teams = '/rest/v1/saved_teams';
    // Each case is a function, because it.each reads this list before beforeAll has set the users
    // and row ids. The order matters: the case that deletes without a filter removes the second
    // user's only row, so cases that need the row stand before it. Rows hidden by row-level
    // security are not reported as forbidden; they are just not found, hence 200 with an empty
    // list for most of the reads and updates here.
    const hostile: [string, () => HostileCase][] = [
      [
        'reads the row by id',
        () => ({ request: [`${teams}?id=eq.${ownerRow}`, { token: intruder.token }], status: 200, body: [] }),
      ],
      [
        'reads everything without a user_id filter',
        () => ({
          request: [`${teams}?select=id`, { token: intruder.token }],
          status: 200,
          body: [{ id: intruderRow }],
        }),
      ],
      [
        'reads with the owner as user_id',
        () => ({
          request: [`${teams}?user_id=eq.${owner.id}`, { token: intruder.token }],
          status: 200,
          body: [],
        }),
      ],
      [
        'updates the row by id',
        () => ({
          request: [
            `${teams}?id=eq.${ownerRow}`,
            { method: 'PATCH', token: intruder.token, body: patch, headers: representation },
          ],
          status: 200,
          body: [],
        }),
      ],
      [
        'takes the row over by writing its own user_id',
        () => ({
          request: [
            `${teams}?id=eq.${ownerRow}`,
            {
              method: 'PATCH',
              token: intruder.token,
              body: JSON.stringify({ user_id: intruder.id }),
              headers: representation,
            },
          ],
          status: 200,
          body: [],
        }),
      ],
      [
        'hands its own row to the owner',
        () => ({
          request: [
            `${teams}?id=eq.${intruderRow}`,
            { method: 'PATCH', token: intruder.token, body: JSON.stringify({ user_id: owner.id }) },
          ],
          status: 403,
          body: { code: '42501' },
        }),
      ],
      [
        'inserts a row with a forged user_id',
        () => ({
          request: [
            teams,
            {
              method: 'POST',
              token: intruder.token,
              body: JSON.stringify({ user_id: owner.id, name: 'Untergeschoben', team_data: TEAM }),
            },
          ],
          status: 403,
          body: {
            code: '42501',
            message: 'new row violates row-level security policy for table "saved_teams"',
          },
        }),
      ],
      [
        'deletes the row by id',
        () => ({
          request: [`${teams}?id=eq.${ownerRow}`, { method: 'DELETE', token: intruder.token }],
          status: 204,
          body: null,
        }),
      ],
      [
        'deletes without any filter',
        () => ({
          request: [teams, { method: 'DELETE', token: intruder.token, headers: representation }],
          status: 200,
          body: [expect.objectContaining({ id: intruderRow, user_id: intruder.id })],
        }),
      ],
      [
        'sends a token signed with another secret',
        () => ({
          request: [teams, { token: forged({}, 'another-secret-another-secret-another-1') }],
          status: 401,
          body: { code: 'PGRST301' },
        }),
      ],
      [
        'sends its own token with the signature spelled another way',
        () => ({
          request: [teams, { token: respelled(intruder.token) }],
          status: 401,
          body: { code: 'PGRST301' },
        }),
      ],
      [
        'sends an expired token',
        () => ({
          request: [teams, { token: forged({ exp: Math.floor(Date.now() / 1000) - 60 }) }],
          status: 401,
          body: { code: 'PGRST303' },
        }),
      ],
      [
        'sends a well-signed token of a session that never existed',
        () => ({ request: [teams, { token: forged({}) }], status: 401, body: { code: 'PGRST303' } }),
      ],
      [
        'claims the service role',
        () => ({
          request: [teams, { token: forged({ role: 'service_role' }) }],
          status: 401,
          body: { code: 'PGRST303' },
        }),
      ],
      [
        'sends no token',
        () => ({
          request: [teams, {}],
          status: 401,
          body: { code: '42501', message: 'permission denied for table saved_teams' },
          headers: { 'www-authenticate': 'Bearer' },
        }),
      ],
      [
        'sends no token and no key',
        () => ({
          request: [teams, { token: null, headers: { apikey: '' } }],
          status: 401,
          body: { message: 'No API key found in request' },
        }),
      ],
    ];

    it.each(hostile)('a second user or a stranger %s: nothing leaks', async (_case, build) => {
      // The case is built only now, when the users exist and the token times can be taken from the
      // current clock.
      const { request, status, body, headers = {} } = build();
      const answer = await raw(...request);
      expect(answer.status).toBe(status);
      for (const [name, value] of Object.entries(headers)) expect(answer.headers.get(name)).toBe(value);
      // Lists are compared exactly, so a single extra row fails the test; error bodies may have
      // further fields.
      if (Array.isArray(body)) expect(answer.body).toEqual(body);
      else expect(answer.body).toMatchObject(body ?? {});
    });

    // Has to run after the cases above. Some of them, such as the delete by id, answer 204 whether
    // or not a row was hit, so the proof that nothing happened is the unchanged row.
    it("leaves the owner's row exactly as it was", async () => {
      const { data } = await owner.client
        .from('saved_teams')
        .select('id,name,user_id,team_data')
        .eq('user_id', owner.id);
      expect(data).toEqual([
        { id: ownerRow, name: 'Geheim', user_id: owner.id, team_data: { ...TEAM, name: 'Geheim' } },
      ]);
    });
  });

  describe('malformed input', () => {
    let token: string;
    beforeAll(async () => {
      token = (await signedUp(server, 'malformed')).token;
    });

    const teams = '/rest/v1/saved_teams';
    // The text alone is 1 MiB, so the JSON around it takes the body over the limit.
    const oversized = JSON.stringify({ name: 'x', team_data: { blob: 'x'.repeat(1024 * 1024) } });
    // The table is built before beforeAll has signed anyone up, so a case cannot hold the token
    // itself. It sets "user" instead, and the test puts the token in when it runs. The value with
    // quotes in it expects 200, because it is compared as plain text and matches no special
    // syntax.
    const cases: [
      string,
      string,
      { method?: string; body?: string; user?: boolean; authorization?: string },
      number,
      string,
    ][] = [
      ['broken JSON', teams, { method: 'POST', body: '{"name": ', user: true }, 400, 'PGRST102'],
      ['a list of numbers', teams, { method: 'POST', body: '[1, 2]', user: true }, 400, 'PGRST102'],
      [
        'an unknown column in the body',
        teams,
        { method: 'POST', body: '{"owner": 1}', user: true },
        400,
        'PGRST204',
      ],
      ['an unknown column in select', `${teams}?select=id,secret`, { user: true }, 400, '42703'],
      [
        'an injected select',
        `${teams}?select=id;drop%20table%20saved_teams`,
        { user: true },
        400,
        'PGRST100',
      ],
      ['a quoted column name', `${teams}?%22name%22=eq.x`, { user: true }, 400, 'PGRST100'],
      ['an unsupported operator', `${teams}?name=like.*`, { user: true }, 400, 'PGRST100'],
      ['a filter without operator', `${teams}?name=Regen`, { user: true }, 400, 'PGRST100'],
      ['a bad order', `${teams}?order=name.sideways`, { user: true }, 400, 'PGRST100'],
      ['a value of the wrong type', `${teams}?id=eq.not-a-uuid`, { user: true }, 400, '22P02'],
      ['an injected value', `${teams}?name=eq.x'%20or%20'1'='1`, { user: true }, 200, ''],
      ['a body over 1 MB', teams, { method: 'POST', body: oversized, user: true }, 413, 'PGRST413'],
      ['an unsupported method', teams, { method: 'PUT', body: '{}', user: true }, 405, 'PGRST117'],
      [
        'broken JSON at sign-in',
        '/auth/v1/token?grant_type=password',
        { method: 'POST', body: '{' },
        400,
        'bad_json',
      ],
      [
        'a list as the user update',
        '/auth/v1/user',
        { method: 'PUT', body: '[]', user: true },
        400,
        'bad_json',
      ],
      [
        'an unknown grant',
        '/auth/v1/token?grant_type=magic',
        { method: 'POST', body: '{}' },
        400,
        'invalid_credentials',
      ],
      [
        'a body over 1 MB at sign-up',
        '/auth/v1/signup',
        { method: 'POST', body: oversized },
        413,
        'request_too_large',
      ],
      [
        'a malformed address for a reset',
        '/auth/v1/recover',
        { method: 'POST', body: JSON.stringify({ email: 'not-an-address' }) },
        400,
        'validation_failed',
      ],
      [
        'an Authorization header that is no Bearer token',
        '/auth/v1/user',
        { authorization: 'Basic cXVpbGxtb29y' },
        401,
        'no_authorization',
      ],
      ['an unknown auth path', '/auth/v1/admin/users', {}, 404, 'not_found'],
      ['an unknown function', '/functions/v1/drop-everything', { method: 'POST' }, 404, 'NOT_FOUND'],
    ];

    // Three ways to authorize: a case with its own header passes null so that raw() leaves it
    // alone, a case with "user" sends the token, and the others fall back to the publishable key.
    it.each(cases)('%s gets a 4xx answer in the error shape', async (_case, path, request, status, code) => {
      const answer = await raw(path, {
        method: request.method,
        body: request.body,
        token: request.authorization !== undefined ? null : request.user ? token : undefined,
        headers: request.authorization !== undefined ? { authorization: request.authorization } : {},
      });
      expect(answer.status).toBe(status);
      // The shape is checked only where the case names an error code; the one that succeeds has
      // none.
      if (code) expect(answer.body).toMatchObject({ code, message: expect.any(String) });
    });

    it('takes the key as a parameter instead of a header', async () => {
      // Calls fetch directly, because raw() would add the apikey header that this request has to
      // do without.
      const response = await fetch(`${server.origin}${teams}?select=id&apikey=${server.publishableKey}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(response.status).toBe(200);
    });

    it('follows a garbled e-mail link back to the app with an error fragment', async () => {
      // %ff is not valid UTF-8, so a strict decoder would throw on it. Whoever clicks a damaged
      // link still gets back to the app with the same code as for a used one.
      const { fragment } = await linkFollow(`${server.origin}/auth/v1/verify?token=%00%ff&type=recovery`);
      expect(fragment.get('error_code')).toBe('otp_expired');
    });

    it('answers the preflight of a page on another origin', async () => {
      // A browser sends a preflight without key or token, so the service has to answer it before
      // it asks for either.
      const response = await fetch(`${server.origin}${teams}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:5173',
          'access-control-request-headers': 'apikey, authorization, prefer',
        },
      });
      expect(response.status).toBe(204);
      // The requested headers come back word for word, so the browser will allow the real request
      // that carries them.
      expect(response.headers.get('access-control-allow-headers')).toBe('apikey, authorization, prefer');
      expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    });

    it('keeps serving after all of it', async () => {
      // The same server has handled the malformed requests above; if one of them had brought it
      // down, this plain request would fail.
      expect((await fetch(`${server.origin}/settings.json`)).status).toBe(200);
    });
  });

  describe('delete-account', () => {
    it('deletes the user and their teams; the old token is refused', async () => {
      const { client, email, id, token } = await signedUp(server, 'delete');
      await saveTeam(client, id, 'Weg');
      const { data, error } = await client.functions.invoke('delete-account', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(error).toBeNull();
      expect(data).not.toHaveProperty('error');

      // The code differs from that of a signed-out session: here the user is gone, not just the
      // session.
      expect((await client.auth.getUser()).error).toMatchObject({ status: 403, code: 'user_not_found' });
      // The token has not expired and its signature is still right, so only a look at the stored
      // session or user can refuse it.
      expect((await raw('/rest/v1/saved_teams', { token })).status).toBe(401);
      expect((await raw('/functions/v1/delete-account', { method: 'POST', token })).status).toBe(401);
      expect(await raw('/auth/v1/logout?scope=local', { method: 'POST', token })).toMatchObject({
        status: 403,
        body: { code: 'user_not_found' },
      });
      // The server answers a sign-out with this token by 403, as shown just above. The client
      // library takes that as already signed out, so the app can clear its state without an error.
      expect((await client.auth.signOut({ scope: 'local' })).error).toBeNull();
      expect(
        (await accountClient(server).auth.signInWithPassword({ email, password: PASSWORD })).error?.code,
      ).toBe('invalid_credentials');

      // The rows are inspected after the shared server has stopped, so a test placed after this
      // one in the block would have no server to call.
      await server.stop();
      // Two counts in one row, so zero is reported as a number and not as an empty result. The
      // cast matters because count(*) is a bigint, which database drivers often return as a
      // string.
      const rows = await server.inspect<{ users: number; teams: number }>(
        `select (select count(*)::int from auth.users where id = $1) as users,
                (select count(*)::int from public.saved_teams where user_id = $1) as teams`,
        [id],
      );
      expect(rows).toEqual([{ users: 0, teams: 0 }]);
    });
  });
});

describe.each(ACCOUNT_DATABASES)('account service on %s with confirmed sign-up', (_name, postgresUrl) => {
  // Needs a server of its own, as confirmation is set when the server is created and the suite
  // above depends on its being off.
  const server = accountServerForSuite(postgresUrl, { confirmSignUp: true });

  it('holds the account back until the mailed link confirms it', async () => {
    const email = freshEmail('confirm');
    const client = accountClient(server);
    const { data, error } = await client.auth.signUp({
      email,
      password: PASSWORD,
      options: { emailRedirectTo: `${server.origin}/?page=builder` },
    });
    expect(error).toBeNull();
    // No session before the address is confirmed, and the field for the confirmation time is
    // absent rather than null.
    expect(data.session).toBeNull();
    expect(data.user).toMatchObject({ email, confirmation_sent_at: expect.any(String) });
    expect(data.user).not.toHaveProperty('email_confirmed_at');

    // The password is right, so the refusal is about the open confirmation. The same call succeeds
    // at the end of the test, once the link has been followed.
    const early = await accountClient(server).auth.signInWithPassword({ email, password: PASSWORD });
    expect(early.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });

    const [mail] = await mailsTo(server, email);
    const { target, fragment } = await linkFollow(mail.link);
    // The query of the redirect address survives the way through the mail; the session is added
    // behind it as a fragment.
    expect(target.searchParams.get('page')).toBe('builder');
    expect(fragment.get('type')).toBe('signup');
    const confirmed = await client.auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect(confirmed.data.user?.email_confirmed_at).toEqual(expect.any(String));
    await signedIn(server, email);
  });

  it('answers a second sign-up of a confirmed address like a first one, without a mail', async () => {
    const email = freshEmail('taken');
    await accountClient(server).auth.signUp({ email, password: PASSWORD });
    const [mail] = await mailsTo(server, email);
    await linkFollow(mail.link);

    // Another password on purpose: the second sign-up must not look different for it. Where
    // sign-up needs no confirmation the same step gives a 422, but here that would reveal that the
    // address is taken.
    const again = await accountClient(server).auth.signUp({ email, password: 'other-password' });
    expect(again.error).toBeNull();
    // The empty list of identities is the one sign in the answer that no new account was made; the
    // mail count below shows that nothing was sent for it.
    expect(again.data.user?.identities).toEqual([]);
    expect(await mailsTo(server, email)).toHaveLength(1);
  });

  it('shows the mails on the mailbox page with their links, outside text escaped', async () => {
    // An ampersand is allowed in the local part of an address, which makes it a simple way to get
    // a character with a meaning in HTML onto the page.
    const email = `tom&${freshEmail('markup')}`;
    await accountClient(server).auth.signUp({ email, password: PASSWORD });
    const response = await fetch(server.mailbox);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const page = await response.text();
    const [mail] = await mailsTo(server, email);
    // Inside an attribute the ampersands between the link's parameters have to be escaped too, so
    // the expected text is built with the same replacement.
    expect(page).toContain(`href="${mail.link.replace(/&/g, '&amp;')}"`);
    expect(page).toContain('tom&amp;markup');
    expect(page).not.toContain('tom&markup');
  });

  it('keeps the mailbox from a page whose site name was re-pointed at this machine', async () => {
    const { port } = new URL(server.origin);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const request = http.get(
        {
          host: '127.0.0.1',
          port,
          path: new URL(mailboxJson(server.mailbox)).pathname + new URL(server.mailbox).search,
          headers: { host: `rebound.example:${port}` },
        },
        (response) => {
          // Discards the body. An unread response would keep its connection occupied, and only the
          // status is needed.
          response.resume();
          resolve(response.statusCode);
        },
      );
      // Without this a failed connection would not reject the promise, and the test would not
      // report the real cause.
      request.on('error', reject);
    });
    expect(status).toBe(403);
  });
});
