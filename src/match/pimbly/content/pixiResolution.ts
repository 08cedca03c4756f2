import { Resolver } from 'pixi.js';
import { RESOLUTION_PATTERN } from './resolution';

/**
 * Makes the renderer's loader read a texture's resolution from our file names ("_0.5x") instead of its
 * own "@2x" form. Call once, before the first file loads.
 */
export function useFileNameResolution(): void {
  Resolver.RETINA_PREFIX = RESOLUTION_PATTERN;
}
