// Test builds only: the bundle installs this when the build sets __TEST_HOOKS__.
import { Howler } from 'howler';
import { Container, Graphics, Sprite } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import { AudioManager } from '../../zq3/audio/AudioManager';
import { Common } from '../app/Common';
import { Scene } from '../app/Scene';
import { Transition } from '../app/transitions/Transition';
import { contentAccess } from '../content/contentAccess';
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
import type { SavedData } from '../save/SavedData';
import { openSavedData } from '../app/progressSetup';
import { Preloader } from '../screens/Preloader';
import { ShopScreen } from '../shop/ShopScreen';
import { LevelMapScreen } from '../screens/LevelMapScreen';
import { MAP_Y } from '../screens/LevelMapModel';
import { LevelSelectScreen } from '../screens/LevelSelectScreen';
import { MainMenu } from '../screens/MainMenu';
import { ResultScreen } from '../screens/ResultScreen';
import {
  mainMenuBoxes,
  mainMenuState,
  resultState,
  startProgress,
  type DrawnBox,
  type MainMenuState,
  type ResultState,
} from './menuTestHooks';
import { ScrapbookScreen } from '../scrapbook/ScrapbookScreen';
import { scrapbookPoint, scrapbookState, type ScrapbookState, type ScrapbookTarget } from './scrapbookProbe';
import { GameScreen } from '../screens/GameScreen';
import { gameState, gameTutorialChain, type GameState, type PagePoint } from './gameTestHooks';
import { pressPoint, routeState, type PressTarget, type RouteState } from './routeProbe';
import { soakCensus, type SoakCensus } from './soakCensus';
import { SoakDriver, type FrameLoop, type SoakProgress } from './soakDriver';
import { lastDrawTime, textureMemory, uploadedSources, type TextureMemory } from './textureMemory';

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
    ShopScreen: typeof ShopScreen;
    PopupOverlay: typeof PopupOverlay;
    LevelMapScreen: typeof LevelMapScreen;
    LevelSelectScreen: typeof LevelSelectScreen;
    ResultScreen: typeof ResultScreen;
    MainMenu: typeof MainMenu;
    Transition: typeof Transition;
    PauseOverlay: typeof PauseOverlay;
    HelpOverlay: typeof HelpOverlay;
    DailyBonusOverlay: typeof DailyBonusOverlay;
    ScrapbookScreen: typeof ScrapbookScreen;
    GameScreen: typeof GameScreen;
  };
  /** Overlays: makes the saved progress and today's daily board of these cells into `Common`, as the router does. */
  startDailyBoard(cells: ChallengeRecord[], collected: boolean): void;
  /** Makes the save record and the daily board in `Common`, as the router does before any screen. */
  startProgress(): void;
  /** Makes and starts the saved progress over the loaded catalogues, as `openSavedData` does. */
  openSavedData(): SavedData;
}

/** What a browser test reads of the shop on top. */
export interface ShopState {
  coins: number;
  currentItem: number;
  /** Each card's state, alpha and left edge in layout units, in catalogue order. */
  cards: { id: string; state: string; alpha: number; x: number }[];
  /** Each card's box in page pixels, for real pointer presses. */
  boxes: { x: number; y: number; width: number; height: number }[];
  emitters: number;
}

