// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetInstance } from './forgetInstance';
import { gsap } from 'gsap';
import { Rectangle, Texture, TextureSource, type FederatedPointerEvent } from 'pixi.js';

// Vitest hoists this call above the imports, so the stub is in place before any module loads
// howler. It offers no more than an empty Howl class and a mute that does nothing; code under test
// that calls another howler member would fail here.
vi.mock('howler', () => ({ Howl: class {}, Howler: { mute() {} } }));

const { Button } = await import('../../../../src/match/zq3/display/Button');
const { MuteButton } = await import('../../../../src/match/zq3/display/MuteButton');
const { AudioManager } = await import('../../../../src/match/zq3/audio/AudioManager');
const { Device } = await import('../../../../src/match/zq3/utils/Device');

type AnyButton = InstanceType<typeof Button>;
/**
 * One shared empty object stands for every pointer event, so a listener can check by identity that
 * the button passes on the very event it received.
 */
const event = {} as FederatedPointerEvent;
/**
 * Each call builds a new texture on its own source, which lets the tests tell textures apart with
 * toBe or ===.
 */
const tex = () => new Texture({ source: new TextureSource({ width: 8, height: 8 }) });

/** Sends the pointer events of one gesture to a button. */
function pointer(button: AnyButton, ...events: string[]): void {
  // Emitting straight on the button skips the renderer and hit testing, and the listeners run
  // synchronously. The caller must therefore list the events in the order a browser would send
  // them.
  for (const type of events) button.emit(type as 'click', event);
}

// Both values outlive a test: the mobile flag is static and the audio manager is a shared
// instance. Without this reset, a mute left on by one test would change the textures a later
// MuteButton starts with.
beforeEach(() => {
  Device.isMobile = false;
  forgetInstance(AudioManager);
});
afterEach(() => {
  // Tweens live on GSAP's global timeline, so one left running would still be there in the next
  // test.
  gsap.globalTimeline.clear();
  Button.useHandCursor = false;
});

