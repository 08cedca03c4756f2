// The game screen's art: its two stage backgrounds as JPEGs at both scales, and its particle effects
// as configuration files. Its sign and particle pictures are frames of the shared game and particle
// sheets, which those sheets' tasks build.
import { gameBackgroundDaySvg, gameBackgroundNightSvg } from '../../art/pimbly/game/gameScreenBackgrounds';
import { GAME_SCREEN_PARTICLE_EFFECTS } from '../../art/pimbly/game/gameScreenEffects';
import { PIMBLY_PARTICLES } from './pimblyFieldTasks';
import { pimblyPicture } from './pimblyImages';
import type { AssetTask } from './runTasks';

const INPUTS = [
  'package-lock.json',
  'tools/assets',
  'tools/image',
  'art/pimbly/game',
  'art/pictures',
  'art/fonts',
  'art/lib',
  'src/match/pimbly/content',
];
/** Flat bands of light survive JPEG well at this quality, as the loading screen's do. */
const BACKGROUND_QUALITY = 82;

export const PIMBLY_GAME_TASKS: AssetTask[] = [
  {
    name: 'pimbly game backgrounds',
    inputs: INPUTS,
    run: () =>
      new Map([
        ...pimblyPicture('game_bg', gameBackgroundDaySvg(), { format: 'jpg', quality: BACKGROUND_QUALITY }),
        ...pimblyPicture('game_bg_fever', gameBackgroundNightSvg(), {
          format: 'jpg',
          quality: BACKGROUND_QUALITY,
        }),
      ]),
  },
  {
    name: 'pimbly game screen effects',
    inputs: INPUTS,
    run: () =>
      new Map(
        Object.entries(GAME_SCREEN_PARTICLE_EFFECTS).map(([name, config]) => [
          `${PIMBLY_PARTICLES}/${name}.json`,
          JSON.stringify(config),
        ]),
      ),
  },
];
