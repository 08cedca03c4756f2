import { gsap } from 'gsap';
import { Graphics, Sprite } from 'pixi.js';
import { Canvas } from '../../zq3/Canvas';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import type { SceneCallback } from '../app/Scene';
import { TranslatableText } from '../text/TranslatableText';
import { FONT_FAMILY } from '../text/textStyles';
import { SimpleScreen } from './SimpleScreen';
import { requestWebFont, webFontReady } from './webFontReady';

/** The preloader's background picture, loaded in the first stage. */
export const PRELOADER_BACKGROUND = 'preloader_bg';
/** The wheel's frame in the splash atlas. */
export const LOADING_WHEEL = 'preloader_wheel';
/** The page-level function a host app may define to hear that the preload is over. */
export const END_OF_PRELOAD_HOOK = 'vexaPreloadEnded';

const LOADING_KEY = 'LOADING';
const LOADING_STYLE = 'white70';
/** The loading line waits for this face, so it never shows in a stand-in. */
const LOADING_FONT = `70px ${FONT_FAMILY}`;
/** Seconds of game time between two looks at the font. */
const FONT_POLL = 0.3;
/** Shown where the background picture is missing: the stage's deep violet. */
const FALLBACK_BACKGROUND = 0x4b2a8a;

/** What the page shares with its host about the preload. */
interface PreloadPage {
  preloadEnded?: number;
  [END_OF_PRELOAD_HOOK]?: unknown;
}

/**
 * The screen shown while the main files and the skeletons load: the stage background, a spinning,
 * pulsing wheel and, once the web font can draw it, a bobbing loading line. Progress is kept, not shown.
 */
export class Preloader extends SimpleScreen {
  /** Loading progress, 0 to 100, written by the boot. */
  loadedPercentage = 0;

  override init(): void {
    super.init();
    this.addChild(this._background());
    const wheel = this._sprite(LOADING_WHEEL);
    if (wheel) {
      wheel.anchor.set(0.5);
      wheel.position.set(Common.STAGE_WIDTH / 2, Common.STAGE_HEIGHT / 2 - 50);
      wheel.scale.set(0);
      this.addChild(wheel);
      this._spin(wheel);
    }
    requestWebFont(LOADING_FONT);
    this.addLoadingText();
    this.loadedPercentage = 0;
  }

  /** Centres the stage area on the canvas both ways. */
  override resize(): void {
    super.resize();
    this.x = (Canvas.width - Common.STAGE_WIDTH) / 2;
    this.y = (Canvas.height - Common.STAGE_HEIGHT) / 2;
  }

  /** Tells the page that the preload is over: the flag `preloadEnded`, then the host's hook if it has one. */
  override animateOut(callback?: SceneCallback, context?: unknown): void {
    this._addTween(gsap.timeline({ onComplete: () => callback?.call(context ?? globalThis) }));
    const page = globalThis as PreloadPage;
    page.preloadEnded = 1;
    const hook = page[END_OF_PRELOAD_HOOK];
    if (typeof hook !== 'function') return;
    // The host's code must not keep the game from starting.
    try {
      hook();
    } catch (error) {
      console.error(`[Preloader] the page's ${END_OF_PRELOAD_HOOK} failed:`, error);
    }
  }

  /** Looks at the font every 0.3 s of game time and shows the loading line once it can draw it. */
  addLoadingText(): void {
    this._setTimeout(() => {
      if (webFontReady(LOADING_FONT)) this._showLoadingText();
      else this.addLoadingText();
    }, FONT_POLL);
  }

  /** The wheel grows in, then turns two full turns every 3 s and pulses until the screen goes. */
  private _spin(wheel: Sprite): void {
    this._addTween(
      gsap.fromTo(
        wheel,
        { rotation: 0 },
        { rotation: 4 * Math.PI, duration: 3, ease: 'back.inOut', repeat: -1 },
      ),
    );
    this._addTween(
      gsap.to(wheel.scale, {
        x: 1,
        y: 1,
        duration: 1,
        ease: 'elastic.out',
        onComplete: () => {
          this._addTween(
            gsap.to(wheel.scale, {
              x: 1.2,
              y: 1.2,
              duration: 1.5,
              ease: 'elastic.out',
              yoyo: true,
              repeat: -1,
            }),
          );
        },
      }),
    );
  }

  private _showLoadingText(): void {
    const text = new TranslatableText(LOADING_KEY, { atlas: LOADING_STYLE, align: BitmapText.ALIGN_CENTER });
    text.position.set(Common.STAGE_WIDTH / 2 + 10, Common.STAGE_HEIGHT / 2 + 150);
    text.scale.set(0);
    this.addChild(text);
    this._addTween(
      gsap.to(text.scale, {
        x: 1,
        y: 1,
        duration: 0.5,
        ease: 'elastic.out',
        onComplete: () => {
          this._addTween(
            gsap.to(text.scale, {
              x: 0.9,
              y: 0.9,
              duration: 0.3,
              ease: 'sine.inOut',
              yoyo: true,
              repeat: -1,
            }),
          );
        },
      }),
    );
    this._addTween(
      gsap.to(text, {
        y: Common.STAGE_HEIGHT / 2 + 140,
        duration: 0.3,
        ease: 'sine.inOut',
        yoyo: true,
        repeat: -1,
      }),
    );
  }

  private _background(): Sprite | Graphics {
    return (
      this._sprite(PRELOADER_BACKGROUND) ??
      new Graphics().rect(0, 0, Common.STAGE_WIDTH, Common.STAGE_HEIGHT).fill(FALLBACK_BACKGROUND)
    );
  }

  /** A sprite of a loaded texture; a missing one is logged and left out, and the loading goes on. */
  private _sprite(name: string): Sprite | undefined {
    try {
      return this._assetManager.getSprite(name);
    } catch (error) {
      console.error(`[Preloader] ${name} is missing, so the screen goes without it:`, error);
      return undefined;
    }
  }
}
