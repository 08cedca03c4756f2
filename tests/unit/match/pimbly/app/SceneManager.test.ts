// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Container, RendererType, Texture, type Renderer } from 'pixi.js';
import { Scene } from '../../../../../src/match/pimbly/app/Scene';
import { SceneManager } from '../../../../../src/match/pimbly/app/SceneManager';
import { CutoutTransition } from '../../../../../src/match/pimbly/app/transitions/CutoutTransition';
import { FadeTransition } from '../../../../../src/match/pimbly/app/transitions/FadeTransition';
import { Transition } from '../../../../../src/match/pimbly/app/transitions/Transition';
import { Canvas } from '../../../../../src/match/zq3/Canvas';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import { handClock } from '../../zq3/gsapClock';

/**
 * Every Probe hook reads this variable when it is called, so giving it a new array before each
 * test separates the tests, and setting its length to 0 inside a test drops the calls made so far.
 */
let log: string[];

/** A scene that writes each hook the manager calls into the shared log. */
class Probe extends Scene {
  constructor(readonly tag: string) {
    super();
  }
  override init(): void {
    log.push(`${this.tag}.init`);
  }
  override resize(): void {
    log.push(`${this.tag}.resize`);
  }
  override update(): void {
    log.push(`${this.tag}.update`);
  }
  override show(): void {
    log.push(`${this.tag}.show`);
  }
  override resume(): void {
    log.push(`${this.tag}.resume`);
  }
  override hide(): void {
    log.push(`${this.tag}.hide`);
  }
  /**
   * Logged before the base class tears the scene down, so the entry's place in the log shows when
   * the manager asked for the disposal.
   */
  override dispose(): void {
    log.push(`${this.tag}.dispose`);
    super.dispose();
  }
}

/** A plain transition with its flags set and its resizes logged. */
function plain(flags: Partial<Pick<Transition, 'push' | 'replace' | 'wait'>> = {}): Transition {
  // The flags land on this one instance, over the defaults of the class; a flag that is not passed
  // keeps its default.
  const t = Object.assign(new Transition(), flags);
  // With this in place, an expected log without 'transition.resize' also states that the manager
  // did not resize the transition during that change.
  t.resize = () => log.push('transition.resize');
  return t;
}
/**
 * Push without replace puts the new scene on top and leaves the ones below on the stage. Each call
 * makes a new transition, since a finished one may already be disposed, as the WebGL cutout test
 * shows.
 */
const overlay = () => plain({ push: true, replace: false });

/**
 * Only the type is filled in, so these tests cover a manager that chooses by renderer type and
 * would break if it read anything else from the renderer.
 */
const renderer = (type: RendererType) => ({ type }) as unknown as Renderer;
/**
 * The timed tests move gsap time by hand through this clock, which lets them stop just before or
 * just after the end of a phase.
 */
const clock = handClock();
let stage: Container;
let manager: SceneManager;

/** One frame of the game loop: the queued calls, then the update. */
function frame(): void {
  // The order matters: a requested change runs in the queued calls, so the update that follows
  // already reaches the new top. The other way round, the first frame after adding A would end at
  // A.show with no A.update.
  Timestep.executeCalls();
  manager.update();
}

/** Puts scenes on the stack one after another with plain transitions, the first as a screen. */
function stack(...tags: string[]): Probe[] {
  const scenes = tags.map((tag) => new Probe(tag));
  scenes.forEach((scene, i) => {
    // The first scene gets no transition and so becomes a screen; each later one is an overlay
    // that keeps those below. The frame after each add is needed because a request made while a
    // change is running is dropped.
    manager.add(scene, i === 0 ? undefined : overlay());
    frame();
  });
  // Clears the setup calls, so a test sees only what its own requests cause. The array itself
  // stays the same one.
  log.length = 0;
  return scenes;
}

/**
 * Children come in drawing order, bottom first. Anything that is not a Probe appears under its
 * class name, which is how a running transition shows up in the expected lists.
 */
const onStage = () => stage.children.map((c) => (c instanceof Probe ? c.tag : c.constructor.name));

