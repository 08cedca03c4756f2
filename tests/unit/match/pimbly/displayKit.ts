// What the display tests of the game screen's pieces share: pictures in the renderer's cache, a
// renderer that hands out textures of the size asked for, game and tween time moved by hand, and a
// stand-in for the translatable text (its drawing has tests of its own).
import { Cache, Container, Texture, TextureSource, type Rectangle } from 'pixi.js';
import { Common } from '../../../../src/match/pimbly/app/Common';
import { Animator } from '../../../../src/match/zq3/Animator';
import { AssetManager } from '../../../../src/match/zq3/AssetManager';
import { Timestep } from '../../../../src/match/zq3/Timestep';
import fountain from '../zq3/fixtures/particles/fountain.json';
import { forgetInstance } from '../zq3/forgetInstance';
import { handClock } from '../zq3/gsapClock';

/** Shows its text as given; keeps the properties it was made with. */
export class FakeText extends Container {
  text: string;
  constructor(
    text: string,
    readonly properties: Record<string, unknown>,
    readonly bitmapMode = false,
  ) {
    super();
    this.text = text;
  }
}

const clock = handClock();

/** A texture of its own source, that size. */
export function picture(width: number, height: number): Texture {
  return new Texture({ source: new TextureSource({ width, height }) });
}

/** Puts a picture of each size in the renderer's cache under the frame name; returns the names. */
export function cachePictures(sizes: Readonly<Record<string, readonly [number, number]>>): string[] {
  const names = Object.keys(sizes).map((name) => `${name}.png`);
  for (const [name, [w, h]] of Object.entries(sizes)) Cache.set(`${name}.png`, picture(w, h));
  return names;
}

/** A fresh animator and asset manager, the particle configurations named, and a renderer stand-in. */
export function freshGame(particleConfigs: readonly string[]): void {
  Timestep.deltaTime = 1 / 60;
  Common.animator = new Animator();
  Common.animator.init();
  Common.generatedTextures.clear();
  forgetInstance(AssetManager);
  for (const name of particleConfigs) {
    AssetManager.instance.resources.set(name, { name, url: `${name}.json`, data: fountain });
  }
  Common.renderer = {
    generateTexture: ({ frame }: { frame?: Rectangle }) => picture(frame?.width ?? 40, frame?.height ?? 40),
  } as unknown as typeof Common.renderer;
}

/** Game time and tween time together, frame by frame; `each` runs once a frame, before the animator. */
export function run(seconds: number, each?: () => void): void {
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    each?.();
    Common.animator.update();
    clock.advance(1 / 60);
  }
}

/** How many tweens, timers and emitters the shared animator holds. */
export function heldByAnimator(): { tweens: number; timers: number; emitters: number } {
  const lists = Common.animator as unknown as Record<'_tweens' | '_timers' | '_emitters', unknown[]>;
  return { tweens: lists._tweens.length, timers: lists._timers.length, emitters: lists._emitters.length };
}

/** Every descendant of the container. */
export function descendants(container: Container): Container[] {
  return container.children.flatMap((child) => [child, ...descendants(child)]);
}
