import type { PoseBuffer } from './PoseBuffer';
import type { Timeline } from './Timeline';

/** A named animation: its timelines, the length of one cycle and its events. */
export class Animation {
  readonly name: string;
  /** Seconds of one cycle. */
  readonly duration: number;
  readonly timelines: readonly Timeline[];
  /** Event times in rising order, with the event names beside them in `eventNames`. */
  readonly eventTimes: Float64Array;
  readonly eventNames: readonly string[];

  constructor(
    name: string,
    duration: number,
    timelines: readonly Timeline[],
    eventTimes: Float64Array,
    eventNames: readonly string[],
  ) {
    this.name = name;
    this.duration = duration;
    this.timelines = timelines;
    this.eventTimes = eventTimes;
    this.eventNames = eventNames;
  }

  /** Writes the animation's pose at `time` (seconds into a cycle) over `pose`; what it does not animate stays as it is. */
  apply(pose: PoseBuffer, setup: PoseBuffer, time: number): void {
    const timelines = this.timelines;
    for (let i = 0; i < timelines.length; i++) timelines[i]!.apply(pose, setup, time);
  }
}