describe('Button', () => {
  it('with one texture keeps it, still grows and shrinks, and dispatches all five signals with itself', () => {
    const normal = tex();
    const button = new Button(normal);
    const seen: string[] = [];
    for (const name of ['down', 'up', 'over', 'out', 'click'] as const) {
      button.signals[name].add((b, e) => seen.push(`${name}:${b === button && e === event}`));
    }
    pointer(button, 'mouseover', 'mousedown', 'mouseup', 'click');
    // The tween is fetched before the pointer leaves. After mouseout, index 0 has to be the shrink
    // tween, which also shows that the growth tween no longer comes first for this scale.
    const grow = gsap.getTweensOf(button.scale)[0]!;
    expect([grow.vars.x, grow.vars.y, grow.duration()]).toEqual([1.2, 1.2, 0.8]);
    pointer(button, 'mouseout');
    const shrink = gsap.getTweensOf(button.scale)[0]!;
    expect([shrink.vars.x, shrink.duration()]).toEqual([1, 0.3]);
    expect(button.texture).toBe(normal);
    expect(seen).toEqual(['over:true', 'down:true', 'up:true', 'click:true', 'out:true']);
    expect([button.anchor.x, button.anchor.y, button.interactive]).toEqual([0.5, 0.5, true]);
  });

  // Growth multiplies a remembered base scale by 1.2, and init is what records the current scale
  // as that base. With init, 0.5 grows to 0.6 and −1 to −1.2, so a mirrored button stays mirrored.
  // Without it the base is still 1, so a button set to 0.5 grows to 1.2 and returns to 1.
  it.each([
    ['scale 0.5 without init', [0.5, 0.5], false, [1.2, 1.2], [1, 1]],
    ['scale 0.5 with init', [0.5, 0.5], true, [0.6, 0.6], [0.5, 0.5]],
    ['mirrored (−1, 1) with init', [-1, 1], true, [-1.2, 1.2], [-1, 1]],
  ])('%s grows to %j and returns to %j', (_name, [sx, sy], init, grown, back) => {
    const button = new Button(tex());
    button.scale.set(sx!, sy!);
    if (init) button.init();
    pointer(button, 'mouseover');
    // Setting the progress to 1 jumps the tween to its end values at once, so no time has to pass.
    gsap.getTweensOf(button.scale)[0]!.progress(1);
    // Products such as 0.5 × 1.2 may carry a floating-point error, so the grown scale is rounded
    // to six decimals. The way back has to hit the base exactly.
    expect([button.scale.x, button.scale.y].map((v) => +v.toFixed(6))).toEqual(grown);
    pointer(button, 'mouseout');
    gsap.getTweensOf(button.scale)[0]!.progress(1);
    expect([button.scale.x, button.scale.y]).toEqual(back);
  });

  it("a caller's running tween on the button suppresses the growth; hovering after it ended grows", () => {
    const button = new Button(tex());
    const move = gsap.to(button, { x: 100, duration: 1 });
    // Moving the tween to its middle makes it an active tween on the button itself. Hover has to
    // notice that one and leave the scale alone.
    move.progress(0.5);
    pointer(button, 'mouseover');
    expect(gsap.getTweensOf(button.scale)).toHaveLength(0);
    move.progress(1);
    // The pointer leaves before it enters again, as in a real gesture. A length of 1 means the
    // shrink from mouseout does not remain beside the new growth tween.
    pointer(button, 'mouseout', 'mouseover');
    expect(gsap.getTweensOf(button.scale)).toHaveLength(1);
  });

  it('with animate cleared, hover and leave swap textures and signal but start no tween', () => {
    const [normal, over] = [tex(), tex()];
    const button = new Button(normal, over);
    button.animate = false;
    const outs = vi.fn();
    button.signals.out.add(outs);
    pointer(button, 'mouseover');
    expect(button.texture).toBe(over);
    pointer(button, 'mouseout');
    expect([button.texture, outs.mock.calls.length, gsap.getTweensOf(button.scale).length]).toEqual([
      normal,
      1,
      0,
    ]);
  });

  // The number in each row is how many textures the constructor gets: 3 stops after the down
  // texture, 6 adds the after-down set. The last two columns name the texture expected after the
  // click and after the pointer leaves.
  it.each([
    ['desktop, no after-down textures: normal after release', false, 3, 'normal', 'normal'],
    [
      'desktop, after-down textures: over-up-after-down on release, over-after-down on leave',
      false,
      6,
      'overUpAfterDown',
      'overAfterDown',
    ],
    [
      'mobile, after-down textures: normal-after-down on release, normal on leave',
      true,
      6,
      'normalAfterDown',
      'normal',
    ],
  ])('%s', (_name, mobile, count, afterRelease, afterLeave) => {
    Device.isMobile = mobile;
    // The order of these names is the order of the constructor's texture parameters, so slicing
    // the list leaves out the trailing optional ones.
    const names = ['normal', 'over', 'down', 'normalAfterDown', 'overAfterDown', 'overUpAfterDown'].slice(
      0,
      count,
    );
    const textures = Object.fromEntries(names.map((n) => [n, tex()]));
    const button = new Button(...(names.map((n) => textures[n]) as [Texture]));
    // Translates the current texture back to its name, so a failed expectation prints a readable
    // word; it gives undefined if the button shows a texture not in the list.
    const look = () => names.find((n) => textures[n] === button.texture);
    pointer(button, 'mouseover', 'mousedown');
    expect(look()).toBe('down');
    pointer(button, 'mouseup', 'click');
    expect(look()).toBe(afterRelease);
    pointer(button, 'mouseout');
    expect(look()).toBe(afterLeave);
  });

  it('touch and tap events drive the same handlers', () => {
    // The null in second place leaves out the over texture while still supplying a down texture as
    // the third argument.
    const button = new Button(tex(), null, tex());
    const clicks = vi.fn();
    button.signals.click.add(clicks);
    pointer(button, 'touchstart');
    expect(button.texture).toBe(button.downTexture);
    pointer(button, 'touchend', 'tap');
    expect(clicks).toHaveBeenCalledOnce();
  });

  it('the interactive switch, a hit area, the id and the class-wide hand cursor', () => {
    Button.useHandCursor = true;
    const button = new Button(tex());
    button.id = 'play';
    button.interactive = false;
    button.hitArea = new Rectangle(-10, -10, 20, 20);
    // Switching interactive off shows up as the event mode 'passive'. The hit area spans −10 to 10
    // on both axes, so it contains the origin.
    expect([button.id, button.eventMode, button.cursor, button.hitArea.contains(0, 0)]).toEqual([
      'play',
      'passive',
      'pointer',
      true,
    ]);
    // The flag is class-wide, so a button built after it is cleared must not get the pointer
    // cursor.
    Button.useHandCursor = false;
    expect(new Button(tex()).cursor).not.toBe('pointer');
  });

  it('dispose drops the signal listeners', () => {
    const button = new Button(tex());
    const clicks = vi.fn();
    button.signals.click.add(clicks);
    button.dispose();
    pointer(button, 'click');
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('MuteButton', () => {
  // Again the constructor's parameter order: an on and off pair for each of normal, over and down.
  const names = ['onNormal', 'offNormal', 'onOver', 'offOver', 'onDown', 'offDown'] as const;
  function build() {
    const textures = Object.fromEntries(names.map((n) => [n, tex()])) as Record<
      (typeof names)[number],
      Texture
    >;
    const button = new MuteButton(
      ...(names.map((n) => textures[n]) as [Texture, Texture, Texture, Texture, Texture, Texture]),
    );
    const look = () => names.find((n) => textures[n] === button.texture);
    return { button, look };
  }

  // The down look previews what a click would bring, so it is the opposite of the current state: a
  // button built unmuted rests on onNormal but is pressed as offDown.
  it.each([
    [false, 'onNormal', 'onOver', 'offDown'],
    [true, 'offNormal', 'offOver', 'onDown'],
  ])('built while muted=%s it rests on %s, hovers on %s and previews with %s', (muted, rest, over, down) => {
    // The mute has to be set before the button is built, because the test expects the first
    // texture to match it without any event.
    AudioManager.instance.mute(muted);
    const { button, look } = build();
    expect(look()).toBe(rest);
    pointer(button, 'mouseover');
    expect(look()).toBe(over);
    pointer(button, 'mousedown');
    expect(look()).toBe(down);
    expect(button.firstInit).toBe(false);
  });

  it('on a desktop each click toggles the mute, and the look after leaving matches the state', () => {
    const { button, look } = build();
    const audio = AudioManager.instance;
    // The first click mutes. The pointer is still over the button, so the look is offOver and
    // becomes offNormal only on leaving.
    pointer(button, 'mouseover', 'mousedown', 'mouseup', 'click');
    expect([audio.isMute, look()]).toEqual([true, 'offOver']);
    pointer(button, 'mouseout');
    expect(look()).toBe('offNormal');
    pointer(button, 'mouseover');
    expect(look()).toBe('offOver');
    // Pressing while muted previews the sound coming back, hence onDown; the click that follows
    // unmutes.
    pointer(button, 'mousedown');
    expect(look()).toBe('onDown');
    pointer(button, 'mouseup', 'click', 'mouseout');
    expect([audio.isMute, look()]).toEqual([false, 'onNormal']);
  });

  it('on a mobile device the release after each tap shows the state the tap produces', () => {
    Device.isMobile = true;
    const { button, look } = build();
    // The same sequence without hover: after the tap the button goes to a normal look, not an over
    // look, and that look already matches the toggled state.
    pointer(button, 'touchstart', 'touchend', 'tap');
    expect([AudioManager.instance.isMute, look()]).toEqual([true, 'offNormal']);
    pointer(button, 'touchstart', 'touchend', 'tap');
    expect([AudioManager.instance.isMute, look()]).toEqual([false, 'onNormal']);
  });
});
