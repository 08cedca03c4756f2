import type { Animation } from './Animation';

/** One animation played on a track: its clock, its cross-fade and what is queued behind it. */
export class TrackEntry {
  readonly animation: Animation;
  readonly loop: boolean;
  readonly trackIndex: number;
  /** Seconds after the end of the previous entry's cycle at which this queued entry starts. */
  readonly delay: number;
  /** Seconds played since the entry started. */
  trackTime = 0;
  /** The entry this one fades in from, while the cross-fade runs. */
  mixingFrom: TrackEntry | null = null;
  /** Length of the cross-fade from `mixingFrom`. */
  mixDuration = 0;
  /** Seconds of the cross-fade done. */
  mixTime = 0;
  /** The entry queued behind this one. */
  next: TrackEntry | null = null;
  /** The previous entry's `trackTime` at which this queued entry starts; set once it is next in line. */
  startAt = 0;
  /** `trackTime` up to which events and cycle ends have been reported; below 0 before the first report. */
  reportedTo = -1;

  constructor(animation: Animation, loop: boolean, trackIndex: number, delay: number) {
    this.animation = animation;
    this.loop = loop;
    this.trackIndex = trackIndex;
    this.delay = delay;
  }

  /** Seconds into the animation's cycle: wrapping when looping, else held at the end. */
  get animationTime(): number {
    const duration = this.animation.duration;
    if (duration <= 0) return 0;
    return this.loop ? this.trackTime % duration : Math.min(this.trackTime, duration);
  }

  /** Weight of this entry against `mixingFrom`: 0 as the cross-fade starts, 1 at its end or without one. */
  get mixWeight(): number {
    if (!this.mixingFrom || this.mixDuration <= 0) return 1;
    return Math.min(1, this.mixTime / this.mixDuration);
  }

  /** The `trackTime` at which the cycle in progress ends (a finished one-pass entry: now). */
  cycleEnd(): number {
    const duration = this.animation.duration;
    if (duration <= 0) return this.trackTime;
    if (!this.loop) return Math.max(duration, this.trackTime);
    return duration * (Math.floor(this.trackTime / duration) + 1);
  }
}
