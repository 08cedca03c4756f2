// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import type { TranslatableText } from '../../../../../src/match/pimbly/text/TranslatableText';
import { TutorialPanel } from '../../../../../src/match/pimbly/ui/TutorialPanel';
import { liveTweens, run, setUpWidgets, tearDownWidgets, type WatchedAnimator } from './widgetKit';

let animator: WatchedAnimator;
let screen: Container;

beforeEach(async () => {
  ({ animator } = await setUpWidgets({ TUTORIAL_GAME_MATCHING: 'Drag over three or more of a kind!' }));
  screen = new Container();
});
afterEach(tearDownWidgets);

function panel(): TutorialPanel {
  const p = new TutorialPanel();
  // init comes before any text is shown; the parent is there so that tests can tell hidden from
  // removed.
  p.init();
  screen.addChild(p);
  return p;
}

const textOf = (p: TutorialPanel) => (p.children[1] as TranslatableText).text;
/** The panel's scale at each time (seconds from now), to two places. */
function scaleAt(p: TutorialPanel, times: number[]): number[] {
  let now = 0;
  return times.map((t) => {
    // Runs only the difference to the time before, so the times must ascend.
    run(t - now);
    now = t;
    return Number(p.scale.x.toFixed(2));
  });
}

describe('TutorialPanel', () => {
  it('starts hidden, then shows a text at a point by popping in over a second', () => {
    const p = panel();
    // The size is the panel's full one, 650 by 120, although at scale 0 nothing of it is drawn.
    expect([p.scale.x, p.scale.y, p.panelWidth, p.panelHeight]).toEqual([0, 0, 650, 120]);
    p.showText('TUTORIAL_GAME_MATCHING', { x: 700, y: 300 });
    expect([p.x, p.y, textOf(p)]).toEqual([700, 300, 'DRAG OVER THREE OR MORE OF A KIND!']);
    // The middle value is skipped on purpose: the pop need not be at a fixed scale there. 1.05
    // lies just past the second it takes.
    const [early, , settled] = scaleAt(p, [0.1, 0.5, 1.05]);
    expect(early).toBeGreaterThan(0);
    expect(settled).toBe(1);
    // Once settled, the panel no longer takes up a place in the animator.
    expect([...animator.registered]).toEqual([]);
  });

  it('shows a key the table lacks as the key itself', () => {
    const p = panel();
    p.showText('TUTORIAL_POWERUP_BOMB', { x: 0, y: 0 });
    expect(textOf(p)).toBe('TUTORIAL_POWERUP_BOMB');
  });

  it('with a hide delay pops away after it, staying where it is, and can be shown again', () => {
    const p = panel();
    p.showText('TUTORIAL_GAME_MATCHING', { x: 700, y: 300 }, 2);
    // Full at 1.9, just before the delay of 2 ends, on its way at 2.15 and hidden by 2.4. The
    // middle check also accepts a scale above 1.
    expect(scaleAt(p, [1.9, 2.15, 2.4])).toEqual([1, expect.toSatisfy((s: number) => s > 0 && s !== 1), 0]);
    expect([p.x, p.y, p.parent]).toEqual([700, 300, screen]);
    p.showText('TUTORIAL_GAME_WIN', { x: 100, y: 500 });
    // Without a delay this time, so it still stands at full size 5 s later.
    expect(scaleAt(p, [1.1, 5])).toEqual([1, 1]);
  });

  it('a new text is not hidden by the hide delay of the one before', () => {
    const p = panel();
    p.showText('TUTORIAL_GAME_MATCHING', { x: 0, y: 0 }, 1.5);
    run(1);
    // Comes 1 s in, while the first text's delay of 1.5 s is still running. The checks fall at 2
    // and 4 s from the first text, both after that delay would have hidden the panel.
    p.showText('TUTORIAL_GAME_WIN', { x: 0, y: 0 });
    expect(scaleAt(p, [1, 3])).toEqual([1, 1]);
  });

  it('a pop-in over a running pop-away wins, and popping away a hidden panel shows nothing', () => {
    const p = panel();
    // The panel is at scale 0 already, and popping away must not make it flash up from there.
    p.animateOut();
    expect(scaleAt(p, [0.1, 0.5])).toEqual([0, 0]);
    p.showText('TUTORIAL_GAME_MATCHING', { x: 0, y: 0 });
    run(1.1);
    p.animateOut();
    run(0.1);
    // Starts 0.1 s into the pop-away, before that has finished; if both went on, the older one
    // could still bring the scale to 0.
    p.animateIn();
    expect(scaleAt(p, [1.1])).toEqual([1]);
  });

  it('dispose takes it off its parent and stops what runs', () => {
    const p = panel();
    p.showText('TUTORIAL_GAME_MATCHING', { x: 0, y: 0 }, 0.5);
    // At 0.2 s the pop-in is still running and the hide delay of 0.5 s has not passed, so dispose
    // has both to stop.
    run(0.2);
    p.dispose();
    expect(p.parent).toBe(null);
    expect([...animator.registered]).toEqual([]);
    expect(liveTweens()).toEqual([]);
  });
});
