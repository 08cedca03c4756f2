// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestep, type TimestepMode } from '../../../../src/match/zq3/Timestep';

/** A page clock and animation-frame source driven by hand. */
function fakeFrames() {
  let now = 0;
  // Holds a single callback, as the loop asks for one frame at a time.
  let pending: FrameRequestCallback | null = null;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    pending = cb;
    return 1;
  });
  return {
    set now(t: number) {
      now = t;
    },
    get now() {
      return now;
    },
    /** Delivers one frame after `ms` milliseconds. */
    frame(ms: number) {
      now += ms;
      const cb = pending;
      // Cleared before the call, because the loop requests its next frame from inside the
      // callback. Clearing afterwards would wipe out that request and stop the loop.
      pending = null;
      cb?.(now);
    },
  };
}

/**
 * Records the step seen by each update, as the static value may differ from frame to frame.
 */
function start(mode: TimestepMode | undefined, clock: ReturnType<typeof fakeFrames>) {
  const counts = { update: 0, render: 0, deltas: [] as number[] };
  const loop = new Timestep(mode);
  loop.init(
    () => {
      counts.update++;
      counts.deltas.push(Timestep.deltaTime);
    },
    () => counts.render++,
  );
  return { loop, counts, clock };
}

// The step, the time scale and the queue are static and outlive a loop, so a value left by one
// test would reach the next. The queue is emptied in place, keeping the same array.
beforeEach(() => {
  Timestep.deltaTime = 1;
  Timestep.timeScale = 1;
  Timestep.queue.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('Timestep', () => {
  it('reads a step of 1 and a time scale of 1 before init', () => {
    expect([Timestep.deltaTime, Timestep.timeScale]).toEqual([1, 1]);
  });

  it('refuses an unknown mode at construction', () => {
    expect(() => new Timestep('warp' as TimestepMode)).toThrow(/^\[Timestep\] Unknown loop mode "warp"/);
  });

  // The first row has one frame with no gap, but the clock already reads 5000 ms, so measuring
  // from 0 gives 5 s, cut to 0.1. In the last row 0.016 s at scale 0.5 gives 0.008.
  it.each([
    ['the first frame measures from 0 and is clamped', [0], 1, 0.1],
    ['a gap over 100 ms is clamped', [16, 250], 1, 0.1],
    ['a 16 ms frame at half speed', [16, 16], 0.5, 0.008],
  ])('variable: %s', (_name, gaps, scale, expected) => {
    const clock = fakeFrames();
    clock.now = 5000;
    const { counts } = start(Timestep.VARIABLE, clock);
    // Set after init, so the loop has to read the scale on each frame and not just once.
    Timestep.timeScale = scale;
    for (const gap of gaps) clock.frame(gap);
    expect(counts.deltas.at(-1)).toBeCloseTo(expected, 10);
  });

  // Faster screens are held to about 60 updates a second. A 30 Hz screen gets only 30, as this
  // mode runs at most one update per frame and does not catch up.
  it.each([
    [60, 1000 / 60, 60],
    [120, 1000 / 120, 60],
    [144, 1000 / 144, 60],
    [100, 10, 60],
    [30, 1000 / 30, 30],
  ])('fixed: a %i Hz screen runs about %s updates in one second', (_hz, frameMs, perSecond) => {
    const clock = fakeFrames();
    const { counts } = start(undefined, clock);
    const frames = Math.round(1000 / frameMs);
    for (let i = 0; i < frames; i++) clock.frame(frameMs);
    expect(Math.abs(counts.update - perSecond)).toBeLessThanOrEqual(1);
    expect(counts.render).toBe(counts.update);
    // The step stays 1/60 even at 30 Hz, so game time runs slower there instead of taking larger
    // steps.
    expect(new Set(counts.deltas)).toEqual(new Set([1 / 60]));
  });

  it('fixed: a 60 Hz screen with a few milliseconds of jitter updates on every frame', () => {
    const clock = fakeFrames();
    const { counts } = start(Timestep.FIXED, clock);
    // The six gaps average about 16.7 ms, but some are as short as 14.9. A strict limit of 16.67
    // ms would skip those frames.
    const jitter = [15, 18.3, 16, 17.5, 14.9, 18.4];
    for (let i = 0; i < 60; i++) clock.frame(jitter[i % jitter.length]!);
    expect(counts.update).toBe(60);
  });

  it('fixed: the time scale changes nothing', () => {
    const clock = fakeFrames();
    const { counts } = start(Timestep.FIXED, clock);
    Timestep.timeScale = 3;
    clock.frame(17);
    expect(counts.deltas).toEqual([1 / 60]);
  });

  it('semi-fixed: the clock starts at init, so the first frame after a long page life runs one update', () => {
    const clock = fakeFrames();
    // A clock that started at 0 would see a gap of ten minutes, which even after clamping would
    // run several updates instead of one.
    clock.now = 600_000;
    const { counts } = start(Timestep.SEMI_FIXED, clock);
    clock.frame(17);
    expect([counts.update, counts.render]).toEqual([1, 1]);
  });

  it('semi-fixed: a long gap is clamped instead of running thousands of updates', () => {
    const clock = fakeFrames();
    const { counts } = start(Timestep.SEMI_FIXED, clock);
    clock.frame(30_000);
    // The 30 s gap is cut to 100 ms, which holds six steps of 16.67 ms. Uncut it would hold 1800.
    expect(counts.update).toBe(6);
    expect(counts.render).toBe(1);
  });

  it('semi-fixed: 10 ms frames update in about three of five frames and render in all', () => {
    const clock = fakeFrames();
    const { counts } = start(Timestep.SEMI_FIXED, clock);
    for (let i = 0; i < 50; i++) clock.frame(10);
    expect(counts.render).toBe(50);
    // Fifty frames of 10 ms make 500 ms, or 30 steps of 16.67 ms. Time left over from a frame is
    // carried on, so none is lost.
    expect(counts.update).toBe(30);
  });

  it.each([Timestep.VARIABLE, Timestep.SEMI_FIXED, Timestep.FIXED])(
    '%s: after the window regains focus the step measures from that moment',
    (mode) => {
      const clock = fakeFrames();
      const { counts } = start(mode as TimestepMode, clock);
      clock.frame(16);
      const before = counts.update;
      // Twenty seconds pass without a frame, as in a hidden tab. The focus event must restart the
      // measurement, or the next frame would count the whole gap.
      clock.now += 20_000;
      window.dispatchEvent(new Event('focus'));
      clock.frame(17);
      expect(counts.update - before).toBe(1);
      if (mode === Timestep.VARIABLE) expect(counts.deltas.at(-1)).toBeCloseTo(0.017, 10);
    },
  );

  it('installs its focus handler as a listener, leaving the window property alone', () => {
    const own = () => {};
    window.onfocus = own;
    start(Timestep.FIXED, fakeFrames());
    // Assigning window.onfocus would replace a handler the page had set itself.
    expect(window.onfocus).toBe(own);
  });

  it('runs queued calls in order before update, including calls queued by a queued call', () => {
    const clock = fakeFrames();
    const seen: string[] = [];
    const loop = new Timestep(Timestep.VARIABLE);
    loop.init(
      () => seen.push('update'),
      () => seen.push('render'),
    );
    const scope = { tag: 'scope' };
    Timestep.queueCall(
      function (this: typeof scope, a: string) {
        seen.push(`${this.tag}:${a}`);
        // This call joins the queue while it is being emptied. It goes to the end, so it runs
        // after the second call but still before update in the same frame.
        Timestep.queueCall((b: string) => seen.push(b), ['nested']);
      },
      ['first'],
      scope,
    );
    Timestep.queueCall((b: string) => seen.push(b), ['second']);
    clock.frame(16);
    expect(seen).toEqual(['scope:first', 'second', 'nested', 'update', 'render']);
    expect(Timestep.queue).toHaveLength(0);
  });

  it('a call queued during update waits for the next frame', () => {
    const clock = fakeFrames();
    const seen: string[] = [];
    let queued = false;
    new Timestep(Timestep.VARIABLE).init(
      () => {
        seen.push('update');
        // The flag limits this to the first update, so the log shows exactly one queued call. It
        // runs at the start of the second frame, since the queue is emptied before update.
        if (!queued) Timestep.queueCall(() => seen.push('queued'), []);
        queued = true;
      },
      () => {},
    );
    clock.frame(16);
    clock.frame(16);
    expect(seen).toEqual(['update', 'queued', 'update']);
  });
});
