// Account service under load over loopback: 50 simulated users each sign in once, then list and
// save their teams for QLM_BENCH_SECONDS (default 30); afterwards 300 users sign in at once while
// the app's page is fetched again and again; then reset requests for registered and unknown
// addresses. The server's resident memory is printed idle, under that load and idle again. Then
// one user replaces one team 1,000 times with 190 KB, and the database's size is printed before,
// after and after the next start. Each user connects from a loopback address of its own, as users
// on separate machines would. The server runs in a process of its own, on PGlite and, when
// QLM_BENCH_DATABASE_URL or else QLM_TEST_DATABASE_URL names a reachable PostgreSQL server (a
// superuser URL), on a fresh database there.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes as randomText } from 'node:crypto';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import pg from 'pg';
import { folderBytes } from '../server/account/db/pglite-maintenance';
import { SERVER_PROCESS_ENV } from '../scripts/setup.mjs';

/**
 * Only the first 50 of the 300 registered users take part in the list-and-save load; all 300 join
 * the sign-in wave and the reset requests.
 */
const USERS = 50;
const SIGN_IN_WAVE = 300;
/**
 * The number of parallel workers in signUpAll, so at most 20 sign-up requests are open at a time.
 */
const SIGN_UPS_AT_ONCE = 20;
/**
 * The default applies only when the variable is unset. With 0, the deadline in teamsLoad has
 * passed by the time the sign-ins finish, so the run records sign-ins and no list or save.
 */
const SECONDS = Number(process.env.QLM_BENCH_SECONDS ?? 30);
const PASSWORD = 'pikachu123';
/** Teams a user keeps; once there, a save updates one of them. */
const TEAMS_PER_USER = 6;
const TEAM = {
  format: 'quillmoor-team',
  version: 1,
  name: 'Bench',
  slots: Array.from({ length: 6 }, (_, i) => ({ pokemonId: i + 1 })),
};

/**
 * These are the keys of the latency lists in teamsLoad, and loadRun prints one line of figures for
 * each that has values.
 */
type Kind = 'sign-in' | 'list' | 'insert' | 'update';

/**
 * A started server as the other functions need it: the process to measure and stop, the origin
 * read from its output, and the publishable key read from its settings.
 */
interface Running {
  child: ChildProcess;
  origin: string;
  key: string;
}

/**
 * Sorts a copy, so the caller's order stays as it was. The index is the rounded-down share of the
 * length, capped at the last element: for 200 values, 0.99 picks index 198 and 0.5 picks index
 * 100, the upper of the two middle values. An empty list has no value to return, so callers pass
 * at least one.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function figures(label: string, values: number[]): string {
  return `  ${label.padEnd(8)} ${String(values.length).padStart(7)} requests  median ${percentile(values, 0.5).toFixed(1)} ms  p99 ${percentile(values, 0.99).toFixed(1)} ms`;
}

/**
 * Starts the server, waits until its output names the address it serves, then reads the
 * publishable key from /settings.json. When this returns, the server has already answered a
 * request.
 */
