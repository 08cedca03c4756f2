import type { StageState } from './stageState';
import { newElement } from './newElement';
import { isOn } from './settingFlags';

/** Blur radius of the splash's floor image. */
export const SPLASH_BLUR = '8px';
/** Height the browser bar takes back in landscape. */
const BAR_HEIGHT = 50;

const urlOf = (address: string): string => `url("${address.replace(/["\\]/g, '\\$&')}")`;

const orientationKey = (orientation: string): 'portrait' | 'landscape' =>
  orientation.includes('portrait') ? 'portrait' : 'landscape';

export interface SplashOverlayState {
  /** Splash card file name, from `TUNEIN_PATH`. */
  pathTuneIn: string;
  /** 1 when the splash is skipped. */
  skipTunein: number | boolean;
  /** 1 while the splash counts as shown. */
  tuneInVisible: number;
  /** Black base of the splash. */
  splashOverlay: HTMLElement;
  /** Blurred floor image of the splash. */
  splashBlurOverlay: HTMLElement;
  /** The splash card. */
  splashDiv: HTMLElement;
  splashOverlayId: string;
  splashDivId: string;
  splashBlurOverlayId: string;
  splashZindex: number;
  splashBlurZindex: number;
  splashDivZindex: number;
  /** Last inner height seen per orientation. */
  hInnerOld: { portrait: number; landscape: number };
}

export const initSplashOverlayState = (state: SplashOverlayState): void => {
  state.pathTuneIn = '';
  state.skipTunein = 0;
  state.tuneInVisible = 0;
  state.splashOverlay = newElement('div');
  state.splashBlurOverlay = newElement('div');
  state.splashDiv = newElement('div');
  state.splashOverlayId = 'vlib-overlay-splash';
  state.splashDivId = 'vlib-overlay-splash-card';
  state.splashBlurOverlayId = 'vlib-overlay-splash-floor';
  state.splashZindex = 2000;
  state.splashBlurZindex = 2100;
  state.splashDivZindex = 2200;
  state.hInnerOld = { portrait: 0, landscape: 0 };
};

export interface SplashOverlayMethods {
  createSplashOverlay(): void;
  updateSplashDimension(): void;
}

export const splashOverlayMethods: SplashOverlayMethods &
  ThisType<StageState & SplashOverlayState & SplashOverlayMethods> = {
  createSplashOverlay() {
    const u = this.utils;
    const cardAddress = u.localizeString(this.pathTuneIn);
    const card = urlOf(cardAddress);
    this.pageOverflow = document.body.style.overflow;
    Object.assign(this.splashOverlay.style, {
      position: 'absolute',
      top: '0',
      bottom: '0',
      left: '0',
      right: '0',
      margin: '0',
      padding: '0',
      backgroundColor: '#000000',
      display: 'flex',
      zIndex: String(this.splashZindex),
      width: '100%',
      overflow: 'hidden',
    });
    this.splashOverlay.id = this.splashOverlayId;
    u.cssNoSelect(this.splashOverlay);

    const floor = u.getArrayRule('TUNEIN_FLOOR').map(String);
    const floorColour = floor.length === 1 && floor[0]!.startsWith('#');
    const cardStyle = {
      backgroundImage: card,
      backgroundRepeat: 'no-repeat',
      backgroundSize: 'contain',
      backgroundPosition: 'center',
      width: '100%',
      height: '100%',
    };
    if (floor.length === 0 || floorColour) {
      // an empty floor setting leaves the plain black base under the card
      Object.assign(this.splashDiv.style, cardStyle, {
        backgroundColor: floor[0] ?? '',
        position: 'relative',
      });
    } else {
      if (floor[1] !== undefined) this.splashOverlay.style.backgroundColor = floor[1];
      Object.assign(this.splashBlurOverlay.style, {
        width: '100%',
        height: '100%',
        backgroundImage: urlOf(u.localizeString(floor[0]!)),
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        backgroundSize: 'cover',
        opacity: '0.6',
        zIndex: String(this.splashBlurZindex),
        position: 'absolute',
        // the blur's soft edge would let the black base show: grow the layer past the splash
        transform: 'scale(1.1)',
      });
      this.splashBlurOverlay.id = this.splashBlurOverlayId;
      u.cssBlur(this.splashBlurOverlay, SPLASH_BLUR);
      Object.assign(this.splashDiv.style, cardStyle, { position: 'absolute', top: '0', left: '0' });
    }
    this.splashDiv.id = this.splashDivId;
    this.splashDiv.style.zIndex = String(this.splashDivZindex);

    if (!this.skipTunein) {
      if (isOn(this.rules.DEBUG)) u.printLog(`splash card: ${cardAddress}`);
      this.splashOverlay.appendChild(this.splashBlurOverlay);
      this.splashOverlay.appendChild(this.splashDiv);
      document.body.appendChild(this.splashOverlay);
      document.body.style.overflow = 'hidden';
      this.hInnerOld[orientationKey(this.deviceOrientation)] = u.hInner;
      this.tuneInVisible = 1;
    }
    this.updateSplashDimension();
  },

  updateSplashDimension() {
    if (!this.tuneInVisible) return;
    const u = this.utils;
    const style = this.splashOverlay.style;
    if (!u.mobile) {
      style.height = `${u.hInner}px`;
    } else if (this.deviceOrientation.includes('portrait')) {
      style.height = '100vh';
    } else if (u.ios) {
      // Safari's bar comes back in landscape and takes 50 px: push it away again
      if (this.hInnerOld.landscape === u.hInner + BAR_HEIGHT) {
        window.scrollTo(0, 1);
        style.height = '100vh';
      } else {
        if (!u.vwios) style.minHeight = '100%';
        this.hInnerOld.landscape = u.hInner;
      }
    } else {
      style.height = '100%';
    }
  },
};
