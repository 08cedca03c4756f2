// A fake engine game for the framework's unit tests: a manual clock, linear tweens on that
// clock, recorded sounds and plain display objects.
import type {
  FailedFile,
  AssetPack,
  BraskGame,
  ButtonPointerEvent,
  DisplayFactory,
  DisplayGroup,
  DisplayObject,
  EngineSound,
  TimerEvent,
  TweenHandle,
  TweenProperty,
  World,
} from '../../../src/dressup/brask/game/BraskGame';
import { StateManager } from '../../../src/dressup/brask/states/StateManager';

/**
 * A timer on the fake clock, with at and period in milliseconds. A period of 0 means a single run.
 * Removal only sets a mark, which _runEvents honours even for an event it has already lined up in
 * the same pass.
 */
interface ClockEvent {
  at: number;
  period: number;
  callback: () => void;
  removed: boolean;
}

/**
 * A recorded tween, with times in milliseconds. from stays null until the first step after the
 * delay, so a change made to the target during the delay becomes the starting value.
 */
interface FakeTween {
  target: Record<string, number>;
  props: Partial<Record<TweenProperty, number>>;
  from: Partial<Record<TweenProperty, number>> | null;
  startAt: number;
  duration: number;
  ease: string;
  done: boolean;
}

/** A display object with every setter the factory calls, recording what was set. */
export class FakeObject implements DisplayObject {
  name?: string;
  x: number;
  y: number;
  alpha = 1;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  width: number;
  height: number;
  visible = true;
  destroyed = false;
  origin = { x: 0.5, y: 0.5 };
  tint: number | undefined;
  color: string | undefined;
  padding: { x: number; y: number } | undefined;
  align: string | undefined;
  wrapWidth: number | undefined;
  stroke: { colour: string; thickness: number } | undefined;
  resolution = 1;
  hitArea: { x: number; y: number; width: number; height: number } | undefined;
  animations: Record<string, { frames: number[]; frameRate: number; loop: boolean }> = {};
  /**
   * The id played last. It outlives a stop, because completeAnimation needs it to find the waiting
   * listeners.
   */
  playing: string | undefined;
  /** True from a play until the animation is stopped or `completeAnimation` ends it. */
  animationRunning = false;
  /**
   * Listeners that wait for one end of the animation with their id and are dropped when it comes.
   */
  onComplete: { id: string; callback: () => void }[] = [];
  children: DisplayObject[] = [];
  pointerListeners: Partial<Record<ButtonPointerEvent, (() => void)[]>> = {};
  inputEnabled = true;
  draggable = false;

  /** Children of a group; other objects have no list, as in the engine. */
  get list(): readonly DisplayObject[] | undefined {
    return this.kind === 'group' ? this.children : undefined;
  }

  /**
   * One class serves for each kind of object the factory makes. detail keeps what has no field of
   * its own, such as an image's frame or a text's content and style, and the size is fixed unless
   * given, as nothing is really drawn.
   */
  constructor(
    readonly kind: string,
    x = 0,
    y = 0,
    readonly texture = '',
    readonly detail: unknown = undefined,
    size = { width: 100, height: 50 },
  ) {
    this.x = x;
    this.y = y;
    this.width = size.width;
    this.height = size.height;
  }

