// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch, loadIndexHtml } from '../dom-harness';
import { pokemon, species, typeAnswers } from './detail-fixtures';

// Resetting the module registry makes the imports inside a test evaluate the app's modules anew,
// so no filter choice or loaded type record survives from the test before. That is why the app's
// modules are imported within the tests and not at the top.
beforeEach(() => {
  vi.resetModules();
  vi.unstubAllGlobals();
  localStorage.clear();
  loadIndexHtml();
});

/**
 * The names run from mon1 up to the given count and the urls stay empty, so a species' number can
 * come only from its place in the list. The list is set before the first draw, which would
 * otherwise have nothing to show.
 */
async function startDex(count = 30) {
  const { setMons } = await import('../../../src/data/catalogue');
  setMons({ results: Array.from({ length: count }, (_, i) => ({ name: `mon${i + 1}`, url: '' })) });
  const list = await import('../../../src/dex/list');
  const { applyLanguage } = await import('../../../src/shell/apply-language');
  list.setupDex();
  list.dexDrawInitial();
  // The dex's option update is passed as the sole screen, so applying the language touches this
  // filter without setting up the other pages.
  return { list, applyLanguage: () => applyLanguage([{ applyLanguage: list.updateDexTypeOptions }]) };
}

const status = () => document.getElementById('status')?.textContent;
const typeSelect = () => document.getElementById('dexTypeFilter') as HTMLSelectElement;

describe('Pokédex type filter', () => {
  it('filters by the loaded type and keeps the choice when the language is applied again', async () => {
    // The record gives its species through their urls alone; the names are empty. All four numbers
    // lie within the 30 species loaded, so none drops out of the count.
    answerFetch({
      '/type/fire': {
        name: 'fire',
        damage_relations: {},
        pokemon: [4, 5, 6, 26].map((n) => ({ pokemon: { name: '', url: `/api/v2/pokemon/${n}/` } })),
      },
    });
    const { list, applyLanguage } = await startDex();
    applyLanguage();
    // One leading entry for all types plus the 18 types makes 19, which puts Normal at index 1.
    expect(typeSelect().options.length).toBe(19);
    expect(typeSelect().options[1].textContent).toBe('Normal');
    expect(typeSelect().options[2].textContent).toBe('Feuer');

    await list.changeDexType('fire');
    expect(status()).toBe('4 Pokémon passen zum Filter');
    expect(document.querySelectorAll('#grid .dex-card')).toHaveLength(4);
    // The test calls changeDexType directly and does not touch the select, so the value "fire" has
    // to be written there by the app and must outlive the second language pass.
    applyLanguage();
    expect(typeSelect().value).toBe('fire');
  });

  it('a type choice made while its read is running does not wait: the earlier call redraws on arrival', async () => {
    // Each fetch overwrites this resolver, so it belongs to the latest request. Should the second
    // choice below send a request of its own, the first would stay unanswered and awaiting it
    // would hang.
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    const { list } = await startDex();
    const first = list.changeDexType('fire');
    expect(status()).toBe('Pokémon-Typ wird geladen …');
    // This returns although nothing has been answered yet. Without the type's record the filter
    // cannot exclude anything, so all 30 still count.
    await list.changeDexType('fire');
    expect(status()).toBe('30 Pokémon passen zum Filter');
    answer(
      Response.json({
        name: 'fire',
        damage_relations: {},
        pokemon: [{ pokemon: { name: '', url: '/pokemon/4/' } }],
      }),
    );
    // The first call redraws with the record that has now arrived: species 4 alone is left, which
    // also takes the singular wording.
    await first;
    expect(status()).toBe('1 Pokémon passt zum Filter');
  });

  it('a failure that arrives after another choice leaves the newer message standing', async () => {
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    const { list } = await startDex();
    const first = list.changeDexType('fire');
    await list.changeDexType('all');
    // The failure belongs to a choice that is no longer current. Awaiting the first call also
    // shows that it resolves and does not reject on a 503.
    answer(new Response('', { status: 503 }));
    await first;
    expect(status()).toBe('30 Pokémon passen zum Filter');
    // A failed read is not remembered, so the same type is requested again. The answer is given on
    // the very next line, which works only if changeDexType calls fetch before it first waits;
    // otherwise the old resolver would be used and this call would hang.
    const again = list.changeDexType('fire');
    answer(new Response('', { status: 503 }));
    await again;
    expect(status()).toBe('Der Typ konnte nicht geladen werden. Bitte erneut versuchen.');
  });

  it('an unknown choice means all types', async () => {
    const { list } = await startDex();
    await list.changeDexType('shadow');
    expect(status()).toBe('30 Pokémon passen zum Filter');
  });
});

