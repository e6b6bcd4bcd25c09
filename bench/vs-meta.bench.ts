// The team against the meta: the grid's computation for six slots against the 30 ranked opponents
// with four moves each way (1,440 damage results), and the time from the last profile's arrival to
// the painted grid in a DOM (happy-dom), with every other read answered from memory.
import { readFileSync } from 'node:fs';
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { calculateDamageRange } from '../src/calc/core/damage';
import {
  DAMAGE_PLAIN_CONDITIONS,
  type DamageMove,
  type DefendingTypeRelations,
} from '../src/calc/core/model';
import { targetAreaOptionsForMove } from '../src/calc/core/move-rules';
import { relationsFromTypeRecord, TYPE_NUMBERS } from '../src/calc/core/type-effect';
import type { TypeRecord } from '../src/data/pokeapi';
import { CHAMPIONS_AVAILABLE_SET } from '../src/data/roster';
import {
  vsMetaGrid,
  VS_META_PLAIN_FIELD,
  type VsMetaContext,
  type VsMetaDamageCore,
  type VsMetaSet,
} from '../src/builder/vs-meta/core';

// The screen modules import their style sheets; Node has nothing to do with them.
register(
  'data:text/javascript,' +
    encodeURIComponent(
      `export async function load(url, context, next) {
        if (url.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
        return next(url, context);
      }`,
    ),
);

/**
 * Resolved against this module, so the working directory does not matter. The trailing slash is
 * needed: without it, relative URLs would replace `mirror` instead of going below it.
 */
const MIRROR = new URL('../tests/fixtures/mirror/', import.meta.url);
const TYPE_NAMES = Object.keys(TYPE_NUMBERS);
const typeRecord = (number: number): TypeRecord =>
  JSON.parse(readFileSync(new URL(`pokeapi/api/v2/type/${number}/index.json`, MIRROR), 'utf8')) as TypeRecord;
/**
 * Keyed by the type number as a string, the same form `set` below writes into `ref`; the two have
 * to stay alike for the relations to be found.
 */
const TYPE_RELATIONS: Record<string, DefendingTypeRelations> = Object.fromEntries(
  Object.values(TYPE_NUMBERS).map((number) => [String(number), relationsFromTypeRecord(typeRecord(number))]),
);

const SPECIES = (
  JSON.parse(readFileSync(new URL('pokeapi/api/v2/pokemon/index.json', MIRROR), 'utf8')) as {
    results: Array<{ name: string; url: string }>;
  }
).results.slice(0, 1025);
// Six team members and thirty opponents from the game's roster, all with one-word names.
const ROSTER = SPECIES.map((entry, i) => ({ id: i + 1, name: entry.name }))
  .filter((entry) => CHAMPIONS_AVAILABLE_SET.has(entry.id) && !entry.name.includes('-'))
  .slice(0, 36);

/** Eight damaging moves of different types and classes, and one status move. */
const MOVES = [
  ['flare-blitz', 120, 'fire', 'physical', 'selected-pokemon'],
  ['hydro-pump', 110, 'water', 'special', 'selected-pokemon'],
  ['earthquake', 100, 'ground', 'physical', 'all-other-pokemon'],
  ['moonblast', 95, 'fairy', 'special', 'selected-pokemon'],
  ['close-combat', 120, 'fighting', 'physical', 'selected-pokemon'],
  ['heat-wave', 95, 'fire', 'special', 'all-opponents'],
  ['knock-off', 65, 'dark', 'physical', 'selected-pokemon'],
  ['dazzling-gleam', 80, 'fairy', 'special', 'all-opponents'],
  ['protect', null, 'normal', 'status', 'user'],
] as const;
/**
 * The `fetch` replacement below subtracts the same 2000 to get back to the index in `MOVES`, so
 * both change together. Protect, at index 8, is 2008.
 */
const moveId = (i: number) => 2000 + i;

