// Vite plugin for the match page: the game as the one classic script pimbly/bundle.js (an IIFE with
// its libraries bundled in, since the page runs it with a plain script element), and the game's data
// files from data/pimbly under pimbly/assets/data. The browser tests' build makes the same script
// with the test hooks, apart from the shipped one.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';

const root = resolve(import.meta.dirname, '..');
const ENTRY = resolve(root, 'src/match/pimbly/main.ts');
const DATA = resolve(root, 'data/pimbly');
const DATA_FOLDER = 'pimbly/assets/data';
/** The entry as a module without exports, so the script defines no global of its own besides `Main`. */
const BUNDLE_ENTRY = 'pimbly-bundle-entry';
const RESOLVED_ENTRY = '\0' + BUNDLE_ENTRY;

/**
 * The script's own limit, above the bundle's 512 KB script limit: the page's contract is one classic
 * script, and the renderer's WebGL and canvas renderers, the physics engine, the tweening library, the
 * audio player and every screen of the game do not fit 512 KB together (about a third of it once
 * gzipped). The page fetches it while the wrapper's splash shows, so it does not hold up the first screen.
 */
export const BUNDLE_LIMIT_BYTES = 1536 * 1024;

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** The game script, minified; with `testHooks` it carries the browser tests' hooks. */
export async function buildPimblyBundle(testHooks: boolean): Promise<{ code: string; files: string[] }> {
  const result = (await build({
    configFile: false,
    logLevel: 'warn',
    define: { __TEST_HOOKS__: String(testHooks) },
    plugins: [
      {
        name: 'pimbly-bundle-entry',
        // The library build hands the entry over as a path below its root.
        resolveId: (id) => (id.endsWith(BUNDLE_ENTRY) ? RESOLVED_ENTRY : null),
        load: (id) => (id === RESOLVED_ENTRY ? `import ${JSON.stringify(ENTRY)};` : null),
      },
    ],
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: { entry: BUNDLE_ENTRY, formats: ['iife'], name: 'pimblyBundle', fileName: () => 'bundle.js' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const output = Array.isArray(result) ? result[0]! : result;
  const chunk = output.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('the Pimbly bundle built no script');
  return { code: chunk.code, files: Object.keys(chunk.modules) };
}

export interface PimblyBuildOptions {
  /** Where the script goes in the output. */
  fileName: string;
  /** Build the test hooks in (the browser tests' build). */
  testHooks: boolean;
  /** Copy the data files too (the deployed bundle). */
  withData: boolean;
}

export function pimblyBuildPlugin(options: PimblyBuildOptions): Plugin {
  let code = '';
  return {
    name: 'pimbly-game',
    apply: 'build',
    async buildStart() {
      const bundle = await buildPimblyBundle(options.testHooks);
      code = bundle.code;
      for (const file of bundle.files) if (!file.startsWith('\0')) this.addWatchFile(file);
      const bytes = Buffer.byteLength(code);
      if (bytes > BUNDLE_LIMIT_BYTES)
        this.error(`${options.fileName} is ${bytes} bytes, over its ${BUNDLE_LIMIT_BYTES}-byte limit`);
      if (!options.testHooks)
        this.info(`${options.fileName}: ${bytes} bytes, ${gzipSync(code, { level: 9 }).length} gzipped`);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: options.fileName, source: code });
      if (!options.withData) return;
      for (const path of filesBelow(DATA)) {
        const fileName = relative(DATA, path).split('\\').join('/');
        this.emitFile({ type: 'asset', fileName: `${DATA_FOLDER}/${fileName}`, source: readFileSync(path) });
      }
    },
  };
}
