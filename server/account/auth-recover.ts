import { userByEmail, userUpdate } from './auth-store';
import { emailNormalize, emailValid, sendEmailInvalid } from './auth-credentials';
import { sendAuthError, sendAuthJson } from './auth-http';
import { linkMailSend, linkRedirect, mailingTransaction, mailWait, sendMailTooSoon } from './auth-link-mail';
import type { AuthRequest } from './auth-request';

/** `POST /recover`: mail a password-reset link to the address, if an account has it. */
export async function recover({ ctx, res, url, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  if (!email) return sendAuthError(res, 400, 'validation_failed', 'Password recovery requires an email');
  if (!emailValid(email)) return sendEmailInvalid(res);
  const redirect = linkRedirect(ctx, url);
  const wait = await mailingTransaction(ctx, async (q, outbox) => {
    const user = await userByEmail(q, email);
    if (!user) return 0;
    const wait = mailWait(ctx, user.recovery_sent_at);
    if (wait > 0) return wait;
    await linkMailSend(ctx, q, outbox, {
      userId: user.id,
      kind: 'recovery',
      type: 'recovery',
      redirect,
      recipient: user.email,
      subject: 'Setze dein Quillmoor-Passwort zurück',
      body: 'Folge dem Link, um ein neues Passwort für dein Konto festzulegen. Wenn du das nicht angefordert hast, ignoriere diese E-Mail.',
    });
    await userUpdate(q, user.id, 'recovery_sent_at = now()');
    return 0;
  });
  if (wait > 0) return sendMailTooSoon(res, wait);
  sendAuthJson(res, 200, {});
}
