import { Sprite, type Container } from 'pixi.js';

/** Tint of a sprite that passes its mode's check. */
const PLAIN = 0xffffff;
/** Mode 1: sprites whose texture has an odd width or height are tinted. */
export const PAINT_ODD_TEXTURE_SIZE = 1;
/** Mode 2: sprites at a position that is not a whole pixel are tinted. */
export const PAINT_FRACTIONAL_POSITION = 2;

function isOdd(value: number): boolean {
  return value % 2 !== 0;
}

/**
 * Walks every descendant of the container in order and tints the sprites that the mode picks out
 * with `colour` (the others white); modes other than 1 and 2 walk without tinting. Allocates nothing,
 * since it runs every frame while switched on.
 */
export function paintDebugTints(container: Container, mode: number, colour: number): void {
  const children = container.children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    if (child instanceof Sprite) {
      if (mode === PAINT_ODD_TEXTURE_SIZE) {
        const { width, height } = child.texture;
        child.tint = isOdd(width) || isOdd(height) ? colour : PLAIN;
      } else if (mode === PAINT_FRACTIONAL_POSITION) {
        child.tint = Number.isInteger(child.x) && Number.isInteger(child.y) ? PLAIN : colour;
      }
    }
    paintDebugTints(child, mode, colour);
  }
}
