// Test builds only: the counts a soak compares at its start and end, to see what a round of the game
// leaves behind.
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Common } from '../app/Common';
import { lastDrawTime, textureMemory, uploadedSources } from './textureMemory';

export interface SoakCensus {
  /** Display objects on the stage, the stage included. */
  displayObjects: number;
  /** Texture sources uploaded to the GPU, and their bytes. */
  textures: number;
  textureBytes: number;
  /** Entries of the shared animator's lists: particle systems, emitters, movie clips, tweens, timers. */
  animatorItems: number;
  /** Tweens and timelines alive on gsap's global timeline, nested ones included. */
  tweens: number;
}

/** The animator's lists, which it keeps to itself. */
interface AnimatorLists {
  _particleSystems: unknown[];
  _emitters: unknown[];
  _movieClips: unknown[];
  _tweens: unknown[];
  _timers: unknown[];
}

function countTree(node: Container): number {
  let count = 1;
  for (const child of node.children) count += countTree(child);
  return count;
}

export function soakCensus(): SoakCensus {
  const lists = Common.animator as unknown as AnimatorLists;
  const memory = textureMemory(uploadedSources(Common.renderer), lastDrawTime(Common.renderer), 0);
  return {
    displayObjects: countTree(Common.stage),
    textures: memory.count,
    textureBytes: memory.bytes,
    animatorItems:
      lists._particleSystems.length +
      lists._emitters.length +
      lists._movieClips.length +
      lists._tweens.length +
      lists._timers.length,
    tweens: gsap.globalTimeline.getChildren(true, true, true).length,
  };
}
