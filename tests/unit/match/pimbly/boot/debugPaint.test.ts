// @vitest-environment happy-dom
import { Container, Rectangle, Sprite, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { paintDebugTints } from '../../../../../src/match/pimbly/boot/debugPaint';

const source = new TextureSource({ width: 64, height: 64 });
/**
 * Differs from both paint colours, so a sprite left alone can be told from one painted white.
 */
const UNTOUCHED = 0x123456;
const COLOUR = 0xaa00ff;
const WHITE = 0xffffff;

function sprite(width: number, height: number, x: number, y: number): Sprite {
  // Cuts a frame out of the shared source, which gives a sprite an exact size without any image.
  const result = new Sprite(new Texture({ source, frame: new Rectangle(0, 0, width, height) }));
  result.position.set(x, y);
  result.tint = UNTOUCHED;
  return result;
}

/** An odd-sized sprite at a whole position; two levels down, below a group at a half position, the others. */
function scene() {
  const odd = sprite(7, 8, 0, 0);
  // The group's offset of 0.5 puts this sprite at a whole 2 on the stage and the plain one at 3.5.
  // Mode 2 must still pick this one, so a sprite's own position counts, not where it ends up.
  const fractional = sprite(8, 8, 1.5, 2);
  const plain = sprite(8, 8, 3, 4);
  const root = new Container();
  const group = new Container();
  const inner = new Container();
  group.position.set(0.5, 0);
  root.addChild(odd, group);
  group.addChild(inner);
  inner.addChild(plain, fractional);
  // Listed in the order of the expected tints, which is not the order in the tree.
  return { root, sprites: [odd, fractional, plain] };
}

describe('debug paint', () => {
  it.each([
    [1, [COLOUR, WHITE, WHITE]],
    [2, [WHITE, COLOUR, WHITE]],
    [3, [UNTOUCHED, UNTOUCHED, UNTOUCHED]],
  ])('mode %i tints [odd size, fractional position, plain] down the whole tree as %j', (mode, tints) => {
    const { root, sprites } = scene();
    paintDebugTints(root, mode, COLOUR);
    expect(sprites.map((s) => s.tint)).toEqual(tints);
  });
});
