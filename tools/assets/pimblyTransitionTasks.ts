// Pimbly's screen-change art: the shape texture "cutout" of the cutout transition.
import { cutoutSvg } from '../../art/pimbly/transitions/cutout';
import { pimblyPicture } from './pimblyImages';
import type { AssetTask } from './runTasks';

const INPUTS = ['package-lock.json', 'tools/assets', 'tools/image', 'art/pimbly/transitions', 'art/pictures'];

export const PIMBLY_TRANSITION_TASKS: AssetTask[] = [
  {
    name: 'pimbly transitions',
    inputs: INPUTS,
    run: () => pimblyPicture('cutout', cutoutSvg(), { format: 'png' }),
  },
];
