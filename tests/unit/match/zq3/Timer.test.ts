/*
 * Drives a frame-based timer and a fixed-size object pool by hand and checks their state after
 * each step. The timer tests set the shared frame step, call update a known number of times and
 * read the order of signals from a log. An update either counts down or, once the time left has
 * reached zero, fires, and this explains the expected frame numbers. The pool tests use a small
 * class that records the hooks called on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Timestep } from '../../../../src/match/zq3/Timestep';
import { ObjectPool } from '../../../../src/match/zq3/utils/ObjectPool';
import { Timer } from '../../../../src/match/zq3/utils/Timer';

/** A timer that logs its signals as "t<count>" and "complete". */
function logged(delay: number, repeat?: number) {
  const timer = new Timer(delay, repeat);
  const log: string[] = [];
  timer.signals.timer.add((t) => log.push(`t${t.currentCount}`));
  timer.signals.timerComplete.add(() => log.push('complete'));
  return { timer, log };
}

function updates(timer: Timer, n: number): void {
  for (let i = 0; i < n; i++) timer.update();
}

// The frame step is a static value shared by the tests, and one of them sets it to 1, so it is put
// back before each.
beforeEach(() => {
  Timestep.deltaTime = 1 / 60;
});

describe('Timer', () => {
  it('with a delay of 1 s at 60 frames per second fires on the 61st update and then every 61st', () => {
    const { timer, log } = logged(1);
    timer.start();
    // Sixty updates of 1/60 s use up the delay without firing, because the countdown and the
    // firing happen in different updates. The 61st finds no time left and fires, and the next
    // period takes 61 more.
    updates(timer, 60);
    expect(log).toEqual([]);
    timer.update();
    expect(log).toEqual(['t1']);
    updates(timer, 60);
    expect(log).toEqual(['t1']);
    timer.update();
    expect(log).toEqual(['t1', 't2']);
  });

  it('carries the overshoot of a period into the next one and fires at most once per update', () => {
    const timer = new Timer(0.25);
    timer.start();
    Timestep.deltaTime = 1;
    timer.update(); // counts down to −0.75
    timer.update(); // fires: 0.25 − 0.75
    expect([timer.currentCount, timer.timeLeft]).toEqual([1, -0.5]);
    // Time left is still -0.5, so this update fires at once and adds a period: 0.25 - 0.5 = -0.25.
    // A large overshoot is thus worked off one firing per update.
    timer.update(); // fires again, without counting down
    expect([timer.currentCount, timer.timeLeft]).toEqual([2, -0.25]);
  });

  it('with a delay of 0 fires on every update', () => {
    const { timer, log } = logged(0, 3);
    timer.start();
    updates(timer, 3);
    // The third firing and the completion share one update, as only three updates ran. The timer
    // signal comes first.
    expect(log).toEqual(['t1', 't2', 't3', 'complete']);
  });

  // Zero, a negative count and an omitted one all end up as a repeat count of 0, which means
  // endless.
  it.each([[0], [-2], [undefined]])('with repeat count %s never completes', (repeat) => {
    const { timer, log } = logged(0, repeat);
    timer.start();
    updates(timer, 500);
    expect([timer.repeatCount, timer.complete, timer.running, log.length]).toEqual([0, false, true, 500]);
    expect(log).not.toContain('complete');
  });

  it('with repeat count 3 fires three times, completes once right after the third, then rests at 0', () => {
    const { timer, log } = logged(0.1, 3);
    timer.start();
    updates(timer, 200);
    expect(log).toEqual(['t1', 't2', 't3', 'complete']);
    // On completion the time left is set to rest at 0 instead of taking on another period,
    // although 200 updates leave ample time for one.
    expect([timer.timeLeft, timer.complete, timer.running]).toEqual([0, true, false]);
  });

  it('does nothing before start; stop pauses where it is; start after completion needs a reset', () => {
    const { timer, log } = logged(0.05, 1);
    updates(timer, 10);
    expect([timer.timeLeft, log]).toEqual([0.05, []]);
    timer.start();
    timer.update();
    timer.stop();
    // One update of 1/60 s has taken the time left from 0.05 to about 0.033. Stopping must keep
    // that value, and the next start goes on from it.
    const left = timer.timeLeft;
    updates(timer, 10);
    expect(timer.timeLeft).toBe(left);
    timer.start();
    updates(timer, 10);
    expect(log).toEqual(['t1', 'complete']);
    // A completed timer ignores start, so the log stays at two entries. Reset restores the count
    // and the full delay but leaves the timer stopped, which is why another start follows it.
    timer.start();
    updates(timer, 10);
    expect(log).toHaveLength(2);
    timer.reset();
    expect([timer.currentCount, timer.timeLeft, timer.running]).toEqual([0, 0.05, false]);
    timer.start();
    updates(timer, 10);
    expect(log).toEqual(['t1', 'complete', 't1', 'complete']);
  });

  it('after dispose never fires again and has no listeners', () => {
    const { timer, log } = logged(0);
    timer.start();
    // With a delay of 0 the very next update would have fired, so the empty log shows that
    // disposal stopped the timer.
    timer.dispose();
    timer.update();
    expect([log, timer.invalid, timer.running, timer.signals.timer.numListeners]).toEqual([
      [],
      true,
      false,
      0,
    ]);
  });

  it.each([
    [Timer.s2ms(1.5), 1500],
    [Timer.ms2s(250), 0.25],
  ])('converts seconds and milliseconds (%s)', (value, expected) => {
    expect(value).toBe(expected);
  });
});

