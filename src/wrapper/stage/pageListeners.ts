import type { StageState } from './stageState';
import type { FullscreenOverlayMethods, FullscreenOverlayState } from './fullscreenOverlay';
import type { OrientationLockMethods } from './orientationLock';
import type { SplashOverlayMethods } from './splashOverlay';
import type { GameLaunchMethods } from './gameLaunch';
import { isOn } from './settingFlags';

/** Delay of the show, hide and visibility reactions. */
export const LISTENER_DELAY_MS = 150;
/** The same on the Samsung browser and Opera. */
export const SLOW_LISTENER_DELAY_MS = 250;
/** The fullscreen-change event in its four forms. */
export const FULLSCREEN_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
];
/** Gesture events whose default (page zoom) is prevented. */
export const GESTURE_EVENTS = ['gesturestart', 'gesturechange', 'gestureend'];

/** Actions that ask for fullscreen and then wait the touch delay. */
const TOUCH_ACTIONS = ['mousedown', 'touchstart', 'touchend'];

const preventDefault = (event: Event): void => event.preventDefault();

export interface PageListenersMethods {
  manageListener(): void;
  pageShowListener(event: PageTransitionEvent): void;
  pageHideListener(event: PageTransitionEvent): void;
  visibilityListener(): void;
  windowResizeListener(): void;
  overlayListener(action: string, event: Event): void;
  documentListener(name: string): void;
  windowOrientationListener(event: Event): void;
  updateScreenDimension(): void;
  /** Measures again and refits every overlay. */
  refreshStage(): void;
  /** The delay of the show, hide and visibility reactions, chosen when the event arrives. */
  listenerDelay(): number;
  /** Evaluates the orientation lock when an orientation is asked for. */
  checkOrientationLock(caller: string): void;
}

export const pageListenersMethods: PageListenersMethods &
  ThisType<
    StageState &
      PageListenersMethods &
      FullscreenOverlayState &
      FullscreenOverlayMethods &
      OrientationLockMethods &
      SplashOverlayMethods &
      GameLaunchMethods
  > = {
  manageListener() {
    if (this.isFsOverlayInUse()) {
      const action = String(this.rules.FSCREEN_ACTION);
      const onAction = (event: Event) => this.overlayListener(action, event);
      this.fsOverlay.addEventListener(action, onAction, true);
      // the hint icon is built later, with the overlay; unbuilt, it never receives the action
      this.tapZoom.addEventListener(action, onAction, true);
      for (const name of FULLSCREEN_EVENTS)
        document.addEventListener(name, () => this.documentListener(name));
    }
    document.addEventListener('visibilitychange', () => this.visibilityListener());
    window.addEventListener('pageshow', (event) => this.pageShowListener(event));
    window.addEventListener('pagehide', (event) => this.pageHideListener(event));
    window.addEventListener('resize', () => this.windowResizeListener());
    window.addEventListener('orientationchange', (event) => this.windowOrientationListener(event));
    for (const name of GESTURE_EVENTS) window.addEventListener(name, preventDefault);
    this.createFullscreenOverlay();
  },

  listenerDelay() {
    return this.utils.samsungbrowser || this.utils.opera ? SLOW_LISTENER_DELAY_MS : LISTENER_DELAY_MS;
  },

  refreshStage() {
    this.updateScreenDimension();
    this.deviceOrientation = this.utils.getOrientation();
    this.updateSplashDimension();
    this.updateFsOverlayDimension();
    this.updateOrientOverlayDimension();
  },

  checkOrientationLock(caller) {
    if (this.utils.getArrayRule('ORIENTATION_FORCED').length > 0) this.manageOrientationLock(caller);
  },

  pageShowListener(event) {
    setTimeout(() => {
      if (!event.persisted) return;
      this.refreshStage();
      if (isOn(this.rules.DEBUG)) {
        this.utils.debugWindow(this.deviceOrientation);
        this.utils.printLog(`<strong>cached page show</strong>: ${event.persisted}`);
      }
      this.checkOrientationLock('pageshow');
      this.dispatchHook('pageshow', false);
    }, this.listenerDelay());
  },

  pageHideListener(event) {
    setTimeout(() => {
      if (!event.persisted) return;
      if (isOn(this.rules.DEBUG)) {
        this.utils.debugWindow(this.deviceOrientation);
        this.utils.printLog(`<strong>cached page hide</strong>: ${event.persisted}`);
      }
      this.dispatchHook('pagehide', true);
    }, this.listenerDelay());
  },

  visibilityListener() {
    setTimeout(() => {
      const state = document.visibilityState;
      if (state !== 'visible') {
        this.dispatchHook('dochidden', true);
        return;
      }
      this.refreshStage();
      if (isOn(this.rules.DEBUG)) {
        this.utils.debugWindow(this.deviceOrientation);
        this.utils.printLog(`<strong>document visibility</strong>: ${state}`);
      }
      this.checkOrientationLock('visibility');
      this.dispatchHook('docvisible', false);
    }, this.listenerDelay());
  },

  windowResizeListener() {
    this.refreshStage();
    if (isOn(this.rules.DEBUG)) this.utils.debugWindow(this.deviceOrientation);
    this.checkOrientationLock('resize');
    this.dispatchHook('resize', true);
  },

  overlayListener(action, event) {
    if (isOn(this.rules.DEBUG)) this.utils.printLog(`fscreen overlay action: ${action}`);
    if (action === 'click') {
      this.goFullscreen(event);
      this.scheduleFsOverlayBehind('click');
    } else if (TOUCH_ACTIONS.includes(action)) {
      this.goFullscreen(event);
      this.scheduleFsOverlayBehind('touch');
    }
    event.stopPropagation();
    event.preventDefault();
  },

  documentListener(name) {
    if (isOn(this.rules.DEBUG)) this.utils.printLog(`document event: ${name}`);
    if (FULLSCREEN_EVENTS.includes(name)) this.manageFullscreen();
  },

  windowOrientationListener(event) {
    this.rotateFullscreen(event);
  },

  updateScreenDimension() {
    this.utils.updateScreenDimension();
  },
};
