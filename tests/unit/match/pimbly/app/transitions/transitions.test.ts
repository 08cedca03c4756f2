// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Texture, TextureSource, type Mesh } from 'pixi.js';
import { CutoutShader } from '../../../../../../src/match/pimbly/app/transitions/CutoutShader';
import { CutoutTransition } from '../../../../../../src/match/pimbly/app/transitions/CutoutTransition';
import { cutoutRatio } from '../../../../../../src/match/pimbly/app/transitions/cutoutRatio';
import { FadeTransition } from '../../../../../../src/match/pimbly/app/transitions/FadeTransition';
import { Transition } from '../../../../../../src/match/pimbly/app/transitions/Transition';
import { Canvas } from '../../../../../../src/match/zq3/Canvas';
import { handClock } from '../../../zq3/gsapClock';

const clock = handClock();
/**
 * A texture with a size but no image, which is enough because the proportions come from width and
 * height alone.
 */
const shape = (width: number, height: number) =>
  new Texture({ source: new TextureSource({ width, height }) });
/**
 * Reads the values the shader program is given, beside the accessors, so that a test can compare
 * what is stored with what is read back.
 */
const uniforms = (shader: CutoutShader) =>
  (shader.resources.cutoutUniforms as { uniforms: { uScale: number; uRatio: Float32Array } }).uniforms;
/** The cutout's full-canvas quad and its shader. */
const quadOf = (t: CutoutTransition) => t.children[0] as Mesh & { shader: CutoutShader };

/** Records when a transition's two signals fire, in gsap seconds since it started. */
function timeSignals(t: Transition): string[] {
  // The global gsap time may carry on from one test to the next, so the times are counted from
  // here.
  const start = gsap.globalTimeline.time();
  const seen: string[] = [];
  const at = (name: string) => () => seen.push(`${name}@${(gsap.globalTimeline.time() - start).toFixed(2)}`);
  t.signals.in.add(at('in'));
  t.signals.out.add(at('out'));
  return seen;
}

beforeEach(() => {
  Canvas.width = 1900;
  Canvas.height = 768;
});
afterEach(() => gsap.globalTimeline.clear());

// The correction is the texture's width over height divided by the canvas's. Below 1 it goes to y,
// above 1 to x, and the other stays 1: a 512 by 256 shape has 2, a 1024 by 768 canvas has 4/3, and
// 2 / (4/3) = 1.5 lands on x.
describe('cutoutRatio', () => {
  it.each([
    { canvas: [1900, 768], texture: [512, 512], ratio: [1, 768 / 1900] },
    { canvas: [1024, 768], texture: [512, 256], ratio: [1.5, 1] },
    { canvas: [768, 1024], texture: [512, 512], ratio: [4 / 3, 1] },
    // Same proportions: the shape fits as it is.
    { canvas: [1024, 768], texture: [400, 300], ratio: [1, 1] },
    { canvas: [2048, 768], texture: [400, 300], ratio: [1, 0.5] },
    // Sizes that are not there yet give no correction rather than an infinite one.
    { canvas: [0, 768], texture: [512, 512], ratio: [1, 1] },
    { canvas: [1024, 0], texture: [512, 512], ratio: [1, 1] },
    { canvas: [1024, 768], texture: [0, 0], ratio: [1, 1] },
    { canvas: [NaN, 768], texture: [512, 512], ratio: [1, 1] },
  ])('canvas $canvas with texture $texture gives $ratio', ({ canvas, texture, ratio }) => {
    const { x, y } = cutoutRatio(canvas[0]!, canvas[1]!, texture[0]!, texture[1]!);
    expect(x).toBeCloseTo(ratio[0]!, 9);
    expect(y).toBeCloseTo(ratio[1]!, 9);
  });
});

