// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdditiveSprite } from '../../../../src/match/zq3/display/AdditiveSprite';
import { MovieClip } from '../../../../src/match/zq3/display/MovieClip';
import { MovieClipSequence } from '../../../../src/match/zq3/display/MovieClipSequence';
import { Timestep } from '../../../../src/match/zq3/Timestep';
import { frames } from './textures';

/**
 * The two animations differ in length, 4 and 6 frames, so a mix-up of their counts would show.
 */
const walk = frames(4);
const jump = frames(6);

function clip(): MovieClip {
  const sequence = new MovieClipSequence(walk);
  sequence.addTextures(jump, 'jump');
  return new MovieClip(sequence);
}

/** Runs one frame of the clip and delivers the signals it queued, as the next frame's start does. */
function frame(c: MovieClip): number {
  // Advancing only queues the signals. Without executeCalls the listeners would hear nothing.
  c.advanceFrame();
  Timestep.executeCalls();
  // For the default animation the modulus 100 changes nothing: the result is the frame index 0 to
  // 3, or -1 if the texture belongs to neither animation.
  return walk.concat(jump).indexOf(c.texture) % (c.currentAnimation === 'jump' ? 4 : 100);
}

beforeEach(() => {
  // With 24 frames per second, an update of 1/60 s moves the position by 24 / 60 = 0.4 frames. The
  // expected numbers below rest on this step.
  Timestep.deltaTime = 1 / 60;
});
afterEach(() => {
  // The queue is static, and tests that call advanceFrame directly leave signals in it that would
  // otherwise be delivered in the next test.
  Timestep.queue.length = 0;
  vi.useRealTimers();
});

describe('MovieClip', () => {
  it('at 24 fps and 60 updates per second shows frame 3 from the 7th update and completes at the 9th', () => {
    const c = clip();
    const log: string[] = [];
    c.signals.animation.add((name) => log.push(`animation ${name}`));
    c.signals.animationComplete.add((name) => log.push(`complete ${name}`));
    c.play();
    const shown = Array.from({ length: 10 }, () => frame(c));
    // The position after n updates is 0.4 * n, rounded to pick the frame: 0.4 gives 0, 0.8 gives
    // 1, 1.6 gives 2 and 2.8 gives 3. The 9th update reaches 3.6, which rounds to 4, past the end,
    // so the clip stops and keeps showing frame 3.
    expect(shown).toEqual([0, 1, 1, 2, 2, 2, 3, 3, 3, 3]);
    expect(c.playing).toBe(false);
    expect(log).toEqual(['animation default', 'animation default', 'complete default']);
  });

  it('looping wraps to frame 0 as the rounded position reaches 4 and sends animation several times per pass', () => {
    const c = clip();
    let sent = 0;
    c.signals.animation.add(() => sent++);
    c.play(true);
    const shown = Array.from({ length: 20 }, () => frame(c));
    // Positions 3.6, 4.0 and 4.4 all round to 4, which is frame 0 of the next pass, hence three
    // zeros in a row. The part beyond the end is carried over, so one pass takes 4 / 0.4 = 10
    // updates.
    expect(shown.slice(0, 11)).toEqual([0, 1, 1, 2, 2, 2, 3, 3, 0, 0, 0]);
    expect(c.playing).toBe(true);
    expect(sent).toBeGreaterThanOrEqual(4);
  });

  it('runs a frame callback once per pass, after the frame, on its scope', () => {
    vi.useFakeTimers();
    const c = clip();
    const scope = { hits: 0 };
    // A plain function with a typed this, not an arrow function, because an arrow function would
    // ignore the scope passed as the last argument.
    c.setFrameCallback(
      'default',
      1,
      function (this: typeof scope) {
        this.hits++;
      },
      scope,
    );
    // An unknown animation and a frame beyond the end must be accepted without an exception and
    // without any effect on the count.
    c.setFrameCallback('missing', 1, () => {});
    c.setFrameCallback('default', 99, () => {});
    c.play(true);
    // Frame 1 is passed when the rounded position reaches 2, on the 4th update.
    for (let i = 0; i < 3; i++) c.advanceFrame();
    vi.runAllTimers();
    expect(scope.hits).toBe(0);
    c.advanceFrame();
    // The frame has been passed, but the callback waits for a timer and so runs after the frame's
    // own work.
    expect(scope.hits).toBe(0);
    vi.runAllTimers();
    expect(scope.hits).toBe(1);
    // Ten updates make one full pass, so frame 1 is passed a second time at the 14th update in
    // all.
    for (let i = 0; i < 10; i++) c.advanceFrame();
    vi.runAllTimers();
    expect(scope.hits).toBe(2);
  });

  it('gotoAndPlay of the current animation restarts it; of an unknown name only plays; totalFrames stays the default count', () => {
    const c = clip();
    c.gotoAndStop(2);
    expect([c.currentFrame, c.playing, c.texture]).toEqual([2, false, walk[2]]);
    c.gotoAndPlay('default');
    expect([c.currentFrame, c.playing]).toEqual([0, true]);
    c.stop();
    // An unknown name leaves the animation as it is, yet the clip starts playing and takes over
    // the loop flag.
    c.gotoAndPlay('nothing', true);
    expect([c.currentAnimation, c.playing, c.loop]).toEqual(['default', true, true]);
    c.gotoAndPlay('jump');
    // The jump animation has 6 frames, but totalFrames still gives the 4 of the default one. Code
    // that needs the length of the current animation cannot take it from here.
    expect([c.currentAnimation, c.totalFrames]).toEqual(['jump', 4]);
    c.gotoAndStop('jump');
    expect(c.texture).toBe(jump[0]);
  });

  it('refuses a sequence without its default animation', () => {
    // The first sequence has textures but not under the default name; the second has the right
    // name but no textures. Both fail in the constructor, not later while drawing.
    expect(() => new MovieClip(new MovieClipSequence(walk, 'other'))).toThrow('No default texture found!');
    expect(() => new MovieClip(new MovieClipSequence([]))).toThrow('No default texture found!');
  });

  it('advances from its render hook while it is drawn', () => {
    const c = clip();
    c.play(true);
    // Calls the hook by hand, as drawing would. One call moves the clip by one update, 0.4 frames,
    // so a clip that is not drawn does not advance this way.
    c.onRender!({} as never);
    expect(c.currentFrame).toBeCloseTo(0.4);
  });
});