/**
 * An even count takes the upper of the two middle values: the 101st of 200 times, the fourth of
 * six.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * In the order HP, Attack, Defense, Special Attack, Special Defense, Speed. The differing
 * remainders vary the sets without randomness, so runs stay comparable: index 6 gives 80, 140,
 * 100, 75, 70, 132.
 */
const baseStats = (i: number) => [
  70 + (i % 5) * 10,
  80 + (i % 7) * 10,
  70 + (i % 4) * 15,
  75 + (i % 6) * 10,
  70 + (i % 3) * 15,
  60 + (i % 8) * 12,
];
/**
 * Picks the types at positions i and 7i + 3, both modulo 18: index 1 gets positions 1 and 10.
 */
const typesOf = (i: number) =>
  [TYPE_NAMES[i % 18], TYPE_NAMES[(i * 7 + 3) % 18]].filter((t, k, all) => all.indexOf(t) === k);
/**
 * Steps of two modulo 8 give four different moves: index 5 gets 5, 7, 1, 3. Protect at index 8 is
 * out of reach, so all four deal damage, and 6 × 30 pairs × 4 moves × 2 directions make the 1,440
 * results.
 */
const movesOf = (i: number) => [0, 1, 2, 3].map((k) => (i + k * 2) % 8);

// 1. The computation alone: 6 × 30 cells, four moves each way.
{
  const core: VsMetaDamageCore = {
    calculate: calculateDamageRange,
    plain: DAMAGE_PLAIN_CONDITIONS,
    spreadArea: (move, field) => targetAreaOptionsForMove(move, field).widest,
  };
  // The index picks the `ROSTER` entry and also varies the modifiers: Tough Claws on multiples of
  // three, Life Orb on even numbers, so index 6 has both and index 7 neither.
  const set = (i: number): VsMetaSet => ({
    combatant: {
      slug: ROSTER[i].name,
      formName: ROSTER[i].name,
      types: typesOf(i).map((name) => ({ name, ref: String(TYPE_NUMBERS[name]) })),
      baseStats: baseStats(i),
      statPoints: [2, 32, 0, 0, 0, 32],
      nature: i % 25,
      ability: { name: i % 3 === 0 ? 'tough claws' : 'pressure', label: '' },
      item: i % 2 === 0 ? { slug: 'life-orb', label: 'Life Orb' } : undefined,
      status: 0,
      stages: {},
      weight: 500,
    },
    moves: movesOf(i).map((k) => {
      const [slug, power, type, damageClass, target] = MOVES[k];
      const move: DamageMove = { slug, label: slug, power, type, damageClass, shortEffect: '' };
      return { key: slug, move, target };
    }),
    assumed: [],
    clamped: false,
  });
  const team = [0, 1, 2, 3, 4, 5].map(set);
  // Team 0 to 5 and opponents 6 to 35 use up the 36 entries of `ROSTER` without overlap. The
  // second part splits it at the same place.
  const opponents = Array.from({ length: 30 }, (_, i) => set(6 + i));
  const context: VsMetaContext = { field: VS_META_PLAIN_FIELD, typeRelations: TYPE_RELATIONS, core };
  // Untimed warm-up, so the 200 measured runs do not include the first, uncompiled ones.
  for (let i = 0; i < 20; i++) vsMetaGrid(team, opponents, context);
  const times = Array.from({ length: 200 }, () => {
    const start = performance.now();
    vsMetaGrid(team, opponents, context);
    return performance.now() - start;
  });
  console.log(
    `grid computation, 6 × 30 cells × 4 moves each way (1,440 results): median ${median(times).toFixed(2)} ms over 200 runs (target under 10 ms)`,
  );
}

