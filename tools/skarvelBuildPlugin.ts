// Vite plugin for the dress-up page: the game module at skarvel/scripts/game.js (the page's boot
// imports it by that address), the page's own stylesheet and the game's data files from data/skarvel
// under skarvel/media. The page links its stylesheet with vite-ignore, so that the link keeps its place
// in the head; the file ships unchanged beside the page. The game's pictures and atlases come from
// `npm run assets` (art/skarvel), its fonts from the bundle's fonts/fonts.css.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');
const DATA = resolve(root, 'data/skarvel');
const GAME_MODULE = resolve(root, 'src/dressup/skarvel/skarvelGame.ts');
const MEDIA = 'skarvel/media';
const STYLESHEET = resolve(root, 'site/skarvel/main.css');

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

export function skarvelBuildPlugin(): Plugin {
  return {
    name: 'skarvel-game',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: GAME_MODULE, fileName: 'skarvel/scripts/game.js' });
      for (const path of filesBelow(DATA)) this.addWatchFile(path);
      this.addWatchFile(STYLESHEET);
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'skarvel/main.css', source: readFileSync(STYLESHEET) });
      for (const path of filesBelow(DATA)) {
        const fileName = relative(DATA, path).split('\\').join('/');
        this.emitFile({ type: 'asset', fileName: `${MEDIA}/${fileName}`, source: readFileSync(path) });
      }
    },
  };
}
