import { recoveryTokenCreate } from './auth-store';
import { emailNormalize, emailRefused } from './auth-credentials';
import { sendAuthError, sendAuthJson } from './auth-http';
import { linkMail, linkRedirect } from './auth-link-mail';
import type { AuthRequest } from './auth-request';
import type { Mail } from '../mail';
import { limitsTake, RECOVER_LIMIT } from '../request-limits';

/**
 * `POST /recover`: mail a password-reset link to the address, if an account has it. Known and
 * unknown addresses get the same answer after the same statements (each writes the account's row
 * or none), and the mail goes out after the answer, so neither the answer nor its timing tells
 * whether an address has an account.
 */
export async function recover({ ctx, res, url, body }: AuthRequest): Promise<void> {
  const email = emailNormalize(body.email);
  if (!email) return sendAuthError(res, 400, 'validation_failed', 'Password recovery requires an email');
  if (emailRefused(res, email)) return;
  const redirect = linkRedirect(ctx, url);
  const mails = await ctx.db.transaction(async (q): Promise<Mail[]> => {
    const { ok: allowed } = await limitsTake(q, [{ key: `recover:${email}`, ...RECOVER_LIMIT }]);
    const token = await recoveryTokenCreate(q, email, allowed);
    if (token === undefined) return [];
    return [
      linkMail(ctx, token, {
        type: 'recovery',
        redirect,
        recipient: email,
        subject: 'Setze dein Quillmoor-Passwort zurück',
        body: 'Folge dem Link, um ein neues Passwort für dein Konto festzulegen. Wenn du das nicht angefordert hast, ignoriere diese E-Mail.',
      }),
    ];
  });
  sendAuthJson(res, 200, {});
  await ctx.mail.deliver(mails);
}
