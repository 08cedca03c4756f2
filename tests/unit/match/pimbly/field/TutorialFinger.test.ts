// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Icon } from '../../../../../src/match/pimbly/field/Icon';
import { TutorialFinger } from '../../../../../src/match/pimbly/field/TutorialFinger';
import { chainCycle, chainPose, type HandPose } from '../../../../../src/match/pimbly/play/fingerTimeline';
import { handClock } from '../../zq3/gsapClock';
import { makeField } from './fieldHarness';
import { kind } from './shippedKinds';

/**
 * Checks the tutorial hand in its two uses: tracing a chain of icons and tapping on one spot. The
 * pure timeline functions are tested by themselves for exact moments, and the finger is then run
 * on a hand-moved clock to see that hand and icons follow that timeline. Time moves the hand,
 * whereas the check that the chain still holds together happens in finger.update(), which the
 * tests call themselves. No test steps the field, so icons stay where they are put.
 */
let clock: ReturnType<typeof handClock>;
beforeEach(() => {
  clock = handClock();
});
// A demonstration repeats until it is stopped, so one left running would carry on into the next
// test.
afterEach(() => gsap.globalTimeline.clear());

/** Three touching blue icons in an L on a weightless field, and a finger tracing them. */
function demonstration() {
  const harness = makeField({ gravity: 0 });
  const icons = harness.place([kind('0'), 100, 600], [kind('0'), 200, 600], [kind('0'), 200, 500]);
  const finger = new TutorialFinger(30);
  finger.init();
  finger.activate(icons);
  return { ...harness, icons, finger };
}

/** Which icons show the tutorial's look (blue_select), and which the hint highlight. */
const looks = (icons: readonly Icon[]) =>
  icons.map((icon) => (icon.textureName === 'blue_select' ? 'lit' : icon.hinting ? 'hint' : '-'));

