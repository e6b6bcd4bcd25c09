/*
 * Starts the real server in a child process for tests that need signals and exit codes, and stops
 * it again. The start resolves once the server has printed its address, and fails with the
 * collected output if it exits first or takes too long.
 */
import { spawn, type ChildProcess } from 'node:child_process';

export interface ServerProcess {
  child: ChildProcess;
  origin: string;
  output: () => string;
}

/** The server as `npm start` runs it, in a process of its own, on the embedded database in `dataDir`. */
export async function serverSpawn(
  dataDir: string,
  settings: Record<string, string> = {},
): Promise<ServerProcess> {
  const env: NodeJS.ProcessEnv = { ...process.env, QLM_LOG_LEVEL: 'silent', ...settings };
  // Removed after the merge, so neither the developer's environment nor the settings argument can
  // set these four.
  for (const name of ['DATABASE_URL', 'QLM_JWT_SECRET', 'QLM_SUPABASE_PUBLISHABLE_KEY', 'QLM_DATA_DIR'])
    delete env[name];
  // One process (no npx wrapper), so that a signal to its PID reaches the server itself.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--data-dir', dataDir],
    { env, detached: false, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 45_000);
    const look = () => {
      // Port 0 lets the system choose, so the real port is known only from this line. Searching
      // all output so far handles a line split across chunks, and the required closing slash keeps
      // a half-printed port from matching.
      const match = /serves (http:\/\/[^\s/]+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', look);
    child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
  return { child, origin, output: () => output };
}

export function exited(child: ChildProcess): Promise<void> {
  // One of the two is set once the process has ended, by itself or by a signal; a listener added
  // after that would never fire.
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));
}

export async function stopped(server: ServerProcess | undefined): Promise<void> {
  if (!server || server.child.exitCode !== null || server.child.signalCode !== null) return;
  server.child.kill('SIGTERM');
  await exited(server.child);
}
