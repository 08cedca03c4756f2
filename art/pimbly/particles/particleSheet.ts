// The particle sheet's pictures by frame, shared by every effect of the game. The play field draws
// most; other areas add theirs here; a frame the content registry still marks pending has no picture yet.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { FIELD_PARTICLE_PICTURES } from '../field/fieldPictures';
import { GAME_SCREEN_PARTICLE_PICTURES } from '../game/gameScreenParticles';
import { HUD_PARTICLE_PICTURES } from '../hud/hudParticles';
import { MENU_PARTICLE_PICTURES } from '../menus/menuParticles';
import { POPUP_PARTICLE_PICTURES } from '../popup/popupPictures';
import type { SheetPictures } from '../sheetCatalogue';
import { NOTIFICATION_PARTICLE_PICTURES } from '../ui/notificationSparkles';

export const PARTICLE_SHEET: SheetPictures<FrameOf<'particles_sheet'>> = {
  ...FIELD_PARTICLE_PICTURES,
  ...HUD_PARTICLE_PICTURES,
  ...POPUP_PARTICLE_PICTURES,
  ...MENU_PARTICLE_PICTURES,
  ...GAME_SCREEN_PARTICLE_PICTURES,
  ...NOTIFICATION_PARTICLE_PICTURES,
};

/** The art folders the pictures come from: the sheet is built again when any of them changes. */
export const PARTICLE_SHEET_SOURCES = [
  'art/pimbly/particles',
  'art/pimbly/field',
  'art/pimbly/game',
  'art/pimbly/hud',
  'art/pimbly/popup',
  'art/pimbly/menus',
  'art/pimbly/ui',
];