describe('a chain demonstration', () => {
  it('lasts 0.5 s to appear and press, 0.5 s per icon of sliding, then lets go, lifts and fades', () => {
    // For three icons that is 0.5 s to appear and press, 1.5 s of sliding and 1 s to let go and
    // fade.
    expect(chainCycle(3)).toBeCloseTo(3);
    const pose: HandPose = { alpha: 0, anchorY: 0, scaleY: 0, path: 0, lit: 0 };
    // The copy gives each moment an object of its own, whatever happens to the shared pose on
    // later calls.
    const at = (t: number) => ({ ...chainPose(t, 3, pose) });
    expect(at(0)).toMatchObject({ alpha: 0, anchorY: -0.5, scaleY: 1, path: 0, lit: 0 });
    // The first icon is lit by the press, before the slide begins: path is still 0 here.
    expect(at(0.45)).toMatchObject({ alpha: 0.9, anchorY: 0, scaleY: 0.8, path: 0, lit: 1 });
    expect(at(2)).toMatchObject({ alpha: 1, scaleY: 0.8, path: 1, lit: 3 });
    expect(at(2.6)).toMatchObject({ anchorY: -0.5, scaleY: 1 });
    expect(at(3).alpha).toBeCloseTo(0);
  });

  it('traces the icons in order, lighting each as the hand comes, and starts again unlit', () => {
    const { icons, finger } = demonstration();
    expect([finger.active, finger.hand.visible, finger.hand.x, finger.hand.y]).toEqual([
      true,
      true,
      100,
      600,
    ]);
    expect(looks(icons)).toEqual(['hint', 'hint', 'hint']);
    clock.run(0.45);
    expect(looks(icons)).toEqual(['lit', 'hint', 'hint']);
    // Along the way the hand comes nearest each icon in turn.
    const nearest: number[] = [];
    // Picks up at 0.45 s, where the clock already stands, and goes on to the end of the slide at 2
    // s.
    for (let t = 0.45; t < 2; t += 1 / 60) {
      clock.advance(1 / 60);
      const d = icons.map((icon) => Math.hypot(icon.x - finger.hand.x, icon.y - finger.hand.y));
      const i = d.indexOf(Math.min(...d));
      // An entry is added only when the nearest icon changes, so a hand turning back would show up
      // as an extra one.
      if (nearest[nearest.length - 1] !== i) nearest.push(i);
    }
    expect(nearest).toEqual([0, 1, 2]);
    expect([finger.hand.x, finger.hand.y]).toEqual([200, 500]);
    expect(looks(icons)).toEqual(['lit', 'lit', 'lit']);
    // Brings the time to about 3.1 s, just past the 3 s cycle: the second round has begun but has
    // not yet pressed.
    clock.run(1.1);
    expect(looks(icons)).toEqual(['hint', 'hint', 'hint']);
    expect([finger.hand.x, finger.hand.y]).toEqual([100, 600]);
  });

  it('lights icon i of n once the slide has passed (i − 1) / n', () => {
    const pose: HandPose = { alpha: 0, anchorY: 0, scaleY: 0, path: 0, lit: 0 };
    const n = 4;
    const lit = (path: number) => {
      // The slide runs from 0.5 s for 2 s with a sine ease; find the moment it reaches `path`.
      const t = 0.5 + (2 * Math.acos(1 - 2 * path)) / Math.PI;
      // The tiny addition carries the time past rounding error, so that a path of exactly 0.25
      // counts as reached. For 0.25 the arc cosine of 0.5 is π/3, which gives t ≈ 1.167 s.
      return chainPose(t + 1e-9, n, pose).lit;
    };
    expect([lit(0.2), lit(0.25), lit(0.5), lit(0.74), lit(0.75)]).toEqual([1, 2, 3, 3, 4]);
  });

  it('stops by itself when two neighbours roll apart or one leaves, and gives the icons their looks back', () => {
    const { icons, finger } = demonstration();
    clock.run(1);
    finger.update();
    expect(finger.active).toBe(true);
    // The neighbour at y = 600 is now 110 away, which is exactly the limit and still counts as
    // connected.
    icons[2]!.y = 490;
    finger.update();
    expect(finger.active).toBe(true);
    // Just beyond radius + radius + matching radius.
    icons[2]!.y = 489.5;
    finger.update();
    expect([finger.active, finger.hand.visible, finger.icons]).toEqual([false, false, []]);
    expect(looks(icons)).toEqual(['-', '-', '-']);
    expect(icons[0]!.textureName).toBe('blue_def');
    // Nothing runs on.
    clock.run(3);
    expect(looks(icons)).toEqual(['-', '-', '-']);
    const again = demonstration();
    // The positions are untouched this time; matching the middle icon is enough to break the chain
    // at the next update.
    again.field.matchIcon(again.icons[1]);
    again.finger.update();
    expect(again.finger.active).toBe(false);
  });
});

describe('a tap', () => {
  it('presses on one spot over and over; a demonstration asked for meanwhile does nothing', () => {
    const { icons } = demonstration();
    const finger = new TutorialFinger(30);
    finger.init();
    finger.pointAt({ x: 40, y: 720 });
    // The finger is already tapping, so this call must leave both the hand's place and the empty
    // icon list alone.
    finger.activate(icons.slice(0, 2));
    expect([finger.active, finger.icons, finger.hand.x, finger.hand.y]).toEqual([true, [], 40, 720]);
    clock.run(0.6);
    expect([finger.hand.anchorY, finger.hand.scaleY]).toEqual([0, 0.8]);
    // At 1.78 s the hand is up again, and 0.12 s later it is already on its way down for the next
    // tap.
    clock.run(1.18);
    expect([finger.hand.anchorY, finger.hand.scaleY]).toEqual([expect.closeTo(-0.5, 1), 1]);
    // And again from the start.
    clock.run(0.12);
    expect(finger.hand.anchorY).toBeCloseTo(-0.4, 1);
    // Once stopped, the finger accepts a demonstration again.
    finger.deactivate();
    finger.activate(icons);
    expect(finger.icons).toEqual(icons);
  });
});
