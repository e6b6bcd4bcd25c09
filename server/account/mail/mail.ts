/** An e-mail the service sends: a text and the one-time link it is about. */
export interface Mail {
  recipient: string;
  subject: string;
  body: string;
  link: string;
}

/** Where the service's mails go: a mail server, the local mailbox, or nowhere. */
export interface MailDelivery {
  /** Takes mails whose links are already stored; the mailbox holds them when this resolves. */
  deliver(mails: readonly Mail[]): Promise<void>;
  /** Resolves once the mails handed over so far are stored or sent. */
  settled(): Promise<void>;
  /** Lets mails still on their way finish. */
  close(): Promise<void>;
}

/**
 * A server reached at a public address with no mail server set: no mail can reach anyone, and its
 * links must not land where someone other than the recipient could read them.
 */
export const NO_MAIL: MailDelivery = {
  deliver: async (mails) => {
    for (const mail of mails) {
      console.warn(`Mail to ${mail.recipient} not sent: no mail server is set (QLM_SMTP_URL).`);
    }
  },
  settled: async () => undefined,
  close: async () => undefined,
};
