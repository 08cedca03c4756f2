// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { LevelMapButton } from '../../../../../src/match/pimbly/screens/LevelMapButton';
import {
  liveTweens,
  picture,
  run,
  setUpWidgets,
  tearDownWidgets,
  type WatchedAnimator,
} from '../ui/widgetKit';
import { loadedAssets } from '../text/textTestKit';

/**
 * Each name is put in Pixi's global Cache with ".png" added, and afterEach walks the same list to
 * take it out again. A picture added to the setup belongs in this list, or it would stay cached
 * for the next suite in the process.
 */
const FRAMES = ['level_icon_pink', 'levelstar_dis', 'levelstar_dis3', 'levelstar_act', 'levelstar_active'];
let animator: WatchedAnimator;

beforeEach(async () => {
  ({ animator } = await setUpWidgets());
  await loadedAssets(undefined, ['white50']);
  for (const name of FRAMES) Cache.set(`${name}.png`, picture(40, 40));
});
afterEach(() => {
  tearDownWidgets();
  for (const name of FRAMES) Cache.remove(`${name}.png`);
});

/**
 * Runs init before setUp, so the medal, lock and animation calls act on a button that already has
 * its children. Without an argument the button stays as init leaves it: unlocked, with no medal.
 */
function made(setUp: (button: LevelMapButton) => void = () => {}): LevelMapButton {
  const button = new LevelMapButton(12, 'level_icon_pink');
  button.init();
  setUp(button);
  return button;
}

/**
 * Holds just the global point of a pointer event. The cast hides the rest from the type checker,
 * so a handler that reads another field gets undefined here.
 */
const at = (x: number, y: number) => ({ global: { x, y } }) as unknown as FederatedPointerEvent;
/**
 * Picks the stars by their place: of the children that are sprites the first is the icon, and the
 * ones after it are the stars from 1 to 3. A new sprite placed before the stars would shift every
 * index that the picture checks use.
 */
const textures = (button: LevelMapButton) =>
  button.children
    .filter((child): child is Sprite => child instanceof Sprite)
    .slice(1)
    .map((star) => star.texture);
const icon = (button: LevelMapButton) => button.children[0] as Sprite;

