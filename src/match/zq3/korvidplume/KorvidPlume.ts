import { gsap } from 'gsap';
import { AudioManager } from '../audio/AudioManager';
import { Device } from '../utils/Device';
import { Signal } from '../../../shared/Signal';

/** Sounds and toggling of one on-page button. */
export interface PlumeButtonParams {
  /** Effect played on a click. */
  soundClickSFX?: string;
  /** Effect played on hover. */
  soundOverSFX?: string;
  /** Voice clip played on a click. */
  soundClickVO?: string;
  /** Voice clip played on hover. */
  soundOverVO?: string;
  /** The button toggles (the mute button). */
  isToggle?: boolean;
}

/** A wired button element. */
export type PlumeButton = HTMLElement & {
  /** Press handler. */
  callback: () => void;
  /** Object the handler runs on. */
  callbackScope: KorvidPlume;
  isToggle: boolean;
  /** 0 normal, 2 toggled. */
  state: number;
};

type ButtonName = 'close' | 'exit' | 'instructions' | 'home' | 'mute' | 'pause';

/**
 * The broadcaster's on-page game buttons: found by their element ids, given hover, press and toggle
 * frames and sounds, shown per screen through layouts, and reported through one signal each.
 */
export class KorvidPlume {
  /** Stacking order of the holder element. */
  static Z_INDEX = 100;
  /** Seconds of a fade-in. */
  static TWEEN_IN_DURATION = 0.3;
  /** Seconds of a fade-out. */
  static TWEEN_OUT_DURATION = 0.2;
  /** Every show and hide at once, without delay or fade. */
  static DISABLE_ANIMATIONS = false;
  /** Id of the holder element of the buttons. */
  static readonly HOLDER_ID = 'korvidplume';
  /** Id prefix of the button elements ("korvidplume-close", …). */
  static readonly BUTTON_ID_PREFIX = 'korvidplume-';

  /** The close button was pressed. */
  readonly signalClose = new Signal();
  /** The exit button was pressed. */
  readonly signalExit = new Signal();
  /** The instructions button was pressed. */
  readonly signalInstructions = new Signal();
  /** The home button was pressed. */
  readonly signalHome = new Signal();
  /** The mute button was pressed (after the mute was toggled). */
  readonly signalMute = new Signal();
  /** The pause button was pressed. */
  readonly signalPause = new Signal();
  /** Frame size; frames are stepped by y. */
  readonly buttonDimensions = { x: 64, y: 64 };
  /** Close button element, once wired. */
  closeBtn: PlumeButton | null = null;
  /** Exit button element, once wired. */
  exitBtn: PlumeButton | null = null;
  /** Instructions button element, once wired. */
  instructionsBtn: PlumeButton | null = null;
  /** Home button element, once wired. */
  homeBtn: PlumeButton | null = null;
  /** Mute button element, once wired. */
  muteBtn: PlumeButton | null = null;
  /** Pause button element, once wired. */
  pauseBtn: PlumeButton | null = null;

  private readonly _plumeRootDiv: HTMLElement | null;
  private readonly _plumeHolder: HTMLElement | null;
  private _screenStartBtns: HTMLElement[] = [];
  private _screenMenuBtns: HTMLElement[] = [];
  private _screenPauseBtns: HTMLElement[] = [];
  private _screenInstructionsBtns: HTMLElement[] = [];
  private _screenGameBtns: HTMLElement[] = [];
  private _screenGameOverBtns: HTMLElement[] = [];
  private _screenCurrenBtns: HTMLElement[] = [];
  private _screenPreviousBtns: HTMLElement[] = [];

  constructor(rootId: string) {
    this._plumeRootDiv = document.getElementById(rootId);
    this._plumeHolder = document.getElementById(KorvidPlume.HOLDER_ID);
    if (this._plumeHolder) {
      this._plumeHolder.style.display = 'none';
      this._plumeHolder.style.zIndex = String(KorvidPlume.Z_INDEX);
    } else {
      console.warn(`[KorvidPlume] There is no holder div "${KorvidPlume.HOLDER_ID}".`);
    }
  }

  initBtnClose(params?: PlumeButtonParams): void {
    this.closeBtn = this._wire('close', () => this.signalClose.dispatch(), params);
  }

