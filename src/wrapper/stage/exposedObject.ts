import { IS_DRESSUP } from '../core/variant';
import type { VexaSetup } from './VexaSetup';

/** Stage half of the exposed object: member key and the stage operation it is bound to, in order. */
export const STAGE_EXPOSED: ReadonlyArray<readonly [string, keyof VexaSetup]> = [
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

/** Sets every member of a half on its owner's `exposed` record, each bound to the owner. */
export function fillExposedHalf<T extends { exposed: Record<string, unknown> }>(
  owner: T,
  table: ReadonlyArray<readonly [string, keyof T]>,
): Record<string, unknown> {
  for (const [key, operation] of table) {
    const method = owner[operation] as (...args: unknown[]) => unknown;
    owner.exposed[key] = method.bind(owner);
  }
  return owner.exposed;
}

export interface ExposedObjectMethods {
  getExposedObject(): Record<string, unknown>;
}

export const exposedObjectMethods: ExposedObjectMethods & ThisType<VexaSetup> = {
  getExposedObject() {
    return fillExposedHalf(this, STAGE_EXPOSED);
  },
};
