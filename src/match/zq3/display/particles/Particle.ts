import { Particle as PixiParticle, type Texture } from 'pixi.js';

/** A point-like pair kept on the particle so a step allocates nothing. */
export interface XY {
  x: number;
  y: number;
}

/** One pooled particle of a particle system, with its state for the simulation. */
export class Particle extends PixiParticle {
  static readonly VERSION = '1.0.0';

  /** Seconds lived. */
  currentTime = 0;
  /** Seconds to live. */
  totalTime = 0;
  /** Emitter position at birth. */
  readonly start: XY = { x: 0, y: 0 };
  /** Pixels per second. */
  readonly velocity: XY = { x: 0, y: 0 };
  /** Own radial acceleration (gravity emitter). */
  radialAcceleration = 0;
  /** Own tangential acceleration (gravity emitter). */
  tangentialAcceleration = 0;
  /** Distance from the emitter (radial emitter). */
  emitRadius = 0;
  /** Shrink of that distance per second. */
  emitRadiusDelta = 0;
  /** Angle around the emitter in radians (radial emitter). */
  emitRotation = 0;
  /** Turn per second around the emitter in radians. */
  emitRotationDelta = 0;
  /** Own turn in degrees per second. */
  rotationDelta = 0;
  /** Scale change per second. */
  scaleDelta = 0;
  /** Draw depth (not used by the system itself). */
  renderDepth = 0;
  /** Alpha change per second. */
  alphaDelta = 0;
  /** Live in its system. */
  active = false;

  constructor(texture: Texture) {
    super({ texture, anchorX: 0.5, anchorY: 0.5, alpha: 0 });
  }
}
