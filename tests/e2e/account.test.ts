/*
 * Drives the account screens of the running app in a real browser, from sign-up to deletion, and
 * reads results from page text and the hidden state of elements. Tests that need an account
 * register a fresh random address, so they share no account with each other. The helpers build on
 * one another: the app is opened, the account page is shown, then register or signIn fills its
 * form, and menu works once somebody is signed in. Most outcomes are polled, because the app
 * answers after a round trip to the account service. Links sent by mail come from a mailbox whose
 * address is injected into the test run.
 */
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, useBrowser, type AppOptions } from './harness';

/**
 * Holds a getter, not a browser: the tests call it while they run, not while the test file is
 * being collected.
 */
const browser = useBrowser();

/**
 * Ten characters, so it passes the minimum of 8 that the sign-up form enforces.
 */
const PASSWORD = 'Pikachu123';

/**
 * The part of a mailbox entry that mailLink reads. The JSON is cast to this shape unchecked, so a
 * renamed field would show up as a poll that times out, not as a type error.
 */
interface Mail {
  recipient: string;
  subject: string;
  link: string;
}

function freshEmail(): string {
  // Five random bytes give ten hex digits. The address is entirely lower case, which the e-mail
  // change test relies on when it types the same address in upper case.
  return `trainer-${randomBytes(5).toString('hex')}@example.com`;
}

/** The newest mail to `recipient` whose subject contains `subject`, once it has arrived. */
async function mailLink(recipient: string, subject: string): Promise<string> {
  // Filled from inside the poll callback, so the mail that ended the polling is also the one
  // returned.
  let found: Mail | undefined;
  await expect
    .poll(async () => {
      // The injected address points at the mailbox page; swapping this one path segment reaches
      // the JSON listing and keeps the query. An address without "/_mail?" would pass through
      // unchanged.
      const mails = (await (
        await fetch(inject('mailbox').replace('/_mail?', '/_mail.json?'))
      ).json()) as Mail[];
      // find stops at the first match, so getting the newest mail depends on the mailbox listing
      // newest first. The recipient must match exactly, including case.
      found = mails.find((mail) => mail.recipient === recipient && mail.subject.includes(subject));
      return found !== undefined;
    })
    .toBe(true);
  // The empty string only satisfies the type: when no mail arrives, the poll above has already
  // thrown.
  return found?.link ?? '';
}

/**
 * The selector travels as an argument because the function runs in the page and cannot see
 * variables of the test. A missing element reads as '', the same as an empty one.
 */
const text = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.textContent?.trim() ?? '', selector);
/**
 * Looks at the element's own hidden property, not at styles or hidden ancestors. A missing element
 * gives undefined, which is not false, and so counts as not visible.
 */
const visible = (page: Page, id: string) =>
  page.evaluate((i) => document.getElementById(i)?.hidden === false, id);

/** The app with its first cards drawn and the account screen started. */
async function openAccountApp(options: AppOptions = {}) {
  const app = await openApp(browser(), options);
  await app.page.waitForSelector('#grid .dex-card');
  await app.page.click('#accountEntry');
  // Returned without waiting for the account page to appear, so a test that reads the page
  // straight away polls for accountPanel first.
  return app;
}

async function showAccountPage(page: Page): Promise<void> {
  // With the page already open there is nothing to press, so register and signIn can call this
  // from either state.
  if (await visible(page, 'accountPanel')) return;
  await page.click('#accountEntry');
  await expect.poll(() => visible(page, 'accountPanel')).toBe(true);
}

/**
 * The captions that prove a sign-in went through, by app language. The lang given to register must
 * match the language the app was opened with, or the poll waits for the wrong caption.
 */
const SIGNED_IN_LABEL = { de: 'Mein Konto', en: 'My Account' } as const;

/**
 * Create an account and wait until the sign-up has ended: the caption changes first, and the account
 * page leaves a moment later, closing the drop-down, so a menu opened before that would shut again.
 */
