// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { Container, Point } from 'pixi.js';
import { Camera } from '../../../../src/match/zq3/display/Camera';
import { handClock } from './gsapClock';

/**
 * The shake tests move GSAP's time forward by hand through this clock, so their timings do not
 * depend on how fast the tests run.
 */
const clock = handClock();
afterEach(() => gsap.globalTimeline.clear());

/**
 * update takes no elapsed time: easing advances by one step per call, so n counts frames and not
 * seconds.
 */
function updates(camera: Camera, n: number): void {
  for (let i = 0; i < n; i++) camera.update();
}

describe('Camera', () => {
  it('without a target stays at (−view x, −view y)', () => {
    const camera = new Camera(new Point(50, 20));
    updates(camera, 10);
    expect([camera.position.x, camera.position.y]).toEqual([-50, -20]);
  });

  // The goal is 100 − 50 = 50, and each update covers a fifth of what is left: −50 + 100 × 0.2 =
  // −30, then −30 + 80 × 0.2 = −14. The layer moves the opposite way, so it stands at 14.
  it('eases −50, −30, −14 … and ends exactly at 50 with the finished signal, though layers are rounded', () => {
    const camera = new Camera(new Point(50, 0));
    const layer = new Container();
    camera.addLayer('world', layer);
    const target = new Container();
    target.x = 100;
    layer.addChild(target);
    camera.setTarget(target);
    let finished = 0;
    camera.signalTrackingFinished.add(() => finished++);
    camera.update();
    expect(camera.position.x).toBeCloseTo(-30);
    camera.update();
    expect(camera.position.x).toBeCloseTo(-14);
    expect(layer.x).toBe(14);
    // After 80 more steps, easing alone would still leave about a millionth of a pixel. The exact
    // 50 therefore needs a final snap to the goal, which is also when finished is sent, once.
    updates(camera, 80);
    expect([camera.position.x, layer.x, finished]).toEqual([50, -50, 1]);
  });

  // The layer moves at half the camera's speed, so the camera must travel further to bring the
  // target to the view point. At camera x = 400 the layer is at −200, and −200 + 300 = 100; on y,
  // −100 + 200 = 100.
  it('holds a target in a half-parallax layer at the view: the position ends at twice the distance', () => {
    const camera = new Camera(new Point(100, 100), false);
    const far = new Container();
    camera.addLayer('far', far, new Point(0.5, 0.5));
    const target = new Container();
    target.position.set(300, 200);
    far.addChild(target);
    camera.setTarget(target);
    updates(camera, 200);
    expect([camera.position.x, camera.position.y]).toEqual([400, 200]);
    expect([far.x + target.x, far.y + target.y]).toEqual([100, 100]);
  });

  it('clamps the target point to the bounds (x, y minimum; width, height maximum)', () => {
    const camera = new Camera();
    camera.bounds.x = 0;
    camera.bounds.y = 0;
    // Here width and height hold the largest allowed x and y, not an extent measured from the
    // minimum. So 900 is cut to 500 and −20 is raised to 0.
    camera.bounds.width = 1000;
    camera.bounds.height = 500;
    // The true makes the camera jump: its position is right without a single update.
    camera.setTargetPosition(-20, 900, true);
    expect([camera.position.x, camera.position.y]).toEqual([0, 500]);
  });

  // Values are kept between 0.001 and 1. An ease of 0 would never bring the camera nearer to its
  // target, and one above 1 would overshoot.
  it.each([
    [5, 1],
    [0, 0.001],
    [0.5, 0.5],
  ])('trackEase set to %s reads %s', (value, expected) => {
    const camera = new Camera();
    camera.trackEase = value;
    expect(camera.trackEase).toBe(expected);
  });

  it('sends started once when the target moves away by more than about 0.32 pixels', () => {
    const camera = new Camera();
    const target = { x: 10, y: 10 };
    camera.setTarget(target, true);
    const seen: string[] = [];
    // The listeners are added after the target is set, so the list holds just what the updates
    // send. The first update reports finished, since the camera already stands on its target.
    camera.signalTrackingFinished.add(() => seen.push('finished'));
    camera.signalTrackingStarted.add(() => seen.push('started'));
    camera.update();
    // A move of 0.3 stays under the threshold and causes no signal. The further 0.4 passes it and
    // starts a new started and finished pair.
    target.x += 0.3;
    updates(camera, 60);
    expect(seen).toEqual(['finished']);
    target.x += 0.4;
    updates(camera, 60);
    expect(seen).toEqual(['finished', 'started', 'finished']);
  });

  // The timeline is a wait until 0.1 s, shakes until 0.5 s and the return until 0.6 s. The checks
  // fall at 0.09 s (still waiting), 0.39 s (in the third shake) and 0.64 s (all over).
  it('shake waits 0.1 s, shakes four times of 0.1 s, then brings the offset back over 0.1 s', () => {
    const camera = new Camera();
    camera.shake();
    const offset = camera._shakeOffset;
    clock.run(0.09);
    expect([offset.x, offset.y]).toEqual([0, 0]);
    clock.run(0.3);
    expect(offset.x).toBeGreaterThan(0.5);
    clock.run(0.25);
    expect([offset.x, offset.y]).toEqual([0, 0]);
  });

  // A shake count of zero or less must leave the offset untouched for the whole run, not just at
  // its end.
  it.each([
    [4, true],
    [1, true],
    [0, false],
    [-1, false],
  ])('after shake(…, %s) the camera comes to rest at its target (offset moved: %s)', (shakes, moves) => {
    const camera = new Camera(new Point(50, 50));
    camera.setTargetPosition(200, 100, true);
    camera.shake(new Point(5, 5), shakes);
    const offset = camera._shakeOffset;
    let moved = false;
    for (let frame = 0; frame < 150; frame++) {
      // Time advances before the camera updates, so each update sees the offset of its own frame.
      // The 150 frames make 2.5 s, far more than the four-shake case needs.
      clock.advance(1 / 60);
      camera.update();
      // The offset ends at zero whether or not there was a shake, so any movement has to be noted
      // while the frames run.
      moved ||= offset.x !== 0 || offset.y !== 0;
    }
    expect([moved, gsap.isTweening(offset), offset.x, offset.y]).toEqual([moves, false, 0, 0]);
    expect([camera.position.x, camera.position.y]).toEqual([150, 50]);
  });

  it('released from an object mid-ease, eases on to its last point and sends finished once', () => {
    const camera = new Camera(new Point(50, 0), false);
    const target = { x: 100, y: 40 };
    camera.setTarget(target);
    let finished = 0;
    camera.signalTrackingFinished.add(() => finished++);
    updates(camera, 3);
    target.x = 300;
    camera.update();
    // Releasing the object freezes the goal at the last point seen, x = 300. The later jump to
    // −500 must have no effect, and the camera ends at 300 − 50 = 250.
    camera.setTarget(null);
    const before = camera.position.x;
    target.x = -500;
    camera.update();
    expect(camera.position.x).toBeGreaterThan(before);
    // The camera is still on its way here, so letting go of the object must not count as arriving.
    expect(finished).toBe(0);
    updates(camera, 200);
    expect([camera.position.x, camera.position.y, finished]).toEqual([250, 40, 1]);
  });

  it('raises on invalid targets, duplicate layers and containers, and unknown layers', () => {
    const camera = new Camera();
    const c = new Container();
    camera.addLayer('a', c);
    expect(() => camera.setTarget({ x: 1 } as never)).toThrow('Camera target is invalid!');
    expect(() => camera.addLayer('a', new Container())).toThrow("Layer with that name already exists: 'a'.");
    expect(() => camera.addLayer('b', c)).toThrow('Container already added to existing layer!');
    // The pattern is anchored at the end, so the message has to finish with the name of the layer
    // that was asked for.
    expect(() => camera.getLayer('zz')).toThrow(/zz'!$/);
    expect(() => camera.removeLayer('zz')).toThrow();
    expect([camera.hasLayer('a'), camera.hasContainer(c)]).toEqual([true, true]);
    camera.dispose();
    expect(camera.hasLayer('a')).toBe(false);
  });

  it('finds the layer holding an object; the last added wins', () => {
    const camera = new Camera();
    const shared = new Container();
    const a = new Container();
    const b = new Container();
    a.addChild(shared);
    camera.addLayer('a', a);
    camera.addLayer('b', b, new Point(0.25, 0.25));
    // Layer b was added later but does not hold the object, so the search must go on to a. An
    // object in no layer gives null and not an error.
    expect(camera.findLayerForObject(shared)?.container).toBe(a);
    expect(camera.findLayerForObject(new Container())).toBeNull();
  });
});
