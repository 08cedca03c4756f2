// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gsap } from 'gsap';
import { AbstractRenderer, Container, ViewSystem, type Renderer } from 'pixi.js';
import { Screen } from '../../../../src/match/zq3/display/screenmanager/Screen';
import { ScreenManager } from '../../../../src/match/zq3/display/screenmanager/ScreenManager';
import { ScreenParams } from '../../../../src/match/zq3/display/screenmanager/ScreenParams';
import { AlphaFade } from '../../../../src/match/zq3/display/screenmanager/transitions/AlphaFade';
import { ColorFade } from '../../../../src/match/zq3/display/screenmanager/transitions/ColorFade';
import { Slide } from '../../../../src/match/zq3/display/screenmanager/transitions/Slide';
import { Swipe } from '../../../../src/match/zq3/display/screenmanager/transitions/Swipe';
import { Transition } from '../../../../src/match/zq3/display/screenmanager/transitions/Transition';
import { handClock } from './gsapClock';

/** A screen that writes its hooks into a shared log. */
class Probe extends Screen {
  constructor(
    readonly tag: string,
    readonly log: string[],
  ) {
    super();
  }
  override init(): void {
    this.log.push(`${this.tag}.init`);
  }
  override resize(): void {
    this.log.push(`${this.tag}.resize`);
  }
  override activate(): void {
    this.log.push(`${this.tag}.activate`);
  }
  override update(): void {
    this.log.push(`${this.tag}.update`);
  }
  override dispose(): void {
    this.log.push(`${this.tag}.dispose`);
    // The base disposal still has to run, because Probe replaces the hook only to log it. The
    // entry is written first, so the log shows when disposal began.
    super.dispose();
  }
}

/**
 * A renderer whose sizes come from PixiJS's own view and getters, so a test sees the units a real
 * one reports: width, height and screen in CSS pixels, the canvas in physical pixels.
 */
function pixiSizedRenderer(width: number, height: number, resolution: number): Renderer {
  // The view system gets a stub with just a uid and a type in place of a renderer. The casts to
  // never let the partial objects past the type checker.
  const view = new ViewSystem({ uid: 1, type: 1 } as never);
  view.init({ width, height, resolution } as never);
  // Object.create skips the AbstractRenderer constructor, so no graphics context is needed. The
  // inherited getters then read their sizes from the view assigned here.
  return Object.assign(Object.create(AbstractRenderer.prototype) as Renderer, { view });
}

/**
 * Resolution 2 keeps the two units apart: the canvas is 2048 by 1536 physical pixels while width
 * and height stay 1024 and 768. A mix-up of the two would show as a doubled size.
 */
const renderer = pixiSizedRenderer(1024, 768, 2);
const clock = handClock();
let manager: ScreenManager;
let log: string[];
/**
 * Reads log at call time, so each probe writes to the array that beforeEach made for the running
 * test.
 */
const probe = (tag: string) => new Probe(tag, log);
/**
 * Lists the tags of the default group in screenArr order. The cast holds because the tests add
 * nothing but probes.
 */
const group = () => manager.getScreenGroup(manager.DEFAULT_GROUP).screenArr.map((s) => (s as Probe).tag);

// The manager is a shared instance, and disposing it in afterEach makes the next read of instance
// yield a new one. Each test therefore starts with an empty default group.
beforeEach(() => {
  log = [];
  manager = ScreenManager.instance;
  manager.init(new Container(), renderer);
});
// Clearing GSAP's global timeline drops tweens a test left unfinished, which would otherwise run
// on when the next test moves the clock. A test that swaps managers must assign the new one to
// manager, since that is the one disposed here.
afterEach(() => {
  manager.dispose();
  gsap.globalTimeline.clear();
});

