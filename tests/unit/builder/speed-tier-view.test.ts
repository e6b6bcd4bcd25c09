// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TeamSnapshot } from '../../../src/builder/snapshot';
import type { PokemonRecord } from '../../../src/data/pokeapi';
import { answerFetch, loadIndexHtml } from '../dom-harness';
import { pokeApiTable } from './mirror-table';

/**
 * Used twice: as answers for the faked fetch and as the source of Pikachu's record.
 */
const TABLE = pokeApiTable();
const SPECIES = (TABLE['v2/pokemon'] as { results: Array<{ name: string; url: string }> }).results;

/**
 * One row per category and name, at equal percentages. With a single name that row is
 * automatically the most common choice.
 */
const rows = (category: string, ...names: string[]) =>
  names.map((name) => ({ category, name, percentage: 20 }));
const RANKING = {
  season: 'Current',
  rankedPokemon: [
    { name: 'Charizard', rank: 1 },
    { name: 'Raichu', rank: 2 },
  ],
};
// Charizard's most common set is Timid with 32 Speed points: ⌊(100 + 32 + 20) × 1.1⌋ = 167, where
// the set assumed without a profile would be 120. Raichu's profile cannot be read: neutral, 130.
const PROFILES = {
  'api/battle/Doubles/charizard': {
    rows: [...rows('nature', 'Timid'), ...rows('spread', '2/0/0/32/0/32'), ...rows('move', 'Flamethrower')],
  },
  'api/battle/Doubles/raichu': () => new Response('down', { status: 503 }),
};

/** Both views of the team against the meta, fresh, with Pikachu (Naive, 32 Speed points: 156) in the first slot. */
async function loadViews() {
  // Clears the module cache so that the imports below create fresh slots and stores. This is why
  // they are dynamic: a static import would keep its state between loads.
  vi.resetModules();
  const { setMons } = await import('../../../src/data/catalogue');
  setMons({ results: SPECIES.slice(0, 1025) });
  const { teamBuilderState } = await import('../../../src/builder/slots');
  // Changes the first slot in place, so modules that import the same array see it. With a base
  // Speed of 90 this gives ⌊(90 + 32 + 20) × 1.1⌋ = 156.
  Object.assign(teamBuilderState[0], {
    pokemon: { ...(TABLE['v2/pokemon/25'] as PokemonRecord), speciesId: 25 },
    nature: 15,
    ev: { hp: 2, atk: 0, def: 0, spa: 32, spd: 0, spe: 32 },
  });
  const { teamEditorStore } = await import('../../../src/builder/team-editor-store');
  const { teamSnapshotOf } = await import('../../../src/builder/snapshot');
  // The snapshot function reads the slots when it is called, not now, so it reflects their current
  // content. The fill stub just reports success.
  teamEditorStore.installSlots({
    fill: async () => true,
    snapshot: (name): TeamSnapshot => teamSnapshotOf(name, teamBuilderState, new Date()),
  });
  const speed = await import('../../../src/builder/speed-tier-view/view');
  const vsMeta = await import('../../../src/builder/vs-meta/view');
  speed.setupTeamSpeedTiers();
  vsMeta.setupTeamVsMeta();
  return { ...speed, ...vsMeta };
}

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const status = () => text(document.getElementById('teamSpeedTiersStatus'));
/**
 * Rows are read in table order, so comparing the result checks the sorting as well as the names
 * and values.
 */
const speeds = () =>
  Array.from(document.querySelectorAll('#teamSpeedTiers tbody tr'), (row) => [
    text(row.querySelector('th')),
    text(row.querySelector('.speed-tiers-speed')),
  ]);

// Earlier mocks are undone before the console is silenced; the other way round the new spies would
// be removed again. The page is rebuilt for each test.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
  loadIndexHtml();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('speed tier view', () => {
  it('orders the team against the opponents’ most common sets, read once with "Team gegen Meta"', async () => {
    const requested = answerFetch({ ...TABLE, 'data/builder/meta-doubles.json': RANKING, ...PROFILES });
    const { teamSpeedTiersToggle, teamVsMetaToggle } = await loadViews();
    // The promise is kept without awaiting it, so that the next checks see the view while the
    // ranking is still loading.
    const opened = teamSpeedTiersToggle(true);
    // The team is there at once; the opponents follow.
    expect(status()).toBe('Meta-Ranking wird geladen …');
    expect(speeds()).toEqual([['Pikachu', '156']]);
    await opened;

    expect(status()).toBe('2 Pokémon der Meta mit ihrem häufigsten Set');
    // Raichu stays in the list although its profile request fails: 110 + 20 = 130 with no points
    // and a neutral nature. The ranking's English 'Charizard' is shown as 'Glurak'.
    expect(speeds()).toEqual([
      ['Glurak', '167'],
      ['Pikachu', '156'],
      ['Raichu', '130'],
    ]);
    // "Team gegen Meta" opened next draws from the same reads.
    const battleReads = () => requested.filter((url) => /meta-doubles\.json$|\/battle\//.test(url)).length;
    // The count is taken after the first view has finished. It staying equal means that neither
    // the ranking nor a profile is requested again, the failed one for Raichu included.
    const before = battleReads();
    await teamVsMetaToggle(true);
    expect(document.querySelectorAll('#teamVsMetaGrid thead .vs-meta-opponent')).toHaveLength(2);
    expect(battleReads()).toBe(before);
  });
});
