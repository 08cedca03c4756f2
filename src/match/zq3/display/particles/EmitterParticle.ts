import { Particle, type Texture } from 'pixi.js';

/** One particle of an emitter, with its life and motion. */
export class EmitterParticle extends Particle {
  /** Seconds lived. */
  age = 0;
  /** Seconds to live. */
  maxLife = 1;
  /** Unit direction of travel. */
  dirX = 1;
  dirY = 0;
  /** Pixels per second, when the emitter uses acceleration instead of a speed curve. */
  velocityX = 0;
  velocityY = 0;
  /** Factor on the speed curve. */
  speedMultiplier = 1;
  /** Factor on the scale curve. */
  scaleMultiplier = 1;
  /** Radians per second. */
  rotationSpeed = 0;
  /** Live in its emitter. */
  active = false;

  constructor(texture: Texture) {
    super({ texture, anchorX: 0.5, anchorY: 0.5 });
  }
}