async function register(page: Page, email: string, password = PASSWORD, lang: 'de' | 'en' = 'de') {
  await showAccountPage(page);
  await page.fill('#authEmail', email);
  await page.fill('#authPassword', password);
  await page.click('#authSignUp');
  await expect.poll(() => text(page, '#accountEntryLabel')).toBe(SIGNED_IN_LABEL[lang]);
  await expect.poll(() => visible(page, 'accountPanel')).toBe(false);
}

async function signIn(page: Page, email: string, password: string, remember = false): Promise<void> {
  await showAccountPage(page);
  await page.fill('#authEmail', email);
  await page.fill('#authPassword', password);
  // setChecked sets the box either way, so the default of false also clears a tick left by an
  // earlier sign-in.
  await page.setChecked('#rememberAuthEmail', remember);
  // Returns right after the click, because callers use it for refused and accepted sign-ins alike;
  // each caller polls for the outcome it expects.
  await page.click('#authSignIn');
}

async function menu(page: Page, item: string): Promise<void> {
  // The entry is pressed only while the drop-down is closed, so a menu the test has already opened
  // stays open. A user must be signed in: signed out, the same entry leads to the account page.
  if (!(await visible(page, 'accountDropdown'))) await page.click('#accountEntry');
  await page.click(`#${item}`);
}

async function signOut(page: Page): Promise<void> {
  await menu(page, 'accountMenuLogout');
  // Compares with the German caption, so this helper suits only pages opened in German.
  await expect.poll(() => text(page, '#accountEntryLabel')).toBe('Anmelden/Registrieren');
}

/** Count rewrites of the account status: each sign-in event ends with one. */
async function watchStatusWrites(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // The counter lives on window so that a later evaluate call can read it. It does not survive a
    // reload or navigation.
    const counter = window as unknown as { statusWrites: number };
    counter.statusWrites = 0;
    // Watching child nodes also catches a rewrite with identical text, since setting textContent
    // replaces the text node. Several changes in one go may reach the observer as one call, so the
    // number shows that rewrites happened, not exactly how many.
    new MutationObserver(() => counter.statusWrites++).observe(document.getElementById('accountStatus')!, {
      childList: true,
    });
  });
  // Handing back a reader function lets the caller pass it straight to expect.poll.
  return () => page.evaluate(() => (window as unknown as { statusWrites: number }).statusWrites);
}

