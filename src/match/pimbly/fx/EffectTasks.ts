import type { Container } from 'pixi.js';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import { Common } from '../app/Common';
import { AnimatorTasks } from '../ui/AnimatorTasks';
import { Emitter } from './Emitter';

/**
 * The tweens, timers and particle emitters of one owner on the shared animator: `release` ends all
 * of them at once, so that no callback of theirs fires after it and no emitter is left drawing.
 */
export class EffectTasks extends AnimatorTasks {
  private readonly _emitters = new Set<ParticleEmitter>();
  // Emitters that stopped emitting and wait for their removal.
  private readonly _ending = new Set<ParticleEmitter>();

  /**
   * A running emitter (`Emitter.add` of the effects helper); with a lifetime it stops emitting after
   * that many seconds and is removed one second later, else it runs until `stopEmitter`.
   */
  emitter(
    container: Container,
    textureNames: readonly string[],
    configName: string,
    x = 0,
    y = 0,
    lifetime?: number,
  ): ParticleEmitter {
    const emitter = Emitter.add(container, textureNames, configName, x, y);
    this._emitters.add(emitter);
    if (lifetime !== undefined) this.after(lifetime, () => this.stopEmitter(emitter));
    return emitter;
  }

  /** Stops an emitter of these tasks now; its live particles go on until it is removed `delay` s later. */
  stopEmitter(emitter: ParticleEmitter | undefined, delay = 1): void {
    if (!emitter || !this._emitters.has(emitter) || this._ending.has(emitter)) return;
    this._ending.add(emitter);
    emitter.emit = false;
    this.after(delay, () => this._drop(emitter));
  }

  /** Ends every tween and timer where it stands and removes every emitter. */
  override release(): void {
    super.release();
    for (const emitter of [...this._emitters]) this._drop(emitter);
  }

  private _drop(emitter: ParticleEmitter): void {
    this._emitters.delete(emitter);
    this._ending.delete(emitter);
    Common.animator.remove(emitter);
    emitter.destroy();
  }
}