describe('LevelMapButton looks', () => {
  it.each([
    ['unlocked without a medal: number, no stars', undefined, 0, 0],
    ['bronze lights star 1', 'bronze', 3, 1],
    ['silver lights stars 1 and 2', 'silver', 3, 2],
    ['gold lights all three', 'gold', 3, 3],
    ['an unknown medal leaves all three unlit', 'platinum', 3, 0],
  ])('%s', (_, medal, stars, lit) => {
    // An undefined medal skips setStar altogether, which is why that row expects no stars at all.
    // An unknown medal does reach setStar and gets three stars with none lit.
    const button = made((b) => medal && b.setStar(medal));
    expect([button.starCount, button.litStars, button.numberShown]).toEqual([stars, lit, true]);
  });

  it('shows the third star in its own pictures', () => {
    // Compares textures by identity, not by look. Stars 1 and 2 share one lit picture, while star
    // 3 has its own for both states: gold gives it levelstar_active, silver leaves it on
    // levelstar_dis3.
    const [lit1, lit2, lit3] = textures(made((b) => b.setStar('gold')));
    expect(lit1).toBe(lit2);
    expect(lit3).toBe(Cache.get('levelstar_active.png'));
    expect(textures(made((b) => b.setStar('silver')))[2]).toBe(Cache.get('levelstar_dis3.png'));
  });

  it('locked: a smaller icon, no number, and no press reaches it', () => {
    const button = made((b) => b.setLocked());
    const pressed = vi.fn();
    button.signalOnClick.add(pressed);
    // Calling emit goes straight to the listeners and past Pixi's hit testing, so eventMode 'none'
    // alone would not stop these two events. The press has to be ignored by the button's own
    // listeners as well.
    button.emit('mousedown', at(100, 100));
    button.emit('mouseup', at(100, 100));
    expect([icon(button).scale.x, button.numberShown, button.eventMode]).toEqual([0.7, false, 'none']);
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('LevelMapButton presses', () => {
  // From (100, 100) to (104, 103) is a move of 5 units and counts as a press; 60 units sideways is
  // a drag. The undefined start in the last row means that no mousedown is sent.
  it.each([
    ['a press and release in place counts', [100, 100], [104, 103], 1],
    ['a drag ending on the button counts not', [100, 100], [160, 100], 0],
    ['a release that began elsewhere counts not', undefined, [100, 100], 0],
  ] as const)('%s', (_, down, up, times) => {
    const button = made();
    const pressed = vi.fn();
    button.signalOnClick.add(pressed);
    if (down) button.emit('mousedown', at(down[0], down[1]));
    button.emit('mouseup', at(up[0], up[1]));
    expect(pressed).toHaveBeenCalledTimes(times);
    if (times) expect(pressed).toHaveBeenCalledWith(button);
  });

  it('a press let go off the button is forgotten, so a later release on it starts nothing', () => {
    const button = made();
    const pressed = vi.fn();
    button.signalOnClick.add(pressed);
    // The last release is at the very point where the press began, so distance cannot rule it out.
    // It goes unheard just because mouseupoutside has cleared the remembered start.
    button.emit('mousedown', at(100, 100));
    button.emit('mouseupoutside', at(400, 100));
    button.emit('mouseup', at(100, 100));
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('LevelMapButton animations', () => {
  it('rolls over on a pointer over, but not in the first 2 s of the last-played entrance', () => {
    // The rollover listener is added before the entrance starts, so the quiet time has to hold
    // back a listener that is already in place.
    const button = made((b) => {
      b.setStar('gold');
      b.addRolloverListener();
      b.animateLastPlayed();
    });
    expect(icon(button).scale.x).toBeCloseTo(0.4);
    // The icon has grown back by 1.5 s; a pointer over it before 2 s leaves it as it is.
    run(1.7);
    button.emit('pointerover', at(0, 0));
    run(0.3);
    expect(icon(button).scale.x).toBeCloseTo(1, 2);
    // The clock now stands at 1.7 + 0.3 + 0.05 = 2.05 s, just past the quiet 2 s, so this second
    // pointer over is answered. The icon is then checked to within 0.05 of 0.8.
    run(0.05);
    button.emit('pointerover', at(0, 0));
    run(0.3);
    expect(icon(button).scale.x).toBeCloseTo(0.8, 1);
  });

  it('the entrance flies the stars out of the icon to their places', () => {
    const button = made((b) => {
      b.setStar('silver');
      b.animateLastPlayed();
    });
    // Counts from all children, not just sprites, so it skips two: the icon and the child after
    // it, which the filter in textures leaves out.
    const stars = button.children.slice(2) as Sprite[];
    expect(stars.map((s) => [s.x, s.y, s.scale.x])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    run(2.5);
    // The places must match exactly, while the scale is rounded to two decimals to absorb what
    // easing leaves over. The middle star hangs 8 units lower than its neighbours, as y grows
    // downwards.
    expect(stars.map((s) => [s.x, s.y, Math.round(s.scale.x * 100) / 100])).toEqual([
      [-40, 40, 1],
      [0, 48, 1],
      [40, 40, 1],
    ]);
  });

  it('dispose ends its tweens and its quiet timer, and drops its listeners', () => {
    const button = made((b) => {
      b.setStar('gold');
      b.addRolloverListener();
      b.animateLastPlayed();
    });
    const pressed = vi.fn();
    button.signalOnClick.add(pressed);
    // No frame runs between the start of the entrance and this call, so its tweens and the quiet
    // timer are all still pending when dispose has to end them.
    button.dispose();
    expect(animator.registered.size).toBe(0);
    expect(liveTweens()).toHaveLength(0);
    // A press and release on one spot would count on a live button, so silence here shows that the
    // listeners are gone.
    button.emit('mousedown', at(0, 0));
    button.emit('mouseup', at(0, 0));
    expect(pressed).not.toHaveBeenCalled();
  });
});
