// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Cache, Container, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

// The factory runs when howler is first loaded, after the static import of FakeHowl, because the
// game modules are awaited below.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { cachePictures, descendants, FakeText, freshGame, heldByAnimator, run } =
  await import('../displayKit');
const { BLACK_PIXEL_TEXTURE, Common } = await import('../../../../../src/match/pimbly/app/Common');
const { SFX } = await import('../../../../../src/match/pimbly/content/soundNames');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { PopupOverlay } = await import('../../../../../src/match/pimbly/overlays/PopupOverlay');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { Button } = await import('../../../../../src/match/zq3/display/Button');

type Popup = InstanceType<typeof PopupOverlay>;

/**
 * Pictures by name with width and height. The particle pictures and powerup_boom are there for the
 * new power-up announcement; plain text boxes need the panel and the button.
 */
const PICTURES = {
  popup_panel: [780, 470],
  but_fwd_def: [120, 120],
  but_fwd_over: [120, 120],
  but_fwd_pressed: [120, 120],
  particle_newpowerup_00: [8, 8],
  particle_newpowerup_01: [8, 8],
  powerup_boom: [80, 80],
} as const;

let cached: string[];
let sounds: string[];

beforeAll(() => {
  cached = cachePictures(PICTURES);
});
afterAll(() => {
  for (const name of cached) Cache.remove(name);
});
beforeEach(() => {
  freshGame(['powerup_earned_bg']);
  Canvas.width = 1024;
  sounds = [];
  // Records the sound names in order, so a test can tell both what was played and that nothing
  // else was.
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** As the router drives it: made, filled, shown. */
function popup(fill: (p: Popup) => void = () => {}): Popup {
  const p = new PopupOverlay();
  p.init();
  p.resize();
  fill(p);
  p.show();
  return p;
}

const buttonOf = (p: Popup) => descendants(p).find((c) => c instanceof Button) as InstanceType<typeof Button>;
const press = (p: Popup) => buttonOf(p).emit('click', {} as FederatedPointerEvent);
/**
 * Relies on the order of the children: the blocker that dims the screen is first, and the panel is
 * drawn above it.
 */
const panelOf = (p: Popup) => p.children[1] as Container;
const texts = (p: Popup) =>
  descendants(p)
    .filter((c) => c instanceof FakeText)
    .map((c) => (c as InstanceType<typeof FakeText>).text);

describe('PopupOverlay', () => {
  it('pops in over a second, and closes once however often its button is pressed', () => {
    const p = popup((q) => q.setText('SHOP_NOT_ENOUGH_COINS'));
    const closed = vi.fn();
    p.signalRequestedNextScreen.add(closed);
    expect(texts(p)).toEqual(['SHOP_NOT_ENOUGH_COINS']);
    // The pop-in takes one second and 0.05 s is margin, so scale and position must have reached
    // their exact end values. 384 is half the height of 768.
    run(1.05);
    expect([panelOf(p).scale.x, panelOf(p).y]).toEqual([1, 384]);
    press(p);
    expect(buttonOf(p).interactive).toBe(false);
    // The press is emitted directly and so arrives although the button is already disabled. The
    // third one comes 0.3 s into the closing. None of them may start a second close.
    press(p);
    run(0.3);
    press(p);
    run(0.3);
    expect(closed).toHaveBeenCalledTimes(1);
    // The signal carries no argument, unlike those of the pause buttons, which pass an id.
    expect(closed).toHaveBeenCalledWith();
    run(2);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('holds the game below while open when asked, pops in all the same, and lets it go when closed', () => {
    const below = { x: 0 };
    // The tween is registered before the box opens, so it is among the things that stopTime must
    // hold.
    Common.animator.add(gsapTween(below));
    const p = popup((q) => {
      q.setText('DAILY_BONUS_DONE');
      q.stopTime();
    });
    // The box has to animate while the animator is paused. The target below stays at exactly 0, as
    // the pause came before the first step of time.
    run(1.1);
    expect([Common.animator.paused, below.x, panelOf(p).scale.x]).toEqual([true, 0, 1]);
    press(p);
    run(0.6);
    expect(Common.animator.paused).toBe(false);
    // Gives the released tween time to move: at 20 per second it covers about 10.
    run(0.5);
    expect(below.x).toBeGreaterThan(0);
  });

  it('lets the game go also when it is removed before its close, and nothing of it runs on', () => {
    const p = popup((q) => {
      q.showNewPowerup('TUTORIAL_NEW_POWERUP', 'TUTORIAL_POWERUP_BOMB', 'powerup_boom');
      q.stopTime();
    });
    const closed = vi.fn();
    p.signalRequestedNextScreen.add(closed);
    run(0.2);
    // The press starts a close that takes time, and dispose comes before it ends. The pending
    // close must be dropped, so the signal stays silent, yet the pause must still be lifted.
    press(p);
    p.dispose();
    run(2);
    expect([Common.animator.paused, closed.mock.calls.length]).toEqual([false, 0]);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
  });

  it('announces a new power-up: title, text and picture, its sound at once and its burst 0.3 s later', () => {
    const p = popup((q) => q.showNewPowerup('TUTORIAL_NEW_POWERUP', 'TUTORIAL_POWERUP_BOMB', 'powerup_boom'));
    expect(texts(p)).toEqual(['TUTORIAL_NEW_POWERUP', 'TUTORIAL_POWERUP_BOMB']);
    // No time has been run yet, so the sound belongs to the showing itself and not to the burst.
    expect(sounds).toEqual([SFX.newPowerup]);
    const icon = descendants(p).find(
      (c) => c instanceof Sprite && c.texture === Cache.get('powerup_boom.png'),
    )!;
    // The checks lie on both sides of 0.3 s, at 0.25 s and 0.35 s. The picture is alone in its
    // container at first, and the burst joins it there as a second child.
    run(0.25);
    expect(icon.parent!.children.length).toBe(1);
    run(0.1);
    expect(icon.parent!.children.length).toBe(2);
    // The burst ends by itself: its emitter is gone from the animator although the box is still
    // open.
    run(2);
    expect(heldByAnimator().emitters).toBe(0);
  });

  it('dims and blocks the whole visible canvas, also where it is wider than the layout area', () => {
    // The layout is 1900 wide and centred, so a canvas of 2400 reaches 250 beyond it on each side.
    // The dimming must start at (1900 - 2400) / 2 = -250.
    Canvas.width = 2400;
    const p = popup();
    const blocker = p.children[0] as Container;
    const dim = blocker.children[0] as Sprite;
    expect(dim.texture).toBe(Common.generatedTextures.get(BLACK_PIXEL_TEXTURE));
    expect([dim.x, dim.width, dim.height, dim.alpha]).toEqual([-250, 2400, 768, 0.5]);
    expect(blocker.eventMode).toBe('static');
    // A point left of the layout but inside the canvas has to be blocked as well, or a touch there
    // would reach the screen below.
    expect(blocker.hitArea!.contains(-240, 700)).toBe(true);
    // On a canvas narrower than the layout the dimming covers the full 1900 from 0. The resize
    // call must undo the wider placement on the same objects.
    Canvas.width = 1024;
    p.resize();
    expect([dim.x, dim.width]).toEqual([0, 1900]);
  });
});

/** A tween of the screen below, registered with the animator before the box opens. */
function gsapTween(target: { x: number }) {
  return gsap.to(target, { x: 100, duration: 5, ease: 'none' });
}
