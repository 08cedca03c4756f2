// Test builds only: the bundle installs this when the build sets __TEST_HOOKS__.
import { Howler } from 'howler';
import { Container, Graphics, Sprite } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import { AudioManager } from '../../zq3/audio/AudioManager';
import { Common } from '../app/Common';
import { Scene } from '../app/Scene';
import { Transition } from '../app/transitions/Transition';
import { contentAccess } from '../content/contentAccess';
import { loadLevelData } from '../levels/loadLevelData';
import { DailyBonusOverlay } from '../overlays/DailyBonusOverlay';
import { HelpOverlay } from '../overlays/HelpOverlay';
import { PauseOverlay } from '../overlays/PauseOverlay';
import { PopupOverlay } from '../overlays/PopupOverlay';
import type { ChallengeRecord } from '../save/ChallengeRecord';
import { DailyData } from '../save/DailyData';
import { loadDailyCatalogue } from '../save/DailyCatalogue';
import { readStringTable } from '../text/stringTable';
import { Notification } from '../ui/Notification';
import { persistentStorage } from '../save/ProgressStorage';
import { SavedData } from '../save/SavedData';
import { loadScrapbookCatalogue } from '../save/ScrapbookCatalogue';
import { loadShopCatalogue } from '../save/ShopCatalogue';
import { Preloader } from '../screens/Preloader';
import { ScrapbookScreen } from '../scrapbook/ScrapbookScreen';
import { scrapbookPoint, scrapbookState, type ScrapbookState, type ScrapbookTarget } from './scrapbookProbe';

/** What a browser test reads of the running game. */
export interface PimblyState {
  /** The renderer, the scene manager and the loop are there. */
  ready: boolean;
  frameCount: number;
  /** Frames per second that are drawn: 60, or 30 on an iPad mini. */
  fps: number;
  /** Folder of the scaled art: "hd/" or "sd/". */
  scale: string;
  isWebGL: boolean;
  debugPaintMode: number;
  /** Resource names the asset manager holds. */
  resources: string[];
  /** Keys of the loaded skeletons, in loading order. */
  skeletons: string[];
  /** The preloader is the top scene. */
  preloaderOnTop: boolean;
  /** Label of the top scene ("" without one). */
  topLabel: string;
  /** The router has started. */
  applicationStarted: boolean;
  /** The audio player's global volume, and the player's own mute. */
  volume: number;
  muted: boolean;
  /** Registered sounds. */
  sounds: number;
}

/** What a browser test reads of the saved progress. */
export interface SavedProgressState {
  coins: number;
  currentLevel: number;
  /** Best scores of levels 1 to 3. */
  scores: number[];
  /** The record's text in the persistent store; null without one. */
  stored: string | null;
  /** What the record logged since it was made. */
  log: string[];
}

/** What a test's first screen is built with: the classes it cannot import in the page. */
export interface TestKit {
  Common: typeof Common;
  assets: AssetManager;
  Scene: typeof Scene;
  Container: typeof Container;
  Sprite: typeof Sprite;
  Graphics: typeof Graphics;
  /** The screens and overlays a test opens, and the plain transition that pushes an overlay. */
  screens: {
    Transition: typeof Transition;
    PauseOverlay: typeof PauseOverlay;
    HelpOverlay: typeof HelpOverlay;
    DailyBonusOverlay: typeof DailyBonusOverlay;
    PopupOverlay: typeof PopupOverlay;
    ScrapbookScreen: typeof ScrapbookScreen;
  };
  /** Overlays: makes the saved progress and today's daily board of these cells into `Common`, as the router does. */
  startDailyBoard(cells: ChallengeRecord[], collected: boolean): void;
}

/** The page global a browser test reads the game through. */
export interface PimblyTestHooks {
  state(): PimblyState;
  /** Sets the player's mute, as the game's sound button does. */
  setMute(muted: boolean): void;
  /** Makes the saved progress over the loaded catalogues and starts it, as the game does. */
  openSavedData(): SavedProgressState;
  /** Adds coins and a level's score to the progress `openSavedData` made, and saves. */
  playSavedData(coins: number, level: number, score: number): SavedProgressState;
  // Scrapbook
  /** Hands the progress `openSavedData` made to the game, as the router does before any screen. */
  shareSavedData(): void;
  scrapbook(): ScrapbookState | undefined;
  scrapbookPoint(target: ScrapbookTarget): { x: number; y: number } | undefined;
}

