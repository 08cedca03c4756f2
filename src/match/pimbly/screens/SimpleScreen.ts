import { Point } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { AssetManager } from '../../zq3/AssetManager';
import { Canvas } from '../../zq3/Canvas';
import { Button } from '../../zq3/display/Button';
import { MuteButton } from '../../zq3/display/MuteButton';
import type { Timer } from '../../zq3/utils/Timer';
import { Common } from '../app/Common';
import { Scene, type SceneCallback } from '../app/Scene';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { SoundSFX } from '../fx/SoundSFX';

/** Ids of the corner buttons; the router compares the GUI ids. */
export const PAUSE_BUTTON_ID = 'pause';
export const HELP_BUTTON_ID = 'help';
export const MUTE_BUTTON_ID = 'mute';
/** The back and the home button share it: both ask for the previous screen. */
export const BACK_BUTTON_ID = 'back';

const USER = 'SimpleScreen';
type CornerBase = 'but_pause' | 'but_help' | 'but_back' | 'but_home';

/** Height of the corner buttons' centres. */
const CORNER_Y = 60;

/**
 * The base of every screen and overlay: the four signals through which it asks the router for the
 * next screen, the corner buttons, and the 1900 by 768 layout area centred on a canvas of any width.
 * What a screen registers through `_addTween` and `_setTimeout` ends with it.
 */
export class SimpleScreen extends Scene {
  /** The screen is done; the arguments depend on the screen (a level, an id, a result). */
  readonly signalRequestedNextScreen = new Signal<unknown[]>();
  /** The screen asks to go back, with the button's id or a word of its own. */
  readonly signalRequestedPreviousScreen = new Signal<unknown[]>();
  /** A corner or screen button other than back was pressed, with its id. */
  readonly signalGUIButtonClicked = new Signal<[id: string | number]>();
  /** The screen asks for the popup overlay, with what it should show. */
  readonly signalPopupSent = new Signal<unknown[]>();

  protected readonly _assetManager = AssetManager.instance;
  /** Tweens the screen owns; registered with the shared animator, killed by `dispose`. */
  protected _tweens: gsap.core.Animation[] = [];
  /** Centre of the layout area in screen coordinates. */
  protected _centre = new Point();
  /** Visible left and right edges in screen coordinates, set by `resize`. */
  protected _leftEdge = 0;
  protected _rightEdge = 0;
  protected _pauseButton: Button | undefined;
  protected _backButton: Button | undefined;
  protected _helpButton: Button | undefined;
  protected _muteButton: MuteButton | undefined;

  private _timers: Timer[] = [];

  override init(): void {
    this._tweens = [];
    this._centre = new Point(Common.STAGE_WIDTH / 2, Common.STAGE_HEIGHT / 2);
  }

  /**
   * Ends the screen: its signals' listeners, its tweens and timers (on the animator as well), its
   * buttons and its display tree. Textures stay: they belong to the shared atlases.
   */
  override dispose(): void {
    if (this.destroyed) return;
    this.signalRequestedNextScreen.dispose();
    this.signalRequestedPreviousScreen.dispose();
    this.signalGUIButtonClicked.dispose();
    this.signalPopupSent.dispose();
    for (const tween of this._tweens) {
      Common.animator.remove(tween);
      tween?.kill();
    }
    this._tweens.length = 0;
    for (const timer of this._timers) {
      Common.animator.remove(timer);
      timer.dispose();
    }
    this._timers.length = 0;
    for (const button of [this._pauseButton, this._backButton, this._helpButton, this._muteButton])
      button?.dispose();
    super.dispose();
  }

  /** Centres the layout area on the canvas and moves the corner buttons to the visible edges. */
  override resize(): void {
    const width = Canvas.width;
    this.x = 0.5 * (width - Common.STAGE_WIDTH);
    this._rightEdge = this._centre.x + width / 2;
    this._leftEdge = this._centre.x - width / 2;
    if (this._pauseButton) this._pauseButton.x = this._getFirstButtonPositionRight();
    if (this._helpButton) this._helpButton.x = this._getFirstButtonPositionRight();
    if (this._muteButton) {
      this._muteButton.x = this._getFirstButtonPositionRight();
      if (this._helpButton) this._helpButton.x = this._getSecondButtonPositionRight();
    }
    if (this._backButton) this._backButton.x = this._getFirstButtonPositionLeft();
  }

