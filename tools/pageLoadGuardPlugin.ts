// Vite plugin: writes the load guard (src/shared/pageLoadGuardScript.ts, built as one classic
// script) into the head of the launcher and the game pages, before their first script. Inline, it runs
// even when no other file can be fetched: offline, or in a frame whose requests the server refuses.
import { build, type Plugin, type Rollup } from 'vite';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const ENTRY = resolve(root, 'src/shared/pageLoadGuardScript.ts');
/** Id of the guard's script element. */
export const GUARD_ID = 'tm-load-guard';
/** Pages (relative to site/) that get the guard. */
const GUARDED_PAGES = ['index.html', 'skarvel/index.html', 'pimbly/index.html'];

async function buildGuard(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      lib: { entry: ENTRY, formats: ['iife'], name: 'taviLoadGuard', fileName: () => 'guard.js' },
    },
  })) as Rollup.RollupOutput[];
  const chunk = output[0]!.output.find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('the load guard built no script');
  return chunk.code.replace(/<\/script/gi, '<\\/script');
}

export function pageLoadGuardPlugin(): Plugin {
  let code = '';
  return {
    name: 'page-load-guard',
    apply: 'build',
    async buildStart() {
      this.addWatchFile(ENTRY);
      code = await buildGuard();
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        const page = context.path.replace(/^\//, '');
        if (!GUARDED_PAGES.includes(page)) return html;
        // Before the page's first script, which keeps the character set declaration near the top.
        const at = html.search(/<script|<\/head>/);
        return html.slice(0, at) + `<script id="${GUARD_ID}">${code}</script>\n    ` + html.slice(at);
      },
    },
  };
}
