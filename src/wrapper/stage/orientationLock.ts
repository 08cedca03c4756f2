import { IS_DRESSUP } from '../core/variant';
import type { StageState } from './stageState';
import type { GameLaunchMethods, GameLaunchState } from './gameLaunch';
import { newElement } from './newElement';

/** Size rules of an overlay icon: base size, cap factor and the share of the usable size per orientation. */
interface IconScaleRule {
  base: number;
  cap: number;
  fractions: { landscape: number; portrait: number };
}

const ICON_SCALE: Record<string, IconScaleRule> = {
  orientation: { base: 256, cap: 1.5, fractions: { landscape: 0.75, portrait: 0.7 } },
  tapzoom: { base: 320, cap: 1.5, fractions: { landscape: 0.5, portrait: 0.45 } },
};
/** MIUI browsers older than this get no screen lock request. */
export const MIUI_LOCK_MIN_VERSION = '12.1';
const SAMSUNG_TOOLBAR = 96;
const LOCK_RECHECK = 1000;
const ICON_SIZE = '256px';
const OLD_LOCK_FORMS = [
  'lockOrientation',
  'webkitLockOrientation',
  'mozLockOrientation',
  'msLockOrientation',
];

type Dimension = 'width' | 'height';

export interface OrientationLockState {
  /** Black base of the orientation lock. */
  baseOrOverlay: HTMLElement;
  /** Gradient panel of the orientation lock. */
  orOverlay: HTMLElement;
  /** Rotate-device icon of the orientation lock. */
  imgLockOverlay: HTMLImageElement;
  baseOrientOverlayId: string;
  orientOverlayId: string;
  /** Icon tint, gradient centre (also the plain panel colour) and gradient edge. */
  arrOrientationColors: Array<string | number | boolean>;
  baseOrZindex: number;
  orZindex: number;
  orientationLockActive: boolean;
  /** 1 when the lock works unseen (ghost mode). */
  ghostOrientOverlay: number;
  /** The icon's pixel size captured at the first fit. */
  imgOrientSizeOld: { width: number; height: number };
  /** Browsers whose inner sizes are corrected. */
  arrBrowsersToFix: Array<string | number | boolean>;
  /** Browsers for which the screen orientation lock is requested. */
  arrBrowsersToLock: Array<string | number | boolean>;
}

export const initOrientationLockState = (state: OrientationLockState): void => {
  state.baseOrOverlay = newElement('div');
  state.orOverlay = newElement('div');
  state.imgLockOverlay = newElement('img') as HTMLImageElement;
  state.baseOrientOverlayId = 'vlib-overlay-base-orientation';
  state.orientOverlayId = 'vlib-overlay-orientation';
  state.arrOrientationColors = ['#ffffff', '#3b2a6e', '#0b0718'];
  state.baseOrZindex = 3000;
  state.orZindex = 3100;
  state.orientationLockActive = false;
  state.ghostOrientOverlay = 0;
  state.imgOrientSizeOld = { width: 0, height: 0 };
  state.arrBrowsersToFix = [];
  state.arrBrowsersToLock = [];
};

type OrientationLockHost = StageState &
  OrientationLockState &
  OrientationLockMethods &
  GameLaunchState &
  GameLaunchMethods;

export interface OrientationLockMethods {
  setOrientationFixes(): void;
  setOrientationLocks(): void;
  createOrientationOverlay(): void;
  manageOrientationLock(caller?: string): void;
  showOrientationLock(caller?: string): void;
  hideOrientationLock(caller?: string): void;
  isOrientationLockActive(): boolean;
  updateOrientationScaleImage(orientation: string): void;
  getIconScaleFactor(orientation: string, kind: string): number | undefined;
  updateIconScaleFactor(
    kind: string,
    orientation: string,
    base: number,
    capFactor: number,
    fractions: { landscape: number; portrait: number },
  ): number;
  getCorrectInnerValue(dimension: Dimension, adjust?: boolean): number;
  updateOrientOverlayDimension(): void;
  updateOrientationLock(
    baseWidth?: number,
    baseHeight?: number,
    panelWidth?: number,
    panelHeight?: number,
  ): void;
  screenLock(): void;
  setScreenLock?(orientation: string): void;
  _lockScreenTo(orientation: string, caller: string): void;
  _orientationLog(message: string): void;
}

