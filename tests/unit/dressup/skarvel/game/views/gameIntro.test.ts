// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { viewManager } from '../../../../../../src/dressup/brask/view/viewManager';
import { GameIntro } from '../../../../../../src/dressup/skarvel/game/views/gameIntro';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { shippedGame } from '../../shippedGame';

const FINGER = 'screens/help_menu/finger.png';
const MOUSE = 'screens/help_menu/mouse.png';

let game: FakeGame;

/**
 * Sets the device kind before the overlay is built, because the choice between mouse and finger
 * shows in the layout as soon as it is prewarmed. The overlay is returned without having been
 * opened.
 */
function prewarmed(desktop: boolean): GameIntro {
  game.isDesktop = desktop;
  viewManager.prewarmOverlay(GameIntro);
  return viewManager.getOverlay(GameIntro) as GameIntro;
}

/** Every sprite below a group, at any depth. */
function sprites(group: FakeObject): FakeObject[] {
  // Walks depth first in child order: a sprite yields itself, a group yields what its own children
  // yield, and anything else, such as a text, yields nothing.
  return group.children.flatMap((c) => {
    const o = c as FakeObject;
    return o.kind === 'sprite' ? [o] : o.kind === 'group' ? sprites(o) : [];
  });
}

beforeEach(() => {
  game = shippedGame(['introView']);
});

afterEach(() => viewManager.closeAllOverlays());

describe('the how-to-play overlay', () => {
  it.each([
    // desktop, atlas, clip playing at once, its frames
    [true, MOUSE, 'tap', { first: 0, last: 27 }],
    [false, FINGER, 'place', { first: 33, last: 50 }],
  ] as const)(
    'desktop %s: only the %s animation, playing "%s", in the panel',
    (desktop, atlas, clip, frames) => {
      const intro = prewarmed(desktop);
      const panel = intro.viewHelper!.dynamicGroups.get('panel') as FakeObject;
      const shown = sprites(panel);
      // Comparing the whole list, not just looking for one atlas, also proves that the animation
      // for the other device is absent from the panel.
      expect(shown.map((s) => s.texture)).toEqual([atlas]);
      const animation = shown[0]!;
      expect(animation).toBe(intro.helpAnimation);
      expect([animation.playing, animation.animationRunning]).toEqual([clip, true]);
      const played = animation.animations[clip]!.frames;
      // Only the two ends of the clip are compared, so the touch clip has to begin at frame 33 and
      // end at frame 50.
      expect({ first: played[0], last: played.at(-1) }).toEqual(frames);
    },
  );

  it('opened without animation it shows at once; next closes it with the hide tweens, then fires its close once', () => {
    const intro = prewarmed(false);
    let closes = 0;
    intro.viewClosedEvent.add(() => closes++);
    viewManager.openOverlay(GameIntro, false, undefined, false);
    const panel = intro.viewHelper!.dynamicGroups.get('panel') as FakeObject;
    expect([intro.hiding, panel.alpha, panel.scaleX]).toEqual([false, 1, 1]);
    const next = intro.nextButton!;
    expect(panel.children).toContain(next.buttonGroup);
    expect(next.enabled).toBe(true);
    next.onClick();
    // The hide has to last longer than 100 ms and be over by 250 ms. At the first mark the panel
    // is still partly visible and the close event has not fired.
    game.advance(100);
    expect(closes).toBe(0);
    expect(panel.alpha).toBeGreaterThan(0);
    game.advance(150);
    expect([intro.hiding, closes]).toEqual([true, 1]);
    // Prewarmed, it stays listed with its layout for the next round.
    expect(viewManager.getOverlay(GameIntro)).toBe(intro);
    viewManager.openOverlay(GameIntro, false, undefined, false);
    // Whatever alpha and scale the hide tweens left behind, the reused panel must come back at
    // full size and opacity.
    expect([intro.hiding, panel.alpha, panel.scaleX]).toEqual([false, 1, 1]);
  });
});