// 2. The last profile's arrival to the painted grid, in a DOM with the real page skeleton.
{
  const { Window } = await import('happy-dom');
  const window = new Window({ url: 'http://127.0.0.1/' });
  // The screen modules imported further down expect browser globals, so these are set first.
  // `requestAnimationFrame` is bound because a call by its bare name would lose its window.
  Object.assign(globalThis, {
    window,
    document: window.document,
    localStorage: window.localStorage,
    HTMLElement: window.HTMLElement,
    Node: window.Node,
    Event: window.Event,
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
  });
  const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
  // Takes the markup between the body tags and drops the scripts, leaving the elements the screens
  // look up by id. The pattern expects a `<body>` tag without attributes.
  document.body.innerHTML = (/<body>([\s\S]*)<\/body>/.exec(page)?.[1] ?? '').replace(
    /<script[\s\S]*?<\/script>/g,
    '',
  );
  // The builder's pages are drawn by the team screens, as they are when their chunk arrives.
  const { renderTeamPages } = await import('../src/builder/team-pages');
  renderTeamPages();

  // Follows the shape of a PokeAPI Pokémon record. The type and move URLs carry the numbers the
  // `fetch` replacement answers, and the nine moves are listed for each Pokémon, so whatever a
  // slot or profile names is among them.
  const record = (i: number) => ({
    id: ROSTER[i].id,
    name: ROSTER[i].name,
    height: 10,
    weight: 500,
    species: { name: ROSTER[i].name, url: `/api/v2/pokemon-species/${ROSTER[i].id}/` },
    forms: [],
    types: typesOf(i).map((name, slot) => ({
      slot: slot + 1,
      type: { name, url: `/api/v2/type/${TYPE_NUMBERS[name]}/` },
    })),
    stats: baseStats(i).map((base_stat) => ({ base_stat, effort: 0, stat: { name: '', url: '' } })),
    abilities: [{ ability: { name: 'pressure', url: '/api/v2/ability/46/' }, is_hidden: false, slot: 1 }],
    moves: MOVES.map(([name], k) => ({ move: { name, url: `/api/v2/move/${moveId(k)}/` } })),
  });
  const moveRecord = (k: number) => {
    const [name, power, type, damageClass, target] = MOVES[k];
    return {
      id: moveId(k),
      name,
      power,
      type: { name: type, url: `/api/v2/type/${TYPE_NUMBERS[type]}/` },
      damage_class: { name: damageClass },
      target: { name: target },
      effect_entries: [],
    };
  };
  // The move rows are Protect and then the four attacks of `movesOf`. Names are written with
  // spaces, `flare-blitz` as "flare blitz", while the team's slots below drop the hyphen
  // altogether.
  const profile = (i: number) => ({
    rows: [
      { category: 'nature', name: 'Jolly' },
      { category: 'spread', name: '2/32/0/0/0/32' },
      { category: 'item', name: 'Life Orb' },
      { category: 'ability', name: 'Pressure' },
      ...['protect', ...movesOf(i).map((k) => MOVES[k][0])].map((slug) => ({
        category: 'move',
        name: slug.replace(/-/g, ' '),
      })),
    ],
  });
  // Builds a new `Response` per call, since a response body can be read just once.
  const answer = (body: unknown) => Promise.resolve(Response.json(body));
  // Release functions of the profile requests still waiting; a request stays pending until the
  // loop below calls its function.
  const held: Array<() => void> = [];
  let lastProfileArrived = 0;
  // Has to be in place before the view is opened, so that its reads end up here. URLs that match
  // no pattern, or name a Pokémon outside `ROSTER`, fall through to the 404.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.endsWith('meta-doubles.json'))
      return answer({
        rankedPokemon: ROSTER.slice(6).map((entry, i) => ({ name: entry.name, rank: i + 1 })),
      });
    const battle = /\/battle\/Doubles\/([a-z0-9]+)$/.exec(url);
    if (battle) {
      // A `no-store` request gets its empty answer at once. Held back, it would count towards the
      // 30 releases and could end the loop before the last profile.
      if (init?.cache === 'no-store') return answer({ rows: [] });
      const i = ROSTER.findIndex((entry) => entry.name === battle[1]);
      return new Promise<Response>((resolve) =>
        held.push(() => {
          // Overwritten at each release, so after the loop it holds the moment of the last one.
          lastProfileArrived = performance.now();
          resolve(Response.json(profile(i)));
        }),
      );
    }
    const pokemon = /\/pokemon\/([a-z0-9-]+)$/.exec(url);
    if (pokemon) {
      const i = ROSTER.findIndex((entry) => String(entry.id) === pokemon[1] || entry.name === pokemon[1]);
      if (i >= 0) return answer(record(i));
    }
    const move = /\/move\/(\d+)$/.exec(url);
    if (move) return answer(moveRecord(Number(move[1]) - 2000));
    const type = /\/type\/(\d+)$/.exec(url);
    if (type) return answer(typeRecord(Number(type[1])));
    return Promise.resolve(new Response('not found', { status: 404 }));
  }) as typeof fetch;

  const { setMons } = await import('../src/data/catalogue');
  setMons({ results: SPECIES });
  const { teamEditorStore } = await import('../src/builder/team-editor-store');
  // The `map` result is typed `string[]`, hence the cast to four entries; `movesOf` does return
  // four.
  const slots = [0, 1, 2, 3, 4, 5].map((i) => ({
    pokemonId: ROSTER[i].id,
    formLabel: null,
    formId: ROSTER[i].id,
    nature: 13,
    item: '',
    ability: '',
    moves: movesOf(i).map((k) => MOVES[k][0].replace(/-/g, '')) as [string, string, string, string],
    ev: { hp: 2, atk: 32, def: 0, spa: 0, spd: 0, spe: 32 },
  }));
  // The view gets its team from this object: `snapshot` hands out the same six slots at each call,
  // and `fill` changes nothing and reports success.
  teamEditorStore.installSlots({
    fill: async () => true,
    snapshot: (name) => ({ format: 'quillmoor-team', version: 1, name, savedAt: '', slots }),
  });
  const { setupTeamVsMeta, teamVsMetaToggle } = await import('../src/builder/vs-meta/view');
  setupTeamVsMeta();
  // Not awaited yet: opening waits for profiles that the loop below has still to release, so an
  // `await` here would never finish.
  const opened = teamVsMetaToggle(true);
  // Profiles are answered as they are asked for, three at a time; the clock starts at the last.
  for (let released = 0; released < 30;) {
    // Gives way to the event loop, so the view can handle the answers released so far and ask for
    // its next profiles.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `splice(0)` takes the waiting functions and empties the array, so none is released twice and
    // later requests fall into the next round. A round with nothing waiting adds 0.
    const waiting = held.splice(0);
    released += waiting.length;
    waiting.forEach((release) => release());
  }
  await opened;
  const painted = performance.now();
  // Printed with the time so that an incomplete grid shows; six rows of 30 are 180 cells.
  const cells = document.querySelectorAll('#teamVsMetaGrid tbody button.vs-meta-cell').length;
  console.log(
    `last profile's arrival to the painted grid (${cells} cells; Pokémon, move and type records from memory): ${(painted - lastProfileArrived).toFixed(1)} ms (target under 50 ms)`,
  );

  const weather = document.getElementById('teamVsMetaWeather') as HTMLSelectElement;
  // Neighbouring values differ, so each step is a real change from the one before. The clock stops
  // when `dispatchEvent` returns and so covers what the listeners do synchronously.
  const repaints = ['rain', 'sun', 'none', 'sand', 'snow', 'none'].map((value) => {
    const start = performance.now();
    weather.value = value;
    weather.dispatchEvent(new window.Event('change') as unknown as Event);
    return performance.now() - start;
  });
  console.log(
    `a field change to the repainted grid: median ${median(repaints).toFixed(1)} ms over ${repaints.length} changes`,
  );
  // Ends the window's pending work, such as timers, which could otherwise keep the process
  // running.
  await window.happyDOM.close();
}
