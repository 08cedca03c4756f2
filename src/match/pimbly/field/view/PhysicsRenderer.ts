import { Graphics } from 'pixi.js';
import type { PhysicsWorld, ShapeVisitor } from '../physics/PhysicsWorld';

const CIRCLE_FILL = { color: 0xff0000, alpha: 1 };
const BOX_FILL = { color: 0x00ff00, alpha: 1 };
const CONVEX_FILL = { color: 0x0000ff, alpha: 1 };
const OPACITY = 0.2;

/** Draws every body of a physics world as flat shapes (circles red, boxes green, polygons blue), faintly. */
export class PhysicsRenderer extends Graphics {
  private readonly _world: PhysicsWorld;
  private readonly _visitor: ShapeVisitor = {
    circle: (x, y, radius) => {
      this.circle(x, y, radius).fill(CIRCLE_FILL);
    },
    box: (corners) => this._outline(corners).fill(BOX_FILL),
    convex: (points) => this._outline(points).fill(CONVEX_FILL),
  };

  constructor(world: PhysicsWorld) {
    super();
    this._world = world;
  }

  init(): void {
    this.alpha = OPACITY;
    this.clear();
  }

  /** Redraws every shape where its body is now. */
  update(): void {
    this.clear();
    this._world.forEachShape(this._visitor);
  }

  // Traced point by point: a list handed to the renderer would be kept, and the visitor reuses its lists.
  private _outline(points: readonly number[]): this {
    this.moveTo(points[0], points[1]);
    for (let i = 2; i < points.length; i += 2) this.lineTo(points[i], points[i + 1]);
    return this.closePath();
  }
}
