import { gsap } from 'gsap';
import { Emitter } from './display/particles/Emitter';
import { ParticleSystem } from './display/particles/ParticleSystem';
import { MovieClip } from './display/MovieClip';
import { Timestep } from './Timestep';
import { Timer } from './utils/Timer';

type Tween = gsap.core.Tween;

/**
 * Advances emitters, particle systems and timers once per frame, and pauses them together with the
 * registered movie clips and tweens.
 */
export class Animator {
  private _particleSystems: ParticleSystem[] = [];
  private _emitters: Emitter[] = [];
  private _movieClips: MovieClip[] = [];
  private _tweens: Tween[] = [];
  private _timers: Timer[] = [];
  private _paused = false;

  /** Empties every list and clears `paused`. */
  init(): void {
    this._particleSystems = [];
    this._emitters = [];
    this._movieClips = [];
    this._tweens = [];
    this._timers = [];
    this._paused = false;
  }

  /** One frame of emitters, particle systems and timers, unless paused; each list from its end. */
  update(): void {
    if (this._paused) return;
    const emitters = this._emitters;
    for (let i = emitters.length - 1; i >= 0; i--) emitters[i]?.update(Timestep.deltaTime);
    const systems = this._particleSystems;
    for (let i = systems.length - 1; i >= 0; i--) systems[i]?.update();
    const timers = this._timers;
    for (let i = timers.length - 1; i >= 0; i--) timers[i]?.update();
  }

  /** Files the object under its kind; anything else is ignored. */
  add(object: unknown): void {
    if (object instanceof ParticleSystem)
      addOnce(this._particleSystems, object, "'ParticleSystem' already added!");
    else if (object instanceof Emitter) addOnce(this._emitters, object, "'Emitter' already added!");
    else if (object instanceof MovieClip) addOnce(this._movieClips, object, "'MovieClip' already added!");
    else if (object instanceof gsap.core.Tween) addOnce(this._tweens, object, "'Tween' already added!");
    else if (object instanceof Timer) addOnce(this._timers, object, "'Timer' already added!");
  }

  /** Takes the object out of its list. */
  remove(object: unknown): void {
    if (object instanceof ParticleSystem) {
      removeKnown(this._particleSystems, object, "'ParticleSystem' is not added!");
    } else if (object instanceof Emitter) {
      removeKnown(this._emitters, object, "'Emitter' is not added!");
    } else if (object instanceof MovieClip) {
      removeKnown(this._movieClips, object, "'MovieClip' is not added!");
      // A clip removed while paused animates again.
      restoreClip(object);
    } else if (object instanceof gsap.core.Tween) {
      removeIfThere(this._tweens, object);
    } else if (object instanceof Timer) {
      removeIfThere(this._timers, object);
    }
  }

  /** Empties the chosen lists; the first flag covers particle systems and emitters alike. */
  removeAll(particles = true, movieClips = true, tweens = true, timers = true): void {
    if (particles) {
      this._particleSystems = [];
      this._emitters = [];
    }
    if (movieClips) this._movieClips = [];
    if (tweens) this._tweens = [];
    if (timers) this._timers = [];
  }

  /** Calls the callback after that many seconds of animator time; the returned timer may stop it. */
  delayedCall(callback: () => void, delay: number, scope: unknown = globalThis): Timer {
    const timer = new Timer(delay, 1);
    timer.signals.timerComplete.addOnce(() => {
      callback.call(scope);
      this.remove(timer);
    });
    timer.start();
    this.add(timer);
    return timer;
  }

  /** The same as `delayedCall`. */
  setTimeout(callback: () => void, delay: number, scope?: unknown): Timer {
    return this.delayedCall(callback, delay, scope);
  }

  /** Pauses or resumes everything registered. */
  get paused(): boolean {
    return this._paused;
  }

  set paused(value: boolean) {
    this._paused = value;
    if (value) {
      for (const clip of this._movieClips) {
        if (clip.__updateTransform) continue;
        clip.__updateTransform = clip.onRender ?? null;
        clip.onRender = null;
      }
      for (const tween of this._tweens) tween.pause();
    } else {
      for (const clip of this._movieClips) restoreClip(clip);
      for (const tween of this._tweens) tween.resume();
    }
  }
}

function addOnce<T>(list: T[], object: T, message: string): void {
  if (list.includes(object)) throw new Error(message);
  list.push(object);
}

function removeKnown<T>(list: T[], object: T, message: string): void {
  const index = list.indexOf(object);
  if (index < 0) throw new Error(message);
  list.splice(index, 1);
}

function removeIfThere<T>(list: T[], object: T): void {
  const index = list.indexOf(object);
  if (index >= 0) list.splice(index, 1);
}

function restoreClip(clip: MovieClip): void {
  if (!clip.__updateTransform) return;
  clip.onRender = clip.__updateTransform;
  clip.__updateTransform = null;
}
