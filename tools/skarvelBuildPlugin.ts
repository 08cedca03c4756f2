// Vite plugin for the dress-up page: the game module at skarvel/scripts/game.js (the page's boot
// imports it by that address), the page's own stylesheet and the game's data files from data/skarvel
// under skarvel/media. The page links its stylesheet with vite-ignore, so that the link keeps its place
// in the head; the file ships unchanged beside the page.
// Pictures are drawn as SVG and shipped as PNG; a source named "x.jpg.svg" ships as the JPEG "x.jpg".
// The web fonts the definitions name come from their OFL packages, with the licence.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { svgToJpeg, svgToPng } from './image/encodePicture.ts';

const root = resolve(import.meta.dirname, '..');
const DATA = resolve(root, 'data/skarvel');
const GAME_MODULE = resolve(root, 'src/dressup/skarvel/skarvelGame.ts');
const MEDIA = 'skarvel/media';
const STYLESHEET = resolve(root, 'site/skarvel/main.css');
const JPEG_QUALITY = 80;

/** Web-font files below the media folder (without extension) and the package file they are copied from. */
const WEB_FONTS: Record<string, string> = {
  'assets/fonts/skarvel_brush': '@fontsource/caveat-brush/files/caveat-brush-latin-400-normal',
};
const FONT_FORMATS = ['.woff2', '.woff'];

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** A data file as it ships: its path below the media folder and its content. */
export function shippedFile(path: string): { fileName: string; source: Uint8Array | string } {
  const name = relative(DATA, path).split('\\').join('/');
  if (!name.endsWith('.svg')) return { fileName: name, source: readFileSync(path) };
  const svg = readFileSync(path, 'utf8');
  if (!name.endsWith('.jpg.svg')) return { fileName: name.replace(/\.svg$/, '.png'), source: svgToPng(svg) };
  return { fileName: name.slice(0, -'.svg'.length), source: svgToJpeg(svg, JPEG_QUALITY) };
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
        const { fileName, source } = shippedFile(path);
        this.emitFile({ type: 'asset', fileName: `${MEDIA}/${fileName}`, source });
      }
      for (const [target, file] of Object.entries(WEB_FONTS)) {
        const packageFile = resolve(root, 'node_modules', file);
        for (const format of FONT_FORMATS) {
          const source = readFileSync(packageFile + format);
          this.emitFile({ type: 'asset', fileName: `${MEDIA}/${target}${format}`, source });
        }
        const licence = readFileSync(
          resolve(root, 'node_modules', file.split('/files/')[0] as string, 'LICENSE'),
        );
        this.emitFile({ type: 'asset', fileName: `${MEDIA}/${target}.LICENSE.txt`, source: licence });
      }
    },
  };
}
