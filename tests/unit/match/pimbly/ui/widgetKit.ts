// What the widget tests share: pictures under the widgets' frame names, a string table and the bitmap
// fonts, an animator that knows what is still registered with it, and one clock for gsap and the animator.
import { gsap } from 'gsap';
import { Cache, Rectangle, Texture, TextureSource } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import type { SavedData } from '../../../../../src/match/pimbly/save/SavedData';
import { FontArrival } from '../../../../../src/match/pimbly/text/FontArrival';
import { TranslatableText } from '../../../../../src/match/pimbly/text/TranslatableText';
import { Animator } from '../../../../../src/match/zq3/Animator';
import type { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import { handClock } from '../../zq3/gsapClock';
import { loadedAssets, measureWithGlyphs } from '../text/textTestKit';

/** The widgets' frames at the sizes our art has them. */
const FRAMES = {
  coin_score_box: [210, 70],
  coin: [56, 56],
  title_box: [460, 96],
  new_badge: [72, 72],
  new_badge_left: [72, 72],
  notification_panel: [660, 180],
  arrow: [70, 80],
  tutorial_panel_bg: [650, 120],
  particle_achievement_00: [24, 24],
  particle_achievement_01: [24, 24],
} as const;

const source = new TextureSource({ width: 1024, height: 1024 });

/** A picture of that size. */
export const picture = (width: number, height: number) =>
  new Texture({ source, frame: new Rectangle(0, 0, width, height) });

/** An animator that also tells what is still registered with it. */
export class WatchedAnimator extends Animator {
  readonly registered = new Set<unknown>();

  override add(object: unknown): void {
    super.add(object);
    this.registered.add(object);
  }

  override remove(object: unknown): void {
    super.remove(object);
    this.registered.delete(object);
  }
}

export const clock = handClock();

/** Runs gsap and the animator together for that many seconds, a frame at a time. */
export function run(seconds: number): void {
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    clock.advance(1 / 60);
    Common.animator.update();
  }
}

/** gsap's running tweens and timelines. */
export const liveTweens = () => gsap.globalTimeline.getChildren(true, true, true);

/** Fresh assets (the table and fonts), the frames in the renderer's cache, and a watched animator. */
export async function setUpWidgets(
  table: Record<string, string> = {},
  savedData?: Pick<SavedData, 'coins' | 'getUnlockDataByType' | 'hasUnlockableBeenViewed'>,
): Promise<{ assets: AssetManager; animator: WatchedAnimator }> {
  measureWithGlyphs();
  const assets = await loadedAssets(table, ['gradient35', 'white35']);
  TranslatableText.fontArrival = new FontArrival(undefined, () => {});
  // The bitmap fonts draw alike everywhere; live text is its own module's to test.
  Common.liveText = false;
  Object.entries(FRAMES).forEach(([name, [w, h]]) => Cache.set(`${name}.png`, picture(w, h)));
  Timestep.deltaTime = 1 / 60;
  const animator = new WatchedAnimator();
  animator.init();
  Common.animator = animator;
  if (savedData) Common.savedData = savedData as SavedData;
  return { assets, animator };
}

export function tearDownWidgets(): void {
  Common.liveText = true;
  gsap.globalTimeline.clear();
  for (const name of Object.keys(FRAMES)) Cache.remove(`${name}.png`);
}