const typeAnswer = (name: string, numbers: number[]) => ({
  name,
  damage_relations: {},
  pokemon: numbers.map((n) => ({ pokemon: { name: '', url: `/api/v2/pokemon/${n}/` } })),
});
const cards = () => document.querySelectorAll('#grid .dex-card').length;
const click = (id: string) => document.getElementById(id)?.click();
/**
 * Setting a value from script fires no event, so the change is dispatched by hand. The event does
 * not bubble, so the handler has to sit on the select itself.
 */
const choose = (id: string, value: string) => {
  const select = document.getElementById(id) as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event('change'));
};
const typeIn = (query: string) => {
  const box = document.getElementById('search') as HTMLInputElement;
  box.value = query;
  box.dispatchEvent(new Event('input'));
};

describe('Pokédex status line', () => {
  it('counts what the grid is drawn from after every filter change, and says when nothing is left', async () => {
    // 815 is the only new M-C species among these fire types; 4 and 5 are not in the game.
    answerFetch({
      '/type/fire': typeAnswer('fire', [4, 5, 6, 38, 59, 815]),
      '/type/ice': typeAnswer('ice', [1]),
    });
    // The full 1025 are needed here because the counts below depend on the real roster numbers,
    // 815 among them.
    const { list } = await startDex(1025);
    choose('dexFilter', 'champions');
    expect(status()).toBe('231 Pokémon passen zum Filter');
    click('showMCPokemon');
    expect([status(), cards()]).toEqual(['23 Pokémon passen zum Filter', 23]);
    // The filters are combined: of the 23 new species, 815 is the one that is also in the fire
    // record.
    await list.changeDexType('fire');
    expect([status(), cards()]).toEqual(['1 Pokémon passt zum Filter', 1]);
    // A second click switches the new-species filter off again while the roster and fire filters
    // stay. Of the six fire numbers that leaves 6, 38, 59 and 815.
    click('showMCPokemon');
    expect([status(), cards()]).toEqual(['4 Pokémon passen zum Filter', 4]);
    click('showAllPokemon');
    expect([status(), cards()]).toEqual(['4 Pokémon passen zum Filter', 4]);

    // The search narrows the filtered species further: mon59 and mon815 contain a 5, while mon5 is
    // already out because it is not in the game.
    typeIn('5');
    expect([status(), cards()]).toEqual(['2 Pokémon passen zum Filter', 2]);
    typeIn('nothing');
    expect([status(), cards()]).toEqual(['Keine Pokémon gefunden.', 0]);
    typeIn('');
    expect(status()).toBe('4 Pokémon passen zum Filter');
    // Species 1 is the whole ice record and is not in the roster, so the combined filters leave
    // nothing even with an empty search.
    await list.changeDexType('ice');
    expect([status(), cards()]).toEqual(['Keine Pokémon gefunden.', 0]);
  });

  it('counts all matches of a search while drawing the first eight', async () => {
    const { list } = await startDex(1025);
    // The matches are mon1, the ten from mon10 to mon19, the hundred from mon100 to mon199 and the
    // 26 from mon1000 to mon1025, together 137.
    typeIn('mon1');
    expect([status(), cards()]).toEqual(['137 Pokémon passen zum Filter', 8]);
    // A search narrows what is drawn and counted but leaves the pool itself whole.
    expect(list.dexPool()).toHaveLength(1025);
  });

  it('speaks English in the English interface', async () => {
    // The language is stored before startDex, so the freshly imported modules find it when they
    // start.
    localStorage.setItem('qmz-language', 'en');
    await startDex();
    typeIn('nothing');
    expect(status()).toBe('No Pokémon found.');
    // Among 30 species this matches mon3 and mon30.
    typeIn('mon3');
    expect(status()).toBe('2 Pokémon match the filter');
  });

  it('leaves the load failure standing when there is no species list', async () => {
    await startDex(0);
    // The message is put in by hand as a failed load would leave it. Neither typing nor a filter
    // click may replace it with "nothing found", which would hide the real cause.
    document.getElementById('status')!.textContent = 'Pokémon konnten nicht geladen werden.';
    typeIn('pika');
    click('showMCPokemon');
    expect(status()).toBe('Pokémon konnten nicht geladen werden.');
  });
});

