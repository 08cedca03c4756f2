// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Texture, type FederatedPointerEvent } from 'pixi.js';
import { handClock } from '../../zq3/gsapClock';

vi.mock('howler', () => ({ Howl: class {}, Howler: { mute() {} } }));

const { Button } = await import('../../../../../src/match/zq3/display/Button');
const { Tween } = await import('../../../../../src/match/pimbly/fx/Tween');

const clock = handClock();
const event = {} as FederatedPointerEvent;

function button(scale: number): InstanceType<typeof Button> {
  const b = new Button(Texture.WHITE);
  b.animate = false;
  b.scale.set(scale);
  return b;
}

/** The scale's x and y at each of the times (seconds from now), rounded. */
function scaleAt(b: InstanceType<typeof Button>, times: number[]): [number, number][] {
  // Times count from the call and must ascend, because the clock is moved by the difference:
  // [0.05, 0.3] advances 0.05 s and then 0.25 s.
  let now = 0;
  return times.map((t) => {
    clock.advance(t - now);
    now = t;
    return [Number(b.scale.x.toFixed(3)), Number(b.scale.y.toFixed(3))];
  });
}

// gsap's global timeline is shared by the tests, and some end with a pulse still running. Left
// there, it would spoil the later checks that the timeline is empty.
afterEach(() => gsap.globalTimeline.clear());

describe('Tween.buttonBounce', () => {
  it('pulses x to 1.2 times its scale at 0.3 s and y 0.05 s later, once a second', () => {
    const b = button(0.8);
    Tween.buttonBounce(b);
    // From 0.8 the peak is 0.96, a growth of 0.16 along a sine ease. At 0.05 s x has run a sixth
    // of its 0.3 s: 0.8 + 0.16 × sin 15° ≈ 0.841, while y is just starting. At 0.3 s y has run
    // 0.25 s and is near 0.955. Values in mid-movement that are not pinned down accept any number.
    expect(scaleAt(b, [0.05, 0.3, 0.35, 1, 1.3, 1.35])).toEqual([
      [expect.closeTo(0.8 + 0.16 * Math.sin((0.05 / 0.3) * (Math.PI / 2)), 3), 0.8],
      [0.96, expect.closeTo(0.8 + 0.16 * Math.sin((0.25 / 0.3) * (Math.PI / 2)), 3)],
      [expect.any(Number), 0.96],
      [0.8, expect.any(Number)],
      [0.96, expect.any(Number)],
      [expect.any(Number), 0.96],
    ]);
  });

  it('a click puts back the scale it had and ends the pulse, timelines and all', () => {
    const b = button(0.8);
    Tween.buttonBounce(b);
    // Stops in mid-growth, with x and y at different values, so the click has to restore a
    // remembered scale and cannot keep the current one.
    clock.advance(0.2);
    b.emit('click', event);
    expect([b.scale.x, b.scale.y]).toEqual([0.8, 0.8]);
    clock.advance(2);
    expect([b.scale.x, b.scale.y]).toEqual([0.8, 0.8]);
    // The three flags include nested children, tweens and timelines, so an emptied timeline that
    // is still repeating would be counted too.
    expect(gsap.globalTimeline.getChildren(true, true, true)).toHaveLength(0);
  });

  it('a second bounce over a running one keeps the first one’s base', () => {
    const b = button(1);
    Tween.buttonBounce(b);
    clock.advance(0.3);
    // x stands at its peak of 1.2 here. Taking that as the new base would send the next peak to
    // 1.44 and make a click restore 1.2 instead of 1.
    Tween.buttonBounce(b);
    expect(scaleAt(b, [1.3])).toEqual([[1.2, expect.any(Number)]]);
    b.emit('click', event);
    expect([b.scale.x, b.scale.y]).toEqual([1, 1]);
    expect(gsap.globalTimeline.getChildren(true, true, true)).toHaveLength(0);
  });

  it('buttonStopBounce ends it and sets the scale to 1', () => {
    const b = button(0.8);
    Tween.buttonBounce(b);
    clock.advance(0.4);
    // Unlike a click, this does not return to the starting 0.8 but sets 1, so a button with
    // another scale needs it set again afterwards.
    Tween.buttonStopBounce(b);
    clock.advance(1);
    expect([b.scale.x, b.scale.y]).toEqual([1, 1]);
    expect(gsap.globalTimeline.getChildren(true, true, true)).toHaveLength(0);
  });
});

describe('Tween.buttonHover', () => {
  it('grows to 1.3 times its scale while hovered and returns on leaving', () => {
    const b = button(0.5);
    Tween.buttonHover(b);
    b.emit('mouseover', event);
    expect(scaleAt(b, [0.8])).toEqual([[0.65, 0.65]]);
    b.emit('mouseout', event);
    expect(scaleAt(b, [0.3])).toEqual([[0.5, 0.5]]);
  });

  it('leaving midway takes the scale over from the growth', () => {
    const b = button(1);
    Tween.buttonHover(b);
    b.emit('mouseover', event);
    clock.advance(0.2);
    b.emit('mouseout', event);
    // The growth would have ended within 0.8 s of the hover. Looking again 1 s after leaving shows
    // that it was dropped and does not pull the scale back up.
    expect(scaleAt(b, [0.3, 1])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('does not grow while a tween of the button itself runs', () => {
    const b = button(1);
    Tween.buttonHover(b);
    // This tween targets the button, not its scale, and lasts 1 s. The hover comes at 0.1 s and
    // the check at 0.6 s, both while it runs.
    gsap.to(b, { alpha: 0, duration: 1 });
    clock.advance(0.1);
    b.emit('mouseover', event);
    expect(scaleAt(b, [0.5])).toEqual([[1, 1]]);
  });
});
