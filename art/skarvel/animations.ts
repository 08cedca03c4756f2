// Skarvel's frame animations, by the atlas they ship as below the page's media folder. Frames are
// named `<base>_0001` on, so the game's frame numbers (from 0) follow their sorted names.
import { fingerFrames } from './helpFinger';
import { mouseFrames } from './helpMouse';
import { sparkleFrames } from './sparkle';
import { stageFlashFrames } from './stageFlashes';

/** One atlas of numbered frames. */
export interface FrameAnimation {
  /** Path of the page picture below the media folder; the JSON file has the same base name. */
  file: string;
  /** Base name of the frames. */
  base: string;
  /** SVG documents in frame order. */
  frames(): string[];
}

export const SKARVEL_ANIMATIONS: FrameAnimation[] = [
  { file: 'assets/screens/help_menu/finger.png', base: 'finger', frames: fingerFrames },
  { file: 'assets/screens/help_menu/mouse.png', base: 'mouse', frames: mouseFrames },
  { file: 'assets/game/sparkle.png', base: 'sparkle', frames: sparkleFrames },
  { file: 'assets/game/stage_flashes.png', base: 'stage_flashes', frames: stageFlashFrames },
];