describe('account flows', () => {
  it('registers, signs out, signs in with the remembered e-mail and shows it at the next start', async () => {
    const email = freshEmail();
    const { page, context } = await openAccountApp();
    await expect.poll(() => visible(page, 'accountPanel')).toBe(true);
    expect(await text(page, '#accountStatus')).toBe('Melde dich an oder erstelle ein Konto.');

    // Collects sign-up requests from before the first click, to show that a password that is too
    // short is stopped in the page and never reaches the service.
    const signUps: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/auth/v1/signup')) signUps.push(request.url());
    });
    await page.fill('#authEmail', email);
    // Seven characters, one below the minimum of 8.
    await page.fill('#authPassword', 'Pika123');
    await page.click('#authSignUp');
    expect(await text(page, '#accountStatus')).toBe('Das Passwort muss mindestens 8 Zeichen lang sein.');
    expect(signUps).toEqual([]);

    await register(page, email);
    // register has waited for the account page to close, so this press opens the drop-down.
    // signOut then finds it open and goes straight to its item.
    await page.click('#accountEntry');
    expect(await text(page, '#accountDropdownEmail')).toBe(email);
    await signOut(page);

    await signIn(page, email, 'Wrong-password-1');
    await expect
      .poll(() => text(page, '#accountStatus'))
      .toBe('Anmeldung fehlgeschlagen: E-Mail-Adresse oder Passwort ist nicht korrekt.');
    // The same form is used again after the refusal, this time with the box for remembering the
    // address ticked.
    await signIn(page, email, PASSWORD, true);
    await expect.poll(() => text(page, '#accountEntryLabel')).toBe('Mein Konto');
    expect(await page.inputValue('#authPassword')).toBe('');

    // Signed out before the reload, so that the entry leads to the sign-in form, where the
    // remembered address has to appear.
    await signOut(page);
    await page.reload();
    await page.waitForSelector('#grid .dex-card');
    await page.click('#accountEntry');
    await expect.poll(() => page.inputValue('#authEmail')).toBe(email);
    expect(await page.isChecked('#rememberAuthEmail')).toBe(true);
    expect(await page.inputValue('#authPassword')).toBe('');
    await page.setChecked('#rememberAuthEmail', false);
    // Clearing the tick must remove the stored entry at once, without another sign-in; getItem
    // gives null only for a key that does not exist.
    expect(await page.evaluate(() => localStorage.getItem('qlm_remember_login_email_v1'))).toBeNull();
    await context.close();
  });

  it('tells a wrong current password, a short new password and a mismatch apart, then changes the password', async () => {
    const email = freshEmail();
    const { page, context } = await openAccountApp();
    await register(page, email);
    // Escape closes the menu and a dialog, and Tab stays inside the dialog.
    await page.click('#accountEntry');
    expect(await visible(page, 'accountDropdown')).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => visible(page, 'accountDropdown')).toBe(false);
    await menu(page, 'accountMenuChangePassword');
    await expect.poll(() => visible(page, 'changePasswordDialog')).toBe(true);
    // Wherever eight presses leave the focus, it must still be within the dialog.
    for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() =>
        document.getElementById('changePasswordDialog')?.contains(document.activeElement),
      ),
    ).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => visible(page, 'changePasswordDialog')).toBe(false);
    await menu(page, 'accountMenuChangePassword');
    // Someone who is signed in normally has to give the current password. The reset link test
    // expects this same field to be hidden.
    expect(await visible(page, 'currentAccountPasswordField')).toBe(true);
    const status = () => text(page, '#changePasswordStatus');
    // Each row is refused for one reason: no current password, a new one of 7 characters, a repeat
    // that differs in its last character, and a wrong current password. The last row's new
    // passwords are valid and equal, so its refusal can only concern the current one.
    for (const [current, next, repeat, expected] of [
      ['', 'Raichu456!', 'Raichu456!', 'Bitte gib dein aktuelles Passwort ein.'],
      [PASSWORD, 'Raichu4', 'Raichu4', 'Das neue Passwort muss mindestens 8 Zeichen lang sein.'],
      [PASSWORD, 'Raichu456!', 'Raichu456?', 'Die neuen Passwörter stimmen nicht überein.'],
      [
        'Wrong-password-1',
        'Raichu456!',
        'Raichu456!',
        'Passwort konnte nicht geändert werden: Das aktuelle Passwort ist nicht korrekt. Bitte überprüfe deine Eingabe.',
      ],
    ]) {
      await page.fill('#currentAccountPassword', current);
      await page.fill('#newAccountPassword', next);
      await page.fill('#confirmAccountPassword', repeat);
      await page.click('#changePasswordSubmit');
      await expect.poll(status).toBe(expected);
      // A refusal must leave the button usable, or the next row could not be submitted.
      expect(await page.isEnabled('#changePasswordSubmit')).toBe(true);
    }
    // Only the current password is corrected. Both new-password fields still hold 'Raichu456!'
    // from the last row, so this submit is the first valid one.
    await page.fill('#currentAccountPassword', PASSWORD);
    await page.click('#changePasswordSubmit');
    await expect.poll(() => text(page, '#authToast')).toBe('Passwort erfolgreich aktualisiert.');
    expect(await visible(page, 'changePasswordDialog')).toBe(false);
    await signOut(page);
    // Signing in with the new password shows that the change reached the service and not just the
    // page.
    await signIn(page, email, 'Raichu456!');
    await expect.poll(() => text(page, '#accountEntryLabel')).toBe('Mein Konto');
    await context.close();
  });

  it('signs out where the session has ended elsewhere: a password change in one browser ends the other’s', async () => {
    const email = freshEmail();
    const first = await openAccountApp();
    await register(first.page, email);
    // A second opening of the app, signed in to the same account below, gives that account two
    // sessions.
    const other = await openAccountApp();
    await signIn(other.page, email, PASSWORD);
    await expect.poll(() => text(other.page, '#accountEntryLabel')).toBe('Mein Konto');
    const ended =
      'Deine Sitzung wurde an anderer Stelle beendet, etwa durch ein neues Passwort oder eine Abmeldung auf einem anderen Gerät. Bitte melde dich erneut an.';

    // Changes the password in the first browser only. The calls form a chain: the current password
    // of the second call is the one the first call set.
    const changePassword = async (current: string, next: string) => {
      await menu(first.page, 'accountMenuChangePassword');
      await first.page.fill('#currentAccountPassword', current);
      await first.page.fill('#newAccountPassword', next);
      await first.page.fill('#confirmAccountPassword', next);
      await first.page.click('#changePasswordSubmit');
      // The dialog closes once the change is through (a toast may still stand from the last one).
      await expect.poll(() => visible(first.page, 'changePasswordDialog')).toBe(false);
      expect(await text(first.page, '#authToast')).toBe('Passwort erfolgreich aktualisiert.');
    };

    // The deletion function refuses the ended session's token.
    await changePassword(PASSWORD, 'Raichu456!');
    // The other page still looks signed in at this point. It learns that its session has ended
    // only when it makes a request, here by confirming the deletion.
    await menu(other.page, 'accountMenuDelete');
    await other.page.fill('#deleteAccountConfirm', 'Löschen');
    await other.page.click('#deleteAccountConfirmButton');
    await expect.poll(() => text(other.page, '#accountEntryLabel')).toBe('Anmelden/Registrieren');
    expect(await text(other.page, '#authToast')).toBe(ended);
    expect(await visible(other.page, 'deleteAccountDialog')).toBe(false);
    expect(await text(other.page, '#accountStatus')).toBe(ended);

    // The account team library's table refuses it as well.
    await signIn(other.page, email, 'Raichu456!');
    // A fresh session is needed here, so that the second password change has something to end.
    await expect.poll(() => text(other.page, '#accountEntryLabel')).toBe('Mein Konto');
    await changePassword('Raichu456!', 'Raichu789!');
    // Opening the saved teams makes the page ask for the account's team library, which is the
    // request that gets refused this time.
    await other.page.click('#mainNav [data-page="myteams"]');
    await expect.poll(() => text(other.page, '#accountEntryLabel')).toBe('Anmelden/Registrieren');
    expect(await text(other.page, '#authToast')).toBe(ended);
    // The first browser keeps its own session.
    expect(await text(first.page, '#accountEntryLabel')).toBe('Mein Konto');
    await first.context.close();
    await other.context.close();
  });

  it('resets the password through the mailbox link, without the current password; the used link then shows its message', async () => {
    const email = freshEmail();
    const { page, context } = await openAccountApp();
    await register(page, email);
    await signOut(page);
    await showAccountPage(page);
    await page.fill('#authEmail', email);
    await page.click('#authPasswordReset');
    // Only the start of the message is compared. It is worded conditionally, "if an account
    // exists", so it does not confirm that the address is registered.
    await expect
      .poll(() => text(page, '#accountStatus'))
      .toMatch(/^Falls ein Konto zu dieser E-Mail-Adresse existiert/);

    const link = await mailLink(email, 'Passwort');
    await page.goto(link);
    await expect.poll(() => visible(page, 'changePasswordDialog')).toBe(true);
    // The mailed link opens the password dialog by itself; the menu is not involved.
    expect(await text(page, '#changePasswordStatus')).toBe('Lege jetzt dein neues Passwort fest.');
    expect(await visible(page, 'currentAccountPasswordField')).toBe(false);
    // Supabase hands the result of an auth link back in the URL fragment, so the page must have
    // cleared it from the address by now.
    expect(new URL(page.url()).hash).toBe('');
    // Keeps the body of each request that updates the user, attached before the submit so that
    // none is missed.
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/auth/v1/user'))
        sent.push(request.postDataJSON());
    });
    await page.fill('#newAccountPassword', 'Raichu456!');
    await page.fill('#confirmAccountPassword', 'Raichu456!');
    await page.click('#changePasswordSubmit');
    await expect.poll(() => text(page, '#authToast')).toBe('Passwort erfolgreich aktualisiert.');
    expect(sent).toHaveLength(1);
    // The property must be absent altogether; even an empty current_password would fail here.
    expect(sent[0]).not.toHaveProperty('current_password');
    await signOut(page);
    await signIn(page, email, 'Raichu456!');
    await expect.poll(() => text(page, '#accountEntryLabel')).toBe('Mein Konto');

    // The link works once. A second visit must end on the account page with the service's own
    // message, which is shown untranslated even on a German page.
    await page.goto(link);
    await expect.poll(() => visible(page, 'accountPanel')).toBe(true);
    await expect.poll(() => text(page, '#accountStatus')).toBe('Email link is invalid or has expired');
    expect(new URL(page.url()).hash).toBe('');
    await context.close();
  });

  it('changes the e-mail address through both links: one toast, none again when the tab becomes visible', async () => {
    const email = freshEmail();
    const next = freshEmail();
    const { page, context } = await openAccountApp();
    await register(page, email);
    await menu(page, 'accountMenuChangeEmail');
    // The current address is accepted in upper case, and the same address in upper case as the new
    // one is refused as already linked. Both comparisons must therefore ignore case.
    await page.fill('#currentAccountEmail', email.toUpperCase());
    await page.fill('#newAccountEmail', email.toUpperCase());
    await page.fill('#confirmAccountEmail', email);
    await page.click('#changeEmailSubmit');
    await expect
      .poll(() => text(page, '#changeEmailStatus'))
      .toBe(
        'E-Mail-Adresse konnte nicht geändert werden: Diese E-Mail-Adresse ist bereits mit deinem Konto verknüpft.',
      );
    await page.fill('#newAccountEmail', next);
    // Differs from the new address only in case and must count as a match. The current address
    // stays in its field from the first attempt.
    await page.fill('#confirmAccountEmail', next.toUpperCase());
    await page.click('#changeEmailSubmit');
    await expect
      .poll(() => text(page, '#authToast'))
      .toBe(
        'Änderung angefordert. Bitte bestätige die E-Mail-Adresse über die zugesandten Bestätigungslinks.',
      );

    // The link sent to the old address comes first. It completes only half of the change, so the
    // page reports that the other link is still to be confirmed.
    await page.goto(await mailLink(email, 'Änderung'));
    await expect.poll(() => visible(page, 'accountPanel')).toBe(true);
    await expect
      .poll(() => text(page, '#accountStatus'))
      .toBe('Confirmation link accepted. Please proceed to confirm link sent to the other email');
    expect(new URL(page.url()).hash).toBe('');

    await page.goto(await mailLink(next, 'neue E-Mail'));
    await expect.poll(() => text(page, '#authToast')).toBe('Bestätigung erfolgreich');
    expect(new URL(page.url()).hash).toBe('');
    await page.click('#accountEntry');
    // The drop-down shows the new address, so the account itself has changed and not just the
    // message.
    await expect.poll(() => text(page, '#accountDropdownEmail')).toBe(next);

    // The toast is hidden by hand; if it is visible later, the app has shown it again.
    await page.evaluate(() => document.getElementById('authToast')!.setAttribute('hidden', ''));
    const writes = await watchStatusWrites(page);
    // A made-up visibility event stands in for returning to the tab, which makes the auth client
    // announce the session again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange', { bubbles: true })));
    // Waits until that announcement has been handled. Without this, the next check would pass
    // simply because nothing had happened yet.
    await expect.poll(writes).toBeGreaterThan(0);
    expect(await visible(page, 'authToast')).toBe(false);
    await context.close();
  });

  // Each row holds the language, words that must be refused, the accepted word and the signed-out
  // caption. The refused words differ in case, in a trailing space or in language: in English,
  // 'Löschen' and 'delete' both fail and 'Delete' passes.
  it.each([
    ['de', ['löschen', 'Löschen '], 'Löschen', 'Anmelden/Registrieren'],
    ['en', ['Löschen', 'delete'], 'Delete', 'Sign in / Create account'],
  ] as const)(
    'deletes the account (%s) only after the exact word',
    async (lang, refused, word, signedOut) => {
      const email = freshEmail();
      const { page, context } = await openAccountApp({ lang });
      await register(page, email, PASSWORD, lang);
      await menu(page, 'accountMenuDelete');
      expect(await page.isEnabled('#deleteAccountConfirmButton')).toBe(false);
      for (const typed of refused) {
        await page.fill('#deleteAccountConfirm', typed);
        expect(await page.isEnabled('#deleteAccountConfirmButton')).toBe(false);
      }
      await page.fill('#deleteAccountConfirm', word);
      await page.click('#deleteAccountConfirmButton');
      await expect.poll(() => text(page, '#authToast')).toBe('Dein Konto wurde gelöscht.');
      expect(await text(page, '#accountEntryLabel')).toBe(signedOut);
      // A deleted account must answer exactly like a wrong password, which also proves that the
      // old credentials no longer work.
      await signIn(page, email, PASSWORD);
      await expect
        .poll(() => text(page, '#accountStatus'))
        .toBe(
          `Anmeldung fehlgeschlagen: ${lang === 'de' ? 'E-Mail-Adresse oder Passwort ist nicht korrekt.' : 'The e-mail address or the password is not correct.'}`,
        );
      await context.close();
    },
  );
});

