// The account mails: how they are delivered (SMTP, or the local mailbox) and the mailbox page.
export { type Mail, type MailDelivery } from './mail';
export { mailChoose, type MailChoice, type MailSettings } from './mail-choice';
export { mailboxAddress, mailboxHandler, mailboxKeyLoad } from './mailbox';
