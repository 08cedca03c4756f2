import { ParticleContainer, Texture } from 'pixi.js';
import { AssetManager } from '../../AssetManager';
import { Timestep } from '../../Timestep';
import { Signal } from '../../../../shared/Signal';
import { Particle, type XY } from './Particle';
import type { ParticleConfig } from './ParticleConfig';

const DEG = 0.017453293;
const QUARTER_TURN = 1.57079637;
const CAPACITY_LIMIT = 8192;
const FIRST_POOL = 32;

/**
 * Gravity and radial particle emitters read from a Particle Designer style configuration. The
 * particles are pooled and drawn through the renderer's particle container; the live ones are the
 * first `numParticles` entries of the pool.
 */
export class ParticleSystem extends ParticleContainer<Particle> {
  static readonly EMITTER_TYPE_GRAVITY = 0;
  static readonly EMITTER_TYPE_RADIAL = 1;
  /** When cleared, every system does nothing and makes no pool. */
  static enabled = true;
  /** Uniform random numbers in [0, 1); swap for a seeded source to replay a run. */
  static random: () => number = Math.random;

  /** Sent with the system when its last live particle dies. */
  readonly signalCompleted = new Signal<[ParticleSystem]>();
  /** Emitter position in the system's coordinates. */
  readonly emitter: XY = { x: 0, y: 0 };
  /** Leave the parent and dispose when the last live particle dies. */
  autoDispose = true;

  lifespanVariance = 0;
  readonly emitterVariance: XY = { x: 0, y: 0 };
  readonly gravity: XY = { x: 0, y: 0 };
  emitterType = 0;
  startSize = 0;
  startSizeVariance = 0;
  endSize = 0;
  endSizeVariance = 0;
  /** Radians, screen y downwards. */
  emitAngle = 0;
  emitAngleVariance = 0;
  /** Degrees. */
  startRotation = 0;
  startRotationVariance = 0;
  endRotation = 0;
  endRotationVariance = 0;
  speed = 0;
  speedVariance = 0;
  radialAcceleration = 0;
  radialAccelerationVariance = 0;
  tangentialAcceleration = 0;
  tangentialAccelerationVariance = 0;
  maxRadius = 0;
  maxRadiusVariance = 0;
  minRadius = 0;
  /** Radians per second. */
  rotatePerSecond = 0;
  rotatePerSecondVariance = 0;
  startAlpha = 0;
  startAlphaVariance = 0;
  endAlpha = 0;
  endAlphaVariance = 0;

  private readonly _addOnTop: boolean;
  private _textures: Texture[];
  private _particles: Particle[] = [];
  private _frameTime = 0;
  private _numParticles = 0;
  private _maxCapacity = 0;
  private _emissionRate = 0;
  private _emissionTime = 0;
  private _maxNumParticles = 0;
  private _lifespan = 0;
  private readonly _oriented: boolean;
  private _tint = 0xffffff;
  private _running = false;
  private _disposed = false;

  constructor(textures: Texture | Texture[], config: ParticleConfig, oriented = false, addOnTop?: boolean) {
    super({
      // A particle's texture changes only at birth, which redraws the list anyway.
      dynamicProperties: { position: true, rotation: true, vertex: true, color: true, uvs: false },
    });
    const list = Array.isArray(textures) ? textures : [textures];
    if (typeof (list[0] as unknown) === 'string') {
      throw new Error(
        '[ParticleSystem] You are passing in strings for the textures instead of actual textures.',
      );
    }
    this._textures = list;
    this._oriented = oriented;
    this._addOnTop = typeof addOnTop === 'boolean' ? addOnTop : true;
    this.parseConfig(config);
    this._updateEmissionRate();
    if (!ParticleSystem.enabled) return;
    this.maxCapacity = this._maxNumParticles || CAPACITY_LIMIT;
    this._grow(this._initialGrowth());
  }

  /** Pool size. */
  get capacity(): number {
    return this._particles.length;
  }

  /** Live particles. */
  get numParticles(): number {
    return this._numParticles;
  }

