import type { Texture } from 'pixi.js';

/** Named lists of textures for movie clips. */
export class MovieClipSequence {
  /** Name used when none is given, by sequences and clips alike. */
  static readonly DEFAULT_ANIMATION = 'default';

  /** Texture lists by animation name. */
  readonly textures = new Map<string, Texture[]>();

  constructor(textures?: Texture[], name?: string) {
    if (textures) this.addTextures(textures, name);
  }

  /** Stores a list under a name, replacing any list of that name. */
  addTextures(textures: Texture[], name = MovieClipSequence.DEFAULT_ANIMATION): void {
    this.textures.set(name, textures);
  }

  /** Forgets the list of that name. */
  removeTextures(name = MovieClipSequence.DEFAULT_ANIMATION): void {
    this.textures.delete(name);
  }

  /** Forgets all lists. */
  clearTextures(): void {
    this.textures.clear();
  }
}