describe('Pokédex search', () => {
  it('Enter opens the first match; a click outside closes the list, the next input opens it again', async () => {
    // With an empty table every request ends in a 404, so opening a species leads to the error
    // text awaited at the end.
    answerFetch({});
    await startDex();
    const modal = document.getElementById('modal') as HTMLElement;
    const search = document.getElementById('search') as HTMLInputElement;
    const box = document.getElementById('suggestions') as HTMLElement;
    const enter = () =>
      search.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));

    typeIn('nothing');
    // Enter without a match must not open the dialog.
    enter();
    expect(modal.hidden).toBe(true);
    typeIn('mon2');
    expect(box.hidden).toBe(false);
    // Clicks in the search field or on something inside the list count as inside. The span's click
    // has to bubble to reach a listener further up.
    search.click();
    box.querySelector('span')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(box.hidden).toBe(false);
    document.getElementById('status')?.click();
    expect(box.hidden).toBe(true);
    typeIn('mon2');
    expect(box.hidden).toBe(false);

    enter();
    expect(modal.hidden).toBe(false);
    // The dialog is visible at once, but its content follows after the failed requests, so the
    // text is polled for.
    await vi.waitFor(() => expect(document.getElementById('modalbody')?.textContent).toContain('Fehler'));
  });

  it('matches slugs and loaded names, not the words made from a slug', async () => {
    const { setMons } = await import('../../../src/data/catalogue');
    const list = await import('../../../src/dex/list');
    setMons({ results: [{ name: 'mr-mime', url: '' }] });
    const search = document.getElementById('search') as HTMLInputElement;
    // setupDex has not run in this test, so no input handler exists and search is called directly.
    const found = (query: string) => {
      search.value = query;
      list.search();
      return document.querySelectorAll('#suggestions .suggestion').length;
    };
    expect(found('mr m')).toBe(0);
    expect(found('mr-m')).toBe(1);
    const { localized } = await import('../../../src/data/names');
    // Names are keyed by the species number as a string; "1" is the first place in the list. The
    // import follows the module reset, so this is the same map the list module reads.
    localized.de.pokemon.set('1', 'Pantimos');
    expect(found('panti')).toBe(1);
  });
});

describe('opening a species', () => {
  it('drops the records of an earlier pick that arrive after a newer pick was drawn', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The answer is held back until release is called, which lets a newer pick finish first.
    const late = (body: unknown) => async () => {
      await held;
      return Response.json(body);
    };
    answerFetch({
      ...typeAnswers(),
      '/pokemon/445': late(pokemon({ id: 445, name: 'garchomp', types: ['dragon', 'ground'] })),
      '/pokemon-species/445': late(species({ id: 445, name: 'garchomp', varieties: [['garchomp', 445]] })),
    });
    const { open } = await import('../../../src/dex/open');
    const earlier = open(445);
    // Species 25 is not in the table, so its records fail with a 404 and the newer pick draws the
    // failure message. That message must still stand after the older records arrive.
    await open(25);
    const body = () => document.getElementById('modalbody')?.textContent ?? '';
    expect(body()).toContain('Die Pokémon-Daten konnten nicht geladen werden.');
    release();
    await earlier;
    expect(body()).toContain('Die Pokémon-Daten konnten nicht geladen werden.');
    expect(body()).not.toContain('Garchomp');
  });

  it('drops an earlier pick whose type records arrive after a newer pick was drawn', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const types = typeAnswers();
    // The spread comes first so that the held answer replaces the ready one for type 16. Pikachu
    // is given the type normal because a dragon type would make the newer pick wait for the same
    // held record.
    const requested = answerFetch({
      ...types,
      '/type/16': async () => {
        await held;
        return Response.json(types['/type/16']);
      },
      '/pokemon/445': pokemon({ id: 445, name: 'garchomp', types: ['dragon'] }),
      '/pokemon-species/445': species({ id: 445, name: 'garchomp' }),
      '/pokemon/25': pokemon({ id: 25, name: 'pikachu', types: ['normal'] }),
      '/pokemon-species/25': species({ id: 25, name: 'pikachu' }),
    });
    const { open } = await import('../../../src/dex/open');
    const title = () => document.getElementById('modalTitle')?.textContent;
    const earlier = open(445);
    // The earlier pick's records are in; only its type record is still on its way.
    await vi.waitFor(() => expect(requested.some((url) => url.endsWith('/type/16'))).toBe(true));
    await open(25);
    expect(title()).toBe('Pikachu');
    release();
    await earlier;
    expect(title()).toBe('Pikachu');
  });
});

describe('Pokédex cards', () => {
  it('mark the species of the game’s roster with the rule set’s badge', async () => {
    answerFetch({});
    await startDex(30);
    // Cards are told apart by their four-digit number, since the names are the invented mon1 to
    // mon30.
    const badged = [...document.querySelectorAll('#grid .dex-card')]
      .filter((card) => card.querySelector('.dex-badge')?.textContent === 'in Reg. M-C')
      .map((card) => card.querySelector('.dex-number')?.textContent);
    // The roster's first species among the first 24: Venusaur, Charizard, Blastoise, Beedrill, Pidgeot, Arbok.
    expect(badged).toEqual(['#0003', '#0006', '#0009', '#0015', '#0018', '#0024']);
  });
});
