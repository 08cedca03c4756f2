/*
 * Puts the framework's game interface on top of a Phaser game with a single scene. The constructor
 * starts the engine; when the scene is created it is stored, the view states are bound and
 * `onReady` runs, and from then on each scene update steps the states and then the registered
 * objects. The service members (clock, tweens, sound, cache, display factory) are built before the
 * scene exists and look it up at call time, so they must not be called before `onReady`. Engine
 * objects are handed out mostly as themselves under narrower types, while sounds and tweens get
 * wrappers.
 */
import { engine } from './phaserModules';
import { SilentSound } from '../sound/SilentSound';
import { StateManager } from '../states/StateManager';
import { clampedRegion } from '../utils/clampedRegion';
import { PhaserFileLoader } from './PhaserFileLoader';
import type {
  AssetCache,
  ButtonObject,
  ButtonPointerEvent,
  FileLoader,
  GameInput,
  KeyState,
  ScaleControl,
  BitmapTextObject,
  BraskGame,
  DisplayFactory,
  DisplayGroup,
  EngineSound,
  GameClock,
  ImageObject,
  SoundEngine,
  TextObject,
  TextStyle,
  TextureStore,
  TweenEngine,
  World,
} from './BraskGame';

/** Settings of the engine game. */
export interface WorldSettings {
  width: number;
  height: number;
  /** Id of the page element the canvas goes into. */
  parent: string;
  /** Extra engine settings (scale mode and the like). */
  engine?: Partial<Phaser.Types.Core.GameConfig>;
}

// Module-level, so the frame loop passes the same callback every step.
function runUpdate(object: { update(): void }): void {
  object.update();
}

/**
 * One engine sound, as the framework sees it. Web Audio reads volume and mute back from its
 * gain nodes, which change only when the audio thread next runs; the values set here are kept
 * so that a read right after a write answers what was written.
 */
class PhaserSound implements EngineSound {
  /**
   * Last volume set through this wrapper. Reads answer from here, so a volume changed directly on
   * the engine sound would not show.
   */
  private _volume: number;
  private _mute: boolean;

  constructor(
    private readonly _sound: Phaser.Sound.WebAudioSound | Phaser.Sound.HTML5AudioSound,
    private readonly _scene: Phaser.Scene,
    volume: number,
  ) {
    // The engine sound was already created with this volume, so only the copy is filled in.
    this._volume = volume;
    this._mute = false;
  }

  get key(): string {
    return this._sound.key;
  }
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = v;
    this._sound.volume = v;
  }
  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    this._mute = v;
    this._sound.mute = v;
  }
  get loop(): boolean {
    return this._sound.loop;
  }
  set loop(v: boolean) {
    this._sound.loop = v;
  }
  get isPlaying(): boolean {
    return this._sound.isPlaying;
  }
  get isPaused(): boolean {
    return this._sound.isPaused;
  }
  play(marker?: string, options?: { seek?: number; volume?: number; loop?: boolean }): void {
    // The kept mute is spread last and therefore wins over the options: a sound muted before
    // playing starts muted. A volume given for this play also becomes the kept one, so after
    // playing with volume 0.3 the getter answers 0.3; without one the copy stays as it was.
    this._sound.play(marker ?? '', { ...options, mute: this._mute });
    if (options?.volume !== undefined) this._volume = options.volume;
  }
  stop(): void {
    this._sound.stop();
  }
  pause(): void {
    this._sound.pause();
  }
  resume(): void {
    this._sound.resume();
  }
  // The loader decodes audio before it is cached, so a new sound is always decoded: the
  // callback comes on the next clock tick, as a decode event would.
  onceDecoded(callback: () => void): void {
    this._scene.time.delayedCall(0, callback);
  }
  oncePlay(callback: () => void): void {
    this._sound.once(engine.Sound.Events.PLAY, callback);
  }
  destroy(): void {
    this._sound.destroy();
  }
}

/**
 * Attaching and removing listeners both go through this table, so a kind added here is covered by
 * both.
 */
const POINTER_EVENTS: Record<ButtonPointerEvent, string> = {
  over: engine.Input.Events.GAMEOBJECT_POINTER_OVER,
  out: engine.Input.Events.GAMEOBJECT_POINTER_OUT,
  down: engine.Input.Events.GAMEOBJECT_POINTER_DOWN,
  up: engine.Input.Events.GAMEOBJECT_POINTER_UP,
};

