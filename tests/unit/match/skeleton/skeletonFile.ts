// A small skeleton file for the tests: a three-bone chain with two slots and no animations of its
// own; each test adds the animations it needs.
import { parseSkeleton } from '../../../../src/match/skeleton/SkeletonParser';
import type { SkeletonData } from '../../../../src/match/skeleton/SkeletonData';

/** A fresh copy of the file's JSON, with `animations` as given. */
export function skeletonJson(animations: Record<string, unknown> = { still: {} }) {
  return {
    format: 'tm-skeleton',
    version: 1,
    bones: [
      { name: 'root', x: 100, y: 50, rotation: 90, scaleX: 2, scaleY: 2 },
      { name: 'body', parent: 'root', x: 10, rotation: 90 },
      { name: 'head', parent: 'body', x: 5, y: 3, scaleX: 0.5 },
    ],
    slots: [
      { name: 'body', bone: 'body', attachment: 'body' },
      { name: 'head', bone: 'head', color: 'FF000080', attachment: 'head' },
    ],
    skins: {
      default: {
        body: { body: { frame: 't/body.png', width: 20, height: 40 } },
        head: { head: { frame: 't/head.png' }, head_blink: { frame: 't/blink.png', y: -2 } },
      },
    },
    events: ['step', 'clap'],
    animations,
  };
}

/** The parsed file with the given animations. */
export function skeletonData(animations?: Record<string, unknown>): SkeletonData {
  return parseSkeleton(skeletonJson(animations), 'test.skeleton.json');
}

/** An animation that turns the root bone from `from` to `to` degrees (relative to setup) over `duration` s. */
export function turn(from: number, to: number, duration = 1, curve?: unknown): Record<string, unknown> {
  return {
    bones: {
      root: {
        rotate: [
          { time: 0, angle: from, ...(curve === undefined ? {} : { curve }) },
          { time: duration, angle: to },
        ],
      },
    },
  };
}
