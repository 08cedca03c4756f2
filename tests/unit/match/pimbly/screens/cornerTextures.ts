import { Cache, Texture } from 'pixi.js';

const CORNER_BUTTONS = ['but_pause', 'but_help', 'but_back', 'but_home', 'but_sound_on', 'but_sound_off'];

/** Puts a texture in the renderer's cache under every corner button frame name; returns the names. */
export function cacheCornerTextures(): string[] {
  const names = CORNER_BUTTONS.flatMap((base) => ['def', 'over', 'pressed'].map((s) => `${base}_${s}.png`));
  for (const name of names) Cache.set(name, new Texture({ source: Texture.WHITE.source }));
  return names;
}
