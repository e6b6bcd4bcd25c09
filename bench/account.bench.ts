// Account service under load over loopback: 50 simulated users each sign in once, then list and save
// their teams for QLM_BENCH_SECONDS (default 30). The server runs in a process of its own, on PGlite
// and, when QLM_BENCH_DATABASE_URL names a PostgreSQL server (a superuser URL), on a fresh database there.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import pg from 'pg';

const USERS = 50;
const SECONDS = Number(process.env.QLM_BENCH_SECONDS ?? 30);
/** Teams a user keeps; once there, a save updates one of them. */
const TEAMS_PER_USER = 6;
const TEAM = {
  format: 'quillmoor-team',
  version: 1,
  name: 'Bench',
  slots: Array.from({ length: 6 }, (_, i) => ({ pokemonId: i + 1 })),
};

type Kind = 'sign-in' | 'list' | 'insert' | 'update';

interface Running {
  child: ChildProcess;
  origin: string;
  key: string;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function serverSpawn(dataDir: string, databaseUrl: string | undefined): Promise<Running> {
  // Every bench user signs up from this one machine.
  const env: NodeJS.ProcessEnv = { ...process.env, QLM_DATA_DIR: dataDir, QLM_SIGNUP_LIMIT: String(USERS) };
  delete env.DATABASE_URL;
  if (databaseUrl) env.DATABASE_URL = databaseUrl;
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', '0'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /serves (http:\/\/[^\s/]+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const settings = (await (await fetch(`${origin}/settings.json`)).json()) as Record<string, string>;
  return { child, origin, key: settings.QLM_SUPABASE_PUBLISHABLE_KEY };
}

async function serverStop({ child }: Running): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

interface User {
  email: string;
  token: string;
  id: string;
  teams: string[];
}

async function call(server: Running, path: string, init: RequestInit & { token?: string }): Promise<unknown> {
  const response = await fetch(server.origin + path, {
    ...init,
    headers: {
      apikey: server.key,
      authorization: `Bearer ${init.token ?? server.key}`,
      'content-type': 'application/json',
      ...init.headers,
    },
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

async function loadRun(label: string, databaseUrl: string | undefined): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-bench-'));
  const server = await serverSpawn(dataDir, databaseUrl);
  try {
    const users: User[] = [];
    for (let i = 0; i < USERS; i++) {
      const email = `bench-${i}@example.com`;
      await call(server, '/auth/v1/signup', {
        method: 'POST',
        body: JSON.stringify({ email, password: 'pikachu123' }),
      });
      users.push({ email, token: '', id: '', teams: [] });
    }

    const latencies: Record<Kind, number[]> = { 'sign-in': [], list: [], insert: [], update: [] };
    const timed = async <T>(kind: Kind, work: () => Promise<T>): Promise<T> => {
      const start = performance.now();
      const result = await work();
      latencies[kind].push(performance.now() - start);
      return result;
    };
    const start = performance.now();
    const end = start + SECONDS * 1000;
    await Promise.all(
      users.map(async (user, u) => {
        const session = (await timed('sign-in', () =>
          call(server, '/auth/v1/token?grant_type=password', {
            method: 'POST',
            body: JSON.stringify({ email: user.email, password: 'pikachu123' }),
          }),
        )) as { access_token: string; user: { id: string } };
        user.token = session.access_token;
        user.id = session.user.id;
        for (let n = 0; performance.now() < end; n++) {
          await timed('list', () =>
            call(
              server,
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
          if (user.teams.length < TEAMS_PER_USER) {
            const inserted = (await timed('insert', () =>
              call(server, '/rest/v1/saved_teams?select=id', {
                method: 'POST',
                token: user.token,
                body: JSON.stringify(row),
                headers: { prefer: 'return=representation', accept: 'application/vnd.pgrst.object+json' },
              }),
            )) as { id: string };
            user.teams.push(inserted.id);
          } else {
            const id = user.teams[n % user.teams.length];
            await timed('update', () =>
              call(server, `/rest/v1/saved_teams?id=eq.${id}&user_id=eq.${user.id}&select=id`, {
                method: 'PATCH',
                token: user.token,
                body: JSON.stringify(row),
                headers: { prefer: 'return=representation' },
              }),
            );
          }
        }
      }),
    );
    const seconds = (performance.now() - start) / 1000;
    const total = Object.values(latencies).reduce((sum, list) => sum + list.length, 0);
    console.log(
      `${label}: ${USERS} users, ${seconds.toFixed(1)} s, ${Math.round(total / seconds)} requests/s`,
    );
    for (const [kind, values] of Object.entries(latencies)) {
      if (values.length === 0) continue;
      console.log(
        `  ${kind.padEnd(8)} ${String(values.length).padStart(7)} requests  median ${percentile(values, 0.5).toFixed(1)} ms  p99 ${percentile(values, 0.99).toFixed(1)} ms`,
      );
    }
  } finally {
    await serverStop(server);
    await rm(dataDir, { recursive: true, force: true });
  }
}

await loadRun('PGlite', undefined);

const serverUrl = process.env.QLM_BENCH_DATABASE_URL;
if (serverUrl) {
  const name = `qlm_bench_${randomBytes(6).toString('hex')}`;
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
    const url = new URL(serverUrl);
    url.pathname = `/${name}`;
    await loadRun('PostgreSQL', url.href);
  } finally {
    await admin(`drop database if exists ${name} with (force)`);
  }
} else {
  console.log('PostgreSQL: skipped (set QLM_BENCH_DATABASE_URL to a PostgreSQL superuser URL)');
}
