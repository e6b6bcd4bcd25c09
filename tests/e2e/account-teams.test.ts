/*
 * Drives the account team features in a real browser against a running server, and checks the
 * outcome through a second path: a Supabase client in the test process that reads and writes the
 * same account's rows. A typical test creates an account with that client, opens the app, signs in
 * through the form, acts on cards or slots and polls the page's status texts. Most tests share the
 * harness server; those that break the database or shorten tokens start their own. Waits for a
 * response, dialog or finished request must be registered before the action that causes them.
 */
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';
import type { Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../server/app';
import { teamSnapshotOf } from '../../src/builder/snapshot';
import { NoWebSocket } from '../server/account-harness';
import { appOrigin, openApp, useBrowser, type AppOptions } from './harness';

const browser = useBrowser();

const PASSWORD = 'Pikachu123';
/**
 * Holds a tag that would become an image element if the name were inserted as markup, plus
 * typographic quotes. The listing test expects it back character for character and counts no such
 * image.
 */
const HOSTILE = 'Regen <img src=x onerror=alert(1)> „Team“';

/**
 * Builds a snapshot with one Pokémon and a fixed date, so each call differs only in its name. The
 * single entry is why the card in the listing test reads "1 / 6 Pokémon".
 */
const team = (name: string) =>
  teamSnapshotOf(
    name,
    [
      {
        pokemon: { id: 6, name: 'charizard', speciesId: 6 },
        _formLabel: 'Basisform',
        nature: 3,
        item: '',
        ability: '66',
        moveValues: ['flamethrower', 'protect', '', ''],
        ev: { hp: 32, spe: 32, atk: 2 },
      },
    ],
    new Date('2026-12-20T10:00:00.000Z'),
  );

/**
 * The page texts the tests compare exactly, by language, together with the slot plans, whose
 * search words and item names have to be in the language the app was opened in.
 */
const TEXTS = {
  de: {
    loaded: (n: number) => `${n} Konto-Team(s) geladen.`,
    none: 'Du hast noch keine Teams im Konto gespeichert.',
    noCards: 'Keine Konto-Teams zum Anzeigen.',
    renamed: 'Team wurde umbenannt.',
    deleted: 'Konto-Team wurde gelöscht.',
    copied: 'Link in der Zwischenablage gespeichert.',
    access: 'Supabase hat den Zugriff blockiert. Bitte prüfe die RLS-Regeln aus der Setup-SQL-Datei.',
    setup:
      'Die Tabelle „saved_teams“ ist noch nicht eingerichtet. Bitte führe zuerst die SQL-Datei SUPABASE_TEAMS_SETUP.sql in Supabase aus.',
    unreachable: 'Der Konto-Dienst ist nicht erreichbar.',
    signedIn: 'Mein Konto',
    localEmpty: 'Noch keine gespeicherten Teams.',
    recentEmpty: 'Noch keine zuletzt verwendeten Teams.',
    button: { load: 'Laden', rename: 'Umbenennen', share: 'Link teilen', delete: 'Löschen' },
    saved: (name: string) => `„${name}“ wurde in deinem Konto gespeichert.`,
    applying: 'Team wird geladen …',
    slots: [
      { search: 'Glurak', item: 'Leben-Orb', nature: '13' },
      { search: 'Raichu', item: 'Fokusgurt', nature: '3', form: /Alola/ },
    ],
  },
  en: {
    loaded: (n: number) => `${n} account team(s) loaded.`,
    none: 'No teams saved to your account yet.',
    noCards: 'No account teams to display.',
    renamed: 'Team renamed.',
    deleted: 'Account team deleted.',
    copied: 'Link copied to clipboard.',
    access: 'Supabase blocked access. Please check the RLS policies from the setup SQL.',
    setup:
      'The saved_teams table is not set up yet. Run the SQL from SUPABASE_TEAMS_SETUP.sql in Supabase first.',
    unreachable: 'The account service cannot be reached.',
    signedIn: 'My Account',
    localEmpty: 'No saved teams yet.',
    recentEmpty: 'No recently used teams.',
    button: { load: 'Load', rename: 'Rename', share: 'Share link', delete: 'Delete' },
    saved: (name: string) => `“${name}” saved to your account.`,
    applying: 'Loading team …',
    slots: [
      { search: 'Charizard', item: 'Life Orb', nature: '13' },
      { search: 'Raichu', item: 'Focus Sash', nature: '3', form: /Alola/ },
    ],
  },
} as const;

/**
 * Input for slotBuild. The item must be the full label of the suggestion, the nature is the
 * option's value and not its label, and the form is matched as a pattern against the option texts.
 */
interface SlotPlan {
  search: string;
  item: string;
  nature: string;
  form?: RegExp;
}

interface Trainer {
  email: string;
  userId: string;
  client: SupabaseClient;
}

/**
 * Keeps one key request per origin. The promise is stored, not its result, so callers that arrive
 * while the request is still running share it; a failed request stays stored too and fails later
 * callers for that origin.
 */
const publishableKeys = new Map<string, Promise<string>>();
function publishableKey(origin: string): Promise<string> {
  let key = publishableKeys.get(origin);
  if (!key) {
    key = fetch(`${origin}/settings.json`)
      .then((response) => response.json() as Promise<Record<string, string>>)
      .then((settings) => settings.QLM_SUPABASE_PUBLISHABLE_KEY);
    publishableKeys.set(origin, key);
  }
  return key;
}

/** A new account, signed in through the official client outside the browser, for the test's own rows. */
async function trainer(origin = appOrigin()): Promise<Trainer> {
  // The session lives only in this client's memory and is not renewed in the background, so
  // several trainers in one process don't mix and no timer outlives a test.
  const client = createClient(origin, await publishableKey(origin), {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoWebSocket as never },
  });
  // Five random bytes give ten hex digits, so accounts from earlier tests or runs on the same
  // database don't collide.
  const email = `teams-${randomBytes(5).toString('hex')}@example.com`;
  const { data, error } = await client.auth.signUp({ email, password: PASSWORD });
  expect(error).toBeNull();
  return { email, userId: data.user!.id, client };
}

