import nodemailer from 'nodemailer';
import { isLoopbackHost } from './loopback-host';
import type { Mail, MailDelivery } from './mail';

export interface SmtpSettings {
  /** `smtp://` or `smtps://`, with the account as `user:password@`. */
  url: string;
  /** The sender, such as `Quillmoor <noreply@example.com>`. */
  from: string;
}

/** The mail server's address without its account, fit for a log line. */
export function smtpAddress(url: URL): string {
  return `${url.protocol}//${url.host}`;
}

/** The settings read and checked; the messages never repeat the password. */
export function smtpSettingsCheck(settings: SmtpSettings): URL {
  let url: URL;
  try {
    url = new URL(settings.url);
  } catch {
    throw new Error('QLM_SMTP_URL is no URL: expected smtp://user:password@host:port or smtps://…');
  }
  if ((url.protocol !== 'smtp:' && url.protocol !== 'smtps:') || url.hostname === '') {
    throw new Error(`QLM_SMTP_URL must start with smtp:// or smtps:// and name a host, not ${url.protocol}`);
  }
  if (settings.from.trim() === '')
    throw new Error('QLM_MAIL_FROM must name the sender when QLM_SMTP_URL is set');
  return url;
}

function mailText(mail: Mail): string {
  return `${mail.body}\n\n${mail.link}\n`;
}

/**
 * Mails go through the mail server in the background: an answer never waits for it, so a slow
 * server holds no request and a reset request takes as long for a registered address as for any other.
 */
export function smtpDelivery(settings: SmtpSettings): MailDelivery {
  const url = smtpSettingsCheck(settings);
  const secure = url.protocol === 'smtps:';
  const password = decodeURIComponent(url.password);
  const transport = nodemailer.createTransport({
    host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
    port: url.port ? Number(url.port) : undefined,
    secure,
    // The account's password crosses the network only encrypted; a relay on this machine may speak plainly.
    requireTLS: !secure && !isLoopbackHost(url.hostname),
    auth: url.username ? { user: decodeURIComponent(url.username), pass: password } : undefined,
    pool: true,
  });
  const onTheWay = new Set<Promise<void>>();
  const failed = (mail: Mail, error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    const safe = password ? reason.split(password).join('***') : reason;
    console.error(`Mail to ${mail.recipient} via ${smtpAddress(url)} failed: ${safe}`);
  };
  return {
    deliver: async (mails) => {
      for (const mail of mails) {
        const sending = transport
          .sendMail({ from: settings.from, to: mail.recipient, subject: mail.subject, text: mailText(mail) })
          .then(
            () => undefined,
            (error: unknown) => failed(mail, error),
          )
          .finally(() => onTheWay.delete(sending));
        onTheWay.add(sending);
      }
    },
    settled: async () => {
      await Promise.all(onTheWay);
    },
    close: async () => {
      await Promise.all(onTheWay);
      transport.close();
    },
  };
}
