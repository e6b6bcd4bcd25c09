import { defineConfig } from 'vite';
// Local imports carry an ending: the config loader resolves them without TypeScript's rules.
import { precompressPlugin } from './scripts/vite-precompress.js';

export default defineConfig({
  plugins: [precompressPlugin()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
});
