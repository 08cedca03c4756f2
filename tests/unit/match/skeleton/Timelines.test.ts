/*
 * Samples animations at chosen times and checks the local pose they give, before any world
 * transform. A test goes through posedAt, which plays one animation on a new skeleton, and then
 * reads the pose's flat arrays by stride. The first group covers the shape between two keys and
 * the times outside them, the second the kinds of timeline running side by side.
 */
import { describe, expect, it } from 'vitest';
import { AnimationState } from '../../../../src/match/skeleton/AnimationState';
import { Skeleton } from '../../../../src/match/skeleton/Skeleton';
import { BONE_STRIDE, COLOR_STRIDE } from '../../../../src/match/skeleton/PoseBuffer';
import { skeletonData, turn } from './skeletonFile';

/** The skeleton posed by `animation` at `time` seconds (one update from its start). */
function posedAt(animations: Record<string, unknown>, animation: string, time: number): Skeleton {
  // New data, skeleton and state for each sample, so no pose left by an earlier time can hide a
  // value that was not written.
  const data = skeletonData(animations);
  const skeleton = new Skeleton(data);
  const state = new AnimationState(data);
  // Not looped, so time 1 of a 1 s animation gives its last key and does not wrap round to the
  // first.
  state.setAnimation(0, animation, false);
  state.update(time);
  state.apply(skeleton);
  return skeleton;
}

/**
 * Index 2 of a bone is its rotation, and the root comes first. Its setup angle of 90 is taken off
 * to leave what the animation adds.
 */
const rootAngle = (s: Skeleton) => s.pose.bones[2]! - 90;

describe('curves', () => {
  // From 0 to 100 over 1 s; values independently worked out for the CSS curves.
  it.each([
    ['linear', undefined, [0, 25, 50, 75, 100]],
    ['linear (named)', 'linear', [0, 25, 50, 75, 100]],
    ['stepped', 'stepped', [0, 0, 0, 0, 100]],
    ['ease-in-out', [0.42, 0, 0.58, 1], [0, 12.9162, 50, 87.0838, 100]],
    ['ease', [0.25, 0.1, 0.25, 1], [0, 40.8511, 80.2403, 96.0459, 100]],
    ['ease-in', [0.42, 0, 1, 1], [0, 9.3465, 31.5357, 62.1862, 100]],
  ])('%s gives the key values at the keys and its own shape between', (_name, curve, expected) => {
    [0, 0.25, 0.5, 0.75, 1].forEach((time, i) => {
      expect(rootAngle(posedAt({ a: turn(0, 100, 1, curve) }, 'a', time))).toBeCloseTo(expected[i]!, 3);
    });
  });

  it('holds the setup pose before the first key and the last value after the last, stepping just before a stepped key', () => {
    // At 0.25 s the translation has added 2.5 to the setup x of 100, while the rotation still
    // waits for its key at 0.5.
    const late = {
      bones: {
        root: {
          rotate: [
            { time: 0.5, angle: 10, curve: 'stepped' },
            { time: 1, angle: 30 },
          ],
          translate: [
            { time: 0, x: 0 },
            { time: 1, x: 10 },
          ],
        },
      },
      duration: 2,
    };
    // The rotation waiting for its first key leaves the bone's running translation alone.
    expect(posedAt({ late }, 'late', 0.25).pose.bones[0]).toBeCloseTo(102.5, 9);
    expect(rootAngle(posedAt({ late }, 'late', 0.25))).toBeCloseTo(0, 9);
    expect(rootAngle(posedAt({ late }, 'late', 0.5))).toBeCloseTo(10, 9);
    // A linear curve would be at about 29.96 here, so 10 proves the step.
    expect(rootAngle(posedAt({ late }, 'late', 0.999))).toBeCloseTo(10, 9);
    // Past the last key but inside the duration of 2 s, so the value is held.
    expect(rootAngle(posedAt({ late }, 'late', 1.5))).toBeCloseTo(30, 9);
  });
});

describe('timelines', () => {
  // Translation keys are offsets from the setup pose: halfway, x is 10 + 5 = 15. The last draw
  // order key lists no order, which brings the setup order back at 0.9 s.
  const moves = {
    bones: {
      body: {
        translate: [
          { time: 0, x: 0, y: 0 },
          { time: 1, x: 10, y: -20 },
        ],
        scale: [
          { time: 0, x: 1, y: 1 },
          { time: 1, x: 3, y: 0.5 },
        ],
      },
    },
    slots: {
      head: {
        attachment: [
          { time: 0.2, name: 'head_blink' },
          { time: 0.6, name: null },
        ],
        color: [
          { time: 0, color: 'FF000080' },
          { time: 1, color: '00FF00FF' },
        ],
      },
    },
    drawOrder: [{ time: 0.5, order: ['head', 'body'] }, { time: 0.9 }],
  };

  // Numbers blend between keys while attachments and draw order switch at theirs. At 0.1 s alpha
  // is 0.502 + 0.1 × 0.498, or 0.552. At 0.5 s the new draw order already holds, so a key counts
  // from its own time on.
  it.each([
    // time, body x and y (setup 10, 0), body scale x and y, head attachment (setup "head" before
    // the first key), head colour from (1, 0, 0, 128/255) to (0, 1, 0, 1), draw order
    [0.1, 11, -2, 1.2, 0.95, 'head', [0.9, 0.1, 0, 0.552], ['body', 'head']],
    [0.5, 15, -10, 2, 0.75, 'head_blink', [0.5, 0.5, 0, 0.751], ['head', 'body']],
    [0.7, 17, -14, 2.4, 0.65, null, [0.3, 0.7, 0, 0.851], ['head', 'body']],
    [1, 20, -20, 3, 0.5, null, [0, 1, 0, 1], ['body', 'head']],
  ])(
    'at %d s: translate, scale, attachment, colour and draw order',
    (time, x, y, sx, sy, shown, rgba, order) => {
      const { pose, data } = posedAt({ moves }, 'moves', time);
      // One stride in is the second bone, the body. Index 3 and 4 are its scale, and 2 is left out
      // because nothing here turns it.
      const body = [0, 1, 3, 4].map((i) => +pose.bones[BONE_STRIDE + i]!.toFixed(6));
      expect(body).toEqual([x, y, sx, sy]);
      const head = pose.attachments[1]!;
      // A negative index means that the slot shows nothing, so it must be tested before the list
      // is read.
      expect(head < 0 ? null : data.attachments[head]!.name).toBe(shown);
      const colour = [0, 1, 2, 3].map((i) => +pose.colors[COLOR_STRIDE + i]!.toFixed(3));
      expect(colour).toEqual(rgba);
      // The draw order holds slot indexes from first drawn to last, turned into names here.
      expect([...pose.drawOrder].map((i) => data.slots[i]!.name)).toEqual(order);
    },
  );
});
