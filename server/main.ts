/*
 * Starts the server from the command line and sees it through to its exit. Flags and environment
 * variables are checked first, so a bad value exits with code 2 before a port or database is
 * opened. The values then go into a single startServer call, whose failure exits with code 1. The
 * running server it returns supplies the address printed at the start and the close that the
 * signal handlers call.
 */
import { parseArgs } from 'node:util';
import { join, resolve } from 'node:path';
import { startServer } from './app';
import { requestLogCreate } from './request-log';
import { sourcesFromEnvironment } from './sources';

const { values } = parseArgs({
  options: {
    host: { type: 'string' },
    port: { type: 'string' },
    mirror: { type: 'string' },
    sources: { type: 'string' },
    dist: { type: 'string' },
    'data-dir': { type: 'string' },
    'public-url': { type: 'string' },
  },
  allowPositionals: false,
});

const host = values.host ?? process.env.HOST ?? '127.0.0.1';
const port = Number(values.port ?? process.env.PORT ?? 5173);
const mirror = values.mirror ?? process.env.QLM_MIRROR;
/**
 * Always a path, and an account object is always passed below, so the account service runs on each
 * start from here.
 */
const dataDir = resolve(values['data-dir'] ?? process.env.QLM_DATA_DIR ?? '.data');
/**
 * An empty variable counts as unset, which keeps the embedded database; `??` would let the empty
 * string through.
 */
const databaseUrl = process.env.DATABASE_URL || undefined;
// Without a mirror the server reads the sources for the app and keeps them; `direct` leaves that to
// each browser.
const sourcesMode = values.sources ?? process.env.QLM_SOURCES ?? 'proxy';

if (sourcesMode !== 'proxy' && sourcesMode !== 'direct') {
  console.error(`--sources must be proxy or direct: ${sourcesMode}`);
  process.exit(2);
}

// Text that is no number becomes NaN and fails the integer test. Port 0 passes: the system then
// picks a free port, and the origin printed below shows it unless a public address is set.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

/** A whole number of at least 1 from the environment, or undefined when the variable is unset. */
function countSetting(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  // Number reads the whole text: "20" gives 20, while "2.5", "0" and "20s" are all refused.
  if (!Number.isInteger(value) || value < 1) {
    console.error(`${name} must be a whole number of at least 1: ${text}`);
    process.exit(2);
  }
  return value;
}

// A start that cannot go on says why in one line; nothing of it is left running.
const running = await startServer({
  host,
  port,
  distDir: resolve(values.dist ?? 'dist'),
  mirrorDir: mirror ? resolve(mirror) : undefined,
  sourceProxy:
    sourcesMode === 'proxy' && !mirror
      ? { sources: sourcesFromEnvironment(process.env), cacheDir: join(dataDir, 'sources') }
      : undefined,
  dataDir,
  databaseUrl,
  publicOrigin: values['public-url'] ?? process.env.QLM_PUBLIC_URL,
  requestLog: requestLogCreate(process.env.QLM_LOG_LEVEL || 'info'),
  account: {
    publishableKey: process.env.QLM_SUPABASE_PUBLISHABLE_KEY || undefined,
    jwtSecret: process.env.QLM_JWT_SECRET || undefined,
    confirmSignUp: ['1', 'true', 'yes'].includes((process.env.QLM_CONFIRM_SIGNUP ?? '').toLowerCase()),
    jwtExpirySeconds: countSetting('QLM_JWT_EXPIRY'),
    signUpsPerClient: countSetting('QLM_SIGNUP_LIMIT'),
    writesPerMinute: countSetting('QLM_WRITE_LIMIT'),
    trustedProxyHops: countSetting('QLM_TRUST_PROXY'),
    smtpUrl: process.env.QLM_SMTP_URL || undefined,
    mailFrom: process.env.QLM_MAIL_FROM || undefined,
  },
}).catch((error: unknown) => {
  console.error(`Quillmoor did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
/**
 * A mirror wins over the sources mode, in step with the sourceProxy choice above.
 */
const sourcesNote = mirror
  ? `sources mirror: ${resolve(mirror)}`
  : sourcesMode === 'proxy'
    ? `sources through the server, kept in ${join(dataDir, 'sources')}`
    : 'sources read by each browser';
console.log(`Quillmoor serves ${running.origin}/ (${sourcesNote})`);
console.log(
  `Account service on ${databaseUrl ? 'the PostgreSQL server of DATABASE_URL' : `PGlite in ${dataDir}`}; ${running.accountMailNote}`,
);

// Stopping takes up to the grace time of the requests under way; a second signal changes nothing.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    // The exit waits for close, which ends the running requests before it closes the database;
    // exiting at once would cut both off.
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Quillmoor did not stop cleanly:', error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  });
}
