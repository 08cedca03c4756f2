import type { StageState } from './stageState';
import { newElement } from './newElement';
import { isOn } from './settingFlags';

/** Browsers that need a moment before their viewport element can be replaced. */
export const SLOW_VIEWPORT_BROWSERS = ['opera', 'samsung'];
export const SLOW_VIEWPORT_MS = 150;
/** Written after the colour scheme, so the browser keeps to it. */
export const COLOR_SCHEME_SUFFIX = ' only';
const SPINNER_FADE_MS = 200;

export interface ViewportAndSpinnerState {
  /** Outer spinner layer. */
  baseSpinnerDiv: HTMLElement;
  /** Middle block of the spinner, centred in the layer. */
  spinnerCenterDiv: HTMLElement;
  /** The turning spinner. */
  spinnerDiv: HTMLElement;
  baseSpinnerOverlayId: string;
  spinnerCenterOverlayId: string;
  spinnerOverlayId: string;
  spinnerActive: boolean;
  /** Colour scheme written into the page. */
  pageColorScheme: string;
}

export const initViewportAndSpinnerState = (state: ViewportAndSpinnerState): void => {
  state.baseSpinnerDiv = newElement('div');
  state.spinnerCenterDiv = newElement('div');
  state.spinnerDiv = newElement('div');
  state.baseSpinnerOverlayId = 'vlib-overlay-spinner-base';
  state.spinnerCenterOverlayId = 'vlib-overlay-spinner-center';
  state.spinnerOverlayId = 'vlib-overlay-spinner';
  state.spinnerActive = false;
  state.pageColorScheme = 'dark';
};

export interface ViewportAndSpinnerMethods {
  manageViewport(): void;
  applyColorScheme(scheme?: string): void;
  setCSS(): void;
  createSpinner(): void;
  showSpinnerOverlay(): void;
  hideSpinnerOverlay(): void;
  isSpinnerActive(): boolean;
}

export const viewportAndSpinnerMethods: ViewportAndSpinnerMethods &
  ThisType<StageState & ViewportAndSpinnerState & ViewportAndSpinnerMethods> = {
  manageViewport() {
    const parts = this.rules.VIEWPORT;
    if (!Array.isArray(parts)) return;
    const target = this.utils.getArrayRule('VIEWPORT_TARGET');
    if (!target.includes('all') && !target.includes(this.browserName)) return;
    const delay = SLOW_VIEWPORT_BROWSERS.includes(this.browserName) ? SLOW_VIEWPORT_MS : 0;
    setTimeout(() => {
      document.querySelector('meta[name="viewport"]')?.remove();
      const content = parts.join(',');
      this.utils.loadFileInPage('meta', 'head', { name: 'viewport', content });
      if (isOn(this.rules.DEBUG)) {
        this.utils.printLog(`new viewport applied for -> ${this.browserName}`);
        this.utils.printLog(`viewport content -> ${content}`);
      }
    }, delay);
  },

  applyColorScheme(scheme) {
    if (scheme !== undefined) this.pageColorScheme = scheme;
    document.querySelector('meta[name="color-scheme"]')?.remove();
    this.utils.loadFileInPage(
      'meta',
      'head',
      { name: 'color-scheme', content: this.pageColorScheme + COLOR_SCHEME_SUFFIX },
      'first',
    );
    if (isOn(this.rules.DEBUG)) this.utils.printLog(`colour scheme applied: ${this.pageColorScheme}`);
  },

  setCSS() {
    if (!this.utils.mobile) return;
    // no double-tap zoom on phones; the games take their own gestures
    document.body.style.touchAction = 'manipulation';
    this.utils.cssNoSelect(document.body);
  },

  createSpinner() {
    const colours = this.rules.SPINNER_COLOR;
    if (!Array.isArray(colours)) return;
    if (isOn(this.rules.DEBUG)) this.utils.printLog('building the spinner');
    this.utils.cssInject('spinner_ring', { color: colours[0], center: colours[1] }, 'head');
    Object.assign(this.baseSpinnerDiv.style, {
      minHeight: '100%',
      width: '100%',
      position: 'absolute',
      top: '0',
      bottom: '0',
      left: '0',
      right: '0',
      display: 'block',
      zIndex: '1',
      overflow: 'hidden',
      pointerEvents: 'none',
    });
    this.baseSpinnerDiv.id = this.baseSpinnerOverlayId;
    Object.assign(this.spinnerCenterDiv.style, { position: 'absolute', top: '50%', left: '50%' });
    this.utils.cssTranslateXY(this.spinnerCenterDiv, '-50%', '-50%', 1);
    this.spinnerCenterDiv.id = this.spinnerCenterOverlayId;
    this.spinnerDiv.id = this.spinnerOverlayId;
    this.spinnerDiv.className = this.utils.cssPageSpinnerClass;
    this.spinnerActive = true;
    this.spinnerCenterDiv.appendChild(this.spinnerDiv);
    this.baseSpinnerDiv.appendChild(this.spinnerCenterDiv);
    document.body.appendChild(this.baseSpinnerDiv);
  },

  showSpinnerOverlay() {
    if (!Array.isArray(this.rules.SPINNER_COLOR)) return;
    if (isOn(this.rules.DEBUG)) this.utils.printLog('showing spinner image');
    this.spinnerActive = true;
    this.utils.fadeIn(this.baseSpinnerDiv, SPINNER_FADE_MS);
  },

  hideSpinnerOverlay() {
    if (!Array.isArray(this.rules.SPINNER_COLOR)) return;
    if (isOn(this.rules.DEBUG)) this.utils.printLog('hiding spinner image');
    this.spinnerActive = false;
    this.utils.fadeOut(this.baseSpinnerDiv, SPINNER_FADE_MS);
  },

  isSpinnerActive() {
    return this.spinnerActive;
  },
};