  /** Pool size limit, at most 8192. */
  get maxCapacity(): number {
    return this._maxCapacity;
  }

  set maxCapacity(value: number) {
    this._maxCapacity = Math.min(CAPACITY_LIMIT, value);
  }

  /** Particles alive at a steady state; sets the capacity limit too. */
  get maxNumParticles(): number {
    return this._maxNumParticles;
  }

  set maxNumParticles(value: number) {
    this.maxCapacity = value;
    this._maxNumParticles = this._maxCapacity;
    this._updateEmissionRate();
  }

  /** Seconds a particle lives, at least 0.01. */
  get lifespan(): number {
    return this._lifespan;
  }

  set lifespan(value: number) {
    this._lifespan = Math.max(0.01, value);
    this._updateEmissionRate();
  }

  /** Tint of every particle. */
  override get tint(): number {
    return this._tint;
  }

  override set tint(value: number) {
    this._tint = value;
    for (const particle of this._particles) particle.tint = value;
  }

  get running(): boolean {
    return this._running;
  }

  /** Particles per second. */
  get emissionRate(): number {
    return this._emissionRate;
  }

  /** Copies the configuration into the system; a missing key counts as 0. */
  parseConfig(config: ParticleConfig): void {
    if (!config) throw new Error('[ParticleSystem] A configuration is needed.');
    const n = (key: keyof ParticleConfig): number => {
      const value = config[key];
      return typeof value === 'number' ? value : 0;
    };
    this.maxNumParticles = n('maxParticles');
    this.lifespan = n('particleLifespan');
    this.lifespanVariance = n('particleLifespanVariance');
    this.emitterVariance.x = n('sourcePositionVariancex');
    this.emitterVariance.y = n('sourcePositionVariancey');
    this.gravity.x = n('gravityx');
    this.gravity.y = n('gravityy');
    this.emitterType = n('emitterType');
    this.startSize = n('startParticleSize');
    this.startSizeVariance = n('startParticleSizeVariance');
    this.endSize = n('finishParticleSize');
    this.endSizeVariance = n('finishParticleSizeVariance');
    this.emitAngle = -n('angle') * DEG;
    this.emitAngleVariance = n('angleVariance') * DEG;
    this.startRotation = n('rotationStart');
    this.startRotationVariance = n('rotationStartVariance');
    this.endRotation = n('rotationEnd');
    this.endRotationVariance = n('rotationEndVariance');
    this.speed = n('speed');
    this.speedVariance = n('speedVariance');
    this.radialAcceleration = n('radialAcceleration');
    this.radialAccelerationVariance = n('radialAccelVariance');
    this.tangentialAcceleration = n('tangentialAcceleration');
    this.tangentialAccelerationVariance = n('tangentialAccelVariance');
    this.maxRadius = n('maxRadius');
    this.maxRadiusVariance = n('maxRadiusVariance');
    this.minRadius = n('minRadius');
    this.rotatePerSecond = n('rotatePerSecond') * DEG;
    this.rotatePerSecondVariance = n('rotatePerSecondVariance') * DEG;
    this.startAlpha = n('startColorAlpha');
    this.startAlphaVariance = n('startColorVarianceAlpha');
    this.endAlpha = n('finishColorAlpha');
    this.endAlphaVariance = n('finishColorVarianceAlpha');
  }

  /** Emits for that many seconds (none or 0: until paused or stopped). */
  start(duration = 0): void {
    if (!ParticleSystem.enabled || this._emissionRate === 0) return;
    this._emissionTime = duration > 0 ? duration : Number.MAX_VALUE;
    this._running = true;
  }

  /** Ends emission; live particles play out. */
  pause(): void {
    this._emissionTime = 0;
    this._running = false;
  }

  /** Ends emission; the live particles are no longer advanced and stay drawn where they stand. */
  stop(): void {
    this.pause();
    this._numParticles = 0;
  }

  /** Disposes every particle and empties the pool. */
  clear(): void {
    for (const particle of this._particles) particle.active = false;
    this.removeParticles();
    this._particles.length = 0;
    this._maxCapacity = 0;
    this._numParticles = 0;
    this.stop();
  }

