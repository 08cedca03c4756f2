// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startedUtils } from '../startedWrapper';
import type { VexaUtils } from '../../../../src/wrapper/core/VexaUtils';

let utils: VexaUtils;
let element: HTMLElement;
let calls: number[];
let callback: ReturnType<typeof vi.fn>;

const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type));

beforeEach(() => {
  vi.useFakeTimers();
  utils = startedUtils();
  element = document.createElement('button');
  calls = [];
  callback = vi.fn(() => calls.push(Date.now()));
});
afterEach(() => vi.useRealTimers());

describe('one press, one callback', () => {
  it('a tap that sends touchstart then mousedown calls once; the mouse press starts no timer', () => {
    utils.emulateSingleEvent(element, 'click', 'tap', callback, 300);
    fire(element, 'touchstart');
    fire(element, 'touchend');
    fire(element, 'mousedown');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0].type).toBe('touchstart');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a handler first driven by the mouse ignores touches for good, also after re-attaching', () => {
    utils.emulateSingleEvent(element, 'click', 'm', callback);
    fire(element, 'mousedown');
    utils.cancelSingleEvent(element, 'click', 'm');
    utils.emulateSingleEvent(element, 'click', 'm', callback);
    fire(element, 'touchstart');
    fire(element, 'mousedown');
    expect(callback.mock.calls.map(([event]) => event.type)).toEqual(['mousedown', 'mousedown']);
  });

  it.each([[-1], [undefined]])('delay %s: exactly one callback per press', (delay) => {
    utils.emulateSingleEvent(element, 'click', 'once', callback, delay);
    fire(element, 'mousedown');
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('repeat while held', () => {
  it('delay 500 held for 1.2 s calls at 0, 500 and 1000 ms; the release cancels the one due at 1500', () => {
    const start = Date.now();
    utils.emulateSingleEvent(element, 'click', 'hold', callback, 500);
    fire(element, 'mousedown');
    vi.advanceTimersByTime(1200);
    fire(element, 'mouseup');
    vi.advanceTimersByTime(2000);
    expect(calls.map((t) => t - start)).toEqual([0, 500, 1000]);
  });

  it('the end event of any handler, even one whose start the lock refused, stops the repeat', () => {
    const other = document.createElement('div');
    utils.emulateSingleEvent(element, 'click', 'a', callback, 100);
    utils.emulateSingleEvent(other, 'click', 'b', () => {}, 100);
    fire(other, 'touchstart');
    fire(element, 'mousedown');
    fire(other, 'mousedown'); // refused: 'b' is locked to touches
    fire(other, 'mouseup');
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a callback that is not a function still arms the repeat until the press ends', () => {
    utils.emulateSingleEvent(element, 'click', 'x', 'not a function', 100);
    fire(element, 'mousedown');
    vi.advanceTimersByTime(350);
    expect(vi.getTimerCount()).toBe(1);
    fire(element, 'mouseup');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('overlapping presses share one slot: the second press replaces the first repeat, none is orphaned', () => {
    const second = vi.fn();
    const other = document.createElement('div');
    utils.emulateSingleEvent(element, 'click', 'one', callback, 100);
    utils.emulateSingleEvent(other, 'click', 'two', second, 100);
    fire(element, 'mousedown');
    fire(other, 'mousedown');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(250);
    fire(other, 'mouseup');
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A callback that cancels its own handler (a one-shot button) has detached the release listener too.
  it.each([
    ['from outside, after the press', 0, 1],
    ['by its own callback, on the press', 1, 1],
    ['by its own callback, on the second repeat', 3, 3],
  ])('cancelling a held handler %s stops its repeat and detaches it', (_when, cancelOnCall, calls) => {
    const cancel = () => utils.cancelSingleEvent(element, 'click', 'c');
    const press = vi.fn(() => {
      if (press.mock.calls.length === cancelOnCall) cancel();
    });
    utils.emulateSingleEvent(element, 'click', 'c', press, 100);
    fire(element, 'mousedown');
    if (cancelOnCall === 0) cancel();
    vi.advanceTimersByTime(1000);
    fire(element, 'mousedown');
    expect(press).toHaveBeenCalledTimes(calls);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancelling another handler leaves the running repeat alone; an unknown id does nothing', () => {
    utils.emulateSingleEvent(element, 'click', 'runs', callback, 100);
    utils.emulateSingleEvent(document.body, 'click', 'idle', () => {}, 100);
    fire(element, 'mousedown');
    utils.cancelSingleEvent(document.body, 'click', 'idle');
    utils.cancelSingleEvent(document.body, 'click', 'never-attached');
    vi.advanceTimersByTime(250);
    expect(callback).toHaveBeenCalledTimes(3);
  });
});
