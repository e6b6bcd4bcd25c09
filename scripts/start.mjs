// `npm start -- [--host H] [--port P] [--mirror DIR]`: install, build, serve.
import { availableParallelism } from 'node:os';
import { ensurePackages, run, runForwardingSignals } from './setup.mjs';

ensurePackages();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
// Password hashes run on libuv's thread pool, whose size a process reads once, as it starts: a
// thread for each core but the one the server's own work needs, and two for file reads.
runForwardingSignals(process.execPath, ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2)], {
  env: { UV_THREADPOOL_SIZE: String(availableParallelism() + 1), ...process.env },
});
