import { parseArgs } from 'node:util';
import { resolve } from 'node:path';
import { startServer } from './app';

const { values } = parseArgs({
  options: {
    host: { type: 'string' },
    port: { type: 'string' },
    mirror: { type: 'string' },
    dist: { type: 'string' },
  },
  allowPositionals: false,
});

const host = values.host ?? process.env.HOST ?? '127.0.0.1';
const port = Number(values.port ?? process.env.PORT ?? 5173);
const mirror = values.mirror ?? process.env.QLM_MIRROR;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const running = await startServer({
  host,
  port,
  distDir: resolve(values.dist ?? 'dist'),
  mirrorDir: mirror ? resolve(mirror) : undefined,
});
console.log(`Quillmoor serves ${running.origin}/${mirror ? ` (sources mirror: ${resolve(mirror)})` : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
