/** A particle system's configuration file: the emitter keys the system reads. */
export interface ParticleConfig {
  configName?: string;
  /**
   * Capped at 8192 and divided by the lifespan to give the emission rate: 100 over 2 seconds emits
   * 50 per second. At 0, `start` does nothing.
   */
  maxParticles: number;
  particleLifespan: number;
  particleLifespanVariance: number;
  sourcePositionVariancex: number;
  sourcePositionVariancey: number;
  gravityx: number;
  gravityy: number;
  /**
   * 1 moves particles radially; other values use gravity.
   */
  emitterType: number;
  startParticleSize: number;
  startParticleSizeVariance: number;
  finishParticleSize: number;
  finishParticleSizeVariance: number;
  /**
   * Degrees, negated on parsing because screen y points down: 90 emits upwards.
   */
  angle: number;
  angleVariance: number;
  rotationStart: number;
  rotationStartVariance: number;
  rotationEnd: number;
  rotationEndVariance: number;
  speed: number;
  speedVariance: number;
  radialAcceleration: number;
  radialAccelVariance: number;
  tangentialAcceleration: number;
  tangentialAccelVariance: number;
  maxRadius: number;
  maxRadiusVariance: number;
  /**
   * A radial particle closer than this has its life ended early.
   */
  minRadius: number;
  rotatePerSecond: number;
  rotatePerSecondVariance: number;
  startColorAlpha: number;
  startColorVarianceAlpha: number;
  finishColorAlpha: number;
  finishColorVarianceAlpha: number;
  frameIds?: string[];
}