/**
 * The query has no user filter: it returns whatever rows the service lets this account read, so an
 * empty result means that none are visible to the owner.
 */
async function rowsOf({ client }: Trainer) {
  const { data, error } = await client.from('saved_teams').select('id, name, team_data');
  expect(error).toBeNull();
  return (data ?? []) as { id: string; name: string; team_data: { name: string } }[];
}

/**
 * Inserts behind the page's back, with the same name in the column and in the snapshot. An open
 * page shows the row only once it reads the list again, so the tests call this before signing in.
 */
async function rowAdd({ client, userId }: Trainer, name: string): Promise<string> {
  const { data, error } = await client
    .from('saved_teams')
    .insert({ user_id: userId, name, team_data: team(name), updated_at: new Date().toISOString() })
    .select('id')
    .single();
  expect(error).toBeNull();
  return (data as { id: string }).id;
}

/**
 * Reads once without waiting and gives an empty string when nothing matches, where the page's own
 * textContent would wait for the element. Callers poll when the text may still change.
 */
const text = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.textContent?.trim() ?? '', selector);
const cardNames = (page: Page) =>
  page.$$eval('#teamBuilderCloudTeams .team-card-name', (names) => names.map((name) => name.textContent));
/**
 * The label matches as a substring across all account cards, and a click needs exactly one match.
 * The tests that use it therefore keep a single team in the list.
 */
const cardButton = (page: Page, label: string) =>
  page.locator('#teamBuilderCloudTeams .team-card button', { hasText: label });

/** Answer the next browser dialog (prompt or confirm) with `value`. */
function answerDialog(page: Page, value?: string): void {
  // Register this before the click that opens the dialog, as an open dialog blocks the page. It
  // serves one dialog only; a confirm is accepted without a value.
  page.once('dialog', (dialog) => void dialog.accept(value));
}

/**
 * Signs in through the visible form and returns once the account label has changed. The team list
 * may still be loading then, so callers poll for its names or status. The language must be the one
 * the page was opened in, or the label never matches.
 */
async function signIn(page: Page, who: Trainer, lang: 'de' | 'en' = 'de'): Promise<void> {
  await page.click('#accountEntry');
  await page.waitForSelector('#accountPanel:not([hidden])');
  await page.fill('#authEmail', who.email);
  await page.fill('#authPassword', PASSWORD);
  await page.click('#authSignIn');
  await expect.poll(() => text(page, '#accountEntryLabel')).toBe(TEXTS[lang].signedIn);
}

async function signOut(page: Page): Promise<void> {
  await page.click('#accountEntry');
  await page.click('#accountMenuLogout');
  await expect.poll(() => page.isVisible('#accountMenuLogout')).toBe(false);
}

