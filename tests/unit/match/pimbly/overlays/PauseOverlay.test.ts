// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Cache, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

// The factory runs when howler is first loaded, which happens through the awaited imports below
// and so after FakeHowl is bound.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { cachePictures, descendants, freshGame, heldByAnimator, run } = await import('../displayKit');
const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { PauseOverlay, PAUSE_CHOICES } = await import('../../../../../src/match/pimbly/overlays/PauseOverlay');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { Button } = await import('../../../../../src/match/zq3/display/Button');

const BUTTON_BASES = [
  'but_play',
  'but_help',
  'but_levelselect',
  'but_restart',
  'but_sound_on',
  'but_sound_off',
];
const PICTURES = Object.fromEntries([
  ['pause_panel', [520, 520]],
  ...BUTTON_BASES.flatMap((base) => ['def', 'over', 'pressed'].map((s) => [`${base}_${s}`, [100, 100]])),
]) as Record<string, [number, number]>;

let cached: string[];
beforeAll(() => {
  cached = cachePictures(PICTURES);
});
afterAll(() => {
  for (const name of cached) Cache.remove(name);
});
beforeEach(() => {
  freshGame([]);
  Canvas.width = 1024;
  Common.paused = false;
  vi.spyOn(SoundSFX, 'play').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

type Pause = InstanceType<typeof PauseOverlay>;

/**
 * Pausing the game is part of what init does here, so a test that wants something running below
 * must start it before calling this.
 */
function pause(): Pause {
  const p = new PauseOverlay();
  p.init();
  p.resize();
  return p;
}

const button = (p: Pause, id: string) =>
  descendants(p).find((c) => c instanceof Button && c.id === id) as InstanceType<typeof Button>;
/**
 * The event goes straight to the button's handlers, without Pixi's hit testing or its check for
 * interactivity.
 */
const click = (b: InstanceType<typeof Button>) => b.emit('click', {} as FederatedPointerEvent);

describe('PauseOverlay', () => {
  it('holds the running game from init to dispose: tweens and timers stand still, then go on from there', () => {
    const below = { x: 0 };
    // With a linear ease the target moves 20 per second, so it stands near 10 when the pause
    // begins and any movement during the pause would show.
    Common.animator.add(gsap.to(below, { x: 100, duration: 5, ease: 'none' }));
    const fired = vi.fn();
    Common.animator.setTimeout(fired, 1);
    run(0.5);
    const before = below.x;
    const p = pause();
    expect([Common.paused, Common.animator.paused]).toEqual([true, true]);
    // Two seconds are longer than what the timer had left, so it would fire here if the pause did
    // not hold it.
    run(2);
    expect([below.x, fired.mock.calls.length]).toEqual([before, 0]);
    p.dispose();
    expect([Common.paused, Common.animator.paused]).toEqual([false, false]);
    // The timer had run 0.5 s before the pause and needs another 0.5 s after it. At 1.1 s of
    // unpaused time it must have fired once, which shows that it continues and does not start
    // over.
    run(0.6);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(below.x).toBeGreaterThan(before);
  });

  // Quit and restart raise the same signal, so the id passed with it is what lets a listener tell
  // them apart.
  it.each([
    ['resume', 'signalRequestedNextScreen'],
    ['help', 'signalGUIButtonClicked'],
    [PAUSE_CHOICES.quit, 'signalRequestedPreviousScreen'],
    [PAUSE_CHOICES.restart, 'signalRequestedPreviousScreen'],
  ] as const)('%s raises %s with its id and nothing else', (id, signal) => {
    const p = pause();
    const raised: [string, unknown[]][] = [];
    // All three signals are listened to for each button, so a second signal raised by the same
    // press would show up as an extra entry.
    for (const name of [
      'signalRequestedNextScreen',
      'signalGUIButtonClicked',
      'signalRequestedPreviousScreen',
    ] as const)
      p[name].add((...args: unknown[]) => raised.push([name, args]));
    click(button(p, id));
    expect(raised).toEqual([[signal, [id]]]);
    // Pressing help leaves the game held below the help.
    expect(Common.animator.paused).toBe(true);
    p.dispose();
  });

  it('lays the panel buttons out at their places and scales, in front of a background that takes every touch', () => {
    const p = pause();
    const places = ['resume', 'help', PAUSE_CHOICES.quit, PAUSE_CHOICES.restart].map((id) => {
      const b = button(p, id);
      return [b.x, b.y, b.baseScale.x];
    });
    // The layout is 1900 wide, so 950 is its middle; help and quit stand 130 to either side of it.
    // The scale compared is baseScale, not the momentary scale.
    expect(places).toEqual([
      [950, 324, 0.7],
      [1080, 484, 1],
      [820, 484, 1],
      [950, 484, 0.6],
    ]);
    // The first child is drawn behind the later ones, so it takes the touches that miss the
    // buttons and keeps them from the game. Its hit area spans the 1900 by 768 layout.
    const bg = p.children[0] as Sprite;
    expect(bg.eventMode).toBe('static');
    expect([bg.hitArea]).toMatchObject([{ x: 0, y: 0, width: 1900, height: 768 }]);
    p.dispose();
  });

  it('quit and restart end the pause too, through the dispose of the whole stack', () => {
    const p = pause();
    click(button(p, PAUSE_CHOICES.quit));
    // Nobody listens to the quit signal in this test, so it is dispose that must lift the pause
    // and leave no tween or timer behind.
    p.dispose();
    expect([Common.paused, Common.animator.paused]).toEqual([false, false]);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
  });
});
