import { Signal } from '../../shared/Signal';
import type { Animation } from './Animation';
import { MixTable } from './MixTable';
import { PoseBuffer } from './PoseBuffer';
import type { Skeleton } from './Skeleton';
import type { SkeletonData } from './SkeletonData';
import { TrackEntry } from './TrackEntry';

const enum Notice {
  Start,
  Complete,
  End,
  Event,
}

// Times this close count as equal: thirty steps of 1/60 s add up to a hair under 0.5 s, and an event
// keyed at 0.5 s must still fire on the thirtieth frame.
const EPSILON = 1e-6;

/**
 * Plays animations of one skeleton on numbered tracks (higher tracks over lower ones): looping,
 * queueing, cross-fades by the mix table, and listeners. Time moves only in `update`.
 * Listeners are called after the state has moved, so they may start or queue animations.
 */
export class AnimationState {
  readonly mixes: MixTable;
  /** An entry started playing. */
  readonly signalStart = new Signal<[TrackEntry]>();
  /** An entry finished a cycle (a one-pass entry: its only one). */
  readonly signalComplete = new Signal<[TrackEntry]>();
  /** An entry was replaced (after its fade-out, if any) and is not applied any more. */
  readonly signalEnd = new Signal<[TrackEntry]>();
  /** An entry's animation reached one of its events: (entry, event name). */
  readonly signalEvent = new Signal<[TrackEntry, string]>();

  private readonly _data: SkeletonData;
  private readonly _tracks: (TrackEntry | null)[] = [];
  // Scratch poses, one per cross-fade depth; made when a depth is first reached.
  private readonly _buffers: PoseBuffer[] = [];
  // Notices gathered while the state moves, reported after; the lists keep their room between frames.
  private readonly _noticeKinds: Notice[] = [];
  private readonly _noticeEntries: TrackEntry[] = [];
  private readonly _noticeNames: string[] = [];
  private _reporting = false;

  constructor(data: SkeletonData, mixes: MixTable = new MixTable(data)) {
    this._data = data;
    this.mixes = mixes;
  }

