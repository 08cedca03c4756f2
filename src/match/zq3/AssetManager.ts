import { Assets, Cache, Sprite, Texture } from 'pixi.js';
import {
  ResourceLoader,
  policyByExtension,
  type FileReader,
  type LoadedResource,
  type LoaderEntry,
  type LoadPolicyOf,
} from './ResourceLoader';
import type { BitmapFontDescriptor } from './text/BitmapFontDescriptor';
import { FontAtlas } from './text/FontAtlas';
import { withSkeletonFiles } from '../skeleton/SkeletonFileReader';
import { Signal } from '../../shared/Signal';
import { reportLoadFailure } from '../../shared/loadFailure';
import { FinalLoadError, finalIfMissing } from '../../shared/loadRetry';
import { Utils } from './utils/Utils';
import { SingleInstance } from './utils/SingleInstance';

/** Reads a file through the renderer's asset loader: pictures become textures, atlases sprite sheets. */
export const readWithPixiAssets: FileReader = async (entry) => {
  const asset: unknown = await Assets.load(entry.url).catch((error: unknown) =>
    finalIfMissing(entry.url, error),
  );
  return { data: asset, texture: asset instanceof Texture ? asset : undefined };
};

function isFontDescriptor(data: unknown): data is BitmapFontDescriptor {
  return typeof data === 'object' && data !== null && 'font' in data && typeof data.font === 'object';
}

