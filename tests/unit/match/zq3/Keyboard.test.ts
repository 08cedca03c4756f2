// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Keyboard } from '../../../../src/match/zq3/input/Keyboard';

/**
 * dispatchEvent runs its listeners before it returns, so a query on the next line already sees the
 * new key state without waiting.
 */
const press = (code: number) => window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: code }));
const release = (code: number) => window.dispatchEvent(new KeyboardEvent('keyup', { keyCode: code }));

beforeAll(() => Keyboard.init());
// Keyboard keeps its state in statics that outlive a test, and init runs once for all of them. The
// keys the tests press are let go here, and update then closes the frame.
beforeEach(() => {
  for (const code of [Keyboard.KEY_SPACE, Keyboard.KEY_A, Keyboard.KEY_Z]) release(code);
  Keyboard.update();
});

describe('Keyboard', () => {
  // Has to stay ahead of the cases that call new Keyboard(): signalKeyDown is static and is null
  // just until then.
  it('without a keyboard object answers queries and announces nothing', () => {
    expect(Keyboard.signalKeyDown).toBeNull();
    press(Keyboard.KEY_A);
    expect([Keyboard.getKey(Keyboard.KEY_A), Keyboard.getKeyDown(Keyboard.KEY_A)]).toEqual([true, true]);
  });

  it('a held key with auto-repeat gives one press signal and one frame of getKeyDown; getKey until release', () => {
    new Keyboard();
    const downs: number[] = [];
    const ups: number[] = [];
    Keyboard.signalKeyDown!.add((c) => downs.push(c));
    Keyboard.signalKeyUp!.add((c) => ups.push(c));
    const frames: [boolean, boolean][] = [];
    // Reads both queries before update, because update ends the one frame in which getKeyDown is
    // true.
    const frame = () => {
      frames.push([Keyboard.getKey(Keyboard.KEY_SPACE), Keyboard.getKeyDown(Keyboard.KEY_SPACE)]);
      Keyboard.update();
    };
    press(Keyboard.KEY_SPACE);
    frame();
    // Two more keydown events with no keyup between them imitate auto-repeat. They must neither
    // signal again nor make getKeyDown true for a second frame.
    press(Keyboard.KEY_SPACE);
    press(Keyboard.KEY_SPACE);
    frame();
    release(Keyboard.KEY_SPACE);
    frame();
    expect(frames).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect([downs, ups]).toEqual([[32], [32]]);
  });

  it('a key pressed and released between two updates reads false from both queries, though both signals ran', () => {
    new Keyboard();
    const seen: string[] = [];
    Keyboard.signalKeyDown!.add((c) => seen.push(`down ${c}`));
    Keyboard.signalKeyUp!.add((c) => seen.push(`up ${c}`));
    press(Keyboard.KEY_Z);
    release(Keyboard.KEY_Z);
    // With no update between press and release, polling misses the key altogether; the signals are
    // what still report such a short tap.
    expect([Keyboard.getKey(Keyboard.KEY_Z), Keyboard.getKeyDown(Keyboard.KEY_Z), seen]).toEqual([
      false,
      false,
      ['down 90', 'up 90'],
    ]);
  });

  it('a code never pressed reads false; the letter codes run A 65 to Z 90', () => {
    expect([Keyboard.getKey(200), Keyboard.getKeyDown(200)]).toEqual([false, false]);
    expect([Keyboard.KEY_A, Keyboard.KEY_M, Keyboard.KEY_Z, Keyboard.KEY_EQUALS, Keyboard.KEY_MINUS]).toEqual(
      [65, 77, 90, 187, 189],
    );
  });
});