describe('account service unreachable', () => {
  it('names the unreachable service in every flow and signs out on this device only', async () => {
    const email = freshEmail();
    const { page, context } = await openAccountApp();
    await register(page, email);
    // Blocked only after registering, which needs the service. Only the auth paths are cut, so the
    // rest of the app keeps working.
    await context.route('**/auth/v1/**', (route) => route.abort('connectionrefused'));

    await menu(page, 'accountMenuLogout');
    await expect.poll(() => text(page, '#accountEntryLabel')).toBe('Anmelden/Registrieren');
    // Signing out must still succeed locally, and the account page comes up to carry the
    // explanation.
    expect(await visible(page, 'accountPanel')).toBe(true);
    expect(await text(page, '#accountStatus')).toBe(
      'Auf diesem Gerät abgemeldet. Der Konto-Dienst ist nicht erreichbar, deine Sitzung auf anderen Geräten bleibt bestehen.',
    );

    await signIn(page, email, PASSWORD);
    await expect
      .poll(() => text(page, '#accountStatus'))
      .toBe('Anmeldung fehlgeschlagen: Der Konto-Dienst ist nicht erreichbar.');
    // The reset takes the address that signIn left in the form.
    await page.click('#authPasswordReset');
    await expect
      .poll(() => text(page, '#accountStatus'))
      .toBe('Passwort-Zurücksetzen fehlgeschlagen: Der Konto-Dienst ist nicht erreichbar.');
    await page.fill('#authPassword', PASSWORD);
    await page.click('#authSignUp');
    await expect
      .poll(() => text(page, '#accountStatus'))
      .toBe('Registrierung fehlgeschlagen: Der Konto-Dienst ist nicht erreichbar.');
    await context.close();
  });
});

