/*
 * Maps screen and overlay keys to functions that construct a new instance on each call and hand
 * their arguments straight to the constructor. The table itself builds and caches nothing, so it
 * holds no scene state.
 */
import { DailyBonusOverlay } from '../overlays/DailyBonusOverlay';
import { HelpOverlay } from '../overlays/HelpOverlay';
import { PauseOverlay } from '../overlays/PauseOverlay';
import { PopupOverlay } from '../overlays/PopupOverlay';
import { ScrapbookScreen } from '../scrapbook/ScrapbookScreen';
import { GameScreen } from '../screens/GameScreen';
import { LevelMapScreen } from '../screens/LevelMapScreen';
import { LevelSelectScreen } from '../screens/LevelSelectScreen';
import { MainMenu } from '../screens/MainMenu';
import { ResultScreen } from '../screens/ResultScreen';
import { ShopScreen } from '../shop/ShopScreen';
import type { RouterScreens } from './RouterScreens';

/** The game's own screens and overlays, as the router opens them. */
export const GAME_SCREENS: RouterScreens = {
  // Entries stay functions rather than ready instances because `SceneManager` disposes a scene
  // when it takes it off the stack, so opening the same screen again needs a new object.
  mainMenu: () => new MainMenu(),
  levelMap: (level) => new LevelMapScreen(level),
  levelSelect: () => new LevelSelectScreen(),
  game: (level) => new GameScreen(level),
  result: (level, score, medal) => new ResultScreen(level, score, medal),
  scrapbook: () => new ScrapbookScreen(),
  shop: () => new ShopScreen(),
  help: (options) => new HelpOverlay(options),
  pause: () => new PauseOverlay(),
  daily: () => new DailyBonusOverlay(),
  popup: () => new PopupOverlay(),
};
