// The ui sheet's pictures by frame: the shared widgets', the popup's, the menus' buttons and the overlays';
// a frame the content registry still marks pending has no picture yet.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import type { SheetPictures } from '../sheetCatalogue';
import { OVERLAY_UI_PICTURES } from '../overlays/overlayPictures';
import { POPUP_UI_PICTURES } from '../popup/popupPictures';
import { WIDGET_UI_PICTURES } from './widgetPictures';
import { MENU_UI_PICTURES } from '../menus/menuUiPictures';

export const UI_SHEET: SheetPictures<FrameOf<'ui_sheet'>> = {
  ...WIDGET_UI_PICTURES,
  ...POPUP_UI_PICTURES,
  ...MENU_UI_PICTURES,
  ...OVERLAY_UI_PICTURES,
};

/** The art folders the pictures come from: the sheet is built again when any of them changes. */
export const UI_SHEET_SOURCES = [
  'art/pimbly/ui',
  'art/pimbly/popup',
  'art/pimbly/menus',
  'art/pimbly/overlays',
];
