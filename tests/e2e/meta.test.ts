/*
 * Drives the Meta page in a browser, once in German and once in English, and compares what it
 * shows with the strings and figures in TEXTS. A test that has to hold, refuse or answer requests
 * installs its routes first and calls openMeta afterwards, so the requests of that visit meet
 * them. Two tests start from the address `/?page=meta` instead and do without openMeta. Data
 * arrive asynchronously, so a poll comes first and the plain reads behind it rely on the state it
 * waited for. The context is closed as the last step of a test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';

const browser = useBrowser();

/**
 * Both languages carry the same keys, so a test picks one table by `lang` and runs unchanged. The
 * patterns leave only the clock time open; the counts 22 and 27 are fixed and must match the data
 * served to the app.
 */
const TEXTS = {
  de: {
    loaded: '1025 Pokémon geladen',
    pairsLoading: 'Live-API · Ranking geladen · Teampartner-Daten werden geladen …',
    pairs: /^Live-API · Regulation M-C · 22 Team-Kombinationen · aktualisiert \d\d:\d\d$/,
    ranked: /^Live-API · Regulation M-C · 27 gerankte Pokémon · aktualisiert \d\d:\d\d$/,
    showMore: 'Mehr Datensätze anzeigen',
    showLess: 'Weniger Datensätze anzeigen',
    showLessTeams: 'Weniger Teams anzeigen',
    score: 'Partner-Score',
    // Figures are passed in with a point and get the decimal comma here: '44.0' becomes "44,0 %"
    // in German, while the English table leaves the point and sets no space, "44.0%".
    percent: (figure: string) => `${figure.replace('.', ',')} %`,
    fakeOut: 'Mogelhieb',
    heatWave: 'Hitzewelle',
    careful: 'Sacht',
    impish: 'Pfiffig',
    sitrusBerry: 'Tsitrubeere',
    live: 'Teampartner',
    incineroar: 'Fuegro',
    volcarona: 'Volcarona',
    failed: 'Live-API konnte nicht geladen werden. Bitte erneut versuchen.',
    noTeamData: 'Keine Live-Teamdaten verfügbar.',
    noMetaData: 'Keine Live-Meta-Daten verfügbar.',
    moves: 'Häufigste Attacken',
    natures: 'Wesen',
    teamProfile: 'Komplettes Teamprofil',
    ability: 'Fähigkeit: Intimidate',
    nature: 'Wesen / EVs: —',
    profileFailed: 'Für dieses Pokémon sind aktuell keine Profil-Daten aus der Live-API verfügbar.',
    rank: (n: number) => `Rang #${n}`,
    hover: 'Live-Rang #1 · kein Gesamt-Nutzungsprozentsatz im Live-Meta-Datensatz',
    noRank: 'Kein aktueller Live-Rang',
    unmatched: 'nicht zugeordnet',
  },
  en: {
    loaded: '1025 Pokémon loaded',
    pairsLoading: 'Live API · ranking loaded · loading teammate data …',
    pairs: /^Live API · Regulation M-C · 22 team combinations · updated \d\d:\d\d$/,
    ranked: /^Live API · Regulation M-C · 27 ranked Pokémon · updated \d\d:\d\d$/,
    showMore: 'Show more datasets',
    showLess: 'Show fewer datasets',
    showLessTeams: 'Show fewer teams',
    score: 'Teammate score',
    percent: (figure: string) => `${figure}%`,
    fakeOut: 'Fake Out',
    heatWave: 'Heat Wave',
    careful: 'Careful',
    impish: 'Impish',
    sitrusBerry: 'Sitrus Berry',
    live: 'Teammates',
    incineroar: 'Incineroar',
    volcarona: 'Volcarona',
    failed: 'Live API could not be loaded. Please try again.',
    noTeamData: 'No live team data available.',
    noMetaData: 'No live meta data available.',
    moves: 'Most used moves',
    natures: 'Natures',
    teamProfile: 'Complete team profile',
    ability: 'Ability: Intimidate',
    nature: 'Nature / EVs: —',
    profileFailed: 'No current API profile data available for this Pokémon.',
    rank: (n: number) => `Rank #${n}`,
    hover: 'Live rank #1 · no overall usage percentage in the live meta data',
    noRank: 'No current live rank',
    unmatched: 'not matched',
  },
} as const;