async function serverSpawn(dataDir: string, databaseUrl: string | undefined): Promise<Running> {
  // The process settings `npm start` gives the server; every bench user signs up from this one machine.
  const env: NodeJS.ProcessEnv = {
    ...SERVER_PROCESS_ENV,
    ...process.env,
    QLM_DATA_DIR: dataDir,
    QLM_SIGNUP_LIMIT: String(SIGN_IN_WAVE),
    // The users save as fast as the server answers, far past one person's saves.
    QLM_WRITE_LIMIT: '1000000',
    QLM_LOG_LEVEL: 'silent',
  };
  // process.env was spread in above and may carry a DATABASE_URL. Without the delete, a run
  // labelled PGlite would hand that URL to the server.
  delete env.DATABASE_URL;
  if (databaseUrl) env.DATABASE_URL = databaseUrl;
  // Port 0 has the system pick a free port, which is why the address must be read from stdout.
  // Errors from the server go straight to this terminal through the inherited stderr.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A line can arrive split over several chunks, so the text is gathered and searched as a whole.
  // The pattern wants the slash after the port: a chunk ending in ":43" does not match until the
  // rest of the number and the slash are there.
  let output = '';
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /serves (http:\/\/[^\s/]+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    // A server that ends before it names its address fails the start instead of leaving it
    // waiting. Once the promise has resolved, a later exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const settings = (await (await fetch(`${origin}/settings.json`)).json()) as Record<string, string>;
  return { child, origin, key: settings.QLM_SUPABASE_PUBLISHABLE_KEY };
}

/** The server process's resident memory in MB, from the kernel's account of it. */
async function residentMb({ child }: Running): Promise<number> {
  // /proc exists on Linux, so the bench needs that platform. The kernel reports kB, and 204800 kB
  // comes out as 200 MB. A status without a VmRSS line counts as 0.
  const status = await readFile(`/proc/${child.pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
}

/** The highest resident memory seen while `work` runs. */
async function residentPeak(server: Running, work: Promise<unknown>): Promise<number> {
  // The work is already running when it is passed in, and memory is sampled about every 200 ms
  // beside it. A spike that falls between two samples is not seen.
  let peak = await residentMb(server);
  let done = false;
  void work.finally(() => (done = true));
  while (!done) {
    peak = Math.max(peak, await residentMb(server));
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await work;
  return peak;
}

/**
 * Returns at once when the child already has an exit code, so a finally block may call it again.
 * Otherwise it waits for the real exit, because callers then delete the data folder or start
 * another server on it.
 */
async function serverStop({ child }: Running): Promise<void> {
  if (child.exitCode !== null) return;
  // Listening starts before the signal is sent, so the exit event cannot slip by unheard.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/**
 * One simulated user. The token and id stay empty until signIn fills them, and the same objects
 * pass through every stage of loadRun.
 */
interface User {
  email: string;
  /** The loopback address the user's requests come from. */
  address: string;
  token: string;
  id: string;
  /**
   * Ids of the rows this user inserted, at most TEAMS_PER_USER of them, from which updates pick
   * their target.
   */
  teams: string[];
}

function benchUser(n: number): User {
  return {
    email: `bench-${n}@example.com`,
    address: `127.0.${1 + Math.floor(n / 250)}.${1 + (n % 250)}`,
    token: '',
    id: '',
    teams: [],
  };
}

interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/**
 * Sends one request from the user's own loopback address through node:http, which takes a
 * localAddress. The bearer token falls back to the publishable key for calls made before sign-in,
 * and headers in the options come last, so they win over the defaults.
 */
function call(server: Running, user: User, path: string, options: CallOptions = {}): Promise<unknown> {
  const method = options.method ?? 'GET';
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const sent = request(
      server.origin + path,
      {
        method,
        localAddress: user.address,
        headers: {
          apikey: server.key,
          authorization: `Bearer ${options.token ?? server.key}`,
          'content-type': 'application/json',
          ...options.headers,
        },
      },
      (response) => {
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them stays whole.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          const status = response.statusCode ?? 0;
          // An error status rejects with the method, path, status and body, so a refused request
          // never counts as a fast one. An empty body gives null, since JSON.parse would throw on
          // it.
          if (status >= 400) reject(new Error(`${method} ${path}: ${status} ${text}`));
          else resolve(text ? JSON.parse(text) : null);
        });
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Overwrites the token and id on the user object, so the later wave gives users who signed in
 * during the load a new token.
 */
async function signIn(server: Running, user: User): Promise<void> {
  const session = (await call(server, user, '/auth/v1/token?grant_type=password', {
    method: 'POST',
    body: { email: user.email, password: PASSWORD },
  })) as { access_token: string; user: { id: string } };
  user.token = session.access_token;
  user.id = session.user.id;
}

async function signUpAll(server: Running, users: readonly User[]): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: SIGN_UPS_AT_ONCE }, async () => {
      // The workers share `next`. Nothing is awaited between the check and the increment, so no
      // two workers take the same user. With a single user, as in patchRun, one worker signs up
      // and the others end at once.
      while (next < users.length) {
        const user = users[next++];
        await call(server, user, '/auth/v1/signup', {
          method: 'POST',
          body: { email: user.email, password: PASSWORD },
        });
      }
    }),
  );
}

/**
 * Runs all users side by side, while each user waits for one answer before sending the next
 * request. The load therefore follows the server's speed: slower answers mean fewer requests.
 */
async function teamsLoad(server: Running, users: readonly User[]): Promise<Record<Kind, number[]>> {
  const latencies: Record<Kind, number[]> = { 'sign-in': [], list: [], insert: [], update: [] };
  // Records the time only after the work succeeds; a rejection passes through to the caller
  // unrecorded.
  const timed = async <T>(kind: Kind, work: () => Promise<T>): Promise<T> => {
    const start = performance.now();
    const result = await work();
    latencies[kind].push(performance.now() - start);
    return result;
  };
  // The deadline is set before the sign-ins, so they use up part of the time. It is checked only
  // between rounds, so a list and save begun just before it still run to their end.
  const end = performance.now() + SECONDS * 1000;
  await Promise.all(
    users.map(async (user, u) => {
      await timed('sign-in', () => signIn(server, user));
      for (let n = 0; performance.now() < end; n++) {
        await timed('list', () =>
          call(
            server,
            user,
            `/rest/v1/saved_teams?select=id,name,team_data,created_at,updated_at&user_id=eq.${user.id}&order=updated_at.desc`,
            { token: user.token },
          ),
        );
        const row = {
          user_id: user.id,
          name: `Team ${u}-${n}`,
          team_data: TEAM,
          updated_at: new Date().toISOString(),
        };
        // Each user starts with no teams, so rounds 0 to 5 insert and every later round updates.
        if (user.teams.length < TEAMS_PER_USER) {
          // The two headers ask for the new row as a single JSON object rather than an array,
          // which is why `id` can be read from the answer directly.
          const inserted = (await timed('insert', () =>
            call(server, user, '/rest/v1/saved_teams?select=id', {
              method: 'POST',
              token: user.token,
              body: row,
              headers: { prefer: 'return=representation', accept: 'application/vnd.pgrst.object+json' },
            }),
          )) as { id: string };
          user.teams.push(inserted.id);
        } else {
          // Updates take the six teams in turn: round 6 picks index 0, round 7 index 1, round 12
          // index 0 again.
          const id = user.teams[n % user.teams.length];
          await timed('update', () =>
            call(server, user, `/rest/v1/saved_teams?id=eq.${id}&user_id=eq.${user.id}&select=id`, {
              method: 'PATCH',
              token: user.token,
              body: row,
              headers: { prefer: 'return=representation' },
            }),
          );
        }
      }
    }),
  );
  return latencies;
}

/** The app's page, fetched one request after another while a wave of users signs in. */
async function pageDuringSignIns(server: Running, users: readonly User[]): Promise<number[]> {
  let signingIn = true;
  const wave = Promise.all(users.map((user) => signIn(server, user))).finally(() => (signingIn = false));
  const latencies: number[] = [];
  // The flag can change only after this function first awaits, so at least one page is fetched and
  // the list is never empty for percentile.
  while (signingIn) {
    const start = performance.now();
    const response = await fetch(`${server.origin}/index.html`);
    // The body is read to its end so that the time covers the whole page and not just its headers.
    await response.arrayBuffer();
    latencies.push(performance.now() - start);
  }
  await wave;
  return latencies;
}

/** One reset request for each user's address and one for an address nobody has, one after another. */
async function recoverTimes(
  server: Running,
  users: readonly User[],
): Promise<{ known: number[]; unknown: number[] }> {
  // Known and unknown addresses alternate from the same user address, so a slowdown during the run
  // weighs on both lists alike and their medians can be compared.
  const times = { known: [] as number[], unknown: [] as number[] };
  for (const [n, user] of users.entries()) {
    for (const [kind, email] of [
      ['known', user.email],
      ['unknown', `nobody-${n}@example.com`],
    ] as const) {
      const start = performance.now();
      await call(server, user, '/auth/v1/recover', { method: 'POST', body: { email } });
      times[kind].push(performance.now() - start);
    }
  }
  return times;
}

// Long enough for the collector to give back what starting or the load left behind.
const settle = () => new Promise((resolve) => setTimeout(resolve, 10_000));

/**
 * Measures one server through all stages in order: idle memory, sign-ups, team load, sign-in wave,
 * reset requests, idle memory again. Memory during the sign-ups and the reset requests is not
 * sampled.
 */
async function loadRun(label: string, databaseUrl: string | undefined): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-bench-'));
  const server = await serverSpawn(dataDir, databaseUrl);
  try {
    await settle();
    const idle = await residentMb(server);
    const users = Array.from({ length: SIGN_IN_WAVE }, (_, n) => benchUser(n));
    await signUpAll(server, users);

    const start = performance.now();
    let latencies: Record<Kind, number[]> | undefined;
    // residentPeak returns only the peak, so the latencies are brought out through the assignment
    // in `then`.
    const loaded = await residentPeak(
      server,
      teamsLoad(server, users.slice(0, USERS)).then((result) => (latencies = result)),
    );
    const seconds = (performance.now() - start) / 1000;
    // The rate covers every kind of request, sign-ins included.
    const total = Object.values(latencies ?? {}).reduce((sum, list) => sum + list.length, 0);
    console.log(
      `${label}: ${USERS} users, ${seconds.toFixed(1)} s, ${Math.round(total / seconds)} requests/s`,
    );
    // Kinds without any request are skipped, because percentile has no value for an empty list. A
    // short run may end before a user's seventh round and so have no updates.
    for (const [kind, values] of Object.entries(latencies ?? {})) {
      if (values.length > 0)
        console.log(
          figures(kind, values) + (kind === 'list' ? `  (target median ≤ 20 ms at ${USERS} users)` : ''),
        );
    }
    let page: number[] = [];
    const wave = await residentPeak(
      server,
      pageDuringSignIns(server, users).then((result) => (page = result)),
    );
    console.log(`${label}: the app's page while ${SIGN_IN_WAVE} users sign in at once`);
    console.log(figures('page', page));
    const recovered = await recoverTimes(server, users);
    console.log(`${label}: password-reset requests, registered and unknown addresses alternating`);
    console.log(figures('known', recovered.known));
    console.log(figures('unknown', recovered.unknown));
    await settle();
    const after = await residentMb(server);
    console.log(
      `${label}: server resident memory ${idle.toFixed(0)} MB idle, ${Math.max(loaded, wave).toFixed(0)} MB loaded, ${after.toFixed(0)} MB idle afterwards`,
    );
  } finally {
    // The server is stopped first, as it may still have files open in the folder removed next.
    await serverStop(server);
    await rm(dataDir, { recursive: true, force: true });
  }
}

const PATCHES = 1000;
/**
 * This is the length of the base64 text in characters, 194,560, before the patch number is put in
 * front.
 */
const PATCH_BYTES = 190 * 1024;

/** The database's size in MB: the embedded one's folder, or the PostgreSQL database. */
async function databaseMb(dataDir: string, databaseUrl: string | undefined): Promise<number> {
  if (!databaseUrl) return (await folderBytes(join(dataDir, 'pglite'))) / 1e6;
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    // The pg client hands back a bigint as a string, hence the row type and the Number call below.
    const { rows } = await client.query<{ bytes: string }>(
      'select pg_database_size(current_database()) as bytes',
    );
    return Number(rows[0].bytes) / 1e6;
  } finally {
    await client.end();
  }
}