/** The app with its first cards drawn, so the account screen can start. */
async function openTeams(options: AppOptions = {}) {
  // The options are spread last, so a caller's path replaces the default "Meine Teams" page.
  const app = await openApp(browser(), { path: '/?page=myteams', ...options });
  // Waits for the cards to be in the document, not to be visible, because the pages opened here
  // need not show the grid.
  await app.page.waitForSelector('#grid .dex-card', { state: 'attached' });
  return app;
}

/**
 * Slots count from 0 and nth-child from 1, so slot 0 is found with nth-child(1).
 */
const slotCard = (i: number) => `.team-slot-host:nth-child(${i + 1}) .team-slot`;

async function slotLoaded(page: Page, i: number): Promise<void> {
  // Looks for "filled" with no "loading" after it: "team-slot filled" passes, "team-slot filled
  // loading" keeps polling. Without the second condition a slot would count as ready while its
  // data is still on the way.
  await expect
    .poll(() => page.locator(slotCard(i)).getAttribute('class'), { timeout: 15_000 })
    .toMatch(/\bfilled\b(?!.*\bloading\b)/);
}

/** Fill slot i in the editor: Pokémon, form, nature, item and its first two moves. */
async function slotBuild(page: Page, i: number, plan: SlotPlan): Promise<void> {
  // The order matters: the Pokémon must be loaded before its form can be chosen, and choosing a
  // form loads the slot again, so both steps are followed by a wait before the other fields are
  // set.
  const card = slotCard(i);
  await page.locator(`${card} .team-slot-pokemon`).click();
  // Types key by key so that the field sees real key events, as with a person typing; Enter then
  // takes the match.
  await page.locator(`${card} .team-slot-pokemon`).pressSequentially(plan.search, { delay: 20 });
  await page.locator(`${card} .team-slot-pokemon`).press('Enter');
  await slotLoaded(page, i);
  if (plan.form) {
    // Options can be selected by value or exact label but not by pattern, so the value is first
    // read from the option whose text matches, such as the one containing "Alola".
    const option = await page
      .locator(`${card} .team-slot-form option`, { hasText: plan.form })
      .first()
      .getAttribute('value');
    await page.selectOption(`${card} .team-slot-form`, option ?? '');
    await slotLoaded(page, i);
  }
  await page.selectOption(`${card} .team-slot-nature`, plan.nature);
  await page.locator(`${card} .team-slot-item`).click();
  // Four characters are enough to open the suggestions: "Life Orb" is typed as "Life" and
  // "Fokusgurt" as "Foku". The click below then picks the full name from the list.
  await page.locator(`${card} .team-slot-item`).fill(plan.item.slice(0, 4));
  await page
    .locator(`${card} .team-slot-item + .team-slot-suggestions button`, { hasText: plan.item })
    .click();
  await page.fill(`${card} input[data-stat="spe"]`, '32');
  // Leaves the field, so that an app listening for the change or blur event takes the value over.
  await page.locator(`${card} input[data-stat="spe"]`).press('Tab');
  for (const field of [0, 1]) {
    const input = `${card} .team-slot-move[data-move-field="${field}"]`;
    await page.locator(input).click();
    // Field 0 takes the first suggestion and field 1 the second, so the two moves differ even when
    // both fields offer the same list.
    await page.locator(`${input} + .team-slot-suggestions button`).nth(field).click();
    await expect.poll(() => page.inputValue(input)).not.toBe('');
  }
}

/** What every slot shows: name, form, nature, item, ability, stat points and moves. */
function slotSummaries(page: Page) {
  // The callback runs inside the page and can't reach anything in this module, which is why its
  // two helpers are defined within it. The result is plain data, so summaries from two devices can
  // be compared directly.
  return page.locator('.team-slot').evaluateAll((cards) =>
    cards.map((card) => {
      const values = (selector: string) =>
        Array.from(card.querySelectorAll<HTMLInputElement | HTMLSelectElement>(selector)).map((e) => e.value);
      // Takes the label of the selected option instead of its value, so the comparison covers what
      // the user reads.
      const chosen = (selector: string) =>
        card.querySelector<HTMLSelectElement>(selector)?.selectedOptions[0]?.textContent?.trim();
      return {
        name: card.querySelector('.team-slot-name')?.textContent,
        form: chosen('.team-slot-form'),
        nature: values('.team-slot-nature'),
        item: values('.team-slot-item'),
        ability: chosen('.team-slot-ability'),
        ev: values('input[data-stat]'),
        moves: values('.team-slot-move'),
      };
    }),
  );
}

