import { isLoopbackHost } from './loopback-host';
import type { AccountDatabase } from '../db';
import { NO_MAIL, type MailDelivery } from './mail';
import { smtpAddress, smtpDelivery, smtpSettingsCheck } from './mail-smtp';
import { mailboxAddress, mailboxDelivery, mailboxEmpty } from './mailbox';

export interface MailSettings {
  /** The mail server the service's mails go through (`smtp://` or `smtps://user:password@host:port`). */
  smtpUrl?: string;
  /** Their sender, needed with `smtpUrl`. */
  mailFrom?: string;
  /** The address browsers reach the server at, when it is given. */
  publicOrigin?: string;
}

function reachedAtLoopback(publicOrigin: string | undefined): boolean {
  if (publicOrigin === undefined) return true;
  try {
    return isLoopbackHost(new URL(publicOrigin).hostname);
  } catch {
    return false;
  }
}

export interface MailChoice {
  mail: MailDelivery;
  /** The mailbox page is served, under this key. */
  mailboxKey?: string;
  /** Where the mails go, for the start-up line once the server listens. */
  note: () => string;
}

/**
 * A mail server when one is set; else the local mailbox, but only while the server is reached at this
 * machine: behind a public address its links would be readable by whoever reaches the mailbox.
 */
export async function mailChoose(
  options: MailSettings,
  origin: () => string,
  db: AccountDatabase,
  mailboxKey: () => Promise<string>,
): Promise<MailChoice> {
  if (options.smtpUrl) {
    const settings = { url: options.smtpUrl, from: options.mailFrom ?? '' };
    const address = smtpAddress(smtpSettingsCheck(settings));
    await mailboxEmpty(db);
    return { mail: smtpDelivery(settings), note: () => `mails through ${address}` };
  }
  if (!reachedAtLoopback(options.publicOrigin)) {
    await mailboxEmpty(db);
    return {
      mail: NO_MAIL,
      note: () => 'no mails sent (set QLM_SMTP_URL and QLM_MAIL_FROM)',
    };
  }
  const key = await mailboxKey();
  return {
    mail: await mailboxDelivery(db),
    mailboxKey: key,
    note: () => `mailbox at ${mailboxAddress(origin(), key)}`,
  };
}
