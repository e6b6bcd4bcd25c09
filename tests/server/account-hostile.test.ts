/*
 * Sends requests that are too deep, too large, too many or touch protected columns, and checks
 * that the server refuses them with the exact status and code and keeps working. Each kind of
 * database gets the same tests. A table of cases runs against one shared server, and after each
 * case a new user goes through sign-up, sign-in, save and list, so damage done by a request shows
 * up right behind it. Tests about limits or about a first request start a server of their own,
 * because earlier requests and counts would blur the result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ACCOUNT_DATABASES,
  accountClient,
  accountServerForSuite,
  accountServerStart,
  freshEmail,
  SERVER_START_TIMEOUT,
  type AccountServer,
} from './account-harness';

const PASSWORD = 'pikachu123';
const TEAMS = '/rest/v1/saved_teams';
/**
 * Well-formed as a UUID, so a request using it as a filter or id is judged for its other content
 * and not for a malformed id.
 */
const UNKNOWN_ID = '00000000-0000-4000-8000-000000000000';

/** Arrays nested far deeper than any team: about 12 KB of text. */
const DEEP_ARRAYS = '['.repeat(6000) + ']'.repeat(6000);
/**
 * 3,000 levels of five opening characters, one digit and 3,000 closing braces make 18,001
 * characters: little text, so it is the depth that is tested.
 */
const DEEP_OBJECTS = '{"a":'.repeat(3000) + '1' + '}'.repeat(3000);

interface Hostile {
  method: string;
  path: string;
  body?: string;
  /** Sent with the publishable key only, or with a signed-in user's token. */
  as: 'anon' | 'user';
  status: number;
  /**
   * The code expected in the answer's body: a PGRST code or an SQLSTATE for table requests, a word
   * such as bad_json for sign-up and user requests.
   */
  code: string;
}

/**
 * Uses plain fetch so that bodies reach the server as written, including texts JSON.stringify
 * would never produce. Without a token the publishable key fills the authorization header too,
 * which makes the request anonymous.
 */
async function request(
  server: AccountServer,
  token: string | undefined,
  hostile: Pick<Hostile, 'method' | 'path' | 'body'>,
) {
  const response = await fetch(server.origin + hostile.path, {
    method: hostile.method,
    headers: {
      apikey: server.publishableKey,
      authorization: `Bearer ${token ?? server.publishableKey}`,
      'content-type': 'application/json',
      prefer: 'return=representation',
    },
    body: hostile.body,
  });
  // Read as text first, since an empty body would make a direct JSON parse throw; it becomes null
  // instead.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : null) as unknown };
}

/** A new user signs up, signs in, saves a team and lists it: the service as a whole still answers. */
async function serviceAnswers(server: AccountServer): Promise<void> {
  const client = accountClient(server);
  const email = freshEmail('after');
  const signUp = await client.auth.signUp({ email, password: PASSWORD });
  expect(signUp.error).toBeNull();
  const signIn = await client.auth.signInWithPassword({ email, password: PASSWORD });
  expect(signIn.error).toBeNull();
  const userId = signIn.data.user!.id;
  const insert = await client
    .from('saved_teams')
    .insert({ user_id: userId, name: 'Danach', team_data: { slots: [] } })
    .select('id')
    .single();
  expect(insert.error).toBeNull();
  const list = await client.from('saved_teams').select('id,name').eq('user_id', userId);
  // Filtered by the new user's id, the list must hold this one row and nothing else.
  expect(list.data).toEqual([{ id: insert.data!.id, name: 'Danach' }]);
}

