import type { EngineSound } from '../game/BraskGame';

/** Stands in for a sound whose audio is not loaded: keeps its settings, plays nothing. */
export class SilentSound implements EngineSound {
  /** Volume 0 to 1. */
  volume: number;
  /** Whether it would loop. */
  loop: boolean;
  /** Its own mute. */
  mute = false;
  /** Never plays. */
  readonly isPlaying = false;
  /** Never paused. */
  readonly isPaused = false;

  constructor(
    /** The sound's key. */
    readonly key: string,
    volume: number,
    loop: boolean,
  ) {
    this.volume = volume;
    this.loop = loop;
  }

  play(): void {}
  stop(): void {}
  pause(): void {}
  resume(): void {}
  onceDecoded(): void {}
  oncePlay(): void {}
  destroy(): void {}
}
