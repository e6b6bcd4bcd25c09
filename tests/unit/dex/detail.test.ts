// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterDelivery, answerFetch, loadIndexHtml, trackedJson, type FixtureAnswer } from '../dom-harness';
import { pokemon, species, typeAnswers } from './detail-fixtures';

// Resetting the modules makes the next dynamic import evaluate them afresh, so caches and name
// maps filled by one test do not reach the next. The page and the stored settings are renewed for
// the same reason.
beforeEach(() => {
  vi.resetModules();
  vi.unstubAllGlobals();
  localStorage.clear();
  loadIndexHtml();
});

const $ = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);
/**
 * Collapses whitespace so that expectations do not depend on the markup's layout. A missing
 * element reads as an empty string, just like an empty one.
 */
const text = (selector: string) => $(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/**
 * Matches part of the label and looks in both windows, so "Mega" finds any Mega button. Callers
 * take the first hit, in document order.
 */
const buttonsByText = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('#modalbody button, #infoBody button')].filter((b) =>
    b.textContent?.includes(label),
  );

/**
 * Height and weight are in PokeAPI's units, decimetres and hectograms: 19 and 950 must be shown as
 * 1,9 m and 95 kg.
 */
const GARCHOMP = pokemon({
  id: 445,
  name: 'garchomp',
  types: ['dragon', 'ground'],
  stats: [108, 130, 95, 80, 85, 102],
  height: 19,
  weight: 950,
  abilities: [
    ['sand-veil', 8],
    ['rough-skin', 24, true],
  ],
  moves: [
    ['tackle', 33, 'level-up', 1],
    ['dragon-claw', 337, 'machine', 0],
  ],
});
/**
 * The Pokémon number, the form number and the species number all differ, so using one in place of
 * another becomes visible.
 */
const GARCHOMP_MEGA = pokemon({
  id: 10058,
  name: 'garchomp-mega',
  types: ['dragon', 'ground'],
  stats: [108, 170, 115, 120, 95, 92],
  formNumber: 10320,
  species: 445,
});
/**
 * The texts contain markup to show that it is displayed literally.
 */
const GARCHOMP_SPECIES = species({
  id: 445,
  name: 'garchomp',
  varieties: [
    ['garchomp', 445],
    ['garchomp-mega', 10058],
  ],
  flavor: [
    ['It <b>flies</b>\nat sonic speed.', 'en'],
    ['Es fliegt <b>schnell</b>.', 'de'],
  ],
  genus: [['Overdrachen-Pokémon', 'de']],
});
/**
 * Has a single variety and no Mega among its records, so a Mega offered for it must come from the
 * game's own table.
 */
const LUCARIO = pokemon({
  id: 448,
  name: 'lucario',
  types: ['fighting', 'steel'],
  height: 12,
  weight: 540,
  abilities: [['steadfast', 80]],
});
const LUCARIO_SPECIES = species({ id: 448, name: 'lucario' });

/**
 * `extra` is spread last, so a test can replace a standard answer as well as add one. The returned
 * array collects the requested addresses.
 */
function answers(extra: Record<string, FixtureAnswer> = {}): string[] {
  return answerFetch({
    ...typeAnswers(),
    '/pokemon/445': GARCHOMP,
    '/pokemon-species/445': GARCHOMP_SPECIES,
    '/pokemon/10058': GARCHOMP_MEGA,
    '/pokemon/448': LUCARIO,
    '/pokemon-species/448': LUCARIO_SPECIES,
    ...extra,
  });
}

/**
 * The import has to happen inside the test, after the modules were reset and `fetch` was replaced;
 * a static import would keep one instance for the whole run.
 */
async function openDetail(number: number) {
  const { open } = await import('../../../src/dex/open');
  await open(number);
}