beforeEach(() => {
  log = [];
  // Canvas is shared by all tests and one of them widens it to 1900, so the size is set afresh
  // each time.
  Canvas.width = 1366;
  Canvas.height = 768;
  stage = new Container();
  manager = new SceneManager();
  manager.init(stage, renderer(RendererType.WEBGL));
});
afterEach(() => {
  // The call queue and the gsap timeline outlive a test. Calls still waiting run first, so that a
  // tween started by one of them is cleared along with a reveal that a test left half done.
  Timestep.executeCalls();
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

describe('SceneManager with the plain transition', () => {
  it('adds onto an empty stack at the start of the next frame: init, resize, show, then that frame’s update', () => {
    const a = new Probe('A');
    manager.add(a);
    // The request alone changes nothing on the stack, but it already counts as a running change.
    // That early flag is what makes a second request in the same frame get dropped.
    expect([log, manager.top, manager.isTransitioning]).toEqual([[], undefined, true]);
    frame();
    expect(log).toEqual(['A.init', 'A.resize', 'A.show', 'A.update']);
    expect([manager.top, onStage(), manager.isTransitioning]).toEqual([a, ['A'], false]);
  });

  it('drops a second request made while the first one runs; the dropped scene is never set up', () => {
    stack('S');
    const dropped = new Probe('X');
    manager.add(new Probe('A'));
    manager.add(dropped);
    manager.remove();
    frame();
    expect(log).toEqual(['S.hide', 'S.dispose', 'A.init', 'A.resize', 'A.show', 'A.update']);
    // A dropped scene is not disposed by the manager either, so it still belongs to the caller.
    expect([dropped.destroyed, onStage()]).toEqual([false, ['A']]);
  });

  // Each row holds its request as a function because the table is built before beforeEach has made
  // a manager. In the row with three scenes only Q is hidden on the way out, since S and O were
  // hidden when they were covered; removing two scenes with a count, by contrast, hides and
  // disposes each in turn.
  it.each([
    {
      change: 'an overlay (push, no replace) over a screen',
      start: ['S'],
      run: () => manager.add(new Probe('O'), overlay()),
      log: ['S.hide', 'O.init', 'O.resize', 'O.show', 'O.update'],
      stage: ['S', 'O'],
    },
    {
      change: 'a pushed scene that replaces: the scenes below leave the stage but stay on the stack',
      start: ['S', 'O'],
      run: () => manager.add(new Probe('P'), plain({ push: true, replace: true })),
      log: ['O.hide', 'P.init', 'P.resize', 'P.show', 'P.update'],
      stage: ['P'],
    },
    {
      change: 'a new screen (no push): every scene goes, top first, and only the top is hidden',
      start: ['S', 'O', 'Q'],
      run: () => manager.add(new Probe('N')),
      log: ['Q.hide', 'Q.dispose', 'O.dispose', 'S.dispose', 'N.init', 'N.resize', 'N.show', 'N.update'],
      stage: ['N'],
    },
    {
      change: 'removing the overlay: the screen below is laid out again and resumed',
      start: ['S', 'O'],
      run: () => manager.remove(),
      log: ['O.hide', 'O.dispose', 'S.resize', 'S.resume', 'S.update'],
      stage: ['S'],
    },
    {
      change: 'removing two with no wait: the new top resumes before the reveal',
      start: ['S', 'O', 'Q'],
      run: () => manager.remove(plain({ wait: false }), 2),
      log: ['Q.hide', 'Q.dispose', 'O.hide', 'O.dispose', 'S.resize', 'S.resume', 'S.update'],
      stage: ['S'],
    },
  ])('$change', ({ start, run, log: expected, stage: drawn }) => {
    stack(...start);
    run();
    frame();
    expect(log).toEqual(expected);
    // One frame is enough to finish: a plain change takes no gsap time, so the cover, the swap and
    // the reveal all fall within it.
    expect([onStage(), manager.isTransitioning]).toEqual([drawn, false]);
  });

  it('brings back scenes detached by a replacing push when the scenes above go, in their old order', () => {
    const [s, o] = stack('S', 'O');
    manager.add(new Probe('P'), plain({ push: true, replace: true }));
    frame();
    manager.resize();
    // Only the last three entries are compared because the log still holds the hooks from adding
    // P. S and O have left the stage here, yet they are laid out too, from the bottom of the stack
    // up.
    expect(log.slice(-3)).toEqual(['S.resize', 'O.resize', 'P.resize']);
    log.length = 0;
    manager.remove();
    frame();
    expect(log).toEqual(['P.hide', 'P.dispose', 'O.resize', 'O.resume', 'O.update']);
    // Only the new top is put back; the one beneath it stays off the stage until it is top itself.
    expect([onStage(), manager.top, s.parent]).toEqual([['O'], o, null]);
    manager.remove();
    frame();
    expect([onStage(), manager.top]).toEqual([['S'], s]);
  });

  // A count that is missing, not a number or below one removes one scene, and a fraction is cut
  // down, so 1.9 also removes one. Large counts stop at three of the four scenes.
  it.each([
    { count: undefined, left: ['S', 'A', 'B'] },
    { count: 0, left: ['S', 'A', 'B'] },
    { count: NaN, left: ['S', 'A', 'B'] },
    { count: -2, left: ['S', 'A', 'B'] },
    { count: 1.9, left: ['S', 'A', 'B'] },
    { count: 2, left: ['S', 'A'] },
    { count: 3, left: ['S'] },
    // More than the stack holds: the bottom scene stays.
    { count: 10, left: ['S'] },
    { count: Infinity, left: ['S'] },
  ])('remove with count $count leaves $left', ({ count, left }) => {
    stack('S', 'A', 'B', 'C');
    manager.remove(undefined, count);
    frame();
    // The scenes that go, from the top down: with ['S', 'A'] left, 4 - 2 = 2 gives C and B, which
    // must also be the order of disposal.
    const gone = ['C', 'B', 'A'].slice(0, 4 - left.length);
    expect([onStage(), manager.isTransitioning]).toEqual([left, false]);
    expect(log.filter((l) => l.endsWith('.dispose'))).toEqual(gone.map((t) => `${t}.dispose`));
    // The frame's update is the last entry, so the one before it must be the resume of the new
    // top.
    expect(log.at(-2)).toBe(`${left.at(-1)}.resume`);
  });

  it('refuses to remove the last scene or from an empty stack, without starting a transition', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    manager.remove();
    stack('S');
    manager.remove(undefined, 5);
    // Checked before any frame runs, since a started change would show in the flag at once. The
    // frame below then logs a bare S.update, with no hide and no resume.
    expect([manager.isTransitioning, onStage()]).toEqual([false, ['S']]);
    frame();
    expect(log).toEqual(['S.update']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('logs a scene hook that throws and still completes the change, so the next request is taken', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    stack('S');
    const broken = new Probe('B');
    // Replaced on the instance, so it throws in the middle of the swap, after the old screen has
    // gone and before the new one is laid out.
    broken.init = () => {
      throw new Error('no texture "ui_frame"');
    };
    manager.add(broken);
    frame();
    expect([manager.top, manager.isTransitioning, onStage()]).toEqual([broken, false, ['B']]);
    // Turning the whole argument list into text finds the message whichever argument of
    // console.error carries the error.
    expect(String(error.mock.calls[0])).toContain('no texture "ui_frame"');
    manager.add(new Probe('N'));
    frame();
    expect(onStage()).toEqual(['N']);
  });
});

describe('SceneManager with timed transitions', () => {
  it('keeps updating the old top while covering, swaps the frame after, shows the new one after the reveal', () => {
    stack('S');
    // A fade of 0.8 s covers for 0.4 s and reveals for 0.4 s. At 0.39 s the old scene is still on
    // top; at 0.41 s the cover is complete and the next frame swaps the scenes.
    manager.add(new Probe('N'), new FadeTransition(0, 0.8));
    frame();
    clock.advance(0.39);
    frame();
    expect(log).toEqual(['S.update', 'S.update']);
    clock.advance(0.02);
    log.length = 0;
    frame();
    // N is set up and updated under the cover, but show is held back until the reveal ends,
    // because the transition waits by default.
    expect(log).toEqual(['S.hide', 'S.dispose', 'N.init', 'N.resize', 'N.update']);
    expect(onStage()).toEqual(['N', 'FadeTransition']);
    // Requests during the reveal are dropped too.
    manager.add(new Probe('X'));
    manager.remove();
    clock.advance(0.41);
    log.length = 0;
    frame();
    expect([log, onStage(), manager.isTransitioning]).toEqual([['N.show', 'N.update'], ['N'], false]);
  });

  it('with no wait shows the new scene at the swap, while the reveal still runs', () => {
    stack('S');
    const fade = new FadeTransition(0, 0.8);
    fade.wait = false;
    manager.add(new Probe('N'), fade);
    // No frame is needed before this step: the cover starts with the request itself, so 0.41 s is
    // already past its 0.4 s.
    clock.advance(0.41);
    frame();
    expect(log.slice(-3)).toEqual(['N.resize', 'N.show', 'N.update']);
    expect(manager.isTransitioning).toBe(true);
  });

  it('passes a resize during a change to every stacked scene, detached ones too, then to the transition', () => {
    stack('S');
    // P takes S off the stage and the fade below then lays O over P, so the resize has a detached
    // scene, a covered one and the top to reach.
    manager.add(new Probe('P'), plain({ push: true, replace: true }));
    frame();
    const fade = new FadeTransition(0x661b49);
    fade.push = true;
    fade.replace = false;
    manager.add(new Probe('O'), fade);
    clock.advance(0.41);
    frame();
    log.length = 0;
    Canvas.width = 1900;
    manager.resize();
    expect(log).toEqual(['S.resize', 'P.resize', 'O.resize']);
    // The cover spans the whole new canvas.
    const bounds = fade.getBounds();
    expect([bounds.width, bounds.height]).toEqual([1900, 768]);
  });

  it('on a renderer without WebGL runs the cutout as a 0.8 s fade in its colour with its flags', () => {
    manager.init(stage, renderer(RendererType.CANVAS));
    stack('S');
    const cutout = new CutoutTransition(Texture.WHITE, 0x661b49);
    Object.assign(cutout, { push: true, replace: false, wait: false });
    manager.add(new Probe('O'), cutout);
    // Read before any frame, as the transition joins the stage on top of the scenes as soon as it
    // is requested.
    const running = stage.children.at(-1) as FadeTransition;
    expect(running).toBeInstanceOf(FadeTransition);
    expect([running.color, running.duration, running.push, running.replace, running.wait]).toEqual([
      0x661b49,
      0.8,
      true,
      false,
      false,
    ]);
    // Two steps of 0.41 s pass the two halves of 0.4 s: the first frame swaps the scenes, the
    // second ends the change. At the cutout's own length of 2 s this would still be covering.
    clock.advance(0.41);
    frame();
    clock.advance(0.41);
    frame();
    expect([onStage(), manager.isTransitioning, cutout.parent]).toEqual([['S', 'O'], false, null]);
  });

  it('on WebGL runs the cutout itself: covered after half of its 2 s, done after the whole', () => {
    stack('S');
    const cutout = new CutoutTransition(Texture.WHITE, 0x661b49);
    manager.add(new Probe('N'), cutout);
    expect(stage.children.at(-1)).toBe(cutout);
    // Half of 2 s is 1 s, so 0.98 s is just short of the cover's end and the next 0.04 s passes
    // it. The last 1.02 s outlasts the reveal, after which the manager disposes the transition.
    clock.run(0.98);
    frame();
    expect(onStage()).toEqual(['S', 'CutoutTransition']);
    clock.run(0.04);
    frame();
    expect(onStage()).toEqual(['N', 'CutoutTransition']);
    clock.run(1.02);
    frame();
    expect([onStage(), cutout.destroyed]).toEqual([['N'], true]);
  });

  it('runs a plain change in place of a WebGL-only transition that names no fallback', () => {
    manager.init(stage, renderer(RendererType.CANVAS));
    stack('S');
    const webGLOnly = overlay();
    webGLOnly.needsWebGL = true;
    manager.add(new Probe('O'), webGLOnly);
    frame();
    // S is still drawn beneath O, so the plain change keeps the push and replace flags of the
    // transition it stands in for; a change of screen would have left O alone.
    expect([onStage(), manager.isTransitioning]).toEqual([['S', 'O'], false]);
  });
});

describe('Scene', () => {
  it('calls the animation callback with its context, or the global object; a second dispose does nothing', () => {
    const scene = new Scene();
    const seen: unknown[] = [];
    const context = {};
    // These callbacks must be ordinary functions, since an arrow function would ignore the context
    // and keep the outer one.
    scene.animateIn(function (this: unknown) {
      seen.push(this);
    }, context);
    scene.animateOut(function (this: unknown) {
      seen.push(this);
    });
    scene.show();
    expect(seen).toEqual([context, globalThis]);
    const listener = vi.fn();
    scene.signals.next.add(listener);
    scene.dispose();
    scene.dispose();
    // Dispatching after the disposal must neither throw nor reach the listener, which shows that
    // dispose also lets go of the scene's listeners.
    scene.signals.next.dispatch();
    expect([listener.mock.calls.length, scene.destroyed]).toEqual([0, true]);
  });
});
