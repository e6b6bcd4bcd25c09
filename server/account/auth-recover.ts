import { userByEmail, userUpdate } from './auth-store';
import { emailNormalize, emailRefused } from './auth-credentials';
import { sendAuthError, sendAuthJson } from './auth-http';
import { linkMailSend, linkRedirect, mailingTransaction } from './auth-link-mail';
import type { AuthRequest } from './auth-request';
import { limitsTake, RECOVER_LIMIT } from './request-limits';

/**
 * `POST /recover`: mail a password-reset link to the address, if an account has it. Known and
 * unknown addresses get the same answer after the same steps (the mail allowance is counted for
 * both), so neither the answer nor its timing tells whether an address has an account.
 */
export async function recover({ ctx, res, url, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  if (!email) return sendAuthError(res, 400, 'validation_failed', 'Password recovery requires an email');
  if (emailRefused(res, email)) return;
  const redirect = linkRedirect(ctx, url);
  await mailingTransaction(ctx, async (q, outbox) => {
    const { ok: allowed } = await limitsTake(q, [{ key: `recover:${email}`, ...RECOVER_LIMIT }]);
    const user = await userByEmail(q, email);
    if (!allowed || !user) return;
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
  });
  sendAuthJson(res, 200, {});
}
