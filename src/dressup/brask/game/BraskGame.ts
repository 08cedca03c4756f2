// What the framework needs of the engine. The Phaser implementation is `PhaserWorld`;
// tests hand the framework fakes of these interfaces.
import type { StateManager } from '../states/StateManager';

/** A pending or repeating timer event on the game clock. */
export interface TimerEvent {
  /** Cancels the event; later calls do nothing. */
  remove(): void;
}

/** The game clock: every timer of the framework runs on it. */
export interface GameClock {
  /** Calls back once after the delay. */
  delayedCall(delayMs: number, callback: () => void): TimerEvent;
  /** Calls back every period until removed. */
  loop(periodMs: number, callback: () => void): TimerEvent;
  /** Wall-clock time in milliseconds. */
  now(): number;
}

/** A running engine tween. */
export interface TweenHandle {
  /** Stops the tween where it is. */
  stop(): void;
  /** True until the tween has finished or was stopped. */
  readonly active: boolean;
}

/** Numeric properties the tween player animates. */
export type TweenProperty = 'x' | 'y' | 'scaleX' | 'scaleY' | 'alpha' | 'angle' | 'volume';

/** The engine's tween manager. */
export interface TweenEngine {
  /** Tweens the target's properties from their values when the tween starts to the given ones. */
  to(
    target: object,
    props: Partial<Record<TweenProperty, number>>,
    durationMs: number,
    ease: string,
    delayMs: number,
  ): TweenHandle;
}

