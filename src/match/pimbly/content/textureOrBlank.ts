import { Texture } from 'pixi.js';
import type { TextureName } from './contentRegistry';
import { contentAccess } from './contentAccess';

/**
 * The texture of a name; when the asset manager lacks it, an empty texture and one log line naming
 * the texture and its user, so a missing picture leaves a gap rather than stopping the screen.
 */
export function textureOrBlank(name: TextureName, user: string): Texture {
  try {
    return contentAccess.texture(name);
  } catch (error) {
    console.error(`[${user}] ${(error as Error).message}: drawn without it.`);
    return Texture.EMPTY;
  }
}
