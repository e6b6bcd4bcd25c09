import type { ServerResponse } from 'node:http';
import { oneTimeTokenCreate, type OneTimeKind, type SignUpChoice } from './auth-store';
import { redirectTarget, sendAuthError } from './auth-http';
import { AUTH_PREFIX } from './auth-request';
import type { AccountContext } from '../context';
import type { Queryable } from '../db';
import type { Mail } from '../mail';

/** One e-mail of each kind per user and minute. */
const MAIL_INTERVAL_SECONDS = 60;

export const EMAIL_CHANGE_KINDS: readonly OneTimeKind[] = ['email_change_current', 'email_change_new'];

/** Where the caller's `redirect_to` may lead, else the app. */
export function linkRedirect(ctx: AccountContext, url: URL): string {
  return redirectTarget(url.searchParams.get('redirect_to'), `${ctx.origin()}/`);
}

/** Seconds until another e-mail may go out, given when the last one went. */
export function mailWait(ctx: AccountContext, sentAt: string | null): number {
  if (sentAt === null) return 0;
  return Math.max(0, Math.ceil(Date.parse(sentAt) / 1000 + MAIL_INTERVAL_SECONDS - ctx.now()));
}

export function sendMailTooSoon(res: ServerResponse, wait: number): void {
  sendAuthError(
    res,
    429,
    'over_email_send_rate_limit',
    `For security purposes, you can only request this after ${wait} seconds.`,
  );
}

type LinkType = 'signup' | 'recovery' | 'email_change';

interface LinkMail {
  userId: string;
  /** What the link's token stands for. */
  kind: OneTimeKind;
  type: LinkType;
  redirect: string;
  recipient: string;
  subject: string;
  body: string;
  /** A sign-up's link confirms with this sign-up's choice. */
  signUp?: SignUpChoice;
}

/** The mails a transaction writes; they go out once it has committed, so a rolled-back link never does. */
export type Outbox = Mail[];

/** Run `work` in one transaction, then send the link mails it put in its outbox. */
export async function mailingTransaction<T>(
  ctx: AccountContext,
  work: (q: Queryable, outbox: Outbox) => Promise<T>,
): Promise<T> {
  const outbox: Outbox = [];
  const result = await ctx.db.transaction((q) => work(q, outbox));
  await ctx.mail.deliver(outbox);
  return result;
}

/** The mail of a one-time link that comes back through `/verify` and then leads to `redirect`. */
export function linkMail(
  ctx: AccountContext,
  token: string,
  mail: Pick<LinkMail, 'type' | 'redirect' | 'recipient' | 'subject' | 'body'>,
): Mail {
  const query = new URLSearchParams({ token, type: mail.type, redirect_to: mail.redirect });
  return {
    recipient: mail.recipient,
    subject: mail.subject,
    body: mail.body,
    link: `${ctx.origin()}${AUTH_PREFIX}/verify?${query}`,
  };
}

/** Mail a one-time link for the user: its token is stored, the mail put in the outbox. */
export async function linkMailSend(
  ctx: AccountContext,
  q: Queryable,
  outbox: Outbox,
  mail: LinkMail,
): Promise<void> {
  const token = await oneTimeTokenCreate(q, mail.userId, mail.kind, mail.signUp);
  outbox.push(linkMail(ctx, token, mail));
}
