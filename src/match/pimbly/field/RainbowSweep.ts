import { gsap } from 'gsap';
import { Signal } from '../../../shared/Signal';
import { Common } from '../app/Common';
import type { FieldPoint } from '../play/fieldGeometry';
import { bandPosition, heading, rainbowEnds, type RainbowEnds } from '../play/rainbowPath';
import { SmoothCurve } from '../play/SmoothCurve';

/** Points a sweep reports along its way. */
export const RAINBOW_CHAIN_POINTS = 10;
export const RAINBOW_BANDS = 6;
const SWEEP_SECONDS = 1.5;

/**
 * The rainbow power's sweep: a head that arcs in 1.5 s from a side wall or the floor through a point to
 * the other, with six bands across its way, reporting ten points as it goes and its arrival at the end.
 * Field coordinates; the tween runs on the shared animator, so a pause holds it. Used once.
 */
export class RainbowSweep {
  /** A copy of the head's position, ten times per sweep. */
  readonly signalSetChainPoint = new Signal<[FieldPoint]>();
  readonly signalEnd = new Signal();
  /** The head and the bands have moved. */
  readonly signalMoved = new Signal();
  readonly head: FieldPoint;
  /** Where each band is, across the way from the head. */
  readonly bands: readonly FieldPoint[];
  readonly ends: RainbowEnds;
  private readonly _curve: SmoothCurve;
  private readonly _previous: FieldPoint;
  private readonly _proxy = { progress: 0 };
  private _chainPointsFired = 0;
  private _tween: gsap.core.Tween | null = null;
  private _ended = false;

  constructor(centre: Readonly<FieldPoint>, fieldWidth: number, fieldHeight: number, random = Math.random) {
    this.ends = rainbowEnds(centre, fieldWidth, fieldHeight, random);
    this._curve = new SmoothCurve([this.ends.start, centre, this.ends.end]);
    this.head = { ...this.ends.start };
    this._previous = { ...this.ends.start };
    this.bands = Array.from({ length: RAINBOW_BANDS }, () => ({ ...this.ends.start }));
  }

  /** The sweep has arrived. */
  get ended(): boolean {
    return this._ended;
  }

  /** Starts the sweep. */
  init(): void {
    const tween = gsap.to(this._proxy, {
      progress: 1,
      duration: SWEEP_SECONDS,
      ease: 'sine.inOut',
      onUpdate: () => this.advance(tween.progress(), this._proxy.progress),
      onComplete: () => {
        Common.animator.remove(tween);
        this._tween = null;
        this._end();
      },
    });
    this._tween = tween;
    Common.animator.add(tween);
  }

  /**
   * One update: the head to `along` of the way (0 to 1), the bands across its heading, and a chain
   * point once `progress` (the sweep's share of its time) has passed the next tenth; at most one a call.
   */
  advance(progress: number, along: number): void {
    const head = this._curve.at(along, this.head);
    const direction = heading(this._previous.x - head.x, this._previous.y - head.y);
    for (let i = 0; i < RAINBOW_BANDS; i++) bandPosition(head, direction, i, this.bands[i] as FieldPoint);
    this.signalMoved.dispatch();
    if (progress > this._chainPointsFired / RAINBOW_CHAIN_POINTS) {
      this._chainPointsFired++;
      this.signalSetChainPoint.dispatch({ x: head.x, y: head.y });
    }
    this._previous.x = head.x;
    this._previous.y = head.y;
  }

  /** Stops a sweep still under way without reporting its end, and drops the listeners. */
  dispose(): void {
    if (this._tween) {
      this._tween.kill();
      Common.animator.remove(this._tween);
      this._tween = null;
    }
    this.signalSetChainPoint.dispose();
    this.signalEnd.dispose();
    this.signalMoved.dispose();
  }

  private _end(): void {
    this._ended = true;
    this.signalEnd.dispatch();
  }
}
