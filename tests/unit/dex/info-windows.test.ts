// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch, loadIndexHtml } from '../dom-harness';
import { species } from './detail-fixtures';

// Each test starts with fresh modules and a fresh page. That is why the tests import the window
// modules inside their bodies: a static import would keep caches and name tables from one test to
// the next.
beforeEach(() => {
  vi.resetModules();
  vi.unstubAllGlobals();
  // The interface language is kept here, so clearing it brings back German, which most expected
  // texts assume.
  localStorage.clear();
  loadIndexHtml();
  // Several tests make requests fail on purpose; the mocks keep the resulting messages out of the
  // test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const API = 'https://pokeapi.co/api/v2';
const $ = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);
/**
 * Whitespace runs collapse to one space, so the expected strings don't depend on markup layout. A
 * missing element gives the same empty string as an empty one, so checks for absence use $ with
 * toBeNull.
 */
const text = (selector: string) => $(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Takes the first button containing the label. With several evolution cards on show, "Mehr Infos"
 * therefore means the one on the first card. If nothing matches, the click on undefined throws and
 * the test fails there.
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('#infoBody button')].find((b) =>
    b.textContent?.includes(label),
  )!;
/**
 * A function rather than one shared Response, because a response body can be read only once and
 * each request needs its own.
 */
const fail = () => new Response('down', { status: 500 });

describe('evolution window', () => {
  const EEVEELUTIONS = [134, 135, 136, 196, 197, 470, 471, 700];
  const node = (id: number, details: unknown[] = [], evolves_to: unknown[] = []) => ({
    species: { name: `mon-${id}`, url: `${API}/pokemon-species/${id}/` },
    evolution_details: details,
    evolves_to,
  });
  // Each of the eight children gets two records that differ only in their game. 134 evolves by
  // item, 196 needs happiness 160, and the rest only level up. The item has no url, so its name
  // comes from the slug.
  const chain = {
    id: 67,
    chain: node(
      133,
      [],
      EEVEELUTIONS.map((id) =>
        node(
          id,
          // One record per game, as PokeAPI gives them: the same way in two games reads once.
          [
            ['sword-shield', 20],
            ['scarlet-violet', 25],
          ].map(([game, number]) => ({
            trigger: { name: id === 134 ? 'use-item' : 'level-up' },
            item: id === 134 ? { name: 'water-stone' } : null,
            min_happiness: id === 196 ? 160 : null,
            version_group: { name: game, url: `${API}/version-group/${number}/` },
          })),
        ),
      ),
    ),
  };
  // Every stage points to chain 67, so opening the window from any of them leads to the same tree.
  const speciesAnswers = Object.fromEntries(
    [133, ...EEVEELUTIONS].map((id) => [
      `/pokemon-species/${id}`,
      species({ id, name: `mon-${id}`, chain: 67 }),
    ]),
  );

  // The imports happen here, after the modules were reset and the answers set up, so that all
  // three share one fresh module registry. The surfaces are wired before opening because later
  // steps use the back button and Escape.
  async function openFor(id: number) {
    const { openEvolutionModal } = await import('../../../src/dex/evolution-window');
    const { open } = await import('../../../src/dex/open');
    const { wireSurfaces } = await import('../../../src/shell/overlays');
    wireSurfaces();
    await openEvolutionModal(species({ id, name: `mon-${id}`, chain: 67 }) as never, open);
  }
  // Reduces each card to its name and indent; the indent shows the depth, at 24px a step.
  const cards = () =>
    [...document.querySelectorAll<HTMLElement>('.evo-card')].map((card) => [
      card.querySelector('strong')?.textContent,
      card.style.marginInlineStart,
    ]);

  it('shows a branched line from the parent and from a child', async () => {
    const requested = answerFetch({ '/evolution-chain/67': chain, ...speciesAnswers });
    await openFor(133);
    expect(text('#infoTitle')).toBe('Entwicklungen');
    expect(cards()).toEqual([['Mon 133', '0px'], ...EEVEELUTIONS.map((id) => [`Mon ${id}`, '24px'])]);
    // The second card is the first child, 134, the only one that evolves by item.
    expect(text('.evo-card:nth-child(2) .muted')).toBe('Item einsetzen: Water Stone');

    await openFor(470);
    expect(cards()).toEqual([
      ['Mon 133', '0px'],
      ['Mon 470', '24px'],
    ]);
    // The window was opened twice, for 133 and for 470, yet the chain was requested once: the
    // second opening reuses what the first one read.
    expect(requested.filter((url) => url.includes('evolution-chain'))).toHaveLength(1);
  });

  it('the requirements view lists the outgoing conditions; back returns, Escape closes and hides back', async () => {
    answerFetch({ '/evolution-chain/67': chain, ...speciesAnswers });
    await openFor(133);
    button('Mehr Infos').click();
    expect(text('#infoTitle')).toBe('Entwicklungsbedingungen: Mon 133');
    // Sixteen records give eight entries, since the two games of each child share one way.
    expect(document.querySelectorAll('.evo-condition')).toHaveLength(8);
    const first = text('.evo-condition');
    expect(first).toContain('Entwicklung zu Mon 134');
    // Version group 25 comes before 20, so Scarlet Violet is listed first although its record
    // comes second.
    expect(first).toContain('Item einsetzen: Water Stone Spiele Scarlet Violet, Sword Shield');
    expect(first).toContain('Auslöser: Item einsetzen');
    expect($('#infoBack')!.hidden).toBe(false);

    $('#infoBack')!.click();
    // Going back redraws the cards asynchronously, so the check waits for all nine: the parent and
    // its eight children.
    await vi.waitFor(() => expect(document.querySelectorAll('.evo-card')).toHaveLength(9));
    expect($('#infoBack')!.hidden).toBe(true);

    // A final stage lists how it was reached, without a target heading.
    [...document.querySelectorAll<HTMLButtonElement>('.evo-more')][4].click();
    expect(text('.evo-condition')).toContain('Levelaufstieg · Freundschaft ≥ 160');
    expect(text('.evo-condition')).not.toContain('Entwicklung zu');
    // The key event goes to the document, not to an element in the window. The back button must be
    // hidden as well, or it would show when the next window opens.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect($('#infoModal')!.hidden).toBe(true);
    expect($('#infoBack')!.hidden).toBe(true);
  });

  it('names items, places, types and species from the name tables of the interface language', async () => {
    const condition = (fields: object) => ({ trigger: { name: 'level-up' }, ...fields });
    // Item, type and species names come from the tables filled below, but the place name is read
    // from a CSV. The English row (language 9) precedes the German one (6), so taking the first
    // row for location 8 would give the wrong language.
    const requested = answerFetch({
      '/evolution-chain/67': {
        chain: node(
          133,
          [],
          [
            node(134, [
              { trigger: { name: 'use-item' }, item: { name: 'water-stone', url: `${API}/item/84/` } },
            ]),
            node(470, [condition({ location: { name: 'eterna-forest', url: `${API}/location/8/` } })]),
            node(700, [condition({ known_move_type: { name: 'fairy', url: `${API}/type/18/` } })]),
          ],
        ),
      },
      ...speciesAnswers,
      '/location_names.csv':
        'location_id,local_language_id,name,subtitle\n8,9,Eterna Forest,\n8,6,Ewigwald,\n',
    });
    // This import returns the same tables that the window will use, since both load after the
    // reset. They must be filled before openFor, because the lines are drawn then.
    const { localized } = await import('../../../src/data/names');
    localized.de.item.set('84', 'Wasserstein');
    localized.de.type.set('18', 'Fee');
    localized.de.pokemon.set('134', 'Aquana');
    await openFor(133);
    expect([...document.querySelectorAll('.evo-card .muted')].map((line) => line.textContent)).toEqual([
      'Basisform',
      'Item einsetzen: Wasserstein',
      'Levelaufstieg · Ort: Ewigwald',
      'Levelaufstieg · Kennt Attackentyp: Fee',
    ]);
    button('Mehr Infos').click();
    const first = text('.evo-condition');
    expect(first).toContain('Entwicklung zu Aquana');
    expect(first).toContain('Item einsetzen: Wasserstein');
    expect(first).toContain('Auslöser: Item einsetzen');
    // A second opening that shows the place again gives the request count below its meaning: the
    // CSV is read once and reused.
    await openFor(470);
    expect(requested.filter((url) => url.endsWith('location_names.csv'))).toHaveLength(1);
  });

  it('a failed chain read shows the failure text and stays failed without a new read', async () => {
    const requested = answerFetch({ '/evolution-chain/67': fail });
    await openFor(133);
    expect(text('#infoBody')).toBe('Entwicklungsdaten konnten nicht geladen werden.');
    await openFor(133);
    expect(text('#infoBody')).toBe('Entwicklungsdaten konnten nicht geladen werden.');
    // Two openings, one request: the failure is remembered as well, so reopening the window does
    // not retry.
    expect(requested.filter((url) => url.includes('evolution-chain'))).toHaveLength(1);
  });

  it('reads the species of a chain with relative addresses through the configured base', async () => {
    // The record handed to the window has no cap variety. Sprite 10080 can only come from the
    // species answer, which proves that the relative address was resolved and read.
    answerFetch({
      '/evolution-chain/67': {
        chain: { species: { name: 'mon-25', url: '/api/v2/pokemon-species/25/' }, evolves_to: [] },
      },
      '/pokemon-species/25': species({ id: 25, name: 'mon-25', varieties: [['mon-25-cap', 10080]] }),
    });
    await openFor(25);
    expect($<HTMLImageElement>('.evo-card img')!.src).toMatch(/sprites\/pokemon\/10080\.png$/);
  });

  it('a species record that cannot be read keeps its card', async () => {
    // No species record is answered, so the card has to be built from the chain alone, with its
    // name made from the slug mon-133.
    answerFetch({ '/evolution-chain/67': { chain: node(133) } });
    await openFor(133);
    expect(cards()).toEqual([['Mon 133', '0px']]);
    expect(text('.evo-card .muted')).toBe('Basisform');
  });
});

describe('ability window', () => {
  it('links effect terms, keeps "starkes Sonnenlicht" whole and opens its explanation', async () => {
    answerFetch({});
    const { showAbilityInfo } = await import('../../../src/dex/ability-window');
    await showAbilityInfo('70', 'drought');
    const links = [...document.querySelectorAll<HTMLAnchorElement>('#infoBody a.effect-link')];
    // One link covers both words; splitting the phrase or linking only its second word would
    // change this list.
    expect(links.map((a) => [a.textContent, a.dataset.effect])).toEqual([['starkes Sonnenlicht', 'sun']]);
    const { wireSurfaces } = await import('../../../src/shell/overlays');
    wireSurfaces();
    links[0].click();
    expect(text('#infoTitle')).toBe('Sonnenschein');
    expect(text('#infoBody')).toContain('Dauer: 5 Runden (Standard)');
    // Reached from a link, the explanation leads back to the window it came from.
    expect($('#infoBack')!.hidden).toBe(false);
    $('#infoBack')!.click();
    // Back restores the ability window with its single link, and as that is where the path began,
    // no further step back is offered.
    await vi.waitFor(() => expect(document.querySelectorAll('#infoBody a.effect-link')).toHaveLength(1));
    expect($('#infoBack')!.hidden).toBe(true);
  });

  it('falls back to the CSV tables for learners; toggling reuses the drawing', async () => {
    // With the ability record failing, learners come from joining two tables: rows with ability 34
    // give ids 1 and 10033, and the second table turns these into bulbasaur and venusaur-mega.
    const requested = answerFetch({
      '/ability/34': fail,
      '/pokemon_abilities.csv': 'pokemon_id,ability_id,is_hidden,slot\n1,34,0,1\n10033,34,0,1\n',
      '/pokemon.csv': 'id,identifier\n1,bulbasaur\n10033,venusaur-mega\n',
    });
    const { showAbilityInfo } = await import('../../../src/dex/ability-window');
    await showAbilityInfo('34', 'chlorophyll');
    expect(text('#infoTitle')).toBe('chlorophyll');
    expect(text('#infoBody')).toContain('Keine Beschreibung verfügbar.');
    button('Pokémon mit dieser Fähigkeit').click();
    await vi.waitFor(() => expect(text('.learner-list')).toBe('Bulbasaur Venusaur Mega'));
    // This click only hides the list and the next one shows it again. The two CSV requests counted
    // at the end, one per table, show that neither click loads anything more.
    button('Pokémon mit dieser Fähigkeit').click();
    expect($('.learner-area')!.hidden).toBe(true);
    button('Pokémon mit dieser Fähigkeit').click();
    expect($('.learner-area')!.hidden).toBe(false);
    expect(requested.filter((url) => url.endsWith('.csv'))).toHaveLength(2);
  });

  it('with every source failing, an ability without a number says no Pokémon were found', async () => {
    answerFetch({});
    const { showAbilityInfo } = await import('../../../src/dex/ability-window');
    // Without a number there is no ability record to look up, so the title and description come
    // from the arguments.
    await showAbilityInfo(undefined, 'Aura-Wache', 'Halbiert den Schaden.');
    expect(text('#infoTitle')).toBe('Aura-Wache');
    button('Pokémon mit dieser Fähigkeit').click();
    await vi.waitFor(() => expect(text('.learner-area')).toBe('Keine Pokémon für diese Fähigkeit gefunden.'));
  });

  it('shows PokeAPI texts as text, never as markup', async () => {
    // The effect text carries an image tag in the middle of a sentence, so writing it as markup
    // would create an element that the check below would find.
    answerFetch({
      '/ability/9': {
        id: 9,
        name: 'static',
        effect_entries: [
          { effect: 'May <img src=x onerror=alert(1)> paralyze on contact.', language: { name: 'en' } },
        ],
        flavor_text_entries: [],
        pokemon: [],
      },
    });
    const { showAbilityInfo } = await import('../../../src/dex/ability-window');
    await showAbilityInfo('9', 'static');
    expect($('#infoBody img')).toBeNull();
    expect(text('.effect-text')).toBe('May <img src=x onerror=alert(1)> paralyze on contact.');
    // Escaping must not stop the linking of terms: "paralyze" in the same text still becomes a
    // link to the paralysis explanation.
    expect($<HTMLAnchorElement>('.effect-text a')?.dataset.effect).toBe('paralysis');
  });
});

describe('move window', () => {
  // The tag is written with entities, so reading the table yields real angle brackets. The window
  // receives them as plain characters and must again put them in as text.
  const SEREBII = `<table><tr><th>Name</th><th>Effect</th></tr>
    <tr><td>Giga Drain</td><td>Drains &lt;img src=x onerror=alert(1)&gt; and may burn.</td></tr></table>`;

  it('shows values, traits, amounts, the fan-site effect as text and the learners', async () => {
    // The learner data varies on purpose: moves appear as strings and as objects with a name, and
    // "giga drain" in lower case must match too. The flags are found under the name without its
    // space, gigadrain.
    answerFetch({
      '/move/202': { id: 202, name: 'giga-drain', accuracy: 100, power: 75, flavor_text_entries: [] },
      '/moves.shtml': SEREBII,
      '/data/moves.ts': '\tgigadrain: {\n\t\tflags: {protect: 1, heal: 1, metronome: 1},\n\t},',
      '/learnsets/learnsets.json': {
        'Mega Venusaur Y': { dexNumber: 3, form: 'Mega', moves: ['Giga Drain'] },
        'Alolan Exeggutor': { dexNumber: 103, form: 'Regional', moves: [{ name: 'giga drain' }] },
        'Castform-Rainy': { dexNumber: 351, form: 'Rainy', moves: ['Giga Drain'] },
      },
    });
    const { localized } = await import('../../../src/data/names');
    // Names are keyed by species number, so a form's label is built from its base species and the
    // form.
    localized.de.pokemon.set('3', 'Bisaflor');
    localized.de.pokemon.set('103', 'Kokowei');
    localized.de.pokemon.set('351', 'Formeo');
    const { mons } = await import('../../../src/data/catalogue');
    mons.push({ name: 'venusaur', id: 3 }, { name: 'exeggutor', id: 103 }, { name: 'castform', id: 351 });
    const { showMoveInfo } = await import('../../../src/dex/move-window');
    // This entry leaves gaps for the remote record to fill: it has no power, and its accuracy is
    // null. Type, category and priority are its own.
    await showMoveInfo({
      id: 202,
      name: 'Giga Drain',
      type: 'Grass',
      category: 'Special',
      accuracy: null,
      priority: 1,
      description: 'The user recovers 1/2 the HP lost by the target.',
    });
    // Power 75 and accuracy 100 come from the remote record; the rest comes from the entry, with a
    // plus sign on the positive priority. No target was given anywhere, so the general target text
    // appears.
    expect(text('.move-grid')).toBe(
      'Typ Pflanze Stärke 75 Genauigkeit 100% Kategorie Speziell Ziel spezielles Ziel Priorität +1',
    );
    // The fraction is taken from the entry's description: "recovers 1/2 the HP" becomes "Heilt
    // 1/2".
    expect(text('#infoBody')).toContain('Lebensentzug Heilt 1/2 des verursachten Schadens.');
    expect($('#infoBody .effect-text img')).toBeNull();
    expect(text('.effect-text')).toBe('Drains <img src=x onerror=alert(1)> and may burn.');
    button('Pokémon erlernbar').click();
    // Each label puts the translated species name together with its form: Mega Venusaur Y becomes
    // Mega-Bisaflor Y, Alolan Exeggutor becomes Alola-Kokowei, and Castform-Rainy takes its form
    // name after a dash.
    await vi.waitFor(() =>
      expect(text('.learner-list')).toBe('Mega-Bisaflor Y Form Alola-Kokowei Form Formeo – Regenform Form'),
    );
  });

  it('with every remote source failing, the values come from the entry and the effect from the fixed text', async () => {
    answerFetch({});
    const { showMoveInfo } = await import('../../../src/dex/move-window');
    // A bare name is accepted in place of an entry. With no number and no answers, the values turn
    // into dashes and the priority cell is left out.
    await showMoveInfo('Mystery Move');
    expect(text('#infoTitle')).toBe('Mystery Move');
    expect(text('.move-grid')).toBe('Typ — Stärke — Genauigkeit — Kategorie — Ziel spezielles Ziel');
    expect(text('.effect-text')).toBe('Effect data unavailable.');
    expect($('.move-traits')).toBeNull();
    button('Pokémon erlernbar').click();
    await vi.waitFor(() =>
      expect(text('.learner-area')).toBe('Keine Pokémon für diese Champions-Attacke gefunden.'),
    );
  });

  it('a move that arrives after another window was opened leaves that window alone', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release already holds the real resolver before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerFetch({
      '/move/202': async () => {
        await held;
        return Response.json({ id: 202, name: 'giga-drain', power: 75 });
      },
    });
    const { showMoveInfo } = await import('../../../src/dex/move-window');
    const { showAbilityInfo } = await import('../../../src/dex/ability-window');
    // Deliberately not awaited: its answer is held until release is called further down, so
    // waiting here would never end.
    const late = showMoveInfo({ id: 202, name: 'Giga Drain' });
    await showAbilityInfo(undefined, 'Aura-Wache', 'Halbiert den Schaden.');
    release();
    // The late move has to finish completely before the checks, otherwise they could pass simply
    // because it had not tried to draw yet.
    await late;
    expect(text('#infoTitle')).toBe('Aura-Wache');
    expect(text('.effect-text')).toBe('Halbiert den Schaden.');
    expect($('.move-grid')).toBeNull();
  });

  it('in English a null accuracy defers to PokeAPI and a slicing move keeps its trait', async () => {
    // Stored before the window module is imported, so the setting is already there whenever the
    // language is read.
    localStorage.setItem('qmz-language', 'en');
    answerFetch({
      '/move/14': { id: 14, name: 'leaf-blade', accuracy: null, power: 90, type: { name: 'grass' } },
    });
    const { showMoveInfo } = await import('../../../src/dex/move-window');
    await showMoveInfo({ id: 14, name: 'Leaf Blade', accuracy: null, priority: -1 });
    // A null accuracy in both the entry and the answered record reads as a move that skips the
    // accuracy check; with no record at all, as for Mystery Move, it is a dash. The type comes
    // from the remote record, hence its lower case.
    expect(text('.move-grid')).toBe(
      'Type grass Power 90 Accuracy does not check accuracy Category — Target special target Priority -1',
    );
    // No flag data is answered here, so both traits must appear without the remote flag list.
    expect([...document.querySelectorAll('.move-traits .chip')].map((c) => c.textContent)).toEqual([
      'Contact',
      'Slicing',
    ]);
    expect(text('.effect-text')).toBe('No additional effect.');
  });
});
