import { defineConfig } from 'vite';
import { resolve } from 'node:path';

const site = resolve(import.meta.dirname, 'site');

// The deployed bundle: the launcher, the two game pages and the offline page.
// Generated assets and the wrapper scripts arrive through build/public.
export default defineConfig({
  root: site,
  base: './',
  publicDir: resolve(import.meta.dirname, 'build/public'),
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        launcher: resolve(site, 'index.html'),
        skarvel: resolve(site, 'skarvel/index.html'),
        pimbly: resolve(site, 'pimbly/index.html'),
        noconnection: resolve(site, 'additional_game_assets/noconnection/index.html'),
      },
    },
  },
});
