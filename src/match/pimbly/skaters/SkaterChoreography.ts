import type { AnimationState } from '../../skeleton/AnimationState';
import type { SkeletonData } from '../../skeleton/SkeletonData';
import {
  FINISH,
  MEDAL_POSES,
  OTHER_RESULT_POSE,
  POWERUP_PREFIX,
  TRICKS,
} from '../../../../art/characters/skaterClipNames';
import {
  ENTRANCE,
  FAILS,
  FEVER_FAIL,
  FEVER_START,
  IDLE_AFTER_POSE,
  IDLE_LOOP,
  MIX_SECONDS,
  MIXED_ANIMATIONS,
  READY_LOOP,
} from './skaterAnimations';

const TRACK = 0;

// Names already reported missing, per skeleton, so a missing animation is logged once.
const reported = new WeakMap<SkeletonData, Set<string>>();

/** Which of the 16 tricks a chain size picks: sizes below 0 count as 0, sizes above 15 as 15. */
export function trickIndex(size: number): number {
  return Math.min(TRICKS.length - 1, Math.max(0, Math.floor(size)));
}

/**
 * What one skater plays on track 0 of its animation state, and when: the tricks by chain size, the
 * ready, fail and power-up poses, fever mode's loops, the finish and the result poses. An animation
 * the skeleton lacks is logged once and the skater holds her idle loop instead.
 */
export class SkaterChoreography {
  /** The tricks in the order chain sizes select them. */
  private readonly _moves: readonly string[] = TRICKS;
  private readonly _state: AnimationState;
  private readonly _data: SkeletonData;
  private readonly _random: () => number;
  private _feverMode = false;

  constructor(state: AnimationState, data: SkeletonData, random: () => number = Math.random) {
    this._state = state;
    this._data = data;
    this._random = random;
  }

  /** The fever pose is on. */
  get feverMode(): boolean {
    return this._feverMode;
  }

  /** The idle loop, and the cross-fades between every two of the standard animations and tricks. */
  init(): void {
    this._play(IDLE_LOOP, true);
    const names = MIXED_ANIMATIONS.filter((name) => this._has(name));
    for (const from of names) for (const to of names) if (from !== to) this._mix(from, to);
  }

  /** The entrance, once, then the idle loop. */
  start(): void {
    if (this._play(ENTRANCE, true)) this._queue(IDLE_LOOP);
  }

  /** Plays the trick of that chain size once, then the ready loop in fever mode, else the idle loop; returns the trick. */
  performMove(size: number): string {
    const trick = this._moves[trickIndex(size)]!;
    if (this._play(trick, false)) this._queue(this._feverMode ? READY_LOOP : IDLE_LOOP);
    return trick;
  }

  prepareMove(): void {
    this._play(READY_LOOP, true);
  }

  /** One of the fail animations at random, once, then `idle_fewer` in fever mode, else the idle loop. */
  failMove(): void {
    const fail = FAILS[Math.min(FAILS.length - 1, Math.floor(FAILS.length * this._random()))]!;
    if (this._play(fail, true)) this._queue(this._feverMode ? FEVER_FAIL : IDLE_LOOP);
  }

  /** The pose once, then the ready loop in fever mode, else `idle`; no pose name: nothing. */
  showPowerup(pose: string | null | undefined): void {
    if (!pose) return;
    if (this._play(POWERUP_PREFIX + pose, false)) this._queue(this._feverMode ? READY_LOOP : IDLE_AFTER_POSE);
  }

  /** Fever mode on: its loop starts once what plays now (and what is queued) is done. */
  setFever(): void {
    this._feverMode = true;
    this._queue(FEVER_START);
  }

  /** Fever mode off: the idle loop, once what plays now is done. */
  unsetFever(): void {
    this._feverMode = false;
    this._queue(IDLE_LOOP);
  }

  /** The medal's pose, looping, faded in from and out to the idle loop. */
  showResult(medal: string): void {
    for (const pose of Object.values(MEDAL_POSES)) {
      this._mix(IDLE_LOOP, pose);
      this._mix(pose, IDLE_LOOP);
    }
    this._play(Object.hasOwn(MEDAL_POSES, medal) ? MEDAL_POSES[medal]! : OTHER_RESULT_POSE, true);
  }

  /** The finish once, then the idle loop. */
  finish(): void {
    this._mix(IDLE_LOOP, FINISH);
    this._mix(FINISH, IDLE_AFTER_POSE);
    // What follows the finish is the idle loop: it fades in too.
    this._mix(FINISH, IDLE_LOOP);
    if (this._play(FINISH, false)) this._queue(IDLE_LOOP);
  }

  private _has(name: string): boolean {
    if (this._data.animations.has(name)) return true;
    let names = reported.get(this._data);
    if (!names) reported.set(this._data, (names = new Set()));
    if (!names.has(name)) {
      names.add(name);
      console.warn(`[Skater] ${this._data.file} has no animation "${name}"; the skater holds her idle loop.`);
    }
    return false;
  }

  /** Starts an animation at once; a missing one leaves the idle loop playing. Returns whether it started. */
  private _play(name: string, loop: boolean): boolean {
    if (this._has(name)) {
      this._state.setAnimation(TRACK, name, loop);
      return true;
    }
    const current = this._state.getCurrent(TRACK);
    if (current?.animation.name !== IDLE_LOOP && this._has(IDLE_LOOP))
      this._state.setAnimation(TRACK, IDLE_LOOP, true);
    return false;
  }

  /** Queues a looping animation behind the last one of the track; a missing one queues the idle loop. */
  private _queue(name: string): void {
    const queued = this._has(name) ? name : IDLE_LOOP;
    if (queued === name || this._has(IDLE_LOOP)) this._state.addAnimation(TRACK, queued, true);
  }

  private _mix(from: string, to: string): void {
    if (this._has(from) && this._has(to)) this._state.mixes.setMix(from, to, MIX_SECONDS);
  }
}
