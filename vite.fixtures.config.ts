import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { readdirSync, existsSync } from 'node:fs';
import { phaserSourcesPlugin } from './tools/phaserSourcesPlugin.ts';
import { pimblyBuildPlugin } from './tools/pimblyBuildPlugin.ts';

const fixtures = resolve(import.meta.dirname, 'tests/fixtures');

// Every tests/fixtures/<name>/index.html is a page for the browser tests; never shipped.
const inputs = Object.fromEntries(
  readdirSync(fixtures, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(resolve(fixtures, d.name, 'index.html')))
    .map((d) => [d.name, resolve(fixtures, d.name, 'index.html')]),
);

/** The dress-up game module as the browser tests load it: with its test hooks. */
const TEST_GAME = 'skarvel-test/game';

export default defineConfig({
  root: fixtures,
  base: './',
  publicDir: false,
  // The match game's script as the browser tests load it in place of the shipped one: with its test hooks.
  plugins: [
    phaserSourcesPlugin(),
    pimblyBuildPlugin({ fileName: 'pimbly-test/bundle.js', testHooks: true, withData: false }),
  ],
  build: {
    outDir: resolve(import.meta.dirname, 'build/fixtures'),
    emptyOutDir: true,
    // The dress-up sandbox bundles the engine pieces the framework uses in one script (about 0.8 MB).
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: { ...inputs, [TEST_GAME]: resolve(import.meta.dirname, 'src/dressup/skarvel/skarvelGame.ts') },
      output: {
        entryFileNames: (chunk) => (chunk.name === TEST_GAME ? '[name].js' : 'assets/[name]-[hash].js'),
      },
    },
  },
  define: { __TEST_HOOKS__: 'true' },
});
