/*
 * Kills a server process in the middle of a stream of saves, starts a second one on the same data
 * folder, and checks that the saves confirmed to the client are still there. Four loops write in
 * parallel and note an id only once its answer has arrived, so the list never claims more than the
 * server confirmed. The second test reads the key file and the output of the two processes the
 * first one used, so it depends on that order.
 */
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exited, serverSpawn, stopped, type ServerProcess } from './server-process';

async function publishableKey(origin: string): Promise<string> {
  return ((await (await fetch(`${origin}/settings.json`)).json()) as Record<string, string>)
    .QLM_SUPABASE_PUBLISHABLE_KEY;
}

async function session(
  origin: string,
  key: string,
  path: string,
): Promise<{ access_token: string; user: { id: string } }> {
  const response = await fetch(`${origin}/auth/v1/${path}`, {
    method: 'POST',
    headers: { apikey: key, 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'durable@example.com', password: 'pikachu123' }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { access_token: string; user: { id: string } };
}

describe('account service after a killed process', () => {
  let dataDir: string;
  let first: ServerProcess | undefined;
  let second: ServerProcess | undefined;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'quillmoor-durable-'));
  });
  afterAll(async () => {
    await stopped(first);
    await stopped(second);
    await rm(dataDir, { recursive: true, force: true });
  });

  it('keeps every save that was answered with success', { timeout: 120_000 }, async () => {
    // Four lanes save as fast as they can, far past one person's saves.
    first = await serverSpawn(dataDir, { QLM_WRITE_LIMIT: '1000000' });
    const key = await publishableKey(first.origin);
    const { access_token, user } = await session(first.origin, key, 'signup');
    const headers = {
      apikey: key,
      authorization: `Bearer ${access_token}`,
      'content-type': 'application/json',
      prefer: 'return=representation',
      accept: 'application/vnd.pgrst.object+json',
    };

    const acknowledged: string[] = [];
    let killed = false;
    const stream = async (lane: number) => {
      for (let n = 0; !killed; n += 1) {
        try {
          const response = await fetch(`${first!.origin}/rest/v1/saved_teams?select=id`, {
            method: 'POST',
            headers,
            body: JSON.stringify({ user_id: user.id, name: `Team ${lane}-${n}`, team_data: { lane, n } }),
          });
          if (response.status === 201) acknowledged.push(((await response.json()) as { id: string }).id);
        } catch {
          // A connection cut by the kill ends the lane; its last save was never confirmed, so it
          // may be kept or lost.
          return;
        }
      }
    };
    const lanes = [0, 1, 2, 3].map(stream);
    // The kill waits for sixty confirmed saves, so the final comparison has real rows to check.
    while (acknowledged.length < 60) await new Promise((resolve) => setTimeout(resolve, 10));
    first.child.kill('SIGKILL');
    // No lane can run between the kill and this line, since nothing is awaited; a lane still
    // holding an answer stops at its next loop check.
    killed = true;
    await Promise.all(lanes);
    // The process must be gone before the next server opens the folder, and its signal is known
    // only then.
    await exited(first.child);
    expect(first.child.signalCode).toBe('SIGKILL');

    second = await serverSpawn(dataDir);
    expect(await publishableKey(second.origin)).toBe(key);
    const again = await session(second.origin, key, 'token?grant_type=password');
    const response = await fetch(`${second.origin}/rest/v1/saved_teams?select=id`, {
      headers: { apikey: key, authorization: `Bearer ${again.access_token}` },
    });
    const kept = new Set(((await response.json()) as { id: string }[]).map((row) => row.id));
    // Compared one way only: with a and b confirmed and a, b and c kept, the result is [], as c
    // may have been stored without its answer arriving.
    expect(acknowledged.filter((id) => !kept.has(id))).toEqual([]);
  });

  it('keeps the generated keys in the data folder for its user only, and never prints the secret', async () => {
    const path = join(dataDir, 'account-secrets.json');
    const secrets = JSON.parse(await readFile(path, 'utf8')) as { publishableKey: string; jwtSecret: string };
    expect((await stat(path)).mode & 0o777).toBe(0o600);
    expect(secrets.publishableKey).toMatch(/^sb_publishable_[A-Za-z0-9_]{31}$/);
    expect(secrets.jwtSecret.length).toBeGreaterThanOrEqual(32);
    for (const server of [first, second]) expect(server?.output()).not.toContain(secrets.jwtSecret);
  });
});
