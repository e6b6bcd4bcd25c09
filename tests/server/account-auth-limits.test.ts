/*
 * Checks how the account service recognises a client and how many attempts it grants one. The
 * first two suites test the address functions directly; the others send real requests, using
 * different loopback addresses to stand for different clients. Counts stay on a suite's shared
 * server, so tests in the main limits suite keep to addresses of their own, and reusing one could
 * change another test's result. The last suite runs two server instances on one database and
 * expects them to share counts and data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { clientKey, forwardedAddress } from '../../server/account/client-address';
import { SIGN_UPS_PER_CLIENT_DEFAULT } from '../../server/account/request-limits';
import { ACCOUNT_DATABASES, accountClient, accountServerForSuite, freshEmail } from './account-harness';
import { authCall, signedUpFrom, signInFrom } from './account-auth-client';

const PASSWORD = 'pikachu123';

// An IPv4 address is its own key, also when written in mapped IPv6 form. Other IPv6 addresses are
// cut to their first four groups, since one client commonly has a whole /64 to choose from.
// "2001:0db8::1" expands to 2001, db8, 0, 0 and so on, giving "2001:db8:0:0::/64"; leading zeros
// and a zone such as %eth0 drop out.
describe('clientKey', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0db8::1', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s as %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});

// The header is read from the right, because each proxy appends the address it saw. With two
// entries, one hop picks the last and two hops the first; with three hops and one entry the count
// stops at the first. No header, no trusted hop or an unusable entry falls back to the socket's
// address.
describe('forwardedAddress', () => {
  it.each([
    ['no proxy trusted: the header is ignored', '10.0.0.1', '203.0.113.5', 0, '10.0.0.1'],
    ['one proxy: the entry it added', '10.0.0.1', '198.51.100.1, 203.0.113.5', 1, '203.0.113.5'],
    [
      'two proxies: the entry the outer one added',
      '10.0.0.1',
      '198.51.100.1, 203.0.113.5',
      2,
      '198.51.100.1',
    ],
    ['more proxies trusted than passed: the first entry', '10.0.0.1', '203.0.113.5', 3, '203.0.113.5'],
    ['no header', '10.0.0.1', undefined, 1, '10.0.0.1'],
    ['an entry that is no address', '10.0.0.1', 'evil\nkey', 1, '10.0.0.1'],
  ])('%s', (_case, socket, header, hops, client) => {
    expect(forwardedAddress(socket, header, hops)).toBe(client);
  });
});

describe.each(ACCOUNT_DATABASES)('sign-ins behind a trusted proxy on %s', (_name, postgresUrl) => {
  const server = accountServerForSuite(postgresUrl, { trustedProxyHops: 1 });
  // With one trusted hop, the single entry in this header is what the server takes as the client.
  const behind = (client: string) => ({ 'x-forwarded-for': client });

  it('tells the clients behind it apart: one spraying passwords holds back no other', async () => {
    const { email } = await signedUpFrom(server, 'proxied', PASSWORD, '127.0.5.1');
    // A different address each time keeps the per-account limits out of play, so only the client's
    // own total of 20 can be what holds it back.
    for (let address = 0; address < 20; address += 1) {
      await signInFrom(server, freshEmail('spray'), 'Passwort1', '127.0.5.1', behind('203.0.113.5'));
    }
    // Both sign-ins arrive from the same socket address with the right password; only the
    // forwarded client differs.
    expect((await signInFrom(server, email, PASSWORD, '127.0.5.1', behind('203.0.113.5'))).status).toBe(429);
    expect((await signInFrom(server, email, PASSWORD, '127.0.5.1', behind('203.0.113.6'))).status).toBe(200);
  });
});

describe.each(ACCOUNT_DATABASES)('sign-in and sign-up limits on %s', (_name, postgresUrl) => {
  // The sign-up limit is set explicitly because the last test here counts up to it. The test with
  // 30 sign-ups from one address needs it to be at least 30.
  const server = accountServerForSuite(postgresUrl, { signUpsPerClient: SIGN_UPS_PER_CLIENT_DEFAULT });

  it("slows the guessing client after five wrong passwords, twice as long each time, never the owner's own client", async () => {
    const { email } = await signedUpFrom(server, 'target', PASSWORD, '127.0.0.2');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await signInFrom(server, email, `guess-${attempt}`, '127.0.0.3')).status).toBe(400);
    }
    // The right password is refused as well, so a guesser cannot learn from the answer that it was
    // right.
    const paused = await signInFrom(server, email, PASSWORD, '127.0.0.3');
    expect(paused).toMatchObject({ status: 429, body: { code: 'over_request_rate_limit' } });
    expect(paused.headers['retry-after']).toBe('1');
    expect((await signInFrom(server, email, PASSWORD, '127.0.0.2')).status).toBe(200);

    // Slightly longer than the one-second pause, so that the next guess is checked again instead
    // of refused.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await signInFrom(server, email, 'guess-5', '127.0.0.3')).status).toBe(400);
    // The sixth wrong password doubles the pause from one second to two.
    expect((await signInFrom(server, email, PASSWORD, '127.0.0.3')).headers['retry-after']).toBe('2');
  });

  it('limits guesses sent all at once just as well, and settles a right password sent with them', async () => {
    const { email } = await signedUpFrom(server, 'at-once', PASSWORD, '127.0.3.1');
    // If failures were counted only after the passwords had been checked, all ten guesses could
    // pass before the first one counted. The four right sign-ins come from another client and must
    // not suffer from the rush on the same account.
    const answers = await Promise.all([
      ...Array.from({ length: 10 }, (_, n) => signInFrom(server, email, `guess-${n}`, '127.0.3.2')),
      ...Array.from({ length: 4 }, () => signInFrom(server, email, PASSWORD, '127.0.3.1')),
    ]);
    const guesses = answers.slice(0, 10).map((answer) => answer.status);
    // Only the numbers are checked, since which five of the simultaneous guesses get through is
    // not fixed.
    expect(guesses.filter((status) => status === 400)).toHaveLength(5);
    expect(guesses.filter((status) => status === 429)).toHaveLength(5);
    expect(answers.slice(10).map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
  });

  it('lets many people behind one client address sign in at once', async () => {
    const people = [];
    for (let n = 0; n < 30; n += 1) people.push(await signedUpFrom(server, 'crowd', PASSWORD, '127.0.4.1'));
    // Thirty at once is more than the 20 wrong passwords a client may have, so sign-ins still
    // under way must not end up held against it as failures.
    const answers = await Promise.all(
      people.map(({ email }) => signInFrom(server, email, PASSWORD, '127.0.4.2')),
    );
    expect(answers.map((answer) => answer.status)).toEqual(Array(30).fill(200));
  });

  it('stops one client from trying a password at many addresses, whatever proxy it claims to pass', async () => {
    const statuses: number[] = [];
    for (let address = 0; address < 30; address += 1) {
      // This server is not set up to trust a proxy, so a new claimed address with each request
      // must not give a fresh count.
      const claimed = { 'x-forwarded-for': `203.0.113.${address}` };
      statuses.push(
        (await signInFrom(server, freshEmail('spray'), 'Passwort1', '127.0.0.4', claimed)).status,
      );
    }
    expect(statuses.slice(0, 20)).toEqual(Array(20).fill(400));
    expect(statuses.slice(20)).toEqual(Array(10).fill(429));
    // The owner of an account signs in from another client all the same.
    const { email } = await signedUpFrom(server, 'bystander', PASSWORD, '127.0.0.5');
    expect((await signInFrom(server, email, PASSWORD, '127.0.0.5')).status).toBe(200);
  });

  it('caps the wrong passwords for one address from many clients for those clients only', async () => {
    const { email } = await signedUpFrom(server, 'many-clients', PASSWORD, '127.0.0.6');
    const statuses: number[] = [];
    // Four guesses from each of five clients make 20 for the account while every client stays
    // below the five that would pause it alone.
    for (let client = 0; client < 5; client += 1) {
      for (let attempt = 0; attempt < 4; attempt += 1) {
        statuses.push((await signInFrom(server, email, `guess-${attempt}`, `127.0.1.${client}`)).status);
      }
    }
    expect(statuses).toEqual(Array(20).fill(400));
    // A client that guessed wrong is held back now, even with the right password; the owner's is not.
    expect((await signInFrom(server, email, PASSWORD, '127.0.1.0')).status).toBe(429);
    // This client has made no wrong guess, so the account's full count does not touch it. Refusing
    // it too would let strangers lock an owner out.
    expect((await signInFrom(server, email, PASSWORD, '127.0.1.9')).status).toBe(200);
  });

  it('counts wrong current passwords apart from wrong sign-ins', async () => {
    const { email, token } = await signedUpFrom(server, 'current', PASSWORD, '127.0.0.7');
    // Uses up the five wrong sign-ins for this account and client; the password change that
    // follows from the same client must still go through.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await signInFrom(server, email, `guess-${attempt}`, '127.0.0.7');
    }
    const change = (current: string, password: string) =>
      authCall(
        server,
        '/user',
        { password, current_password: current },
        { method: 'PUT', token, from: '127.0.0.7' },
      );
    expect((await change(PASSWORD, 'raichu456')).status).toBe(200);

    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await change(`wrong-${attempt}`, 'raichu789')).toMatchObject({
        status: 400,
        body: { code: 'current_password_invalid' },
      });
    }
    // The current password is right here, so the refusal comes from the five wrong ones before it.
    expect(await change('raichu456', 'raichu789')).toMatchObject({ status: 429 });
    expect((await signInFrom(server, email, 'raichu456', '127.0.0.8')).status).toBe(200);
  });

  it(`allows ${SIGN_UPS_PER_CLIENT_DEFAULT} sign-ups an hour from one client address`, async () => {
    // One at a time, and signedUpFrom expects 200 for each, so a limit set in too early fails
    // inside the loop.
    for (let n = 0; n < SIGN_UPS_PER_CLIENT_DEFAULT; n += 1)
      await signedUpFrom(server, 'bulk', PASSWORD, '127.0.2.1');
    const over = await authCall(
      server,
      '/signup',
      { email: freshEmail('bulk'), password: PASSWORD },
      { from: '127.0.2.1' },
    );
    expect(over).toMatchObject({ status: 429, body: { code: 'over_request_rate_limit' } });
    await signedUpFrom(server, 'elsewhere', PASSWORD, '127.0.2.2');
  });
});

// Needs a PostgreSQL server that both instances can reach, so it is skipped unless the environment
// variable names one.
describe.runIf(process.env.QLM_TEST_DATABASE_URL)('two instances on one PostgreSQL', () => {
  const server = accountServerForSuite(process.env.QLM_TEST_DATABASE_URL);
  let other: { origin: string; publishableKey: string };
  beforeAll(async () => {
    // Adds the first instance's key to the sibling's origin, which gives the shape that authCall
    // and signInFrom accept.
    other = { ...(await server.sibling()), publishableKey: server.publishableKey };
  });

  it('count wrong passwords together: five spread over both lock the sixth on either', async () => {
    const { email } = await signedUpFrom(server, 'two-instances', PASSWORD);
    const instances = [server, other];
    // Attempts 0, 2 and 4 go to the first instance, 1 and 3 to the other. Neither sees five by
    // itself, so a count kept in memory per process would not lock the account.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await signInFrom(instances[attempt % 2], email, `guess-${attempt}`)).status).toBe(400);
    }
    for (const instance of instances) {
      expect((await signInFrom(instance, email, PASSWORD)).status).toBe(429);
    }
  });

  it('list a team saved through one instance through the other at once', async () => {
    const one = accountClient(server);
    const email = freshEmail('shared');
    const { data } = await one.auth.signUp({ email, password: PASSWORD });
    const userId = data.user!.id;
    const saved = await one
      .from('saved_teams')
      .insert({ user_id: userId, name: 'Geteilt', team_data: { format: 'quillmoor-team', version: 1 } })
      .select('id')
      .single();
    expect(saved.error).toBeNull();

    // The same settings with only the origin swapped; this client then signs in for itself and
    // does not borrow the first one's session.
    const two = accountClient({ ...server, origin: other.origin });
    expect((await two.auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull();
    // Read once without polling, so a delay between the instances would fail the test.
    const listed = await two.from('saved_teams').select('id,name').eq('user_id', userId);
    expect(listed.data).toEqual([{ id: saved.data!.id, name: 'Geteilt' }]);
  });
});
