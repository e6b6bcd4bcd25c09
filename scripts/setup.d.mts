// Types of setup.mjs for the TypeScript that shares its settings (the benchmarks).
import type { SpawnSyncOptions, SpawnOptions } from 'node:child_process';

export { execFileSync } from 'node:child_process';
export function run(command: string, args: readonly string[], options?: SpawnSyncOptions): void;
export function runForwardingSignals(command: string, args: readonly string[], options?: SpawnOptions): void;
export function ensurePackages(): void;
export function ensureChromium(): string;
export function packageVersion(): string;
export const SERVER_PROCESS_ENV: Readonly<Record<string, string>>;