describe('account client library missing', () => {
  it.each([
    ['de', 'Supabase-Bibliothek konnte nicht geladen werden. Prüfe die Internetverbindung.'],
    ['en', 'The Supabase library could not be loaded. Check your internet connection.'],
  ] as const)('says so when the entry is used, and opens nothing (%s)', async (lang, message) => {
    const { page, context } = await openApp(browser(), {
      lang,
      // The route is set up through the before hook, so it is in place when the app first loads
      // its scripts.
      before: async (context) => {
        await context.route('**/assets/*.js', async (route) => {
          const response = await route.fetch();
          const body = await response.text();
          // The script is recognised by its content, not by its file name: every script under
          // assets is really fetched, and one mentioning 'supabase-js' is dropped. The app's start
          // script must not contain that text, or the page would not come up at all.
          if (body.includes('supabase-js')) await route.abort('connectionrefused');
          else await route.fulfill({ response, body });
        });
      },
    });
    await page.waitForSelector('#grid .dex-card');
    await page.click('#accountEntry');
    await expect.poll(() => text(page, '#authToast')).toBe(message);
    // Checked after the toast has appeared, when the press on the entry has been dealt with.
    expect(await visible(page, 'accountPanel')).toBe(false);
    await context.close();
  });
});

describe('account language', () => {
  it('labels the entry and the account page in English', async () => {
    const { page, context } = await openApp(browser(), { lang: 'en' });
    await expect.poll(() => text(page, '#accountEntryLabel')).toBe('Sign in / Create account');
    await page.waitForSelector('#grid .dex-card');
    await page.click('#accountEntry');
    await expect.poll(() => visible(page, 'accountPanel')).toBe(true);
    expect(await text(page, '#authSignUp')).toBe('Create account');
    expect(await text(page, '#accountStatus')).toBe('Sign in or create an account.');
    expect(await page.getAttribute('#authPassword', 'placeholder')).toBe('Mindestens 8 Zeichen');
    await context.close();
  });
});