/** File name between the last "/" and the final extension. */
function baseName(url: string): string {
  const file = url.slice(url.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The single loader and cache of the game's pictures, atlases, JSON data and bitmap fonts. */
export class AssetManager {
  /** Default extension of frame names. */
  static readonly FILETYPE_PNG = '.png';
  /** Suffix of the resource name of a font's page picture. */
  static readonly _IMAGE = '_fontpage';

  private static readonly __instance = new SingleInstance('AssetManager', () => new AssetManager());

  /** The single asset manager, made on first use. */
  static get instance(): AssetManager {
    return AssetManager.__instance.get();
  }

  /** A load has completed (after its completion delay). */
  readonly signalCompleted = new Signal();
  /** One more file of the running load arrived: (loader, progress 0 to 100). */
  readonly signalProgress = new Signal<[ResourceLoader, number]>();
  /** Progress of the running load, 0 to 100. */
  progress = 0;
  /** Every resource of every completed load by name; the first loaded under a name is kept. */
  readonly resources = new Map<string, LoadedResource>();
  /** Scale of the asset set in use. */
  scaleFactor = 1;
  /** How one file is fetched and parsed; a skeleton file arrives with its atlas as one resource. */
  fileReader: FileReader = withSkeletonFiles(readWithPixiAssets);
  /** The time-out and retries of each file. */
  filePolicy: LoadPolicyOf = policyByExtension;

  private readonly _fontAtlases = new Map<string, FontAtlas>();
  private _rendererLoader: ResourceLoader | null = null;
  private readonly _manifest: LoaderEntry[] = [];
  private _completeDelay = 0;

  constructor() {
    AssetManager.__instance.refuseOutsideGet();
  }

  /** Files of the next load. */
  get manifest(): LoaderEntry[] {
    return this._manifest;
  }

  /** The loader, made on the first load. */
  get rendererLoader(): ResourceLoader | null {
    return this._rendererLoader;
  }

  /** 1 ÷ `scaleFactor`. */
  get scaleFactorInverse(): number {
    return 1 / this.scaleFactor;
  }

  /** Appends entries to the manifest; a prefix is put before each entry's url (the entries change). */
  addFiles(entries: LoaderEntry[], prefix = ''): LoaderEntry[] {
    for (const entry of entries) {
      if (prefix) entry.url = prefix + entry.url;
      this._manifest.push(entry);
    }
    return this._manifest;
  }

  /** Loads the manifest; `signalCompleted` follows `delay` seconds after the last file. */
  load(delay = 0): LoaderEntry[] {
    this._completeDelay = delay || 0;
    if (this._manifest.length === 0)
      throw new Error('[AssetManager] The manifest is empty: add files before loading.');
    this.progress = 0;
    if (!this._rendererLoader) {
      this._rendererLoader = new ResourceLoader(this.fileReader, this.filePolicy);
      this._rendererLoader.signalProgress.add(this._onProgress, this);
      this._rendererLoader.signalComplete.add(this._onComplete, this);
      this._rendererLoader.signalError.add(this._onError, this);
    }
    this._rendererLoader.add(this._manifest);
    return this._manifest;
  }

  /** The atlas frame name + ext, else the texture of the resource `name`. */
  getTexture(name: string, ext: string = AssetManager.FILETYPE_PNG): Texture {
    const frame = name + ext;
    if (Cache.has(frame)) {
      const cached: unknown = Cache.get(frame);
      if (cached instanceof Texture) return cached;
    }
    const texture = this.resources.get(name)?.texture;
    if (texture instanceof Texture) return texture;
    throw new Error(`[AssetManager] There is no texture named "${name}".`);
  }

  /** A new sprite of a texture; centred: anchor (0.5, 0.5). */
  getSprite(name: string, center = false, ext: string = AssetManager.FILETYPE_PNG): Sprite {
    const sprite = new Sprite(this.getTexture(name, ext));
    if (center) sprite.anchor.set(0.5, 0.5);
    return sprite;
  }

  /** The parsed data of a JSON resource: the cached object, or a deep copy with `clone`. */
  getJSON<T = unknown>(name: string, clone = false): T {
    const data = this.resources.get(name)?.data;
    if (data === undefined || data === null)
      throw new Error(`[AssetManager] There is no JSON data named "${name}".`);
    return (clone ? Utils.cloneObject(data) : data) as T;
  }

  /** The bitmap font built from the descriptor `name`. */
  getFontAtlas(name: string): FontAtlas {
    const atlas = this._fontAtlases.get(name);
    if (!atlas) throw new Error(`[AssetManager] There is no font atlas named "${name}".`);
    return atlas;
  }

  /** Empties the manifest and resets the progress and the loader. */
  reset(): void {
    this.progress = 0;
    this._manifest.length = 0;
    this._rendererLoader?.reset();
  }

  /** Resource name of a font's page picture: its file's base name and `_IMAGE`. */
  private static _pageName(font: BitmapFontDescriptor): string {
    return baseName(font.font.pages.page.file) + AssetManager._IMAGE;
  }

  private _onProgress(loader: ResourceLoader, resource: LoadedResource): void {
    this.progress = loader.progress;
    if (isFontDescriptor(resource.data)) {
      // The page picture sits beside its descriptor and joins the running load.
      const file = resource.data.font.pages.page.file;
      const slash = resource.url.lastIndexOf('/');
      const url = slash >= 0 ? `${resource.url.slice(0, slash)}/${file}` : file;
      loader.add([{ name: AssetManager._pageName(resource.data), url }]);
    }
    this.signalProgress.dispatch(loader, this.progress);
  }

  private _onComplete(_loader: ResourceLoader, loaded: Map<string, LoadedResource>): void {
    for (const [name, resource] of loaded) {
      if (!this.resources.has(name)) this.resources.set(name, resource);
    }
    for (const [name, resource] of this.resources) {
      if (!isFontDescriptor(resource.data) || this._fontAtlases.has(name)) continue;
      // A font without its page picture stays unbuilt (getFontAtlas names it) and the load still completes.
      try {
        const page = this.getTexture(AssetManager._pageName(resource.data));
        this._fontAtlases.set(name, new FontAtlas(name, resource.data, page));
      } catch (error) {
        console.error(`[AssetManager] The font "${name}" could not be built:`, error);
      }
    }
    setTimeout(() => {
      this.reset();
      this.signalCompleted.dispatch();
    }, this._completeDelay * 1000);
  }

  // Only after the file's retries. A file that never answered means the connection is gone, and
  // the page offers to try again; a missing or faulty file would only fail again, so it is logged
  // and the load goes on without it.
  private _onError(error: unknown, entry: LoaderEntry): void {
    console.error('[AssetManager] There was an error', error, entry);
    if (!(error instanceof FinalLoadError))
      reportLoadFailure(`[AssetManager] ${entry.url} did not load after its retries`);
  }
}
