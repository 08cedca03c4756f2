import type { Container } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import type { EmitterConfig } from '../../zq3/display/particles/EmitterConfig';
import { Common } from '../app/Common';

/** Emitters whose destruction is under way: a second `destroy` (a caller's and a duration's) is a no-op. */
const ending = new WeakSet<ParticleEmitter>();

/** Starts particle effects from a loaded configuration and ends them; they run on the shared animator. */
export const Emitter = {
  /**
   * A running emitter drawing into `container`, with the named textures and configuration, spawning at
   * (x, y) of the container. With a `duration`, it stops emitting after that many seconds and goes
   * `destroyDelay` seconds later; without, it runs until `destroy`. The caller's name list is left as it is.
   */
  add(
    container: Container,
    textureNames: readonly string[],
    configName: string,
    x = 0,
    y = 0,
    duration?: number,
    emit = true,
    destroyDelay = 1,
  ): ParticleEmitter {
    const assets = AssetManager.instance;
    const textures = textureNames.map((name) => assets.getTexture(name));
    const emitter = new ParticleEmitter(container, textures, assets.getJSON<EmitterConfig>(configName));
    if (emit) emitter.emit = true;
    emitter.updateSpawnPos(x, y);
    Common.animator.add(emitter);
    if (duration) Common.animator.setTimeout(() => Emitter.destroy(emitter, destroyDelay), duration);
    return emitter;
  },

  /** Stops the emission now; removes and destroys the emitter after `delay` seconds of game time. */
  destroy(emitter: ParticleEmitter | null | undefined, delay = 0): void {
    if (!emitter || ending.has(emitter)) return;
    ending.add(emitter);
    emitter.emit = false;
    Common.animator.setTimeout(() => {
      Common.animator.remove(emitter);
      emitter.destroy();
    }, delay);
  },
};
