import { Container, Point, Rectangle, Sprite, type FederatedPointerEvent, type PointData } from 'pixi.js';
import { SoundSFX, BUTTON_OVER_SOUND } from '../fx/SoundSFX';
import { textureOrBlank } from '../content/textureOrBlank';
import { thumbPlace, type ThumbPlace } from './menuScrolling';

/**
 * The menu's draggable thumb. Its press reaches it directly; its moves and its release come through
 * its owner, so a finger that slides off the thumb keeps dragging.
 */
export class ScrollBar extends Container {
  private readonly _range: Rectangle;
  private _startingPoint = new Point();
  private _dragging = false;
  private _grabPoint: Point | undefined;
  private readonly _thumb = new Sprite(textureOrBlank('menu_scroll_thumb', 'ScrollBar'));
  private readonly _place: ThumbPlace = { x: 0, y: 0, fractionX: 0, fractionY: 0 };
  private readonly _wanted = { x: 0, y: 0 };
  private readonly _fraction = new Point();

  /** `range`: the offsets from the starting point the thumb may take. */
  constructor(range: Rectangle) {
    super();
    this._range = range;
  }

  get dragging(): boolean {
    return this._dragging;
  }

  init(): void {
    this.addChild(this._thumb);
    this._startingPoint = new Point(this.x, this.y);
    this.setPosition(new Point(this._startingPoint.x + this._range.x, this._startingPoint.y + this._range.y));
    this.cursor = 'pointer';
    this.eventMode = 'static';
    this.on('mousedown', this.onThumbDown, this).on('touchstart', this.onThumbDown, this);
  }

  update(): void {}

  dispose(): void {}

  /**
   * Puts the thumb where the point asks (less where it was held), inside its range, and returns the
   * fraction of its travel on each axis, 0 to 1. The point returned is the bar's own.
   */
  setPosition(p: PointData): Point {
    this._wanted.x = p.x - (this._grabPoint?.x ?? 0);
    this._wanted.y = p.y - (this._grabPoint?.y ?? 0);
    const place = thumbPlace(this._startingPoint, this._range, this._wanted, this._thumb, this._place);
    this.position.set(place.x, place.y);
    return this._fraction.set(place.fractionX, place.fractionY);
  }

  moveThumb(p: PointData): Point {
    return this.setPosition(p);
  }

  /** Back to the top of the track. */
  resetPosition(): void {
    this.setPosition(this._startingPoint);
  }

  onThumbDown(event: FederatedPointerEvent): void {
    this._dragging = true;
    this._grabPoint = this.toLocal(event.global, undefined, this._grabPoint ?? new Point());
    this.cursor = 'default';
    SoundSFX.play(BUTTON_OVER_SOUND);
  }

  onThumbUp(): void {
    this._dragging = false;
    this.cursor = 'pointer';
    SoundSFX.play(BUTTON_OVER_SOUND);
  }
}
