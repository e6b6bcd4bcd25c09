// `npm start -- [--host H] [--port P] [--mirror DIR]`: install, build, serve.
import { ensurePackages, run, runForwardingSignals, SERVER_PROCESS_ENV } from './setup.mjs';

ensurePackages();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
runForwardingSignals(process.execPath, ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2)], {
  env: { ...SERVER_PROCESS_ENV, ...process.env },
});