/** What a browser test reads of the level map on top. */
export interface LevelMapState {
  mapX: number;
  leftEdge: number;
  rightEdge: number;
  scrollEnabled: boolean;
  /** Places on the 1900-wide layout area, as the map's own code counts them. */
  marker: { x: number; y: number };
  buttons: { x: number; y: number; locked: boolean; stars: number }[];
  shownDots: number[];
  nudged: string | undefined;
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
  // Shop
  /** The shop on top of the scene stack; none when another scene is. */
  shop(): ShopState | undefined;
  // Level map
  /** The level map on top; undefined when another scene is. */
  levelMap(): LevelMapState | undefined;
  // The result screen and the main menu
  result(): ResultState | null;
  mainMenu(): MainMenuState | null;
  // Layout at every canvas shape
  /** What the main menu's logo and lead draw, in canvas units. */
  mainMenuBoxes(): { logo: DrawnBox | null; character: DrawnBox | null } | null;
  // Scrapbook
  /** Hands the progress `openSavedData` made to the game, as the router does before any screen. */
  shareSavedData(): void;
  scrapbook(): ScrapbookState | undefined;
  scrapbookPoint(target: ScrapbookTarget): { x: number; y: number } | undefined;
  // The game screen
  game(): GameState | null;
  gameTutorialChain(
    minimum: number,
    maximum: number,
    type: string | null,
    takeFirst: boolean,
  ): PagePoint[] | null;
  // The whole game end to end
  route(): RouteState;
  pressPoint(target: PressTarget): PagePoint | undefined;
  // Soak and memory
  textureMemory(): TextureMemory;
  soakCensus(): SoakCensus;
  /** Steps the frame loop `steps` times faster than real time, drawing one in `drawEvery`, as a scripted player goes round. */
  soakRun(steps: number, drawEvery: number): SoakProgress;
  /** The level the scripted player opens from the map each time (every level unlocked); undefined: the current one. */
  soakLevel(level: number | undefined): void;
  /** While `home`, the scripted player heads for the main menu and stays there; else it goes round again. */
  soakHome(home: boolean): void;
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
    shop: () => {
      const top = Common.sceneManager.top;
      if (!(top instanceof ShopScreen)) return undefined;
      const animator = Common.animator as unknown as { _emitters: unknown[] };
      return {
        coins: Common.savedData.coins,
        currentItem: top.currentItem,
        cards: top.shopItems.map((card) => ({
          id: card.id,
          state: card.state,
          alpha: card.alpha,
          x: card.x,
        })),
        boxes: top.shopItems.map((card) => {
          const { x, y, width, height } = card.getBounds();
          return { x, y, width, height };
        }),
        emitters: animator._emitters.length,
      };
    },
    levelMap: () => {
      const map = Common.sceneManager.top;
      return map instanceof LevelMapScreen ? levelMapState(map) : undefined;
    },
    result: resultState,
    mainMenu: mainMenuState,
    mainMenuBoxes,
    shareSavedData: () => {
      if (!progress) throw new Error('openSavedData first');
      Common.savedData = progress.savedData;
    },
    scrapbook: scrapbookState,
    scrapbookPoint,
    game: gameState,
    gameTutorialChain,
    route: routeState,
    pressPoint,
    // Soak and memory
    textureMemory: () => textureMemory(uploadedSources(Common.renderer), lastDrawTime(Common.renderer)),
    soakCensus,
    soakRun: (steps, drawEvery) => soakDriver(page).run(steps, drawEvery),
    soakLevel: (level) => soakDriver(page).chooseLevel(level),
    soakHome: (home) => soakDriver(page).goHome(home),
  };
}

let driver: SoakDriver | undefined;

/** One driver a page, made on first use: it takes gsap's clock over. */
function soakDriver(page: PimblyTestPage): SoakDriver {
  driver ??= new SoakDriver(page.main as FrameLoop);
  return driver;
}

function levelMapState(map: LevelMapScreen): LevelMapState {
  const [leftEdge, rightEdge] = map.edges;
  return {
    mapX: map.mapX,
    leftEdge,
    rightEdge,
    scrollEnabled: map.scrollEnabled,
    marker: { x: map.mapX + (map.marker?.x ?? NaN), y: MAP_Y + (map.marker?.y ?? NaN) },
    buttons: map.buttons.map((b) => ({
      x: map.mapX + b.x,
      y: MAP_Y + b.y,
      locked: b.locked,
      stars: b.litStars,
    })),
    shownDots: map.shownDots,
    nudged: map.nudged,
  };
}

interface OpenProgress {
  savedData: SavedData;
  log: string[];
}
let progress: OpenProgress | undefined;

function openProgress(): OpenProgress {
  const log: string[] = [];
  const savedData = openSavedData((line) => {
    log.push(line);
    console.warn(line);
  });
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
  const kit: TestKit = {
    Common,
    assets: AssetManager.instance,
    Scene,
    Container,
    Sprite,
    Graphics,
    screens: {
      ShopScreen,
      PopupOverlay,
      LevelMapScreen,
      LevelSelectScreen,
      ResultScreen,
      MainMenu,
      Transition,
      PauseOverlay,
      HelpOverlay,
      DailyBonusOverlay,
      ScrapbookScreen,
      GameScreen,
    },
    openSavedData: () => (progress = openProgress()).savedData,
    startProgress,
    startDailyBoard,
  };
  Common.sceneManager.add(build(kit));
  return true;
}