/** An interactive image with the button operations the framework calls. */
function asButton(image: Phaser.GameObjects.Image): ButtonObject {
  // The image itself gains the extra methods instead of being wrapped, so the button can still go
  // into containers and tweens like other display objects.
  const button = image as unknown as ButtonObject & Phaser.GameObjects.Image;
  button.onPointer = (event, listener) => {
    image.on(POINTER_EVENTS[event], listener);
  };
  button.removePointerListeners = () => {
    // Without a listener argument `off` drops all listeners of that event, including ones attached
    // to the image by other means than `onPointer`.
    for (const name of Object.values(POINTER_EVENTS)) image.off(name);
  };
  button.setInputEnabled = (enabled) => {
    // Disabling input leaves the registered listeners in place, so they work again once input is
    // switched back on.
    if (enabled) image.setInteractive();
    else image.disableInteractive();
  };
  // The bounds are an upright box in world space. For a rotated image the box also takes in
  // corners outside the picture.
  button.hitTest = (x, y) => image.getBounds().contains(x, y);
  return button;
}

/**
 * The framework's engine game on Phaser: one persistent scene is the world; views and overlays
 * are containers in it; timers and tweens run on that scene's clock and tween manager.
 */
export class PhaserWorld implements BraskGame {
  /** The view states. */
  readonly state = new StateManager();
  /** Objects updated every step. */
  readonly updates = new Set<{ update(): void }>();
  /** The engine game. */
  readonly phaser: Phaser.Game;
  /**
   * Undefined until the scene's `create` runs, despite the type.
   */
  private _scene!: Phaser.Scene;