describe.each(ACCOUNT_DATABASES)('hostile requests on %s', (_name, postgresUrl) => {
  it(
    'a deeply nested first request of a fresh server leaves it answering',
    async () => {
      // The shared server below has already answered other requests by the time its cases run, so
      // the first request needs a server of its own.
      const server = await accountServerStart(postgresUrl);
      try {
        const answer = await request(server, undefined, {
          method: 'POST',
          path: TEAMS,
          body: `[{"name":"x","team_data":${DEEP_ARRAYS}}]`,
        });
        expect(answer).toMatchObject({ status: 400, body: { code: 'PGRST102' } });
        await serviceAnswers(server);
      } finally {
        await server.close();
      }
    },
    SERVER_START_TIMEOUT,
  );

  describe('one server through all of them', () => {
    // The returned object has only getters and forwarding methods; reading the origin or the key
    // before the server has started throws, so its uses stay inside hooks and tests.
    const server = accountServerForSuite(postgresUrl);
    let token: string;
    let userId: string;
    // Needs the server's own start hook, registered by accountServerForSuite above, to have
    // finished first. It fills token and userId for the whole table.
    beforeAll(async () => {
      const { data } = await accountClient(server).auth.signUp({
        email: freshEmail('hostile'),
        password: PASSWORD,
      });
      token = data.session!.access_token;
      userId = data.user!.id;
      // A row of its own, so updates have something to change.
      const saved = await request(server, token, {
        method: 'POST',
        path: TEAMS,
        body: JSON.stringify({ user_id: userId, name: 'Eigen', team_data: {} }),
      });
      expect(saved.status).toBe(201);
    });

    // A valid row to which a case adds its one flaw: extra is spread last, so a name of 201
    // characters replaces the default 'x'. userId is read at the call, not when this function is
    // defined.
    const team = (extra: Record<string, unknown>) =>
      JSON.stringify({ user_id: userId, name: 'x', team_data: {}, ...extra });
    // The entries are functions because the table is built while tests are collected, when userId
    // is still unset; each request is made inside its test. Several sizes sit just past a limit:
    // 51 rows, 201 characters, or 256 * 1024 letters plus the wrapping JSON. The last case
    // replaces text after stringifying, since 1e308 prints as 1e+308, while 1e999999 would be
    // Infinity in JavaScript and be written as null. Size and created_at updates filter by userId,
    // which matches the row saved in the hook.
    const cases: [string, () => Hostile][] = [
      [
        'deep arrays in team_data, anonymous',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: `{"name":"x","team_data":${DEEP_ARRAYS}}`,
          as: 'anon',
          status: 400,
          code: 'PGRST102',
        }),
      ],
      [
        'deep arrays in a list of rows, anonymous',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: `[{"name":"x","team_data":${DEEP_ARRAYS}}]`,
          as: 'anon',
          status: 400,
          code: 'PGRST102',
        }),
      ],
      [
        'deep arrays in a list of rows, signed in',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: `[{"user_id":"${userId}","name":"x","team_data":${DEEP_ARRAYS}}]`,
          as: 'user',
          status: 400,
          code: 'PGRST102',
        }),
      ],
      [
        'deep objects in an update',
        () => ({
          method: 'PATCH',
          path: `${TEAMS}?id=eq.${UNKNOWN_ID}`,
          body: `{"team_data":${DEEP_OBJECTS}}`,
          as: 'user',
          status: 400,
          code: 'PGRST102',
        }),
      ],
      [
        'deep user data at sign-up',
        () => ({
          method: 'POST',
          path: '/auth/v1/signup',
          body: `{"email":"${freshEmail('deep')}","password":"${PASSWORD}","data":{"a":${DEEP_ARRAYS}}}`,
          as: 'anon',
          status: 400,
          code: 'bad_json',
        }),
      ],
      [
        'deep user data in a user update',
        () => ({
          method: 'PUT',
          path: '/auth/v1/user',
          body: `{"data":${DEEP_OBJECTS}}`,
          as: 'user',
          status: 400,
          code: 'bad_json',
        }),
      ],
      [
        'an empty object as the row',
        () => ({ method: 'POST', path: TEAMS, body: '{}', as: 'user', status: 400, code: '23502' }),
      ],
      [
        'a row without team_data',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: `{"user_id":"${userId}","name":"x"}`,
          as: 'user',
          status: 400,
          code: '23502',
        }),
      ],
      [
        'a string as the body',
        () => ({ method: 'POST', path: TEAMS, body: '"x"', as: 'user', status: 400, code: 'PGRST102' }),
      ],
      [
        'a list as an update',
        () => ({
          method: 'PATCH',
          path: `${TEAMS}?id=eq.${UNKNOWN_ID}`,
          body: '[{"name":"x"}]',
          as: 'user',
          status: 400,
          code: 'PGRST102',
        }),
      ],
      [
        '51 rows in one insert',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: `[${Array.from({ length: 51 }, () => team({})).join(',')}]`,
          as: 'user',
          status: 413,
          code: 'PGRST413',
        }),
      ],
      [
        'team_data over 256 KB',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: team({ team_data: { blob: 'x'.repeat(256 * 1024) } }),
          as: 'user',
          status: 400,
          code: '23514',
        }),
      ],
      [
        'team_data over 256 KB in an update',
        () => ({
          method: 'PATCH',
          path: `${TEAMS}?user_id=eq.${userId}`,
          body: JSON.stringify({ team_data: { blob: 'x'.repeat(256 * 1024) } }),
          as: 'user',
          status: 400,
          code: '23514',
        }),
      ],
      [
        'a name over 200 characters',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: team({ name: 'x'.repeat(201) }),
          as: 'user',
          status: 400,
          code: '23514',
        }),
      ],
      [
        'a name over 200 characters in an update',
        () => ({
          method: 'PATCH',
          path: `${TEAMS}?user_id=eq.${userId}`,
          body: JSON.stringify({ name: 'ü'.repeat(201) }),
          as: 'user',
          status: 400,
          code: '23514',
        }),
      ],
      [
        'user data over 16 KB at sign-up',
        () => ({
          method: 'POST',
          path: '/auth/v1/signup',
          body: JSON.stringify({
            email: freshEmail('big-data'),
            password: PASSWORD,
            data: { blob: 'x'.repeat(16 * 1024) },
          }),
          as: 'anon',
          status: 400,
          code: 'validation_failed',
        }),
      ],
      [
        'user data over 16 KB in a user update',
        () => ({
          method: 'PUT',
          path: '/auth/v1/user',
          body: JSON.stringify({ data: { blob: 'x'.repeat(930 * 1024) } }),
          as: 'user',
          status: 400,
          code: 'validation_failed',
        }),
      ],
      [
        'a chosen created_at',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: team({ created_at: '2000-01-01T00:00:00Z' }),
          as: 'user',
          status: 403,
          code: '42501',
        }),
      ],
      [
        'a changed created_at',
        () => ({
          method: 'PATCH',
          path: `${TEAMS}?user_id=eq.${userId}`,
          body: '{"created_at":"2000-01-01T00:00:00Z"}',
          as: 'user',
          status: 403,
          code: '42501',
        }),
      ],
      [
        'a chosen id',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: team({ id: UNKNOWN_ID }),
          as: 'user',
          status: 403,
          code: '42501',
        }),
      ],
      [
        'a select of 1,700 columns',
        () => ({
          method: 'GET',
          path: `${TEAMS}?select=${Array(1700).fill('id').join(',')}`,
          as: 'user',
          status: 400,
          code: 'PGRST100',
        }),
      ],
      [
        'a NUL in a filter',
        () => ({ method: 'GET', path: `${TEAMS}?name=eq.a%00b`, as: 'user', status: 400, code: '22021' }),
      ],
      [
        'a NUL escape in a name',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: team({ name: 'a\u0000b' }),
          as: 'user',
          status: 400,
          code: '22P05',
        }),
      ],
      [
        'a number beyond any range',
        () => ({
          method: 'POST',
          path: TEAMS,
          body: team({ team_data: { n: 1e308 } }).replace('1e+308', '1e999999'),
          as: 'user',
          status: 400,
          code: '22003',
        }),
      ],
    ];

    it.each(cases)('%s: a 4xx answer, and the service answers afterwards', async (_case, build) => {
      const hostile = build();
      const answer = await request(server, hostile.as === 'user' ? token : undefined, hostile);
      expect({ status: answer.status, code: (answer.body as { code?: string }).code }).toEqual({
        status: hostile.status,
        code: hostile.code,
      });
      // Runs after each case on the same server: a request that was refused properly but broke the
      // server for later ones fails here.
      await serviceAnswers(server);
    });

    it('keeps created_at as the database set it', async () => {
      const before = Date.now();
      const answer = await request(server, token, {
        method: 'POST',
        path: `${TEAMS}?select=created_at`,
        body: team({}),
      });
      const [row] = answer.body as { created_at: string }[];
      // Allows a minute either way for the gap between the test's clock and the database's, and
      // for the time the request takes.
      expect(Math.abs(Date.parse(row.created_at) - before)).toBeLessThan(60_000);
    });
  });

  it('keeps user data within 16 KB merged, and a token carrying that much still reaches the tables', async () => {
    const server = await accountServerStart(postgresUrl);
    try {
      const client = accountClient(server);
      const { data } = await client.auth.signUp({ email: freshEmail('data'), password: PASSWORD });
      // Two values of 7,168 letters make 14,336 and fit in 16,384; a third would make 21,504. Each
      // update alone is small enough, so only the merged total can cause the refusal.
      const half = 'x'.repeat(7 * 1024);
      expect((await client.auth.updateUser({ data: { a: half } })).error).toBeNull();
      expect((await client.auth.updateUser({ data: { b: half } })).error).toBeNull();
      const over = await client.auth.updateUser({ data: { c: half } });
      expect(over.error).toMatchObject({ status: 400, code: 'validation_failed' });

      // Refreshing fetches a token issued after the updates, so the next request carries the full
      // 14 KB in its header. The refused c must be absent, and b must not have replaced a.
      const full = await client.auth.refreshSession();
      expect(full.data.session?.user.user_metadata).toEqual({ a: half, b: half });
      // The user has saved nothing, so an empty list with status 200 means the large token was
      // accepted.
      const list = await client.from('saved_teams').select('id').eq('user_id', data.user!.id);
      expect(list).toMatchObject({ status: 200, data: [] });
    } finally {
      await server.close();
    }
  });

  it('limits the writes of one user per minute, and no other user', async () => {
    // The budget of three is spent by two saves and one refused insert, which makes the fourth
    // write the first to be turned away.
    const server = await accountServerStart(postgresUrl, { writesPerMinute: 3 });
    try {
      const client = accountClient(server);
      const { data } = await client.auth.signUp({ email: freshEmail('writer'), password: PASSWORD });
      const save = () =>
        client.from('saved_teams').insert({ user_id: data.user!.id, name: 'T', team_data: {} });
      for (let n = 0; n < 2; n++) expect((await save()).error).toBeNull();
      // A refused write counts as well.
      const refused = await client
        .from('saved_teams')
        .insert({ user_id: data.user!.id, name: 'x'.repeat(201), team_data: {} });
      expect(refused.error).toMatchObject({ code: '23514' });
      // Plain fetch gives direct access to the retry-after header checked below.
      const over = await fetch(`${server.origin}${TEAMS}`, {
        method: 'POST',
        headers: {
          apikey: server.publishableKey,
          authorization: `Bearer ${data.session!.access_token}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({ user_id: data.user!.id, name: 'T', team_data: {} }),
      });
      expect(over.status).toBe(429);
      expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
      // Reading still works past the write limit, and shows the two good saves without the refused
      // ones.
      expect((await client.from('saved_teams').select('id')).data).toHaveLength(2);
      // A second user's save must succeed although the first has used up the budget.
      await serviceAnswers(server);
    } finally {
      await server.close();
    }
  });

  it(
    'keeps at most 500 teams per user, without holding back another user',
    async () => {
      const server = await accountServerStart(postgresUrl);
      try {
        const client = accountClient(server);
        const { data } = await client.auth.signUp({ email: freshEmail('full'), password: PASSWORD });
        const rows = (count: number) =>
          Array.from({ length: count }, (_, i) => ({ user_id: data.user!.id, name: `T${i}`, team_data: {} }));
        // Ten inserts of 50 make exactly 500; larger batches would not do, as 51 rows in one
        // insert are refused.
        for (let i = 0; i < 10; i++)
          expect((await client.from('saved_teams').insert(rows(50))).error).toBeNull();
        // Row 501 is sent alone, so the batch size cannot be the reason for the refusal.
        const over = await client.from('saved_teams').insert(rows(1));
        expect(over).toMatchObject({
          status: 400,
          error: { code: '23514', message: 'A user keeps at most 500 saved teams' },
        });
        const { data: one } = await client.from('saved_teams').select('id').limit(1).single();
        // The delete's own result is not checked here; the insert below can only succeed if it
        // brought the count down to 499.
        await client.from('saved_teams').delete().eq('id', one!.id);
        expect((await client.from('saved_teams').insert(rows(1))).error).toBeNull();
        await serviceAnswers(server);
      } finally {
        await server.close();
      }
    },
    SERVER_START_TIMEOUT,
  );
});