export const orientationLockMethods: OrientationLockMethods & ThisType<OrientationLockHost> = {
  setOrientationFixes() {
    this.arrBrowsersToFix = this.utils.getArrayRule('ORIENTATION_FIX');
  },

  setOrientationLocks() {
    const list = this.utils.getArrayRule('ORIENTATION_LOCK');
    const older = this.utils.compareVersionNumber(this.browserVersion, MIUI_LOCK_MIN_VERSION) === -1;
    this.arrBrowsersToLock =
      this.browserName === 'miui' && older ? list.filter((name) => name !== 'miui') : list;
  },

  /** Builds the rotate-device overlay when `ORIENTATION_FORCED` names an orientation, and evaluates it once. */
  createOrientationOverlay() {
    const utils = this.utils;
    const base = this.baseOrOverlay;
    base.id = this.baseOrientOverlayId;
    base.style.width = utils.wScreen + 1 + 'px';
    base.style.height = utils.hScreen + 'px';
    base.style.position = 'absolute';
    base.style.top = base.style.bottom = base.style.left = base.style.right = '0';
    base.style.display = 'none';
    base.style.zIndex = String(this.baseOrZindex);
    base.style.background = 'black';
    utils.cssNoSelect(base);

    const panel = this.orOverlay;
    panel.id = this.orientOverlayId;
    panel.style.width = this.getCorrectInnerValue('width', true) + 1 + 'px';
    panel.style.height = this.getCorrectInnerValue('height', true) + 'px';
    panel.style.position = 'absolute';
    panel.style.top = panel.style.bottom = panel.style.left = panel.style.right = '0';
    panel.style.zIndex = String(this.orZindex);

    const style = this.rules.ORIENTATION_STYLE;
    if (Array.isArray(style)) this.arrOrientationColors = style;
    const [tint, centre, edge] = this.arrOrientationColors.map(String);
    utils.cssGradientColor(
      panel,
      'radial-gradient(closest-side, ' + centre + ', ' + edge + ' 200%)',
      centre!,
    );

    let forced = String(this.rules.ORIENTATION_FORCED ?? '');
    if (forced.includes('game')) {
      this.ghostOrientOverlay = 1;
      forced = forced.replace('game', '');
      this.rules.ORIENTATION_FORCED = forced;
    }
    if (forced === '') return;
    this._orientationLog(
      '<strong>orientation </strong>: current [' +
        this.deviceOrientation +
        '], allowed [' +
        forced +
        '], ghost [' +
        (this.ghostOrientOverlay === 1) +
        ']',
    );
    this.pageOverflow = document.body.style.overflow;

    const icon = this.imgLockOverlay;
    icon.src = utils.getOrientationLockImage();
    icon.style.filter = utils.hexToCssFilter(tint!).filter;
    icon.style.width = ICON_SIZE;
    icon.style.height = ICON_SIZE;
    icon.style.margin = '0';
    icon.style.position = 'absolute';
    // In an iOS web view the home indicator covers the lower edge: sit a little higher.
    icon.style.top = utils.vwios ? '45%' : '50%';
    icon.style.left = '50%';
    this.updateOrientationScaleImage(this.deviceOrientation);

    panel.appendChild(icon);
    base.appendChild(panel);
    document.body.appendChild(base);
    const now = Date.now();
    this.timestampFuncList.pause = now;
    this.timestampFuncList.resume = now;
    this.manageOrientationLock('creation');
  },

  /** Shows the lock on a mobile device held against `ORIENTATION_FORCED`, else hides it. */
  manageOrientationLock(caller = '') {
    if (document.visibilityState !== 'visible') return;
    const utils = this.utils;
    this.deviceOrientation = utils.getOrientation();
    const ghost = String(this.ghostOrientOverlay === 1);
    if (utils.mobile && !this.deviceOrientation.includes(String(this.rules.ORIENTATION_FORCED ?? ''))) {
      this._orientationLog(
        '<strong>orientationlock from ' + caller + '</strong>: show (ghost -> ' + ghost + ')',
      );
      this.updateOrientationScaleImage(this.deviceOrientation);
      this.showOrientationLock(caller);
    } else {
      this._orientationLog(
        '<strong>orientationlock from ' + caller + '</strong>: hide (ghost -> ' + ghost + ')',
      );
      this.hideOrientationLock(caller);
    }
  },

  showOrientationLock() {
    document.body.style.overflow = 'hidden';
    this.orientationLockActive = true;
    if (this.ghostOrientOverlay !== 1) this.baseOrOverlay.style.display = 'block';
    if (!this.isFuncListEventPermitted('pause')) return;
    this.timestampFuncList.pause = Date.now();
    if (typeof this.fList.pause === 'function') this.fList.pause();
    else if (IS_DRESSUP) this.stackFuncList.push('pause');
  },

  hideOrientationLock() {
    document.body.style.overflow = this.pageOverflow;
    this.orientationLockActive = false;
    this.baseOrOverlay.style.display = 'none';
    if (!this.isFuncListEventPermitted('resume')) return;
    this.timestampFuncList.resume = Date.now();
    if (typeof this.fList.resume === 'function') this.fList.resume();
  },

  isOrientationLockActive() {
    return this.orientationLockActive;
  },

  updateOrientationScaleImage(orientation) {
    const scale = this.getIconScaleFactor(orientation, 'orientation') ?? 1;
    this.utils.cssTranslateXY(this.imgLockOverlay, '-50%', '-50%', scale);
  },

  getIconScaleFactor(orientation, kind) {
    const rule = ICON_SCALE[kind];
    if (!rule) return undefined;
    return this.updateIconScaleFactor(kind, orientation, rule.base, rule.cap, rule.fractions);
  },

  /** A two-decimal scale that gives the icon its share of the usable size, never above base × cap. */
  updateIconScaleFactor(kind, orientation, base, capFactor, fractions) {
    const utils = this.utils;
    let available = Math.min(
      this.getCorrectInnerValue('width', true),
      this.getCorrectInnerValue('height', true),
    );
    // The lock covers the whole screen, so the screen's own size bounds its icon too.
    if (kind === 'orientation') available = Math.min(available, utils.wScreen, utils.hScreen);
    const fraction = String(orientation).includes('landscape') ? fractions.landscape : fractions.portrait;
    const size = Math.min(available * fraction, base * capFactor);
    return Math.round((size * 100) / base) / 100;
  },

  /** The usable inner size; the Samsung browser (when listed) reports it larger than what shows. */
  getCorrectInnerValue(dimension, adjust = false) {
    const utils = this.utils;
    if (this.browserName !== 'samsung' || !this.arrBrowsersToFix.includes('samsung')) {
      return dimension === 'width' ? utils.wInner : utils.hInner;
    }
    if (dimension === 'width') return Math.min(utils.wScreen, utils.wInner);
    const height = Math.min(utils.hScreen, utils.hInner);
    const toolbar = adjust && this.deviceOrientation.includes('landscape') && !utils.isFullscreen();
    return toolbar ? height - SAMSUNG_TOOLBAR : height;
  },

  updateOrientOverlayDimension() {
    const utils = this.utils;
    this.baseOrOverlay.style.width = utils.wScreen + 'px';
    this.baseOrOverlay.style.height = utils.hScreen + 'px';
    this.orOverlay.style.width = this.getCorrectInnerValue('width') + 'px';
    this.orOverlay.style.height = this.getCorrectInnerValue('height') + 'px';
  },

  /** Fits base and panel to the given sizes (or the current ones) and scales the icon with the panel. */
  updateOrientationLock(baseWidth, baseHeight, panelWidth, panelHeight) {
    const utils = this.utils;
    this.baseOrOverlay.style.width = (baseWidth ?? utils.wScreen) + 'px';
    this.baseOrOverlay.style.height = (baseHeight ?? utils.hScreen) + 'px';
    this.orOverlay.style.width = (panelWidth ?? this.getCorrectInnerValue('width')) + 'px';
    this.orOverlay.style.height = (panelHeight ?? this.getCorrectInnerValue('height')) + 'px';
    const reference: Dimension = this.deviceOrientation.includes('landscape') ? 'height' : 'width';
    const icon = this.imgLockOverlay;
    if (this.imgOrientSizeOld[reference] === 0) {
      this.imgOrientSizeOld = {
        width: Math.round(parseFloat(icon.style.width) || 0),
        height: Math.round(parseFloat(icon.style.height) || 0),
      };
    }
    const ratio =
      Math.round(parseFloat(this.orOverlay.style[reference])) / this.getCorrectInnerValue(reference);
    icon.style.width = this.imgOrientSizeOld.width * ratio + 'px';
    icon.style.height = this.imgOrientSizeOld.height * ratio + 'px';
  },

  /** Asks the browser to lock the screen to `ORIENTATION_FORCED` when `ORIENTATION_LOCK` lists it. */
  screenLock() {
    const orientation = String(this.rules.ORIENTATION_FORCED ?? '');
    const listed =
      this.arrBrowsersToLock.includes('all') || this.arrBrowsersToLock.includes(this.browserName);
    if (!listed || orientation === '') return;
    this._orientationLog('attempt to lock screen');
    this._lockScreenTo(orientation, 'screenlock');
  },

  _lockScreenTo(orientation, caller) {
    if (!('orientation' in screen)) return;
    const service = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    const legacy = screen as unknown as Record<string, ((o: string) => boolean) | undefined>;
    const oldForm = OLD_LOCK_FORMS.find((name) => typeof legacy[name] === 'function');
    const lockFailed = (error: unknown) => this._orientationLog('lock screen failed: ' + String(error));
    try {
      if (typeof service?.lock === 'function') service.lock(orientation).catch(lockFailed);
      else if (oldForm) legacy[oldForm]!.call(screen, orientation);
      setTimeout(() => this.manageOrientationLock(caller), LOCK_RECHECK);
    } catch (error) {
      lockFailed(error);
    }
  },

  _orientationLog(message) {
    if (this.rules.DEBUG) this.utils.printLog(message);
  },
};

/** The dress-up page's copy asks for a lock to any orientation it is given. */
export const dressupScreenLockMethods: Required<Pick<OrientationLockMethods, 'setScreenLock'>> &
  ThisType<OrientationLockHost> = {
  setScreenLock(orientation) {
    if (String(orientation ?? '') === '') return;
    this._orientationLog('attempt to lock screen to ' + orientation);
    this._lockScreenTo(orientation, 'screenlock');
  },
};
