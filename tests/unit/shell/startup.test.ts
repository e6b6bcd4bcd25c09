// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartupScreen } from '../../../src/shell/startup';
import { afterDelivery, loadIndexHtml } from '../dom-harness';

interface Gate {
  open(): void;
  fail(): void;
}

/** A text answer that reports when the app has read all of it. */
function trackedText(text: string, onRead: () => void): Response {
  const bytes = new TextEncoder().encode(text);
  return new Response(
    new ReadableStream<Uint8Array>({
      start: (controller) => controller.enqueue(bytes),
      pull: (controller) => {
        controller.close();
        onRead();
      },
    }),
  );
}

/**
 * fetch answered by URL pattern; answers wait for their gate when one is set. Returns a promise
 * that settles once the app has read the species names, the table the first cards need.
 */
function networkWith(gates: Record<string, Promise<'open' | 'fail'>>, log: string[]): Promise<void> {
  let speciesNamesRead = () => undefined as void;
  const namesRead = new Promise<void>((resolve) => (speciesNamesRead = resolve));
  const species = {
    count: 3,
    results: ['bulbasaur', 'ivysaur', 'venusaur'].map((name, i) => ({
      name,
      url: `/api/v2/pokemon/${i + 1}/`,
    })),
  };
  const csv = 'pokemon_species_id,local_language_id,name\n1,6,Bisasam\n1,9,Bulbasaur\n';
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = String(input);
    const kind = url.includes('pokemon?limit')
      ? 'species'
      : url.includes('item?limit')
        ? 'items'
        : url.endsWith('.csv')
          ? 'names'
          : 'other';
    log.push(kind);
    const gate = gates[kind];
    if (gate && (await gate) === 'fail') return new Response('', { status: 503 });
    if (kind === 'species') return Response.json(species);
    if (kind === 'items')
      return Response.json({ count: 1, results: [{ name: 'leftovers', url: '/api/v2/item/234/' }] });
    if (kind === 'names')
      return url.includes('pokemon_species')
        ? trackedText(csv, speciesNamesRead)
        : new Response('id,lang,name\n');
    return new Response('', { status: 404 });
  });
  return namesRead;
}

function gate(): Gate & { promise: Promise<'open' | 'fail'> } {
  let settle: (value: 'open' | 'fail') => void = () => {};
  const promise = new Promise<'open' | 'fail'>((resolve) => (settle = resolve));
  return { promise, open: () => settle('open'), fail: () => settle('fail') };
}

function screens() {
  const s = {
    setupDex: vi.fn(),
    dexDrawInitial: vi.fn(),
    dexUpdateButtons: vi.fn(),
    setupCalculator: vi.fn(),
    setupTeamBuilder: vi.fn(),
    renderTeamBuilder: vi.fn(),
    calculatorItemsArrived: vi.fn(),
    clearMoveLabelCaches: vi.fn(),
    teamBuilderHandleSharedLink: vi.fn(),
  };
  // The screens as main.ts lists them, each step a mock to count.
  const list: StartupScreen[] = [
    { namesArrived: s.clearMoveLabelCaches },
    {
      setup: s.setupDex,
      speciesSettled: (known) => known && s.dexDrawInitial(),
      started: s.dexUpdateButtons,
      namesArrived: s.dexDrawInitial,
      namesShown: s.dexUpdateButtons,
    },
    { speciesSettled: () => s.setupCalculator(), itemsArrived: s.calculatorItemsArrived },
    {
      speciesSettled: (known) => known && s.setupTeamBuilder(),
      started: s.teamBuilderHandleSharedLink,
      namesShown: s.renderTeamBuilder,
      itemsArrived: s.renderTeamBuilder,
    },
  ];
  return Object.assign(s, { list });
}

const status = () => document.getElementById('status')?.textContent;

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
  loadIndexHtml();
});

