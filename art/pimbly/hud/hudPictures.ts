// Every picture of the heads-up display, by frame: its panels and pieces in the game sheet, its
// sparkles and glows in the particle sheet.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import type { SheetPictures } from '../sheetCatalogue';
import { feverStarSvg, scoreMarkerSvg, shuffleButtonSvg, targetStarSvg } from './hudIcons';
import {
  feverBarFrameSvg,
  lowerScoreSvg,
  movesIceBlockSvg,
  scoreBarOverlaySvg,
  upperScoreColumnSvg,
  upperScoreTopSvg,
} from './hudPanels';

export const HUD_GAME_PICTURES = {
  box_upperscore: upperScoreTopSvg,
  box_upperscore_bottom: upperScoreColumnSvg,
  score_bar_overlay: scoreBarOverlaySvg,
  box_lowerscore: lowerScoreSvg,
  fever_bar_frame: feverBarFrameSvg,
  fever_star: feverStarSvg,
  moves_iceblock: movesIceBlockSvg,
  score_marker: scoreMarkerSvg,
  score_star_off: () => targetStarSvg(false),
  score_star_on: () => targetStarSvg(true),
  but_shuffle_def: () => shuffleButtonSvg('def'),
  but_shuffle_over: () => shuffleButtonSvg('over'),
  but_shuffle_pressed: () => shuffleButtonSvg('pressed'),
} satisfies SheetPictures<FrameOf<'game_sheet'>>;

export { HUD_PARTICLE_PICTURES } from './hudParticles';
