import { Container, Sprite, type DestroyOptions } from 'pixi.js';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import { SFX } from '../content/soundNames';
import { SoundSFX } from '../fx/SoundSFX';
import type { DailyNotification } from '../save/DailyData';
import { literalText } from '../text/stringKeys';
import { TranslatableText } from '../text/TranslatableText';
import { AnimationGroup } from '../fx/AnimationGroup';

/** How far the panel rises above the stage's bottom edge. */
const RISE = 140;
const SLIDE_SECONDS = 0.5;
/** Seconds the panel stays from the start of its rise until it slides back. */
const SHOWN_SECONDS = 3;
const TEXT_Y = 60;
const PARTICLE_TEXTURES = ['particle_achievement_00', 'particle_achievement_01'] as const;
const PARTICLE_CONFIG = 'particles_achievement_popup';

/**
 * The pop-up of an achieved daily challenge: it plays its sound at once, rises from below the stage
 * after its delay, sparkles, and after three seconds slides back down and removes itself.
 */
export class Notification extends Container implements DailyNotification {
  private readonly _text: string;
  private readonly _delay: number;
  private readonly _tasks = new AnimationGroup();
  private _challengeText: TranslatableText | undefined;

  /** Keeps the text, already translated, and the delay in seconds; nothing is drawn yet. */
  constructor(text: string, delay: number) {
    super();
    this._text = text;
    this._delay = delay;
  }

  /** Builds the panel just below the stage and starts the entry. */
  init(): void {
    this.position.set(Common.STAGE_WIDTH / 2, Common.STAGE_HEIGHT);
    const panel = new Sprite(contentAccess.texture('notification_panel'));
    panel.anchor.set(0.5, 0);
    this._challengeText = new TranslatableText(literalText(this._text), {
      atlas: 'white35',
      align: BitmapText.ALIGN_CENTER,
      maxWidth: 550,
      maxHeight: 80,
      size: 26,
      multiline: true,
    });
    this._challengeText.y = TEXT_Y;
    this.addChild(panel, this._challengeText);
    this.animateIn();
  }

  animateIn(): void {
    this._tasks.to(
      this,
      { y: Common.STAGE_HEIGHT - RISE, duration: SLIDE_SECONDS, delay: this._delay, ease: 'sine.out' },
      () => this._sparkle(),
    );
    this._tasks.after(SHOWN_SECONDS + this._delay, () => this.animateOut());
    SoundSFX.play(SFX.achievement);
  }

  animateOut(): void {
    this._tasks.to(this, { y: Common.STAGE_HEIGHT, duration: SLIDE_SECONDS, ease: 'sine.in' }, () =>
      this.dispose(),
    );
  }

  /** Ends the particles and takes the pop-up off its screen for good. */
  dispose(): void {
    this.destroy({ children: true });
  }

  /** Also when its screen goes first: nothing of it stays on the animator. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    this._tasks.release();
    super.destroy(options);
  }

  /** Particles from the panel's top centre until the pop-up goes; without their files it goes on without. */
  private _sparkle(): void {
    this._tasks.emitter(this, PARTICLE_TEXTURES, PARTICLE_CONFIG);
  }
}
