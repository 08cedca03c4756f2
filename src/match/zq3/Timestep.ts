/** A call waiting for the start of the next frame. */
export interface QueuedCall {
  func: (...args: never[]) => unknown;
  args: unknown[];
  /** The object it is called on. */
  scope: unknown;
}

/** One of the loop's stepping modes. */
export type TimestepMode = typeof Timestep.VARIABLE | typeof Timestep.FIXED | typeof Timestep.SEMI_FIXED;

const STEP = 1 / 60;
const STEP_MS = 1000 * STEP;
// Animation frames jitter by a few milliseconds: a fixed-mode frame runs once a quarter step
// short of a whole step has built up, and the surplus or shortfall carries over.
const FIXED_SLACK_MS = STEP_MS / 4;
const NO_ARGS: unknown[] = [];

/**
 * The frame loop: runs the queued calls, the update and the render from the browser's
 * animation frames, and keeps the class-level step length `deltaTime` that timed code reads.
 */
export class Timestep {
  /** Variable step: `deltaTime` is the measured frame time (clamped), times `timeScale`. */
  static readonly VARIABLE = 'variable';
  /** One update of 1/60 s per frame, paced to 60 updates per second of real time. */
  static readonly FIXED = 'fixed';
  /** Fixed 1/60 s updates against an accumulator of real time, one render per frame. */
  static readonly SEMI_FIXED = 'semi_fixed';

  /** Length of the current step in seconds. */
  static deltaTime = 1;
  /** Factor on the variable step (slow or quick motion); the fixed modes ignore it. */
  static timeScale = 1;
  /** Calls waiting for the start of the next frame; the list object is reused. */
  static readonly queue: QueuedCall[] = [];
  // Records of calls already run, handed out again: queueing a call allocates nothing.
  private static readonly _spareCalls: QueuedCall[] = [];

  /** Page clock in milliseconds. */
  static get time(): number {
    return performance.now();
  }

  /** Page clock in seconds. */
  static get timeInSeconds(): number {
    return performance.now() / 1000;
  }

  /** Queues a call for the start of the next frame, before its update. */
  static queueCall<A extends unknown[]>(func: (...args: A) => unknown, args: A, scope?: unknown): void {
    const call = Timestep._spareCalls.pop() ?? { func: noop, args: NO_ARGS, scope: undefined };
    call.func = func as QueuedCall['func'];
    call.args = args;
    call.scope = scope;
    Timestep.queue.push(call);
  }

  /** Runs every queued call in order, including calls queued while the pass runs, then empties the queue. */
  static executeCalls(): void {
    const queue = Timestep.queue;
    for (let i = 0; i < queue.length; i++) {
      const call = queue[i]!;
      (call.func as (...args: unknown[]) => unknown).apply(call.scope, call.args);
    }
    // Emptied by popping: setting the length to 0 would drop the list's storage, made anew next frame.
    const spare = Timestep._spareCalls;
    while (queue.length > 0) {
      const call = queue.pop()!;
      call.func = noop;
      call.args = NO_ARGS;
      call.scope = undefined;
      spare.push(call);
    }
  }

  /** Longest time, in milliseconds, that one measured step may cover. */
  maxElapsedMS = 100;

  private readonly _type: TimestepMode;
  /** Time mark of the previous frame: milliseconds, except seconds in the semi-fixed mode. */
  private _lastTime: number;
  /** Semi-fixed: seconds not yet consumed by updates. Fixed: milliseconds towards the next update. */
  private _accumulator = 0;
  private _update: () => void = noop;
  private _render: () => void = noop;
  private _scope: unknown = undefined;
  private _frame: FrameRequestCallback = noop;

  constructor(mode: TimestepMode = Timestep.FIXED) {
    if (mode !== Timestep.VARIABLE && mode !== Timestep.FIXED && mode !== Timestep.SEMI_FIXED) {
      throw new Error(`[Timestep] Unknown loop mode "${String(mode)}".`);
    }
    this._type = mode;
    this._lastTime = Timestep.time;
  }

  /** The stepping mode chosen at construction. */
  get mode(): TimestepMode {
    return this._type;
  }

  /** Starts the loop; called once, when the canvas is ready. */
  init(update: () => void, render: () => void, scope?: unknown): void {
    this._update = update;
    this._render = render;
    this._scope = scope;
    this._accumulator = 0;
    switch (this._type) {
      case Timestep.VARIABLE:
        this._lastTime = 0;
        this._frame = this._variableFrame;
        break;
      case Timestep.SEMI_FIXED:
        Timestep.deltaTime = STEP;
        this._lastTime = Timestep.timeInSeconds;
        this._frame = this._accumulatorFrame;
        break;
      case Timestep.FIXED:
        Timestep.deltaTime = STEP;
        this._lastTime = Timestep.time;
        this._frame = this._fixedFrame;
        break;
    }
    requestAnimationFrame(this._frame);
    window.addEventListener('focus', this._onFocus);
  }

  // Time without focus must not count as one long step.
  private readonly _onFocus = (): void => {
    this._lastTime = this._type === Timestep.SEMI_FIXED ? Timestep.timeInSeconds : Timestep.time;
    if (this._type === Timestep.FIXED) this._accumulator = 0;
  };

  private readonly _variableFrame = (): void => {
    const now = Timestep.time;
    const elapsed = Math.min(this.maxElapsedMS, now - this._lastTime);
    Timestep.deltaTime = 0.001 * elapsed * Timestep.timeScale;
    this._lastTime = now;
    Timestep.executeCalls();
    this._update.call(this._scope);
    this._render.call(this._scope);
    requestAnimationFrame(this._variableFrame);
  };

  private readonly _accumulatorFrame = (): void => {
    const t = Timestep.timeInSeconds;
    const elapsed = Math.min(0.001 * this.maxElapsedMS, t - this._lastTime);
    this._lastTime = t;
    Timestep.executeCalls();
    this._accumulator += elapsed;
    while (this._accumulator >= Timestep.deltaTime) {
      this._update.call(this._scope);
      this._accumulator -= Timestep.deltaTime;
    }
    this._render.call(this._scope);
    requestAnimationFrame(this._accumulatorFrame);
  };

  private readonly _fixedFrame = (): void => {
    const now = Timestep.time;
    this._accumulator += now - this._lastTime;
    this._lastTime = now;
    if (this._accumulator >= STEP_MS - FIXED_SLACK_MS) {
      // At most one update per frame: late frames slow the game down instead of bursting.
      this._accumulator = Math.max(-FIXED_SLACK_MS, Math.min(STEP_MS, this._accumulator - STEP_MS));
      Timestep.executeCalls();
      this._update.call(this._scope);
      this._render.call(this._scope);
    }
    requestAnimationFrame(this._fixedFrame);
  };
}

function noop(): void {}