describe('AdditiveSprite', () => {
  it('draws its image once and additive copies at its alpha times the additive alpha', () => {
    const [texture] = frames(1);
    const sprite = new AdditiveSprite(texture, 0.5, 0xff8800, 2);
    sprite.alpha = 0.8;
    const copies = sprite.glowPasses;
    // Each copy carries the additive alpha 0.5 by itself; the sprite's own 0.8 is not multiplied
    // into this value.
    expect(copies.map((c) => [c.blendMode, c.alpha, c.tint, c.texture === texture])).toEqual([
      ['add', 0.5, 0xff8800, true],
      ['add', 0.5, 0xff8800, true],
    ]);
    // The copies were fetched before these changes, so the check proves that existing copies
    // follow the sprite's anchor and texture.
    sprite.anchor.set(0.5);
    sprite.texture = frames(2)[1]!;
    expect(copies.every((c) => c.anchor.x === 0.5 && c.texture === sprite.texture)).toBe(true);
    // At additive alpha 0 the copies would add nothing to the picture, so the list is empty.
    sprite.additiveAlpha = 0;
    expect(sprite.glowPasses).toHaveLength(0);
  });

  // Values below 1 are raised to 1, in the property as well as in the number of copies made.
  it.each([
    [0, 1],
    [-3, 1],
    [3, 3],
  ])('additivePasses %s becomes %s', (passes, expected) => {
    const sprite = new AdditiveSprite(frames(1)[0], 1);
    sprite.additivePasses = passes;
    expect([sprite.additivePasses, sprite.glowPasses.length]).toEqual([expected, expected]);
  });

  it('draws the plain sprite only where additive drawing is off (canvas renderer)', () => {
    AdditiveSprite.additiveDrawing = false;
    const sprite = new AdditiveSprite(frames(1)[0], 0.5);
    // The switch is static, so it is put back at once. The sprite still has no copies afterwards,
    // which shows that the choice is made at construction.
    AdditiveSprite.additiveDrawing = true;
    expect(sprite.glowPasses).toHaveLength(0);
  });
});
