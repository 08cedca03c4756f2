// Every picture of the shared widgets, by frame: theirs in the ui sheet, and the tutorial's arrow and
// panel in the game sheet.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import type { SheetPictures } from '../sheetCatalogue';
import { newBadgeSvg } from './badges';
import { coinScoreBoxSvg, coinSvg } from './coinBox';
import { notificationPanelSvg, titleBoxSvg, tutorialPanelSvg } from './panels';
import { arrowSvg } from './tutorialArrow';

export const WIDGET_UI_PICTURES = {
  coin: coinSvg,
  coin_score_box: coinScoreBoxSvg,
  title_box: titleBoxSvg,
  new_badge: () => newBadgeSvg('right'),
  new_badge_left: () => newBadgeSvg('left'),
  notification_panel: notificationPanelSvg,
} satisfies SheetPictures<FrameOf<'ui_sheet'>>;

export const WIDGET_GAME_PICTURES = {
  arrow: arrowSvg,
  tutorial_panel_bg: tutorialPanelSvg,
} satisfies SheetPictures<FrameOf<'game_sheet'>>;