/** One team replaced again and again by 190 KB of data that does not compress. */
async function patchRun(label: string, databaseUrl: string | undefined): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-bench-'));
  // Reassigned at the restart below, so the finally block stops whichever server was started last.
  let server = await serverSpawn(dataDir, databaseUrl);
  try {
    // A user of its own: on PostgreSQL the load run's users are still there.
    const user = benchUser(SIGN_IN_WAVE);
    await signUpAll(server, [user]);
    await signIn(server, user);
    const { id } = (await call(server, user, '/rest/v1/saved_teams?select=id', {
      method: 'POST',
      token: user.token,
      body: { user_id: user.id, name: 'Bench', team_data: TEAM },
      headers: { prefer: 'return=representation', accept: 'application/vnd.pgrst.object+json' },
    })) as { id: string };
    const before = await databaseMb(dataDir, databaseUrl);
    // Base64 turns 3 bytes into 4 characters: 145,920 random bytes give exactly 194,560
    // characters, with no padding.
    const blob = randomText((PATCH_BYTES * 3) / 4).toString('base64');
    const start = performance.now();
    // The patches go one after another, and the number in front of the blob makes each stored
    // value differ from the one before.
    for (let n = 0; n < PATCHES; n++) {
      await call(server, user, `/rest/v1/saved_teams?id=eq.${id}`, {
        method: 'PATCH',
        token: user.token,
        body: { team_data: { ...TEAM, blob: `${n}${blob}` } },
      });
    }
    const seconds = (performance.now() - start) / 1000;
    const after = await databaseMb(dataDir, databaseUrl);
    await serverStop(server);
    // The same folder and database URL are used again, so the third size shows what stopping and
    // starting does to the space the patches took.
    server = await serverSpawn(dataDir, databaseUrl);
    const restarted = await databaseMb(dataDir, databaseUrl);
    console.log(
      `${label}: ${PATCHES} patches of 190 KB in ${seconds.toFixed(1)} s; database ${before.toFixed(0)} MB before, ${after.toFixed(0)} MB after, ${restarted.toFixed(0)} MB after the next start`,
    );
  } finally {
    await serverStop(server);
    await rm(dataDir, { recursive: true, force: true });
  }
}

