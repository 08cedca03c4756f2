import { Rectangle, Texture, TextureSource } from 'pixi.js';

const source = new TextureSource({ width: 64, height: 64 });

/** Distinct frames of one shared source, each `size` pixels wide. */
export function frames(n: number, size = 8): Texture[] {
  return Array.from(
    { length: n },
    (_, i) => new Texture({ source, frame: new Rectangle(i * size, 0, size, size) }),
  );
}