describe('ScreenManager', () => {
  it('puts a screen in the default group and calls init, resize and activate in order', () => {
    const a = manager.addScreen(probe('A'));
    expect(log).toEqual(['A.init', 'A.resize', 'A.activate']);
    expect([manager.getCurrentScreen(manager.DEFAULT_GROUP), a.group, a.guid.length > 0]).toEqual([
      a,
      'default',
      true,
    ]);
  });

  it('replace-current without a transition disposes the old screen before the new one starts', () => {
    manager.addScreen(probe('A'));
    // Emptying the array in place matters: A holds a reference to this same array, so a newly
    // assigned one would miss A.dispose.
    log.length = 0;
    manager.addScreen(probe('B'), new ScreenParams().setReplaceCurrent());
    expect(log).toEqual(['A.dispose', 'B.init', 'B.resize', 'B.activate']);
    expect(group()).toEqual(['B']);
  });

  it('the base transition changes screens within the one call', () => {
    manager.addScreen(probe('A'));
    const t = new Transition();
    manager.addScreen(probe('B'), new ScreenParams().setReplaceCurrent().setTransition(t));
    // No clock.run comes before this check, so the swap, the end of the transition and its
    // detaching from parent and screen must all have happened inside addScreen.
    expect([group(), manager.isTransitioning, t.parent, t.screen]).toEqual([['B'], false, null, null]);
  });

  it('a transition that replaces after its out-phase keeps the old screen under the new one until the end', () => {
    manager.addScreen(probe('A'));
    log.length = 0;
    manager.addScreen(probe('B'), new ScreenParams().setReplaceCurrent().setTransition(new AlphaFade(1)));
    // While the fade runs, both screens are in the group, with the old one first and so
    // underneath. B is initialised and sized already, but its activate is held back until the
    // change ends.
    expect([group(), log]).toEqual([
      ['A', 'B'],
      ['B.init', 'B.resize'],
    ]);
    // The extra 0.05 s carries the clock clearly past the end of the 1 s fade.
    clock.run(1.05);
    // The slice drops the two entries checked above, leaving the order at the end: A is disposed
    // before B is activated.
    expect([group(), log.slice(2)]).toEqual([['B'], ['A.dispose', 'B.activate']]);
  });

  // Traced through: B removes A, leaving B in the default group; C empties hud, so H goes while B
  // stays beside C; H2 then replaces everything in both groups and is the one screen left.
  it('replace-all, replace-groups and remove lists spare the new screen', () => {
    manager.addScreenGroup('hud');
    const a = manager.addScreen(probe('A'));
    const h = manager.addScreen(probe('H'), new ScreenParams().setGroup('hud'));
    manager.addScreen(probe('B'), new ScreenParams().setRemoveScreens([a]));
    manager.addScreen(probe('C'), new ScreenParams().setReplaceGroups(['hud']));
    expect([group(), manager.hasScreen(h)]).toEqual([['B', 'C'], false]);
    manager.addScreen(probe('H2'), new ScreenParams().setGroup('hud').setReplaceAll());
    expect(manager.getAllScreens().map((s) => (s as Probe).tag)).toEqual(['H2']);
  });

  it('removeScreenGroup disposes all its screens; update reaches every screen once, in group order', () => {
    manager.addScreenGroup('top');
    manager.addScreen(probe('T'), new ScreenParams().setGroup('top'));
    manager.addScreen(probe('A'));
    manager.addScreen(probe('B'));
    log.length = 0;
    manager.update();
    // T was added first but is updated last, because its group was added after the default one.
    // Group order outranks the order in which screens were added.
    expect(log).toEqual(['A.update', 'B.update', 'T.update']);
    log.length = 0;
    manager.addScreen(probe('C'));
    log.length = 0;
    manager.removeScreenGroup(manager.DEFAULT_GROUP);
    // Sorting the log makes the check independent of the order in which the group disposes its
    // screens.
    expect(log.sort()).toEqual(['A.dispose', 'B.dispose', 'C.dispose']);
  });

  // The default group already sits at depth 0, so one more group can only land at 0 or 1. An
  // omitted depth means the top, 99 is cut to 1 and -1 is raised to 0.
  it.each([
    [undefined, 1],
    [99, 1],
    [-1, 0],
  ])('a group added at depth %s sits at %s', (depth, expected) => {
    const g = manager.addScreenGroup('extra', depth);
    expect(g.getDepth()).toBe(expected);
  });

  // A string given to toThrow matches as a substring, so these checks pin just the telling part of
  // each message. The last two accept any error.
  it('raises on misuse', () => {
    const a = probe('A');
    expect(() => manager.addScreen(a, new ScreenParams().setRemoveScreens([a]))).toThrow('own remove list');
    expect(() => manager.addScreenGroup(manager.DEFAULT_GROUP)).toThrow('The group already exists: default');
    expect(() => manager.getScreenGroup('nope')).toThrow('. Maybe the screen is not the correct.');
    expect(() => manager.removeCurrentScreen('nope')).toThrow('You must supply a valid group name: nope');
    expect(() => manager.addScreen(probe('X'), new ScreenParams().setGroup('nope'))).toThrow();
    expect(() => new ScreenManager()).toThrow();
  });

  it('after dispose, instance is a new manager without a default group', () => {
    manager.dispose();
    const next = ScreenManager.instance;
    expect(next).not.toBe(manager);
    // The default group comes from init, not from construction, so adding a screen before init
    // fails.
    expect(() => next.addScreen(probe('A'))).toThrow('There is no default group.');
    // Hands the new manager to afterEach, which would otherwise dispose the old one a second time
    // and leave this one for the next test.
    manager = next;
    manager.init(new Container(), renderer);
  });
});

