import { CanvasRenderer, isWebGLSupported, WebGLRenderer, type Renderer } from 'pixi.js';

/** What the boot hands to the renderer it builds. */
export interface RendererSettings {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  resolution: number;
  antialias: boolean;
  preserveDrawingBuffer: boolean;
  autoDensity: boolean;
  /** Milliseconds a texture, buffer or drawing may go unused on the GPU before the renderer frees it. */
  gcMaxUnusedTime: number;
  /** Milliseconds between the renderer's checks for such. */
  gcFrequency: number;
}

/** The renderer kind the page gets: WebGL where it works and is not ruled out, else the canvas one. */
export function rendererKind(webGLRuledOut: boolean, webGLWorks: () => boolean): 'webgl' | 'canvas' {
  return !webGLRuledOut && webGLWorks() ? 'webgl' : 'canvas';
}

/**
 * Builds the chosen renderer. The two classes are named here rather than through the renderer's own
 * automatic detection, which also brings in the WebGPU renderer the game never uses.
 */
export async function createRenderer(settings: RendererSettings, webGLRuledOut: boolean): Promise<Renderer> {
  const renderer =
    rendererKind(webGLRuledOut, isWebGLSupported) === 'webgl' ? new WebGLRenderer() : new CanvasRenderer();
  await renderer.init(settings);
  return renderer;
}
