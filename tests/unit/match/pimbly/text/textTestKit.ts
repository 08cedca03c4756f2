// What the translatable-text tests share: the renderer measuring live text with the web font's own
// files, and an asset manager holding a string table and bitmap fonts built by our font tool.
import { BrowserAdapter, DOMAdapter, Texture, TextureSource } from 'pixi.js';
import { pimblyBitmapFont } from '../../../../../art/pimbly/fonts/pimblyBitmapFonts';
import { renderBitmapFont } from '../../../../../tools/fonts/bitmapFont';
import { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import type { LoaderEntry, ReadFile } from '../../../../../src/match/zq3/ResourceLoader';
import type { BitmapFontName } from '../../../../../src/match/pimbly/text/textStyles';
import { forgetInstance } from '../../zq3/forgetInstance';
import { roundFont } from './fontMeasure';

/** A 2D context that measures text as the browser would with the web font. */
class GlyphContext {
  font = '10px sans-serif';
  letterSpacing = '0px';

  measureText(text: string) {
    const size = parseFloat(/([\d.]+)px/.exec(this.font)![1]);
    let ascent = 0;
    let descent = 0;
    for (const char of text) {
      const found = roundFont.find(char);
      if (!found) continue;
      const box = found.glyph.getBoundingBox();
      const scale = size / found.font.unitsPerEm;
      ascent = Math.max(ascent, box.y2 * scale);
      descent = Math.max(descent, -box.y1 * scale);
    }
    const width = roundFont.layout(text, size).width;
    return {
      width,
      actualBoundingBoxAscent: ascent,
      actualBoundingBoxDescent: descent,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
    };
  }
}

/** Has the renderer measure live text with the web font's files. */
export function measureWithGlyphs(): void {
  const context = new GlyphContext();
  DOMAdapter.set({
    ...BrowserAdapter,
    createCanvas: () => ({ width: 0, height: 0, getContext: () => context }) as unknown as HTMLCanvasElement,
    getCanvasRenderingContext2D: () => GlyphContext as unknown as { prototype: CanvasRenderingContext2D },
  });
}

/** Characters of the bitmap fonts the tests draw: enough for their texts, small enough to build fast. */
const TEST_CHARS = ' !?%()0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÜ';

const builtFonts = new Map<BitmapFontName, ReturnType<typeof renderBitmapFont>>();
function bitmapFont(name: BitmapFontName): ReturnType<typeof renderBitmapFont> {
  let font = builtFonts.get(name);
  if (!font) {
    font = renderBitmapFont({ ...pimblyBitmapFont(name, TEST_CHARS), pageFile: `${name}.png` });
    builtFonts.set(name, font);
  }
  return font;
}

/**
 * A fresh asset manager that has loaded, through its own loading, a string table under "copy" (none
 * when it is undefined) and the named bitmap fonts as our font tool builds them.
 */
export async function loadedAssets(
  table: Record<string, string> | undefined,
  fonts: readonly BitmapFontName[] = [],
): Promise<AssetManager> {
  const files = new Map<string, ReadFile>();
  if (table) files.set('data/strings.json', { data: table });
  for (const name of fonts) {
    const font = bitmapFont(name);
    files.set(`fonts/${name}.json`, { data: font.descriptor });
    const { scaleW, scaleH } = font.descriptor.font.common;
    const page = new TextureSource({ width: Number(scaleW), height: Number(scaleH) });
    files.set(`fonts/${name}.png`, { data: null, texture: new Texture({ source: page }) });
  }
  forgetInstance(AssetManager);
  const assets = AssetManager.instance;
  assets.fileReader = async (entry: LoaderEntry) => {
    const file = files.get(entry.url);
    if (!file) throw new Error(`404 ${entry.url}`);
    return file;
  };
  const entries = [...files.keys()]
    .filter((url) => url.endsWith('.json'))
    .map((url) => ({ name: url.startsWith('data/') ? 'copy' : url.slice(6, -5), url }));
  if (entries.length === 0) return assets;
  assets.addFiles(entries);
  const done = new Promise<void>((resolve) => assets.signalCompleted.addOnce(() => resolve()));
  assets.load();
  await done;
  return assets;
}
