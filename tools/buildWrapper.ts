// Builds the wrapper as one classic script per game folder (an IIFE, so it runs in order in the head).
import { build } from 'vite';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const VARIANTS = ['skarvel', 'pimbly'] as const;
const BUDGET_GZIP = 30 * 1024;
// Terser packs this code about 0.4 KB (gzipped) smaller than the default minifier. Only safe
// transforms: the script's top level is the IIFE's own scope, so its names may be mangled.
const TERSER_OPTIONS = {
  ecma: 2020,
  toplevel: true,
  compress: { passes: 3 },
  format: { comments: false },
} as const;

for (const variant of VARIANTS) {
  const outDir = resolve(root, 'build/public', variant, 'vexaLib');
  await build({
    configFile: false,
    logLevel: 'warn',
    define: { __VEXA_VARIANT__: JSON.stringify(variant) },
    build: {
      outDir,
      emptyOutDir: true,
      minify: 'terser',
      terserOptions: TERSER_OPTIONS,
      lib: {
        entry: resolve(root, 'src/wrapper/vexaLibrary.ts'),
        formats: ['iife'],
        name: 'vexaLibraryBundle',
        fileName: () => 'vexaLibrary.js',
      },
    },
  });
  const code = readFileSync(resolve(outDir, 'vexaLibrary.js'));
  const gzip = gzipSync(code, { level: 9 }).length;
  const flag = gzip > BUDGET_GZIP ? '  OVER BUDGET' : '';
  console.log(
    `wrapper ${variant}: ${(code.length / 1024).toFixed(1)} KB minified, ${(gzip / 1024).toFixed(1)} KB gzipped ` +
      `(budget ${BUDGET_GZIP / 1024} KB)${flag}`,
  );
}
