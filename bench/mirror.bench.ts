// Sources mirror figures over loopback against the full-size generated mirror: a 1025-entry list,
// a resource by number and by name, many clients at once, and the server's heap after serving a
// few thousand different resources (the lists stay in memory, the resources do not).
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { generatedMirrorServerStart } from './generated-mirror-server';

// Has to come before the new context is made: `gc` is a global of contexts created while the flag
// is set, and the current one already exists.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const ms = (value: number) => `${value.toFixed(2)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Sorts a copy and takes one measured value without interpolation: for 200 values and a share of
 * 0.95 that is index 190. The `Math.min` keeps a share of 1 inside the array.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * Collects twice, so that what the first pass merely released can go in the second, and reads the
 * heap of this process.
 */
function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

/**
 * Awaited before any timing, because a missing or outdated mirror is built first.
 */
const server = await generatedMirrorServerStart();
const api = `${server.origin}/mirror/pokeapi/api/v2/`;

/**
 * Reads the whole body before looking at the status, so the timings include the transfer. A failed
 * request throws and ends the run instead of counting as a fast answer.
 */
async function get(path: string): Promise<number> {
  const response = await fetch(api + path);
  const body = await response.arrayBuffer();
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return body.byteLength;
}

/**
 * The first path is requested once untimed, so one-time work for it stays out of the figures. The
 * rest run one after another; `paths` must not be empty.
 */
async function timed(label: string, paths: string[]): Promise<void> {
  await get(paths[0]);
  const times: number[] = [];
  let bytes = 0;
  for (const path of paths) {
    const start = performance.now();
    bytes += await get(path);
    times.push(performance.now() - start);
  }
  console.log(
    `${label}: median ${ms(percentile(times, 0.5))}, p95 ${ms(percentile(times, 0.95))} ` +
      `(${paths.length} requests, ${(bytes / paths.length / 1024).toFixed(1)} KB each)`,
  );
}

// The `finally` closes the server after a failed request too; left open, it could keep the process
// alive.
try {
  const names = async (list: string) =>
    ((await (await fetch(api + list)).json()) as { results: Array<{ name: string }> }).results.map(
      (entry) => entry.name,
    );
  const species = await names('pokemon?limit=1025');
  const moves = await names('move?limit=1000');
  // Spreads the requests over the list in a repeatable way: 0, 744, 463 and so on for 1,025
  // species. 7919 shares no factor with 1025, so 1,025 steps in a row hit different species.
  const pick = (i: number) => (i * 7919) % species.length;

  await timed(
    'list pokemon?limit=1025',
    Array.from({ length: 200 }, () => 'pokemon?limit=1025'),
  );
  // Offsets reach up to 1024, so pages near the end hold fewer than 20 entries.
  await timed(
    'list page pokemon?limit=20&offset=M',
    Array.from({ length: 200 }, (_, i) => `pokemon?limit=20&offset=${pick(i)}`),
  );
  await timed(
    'pokemon by number',
    Array.from({ length: 500 }, (_, i) => `pokemon/${pick(i) + 1}/`),
  );
  await timed(
    'pokemon by name',
    Array.from({ length: 500 }, (_, i) => `pokemon/${species[pick(i)]}`),
  );
  await timed(
    `move by name (list of ${moves.length})`,
    Array.from({ length: 300 }, (_, i) => `move/${moves[(i * 7919) % moves.length]}`),
  );

  // 16 × 250 = 4,000 requests. Each client waits for its own answer before asking again, so at
  // most 16 are under way at once.
  const clients = 16;
  const perClient = 250;
  const start = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      // Client 1 starts at step 250, client 2 at 500, so the clients do not all walk the same
      // names together.
      for (let i = 0; i < perClient; i++) await get(`pokemon/${species[pick(client * perClient + i)]}`);
    }),
  );
  const seconds = (performance.now() - start) / 1000;
  console.log(
    `${clients} clients at once, by name: ${Math.round((clients * perClient) / seconds)} requests/s`,
  );

  // Taken after the timed requests, so whatever they left in memory belongs to the starting value.
  const before = heapAfterCollection();
  // 3,550 different paths. Species go by name, which also involves their list, the others by
  // number.
  const paths = [
    ...Array.from({ length: 1025 }, (_, i) => `pokemon/${i + 1}`),
    ...Array.from({ length: 300 }, (_, i) => `pokemon/${10001 + i}`),
    ...Array.from({ length: 1025 }, (_, i) => `pokemon-species/${species[i]}`),
    ...Array.from({ length: 900 }, (_, i) => `move/${i + 1}`),
    ...Array.from({ length: 300 }, (_, i) => `ability/${i + 1}`),
  ];
  let served = 0;
  // Keeps just the byte count, so the bodies fetched here can be collected and do not add to the
  // second heap reading.
  for (const path of paths) served += await get(path);
  const after = heapAfterCollection();
  console.log(
    `heap after serving ${paths.length} different resources (${mb(served)}): ${mb(after)} ` +
      `(${mb(before)} before, ${after >= before ? '+' : ''}${mb(after - before)})`,
  );
} finally {
  await server.close();
}
