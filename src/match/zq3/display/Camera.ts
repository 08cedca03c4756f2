import { gsap } from 'gsap';
import { Point, Rectangle, type Container } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import type { CameraLayer } from './CameraLayer';
import { CameraParallax } from './CameraParallax';

const BIG = Number.MAX_VALUE;
const SHAKE_STEP = 0.1;

interface Target {
  x: number;
  y: number;
}

/**
 * Scrolls named parallax layers so that a target appears at the view point, easing towards it
 * within bounds. The scroll position is kept exact; only the layers' placement is rounded.
 */
export class Camera {
  /** Screen point at which the target appears. */
  readonly view: Point;
  /** Added to the target's position. */
  readonly targetOffset = new Point(0, 0);
  /** Limits of the target point: x, y the minimum, width, height the maximum (not sizes). */
  readonly bounds = new Rectangle(-0.5 * BIG, -0.5 * BIG, BIG, BIG);
  /** Layers are placed at whole pixels. */
  snapToPixelEnabled: boolean;
  /** Movement resumed after arrival. */
  readonly signalTrackingStarted = new Signal<[Camera]>();
  /** The target has been reached. */
  readonly signalTrackingFinished = new Signal<[Camera]>();

  private readonly _position: Point;
  private _trackEase = 0.2;
  private readonly _trackParallax = new Point(CameraParallax.FULL, CameraParallax.FULL);
  private _target: Target | null = null;
  private readonly _targetPos = new Point(0, 0);
  private _hasTargetPos = false;
  private readonly _layers = new Map<string, CameraLayer>();
  private _trackingFinished = false;
  /** Current shake displacement, added to the target point. */
  readonly _shakeOffset = new Point(0, 0);

  constructor(view?: Point, snapToPixel = true) {
    this.view = view ? view.clone() : new Point(0, 0);
    this.snapToPixelEnabled = snapToPixel;
    this._position = new Point(-this.view.x, -this.view.y);
  }

  /** Scroll position (exact). Setting it divides by the tracked layer's parallax. */
  get position(): Point {
    return this._position;
  }

  set position(p: { x: number; y: number }) {
    this._position.set(p.x * (1 / factor(this._trackParallax.x)), p.y * (1 / factor(this._trackParallax.y)));
    this._placeLayers();
  }

  /** Share of the remaining distance covered per update, 0.001 to 1. */
  get trackEase(): number {
    return this._trackEase;
  }

  set trackEase(value: number) {
    this._trackEase = Math.min(1, Math.max(0.001, value));
  }

  /** The followed object. */
  get target(): Target | null {
    return this._target;
  }

  /** One step of following. */
  update(): void {
    if (this._target) {
      this._targetPos.set(this._target.x + this.targetOffset.x, this._target.y + this.targetOffset.y);
      // Kept as the target point once the object is released, so the ease runs on to it.
      this._hasTargetPos = true;
    }
    if (this._hasTargetPos) {
      const tx = this._clampX(this._targetPos.x) + this._shakeOffset.x;
      const ty = this._clampY(this._targetPos.y) + this._shakeOffset.y;
      const px = this._trackParallax.x;
      const py = this._trackParallax.y;
      const dx = tx - this.view.x - this._position.x * px;
      const dy = ty - this.view.y - this._position.y * py;
      this._position.x += (dx * this._trackEase) / factor(px);
      this._position.y += (dy * this._trackEase) / factor(py);
      if (Math.abs(dx) < 0.01) this._position.x = (tx - this.view.x) / factor(px);
      if (Math.abs(dy) < 0.01) this._position.y = (ty - this.view.y) / factor(py);
      const s = dx * dx + dy * dy;
      if (s < 0.1 && !this._trackingFinished) {
        this._trackingFinished = true;
        this.signalTrackingFinished.dispatch(this);
      } else if (s > 0.1 && this._trackingFinished) {
        this._trackingFinished = false;
        this.signalTrackingStarted.dispatch(this);
      }
    }
    this._placeLayers();
  }

