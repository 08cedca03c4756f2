import type { Container } from 'pixi.js';
import type { ParticleConfigName, TextureName } from '../../content/contentRegistry';
import { Emitter } from '../../fx/Emitter';
import type { Emitter as ParticleEmitter } from '../../../zq3/display/particles/Emitter';
import type { FieldEffect, FieldEffectPlayer } from '../FieldEffect';

/** One emitter of an effect: its pictures, its configuration, and whether it lies under the icons. */
interface EffectPart {
  readonly textures: readonly TextureName[];
  readonly config: ParticleConfigName;
  readonly under?: boolean;
}

const STARS: readonly TextureName[] = [
  'particle_star_00',
  'particle_star_01',
  'particle_star_02',
  'particle_star_03',
];

const PARTS: Readonly<Record<FieldEffect, readonly EffectPart[]>> = {
  star: [{ textures: STARS, config: 'iconburstemitter' }],
  power: [{ textures: ['particle_star_00_blue', 'particle_star_01_blue'], config: 'iconburstemitter' }],
  bomb: [
    { textures: ['particle_powerup_ring'], config: 'powerup_bomb_ring', under: true },
    {
      textures: [
        'particle_powerup_boom_01',
        'particle_powerup_boom_02',
        'particle_powerup_boom_03',
        'particle_powerup_boom_04',
      ],
      config: 'powerup_bomb_blast',
    },
  ],
  transform: [{ textures: ['particle_patch_00', 'particle_patch_01'], config: 'powerup_patch' }],
};

/** Seconds an effect emits; its particles have a further second to fade. */
const EMIT_SECONDS = 1;

/**
 * The field's particle effects on screen, on the field above whatever it holds or under the icons. An
 * effect whose pictures or configuration are missing is logged once and left out. `dispose` ends the
 * effects still running.
 */
export class FieldEffectsView implements FieldEffectPlayer {
  private readonly _field: Container;
  private readonly _under: Container;
  private readonly _running = new Set<ParticleEmitter>();
  private readonly _failed = new Set<string>();

  /** @param under the layer below the icons */
  constructor(field: Container, under: Container) {
    this._field = field;
    this._under = under;
  }

  play(effect: FieldEffect, x: number, y: number): void {
    // Forget the effects that have ended.
    for (const emitter of this._running) if (!emitter.parent) this._running.delete(emitter);
    for (const part of PARTS[effect]) {
      if (this._failed.has(part.config)) continue;
      try {
        const container = part.under ? this._under : this._field;
        this._running.add(Emitter.add(container, part.textures, part.config, x, y, EMIT_SECONDS));
      } catch (error) {
        this._failed.add(part.config);
        console.warn(`[PlayField] The effect "${part.config}" cannot start: ${(error as Error).message}`);
      }
    }
  }

  /** Ends every effect: each leaves the field now and is destroyed at the animator's next update. */
  dispose(): void {
    for (const emitter of this._running) {
      emitter.view.parent?.removeChild(emitter.view);
      Emitter.destroy(emitter);
    }
    this._running.clear();
  }
}