  /** The entry playing on a track, or null. */
  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }

  /** Starts an animation at once on a track, fading from the current one by the mix table; the queue is dropped. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry {
    const entry = new TrackEntry(this._animation(name), loop, track, 0);
    const current = this.getCurrent(track);
    if (current) {
      current.next = null;
      this._begin(track, entry, current);
    } else {
      this._setTrack(track, entry);
      this._notice(Notice.Start, entry, '');
    }
    this._report();
    return entry;
  }

  /**
   * Queues an animation behind the last one of a track: it starts `delay` seconds after the end of
   * that one's cycle (a looping one: the cycle in progress when it comes next in line). An empty
   * track starts it at once.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry {
    const current = this.getCurrent(track);
    if (!current) return this.setAnimation(track, name, loop);
    const entry = new TrackEntry(this._animation(name), loop, track, delay);
    let last = current;
    while (last.next) last = last.next;
    last.next = entry;
    if (last === current) entry.startAt = current.cycleEnd() + delay;
    return entry;
  }

  /** Moves every track on by `seconds`: clocks, queued starts, cross-fades; then reports to the listeners. */
  update(seconds: number): void {
    const tracks = this._tracks;
    for (let i = 0; i < tracks.length; i++) {
      let entry = tracks[i];
      if (!entry) continue;
      let target = entry.trackTime + seconds;
      for (;;) {
        const next: TrackEntry | null = entry.next;
        if (next && target >= next.startAt - EPSILON) {
          const at = Math.max(entry.trackTime, next.startAt);
          this._advance(entry, at, true);
          this._begin(i, next, entry);
          target = target - at;
          entry = next;
          continue;
        }
        this._advance(entry, target, false);
        break;
      }
    }
    this._report();
  }

  /** Poses the skeleton: the setup pose, then each track in order with its cross-fades; then its world transforms. */
  apply(skeleton: Skeleton): void {
    const pose = skeleton.pose;
    pose.copyFrom(this._data.setupPose);
    const tracks = this._tracks;
    for (let i = 0; i < tracks.length; i++) {
      const entry = tracks[i];
      if (entry) pose.copyFrom(this._pose(entry, pose, 0));
    }
    skeleton.updateWorldTransform();
  }

  private _animation(name: string): Animation {
    const animation = this._data.animations.get(name);
    if (!animation) throw new Error(`[AnimationState] ${this._data.file} has no animation named "${name}".`);
    return animation;
  }

  private _setTrack(track: number, entry: TrackEntry): void {
    while (this._tracks.length <= track) this._tracks.push(null);
    this._tracks[track] = entry;
  }

  /** Makes `entry` the track's current entry in place of `previous`. */
  private _begin(track: number, entry: TrackEntry, previous: TrackEntry): void {
    this._setTrack(track, entry);
    previous.next = null;
    const mix = this.mixes.getMix(previous.animation.name, entry.animation.name);
    if (mix > 0) {
      entry.mixingFrom = previous;
      entry.mixDuration = mix;
      entry.mixTime = 0;
    } else {
      this._ended(previous);
    }
    this._notice(Notice.Start, entry, '');
    if (entry.next) entry.next.startAt = entry.cycleEnd() + entry.next.delay;
  }

  /** Moves an entry's clock (and those it fades from) to `to`, noting the events and cycle ends passed. */
  private _advance(entry: TrackEntry, to: number, handingOver: boolean): void {
    this._advanceMix(entry, to - entry.trackTime);
    const from = entry.reportedTo;
    entry.trackTime = to;
    entry.reportedTo = to;
    const animation = entry.animation;
    const duration = animation.duration;
    const times = animation.eventTimes;
    const names = animation.eventNames;
    if (duration <= 0) {
      if (from >= 0) return;
      for (let e = 0; e < times.length; e++) this._notice(Notice.Event, entry, names[e]!);
      this._notice(Notice.Complete, entry, '');
      return;
    }
    const after = from + EPSILON;
    const until = to + EPSILON;
    const first = from < 0 ? 0 : Math.floor(after / duration);
    const last = entry.loop ? Math.floor(until / duration) : 0;
    for (let cycle = first; cycle <= last; cycle++) {
      const start = cycle * duration;
      // Handing over at a cycle's end: the next cycle never plays.
      if (handingOver && cycle > 0 && start >= to - EPSILON) break;
      for (let e = 0; e < times.length; e++) {
        const t = start + times[e]!;
        if (t > after && t <= until) this._notice(Notice.Event, entry, names[e]!);
      }
      const end = start + duration;
      if (end > after && end <= until) this._notice(Notice.Complete, entry, '');
    }
  }

  private _advanceMix(entry: TrackEntry, seconds: number): void {
    const from = entry.mixingFrom;
    if (!from) return;
    from.trackTime += seconds;
    this._advanceMix(from, seconds);
    entry.mixTime += seconds;
    if (entry.mixTime >= entry.mixDuration - EPSILON) {
      entry.mixingFrom = null;
      this._ended(from);
    }
  }

  /** Notes the end of an entry and of every entry it was still fading from. */
  private _ended(entry: TrackEntry): void {
    this._notice(Notice.End, entry, '');
    const from = entry.mixingFrom;
    entry.mixingFrom = null;
    if (from) this._ended(from);
  }

  /** The pose of an entry over `base`, blended from the entries it fades from. */
  private _pose(entry: TrackEntry, base: PoseBuffer, depth: number): PoseBuffer {
    while (this._buffers.length <= depth)
      this._buffers.push(new PoseBuffer(this._data.bones.length, this._data.slots.length));
    const out = this._buffers[depth]!;
    out.copyFrom(base);
    entry.animation.apply(out, this._data.setupPose, entry.animationTime);
    if (entry.mixingFrom) out.blendFrom(this._pose(entry.mixingFrom, base, depth + 1), entry.mixWeight);
    return out;
  }

  private _notice(kind: Notice, entry: TrackEntry, name: string): void {
    this._noticeKinds.push(kind);
    this._noticeEntries.push(entry);
    this._noticeNames.push(name);
  }

  private _report(): void {
    if (this._reporting) return;
    this._reporting = true;
    try {
      // A listener may add notices (by starting animations); they are reported in the same pass.
      for (let i = 0; i < this._noticeKinds.length; i++) {
        const entry = this._noticeEntries[i]!;
        switch (this._noticeKinds[i]) {
          case Notice.Start:
            this.signalStart.dispatch(entry);
            break;
          case Notice.Complete:
            this.signalComplete.dispatch(entry);
            break;
          case Notice.End:
            this.signalEnd.dispatch(entry);
            break;
          case Notice.Event:
            this.signalEvent.dispatch(entry, this._noticeNames[i]!);
            break;
        }
      }
    } finally {
      this._noticeKinds.length = 0;
      this._noticeEntries.length = 0;
      this._noticeNames.length = 0;
      this._reporting = false;
    }
  }
}