  /**
   * Like the other setters, it returns the object so that calls can be chained.
   */
  setOrigin(x: number, y: number): this {
    this.origin = { x, y };
    return this;
  }
  setScale(x: number, y: number): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }
  setTint(colour: number): this {
    this.tint = colour;
    return this;
  }
  crop: { x: number; y: number; width: number; height: number } | undefined;
  setCrop(x: number, y: number, width: number, height: number): this {
    this.crop = { x, y, width, height };
    return this;
  }
  setPadding(x: number, y: number): this {
    this.padding = { x, y };
    return this;
  }
  setAlign(align: string): this {
    this.align = align;
    return this;
  }
  setCenterAlign(): this {
    this.align = 'center';
    return this;
  }
  setRightAlign(): this {
    this.align = 'right';
    return this;
  }
  setLeftAlign(): this {
    this.align = 'left';
    return this;
  }
  setColor(colour: string): this {
    this.color = colour;
    return this;
  }
  setWordWrapWidth(width: number): this {
    this.wrapWidth = width;
    return this;
  }
  setStroke(colour: string, thickness: number): this {
    this.stroke = { colour, thickness };
    return this;
  }
  setResolution(resolution: number): this {
    this.resolution = resolution;
    return this;
  }
  /**
   * Takes one child or several. The child is not taken out of a group it was in before, so it can
   * stand in two lists.
   */
  add(child: DisplayObject | DisplayObject[]): this {
    this.children.push(...(Array.isArray(child) ? child : [child]));
    return this;
  }
  remove(child: DisplayObject): this {
    // Builds a new array, so code still looping over the old one is not disturbed.
    this.children = this.children.filter((c) => c !== child);
    return this;
  }
  /**
   * Marks the object and everything below it. The children stay in the list, so a test can still
   * look at them afterwards.
   */
  destroy(): void {
    this.destroyed = true;
    for (const c of this.children) c.destroy();
  }
  onPointer(event: ButtonPointerEvent, listener: () => void): void {
    // The list for an event is made on first use; adding the same listener twice makes it run
    // twice.
    (this.pointerListeners[event] ??= []).push(listener);
  }
  removePointerListeners(): void {
    this.pointerListeners = {};
  }
  setInputEnabled(enabled: boolean): void {
    this.inputEnabled = enabled;
  }
  /** Ends the playing animation by itself, as its last frame would. */
  completeAnimation(): void {
    this.animationRunning = false;
    const due = this.onComplete.filter((c) => c.id === this.playing);
    // The due listeners leave the list before they run, so a callback that plays the same
    // animation and waits for it again is neither lost nor called in this round.
    this.onComplete = this.onComplete.filter((c) => c.id !== this.playing);
    for (const c of due) c.callback();
  }
  /** Runs the pointer listeners of one kind, as the engine does whether or not input is on. */
  fire(event: ButtonPointerEvent): void {
    for (const l of this.pointerListeners[event] ?? []) l();
  }
  /** Bounds at the object's own place (no parent transforms), from its origin and scale. */
  hitTest(x: number, y: number): boolean {
    // Size is scaled first and the origin then taken as a fraction of it. A 100 by 50 object at
    // 200, 100 with origin 0.5 and scale 1 covers 150 to 250 across and 75 to 125 down.
    const w = this.width * this.scaleX;
    const h = this.height * this.scaleY;
    const left = this.x - this.origin.x * w;
    const top = this.y - this.origin.y * h;
    // Points on the edge count as inside.
    return x >= left && x <= left + w && y >= top && y <= top + h;
  }
}

/** A recorded sound; `finish` ends a play as the audio running out would. */
export class FakeSound implements EngineSound {
  private _mute = false;
  /** Like an engine sound, a released one throws when used. */
  get mute(): boolean {
    return this._mute;
  }
  set mute(value: boolean) {
    // The error names the key, so a failing test shows which sound was still being used.
    if (this.destroyed) throw new Error(`sound "${this.key}" used after release`);
    this._mute = value;
  }
  isPlaying = false;
  isPaused = false;
  destroyed = false;
  /**
   * One entry for each play call, also when the sound was already playing, so tests can count
   * starts.
   */
  plays: { marker?: string; options?: object }[] = [];
  private _onPlay: (() => void)[] = [];

  constructor(
    private readonly _game: FakeGame,
    readonly key: string,
    public volume: number,
    public loop: boolean,
  ) {}

