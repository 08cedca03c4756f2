// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { Cache, Container, ParticleContainer } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { FieldEffectsView } from '../../../../../src/match/pimbly/field/view/FieldEffectsView';
import { RainbowPowerup } from '../../../../../src/match/pimbly/field/view/RainbowPowerup';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import fountain from '../../zq3/fixtures/particles/fountain.json';
import { forgetInstance } from '../../zq3/forgetInstance';
import { handClock } from '../../zq3/gsapClock';
import { frames } from '../../zq3/textures';

const BOMB_PICTURES = [
  'particle_powerup_ring',
  'particle_powerup_boom_01',
  'particle_powerup_boom_02',
  'particle_powerup_boom_03',
  'particle_powerup_boom_04',
];

/** Runs the shared animator for that many seconds of game time. */
function run(seconds: number): void {
  // Adding 1/60 again and again gathers rounding errors, and the small margin stops them from
  // causing one frame too many. Only the animator moves here; tweens run on gsap's clock and stay
  // where they are.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) Common.animator.update();
}

/** Emitters' particle layers among the container's children. */
const layers = (container: Container) =>
  container.children.filter((child) => child instanceof ParticleContainer);

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Must equal the step that run() counts with, or the seconds passed to it would not be the
  // animator's seconds.
  Timestep.deltaTime = 1 / 60;
  Common.animator = new Animator();
  Common.animator.init();
  // Comes before the resources are set, so they go into a manager that holds nothing from the test
  // before.
  forgetInstance(AssetManager);
  for (const name of ['powerup_bomb_ring', 'powerup_bomb_blast'])
    AssetManager.instance.resources.set(name, { name, url: `${name}.json`, data: fountain });
  // Textures and names are paired by index. The rainbow's band pictures are left out, which its
  // test depends on.
  frames(BOMB_PICTURES.length).forEach((texture, i) => Cache.set(`${BOMB_PICTURES[i]}.png`, texture));
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Cache.reset();
  // Tweens left over from one test would otherwise go on in the next, as the global timeline is
  // shared.
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

describe('the field effects', () => {
  it('start the bomb under and over the icons, end by themselves, and log a missing effect once', () => {
    const field = new Container();
    const under = new Container();
    const effects = new FieldEffectsView(field, under);
    effects.play('bomb', 100, 200);
    expect([layers(under).length, layers(field).length]).toEqual([1, 1]);
    // No configuration is registered for 'star', so both calls find nothing to show. The second
    // must stay silent: an effect can be asked for many times in a game, and one line is enough.
    effects.play('star', 10, 10);
    effects.play('star', 20, 20);
    expect(warn).toHaveBeenCalledTimes(1);
    // Long enough for the emitters to finish and take their layers out of both containers without
    // a call to dispose().
    run(2.1);
    expect([layers(under).length, layers(field).length]).toEqual([0, 0]);
  });

  it('end with their field, and the timers they leave behind find nothing to trip over', () => {
    const field = new Container();
    const effects = new FieldEffectsView(field, new Container());
    effects.play('bomb', 100, 200);
    effects.dispose();
    expect(layers(field)).toEqual([]);
    field.destroy({ children: true });
    // The animator is shared and outlives the field, so timers started by the bomb still come due
    // after the containers are destroyed. They have to cope with that.
    expect(() => run(3)).not.toThrow();
  });
});

describe('the rainbow on screen', () => {
  it('paints its bands when their pictures are missing, ends with the sweep, and goes on dispose', () => {
    const clock = handClock();
    const parent = new Container();
    const rainbow = new RainbowPowerup({ x: 285, y: 400 }, 570, 700);
    parent.addChild(rainbow);
    const ended = vi.fn();
    // Added before init() so that the end signal cannot be missed.
    rainbow.signalEnd.add(ended);
    rainbow.init();
    expect(warn).toHaveBeenCalledTimes(1);
    // The sweep runs on tween time, so it is the gsap clock that moves here and not run(). By 1.6
    // s it must have ended, exactly once.
    clock.run(1.6);
    expect(ended).toHaveBeenCalledTimes(1);
    rainbow.dispose();
    expect(parent.children).toEqual([]);
    // Game time goes on after dispose(), and whatever the rainbow left with the animator must not
    // touch its removed parts.
    expect(() => run(2)).not.toThrow();
  });
});
