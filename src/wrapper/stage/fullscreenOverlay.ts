import { IS_DRESSUP } from '../core/variant';
import type { StageState } from './stageState';
import type { StartSequenceMethods } from './startSequence';
import type { PageListenersMethods } from './pageListeners';
import type { OrientationLockMethods } from './orientationLock';
import { newElement } from './newElement';

/** `FSCREEN_SIZE` value that builds no overlay. */
export const FSCREEN_OFF = 'none';
const OVERSIZE_WIDTH = '10000px';
const TAPZOOM_SIZE = '320px';
const AFTER_HOOK_DELAY = 250;
const HIDDEN_TINT = 'transparent';

type FsRequest = (this: Element) => Promise<void> | void;
type FsExit = (this: Document) => Promise<void> | void;
const REQUEST_FORMS = [
  'requestFullscreen',
  'mozRequestFullScreen',
  'webkitRequestFullscreen',
  'msRequestFullscreen',
];
const EXIT_FORMS = ['exitFullscreen', 'mozCancelFullScreen', 'webkitExitFullscreen', 'msExitFullscreen'];

/** The first of the named methods that the target offers. */
function firstForm<T>(target: object, names: string[]): T | undefined {
  const record = target as Record<string, unknown>;
  const name = names.find((candidate) => typeof record[candidate] === 'function');
  return name === undefined ? undefined : (record[name] as T);
}

export interface FullscreenOverlayState {
  fsOverlay: HTMLElement;
  /** The fullscreen hint image. */
  tapZoom: HTMLImageElement;
  fscreenOverlayId: string;
  /** Id of the tap-zoom icon. */
  fscreenIconOverlayId: string;
  /** Stacking order of the fullscreen overlay; the icon lies one above. */
  fsZindex: number;
  /** The overlay is built and in the page. */
  fsReady: boolean;
  /** The overlay is in sight. */
  fsOverlayActive: boolean;
  /** The icon is built and in the page. */
  tapZoomSet: boolean;
  /** The icon is in sight. */
  fsTapZoomActive: boolean;
  /** The overlay may show its colour, opacity and icon. */
  tapZoomGo: boolean;
  /** The fullscreen overlay may be used on this device. */
  fsControlsCheck: boolean;
  /** The fullscreen overlay may be used with this browser and orientation setting. */
  fsControlsCheckMore: boolean;
  /** Delay of the overlay's follow-up after a click. */
  timeoutClick: number;
  /** Delay of the overlay's follow-up after a touch. */
  timeoutTouch: number;
  /** Pending click follow-up. */
  timeoutVarClick: ReturnType<typeof setTimeout> | undefined;
  /** Pending touch follow-up. */
  timeoutVarTouch: ReturnType<typeof setTimeout> | undefined;
}

export const initFullscreenOverlayState = (state: FullscreenOverlayState): void => {
  state.fsOverlay = newElement('div');
  state.tapZoom = newElement('img') as HTMLImageElement;
  state.fscreenOverlayId = 'vlib-overlay-fscreen';
  state.fscreenIconOverlayId = 'vlib-overlay-fscreen-icon';
  state.fsZindex = 5000;
  state.fsReady = false;
  state.fsOverlayActive = false;
  state.tapZoomSet = false;
  state.fsTapZoomActive = false;
  state.tapZoomGo = true;
  state.fsControlsCheck = false;
  state.fsControlsCheckMore = false;
  state.timeoutClick = 500;
  state.timeoutTouch = 500;
  state.timeoutVarClick = undefined;
  state.timeoutVarTouch = undefined;
};

export interface FullscreenOverlayMethods {
  /** The overlay is built, and listened to, on this page. */
  isFsOverlayInUse(): boolean;
  createFullscreenOverlay(): void;
  createFullscreenTapZoom(): void;
  updateFsOverlayDimension(): void;
  updateTapZoomScaleImage(orientation: string): void;
  goFullscreen(_unused?: unknown): void;
  exitFullscreen(): void;
  manageFullscreen(): void;
  rotateFullscreen(event?: Event): void;
  scheduleFsOverlayBehind(kind: 'click' | 'touch'): void;
  setFsOverlayBehind(): void;
  repositionFsOverlay(): void;
  hideFsOverlay(): void;
  showFsOverlay(): void;
  deleteFsOverlay(): void;
  toggleFsTapZoom(): void;
  deleteFsTapZoom(): void;
  isFsOverlayActive(): boolean;
  isFsTapZoomActive(): boolean;
  isFsTapZoomSet(): boolean;
  _fsLog(message: string): void;
  _showTapZoom(show: boolean): void;
  _callHook(name: string): boolean;
  _platformRequest(request: () => unknown, failure: string): void;
}

