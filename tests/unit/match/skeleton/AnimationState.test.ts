/*
 * Steps an AnimationState over small animations at a fixed frame rate and checks what it reports
 * and how it poses a Skeleton. The setUp helper joins one state and one skeleton over the same
 * data and writes the state's signals to a log, so event tests compare whole logs and with them
 * the order of calls. Updating moves time, fires signals and starts queued animations. The
 * skeleton's pose is brought up to date by a separate apply, which the mixing tests call before
 * they read an angle.
 */
import { describe, expect, it } from 'vitest';
import { AnimationState } from '../../../../src/match/skeleton/AnimationState';
import { Skeleton } from '../../../../src/match/skeleton/Skeleton';
import type { TrackEntry } from '../../../../src/match/skeleton/TrackEntry';
import { skeletonData, turn } from './skeletonFile';

/**
 * Sixty additions of this fraction need not give exactly 1 in floating point, yet the logs below
 * expect a 1 s cycle to end on frame 60, not 61.
 */
const STEP = 1 / 60;

/** A looping cycle of 1 s with events at its start, middle and end. */
const cycle = {
  duration: 1,
  events: [
    { time: 0, name: 'step' },
    { time: 0.5, name: 'clap' },
    { time: 1, name: 'step' },
  ],
};

/**
 * The log array is filled by the listeners, so a test may destructure it at once and still see
 * later entries.
 */
function setUp(animations: Record<string, unknown>) {
  const data = skeletonData(animations);
  const state = new AnimationState(data);
  const skeleton = new Skeleton(data);
  const log: string[] = [];
  // Times to the 1/60 s frame, so the log reads as the game would see it.
  const at = (e: TrackEntry) => Math.round(e.trackTime * 60);
  // The listeners go on before any setAnimation call, otherwise the first "start" could be missed.
  state.signalStart.add((e) => log.push(`start ${e.animation.name}`));
  state.signalComplete.add((e) => log.push(`complete ${e.animation.name} @${at(e)}`));
  state.signalEnd.add((e) => log.push(`end ${e.animation.name}`));
  state.signalEvent.add((e, name) => log.push(`${name} ${e.animation.name} @${at(e)}`));
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) state.update(STEP);
  };
  return { data, state, skeleton, log, frames };
}

describe('AnimationState events', () => {
  it('fires each event once per loop, the end-of-cycle one before the next cycle starts', () => {
    const { state, log, frames } = setUp({ cycle });
    state.setAnimation(0, 'cycle', true);
    frames(135); // 2.25 s
    expect(log).toEqual([
      'start cycle',
      'step cycle @1',
      'clap cycle @30',
      'step cycle @60',
      'complete cycle @60',
      'step cycle @60',
      'clap cycle @90',
      'step cycle @120',
      'complete cycle @120',
      'step cycle @120',
    ]);
  });

  it('fires the end-of-cycle event once when a queued animation takes over at that end', () => {
    const { state, log, frames } = setUp({ cycle, still: { duration: 2 } });
    state.setAnimation(0, 'cycle', true);
    frames(20);
    state.addAnimation(0, 'still', true);
    frames(40); // exactly 1 s: the handover frame
    frames(30);
    expect(log).toEqual([
      'start cycle',
      'step cycle @1',
      'clap cycle @30',
      'step cycle @60',
      'complete cycle @60',
      'end cycle',
      'start still',
    ]);
    // The 30 frames after the handover make 0.5 s, so the new entry counts from its own start.
    expect(state.getCurrent(0)!.trackTime).toBeCloseTo(0.5, 9);
  });
});

