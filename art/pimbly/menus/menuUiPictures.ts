// The menus' buttons in the ui sheet: the corner buttons every screen shares and the large buttons of
// the menus, the map and the result screen; play, the menu's centre, is the largest.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import type { SheetPictures } from '../sheetCatalogue';
import { BUTTON_COLOURS, BUTTON_SIZES, buttonPictures } from './menuButtons';

const { corner, large } = BUTTON_SIZES;

export const MENU_UI_PICTURES = {
  ...buttonPictures('but_pause', corner, BUTTON_COLOURS.corner, 'pause'),
  ...buttonPictures('but_help', corner, BUTTON_COLOURS.corner, 'help'),
  ...buttonPictures('but_sound_on', corner, BUTTON_COLOURS.corner, 'soundOn'),
  ...buttonPictures('but_sound_off', corner, BUTTON_COLOURS.corner, 'soundOff'),
  ...buttonPictures('but_back', corner, BUTTON_COLOURS.home, 'back'),
  ...buttonPictures('but_home', corner, BUTTON_COLOURS.home, 'home'),
  ...buttonPictures('but_play', BUTTON_SIZES.play, BUTTON_COLOURS.forward, 'play'),
  ...buttonPictures('but_bonus', large, BUTTON_COLOURS.daily, 'bonus'),
  ...buttonPictures('but_book', large, BUTTON_COLOURS.scrapbook, 'book'),
  ...buttonPictures('but_leftarrow', corner, BUTTON_COLOURS.corner, 'leftArrow'),
  ...buttonPictures('but_rightarrow', corner, BUTTON_COLOURS.corner, 'rightArrow'),
  ...buttonPictures('but_levelselect', corner, BUTTON_COLOURS.home, 'levelSelect'),
  ...buttonPictures('but_restart', large, BUTTON_COLOURS.again, 'restart'),
  ...buttonPictures('but_shop', large, BUTTON_COLOURS.scrapbook, 'shop'),
} satisfies SheetPictures<FrameOf<'ui_sheet'>>;
