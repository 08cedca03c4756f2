import type { Texture } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import type { FontAtlas } from '../../zq3/text/FontAtlas';
import type { BitmapFontName, DataFileName, ParticleConfigName, TextureName } from './contentRegistry';

/** The asset manager's lookups, taking only names the registry knows. */
export const contentAccess = {
  texture(name: TextureName): Texture {
    return AssetManager.instance.getTexture(name);
  },
  /** A data file or particle configuration: the shared parsed object, or a deep copy with `clone`. */
  json<T>(name: DataFileName | ParticleConfigName, clone = false): T {
    return AssetManager.instance.getJSON<T>(name, clone);
  },
  font(name: BitmapFontName): FontAtlas {
    return AssetManager.instance.getFontAtlas(name);
  },
};