/**
 * Call it before the click and await it afterwards, or a quick response is missed. It resolves for
 * an error status as well, so the callers also check the status text or the rows. The method tells
 * a new row (POST) from a changed one (PATCH).
 */
const savesTo = (page: Page, method: 'POST' | 'PATCH') =>
  page.waitForResponse(
    (response) => response.url().includes('/rest/v1/saved_teams') && response.request().method() === method,
  );

describe.each(['de', 'en'] as const)('account teams on "Meine Teams" (%s)', (lang) => {
  const texts = TEXTS[lang];

  it("saves the editor's team to the account twice as one row and loads it on a second device", async () => {
    const owner = await trainer();
    const name = `Konto ${lang} „Sturm“`;
    const first = await openTeams({ lang, path: '/?page=builder' });
    const { page } = first;
    expect(await page.isDisabled('#teamBuilderCloudSave')).toBe(true);
    expect(await page.isDisabled('#myTeamsSource')).toBe(true);
    await signIn(page, owner, lang);
    // The first session seen switches "Meine Teams" to the account.
    expect(await page.inputValue('#myTeamsSource')).toBe('account');
    for (const [i, plan] of texts.slots.entries()) await slotBuild(page, i, plan);
    // Taken before the first save, as the reference for what the second device has to show after
    // loading.
    const built = await slotSummaries(page);
    await page.fill('#teamBuilderName', name);
    const status = () => text(page, '#teamBuilderSaveStatus');

    // The first save must insert and the second must update. Had the second inserted again, the
    // wait for a PATCH would time out and the owner would have two rows.
    const inserted = savesTo(page, 'POST');
    await page.click('#teamBuilderCloudSave');
    await inserted;
    await expect.poll(status).toBe(texts.saved(name));
    const updated = savesTo(page, 'PATCH');
    await page.click('#teamBuilderCloudSave');
    await updated;
    await expect.poll(status).toBe(texts.saved(name));
    const rows = await rowsOf(owner);
    expect(rows.map((row) => [row.name, row.team_data.name])).toEqual([[name, name]]);

    // A new start with the session kept: the source stays on the account, the list has the one row.
    await page.goto(`${appOrigin()}/?page=myteams`);
    await expect.poll(() => cardNames(page)).toEqual([name]);
    expect(await page.inputValue('#myTeamsSource')).toBe('account');

    const second = await openTeams({ lang });
    // A gate for the second device's Pokémon reads. While it is open they pass through; once
    // holding is set they wait on the shared promise, which freezes the load halfway so its
    // intermediate state can be checked.
    let holding = false;
    let releaseReads!: () => void;
    const readsReleased = new Promise<void>((done) => (releaseReads = done));
    let held = 0;
    // PokeAPI's reads, from the mirror or through the proxy.
    await second.page.route(/\/(api\/v2|sources\/pokeapi)\//, async (route) => {
      if (holding) {
        held++;
        await readsReleased;
      }
      await route.continue();
    });
    await signIn(second.page, owner, lang);
    await expect.poll(() => cardNames(second.page)).toEqual([name]);
    // Closed only after sign-in and listing are done, so that just the reads of the load itself
    // are caught.
    holding = true;
    await cardButton(second.page, texts.button.load).click();
    await expect.poll(() => text(second.page, '#teamBuilderSaveStatus')).toBe(texts.applying);
    // Shows that the load really is waiting for data; only then do the disabled save buttons below
    // say something about a load in progress.
    await expect.poll(() => held).toBeGreaterThan(0);
    expect(await second.page.isDisabled('#teamBuilderCloudSave')).toBe(true);
    expect(await second.page.isDisabled('#teamBuilderSave')).toBe(true);
    holding = false;
    releaseReads();
    await expect.poll(() => second.page.isVisible('#builder')).toBe(true);
    await expect.poll(() => text(second.page, '#teamBuilderSaveStatus')).toBe(texts.loaded(1));
    for (const i of texts.slots.keys()) await slotLoaded(second.page, i);
    expect(await slotSummaries(second.page)).toEqual(built);
    expect(await second.page.inputValue('#teamBuilderName')).toBe(name);
    expect(await second.page.isDisabled('#teamBuilderCloudSave')).toBe(false);

    // The second device saves into the same row.
    const again = savesTo(second.page, 'PATCH');
    await second.page.click('#teamBuilderCloudSave');
    await again;
    await expect.poll(() => text(second.page, '#teamBuilderSaveStatus')).toBe(texts.saved(name));
    // Equal ids, not just an equal count: the loaded team keeps its link to the row it came from.
    expect((await rowsOf(owner)).map((row) => row.id)).toEqual(rows.map((row) => row.id));

    await signOut(page);
    expect(await page.inputValue('#myTeamsSource')).toBe('local');
    expect(await page.isDisabled('#myTeamsSource')).toBe(true);
    expect(await page.isDisabled('#teamBuilderCloudSave')).toBe(true);
    await Promise.all([first.context.close(), second.context.close()]);
  }, 120_000);

  it('lists, renames, shares and deletes an account team, its name always as text', async () => {
    const owner = await trainer();
    const id = await rowAdd(owner, HOSTILE);
    const { page, context } = await openTeams({ lang });
    // Reading the clipboard back below needs this permission, and it is granted per origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
    await signIn(page, owner, lang);
    await expect.poll(() => page.isVisible('#myTeamsAccountPanel')).toBe(true);
    expect(await page.inputValue('#myTeamsSource')).toBe('account');
    await expect.poll(() => cardNames(page)).toEqual([HOSTILE]);
    expect(await text(page, '#teamBuilderCloudStatus')).toBe(texts.loaded(1));
    expect(await text(page, '#teamBuilderCloudTeams .team-card small')).toBe('1 / 6 Pokémon · Konto');
    expect(await page.locator('img[src="x"]').count()).toBe(0);

    // The padding checks trimming: "  Sturm  " has to arrive as "Sturm" both on the card and in
    // the row.
    answerDialog(page, '  Sturm  ');
    await cardButton(page, texts.button.rename).click();
    await expect.poll(() => cardNames(page)).toEqual(['Sturm']);
    await expect.poll(() => text(page, '#teamBuilderCloudStatus')).toBe(texts.loaded(1));
    expect((await rowsOf(owner)).map((row) => [row.id, row.name])).toEqual([[id, 'Sturm']]);

    await cardButton(page, texts.button.share).click();
    await expect.poll(() => text(page, '#teamBuilderCloudStatus')).toBe(texts.copied);
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Cuts the origin off the copied link, leaving the path and what follows it, and opens that in
    // a separate signed-out context, so the preview can't rely on the owner's session.
    const stranger = await openApp(browser(), { lang, path: link.slice(appOrigin().length) });
    await expect.poll(() => stranger.page.locator('.share-preview').isVisible()).toBe(true);
    expect(await text(stranger.page, '.share-preview h2')).toBe('Sturm');
    expect(await text(stranger.page, '#accountEntryLabel')).not.toBe(texts.signedIn);
    await stranger.context.close();

    answerDialog(page);
    await cardButton(page, texts.button.delete).click();
    await expect.poll(() => text(page, '#teamBuilderCloudStatus')).toBe(texts.none);
    expect(await text(page, '#teamBuilderCloudTeams')).toBe(texts.noCards);
    expect(await rowsOf(owner)).toEqual([]);
    await context.close();
  });

  it('offers recent account teams only to their owner, and only while signed in', async () => {
    const owner = await trainer();
    const other = await trainer();
    // Two entries that differ in their user. The other user's is dated the 21st and the owner's
    // the 20th, so without the filter the foreign team would be the more recent one.
    const recent = [owner, other].map((who, index) => ({
      source: 'account',
      id: `row-${index}`,
      name: `Team von ${index}`,
      snapshot: team(`Team von ${index}`),
      lastUsedAt: `2026-12-2${index}T10:00:00.000Z`,
      userId: who.userId,
    }));
    const { page, context } = await openTeams({
      lang,
      path: '/?page=builder',
      store: { 'quillmoor-recent-teams-v1': JSON.stringify(recent) },
    });
    await signIn(page, owner, lang);
    await page.selectOption('#recentTeamsSource', 'account');
    await expect.poll(() => text(page, '#recentTeamsList .team-card-name')).toBe('Team von 0');
    expect(await page.locator('#recentTeamsList .team-card').count()).toBe(1);

    await signOut(page);
    await expect.poll(() => page.inputValue('#recentTeamsSource')).toBe('local');
    expect(await text(page, '#recentTeamsList')).toBe(texts.recentEmpty);
    await context.close();
  });
});

