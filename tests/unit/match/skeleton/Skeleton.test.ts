import { describe, expect, it } from 'vitest';
import { Skeleton, WORLD_STRIDE } from '../../../../src/match/skeleton/Skeleton';
import { AnimationState } from '../../../../src/match/skeleton/AnimationState';
import { skeletonData } from './skeletonFile';

function world(skeleton: Skeleton, bone: string) {
  const w = skeleton.findBone(bone) * WORLD_STRIDE;
  const m = skeleton.world;
  return {
    x: m[w + 4]!,
    y: m[w + 5]!,
    angle: (Math.atan2(m[w + 1]!, m[w]!) * 180) / Math.PI,
    scaleX: Math.hypot(m[w]!, m[w + 1]!),
    scaleY: Math.hypot(m[w + 2]!, m[w + 3]!),
  };
}

describe('Skeleton world transforms', () => {
  // Root at (100, 50) turned 90° clockwise at scale 2: its x axis points down, its y axis left.
  // The body 10 along it sits 20 lower and turns another 90° (x axis left, y axis up); the head
  // (5, 3) in the body's space is 10 left and 6 up of the body, at half the body's x scale.
  it.each([
    ['root', 100, 50, 90, 2, 2],
    ['body', 100, 70, 180, 2, 2],
    ['head', 90, 64, 180, 1, 2],
  ])('puts %s at (%d, %d), turned %d°, scaled %d × %d', (bone, x, y, angle, scaleX, scaleY) => {
    const got = world(new Skeleton(skeletonData()), bone);
    expect(got.x).toBeCloseTo(x, 9);
    expect(got.y).toBeCloseTo(y, 9);
    expect(Math.abs(got.angle)).toBeCloseTo(angle, 9);
    expect(got.scaleX).toBeCloseTo(scaleX, 9);
    expect(got.scaleY).toBeCloseTo(scaleY, 9);
  });

  it('carries an animated parent rotation down to the grandchild, and the setup pose puts it back', () => {
    const data = skeletonData({ turn: { bones: { root: { rotate: [{ time: 0, angle: -90 }] } } } });
    const skeleton = new Skeleton(data);
    const state = new AnimationState(data);
    state.setAnimation(0, 'turn', true);
    state.apply(skeleton);
    // Root now unturned: body 20 to the right, turned 90°; head 6 to the right and 10 down of it.
    expect(world(skeleton, 'body')).toMatchObject({ x: 120, y: 50 });
    const head = world(skeleton, 'head');
    expect(head.x).toBeCloseTo(114, 9);
    expect(head.y).toBeCloseTo(60, 9);
    skeleton.setToSetupPose();
    expect(world(skeleton, 'head').x).toBeCloseTo(90, 9);
  });
});