  /** Screens that animate override both; here the callback is not called. */
  override animateIn(_callback?: SceneCallback, _context?: unknown): void {}

  override animateOut(_callback?: SceneCallback, _context?: unknown): void {}

  initPauseButton(): void {
    this._pauseButton = this._cornerButton('but_pause', PAUSE_BUTTON_ID);
    this.resize();
  }

  initHelpButton(): void {
    this._helpButton = this._cornerButton('but_help', HELP_BUTTON_ID);
    this.resize();
  }

  /** The back button, or with `home` the home button; both ask for the previous screen. */
  initBackButton(home = false): void {
    this._backButton = this._cornerButton(home ? 'but_home' : 'but_back', BACK_BUTTON_ID);
    this.resize();
  }

  /** The sound toggle; it switches the audio manager's mute itself and raises no signal. */
  initMuteButton(): void {
    this._muteButton = undefined;
    const t = (name: TextureName) => textureOrBlank(name, USER);
    const button = new MuteButton(
      t('but_sound_on_def'),
      t('but_sound_off_def'),
      t('but_sound_on_over'),
      t('but_sound_off_over'),
      t('but_sound_on_pressed'),
      t('but_sound_off_pressed'),
    );
    button.id = MUTE_BUTTON_ID;
    button.y = CORNER_Y;
    button.init();
    this.addChild(button);
    SoundSFX.button(button);
    this._muteButton = button;
    this.resize();
  }

  /** Shows the corner buttons again; the mute button is made anew, as an overlay may have changed the mute. */
  showGUI(): void {
    for (const button of [this._pauseButton, this._helpButton, this._backButton]) {
      if (button) button.visible = true;
    }
    const mute = this._muteButton;
    if (mute) {
      mute.dispose();
      mute.destroy();
      this.initMuteButton();
    }
  }

  hideGUI(): void {
    for (const button of [this._pauseButton, this._helpButton, this._backButton, this._muteButton]) {
      if (button) button.visible = false;
    }
  }

  /** The back id asks for the previous screen; any other id goes out as a GUI button press. */
  onGUIButtonClicked(button: Button): void {
    if (button.id === BACK_BUTTON_ID) this.signalRequestedPreviousScreen.dispatch(button.id);
    else this.signalGUIButtonClicked.dispatch(button.id);
  }

  protected _getFirstButtonPositionRight(): number {
    return 0.5 * (Common.STAGE_WIDTH + Canvas.width) - 60;
  }

  protected _getSecondButtonPositionRight(): number {
    return 0.5 * (Common.STAGE_WIDTH + Canvas.width) - 160;
  }

  protected _getThirdButtonPositionRight(): number {
    return 0.5 * (Common.STAGE_WIDTH + Canvas.width) - 260;
  }

  protected _getFirstButtonPositionLeft(): number {
    return 0.5 * (Common.STAGE_WIDTH - Canvas.width) + 64;
  }

  protected _getSecondButtonPositionLeft(): number {
    return 0.5 * (Common.STAGE_WIDTH - Canvas.width) + 164;
  }

  /** Registers a tween of the screen with the animator, so a pause holds it and `dispose` ends it. */
  protected _addTween<T extends gsap.core.Animation>(tween: T): T {
    Common.animator.add(tween);
    this._tweens.push(tween);
    return tween;
  }

  /** The animator's one-shot timer, cancelled if the screen goes first. */
  protected _setTimeout(callback: () => void, seconds: number): Timer {
    const timer = Common.animator.setTimeout(() => {
      this._timers.splice(this._timers.indexOf(timer), 1);
      callback.call(this);
    }, seconds);
    this._timers.push(timer);
    return timer;
  }

  private _cornerButton(base: CornerBase, id: string): Button {
    const t = (state: 'def' | 'over' | 'pressed') => textureOrBlank(`${base}_${state}`, USER);
    const button = new Button(t('def'), t('over'), t('pressed'));
    button.id = id;
    button.y = CORNER_Y;
    button.signals.click.add(this.onGUIButtonClicked, this);
    button.init();
    this.addChild(button);
    SoundSFX.button(button);
    return button;
  }
}
