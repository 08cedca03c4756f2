import { assetListReader } from '../../brask/assets/assetListReader';
import { assetPack } from '../../brask/assets/assetPack';
import { ITEM_TYPES } from '../../brask/assets/itemTypes';
import { childText } from '../../brask/assets/leafValueReader';
import { AssetList } from '../../brask/collections/AssetList';
import type { BraskGame } from '../../brask/game/BraskGame';
import { cssString } from './cssString';
import { imageRoot, mediaRoot, screenList } from './gameFiles';
import { gameServices } from './gameServices';

/** The loading view, as the helper reports to it. */
export interface LoadingBar {
  updateBar(progress: number): void;
}

/** The page's web-font settings. */
interface FontPage {
  WebFontConfig?: { google?: { families?: string[] } };
}

// The shipped fonts come in these files; browsers take the first format they read.
const FONT_SOURCES: readonly [suffix: string, format: string][] = [
  ['.eot?#iefix', 'embedded-opentype'],
  ['.svg', 'svg'],
  ['.woff2', 'woff2'],
  ['.woff', 'woff'],
  ['.ttf', 'truetype'],
];

/** The font-face rule of a family whose files share one base address. */
export function fontFaceRule(family: string, base: string): string {
  const sources = FONT_SOURCES.map(([suffix, format]) => {
    const url = suffix === '.svg' ? `${base}${suffix}#${family}` : `${base}${suffix}`;
    return `url(${cssString(url)}) format("${format}")`;
  }).join(', ');
  return `@font-face { font-family: ${cssString(family)}; src: url(${cssString(`${base}.eot`)}); src: ${sources}; font-weight: normal; font-style: normal; }`;
}

/** Whether one of the page's font faces (from its style sheets or scripts) has the family. */
function declaresFamily(doc: Document, family: string): boolean {
  if (!doc.fonts) return false;
  for (const face of doc.fonts) if (face.family.replace(/^["']|["']$/g, '') === family) return true;
  return false;
}

/** Queues the files that the definition files name for the loading view, and unloads a replaced level's. */
export class PreloadHelper {
  /** Families that have a font rule. */
  readonly loadedFonts: string[] = [];

  constructor(
    /** The loading view. */
    readonly preloader: LoadingBar,
    readonly game: BraskGame,
  ) {}

  /** Every item and item list of every screen of every screen definition. */
  loadInScreenAssets(): void {
    for (const name of screenList) {
      const doc = this.game.cache.getXML(name);
      for (const screen of Array.from(doc?.getElementsByTagName('screen') ?? []))
        this.loadAssetsFromNode(screen);
    }
  }

  /** The current level's assets; on later runs only when a replaced asset was unloaded. */
  loadInLevelAssets(): void {
    if (!gameServices.requiresSetup() && !this.unloadPreviousLevelAssetsFromCache()) {
      this.preloader.updateBar(1);
      return;
    }
    const level = String(gameServices.Model?.getLevel() ?? 0);
    const content = this.game.cache.getXML('contentXML');
    for (const node of Array.from(content?.getElementsByTagName('level') ?? [])) {
      if (node.getAttribute('id') === level) this.loadAssetsFromNode(node);
    }
  }

  /** Queues every item and item list inside the element. */
  loadAssetsFromNode(element: Element): void {
    for (const item of Array.from(element.getElementsByTagName('item'))) {
      const loadable = assetListReader.loadableItem(item);
      if (!loadable) continue;
      const { key, fileName } = loadable;
      if (!fileName.includes('.')) {
        this.createCSSForFont(key, fileName);
        continue;
      }
      const pack = assetPack.createXMLAssetPack(key, item, mediaRoot(), imageRoot(), fileName);
      if (fileName.includes('.js') && pack[key]) this._addFamily(key);
      this.game.load.pack(pack);
    }
    for (const list of Array.from(element.getElementsByTagName('itemList'))) this._loadItemList(list);
  }

  private _loadItemList(list: Element): void {
    const url = childText(list, 'url');
    const { id, token, range } = assetListReader.readItemList(list);
    if (!range) {
      console.error(
        `[preloadHelper] item list "${id}" needs a range of two numbers; nothing is loaded for it`,
      );
      return;
    }
    for (let n = range[0]; n <= range[1]; n++) {
      const key = assetListReader.itemListName(id, token, n);
      const fileName = url === '' ? key : assetListReader.itemListName(url, token, n);
      this.game.load.pack(assetPack.createXMLAssetPack(key, list, mediaRoot(), imageRoot(), fileName));
    }
  }

  /**
   * Once per family: a font-face rule for its files below the picture root, and an element that
   * makes the browser fetch it. A family the page already declares (the bundle's font sheet, with
   * its script subsets) gets no rule of ours, which would fetch a second copy of the face.
   */
  createCSSForFont(family: string, url: string): void {
    if (this.loadedFonts.includes(family)) return;
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) return;
    if (!declaresFamily(doc, family)) this._addFontRule(doc, family, url);
    this._addFamily(family);
    this.loadedFonts.push(family);
  }

  private _addFontRule(doc: Document, family: string, url: string): void {
    const style = doc.createElement('style');
    style.textContent = fontFaceRule(family, `${imageRoot()}/${url}`);
    doc.head.appendChild(style);
    const probe = doc.createElement('span');
    probe.textContent = '.';
    probe.style.fontFamily = cssString(family);
    probe.style.position = 'absolute';
    probe.style.left = '-1000px';
    probe.style.visibility = 'hidden';
    doc.body.appendChild(probe);
  }

  private _addFamily(family: string): void {
    (globalThis as FontPage).WebFontConfig?.google?.families?.push(family);
  }

  /** Removes the previous level's assets that the current level replaces; true when one went. */
  unloadPreviousLevelAssetsFromCache(): boolean {
    const config = gameServices.Config;
    const previous = config?.getPreviousLevelProperty();
    const current = config?.getCurrentLevelProperty();
    const assets = config?.levelAssets.get(String(gameServices.Model?.getPreviousLevel() ?? 0));
    if (!previous || !current || !assets) return false;
    let removed = false;
    for (const name of previous.names()) {
      const value = previous.get(name);
      if (!current.has(name) || current.get(name) === value) continue;
      const key = String(value);
      const entry = assets.values[assets.keys.indexOf(key)];
      if (!entry || entry instanceof AssetList) continue;
      if (entry.type === ITEM_TYPES.image || entry.type === ITEM_TYPES.atlas)
        this.game.cache.removeTexture(key);
      else if (entry.type === ITEM_TYPES.sound) {
        gameServices.Sound?.removeSound(key);
        this.game.cache.removeAudio(key);
      } else continue;
      removed = true;
    }
    return removed;
  }
}
