import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
// Local imports carry an ending: the config loader resolves them without TypeScript's rules.
import { precompressPlugin } from './scripts/vite-precompress.js';

const pwa = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  registerType: 'prompt',
  // The page registers the worker itself, after load and idle (src/shell/update-notice.ts).
  injectRegister: false,
  manifestFilename: 'manifest.webmanifest',
  // The precache's file pattern takes in the icons; the plugin adds the manifest itself.
  includeManifestIcons: false,
  manifest: {
    name: 'Quillmoor',
    short_name: 'Quillmoor',
    description: 'Pokédex, Battle Calculator und Team-Builder für Pokémon Champions (Regulation M-C).',
    lang: 'de',
    start_url: './',
    scope: './',
    display: 'standalone',
    // The manifest holds one pair; index.html gives each colour scheme its own theme colour.
    theme_color: '#3056d3',
    background_color: '#f5f6fa',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
    ],
  },
  injectManifest: {
    globPatterns: ['**/*.{js,css,html,svg,png}'],
  },
});

export default defineConfig({
  plugins: [precompressPlugin(), pwa],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
});