describe('account teams while users change', () => {
  it("user B signing in while user A's list is loading never sees A's teams", async () => {
    const a = await trainer();
    const b = await trainer();
    await rowAdd(a, 'Geheim von A');
    const { page, context } = await openTeams();
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    let held: Request | undefined;
    await page.route('**/rest/v1/saved_teams?select=*', async (route) => {
      // Holds only the first list request, which is A's. Later ones, including B's, pass straight
      // through.
      if (held) return route.continue();
      held = route.request();
      await released;
      await route.continue();
    });
    await signIn(page, a);
    // Signing out before the request has been caught would leave nothing in flight, and the test
    // would no longer cover the overlap.
    await expect.poll(() => held !== undefined).toBe(true);
    await signOut(page);
    await signIn(page, b);
    // B's own empty list has to be in place before A's answer is let go, so that a late overwrite
    // would show.
    await expect.poll(() => text(page, '#teamBuilderCloudStatus')).toBe(TEXTS.de.none);

    // Compares with the very request that was held, so B's own requests can't end the wait.
    const delivered = page.waitForEvent('requestfinished', (request) => request === held);
    release();
    await delivered;
    // Whatever the held answer triggers runs before the next answer arrives.
    await page.click('#myTeamsRefresh');
    await expect.poll(() => text(page, '#teamBuilderCloudStatus')).toBe(TEXTS.de.none);
    expect(await cardNames(page)).toEqual([]);
    await context.close();
  });
});

