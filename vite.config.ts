import { defineConfig } from 'vite';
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