  initBtnExit(params?: PlumeButtonParams): void {
    this.exitBtn = this._wire('exit', () => this.signalExit.dispatch(), params);
  }

  initBtnInstructions(params?: PlumeButtonParams): void {
    this.instructionsBtn = this._wire('instructions', () => this.signalInstructions.dispatch(), params);
  }

  initBtnHome(params?: PlumeButtonParams): void {
    this.homeBtn = this._wire('home', () => this.signalHome.dispatch(), params);
  }

  initBtnPause(params?: PlumeButtonParams): void {
    this.pauseBtn = this._wire('pause', () => this.signalPause.dispatch(), params);
  }

  initBtnMute(params?: PlumeButtonParams): void {
    const checked = this._checkParams(params);
    checked.isToggle = true;
    const button = this._wire(
      'mute',
      () => {
        AudioManager.instance.toggleMute();
        this.signalMute.dispatch();
      },
      checked,
    );
    this.muteBtn = button;
    if (!button) return;
    button.state = AudioManager.instance.isMute ? 2 : 0;
    this._showFrame(button, button.state);
  }

  initScreenStart(buttons: HTMLElement[]): void {
    this._screenStartBtns = layout(buttons, 'start');
  }

  initScreenMenu(buttons: HTMLElement[]): void {
    this._screenMenuBtns = layout(buttons);
  }

  initScreenPause(buttons: HTMLElement[]): void {
    this._screenPauseBtns = layout(buttons);
  }

  initScreenInstructions(buttons: HTMLElement[]): void {
    this._screenInstructionsBtns = layout(buttons, 'instructions');
  }

  initScreenGame(buttons: HTMLElement[]): void {
    this._screenGameBtns = layout(buttons, 'game');
  }

  initScreenGameOver(buttons: HTMLElement[]): void {
    this._screenGameOverBtns = layout(buttons, 'game over');
  }

  showLayoutStart(delay = 0, animate = false): void {
    this._showScreenButtons(this._screenStartBtns, delay, animate);
  }

  showLayoutMenu(delay = 0, animate = false): void {
    this._showScreenButtons(this._screenMenuBtns, delay, animate);
  }

  showLayoutPause(delay = 0, animate = false): void {
    this._showScreenButtons(this._screenPauseBtns, delay, animate);
  }

  showLayoutInstructions(delay = 0, animate = false): void {
    this._showScreenButtons(this._screenInstructionsBtns, delay, animate);
  }

  showLayoutGame(delay = 0, animate = false): void {
    this._showScreenButtons(this._screenGameBtns, delay, animate);
  }

  showLayoutGameOver(delay = 0, animate = false): void {
    this._showScreenButtons(this._screenGameOverBtns, delay, animate);
  }

  /** The layout shown before the current one. */
  showLayoutPrevious(delay = 0, animate = false): void {
    this._showScreenButtons(this._screenPreviousBtns, delay, animate);
  }

  showButton(element: HTMLElement | null, delay = 0, animate = false): void {
    if (element) this._tweenIn(element, delay, animate);
  }

  hideButton(element: HTMLElement | null, delay = 0, animate = false): void {
    if (element) this._tweenOut(element, delay, animate);
  }

  hideAllButtons(delay = 0, animate = false): void {
    for (const button of [
      this.closeBtn,
      this.exitBtn,
      this.muteBtn,
      this.instructionsBtn,
      this.homeBtn,
      this.pauseBtn,
    ]) {
      if (button) this._tweenOut(button, delay, animate);
    }
  }

  /** Shows or hides the holder of the buttons. */
  enable(on: boolean): void {
    if (this._plumeHolder) this._plumeHolder.style.display = on ? 'block' : 'none';
  }

  /** Shows or hides the root element. */
  setVisible(on: boolean): void {
    if (!this._plumeRootDiv) {
      console.warn('[KorvidPlume] There is no root div to show or hide.');
      return;
    }
    this._plumeRootDiv.style.display = on ? 'block' : 'none';
  }

  _checkParams(params?: PlumeButtonParams): Required<PlumeButtonParams> {
    return {
      soundClickSFX: params?.soundClickSFX ?? '',
      soundOverSFX: params?.soundOverSFX ?? '',
      soundClickVO: params?.soundClickVO ?? '',
      soundOverVO: params?.soundOverVO ?? '',
      isToggle: params?.isToggle ?? false,
    };
  }

