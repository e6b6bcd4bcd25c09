/*
 * Checks how move data is fetched and kept: the simulator's list of move ids, the game dataset
 * with its moves and learnsets, and the choice between them for one Pokémon. A stubbed fetch
 * answers by address ending and logs each request, so the tests can tell which sources were read,
 * how often and with which cache mode. Results are remembered inside the module, which is why the
 * module is reset before each test and imported only after the stub is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.resetModules();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The table holds functions, not finished responses, because the body of a Response can be read
 * only once.
 */
function answer(table: Record<string, () => Response>): string[] {
  const requested: string[] = [];
  vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
    // The cache mode is logged behind the address, so one string proves both.
    requested.push(`${input} ${init?.cache ?? ''}`);
    // Matching is by ending, so "champions/moves.ts" does not cover the address with "?cache=1"; a
    // test that wants both answered must list both. Anything unlisted gets a 404.
    const key = Object.keys(table).find((suffix) => String(input).endsWith(suffix));
    return key ? table[key]() : new Response('', { status: 404 });
  });
  return requested;
}

/**
 * Builds a table in the simulator's layout, with tab indentation and one closing line per entry,
 * and as many entries as asked for.
 */
const modTable = (count: number) =>
  Array.from({ length: count }, (_, i) => `\tmove${i}: {\n\t\tinherit: true,\n\t},`).join('\n');

describe('Showdown Champions move ids', () => {
  // Exactly 100 ids are still too few and give an empty set, while 101 are accepted whole.
  it.each([
    [100, 0],
    [101, 101],
  ])('a table of %i ids gives %i', async (count, size) => {
    const requested = answer({
      'champions/moves.ts': () => new Response(modTable(count)),
      'champions/moves.ts?cache=1': () => new Response(modTable(count)),
    });
    const { loadChampionsShowdownMoveIds } = await import('../../../src/data/move-pools-sources');
    const [first, second] = await Promise.all([
      loadChampionsShowdownMoveIds(),
      loadChampionsShowdownMoveIds(),
    ]);
    expect(first.size).toBe(size);
    // The same set object proves that calls made together share one load.
    expect(second).toBe(first);
    expect(requested.every((line) => line.endsWith(' no-store'))).toBe(true);
    // A table that is too short counts as a failure, so the second address is tried as well.
    expect(requested).toHaveLength(count > 100 ? 1 : 2);
  });

  it('tries the second address when the first fails', async () => {
    // Only the second address is listed, so the first answers 404 and its error must show up in
    // the warning.
    answer({ 'champions/moves.ts?cache=1': () => new Response(modTable(150)) });
    const { loadChampionsShowdownMoveIds } = await import('../../../src/data/move-pools-sources');
    expect((await loadChampionsShowdownMoveIds()).size).toBe(150);
    expect(console.warn).toHaveBeenCalledWith(
      'Champions Showdown move fallback:',
      new Error('Showdown moves 404'),
    );
  });
});

describe('game dataset', () => {
  it('keeps what arrived, logs the failed file and is read once per page', async () => {
    const requested = answer({
      'moves/moves.json': () =>
        Response.json([{ name: 'Tackle' }, 'junk', { type: 'Fire' }, { name: 'Odd', type: 5, power: 40 }]),
      'learnsets/learnsets.json': () => new Response('', { status: 503 }),
    });
    const sources = await import('../../../src/data/move-pools-sources');
    // Two calls overlap and a third follows once they are done, so both the running load and the
    // finished one must be reused.
    await Promise.all([sources.loadChampionsData(), sources.loadChampionsData()]);
    await sources.loadChampionsData();
    // A type that is not a text is left out, so the move is grouped under Normal instead of breaking the list.
    expect(sources.championsTables()).toEqual({
      moves: [{ name: 'Tackle' }, { name: 'Odd', power: 40 }],
      learnsets: {},
    });
    // The 503 costs only the learnsets, which stay an empty record; the moves are kept.
    expect(console.warn).toHaveBeenCalledWith(
      'Champions learnset data:',
      new Error('Champions learnsets 503'),
    );
    // An exact list of two: one request per file after three calls, even though one of the files
    // failed.
    expect(requested).toEqual([
      expect.stringMatching(/moves\.json force-cache$/),
      expect.stringMatching(/learnsets\.json force-cache$/),
    ]);
  });

  it('leaves out a learnset name or form that is not a text, and entries that are not records', async () => {
    const { asChampionsLearnsets } = await import('../../../src/data/move-pools-sources');
    // Record A survives without its name, because one bad field drops only that field, while B is
    // a string and goes entirely.
    expect(asChampionsLearnsets({ A: { name: 7, form: 'Mega', moves: ['Tackle'] }, B: 'junk' })).toEqual({
      A: { form: 'Mega', moves: ['Tackle'] },
    });
  });

  it('reads the simulator table only when the dataset gives nothing for the Pokémon', async () => {
    const requested = answer({
      'moves/moves.json': () => Response.json([{ name: 'Tackle', type: 'Normal' }]),
      'learnsets/learnsets.json': () =>
        Response.json({ Pidgey: { dexNumber: 16, form: 'Base', moves: ['Tackle'] } }),
    });
    const { getChampionsMovesForPokemon } = await import('../../../src/data/move-pools-sources');
    expect(await getChampionsMovesForPokemon({ name: 'pidgey', speciesId: 16 }, undefined, 'de')).toEqual([
      { name: 'Tackle', type: 'Normal' },
    ]);
    // Checked before the second lookup, since that one does reach for the simulator table.
    expect(requested.some((line) => line.includes('champions/moves.ts'))).toBe(false);
    const pool = await getChampionsMovesForPokemon(
      { name: 'rattata', speciesId: 19, moves: [{ move: { name: 'tackle' } }] },
      undefined,
      'de',
    );
    // Species 19 has no learnset, and both simulator addresses answer 404, so there are no ids to
    // filter by. What remains is the Pokémon's own PokeAPI move, matched to the full entry in the
    // move table.
    expect(pool).toEqual([{ name: 'Tackle', type: 'Normal' }]);
    expect(requested.filter((line) => line.includes('champions/moves.ts'))).toHaveLength(2);
  });
});
