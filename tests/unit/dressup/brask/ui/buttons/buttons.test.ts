// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaleButtonProperties } from '../../../../../../src/dressup/brask/assets/properties/ScaleButtonProperties';
import type { ItemDescription } from '../../../../../../src/dressup/brask/collections/AssetList';
import { AbstractButton } from '../../../../../../src/dressup/brask/ui/buttons/abstractButton';
import { ScaleButton } from '../../../../../../src/dressup/brask/ui/buttons/scaleButton';
import { PointerInput } from '../../../../../../src/dressup/brask/ui/input/pointerInput';
import { gameServices } from '../../../../../../src/dressup/skarvel/boot/gameServices';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { bootedGame } from '../../../screenHarness';

let game: FakeGame;

/**
 * The description is spread after the position, so a test can override the default place of (300,
 * 200).
 */
function record(description: ItemDescription = {}): ScaleButtonProperties {
  return new ScaleButtonProperties({ position: { x: 300, y: 200 }, ...description }, 'play');
}

function button(
  description?: ItemDescription,
  callback = vi.fn(),
): { b: ScaleButton; callback: typeof callback } {
  // The callback gets the object as its context and the string start as its argument. The click
  // test checks for both.
  return { b: new ScaleButton(game, null, record(description), callback, { me: 1 }, 'start'), callback };
}

/**
 * Pointer events are fired on the inner engine button, whereas the scale is read from the
 * surrounding bg group, which is what the button resizes.
 */
const engine = (b: AbstractButton) => b.button as unknown as FakeObject;
const scale = (b: AbstractButton) => [b.bg.scaleX, b.bg.scaleY];

// Booting comes before each test because the sound tests spy on gameServices.Sound, which has to
// be set by then.
beforeEach(() => {
  game = bootedGame();
});

describe('scale button', () => {
  const sized = { buttonOverSize: { x: 1.05, y: 1.05 }, buttonDownSize: { x: 0.95, y: 0.95 } };

  it.each([
    ['over', sized, [1.05, 1.05]],
    ['down', sized, [0.95, 0.95]],
    ['out', sized, [1, 1]],
    ['over', {}, [1, 1]],
  ] as const)('pointer %s with %o reaches %o in 50 ms', (event, description, target) => {
    const { b } = button(description);
    // Leaving has a visible effect just after entering, so the button is first enlarged to 1.05.
    // The 60 ms that follow let the 50 ms tween finish before the event under test.
    if (event === 'out') engine(b).fire('over');
    game.advance(60);
    engine(b).fire(event);
    // Exactly the length of the tween, so the target must be reached and not merely approached.
    // Without configured sizes the target is full size.
    game.advance(50);
    expect(scale(b)).toEqual(target);
  });

  it('a click snaps back to full size at once, reports its id on its context and plays its sound', () => {
    const play = vi.spyOn(gameServices.Sound!, 'playSound');
    const { b, callback } = button({ ...sized, clickSound: 'sfx_click' });
    engine(b).fire('down');
    game.advance(50);
    engine(b).fire('up');
    // No time passes between the release and this check, so the jump from 0.95 to 1 has to be
    // immediate and not another tween.
    expect(scale(b)).toEqual([1, 1]);
    expect(callback.mock.calls).toEqual([['start']]);
    expect(callback.mock.contexts).toEqual([{ me: 1 }]);
    expect(play.mock.calls).toEqual([['sfx_click']]);
  });

  it('switched off: no scaling, no click, no sound, and its engine input is off', () => {
    const play = vi.spyOn(gameServices.Sound!, 'playSound');
    const { b, callback } = button({ ...sized, clickSound: 'sfx_click' });
    b.toggleEnabled(false);
    for (const event of ['over', 'down', 'up'] as const) engine(b).fire(event);
    game.advance(60);
    // Turning off the engine input is not enough here, as the fake still delivers fired events.
    // The button's own handlers must ignore them as well.
    expect([scale(b), callback.mock.calls.length, play.mock.calls.length, engine(b).inputEnabled]).toEqual([
      [1, 1],
      0,
      0,
      false,
    ]);
  });

  it('with an address, navigates instead of calling back, and still plays its sound', () => {
    // Replaced by a stub so that the test does not try to leave the page, and the address can be
    // read from the recorded call.
    const navigate = vi.spyOn(AbstractButton, 'navigate').mockImplementation(() => {});
    const play = vi.spyOn(gameServices.Sound!, 'playSound');
    const { b, callback } = button({ openURLonPress: 'https://example.org/more', clickSound: 'sfx_click' });
    engine(b).fire('up');
    expect([navigate.mock.calls, callback.mock.calls.length, play.mock.calls.length]).toEqual([
      [['https://example.org/more']],
      0,
      1,
    ]);
  });

  it('scales about its own position; a child added keeps its place and scales with it', () => {
    const { b } = button({ anchor: { x: 0.5, y: 0.5 } });
    const label = game.add.image(310, 190, 'label');
    b.addChild(label);
    const pivot = b.bg.list[0] as FakeObject;
    // world x of an object inside: bg.x + bg.scale * (pivot.x + local x)
    const worldX = (x: number) => b.bg.x + b.bg.scaleX * (pivot.x + x);
    // The label sits 10 to the right of the button. At scale 1 it appears at 300 + 1 * 10 = 310,
    // and at scale 2 at 300 + 2 * 10 = 320, while the button itself stays at 300.
    expect([worldX(engine(b).x), worldX(label.x)]).toEqual([300, 310]);
    b.bg.scaleX = 2;
    expect([worldX(engine(b).x), worldX(label.x)]).toEqual([300, 320]);
    expect(engine(b).origin).toEqual({ x: 0.5, y: 0.5 });
  });
});

describe('pointer input', () => {
  it('reports presses and releases beside the heads-up buttons only, hidden ones included', () => {
    const pause = button({ anchor: { x: 0.5, y: 0.5 } }).b;
    const hidden = new ScaleButton(
      game,
      null,
      new ScaleButtonProperties({ position: { x: 900, y: 50 } }, 'mute'),
      null,
      null,
      0,
    );
    // Invisible but still in the list: its area goes on swallowing presses, as the press at (920,
    // 60) shows.
    hidden.bg.visible = false;
    const input = new PointerInput(game, { buttons: [pause, hidden] });
    const downs = vi.fn();
    const ups = vi.fn();
    input.pointerDownEvent.add(downs);
    input.pointerUpEvent.add(ups);
    // Press and release happen at the same point, so a point outside the buttons adds one call to
    // each spy.
    const at = (x: number, y: number) => {
      game.press(x, y);
      game.release();
    };
    at(300, 200);
    at(920, 60);
    expect([downs.mock.calls.length, ups.mock.calls.length]).toEqual([0, 0]);
    // Clear of both buttons, so this is the first press that reaches the listeners.
    at(600, 400);
    expect([downs.mock.calls.length, ups.mock.calls.length]).toEqual([1, 1]);
    input.destroy();
    // The same free point as before. After destroy the count must stay at 1, which shows that the
    // input no longer listens to the game.
    at(600, 400);
    expect(downs.mock.calls.length).toBe(1);
  });
});