describe('Pokédex detail window', () => {
  it('shows every section, with the maximum level-50 stats for the chosen nature', async () => {
    answers();
    await openDetail(445);
    expect(text('#modalTitle')).toBe('Garchomp');
    expect(text('.detail-line')).toBe('#0445 · 1,9 m · 95 kg');
    expect([...document.querySelectorAll('.detail-types .pill')].map((p) => p.textContent)).toEqual([
      'Drache',
      'Boden',
    ]);
    // Dragon doubles Dragon damage and the Ground record lists no relation to it, so the product
    // for the two types stays at ×2.
    expect(text('.relations')).toContain('Dragon ×2');
    expect(text('.detail-description')).toBe('Es fliegt <b>schnell</b>.');
    // The text check alone would not tell where the tags went; the absence of a `b` element proves
    // that they were not parsed as HTML.
    expect($('.detail-description b')).toBeNull();
    expect(text('#modalbody')).toContain('Overdrachen-Pokémon');
    expect([...document.querySelectorAll('.ability-button')].map((b) => b.textContent?.trim())).toEqual([
      'Sand Veil',
      'Rough Skin (versteckte Fähigkeit)',
    ]);
    // A function rather than a value, because the cells are read again after the nature changes.
    const maxStats = () => [0, 1, 2, 3, 4, 5].map((i) => Number(text(`#dexMaxStat${i}`)));
    expect(maxStats()).toEqual([215, 200, 147, 118, 137, 154]);
    const nature = $<HTMLSelectElement>('#dexNature')!;
    expect(nature.options).toHaveLength(25);
    // Setting `value` from code fires no event, so the change has to be dispatched by hand. Nature
    // 20 is neutral: Attack falls from 200 to 182 and Special Attack rises from 118 to 132.
    nature.value = '20';
    nature.dispatchEvent(new Event('change'));
    expect(maxStats()).toEqual([215, 182, 147, 132, 137, 154]);
    expect(text('#dexNormalMoves')).toContain('Durch Levelaufstieg (1) Tackle Lv. 1');
    expect(text('#dexNormalMoves')).toContain('TM / VM (1) Dragon Claw');
  });

  it('a form button redraws with that form, marks it and turns the shiny view off', async () => {
    answers();
    await openDetail(445);
    const forms = () => [...document.querySelectorAll('.form-button')];
    // The third button has no variety behind it in the species record; it is added from the game's
    // own forms.
    expect(forms().map((b) => [b.textContent?.trim(), b.classList.contains('active')])).toEqual([
      ['Garchomp', true],
      ['Mega-Garchomp', false],
      ['Mega-Knakrack Z', false],
    ]);
    // The shiny view is switched on first, as otherwise the plain sprite expected after the form
    // change would prove nothing.
    $('#sh')!.click();
    expect($<HTMLImageElement>('#ds')!.src).toContain('/shiny/445.png');
    (forms()[1] as HTMLButtonElement).click();
    // The redraw is asynchronous, hence the wait. Attack from base 170 is 222 before the nature,
    // and nature 0 makes it floor(222 × 1.1) = 244.
    await vi.waitFor(() => expect(text('#dexMaxStat1')).toBe('244'));
    expect(forms().map((b) => b.classList.contains('active'))).toEqual([false, true, false]);
    expect($<HTMLImageElement>('#ds')!.src).toMatch(/sprites\/pokemon\/10058\.png$/);
    // A Mega is numbered as its species, and its maximum stats are the game's stat points.
    expect(text('.detail-line')).toMatch(/^#0445 · /);
    expect(text('#modalbody')).toContain('32 Statuspunkte im jeweiligen Statuswert');
  });

  it('offers a synthetic M-C form where no variety is a Mega, with its label, types, ability, text and size', async () => {
    answers();
    await openDetail(448);
    const button = buttonsByText('Mega-Lucario Z')[0];
    // A synthetic form has no PokeAPI number to find a sprite by, so its button shows the base
    // Pokémon's picture.
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/sprites\/pokemon\/448\.png$/);
    button.click();
    await vi.waitFor(() => expect(text('#modalTitle')).toBe('Mega-Lucario Z'));
    // The number stays that of the species, while size and weight differ from the base record's
    // 1,2 m and 54 kg.
    expect(text('.detail-line')).toBe('#0448 · 1,3 m · 49,4 kg');
    expect([...document.querySelectorAll('.detail-types .pill')].map((p) => p.textContent)).toEqual([
      'Kampf',
      'Stahl',
    ]);
    expect([...document.querySelectorAll('.ability-button')].map((b) => b.textContent?.trim())).toEqual([
      'Aura-Wache',
    ]);
    // The species fixture has no flavour text, so this sentence cannot come from there; it
    // describes the effect of the form's ability.
    expect(text('.detail-description')).toBe(
      'Halbiert den Schaden durch Attacken, die direkten Kontakt herstellen.',
    );
    // The button is looked up again because choosing a form redraws the body, and the earlier
    // reference may point to a detached element.
    expect(buttonsByText('Mega-Lucario Z')[0].classList.contains('active')).toBe(true);
  });

  it('names each form as the form table does, by form number, telling apart forms that read alike', async () => {
    answers({
      '/pokemon/6': pokemon({ id: 6, name: 'charizard' }),
      '/pokemon/10034': pokemon({ id: 10034, name: 'charizard-mega-x', species: 6, formNumber: 10134 }),
      '/pokemon/10035': pokemon({ id: 10035, name: 'charizard-mega-y', species: 6, formNumber: 10135 }),
      '/pokemon-species/6': species({
        id: 6,
        name: 'charizard',
        varieties: [
          ['charizard', 6],
          ['charizard-mega-x', 10034],
          ['charizard-mega-y', 10035],
        ],
      }),
    });
    // Imported after the module reset and before the window opens, so that these are the same maps
    // the detail code will read. Maps from an import at the top of the file would belong to
    // another instance.
    const { localized } = await import('../../../src/data/names');
    localized.de.pokemon.set('6', 'Glurak');
    // Numbered by Pokémon-form: 10034 is another species' form.
    localized.de.form.set('10034', 'Sandumhang');
    // Both Megas get the same form name, which would leave two identical buttons. The full Pokémon
    // names stored below tell them apart, and they are the labels expected.
    localized.de.form.set('10134', 'Mega-Form');
    localized.de.form.set('10135', 'Mega-Form');
    localized.de.formPokemon.set('10134', 'Mega-Glurak X');
    localized.de.formPokemon.set('10135', 'Mega-Glurak Y');
    await openDetail(6);
    expect([...document.querySelectorAll('.form-button')].map((b) => b.textContent?.trim())).toEqual([
      'Glurak',
      'Mega-Glurak X',
      'Mega-Glurak Y',
    ]);
    buttonsByText('Mega-Glurak X')[0].click();
    await vi.waitFor(() => expect(text('#modalTitle')).toBe('Mega-Glurak X'));
  });

  it("offers PokeAPI's own record of a new Mega once, with the game's ability and the base species' moves", async () => {
    // Only the base record knows Aura Sphere. The Mega's move list is emptied below, so seeing the
    // move in its window proves that it was inherited.
    const lucario = {
      ...LUCARIO,
      moves: pokemon({ id: 448, name: 'lucario', moves: [['aura-sphere', 396, 'level-up', 1]] }).moves,
    };
    answers({
      '/pokemon/448': lucario,
      '/pokemon/10316': {
        ...pokemon({ id: 10316, name: 'lucario-mega-z', species: 448, formNumber: 10470 }),
        abilities: [],
        moves: [],
      },
      '/pokemon-species/448': species({
        id: 448,
        name: 'lucario',
        varieties: [
          ['lucario', 448],
          ['lucario-mega-z', 10316],
        ],
      }),
    });
    await openDetail(448);
    // Exactly two buttons: the game's own Mega-Lucario Z must not be listed beside the PokeAPI
    // record of the same form.
    expect([...document.querySelectorAll('.form-button')].map((b) => b.textContent?.trim())).toEqual([
      'Lucario',
      'Mega-Lucario Z',
    ]);
    buttonsByText('Mega-Lucario Z')[0].click();
    await vi.waitFor(() => expect(text('#modalTitle')).toBe('Mega-Lucario Z'));
    // With a real record the sprite uses that record's own number, 10316, and not the base's 448.
    expect($<HTMLImageElement>('#ds')!.src).toMatch(/sprites\/pokemon\/10316\.png$/);
    expect([...document.querySelectorAll('.ability-button')].map((b) => b.textContent?.trim())).toEqual([
      'Aura-Wache',
    ]);
    expect(text('#dexNormalMoves')).toContain('Aura Sphere');
  });

  it('a failing form read is only logged and the window stays', async () => {
    // The address fails on each read, both while the buttons are being built and again when the
    // form is chosen.
    answers({ '/pokemon/10058': () => new Response('down', { status: 500 }) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openDetail(445);
    // The variety still gets its button, named from its slug.
    const mega = buttonsByText('Mega')[0];
    // The click starts a second read; its failure is what gets logged, and the title afterwards
    // shows that the old content was kept.
    mega.click();
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Formauswahl fehlgeschlagen', expect.anything()),
    );
    expect(text('#modalTitle')).toBe('Garchomp');
  });

  it('a form that arrives after another species was opened does not replace it', async () => {
    // The no-op start value satisfies the type checker, which cannot see that the promise executor
    // assigns the real function at once.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let megaReads = 0;
    // Wrapped so that the test can tell when the late body has been read. Checking the title
    // earlier would pass even if the stale form were still to be drawn.
    const late = trackedJson(GARCHOMP_MEGA);
    answers({
      // The first read fails (the button is named from the slug, and the record is not kept), so
      // choosing the form reads it again; that read is held back.
      '/pokemon/10058': async () => {
        if (++megaReads === 1) return new Response('', { status: 503 });
        await held;
        return late.response();
      },
    });
    await openDetail(445);
    // The order matters: the Mega's read is started and held, the other species opens completely,
    // and the held answer is released only then.
    buttonsByText('Mega')[0].click();
    await openDetail(448);
    release();
    await afterDelivery(late.read);
    expect(text('#modalTitle')).toBe('Lucario');
  });

  it('a species outside the roster has no Champions move list; a move learned on evolving says so', async () => {
    answers({
      '/pokemon/1': pokemon({ id: 1, name: 'bulbasaur', moves: [['vine-whip', 22, 'level-up', 0]] }),
      '/pokemon-species/1': species({ id: 1, name: 'bulbasaur' }),
    });
    // Bulbasaur is not in the game's roster, so neither the switch between the lists nor the
    // Champions list may exist. Its move has level 0, which is shown as evolution instead of "Lv.
    // 0".
    await openDetail(1);
    expect($('#dexMoveMode')).toBeNull();
    expect($('#dexChampionsMoves')).toBeNull();
    expect(text('#dexNormalMoves')).toBe('Durch Levelaufstieg (1) Vine Whip Entwicklung');
  });
});

describe('Champions move list', () => {
  // The gaps are deliberate. Sand Tomb is in the learnset but has no move record, Shadow Strike
  // has a type outside the usual ones, and Swords Dance has no power.
  const dataset = {
    '/moves/moves.json': [
      {
        name: 'Dragon Claw',
        type: 'Dragon',
        category: 'Physical',
        power: 80,
        accuracy: 100,
        pp: 15,
        priority: 0,
      },
      { name: 'Earthquake', type: 'Ground', category: 'Physical', power: 100, accuracy: 100 },
      { name: 'Swords Dance', type: 'Normal', category: 'Status', target: 'self', priority: 0 },
      { name: 'Shadow Strike', type: 'Shadow', category: 'Special', power: 90 },
    ],
    '/learnsets/learnsets.json': {
      Garchomp: {
        dexNumber: 445,
        form: 'Base',
        name: 'Garchomp',
        moves: ['Earthquake', 'Dragon Claw', 'Swords Dance', 'Shadow Strike', 'Sand Tomb'],
      },
    },
  };

  it('opens first for a Pokémon of the game, grouped by type in the fixed order, and opens the move window', async () => {
    const requested = answers(dataset);
    await openDetail(445);
    const mode = $<HTMLSelectElement>('#dexMoveMode')!;
    expect(mode.value).toBe('champions');
    expect($('#dexNormalMoves')!.hidden).toBe(true);
    // The list is drawn after its data arrives, so the groups are awaited; the switch itself is
    // already there once the window has opened.
    await vi.waitFor(() => expect(document.querySelectorAll('.champions-move-group')).toHaveLength(4));
    // Sand Tomb has no known type and is filed under Normal, which makes that group two. The
    // unknown type Shadow keeps its own name, gets a plain bullet and comes last.
    expect(
      [...document.querySelectorAll('.champions-move-group h4')].map((h) =>
        h.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual(['◯ Normal (2)', '◆ Boden (1)', '🐉 Drache (1)', '• Shadow (1)']);
    // The name tables are not loaded here: every name is the English one, and says so.
    expect(text('.champions-move-group li')).toBe('◯ Normal Sand Tomb nur auf Englisch verfügbar —');
    // Within a group the moves go by name: Sand Tomb, with nothing known, gives the dash ahead of
    // Swords Dance, though the learnset has them the other way round. The selector skips the
    // remark about English names, which is muted as well.
    expect(
      [...document.querySelectorAll('.champions-move-group li .muted:not(.only-english)')].map((line) =>
        line.textContent?.trim(),
      ),
    ).toEqual(['—', 'Status', 'Physisch · 100', 'Physisch · 80', 'Speziell · 90']);

    // Garchomp's PokeAPI moves carry no Champions records in this fixture, so there is no second
    // list to compare with and no note.
    expect($('.champions-list-note')).toBeNull();
    mode.value = 'normal';
    mode.dispatchEvent(new Event('change'));
    expect($('#dexChampionsMoves')!.hidden).toBe(true);
    mode.value = 'champions';
    mode.dispatchEvent(new Event('change'));
    // Switching away and back must reuse the loaded list instead of requesting the learnsets
    // again.
    expect(requested.filter((url) => url.includes('learnsets'))).toHaveLength(1);

    // A move in the list is a button that opens the second window, filled from the dataset record:
    // power 80, 15 PP, priority 0.
    buttonsByText('Dragon Claw')[0].click();
    await vi.waitFor(() => expect(text('.move-grid')).toContain('Stärke 80'));
    expect(text('#infoTitle')).toBe('Dragon Claw');
    expect(text('.move-grid')).toContain('AP 15');
    expect(text('.move-grid')).toContain('Priorität 0');
  });

  it('a late list for a window that was replaced does not draw over the newer content', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Tracking this answer lets the test wait until the delayed list has really been read before
    // it looks at the window again.
    const lateList = trackedJson(dataset['/moves/moves.json']);
    answers({
      ...dataset,
      '/moves/moves.json': async () => {
        await held;
        return lateList.response();
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await openDetail(445);
    const mode = $<HTMLSelectElement>('#dexMoveMode')!;
    mode.value = 'champions';
    mode.dispatchEvent(new Event('change'));
    // No answer is registered for 999, so opening it ends in the error view. That is the newer
    // content which the late list must leave alone.
    await openDetail(999);
    expect(text('#modalbody h2')).toBe('Fehler');
    release();
    await afterDelivery(lateList.read);
    // The same check as before the release; it has meaning only because the delayed data has been
    // delivered in between.
    expect(text('#modalbody h2')).toBe('Fehler');
  });

  it('with the dataset unreachable, the pool falls back to the PokeAPI moves', async () => {
    answers({ '/moves/moves.json': () => new Response('', { status: 503 }) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openDetail(445);
    const mode = $<HTMLSelectElement>('#dexMoveMode')!;
    mode.value = 'champions';
    mode.dispatchEvent(new Event('change'));
    // The fallback shows PokeAPI's slugs as they are, so the hyphenated "dragon-claw" is expected
    // here and not "Dragon Claw".
    await vi.waitFor(() => expect(text('#dexChampionsMoves')).toContain('dragon-claw'));
    expect(text('#dexChampionsMoves')).toContain('tackle');
  });

  it('says where PokeAPI’s list of the game’s moves and the dataset disagree, naming both sides', async () => {
    const champions = { name: 'champions', url: 'https://pokeapi.co/api/v2/version-group/30/' };
    // Copied because the fixture is shared by the tests in this file, and resetting modules does
    // not restore it; assigning `moves` on the original would carry over.
    const record = structuredClone(GARCHOMP);
    // Each move gets a second record that repeats its first one under the Champions version group.
    // PokeAPI's list for the game is then Tackle and Dragon Claw, against five moves in the
    // dataset.
    record.moves = record.moves.map((entry) => ({
      ...entry,
      version_group_details: [
        ...entry.version_group_details,
        { ...entry.version_group_details[0], version_group: champions },
      ],
    }));
    answers({ ...dataset, '/pokemon/445': record });
    await openDetail(445);
    await vi.waitFor(() => expect($('.champions-list-note')).not.toBeNull());
    const note = text('.champions-list-note');
    expect(note).toContain(
      'PokeAPI und der Spieldatensatz nennen für dieses Pokémon nicht dieselben Attacken.',
    );
    // The text is one line, so `[^:]*` keeps the match from running past the next colon into the
    // dataset's half. Tackle is missing from the dataset, Shadow Strike from PokeAPI, and Dragon
    // Claw is in both, so it must not be listed as a difference.
    expect(note).toMatch(/Nur bei PokeAPI: [^:]*Tackle/);
    expect(note).toMatch(/Nur im Spieldatensatz: .*Shadow Strike/);
    expect(note).not.toMatch(/Nur bei PokeAPI: [^:]*Dragon Claw/);
  });
});
