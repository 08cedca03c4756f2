import { Body, Box, Circle } from 'p2-es';
import { RestingBody } from './RestingBody';

// Below this speed (pixels per second) for a second, a body falls asleep until something wakes it.
const SLEEP_SPEED = 50;

/** An icon's dynamic body: a circle or a square, with an extra square while the icon is frozen. */
export class IconBody {
  /** The engine's body, for the world adapter. */
  readonly engineBody: Body;
  private _frozenSquare: Box | null = null;
  private readonly _relative: [number, number] = [0, 0];
  private readonly _force: [number, number] = [0, 0];

  /** @param square a square of side 2 × radius instead of a circle */
  constructor(mass: number, radius: number, square: boolean) {
    this.engineBody = new RestingBody({
      type: Body.DYNAMIC,
      mass,
      allowSleep: true,
      sleepSpeedLimit: SLEEP_SPEED,
    });
    this.engineBody.addShape(
      square ? new Box({ width: 2 * radius, height: 2 * radius }) : new Circle({ radius }),
      [0, 0],
      0,
    );
  }

  get x(): number {
    return this.engineBody.position[0];
  }

  get y(): number {
    return this.engineBody.position[1];
  }

  /** Radians, turning from x towards y. */
  get angle(): number {
    return this.engineBody.angle;
  }

  /** Writes the position and the angle into `out`: numbers handed back one by one are boxed each frame. */
  copyPlaceTo(out: { x: number; y: number; rotation: number }): void {
    const position = this.engineBody.position;
    out.x = position[0];
    out.y = position[1];
    out.rotation = this.engineBody.angle;
  }

  get mass(): number {
    return this.engineBody.mass;
  }

  get sleeping(): boolean {
    return this.engineBody.sleepState === Body.SLEEPING;
  }

  setPosition(x: number, y: number): void {
    this.engineBody.position[0] = x;
    this.engineBody.position[1] = y;
    // A sleeping body keeps its bounding box until something moves it.
    this.engineBody.aabbNeedsUpdate = true;
  }

  /** Adds a force for the next step, applied at a point given in field coordinates. */
  applyForceAt(forceX: number, forceY: number, pointX: number, pointY: number): void {
    this._force[0] = forceX;
    this._force[1] = forceY;
    // The engine takes the point relative to the body's centre.
    this._relative[0] = pointX - this.x;
    this._relative[1] = pointY - this.y;
    this.engineBody.applyForce(this._force, this._relative);
  }

  wakeUp(): void {
    this.engineBody.wakeUp();
  }

  /** Sets the mass and lets the engine recompute inertia from it. */
  setMass(mass: number): void {
    this.engineBody.mass = mass;
    this.engineBody.updateMassProperties();
  }

  /** Adds the frozen square of that side, once. */
  addFrozenSquare(side: number): void {
    if (this._frozenSquare) return;
    this._frozenSquare = new Box({ width: side, height: side });
    this.engineBody.addShape(this._frozenSquare, [0, 0], 0);
  }

  removeFrozenSquare(): void {
    if (!this._frozenSquare) return;
    this.engineBody.removeShape(this._frozenSquare);
    this.engineBody.updateBoundingRadius();
    this._frozenSquare = null;
  }
}
