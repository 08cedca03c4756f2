import { Sprite, type DestroyOptions } from 'pixi.js';
import { contentAccess } from '../content/contentAccess';
import { AnimationGroup } from '../fx/AnimationGroup';

/** Where the bob starts and ends, from the point aimed at, in stage units. */
const FAR = { x: 10, y: -120 };
const NEAR = { x: 0, y: -80 };
/** Seconds of one way; the arrow swings back and forth for ever. */
const SWING_SECONDS = 0.5;

/**
 * An arrow bobbing towards a point, from above it and a little to the right. The picture's top left is
 * its origin; its tip is drawn at the bottom left, so at the near end of the bob it touches the point.
 */
export class TutorialArrow extends Sprite {
  private readonly _tasks = new AnimationGroup();

  constructor() {
    super(contentAccess.texture('arrow'));
  }

  /** Starts bobbing at the point (x, y); a second call moves the bob there. */
  init(x: number, y: number): void {
    this._tasks.release();
    this.position.set(x + FAR.x, y + FAR.y);
    this._tasks.to(this.position, {
      x: x + NEAR.x,
      y: y + NEAR.y,
      duration: SWING_SECONDS,
      ease: 'sine.inOut',
      repeat: -1,
      yoyo: true,
    });
  }

  /** Stops the bob; the owner takes the arrow off the display. */
  dispose(): void {
    this._tasks.release();
  }

  override destroy(options?: DestroyOptions): void {
    this._tasks.release();
    super.destroy(options);
  }
}