async function reachable(url: string): Promise<boolean> {
  const client = new pg.Client({ connectionString: url, connectionTimeoutMillis: 3000 });
  try {
    await client.connect();
    return true;
  } catch {
    return false;
  } finally {
    // Closing may fail after a failed connection; catching that keeps it from replacing the true
    // or false already returned.
    await client.end().catch(() => undefined);
  }
}

await loadRun('PGlite', undefined);
await patchRun('PGlite', undefined);

/**
 * With || an empty variable counts as unset, so an empty first one falls through to the second.
 */
const serverUrl = process.env.QLM_BENCH_DATABASE_URL || process.env.QLM_TEST_DATABASE_URL;
if (serverUrl && (await reachable(serverUrl))) {
  // Six random bytes become twelve hex digits. The name holds only lowercase letters, digits and
  // underscores, so it can stand unquoted in the SQL below, where an identifier cannot be a query
  // parameter.
  const name = `qlm_bench_${randomText(6).toString('hex')}`;
  // Each statement gets its own connection to the database named in the given URL, because
  // PostgreSQL cannot drop the database a session is connected to.
  const admin = async (sql: string) => {
    const client = new pg.Client({ connectionString: serverUrl });
    await client.connect();
    try {
      await client.query(sql);
    } finally {
      await client.end();
    }
  };
  await admin(`create database ${name}`);
  try {
    // Only the path changes; user, host, port and query parameters carry over from the given URL.
    const url = new URL(serverUrl);
    url.pathname = `/${name}`;
    await loadRun('PostgreSQL', url.href);
    await patchRun('PostgreSQL', url.href);
  } finally {
    // `force` ends sessions still open on the database, which would otherwise make the drop fail.
    await admin(`drop database if exists ${name} with (force)`);
  }
} else {
  console.log(
    'PostgreSQL: skipped (set QLM_BENCH_DATABASE_URL or QLM_TEST_DATABASE_URL to a reachable PostgreSQL superuser URL)',
  );
}
