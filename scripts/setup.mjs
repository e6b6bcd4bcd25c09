// Set-up shared by the start and test commands: packages, and for tests a Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { setInterval } from 'node:timers';

/**
 * The server process's environment, unless set otherwise. Password hashes run on libuv's thread
 * pool, whose size a process reads once, as it starts: a thread for each core but the one the
 * server's own work needs, and two for file reads. The C library would give each of those threads
 * (and the compiler's) a memory arena of its own, which it keeps once grown: one arena for all of
 * them holds the server's resident memory down by a third.
 */
export const SERVER_PROCESS_ENV = {
  UV_THREADPOOL_SIZE: String(availableParallelism() + 1),
  MALLOC_ARENA_MAX: '1',
};

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Run a long-lived command (the server) and pass SIGTERM and SIGINT on to it, so that stopping this
 * process stops it as well; this process exits as the command did.
 */
export function runForwardingSignals(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => child.kill(signal));
  // npm exits on SIGTERM without passing it to its script: once the parent is gone, this process is
  // orphaned, and the server is stopped as the signal would have stopped it.
  const parent = process.ppid;
  const orphaned = setInterval(() => {
    if (process.ppid !== parent) child.kill('SIGTERM');
  }, 500);
  orphaned.unref();
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

/** Install the locked packages when node_modules is missing or older than the lock file. */
export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  console.log('Installing packages …');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
}

/** The Chromium the end-to-end tests drive: QLM_CHROMIUM, else chromium on PATH, installed from Debian as root. */
export function ensureChromium() {
  if (process.env.QLM_CHROMIUM) return process.env.QLM_CHROMIUM;
  let found = onPath('chromium') || onPath('chromium-browser');
  if (!found && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log('Installing Debian chromium …');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = onPath('chromium');
  }
  if (!found) {
    console.error('No chromium found: install it (Debian: apt-get install chromium) or set QLM_CHROMIUM.');
    process.exit(1);
  }
  return found;
}

export function packageVersion() {
  return JSON.parse(readFileSync('package.json', 'utf8')).version;
}

export { execFileSync };