/**
 * Matches the per-Pokémon requests behind both the pairs and the profiles. Holding or refusing
 * them leaves the ranking file untouched.
 */
const BATTLE_ROWS = '**/battle/Doubles/**';
// Both addresses of the ranking file (the site's and its publisher's mirror) end in this name.
const RANKING = '**/meta-doubles.json';

/**
 * The status line is awaited first, so the species list is complete before the page is opened.
 * Routes have to be in place before this call, because the click may already send the requests
 * they are meant to catch.
 */
async function openMeta(page: Page, loaded: string): Promise<void> {
  await expect.poll(() => page.textContent('#status')).toBe(loaded);
  await page.click('#mainNav [data-page="meta"]');
}

/**
 * A locator read is strict: it waits for the element and throws if the selector matches more than
 * one, so it suits only selectors with a single match.
 */
const text = (page: Page, selector: string) => page.locator(selector).textContent();
/**
 * Line breaks and indentation in the markup would otherwise break exact comparisons: "#1\n   Name"
 * becomes "#1 Name". A null text turns into an empty string, so it fails the comparison instead of
 * throwing.
 */
const squash = (value: string | null) => (value ?? '').replace(/\s+/g, ' ').trim();
/** The texts of an element's children joined by spaces, as a reader sees a row of cells. */
const cells = (row: Locator) =>
  row.evaluate((el) => Array.from(el.children, (child) => (child.textContent ?? '').trim()).join(' '));