export interface EngineSound {
  /** The sound's key. */
  readonly key: string;
  /** Volume 0 to 1. */
  volume: number;
  /** Whether the sound loops. */
  loop: boolean;
  /** The sound's own mute. */
  mute: boolean;
  /** True while playing. */
  readonly isPlaying: boolean;
  /** True while paused. */
  readonly isPaused: boolean;
  /** Plays from the start, with the given options for this play. */
  play(marker?: string, options?: { seek?: number; volume?: number; loop?: boolean }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  /** Calls back once the audio is decoded (at once, later in the step, when it already is). */
  onceDecoded(callback: () => void): void;
  /** Calls back once when playback next starts. */
  oncePlay(callback: () => void): void;
  /** Releases the engine sound. */
  destroy(): void;
}

/** The engine's sound system. */
export interface SoundEngine {
  /** Creates a new sound for a loaded key. */
  add(key: string, volume: number, loop: boolean): EngineSound;
}

/** The engine's cache of loaded files. */
export interface AssetCache {
  /** A parsed XML document, or null. */
  getXML(key: string): Document | null;
  /** A parsed JSON value, or undefined. */
  getJSON(key: string): unknown;
  /** Whether decoded audio of that key is cached. */
  hasAudio(key: string): boolean;
  /** Removes a texture (image or atlas) and its frames. */
  removeTexture(key: string): void;
  /** Removes cached audio. */
  removeAudio(key: string): void;
}

/** One file of an asset pack, in the engine loader's own format. */
export type PackEntry = { type: string; key: string } & Record<string, unknown>;

/** An asset pack: one member, named after the item's key, holding its entries (empty for nothing to load). */
export type AssetPack = Record<string, PackEntry[]>;

/** A file that did not load: its key, address and HTTP status (0: no answer, offline or timed out). */
export interface FailedFile {
  key: string;
  url: string;
  status: number;
}

/** The engine's file loader. */
export interface FileLoader {
  /** Queues an XML file. */
  xml(key: string, url: string): void;
  /** Queues a JSON file. */
  json(key: string, url: string): void;
  /** Queues every entry of a pack. */
  pack(pack: AssetPack): void;
  /**
   * Loads what is queued; calls back once every file has loaded or failed for good (at once when
   * nothing is queued), with the files that failed.
   */
  start(onComplete: (failed: readonly FailedFile[]) => void): void;
  /** The files that failed in the last completed load. */
  readonly lastFailed: readonly FailedFile[];
  /** Calls the listener with the progress (0 to 100) while files load; answers its remover. */
  onProgress(listener: (percent: number) => void): () => void;
}

/** Fits the game into its page element (fit mode, centred); limits are display pixels. */
export interface ScaleControl {
  /** Smallest and largest display size of the game. */
  setLimits(minWidth: number, minHeight: number, maxWidth: number, maxHeight: number): void;
  /** Measures the page element again and refits. */
  refresh(): void;
  /** Calls the listener after every refit and orientation change of the engine. */
  onChange(listener: () => void): void;
}

/** A pointer reaction of an engine button. */
export type ButtonPointerEvent = 'over' | 'out' | 'down' | 'up';

/** An image that reacts to the pointer: the engine button. */
export interface ButtonObject extends ImageObject {
  /** Calls the listener on every pointer event of the kind on this button ("up" only when released over it). */
  onPointer(event: ButtonPointerEvent, listener: () => void): void;
  /** Removes every pointer listener. */
  removePointerListeners(): void;
  /** Switches the button's input on or off. */
  setInputEnabled(enabled: boolean): void;
  /** Whether a world point lies on the button's area, whether or not it is visible or enabled. */
  hitTest(x: number, y: number): boolean;
}

/** A held-down state of one keyboard key. */
export interface KeyState {
  /** True while the key is down. */
  readonly isDown: boolean;
}

/** Pointer and keyboard input of the whole game. */
export interface GameInput {
  /** Calls the listener on every press anywhere in the game; answers its remover. */
  onDown(listener: () => void): () => void;
  /** Calls the listener on every release anywhere in the game; answers its remover. */
  onUp(listener: () => void): () => void;
  /** The active pointer in world coordinates. */
  readonly activePointer: { readonly x: number; readonly y: number };
  /** Registers a key (a `KeyboardEvent.key` name) and keeps the browser from acting on it. */
  addKey(key: string): KeyState;
  /** Switches pointer dragging of an object on or off (input follows the flag). */
  setDraggable(object: DisplayObject, enabled: boolean): void;
}

/** The parts of a display object the framework moves, scales and fades. */
export interface DisplayObject {
  /** A name the framework gives (a layout object's item id). */
  name?: string;
  x: number;
  y: number;
  alpha: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  /** Unscaled width in pixels. */
  readonly width: number;
  /** Unscaled height in pixels. */
  readonly height: number;
  destroy(): void;
}

/** A display group: a container whose children are placed relative to it. */
export interface DisplayGroup extends DisplayObject {
  /** The children, lowest first. */
  readonly list: readonly DisplayObject[];
  add(child: DisplayObject | DisplayObject[]): unknown;
  remove(child: DisplayObject, destroyChild?: boolean): unknown;
  visible: boolean;
}

/** Image and sprite objects, as the factory finishes them. */
export interface ImageObject extends DisplayObject {
  setOrigin(x: number, y: number): unknown;
  setScale(x: number, y: number): unknown;
  setTint(colour: number): unknown;
  /** Shows only the rectangle of the texture, in its own pixels. */
  setCrop(x: number, y: number, width: number, height: number): unknown;
}

/** A web-font text object. */
export interface TextObject extends DisplayObject {
  setOrigin(x: number, y: number): unknown;
  setScale(x: number, y: number): unknown;
  setPadding(x: number, y: number): unknown;
  setAlign(align: string): unknown;
  setColor(colour: string): unknown;
  setWordWrapWidth(width: number): unknown;
  setStroke(colour: string, thickness: number): unknown;
  setResolution(resolution: number): unknown;
}

export interface BitmapTextObject extends DisplayObject {
  setOrigin(x: number, y: number): unknown;
  setScale(x: number, y: number): unknown;
  setCenterAlign(): unknown;
  setRightAlign(): unknown;
  setLeftAlign(): unknown;
  setTint(colour: number): unknown;
}

/** Web-font text settings the factory sets at creation. */
export interface TextStyle {
  fontFamily: string;
  fontSize?: number;
  fontStyle: string;
}

/** Creates engine display objects (not yet placed in any container). */
export interface DisplayFactory {
  image(x: number, y: number, texture: string, frame?: string | number): ImageObject;
  sprite(x: number, y: number, texture: string): ImageObject;
  /** Registers a sprite-local animation of numbered frames of the sprite's texture. */
  addSpriteAnimation(
    sprite: ImageObject,
    id: string,
    frames: number[],
    frameRate: number,
    loop: boolean,
  ): void;
  /** Plays a sprite-local animation from its first frame. */
  playSpriteAnimation(sprite: ImageObject, id: string): void;
  /** Whether the sprite's current animation is playing. */
  isSpriteAnimationPlaying(sprite: ImageObject): boolean;
  /** Stops the sprite's current animation on its first frame, without a completion. */
  stopSpriteAnimation(sprite: ImageObject): void;
  /** Calls back once when the sprite's animation of that id next ends by itself. */
  onceSpriteAnimationComplete(sprite: ImageObject, id: string, callback: () => void): void;
  text(x: number, y: number, text: string, style: TextStyle): TextObject;
  bitmapText(x: number, y: number, font: string, text: string, size: number): BitmapTextObject;
  group(x?: number, y?: number): DisplayGroup;
  /** An image with pointer reactions. */
  button(x: number, y: number, texture: string): ButtonObject;
  /**
   * Makes the object react to input inside the rectangle, given in display pixels relative
   * to the object's anchor point.
   */
  setHitArea(object: ImageObject, area: { x: number; y: number; width: number; height: number }): void;
}

/** Pictures made at run time, kept in the engine's texture cache. */
export interface TextureStore {
  /**
   * Draws the objects, in order and with their current transforms, into a picture of the size
   * kept under the key (replacing an earlier one of that key).
   */
  snapshot(key: string, width: number, height: number, objects: readonly DisplayObject[]): void;
  /**
   * Names a region of a cached texture as a frame of it, so an image can show only that region;
   * the region is kept inside the texture. False when the texture is not cached.
   */
  addFrame(key: string, frame: string, x: number, y: number, width: number, height: number): boolean;
  /** Whether the cache holds a texture of the key. */
  exists(key: string): boolean;
}

/** The world: the top level that holds every view container and overlay. */
export interface World {
  /** Adds a group at the top of the world. */
  add(group: DisplayGroup): void;
  /** Moves a group to the top of the world. */
  bringToTop(group: DisplayGroup): void;
}

/** The engine game as the framework sees it. */
export interface BraskGame {
  /** Timers on the game clock. */
  readonly time: GameClock;
  /** The tween manager. */
  readonly tweens: TweenEngine;
  readonly sound: SoundEngine;
  /** Loaded files. */
  readonly cache: AssetCache;
  /** Display-object creation. */
  readonly add: DisplayFactory;
  /** Pictures drawn at run time. */
  readonly textures: TextureStore;
  /** The top-level display list. */
  readonly world: World;
  /** The view states. */
  readonly state: StateManager;
  /** A whole number between min and max, both included. */
  between(min: number, max: number): number;
  /** Objects whose `update` runs once per engine step (live minigames). */
  readonly updates: Set<{ update(): void }>;
  /** The canvas the game draws on, when it has one. */
  readonly canvas: HTMLCanvasElement | null;
  /** The file loader. */
  readonly load: FileLoader;
  readonly scale: ScaleControl;
  /** Pointer and keyboard. */
  readonly input: GameInput;
  /** True on a desktop computer. */
  readonly isDesktop: boolean;
  /** True while browser audio waits for a first user gesture. */
  readonly audioLocked: boolean;
  /** Whether the engine pauses itself while the page is hidden. */
  setPauseOnHidden(enabled: boolean): void;
}
