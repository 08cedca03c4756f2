/*
 * Defines which stage operations are offered on the exposed object and under which keys, and has
 * fillExposedHalf process that table for the current stage object. A key may differ from its
 * method, as `updateViewport` does, which is bound to `manageViewport`. The `setScreenLock` row
 * exists only under IS_DRESSUP, the same flag under which createVexaSetup adds the dress-up screen
 * lock methods to the prototype.
 */
import { IS_DRESSUP } from '../core/variant';
import { fillExposedHalf } from '../core/exposedHalf';
import type { GameLaunchMethods } from './gameLaunch';
import type { StatisticEventsMethods } from './statisticEvents';
import type { ViewportAndSpinnerMethods } from './viewportAndSpinner';
import type { OrientationLockMethods } from './orientationLock';
import type { FullscreenOverlayMethods } from './fullscreenOverlay';

export interface ExposedObjectState {
  /** The stage half of the exposed object. */
  exposed: Record<string, unknown>;
}

/**
 * createVexaSetup runs this for each new stage object, so every stage starts with its own empty
 * record.
 */
export const initExposedObjectState = (state: ExposedObjectState): void => {
  state.exposed = {};
};

/**
 * The table's second column is typed by the keys of this type, so renaming a stage method without
 * its row fails to compile. The `exposed` field is a key as well, so the compiler does not ensure
 * that a row names a method.
 */
type ExposedObjectHost = ExposedObjectState &
  GameLaunchMethods &
  StatisticEventsMethods &
  ViewportAndSpinnerMethods &
  OrientationLockMethods &
  FullscreenOverlayMethods;

/** Stage half of the exposed object: member key and the stage operation it is bound to, in order. */
export const STAGE_EXPOSED: ReadonlyArray<readonly [string, keyof ExposedObjectHost]> = [
  ['getFuncList', 'getFuncList'],
  ['setToleranceFuncList', 'setToleranceFuncList'],
  ['trackScreen', 'trackScreen'],
  ['trackEvent', 'trackEvent'],
  ['updateEventsData', 'updateEventsData'],
  ['updateViewport', 'manageViewport'],
  ['applyColorScheme', 'applyColorScheme'],
  ['manageOrientationLock', 'manageOrientationLock'],
  ['showOrientationLock', 'showOrientationLock'],
  ...(IS_DRESSUP ? ([['setScreenLock', 'setScreenLock']] as const) : []),
  ['hideOrientationLock', 'hideOrientationLock'],
  ['updateOrientationLock', 'updateOrientationLock'],
  ['isOrientationLockActive', 'isOrientationLockActive'],
  ['goFullscreen', 'goFullscreen'],
  ['exitFullscreen', 'exitFullscreen'],
  ['showFsOverlay', 'showFsOverlay'],
  ['hideFsOverlay', 'hideFsOverlay'],
  ['isFsTapZoomSet', 'isFsTapZoomSet'],
  ['toggleFsTapZoom', 'toggleFsTapZoom'],
  ['isFsTapZoomActive', 'isFsTapZoomActive'],
  ['deleteFsTapZoom', 'deleteFsTapZoom'],
  ['deleteFsOverlay', 'deleteFsOverlay'],
  ['showSpinnerOverlay', 'showSpinnerOverlay'],
  ['hideSpinnerOverlay', 'hideSpinnerOverlay'],
];

export interface ExposedObjectMethods {
  getExposedObject(): Record<string, unknown>;
}

export const exposedObjectMethods: ExposedObjectMethods & ThisType<ExposedObjectHost> = {
  getExposedObject() {
    // Needs the stage object as `this`, so it must not be called detached.
    return fillExposedHalf(this, STAGE_EXPOSED);
  },
};
