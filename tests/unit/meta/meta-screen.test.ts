// @vitest-environment happy-dom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch, loadIndexHtml } from '../dom-harness';

const MIRROR = resolve(__dirname, '../../fixtures/mirror');
const BATTLE_DATA = join(MIRROR, 'battle-data');
const SPECIES_LIST = JSON.parse(readFileSync(join(MIRROR, 'pokeapi/api/v2/pokemon/index.json'), 'utf8')) as {
  results: Array<{ name: string; url: string }>;
};

/** The fixture battle data as an answer table keyed by path below the service's root. */
function battleDataTable(): Record<string, unknown> {
  const table: Record<string, unknown> = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else table[relative(BATTLE_DATA, path)] = JSON.parse(readFileSync(path, 'utf8'));
    }
  };
  walk(BATTLE_DATA);
  return table;
}

/** The meta page's modules, fresh for each test so caches and the launch language start anew. */
async function loadMetaPage(lang: 'de' | 'en') {
  // The reset must come before the imports. Modules loaded earlier would otherwise be handed out
  // again with their old state, and the language stored on the next line would come too late for
  // them.
  vi.resetModules();
  localStorage.setItem('qmz-language', lang);
  // Imported here and not at the top of the file: after the reset a static import would refer to
  // an older copy of the catalogue, and the page would not see the species set on it.
  const { setMons } = await import('../../../src/data/catalogue');
  setMons({ results: SPECIES_LIST.results.slice(0, 1025) });
  const page = await import('../../../src/meta/meta-page');
  const profile = await import('../../../src/meta/meta-profile');
  return { ...page, ...profile };
}

const status = () => document.getElementById('metaStatus')?.textContent ?? '';
/**
 * Template line breaks and indentation end up in `textContent`, so runs of whitespace are folded
 * into one space before comparing.
 */
const infoText = () => (document.getElementById('infoBody')?.textContent ?? '').replace(/\s+/g, ' ').trim();

beforeEach(() => {
  loadIndexHtml();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The dialog can be looked up only once the page markup is loaded. With `showModal` replaced by
  // an empty function, the tests read the dialog's content without it ever being opened.
  const dialog = document.getElementById('infoModal') as HTMLDialogElement;
  dialog.showModal = () => undefined;
});

