// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFetch, loadIndexHtml } from '../dom-harness';

beforeEach(() => {
  vi.resetModules();
  vi.unstubAllGlobals();
  localStorage.clear();
  loadIndexHtml();
});

async function startDex() {
  const { setMons } = await import('../../../src/data/catalogue');
  setMons({ results: Array.from({ length: 30 }, (_, i) => ({ name: `mon${i + 1}`, url: '' })) });
  const list = await import('../../../src/dex/list');
  const { applyLanguage } = await import('../../../src/shell/apply-language');
  list.setupDex();
  list.dexDrawInitial();
  return { list, applyLanguage: () => applyLanguage({ updateDexTypeOptions: list.updateDexTypeOptions }) };
}

const status = () => document.getElementById('status')?.textContent;
const typeSelect = () => document.getElementById('dexTypeFilter') as HTMLSelectElement;

describe('Pokédex type filter', () => {
  it('filters by the loaded type and keeps the choice when the language is applied again', async () => {
    answerFetch({
      '/type/fire': {
        name: 'fire',
        damage_relations: {},
        pokemon: [4, 5, 6, 26].map((n) => ({ pokemon: { name: '', url: `/api/v2/pokemon/${n}/` } })),
      },
    });
    const { list, applyLanguage } = await startDex();
    applyLanguage();
    expect(typeSelect().options.length).toBe(19);
    expect(typeSelect().options[1].textContent).toBe('Normal');
    expect(typeSelect().options[2].textContent).toBe('Feuer');

    await list.changeDexType('fire');
    expect(status()).toBe('4 Pokémon passen zum Filter');
    expect(document.querySelectorAll('#grid .dex-card')).toHaveLength(4);
    applyLanguage();
    expect(typeSelect().value).toBe('fire');
  });

  it('a type choice made while its read is running does not wait: the earlier call redraws on arrival', async () => {
    let answer: (response: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (answer = resolve)));
    const { list } = await startDex();
    const first = list.changeDexType('fire');
    expect(status()).toBe('Pokémon-Typ wird geladen …');
    await list.changeDexType('fire');
    expect(status()).toBe('30 Pokémon passen zum Filter');
    answer(
      Response.json({
        name: 'fire',
        damage_relations: {},
        pokemon: [{ pokemon: { name: '', url: '/pokemon/4/' } }],
      }),
    );
    await first;
    expect(status()).toBe('1 Pokémon passen zum Filter');
  });

  it('an unknown choice means all types', async () => {
    const { list } = await startDex();
    await list.changeDexType('shadow');
    expect(status()).toBe('30 Pokémon passen zum Filter');
  });
});