export const fullscreenOverlayMethods: FullscreenOverlayMethods &
  ThisType<
    StageState &
      FullscreenOverlayState &
      FullscreenOverlayMethods &
      StartSequenceMethods &
      PageListenersMethods &
      OrientationLockMethods
  > = {
  isFsOverlayInUse() {
    return this.rules.FSCREEN_SIZE !== FSCREEN_OFF && this.fsControlsCheck && this.fsControlsCheckMore;
  },

  /** Builds the overlay (and its icon) when fullscreen may be asked for, then hands on the ready callback. */
  createFullscreenOverlay() {
    if (this.isFsOverlayInUse()) {
      const utils = this.utils;
      this._fsLog('<strong>fscreen overlay</strong>: created');
      const tzlist = this.stagerules.tzlist;
      this.tapZoomGo = !Array.isArray(tzlist) || tzlist.length === 0 || tzlist.includes(this.browserName);
      const overlay = this.fsOverlay;
      overlay.id = this.fscreenOverlayId;
      overlay.style.position = 'fixed';
      overlay.style.top = '0';
      overlay.style.bottom = '0';
      overlay.style.left = '0';
      overlay.style.zIndex = String(this.fsZindex);
      const color = String(this.rules.FSCREEN_COLOR ?? '');
      const opacity = String(this.rules.FSCREEN_OPACITY ?? '');
      if (color !== '' && this.tapZoomGo) overlay.style.backgroundColor = color;
      if (opacity !== '' && this.tapZoomGo) overlay.style.opacity = String(parseInt(opacity, 10) * 0.01);
      utils.cssNoSelect(overlay);
      this.updateFsOverlayDimension();
      document.body.appendChild(overlay);
      if (String(this.rules.FSCREEN_ICON ?? '').startsWith('#') && this.tapZoomGo)
        this.createFullscreenTapZoom();
      this.fsReady = true;
      this.fsOverlayActive = true;
      if (this.stagerules.nofsoverlay || utils.isFullscreen()) this.hideFsOverlay();
    }
    if (typeof this.lastCback === 'function') this.checkParentStorages(this.lastCback as () => void);
  },

  createFullscreenTapZoom() {
    const utils = this.utils;
    const icon = this.tapZoom;
    icon.id = this.fscreenIconOverlayId;
    icon.src = utils.getFsIconImage();
    icon.style.filter = utils.hexToCssFilter(String(this.rules.FSCREEN_ICON)).filter;
    icon.style.position = 'absolute';
    icon.style.zIndex = String(this.fsZindex + 1);
    icon.style.margin = '0';
    icon.style.left = '50%';
    icon.style.top = '50%';
    icon.style.width = TAPZOOM_SIZE;
    icon.style.height = TAPZOOM_SIZE;
    this.updateTapZoomScaleImage(this.deviceOrientation);
    utils.cssNoSelect(icon);
    document.body.appendChild(icon);
    this.tapZoomSet = true;
    this.fsTapZoomActive = true;
  },

  updateTapZoomScaleImage(orientation) {
    const scale = this.getIconScaleFactor(orientation, 'tapzoom') ?? 1;
    this.utils.cssTranslateXY(this.tapZoom, '-50%', '-50%', scale);
  },

  /** Sizes the overlay by `FSCREEN_SIZE` ("mode" or "mode*factor"); other kinds of value leave it as it is. */
  updateFsOverlayDimension() {
    const setting = this.rules.FSCREEN_SIZE;
    if (typeof setting === 'string') {
      const utils = this.utils;
      const star = setting.indexOf('*');
      const mode = star < 0 ? setting : setting.slice(0, star);
      const factor = star < 0 ? 1 : Number(setting.slice(star + 1)) || 0;
      const style = this.fsOverlay.style;
      if (utils.vwandroid) {
        style.width = document.documentElement.clientWidth * factor + 'px';
        style.height = document.documentElement.clientHeight * factor + 'px';
      } else if (mode === 'screen') {
        style.width = utils.wScreen * factor + 'px';
        style.height = utils.hScreen * factor + 'px';
      } else if (mode === 'inner') {
        style.width = utils.wInner * factor + 'px';
        style.height = utils.hInner * factor + 'px';
      } else if (mode === 'view') {
        style.width = 100 * factor + 'vw';
        style.height = 100 * factor + 'vh';
      } else if (mode === 'oversize') {
        style.width = OVERSIZE_WIDTH;
        style.height = '10000px';
      }
    }
    if (this.tapZoomSet) this.updateTapZoomScaleImage(this.deviceOrientation);
  },

  goFullscreen() {
    if (!this._callHook('infs')) {
      const root = document.documentElement;
      const request = firstForm<FsRequest>(root, REQUEST_FORMS);
      if (request) this._platformRequest(() => request.call(root), 'fullscreen request refused');
    }
    if (IS_DRESSUP) setTimeout(() => this._callHook('afterinfs'), AFTER_HOOK_DELAY);
  },

  exitFullscreen() {
    if (!this._callHook('outfs') && this.utils.isFullscreen()) {
      const exit = firstForm<FsExit>(document, EXIT_FORMS);
      if (exit) this._platformRequest(() => exit.call(document), 'fullscreen exit refused');
    }
    if (IS_DRESSUP) setTimeout(() => this._callHook('afteroutfs'), AFTER_HOOK_DELAY);
  },

  /** In fullscreen the overlay steps aside; outside it comes back so the next action asks again. */
  manageFullscreen() {
    if (this.utils.isFullscreen()) {
      clearTimeout(this.timeoutVarClick);
      this.hideFsOverlay();
      return;
    }
    this.repositionFsOverlay();
    this.refreshStage();
  },

  rotateFullscreen() {
    this._fsLog('<strong>fscreen rotation</strong>: ' + this.deviceOrientation);
    this.refreshStage();
    this.checkOrientationLock('rotation');
  },

  /** Arms the step-aside after an action; the slot of its kind is cleared first, so only the last one runs. */
  scheduleFsOverlayBehind(kind) {
    if (kind === 'touch') {
      clearTimeout(this.timeoutVarTouch);
      this.timeoutVarTouch = setTimeout(() => this.setFsOverlayBehind(), this.timeoutTouch);
    } else {
      clearTimeout(this.timeoutVarClick);
      this.timeoutVarClick = setTimeout(() => this.setFsOverlayBehind(), this.timeoutClick);
    }
  },

  setFsOverlayBehind() {
    if (parseInt(this.fsOverlay.style.zIndex, 10) > -1) {
      this._fsLog('<strong>fscreen overlay</strong>: behind');
      this.hideFsOverlay();
    }
  },

  repositionFsOverlay() {
    this._fsLog('fscreen overlay reapplied');
    clearTimeout(this.timeoutVarClick);
    this.showFsOverlay();
  },

  hideFsOverlay() {
    this.fsOverlay.style.display = 'none';
    this.fsOverlay.style.zIndex = '-1';
    if (this.tapZoomSet) this._showTapZoom(false);
    this.fsOverlayActive = false;
  },

  showFsOverlay() {
    this.fsOverlay.style.display = 'block';
    this.fsOverlay.style.zIndex = String(this.fsZindex);
    if (this.tapZoomSet) this._showTapZoom(true);
    this.fsOverlayActive = true;
  },

  deleteFsOverlay() {
    if (!this.fsReady) return;
    this._fsLog('<strong>fscreen overlay</strong>: deleted');
    this.fsOverlay.style.display = 'none';
    this.fsOverlay.remove();
    this.fsReady = false;
    this.rules.FSCREEN_SIZE = FSCREEN_OFF;
    this.deleteFsTapZoom();
  },

  toggleFsTapZoom() {
    const show = !this.fsTapZoomActive;
    this._fsLog(show ? 'fscreen tapzoom showed' : 'fscreen tapzoom hidden');
    this.fsOverlay.style.backgroundColor = show ? String(this.rules.FSCREEN_COLOR ?? '') : HIDDEN_TINT;
    this._showTapZoom(show);
  },

  _showTapZoom(show) {
    this.tapZoom.style.display = show ? 'block' : 'none';
    this.tapZoom.style.zIndex = show ? String(this.fsZindex + 1) : '-1';
    this.fsTapZoomActive = show;
  },

  /** Removes the icon and switches the hint's look off with it. */
  deleteFsTapZoom() {
    if (!this.tapZoomSet) return;
    this._fsLog('fscreen tapzoom deleted');
    this.tapZoom.style.display = 'none';
    this.tapZoom.remove();
    this.fsTapZoomActive = false;
    this.tapZoomSet = false;
    this.rules.FSCREEN_COLOR = HIDDEN_TINT;
    this.rules.FSCREEN_OPACITY = '';
    this.rules.FSCREEN_ICON = '';
    this.fsOverlay.style.backgroundColor = HIDDEN_TINT;
    this.fsOverlay.style.opacity = '';
  },

  isFsOverlayActive() {
    return this.fsOverlayActive;
  },

  isFsTapZoomActive() {
    return this.fsTapZoomActive;
  },

  isFsTapZoomSet() {
    return this.tapZoomSet;
  },

  _fsLog(message) {
    if (this.rules.DEBUG) this.utils.printLog(message);
  },

  /** Calls the hook when the hook object holds it as a function; tells whether it did. */
  _callHook(name) {
    const hook = this.fList[name];
    if (typeof hook !== 'function') return false;
    (hook as () => void).call(this.fList);
    return true;
  },

  /** Runs a platform request; a throw or a refused promise becomes a log line, never an unhandled rejection. */
  _platformRequest(request, failure) {
    const report = (error: unknown) =>
      this.utils.printLog('<strong>' + failure + '</strong>: ' + String(error), this.utils.errorCss);
    try {
      const result = request();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  },
};
