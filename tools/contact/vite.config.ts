import { defineConfig } from 'vite';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');

// Dev-only contact sheet of every generated asset; never built into the bundle.
export default defineConfig({
  root: import.meta.dirname,
  publicDir: resolve(root, 'build/public'),
  server: { fs: { allow: [root] } },
});
