import type { PointData } from 'pixi.js';

/** Below this many units per frame on an axis the glide has come to rest. */
const REST = 0.01;
/** After a release the glide loses one part in this many each frame. */
const SLOWDOWN = 10;

/**
 * Turns a drag into a movement per frame: while held, the pointer's own movement since the last frame;
 * after the release that movement glides on, losing a tenth each frame until it rests at 0. It knows no
 * bounds: its owner clamps what it scrolls.
 */
export class TouchScroll {
  private _grabbed = false;
  private _hasLast = false;
  private _hasCurrent = false;
  private readonly _lastPos = { x: 0, y: 0 };
  private readonly _currentPos = { x: 0, y: 0 };
  private readonly _momentumPos = { x: 0, y: 0 };
  // Handed out by `update`, so the frame loop allocates nothing.
  private readonly _result = { x: 0, y: 0 };

  /** Idle and at rest. */
  init(): void {
    this._grabbed = false;
    this._hasLast = false;
    this._hasCurrent = false;
    this._setMomentum(0, 0);
  }

  /** A press stops any glide; the movement counts from the first move, not from where it pressed. */
  onTouchStart(_point: PointData): void {
    this._hasLast = false;
    this._hasCurrent = false;
    this._setMomentum(0, 0);
    this._grabbed = true;
  }

  /** The pointer's position; its values are copied, so the caller may reuse the point. */
  onTouchMove(point: PointData): void {
    if (!this._grabbed) return;
    this._currentPos.x = point.x;
    this._currentPos.y = point.y;
    this._hasCurrent = true;
    if (!this._hasLast) {
      this._lastPos.x = point.x;
      this._lastPos.y = point.y;
      this._hasLast = true;
    }
  }

  onTouchEnd(_point: PointData): void {
    this._grabbed = false;
  }

  /**
   * This frame's movement, to be called once per frame. The point returned is the tracker's own and
   * changes with the next call.
   */
  update(): Readonly<PointData> {
    if (this._grabbed && this._hasLast && this._hasCurrent) {
      this._setMomentum(this._currentPos.x - this._lastPos.x, this._currentPos.y - this._lastPos.y);
      this._lastPos.x = this._currentPos.x;
      this._lastPos.y = this._currentPos.y;
    } else {
      this._setMomentum(glide(this._momentumPos.x), glide(this._momentumPos.y));
    }
    this._result.x = this._momentumPos.x;
    this._result.y = this._momentumPos.y;
    return this._result;
  }

  private _setMomentum(x: number, y: number): void {
    this._momentumPos.x = x;
    this._momentumPos.y = y;
  }
}

/** One frame of a glide on one axis; a crawl too slow to see stops, so the owner's own glide can take over. */
function glide(speed: number): number {
  const next = speed - speed / SLOWDOWN;
  return Math.abs(next) < REST ? 0 : next;
}
