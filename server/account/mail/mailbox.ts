import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { escapeHtml } from '../../../src/common/escape';
import { isLoopbackHost } from './loopback-host';
import type { Queryable } from '../db';
import type { Mail, MailDelivery } from './mail';
import { sendJson, sendText, type RouteHandler } from '../../http-util';

export interface StoredMail extends Mail {
  id: number;
  sent_at: string;
}

export const MAILBOX_PATH = '/_mail';
const MAILBOX_KEY_FILE = 'mailbox-key';
const MAILBOX_SHOWN = 200;
/** Its links stop working within a day, so older mails are of no use to anyone and are deleted. */
const MAILBOX_KEPT = '1 day';
const MAILBOX_PURGE_INTERVAL_MS = 60 * 60 * 1000;

export async function mailboxPurge(q: Queryable): Promise<void> {
  await q.query(`delete from auth.mailbox where sent_at < now() - interval '${MAILBOX_KEPT}'`);
}

/** With the mailbox off nothing shows its mails, so none stay in the data folder. */
export async function mailboxEmpty(q: Queryable): Promise<void> {
  await q.query('delete from auth.mailbox');
}

/** The local mailbox as the service's mail: old mails purged now and every hour. */
export async function mailboxDelivery(db: Queryable): Promise<MailDelivery> {
  await mailboxPurge(db);
  const purging = setInterval(() => {
    mailboxPurge(db).catch((error: unknown) =>
      console.error('Mailbox:', error instanceof Error ? error.message : error),
    );
  }, MAILBOX_PURGE_INTERVAL_MS);
  purging.unref();
  // Some answers go out before their mail is stored; the mailbox shows it all the same.
  const onTheWay = new Set<Promise<void>>();
  const store = async (mails: readonly Mail[]) => {
    for (const mail of mails) {
      await db.query('insert into auth.mailbox (recipient, subject, body, link) values ($1, $2, $3, $4)', [
        mail.recipient,
        mail.subject,
        mail.body,
        mail.link,
      ]);
    }
  };
  return {
    deliver: async (mails) => {
      const storing = store(mails).finally(() => onTheWay.delete(storing));
      onTheWay.add(storing);
      await storing;
    },
    settled: async () => {
      await Promise.allSettled(onTheWay);
    },
    close: async () => clearInterval(purging),
  };
}

/** The latest mails of the last day, newest first. */
export async function mailboxList(q: Queryable): Promise<StoredMail[]> {
  await mailboxPurge(q);
  return q.query<StoredMail>(
    `select id::int as id, recipient, subject, body, link,
            to_char(sent_at at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"') as sent_at
     from auth.mailbox order by id desc limit ${MAILBOX_SHOWN}`,
  );
}

/** The mailbox page: every mail with its link to follow. */
export function mailboxPage(mails: readonly StoredMail[]): string {
  const items = mails
    .map(
      (mail) => `<article>
  <h2>${escapeHtml(mail.subject)}</h2>
  <p class="meta">An ${escapeHtml(mail.recipient)} · ${escapeHtml(mail.sent_at)}</p>
  <p>${escapeHtml(mail.body)}</p>
  <p><a href="${escapeHtml(mail.link)}">${escapeHtml(mail.link)}</a></p>
</article>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<title>Quillmoor – Postfach</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 60rem; margin: 2rem auto; padding: 0 1rem; }
article { border-bottom: 1px solid #ccc; padding: 0.5rem 0; }
.meta { color: #555; font-size: 0.9rem; }
a { word-break: break-all; }
</style>
</head>
<body>
<h1>Postfach des lokalen Kontodienstes</h1>
${items || '<p>Noch keine E-Mails.</p>'}
</body>
</html>
`;
}

/**
 * The mailbox's key: another user of this machine reaches loopback too, so only whoever can read
 * the data folder (or the start-up line) may open the mailbox. Made once, kept for this user only.
 */
export async function mailboxKeyLoad(dataDir: string): Promise<string> {
  const path = join(dataDir, MAILBOX_KEY_FILE);
  try {
    const kept = (await readFile(path, 'utf8')).trim();
    if (kept.length >= 32) return kept;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const key = randomBytes(32).toString('base64url');
  await writeFile(path, `${key}\n`, { mode: 0o600 });
  return key;
}

/** The mailbox page's address, key included. */
export function mailboxAddress(origin: string, key: string): string {
  return `${origin}${MAILBOX_PATH}?${new URLSearchParams({ key })}`;
}

/** Compared as digests, so neither the time taken nor a length tells anything about the key. */
function mailboxKeyMatches(given: string | null, key: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return given !== null && timingSafeEqual(digest(given), digest(key));
}

/** Headers a proxy adds: a request that passed one may come from anywhere, though it reaches us over loopback. */
const PROXY_HEADERS = ['forwarded', 'x-forwarded-for', 'via'] as const;

/**
 * The mailbox holds working sign-in links, so it answers only on this machine, and only when asked
 * under a loopback name: a site whose name was re-pointed at 127.0.0.1 cannot read it from a browser.
 */
function mailboxAllowed(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  const fromLoopback = address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
  if (PROXY_HEADERS.some((name) => req.headers[name] !== undefined)) return false;
  try {
    return fromLoopback && isLoopbackHost(new URL(`http://${req.headers.host ?? ''}`).hostname);
  } catch {
    return false;
  }
}

/** `/_mail` (the page) and `/_mail.json` (the same mails as data, for tools and tests), with `?key=`. */
export function mailboxHandler(db: Queryable, key: string, delivery: MailDelivery): RouteHandler {
  return async (req, res, url) => {
    if (url.pathname !== MAILBOX_PATH && url.pathname !== `${MAILBOX_PATH}.json`) return false;
    if (req.method !== 'GET') return false;
    if (!mailboxAllowed(req)) {
      sendText(res, 403, 'The mailbox is only shown on this machine, asked directly.');
      return true;
    }
    if (!mailboxKeyMatches(url.searchParams.get('key'), key)) {
      sendText(res, 403, 'The mailbox needs its key: open the address the server printed at start.');
      return true;
    }
    await delivery.settled();
    const mails = await mailboxList(db);
    // Its links still sign in: no copy of the page stays in a cache, and no other page frames it.
    res.setHeader('cache-control', 'no-store');
    res.setHeader(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    );
    if (url.pathname.endsWith('.json')) sendJson(res, 200, mails);
    else sendText(res, 200, mailboxPage(mails), 'text/html; charset=utf-8');
    return true;
  };
}
