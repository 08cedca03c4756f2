/*
 * Checks how Signal keeps and calls its listeners: order, arguments and context, one-time and
 * repeated listeners, changes during a running dispatch, and removal. Each test builds its own
 * signal. A dispatch calls its listeners before it returns, so the recorded calls are compared
 * straight afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Signal } from '../../../src/shared/Signal';

describe('Signal', () => {
  it('calls listeners in order with the arguments and their context', () => {
    const signal = new Signal<[number, string]>();
    const seen: string[] = [];
    const owner = { tag: 'owner' };
    // A plain function, because an arrow function would ignore the context passed as the second
    // argument.
    signal.add(function (this: typeof owner, n, s) {
      seen.push(`${this.tag}:${n}${s}`);
    }, owner);
    signal.add((n) => seen.push(`second:${n}`));
    signal.dispatch(1, 'a');
    expect(seen).toEqual(['owner:1a', 'second:1']);
    expect(signal.numListeners).toBe(2);
  });

  it('addOnce listeners run once; adding the same listener twice keeps one binding', () => {
    const signal = new Signal();
    const once = vi.fn();
    const twice = vi.fn();
    signal.addOnce(once);
    signal.add(twice);
    signal.add(twice);
    signal.dispatch();
    signal.dispatch();
    expect([once.mock.calls.length, twice.mock.calls.length]).toEqual([1, 2]);
  });

  it('a listener removing another during a dispatch does not skip or repeat anyone', () => {
    const signal = new Signal();
    const seen: string[] = [];
    const b = () => seen.push('b');
    signal.add(() => {
      seen.push('a');
      // The first dispatch still reaches 'b', since it works through the listeners it began with,
      // and the second gives only 'a' and 'c'. The second round also removes a listener that is
      // already gone, which must do no harm.
      signal.remove(b);
    });
    signal.add(b);
    signal.add(() => seen.push('c'));
    signal.dispatch();
    signal.dispatch();
    expect(seen).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('remove needs the same context; removeAll and dispose drop everyone; a disposed signal refuses listeners', () => {
    const signal = new Signal();
    const listener = vi.fn();
    const ctx = {};
    signal.add(listener, ctx);
    // Without the context this matches no binding, so the listener stays.
    signal.remove(listener);
    expect(signal.has(listener, ctx)).toBe(true);
    signal.remove(listener, ctx);
    expect(signal.numListeners).toBe(0);
    signal.add(listener);
    signal.removeAll();
    expect(signal.numListeners).toBe(0);
    signal.add(listener);
    signal.dispose();
    // Dispatching on a disposed signal is silently ignored, while adding to it throws.
    signal.dispatch();
    expect(listener).not.toHaveBeenCalled();
    expect(() => signal.add(listener)).toThrow(/^\[Signal\]/);
  });
});