describe('start-up', () => {
  it.each(['species first', 'names first'])('runs the follow-up once after both reads, %s', async (order) => {
    const species = gate();
    const names = gate();
    const log: string[] = [];
    const namesRead = networkWith({ species: species.promise, names: names.promise }, log);
    const { init } = await import('../../../src/shell/startup');
    const s = screens();
    s.clearMoveLabelCaches.mockImplementation(() => log.push('follow-up'));
    const done = init(s.list);
    expect(status()).toBe('Pokémon werden geladen …');
    if (order === 'species first') {
      species.open();
      await vi.waitFor(() => expect(s.dexDrawInitial).toHaveBeenCalledTimes(1));
      expect(s.clearMoveLabelCaches).not.toHaveBeenCalled();
      names.open();
    } else {
      names.open();
      await afterDelivery(namesRead);
      expect(s.dexDrawInitial).not.toHaveBeenCalled();
      species.open();
    }
    await done;
    await afterDelivery(namesRead);
    expect(status()).toBe('3 Pokémon geladen');
    expect(s.clearMoveLabelCaches).toHaveBeenCalledTimes(1);
    expect(s.dexDrawInitial).toHaveBeenCalledTimes(2);
    expect(s.setupTeamBuilder).toHaveBeenCalledTimes(1);
    expect(s.calculatorItemsArrived).toHaveBeenCalledTimes(1);
    // The held items are read only after the species list has been answered.
    expect(log.indexOf('items')).toBeGreaterThan(log.indexOf('species'));
    // The held-item read waits for the species names and their follow-up, in either order.
    expect(log.indexOf('follow-up')).toBeLessThan(log.indexOf('items'));
    expect(log.filter((kind) => kind === 'names')).toHaveLength(6);
  });

  it('keeps working without the species list: calculator set up, no team builder, items still read', async () => {
    const log: string[] = [];
    const species = gate();
    const namesRead = networkWith({ species: species.promise }, log);
    const { init } = await import('../../../src/shell/startup');
    const s = screens();
    const done = init(s.list);
    // Everything that does not wait for the species list has been answered by now.
    await afterDelivery(namesRead);
    expect(log).not.toContain('items');
    species.fail();
    await done;
    await afterDelivery(namesRead);
    expect(status()).toBe('Pokémon konnten nicht geladen werden.');
    expect(s.setupCalculator).toHaveBeenCalledTimes(1);
    expect(s.setupTeamBuilder).not.toHaveBeenCalled();
    expect(s.teamBuilderHandleSharedLink).not.toHaveBeenCalled();
    expect(s.dexDrawInitial).not.toHaveBeenCalled();
    expect(s.calculatorItemsArrived).toHaveBeenCalledTimes(1);
    expect(log).toContain('items');
  });

  it('speaks English when "en" is stored, and only exactly "en"', async () => {
    networkWith({}, []);
    localStorage.setItem('qmz-language', 'en');
    const { init } = await import('../../../src/shell/startup');
    await init(screens().list);
    expect(status()).toBe('3 Pokémon loaded');
    expect(document.documentElement.lang).toBe('en');
    expect(document.querySelector('[data-page="builder"] .nav-label')?.textContent).toBe('Team Builder');
    expect(document.getElementById('close')?.getAttribute('aria-label')).toBe('Close');

    vi.resetModules();
    localStorage.setItem('qmz-language', 'EN');
    const { uiLang } = await import('../../../src/shell/language');
    expect(uiLang).toBe('de');
  });

  it('the language select stores the choice and restarts, unless it is the current language', async () => {
    networkWith({}, []);
    const reload = vi.fn();
    vi.doMock('../../../src/platform/address', async (original) => ({
      ...(await original<typeof import('../../../src/platform/address')>()),
      addressReload: reload,
    }));
    const { init } = await import('../../../src/shell/startup');
    await init(screens().list);
    const select = document.getElementById('languageSelect') as HTMLSelectElement;
    select.value = 'de';
    select.dispatchEvent(new Event('change'));
    expect(reload).not.toHaveBeenCalled();
    select.value = 'en';
    select.dispatchEvent(new Event('change'));
    expect(localStorage.getItem('qmz-language')).toBe('en');
    expect(reload).toHaveBeenCalledTimes(1);
    vi.doUnmock('../../../src/platform/address');
  });
});
