// The game sheet's pictures by frame. The play field, the heads-up display and the game screen each
// add their own here; a frame the content registry still marks pending has no picture yet.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { FIELD_GAME_PICTURES } from '../field/fieldPictures';
import { gameDecorationSvg } from './gameScreenBackgrounds';
import { HUD_GAME_PICTURES } from '../hud/hudPictures';
import type { SheetPictures } from '../sheetCatalogue';
import { WIDGET_GAME_PICTURES } from '../ui/widgetPictures';

export const GAME_SHEET: SheetPictures<FrameOf<'game_sheet'>> = {
  ...FIELD_GAME_PICTURES,
  ...WIDGET_GAME_PICTURES,
  ...HUD_GAME_PICTURES,
  game_decoration: gameDecorationSvg,
};

/** The art folders the pictures come from: the sheet is built again when any of them changes. */
export const GAME_SHEET_SOURCES = ['art/pimbly/game', 'art/pimbly/field', 'art/pimbly/ui', 'art/pimbly/hud'];
