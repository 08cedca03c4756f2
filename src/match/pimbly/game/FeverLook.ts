import type { Container, PointData } from 'pixi.js';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import type { AnimationGroup } from '../fx/AnimationGroup';

const LIGHTS_TEXTURES = ['particle_discolight_00', 'particle_discolight_01'] as const satisfies TextureName[];
const LIGHTS_CONFIG: ParticleConfigName = 'particle_discolights_night_00';
const FADE_SECONDS = 1;

/**
 * Fever mode's look: the night backdrop and its overlay on the field fade in together, with disco
 * lights drifting over the backdrop, and fade out again when fever ends.
 */
export class FeverLook {
  private readonly _group: AnimationGroup;
  private readonly _faded: readonly Container[];
  private readonly _lightsLayer: Container;
  private readonly _lightsAt: PointData;
  private _lights: ParticleEmitter | undefined;

  /**
   * @param faded the fever backdrop and the field's fever overlay, shown together
   * @param lightsLayer where the lights drift, at `lightsAt`
   */
  constructor(
    group: AnimationGroup,
    faded: readonly Container[],
    lightsLayer: Container,
    lightsAt: PointData,
  ) {
    this._group = group;
    this._faded = faded;
    this._lightsLayer = lightsLayer;
    this._lightsAt = lightsAt;
    for (const layer of faded) {
      layer.alpha = 0;
      // Faded out they are not drawn at all: two stage-sized pictures at alpha 0 still cost every frame.
      layer.visible = false;
    }
  }

  get lightsOn(): boolean {
    return this._lights !== undefined;
  }

  start(): void {
    this._fade(1);
    this._group.endEmitter(this._lights);
    this._lights = this._group.emitter(
      this._lightsLayer,
      LIGHTS_TEXTURES,
      LIGHTS_CONFIG,
      this._lightsAt.x,
      this._lightsAt.y,
    );
  }

  /** The lights stop at once and go at the next animator update. */
  end(): void {
    this._fade(0);
    this._group.endEmitter(this._lights);
    this._lights = undefined;
  }

  private _fade(alpha: number): void {
    for (const layer of this._faded) {
      this._group.killTweensOf(layer);
      layer.visible = true;
      this._group.to(layer, { alpha, duration: FADE_SECONDS, ease: 'sine.inOut' }, () => {
        layer.visible = alpha > 0;
      });
    }
  }
}