  play(marker?: string, options?: { seek?: number; volume?: number; loop?: boolean }): void {
    this.plays.push({ marker, options });
    this.isPlaying = true;
    this.isPaused = false;
    const listeners = this._onPlay;
    // The list is emptied before the listeners run, so each hears one play, and one added by a
    // callback waits for the next play.
    this._onPlay = [];
    for (const l of listeners) l();
  }
  stop(): void {
    this.isPlaying = false;
    this.isPaused = false;
  }
  pause(): void {
    // Pausing a silent sound changes nothing; otherwise resume would start a sound that was never
    // playing.
    if (!this.isPlaying) return;
    this.isPlaying = false;
    this.isPaused = true;
  }
  resume(): void {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.isPlaying = true;
  }
  finish(): void {
    // Unlike stop, this leaves isPaused alone.
    this.isPlaying = false;
  }
  onceDecoded(callback: () => void): void {
    // Goes through a timer without delay, so the callback comes with the next clock step or flush
    // and not inside this call.
    this._game.time.delayedCall(0, callback);
  }
  oncePlay(callback: () => void): void {
    this._onPlay.push(callback);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/** The cached texture keys; snapshots record what was drawn into them. */
export class FakeTextures extends Set<string> {
  snapshots: Record<string, { width: number; height: number; objects: DisplayObject[] }> = {};
  snapshot(key: string, width: number, height: number, objects: readonly DisplayObject[]): void {
    // The list is copied, so later changes to the caller's array do not alter the record; the
    // objects in it are shared.
    this.snapshots[key] = { width, height, objects: [...objects] };
    this.add(key);
  }
  /** Frames named on cached textures, by "key/frame". */
  frames: Record<string, { x: number; y: number; width: number; height: number }> = {};
  addFrame(key: string, frame: string, x: number, y: number, width: number, height: number): boolean {
    // A frame can only be named on a cached texture; otherwise nothing is recorded and the answer
    // is false.
    if (!this.has(key)) return false;
    this.frames[`${key}/${frame}`] = { x, y, width, height };
    return true;
  }
  exists(key: string): boolean {
    return this.has(key);
  }
}

/** The fake engine game. */
export class FakeGame implements BraskGame {
  readonly state = new StateManager();
  /**
   * Updated once in each step of advance, after the state manager.
   */
  readonly updates = new Set<{ update(): void }>();
  readonly canvas = null;
  /**
   * Milliseconds since the game was made. Only advance moves it, so the tests do not depend on
   * real time.
   */
  now = 0;
  events: ClockEvent[] = [];
  /**
   * Keeps finished and stopped tweens too, in the order they were made, so tests can find them by
   * index.
   */
  tweenList: FakeTween[] = [];
  soundsMade: FakeSound[] = [];
  xml: Record<string, Document> = {};
  json: Record<string, unknown> = {};
  /** Display order of the world's top-level groups. */
  worldOrder: DisplayGroup[] = [];
  /** Answers of `between`, taken in turn (min when empty). */
  draws: number[] = [];
  isDesktop = true;
  audioLocked = false;
  pauseOnHidden = true;
  /** Files queued since the last start, in order: kind, key and address or pack. */
  queued: { kind: string; key: string; url?: string; pack?: AssetPack }[] = [];
  /** Every start's queue, in order. */
  loads: FakeGame['queued'][] = [];
  /** While set, a start waits for `finishLoad`. */
  holdLoads = false;
  textures = new FakeTextures();
  audio = new Set<string>();
  private _pendingLoad: (() => void) | null = null;
  private _progress: ((percent: number) => void)[] = [];
  scaleLimits: number[] = [];
  refreshes = 0;
  private _scaleListeners: (() => void)[] = [];
  pointer = { x: 0, y: 0 };
  keys: Record<string, { isDown: boolean }> = {};
  private _downs: (() => void)[] = [];
  private _ups: (() => void)[] = [];

  constructor() {
    // Fields are set before the constructor body runs, so load exists here although it is declared
    // further down.
    this.state.bind(this, this.load);
  }

  readonly load = {
    xml: (key: string, url: string): void => {
      this.queued.push({ kind: 'xml', key, url });
    },
    json: (key: string, url: string): void => {
      this.queued.push({ kind: 'json', key, url });
    },
    pack: (pack: AssetPack): void => {
      // Makes one entry for each top-level key of the pack, and every entry refers to the whole
      // pack.
      for (const key of Object.keys(pack)) this.queued.push({ kind: 'pack', key, pack });
    },
    start: (onComplete: (failed: readonly FailedFile[]) => void): void => {
      // The queue is moved away before completion is reported, so files queued by the callback
      // belong to the next load.
      this.loads.push(this.queued);
      this.queued = [];
      // The failures are read when the load finishes and not now, so a test can still set them
      // while the load is held.
      if (this.holdLoads) this._pendingLoad = () => onComplete(this.load.lastFailed);
      else onComplete(this.load.lastFailed);
    },
    /** What the next completed loads report as failed. */
    lastFailed: [] as FailedFile[],
    onProgress: (listener: (percent: number) => void): (() => void) => {
      this._progress.push(listener);
      // The returned function unsubscribes; calling it twice does no harm, as it only filters the
      // list.
      return () => {
        this._progress = this._progress.filter((l) => l !== listener);
      };
    },
  };

  /** Reports loader progress to the listeners. */
  progress(percent: number): void {
    for (const l of this._progress) l(percent);
  }

  /** Completes a held load. */
  finishLoad(): void {
    const done = this._pendingLoad;
    // Cleared before the call, so a new start made by the callback can be held in turn. With
    // nothing held, the method does nothing.
    this._pendingLoad = null;
    done?.();
  }

  readonly scale = {
    setLimits: (minWidth: number, minHeight: number, maxWidth: number, maxHeight: number): void => {
      this.scaleLimits = [minWidth, minHeight, maxWidth, maxHeight];
    },
    refresh: (): void => {
      this.refreshes++;
    },
    onChange: (listener: () => void): void => {
      this._scaleListeners.push(listener);
    },
  };

  /** Reports a refit, as the engine does after a resize. */
  scaleChanged(): void {
    for (const l of this._scaleListeners) l();
  }

  readonly input = {
    onDown: (listener: () => void): (() => void) => {
      this._downs.push(listener);
      return () => {
        this._downs = this._downs.filter((l) => l !== listener);
      };
    },
    onUp: (listener: () => void): (() => void) => {
      this._ups.push(listener);
      return () => {
        this._ups = this._ups.filter((l) => l !== listener);
      };
    },
    activePointer: this.pointer,
    // Asking again for a key gives the same object, so a test that sets isDown is seen by code
    // that fetched the key earlier.
    addKey: (key: string): { isDown: boolean } => (this.keys[key] ??= { isDown: false }),
    setDraggable: (object: DisplayObject, enabled: boolean): void => {
      (object as FakeObject).draggable = enabled;
      // Dragging switches input along with it, so ending it also turns the object's input off
      // until something enables it again.
      (object as FakeObject).inputEnabled = enabled;
    },
  };

  /** A press at a world point. */
  press(x: number, y: number): void {
    // The position is written first, into the object that activePointer also refers to, so the
    // handlers already read the new place.
    this.pointer.x = x;
    this.pointer.y = y;
    // Runs over a copy, so a handler subscribed during this press waits for the next one.
    for (const l of [...this._downs]) l();
  }

  /** How many press handlers are subscribed. */
  pressHandlers(): number {
    return this._downs.length;
  }

  /** A release where the pointer is. */
  release(): void {
    for (const l of [...this._ups]) l();
  }

  setPauseOnHidden(enabled: boolean): void {
    this.pauseOnHidden = enabled;
  }

  readonly time = {
    delayedCall: (delayMs: number, callback: () => void): TimerEvent => this._schedule(delayMs, 0, callback),
    // The first call comes after one full period, not at once.
    loop: (periodMs: number, callback: () => void): TimerEvent =>
      this._schedule(periodMs, periodMs, callback),
    now: () => this.now,
  };

  readonly tweens = {
    to: (
      target: object,
      props: Partial<Record<TweenProperty, number>>,
      durationMs: number,
      ease: string,
      delayMs: number,
    ): TweenHandle => {
      const t: FakeTween = {
        target: target as Record<string, number>,
        props,
        from: null,
        startAt: this.now + delayMs,
        duration: durationMs,
        ease,
        done: false,
      };
      this.tweenList.push(t);
      return {
        stop: () => {
          // The target keeps the values of its last step; stopping neither finishes the move nor
          // takes it back.
          t.done = true;
        },
        // A getter, so a handle kept by the caller tells the present state and not the one at
        // creation.
        get active() {
          return !t.done;
        },
      };
    },
  };

  readonly sound = {
    add: (key: string, volume: number, loop: boolean): FakeSound => {
      const s = new FakeSound(this, key, volume, loop);
      // Kept so that tests can reach sounds which the tested code makes for itself.
      this.soundsMade.push(s);
      return s;
    },
  };

  readonly cache = {
    // A missing document gives null, while missing JSON data gives undefined.
    getXML: (key: string) => this.xml[key] ?? null,
    getJSON: (key: string) => this.json[key],
    hasAudio: (key: string) => this.audio.has(key),
    removeTexture: (key: string) => {
      this.textures.delete(key);
    },
    removeAudio: (key: string) => {
      this.audio.delete(key);
    },
  };

  readonly world: World = {
    add: (group) => {
      this.worldOrder.push(group);
    },
    bringToTop: (group) => {
      // Moves the group to the end, which is the top; a group not yet in the world is added there.
      this.worldOrder = [...this.worldOrder.filter((g) => g !== group), group];
    },
  };

  readonly add: DisplayFactory = {
    image: (x, y, texture, frame) => new FakeObject('image', x, y, texture, frame),
    sprite: (x, y, texture) => new FakeObject('sprite', x, y, texture),
    addSpriteAnimation: (sprite, id, frames, frameRate, loop) => {
      (sprite as FakeObject).animations[id] = { frames, frameRate, loop };
    },
    playSpriteAnimation: (sprite, id) => {
      const s = sprite as FakeObject;
      s.playing = id;
      s.animationRunning = true;
    },
    isSpriteAnimationPlaying: (sprite) => (sprite as FakeObject).animationRunning,
    stopSpriteAnimation: (sprite) => {
      (sprite as FakeObject).animationRunning = false;
    },
    onceSpriteAnimationComplete: (sprite, id, callback) => {
      (sprite as FakeObject).onComplete.push({ id, callback });
    },
    text: (x, y, text, style) => new FakeObject('text', x, y, '', { text, style }),
    bitmapText: (x, y, font, text, size) => new FakeObject('bitmapText', x, y, font, { text, size }),
    group: (x = 0, y = 0) => new FakeObject('group', x, y) as FakeObject & DisplayGroup,
    button: (x, y, texture) => new FakeObject('button', x, y, texture),
    setHitArea: (object, area) => {
      (object as FakeObject).hitArea = area;
    },
  };

  between(min: number): number {
    // A scripted 0 is a proper draw: only an empty list falls back to min.
    return this.draws.shift() ?? min;
  }

  /** Runs the clock forward in 10 ms steps: timer events, tweens, then one engine step. */
  advance(ms: number): void {
    const end = this.now + ms;
    while (this.now < end) {
      // The last step is shortened to land on the end: advance(25) goes 10, 10 and 5.
      this.now = Math.min(end, this.now + 10);
      // Timers run before tweens, so a tween started by a timer without delay takes its starting
      // values in the same step. What the state manager starts afterwards moves from the next step
      // on.
      this._runEvents();
      this._runTweens();
      this.state.step();
      for (const u of this.updates) u.update();
    }
  }

  /** Runs what is due now without moving the clock. */
  flush(): void {
    // The state manager and the update set are left out, so no state step happens here.
    this._runEvents();
    this._runTweens();
  }

  private _schedule(delayMs: number, period: number, callback: () => void): TimerEvent {
    const event: ClockEvent = { at: this.now + delayMs, period, callback, removed: false };
    this.events.push(event);
    return {
      remove: () => {
        event.removed = true;
      },
    };
  }

  private _runEvents(): void {
    // Works on a sorted copy, so an event scheduled by a callback waits for the next pass, even
    // with no delay. The sort is stable, so events due at the same time run in the order they were
    // scheduled.
    for (const e of [...this.events].sort((a, b) => a.at - b.at)) {
      if (e.removed || e.at > this.now) continue;
      // The next time is counted from the due time and not from now, so a loop keeps its rhythm:
      // with 25 ms it runs at 30, 50 and 80. This happens before the callback, which may then
      // remove its own event.
      if (e.period > 0) e.at += e.period;
      else e.removed = true;
      e.callback();
    }
    this.events = this.events.filter((e) => !e.removed);
  }

  private _runTweens(): void {
    for (const t of this.tweenList) {
      if (t.done || this.now < t.startAt) continue;
      // The starting values are read once, at the first step that reaches startAt.
      if (!t.from) {
        t.from = {};
        for (const k of Object.keys(t.props) as TweenProperty[]) t.from[k] = t.target[k];
      }
      // A tween without length goes straight to its end, which also avoids dividing by zero.
      // Otherwise 250 of 500 ms give 0.5, so alpha on its way from 1 to 0 stands at 0.5. The ease
      // is recorded but does not bend the movement.
      const p = t.duration <= 0 ? 1 : Math.min(1, (this.now - t.startAt) / t.duration);
      for (const k of Object.keys(t.props) as TweenProperty[]) {
        const a = t.from[k] as number;
        t.target[k] = a + ((t.props[k] as number) - a) * p;
      }
      if (p >= 1) t.done = true;
    }
  }
}

/** Parses XML text as the browser would. */
export function xml(text: string): Document {
  // Needs the browser's DOMParser, so test files that call this run in the jsdom environment.
  // Malformed text does not throw; it yields a document holding a parsererror element.
  return new DOMParser().parseFromString(text, 'application/xml');
}
