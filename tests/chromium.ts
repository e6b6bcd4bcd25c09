import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/** QLM_CHROMIUM, else the chromium on PATH (Debian's package). */
export function chromiumExecutable(): string {
  if (process.env.QLM_CHROMIUM) return process.env.QLM_CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Headless chromium that makes no background connections: this machine's network is closed. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
