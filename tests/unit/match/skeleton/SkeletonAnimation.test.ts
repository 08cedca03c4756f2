// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Rectangle, Texture, TextureSource, type Sprite } from 'pixi.js';
import { SkeletonAnimation } from '../../../../src/match/skeleton/SkeletonAnimation';
import { skeletonData } from './skeletonFile';

const source = new TextureSource({ width: 64, height: 64 });
const frame = (x: number) => new Texture({ source, frame: new Rectangle(x, 0, 16, 16) });

function view(animations?: Record<string, unknown>) {
  const data = skeletonData(animations);
  const textures = data.attachments.map((_, i) => frame(i * 16));
  const animation = new SkeletonAnimation({ data, textures });
  const sprites = [...animation.children] as Sprite[];
  return { animation, textures, body: sprites[0]!, head: sprites[1]! };
}

const round = (r: Rectangle) => [r.x, r.y, r.width, r.height].map((v) => +v.toFixed(6));

describe('SkeletonAnimation', () => {
  it('draws each attachment at its size and offset in its bone space, with its slot colour', () => {
    const { body, head, textures } = view();
    // Body bone at (100, 70), turned 180°, scale 2: its 20 by 40 picture covers 40 by 80 around it.
    expect(round(body.getBounds().rectangle)).toEqual([80, 30, 40, 80]);
    // Head bone at (90, 64), x scale 1 and y scale 2: its 16 by 16 frame covers 16 by 32.
    expect(round(head.getBounds().rectangle)).toEqual([82, 48, 16, 32]);
    expect(head.texture).toBe(textures[1]);
    expect(head.tint).toBe(0xff0000);
    expect(head.alpha).toBeCloseTo(128 / 255, 9);
  });

  it('follows the animation: hidden attachment, swapped picture, new draw order, only when updated', () => {
    const { animation, body, head, textures } = view({
      a: {
        slots: {
          head: {
            attachment: [
              { time: 0, name: 'head_blink' },
              { time: 0.5, name: null },
            ],
          },
        },
        drawOrder: [{ time: 0, order: ['head', 'body'] }],
        duration: 1,
      },
    });
    animation.state.setAnimation(0, 'a', false);
    expect(head.texture).toBe(textures[1]);
    animation.update(0.25);
    expect(head.texture).toBe(textures[2]);
    // The blink picture sits at y −2 in the head bone's space, whose y axis points up the screen at
    // scale 2 (the parents' two quarter turns): 4 lower on screen.
    expect(round(head.getBounds().rectangle)).toEqual([82, 52, 16, 32]);
    expect(animation.children).toEqual([head, body]);
    animation.update(0.5);
    expect(head.visible).toBe(false);
    animation.setToSetupPose();
    expect([head.visible, head.texture, animation.children]).toEqual([true, textures[1], [body, head]]);
  });
});
