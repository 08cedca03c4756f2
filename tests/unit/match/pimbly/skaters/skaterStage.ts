// The skaters' surroundings for the tests: the built characters with blank pictures, the built
// particle configurations, the particle frames they name, the shared animator and gsap on a hand
// clock, and a record of every sound played and everything put on the animator.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Cache, ParticleContainer, Rectangle, Texture, TextureSource, type Container } from 'pixi.js';
import { vi } from 'vitest';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { SoundSFX } from '../../../../../src/match/pimbly/fx/SoundSFX';
import type { SkeletonAsset } from '../../../../../src/match/skeleton/SkeletonAsset';
import type { SkeletonKey } from '../../../../../src/match/pimbly/content/skeletons';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Emitter as ParticleEmitter } from '../../../../../src/match/zq3/display/particles/Emitter';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import { forgetInstance } from '../../zq3/forgetInstance';
import { handClock } from '../../zq3/gsapClock';
import { seeded } from '../../zq3/seeded';
import { builtSkeleton } from './builtSkeletons';

const PARTICLES = resolve(import.meta.dirname, '../../../../../build/public/pimbly/assets/particles');
const STEP = 1 / 60;

/** The particle frames the skaters name, each its own texture. */
export const PARTICLE_FRAMES = [0, 1, 2, 3]
  .flatMap((i) => ['_blue', '_gold'].map((colour) => `particle_star_0${i}${colour}`))
  .concat('particle_trail');
const source = new TextureSource({ width: 256, height: 16 });
const frameTextures = new Map(
  PARTICLE_FRAMES.map((name, i) => [name, new Texture({ source, frame: new Rectangle(i * 8, 0, 8, 8) })]),
);

/** A character as the loader gives it, with one blank picture per attachment. */
export function skeletonAsset(key: SkeletonKey): SkeletonAsset {
  const data = builtSkeleton(key);
  return { data, textures: data.attachments.map(() => Texture.WHITE) };
}

/** The emitters drawing into a container. */
export function emittersIn(container: Container): ParticleContainer[] {
  return container.children.filter((child) => child instanceof ParticleContainer);
}

/** The frame names of the particles alive in an emitter's view. */
export function particleFrames(view: ParticleContainer): string[] {
  const byTexture = new Map([...frameTextures].map(([name, texture]) => [texture, name]));
  return [...new Set(view.particleChildren.map((p) => byTexture.get(p.texture)!))].sort();
}

/** Sets the stage up; `run` moves the animator, gsap and the given per-update calls on together. */
export function skaterStage(withSkeletons = true) {
  Timestep.deltaTime = STEP;
  ParticleEmitter.random = seeded(5);
  Common.animator = new Animator();
  Common.animator.init();
  Common.skeletonData = new Map(
    withSkeletons
      ? [
          ['mirel', skeletonAsset('mirel')],
          ['juna', skeletonAsset('juna')],
        ]
      : [],
  );
  forgetInstance(AssetManager);
  const assets = AssetManager.instance;
  for (const name of ['skater_stars', 'tavimireltrails']) {
    const data: unknown = JSON.parse(readFileSync(resolve(PARTICLES, `${name}.json`), 'utf8'));
    assets.resources.set(name, { name, url: `${name}.json`, data });
  }
  for (const [name, texture] of frameTextures) Cache.set(`${name}.png`, texture);

  const sounds: string[] = [];
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
  // What is on the animator now: added and not yet removed.
  const live = new Set<unknown>();
  const add = Common.animator.add.bind(Common.animator);
  const remove = Common.animator.remove.bind(Common.animator);
  vi.spyOn(Common.animator, 'add').mockImplementation((item) => (add(item), void live.add(item)));
  vi.spyOn(Common.animator, 'remove').mockImplementation((item) => (remove(item), void live.delete(item)));

  const clock = handClock();
  const updates: (() => void)[] = [];
  return {
    sounds,
    live,
    /** Also called once per update, after the animator (as the game screen updates its holder). */
    onUpdate(update: () => void) {
      updates.push(update);
    },
    /** That many seconds of game updates at 60 a second. */
    run(seconds: number) {
      for (let t = 0; t < seconds - 1e-9; t += STEP) {
        clock.advance(STEP);
        Common.animator.update();
        for (const update of updates) update();
      }
    },
    /** Cleans the shared texture cache. */
    end() {
      for (const name of frameTextures.keys()) Cache.remove(`${name}.png`);
      vi.restoreAllMocks();
    },
  };
}
