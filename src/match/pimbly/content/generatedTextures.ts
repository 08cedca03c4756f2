import { BLACK_PIXEL_TEXTURE } from '../app/Common';

/**
 * Textures the game draws at run time and keeps in `generatedTextures` of `Common` by these names;
 * they have no file. Each is drawn by the first screen that needs it and shared from then on.
 */
export const GENERATED_TEXTURES = {
  /** The router: the tiled level-select background with its decorations, 1900 by 768. */
  levelSelectBackground: 'background_2',
  /** The router: 1 by 1 black, stretched into dimming layers. */
  blackPixel: BLACK_PIXEL_TEXTURE,
  /** The heads-up display's two panel backgrounds and its multiplier glyphs. */
  hudUpperPanel: 'hud_upper_panel',
  hudLowerPanel: 'hud_lower_panel',
  hudMultiplier2: 'hudMultiplier2',
  hudMultiplier4: 'hudMultiplier4',
  hudMultiplierX: 'hudMultiplierX',
  /** The level buttons' score box backing. */
  levelMapButtonScoreBox: 'LevelMapButtonScoreBox',
  /** The help overlay's two power-up sheets. */
  helpPowerupsFirst: 'help_gameplay6',
  helpPowerupsSecond: 'help_gameplay7',
  /** A scrapbook page's soft edges. */
  scrapbookBottomFade: 'scrapbook_bottom_fade',
  scrapbookLeftFade: 'scrapbook_left_fade',
  /** The card a sticker shows while its picture is not loaded. */
  blankSticker: 'sticker_blank',
} as const;

export type GeneratedTextureName = (typeof GENERATED_TEXTURES)[keyof typeof GENERATED_TEXTURES];
