import { Container, Sprite, type DestroyOptions, type PointData } from 'pixi.js';
import type { Timer } from '../../zq3/utils/Timer';
import { BitmapText } from '../../zq3/text/BitmapText';
import { contentAccess } from '../content/contentAccess';
import { literalText, type TextSource } from '../text/stringKeys';
import { TranslatableText } from '../text/TranslatableText';
import { AnimationGroup } from '../fx/AnimationGroup';

const TEXT_Y = -30;

/** A text panel of the tutorial that pops in at a point and pops away; hidden (scale 0) until shown. */
export class TutorialPanel extends Container {
  /** The panel's size, for placing it beside what it explains. */
  readonly panelWidth = 650;
  readonly panelHeight = 120;

  private readonly _tasks = new AnimationGroup();
  private _text: TranslatableText | undefined;
  private _scaleTween: gsap.core.Tween | undefined;
  private _hideTimer: Timer | undefined;

  init(): void {
    const background = new Sprite(contentAccess.texture('tutorial_panel_bg'));
    background.anchor.set(0.5);
    this._text = new TranslatableText(literalText(''), {
      atlas: 'white35',
      align: BitmapText.ALIGN_CENTER,
      maxWidth: 550,
      maxHeight: 80,
      size: 26,
      multiline: true,
    });
    this._text.y = TEXT_Y;
    this.addChild(background, this._text);
    this.scale.set(0);
  }

  /**
   * Shows the key's text (the key itself when the table lacks it) centred on the point and pops in; with
   * a hide delay it pops away after that many seconds. A new text cancels the hiding of the one before.
   */
  showText(key: TextSource, point: PointData, hideDelay?: number): void {
    this._text!.text = key;
    this.position.set(point.x, point.y);
    this._tasks.cancel(this._hideTimer);
    this._hideTimer =
      hideDelay === undefined ? undefined : this._tasks.after(hideDelay, () => this.animateOut());
    this.animateIn();
  }

  animateIn(): void {
    this.scale.set(0);
    this._scaleTo(1, 1, 'elastic.out');
  }

  /** Pops away where it stands; it can be shown again. */
  animateOut(): void {
    this._scaleTo(0, 0.3, 'back.in');
  }

  /** Takes the panel off its parent; whatever of it still runs stops. */
  dispose(): void {
    this._tasks.release();
    this.removeFromParent();
  }

  override destroy(options?: DestroyOptions): void {
    this._tasks.release();
    super.destroy(options);
  }

  private _scaleTo(scale: number, duration: number, ease: string): void {
    // One scale tween at a time: a pop-in over a running pop-away wins.
    this._tasks.kill(this._scaleTween);
    this._scaleTween = this._tasks.to(this.scale, { x: scale, y: scale, duration, ease });
  }
}