describe('AnimationState queue', () => {
  it('starts a queued animation at the end of the running cycle, and the next one after that', () => {
    const { state, frames } = setUp({ cycle, a: turn(0, 10, 0.5), b: turn(0, 20, 0.25) });
    state.setAnimation(0, 'cycle', true);
    frames(90); // 1.5 s: in the second cycle
    state.addAnimation(0, 'a', false);
    state.addAnimation(0, 'b', false, 0.1);
    const playing: [number, string][] = [];
    // Counting from 91 makes f the number of updates since the cycle began.
    for (let f = 91; f <= 200; f++) {
      state.update(STEP);
      const name = state.getCurrent(0)!.animation.name;
      // Notes a name when it differs from the last one noted, so each pair holds the frame of a
      // change. On the empty list the optional chaining gives undefined and the first frame is
      // noted.
      if (playing.at(-1)?.[1] !== name) playing.push([f, name]);
    }
    // "a" at 2 s (frame 120), "b" 0.1 s after the end of "a" at 2.5 s: frame 156.
    expect(playing).toEqual([
      [91, 'cycle'],
      [120, 'a'],
      [156, 'b'],
    ]);
  });

  it('starts an animation queued behind a finished one-pass animation at once, and setAnimation drops the queue', () => {
    const { state, frames } = setUp({ a: turn(0, 10, 0.5), b: turn(0, 20, 0.5) });
    state.setAnimation(0, 'a', false);
    // "a" is over after 30 frames but stays the current entry, so there is still something to
    // queue behind.
    frames(60);
    state.addAnimation(0, 'b', false);
    frames(1);
    expect(state.getCurrent(0)!.animation.name).toBe('b');
    state.addAnimation(0, 'a', false);
    state.setAnimation(0, 'b', true);
    // Two seconds hold four cycles of "b", enough ends for a queued "a" to take over had it
    // survived setAnimation.
    frames(120);
    expect(state.getCurrent(0)!.animation.name).toBe('b');
  });

  it('lets a listener start the next animation from its callback', () => {
    const { state, frames } = setUp({ a: turn(0, 10, 0.5), b: turn(0, 20, 0.5) });
    // The state is still inside its update when this replaces the current entry. The name check
    // matters because "b" loops, and its own completions would otherwise restart it.
    state.signalComplete.add((entry) => {
      if (entry.animation.name === 'a') state.setAnimation(0, 'b', true);
    });
    state.setAnimation(0, 'a', false);
    frames(31);
    expect(state.getCurrent(0)!.animation.name).toBe('b');
  });
});

describe('AnimationState mixing', () => {
  // One key keeps the angle constant. The duration is given because it would otherwise be worked
  // out from the latest key, here 0.
  const hold = (angle: number) => ({ bones: { root: { rotate: [{ time: 0, angle }] } }, duration: 1 });

  it('weighs the incoming animation from 0 to 1 across the mix, the pose following the weight', () => {
    const { state, skeleton, log, frames } = setUp({ left: hold(0), right: hold(90), other: hold(45) });
    state.mixes.setMix('left', 'right', 0.2);
    state.setAnimation(0, 'left', true);
    frames(10);
    const entry = state.setAnimation(0, 'right', true);
    const seen: [number, number][] = [];
    for (let f = 0; f <= 12; f += 3) {
      // The first reading comes before any update, at weight 0. The mix of 0.2 s is 12 frames, so
      // three frames add 0.25, and 0.25 of 90° is 22.5°.
      if (f > 0) frames(3);
      state.apply(skeleton);
      seen.push([+entry.mixWeight.toFixed(6), +(skeleton.pose.bones[2]! - 90).toFixed(6)]);
    }
    expect(seen).toEqual([
      [0, 0],
      [0.25, 22.5],
      [0.5, 45],
      [0.75, 67.5],
      [1, 90],
    ]);
    // At full weight the outgoing entry is let go, and by then it has ended exactly once.
    expect(entry.mixingFrom).toBeNull();
    expect(log.filter((l) => l.startsWith('end'))).toEqual(['end left']);
    // No mix set for this pair: the change is immediate.
    state.setAnimation(0, 'other', true);
    // Applied without an update in between, so a mix still running would show here as an angle
    // other than 45°.
    state.apply(skeleton);
    expect(skeleton.pose.bones[2]! - 90).toBeCloseTo(45, 9);
  });

  it('fades a queued animation in from the one it follows, turning the shorter way round', () => {
    const { state, skeleton, frames } = setUp({ a: hold(170), b: hold(-170) });
    state.mixes.setMix('a', 'b', 0.5);
    state.setAnimation(0, 'a', false);
    state.addAnimation(0, 'b', true);
    frames(75); // 0.25 s into the mix
    // The same direction may be held as 270 or as -90, so the check folds the angle into 0 to 360:
    // -90 % 360 is -90, and adding 360 gives 270.
    state.apply(skeleton);
    // From 260° to 280° (setup 90 plus the keys), halfway: through 270° rather than back through 90°.
    expect(((skeleton.pose.bones[2]! % 360) + 360) % 360).toBeCloseTo(270, 6);
  });

  it('refuses mixes and animations it does not know', () => {
    const { state } = setUp({ a: hold(0) });
    expect(() => state.mixes.setMix('a', 'nope', 0.2)).toThrow(
      '[MixTable] test.skeleton.json has no animation named "nope".',
    );
    expect(() => state.setAnimation(0, 'nope', true)).toThrow(
      '[AnimationState] test.skeleton.json has no animation named "nope".',
    );
  });
});