// The uniform holds the inverse of the scale: 8 is stored as 1/8 = 0.125. Anything below 0.001,
// and NaN too, is held at 0.001, which keeps the inverse at 1000 at most and avoids a division by
// zero.
describe('CutoutShader', () => {
  it.each([
    { set: 8, uScale: 0.125, reads: 8 },
    { set: 0.5, uScale: 2, reads: 0.5 },
    { set: 0.001, uScale: 1000, reads: 0.001 },
    { set: 0, uScale: 1000, reads: 0.001 },
    { set: -3, uScale: 1000, reads: 0.001 },
    { set: NaN, uScale: 1000, reads: 0.001 },
  ])('scale $set stores uScale $uScale and reads back $reads', ({ set, uScale, reads }) => {
    const shader = new CutoutShader(shape(64, 64));
    shader.scale = set;
    expect(uniforms(shader).uScale).toBeCloseTo(uScale, 9);
    expect(shader.scale).toBeCloseTo(reads, 9);
  });

  it('starts at scale 0.5 and ratio (1, 1), hands out copies of its ratio, and keeps its texture on the GPU', () => {
    const texture = shape(64, 32);
    const shader = new CutoutShader(texture);
    expect([shader.scale, shader.ratio.x, shader.ratio.y]).toEqual([0.5, 1, 1]);
    shader.ratio = { x: 1, y: 0.25 };
    const read = shader.ratio;
    // Writing to the returned point must not reach the uniform, so a new ratio takes effect only
    // by assigning the property. The values 1 and 0.25 fit a 32-bit float exactly, which allows an
    // exact comparison.
    read.y = 9;
    expect([...uniforms(shader).uRatio, shader.ratio.y]).toEqual([1, 0.25, 0.25]);
    // With automatic collection on, pixi could unload a source that has gone unused for a while;
    // turning it off keeps the shape ready for the next cover.
    expect([shader.resources.uCutoutMap, texture.source.autoGarbageCollect]).toEqual([texture.source, false]);
  });
});

describe('CutoutTransition', () => {
  it('covers the canvas in its colour and closes the shape from 8 to 0 in 1 s, then opens it again', () => {
    const cutout = new CutoutTransition(shape(512, 512), 0x661b49);
    const seen = timeSignals(cutout);
    cutout.init();
    const quad = quadOf(cutout);
    expect([quad.scale.x, quad.scale.y, quad.tint, cutout.needsWebGL]).toEqual([1900, 768, 0x661b49, true]);
    // Compared to six digits because the ratio is kept in 32-bit floats, which cannot hold 768 /
    // 1900 exactly.
    expect(quad.shader.ratio.y).toBeCloseTo(768 / 1900, 6);
    cutout.in();
    expect(quad.shader.scale).toBe(8);
    clock.advance(0.5);
    // Half way through the in-out ease: half the size.
    expect(quad.shader.scale).toBeCloseTo(4, 5);
    // The steps add up to 1.01 s, just past the 1 s cover. The tween ends at 0, yet the scale
    // reads 0.001 because the shader stops there.
    clock.advance(0.51);
    expect([quad.shader.scale, seen]).toEqual([0.001, ['in@1.01']]);
    cutout.out();
    // A quarter of the way in time the opening has begun but has not reached half size.
    clock.advance(0.25);
    expect(quad.shader.scale).toBeGreaterThan(0.001);
    expect(quad.shader.scale).toBeLessThan(4);
    clock.advance(0.76);
    expect([quad.shader.scale, seen]).toEqual([8, ['in@1.01', 'out@2.02']]);
  });

  // The length given covers both phases, so 1 s means 0.5 s each. Zero, negative, NaN and infinite
  // lengths fall back to 2 s, or 1 s each, so a bad value can neither skip the cover nor keep it
  // from ending.
  it.each([
    { duration: 1, phase: 0.5 },
    { duration: 0, phase: 1 },
    { duration: -1, phase: 1 },
    { duration: NaN, phase: 1 },
    { duration: Infinity, phase: 1 },
  ])('with duration $duration each phase takes $phase s', ({ duration, phase }) => {
    const cutout = new CutoutTransition(shape(64, 64), 0, duration);
    const seen = timeSignals(cutout);
    cutout.init();
    cutout.in();
    // Stops 0.02 s short of the end and then steps 0.02 s past it: for a phase of 0.5 s nothing
    // has fired at 0.48 s and the signal is noted at 0.52 s.
    clock.advance(phase - 0.02);
    expect(seen).toEqual([]);
    clock.advance(0.04);
    expect(seen).toEqual([`in@${(phase + 0.02).toFixed(2)}`]);
  });

  it('keeps the cover over a resized canvas and the shape in its proportions', () => {
    const cutout = new CutoutTransition(shape(512, 512), 0x661b49);
    cutout.init();
    cutout.in();
    clock.advance(0.3);
    // The canvas turns from wide to tall in the middle of the cover, so the correction moves from
    // y to x: for a square shape x becomes 768 / 600 = 1.28 and y returns to 1.
    Canvas.width = 600;
    Canvas.height = 768;
    cutout.resize();
    const quad = quadOf(cutout);
    expect([quad.scale.x, quad.scale.y, quad.shader.ratio.y]).toEqual([600, 768, 1]);
    expect(quad.shader.ratio.x).toBeCloseTo(768 / 600, 6);
  });

  it('falls back to a 0.8 s fade in its own colour', () => {
    // The cutout's length of 3 s is not carried over, only its colour. The fade must not need
    // WebGL itself, or it could not stand in where WebGL is missing.
    const fade = new CutoutTransition(shape(64, 64), 0x661b49, 3).fallback() as FadeTransition;
    expect([fade.constructor, fade.color, fade.duration, fade.needsWebGL]).toEqual([
      FadeTransition,
      0x661b49,
      0.8,
      false,
    ]);
  });
});