  /** One burst of `maxCapacity` particles. */
  populate(): void {
    this.stop();
    if (!ParticleSystem.enabled) return;
    this._grow(this._maxCapacity - this._particles.length);
    for (let i = 0; i < this._particles.length; i++) {
      this._initParticle(this._particles[i]!);
      this._numParticles++;
    }
  }

  /** Runs the simulation ahead by that many steps of the current `deltaTime`. */
  prewarm(steps = 1000): void {
    if (!ParticleSystem.enabled) return;
    for (let i = 0; i < steps && !this._disposed; i++) this.advanceTime(Timestep.deltaTime);
  }

  /** One frame by the frame loop's step; the animator calls it. */
  override update(): void {
    this.advanceTime(Timestep.deltaTime);
  }

  /** One simulation step of t seconds: age and remove, then emit. */
  advanceTime(t: number): void {
    if (!ParticleSystem.enabled || this._disposed) return;
    const particles = this._particles;
    let died = false;
    let i = 0;
    while (i < this._numParticles) {
      const particle = particles[i]!;
      if (particle.currentTime < particle.totalTime) {
        this._advanceParticle(particle, t);
        i++;
        continue;
      }
      const last = this._numParticles - 1;
      if (i !== last) {
        particles[i] = particles[last]!;
        particles[last] = particle;
      }
      this._numParticles--;
      particle.active = false;
      died = true;
      if (this._numParticles === 0) {
        this._dropInactive();
        this.signalCompleted.dispatch(this);
        if (this.autoDispose) {
          this.parent?.removeChild(this);
          this.dispose();
          return;
        }
      }
    }
    if (died) this._dropInactive();

    if (this._emissionTime > 0) {
      this._frameTime += t;
      const interval = 1 / this._emissionRate;
      while (this._frameTime > 0) {
        if (this._numParticles < this._maxCapacity) {
          if (this._numParticles === particles.length) this._grow(particles.length || this._initialGrowth());
          const particle = particles[this._numParticles];
          if (particle) {
            this._numParticles++;
            this._initParticle(particle);
            this._advanceParticle(particle, t);
          }
        }
        this._frameTime -= interval;
      }
      if (this._emissionTime !== Number.MAX_VALUE) this._emissionTime = Math.max(0, this._emissionTime - t);
    }
  }

  /** Ends the system: signal, textures, pool and children. */
  dispose(): void {
    this._disposed = true;
    this._running = false;
    this.signalCompleted.dispose();
    this._textures = [];
    this._particles.length = 0;
    this._numParticles = 0;
    this.removeParticles();
  }

  private _initialGrowth(): number {
    return this._maxNumParticles || FIRST_POOL;
  }

  private _updateEmissionRate(): void {
    this._emissionRate = this._lifespan > 0 ? this._maxNumParticles / this._lifespan : 0;
  }

  private _grow(n: number): void {
    const target = Math.min(this._maxCapacity, this._particles.length + n);
    const texture = this._textures[0] ?? Texture.EMPTY;
    while (this._particles.length < target) this._particles.push(new Particle(texture));
  }

  /** Takes dead particles out of the drawn list in one pass. */
  private _dropInactive(): void {
    const drawn = this.particleChildren;
    let write = 0;
    for (let read = 0; read < drawn.length; read++) {
      const particle = drawn[read]!;
      if (particle.active) drawn[write++] = particle;
    }
    drawn.length = write;
    this.onViewUpdate();
  }

  private _vary(value: number, variance: number): number {
    return value + variance * (2 * ParticleSystem.random() - 1);
  }

