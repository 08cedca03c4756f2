import type { VexaSetup } from './VexaSetup';

/** Overlay operations in their least working forms, until the fullscreen and orientation modules replace them. */
export interface InterimSetupMethods {
  setOrientationFixes(): void;
  setOrientationLocks(): void;
  createOrientationOverlay(): void;
  createFullscreenOverlay(): void;
  manageOrientationLock(caller: string): void;
  showOrientationLock(caller?: string): void;
  setScreenLock(orientation: string): void;
  hideOrientationLock(caller?: string): void;
  updateOrientationLock(
    baseWidth?: number,
    baseHeight?: number,
    panelWidth?: number,
    panelHeight?: number,
  ): void;
  isOrientationLockActive(): boolean;
  updateOrientOverlayDimension(): void;
  goFullscreen(event?: unknown): void;
  exitFullscreen(): void;
  showFsOverlay(): void;
  hideFsOverlay(): void;
  setFsOverlayBehind(): void;
  isFsTapZoomSet(): boolean;
  isFsTapZoomActive(): boolean;
  toggleFsTapZoom(): void;
  deleteFsTapZoom(): void;
  deleteFsOverlay(): void;
  updateFsOverlayDimension(): void;
  manageFullscreen(): void;
  rotateFullscreen(event?: unknown): void;
}

export const interimSetup: InterimSetupMethods & ThisType<VexaSetup> = {
  setOrientationFixes() {},
  setOrientationLocks() {},
  createOrientationOverlay() {},
  createFullscreenOverlay() {
    // no overlay yet; its last step starts the store wait
    if (typeof this.lastCback === 'function') this.checkParentStorages(this.lastCback as () => void);
  },
  manageOrientationLock() {},
  showOrientationLock() {},
  setScreenLock() {},
  hideOrientationLock() {},
  updateOrientationLock() {},
  isOrientationLockActive() {
    return false;
  },
  updateOrientOverlayDimension() {},
  goFullscreen() {},
  exitFullscreen() {},
  showFsOverlay() {},
  hideFsOverlay() {},
  setFsOverlayBehind() {},
  isFsTapZoomSet() {
    return false;
  },
  isFsTapZoomActive() {
    return false;
  },
  toggleFsTapZoom() {},
  deleteFsTapZoom() {},
  deleteFsOverlay() {},
  updateFsOverlayDimension() {},
  manageFullscreen() {},
  rotateFullscreen() {},
};