describe('FadeTransition', () => {
  it('fades its cover in over half its length, out over the other half, and hides it after', () => {
    const fade = new FadeTransition(0x2b1747, 0.6);
    const seen = timeSignals(fade);
    fade.init();
    const quad = fade.children[0]!;
    expect(quad.visible).toBe(false);
    fade.in();
    // Half of 0.6 s is 0.3 s, so 0.15 s is the middle of the fade-in and gives an alpha of 0.5.
    // The next 0.16 s passes its end, and 0.31 s after out() does the same for the fade-out.
    clock.advance(0.15);
    expect([quad.visible, quad.alpha]).toEqual([true, 0.5]);
    clock.advance(0.16);
    fade.out();
    clock.advance(0.31);
    expect([quad.visible, quad.alpha, seen]).toEqual([false, 0, ['in@0.31', 'out@0.62']]);
  });

  // A length of 0 or NaN gives the default of 0.8 s, while a colour of 0 is a valid black and is
  // kept.
  it.each([
    { given: [], color: 0, duration: 0.8 },
    { given: [0x661b49, 0], color: 0x661b49, duration: 0.8 },
    { given: [0xffffff, NaN], color: 0xffffff, duration: 0.8 },
    { given: [0, 2], color: 0, duration: 2 },
  ])('made with $given has colour $color and length $duration', ({ given, color, duration }) => {
    // The cast lets an array of any length be spread into the constructor, so an empty row tests
    // both defaults.
    const fade = new (FadeTransition as new (...a: number[]) => FadeTransition)(...given);
    expect([fade.color, fade.duration]).toEqual([color, duration]);
  });
});

describe('every transition', () => {
  it.each([
    { name: 'Transition', make: () => new Transition() },
    { name: 'FadeTransition', make: () => new FadeTransition() },
    { name: 'CutoutTransition', make: () => new CutoutTransition(shape(64, 64)) },
  ])(
    '$name: disposed while covering, it stops its tween and fires nothing; a second dispose is harmless',
    ({ make }) => {
      const t = make();
      const listener = vi.fn();
      t.signals.in.add(listener);
      t.init();
      // A plain transition covers without a tween, so there is nothing to interrupt and in() is
      // left out for it. The other two are disposed with their cover tween under way.
      if (t.constructor !== Transition) t.in();
      t.dispose();
      t.dispose();
      // Three seconds outlast the longest cover here, 1 s for the cutout, so a tween that survived
      // the disposal would have fired its signal by now.
      clock.run(3);
      expect([listener.mock.calls.length, t.destroyed, gsap.globalTimeline.getChildren().length]).toEqual([
        0,
        true,
        0,
      ]);
    },
  );
});