  private _initParticle(p: Particle): void {
    const life = this._vary(this._lifespan, this.lifespanVariance);
    if (life <= 0) return;
    const random = ParticleSystem.random;
    const textures = this._textures;
    const texture = textures[Math.floor(random() * textures.length)] ?? textures[0]!;
    p.texture = texture;
    p.currentTime = 0;
    p.totalTime = life;
    p.x = this.emitter.x + this.emitterVariance.x * (2 * random() - 1);
    p.y = this.emitter.y + this.emitterVariance.y * (2 * random() - 1);
    p.start.x = this.emitter.x;
    p.start.y = this.emitter.y;

    const angle = this._vary(this.emitAngle, this.emitAngleVariance);
    const speed = this._vary(this.speed, this.speedVariance);
    p.velocity.x = speed * Math.cos(angle);
    p.velocity.y = speed * Math.sin(angle);

    p.emitRadius = this._vary(this.maxRadius, this.maxRadiusVariance);
    p.emitRadiusDelta = this.maxRadius / life;
    p.emitRotation = this._vary(this.emitAngle, this.emitAngleVariance);
    p.emitRotationDelta = this._vary(this.rotatePerSecond, this.rotatePerSecondVariance);
    p.radialAcceleration = this._vary(this.radialAcceleration, this.radialAccelerationVariance);
    p.tangentialAcceleration = this._vary(this.tangentialAcceleration, this.tangentialAccelerationVariance);

    const startSize = Math.max(0.1, this._vary(this.startSize, this.startSizeVariance));
    const endSize = Math.max(0.1, this._vary(this.endSize, this.endSizeVariance));
    const width = texture.width || 1;
    // Both the start scale and its change per second are in the asset set's scale.
    const factor = AssetManager.instance.scaleFactor;
    p.scaleX = p.scaleY = (startSize / width) * factor;
    p.scaleDelta = ((endSize - startSize) / life / width) * factor;

    if (this._oriented) {
      p.rotation = angle + QUARTER_TURN;
      p.rotationDelta = 0;
    } else {
      const startRotation = this._vary(this.startRotation, this.startRotationVariance);
      const endRotation = this._vary(this.endRotation, this.endRotationVariance);
      p.rotation = startRotation * DEG;
      p.rotationDelta = (endRotation - startRotation) / life;
    }

    const startAlpha =
      this.startAlphaVariance !== 0 ? this._vary(this.startAlpha, this.startAlphaVariance) : this.startAlpha;
    const endAlpha =
      this.endAlphaVariance !== 0 ? this._vary(this.endAlpha, this.endAlphaVariance) : this.endAlpha;
    p.alpha = startAlpha;
    p.alphaDelta = (endAlpha - startAlpha) / life;
    p.tint = this._tint;
    // A particle left standing by `stop` is still drawn; its new texture needs the list redrawn.
    if (!p.active) {
      p.active = true;
      // Straight onto the drawn list: the container's add methods make an argument list per call.
      if (this._addOnTop) this.particleChildren.push(p);
      else this.particleChildren.unshift(p);
    }
    this.onViewUpdate();
  }

  private _advanceParticle(p: Particle, step: number): void {
    const t = Math.min(step, p.totalTime - p.currentTime);
    p.currentTime += t;
    if (this.emitterType === ParticleSystem.EMITTER_TYPE_RADIAL) {
      p.emitRotation += p.emitRotationDelta * t;
      p.emitRadius -= p.emitRadiusDelta * t;
      p.x = this.emitter.x - Math.cos(p.emitRotation) * p.emitRadius;
      p.y = this.emitter.y - Math.sin(p.emitRotation) * p.emitRadius;
      if (p.emitRadius < this.minRadius) p.currentTime = p.totalTime;
    } else {
      const dx = p.x - p.start.x;
      const dy = p.y - p.start.y;
      const dist = Math.max(0.01, Math.sqrt(dx * dx + dy * dy));
      const ux = dx / dist;
      const uy = dy / dist;
      const ax = this.gravity.x + ux * p.radialAcceleration - uy * p.tangentialAcceleration;
      const ay = this.gravity.y + uy * p.radialAcceleration + ux * p.tangentialAcceleration;
      p.velocity.x += t * ax;
      p.velocity.y += t * ay;
      p.x += p.velocity.x * t;
      p.y += p.velocity.y * t;
    }
    p.scaleX += p.scaleDelta * t;
    p.scaleY = p.scaleX;
    p.alpha += p.alphaDelta * t;
    if (!this._oriented) p.rotation += DEG * p.rotationDelta * t;
  }
}