  _addButton(element: HTMLElement, handler: () => void, params: Required<PlumeButtonParams>): PlumeButton {
    const button = Object.assign(element, {
      callback: handler,
      callbackScope: this,
      isToggle: params.isToggle,
      state: 0,
    });
    const over = (): void => {
      this._showFrame(button, button.state + 1);
      this._sounds(params.soundOverSFX, params.soundOverVO);
    };
    const release = (): void => {
      this._onMouseUp(button);
      this._sounds(params.soundClickSFX, params.soundClickVO);
    };
    if (Device.isMobile) {
      element.addEventListener('touchstart', over);
      element.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false });
      element.addEventListener('touchend', release);
    } else {
      element.addEventListener('mouseover', over);
      element.addEventListener('mouseout', () => this._showFrame(button, button.state));
      element.addEventListener('mousedown', () => this._showFrame(button, button.state + 1));
      element.addEventListener('mouseup', release);
    }
    // Hidden until a layout shows it.
    this._tweenOut(element, 0, false);
    return button;
  }

  _showScreenButtons(buttons: HTMLElement[], delay: number, animate: boolean): void {
    this.hideAllButtons(0, false);
    for (const button of buttons) this._tweenIn(button, delay, animate);
    this._screenPreviousBtns = this._screenCurrenBtns;
    this._screenCurrenBtns = buttons;
  }

  private _wire(name: ButtonName, handler: () => void, params?: PlumeButtonParams): PlumeButton | null {
    const checked = this._checkParams(params);
    const element = document.getElementById(KorvidPlume.BUTTON_ID_PREFIX + name);
    if (!element) {
      console.warn(`[KorvidPlume] There is no '${name}' button div.`);
      return null;
    }
    element.style.opacity = '1';
    return this._addButton(element, handler, checked);
  }

  private _onMouseUp(button: PlumeButton): void {
    // The look the press is about to produce: the mute handler toggles next.
    if (button.isToggle) button.state = AudioManager.instance.isMute ? 0 : 2;
    this._showFrame(button, button.state);
    button.callback.call(button.callbackScope);
  }

  private _showFrame(button: HTMLElement, frame: number): void {
    button.style.backgroundPosition = `0px ${-frame * this.buttonDimensions.y}px`;
  }

  private _sounds(sfx: string, vo: string): void {
    const audio = AudioManager.instance;
    if (sfx) audio.playSound(sfx);
    if (vo) audio.playVO(vo);
  }

  private _tweenIn(element: HTMLElement, delay: number, animate: boolean): void {
    if (KorvidPlume.DISABLE_ANIMATIONS) {
      show(element, 1);
      return;
    }
    setTimeout(() => {
      // A fade-out still running would hide the button again when it ends.
      gsap.killTweensOf(element);
      show(element, 0);
      if (!animate) {
        element.style.opacity = '1';
        return;
      }
      gsap.to(element, { opacity: 1, duration: KorvidPlume.TWEEN_IN_DURATION, ease: 'power2.out' });
    }, delay * 1000);
  }

  private _tweenOut(element: HTMLElement, delay: number, animate: boolean): void {
    if (KorvidPlume.DISABLE_ANIMATIONS) {
      hide(element);
      return;
    }
    setTimeout(() => {
      gsap.killTweensOf(element);
      if (!animate) {
        hide(element);
        return;
      }
      gsap.to(element, {
        opacity: 0,
        duration: KorvidPlume.TWEEN_OUT_DURATION,
        ease: 'power2.out',
        onComplete: () => {
          element.style.display = 'none';
        },
      });
    }, delay * 1000);
  }
}

function show(element: HTMLElement, opacity: number): void {
  element.style.opacity = String(opacity);
  element.style.display = 'block';
}

function hide(element: HTMLElement): void {
  element.style.opacity = '0';
  element.style.display = 'none';
}

/** A layout list, or an empty one with an error line when the argument is not a list. */
function layout(buttons: unknown, name?: string): HTMLElement[] {
  if (Array.isArray(buttons)) return buttons as HTMLElement[];
  console.error(
    name ? `[KorvidPlume] The ${name} layout is not an array.` : '[KorvidPlume] buttonsArr is not an array.',
  );
  return [];
}
