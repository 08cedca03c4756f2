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

export const PIMBLY_PRELOADER_TASKS: AssetTask[] = [
  {
    name: 'pimbly preloader',
    inputs: INPUTS,
    run: () =>
      new Map([
        ...pimblyAtlas('splash', [{ name: LOADING_WHEEL_FRAME, raster: rasterize(loadingWheelSvg()) }]),
        // Flat bands and outlined shapes: a palette PNG holds them in half the bytes of a JPEG, and sharper.
        ...pimblyPicture('preloader_bg', preloaderBackgroundSvg(), { format: 'png' }),
      ]),
  },
];
