/*
 * Sends malformed, weak and repeated auth requests to a running account server and checks the
 * exact status, code and reason it answers. Most calls go through authCall as raw HTTP, so the
 * tests see the service's own answer rather than what a client library makes of it. Tests in a
 * suite share one server and its stored accounts, which is why those that create accounts use
 * fresh addresses. The first suite covers refusals, resets and token renewal with confirmation
 * off; the second needs confirmation on and follows the mailed links.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_DATABASES,
  accountClient,
  accountServerForSuite,
  freshEmail,
  linkFollow,
  mailsTo,
} from './account-harness';
import { authCall, signedUpFrom, signInFrom } from './account-auth-client';

/**
 * Long enough and uncommon enough to pass the password rules, so a refusal in a case using it
 * comes from something else.
 */
const PASSWORD = 'pikachu123';

// The suite runs once per configured database, with a server of its own each time, so the answers
// must not depend on the storage behind it.
describe.each(ACCOUNT_DATABASES)('auth hardening on %s', (_name, postgresUrl) => {
  const server = accountServerForSuite(postgresUrl);

  const signedUp = (label: string) => signedUpFrom(server, label, PASSWORD);

  const markup = '<img/src=x/onerror=alert(1)>@x.co';
  // In order: the case name, the path, the body, then the expected status, code and message
  // pattern.
  type Hostile = [string, string, Record<string, unknown>, number, string, RegExp];
  // Malformed input is expected as 400 with validation_failed, and a readable but poor password as
  // 422 with weak_password. The common, repeated and blank passwords all have at least eight
  // characters, so the length rule cannot be what refuses them; "123456" has six and tests that
  // rule. A NUL inside a password counts as malformed, not weak, and so gets 400.
  const hostile: Hostile[] = [
    [
      'a NUL in the address at sign-up',
      '/signup',
      { email: 'a\u0000b@example.com', password: PASSWORD },
      400,
      'validation_failed',
      /control characters/,
    ],
    [
      'a NUL in the address at sign-in',
      '/token?grant_type=password',
      { email: 'a\u0000b@example.com', password: PASSWORD },
      400,
      'validation_failed',
      /control characters/,
    ],
    [
      'a NUL in the address for a reset',
      '/recover',
      { email: 'a\u0000b@example.com' },
      400,
      'validation_failed',
      /control characters/,
    ],
    [
      'a line break inside the address',
      '/recover',
      { email: 'a@example.com\nBcc: b@example.com' },
      400,
      'validation_failed',
      /control characters/,
    ],
    [
      'markup as the address at sign-up',
      '/signup',
      { email: markup, password: PASSWORD },
      400,
      'validation_failed',
      /invalid format/,
    ],
    [
      'markup as the address for a reset',
      '/recover',
      { email: markup },
      400,
      'validation_failed',
      /invalid format/,
    ],
    [
      'an address without a dotted domain',
      '/signup',
      { email: 'ash@localhost', password: PASSWORD },
      400,
      'validation_failed',
      /invalid format/,
    ],
    [
      'a quoted address',
      '/signup',
      { email: '"a b"@example.com', password: PASSWORD },
      400,
      'validation_failed',
      /invalid format/,
    ],
    [
      'an encoded word in the local part',
      '/signup',
      { email: '=?utf-8?q?admin=40example.org?=@example.com', password: PASSWORD },
      400,
      'validation_failed',
      /invalid format/,
    ],
    [
      'an encoded word in a reset request',
      '/recover',
      { email: 'x=?iso-8859-1?b?YWRtaW4=?=@example.com' },
      400,
      'validation_failed',
      /invalid format/,
    ],
    ...['password', '12345678', 'qwertzui', 'Asdfghjkl', 'Passwort'].map((password): Hostile => [
      `the common password ${password}`,
      '/signup',
      { email: 'common@example.com', password },
      422,
      'weak_password',
      /easy to guess/,
    ]),
    [
      'six digits as the password',
      '/signup',
      { email: 'six@example.com', password: '123456' },
      422,
      'weak_password',
      /at least 8/,
    ],
    [
      'one letter repeated',
      '/signup',
      { email: 'same@example.com', password: 'aaaaaaaa' },
      422,
      'weak_password',
      /repeated/,
    ],
    [
      'only blanks',
      '/signup',
      { email: 'blank@example.com', password: ' \t      ' },
      422,
      'weak_password',
      /blanks/,
    ],
    [
      'a NUL in the password',
      '/signup',
      { email: 'nul@example.com', password: 'pikachu\u0000123' },
      400,
      'validation_failed',
      /NUL/,
    ],
    [
      'a NUL in the user data',
      '/signup',
      { email: 'data@example.com', password: PASSWORD, data: { name: 'Ash\u0000' } },
      400,
      'validation_failed',
      /NUL/,
    ],
  ];

  it.each(hostile)(
    'refuses %s with a 4xx answer and its reason',
    async (_case, path, body, status, code, message) => {
      const answer = await authCall(server, path, body);
      expect(answer.status).toBe(status);
      // Extra fields in the answer are allowed; the message is matched by a fragment so that its
      // wording can change around the reason.
      expect(answer.body).toMatchObject({ code, message: expect.stringMatching(message) });
    },
  );

  // Runs on the server that has just received the hostile requests, so it depends on standing
  // after them. It also guards the address check against becoming too strict: a plus in the local
  // part must pass.
  it('keeps answering after all of them, and takes an ordinary address with a plus', async () => {
    const email = `ash+${freshEmail('plus')}`;
    expect((await authCall(server, '/signup', { email, password: PASSWORD })).status).toBe(200);
  });

  // Goes through the client library instead of authCall, because the point is that the library
  // recognises the answer as its own error type. Seven characters are one short of the minimum,
  // hence the single reason "length".
  it('gives the client its weak-password error with the reason', async () => {
    const { error } = await accountClient(server).auth.signUp({
      email: freshEmail('weak'),
      password: '1234567',
    });
    expect(error).toMatchObject({ name: 'AuthWeakPasswordError', status: 422, reasons: ['length'] });
  });

  it('answers a wrong current password with the hosted code and its own text', async () => {
    const { token } = await signedUp('current');
    const answer = await authCall(
      server,
      '/user',
      { password: 'raichu456', current_password: 'wrong-one' },
      { method: 'PUT', token },
    );
    expect(answer).toMatchObject({
      status: 400,
      body: { code: 'current_password_invalid', message: expect.stringMatching(/mismatch/) },
    });
  });

  it('answers a reset request alike for a known, an unknown and a just-asked address', async () => {
    const { email } = await signedUp('recover');
    const answers = [];
    // The known address comes first and last: its second request follows too soon for another
    // mail, yet the answer must not show that.
    for (const address of [email, freshEmail('unknown'), email]) {
      const answer = await authCall(server, '/recover', { email: address });
      answers.push({ status: answer.status, body: answer.body, type: answer.headers['content-type'] });
    }
    // The content type is compared with that of the first answer, so the three must agree without
    // fixing its value here.
    expect(answers).toEqual(Array(3).fill({ status: 200, body: {}, type: answers[0].type }));
    // One mail for two requests shows that the repeat was held back silently.
    expect(await mailsTo(server, email)).toHaveLength(1);
  });

  // Call the tokens R0, R1 and R2. R0 is presented twice and gives R1 both times, which lets a
  // client repeat a request whose answer was lost. R1 then gives R2, and from that moment R0
  // coming back means two holders, so the session ends.
  it('hands out the same successor for a refresh token presented twice, and ends the family on a fork', async () => {
    const { refresh } = await signedUp('refresh');
    const refreshWith = (token: string) =>
      authCall(server, '/token?grant_type=refresh_token', { refresh_token: token });
    const first = await refreshWith(refresh);
    const again = await refreshWith(refresh);
    expect([first.status, again.status]).toEqual([200, 200]);
    expect(again.body.refresh_token).toBe(first.body.refresh_token);

    const child = await refreshWith(first.body.refresh_token as string);
    expect(child.status).toBe(200);
    // The parent again, now that its successor was used: two lines of tokens, so the session ends.
    expect(await refreshWith(refresh)).toMatchObject({
      status: 400,
      body: { code: 'refresh_token_already_used' },
    });
    // The newest token is refused too: ending the family reaches the descendants, not just the
    // token that was replayed.
    expect((await refreshWith(child.body.refresh_token as string)).status).toBe(400);
    // An access token is checked against its session as well, so one issued moments ago stops
    // working with it. The undefined body makes authCall send an empty payload.
    const user = await authCall(server, '/user', undefined, {
      method: 'GET',
      token: child.body.access_token as string,
    });
    expect(user).toMatchObject({ status: 403, body: { code: 'session_not_found' } });
  });

  // Goes the way a user would: asks for a reset, opens the mailed link and takes both tokens from
  // the fragment of the address it leads to. The first mail in the list is the one used.
  async function recoverySession(email: string) {
    await authCall(server, '/recover', { email });
    const [mail] = await mailsTo(server, email);
    const { fragment } = await linkFollow(mail.link);
    return { access: fragment.get('access_token')!, refresh: fragment.get('refresh_token')! };
  }

  it('lets a reset session set one password without the current one, then asks for it', async () => {
    const { email } = await signedUp('reset-once');
    const session = await recoverySession(email);
    // When current is left out it is undefined, and JSON.stringify drops the key, so the request
    // carries no current_password at all.
    const change = (token: string, password: string, current?: string) =>
      authCall(server, '/user', { password, current_password: current }, { method: 'PUT', token });
    expect((await change(session.access, 'raichu456')).status).toBe(200);

    // Renewing the tokens must not renew the right to skip the current password; the right belongs
    // to the session, not to one access token.
    const refreshed = await authCall(server, '/token?grant_type=refresh_token', {
      refresh_token: session.refresh,
    });
    const token = refreshed.body.access_token as string;
    expect(await change(token, 'raichu789')).toMatchObject({
      status: 400,
      body: { code: 'current_password_required' },
    });
    // The current password is now the one set by the first change, not the one from sign-up.
    expect((await change(token, 'raichu789', 'raichu456')).status).toBe(200);
  });

  it('treats a reset session as an ordinary one ten minutes after the link', async () => {
    const { email } = await signedUp('reset-late');
    const { access } = await recoverySession(email);
    // The database is edited while the server is stopped. Moving the session's start back 11
    // minutes puts it just past the ten-minute limit without waiting.
    await server.stop();
    await server.inspect(
      "update auth.sessions set created_at = now() - interval '11 minutes' where kind = 'recovery'",
    );
    await server.restart();
    // The access token from before the restart is still accepted as such; the refusal is about the
    // missing current password only.
    const late = await authCall(server, '/user', { password: 'raichu456' }, { method: 'PUT', token: access });
    expect(late).toMatchObject({ status: 400, body: { code: 'current_password_required' } });
  });
});

