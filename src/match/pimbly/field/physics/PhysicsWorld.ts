import { Body, Box, Circle, Convex, GSSolver, World } from 'p2-es';
import { fieldWalls } from './fieldWalls';
import type { IconBody } from './IconBody';

/** Receives the world's shapes in field coordinates, turned with their bodies. */
export interface ShapeVisitor {
  circle(x: number, y: number, radius: number): void;
  /** Corners as x, y pairs: top left, top right, bottom right, bottom left before the turn. */
  box(corners: readonly number[]): void;
  /** Vertices as x, y pairs. */
  convex(points: readonly number[]): void;
}

// With three iterations blocks press icons out through the walls, and about one pile in four keeps an
// icon shaking in place for good.
const SOLVER_ITERATIONS = 10;
const SOLVER_TOLERANCE = 0.01;
// Icons grip each other and the walls, so piles stand instead of flowing flat.
const FRICTION = 1.4;
// Contacts begin a pixel before shapes touch: a resting contact is kept instead of being lost and found
// every few frames, which shakes the icon on it.
const CONTACT_SKIN = 1;

/**
 * The play field's physics: gravity down the y axis, five static walls, and the icons' bodies, which
 * sleep when they rest until something wakes them. Lengths are field pixels, times seconds.
 */
export class PhysicsWorld {
  private readonly _world: World;
  private readonly _points: number[] = [];

  constructor(gravity: number) {
    this._world = new World({
      gravity: [0, gravity],
      solver: new GSSolver({ iterations: SOLVER_ITERATIONS, tolerance: SOLVER_TOLERANCE }),
    });
    this._world.defaultContactMaterial.friction = FRICTION;
    this._world.defaultContactMaterial.contactSkinSize = CONTACT_SKIN;
    this._world.sleepMode = World.BODY_SLEEPING;
  }

  /** Number of bodies, walls included. */
  get bodyCount(): number {
    return this._world.bodies.length;
  }

  /** Adds the walls and the V floor of a field of that size. */
  addWalls(width: number, height: number): void {
    for (const wall of fieldWalls(width, height)) {
      const body = new Body({ type: Body.STATIC, mass: 0, position: [wall.x, wall.y], angle: wall.angle });
      body.addShape(new Box({ width: wall.width, height: wall.height }));
      this._world.addBody(body);
    }
  }

  add(body: IconBody): void {
    this._world.addBody(body.engineBody);
  }

  remove(body: IconBody): void {
    this._world.removeBody(body.engineBody);
  }

  /**
   * Advances the world by one step of that many seconds. While every body sleeps a step would change
   * nothing, so none is taken: a field at rest costs no physics.
   */
  step(seconds: number): void {
    if (this._anyAwake()) this._world.step(seconds);
  }

  private _anyAwake(): boolean {
    const bodies = this._world.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const body = bodies[i];
      if (body.type !== Body.STATIC && body.sleepState !== Body.SLEEPING) return true;
    }
    return false;
  }

  /** Takes every body out. */
  clear(): void {
    this._world.clear();
  }

  /**
   * Hands every shape of every body to the visitor: a circle at the body's position plus the shape's
   * offset; box corners and polygon vertices moved by that offset and turned about the body's position.
   * The point lists are reused from one shape to the next.
   */
  forEachShape(visitor: ShapeVisitor): void {
    const bodies = this._world.bodies;
    for (let b = 0; b < bodies.length; b++) {
      const body = bodies[b];
      const px = body.position[0];
      const py = body.position[1];
      const cos = Math.cos(body.angle);
      const sin = Math.sin(body.angle);
      for (let s = 0; s < body.shapes.length; s++) {
        const shape = body.shapes[s];
        const cx = px + shape.position[0];
        const cy = py + shape.position[1];
        const points = this._points;
        points.length = 0;
        if (shape instanceof Circle) {
          visitor.circle(cx, cy, shape.radius);
        } else if (shape instanceof Box) {
          const w = shape.width / 2;
          const h = shape.height / 2;
          points.push(cx - w, cy - h, cx + w, cy - h, cx + w, cy + h, cx - w, cy + h);
          turnAbout(points, px, py, cos, sin);
          visitor.box(points);
        } else if (shape instanceof Convex) {
          const vertices = shape.vertices;
          for (let v = 0; v < vertices.length; v++) points.push(cx + vertices[v][0], cy + vertices[v][1]);
          turnAbout(points, px, py, cos, sin);
          visitor.convex(points);
        }
      }
    }
  }
}

/** Turns x, y pairs about (px, py) by the angle whose cosine and sine are given. */
function turnAbout(points: number[], px: number, py: number, cos: number, sin: number): void {
  for (let i = 0; i < points.length; i += 2) {
    const dx = points[i] - px;
    const dy = points[i + 1] - py;
    points[i] = px + dx * cos - dy * sin;
    points[i + 1] = py + dx * sin + dy * cos;
  }
}
