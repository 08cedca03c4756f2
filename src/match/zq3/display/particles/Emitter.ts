import { ParticleContainer, Point, type BLEND_MODES, type Container, type Texture } from 'pixi.js';
import type { EmitterConfig } from './EmitterConfig';
import { EmitterParticle } from './EmitterParticle';
import { ValueCurveSampler } from './ValueCurveSampler';

const DEG = Math.PI / 180;

/**
 * A particle emitter that reads the particle-emitter package's configuration format and draws its
 * particles through one particle container inside the given parent. It advances only when its
 * owner calls `update` with the step in seconds.
 */
export class Emitter {
  /** Uniform random numbers in [0, 1); swap for a seeded source to replay a run. */
  static random: () => number = Math.random;

  /** The container that draws the particles, a child of the parent. */
  readonly view: ParticleContainer<EmitterParticle>;
  /** Spawn point, relative to `ownerPos`. */
  readonly spawnPos = new Point();
  /** Origin of the emitter in the parent's coordinates. */
  readonly ownerPos = new Point();
  /** Seconds between waves. */
  frequency: number;
  /** Chance of each particle of a wave to appear. */
  spawnChance: number;
  particlesPerWave: number;
  /** Live particle limit. */
  maxParticles: number;
  /** Seconds of emission after `emit` is set; −1: for ever. */
  emitterLifetime: number;

  private readonly _textures: Texture[];
  private readonly _config: EmitterConfig;
  private readonly _alpha: ValueCurveSampler;
  private readonly _scale: ValueCurveSampler;
  private readonly _color: ValueCurveSampler;
  private readonly _speed: ValueCurveSampler;
  private readonly _fixedColor: boolean;
  private readonly _pool: EmitterParticle[] = [];
  private _emit = false;
  private _emitterLife = -1;
  private _spawnTimer = 0;
  private _count = 0;
  private _destroyed = false;

  constructor(parent: Container, textures: Texture | Texture[], config: EmitterConfig) {
    if (!config || typeof config.frequency !== 'number' || !config.lifetime) {
      throw new Error('[Emitter] The configuration needs "frequency" and "lifetime".');
    }
    this._textures = Array.isArray(textures) ? textures : [textures];
    if (this._textures.length === 0) throw new Error('[Emitter] At least one texture is needed.');
    this._config = config;
    this._alpha = new ValueCurveSampler(config.alpha, 1);
    this._scale = new ValueCurveSampler(config.scale, 1);
    this._color = new ValueCurveSampler(config.color, 0, true);
    this._speed = new ValueCurveSampler(config.speed, 0);
    this._fixedColor = !config.color;
    this.frequency = config.frequency;
    this.spawnChance = config.spawnChance ?? 1;
    this.particlesPerWave = Math.max(1, config.particlesPerWave ?? 1);
    this.maxParticles = config.maxParticles ?? 1000;
    this.emitterLifetime = config.emitterLifetime ?? -1;
    if (config.pos) this.spawnPos.set(config.pos.x, config.pos.y);
    this.view = new ParticleContainer<EmitterParticle>({
      // A particle's texture changes only at birth, which redraws the list anyway.
      dynamicProperties: { position: true, rotation: true, vertex: true, color: true, uvs: false },
    });
    this.view.blendMode = (config.blendMode ?? 'normal') as BLEND_MODES;
    parent.addChild(this.view);
  }

  /** Emitting; setting it starts a fresh emitter lifetime. */
  get emit(): boolean {
    return this._emit;
  }

  set emit(value: boolean) {
    this._emit = value;
    this._emitterLife = this.emitterLifetime;
  }

  /** Live particles. */
  get particleCount(): number {
    return this._count;
  }

  /** The container the particles are drawn in. */
  get parent(): Container | null {
    return this.view.parent;
  }

  /** Moves the spawn point (relative to the owner position). */
  updateSpawnPos(x: number, y: number): void {
    this.spawnPos.set(x, y);
  }

  /** Moves the emitter's origin. */
  updateOwnerPos(x: number, y: number): void {
    this.ownerPos.set(x, y);
  }

  /** Advances the particles and emits new waves; `delta` in seconds. */
  update(delta: number): void {
    if (this._destroyed) return;
    const pool = this._pool;
    let died = false;
    let i = 0;
    while (i < this._count) {
      const p = pool[i]!;
      p.age += delta;
      if (p.age >= p.maxLife) {
        const last = --this._count;
        pool[i] = pool[last]!;
        pool[last] = p;
        p.active = false;
        died = true;
        continue;
      }
      this._step(p, delta);
      i++;
    }
    if (died) this._dropInactive();
    if (!this._emit) return;
    this._spawnTimer -= delta < 0 ? 0 : delta;
    const { min, max } = this._config.lifetime;
    while (this._spawnTimer <= 0) {
      if (this._emitterLife >= 0) {
        this._emitterLife -= this.frequency;
        if (this._emitterLife <= 0) {
          this._spawnTimer = 0;
          this._emitterLife = 0;
          this._emit = false;
          break;
        }
      }
      if (this._count >= this.maxParticles) {
        this._spawnTimer += this.frequency;
        continue;
      }
      const life = min === max ? min : min + Emitter.random() * (max - min);
      // A wave whose particles would already be dead is skipped.
      if (-this._spawnTimer < life) {
        for (let w = 0; w < this.particlesPerWave && this._count < this.maxParticles; w++) {
          if (this.spawnChance < 1 && Emitter.random() >= this.spawnChance) continue;
          const p = this._spawn(life, w);
          if (-this._spawnTimer > 0) {
            p.age = -this._spawnTimer;
            this._step(p, -this._spawnTimer);
          }
        }
      }
      this._spawnTimer += this.frequency <= 0 ? Number.MAX_VALUE : this.frequency;
    }
  }