describe('Transitions', () => {
  it('in-only AlphaFade fades the new screen in over 1 s and leaves the old one alone', () => {
    const a = manager.addScreen(probe('A'));
    const b = manager.addScreen(probe('B'), new ScreenParams().setTransition(new AlphaFade(1)));
    clock.run(0.5);
    // A linear fade would stand at about 0.5 here, so the bounds require an eased one that is
    // ahead of linear at half time, without fixing its exact curve.
    expect(b.alpha).toBeGreaterThan(0.5);
    expect(b.alpha).toBeLessThan(1);
    expect(a.alpha).toBe(1);
    clock.run(0.55);
    expect([b.alpha, log.at(-1)]).toEqual([1, 'B.activate']);
  });

  it('cross AlphaFade fades the old screen out in 0.5 s, then the new one in over the next 0.5 s', () => {
    const a = manager.addScreen(probe('A'));
    const b = manager.addScreen(
      probe('B'),
      new ScreenParams().setReplaceCurrent().setTransition(new AlphaFade(1, 0, Transition.TRANSITION_CROSS)),
    );
    clock.run(0.25);
    expect(a.alpha).toBeGreaterThan(0);
    expect(a.alpha).toBeLessThan(1);
    // In a cross fade the new screen joins the group only after the old one has faded out, so A is
    // still alone at 0.25 s.
    expect(group()).toEqual(['A']);
    // The clock now stands at 0.55 s, just past the halfway swap: A is gone and B is 0.05 s into
    // its own half, hence still below half alpha.
    clock.run(0.3);
    expect(group()).toEqual(['B']);
    expect(b.alpha).toBeLessThan(0.5);
    clock.run(0.5);
    expect([b.alpha, manager.isTransitioning]).toEqual([1, false]);
  });

  it('a cross AlphaFade into an empty group fades in and ends the change', () => {
    const b = manager.addScreen(
      probe('B'),
      new ScreenParams().setTransition(new AlphaFade(1, 0, Transition.TRANSITION_CROSS)),
    );
    clock.run(1.05);
    expect([b.alpha, manager.isTransitioning, log.at(-1)]).toEqual([1, false, 'B.activate']);
  });

  it('Swipe changes screens at once like the base transition', () => {
    manager.addScreen(probe('A'));
    manager.addScreen(
      probe('B'),
      new ScreenParams().setReplaceCurrent().setTransition(new Swipe(1, 2, 3, 4, 5, 6, 7)),
    );
    expect([group(), manager.isTransitioning, log.at(-1)]).toEqual([['B'], false, 'B.activate']);
  });

  it('cross ColorFade covers in 0.5 s, holds the pause, uncovers in 0.5 s; its overlay fills the renderer', () => {
    manager.addScreen(probe('A'));
    // With a duration of 1 and a pause of 0.3 the overlay covers until 0.5 s, holds until 0.8 s
    // and is clear at 1.3 s. The clock stops below fall at 0.5, 0.55, 0.8 and 1.35 s.
    const fade = new ColorFade(1, 0x223344, 0.3);
    expect([fade.overlay!.width, fade.overlay!.height, fade.overlay!.tint]).toEqual([1024, 768, 0x223344]);
    manager.addScreen(probe('B'), new ScreenParams().setReplaceCurrent().setTransition(fade));
    expect(fade.parent).toBe(manager.getView());
    const overlay = fade.overlay!;
    clock.run(0.5);
    // One digit of precision allows a difference below 0.05, enough for a clock that lands near
    // the end of the covering half.
    expect(overlay.alpha).toBeCloseTo(1, 1);
    clock.run(0.05);
    expect(group()).toEqual(['B']);
    clock.run(0.25);
    expect(overlay.alpha).toBe(1);
    clock.run(0.55);
    expect([overlay.alpha, fade.parent, manager.isTransitioning]).toEqual([0, null, false]);
  });

  // The resolution must not affect the overlay, so the first three rows expect one size. The last
  // row shows fractions going up to whole pixels: 1024.5 becomes 1025 and 767.5 becomes 768.
  it.each([
    [1024, 768, 1, 1024, 768],
    [1024, 768, 2, 1024, 768],
    [1024, 768, 3, 1024, 768],
    [1024.5, 767.5, 2, 1025, 768],
  ])('a %sx%s screen at resolution %s gets a %sx%s colour overlay', (w, h, resolution, ow, oh) => {
    // ColorFade is given no renderer, so its size follows the current manager. That manager has to
    // be replaced by one initialised with this row's renderer before the fade is constructed.
    manager.dispose();
    manager = ScreenManager.instance;
    manager.init(new Container(), pixiSizedRenderer(w, h, resolution));
    const fade = new ColorFade();
    expect([fade.overlay!.width, fade.overlay!.height]).toEqual([ow, oh]);
  });

  it('in-only ColorFade covers at once and uncovers over its duration after delay and pause', () => {
    manager.addScreen(probe('A'));
    // The pause of 0.2 s and the delay of 0.1 s add up to 0.3 s of full cover, and the 1 s of
    // uncovering then ends at 1.3 s. The two clock runs below reach 0.3 and 1.35 s.
    const fade = new ColorFade(1, undefined, 0.2, 0.1, Transition.TRANSITION_IN_ONLY);
    manager.addScreen(probe('B'), new ScreenParams().setTransition(fade));
    const overlay = fade.overlay!;
    expect([overlay.alpha, fade.color]).toEqual([1, ColorFade.DEFAULT_COLOR]);
    clock.run(0.3);
    expect(overlay.alpha).toBe(1);
    clock.run(1.05);
    expect(manager.isTransitioning).toBe(false);
  });

  it('cross Slide pushes the old screen out to the left while the new one enters from the right', () => {
    const a = manager.addScreen(probe('A'));
    // After the duration, 1024 is the x at which the new screen starts and -1024 the x to which
    // the old one heads. Both move during the same second, so both are in the group at half time.
    const b = manager.addScreen(
      probe('B'),
      new ScreenParams().setReplaceCurrent().setTransition(new Slide(1, 1024, 0, 0, 0, -1024, 0)),
    );
    clock.run(0.5);
    // A precision of -1 allows a difference below 5 pixels around the midpoint.
    expect(a.x).toBeCloseTo(-512, -1);
    expect(b.x).toBeCloseTo(512, -1);
    expect(group()).toEqual(['A', 'B']);
    clock.run(0.55);
    expect([b.x, group(), a.visible]).toEqual([0, ['B'], false]);
  });
});
