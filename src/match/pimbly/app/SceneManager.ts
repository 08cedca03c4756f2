import { RendererType, type Container, type Renderer } from 'pixi.js';
import { Timestep } from '../../zq3/Timestep';
import type { Scene } from './Scene';
import { Transition } from './transitions/Transition';

type SceneHook = 'init' | 'resize' | 'show' | 'resume' | 'hide' | 'dispose';

/**
 * The stack of screens and overlays. Every change goes through a transition that covers the stage,
 * lets the stack change underneath at the start of the next frame, and uncovers it; one change at a
 * time, so a request made while a transition runs is dropped. Only the top scene is updated.
 */
export class SceneManager {
  private _stage: Container | undefined;
  private _renderer: Renderer | undefined;
  /** Bottom first. */
  private readonly _stack: Scene[] = [];
  private _transition: Transition | undefined;

  init(stage: Container, renderer: Renderer): void {
    this._stage = stage;
    this._renderer = renderer;
  }

  get stage(): Container | undefined {
    return this._stage;
  }

  get top(): Scene | undefined {
    return this._stack[this._stack.length - 1];
  }

  get isTransitioning(): boolean {
    return this._transition !== undefined;
  }

  /**
   * Puts a scene on the stack: with a pushing transition above the others, else in place of all of
   * them. Without a transition the plain one changes the stack at the start of the next frame.
   */
  add(scene: Scene, transition?: Transition): void {
    if (this._transition) return;
    const running = this._start(transition);
    running.signals.in.addOnce(() => Timestep.queueCall(this._swapIn, [scene, running], this));
    running.signals.out.addOnce(() => {
      this._finish(running);
      if (running.wait) Timestep.queueCall(this._call, [scene, 'show'], this);
    });
    running.in();
  }

  /**
   * Takes the top `count` scenes off the stack (one when absent, below 1 or not a number). The bottom
   * scene always stays: a larger count takes every scene above it, and a stack of one refuses.
   */
  remove(transition?: Transition, count?: number): void {
    if (this._transition) return;
    const wanted = typeof count !== 'number' || Number.isNaN(count) ? 1 : Math.max(1, Math.floor(count));
    const removed = Math.min(wanted, this._stack.length - 1);
    if (removed < 1) {
      console.warn('[SceneManager] remove: the last scene stays on the stack.');
      return;
    }
    const running = this._start(transition);
    running.signals.in.addOnce(() => Timestep.queueCall(this._swapOut, [removed, running], this));
    running.signals.out.addOnce(() => {
      this._finish(running);
      if (running.wait) this._call(this.top!, 'resume');
    });
    running.in();
  }

  /** Updates the top scene only: scenes under an overlay stand still. */
  update(): void {
    this.top?.update();
  }

  /** Lays out every scene on the stack, bottom first and detached ones too, then the running transition. */
  resize(): void {
    for (const scene of this._stack) this._call(scene, 'resize');
    this._transition?.resize();
  }

  /** Takes the given transition (or a plain one), swapped for its fallback where WebGL is missing, onto the stage. */
  private _start(given: Transition | undefined): Transition {
    let running = given ?? new Transition();
    if (running.needsWebGL && this._renderer?.type !== RendererType.WEBGL) {
      // A transition that names no fallback still has to change the stack: the plain one does.
      running = running.fallback() ?? new Transition();
      running.push = given!.push;
      running.replace = given!.replace;
      running.wait = given!.wait;
    }
    this._transition = running;
    running.init();
    this._stage!.addChild(running);
    return running;
  }

  private _finish(running: Transition): void {
    this._transition = undefined;
    running.removeFromParent();
    running.dispose();
  }

  /** The change of `add`, once the stage is covered. */
  private _swapIn(scene: Scene, running: Transition): void {
    const stack = this._stack;
    if (this.top) this._call(this.top, 'hide');
    if (running.push) {
      if (running.replace) for (const below of stack) below.removeFromParent();
    } else {
      while (stack.length > 0) {
        const old = stack.pop()!;
        old.removeFromParent();
        this._call(old, 'dispose');
      }
    }
    this._call(scene, 'init');
    this._call(scene, 'resize');
    if (!scene.parent) this._insertBelow(scene, running);
    stack.push(scene);
    if (!running.wait) Timestep.queueCall(this._call, [scene, 'show'], this);
    running.out();
  }

  /** The change of `remove`, once the stage is covered. */
  private _swapOut(count: number, running: Transition): void {
    const stack = this._stack;
    for (let i = 0; i < count; i++) {
      const old = stack[stack.length - 1]!;
      this._call(old, 'hide');
      old.removeFromParent();
      this._call(old, 'dispose');
      stack.pop();
    }
    const top = this.top!;
    this._call(top, 'resize');
    if (!top.parent) this._insertBelow(top, running);
    if (!running.wait) this._call(top, 'resume');
    running.out();
  }

  private _insertBelow(scene: Scene, running: Transition): void {
    const stage = this._stage!;
    stage.addChildAt(scene, stage.getChildIndex(running));
  }

  /**
   * Runs one of a scene's hooks. A hook that throws (a screen whose texture is missing) is logged and
   * the change goes on: an error here would leave the stage covered and every later request dropped.
   */
  private _call(scene: Scene, hook: SceneHook): void {
    try {
      scene[hook]();
    } catch (error) {
      console.error(`[SceneManager] The scene's ${hook} failed:`, error);
    }
  }
}