/**
 * An ES module has no require of its own, so one is created to find the axe script on disk through
 * Node's module lookup.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Serious and critical findings, as "rule: target" lines. */
async function axeFindings(page: Page, where: string): Promise<string[]> {
  // Adds the script to the page as it stands now, so each call examines the screen that is
  // currently open.
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    // The added script puts axe on window, which TypeScript does not know about; the cast
    // describes just the part used here.
    const axe = (
      window as unknown as {
        axe: {
          run(): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    return (await axe.run()).violations;
  });
  // Moderate and minor findings are left out. For example, a serious 'color-contrast' finding on
  // #a and #b in the drop-down becomes "drop-down color-contrast: #a, #b".
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${where} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

describe.each(['light', 'dark'] as const)('account screens accessibility (%s scheme)', (colorScheme) => {
  it('the account page, the drop-down and the three dialogs have no serious findings', async () => {
    // axe is injected as a script of its own, which the app's content security policy refuses.
    const { page, context } = await openAccountApp({ bypassCSP: true });
    // The emulated scheme takes effect on the open page without a reload.
    await page.emulateMedia({ colorScheme });
    const findings = await axeFindings(page, 'account page');
    await register(page, freshEmail());
    await page.click('#accountEntry');
    findings.push(...(await axeFindings(page, 'drop-down')));
    for (const [item, dialog, cancel] of [
      ['accountMenuChangePassword', 'changePasswordDialog', 'changePasswordCancel'],
      ['accountMenuChangeEmail', 'changeEmailDialog', 'changeEmailCancel'],
      ['accountMenuDelete', 'deleteAccountDialog', 'deleteAccountCancel'],
    ]) {
      // Cancelling a dialog may leave the drop-down closed; menu opens it again when needed.
      await menu(page, item);
      await expect.poll(() => visible(page, dialog)).toBe(true);
      findings.push(...(await axeFindings(page, dialog)));
      await page.click(`#${cancel}`);
    }
    // Compared once at the end, so a failure lists the findings of all screens together.
    expect(findings).toEqual([]);
    await context.close();
  });
});
