/** One step of a value list: `time` 0 to 1 over the particle's life. */
export interface ValueStep<T> {
  value: T;
  time: number;
}

/** A value over a particle's life: a start and end pair, or a list of steps. */
export type ValueCurve<T> = { start: T; end: T } | { list: ValueStep<T>[]; isStepped?: boolean };

/**
 * The emitter configuration format of the particle-emitter package (its flat form), as far as the
 * emitter reads it. Angles are degrees, times seconds, distances pixels.
 */
export interface EmitterConfig {
  alpha?: ValueCurve<number>;
  scale?: ValueCurve<number> & { minimumScaleMultiplier?: number };
  /** Colours as "rrggbb" or "#rrggbb". */
  color?: ValueCurve<string>;
  speed?: ValueCurve<number> & { minimumSpeedMultiplier?: number };
  acceleration?: { x: number; y: number };
  maxSpeed?: number;
  startRotation?: { min: number; max: number };
  noRotation?: boolean;
  rotationSpeed?: { min: number; max: number };
  lifetime: { min: number; max: number };
  blendMode?: string;
  /** Seconds between waves. */
  frequency: number;
  spawnChance?: number;
  particlesPerWave?: number;
  /** Seconds of emission; −1 or absent: for ever. */
  emitterLifetime?: number;
  maxParticles?: number;
  pos?: { x: number; y: number };
  addAtBack?: boolean;
  spawnType?: 'point' | 'rect' | 'circle' | 'ring' | 'burst';
  spawnRect?: { x: number; y: number; w: number; h: number };
  spawnCircle?: { x: number; y: number; r: number; minR?: number };
  particleSpacing?: number;
  angleStart?: number;
}
