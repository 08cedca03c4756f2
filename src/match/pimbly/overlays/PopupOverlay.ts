import { Container, Rectangle, Sprite } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { blackPixelTexture } from '../app/generatedTextures';
import type { SceneCallback } from '../app/Scene';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import { SFX } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { SimpleScreen } from '../screens/SimpleScreen';
import { literalText, type TextSource } from '../text/stringKeys';
import { TranslatableText } from '../text/TranslatableText';

/** The forward button's id: the router's word for going on, the result screen's too. */
export const FORWARD_BUTTON_ID = 'forward';

const USER = 'PopupOverlay';
const DIM_ALPHA = 0.5;
const TEXT_STYLE = 'white30_nostroke';
const TITLE_STYLE = 'pink50_titles';
const NOTICE_TEXT = { x: -5, y: -65, widthInset: 260, maxHeight: 200, size: 40 } as const;
const POWERUP_TITLE = { x: -5, y: -162, maxWidth: 400, size: 45 } as const;
const POWERUP_TEXT = { x: 0, y: 55, widthInset: 400, maxHeight: 118, size: 30 } as const;
const POWERUP_ICON = { x: -5, y: -30 } as const;
/** The forward button, from the panel's centre: this far in from its right edge, and down. */
const NEXT_BUTTON = { fromRight: 107, y: 177 } as const;
const BURST_TEXTURES = ['particle_newpowerup_00', 'particle_newpowerup_01'] as const satisfies TextureName[];
const BURST_CONFIG: ParticleConfigName = 'powerup_earned_bg';
const BURST_DELAY_SECONDS = 0.3;
const BURST_SECONDS = 0.8;
/** The panel pops in from this height. */
const ENTRY_Y = 500;

/**
 * The modal message box: a notice, or the announcement of a new power-up, on a dimmed layer that keeps
 * presses from the screens below. Its forward button closes it and asks, once, for it to be removed.
 */
export class PopupOverlay extends SimpleScreen {
  private _blocker: Container | undefined;
  private _dim: Sprite | undefined;
  private _panel: Container | undefined;
  private _panelWidth = 0;
  private _text: TranslatableText | undefined;
  private _nextButton: Button | undefined;
  private _timeStopped = false;
  private _closing = false;
  private readonly _animations = new AnimationGroup();

  override init(): void {
    super.init();
    const blocker = new Container();
    this._dim = new Sprite(blackPixelTexture());
    this._dim.alpha = DIM_ALPHA;
    blocker.addChild(this._dim);
    // Presses outside the panel end here rather than on the screens below.
    blocker.eventMode = 'static';
    this._blocker = blocker;
    this._coverStage();

    const background = new Sprite(textureOrBlank('popup_panel', USER));
    background.anchor.set(0.5);
    this._panelWidth = background.width;
    const panel = new Container();
    panel.position.set(this._centre.x, this._centre.y);
    panel.addChild(background);
    this._panel = panel;

    this._text = this._messageText(literalText(''), NOTICE_TEXT);
    this._text.position.set(NOTICE_TEXT.x, NOTICE_TEXT.y);
    const t = (name: TextureName) => textureOrBlank(name, USER);
    const button = new Button(t('but_fwd_def'), t('but_fwd_over'), t('but_fwd_pressed'));
    button.id = FORWARD_BUTTON_ID;
    button.position.set(this._panelWidth / 2 - NEXT_BUTTON.fromRight, NEXT_BUTTON.y);
    button.signals.click.add(this.onButtonClicked, this);
    button.init();
    SoundSFX.button(button);
    this._nextButton = button;
    panel.addChild(this._text, button);
    this.addChild(blocker, panel);
  }

  override resize(): void {
    super.resize();
    this._coverStage();
  }

  /** Shows a key's text, or a text as it is, fitted into the box. */
  setText(text: TextSource): void {
    this._text!.text = text;
  }

  /** Turns the box into a new power-up's announcement: title, text, the power-up's picture, a burst and a sound. */
  showNewPowerup(title: TextSource, text: TextSource, image: TextureName): void {
    const panel = this._panel!;
    const heading = new TranslatableText(title, {
      atlas: TITLE_STYLE,
      align: BitmapText.ALIGN_CENTER,
      maxWidth: POWERUP_TITLE.maxWidth,
      size: POWERUP_TITLE.size,
    });
    heading.position.set(POWERUP_TITLE.x, POWERUP_TITLE.y);
    this._text!.destroy();
    this._text = this._messageText(text, POWERUP_TEXT);
    this._text.position.set(POWERUP_TEXT.x, POWERUP_TEXT.y);
    const icon = new Sprite(textureOrBlank(image, USER));
    icon.anchor.set(0.5);
    const holder = new Container();
    holder.position.set(POWERUP_ICON.x, POWERUP_ICON.y);
    holder.addChild(icon);
    panel.addChildAt(heading, 1);
    panel.addChildAt(this._text, 2);
    panel.addChildAt(holder, 3);
    this._animations.after(BURST_DELAY_SECONDS, () => {
      this._animations.emitter(holder, BURST_TEXTURES, BURST_CONFIG, 0, 0, BURST_SECONDS);
    });
    SoundSFX.play(SFX.newPowerup);
  }

  /** Holds the game below while the box is open; the close lets it go again. */
  stopTime(): void {
    Common.animator.paused = true;
    this._timeStopped = true;
  }

  /** The panel springs up from below and grows; the base's entry follows once it has grown. */
  override animateIn(callback?: SceneCallback, context?: unknown): void {
    const panel = this._panel!;
    panel.scale.set(0);
    panel.y = ENTRY_Y;
    const ease = { duration: 1, ease: 'elastic.out' };
    this._animations.to(panel.scale, { x: 1, y: 1, ...ease }, () => super.animateIn(callback, context));
    this._animations.to(panel, { y: this._centre.y, ...ease });
  }

  /** Shrinks the panel away, then asks to be removed; later presses are not taken. */
  onButtonClicked(): void {
    if (this._closing) return;
    this._closing = true;
    this._nextButton!.interactive = false;
    this._animations.to(this._panel!.scale, { x: 0, y: 0, duration: 0.5, ease: 'back.in' }, () => {
      this.signalRequestedNextScreen.dispatch();
      this._resumeTime();
    });
  }

  /** Also when the box goes before its close: the game below is never left held. */
  override dispose(): void {
    if (this.destroyed) return;
    this._animations.release();
    this._resumeTime();
    this._nextButton?.dispose();
    super.dispose();
  }

  private _resumeTime(): void {
    if (!this._timeStopped) return;
    this._timeStopped = false;
    Common.animator.paused = false;
  }

  private _messageText(
    source: TextSource,
    box: { widthInset: number; maxHeight: number; size: number },
  ): TranslatableText {
    return new TranslatableText(source, {
      atlas: TEXT_STYLE,
      align: BitmapText.ALIGN_CENTER,
      maxWidth: this._panelWidth - box.widthInset,
      maxHeight: box.maxHeight,
      size: box.size,
      multiline: true,
    });
  }

  /** The dimmed layer covers the layout area, and the whole canvas where it is wider. */
  private _coverStage(): void {
    if (!this._blocker || !this._dim) return;
    const left = Math.min(0, this._leftEdge);
    const right = Math.max(Common.STAGE_WIDTH, this._rightEdge);
    const area = new Rectangle(left, 0, right - left, Common.STAGE_HEIGHT);
    this._dim.position.set(area.x, area.y);
    this._dim.width = area.width;
    this._dim.height = area.height;
    this._blocker.hitArea = area;
  }
}