describe('meta page screen', () => {
  it('shows the loading line of a profile without context in German also in English', async () => {
    // Holds the `resolve` of the pending request, so the test decides when the answer arrives and
    // can look at the loading state first.
    let answer!: (response: Response) => void;
    answerFetch({
      'api/battle/Doubles/incineroar': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    const { openMetaPokemonProfile } = await loadMetaPage('en');
    // Not awaited on purpose: the promise settles only after the answer below, and awaiting it
    // here would hang the test.
    const opened = openMetaPokemonProfile('Incineroar', '');
    expect(infoText()).toBe(
      'Pokémon Champions Battle Data · aktuelle Doubles-Daten Loading current nature and spread data …',
    );
    // Nothing is awaited between opening the profile and this call, so the request must go out
    // synchronously; otherwise `answer` would still be unset.
    answer(
      new Response(
        JSON.stringify({
          season: 'M-C Season 2',
          rows: [{ category: 'move', name: 'Fake Out', percentage: 91.4 }],
        }),
      ),
    );
    await opened;
    expect(infoText()).toMatch(
      /^Pokémon Champions Battle Data · M-C Season 2 Most used moves Fake Out91\.4%/,
    );
  });

  it('completes each waiting draw with the view it started with, and redraws once the pairs arrive', async () => {
    const table = battleDataTable();
    let releasePairs!: () => void;
    // Acts as a gate: requests for battle data wait on this promise until `releasePairs` is
    // called, while the ranking itself can load.
    const pairsHeld = new Promise<void>((resolve) => (releasePairs = resolve));
    answerFetch({
      ...table,
      'api/battle/Doubles/': async (url: string) => {
        await pairsHeld;
        // The handler receives a full address, but the table is keyed by path, so the entry is
        // found by the end of the address. Pokémon without a fixture get a 404, which the page has
        // to cope with.
        const key = Object.keys(table).find((k) => url.endsWith(k));
        return key ? new Response(JSON.stringify(table[key])) : new Response('', { status: 404 });
      },
    });
    const { renderMeta } = await loadMetaPage('de');
    const view = document.getElementById('metaView') as HTMLSelectElement;
    // The view changes while the first draw is still waiting. If a draw read the select again
    // after its wait, both would fill the Pokémon list and the team list would stay empty.
    const first = renderMeta();
    view.value = 'pokemon';
    const second = renderMeta();
    await Promise.all([first, second]);
    // The pairs are still held back, so the first draw can only show the line for an empty team
    // list.
    expect(document.querySelectorAll('#metaTeamRows li')[0]?.textContent).toBe(
      'Keine aktuellen Team-Kombinationen verfügbar.',
    );
    // Every ranked entry of the file keeps its place; Porygon-Z, outside the game's roster, is marked.
    expect(document.querySelectorAll('#metaPokemonRows .meta-pokemon-row')).toHaveLength(27);
    expect(status()).toMatch(/^Live-API · 27 gerankte Pokémon · aktualisiert \d\d:\d\d$/);
    const unmatched = [...document.querySelectorAll('#metaPokemonRows .meta-unmatched')];
    expect(unmatched.map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '24 Porygon Z nicht zugeordnet Rang #24',
    ]);
    expect(unmatched[0].getAttribute('title')).toMatch(/^Live-Rang #24 · .* · Die App kann diesen Eintrag/);

    view.value = 'teams';
    await renderMeta();
    // `renderMeta` resolves without waiting for the pairs, and the status line says that they are
    // still loading.
    expect(status()).toBe('Live-API · Ranking geladen · Teampartner-Daten werden geladen …');
    releasePairs();
    // The redraw after the release is not tied to a promise the test holds, so the test polls for
    // it. Six pairs are drawn, while the status line counts all 22 derived ones.
    await vi.waitFor(() => expect(document.querySelectorAll('#metaTeamRows .meta-pair')).toHaveLength(6));
    expect(status()).toMatch(/^Live-API · Regulation M-C · 22 Team-Kombinationen · aktualisiert \d\d:\d\d$/);
  });

  it('shows profile and team-profile names through the name tables of the interface language', async () => {
    answerFetch({
      'api/battle/Doubles/incineroar': {
        season: 'M-C Season 2',
        rows: [
          { category: 'move', name: 'Fake Out', percentage: 91.4 },
          { category: 'teammates', name: 'Charizard-Mega-Y', percentage: 40 },
          { category: 'held_item', name: 'Sitrus Berry', percentage: 38.2 },
          { category: 'ability', name: 'Intimidate', percentage: 99.8 },
          { category: 'nature', name: 'Adamant', percentage: 30 },
          { category: 'stat-spread', name: 'Atk 32 / Spe 32 / HP 2', percentage: 18.6 },
          { category: 'move', name: 'Brand New Move', percentage: 5 },
        ],
      },
    });
    const { openMetaPokemonProfile, metaProfilePokemon } = await loadMetaPage('de');
    // Imported after `loadMetaPage`, so this is the same copy of the name tables that the page
    // uses; filling another copy would change nothing on screen.
    const { localized } = await import('../../../src/data/names');
    for (const [kind, id, en, de] of [
      ['move', '252', 'Fake Out', 'Mogelhieb'],
      ['item', '158', 'Sitrus Berry', 'Tsitrubeere'],
      ['ability', '22', 'Intimidate', 'Bedroher'],
      ['ability', '283', 'Good as Gold', 'Goldkörper'],
      ['pokemon', '6', 'Charizard', 'Glurak'],
    ] as const) {
      // The shared id links the two languages: 'Fake Out' and 'Mogelhieb' both sit under 252, so
      // an English name from the service can lead to the German one.
      localized.en[kind].set(id, en);
      localized.de[kind].set(id, de);
    }
    await openMetaPokemonProfile('Incineroar', '');
    const rows = [...document.querySelectorAll('.meta-profile-rows li span:first-child')].map(
      (r) => r.textContent,
    );
    // Rows are grouped by category, so the move listed last in the answer follows the first move.
    // 'Brand New Move' is in no table and keeps its English name. The Mega form is built around
    // the translated species name, and the nature and stat labels do not depend on the tables
    // filled above.
    expect(rows).toEqual([
      'Mogelhieb',
      'Brand New Move',
      'Mega-Glurak Y',
      'Tsitrubeere',
      'Bedroher',
      'Hart',
      'Ang 32 / Init 32 / KP 2',
    ]);

    const { render } = await import('../../../src/ui/html');
    const host = document.createElement('div');
    render(
      metaProfilePokemon({
        name: 'Gholdengo',
        ability: 'Good as Gold',
        item: 'Sitrus Berry',
        moves: ['Fake Out', 'Make It Rain'],
      }),
      host,
    );
    const card = host.textContent?.replace(/\s+/g, ' ') ?? '';
    expect(card).toContain('Fähigkeit: Goldkörper');
    expect(card).toContain('Tsitrubeere');
    expect(card).toContain('Mogelhieb');
    expect(card).toContain('Make It Rain');
  });

  it('keeps the chosen view over a restart, such as a language switch', async () => {
    answerFetch({});
    // The view has to be stored before `setupMeta` runs, since that call restores it into the
    // select.
    localStorage.setItem('qmz-meta-view', 'pokemon');
    const { setupMeta } = await loadMetaPage('en');
    setupMeta();
    const view = document.getElementById('metaView') as HTMLSelectElement;
    expect(view.value).toBe('pokemon');
    view.value = 'teams';
    // Setting `value` from a script fires no event, so the change is dispatched by hand to reach
    // the listener that stores the view.
    view.dispatchEvent(new Event('change'));
    expect(localStorage.getItem('qmz-meta-view')).toBe('teams');
  });

  it('leads back from a Pokémon profile to the team profile it was opened from', async () => {
    answerFetch({});
    const { openMetaTeamProfile } = await loadMetaPage('de');
    const { wireSurfaces } = await import('../../../src/shell/overlays');
    wireSurfaces();
    openMetaTeamProfile(0);
    const title = document.getElementById('infoTitle')?.textContent;
    const back = document.getElementById('infoBack') as HTMLButtonElement;
    expect(back.hidden).toBe(true);
    // The optional call does nothing if no card was drawn; the next expectation then fails because
    // the back button stays hidden.
    document.querySelector<HTMLElement>('#infoBody .meta-profile-card')?.click();
    expect(back.hidden).toBe(false);
    back.click();
    // Going back must restore the team profile in full, with its title and six cards, and hide the
    // button again because no earlier step is left.
    expect(document.getElementById('infoTitle')?.textContent).toBe(title);
    expect(document.querySelectorAll('#infoBody .meta-profile-card')).toHaveLength(6);
    expect(back.hidden).toBe(true);
  });
});