/** The page globals of the test hooks. */
export interface PimblyTestPage {
  pimblyTest?: PimblyTestHooks;
  /** Set by a test before the page loads: the router opens this scene in place of none. */
  pimblyTestFirstScreen?: (kit: TestKit) => Scene;
  main?: unknown;
}

interface MainInternals {
  _fps: number;
  _scale: string;
  _application?: unknown;
}

/** Publishes `pimblyTest`, which reads the game through the page's `main`. */
export function installTestHooks(page: PimblyTestPage): void {
  page.pimblyTest = {
    state: () => {
      const main = page.main as MainInternals | undefined;
      const scenes = Common.sceneManager as typeof Common.sceneManager | undefined;
      return {
        ready: Boolean(Common.animator),
        frameCount: Common.frameCount,
        fps: main?._fps ?? 0,
        scale: main?._scale ?? '',
        isWebGL: Common.isWebGL,
        debugPaintMode: Common.DEBUG_PAINT_MODE,
        resources: [...AssetManager.instance.resources.keys()],
        skeletons: [...Common.skeletonData.keys()],
        preloaderOnTop: scenes?.top instanceof Preloader,
        topLabel: scenes?.top?.label ?? '',
        applicationStarted: Boolean(main?._application),
        volume: Howler.volume(),
        muted: AudioManager.instance.isMute,
        sounds: AudioManager.instance.sounds.size,
      };
    },
    setMute: (muted) => AudioManager.instance.mute(muted),
    openSavedData: () => {
      progress = openProgress();
      return progressState(progress);
    },
    playSavedData: (coins, level, score) => {
      if (!progress) throw new Error('openSavedData first');
      progress.savedData.addCoins(coins);
      progress.savedData.setLevelScore(level, score);
      return progressState(progress);
    },
    shareSavedData: () => {
      if (!progress) throw new Error('openSavedData first');
      Common.savedData = progress.savedData;
    },
    scrapbook: scrapbookState,
    scrapbookPoint,
  };
}

interface OpenProgress {
  savedData: SavedData;
  log: string[];
}
let progress: OpenProgress | undefined;

function openProgress(): OpenProgress {
  const log: string[] = [];
  const savedData = new SavedData({
    levels: loadLevelData(contentAccess.json('levels')),
    scrapbook: loadScrapbookCatalogue(contentAccess.json('scrapbook')),
    shop: loadShopCatalogue(contentAccess.json('shop')),
    log: (line) => {
      log.push(line);
      console.warn(line);
    },
  });
  savedData.init();
  return { savedData, log };
}

function progressState({ savedData, log }: OpenProgress): SavedProgressState {
  return {
    coins: savedData.coins,
    currentLevel: savedData.getCurrentLevel(),
    scores: [1, 2, 3].map((level) => savedData.getLevelScore(level)),
    stored: persistentStorage()?.getItem(savedData.storageKey) ?? null,
    log: [...log],
  };
}

/** The router's part for the overlays' tests: the record and the daily board over a fixture board. */
function startDailyBoard(cells: ChallengeRecord[], collected: boolean): void {
  const { savedData } = openProgress();
  savedData.saveDailyDataTimestamp();
  savedData.saveDailyDataChallenges(cells);
  const catalogue = loadDailyCatalogue(contentAccess.json('daily'));
  savedData.saveDailyDataReward(catalogue.rewards[0]);
  if (collected) savedData.dailyDataAchieved();
  savedData.save();
  const copy = readStringTable(AssetManager.instance) as Record<string, string>;
  const dailyData = new DailyData<Notification>({
    savedData,
    catalogue,
    copy,
    createNotification: (text, delay) => new Notification(text, delay),
  });
  dailyData.init();
  Common.savedData = savedData;
  Common.dailyData = dailyData;
}

/** Opens the test's own first screen when the page set one; true when it did. */
export function openTestFirstScreen(page: PimblyTestPage = globalThis as PimblyTestPage): boolean {
  const build = page.pimblyTestFirstScreen;
  if (typeof build !== 'function') return false;
  const screens = { Transition, PauseOverlay, HelpOverlay, DailyBonusOverlay, PopupOverlay, ScrapbookScreen };
  const kit = {
    Common,
    assets: AssetManager.instance,
    Scene,
    Container,
    Sprite,
    Graphics,
    screens,
    startDailyBoard,
  };
  Common.sceneManager.add(build(kit));
  return true;
}
