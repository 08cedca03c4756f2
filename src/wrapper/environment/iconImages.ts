import {
  FS_ICON_DATA_URL,
  LOADING_ICON_DATA_URL,
  ORIENTATION_LOCK_DATA_URL,
} from '../../../build/generated/embeddedImages';

export interface IconImageMethods {
  getFsIconImage(): string;
  getLoadingIconImage(): string;
  getOrientationLockImage(): string;
}

// The fullscreen and rotate-device pictures are black on transparent, so a `hexToCssFilter` filter can tint them.
export const iconImageMethods: IconImageMethods = {
  /** The fullscreen hint picture as a data address. */
  getFsIconImage() {
    return FS_ICON_DATA_URL;
  },
  /** The loading picture as a data address. */
  getLoadingIconImage() {
    return LOADING_ICON_DATA_URL;
  },
  /** The rotate-device picture as a data address. */
  getOrientationLockImage() {
    return ORIENTATION_LOCK_DATA_URL;
  },
};
