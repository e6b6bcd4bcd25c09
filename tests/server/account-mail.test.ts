import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../server/app';
import { openPgliteDatabase, type AccountDatabase } from '../../server/account/db/database';
import { mailChoose } from '../../server/account/mail/mail-choice';
import { mailboxList } from '../../server/account/mail/mailbox';
import {
  ACCOUNT_DATABASES,
  accountClient,
  accountDatabaseOpen,
  accountServerForSuite,
  freshEmail,
  mailboxJson,
  mailsTo,
} from './account-harness';

const PASSWORD = 'pikachu-und-evoli';

async function mailWrite(db: AccountDatabase, recipient: string, age: string): Promise<void> {
  await db.query(
    `insert into auth.mailbox (recipient, subject, body, link, sent_at)
     values ($1, 'Betreff', 'Text', 'http://127.0.0.1/auth/v1/verify?token=x', now() - $2::interval)`,
    [recipient, age],
  );
}

async function recipients(db: AccountDatabase): Promise<string[]> {
  const rows = await db.query<{ recipient: string }>('select recipient from auth.mailbox order by recipient');
  return rows.map((row) => row.recipient);
}

describe.each(ACCOUNT_DATABASES)('mailbox rows on %s', (_, postgresUrl) => {
  let db: AccountDatabase;
  let close: () => Promise<void>;
  const origin = () => 'http://127.0.0.1:1';
  const mailboxKey = () => Promise.resolve('a-mailbox-key-of-the-suite-0123456789');

  beforeAll(async () => {
    ({ db, close } = await accountDatabaseOpen(postgresUrl));
  });
  afterAll(() => close());

  it('deletes mails older than a day when the mailbox opens, and again when it is read', async () => {
    await db.query('delete from auth.mailbox');
    await mailWrite(db, 'old@example.com', '25 hours');
    await mailWrite(db, 'fresh@example.com', '23 hours');
    const { mail } = await mailChoose({}, origin, db, mailboxKey);
    expect(await recipients(db)).toEqual(['fresh@example.com']);

    await mailWrite(db, 'aged-meanwhile@example.com', '2 days');
    expect((await mailboxList(db)).map((row) => row.recipient)).toEqual(['fresh@example.com']);
    expect(await recipients(db)).toEqual(['fresh@example.com']);
    await mail.close();
  });

  it.each([
    ['a mail server is set', { smtpUrl: 'smtp://127.0.0.1:1', mailFrom: 'quillmoor@example.com' }],
    ['the server is reached at a public address', { publicOrigin: 'https://quillmoor.example.org' }],
  ])('is off and empties the mails it kept when %s', async (_, settings) => {
    await mailWrite(db, 'kept@example.com', '1 hour');
    const choice = await mailChoose(settings, origin, db, mailboxKey);
    expect(choice.mailboxKey).toBeUndefined();
    expect(await recipients(db)).toEqual([]);
    await choice.mail.close();
  });

  it('stays on behind a loopback public address', async () => {
    const choice = await mailChoose({ publicOrigin: 'http://localhost:8080' }, origin, db, mailboxKey);
    expect(choice.mailboxKey).toBe(await mailboxKey());
    await choice.mail.close();
  });
});

describe('the mailbox page', () => {
  const server = accountServerForSuite(undefined, { confirmSignUp: true });

  it.each([
    ['Forwarded', 'for=203.0.113.9;proto=https'],
    ['X-Forwarded-For', '203.0.113.9'],
    ['Via', '1.1 proxy.example'],
  ])('refuses a request that came through a proxy (%s)', async (header, value) => {
    const response = await fetch(mailboxJson(server.mailbox), { headers: { [header]: value } });
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('verify?');
  });

  it.each([
    ['no key', (mailbox: string) => mailbox.replace(/\?.*/, '')],
    ['a wrong key', (mailbox: string) => mailbox.replace(/key=./, 'key=x')],
  ])('refuses a request with %s, page and data alike', async (_, address) => {
    const email = freshEmail('keyless');
    await accountClient(server).auth.signUp({ email, password: PASSWORD });
    for (const url of [address(server.mailbox), address(mailboxJson(server.mailbox))]) {
      const response = await fetch(url);
      expect(response.status).toBe(403);
      expect(await response.text()).not.toContain(email);
    }
  });

  it('keeps its key in the data folder across a restart', async () => {
    const key = new URL(server.mailbox).searchParams.get('key') ?? '';
    expect(key.length).toBeGreaterThanOrEqual(32);
    await server.stop();
    await server.restart();
    expect(new URL(server.mailbox).searchParams.get('key')).toBe(key);
  });

  it('shows a direct request, framed by no other page', async () => {
    const email = freshEmail('direct');
    await accountClient(server).auth.signUp({ email, password: PASSWORD });
    const response = await fetch(server.mailbox);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(await mailsTo(server, email)).toHaveLength(1);
  });
});

describe('a server reached at a public address without a mail server', () => {
  it('serves no mailbox and keeps no sign-up link', async () => {
    const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-account-'));
    // Only the bound loopback port is ever requested; the public address just goes into links.
    const running = await startServer({
      host: '127.0.0.1',
      port: 0,
      distDir: resolve('dist'),
      dataDir,
      publicOrigin: 'https://quillmoor.example.org',
      account: { confirmSignUp: true },
    });
    let open = true;
    const stop = async () => {
      if (open) await running.close();
      open = false;
    };
    try {
      const local = `http://127.0.0.1:${running.port}`;
      const settings = (await (await fetch(`${local}/settings.json`)).json()) as Record<string, string>;
      const signUp = await fetch(`${local}/auth/v1/signup`, {
        method: 'POST',
        headers: { apikey: settings.QLM_SUPABASE_PUBLISHABLE_KEY, 'content-type': 'application/json' },
        body: JSON.stringify({ email: freshEmail('public'), password: PASSWORD }),
      });
      expect(signUp.status).toBe(200);
      expect((await fetch(`${local}/_mail.json`)).status).toBe(404);
      expect(running.accountMailNote).toMatch(/QLM_SMTP_URL/);
      await stop();
      const db = await openPgliteDatabase(dataDir);
      expect(await recipients(db)).toEqual([]);
      await db.close();
    } finally {
      await stop();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
