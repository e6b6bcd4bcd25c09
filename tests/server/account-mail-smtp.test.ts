import { simpleParser } from 'mailparser';
import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import {
  ACCOUNT_DATABASES,
  accountClient,
  accountServerForSuite,
  freshEmail,
  linkFollow,
} from './account-harness';

const PASSWORD = 'pikachu-und-evoli';
const SMTP_USER = 'quillmoor';
const SMTP_PASSWORD = 'smtp-secret-7f3a9c';
const FROM = 'Quillmoor <noreply@quillmoor.example>';

interface ReceivedMail {
  from: string;
  to: string;
  subject: string;
  link: string;
}

/** A mail server on loopback that takes mail only from the configured account. */
class MailReceiver {
  private readonly received: ReceivedMail[] = [];
  private readonly waiting: (() => void)[] = [];
  readonly server = new SMTPServer({
    disabledCommands: ['STARTTLS'],
    allowInsecureAuth: true,
    onAuth: (auth, _session, done) => {
      if (auth.username === SMTP_USER && auth.password === SMTP_PASSWORD) done(null, { user: SMTP_USER });
      else done(new Error('Invalid username or password'));
    },
    onData: (stream, _session, done) => {
      simpleParser(stream).then(
        (parsed) => {
          const to = Array.isArray(parsed.to) ? parsed.to[0] : parsed.to;
          this.received.push({
            from: parsed.from?.value[0]?.address ?? '',
            to: to?.value[0]?.address ?? '',
            subject: parsed.subject ?? '',
            link: /https?:\/\/\S+\/verify\?\S+/.exec(parsed.text ?? '')?.[0] ?? '',
          });
          for (const wake of this.waiting.splice(0)) wake();
          done();
        },
        (error: Error) => done(error),
      );
    },
  });

  async listen(): Promise<number> {
    await new Promise<void>((ready) => this.server.listen(0, '127.0.0.1', ready));
    return (this.server.server.address() as AddressInfo).port;
  }

  /** The mails to `recipient` once `count` of them have arrived. */
  async mailsTo(recipient: string, count = 1): Promise<ReceivedMail[]> {
    for (;;) {
      const mails = this.received.filter((mail) => mail.to === recipient);
      if (mails.length >= count) return mails;
      await new Promise<void>((wake) => this.waiting.push(wake));
    }
  }

  close(): Promise<void> {
    return new Promise((done) => this.server.close(() => done()));
  }
}

/** A mail server for the suite, and an account service that sends through it with `smtpPassword`. */
function mailServerSuite(postgresUrl: string | undefined, smtpPassword: string) {
  const receiver = new MailReceiver();
  // Registered first, so it runs after the account service has closed.
  afterAll(() => receiver.close());
  const server = accountServerForSuite(postgresUrl, async () => ({
    confirmSignUp: true,
    smtpUrl: `smtp://${SMTP_USER}:${smtpPassword}@127.0.0.1:${await receiver.listen()}`,
    mailFrom: FROM,
  }));
  return { receiver, server };
}

describe.each(ACCOUNT_DATABASES)('mails through a mail server on %s', (_, postgresUrl) => {
  const { receiver, server } = mailServerSuite(postgresUrl, SMTP_PASSWORD);

  it('mails the confirmation link, which confirms the account so that it signs in', async () => {
    const email = freshEmail('smtp-confirm');
    const { error } = await accountClient(server).auth.signUp({ email, password: PASSWORD });
    expect(error).toBeNull();
    const [mail] = await receiver.mailsTo(email);
    expect(mail).toMatchObject({
      from: 'noreply@quillmoor.example',
      subject: 'Bestätige deine Registrierung bei Quillmoor',
    });
    expect(mail.link.startsWith(`${server.origin}/auth/v1/verify?`)).toBe(true);

    const followed = await linkFollow(mail.link);
    expect(followed.status).toBe(303);
    expect(followed.fragment.get('type')).toBe('signup');
    const signIn = await accountClient(server).auth.signInWithPassword({ email, password: PASSWORD });
    expect(signIn.error).toBeNull();
  });

  it('mails the reset link and both e-mail change links', async () => {
    const email = freshEmail('smtp-change');
    await accountClient(server).auth.signUp({ email, password: PASSWORD });
    await linkFollow((await receiver.mailsTo(email))[0].link);

    await accountClient(server).auth.resetPasswordForEmail(email);
    const [, reset] = await receiver.mailsTo(email, 2);
    expect(reset.subject).toBe('Setze dein Quillmoor-Passwort zurück');
    expect((await linkFollow(reset.link)).fragment.get('type')).toBe('recovery');

    const client = accountClient(server);
    await client.auth.signInWithPassword({ email, password: PASSWORD });
    const next = freshEmail('smtp-new');
    expect((await client.auth.updateUser({ email: next })).error).toBeNull();
    const [, , current] = await receiver.mailsTo(email, 3);
    const [fresh] = await receiver.mailsTo(next);
    expect([current.subject, fresh.subject]).toEqual([
      'Bestätige die Änderung deiner E-Mail-Adresse',
      'Bestätige deine neue E-Mail-Adresse',
    ]);
    expect((await linkFollow(current.link)).status).toBe(303);
  });

  it('serves no mailbox', async () => {
    expect((await fetch(`${server.origin}/_mail.json`)).status).toBe(404);
    expect((await fetch(`${server.origin}/_mail`)).status).toBe(404);
  });
});

describe('a mail server that refuses the account', () => {
  const wrongPassword = 'not-the-smtp-password-41c2';
  const { server } = mailServerSuite(undefined, wrongPassword);
  afterEach(() => vi.restoreAllMocks());

  it('answers the sign-up and logs the failure without the password', async () => {
    const logged = new Promise<string>((resolve) => {
      vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => resolve(parts.join(' ')));
    });
    const email = freshEmail('smtp-refused');
    const { error } = await accountClient(server).auth.signUp({ email, password: PASSWORD });
    expect(error).toBeNull();
    const line = await logged;
    expect(line).toContain(email);
    expect(line).toContain('127.0.0.1');
    expect(line).not.toContain(wrongPassword);
  });
});