  /** Follows an object (none stops following it); with `snap` the camera jumps there. */
  setTarget(target: Target | null, snap = false): void {
    if (target && (typeof target.x !== 'number' || typeof target.y !== 'number')) {
      throw new Error('Camera target is invalid!');
    }
    this._target = target;
    const layer = target ? this.findLayerForObject(target as Container) : null;
    if (layer) this._trackParallax.copyFrom(layer.parallax);
    else this._trackParallax.set(1, 1);
    if (snap && target) {
      this._targetPos.set(target.x + this.targetOffset.x, target.y + this.targetOffset.y);
      this._hasTargetPos = true;
      this.position = {
        x: this._clampX(this._targetPos.x) - this.view.x,
        y: this._clampY(this._targetPos.y) - this.view.y,
      };
    }
  }

  /** Follows a fixed point; with `snap` the camera jumps there. */
  setTargetPosition(x: number, y: number, snap = false): void {
    this._target = null;
    this._targetPos.set(x, y);
    this._hasTargetPos = true;
    this._trackParallax.set(1, 1);
    if (snap) this.position = { x: this._clampX(x) - this.view.x, y: this._clampY(y) - this.view.y };
  }

  addLayer(name: string, container: Container, parallax: { x: number; y: number } = new Point(1, 1)): void {
    if (this._layers.has(name)) throw new Error(`Layer with that name already exists: '${name}'.`);
    if (this.hasContainer(container)) throw new Error('Container already added to existing layer!');
    this._layers.set(name, { container, parallax: new Point(parallax.x, parallax.y) });
    this._placeLayers();
  }

  removeLayer(name: string): void {
    if (!this._layers.delete(name)) throw new Error(`There is no layer named '${name}'!`);
  }

  removeAllLayers(): void {
    this._layers.clear();
  }

  hasLayer(name: string): boolean {
    return this._layers.has(name);
  }

  hasContainer(container: Container): boolean {
    for (const layer of this._layers.values()) if (layer.container === container) return true;
    return false;
  }

  /** The layer whose container holds the object as a direct child; the last added wins. */
  findLayerForObject(object: Container): CameraLayer | null {
    let found: CameraLayer | null = null;
    for (const layer of this._layers.values()) if (layer.container.children.includes(object)) found = layer;
    return found;
  }

  getLayer(name: string): CameraLayer {
    const layer = this._layers.get(name);
    if (!layer) throw new Error(`There is no layer named '${name}'!`);
    return layer;
  }

  /** Shakes the target point a number of times, then brings it back. */
  shake(amount: { x: number; y: number } = new Point(5, 5), shakes = 4): void {
    // gsap reads repeat −1 as for ever: no shakes means no tweens at all.
    if (shakes <= 0) return;
    const offset = this._shakeOffset;
    const fromX = offset.x;
    const fromY = offset.y;
    gsap.to(offset, {
      x: fromX + (1 + Math.random() * amount.x),
      y: fromY + (1 + Math.random() * amount.y),
      duration: SHAKE_STEP,
      delay: SHAKE_STEP,
      ease: 'expo.out',
      repeat: shakes - 1,
    });
    gsap.to(offset, {
      x: fromX,
      y: fromY,
      duration: SHAKE_STEP,
      delay: (shakes + 1) * SHAKE_STEP,
      ease: 'expo.inOut',
      immediateRender: false,
    });
  }

  /** Forgets the layers and drops both signals' listeners. */
  dispose(): void {
    this._layers.clear();
    this.signalTrackingStarted.dispose();
    this.signalTrackingFinished.dispose();
  }

  private _clampX(x: number): number {
    return Math.min(this.bounds.width, Math.max(this.bounds.x, x));
  }

  private _clampY(y: number): number {
    return Math.min(this.bounds.height, Math.max(this.bounds.y, y));
  }

  private _placeLayers(): void {
    const snap = this.snapToPixelEnabled;
    for (const layer of this._layers.values()) {
      const x = -this._position.x * layer.parallax.x;
      const y = -this._position.y * layer.parallax.y;
      layer.container.position.set(snap ? Math.round(x) : x, snap ? Math.round(y) : y);
    }
  }
}

/** A parallax that is not above 0 counts as 1 where it divides. */
function factor(parallax: number): number {
  return parallax > 0 ? parallax : 1;
}
