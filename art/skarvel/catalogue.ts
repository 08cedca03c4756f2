// Every picture and atlas of Skarvel, by the file it ships as below the page's media folder
// (pictures and atlases under assets/, as the definitions name them).
import { INK, WHITE } from '../pictures/palette';
import {
  gameScreenSvg,
  GAME_OVER_PANEL,
  helpPanelSvg,
  pixelSvg,
  PAUSE_PANEL,
  resultCardSvg,
  stickerSvg,
  targetCardSvg,
} from './cards';
import { SKARVEL_ANIMATIONS, type FrameAnimation } from './animations';
import { garmentSvg, iconSvg } from './clothes';
import { heroineSvg } from './heroine';
import { CATEGORIES } from './paint';
import { reactionFrames } from './reactions';
import {
  cheerSvg,
  logoSvg,
  rotateSvg,
  stageBackgroundSvg,
  swipeUpSvg,
  swooshSvg,
  titleArtSvg,
  titleBackgroundSvg,
} from './scenes';
import {
  arrowSvg,
  carouselStripSvg,
  categoryButtonSvg,
  feedbackBurstSvg,
  loadingBarBgSvg,
  loadingBarSvg,
  panelSvg,
  pillButtonSvg,
  roundButtonSvg,
  tickButtonBgSvg,
  timerBarSvg,
  timerFrameSvg,
  totalPanelSvg,
  wardrobePanelSvg,
} from './ui';

/** How a picture is stored: a palette PNG (flat toon art), a truecolour PNG, or a JPEG (opaque scenes). */
export type Encoding = 'palette' | 'png' | 'jpg';

/** One shipped picture. */
export interface SkarvelPicture {
  /** Path below the media folder. */
  file: string;
  /**
   * Returns the drawing as SVG markup. Entries hold a function, not a finished string, so building
   * the lists below draws no picture; each is drawn when its svg is called. It is called without
   * arguments, so a drawing that needs some is wrapped in an arrow function that supplies them.
   */
  svg(): string;
  /**
   * Has to agree with the extension in file, which the type does not check: 'palette' and 'png'
   * entries both end in .png, 'jpg' entries in .jpg.
   */
  encoding: Encoding;
}

/**
 * Joined to paths by plain concatenation, so the trailing slash is needed. The two orientation
 * pictures and the swipe-up picture go without it, as they sit directly in the media folder.
 */
const A = 'assets/';
/**
 * Shorthand for the common case: it puts the assets prefix in front and always picks 'palette',
 * not the 'png' encoding its name suggests. A truecolour or JPEG picture, or one outside assets/,
 * is written out as an object instead.
 */
const png = (file: string, svg: () => string): SkarvelPicture => ({
  file: A + file,
  svg,
  encoding: 'palette',
});

/**
 * The number in a file name is the garment's index in its GARMENTS list, so hat 0 (the cap) gives
 * hat_0.png and hat_icon_0.png, and reordering a list changes which garment a file shows. The
 * indices are fixed at 0 to 5: a seventh garment would get no pictures, and a list of five would
 * fail only when the picture for index 5 is drawn.
 */
const GARMENT_PICTURES = CATEGORIES.flatMap((c) =>
  [0, 1, 2, 3, 4, 5].flatMap((n) => [
    png(`game/clothes/${c}_${n}.png`, () => garmentSvg(c, n)),
    png(`game/clothes/${c}_icon_${n}.png`, () => iconSvg(c, n)),
  ]),
);

/**
 * Each category yields an off and on pair that differs only in the flag passed to
 * categoryButtonSvg; flatMap keeps the result one flat list, ready to spread below.
 */
const CATEGORY_BUTTONS = CATEGORIES.flatMap((c) => [
  png(`game/wardrobe/button_${c}_off.png`, () => categoryButtonSvg(c, false)),
  png(`game/wardrobe/button_${c}_on.png`, () => categoryButtonSvg(c, true)),
]);

/**
 * Buttons of one kind are drawn again for each size they ship in, such as the play pill at 210 by
 * 104 and at 104 by 76.
 */