  /** Removes every live particle at once. */
  cleanup(): void {
    for (let i = 0; i < this._count; i++) this._pool[i]!.active = false;
    this._count = 0;
    this.view.removeParticles();
  }

  /** Ends the emitter: particles, pool and container. */
  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._emit = false;
    this.cleanup();
    this._pool.length = 0;
    this.view.destroy();
  }

  private _spawn(life: number, waveIndex: number): EmitterParticle {
    const random = Emitter.random;
    const c = this._config;
    const texture = this._textures[Math.floor(random() * this._textures.length)] ?? this._textures[0]!;
    let p = this._pool[this._count];
    if (!p) {
      p = new EmitterParticle(texture);
      this._pool.push(p);
    }
    this._count++;
    p.texture = texture;
    p.age = 0;
    p.maxLife = life;
    let x = 0;
    let y = 0;
    let angle = c.startRotation
      ? c.startRotation.min + random() * (c.startRotation.max - c.startRotation.min)
      : 0;
    switch (c.spawnType) {
      case 'rect': {
        const r = c.spawnRect ?? { x: 0, y: 0, w: 0, h: 0 };
        x = r.x + random() * r.w;
        y = r.y + random() * r.h;
        break;
      }
      case 'circle':
      case 'ring': {
        const s = c.spawnCircle ?? { x: 0, y: 0, r: 0 };
        const inner = c.spawnType === 'ring' ? (s.minR ?? 0) : 0;
        const radius = inner + random() * (s.r - inner);
        const turn = random() * 2 * Math.PI;
        x = s.x + radius * Math.cos(turn);
        y = s.y + radius * Math.sin(turn);
        break;
      }
      case 'burst':
        angle = (c.angleStart ?? 0) + waveIndex * (c.particleSpacing ?? 0);
        break;
      default:
        break;
    }
    p.x = this.ownerPos.x + this.spawnPos.x + x;
    p.y = this.ownerPos.y + this.spawnPos.y + y;
    const radians = angle * DEG;
    p.dirX = Math.cos(radians);
    p.dirY = Math.sin(radians);
    p.rotation = c.noRotation ? 0 : radians;
    const minSpeed = c.speed?.minimumSpeedMultiplier ?? 1;
    p.speedMultiplier = minSpeed + random() * (1 - minSpeed);
    const minScale = c.scale?.minimumScaleMultiplier ?? 1;
    p.scaleMultiplier = minScale + random() * (1 - minScale);
    const spin = c.rotationSpeed;
    p.rotationSpeed = spin ? (spin.min + random() * (spin.max - spin.min)) * DEG : 0;
    const startSpeed = this._speed.sample(0) * p.speedMultiplier;
    p.velocityX = p.dirX * startSpeed;
    p.velocityY = p.dirY * startSpeed;
    this._look(p, 0);
    if (!p.active) {
      p.active = true;
      // Straight onto the drawn list, as `_dropInactive` takes them off: the container's add
      // methods make an argument list per call.
      const drawn = this.view.particleChildren;
      if (c.addAtBack) drawn.unshift(p);
      else drawn.push(p);
      this.view.update();
    }
    return p;
  }

  private _step(p: EmitterParticle, delta: number): void {
    const t = p.age / p.maxLife;
    this._look(p, t);
    const accel = this._config.acceleration;
    if (accel && (accel.x || accel.y)) {
      p.velocityX += accel.x * delta;
      p.velocityY += accel.y * delta;
      const maxSpeed = this._config.maxSpeed ?? 0;
      if (maxSpeed > 0) {
        const speed = Math.sqrt(p.velocityX * p.velocityX + p.velocityY * p.velocityY);
        if (speed > maxSpeed) {
          p.velocityX *= maxSpeed / speed;
          p.velocityY *= maxSpeed / speed;
        }
      }
    } else {
      const speed = this._speed.sample(t) * p.speedMultiplier;
      p.velocityX = p.dirX * speed;
      p.velocityY = p.dirY * speed;
    }
    p.x += p.velocityX * delta;
    p.y += p.velocityY * delta;
    if (p.rotationSpeed !== 0) p.rotation += p.rotationSpeed * delta;
    else if (accel && !this._config.noRotation) p.rotation = Math.atan2(p.velocityY, p.velocityX);
  }

  private _look(p: EmitterParticle, t: number): void {
    p.alpha = this._alpha.sample(t);
    p.scaleX = p.scaleY = this._scale.sample(t) * p.scaleMultiplier;
    if (!this._fixedColor) p.tint = this._color.sampleRgb(t);
  }

  private _dropInactive(): void {
    const drawn = this.view.particleChildren;
    let write = 0;
    for (let read = 0; read < drawn.length; read++) {
      const p = drawn[read]!;
      if (p.active) drawn[write++] = p;
    }
    drawn.length = write;
    this.view.update();
  }
}
