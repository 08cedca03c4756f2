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

/** One engine sound object. */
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
}

/** The parts of a display object the framework moves, scales and fades. */
export interface DisplayObject {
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
  add(child: DisplayObject | DisplayObject[]): unknown;
  remove(child: DisplayObject, destroyChild?: boolean): unknown;
  visible: boolean;
}

/** Image and sprite objects, as the factory finishes them. */
export interface ImageObject extends DisplayObject {
  setOrigin(x: number, y: number): unknown;
  setScale(x: number, y: number): unknown;
  setTint(colour: number): unknown;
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

/** A bitmap-font text object. */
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
  /** Plays a sprite-local animation. */
  playSpriteAnimation(sprite: ImageObject, id: string): void;
  text(x: number, y: number, text: string, style: TextStyle): TextObject;
  bitmapText(x: number, y: number, font: string, text: string, size: number): BitmapTextObject;
  group(x?: number, y?: number): DisplayGroup;
  /**
   * Makes the object react to input inside the rectangle, given in display pixels relative
   * to the object's anchor point.
   */
  setHitArea(object: ImageObject, area: { x: number; y: number; width: number; height: number }): void;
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
  /** The sound system. */
  readonly sound: SoundEngine;
  /** Loaded files. */
  readonly cache: AssetCache;
  /** Display-object creation. */
  readonly add: DisplayFactory;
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
}
