// The page's JavaScript with and without the service-worker code: what index.html loads for the
// first paint, the registration and update notice loaded after it, and the worker itself.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = resolve('dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const referenced = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/?([^"]+\.js)"/g)].map(
  (m) => m[1],
);
const assets = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`);
// Vite names each lazy chunk after its module: the registration is the update notice and workbox-window.
const later = assets.filter((file) => /^assets\/(update-notice|workbox-window)[.-]/.test(file));
const worker = readdirSync(dist).filter((name) => /^(sw|workbox-[\w-]+)\.js$/.test(name));

const gzipKb = (files: readonly string[]) =>
  (files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0) / 1024).toFixed(1);
const line = (label: string, files: readonly string[]) =>
  console.log(`${label}: ${gzipKb(files)} KB gzip in ${files.length} file(s)`);

line('first-paint JavaScript (index.html, without the service-worker code)', referenced);
line('registration and update notice, loaded after load and idle', later);
line('service worker (its own thread, never on the page)', worker);
line('page JavaScript with the service-worker code', [...referenced, ...later, ...worker]);
const manifest = join(dist, 'manifest.webmanifest');
if (existsSync(manifest))
  console.log(`web app manifest: ${(readFileSync(manifest).length / 1024).toFixed(1)} KB`);
