import { defineConfig, type Plugin } from 'vite';
import { resolve } from 'node:path';
// This file and the tool modules it loads write their imports with extensions, which the native
// config loader (Vite's coming default) needs.
import { contactOnlyAssetsPlugin } from './tools/contactOnlyAssets.ts';
import { pageLoadGuardPlugin } from './tools/pageLoadGuardPlugin.ts';
import { phaserSourcesPlugin } from './tools/phaserSourcesPlugin.ts';
import { pimblyBuildPlugin } from './tools/pimblyBuildPlugin.ts';
import { skarvelBuildPlugin } from './tools/skarvelBuildPlugin.ts';

const site = resolve(import.meta.dirname, 'site');
const dressupBoot = resolve(import.meta.dirname, 'src/dressup/skarvel/boot');

/** Offline page: its script is inlined, so the page needs no second request. */
const OFFLINE_PAGE = 'additional_game_assets/noconnection/index.html';

/** Script entries that pages import by a fixed address: the entry name is the file path in dist/. */
const FIXED_NAME_ENTRIES: Record<string, string> = {
  'skarvel/main': resolve(dressupBoot, 'dressupBootModule.ts'),
};

/** The engine's modules, bundled apart from the games' own code. */
const ENGINE_MODULES = /[\\/]node_modules[\\/](phaser|eventemitter3)[\\/]/;
/** Source bytes per engine chunk: minified, each stays well under the script limit. */
const ENGINE_CHUNK_SOURCE_BYTES = 2_400_000;
/** Largest shipped script, in bytes: a bigger one holds up a page's first screen on a slow line. */
const SCRIPT_LIMIT_BYTES = 512 * 1024;

/** Fails the build when a script passes the limit. */
function scriptSizeLimit(): Plugin {
  return {
    name: 'script-size-limit',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        const bytes = file.type === 'chunk' ? Buffer.byteLength(file.code) : 0;
        if (bytes > SCRIPT_LIMIT_BYTES)
          this.error(`${file.fileName} is ${bytes} bytes, over the ${SCRIPT_LIMIT_BYTES}-byte script limit`);
      }
    },
  };
}

/** Moves the offline page's own chunk into its HTML; fails the build if the chunk imports anything. */
function inlineOfflineScript(): Plugin {
  return {
    name: 'inline-offline-script',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle[OFFLINE_PAGE];
      if (!page || page.type !== 'asset') return;
      let html = String(page.source);
      html = html.replace(
        /<script type="module" crossorigin src="([^"]+)"><\/script>/g,
        (tag, src: string) => {
          const file = src.replace(/^(\.\.\/)+/, '');
          const chunk = bundle[file];
          if (!chunk || chunk.type !== 'chunk') return tag;
          if (chunk.imports.length > 0 || chunk.dynamicImports.length > 0)
            this.error(`the offline page's script ${file} imports other chunks and cannot be inlined`);
          delete bundle[file];
          return '<script type="module">' + chunk.code.replace(/<\/script/gi, '<\\/script') + '</script>';
        },
      );
      page.source = html;
    },
  };
}

// The deployed bundle: the launcher, the two game pages and the offline page.
// Generated assets and the wrapper scripts arrive through build/public.
export default defineConfig({
  root: site,
  base: './',
  publicDir: resolve(import.meta.dirname, 'build/public'),
  plugins: [
    phaserSourcesPlugin(),
    inlineOfflineScript(),
    skarvelBuildPlugin(),
    pimblyBuildPlugin({ fileName: 'pimbly/bundle.js', testHooks: false, withData: true }),
    pageLoadGuardPlugin(),
    scriptSizeLimit(),
    contactOnlyAssetsPlugin(),
  ],
  // The dress-up game's test hooks exist only in the browser tests' build of it.
  define: { __TEST_HOOKS__: 'false' },
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    modulePreload: { polyfill: false },
    // The engine goes into chunks of its own, apart from the game; see SCRIPT_LIMIT_BYTES.
    chunkSizeWarningLimit: SCRIPT_LIMIT_BYTES / 1024,
    rollupOptions: {
      input: {
        launcher: resolve(site, 'index.html'),
        skarvel: resolve(site, 'skarvel/index.html'),
        pimbly: resolve(site, 'pimbly/index.html'),
        noconnection: resolve(site, OFFLINE_PAGE),
        ...FIXED_NAME_ENTRIES,
      },
      output: {
        entryFileNames: (chunk) =>
          chunk.name in FIXED_NAME_ENTRIES ? '[name].js' : 'assets/[name]-[hash].js',
        codeSplitting: {
          groups: [{ name: 'engine', test: ENGINE_MODULES, maxSize: ENGINE_CHUNK_SOURCE_BYTES }],
        },
      },
    },
  },
});