describe.each(['de', 'en'] as const)('Meta & Teams (%s)', (lang) => {
  const t = TEXTS[lang];

  it('shows the pairs after the ranking, six then all 22, and four then all seven published teams', async () => {
    const { page, context, errors } = await openApp(browser(), { lang });
    // The `!` tells the compiler that the variable is set before use. That holds because a Promise
    // runs its executor at once, so `release` is assigned before the route can need it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every matching request waits on the same promise. This keeps the page in its middle state,
    // ranking present and teammate data pending, until `release()` lets all of them go on
    // together.
    await page.route(BATTLE_ROWS, async (route) => {
      await held;
      await route.continue();
    });
    await openMeta(page, t.loaded);
    // The ranking file names the season "Current": no suffix while the teammate data load.
    await expect.poll(() => text(page, '#metaStatus')).toBe(t.pairsLoading);
    // Read while the teammate requests are still held, so the published teams must not depend on
    // them.
    expect(await page.locator('#metaBestRows .meta-team').count()).toBe(4);
    release();
    // Once the final status is up the pairs are drawn, which is why the counts below are read
    // without polling.
    await expect.poll(() => text(page, '#metaStatus')).toMatch(t.pairs);

    const rows = page.locator('#metaTeamRows .meta-pair');
    expect(await rows.count()).toBe(6);
    expect(squash(await text(page, '#metaMoreStats'))).toBe(t.showMore);
    expect(squash(await rows.first().textContent())).toContain(`#1`);
    expect(squash(await rows.first().locator('.meta-figure').textContent())).toBe(
      `${t.percent('44.0')} ${t.score}`,
    );
    await page.click('#metaMoreStats');
    expect(await rows.count()).toBe(22);
    expect(squash(await text(page, '#metaMoreStats'))).toBe(t.showLess);
    // Finds the pair by its score instead of its position. The text filter matches substrings, so
    // this figure must occur in one pair only.
    const incineroarPair = rows.filter({ hasText: t.percent('35.0') });
    expect(squash(await incineroarPair.locator('.meta-pokemon').first().textContent())).toBe(t.incineroar);

    expect(squash(await text(page, '#metaMoreBest'))).toBe(t.showMore);
    await page.click('#metaMoreBest');
    expect(await page.locator('#metaBestRows .meta-team').count()).toBe(7);
    expect(squash(await text(page, '#metaMoreBest'))).toBe(t.showLessTeams);
    // The separate card for concrete teams stays hidden here although its source badge is filled
    // in, as the read of that badge below shows.
    expect(await page.locator('#metaConcreteCard').isHidden()).toBe(true);
    expect(await text(page, '#metaTeamsSourceBadge')).toBe('LIVE API');
    expect(await text(page, '#metaConcreteSourceBadge')).toBe('Tournament Teams');
    expect(await page.getAttribute('#metaSourceLink', 'href')).toMatch(/\/battle-\w+\/api_guide$/);

    // The flags survive a change of view and back.
    await page.selectOption('#metaView', 'pokemon');
    await page.selectOption('#metaView', 'teams');
    await expect.poll(() => rows.count()).toBe(22);
    // Browsers log a failed resource as a console error of its own. Those messages are tolerated;
    // whatever else was collected fails the test.
    expect(errors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('opens live profiles from a published team and from its team profile with their context lines', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openMeta(page, t.loaded);
    const firstTeam = page.locator('#metaBestRows .meta-team').first();
    await firstTeam.locator('.meta-pokemon', { hasText: t.incineroar }).click();
    const body = page.locator('#infoBody');
    // The six sections appear only after the profile has been fetched, so this wait covers the
    // title, context and row checks that follow.
    await expect.poll(() => body.locator('.meta-profile-section').count()).toBe(6);
    expect(await text(page, '#infoTitle')).toBe(t.incineroar);
    expect(await body.locator('.meta-context').textContent()).toBe('Eric Rios · 13-0');
    const sections = body.locator('.meta-profile-section');
    expect(squash(await sections.first().locator('h3').textContent())).toBe(t.moves);
    expect(await cells(sections.first().locator('li').first())).toBe(`${t.fakeOut} ${t.percent('91.4')}`);
    // The section is found by its heading text, so its place among the six does not matter. Its
    // last row has no percentage and must show a dash, not a zero.
    const natures = sections.filter({ hasText: t.natures }).locator('li');
    expect([await cells(natures.first()), await cells(natures.last())]).toEqual([
      `${t.careful} ${t.percent('44.4')}`,
      `${t.impish} —`,
    ]);
    expect(await body.locator('a').getAttribute('target')).toBe('_blank');

    await page.click('#infoClose');
    await firstTeam.locator('.meta-team-open').click();
    expect(squash(await firstTeam.locator('.meta-team-open').textContent())).toBe(t.teamProfile);
    await expect.poll(() => text(page, '#infoTitle')).toBe('Eric Rios · 13-0');
    const cards = body.locator('.meta-profile-card');
    expect(await cards.count()).toBe(6);
    const incineroarCard = cards.filter({ hasText: t.incineroar });
    expect(squash(await incineroarCard.textContent())).toContain(t.ability);
    expect(squash(await incineroarCard.textContent())).toContain(t.nature);
    expect(await incineroarCard.locator('.pill').count()).toBe(4);
    // A click on a card replaces the team profile with that Pokémon's own profile in the same
    // `#infoBody`. The context line then names the item it holds in this team, no longer the
    // player and result.
    await incineroarCard.click();
    await expect.poll(() => body.locator('.meta-context').textContent()).toBe(t.sitrusBerry);
    await expect.poll(() => body.locator('.meta-profile-section').count()).toBe(6);
    await context.close();
  });

  it('tries a failed profile again on the next click', async () => {
    const { page, context } = await openApp(browser(), { lang });
    let asked = 0;
    // The first request is refused and later ones are answered with a single move. The figure
    // comes with a decimal comma, '61,2', and must still be shown in the form of each language:
    // "61,2 %" and "61.2%".
    await page.route('**/battle/Doubles/volcarona', async (route) => {
      asked++;
      if (asked === 1) await route.abort();
      else
        await route.fulfill({
          json: {
            season: 'M-C Season 2',
            rows: [{ category: 'move', name: 'Heat Wave', percentage: '61,2' }],
          },
        });
    });
    await openMeta(page, t.loaded);
    const volcarona = page
      .locator('#metaBestRows .meta-team')
      .first()
      .locator('.meta-pokemon', { hasText: t.volcarona });
    await volcarona.click();
    await expect.poll(() => text(page, '#infoBody .meta-empty')).toBe(t.profileFailed);
    // The context line comes from the team that was clicked, so it has to show even without
    // profile data.
    expect(await text(page, '#infoBody .meta-context')).toBe('Eric Rios · 13-0');
    await page.click('#infoClose');
    await volcarona.click();
    await expect.poll(() => page.locator('#infoBody .meta-profile-rows li').count()).toBe(1);
    expect(await cells(page.locator('#infoBody .meta-profile-rows li'))).toBe(
      `${t.heatWave} ${t.percent('61.2')}`,
    );
    // Two requests in the whole test: the refused one and the answered one. A remembered failure
    // would leave the count at 1.
    expect(asked).toBe(2);
    await context.close();
  });

  it('draws the ranking with its bars, ranks and hover texts, never a usage figure', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await openMeta(page, t.loaded);
    // Waits for the 22 pairs before changing the view, so the status checked next belongs to the
    // ranking and not to a load still under way.
    await expect.poll(() => text(page, '#metaStatus')).toMatch(/· 22 /);
    await page.selectOption('#metaView', 'pokemon');
    await expect.poll(() => text(page, '#metaStatus')).toMatch(t.ranked);
    expect(await page.locator('#metaTeamsView').isHidden()).toBe(true);
    const rows = page.locator('#metaPokemonRows .meta-pokemon-row');
    expect(await rows.count()).toBe(27);
    // "#1" is also part of "#10" or "#12", so the filter can return several rows. `first()` picks
    // the right one because the rows stand in rank order.
    const widthOf = (rank: number) =>
      rows
        .filter({ hasText: t.rank(rank) })
        .first()
        .locator('.meta-bar-fill')
        .getAttribute('style');
    // The four widths fit a bar that loses 3.2 points per rank: rank 2 gives 100 − 3.2 = 96.8 and
    // rank 29 gives 100 − 28 × 3.2 = 10.4. Rank 30 would come to 7.2, but 8 is expected, a lower
    // limit that keeps the bar visible. Ranks reach 30 with only 27 rows, so a rank is not the
    // row's position.
    expect(await widthOf(1)).toBe('width: 100%');
    expect(await widthOf(2)).toBe('width: 96.8%');
    expect(await widthOf(29)).toBe('width: 10.4%');
    expect(await widthOf(30)).toBe('width: 8%');
    expect(await rows.first().getAttribute('title')).toBe(t.hover);
    // The rank column holds the bare rank; only the figure writes it as "#n".
    expect(await rows.first().locator('.meta-rank').textContent()).toBe('1');
    // The entry without a rank comes last, with dashes in place of rank and figure, no bar at all
    // and its own hover text.
    const unranked = rows.last();
    expect(squash(await unranked.textContent())).toBe(`— Torkoal —`);
    expect(await unranked.locator('.meta-bar-fill').count()).toBe(0);
    expect(await unranked.getAttribute('title')).toBe(t.noRank);
    const all = squash(await text(page, '#metaPokemonRows'));
    // Looks for two percentages with either decimal sign, so a usage figure slipping into the
    // table is caught in both languages.
    expect(all).not.toMatch(/48[.,]7|3[.,]2/);
    // Every ranked entry keeps its place; the one the app cannot match to the game's roster is marked.
    expect(all).not.toMatch(/Volcarona/);
    expect(
      await rows
        .filter({ hasText: t.rank(22) })
        .locator('.meta-unmatched-mark')
        .count(),
    ).toBe(0);
    const unmatched = page.locator('#metaPokemonRows .meta-unmatched');
    expect(await unmatched.count()).toBe(1);
    // An unmatched entry keeps its rank, 24 in both the rank column and the figure, and its name
    // is shown with the mark beside it.
    expect(squash(await unmatched.textContent())).toBe(`24 Porygon Z ${t.unmatched} ${t.rank(24)}`);

    await rows.first().click();
    await expect
      .poll(() => text(page, '#infoBody .meta-context'))
      .toBe(lang === 'de' ? 'Live-Pokémon-Meta · Rang #1' : 'Live Pokémon meta · Rank #1');
    await context.close();
  });

  it('shows the failure texts when no ranking can be read and loads on the next visit', async () => {
    const { page, context } = await openApp(browser(), { lang });
    // The pattern covers both addresses, so the second source cannot step in and the failure texts
    // must appear.
    await page.route(RANKING, (route) => route.abort());
    await openMeta(page, t.loaded);
    await expect.poll(() => text(page, '#metaStatus')).toBe(t.failed);
    expect(await text(page, '#metaTeamRows')).toBe(t.noTeamData);
    expect(await page.locator('#metaBestRows .meta-team').count()).toBe(0);
    await page.selectOption('#metaView', 'pokemon');
    await expect.poll(() => text(page, '#metaPokemonRows')).toBe(t.noMetaData);

    // A failed load must not be kept as a result: leaving the page and coming back has to ask
    // again. The view is still the Pokémon one, hence the ranked status and not the pairs.
    await page.unroute(RANKING);
    await page.click('#mainNav [data-page="dex"]');
    await page.click('#mainNav [data-page="meta"]');
    await expect.poll(() => text(page, '#metaStatus')).toMatch(t.ranked);
    await context.close();
  });

  it('restored from the address with a slow species list, still ranks only the game’s species', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, context } = await openApp(browser(), {
      lang,
      path: '/?page=meta',
      // The app asks for the species list as it starts, so this route goes in through `before`;
      // added after `openApp` it could come too late.
      before: async (ctx) => {
        await ctx.route(/\/pokemon\?limit=1025$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    // The ranking is in before the species list is let through.
    await (await page.waitForResponse(RANKING)).finished();
    release();
    await page.selectOption('#metaView', 'pokemon');
    // The same 27 rows as with a normal start: a ranking that arrives before the species list must
    // not end up with a different selection.
    await expect.poll(() => text(page, '#metaStatus')).toMatch(t.ranked);
    expect(await page.locator('#metaPokemonRows .meta-pokemon-row').count()).toBe(27);
    await context.close();
  });

  it('points the source link at the API guide also when the page is restored from the address', async () => {
    const { page, context } = await openApp(browser(), { lang, path: '/?page=meta' });
    await expect.poll(() => text(page, '#metaStatus')).toMatch(/· 22 /);
    expect(await page.getAttribute('#metaSourceLink', 'href')).toMatch(/\/battle-\w+\/api_guide$/);
    expect(await page.getAttribute('#metaSourceLink', 'target')).toBe('_blank');
    await context.close();
  });

  it('falls back to the ranking file’s teammate lists without scores when the teammate data are unreachable', async () => {
    const { page, context } = await openApp(browser(), { lang });
    await page.route(BATTLE_ROWS, (route) => route.abort());
    await openMeta(page, t.loaded);
    // Kommo-o, in the game's roster under a slug with a hyphen, is among the partners.
    await expect.poll(() => page.locator('#metaTeamRows .meta-pair').count()).toBe(6);
    const figures = (await page.locator('#metaTeamRows .meta-figure').allTextContents()).map(squash);
    // A Set drops duplicates, so this equality proves that each figure reads the same: the word
    // LIVE and the label, with no score.
    expect(new Set(figures)).toEqual(new Set([`LIVE ${t.live}`]));
    expect(await page.locator('#metaMoreStats').isHidden()).toBe(true);
    await context.close();
  });
});
