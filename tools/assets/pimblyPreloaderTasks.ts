// Pimbly's loading screen art: the splash atlas with the loading wheel, and the background.
import { loadingWheelSvg, preloaderBackgroundSvg } from '../../art/pimbly/preloader/preloader';
import { rasterize } from '../image/rasterize';
import { pimblyAtlas, pimblyPicture } from './pimblyImages';
import type { AssetTask } from './runTasks';

/** The splash atlas's frame of the loading wheel. */
export const LOADING_WHEEL_FRAME = 'preloader_wheel';
const INPUTS = [
  'package-lock.json',
  'tools/assets',
  'tools/image',
  'tools/atlas',
  'art/pimbly/preloader',
  'art/pictures',
  'art/fonts',
  'art/lib',
];
/** Flat bands of light survive JPEG well at this quality. */
const BACKGROUND_QUALITY = 82;

export const PIMBLY_PRELOADER_TASKS: AssetTask[] = [
  {
    name: 'pimbly preloader',
    inputs: INPUTS,
    run: () =>
      new Map([
        ...pimblyAtlas('splash', [{ name: LOADING_WHEEL_FRAME, raster: rasterize(loadingWheelSvg()) }]),
        ...pimblyPicture('preloader_bg', preloaderBackgroundSvg(), {
          format: 'jpg',
          quality: BACKGROUND_QUALITY,
        }),
      ]),
  },
];