// With confirmation on, a sign-up has to be confirmed by mail before signing in, so these tests
// call the sign-up path directly instead of using signedUp. The short token lifetime is set so
// that it can be recognised in an issued token.
describe.each(ACCOUNT_DATABASES)('auth settings and confirmed sign-up on %s', (_name, postgresUrl) => {
  const server = accountServerForSuite(postgresUrl, { confirmSignUp: true, jwtExpirySeconds: 300 });

  it('confirms an unconfirmed address only with the password of the link’s own sign-up', async () => {
    const email = freshEmail('pre-account');
    const attacker = '127.0.6.1';
    expect(
      (await authCall(server, '/signup', { email, password: 'attacker-pass' }, { from: attacker })).status,
    ).toBe(200);
    // Read before the second sign-up, because afterwards the newest mail takes the first place in
    // the list.
    const [early] = await mailsTo(server, email);
    const victim = await authCall(server, '/signup', { email, password: PASSWORD }, { from: '127.0.6.2' });
    expect(victim.status).toBe(200);
    const [latest] = await mailsTo(server, email);
    // Two different links show that the second sign-up did not simply resend the first one's,
    // which would tie it to the wrong password.
    expect(latest.link).not.toBe(early.link);
    // The victim's own link confirms with the victim's password; the attacker's link is void after it.
    expect((await linkFollow(latest.link)).fragment.get('type')).toBe('signup');
    expect((await linkFollow(early.link)).fragment.get('error_code')).toBe('otp_expired');
    // The password from the earlier sign-up must not work even though the address is now
    // confirmed.
    expect((await signInFrom(server, email, 'attacker-pass')).status).toBe(400);
    const signedIn = await signInFrom(server, email, PASSWORD);
    expect(signedIn.status).toBe(200);

    // The middle part of a JWT is its claims as base64url-coded JSON; it is only read here, not
    // verified.
    const claims = JSON.parse(
      Buffer.from((signedIn.body.access_token as string).split('.')[1], 'base64url').toString(),
    ) as { exp: number; iat: number };
    // The lifetime is stated twice, in the answer and inside the token, and both must follow the
    // setting of 300 seconds.
    expect([signedIn.body.expires_in, claims.exp - claims.iat]).toEqual([300, 300]);
  });

  it('answers a repeated sign-up of an unconfirmed address alike, whoever signed it up in between', async () => {
    /** What a repeat tells: everything but the fresh id and the time of the answer. */
    const shape = (body: Record<string, unknown>) => {
      const { id, created_at, updated_at, confirmation_sent_at, ...rest } = body;
      // These fields are left out of the comparison, so their presence is checked here; otherwise
      // an answer lacking one would go unnoticed.
      expect(
        [id, created_at, updated_at, confirmation_sent_at].every((value) => typeof value === 'string'),
      ).toBe(true);
      return rest;
    };
    const repeats = [];
    // Both rounds sign up and repeat with the same password from the same client. Only the second
    // has another client sign up in between with a different password, so a difference in the
    // answers would reveal that sign-up.
    for (const someoneElse of [false, true]) {
      const email = freshEmail('repeat');
      await authCall(server, '/signup', { email, password: 'attacker-pass' }, { from: '127.0.6.3' });
      if (someoneElse)
        await authCall(server, '/signup', { email, password: PASSWORD }, { from: '127.0.6.4' });
      const repeat = await authCall(
        server,
        '/signup',
        { email, password: 'attacker-pass' },
        { from: '127.0.6.3' },
      );
      expect(repeat.status).toBe(200);
      // Each round uses its own fresh address, so the address is blanked to leave just the fields
      // that should agree.
      repeats.push({ ...shape(repeat.body), email: '' });
    }
    expect(repeats[1]).toEqual(repeats[0]);
  });
});