/** A server of the test's own: the app, the fixture mirror and the account service on `databaseUrl` or PGlite. */
async function ownServer(
  account: { jwtExpirySeconds?: number },
  databaseUrl?: string,
): Promise<{ server: RunningServer; close: () => Promise<void> }> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-e2e-teams-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    distDir: resolve('dist'),
    mirrorDir: resolve('tests/fixtures/mirror'),
    dataDir,
    databaseUrl,
    account: { signUpsPerClient: 1000, ...account },
  });
  // Taken before close is replaced below; otherwise stop would end up calling itself.
  const serverClose = server.close;
  // Makes stopping repeatable: a test may close the server midway, and the cleanup afterwards then
  // skips the second close and only removes the data directory.
  let open = true;
  const stop = async () => {
    if (open) await serverClose();
    open = false;
  };
  return {
    server: Object.assign(server, { close: stop }),
    close: async () => {
      await stop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

// Taking the table away under a running service needs a database server beside it.
describe.runIf(process.env.QLM_TEST_DATABASE_URL)('account teams when the service fails', () => {
  const adminUrl = process.env.QLM_TEST_DATABASE_URL ?? '';
  // Letters, digits and underscores only, all lower case, so the name can stand unquoted in the
  // statements below.
  const name = `qlm_test_${randomBytes(6).toString('hex')}`;
  // Keeps the admin address's server and login and swaps only the path, so "/postgres" would
  // become "/qlm_test_" plus twelve hex digits.
  const databaseUrl = adminUrl && Object.assign(new URL(adminUrl), { pathname: `/${name}` }).href;
  let own: Awaited<ReturnType<typeof ownServer>> | undefined;
  // Opens one connection per statement and closes it even when the statement fails, so that no
  // connection lingers on the test database.
  const sql = async (url: string, statement: string) => {
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  beforeAll(() => sql(adminUrl, `create database ${name}`));
  // Each language gets a new server on the same database, so the test has to put the grant and the
  // table name back before it ends.
  beforeEach(async () => {
    own = await ownServer({}, databaseUrl);
  });
  afterEach(() => own?.close());
  // Runs after the last server has been closed; "force" ends any connections still open, which
  // would otherwise block the drop.
  afterAll(() => sql(adminUrl, `drop database if exists ${name} with (force)`));

  it.each(['de', 'en'] as const)(
    'a revoked grant, a missing table and a stopped service each show their text; local teams keep working (%s)',
    async (lang) => {
      const texts = TEXTS[lang];
      const origin = own!.server.origin;
      const owner = await trainer(origin);
      await rowAdd(owner, 'Konto-Team');
      const local = {
        id: 'team-1766600000000-abc123',
        ...team('Lokal'),
        updatedAt: '2026-12-20T10:00:00.000Z',
      };
      const { page, context } = await openTeams({
        lang,
        origin,
        store: { 'quillmoor-saved-teams-v1': JSON.stringify([local]) },
      });
      await signIn(page, owner, lang);
      await expect.poll(() => cardNames(page)).toEqual(['Konto-Team']);
      const status = () => text(page, '#teamBuilderCloudStatus');

      await sql(databaseUrl, 'revoke all on public.saved_teams from authenticated');
      // The row is read before the new name is asked for, so no prompt opens.
      await cardButton(page, texts.button.rename).click();
      await expect.poll(status).toBe(texts.access);
      // Deleting, unlike renaming, asks for confirmation before the refused request, so this
      // dialog does need an answer.
      answerDialog(page);
      await cardButton(page, texts.button.delete).click();
      await expect.poll(status).toBe(texts.access);
      await page.click('#myTeamsRefresh');
      // A failed refresh empties the list, so the card shown until now must not stay behind next
      // to the error.
      await expect.poll(() => text(page, '#teamBuilderCloudTeams')).toBe(texts.noCards);
      expect(await status()).toBe(texts.access);

      // The grant comes back first, so the missing table is the only cause left for the next
      // error.
      await sql(databaseUrl, 'grant select, insert, update, delete on public.saved_teams to authenticated');
      await sql(databaseUrl, 'alter table public.saved_teams rename to saved_teams_elsewhere');
      await page.click('#myTeamsRefresh');
      await expect.poll(status).toBe(texts.setup);
      await sql(databaseUrl, 'alter table public.saved_teams_elsewhere rename to saved_teams');

      // Stops the service but leaves the page open, so the next refresh finds nothing listening.
      // Everything that needs the database has to come before this.
      await own!.server.close();
      await page.click('#myTeamsRefresh');
      await expect.poll(status, { timeout: 20_000 }).toBe(texts.unreachable);

      await page.selectOption('#myTeamsSource', 'local');
      await expect.poll(() => page.isVisible('#myTeamsLocalPanel')).toBe(true);
      expect(await text(page, '#teamBuilderSavedTeams .team-card-name')).toBe('Lokal');
      await context.close();
    },
  );
});

describe('sign-in with a short token lifetime', () => {
  let own: Awaited<ReturnType<typeof ownServer>> | undefined;
  beforeAll(async () => {
    own = await ownServer({ jwtExpirySeconds: 2 });
  });
  afterAll(() => own?.close());

  it('two tabs that keep renewing the same session both stay signed in', async () => {
    const origin = own!.server.origin;
    const owner = await trainer(origin);
    await rowAdd(owner, 'Beide Tabs');
    const first = await openTeams({ origin });
    await signIn(first.page, owner);
    // A second page in the same context shares its storage and so its session, which is how this
    // tab is signed in without using the form.
    const second = await first.context.newPage();
    await second.goto(`${origin}/?page=myteams`);
    // Counts finished refresh requests per tab. The map's keys also give the order in which the
    // tabs take turns.
    const refreshes = new Map<Page, number>([
      [first.page, 0],
      [second, 0],
    ]);
    for (const page of refreshes.keys())
      page.on('requestfinished', (request) => {
        if (request.url().includes('grant_type=refresh_token')) refreshes.set(page, refreshes.get(page)! + 1);
      });
    // Every read of the session renews a token this short-lived; the tabs take turns.
    for (let round = 0; round < 3; round++)
      for (const page of refreshes.keys()) {
        // Compared after the click: the count must rise in this turn, so a renewal from an earlier
        // round doesn't satisfy the check.
        const before = refreshes.get(page)!;
        // The status still shows the last read's text until this read has started, so wait for its answer.
        const listed = page.waitForResponse(
          (response) =>
            response.url().includes('/rest/v1/saved_teams') && response.request().method() === 'GET',
        );
        await page.click('#myTeamsRefresh');
        await listed;
        await expect.poll(() => refreshes.get(page)! > before).toBe(true);
        await expect.poll(() => text(page, '#teamBuilderCloudStatus')).toBe(TEXTS.de.loaded(1));
        expect(await cardNames(page)).toEqual(['Beide Tabs']);
      }
    // Checks both tabs once more after the last turn, since a renewal in the second tab could
    // still have ended the first one's session.
    for (const page of refreshes.keys()) {
      expect(await text(page, '#accountEntryLabel')).toBe('Mein Konto');
      expect(await text(page, '#teamBuilderCloudStatus')).toBe(TEXTS.de.loaded(1));
    }
    await first.context.close();
  });
});