export const SKARVEL_PICTURES: SkarvelPicture[] = [
  // Boot and loading.
  { file: 'orientation.jpg', svg: () => rotateSvg(640, 1136), encoding: 'jpg' },
  { file: 'orientation_ipad.jpg', svg: () => rotateSvg(768, 1024), encoding: 'jpg' },
  { file: 'ios8_swipeUp.png', svg: swipeUpSvg, encoding: 'png' },
  png('preloader/loading_bar_bg.png', loadingBarBgSvg),
  png('preloader/loading_bar.png', loadingBarSvg),
  // Title.
  { file: A + 'screens/intro/assets/intro_bg.jpg', svg: titleBackgroundSvg, encoding: 'jpg' },
  png('screens/intro/assets/mirel_prone.png', titleArtSvg),
  png('screens/intro/assets/blue_swoosh.png', () => swooshSvg('blue')),
  png('screens/intro/assets/pink_swoosh.png', () => swooshSvg('pink')),
  png('screens/intro/assets/logo_EN.png', logoSvg),
  png('screens/intro/ui/play_button.png', () => pillButtonSvg(210, 104, 'mint', 'play')),
  // Pop-ups.
  png('screens/pixelBG.png', () => pixelSvg(INK, 0.34)),
  png('screens/whitePixel.png', () => pixelSvg(WHITE, 1)),
  png('screens/help_menu/help_screen.png', helpPanelSvg),
  png('screens/help_menu/game_screen.png', gameScreenSvg),
  png('screens/help_menu/play_button_small.png', () => pillButtonSvg(104, 76, 'mint', 'play')),
  png('screens/pause_menu/pause_panel.png', () => panelSvg(PAUSE_PANEL.w, PAUSE_PANEL.h)),
  png('screens/pause_menu/close_button.png', () => roundButtonSvg(64, 'pink', 'close')),
  png('screens/pause_menu/resume_button.png', () => pillButtonSvg(156, 104, 'mint', 'play')),
  png('screens/pause_menu/home_button.png', () => roundButtonSvg(90, 'sky', 'home')),
  png('screens/pause_menu/help_button.png', () => roundButtonSvg(90, 'violet', 'help')),
  png('screens/pause_menu/confirm_button.png', () => roundButtonSvg(90, 'mint', 'tick')),
  png('screens/pause_menu/cancel_button.png', () => roundButtonSvg(90, 'pink', 'close')),
  png('screens/game_over/panel.png', () => panelSvg(GAME_OVER_PANEL.w, GAME_OVER_PANEL.h)),
  png('screens/game_over/replay_button.png', () => pillButtonSvg(136, 92, 'mint', 'replay')),
  png('screens/game_over/home_button.png', () => roundButtonSvg(90, 'sky', 'home')),
  png('screens/game_over/mirel_cheer.png', cheerSvg),
  png('screens/game_over/sticker_star.png', () => stickerSvg('star')),
  png('screens/game_over/sticker_heart.png', () => stickerSvg('heart')),
  png('screens/polaroid/target_card.png', targetCardSvg),
  png('screens/polaroid/result_card.png', resultCardSvg),
  // Heads-up display.
  png('screens/hud/sound_on.png', () => roundButtonSvg(90, 'violet', 'speaker')),
  png('screens/hud/sound_off.png', () => roundButtonSvg(90, 'plum', 'muted')),
  png('screens/hud/pause_button.png', () => roundButtonSvg(90, 'pink', 'pause')),
  png('screens/hud/timer_frame.png', timerFrameSvg),
  png('screens/hud/timer_bar.png', timerBarSvg),
  // The round.
  { file: A + 'game/stage_bg.jpg', svg: stageBackgroundSvg, encoding: 'jpg' },
  png('game/mirel_base.png', heroineSvg),
  png('game/tick_button.png', () => roundButtonSvg(100, 'mint', 'tick')),
  png('game/tick_button_bg.png', tickButtonBgSvg),
  png('game/feedback_burst.png', feedbackBurstSvg),
  png('game/carousel/carousel_bg.png', carouselStripSvg),
  png('game/carousel/arrow_left.png', () => arrowSvg('left')),
  png('game/carousel/arrow_right.png', () => arrowSvg('right')),
  png('game/wardrobe/wardrobe_panel.png', wardrobePanelSvg),
  png('game/wardrobe/hint_button.png', () => roundButtonSvg(66, 'sun', 'photo')),
  png('game/wardrobe/total_panel.png', totalPanelSvg),
  ...CATEGORY_BUTTONS,
  ...GARMENT_PICTURES,
];

/**
 * Kept apart from the pictures because an entry here carries a set of frames. headSvg cuts a
 * reaction head to HEROINE_BOX, as heroineSvg does the whole figure, so the two line up when
 * placed at the same corner.
 */
export const SKARVEL_ATLASES: FrameAnimation[] = [
  ...SKARVEL_ANIMATIONS,
  { file: A + 'game/mirel_reactions.png', base: 'mirel_reactions', frames: reactionFrames },
];