class Pooled {
  static made = 0;
  /**
   * The unique id makes toEqual tell pooled objects apart. Without it, two objects with the same
   * calls would count as equal and the order checks below would prove nothing.
   */
  readonly id = ++Pooled.made;
  readonly calls: string[] = [];
  constructor(readonly param: string | undefined) {}
  init(): void {
    this.calls.push('init');
  }
  reset(): void {
    this.calls.push('reset');
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}

describe('ObjectPool', () => {
  it('hands out its objects, then null; a freed object is the next one handed out', () => {
    const pool = new ObjectPool(Pooled, 2, 'p');
    const a = pool.create()!;
    const b = pool.create()!;
    expect(pool.create()).toBeNull();
    expect([a.param, b.param, pool.available]).toEqual(['p', 'p', 0]);
    expect(pool.free(a)).toBe(true);
    expect(pool.create()).toBe(a);
    // Handing out calls init and taking back calls reset. The second init shows that a reused
    // object is initialised again.
    expect(a.calls).toEqual(['init', 'reset', 'init']);
  });

  it('reuses objects in the order they were freed', () => {
    const pool = new ObjectPool(Pooled, 3);
    const [a, b, c] = [pool.create()!, pool.create()!, pool.create()!];
    pool.free(c);
    pool.free(a);
    pool.free(b);
    // The pool works as a queue: c was freed first and so comes out first.
    expect([pool.create(), pool.create(), pool.create()]).toEqual([c, a, b]);
  });

  it('refuses objects it did not hand out or already took back, changing nothing', () => {
    const pool = new ObjectPool(Pooled, 2);
    const a = pool.create()!;
    expect(pool.free(new Pooled(undefined))).toBe(false);
    expect(pool.free(a)).toBe(true);
    expect(pool.free(a)).toBe(false);
    expect(pool.available).toBe(2);
    // The refused second free adds no further reset.
    expect(a.calls).toEqual(['init', 'reset']);
  });

  it('of size 0 reports size 1 and has nothing free; expand adds without changing size', () => {
    const pool = new ObjectPool(Pooled, 0);
    // A requested size of 0 is reported as 1, yet no object is made, so create returns null.
    expect([pool.size, pool.available, pool.create()]).toEqual([1, 0, null]);
    pool.expand(3);
    expect([pool.size, pool.available]).toEqual([1, 3]);
  });

  it('disposes every object, free and handed out, and is empty afterwards', () => {
    const pool = new ObjectPool(Pooled, 2);
    const a = pool.create()!;
    const rest = pool.create()!;
    pool.free(rest);
    pool.dispose();
    // Disposal also reaches the object still handed out. The pool then no longer knows it, and
    // giving it back is refused.
    expect([a.calls.at(-1), rest.calls.at(-1), pool.available, pool.free(a)]).toEqual([
      'dispose',
      'dispose',
      0,
      false,
    ]);
  });
});
