// Test builds only: what the texture sources the renderer holds uploaded cost in GPU memory.
import type { Renderer } from 'pixi.js';

/** What the sum reads of a texture source. */
export interface HeldSource {
  label: string;
  pixelWidth: number;
  pixelHeight: number;
  mipLevelCount: number;
  resource?: unknown;
  /** The renderer's clock when the source was last bound for drawing. */
  _gcLastUsed?: number;
}

/** One uploaded texture: its name (the file, or its kind when it has none), pixel size and bytes. */
export interface UploadedTexture {
  name: string;
  width: number;
  height: number;
  bytes: number;
}

export interface TextureMemory {
  bytes: number;
  count: number;
  /** Of them, what the last draw used: the rest is kept uploaded until the renderer lets it go. */
  drawnBytes: number;
  /** The largest first. */
  biggest: UploadedTexture[];
}

const BYTES_PER_PIXEL = 4;

/** Four bytes a pixel at the source's own pixel size, over every mip level it has. */
export function sourceBytes(source: HeldSource): number {
  let bytes = 0;
  for (let level = 0; level < Math.max(1, source.mipLevelCount); level++)
    bytes +=
      Math.max(1, source.pixelWidth >> level) * Math.max(1, source.pixelHeight >> level) * BYTES_PER_PIXEL;
  return bytes;
}

function sourceName(source: HeldSource): string {
  if (source.label) return source.label.slice(source.label.lastIndexOf('/') + 1);
  // Loaded pictures carry their file; the rest are drawn by the game or the renderer.
  if (source.resource === null || source.resource === undefined) return '(render texture)';
  return typeof HTMLCanvasElement !== 'undefined' && source.resource instanceof HTMLCanvasElement
    ? '(canvas)'
    : '(unnamed)';
}

/** The sum over the sources, with the `listed` largest named; `lastDraw` is the renderer's clock at its last draw. */
export function textureMemory(sources: readonly HeldSource[], lastDraw: number, listed = 12): TextureMemory {
  const all = sources.map((source) => ({
    name: sourceName(source),
    width: source.pixelWidth,
    height: source.pixelHeight,
    bytes: sourceBytes(source),
  }));
  all.sort((a, b) => b.bytes - a.bytes);
  return {
    bytes: all.reduce((sum, texture) => sum + texture.bytes, 0),
    count: all.length,
    drawnBytes: sources
      .filter((source) => (source._gcLastUsed ?? -1) >= lastDraw)
      .reduce((sum, source) => sum + sourceBytes(source), 0),
    biggest: all.slice(0, listed),
  };
}

/** The renderer's clock at its last draw. */
export function lastDrawTime(renderer: Renderer): number {
  return (renderer as { gc?: { now: number } }).gc?.now ?? Infinity;
}

/** The sources the renderer has uploaded; none for the canvas renderer, which keeps no GPU textures. */
export function uploadedSources(renderer: Renderer): readonly HeldSource[] {
  const system = (renderer as { texture?: { managedTextures?: readonly (HeldSource | null)[] } }).texture;
  // The renderer's list keeps a null where a texture was let go.
  return (system?.managedTextures ?? []).filter((source) => source !== null);
}