  /** Creates the engine game; `onReady` runs once the world scene exists. */
  constructor(settings: WorldSettings, onReady: (world: PhaserWorld) => void) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const world = this;
    // Inside the scene's methods `this` is the scene, so they reach the game object through
    // `world`.
    class WorldScene extends engine.Scene {
      create(): void {
        // The scene must be stored first: binding the states hands over the loader, and both the
        // loader and `onReady` callers reach the scene through this field.
        world._scene = this;
        world.state.bind(world, world.load);
        onReady(world);
      }
      override update(): void {
        world.state.step();
        // States step before the registered objects. An object added during this pass is still
        // visited in the same step, and one removed before its turn is skipped.
        world.updates.forEach(runUpdate);
      }
    }
    // The caller's engine settings are spread last and replace the defaults above them. The merge
    // is shallow: passing a `render` object drops both render defaults, not just the ones it
    // names.
    this.phaser = new engine.Game({
      type: engine.AUTO,
      width: settings.width,
      height: settings.height,
      parent: settings.parent,
      transparent: true,
      banner: false,
      render: { antialias: true, preserveDrawingBuffer: false },
      scene: WorldScene,
      loader: PhaserFileLoader.engineSettings(),
      ...settings.engine,
    });
  }

  get scene(): Phaser.Scene {
    return this._scene;
  }

  get canvas(): HTMLCanvasElement | null {
    return this.phaser.canvas ?? null;
  }

  between(min: number, max: number): number {
    return engine.Math.Between(min, max);
  }

  get isDesktop(): boolean {
    return this.phaser.device.os.desktop;
  }

  get audioLocked(): boolean {
    return this._scene.sound.locked;
  }

  setPauseOnHidden(enabled: boolean): void {
    // The engine's own hidden and visible handlers pause and resume its loop.
    const game = this.phaser as unknown as { onHidden: () => void; onVisible: () => void };
    const events = this.phaser.events;
    // Handlers are removed before they are added, so enabling twice does not register them twice.
    // The emitter matches on function and context, which is why the same `game` is passed in all
    // four calls.
    events.off(engine.Core.Events.HIDDEN, game.onHidden, game);
    events.off(engine.Core.Events.VISIBLE, game.onVisible, game);
    if (!enabled) return;
    events.on(engine.Core.Events.HIDDEN, game.onHidden, game);
    events.on(engine.Core.Events.VISIBLE, game.onVisible, game);
  }

  /**
   * Takes a function rather than the scene because this field is initialised before the scene
   * exists.
   */
  readonly load: FileLoader = new PhaserFileLoader(() => this._scene);

  readonly scale: ScaleControl = {
    setLimits: (minWidth, minHeight, maxWidth, maxHeight) => {
      const size = this.phaser.scale.displaySize;
      size.setMin(minWidth, minHeight);
      size.setMax(maxWidth, maxHeight);
    },
    refresh: () => {
      this.phaser.scale.refresh();
    },
    onChange: (listener) => {
      // The wrappers keep the engine's event arguments from the listener. An orientation change
      // that also resizes the game can call it more than once, so it should tolerate repeats.
      this.phaser.scale.on(engine.Scale.Events.RESIZE, () => listener());
      this.phaser.scale.on(engine.Scale.Events.ORIENTATION_CHANGE, () => listener());
    },
  };

  /**
   * Must stay above `input`, whose initialiser reads this field straight away. The pointer itself
   * is fetched on each read, since the active one can change between mouse and touches.
   */
  private readonly _pointer = (): Phaser.Input.Pointer => this._scene.input.activePointer;
  readonly input: GameInput = {
    onDown: (listener) => {
      const input = this._scene.input;
      input.on(engine.Input.Events.POINTER_DOWN, listener);
      return () => input.off(engine.Input.Events.POINTER_DOWN, listener);
    },
    onUp: (listener) => {
      const input = this._scene.input;
      input.on(engine.Input.Events.POINTER_UP, listener);
      return () => input.off(engine.Input.Events.POINTER_UP, listener);
    },
    activePointer: ((pointer) => ({
      // In these getters `this` would be the `activePointer` object, not the world, hence the
      // `pointer` function passed in.
      get x(): number {
        return pointer().worldX;
      },
      get y(): number {
        return pointer().worldY;
      },
    }))(this._pointer),
    addKey: (key): KeyState => {
      const keyboard = this._scene.input.keyboard;
      const code = (engine.Input.Keyboard.KeyCodes as Record<string, number>)[key];
      if (!keyboard || code === undefined) return { isDown: false };
      return keyboard.addKey(code, true);
    },
    setDraggable: (object, enabled) => {
      const o = object as unknown as Phaser.GameObjects.Image;
      if (enabled) {
        // The engine's drag flag lives on the object's input settings, so these must exist before
        // `setDraggable` is called below.
        if (!o.input) o.setInteractive();
        else o.input.enabled = true;
        // Disabling keeps the drag listener, so this check stops listeners from piling up when
        // dragging is switched on again.
        if (o.listenerCount(engine.Input.Events.GAMEOBJECT_DRAG) === 0) {
          o.on(engine.Input.Events.GAMEOBJECT_DRAG, (_p: unknown, x: number, y: number) =>
            o.setPosition(x, y),
          );
        }
      } else if (o.input) o.input.enabled = false;
      this._scene.input.setDraggable(o, enabled);
    },
  };

  readonly time: GameClock = {
    delayedCall: (delayMs, callback) => this._scene.time.delayedCall(delayMs, callback),
    loop: (periodMs, callback) => this._scene.time.addEvent({ delay: periodMs, loop: true, callback }),
    // Runs on while the scene clock is paused, so differences between two readings can exceed the
    // time the timers have counted.
    now: () => Date.now(),
  };

  readonly tweens: TweenEngine = {
    to: (target, props, durationMs, ease, delayMs) => {
      // The timing members follow the spread, so a property of the same name in `props` cannot
      // override them.
      const t = this._scene.tweens.add({
        targets: target,
        ...props,
        duration: durationMs,
        ease,
        delay: delayMs,
      });
      return {
        stop: () => t.stop(),
        get active() {
          // A stopped tween is first marked for removal and destroyed later by the manager.
          // Testing only for finished would report such a tween as active.
          return !t.isFinished() && !t.isDestroyed() && !t.isPendingRemove();
        },
      };
    },
  };

  readonly sound: SoundEngine = {
    add: (key, volume, loop) => {
      // Phaser throws when a sound is created for a key that is not in the audio cache. Answering
      // a silent sound lets callers go on without a check of their own.
      if (!this._scene.cache.audio.exists(key)) {
        console.warn(`[sound] "${key}" is not loaded; it stays silent`);
        return new SilentSound(key, volume, loop);
      }
      const s = this._scene.sound.add(key, { volume, loop }) as Phaser.Sound.WebAudioSound;
      return new PhaserSound(s, this._scene, volume);
    },
  };

  readonly cache: AssetCache = {
    getXML: (key) => (this._scene.cache.xml.get(key) as Document | undefined) ?? null,
    getJSON: (key) => this._scene.cache.json.get(key) as unknown,
    hasAudio: (key) => this._scene.cache.audio.exists(key),
    removeTexture: (key) => {
      // Phaser logs a warning when asked to remove an unknown texture, so absent keys are passed
      // over.
      if (this._scene.textures.exists(key)) this._scene.textures.remove(key);
    },
    removeAudio: (key) => {
      this._scene.cache.audio.remove(key);
    },
  };

  readonly textures: TextureStore = {
    snapshot: (key, width, height, objects) => {
      const textures = this._scene.textures;
      // The engine refuses a key already in use, so the earlier picture has to go first. Objects
      // are then drawn in list order, later ones over earlier ones.
      if (textures.exists(key)) textures.remove(key);
      const picture = textures.addDynamicTexture(key, width, height);
      if (!picture) return;
      for (const object of objects) picture.draw(object as unknown as Phaser.GameObjects.GameObject);
      picture.render();
    },
    addFrame: (key, frame, x, y, width, height) => {
      const textures = this._scene.textures;
      if (!textures.exists(key)) return false;
      const texture = textures.get(key);
      const source = texture.source[0];
      const region = clampedRegion(x, y, width, height, source?.width ?? 0, source?.height ?? 0);
      // Adding a frame under an existing name changes nothing in the engine; without the removal
      // the old region would remain.
      if (texture.has(frame)) texture.remove(frame);
      texture.add(frame, 0, region.x, region.y, region.width, region.height);
      return true;
    },
    exists: (key) => this._scene.textures.exists(key),
  };

  readonly world: World = {
    add: (group) => {
      // Groups are constructed directly and are on no display list until this call.
      this._scene.add.existing(group as unknown as Phaser.GameObjects.Container);
    },
    bringToTop: (group) => {
      this._scene.children.bringToTop(group as unknown as Phaser.GameObjects.Container);
    },
  };

  readonly add: DisplayFactory = {
    image: (x, y, texture, frame) => this._scene.add.image(x, y, texture, frame) as unknown as ImageObject,
    sprite: (x, y, texture) => this._scene.add.sprite(x, y, texture) as unknown as ImageObject,
    addSpriteAnimation: (object, id, frames, frameRate, loop) => {
      const sprite = object as unknown as Phaser.GameObjects.Sprite;
      const key = sprite.texture.key;
      const names = sprite.texture.getFrameNames();
      // The numbers are positions in the texture's frame-name list, not names. With frames named
      // a, b, c and the numbers 0, 2, 5, the 5 is reported as missing and the animation runs a, c.
      const missing = frames.filter((n) => names[n] === undefined);
      if (missing.length > 0)
        console.warn(`[sprite] "${key}" has no frames ${missing.join(',')} for "${id}"`);
      sprite.anims.create({
        key: id,
        frames: frames.filter((n) => names[n] !== undefined).map((n) => ({ key, frame: names[n] })),
        frameRate,
        repeat: loop ? -1 : 0,
      });
    },
    playSpriteAnimation: (object, id) => {
      (object as unknown as Phaser.GameObjects.Sprite).play(id);
    },
    isSpriteAnimationPlaying: (object) => (object as unknown as Phaser.GameObjects.Sprite).anims.isPlaying,
    stopSpriteAnimation: (object) => {
      const anims = (object as unknown as Phaser.GameObjects.Sprite).anims;
      // Stopping raises no completion event, so a callback waiting in
      // `onceSpriteAnimationComplete` stays registered and fires at a later natural end of that
      // animation.
      const first = anims.currentAnim?.frames[0];
      anims.stop();
      if (first) anims.setCurrentFrame(first);
    },
    // The id is part of the event name, so other animations of the sprite do not trigger the
    // callback. A looping animation does not end by itself and so does not trigger it either.
    onceSpriteAnimationComplete: (object, id, callback) => {
      (object as unknown as Phaser.GameObjects.Sprite).once(
        Phaser.Animations.Events.ANIMATION_COMPLETE_KEY + id,
        callback,
      );
    },
    text: (x, y, text, style: TextStyle) =>
      this._scene.add.text(x, y, text, {
        fontFamily: style.fontFamily,
        fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
        fontStyle: style.fontStyle,
      }) as unknown as TextObject,
    bitmapText: (x, y, font, text, size) =>
      this._scene.add.bitmapText(x, y, font, text, size) as unknown as BitmapTextObject,
    // The scene's own container factory would put the group on the display list at once; the
    // constructor leaves that to `world.add` or a parent group.
    group: (x = 0, y = 0) => new engine.GameObjects.Container(this._scene, x, y) as unknown as DisplayGroup,
    button: (x, y, texture) => {
      const image = this._scene.add.image(x, y, texture).setInteractive();
      return asButton(image);
    },
    setHitArea: (object, area) => {
      // Input areas are in the object's unscaled frame space, from its top-left corner.
      const o = object as unknown as Phaser.GameObjects.Image;
      // A scale of 0 counts as 1 to avoid dividing by zero. Example: a 400-pixel-wide image with a
      // centred origin and scale 0.5 has a display origin of 200; an area with x -100 and width
      // 200 becomes x -100 / 0.5 + 200 = 0 and width 400, the full frame. Set scale and origin
      // before calling, since both enter the result.
      const sx = o.scaleX || 1;
      const sy = o.scaleY || 1;
      o.setInteractive(
        new engine.Geom.Rectangle(
          area.x / sx + o.displayOriginX,
          area.y / sy + o.displayOriginY,
          area.width / sx,
          area.height / sy,
        ),
        engine.Geom.Rectangle.Contains,
      );
    },
  };
}
