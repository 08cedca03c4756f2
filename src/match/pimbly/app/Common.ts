import type { Container, Renderer, Texture } from 'pixi.js';
import type { SkeletonAsset } from '../../skeleton/SkeletonAsset';
import type { Animator } from '../../zq3/Animator';
import type { Tracking } from '../../zq3/net/tracking/Tracking';
import type { Timestep } from '../../zq3/Timestep';
import type { DailyData } from '../save/DailyData';
import type { SavedData } from '../save/SavedData';
import type { Notification } from '../ui/Notification';
import type { SceneManager } from './SceneManager';

/** The screen names kept in `currentScreen` and `visitedSections`; the help overlay and the map compare them. */
export const SCREEN_NAMES = {
  mainMenu: 'MainMenuScreen',
  levelMap: 'LevelMapScreen',
  game: 'GameScreen',
  result: 'ResultScreen',
  shop: 'ShopScreen',
  scrapbook: 'ScrapbookScreen',
} as const;
export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** The daily overlay's name in `currentOverlay` and `visitedSections`. */
export const DAILY_OVERLAY_NAME = 'DailyBonusOverlay';

/** Name in `generatedTextures` of the 1 by 1 black texture that screens stretch into dimming layers. */
export const BLACK_PIXEL_TEXTURE = 'black_pixel';

/**
 * The one record of state every module of the game shares. Plain fields, no behaviour: whoever needs a
 * value reads it when needed. The renderer objects are filled by the boot once the canvas is ready; reading
 * them earlier is a programming error, so they are typed as present.
 */
export const Common = {
  STAGE_WIDTH: 1900,
  STAGE_HEIGHT: 768,
  stage: undefined as unknown as Container,
  renderer: undefined as unknown as Renderer,
  timestep: undefined as unknown as Timestep,
  animator: undefined as unknown as Animator,
  /** True while the pause or help overlay holds the game (together with the animator's paused flag). */
  paused: false,
  isWebGL: false,
  /** 0 off; 1 tints sprites with an odd texture size; 2 tints sprites at non-whole positions. */
  DEBUG_PAINT_MODE: 0,
  unlockAllLevels: false,
  frameCount: 0,
  FPS: 60,
  /** True: texts draw as live text in the web font; false: with the bitmap fonts. */
  liveText: true,
  /** The player's progress; made by the router before any screen. */
  savedData: undefined as unknown as SavedData,
  /** The day's challenge board; made by the router after `savedData`. */
  dailyData: undefined as unknown as DailyData<Notification>,
  sceneManager: undefined as unknown as SceneManager,
  currentScreen: undefined as ScreenName | undefined,
  currentOverlay: undefined as string | undefined,
  currentLevel: undefined as number | undefined,
  skeletonData: new Map<string, SkeletonAsset>(),
  generatedTextures: new Map<string, Texture>(),
  visitedSections: new Map<string, boolean>(),
  tracking: undefined as Tracking | undefined,
};
